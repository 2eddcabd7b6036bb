// A user who picks Malay on the onboarding moves money once each way the app offers (a transfer, a
// scanned merchant, a mobile voucher), verifying the identity when the transfer asks for it, and
// then goes through the account pages (cards, language, PIN change, account deletion) on the
// small phone. Every screen, sheet and dialog is pictured, which also checks that it fits the
// screen's width.
import type { Page } from 'playwright-core';

import { merchantSeed } from '../sandbox/wallet/merchantSeed';
import { assertTextNotCut, e2eTest } from './harness';
import { openOnboardingInMalay } from './onboardingInMalay';
import { enterPin, scan } from './scanPaySteps';
import { submitDemoSignIn } from './signInAsDemo';

const DEMO = { id: '1001', hp: '60123456789', pin: '123456', otp: '123456' };
const NEW_PIN = '654321';
const OPEN_AMOUNT = merchantSeed.merchants[0]!;

/** Lets the fades of pushed screens, sheets and dialogs end before a screenshot. */
const settled = (page: Page) => page.waitForTimeout(500);

/** The back arrow of the screen on top. */
const back = (page: Page) => page.locator('[data-testid="app-bar-back"]:visible').last().click();

async function type(page: Page, testId: string, text: string) {
  await page.getByTestId(testId).click();
  await page.getByTestId(testId).pressSequentially(text);
}

/** The wrong PIN first (the alert pictured), then the right one. */
async function wrongPinThenRight(page: Page, screenshot: (name: string) => Promise<void>, name: string) {
  await enterPin(page, '111111');
  // The backend's own message, in English whatever the app's language.
  await page.getByTestId('standard-alert').getByText('Incorrect PIN').waitFor({ timeout: 10000 });
  await settled(page);
  await screenshot(`${name}-wrong-pin`);
  await page.getByTestId('standard-alert').getByText('Ok', { exact: true }).click();
  await page.getByTestId('standard-alert').waitFor({ state: 'detached' });
  await screenshot(`${name}-pin-sheet`);
  await page.getByTestId('payment-pin').pressSequentially(DEMO.pin);
}

