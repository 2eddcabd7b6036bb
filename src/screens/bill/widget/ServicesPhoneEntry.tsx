// The services forms' phone-number entry: its label over the lazily loaded phone field.
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppTextStyle } from '../../../constants/AppTextStyle';
import { LokalizeText } from '../../../widget/lokalize/LokalizeText';
import { useLt } from '../../../l10n/LocalizationProvider';
import { LazyServicesPhoneField } from '../phoneNumberKit';
import type { ServicesPhoneFieldProps } from './ServicesPhoneField';

/**
 * Takes its prop types from the phone field through a type-only import, which is erased at build
 * time, so this module doesn't load the field or its number parser by itself.
 */
type ServicesPhoneEntryProps = Pick<ServicesPhoneFieldProps, 'controller' | 'focusNode' | 'isValid'> & {
  style?: StyleProp<ViewStyle>;
};

/**
 * The controller, focus node and validity notifier belong to the caller and are passed on as they
 * are; `style` affects only the outer view.
 */
export function ServicesPhoneEntry({ controller, focusNode, isValid, style }: ServicesPhoneEntryProps) {
  const lt = useLt();
  return (
    <View style={style}>
      <LokalizeText text={lt.title_enter_valid_phone} style={styles.label} />
      <LazyServicesPhoneField controller={controller} focusNode={focusNode} isValid={isValid} />
    </View>
  );
}

/**
 * The font size must follow the spread to override the headline's.
 */
const styles = StyleSheet.create({
  label: { ...AppTextStyle.headline4Style, fontSize: 16, marginBottom: 12 },
});
