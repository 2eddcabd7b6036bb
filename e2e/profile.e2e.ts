// The profile tab in the browser: the language changed to Malay from the settings, signing out
// from the tab, and closing the account; each as a person does it.
import type { Page } from 'playwright-core';

import { e2eTest } from './harness';
import { signInAsDemo } from './signInAsDemo';

/**
 * The demo account's number as the sandbox keeps it, with the leading 60. The sign-in form is
 * typed without that prefix: the last test enters 123456789.
 */
const DEMO_HP = '60123456789';

/** Lets the fades of the overlay and of pushed screens end before a screenshot. */
const settled = (page: Page) => page.waitForTimeout(700);

/**
 * Returns once the name is on screen, so callers can go straight on to the rows of the tab. The
 * click alone would not show that the tab has rendered.
 */
async function openProfileTab(page: Page) {
  await page.getByTestId('bottom-bar-profile').click();
  await page.getByTestId('profile-name').waitFor({ timeout: 10000 });
}

/** The back arrow of the screen on top. */
const back = (page: Page) => page.locator('[data-testid="app-bar-back"]:visible').last().click();

/**
 * Sends the text key by key, so the field's handlers run for each character. Nothing is cleared
 * first: text already in the field stays.
 */
async function type(page: Page, testId: string, text: string) {
  await page.getByTestId(testId).click();
  await page.getByTestId(testId).pressSequentially(text);
}

e2eTest(
  'the language changed to Malay in the settings shows the profile in Malay',
  async ({ page, webUrl, screenshot }) => {
    await signInAsDemo(page, webUrl);
    await openProfileTab(page);
    // The stored 60123456789 is displayed as +6012-3456789. Waiting for it keeps the screenshot
    // from being taken before the account's number has arrived.
    await page.getByText('+6012-3456789').waitFor();
    await settled(page);
    await screenshot('profile-tab');

    await page.getByTestId('profile-edit').click();
    await page.getByTestId('edit-profile').waitFor();
    // The edit page must have no birthday field. A wait for 'detached' ends at once when no such
    // element exists, and times out if one stays.
    await page.getByTestId('edit-profile-birthday').waitFor({ state: 'detached' });
    await settled(page);
    await screenshot('profile-edit');
    // Help is a row of the profile tab, so the edit page has to go first. No extra wait is needed,
    // because a Playwright click waits until its target can receive it.
    await back(page);
    await page.getByTestId('profile-row-help').click();
    await page.getByTestId('help-center').waitFor();
    await settled(page);
    await screenshot('profile-help');
    await back(page);

    await page.getByTestId('profile-row-settings').click();
    await page.getByTestId('app-settings').waitFor();
    await settled(page);
    await screenshot('profile-settings');
    await page.getByTestId('settings-row-permission').click();
    await page.getByTestId('permission-setting').waitFor();
    await settled(page);
    await screenshot('profile-permissions');
    // A screen reader hears whether each switch is on.
    const switches = page.locator('[data-testid="permission-setting"] [role="switch"]');
    // With no switches the loop below would run zero times and pass without having checked
    // anything.
    if ((await switches.count()) === 0) throw new Error('the permissions page has no switches');
    for (const each of await switches.all()) {
      const checked = await each.getAttribute('aria-checked');
      // A missing attribute comes back as null, so a switch without aria-checked fails here too,
      // with "aria-checked=null" in the message.
      if (checked !== 'true' && checked !== 'false')
        throw new Error(`a switch reads aria-checked=${checked}`);
    }
    // Permissions, security and language are all opened from the settings list, so each visit ends
    // by returning to it.
    await back(page);
    await page.getByTestId('settings-row-security').click();
    await page.getByTestId('security-screen').waitFor();
    await settled(page);
    await screenshot('profile-security');
    await back(page);
    await page.getByTestId('settings-row-language').click();
    await page.getByText('Bahasa Melayu').click();
    // The title of the language page turning to 'Bahasa' shows that the choice took effect. The
    // exact match keeps 'Bahasa Melayu' from counting, and ':visible' leaves out the bars of
    // hidden screens.
    await page
      .locator('[data-testid="shared-app-bar"]:visible')
      .getByText('Bahasa', { exact: true })
      .waitFor();
    await back(page);
    // The settings list follows the language at once.
    await page.getByTestId('settings-row-delete').getByText('Padam Akaun').waitFor();
    // The second step back: the first went from the language page to the settings, this one goes
    // from the settings to the profile tab.
    await back(page);

    // Searching inside the menu keeps the same word elsewhere on the page from satisfying the
    // wait, or from failing it as an ambiguous match.
    const menu = page.getByTestId('profile-menu');
    await menu.getByText('Tetapan').waitFor();
    await menu.getByText('Log Keluar').waitFor();
    await page.getByTestId('profile-ekyc-status').getByText('Selesai').waitFor();
    await settled(page);
    await screenshot('profile-tab-malay');
  },
);

