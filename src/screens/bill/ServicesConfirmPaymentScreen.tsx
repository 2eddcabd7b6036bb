// The last step of a service purchase: what is bought, the optional reward-point offset, the total
// and the payment PIN. A purchase is sent at most once: after the server accepted it, or when its
// outcome is unknown, nothing on this screen sends it again.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Switch, useWindowDimensions, View } from 'react-native';

import { AppColor } from '../../constants/AppColor';
import { AppTextStyle } from '../../constants/AppTextStyle';
import { readController, useController } from '../../controller/ControllerScope';
import {
  MobileBillServicesController,
  type ServicePurchaseOutcome,
} from '../../controller/MobileBillServicesController';
import type { ServicesPaymentPayload } from '../../entities/uiModels/services/ServicesPaymentPayload';
import { AppLocal } from '../../l10n/AppLocal';
import { useLt } from '../../l10n/LocalizationProvider';
import { AlertHelper } from '../../utils/AlertHelper';
import { NavigatorHelper } from '../../utils/NavigatorHelper';
import { SharedPreferenceHelper } from '../../utils/SharedPreferenceHelper';
import { useIsMounted } from '../../utils/useIsMounted';
import { BaseContainerView } from '../../widget/BaseContainerView';
import { LokalizeText } from '../../widget/lokalize/LokalizeText';
import { type PaymentPinSheet, showPaymentPinSheet } from '../../widget/paymentPin/showPaymentPinSheet';
import { SharedImageProvider } from '../../widget/SharedImageProvider';
import { Screens } from '../Screens';
import { PointOffsetSummary } from '../scan/PointOffsetSummary';
import { BillRoutes } from './billRoutes';
import { leaveForServicesHistory } from './leaveForServicesHistory';
import { MerchantBrandCard } from './widget/MerchantBrandCard';
import { ServicesNextBar } from './widget/ServicesNextBar';
import { ServicesPaymentInfo } from './widget/ServicesPaymentInfo';

export interface ServicesConfirmPaymentScreenProps {
  icon: string;
  brand: string;
  payload: ServicesPaymentPayload;
}

/** Whether the account is bound to reward points; none until the preference has been read. */
function useIsBound(): boolean | null {
  const [bound, setBound] = useState<boolean | null>(null);
  useEffect(() => {
    let live = true;
    void new SharedPreferenceHelper()
      .getIsBindedRewardPoint()
      .catch(() => false)
      .then((value) => {
        if (live) setBound(value === true);
      });
    return () => {
      live = false;
    };
  }, []);
  return bound;
}

export function ServicesConfirmPaymentScreen({ icon, brand, payload }: ServicesConfirmPaymentScreenProps) {
  const lt = useLt();
  const screen = useWindowDimensions();
  const isMounted = useIsMounted();
  const services = useController(MobileBillServicesController);
  const isBound = useIsBound();
  const [isRedeem, setRedeem] = useState(false);
  // Accepted, or sent with an unknown outcome: this screen never sends it again.
  const [isSent, setSent] = useState(false);
  const sheet = useRef<PaymentPinSheet | null>(null);

  useEffect(() => {
    const controller = readController(MobileBillServicesController);
    void controller.isRedemptionAllowed(payload.amount).then(() => {
      controller.modifyAmountDisplay({ originalAmount: payload.amount });
    });
    return () => {
      sheet.current?.close();
      controller.clearPaymentCache();
    };
    // Once per opened screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const flipRedeem = (on: boolean) => {
    const controller = readController(MobileBillServicesController);
    setRedeem(on);
    if (!on) {
      controller.dropPointOffset();
      return;
    }
    void controller.getMobileServicesOffsetInfo(payload.amount, () => {
      if (isMounted()) setRedeem(false);
    });
  };

  const openResult = () => {
    const controller = readController(MobileBillServicesController);
    void NavigatorHelper.push(
      <Screens.ServicesPaymentResultScreen
        detail={controller.transactionDetail}
        softpins={controller.softpinResult}
      />,
      BillRoutes.servicePaymentResult,
    );
  };

  const onOutcome = (outcome: ServicePurchaseOutcome) => {
    // The sheet closes as soon as the money has (or may have) moved.
    setSent(true);
    sheet.current?.close();
    if (outcome.kind === 'accepted') {
      void readController(MobileBillServicesController).getTransactionDetail(
        openResult,
        outcome.logId,
        brand,
      );
      return;
    }
    void AlertHelper.showStandardAlert({
      iconString: '',
      title: AppLocal.lt.title_payment_unknown,
      message: AppLocal.lt.desc_purchase_result_in_history,
      buttonName: AppLocal.lt.title_purchase_history,
      function: () => leaveForServicesHistory(payload.productType),
    });
  };

  const purchase = (pin: string) =>
    void readController(MobileBillServicesController).performPurchaseRequest(
      onOutcome,
      () => sheet.current?.clear(),
      isRedeem,
      payload,
      pin,
    );

  const next = () => {
    if (isSent || sheet.current) return;
    const opened = showPaymentPinSheet(purchase);
    sheet.current = opened;
    void opened.closed.then(() => {
      if (sheet.current === opened) sheet.current = null;
    });
  };

  const offset = isRedeem ? services.appliedOffset : null;
  const body = (
    <ScrollView contentContainerStyle={styles.content} testID="services-confirm">
      <View style={styles.header}>
        <MerchantBrandCard
          showName={false}
          productType={null}
          name={brand}
          icon={icon}
          width={screen.width * 0.3}
        />
        <LokalizeText
          text={`RM ${payload.amount.toFixed(2)}`}
          textAlign="center"
          style={styles.amount}
          testID="services-confirm-amount"
        />
      </View>
      <ServicesPaymentInfo payload={payload} />
      <View style={styles.redeemRow}>
        <SharedImageProvider width={30} height={30} path="assets/payment/zarel.png" />
        <LokalizeText text={lt.title_redeem} style={styles.redeem} />
        <View style={styles.offsetError}>
          {services.hasOffsetError && (
            <LokalizeText text={services.offsetErrorMessage} maxLines={1} style={styles.error} />
          )}
        </View>
        <Switch
          value={isRedeem}
          disabled={isBound !== true || isSent}
          onValueChange={flipRedeem}
          trackColor={{ true: AppColor.primaryRedColor, false: AppColor.primaryGreyColor3 }}
          accessibilityRole="switch"
          accessibilityLabel={lt.title_redeem}
          testID="services-redeem"
        />
      </View>
      <PointOffsetSummary
        isRedeem={isRedeem}
        originalAmount={services.originalAmount}
        offset={offset}
        total={services.finalAmount}
        testIDPrefix="services"
      />
    </ScrollView>
  );

  return (
    <BaseContainerView
      baseContainer={{
        statusBarItems: {},
        popScopeItems: { allowSystemBack: false },
        appBarItems: { title: lt.title_confirm_payment },
        bodyItems: { body },
        bottomNaviBar: {
          show: true,
          content: <ServicesNextBar enabled={!isSent} onNext={next} testID="services-confirm-next" />,
        },
        floatingIcon: { show: false },
      }}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, backgroundColor: AppColor.primaryWhiteColor, flexGrow: 1 },
  header: { alignItems: 'center', gap: 12, marginBottom: 16 },
  amount: { ...AppTextStyle.headline2Style, color: AppColor.primaryRedColor },
  redeemRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20, gap: 8 },
  redeem: { ...AppTextStyle.headline4Style, fontSize: 16 },
  offsetError: { flex: 1 },
  error: { color: AppColor.primaryRedColor, fontSize: 12 },
});
