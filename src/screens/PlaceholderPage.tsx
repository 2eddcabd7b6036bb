// The page of a screen that is not built yet: it names itself on the app's scaffold, and the back
// key follows the press-twice rule of the app's home screens.
import { AppColor } from '../constants/AppColor';
import { BaseContainerView } from '../widget/BaseContainerView';
import { BrightnessType } from '../widget/BaseContainer';
import { PlaceholderTab } from './PlaceholderTab';

export function PlaceholderPage({ name, testID }: { name: string; testID: string }) {
  return (
    <BaseContainerView
      baseContainer={{
        statusBarItems: { color: AppColor.primaryWhiteColor, brightness: BrightnessType.dark },
        popScopeItems: { allowSystemBack: false, exitOnBack: true },
        appBarItems: { showAppBar: false },
        bodyItems: {
          body: <PlaceholderTab name={name} testID={testID} />,
        },
        bottomNaviBar: { show: false },
        floatingIcon: { show: false },
      }}
    />
  );
}
