// The reward points in the browser: from the home tab to the points screen, binding the companion
// account through its web login as a person clicks through it, the history, and a payment that
// redeemed points showing in the balance.
import type { Page } from 'playwright-core';

import { e2eTest } from './harness';
import { signInAsDemo } from './signInAsDemo';

const DEMO_HP = '60123456789';

/** Lets the fades of the overlay and the moving button end before a screenshot. */
const settled = (page: Page) => page.waitForTimeout(700);

const balance = (page: Page) => page.getByTestId('reward-point-balance').last();

e2eTest(
  'the companion account binds through its web login, and its points and history show',
  async ({ page, webUrl, sandbox, screenshot }) => {
    await signInAsDemo(page, webUrl);
    await page.getByTestId('home-reward-points').click();
    await page.getByTestId('reward-point-screen').waitFor({ timeout: 10000 });
    await page.getByText('Bind with Reward Point').waitFor();
    await balance(page).getByText('0 pt').waitFor();
    await page.getByText('You have no content').waitFor();
    await settled(page);
    await screenshot('reward-points-unbound');

    await page.getByText('Bind with Reward Point').click();
    await page.getByTestId('binding-screen').waitFor();
    await settled(page);
    await screenshot('binding');
    await page.getByTestId('binding-now').click();
    await page.getByText('Please check on Terms & Condition to proceed').waitFor();
    await page.getByTestId('binding-agree').click();
    await page.getByTestId('binding-now').click();

    const login = page.locator('[data-testid="shared-webview"]').last().contentFrame();
    await login.getByText('Sign in to bind your reward points.').waitFor({ timeout: 20000 });
    await screenshot('binding-web-login');
    await login.getByRole('button', { name: 'Log in' }).click();

    await page.getByText('Successfully Bound').waitFor({ timeout: 10000 });
    await settled(page);
    await screenshot('binding-successful');
    if (!sandbox.state.companion.accounts['1001']?.bound) throw new Error('the account was not bound');

    await page.getByRole('button', { name: 'Back' }).last().click();
    await balance(page).getByText('1500.00 pt').waitFor({ timeout: 10000 });
    await page.getByText('Welcome, aminah').waitFor();
    await page.getByTestId('reward-point-row').first().waitFor();
    await settled(page);
    await screenshot('reward-points');

    await page.getByRole('tab', { name: 'Used' }).click();
    await page.getByTestId('reward-point-row').first().waitFor();
    await settled(page);
    await screenshot('reward-points-used');

    // A merchant payment that paid part of its amount with 200 points.
    const redeemed = sandbox.control.redeemPoints({ hp: DEMO_HP, points: 200, merchantName: 'Zarel Mart' });
    if (!redeemed.ok) throw new Error('the sandbox refused the redemption');
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByTestId('home-reward-points').click();
    await balance(page).getByText('1300.00 pt').waitFor({ timeout: 10000 });
    await page.getByText('Zarel Mart').first().waitFor();
  },
);
