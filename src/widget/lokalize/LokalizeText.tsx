// The app's text view: a text the caller has looked up in the current language, with an optional
// extra text joined to it and one replacement (for texts with a placeholder such as "%").
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { AppTheme } from '../../constants/AppTheme';

export interface LokalizeTextProps {
  text: string;
  /** Joined to `text` when not empty. */
  extra?: string;
  /** Every occurrence is replaced by `replaceTo`. */
  replaceFrom?: string;
  replaceTo?: string;
  /** true: `text` then `extra`; false: `extra` then `text`. */
  isSuffix?: boolean;
  textAlign?: TextStyle['textAlign'];
  style?: StyleProp<TextStyle>;
  maxLines?: number;
  /** What happens to text beyond `maxLines`; screens use the ellipsis ("tail"). */
  overflow?: 'head' | 'middle' | 'tail' | 'clip';
  testID?: string;
}

/** The shown text: joined, then replaced. */
export function lokalizedText({
  text,
  extra = '',
  replaceFrom = '',
  replaceTo = '',
  isSuffix = true,
}: Pick<LokalizeTextProps, 'text' | 'extra' | 'replaceFrom' | 'replaceTo' | 'isSuffix'>): string {
  const joined = extra ? (isSuffix ? text + extra : extra + text) : text;
  return replaceFrom ? joined.replaceAll(replaceFrom, replaceTo) : joined;
}

export function LokalizeText({ textAlign, style, maxLines, overflow, testID, ...texts }: LokalizeTextProps) {
  return (
    <Text
      allowFontScaling={AppTheme.allowFontScaling}
      numberOfLines={maxLines}
      ellipsizeMode={overflow}
      style={[styles.text, style, textAlign ? { textAlign } : null]}
      testID={testID}
    >
      {lokalizedText(texts)}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: AppTheme.fontFamily },
});
