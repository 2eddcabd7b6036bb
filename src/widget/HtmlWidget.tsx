// HTML text from the server (inbox notifications). The renderer's module is evaluated when the
// first HTML text is shown, not at start-up.
import { lazy, Suspense } from 'react';
import type { TextStyle } from 'react-native';

export interface HtmlWidgetProps {
  data: string;
  /** Most lines of each paragraph, cut with an ellipsis; none: no limit. */
  maxLines?: number;
  style: TextStyle;
  testID?: string;
}

const HtmlRenderer = lazy(() => import('./HtmlRenderer'));

export function HtmlWidget(props: HtmlWidgetProps) {
  return (
    <Suspense fallback={null}>
      <HtmlRenderer {...props} />
    </Suspense>
  );
}
