// The renderer behind `HtmlWidget`. It draws the markup as native text and views: scripts, styles
// and embedded documents are dropped unread, and links do nothing when tapped.
import { useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import RenderHtml, { defaultSystemFonts, type MixedStyleRecord } from 'react-native-render-html';

import { AppTheme } from '../constants/AppTheme';
import type { HtmlWidgetProps } from './HtmlWidget';

const ignoredDomTags = ['script', 'noscript', 'style', 'iframe', 'object', 'embed', 'template', 'form'];
const systemFonts = [...defaultSystemFonts, AppTheme.fontFamily];
const renderersProps = { a: { onPress: () => undefined } };

export default function HtmlRenderer({ data, maxLines, style, testID }: HtmlWidgetProps) {
  const { width } = useWindowDimensions();
  const tagsStyles = useMemo<MixedStyleRecord>(
    () => ({
      p: { fontSize: style.fontSize, fontFamily: AppTheme.fontFamily, color: style.color as string },
    }),
    [style.fontSize, style.color],
  );
  const textProps = useMemo(
    () => (maxLines ? { numberOfLines: maxLines, ellipsizeMode: 'tail' as const } : {}),
    [maxLines],
  );
  const source = useMemo(() => ({ html: data }), [data]);
  return (
    <View testID={testID}>
      <RenderHtml
        source={source}
        contentWidth={width}
        tagsStyles={tagsStyles}
        systemFonts={systemFonts}
        ignoredDomTags={ignoredDomTags}
        renderersProps={renderersProps}
        defaultTextProps={textProps}
      />
    </View>
  );
}
