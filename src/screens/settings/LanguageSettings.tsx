// The language screen: the three languages, a check mark on the chosen one; a tap switches the
// app's language and the screen stays open.
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColor } from '../../constants/AppColor';
import { AppTextStyle } from '../../constants/AppTextStyle';
import { AppUtils } from '../../constants/AppUtils';
import { useController } from '../../controller/ControllerScope';
import { LanguageController } from '../../controller/LanguageController';
import { AppLocal } from '../../l10n/AppLocal';
import { useLt } from '../../l10n/LocalizationProvider';
import { useIsMounted } from '../../utils/useIsMounted';
import { BaseContainerView } from '../../widget/BaseContainerView';
import { BrightnessType } from '../../widget/BaseContainer';
import { LokalizeText } from '../../widget/lokalize/LokalizeText';
import { SharedImageProvider } from '../../widget/SharedImageProvider';

/** The route name the app settings push this screen under. */
export const LANGUAGE_SETTINGS_ROUTE = 'languageSetting';

export function LanguageSettings() {
  const lt = useLt();
  AppLocal.init(lt);
  const languageController = useController(LanguageController);
  const isMounted = useIsMounted();
  const selectedCode = languageController.selectedLanguage?.code;

  const body = (
    <ScrollView bounces alwaysBounceVertical overScrollMode="always">
      {AppUtils.languages.map((language) => (
        <Pressable
          key={language.code}
          accessibilityRole="button"
          accessibilityState={{ selected: language.code === selectedCode }}
          android_ripple={null}
          onPress={() => void languageController.changeLanguage(language, { isMounted })}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          testID={`language-${language.code}`}
        >
          <View style={styles.name}>
            <LokalizeText text={language.name} style={AppTextStyle.body2MediumStyle} />
          </View>
          {language.code === selectedCode && (
            <SharedImageProvider
              path="assets/profileSettings/settings/check.png"
              width={30}
              height={30}
              testID="language-check"
            />
          )}
        </Pressable>
      ))}
    </ScrollView>
  );

  return (
    <BaseContainerView
      baseContainer={{
        statusBarItems: { color: AppColor.primaryWhiteColor, brightness: BrightnessType.dark },
        popScopeItems: { allowSystemBack: true, exitOnBack: false },
        appBarItems: { showAppBar: true, size: { height: 56 }, title: lt.title_language },
        bodyItems: { body, checkConnection: false },
        bottomNaviBar: { show: false },
        floatingIcon: { show: false },
      }}
    />
  );
}

const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  pressed: { opacity: 0.6 },
  name: { flex: 1 },
});