e2eTest(
  'a user in Malay pays, transfers and runs the account pages whole at 360 × 640',
  async ({ page, context, webUrl, sandbox, screenshot }) => {
    sandbox.control.set({ ekycStatus: { hp: DEMO.hp, status: '0' } });
    await context.grantPermissions(['camera'], { origin: webUrl });
    const shot = async (name: string) => {
      await settled(page);
      await screenshot(name);
    };

    await openOnboardingInMalay(page, webUrl);
    await submitDemoSignIn(page);
    await page.getByTestId('home-balance').getByText(/RM \d/).waitFor({ timeout: 10000 });

    // Not yet verified: the home reminder, and a transfer asks for the verification first.
    await page.getByTestId('home-ekyc-reminder').waitFor({ timeout: 10000 });
    await shot('ekyc-reminder');
    await page.getByTestId('home-transfer').click();
    await page.getByTestId('transfer-import-now').click();
    await page.getByText('Lim Newdevice').waitFor({ timeout: 10000 });
    await shot('transfer-contacts');
    await type(page, 'transfer-search', 'xyz');
    await page.getByTestId('transfer-no-result').waitFor();
    await shot('transfer-no-result');
    await page.getByTestId('transfer-search-clear').click();
    await page.getByText('Lim Newdevice').click();
    await type(page, 'transfer-amount', '1250');
    await page.getByTestId('transfer-confirm').click();
    const verifyNow = page.getByTestId('standard-alert').getByText('Sahkan Sekarang', { exact: true });
    await verifyNow.waitFor({ timeout: 10000 });
    await shot('verification-required');
    await assertTextNotCut(page, 'standard-alert', 'Sahkan Sekarang');

    // The verification with the simulated MyKad from the home reminder.
    await page.getByTestId('standard-alert').getByText('Faham', { exact: true }).click();
    await page.getByTestId('transfer-back').click();
    await back(page);
    await page.getByTestId('home-ekyc-verify').click();
    await page.getByTestId('ekyc-verify-account').waitFor({ timeout: 10000 });
    await shot('ekyc-intro');
    await page.getByTestId('ekyc-verify-account').click();
    await page.getByTestId('ekyc-selection-verify').waitFor({ timeout: 10000 });
    await shot('ekyc-id-choice');
    await page.getByTestId('ekyc-selection-verify').click();
    await page.getByTestId('ekyc-summary-success').waitFor({ timeout: 20000 });
    await shot('ekyc-success');
    await page.getByTestId('ekyc-summary-success-button').click();
    await page.getByTestId('home-tab').waitFor();
    // The sandbox verifies the submission; the profile shows it.
    sandbox.control.set({ ekycStatus: { hp: DEMO.hp, status: 'A' } });
    await page.getByTestId('bottom-bar-profile').click();
    await page.getByTestId('profile-row-verification').click();
    await page.getByTestId('ekyc-summary-status').getByText('Selesai').waitFor({ timeout: 10000 });
    await shot('ekyc-status-verified');
    await page.getByTestId('ekyc-summary-back').click();
    await page.getByTestId('bottom-bar-home').click();

    // A transfer to a contact: the amount page, the PIN sheet, the receipt; then the receive code.
    await page.getByTestId('home-transfer').click();
    await page.getByText('Lim Newdevice').click();
    await page.getByTestId('transfer-recipient-phone').getByText('+6019-8765432').waitFor({ timeout: 10000 });
    await type(page, 'transfer-amount', '1250');
    await type(page, 'transfer-remark', 'Makan malam');
    await shot('transfer-amount');
    await page.getByTestId('transfer-confirm').click();
    await wrongPinThenRight(page, screenshot, 'transfer');
    await page.getByTestId('receipt-amount').getByText('RM 12.50').waitFor({ timeout: 10000 });
    await shot('transfer-receipt');
    await page.getByTestId('receipt-done').click();
    await page.getByTestId('home-transfer').click();
    await page.getByTestId('transfer-tab-receive').click();
    await page
      .getByTestId('receive-name')
      .getByText(/aminah/i)
      .waitFor({ timeout: 10000 });
    await shot('transfer-receive');
    await back(page);

    // A scanned merchant: the camera, the payment page, the receipt.
    await scan(page, OPEN_AMOUNT.qrcode, shot);
    await type(page, 'scan-pay-amount', '1234');
    await type(page, 'scan-pay-remark', 'Nasi lemak');
    await page.getByTestId('scan-pay-total').getByText('RM 12.34').waitFor();
    await shot('scan-pay');
    await page.getByTestId('scan-pay-confirm').click();
    await enterPin(page, DEMO.pin);
    await page.getByTestId('receipt-amount').getByText('RM 12.34').waitFor({ timeout: 10000 });
    await shot('scan-receipt');
    await page.getByTestId('receipt-done').click();

    // Two mobile PIN vouchers: the selection, the confirmation, the result with the PINs.
    await page.getByTestId('home-service-S1').click();
    await page.getByTestId('mobile-bill-tab-1').click();
    await page.getByTestId('mobile-operator-OP4').click();
    await page.getByTestId('deno-SP-HL10').click();
    await page.getByTestId('quantity-plus').click();
    await page.getByTestId('quantity-value').getByText('2').waitFor();
    await shot('services-voucher-selection');
    await page.getByTestId('mobile-reload-next').click();
    await page.getByTestId('services-total').getByText('RM 20.00').waitFor({ timeout: 10000 });
    await shot('services-confirm');
    await page.getByTestId('services-confirm-next').click();
    await enterPin(page, DEMO.pin);
    await page.getByTestId('services-result-amount').getByText('RM 20.00').waitFor({ timeout: 15000 });
    await shot('services-result');
    await page.getByTestId('services-result-done').click();

    const booked = [
      sandbox.state.wallet.transfers.filter((item) => item.state === 'confirmed').length,
      sandbox.state.wallet.merchantPayments.filter((item) => item.owner === DEMO.id).length,
      sandbox.state.wallet.mobilePurchases.filter((item) => item.owner === DEMO.id).length,
    ];
    if (booked.join() !== '1,1,2') throw new Error(`booked transfers, payments, vouchers: ${booked.join()}`);

    // The history opens with the voucher purchase on top; its details.
    await page.getByTestId('home-history').click();
    await page.locator('[data-testid^="history-row-"]').first().click();
    await page
      .getByTestId('trans-details-amount')
      .getByText(/RM 20\.00/)
      .waitFor({ timeout: 10000 });
    await shot('history-details');
    await page.getByTestId('trans-details-back').click();
    await back(page);

    // A reload as far as the choice of bank.
    await page.getByTestId('home-reload').click();
    await type(page, 'reload-amount', '50');
    await page.getByTestId('reload-next').click();
    await page.getByTestId('reload-tab-fpx').click();
    await page.getByText('Maybank2u').waitFor({ timeout: 10000 });
    await shot('reload-banks');
    await back(page);
    await back(page);

    // The card made the direct-payment card with the PIN, its actions, its removal.
    await page.getByTestId('bottom-bar-profile').click();
    await page.getByTestId('profile-row-bankCards').click();
    await page.getByTestId('bank-card-C1').waitFor({ timeout: 10000 });
    await shot('bank-cards');
    await page.getByTestId('bank-cards-activate').click();
    await page.getByTestId('quick-payment-card-C1').click();
    await shot('quick-payment-setup');
    await page.getByTestId('quick-payment-activate').click();
    await enterPin(page, DEMO.pin);
    await page.getByTestId('bank-card-C1-quick-payment').waitFor({ timeout: 10000 });
    await shot('bank-cards-direct-payment');
    await page.getByTestId('bank-card-C1-more').click();
    await page.getByTestId('card-actions').waitFor();
    await shot('card-actions');
    await page.getByTestId('card-actions-remove').click();
    await page.getByRole('button', { name: 'Alih Keluar' }).waitFor();
    await shot('remove-card-alert');
    await page.getByRole('button', { name: 'Alih Keluar' }).click();
    await page.getByTestId('bank-cards-add').waitFor({ timeout: 10000 });
    await shot('bank-cards-empty');
    await back(page);

    // The settings: language, permissions, security, the PIN change with its OTP.
    await page.getByTestId('profile-row-settings').click();
    await page.getByTestId('app-settings').waitFor();
    await page.getByTestId('settings-row-language').click();
    await page.getByText('Bahasa Melayu').waitFor();
    await shot('language-settings');
    await back(page);
    await page.getByTestId('settings-row-permission').click();
    await page.getByTestId('permission-setting').waitFor();
    await shot('permissions');
    await back(page);
    await page.getByTestId('settings-row-security').click();
    await page.getByTestId('security-screen').waitFor();
    await shot('security');
    await back(page);
    await page.getByTestId('settings-row-pin').click();
    await page.getByTestId('recovery-number-next').waitFor();
    await shot('change-pin-number');
    await page.getByTestId('recovery-number-next').click();
    await page.getByText(/02:00/).waitFor({ timeout: 10000 });
    await shot('change-pin-otp');
    await type(page, 'otp-field', DEMO.otp);
    await type(page, 'recovery-new-pin', NEW_PIN);
    await settled(page);
    await type(page, 'recovery-confirm-pin', NEW_PIN);
    await shot('change-pin-new');
    await page.getByTestId('recovery-submit').click();
    await page.getByTestId('forgot-password-screen').waitFor({ state: 'detached', timeout: 10000 });
    if (sandbox.state.wallet.users.find((user) => user.hp === DEMO.hp)?.paymentPin !== NEW_PIN)
      throw new Error('the new PIN was not kept');

    // The account deleted: the form, the question, the signed-out notice.
    await page.getByTestId('settings-row-delete').click();
    await page.getByTestId('delete-bank-name-reminder').waitFor();
    await shot('delete-account');
    await type(page, 'delete-bank-name', 'Maybank');
    await type(page, 'delete-bank-account', '114455667788');
    await type(page, 'delete-reason', 'Berpindah ke luar negara');
    await shot('delete-account-filled');
    await page.getByTestId('delete-submit').click();
    await page.getByRole('button', { name: 'Padam', exact: true }).waitFor();
    await shot('delete-account-confirm');
    await page.getByRole('button', { name: 'Padam', exact: true }).click();
    await page.getByRole('button', { name: 'Ok' }).waitFor({ timeout: 10000 });
    await shot('delete-account-done');
    await page.getByRole('button', { name: 'Ok' }).click();
    await page.getByTestId('onboarding-screen').waitFor({ timeout: 10000 });
    if (sandbox.state.wallet.accountDeletions.length !== 1) throw new Error('the deletion was not sent once');
  },
);
