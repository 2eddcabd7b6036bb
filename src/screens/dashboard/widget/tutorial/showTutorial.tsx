// Once the dashboard's first load has ended: the home tutorial when it has not been finished or
// skipped since the last sign-in ("newFeatures"), otherwise the app-update check. The coach marks'
// code loads only when they are shown.
import { readController } from '../../../../controller/ControllerScope';
import { AppUpdateController } from '../../../../controller/AppUpdateController';
import { LoggerExt, LoggerType } from '../../../../extensions/LoggerExt';
import { lazyComponent } from '../../../../utils/lazyComponent';
import { NavigatorHelper } from '../../../../utils/NavigatorHelper';
import { SharedPreferenceHelper } from '../../../../utils/SharedPreferenceHelper';
import type { CoachTarget } from './TargetFocus';

export const HOME_TUTORIAL_ROUTE = 'homeTutorial';

const Nothing = () => null;
const TutorialCoachMark = lazyComponent(
  () => import('./TutorialCoachMark').then((m) => m.TutorialCoachMark),
  { Loading: Nothing, Failed: Nothing },
);

/** `isShown`: whether the home tab is still there to show something over. */
export async function showTutorial(targets: readonly CoachTarget[], isShown: () => boolean): Promise<void> {
  const preferences = new SharedPreferenceHelper();
  if (await preferences.getNewFeatures()) {
    await readController(AppUpdateController).checkAppUpdate({ isShown });
    return;
  }
  try {
    await TutorialCoachMark.preload();
  } catch (error) {
    // Not stored as seen: the next dashboard tries again.
    void LoggerExt.printLog(`home tutorial: ${String(error)}`, { type: LoggerType.error });
    return;
  }
  if (!isShown()) return;
  const seen = () => {
    void preferences.setNewFeatures(true);
    route.close();
  };
  const route = NavigatorHelper.pushClosable(
    <TutorialCoachMark
      targets={targets}
      onFinish={seen}
      onSkip={seen}
      onNothingShown={() => route.close()}
      onClickTarget={(target) => void LoggerExt.printLog(`home tutorial: ${target.identify} tapped`)}
    />,
    HOME_TUTORIAL_ROUTE,
    { kind: 'dialog', modal: true },
  );
}
