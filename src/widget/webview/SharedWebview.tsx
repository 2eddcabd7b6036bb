// The one screen that shows web pages in the app. It watches the page's navigation for the
// companion login's callback (whose token it keeps) and for the completion address of a web
// payment (which it hands to the payment's completion), blocks every link that is not http or
// https, shows a thin progress bar while a page loads and a placeholder when loading fails.
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { AppColor } from '../../constants/AppColor';
import { AppConfig } from '../../constants/AppConfig';
import { BankCardController } from '../../controller/BankCardController';
import { readController } from '../../controller/ControllerScope';
import { TransactionHistoryController } from '../../controller/TransactionHistoryController';
import { WalletReloadController } from '../../controller/WalletReloadController';
import { locator } from '../../di/locator';
import { type WebViewModel, WebViewStatusType } from '../../entities/uiModels/webview/WebViewModel';
import { WebViewExt } from '../../extensions/WebViewExt';
import { useLt } from '../../l10n/LocalizationProvider';
import { leaveForHistory } from '../../screens/history/leaveForHistory';
import { AlertHelper } from '../../utils/AlertHelper';
import type { ParseOptions } from '../../utils/KaveloExceptionTransformer';
import { globalNavKey, NavigatorHelper } from '../../utils/NavigatorHelper';
import { checkConnection } from '../../utils/networkHelper';
import { removeRoute } from '../../utils/removeRoute';
import { RouteRegistry } from '../../utils/RouteRegistry';
import { SecureStorageHelper } from '../../utils/SecureStorageHelper';
import { sessionScope } from '../../utils/sessionScope';
import { useIsMounted } from '../../utils/useIsMounted';
import { ApiPlaceHolderWidget } from '../ApiPlaceHolderWidget';
import { BrightnessType } from '../BaseContainer';
import { BaseContainerView } from '../BaseContainerView';
import {
  callbackToken,
  decideNavigation,
  isPaymentCompletion,
  trustedResourceHosts,
} from './webviewNavigation';
import { WebviewLinearProgressIndicator } from './WebviewLinearProgressIndicator';

export const RELOADING_ICON = 'assets/transferReceive/transferMoney.png';
export const RECEIPT_DELAY_MS = 2000;
/** The route name the receipt of a web reload is pushed under. */
export const RECEIPT_ROUTE = 'bankingWebsite';
/** A load that was cancelled, not failed. */
const CANCELLED_LOAD = -999;

