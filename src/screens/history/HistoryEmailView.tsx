// The sheet of the history report by e-mail: the stored address it goes to (shown, not edited),
// the choice of the last 90 days or the current search, and Send.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColor } from '../../constants/AppColor';
import { AppTextStyle } from '../../constants/AppTextStyle';
import { readController } from '../../controller/ControllerScope';
import { TransactionHistoryController } from '../../controller/TransactionHistoryController';
import { useLt } from '../../l10n/LocalizationProvider';
import { withOpacity } from '../../utils/colorHelper';
import { NavigatorHelper } from '../../utils/NavigatorHelper';
import { useIsMounted } from '../../utils/useIsMounted';
import { Glyph, GlyphPaths } from '../../widget/Glyph';
import { LokalizeText } from '../../widget/lokalize/LokalizeText';
import { SharedButton } from '../../widget/SharedButton';
import { InboxCheckBox } from '../inbox/widget/InboxCheckBox';

export interface HistoryEmailViewProps {
  /** Send was pressed: true for the last 90 days, false for the current search. */
  onSend: (isLast90Days: boolean) => void;
}

export function HistoryEmailView({ onSend }: HistoryEmailViewProps) {
  const lt = useLt();
  const insets = useSafeAreaInsets();
  const isMounted = useIsMounted();
  const [email, setEmail] = useState('');
  const [isLast90Days, setIsLast90Days] = useState(true);

  useEffect(() => {
    void readController(TransactionHistoryController)
      .storedEmail()
      .then((stored) => {
        if (isMounted()) setEmail(stored);
      });
  }, [isMounted]);

  const choice = (label: string, checked: boolean, testID: string) => (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      onPress={() => setIsLast90Days((last) => !last)}
      style={styles.choice}
      testID={testID}
    >
      <InboxCheckBox checked={checked} onChange={() => setIsLast90Days((last) => !last)} label={label} />
      <LokalizeText text={label} style={[AppTextStyle.body2MediumStyle, styles.choiceText]} />
    </Pressable>
  );

  return (
    <View style={styles.frame}>
      <Pressable accessible={false} style={styles.barrier} onPress={() => NavigatorHelper.pop()} />
      <View style={[styles.panel, { paddingBottom: 20 + insets.bottom }]} testID="history-email-sheet">
        <View style={styles.titleRow}>
          <LokalizeText text={lt.title_email_to} style={styles.title} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={lt.accessibility_close}
            hitSlop={10}
            onPress={() => NavigatorHelper.pop()}
            testID="history-email-close"
          >
            <Glyph path={GlyphPaths.cancel} color={AppColor.primaryGreyColor3} />
          </Pressable>
        </View>
        <LokalizeText text={lt.title_email_address} style={AppTextStyle.caption1LightStyle} />
        <View style={styles.field} accessibilityLabel={lt.title_email_address} testID="history-email-address">
          <LokalizeText
            text={email || '-'}
            style={AppTextStyle.body2MediumStyle}
            maxLines={1}
            overflow="tail"
          />
        </View>
        {choice(lt.title_last_90_record, isLast90Days, 'history-email-last-90')}
        {choice(lt.title_current_search, !isLast90Days, 'history-email-current')}
        <View style={styles.send}>
          <SharedButton
            title={lt.title_send}
            onPressed={() => onSend(isLast90Days)}
            testID="history-email-send"
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: withOpacity(AppColor.primaryBlackColor, 0.5) },
  panel: {
    backgroundColor: AppColor.primaryWhiteColor,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    paddingHorizontal: 20,
    paddingTop: 20,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 15 },
  title: { ...AppTextStyle.headline4Style, color: AppColor.primaryRedColor },
  field: {
    height: 48,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: AppColor.primaryGreyColor3,
    marginBottom: 15,
  },
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  choiceText: { marginLeft: 12, flex: 1 },
  send: { alignItems: 'center', marginTop: 15 },
});
