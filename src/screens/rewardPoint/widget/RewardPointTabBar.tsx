// The three tabs of the reward points screen, the selected one red and underlined.
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColor } from '../../../constants/AppColor';
import {
  REWARD_POINT_SECTIONS,
  RewardPointSectionTypeExt,
} from '../../../entities/model/tovik/RewardPointSectionType';
import { useLt } from '../../../l10n/LocalizationProvider';
import { LokalizeText } from '../../../widget/lokalize/LokalizeText';

/**
 * Draws one equally wide tab per entry of REWARD_POINT_SECTIONS and reports a press by its index
 * in that array. It keeps no selection itself: the parent passes the selected index in and changes
 * it in answer to onSelect. A press on the selected tab is reported too, so ignoring it is up to
 * the parent.
 */
export function RewardPointTabBar({
  selected,
  onSelect,
}: {
  /**
   * A zero-based index into REWARD_POINT_SECTIONS, the same array the parent uses to turn an index
   * back into a section.
   */
  selected: number;
  onSelect: (index: number) => void;
}) {
  const lt = useLt();
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {REWARD_POINT_SECTIONS.map((section, index) => {
        const isSelected = index === selected;
        const title = RewardPointSectionTypeExt.lokaliseTitle(section, lt);
        return (
          <Pressable
            key={section}
            accessibilityRole="tab"
            accessibilityLabel={title}
            accessibilityState={{ selected: isSelected }}
            onPress={() => onSelect(index)}
            style={[styles.tab, isSelected && styles.selectedTab]}
            testID={`reward-point-tab-${section}`}
          >
            <LokalizeText
              text={title}
              textAlign="center"
              style={[styles.label, isSelected ? styles.selectedLabel : styles.otherLabel]}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Unselected tabs carry a transparent underline of the same 2 points, so selecting a tab changes
 * only the colour and does not shift its label.
 */
const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    backgroundColor: AppColor.primaryWhiteColor,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColor.primaryGreyColor3,
  },
  tab: {
    flex: 1,
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: AppColor.primaryTransparentColor,
  },
  selectedTab: { borderBottomColor: AppColor.primaryRedColor },
  label: { fontSize: 14 },
  selectedLabel: { color: AppColor.primaryRedColor, fontWeight: '500' },
  otherLabel: { color: AppColor.primaryBlackColor, fontWeight: '300' },
});
