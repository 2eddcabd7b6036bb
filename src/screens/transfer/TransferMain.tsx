// The transfer screen: the contacts tab that starts a transfer and the receive tab with the user's
// own code. Only the selected tab exists, so each opening of a tab reads afresh; the brightness
// the receive tab raises is given back on the contacts tab and when the screen is left.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColor } from '../../constants/AppColor';
import { AppTextStyle } from '../../constants/AppTextStyle';
import { useLt } from '../../l10n/LocalizationProvider';
import { ScreenHelper } from '../../utils/ScreenHelper';
import { BrightnessType } from '../../widget/BaseContainer';
import { BaseContainerView } from '../../widget/BaseContainerView';
import { LokalizeText } from '../../widget/lokalize/LokalizeText';
import { Receive } from './Receive';
import { Transfer } from './Transfer';

export function TransferMain() {
  const lt = useLt();
  // 0 is the contacts tab and 1 the receive tab. The titles, test ids and the choice of component
  // all rely on this order.
  const [index, setIndex] = useState(0);

  // The effect does nothing on mount and only returns a cleanup, which runs when the screen is
  // removed. It covers leaving straight from the receive tab, where select() is not called.
  useEffect(() => () => void ScreenHelper.setBrightness({ reset: true }), []);

  const select = (next: number) => {
    // Tapping the open tab changes nothing, so it neither resets the brightness nor reloads the
    // tab.
    if (next === index) return;
    // Only the way back to contacts resets. Towards the receive tab nothing is done here, since
    // that tab raises the brightness itself once its code is ready.
    if (next === 0) void ScreenHelper.setBrightness({ reset: true });
    setIndex(next);
  };

  const tabs = [lt.title_transfer, lt.title_receive];
  // The choice between the two components unmounts the one left behind. Its cleanup then runs, and
  // its local state, such as a typed search, is gone on return.
  const body = (
    <View style={styles.page} testID="transfer-main">
      <View style={styles.tabBar} accessibilityRole="tablist">
        {tabs.map((title, tab) => (
          <Pressable
            key={tab}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === index }}
            onPress={() => select(tab)}
            style={[styles.tab, tab === index && styles.tabSelected]}
            testID={tab === 0 ? 'transfer-tab-contacts' : 'transfer-tab-receive'}
          >
            <LokalizeText text={title} style={[styles.tabLabel, tab === index && styles.tabLabelSelected]} />
          </Pressable>
        ))}
      </View>
      <View style={styles.page}>{index === 0 ? <Transfer /> : <Receive />}</View>
    </View>
  );

  return (
    <BaseContainerView
      baseContainer={{
        statusBarItems: { color: AppColor.primaryWhiteColor, brightness: BrightnessType.dark },
        popScopeItems: {},
        appBarItems: { title: lt.title_transfer },
        bodyItems: { body },
        bottomNaviBar: { show: false },
        floatingIcon: { show: false },
      }}
    />
  );
}

/**
 * Each tab has a 2-high bottom border, transparent until selected. Selecting changes only its
 * colour, so the labels don't shift.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.primaryWhiteColor },
  tabBar: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: AppColor.primaryGreyColor3 },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabSelected: { borderBottomColor: AppColor.primaryRedColor },
  tabLabel: { ...AppTextStyle.headline4Style, color: AppColor.primaryBlackColor },
  tabLabelSelected: { color: AppColor.primaryRedColor },
});
