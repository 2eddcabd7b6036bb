// One message of the inbox list: in edit mode a check box before the card; the card is white once
// read and grey before, with the icon, the title and date, and one line of the HTML body. Outside
// edit mode the row swipes open to one delete action.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColor } from '../../../constants/AppColor';
import { AppTextStyle } from '../../../constants/AppTextStyle';
import type { InboxNotificationData } from '../../../entities/model/inbox/InboxNotificationData';
import type { SlidableWidgetExtProps } from '../../../extensions/SlidableWidgetExt';
import { loadGestureViews } from '../../../extensions/loadGestureViews';
import { lazyComponent } from '../../../utils/lazyComponent';
import { HtmlWidget } from '../../../widget/HtmlWidget';
import { LokalizeText } from '../../../widget/lokalize/LokalizeText';
import { SharedImageProvider } from '../../../widget/SharedImageProvider';
import { inboxRowDate } from '../inboxDates';
import { inboxRowIcon } from '../inboxIcons';
import { InboxCheckBox } from './InboxCheckBox';

// The swipe comes with the gesture library; until it has loaded (or when that fails) the card is
// shown without it.
const CardOnly = ({ children }: SlidableWidgetExtProps) => <>{children}</>;
const SlidableWidgetExt = lazyComponent(() => loadGestureViews().then((m) => m.SlidableWidgetExt), {
  Loading: CardOnly,
  Failed: CardOnly,
});

export interface InboxRowProps {
  data: InboxNotificationData;
  isEditMode: boolean;
  /** The row's check mark (kept on the message, so it is read here to re-render on change). */
  isSelected: boolean;
  onToggle: (data: InboxNotificationData) => void;
  onOpen: (data: InboxNotificationData) => void;
  onDelete: (data: InboxNotificationData) => void;
}

export const InboxRow = memo(function InboxRow({
  data,
  isEditMode,
  isSelected,
  onToggle,
  onOpen,
  onDelete,
}: InboxRowProps) {
  const testID = `inbox-row-${data.id}`;
  return (
    <View style={styles.row}>
      {isEditMode ? (
        <View style={styles.check}>
          <InboxCheckBox
            checked={isSelected}
            onChange={() => onToggle(data)}
            label={data.title}
            testID={`${testID}-check`}
          />
        </View>
      ) : null}
      <View style={styles.fill}>
        <SlidableWidgetExt enabled={!isEditMode} onDelete={() => onDelete(data)} testID={`${testID}-swipe`}>
          <Pressable
            accessibilityRole="button"
            onPress={() => onOpen(data)}
            style={[
              styles.card,
              { backgroundColor: data.isRead ? AppColor.primaryWhiteColor : AppColor.primaryGreyColor },
            ]}
            testID={testID}
          >
            <SharedImageProvider path={inboxRowIcon(data)} width={25} height={25} />
            <View style={styles.texts}>
              <View style={styles.titleLine}>
                <LokalizeText
                  text={data.title}
                  maxLines={1}
                  overflow="tail"
                  style={[AppTextStyle.body2MediumStyle, styles.fill]}
                />
                <LokalizeText
                  text={inboxRowDate(data.date)}
                  style={[AppTextStyle.caption1LightStyle, styles.date]}
                />
              </View>
              <HtmlWidget data={data.description} maxLines={1} style={AppTextStyle.caption1LightStyle} />
            </View>
          </Pressable>
        </SlidableWidgetExt>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 6 },
  check: { paddingRight: 12 },
  fill: { flex: 1 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    padding: 12,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  texts: { flex: 1, marginLeft: 12 },
  titleLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 2 },
  date: { marginLeft: 8 },
});
