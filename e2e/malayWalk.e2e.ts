// A new user who picks Malay on the onboarding walks the coach marks and the browsing screens the
// other browser tests reach in English, on the small phone: each screen is pictured (and checked to
// fit the screen's width), and the long Malay titles are checked to show whole. The money, account
// and OTP pages have walks of their own (malayMoneyWalk, malayOtpWalk).
import type { Page } from 'playwright-core';

import { assertTextNotCut, e2eTest } from './harness';
import { openOnboardingInMalay } from './onboardingInMalay';
import { submitDemoSignIn } from './signInAsDemo';

/** Lets the fades of pushed screens and sheets end before a screenshot. */
const settled = (page: Page) => page.waitForTimeout(600);

/** The back arrow of the screen on top. */
const back = (page: Page) => page.locator('[data-testid="app-bar-back"]:visible').last().click();

e2eTest(
  'a new user in Malay sees every screen whole at 360 × 640',
  async ({ page, webUrl, screenshot }) => {
    const open = async (tap: string, shows: string, name: string) => {
      await page.getByTestId(tap).first().click();
      await page.getByTestId(shows).first().waitFor({ timeout: 10000 });
      await settled(page);
      await screenshot(name);
    };

    await openOnboardingInMalay(page, webUrl);
    await screenshot('onboarding');
    await open('onboarding-register', 'register-screen', 'register');
    await back(page);
    await page.getByTestId('onboarding-screen').waitFor();

    await submitDemoSignIn(page);
    await page.getByTestId('home-tab').waitFor({ timeout: 10000 });
    // The six coach marks of a first start; the second moves on by a tap on what it points at.
    await page.getByTestId('home-tutorial-card').waitFor({ timeout: 15000 });
    for (let step = 1; step <= 6; step++) {
      await page.getByTestId('home-tutorial-card').getByText(`${step}/6`, { exact: true }).waitFor();
      await settled(page);
      await screenshot(`tutorial-${step}`);
      await page.getByTestId(step === 2 ? 'home-tutorial-target' : 'home-tutorial-next').click();
    }
    await page.getByTestId('home-tutorial').waitFor({ state: 'detached' });
    await page.getByTestId('home-balance').getByText(/RM \d/).waitFor({ timeout: 10000 });
    await settled(page);
    await screenshot('home');

    await open('home-reload', 'reload-amount', 'reload');
    await assertTextNotCut(page, 'shared-app-bar', 'Tambah Nilai');
    await open('reload-auto-reload', 'auto-reload-form', 'auto-reload');
    await assertTextNotCut(page, 'shared-app-bar', 'Tetapan Tambah Nilai Automatik');
    await back(page);
    await back(page);

    // The pay code's fraud notice and the enlarged code.
    await open('home-pay', 'pay-qr', 'pay-code');
    await open('pay-qr', 'pay-fraud-notice', 'pay-fraud-notice');
    await open('pay-fraud-got-it', 'pay-enlarged-code', 'pay-enlarged-qr');
    await page.getByTestId('pay-enlarged-back').click();
    await back(page);
    await page.getByTestId('pay-code-dialog').waitFor({ state: 'detached' });

    // The home rows' full lists.
    for (const row of ['promotion', 'whatsNew'] as const) {
      await page.getByTestId(`home-row-${row}-more`).scrollIntoViewIfNeeded();
      await open(`home-row-${row}-more`, 'dashboard-listing', `listing-${row}`);
      await back(page);
    }

    // Opened from home and left by the back arrow: the control tapped, what the screen shows.
    const fromHome = [
      ['home-transfer', 'transfer-import', 'transfer'],
      ['home-service-S1', 'mobile-operator-OP1', 'mobile-services'],
      ['home-service-S2', 'biller-BL-TNB', 'bills'],
      ['home-reward-points', 'reward-point-screen', 'reward-points'],
    ] as const;
    for (const [tap, shows, name] of fromHome) {
      await open(tap, shows, name);
      await back(page);
    }

    await open('home-history', 'trans-history', 'history');
    await open('history-filter', 'filter-sheet', 'history-filter');
    await page.getByTestId('filter-start-date').click();
    await page.getByTestId('history-calendar').waitFor({ timeout: 10000 });
    await settled(page);
    await screenshot('history-calendar');
    // Every month the calendar reaches shows its last week above the Back/Apply buttons.
    for (let month = 0; ; month++) {
      const title = await page.getByTestId('history-calendar.header.title').textContent();
      const lastDay = await page.locator('[data-testid^="history-calendar.day_"]').last().boundingBox();
      const apply = await page.getByTestId('filter-apply').boundingBox();
      if (!lastDay || !apply || lastDay.y + lastDay.height > apply.y)
        throw new Error(
          `${title}: the last week ends at ${lastDay?.y}+${lastDay?.height}, the buttons start at ${apply?.y}`,
        );
      const before = page.getByTestId('history-calendar.header.leftArrow');
      if (month === 3 || !(await before.count())) break;
      await before.click();
      await page
        .getByTestId('history-calendar.header.title')
        .getByText(title ?? '', { exact: true })
        .waitFor({ state: 'detached' });
    }
    await screenshot('history-calendar-earliest');
    await page.getByTestId('filter-close').click();
    await page.getByTestId('filter-calendar-page').waitFor({ state: 'detached' });
    await back(page);

    await open('home-inbox-bell', 'inbox-tab-all', 'inbox');
    await page.locator('[data-testid^="inbox-row-"][data-testid$="-swipe"]').first().click();
    await page.getByTestId('inbox-details').waitFor();
    await page.getByTestId('inbox-details-date').getByText(/\d/).waitFor();
    await settled(page);
    await screenshot('inbox-message');
    await back(page);
    await open('inbox-edit', 'inbox-select-all', 'inbox-edit-mode');
    await page.getByTestId('inbox-cancel-edit').click();
    await back(page);

    await open('bottom-bar-merchant', 'merchant-tab', 'merchant-tab');
    await open('bottom-bar-profile', 'profile-name', 'profile');
    await assertTextNotCut(page, 'profile-row-binding', 'Pengikatan Mata Ganjaran');
    await open('profile-row-settings', 'app-settings', 'settings');
    await back(page);
    await open('profile-row-help', 'help-center', 'help');
    await back(page);
    await open('profile-edit', 'edit-profile', 'edit-profile');
  },
  { firstTimeUser: true },
);
