// The signed-out landing page: the language choice, two intro pages, and the ways to sign in and
// to register. Back follows the press-twice rule and leaves the app.
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColor } from '../../constants/AppColor';
import { AppTextStyle } from '../../constants/AppTextStyle';
import { AppUpdateController } from '../../controller/AppUpdateController';
import { useController } from '../../controller/ControllerScope';
import { LanguageController } from '../../controller/LanguageController';
import type { Language } from '../../entities/model/language/Language';
import { AppLocal } from '../../l10n/AppLocal';
import { useLt } from '../../l10n/LocalizationProvider';
import { NavigatorHelper } from '../../utils/NavigatorHelper';
import { useIsMounted } from '../../utils/useIsMounted';
import { BaseContainerView } from '../../widget/BaseContainerView';
import { BrightnessType } from '../../widget/BaseContainer';
import { Glyph, GlyphPaths } from '../../widget/Glyph';
import { LokalizeText } from '../../widget/lokalize/LokalizeText';
import { SharedButton } from '../../widget/SharedButton';
import { Screens } from '../Screens';
import { SIGN_IN_ROUTE } from '../signIn/signInRoutes';
import { LanguageBottomSheet } from './widget/LanguageBottomSheet';
import { OnBoardPageView } from './widget/OnBoardPageView';
import type { OnBoardUI } from './widget/OnBoardUI';

/** The route name of the registration opened from here. */
export const SIGN_UP_ROUTE = 'signUp';
/** The route name of the language sheet. */
export const LANGUAGE_SHEET_ROUTE = 'languageSheet';

/**
 * Path data of the icon in front of the language name, drawn by `Glyph` at size 16.
 */
const GLOBE =
  'M11.99 2C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2zm6.93 6h-2.95c-.32-1.25-.78-2.45-1.38-3.56 1.84.63 3.37 1.91 4.33 3.56zM12 4.04c.83 1.2 1.48 2.53 1.91 3.96h-3.82c.43-1.43 1.08-2.76 1.91-3.96zM4.26 14C4.1 13.36 4 12.69 4 12s.1-1.36.26-2h3.38c-.08.66-.14 1.32-.14 2 0 .68.06 1.34.14 2H4.26zm.82 2h2.95c.32 1.25.78 2.45 1.38 3.56-1.84-.63-3.37-1.9-4.33-3.56zm2.95-8H5.08c.96-1.66 2.49-2.93 4.33-3.56C8.81 5.55 8.35 6.75 8.03 8zM12 19.96c-.83-1.2-1.48-2.53-1.91-3.96h3.82c-.43 1.43-1.08 2.76-1.91 3.96zM14.34 14H9.66c-.09-.66-.16-1.32-.16-2 0-.68.07-1.35.16-2h4.68c.09.65.16 1.32.16 2 0 .68-.07 1.34-.16 2zm.25 5.56c.6-1.11 1.06-2.31 1.38-3.56h2.95c-.96 1.65-2.49 2.93-4.33 3.56zM16.36 14c.08-.66.14-1.32.14-2 0-.68-.06-1.34-.14-2h3.38c.16.64.26 1.31.26 2s-.1 1.36-.26 2h-3.38z';

