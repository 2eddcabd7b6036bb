// The card under the home header that asks a user who has not verified their identity to do so,
// and leads into the verification. After a submission the profile is fetched again, which hides
// the card once the status is pending or verified.
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColor } from '../../../constants/AppColor';
import { readController } from '../../../controller/ControllerScope';
import { DashboardController } from '../../../controller/DashboardController';
import { ekycReminderAction } from '../../../entities/model/user/ekycReminder';
import { useLt } from '../../../l10n/LocalizationProvider';
import { useIsMounted } from '../../../utils/useIsMounted';
import { SharedImageProvider } from '../../../widget/SharedImageProvider';
import { openEkycFlow } from '../../ekyc/openEkycFlow';

export interface DashboardEkycReminderProps {
  ekycStatus: string;
}

export function DashboardEkycReminder({ ekycStatus }: DashboardEkycReminderProps) {
  const lt = useLt();
  const isMounted = useIsMounted();
  // One verification page at a time, however fast the button is tapped.
  const opening = useRef(false);

  const verifyNow = async () => {
    if (ekycReminderAction(ekycStatus) === 'none' || opening.current) return;
    opening.current = true;
    try {
      const submitted = await openEkycFlow(ekycStatus);
      if (submitted && isMounted()) void readController(DashboardController).fetchProfileInfo();
    } finally {
      opening.current = false;
    }
  };

  return (
    <View style={styles.card} testID="home-ekyc-reminder">
      <SharedImageProvider width={150} height={120} path="assets/dashboard/ekyc_reminder.svg" />
      <View style={styles.side}>
        <Text style={styles.text} numberOfLines={3} ellipsizeMode="tail">
          {lt.title_dashboard_ekyc_reminder}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => void verifyNow()}
          style={styles.button}
          testID="home-ekyc-verify"
        >
          <Text style={styles.buttonText}>{lt.title_verify_now}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: 10,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    backgroundColor: AppColor.primaryGreyColor,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    overflow: 'hidden',
  },
  side: { flex: 1, marginHorizontal: 10, marginVertical: 3, gap: 10, alignItems: 'flex-start' },
  text: { fontSize: 13, color: AppColor.primaryBlackColor },
  button: {
    minWidth: 100,
    minHeight: 30,
    paddingHorizontal: 14,
    borderRadius: 25,
    backgroundColor: AppColor.primaryRedColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: AppColor.primaryWhiteColor, fontSize: 13, fontWeight: '600', textAlign: 'center' },
});
