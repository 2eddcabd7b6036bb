// The in-app web view of the browser build, on the sandbox's pages served from the app's origin:
// an FPX reload that ends on its "verify" return address, and the companion web login that ends
// on its callback.
import type { Page } from 'playwright-core';

import { COMPANION_PAGES, e2eTest, WALLET_PAGES } from './harness';

/** Signs the demo user in through the sign-in form; the reload calls answer only a live session. */
async function signInAsDemo(page: Page, webUrl: string) {
  await page.goto(webUrl);
  await page.getByTestId('onboarding-screen').waitFor({ timeout: 20000 });
  await page.getByTestId('onboarding-sign-in').click();
  await page.getByTestId('sign-in-screen').waitFor();
  await page.getByTestId('phone-field-input').click();
  await page.getByTestId('phone-field-input').pressSequentially('123456789');
  await page.getByTestId('password-field').click();
  await page.getByTestId('password-field').pressSequentially('Demo@1234');
  await page.getByTestId('sign-in-next').click();
  await page.getByTestId('dashboard-screen').waitFor({ timeout: 10000 });
}

/** The browser suite's entry: the web build opens this page in its web view after the splash. */
function webViewEntry(webUrl: string, params: Record<string, string>): string {
  return `${webUrl}/?${new URLSearchParams(params).toString()}`;
}

e2eTest(
  'an FPX reload in the web view ends on its receipt',
  async ({ page, webUrl, sandbox, screenshot }) => {
    const verify = `${webUrl}${WALLET_PAGES}/gateway/verify?trx_id=RL2001`;
    await signInAsDemo(page, webUrl);
    await page.goto(
      webViewEntry(webUrl, {
        webview: `${webUrl}${WALLET_PAGES}/gateway/fpx?trx_id=RL2001`,
        callback: verify,
        ref: 'RL2001',
        type: 'reload',
      }),
    );
    // The dashboard's merchant tab has a web view of its own underneath.
    const gateway = page.frameLocator('[data-testid="shared-webview"][src*="/gateway/fpx"]');
    await gateway.getByText('Pay RM 50.00 to Kavelo e-Wallet.').waitFor({ timeout: 20000 });
    await screenshot('fpx-page');
    await gateway.locator('#pay').click();
    await page.getByText('Reloading...').waitFor({ timeout: 10000 });
    await screenshot('reloading');
    await page.getByTestId('paymentReceipt').waitFor({ timeout: 10000 });
    await page.getByText('RM 50.00').waitFor();
    await screenshot('receipt');
    const calls = sandbox.control.calls('wallet').map((call) => call.path);
    const expected = ['/app/wallet/reload/check/status', '/app/wallet/transaction/details'];
    if (!expected.every((path) => calls.includes(path))) throw new Error(`wallet calls: ${calls.join(', ')}`);
  },
);

e2eTest(
  'the companion web login hands its token to the app and never loads its callback',
  async ({ page, webUrl, sandbox, screenshot }) => {
    await page.goto(
      webViewEntry(webUrl, {
        webview: `${webUrl}${COMPANION_PAGES}/jwt-login?client_id=43&phone=60123456789`,
        callback: 'kavelo/callback',
        type: 'bindRewardPoint',
        route: 'bindingToviks',
      }),
    );
    const login = page.frameLocator('[data-testid="shared-webview"]');
    await login.locator('#login').waitFor({ timeout: 20000 });
    await screenshot('login-page');
    await login.locator('#login').click();
    await page.getByTestId('shared-webview').waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('onboarding-screen').waitFor();
    const issued = sandbox.state.companion.webLogins.at(-1)?.token;
    const kept = await page.evaluate(() => sessionStorage.getItem('kavelo.secure.tovikWebviewToken'));
    if (!issued || kept !== issued) throw new Error(`kept token ${kept}, issued ${issued}`);
    if (sandbox.control.calls('companion').some((call) => call.path.includes('/kavelo/callback')))
      throw new Error('the callback page was loaded');
  },
);
