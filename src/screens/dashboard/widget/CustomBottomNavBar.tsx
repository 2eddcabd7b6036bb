// The dashboard's bottom bar: Home, Merchant and Profile. A tap selects the tab and closes the
// merchant tooltip, which the bar brings up after its first frame and takes down 3 s later.
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppTextStyle } from '../../../constants/AppTextStyle';
import { useListenable } from '../../../controller/useListenable';
import type { ValueNotifier } from '../../../controller/ValueNotifier';
import { useLt } from '../../../l10n/LocalizationProvider';
import { Glyph } from '../../../widget/Glyph';
import { LokalizeText } from '../../../widget/lokalize/LokalizeText';
import { type MerchantTooltipState, TOOLTIP_SHOW_MS } from './MerchantTooltipState';
import { NAV_MENUS, NavMenu, NavMenuExt } from './NavMenu';
import type { TutorialKeys } from './tutorialKeys';

/**
 * The bar keeps no state of its own: the chosen tab lives in the selectedTab notifier and the
 * tooltip's state in the object passed in. A tap writes the notifier, and listening to it draws
 * the bar again with the new tab highlighted. The tooltip is driven from two sides, a timer
 * started on mount and the taps, so both check that it is showing before they dismiss it.
 */
export const BOTTOM_BAR_HEIGHT = 55;
const ACTIVE_COLOR = '#FF0001';
const INACTIVE_COLOR = '#6C757D';
const TOP_BORDER_COLOR = '#EBEFF0';

export interface CustomBottomNavBarProps {
  selectedTab: ValueNotifier<number>;
  tutorialKeys: TutorialKeys;
  tooltip: MerchantTooltipState;
}

export function CustomBottomNavBar({ selectedTab, tutorialKeys, tooltip }: CustomBottomNavBarProps) {
  const lt = useLt();
  useListenable(selectedTab);

  useEffect(() => {
    let hide: ReturnType<typeof setTimeout> | undefined;
    const firstFrame = requestAnimationFrame(() => {
      // When the tooltip is not due, no timer is started and hide stays undefined.
      if (!tooltip.showTooltip) return;
      tooltip.show();
      hide = setTimeout(() => {
        // A tap within the delay may have closed the tooltip already, and then the timer has
        // nothing left to do.
        if (tooltip.showing) tooltip.dismiss();
      }, TOOLTIP_SHOW_MS);
    });
    // Cancels whichever step is still pending, so a bar that has gone no longer touches the
    // tooltip. If the frame never ran, hide is undefined and clearTimeout ignores it.
    return () => {
      cancelAnimationFrame(firstFrame);
      clearTimeout(hide);
    };
  }, [tooltip]);

  // The tooltip closes on a tap of any tab, the one already selected included.
  const select = (menu: NavMenu) => {
    selectedTab.setValue(menu);
    if (tooltip.showing) tooltip.dismiss();
  };

  return (
    <View style={styles.bar} testID="bottom-bar">
      {NAV_MENUS.map((menu) => {
        const selected = selectedTab.value === menu;
        // Only the inactive icon is wrapped in the view that carries the tutorial's ref, so that
        // ref has a view behind it only while a tab other than Profile is selected.
        const icon = selected ? (
          <Glyph path={NavMenuExt.activeIcon(menu)} color={ACTIVE_COLOR} />
        ) : (
          // The home tutorial points at the Profile item's icon.
          <View ref={menu === NavMenu.profile ? tutorialKeys.profileButton : undefined}>
            <Glyph path={NavMenuExt.inactiveIcon(menu)} color={INACTIVE_COLOR} opacity={0.7} />
          </View>
        );
        return (
          <Pressable
            key={menu}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            android_ripple={null}
            onPress={() => select(menu)}
            style={styles.item}
            testID={`bottom-bar-${NavMenu[menu]}`}
          >
            {icon}
            <LokalizeText
              text={NavMenuExt.title(menu, lt)}
              maxLines={1}
              style={[styles.label, { color: selected ? ACTIVE_COLOR : INACTIVE_COLOR }]}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Items share the width equally: three of them in a bar 360 wide get 120 each. The border counts
 * within the bar's height, which leaves 54 of the 55 for the items.
 */
const styles = StyleSheet.create({
  bar: {
    height: BOTTOM_BAR_HEIGHT,
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderTopWidth: 1,
    borderTopColor: TOP_BORDER_COLOR,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { ...AppTextStyle.caption1LightStyle, marginTop: 2 },
});
