// The screen of a flow on one route: a plain white bar whose back arrow follows the flow's rule,
// an optional page indicator, and the page. The completion page has no back arrow and a taller
// bar; the system back leaves the flow from any page.
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColor } from '../../constants/AppColor';
import { BaseContainerView } from '../BaseContainerView';
import { BrightnessType } from '../BaseContainer';
import { PageIndicatorView } from '../PageIndicatorView';

export interface FlowScaffoldProps {
  completed: boolean;
  onBack: () => void;
  /** The page marks, left out on the completion page. */
  indicator?: { current: number; count: number; testID: string };
  testID: string;
  children: ReactNode;
}

export function FlowScaffold({ completed, onBack, indicator, testID, children }: FlowScaffoldProps) {
  const screen = useWindowDimensions();
  const body = (
    <View style={styles.body} testID={testID}>
      {indicator && !completed && (
        <View style={styles.indicator}>
          <PageIndicatorView
            alignment="flex-start"
            currentIndex={indicator.current}
            count={indicator.count}
            testID={indicator.testID}
          />
        </View>
      )}
      <View style={styles.page}>{children}</View>
    </View>
  );
  return (
    <BaseContainerView
      baseContainer={{
        statusBarItems: { color: AppColor.primaryWhiteColor, brightness: BrightnessType.dark },
        popScopeItems: { allowSystemBack: true, exitOnBack: false },
        appBarItems: {
          showAppBar: true,
          size: { height: completed ? screen.height * 0.08 : 56 },
          title: '',
          noElevation: true,
          hideBackButton: completed,
          onBack,
        },
        bodyItems: { body, checkConnection: false },
        bottomNaviBar: { show: false },
        floatingIcon: { show: false },
      }}
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  indicator: { paddingHorizontal: 20 },
  page: { flex: 1 },
});
