// The dial-code picker: a short sheet at the bottom listing the offered countries with flag, dial
// code and English name. A tap on the dimmed page above closes it without a choice.
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  useColorScheme,
  useWindowDimensions,
  View,
} from 'react-native';

import { AppColor } from '../constants/AppColor';
import { AppTextStyle } from '../constants/AppTextStyle';
import { AppTheme } from '../constants/AppTheme';
import { pickerCountries } from '../entities/uiModels/PhoneCountry';
import { NavigatorHelper } from '../utils/NavigatorHelper';

export interface CountryPickerSheetProps {
  /** Alpha-2 codes of the countries offered. */
  countryFilter: readonly string[];
  /**
   * Called with the `isoCode` of the tapped row. That tap does nothing else: unlike a tap on the
   * barrier it does not pop the route, so closing the sheet after a choice is up to the caller.
   */
  onSelect: (alpha2: string) => void;
}

/**
 * The frame fills the route and pushes the sheet to its bottom end. The barrier is drawn first and
 * fills the whole frame, so the sheet lies over it and a tap on a row never reaches the barrier's
 * `pop`.
 */
export function CountryPickerSheet({ countryFilter, onSelect }: CountryPickerSheetProps) {
  // Read through the hook so that a rotation or a resized window draws the sheet again at 15% of
  // the new height: 800 high gives 120. Rows that do not fit are reached by scrolling the list.
  const screen = useWindowDimensions();
  // The scheme can also be unset; anything other than 'dark' gets the light colours.
  const dark = useColorScheme() === 'dark';
  const textColor = dark ? AppColor.primaryWhiteColor : AppColor.primaryBlackColor;
  return (
    <View style={styles.frame}>
      <Pressable accessible={false} style={styles.barrier} onPress={() => NavigatorHelper.pop()} />
      <View
        style={[
          styles.sheet,
          { height: screen.height * 0.15, backgroundColor: dark ? '#000000' : AppColor.primaryWhiteColor },
        ]}
        testID="country-picker"
      >
        <FlatList
          data={pickerCountries(countryFilter)}
          keyExtractor={(item) => item.isoCode}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${item.name} +${item.dialCode}`}
              onPress={() => onSelect(item.isoCode)}
              style={styles.row}
              testID={`country-${item.isoCode}`}
            >
              <Text allowFontScaling={AppTheme.allowFontScaling} style={styles.flag}>
                {item.flag}
              </Text>
              <Text allowFontScaling={AppTheme.allowFontScaling} style={[styles.text, { color: textColor }]}>
                {`+${item.dialCode}`}
              </Text>
              <Text allowFontScaling={AppTheme.allowFontScaling} style={[styles.text, { color: textColor }]}>
                {item.name}
              </Text>
            </Pressable>
          )}
        />
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the sheet cuts the rows off at its rounded top corners. In `text` the
 * font family follows the spread, so it wins over one set in the shared style.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: '#00000080' },
  sheet: { borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10, gap: 12 },
  flag: { fontSize: 22 },
  text: { ...AppTextStyle.body2MediumStyle, fontFamily: AppTheme.fontFamily },
});
