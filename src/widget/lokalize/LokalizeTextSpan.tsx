// One left-aligned paragraph of styled runs; every run after the head can be tapped.
import { Platform, StyleSheet, Text, type TextStyle } from 'react-native';

import { AppTheme } from '../../constants/AppTheme';

export class LokalizeTextSpanUIModel {
  constructor(
    readonly text: string,
    readonly style?: TextStyle,
    readonly onTap?: () => void,
  ) {}
}

export interface LokalizeTextSpanProps {
  /** At least one run; the first is the head of the paragraph and is never tappable. */
  spans: readonly LokalizeTextSpanUIModel[];
  testID?: string;
}

export function LokalizeTextSpan({ spans, testID }: LokalizeTextSpanProps) {
  const [head, ...rest] = spans;
  if (!head) return null;
  // A later run that repeats the head's text is left out.
  const runs = rest.filter((span) => span.text !== head.text);
  return (
    <Text allowFontScaling={AppTheme.allowFontScaling} style={[styles.paragraph, head.style]} testID={testID}>
      {head.text}
      {runs.map((span, index) => (
        <Text
          key={index}
          allowFontScaling={AppTheme.allowFontScaling}
          style={[span.style, span.onTap ? styles.link : null]}
          onPress={span.onTap}
          accessibilityRole={span.onTap ? 'link' : undefined}
        >
          {span.text}
        </Text>
      ))}
    </Text>
  );
}

const styles = StyleSheet.create({
  paragraph: { fontFamily: AppTheme.fontFamily, textAlign: 'left' },
  // The hand pointer over tappable runs in the browser.
  link: Platform.OS === 'web' ? { cursor: 'pointer' } : {},
});
