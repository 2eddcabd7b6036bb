// What a pushed screen shows when its code could not be loaded: the error placeholder with its
// retry, under an app bar whose back arrow leaves the page.
import { AppColor } from '../constants/AppColor';
import { ApiErrorPlaceholder } from './ApiErrorPlaceholder';
import { BrightnessType } from './BaseContainer';
import { BaseContainerView } from './BaseContainerView';

export function ScreenLoadFailedView({ onRetry }: { onRetry: () => void }) {
  return (
    <BaseContainerView
      baseContainer={{
        statusBarItems: { color: AppColor.primaryWhiteColor, brightness: BrightnessType.dark },
        popScopeItems: {},
        appBarItems: { showAppBar: true, title: '', noElevation: true },
        bodyItems: { body: <ApiErrorPlaceholder onRetry={onRetry} /> },
        bottomNaviBar: { show: false },
        floatingIcon: { show: false },
      }}
    />
  );
}
