// The page of a pushed screen that is not built yet: the app bar with its title and back arrow,
// and the body named by its testID.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColor } from '../constants/AppColor';
import { BrightnessType } from '../widget/BaseContainer';
import { BaseContainerView } from '../widget/BaseContainerView';

export interface PlaceholderScreenProps {
  title: string;
  testID: string;
  /** Runs instead of popping, for the back arrow and the system back. */
  onBack?: () => void;
  /** false: no way back (a result screen that is left through its own buttons). */
  allowBack?: boolean;
  children?: ReactNode;
}

export function PlaceholderScreen({
  title,
  testID,
  onBack,
  allowBack = true,
  children,
}: PlaceholderScreenProps) {
  return (
    <BaseContainerView
      baseContainer={{
        statusBarItems: { color: AppColor.primaryWhiteColor, brightness: BrightnessType.dark },
        popScopeItems: { allowSystemBack: allowBack && !onBack, onBack: allowBack ? onBack : undefined },
        appBarItems: { title, hideBackButton: !allowBack, onBack },
        bodyItems: {
          body: (
            <View style={styles.container} testID={testID}>
              {children}
            </View>
          ),
        },
        bottomNaviBar: { show: false },
        floatingIcon: { show: false },
      }}
    />
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
