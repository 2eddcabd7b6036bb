// One inbox message in full: picture, title, subtitle, HTML body and date, with a faint picture of
// its section in the corner. Its bin deletes the message; the screen then pops with true.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColor } from '../../constants/AppColor';
import { AppTextStyle } from '../../constants/AppTextStyle';
import { readController } from '../../controller/ControllerScope';
import { InboxNotificationController } from '../../controller/InboxNotificationController';
import type { InboxNotificationData } from '../../entities/model/inbox/InboxNotificationData';
import type { InboxNotificationDetail } from '../../entities/model/inbox/InboxNotificationDetail';
import { useLt } from '../../l10n/LocalizationProvider';
import { useIsMounted } from '../../utils/useIsMounted';
import { BrightnessType } from '../../widget/BaseContainer';
import { BaseContainerView } from '../../widget/BaseContainerView';
import { Glyph } from '../../widget/Glyph';
import { HtmlWidget } from '../../widget/HtmlWidget';
import { LokalizeText } from '../../widget/lokalize/LokalizeText';
import { ImageProviderType, SharedImageProvider } from '../../widget/SharedImageProvider';
import { confirmInboxDelete } from './confirmInboxDelete';
import { inboxDetailDate } from './inboxDates';
import { inboxCornerIcon } from './inboxIcons';
import { InboxGlyphs } from './widget/InboxGlyphs';

/**
 * Bundled picture handed to the message's image as its fallback.
 */
const APP_LOGO = 'assets/splashScreen/appLogo.png';

export interface InboxDetailsProps {
  /** The tapped row: its section picks the corner picture, its "msg_id" is deleted. */
  data: InboxNotificationData;
  /** The fetched details shown. */
  detail: InboxNotificationDetail | null;
}

/**
 * Draws on two sources: `data`, the tapped row, supplies the section and the id to delete, while
 * `detail` supplies what is read. With `detail` null the title and body stay empty and the picture
 * and subtitle are left out, but the bin still works because its id comes from the row.
 */
export function InboxDetails({ data, detail }: InboxDetailsProps) {
  const lt = useLt();
  // The initializer runs on the first render only, so the screen keeps one controller for as long
  // as it is mounted.
  const [inbox] = useState(() => readController(InboxNotificationController));
  const isMounted = useIsMounted();
  // The hook renders again when the window changes size, so the picture sizes below follow a
  // rotation.
  const screen = useWindowDimensions();
  // Chosen by the row's section; without a picture for it no corner view is drawn at all.
  const cornerIcon = inboxCornerIcon(data.type);

  // The deletion sits in the callback given to the confirmation, so the tap on the bin alone does
  // not start it. The controller takes a list of ids, here with a single one, and gets `isMounted`
  // so that it can ask whether this screen is still there when it is done.
  const deleteMessage = () =>
    confirmInboxDelete(() => void inbox.deleteInboxMessage([data.msg_id], { isMounted }));

  // The key is needed because the element is handed over inside the `actions` array.
  const deleteAction = (
    <Pressable
      key="delete"
      accessibilityRole="button"
      accessibilityLabel={lt.title_delete}
      onPress={deleteMessage}
      style={styles.action}
      testID="inbox-details-delete"
    >
      <Glyph path={InboxGlyphs.deleteOutlined} color={AppColor.primaryBlackColor} />
    </Pressable>
  );

  // The picture is as wide as the text column: the window less the content's padding of 15 on
  // either side, so 390 gives 360. Its height is set to two fifths of the window, and "contain"
  // fits the whole picture in without distorting it. An empty image or subtitle is skipped
  // together with its margin.
  const body = (
    <ScrollView bounces contentContainerStyle={styles.content} testID="inbox-details">
      {detail?.image ? (
        <View style={styles.imageGap}>
          <SharedImageProvider
            type={ImageProviderType.network}
            path={detail.image}
            width={screen.width - 30}
            height={screen.height * 0.4}
            fit="contain"
            fallbackPath={APP_LOGO}
            testID="inbox-details-image"
          />
        </View>
      ) : null}
      <LokalizeText text={detail?.title ?? ''} style={AppTextStyle.headline3Style} />
      {detail?.subTitle ? (
        <LokalizeText text={detail.subTitle} style={[AppTextStyle.body2MediumStyle, styles.subTitle]} />
      ) : null}
      <View style={styles.description}>
        <HtmlWidget data={detail?.description ?? ''} style={AppTextStyle.body2MediumStyle} />
      </View>
      <LokalizeText
        text={inboxDetailDate(detail?.registered)}
        style={[AppTextStyle.caption1LightStyle, styles.date]}
        testID="inbox-details-date"
      />
    </ScrollView>
  );

  // The corner picture comes after the container and so lies on top of it. Without
  // `pointerEvents="none"` it would catch the touches meant for scrolling the message below it.
  // The app bar's title stays empty, since the message shows its own in the body.
  return (
    <View style={styles.page}>
      <BaseContainerView
        baseContainer={{
          statusBarItems: { color: AppColor.primaryWhiteColor, brightness: BrightnessType.dark },
          popScopeItems: {},
          appBarItems: { title: '', actions: [deleteAction] },
          bodyItems: { body },
          bottomNaviBar: { show: false },
          floatingIcon: { show: false },
        }}
      />
      {cornerIcon ? (
        <View
          pointerEvents="none"
          style={[styles.corner, { width: screen.width * 0.5, height: screen.height * 0.2 }]}
          testID="inbox-details-corner"
        >
          <SharedImageProvider path={cornerIcon} width={screen.width * 0.5} height={screen.height * 0.2} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The corner picture is half the window wide and moved 50 past the right edge: of 195 on a window
 * of 390, 145 stay visible. Its low opacity keeps the message readable where the two overlap.
 */
const styles = StyleSheet.create({
  // The corner picture reaches past the right edge: the page clips it rather than scrolling sideways.
  page: { flex: 1, overflow: 'hidden' },
  content: { paddingLeft: 15, paddingTop: 15, paddingRight: 15, paddingBottom: 20 },
  imageGap: { marginBottom: 20 },
  subTitle: { marginTop: 5, color: AppColor.primaryBlackColor },
  description: { marginTop: 15 },
  date: { marginTop: 20 },
  action: { minWidth: 50, height: 56, alignItems: 'center', justifyContent: 'center' },
  corner: { position: 'absolute', bottom: 0, right: -50, opacity: 0.3 },
});
