// The home tab's extras in the browser: the six coach marks of a first-time user, shown once; the
// show-more pages of the content rows; the eKYC reminder card of a user who has not verified.
import type { Page } from 'playwright-core';

import { HOME_TUTORIAL_TEXTS } from '../jest/homeTutorialTexts';
import { e2eTest } from './harness';
import { signInAsDemo } from './signInAsDemo';

/**
 * A fixed pause for animations, which the waits for an element do not cover: an element can count
 * as visible while it is still moving or fading.
 */
const settled = (page: Page) => page.waitForTimeout(400);
/**
 * Several pages can be in the document at once, each with its own back button. Hidden ones are
 * dropped and the last of the rest in document order is clicked.
 */
const back = (page: Page) => page.locator('[data-testid="app-bar-back"]:visible').last().click();

e2eTest(
  'a first-time user walks the six coach marks once, and a later start shows none',
  async ({ page, webUrl, sandbox, screenshot }) => {
    await signInAsDemo(page, webUrl);
    await page.getByTestId('home-tutorial-card').waitFor({ timeout: 15000 });
    // The list fixes both the order and the wording: index 0 must show "1/6" with the first text,
    // index 5 "6/6" with the last. A step that is skipped or out of order leaves one of the waits
    // to time out.
    for (const [index, text] of HOME_TUTORIAL_TEXTS.entries()) {
      await page.getByText(`${index + 1}/6`, { exact: true }).waitFor();
      await page.getByText(text).waitFor();
      await settled(page);
      await screenshot(`step-${index + 1}`);
      // The second step moves on by a tap on the highlighted Profile item, the others by the button.
      if (index === 1) await page.getByTestId('home-tutorial-target').click();
      else await page.getByTestId('home-tutorial-next').click();
    }
    await page.getByTestId('home-tutorial').waitFor({ state: 'detached' });
    await page.getByTestId('home-balance').waitFor();
    await screenshot('after-tutorial');
    // The same key that markTutorialSeen() writes for the other tests. Here the app itself must
    // have stored it; a missing key reads as null and is reported as such.
    const stored = await page.evaluate(() => window.localStorage.getItem('newFeatures'));
    if (stored !== 'true') throw new Error(`"newFeatures" is ${String(stored)}`);

    // A reload keeps the context's localStorage, so it stands for a later start on the same phone.
    await page.reload();
    await page.getByTestId('home-balance').waitFor({ timeout: 20000 });
    const checked = () =>
      sandbox.control.calls('wallet').some((call) => call.path === '/app/ewallet/version/check');
    for (let waited = 0; !checked() && waited < 5000; waited += 100) await page.waitForTimeout(100);
    if (!checked()) throw new Error('the later start did not check for an update');
    // count() answers for the page as it is at that moment, without waiting. Asked before the home
    // tab had drawn, it would find no tutorial on any page.
    if (await page.getByTestId('home-tutorial').count()) throw new Error('the tutorial came back');
  },
  { firstTimeUser: true },
);

e2eTest(
  'the arrow of a content row opens its show-more page, which has the whole list',
  async ({ page, webUrl, screenshot }) => {
    await signInAsDemo(page, webUrl);
    await page.getByTestId('home-row-promotion').waitFor({ timeout: 10000 });
    await page.getByTestId('home-row-promotion-more').scrollIntoViewIfNeeded();
    await page.getByTestId('home-row-promotion-more').click();
    await page.getByTestId('dashboard-listing').waitFor();
    await page.getByTestId('listing-item-P1').waitFor();
    // The pictures come in.
    await page.waitForTimeout(800);
    await screenshot('promotions');

    // The last item is further down; at the end the footer says there is no more.
    await page.getByTestId('listing-item-P12').scrollIntoViewIfNeeded();
    // The pointer has to be over the list for the wheel to scroll it.
    await page.mouse.move(206, 600);
    await page.mouse.wheel(0, 3000);
    await page.getByText('No more data').waitFor();
    await settled(page);
    await screenshot('promotions-end');

    await page.getByTestId('listing-item-P12').click();
    // The promotion is a web page inside an iframe, matched by a part of its address so that the
    // host and anything after the ID do not matter. Its text can only be reached through
    // frameLocator().
    const pageOfItem = 'iframe[src*="/site/home/promotion/P12"]';
    await page.locator(pageOfItem).waitFor();
    await page.frameLocator(pageOfItem).getByText('Deal 12').first().waitFor({ timeout: 10000 });
    await settled(page);
    await screenshot('promotion-page');
    // Two steps back: from the promotion to the listing, then from the listing to the home tab,
    // where the next row's arrow is. The wait between them keeps the second click from hitting the
    // page that is closing.
    await back(page);
    await page.getByTestId('dashboard-listing').waitFor();
    await back(page);
    await page.getByTestId('home-row-whatsNew-more').scrollIntoViewIfNeeded();
    await page.getByTestId('home-row-whatsNew-more').click();
    await page.getByTestId('listing-item-W1').waitFor();
    // Looked up inside the item, so the same text elsewhere in the document cannot satisfy it.
    await page
      .getByTestId('listing-item-W1')
      .getByText('The app now follows your phone in dark mode.')
      .waitFor();
    await page.waitForTimeout(800);
    await screenshot('whats-new');
  },
);

e2eTest(
  'a user who has not verified sees the reminder card, which opens the verification',
  async ({ page, webUrl, sandbox, screenshot }) => {
    // Set before signing in, so that the home tab already loads with the status that brings up the
    // card.
    sandbox.control.set({ ekycStatus: { hp: '60123456789', status: '0' } });
    await signInAsDemo(page, webUrl);
    await page.getByTestId('home-ekyc-reminder').waitFor({ timeout: 10000 });
    await page.getByText("Perform identity verification to fully enjoy the e-Wallet's features").waitFor();
    await settled(page);
    await screenshot('reminder');
    await page.getByTestId('home-ekyc-verify').click();
    await page.getByTestId('ekyc-screen').waitFor();
    await settled(page);
    await screenshot('verification');
  },
);
