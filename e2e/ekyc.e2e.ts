// Identity verification in the browser with the simulated MyKad: from the home tab through the
// intro and the ID choice to the success page, and then the status "Pending".
import { e2eTest } from './harness';

/**
 * The same phone number in two forms: `hp` with the leading 60, which the sandbox knows the user
 * by, and `digits` without it, which is what gets typed into the phone field. Change one and the
 * other has to follow.
 */
const DEMO = { hp: '60123456789', digits: '123456789', password: 'Demo@1234' };

e2eTest(
  'a verification with the simulated MyKad ends on the success page and the status "Pending"',
  async ({ page, context, webUrl, sandbox, screenshot }) => {
    // Put in place before the page is opened, so that the app finds this status from its first
    // request on.
    sandbox.control.set({ ekycStatus: { hp: DEMO.hp, status: '0' } });
    // Nobody is there to answer the browser's camera prompt, so the permission is given before the
    // app can ask.
    await context.grantPermissions(['camera']);
    await page.goto(webUrl);
    await page.getByTestId('onboarding-screen').waitFor({ timeout: 20000 });
    await page.getByTestId('onboarding-sign-in').click();
    await page.getByTestId('phone-field-input').click();
    await page.getByTestId('phone-field-input').pressSequentially(DEMO.digits);
    await page.getByTestId('password-field').click();
    await page.getByTestId('password-field').pressSequentially(DEMO.password);
    await page.getByTestId('sign-in-next').click();
    await page.getByTestId('home-tab').waitFor({ timeout: 10000 });

    await page.getByTestId('bottom-bar-profile').click();
    await page.getByTestId('profile-row-verification').click();
    await page.getByTestId('ekyc-screen').waitFor({ timeout: 10000 });
    await page.getByText('Verify now to upgrade your wallet').waitFor();
    await screenshot('ekyc-intro');
    await page.getByTestId('ekyc-verify-account').click();
    await page.getByTestId('ekyc-id-selection').waitFor({ timeout: 10000 });
    await page.getByText('Make sure the ID is facing up').waitFor();
    await screenshot('ekyc-id-choice');
    await page.getByTestId('ekyc-selection-verify').click();

    await page.getByTestId('ekyc-summary-success').waitFor({ timeout: 20000 });
    await page.getByText('Verification Successful').waitFor();
    // The page's opening animation.
    await page.waitForTimeout(400);
    await screenshot('ekyc-success');
    const submissions = sandbox.state.wallet.ekycSubmissions['1001'] ?? [];
    // Exactly one submission is expected, so one sent twice fails here as well as none at all. The
    // length is tested first, which is why the index after it cannot meet an empty list.
    if (submissions.length !== 1 || submissions[0]!.fields.idno !== '950307-10-5678')
      throw new Error(`submissions: ${JSON.stringify(submissions.map((s) => s.fields.idno))}`);
    await page.getByTestId('ekyc-summary-success-button').click();
    await page.getByTestId('profile-menu').waitFor();

    // The row that opened the intro earlier now leads to the summary, because a submission exists.
    await page.getByTestId('profile-row-verification').click();
    await page.getByTestId('ekyc-summary-account').waitFor({ timeout: 10000 });
    await page.getByTestId('ekyc-summary-status').getByText('Pending').waitFor({ timeout: 10000 });
    await page.getByText('RM 200').waitFor();
    // The ID number shows masked: 950307-10-5678 without its dashes has twelve digits, of which
    // the first 9 and the last 8 stay and the ten between become stars.
    await page.getByText('9**********8').waitFor();
    await screenshot('ekyc-status-pending');
    await page.getByTestId('ekyc-summary-back').click();
    await page.getByTestId('profile-menu').waitFor();
  },
);
