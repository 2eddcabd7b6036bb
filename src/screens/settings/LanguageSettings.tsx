// The language screen: the three languages, a check mark on the chosen one; a tap switches the
// app's language and the screen stays open.
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColor } from '../../constants/AppColor';
import { AppUtils } from '../../constants/AppUtils';
import { useController } from '../../controller/ControllerScope';
import { LanguageController } from '../../controller/LanguageController';
import { AppLocal } from '../../l10n/AppLocal';
import { useLt } from '../../l10n/LocalizationProvider';
import { useIsMounted } from '../../utils/useIsMounted';
import { BaseContainerView } from '../../widget/BaseContainerView';
import { BrightnessType } from '../../widget/BaseContainer';
import { LanguageRow } from '../../widget/LanguageRow';

export { LANGUAGE_SETTINGS_ROUTE } from './languageRoutes';

/**
 * Keeps no selection of its own. A tap goes to the controller, and the new choice comes back
 * through useController, which moves the check mark and renders the title in the new language.
 */
export function LanguageSettings() {
  const lt = useLt();
  // Brings the shared texts in line with the current language for code that reads AppLocal instead
  // of the hook.
  AppLocal.init(lt);
  const languageController = useController(LanguageController);
  const isMounted = useIsMounted();
  // Undefined while the controller has no selected language; then no row matches and none is
  // checked.
  const selectedCode = languageController.selectedLanguage?.code;

  // Each tap hands over isMounted as a function, not its present value, because the toast comes
  // after a delay and the screen may have closed by then.
  const body = (
    <ScrollView bounces alwaysBounceVertical overScrollMode="always">
      {AppUtils.languages.map((language) => (
        <View key={language.code} style={styles.row}>
          <LanguageRow
            language={language}
            selected={language.code === selectedCode}
            onPress={() => void languageController.changeLanguage(language, { isMounted })}
          />
        </View>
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
  row: { paddingHorizontal: 15 },
});
