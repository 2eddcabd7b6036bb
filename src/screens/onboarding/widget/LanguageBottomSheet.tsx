// The language choice of the landing page: a sheet at the bottom with the three languages, a check
// on the current one, and "Back". A tap on the dimmed page above closes it without a choice.
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColor } from '../../../constants/AppColor';
import { AppTextStyle } from '../../../constants/AppTextStyle';
import { AppUtils } from '../../../constants/AppUtils';
import type { Language } from '../../../entities/model/language/Language';
import { useLt } from '../../../l10n/LocalizationProvider';
import { NavigatorHelper } from '../../../utils/NavigatorHelper';
import { withOpacity } from '../../../utils/colorHelper';
import { LanguageRow } from '../../../widget/LanguageRow';
import { LokalizeText } from '../../../widget/lokalize/LokalizeText';
import { SharedButton } from '../../../widget/SharedButton';

export interface LanguageBottomSheetProps {
  /** Code of the language in use; none before the first choice. */
  currentCode?: string;
  /** A row was tapped: the sheet has closed. */
  onChoose: (language: Language) => void;
}

export function LanguageBottomSheet({ currentCode, onChoose }: LanguageBottomSheetProps) {
  const lt = useLt();
  const screen = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.frame}>
      <Pressable accessible={false} style={styles.barrier} onPress={() => NavigatorHelper.pop()} />
      <View style={[styles.sheet, { paddingBottom: 20 + insets.bottom }]} testID="language-sheet">
        <View style={[styles.grabBar, { width: screen.width * 0.1 }]} />
        <LokalizeText text={lt.title_select_language} style={styles.title} />
        {AppUtils.languages.map((language) => (
          <LanguageRow
            key={language.code}
            language={language}
            selected={language.code === currentCode}
            onPress={() => {
              NavigatorHelper.pop();
              onChoose(language);
            }}
          />
        ))}
        <View style={styles.back}>
          <SharedButton
            title={lt.title_back}
            onPressed={() => NavigatorHelper.pop()}
            testID="language-back"
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: withOpacity(AppColor.primaryBlackColor, 0.5) },
  sheet: {
    backgroundColor: AppColor.primaryWhiteColor,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    paddingHorizontal: 20,
    paddingTop: 10,
  },
  grabBar: {
    height: 5,
    borderRadius: 3,
    alignSelf: 'center',
    backgroundColor: AppColor.primaryGreyColor3,
    marginBottom: 15,
  },
  title: { ...AppTextStyle.headline4Style, marginBottom: 10 },
  back: { alignItems: 'center', marginTop: 10 },
});
