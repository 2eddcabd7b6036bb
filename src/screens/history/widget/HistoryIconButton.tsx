// An app bar action of the history screens: the report by e-mail or the filter, named for screen
// readers.
import { Pressable, StyleSheet } from 'react-native';

import { AppColor } from '../../../constants/AppColor';
import { useLt } from '../../../l10n/LocalizationProvider';
import { Glyph } from '../../../widget/Glyph';
import { HistoryGlyphs } from './HistoryGlyphs';

export interface HistoryIconButtonProps {
  kind: 'mail' | 'filter';
  onPress: () => void;
  testID: string;
  /** The services history's larger icon. */
  large?: boolean;
}

export function HistoryIconButton({ kind, onPress, testID, large = false }: HistoryIconButtonProps) {
  const lt = useLt();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={kind === 'mail' ? lt.title_email_to : lt.title_filter}
      onPress={onPress}
      style={[styles.icon, { width: large ? 50 : 44 }]}
      testID={testID}
    >
      <Glyph path={HistoryGlyphs[kind]} color={AppColor.primaryBlackColor} size={large ? 30 : 26} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  icon: { height: 56, alignItems: 'center', justifyContent: 'center' },
});
