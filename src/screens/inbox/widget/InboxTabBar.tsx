// The scrollable tab bar of the inbox: each label with its count, the selected one red and
// underlined.
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColor } from '../../../constants/AppColor';
import { LokalizeText } from '../../../widget/lokalize/LokalizeText';

/**
 * `count` is text and is drawn as it comes: label "News" with count "3" reads "News (3)". `testID`
 * is also the React key of the tab, so it must be unique within the bar.
 */
export interface InboxTab {
  label: string;
  count: string;
  testID: string;
}

export interface InboxTabBarProps {
  tabs: readonly InboxTab[];
  selected: number;
  onSelect: (index: number) => void;
}

/**
 * The selection belongs to the parent: a tap only reports its index, and the red moves when
 * `selected` comes back changed. An index outside `tabs` leaves the whole bar unselected.
 */
export function InboxTabBar({ tabs, selected, onSelect }: InboxTabBarProps) {
  return (
    <View style={styles.bar}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityRole="tablist">
        {tabs.map((tab, index) => {
          const isSelected = index === selected;
          return (
            <Pressable
              key={tab.testID}
              accessibilityRole="tab"
              accessibilityState={{ selected: isSelected }}
              onPress={() => onSelect(index)}
              style={[styles.tab, isSelected && styles.selectedTab]}
              testID={tab.testID}
            >
              <LokalizeText
                text={`${tab.label} (${tab.count})`}
                style={[styles.label, isSelected ? styles.selectedLabel : styles.otherLabel]}
              />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Both states of a tab have a bottom border 2 high; selecting swaps only its colour, so the labels
 * do not move up or down.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: AppColor.primaryWhiteColor,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColor.primaryGreyColor3,
  },
  tab: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: AppColor.primaryTransparentColor,
  },
  selectedTab: { borderBottomColor: AppColor.primaryRedColor },
  label: { fontSize: 14 },
  selectedLabel: { color: AppColor.primaryRedColor, fontWeight: '500' },
  otherLabel: { color: AppColor.primaryBlackColor, fontWeight: '300' },
});
