// Bank cards and automatic reload in the browser, as a person goes through them: automatic reload
// set up from the reload screen and confirmed with the SMS code (a wrong code first), and the bank
// cards screen's direct payment and card removal.
import type { Page } from 'playwright-core';

import { e2eTest } from './harness';
import { signInAsDemo } from './signInAsDemo';

const DEMO_ID = '1001';

/** Lets the fades of the overlay and of pushed screens end before a screenshot. */
const settled = (page: Page) => page.waitForTimeout(700);

async function type(page: Page, testId: string, text: string) {
  await page.getByTestId(testId).click();
  await page.getByTestId(testId).pressSequentially(text);
}

/** Drags the slider's thumb from its left end to `fraction` of its width. */
async function dragSlider(page: Page, testId: string, fraction: number) {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`no slider ${testId}`);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 15, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 15 + (box.width - 30) * fraction, y, { steps: 8 });
  await page.mouse.up();
}

e2eTest(
  'automatic reload is set up from the reload screen and confirmed with the SMS code',
  async ({ page, webUrl, sandbox, screenshot }) => {
    await signInAsDemo(page, webUrl);
    await page.getByTestId('home-reload').click();
    await page.getByTestId('reload-auto-reload').click();
    await page.getByTestId('auto-reload-form').waitFor({ timeout: 10000 });
    await page.getByTestId('auto-reload-card-C1').waitFor();
    await settled(page);
    await screenshot('auto-reload-form');

    await dragSlider(page, 'auto-reload-amount', 0.5);
    await page.getByTestId('auto-reload-card-C1').click();
    await settled(page);
    await screenshot('auto-reload-form-filled');
    const amountText = (await page.getByTestId('auto-reload-amount-value').textContent()) ?? '';
    await page.getByTestId('auto-reload-save').click();

    await page.getByTestId('otp-page').waitFor();
    await page.getByText('Resend: 02:00').waitFor();
    await page.getByText('Please enter the 6 digit verification code sent to ****6789').waitFor();
    await settled(page);
    await screenshot('auto-reload-otp');
    await type(page, 'otp-field', '000000');
    await page.getByText('Invalid OTP, please try again').waitFor();
    await page.getByRole('button', { name: 'Ok' }).click();
    // The countdown went on while the code was checked.
    await page.getByText(/Resend: 01:5\d/).waitFor();
    await page.getByTestId('otp-field').click();
    for (let i = 0; i < 6; i += 1) await page.keyboard.press('Backspace');
    await page.getByTestId('otp-field').pressSequentially('123456');

    await page.getByTestId('auto-reload-all-set').waitFor({ timeout: 10000 });
    await page
      .getByText('Your e-Wallet will now be reloaded automatically when balance falls below RM 50')
      .waitFor();
    await settled(page);
    await screenshot('auto-reload-all-set');
    await page.getByTestId('auto-reload-done').click();

    await page.getByTestId('auto-reload-summary').waitFor({ timeout: 10000 });
    await settled(page);
    await screenshot('auto-reload-summary');
    const config = sandbox.state.wallet.autoReloads.find((item) => item.owner === DEMO_ID);
    if (!config || config.card_id !== 'C1' || config.threshold !== '50.0' || !config.enable)
      throw new Error(`the sandbox holds ${JSON.stringify(config)}`);
    if (
      !/^\d+(\.\d{1,2})?$/.test(config.reload_amount) ||
      `RM ${Math.trunc(Number(config.reload_amount))}` !== amountText
    )
      throw new Error(`sent amount ${config.reload_amount}, shown ${amountText}`);
    const shown = await page.getByTestId('auto-reload-summary-amount').textContent();
    if (shown !== `RM ${Number(config.reload_amount).toFixed(2)}`)
      throw new Error(`the summary shows ${shown}`);
  },
);

e2eTest(
  'a bound card becomes the direct-payment card with the PIN and is then removed',
  async ({ page, webUrl, sandbox, screenshot }) => {
    await signInAsDemo(page, webUrl);
    await page.getByTestId('bottom-bar-profile').click();
    await page.getByTestId('profile-row-bankCards').click();
    await page.getByTestId('bank-card-C1').waitFor({ timeout: 10000 });
    await page.getByTestId('bank-cards-promotion').waitFor();
    await settled(page);
    await screenshot('bank-cards');

    await page.getByTestId('bank-cards-activate').click();
    await page.getByTestId('quick-payment-setup').waitFor();
    await page.getByTestId('quick-payment-card-C1').click();
    await settled(page);
    await screenshot('quick-payment-setup');
    await page.getByTestId('quick-payment-activate').click();
    await page.getByTestId('payment-pin-sheet').waitFor();
    await type(page, 'payment-pin', '123456');
    await page.getByText('Successfully added direct payment').waitFor({ timeout: 10000 });
    await page.getByTestId('bank-card-C1-quick-payment').waitFor();
    await screenshot('bank-cards-direct-payment');
    if (!sandbox.state.wallet.cards.find((card) => card.id === 'C1')?.quick_payment)
      throw new Error('direct payment is not on in the sandbox');

    await page.getByTestId('bank-card-C1-more').click();
    await page.getByTestId('card-actions').waitFor();
    await settled(page);
    await screenshot('card-actions');
    await page.getByTestId('card-actions-remove').click();
    await page
      .getByText('We recommend that you keep your card at all times to reload your e-Wallet balance faster')
      .waitFor();
    await settled(page);
    await screenshot('remove-card-alert');
    await page.getByRole('button', { name: 'Remove' }).click();
    await page.getByTestId('bank-card-C1').waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('bank-cards-add').waitFor();
    await settled(page);
    await screenshot('bank-cards-empty');
    if (sandbox.state.wallet.cards.some((card) => card.id === 'C1'))
      throw new Error('the card is still saved');
  },
);
