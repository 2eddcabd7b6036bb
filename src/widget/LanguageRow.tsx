// One language of a language list: its own name, and a check on the language in use.
import { Pressable, StyleSheet, View } from 'react-native';

import { AppTextStyle } from '../constants/AppTextStyle';
import type { Language } from '../entities/model/language/Language';
import { LokalizeText } from './lokalize/LokalizeText';
import { SharedImageProvider } from './SharedImageProvider';

/**
 * The row keeps no state: the list decides which language is selected and reacts to the press.
 */
export interface LanguageRowProps {
  language: Language;
  /**
   * Shows the check and also sets the accessibility state, so screen readers learn what the
   * picture shows.
   */
  selected: boolean;
  onPress: () => void;
}

/**
 * The test id is built from the language's code, so a code "en" gives "language-en"; codes have to
 * differ within a list for the ids to be unique.
 */
export function LanguageRow({ language, selected, onPress }: LanguageRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      android_ripple={null}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={`language-${language.code}`}
    >
      <View style={styles.name}>
        <LokalizeText text={language.name} style={AppTextStyle.body2MediumStyle} />
      </View>
      {selected && (
        <SharedImageProvider
          path="assets/profileSettings/settings/check.png"
          width={30}
          height={30}
          testID="language-check"
        />
      )}
    </Pressable>
  );
}

/**
 * The fixed height of 50 exceeds the check's 30, so rows do not jump when the selection moves. The
 * name takes the free width and keeps the check at the far end.
 */
const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.6 },
  name: { flex: 1 },
});