export function SharedWebview({ model }: { model: WebViewModel }) {
  const lt = useLt();
  const route = useRoute();
  const isMounted = useIsMounted();
  const [controllers] = useState(() => ({
    bankNotifier: readController(BankCardController),
    historyNotifier: readController(TransactionHistoryController),
    walletReloadController: readController(WalletReloadController),
  }));
  const [config] = useState(() => locator.get(AppConfig));
  const [session] = useState(() => sessionScope.current());
  const [initialUrl] = useState(model.url);
  const [progress, setProgress] = useState(0);
  const [loadError, setLoadError] = useState(false);
  const [connected, setConnected] = useState(true);
  const [fade] = useState(() => new Animated.Value(0));
  const receiptTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // A payment completes once per web view, however often its return page reports having loaded.
  const completionStarted = useRef(false);
  useEffect(() => () => clearTimeout(receiptTimer.current), []);
  useEffect(() => {
    if (!loadError) return;
    Animated.timing(fade, { toValue: 1, duration: 500, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [fade, loadError]);

  /** Closes this web view, wherever it lies on the stack, answering `value` to its opener. */
  const close = (value: boolean) => {
    if (globalNavKey.getRootState()?.routes.at(-1)?.key === route.key) NavigatorHelper.pop({ value });
    else removeRoute(route.key);
  };

  const processIfTokenCallBack = async (address: string) => {
    const token = callbackToken(address);
    if (token === null) return;
    // The web login belongs to the session the web view was opened in.
    await new SecureStorageHelper().setTovikWebviewToken(token, session);
    close(true);
  };

  /**
   * A failed status or detail call after the payment: its alert also says that the outcome is in
   * the history, and leads there; the payment is never started again from here.
   */
  const unknownOutcome: ParseOptions = {
    alert: {
      appendText: `\n\n${lt.desc_reload_result_in_history}`,
      appendBack: true,
      twoFunction: true,
      buttonName: lt.title_trans_history,
    },
    function: () => leaveForHistory(model.receiptFlag),
  };

  const navigateToReceipt = () => {
    void AlertHelper.showStandardAlert({
      iconString: RELOADING_ICON,
      title: lt.title_reloading,
      message: '',
      withButton: false,
    });
    const reloadingAlert = globalNavKey.getRootState()?.routes.at(-1)?.key;
    const closeReloadingAlert = () => {
      if (reloadingAlert) removeRoute(reloadingAlert);
    };
    const { historyNotifier, walletReloadController } = controllers;
    let received = false;
    void historyNotifier
      .getTransactionDetail(
        () => {
          received = true;
          receiptTimer.current = setTimeout(() => {
            closeReloadingAlert();
            const detail = historyNotifier.transactionDetail;
            if (!isMounted() || !detail) return;
            const PaymentReceipt = RouteRegistry.screen('PaymentReceipt');
            void NavigatorHelper.push(
              <PaymentReceipt transactionDetail={detail} fromDeno={model.receiptFlag} />,
              RECEIPT_ROUTE,
            );
          }, RECEIPT_DELAY_MS);
        },
        walletReloadController.reloadStatus?.log_id ?? '',
        unknownOutcome,
      )
      .then(() => {
        // The failure's alert is already above it.
        if (!received) closeReloadingAlert();
      });
  };

  const getPaymentStatus = (type: WebViewStatusType) => {
    switch (type) {
      case WebViewStatusType.reload:
        void controllers.walletReloadController.getWalletReloadStatus(
          navigateToReceipt,
          model.referenceId,
          unknownOutcome,
        );
        break;
      case WebViewStatusType.creditCard:
        void controllers.bankNotifier.updateCardStatus(
          () => close(true),
          () => close(false),
          model.referenceId,
        );
        break;
      case WebViewStatusType.bindRewardPoint:
        break;
    }
  };

  const onShouldStartLoad = (address: string): boolean => {
    const decision = decideNavigation(model, address, config.tovikWebUrl);
    if (decision === 'captureToken') void processIfTokenCallBack(address);
    return decision === 'allow';
  };

  const onPageFinished = (address: string) => {
    if (completionStarted.current || !isPaymentCompletion(model, address)) return;
    completionStarted.current = true;
    getPaymentStatus(model.type);
  };

  const onLoadError = (code: number) => {
    if (code === CANCELLED_LOAD) return;
    void checkConnection().then((online) => {
      if (!isMounted()) return;
      setConnected(online);
      setLoadError(true);
    });
  };

  const inPayment = model.callbackUrl !== '';
  const askToQuit = () =>
    void AlertHelper.showStandardAlert({
      title: lt.title_quit_now,
      message: lt.desc_quit_now,
      twoFunction: true,
      function: () => close(false),
    });

  const [trustedHosts] = useState(() =>
    trustedResourceHosts(initialUrl, [config.baseUrl, config.tovikWebUrl, config.tovikApiUrl]),
  );

  return (
    <BaseContainerView
      baseContainer={{
        statusBarItems: { color: AppColor.primaryWhiteColor, brightness: BrightnessType.dark },
        // While a payment or the companion login runs, the system back does nothing.
        popScopeItems: inPayment ? { allowSystemBack: false, onBack: () => undefined } : {},
        appBarItems: {
          title: model.title,
          hideBackButton: model.hideBackButton,
          onBack: inPayment ? askToQuit : undefined,
          bottom:
            progress < 1 && !loadError ? (
              <WebviewLinearProgressIndicator value={progress} />
            ) : (
              <View style={styles.noBottom} />
            ),
        },
        bodyItems: {
          body: (
            <View style={styles.body}>
              <WebViewExt
                url={initialUrl}
                onShouldStartLoad={onShouldStartLoad}
                onProgress={(value) => {
                  if (isMounted()) setProgress(value);
                }}
                onPageFinished={onPageFinished}
                onLoadError={onLoadError}
                trustedHosts={trustedHosts}
                testID="shared-webview"
              />
              {loadError && (
                <Animated.View style={[StyleSheet.absoluteFill, styles.placeholder, { opacity: fade }]}>
                  <ApiPlaceHolderWidget
                    kind={connected ? '500 response' : 'no connection'}
                    showBackButton={model.showBackOnError}
                  />
                </Animated.View>
              )}
            </View>
          ),
        },
        bottomNaviBar: { show: false },
        floatingIcon: { show: false },
      }}
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  noBottom: { height: 0 },
  placeholder: { backgroundColor: AppColor.primaryWhiteColor },
});