export function OnBoarding() {
  const lt = useLt();
  // Runs on each render, so whenever `useLt` returns other texts `AppLocal` is handed them too.
  AppLocal.init(lt);
  const screen = useWindowDimensions();
  // Shared by the two calls below that are started and not awaited, the update check and the
  // language change: either may still be under way when the page is gone.
  const isMounted = useIsMounted();
  const languageController = useController(LanguageController);
  // Can be undefined, which is why the chip falls back to an empty name and the sheet may get no
  // current code.
  const selected = languageController.selectedLanguage;
  // It never notifies, so listening costs nothing.
  const appUpdateController = useController(AppUpdateController);
  const navigation = useNavigation();

  // Once per opening: the verdict on this build shows only while the page is still in front.
  useEffect(() => {
    // `isShown` is passed as a function so that it can be asked late, when the result is there,
    // and not just at the start. Being mounted is not enough: a screen pushed above leaves this
    // page mounted but without focus.
    void appUpdateController.checkAppUpdate({
      isShown: () => isMounted() && navigation.isFocused(),
    });
  }, [appUpdateController, isMounted, navigation]);

  // Built anew on each render, so the texts follow the language. The new array does not disturb
  // the pager, whose timer depends only on the number of pages. The `gif` path serves there as the
  // React key, so two pages must not share one.
  const pages: OnBoardUI[] = [
    {
      title: lt.title_onboard_1,
      description: lt.desc_onboard_1,
      gif: 'assets/onboard/onboard1.gif',
      png: 'assets/onboard/onboard1.png',
    },
    {
      title: lt.title_onboard_3,
      description: lt.desc_onboard_3,
      gif: 'assets/onboard/onboard3.gif',
      png: 'assets/onboard/onboard3.png',
    },
  ];

  // The sheet calls this after it has closed itself. The change is not awaited, and `isMounted`
  // lets the controller ask whether this page still exists.
  const updateLanguage = (language: Language) => {
    void languageController.changeLanguage(language, { isMounted });
  };

  // The sheet gets the code that is selected at the moment of opening and is not updated
  // afterwards. That is enough, because a choice closes it and the next opening passes the new
  // code.
  const languageBottomView = () =>
    void NavigatorHelper.push(
      <LanguageBottomSheet currentCode={selected?.code} onChoose={updateLanguage} />,
      LANGUAGE_SHEET_ROUTE,
      { kind: 'dialog' },
    );

  // The 50 is the row's padding of 20 on both sides plus a gap of 10. On a screen 390 wide each
  // button gets (390 - 50) / 2 = 170; the two take 340 of the inner 350, and `space-between` puts
  // the remaining 10 in the middle. Changing the padding in `styles.buttons` means changing this
  // number too.
  const buttonSize = { width: (screen.width - 50) / 2, height: 50 };
  const content = (
    <View style={styles.content} testID="onboarding-screen">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={lt.title_language}
        onPress={languageBottomView}
        style={styles.chip}
        testID="language-chip"
      >
        <Glyph path={GLOBE} color={AppColor.primaryRedColor} size={16} />
        <LokalizeText text={selected?.name ?? ''} style={styles.chipText} testID="language-chip-name" />
        <Glyph path={GlyphPaths.arrowDropDown} color={AppColor.primaryRedColor} size={18} />
      </Pressable>
      <OnBoardPageView pages={pages} />
      <View style={styles.buttons}>
        <SharedButton
          title={lt.title_sign_in}
          size={buttonSize}
          backgroundColor={AppColor.primaryWhiteColor}
          textColor={AppColor.primaryRedColor}
          side={{ color: AppColor.primaryRedColor }}
          padding={0}
          onPressed={() => void NavigatorHelper.push(<Screens.SignIn />, SIGN_IN_ROUTE)}
          testID="onboarding-sign-in"
        />
        <SharedButton
          title={lt.title_register}
          size={buttonSize}
          padding={0}
          onPressed={() => void NavigatorHelper.push(<Screens.Register />, SIGN_UP_ROUTE)}
          testID="onboarding-register"
        />
      </View>
    </View>
  );

  // The system's own back is off and `exitOnBack` is on, so a back press ends in the press-twice
  // rule and does not pop the page. The app bar has neither back button nor actions and serves as
  // a strip of 3 % of the screen height, 24 on a screen 800 high.
  return (
    <BaseContainerView
      baseContainer={{
        statusBarItems: { color: AppColor.primaryWhiteColor, brightness: BrightnessType.dark },
        popScopeItems: { allowSystemBack: false, exitOnBack: true },
        appBarItems: {
          showAppBar: true,
          size: { height: screen.height * 0.03 },
          hideBackButton: true,
          noElevation: true,
          actions: [],
        },
        // Taps on the page leave the keyboard as it is.
        bodyItems: { body: content, checkConnection: false, onTap: () => undefined },
        bottomNaviBar: { show: false },
        floatingIcon: { show: false },
      }}
    />
  );
}

/**
 * The chip's right margin of 20 equals the padding of the button row, so the chip ends at the same
 * edge as the buttons below it.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingBottom: 20 },
  chip: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 20,
    paddingLeft: 10,
    paddingRight: 4,
    paddingVertical: 4,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: AppColor.primaryRedColor,
    gap: 4,
  },
  chipText: { ...AppTextStyle.caption1LightStyle, color: AppColor.primaryRedColor },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20 },
});
