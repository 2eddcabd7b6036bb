// The tabs of a services catalogue, scrolling sideways when they do not fit; the selected one red
// and underlined.
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { AppColor } from '../../../constants/AppColor';
import { LokalizeText } from '../../../widget/lokalize/LokalizeText';

/**
 * Keeps no state of its own: the parent owns the selected index, and a press only reports the
 * tab's index. Pressing the tab that is already selected reports it too.
 */
export function ServicesTabBar({
  titles,
  selected,
  onSelect,
  testID,
}: {
  titles: readonly string[];
  /**
   * Position in titles, counted from 0. A value outside the list selects no tab.
   */
  selected: number;
  onSelect: (index: number) => void;
  testID: string;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.content}
      accessibilityRole="tablist"
      testID={testID}
    >
      {titles.map((title, index) => {
        const isSelected = index === selected;
        // The index in the key keeps two tabs with the same title apart.
        return (
          <Pressable
            key={`${index}-${title}`}
            accessibilityRole="tab"
            accessibilityLabel={title}
            accessibilityState={{ selected: isSelected }}
            onPress={() => onSelect(index)}
            style={[styles.tab, isSelected && styles.selectedTab]}
            testID={`${testID}-${index}`}
          >
            <LokalizeText
              text={title}
              textAlign="center"
              style={[styles.label, isSelected ? styles.selectedLabel : styles.otherLabel]}
            />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The bar must not grow, or it would take height from the page below. Tabs share spare width but
 * keep at least 100: on a width of 360 three tabs get about 120 each, while four need 400 and
 * scroll. The transparent underline of unselected tabs holds its 2 units, so a label does not
 * shift when selected.
 */
const styles = StyleSheet.create({
  bar: {
    flexGrow: 0,
    backgroundColor: AppColor.primaryWhiteColor,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColor.primaryGreyColor3,
  },
  content: { flexGrow: 1 },
  tab: {
    flexGrow: 1,
    minWidth: 100,
    height: 48,
    paddingHorizontal: 12,
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: AppColor.primaryTransparentColor,
  },
  selectedTab: { borderBottomColor: AppColor.primaryRedColor },
  label: { fontSize: 14 },
  selectedLabel: { color: AppColor.primaryRedColor, fontWeight: '500' },
  otherLabel: { color: AppColor.primaryBlackColor, fontWeight: '300' },
});
