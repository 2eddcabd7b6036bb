// What the in-app web view keeps between pages (cookies, web storage), cleared by the app's own
// native module (modules/kavelo-webview-data). A build without it cannot clear and says so.
import { requireOptionalNativeModule } from 'expo';

interface WebViewDataModule {
  clearAll(): Promise<void>;
}

let native: WebViewDataModule | null | undefined;

export const WebViewDataExt = {
  /** Clears the cookies and web storage of every page the web view has shown. */
  async clearAll(): Promise<void> {
    native ??= requireOptionalNativeModule<WebViewDataModule>('KaveloWebViewData');
    if (!native) throw new Error('the web view data module is not in this build');
    await native.clearAll();
  },
};
