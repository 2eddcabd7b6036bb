// The dashboard's middle tab: the merchants that take the wallet, as a web page in the in-app web
// view. It stays built while the other tabs are shown, so the page loads once per dashboard and
// keeps its place. Back is the dashboard's.
import { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { WebViewModel, WebViewStatusType } from '../../entities/uiModels/webview/WebViewModel';
import { useLt } from '../../l10n/LocalizationProvider';

type SharedWebviewModule = typeof import('../../widget/webview/SharedWebview');

/** Loaded with the dashboard rather than at start-up, like every use of the web view. */
function loadSharedWebview(): SharedWebviewModule['SharedWebview'] {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const module = require('../../widget/webview/SharedWebview') as SharedWebviewModule;
  return module.SharedWebview;
}

export function MerchantWebView() {
  const lt = useLt();
  const [model] = useState(
    () =>
      new WebViewModel({
        title: '',
        referenceId: '',
        url: lt.ur_kavelo_merchant_list,
        callbackUrl: '',
        type: WebViewStatusType.reload,
        receiptFlag: false,
        hideBackButton: true,
        showBackOnError: false,
      }),
  );
  return (
    <View style={styles.tab} testID="merchant-tab">
      {createElement(loadSharedWebview(), { model })}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
});