e2eTest(
  'signing out from the profile tab leads to onboarding',
  async ({ page, webUrl, sandbox, screenshot }) => {
    await signInAsDemo(page, webUrl);
    await openProfileTab(page);
    await page.getByTestId('profile-row-logout').click();
    await page.getByText('Confirm logout?').waitFor();
    await settled(page);
    await screenshot('profile-logout-confirm');
    // Role names match by substring and ignore case, so several buttons may fit 'Log Out'. The
    // last in document order is taken, as the dialog comes after the page it covers.
    await page.getByRole('button', { name: 'Log Out' }).last().click();
    await page.getByTestId('onboarding-screen').waitFor({ timeout: 10000 });
    // Onboarding shows just that the app let go of the session; this checks that the server did
    // too. It counts the sessions of all users, so it relies on this test being the sole one
    // signed in.
    if (Object.keys(sandbox.state.wallet.sessions).length !== 0) throw new Error('the session was not ended');
  },
);

e2eTest(
  'deleting an account from the profile leads to onboarding, and the account can no longer sign in',
  async ({ page, webUrl, sandbox, screenshot }) => {
    await signInAsDemo(page, webUrl);
    await openProfileTab(page);
    await page.getByTestId('profile-row-settings').click();
    await page.getByTestId('settings-row-delete').click();
    await page.getByTestId('delete-account').waitFor();
    await page.getByTestId('delete-bank-name-reminder').waitFor();
    await settled(page);
    await screenshot('profile-delete-account');

    // The account number typed here is compared with the recorded deletion at the end of the test,
    // so the two literals must change together.
    await type(page, 'delete-bank-name', 'Maybank');
    await type(page, 'delete-bank-account', '114455667788');
    await type(page, 'delete-reason', 'Moving abroad');
    await page.getByTestId('delete-submit').click();
    // Submitting the form raises a question first, and the dialog's own Delete button has to be
    // pressed before the logged-out message is expected.
    await page.getByText('Are you sure you want to delete account?').waitFor();
    await page.getByRole('button', { name: 'Delete' }).click();
    await page.getByText("You've been logged out").waitFor({ timeout: 10000 });
    await settled(page);
    await screenshot('profile-delete-done');
    await page.getByRole('button', { name: 'Ok' }).click();
    await page.getByTestId('onboarding-screen').waitFor({ timeout: 10000 });

    const emails = sandbox.state.companion.deletionEmails;
    const deletions = sandbox.state.wallet.accountDeletions;
    // One deletion leaves a trace on both servers: an email at the companion and a record at the
    // wallet. Requiring exactly one of each catches a lost request as well as a repeated one.
    if (emails.length !== 1 || deletions.length !== 1) throw new Error('the deletion was not sent once each');
    // The number in contact_hp was not typed into the form, so the app has to supply it, in the
    // full form with 60. The length check above makes the index 0 valid.
    if (deletions[0]!.bank_accNo !== '114455667788' || deletions[0]!.contact_hp !== DEMO_HP)
      throw new Error('the deletion carried the wrong details');

    await page.getByTestId('onboarding-sign-in').click();
    await type(page, 'phone-field-input', '123456789');
    await type(page, 'password-field', 'Demo@1234');
    await page.getByTestId('sign-in-next').click();
    // Either refusal is accepted. Taking the first match keeps the wait from failing as ambiguous
    // if both texts are on the page.
    await page
      .getByText('This mobile number is not registered')
      .or(page.getByText('The mobile number or password is incorrect'))
      .first()
      .waitFor();
  },
);
