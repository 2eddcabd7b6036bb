// The last step of a service purchase: what is bought, the optional reward-point offset and the
// total; the PIN, the sending and the outcome are the money confirmation's.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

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
import { NavigatorHelper } from '../../utils/NavigatorHelper';
import { SharedPreferenceHelper } from '../../utils/SharedPreferenceHelper';
import { useIsMounted } from '../../utils/useIsMounted';
import { BaseContainerView } from '../../widget/BaseContainerView';
import { LokalizeText } from '../../widget/lokalize/LokalizeText';
import { PointRedemption } from '../common/money/PointRedemption';
import { useMoneyConfirmation } from '../common/money/useMoneyConfirmation';
import { Screens } from '../Screens';
import { BillRoutes } from './billRoutes';
import { leaveForServicesHistory } from './leaveForServicesHistory';
import { MerchantBrandCard } from './widget/MerchantBrandCard';
import { ServicesNextBar } from './widget/ServicesNextBar';
import { ServicesPaymentInfo } from './widget/ServicesPaymentInfo';

/**
 * The brand does double duty: it is the name on the card at the top, and it goes along with the
 * log ID when the transaction detail is fetched after the purchase.
 */
export interface ServicesConfirmPaymentScreenProps {
  icon: string;
  brand: string;
  payload: ServicesPaymentPayload;
}

/** Whether the account is bound to reward points; none until the preference has been read. */
function useIsBound(): boolean | null {
  // Null means "not read yet" and is kept apart from false. The screen tests for true, so the
  // points switch stays disabled in both cases.
  const [bound, setBound] = useState<boolean | null>(null);
  useEffect(() => {
    // The preference is read asynchronously and may arrive after the screen has gone; the cleanup
    // clears this flag so that a late value is dropped.
    let live = true;
    // A failed read counts as "not bound". The catch stands before the then, so the state still
    // leaves null after a failure.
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

  // The amount display is set after the redemption check has resolved, so the two steps run in
  // that order. Both use the payload's amount, which is why a payload replaced while the screen is
  // open would not be picked up here.
  useEffect(() => {
    const controller = readController(MobileBillServicesController);
    void controller.isRedemptionAllowed(payload.amount).then(() => {
      controller.modifyAmountDisplay({ originalAmount: payload.amount });
    });
    // The controller is shared and outlives this screen, so what this payment left in it is
    // cleared on unmount, before another purchase can find it.
    return () => controller.clearPaymentCache();
    // Once per opened screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The switch moves at once, before the offset is known. Turning it off drops the offset without
  // a request; turning it on asks for one and relies on the callback to move the switch back.
  const flipRedeem = (on: boolean) => {
    const controller = readController(MobileBillServicesController);
    setRedeem(on);
    if (!on) {
      controller.dropPointOffset();
      return;
    }
    // The callback puts the switch back to off, so that isRedeem, which is sent with the purchase,
    // does not stay on without an offset. The mounted check covers an answer that comes after the
    // screen has closed.
    void controller.getMobileServicesOffsetInfo(payload.amount, () => {
      if (isMounted()) setRedeem(false);
    });
  };

  // Runs as the callback of getTransactionDetail, so the controller is read at that moment and not
  // when the screen was rendered. The receipt gets both values as props and does not need to read
  // the controller itself.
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

  // The hook drives the order: the PIN sheet opens from "Next", send passes the PIN on with the
  // payload and the current isRedeem, and an accepted outcome supplies the logId for the detail
  // request. The isSent it returns locks both the points switch and "Next".
  const confirmation = useMoneyConfirmation({
    send: (pin, onOutcome, onRefused) =>
      void services.performPurchaseRequest(onOutcome, onRefused, isRedeem, payload, pin),
    // The purchase is made: its result opens even when the wallet detail cannot be fetched.
    onAccepted: ({ logId }: Extract<ServicePurchaseOutcome, { kind: 'accepted' }>) =>
      void readController(MobileBillServicesController).getTransactionDetail(openResult, logId, brand),
    // Texts and exit for a purchase whose outcome is not known. The user is pointed to the
    // purchase history, where the result can be looked up, instead of being invited to pay again.
    notConfirmed: () => ({
      title: AppLocal.lt.title_payment_unknown,
      message: AppLocal.lt.desc_purchase_result_in_history,
      historyName: AppLocal.lt.title_purchase_history,
      // The product type goes along so that the history opened matches what was bought.
      leave: () => leaveForServicesHistory(payload.productType),
    }),
  });

  // The headline shows the full payload amount with two decimals, so 10 reads "RM 10.00"; the
  // points offset does not change it and appears in the redemption sums instead.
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
      <PointRedemption
        isOn={isRedeem}
        testIDPrefix="services"
        disabled={isBound !== true || confirmation.isSent}
        onChange={flipRedeem}
        sums={services.redemptionSums}
      />
    </ScrollView>
  );

  // System back is switched off here, and "Next" is disabled once the purchase has been sent, so
  // the PIN sheet cannot be opened from it for a second sending.
  return (
    <BaseContainerView
      baseContainer={{
        statusBarItems: {},
        popScopeItems: { allowSystemBack: false },
        appBarItems: { title: lt.title_confirm_payment },
        bodyItems: { body },
        bottomNaviBar: {
          show: true,
          content: (
            <ServicesNextBar
              enabled={!confirmation.isSent}
              onNext={confirmation.openPinSheet}
              testID="services-confirm-next"
            />
          ),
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
});
