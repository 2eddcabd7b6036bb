// The inbox in the browser: the demo user opens it from the home bell, pages through it, reads a
// message, deletes it there and sees the list and its counts follow.
import type { Page } from 'playwright-core';

import { e2eTest } from './harness';
import { signInAsDemo } from './signInAsDemo';

/**
 * Matches one element per message. Other parts of a row share the prefix, such as
 * "inbox-row-1001002-check", so the ending is needed to leave them out.
 */
const rows = (page: Page) => page.locator('[data-testid^="inbox-row-"][data-testid$="-swipe"]');

e2eTest(
  'the inbox opens a message, deletes it and the counts follow',
  async ({ page, webUrl, screenshot }) => {
    await signInAsDemo(page, webUrl);
    await page.getByTestId('home-inbox-bell').click();
    // The seeded totals, from which the later counts follow: deleting one promotion must turn 40
    // into 39 and 12 into 11.
    await page.getByText('All (40)').waitFor();
    await page.getByText('Promotion (12)').waitFor();
    await rows(page).first().waitFor();
    await screenshot('list');

    // Goes to another tab and back, so that both lists are seen to load their own messages before
    // one is opened.
    await page.getByTestId('inbox-tab-transaction').click();
    await page.getByText('Wallet reloaded 003').waitFor();
    await page.getByTestId('inbox-tab-all').click();
    await page.getByText('Weekend cashback 001').waitFor();

    await page.getByText('Weekend cashback 001').click();
    await page.getByTestId('inbox-details').waitFor();
    await page.getByText('Up to RM 5 back').waitFor();
    await screenshot('message');

    await page.getByTestId('inbox-details-delete').click();
    await page.getByText('Are you sure you want to permanently delete the selected notifications?').waitFor();
    await page.getByRole('button', { name: 'Delete' }).waitFor();
    // The alert grows in; the picture is taken once it stands.
    await page.waitForTimeout(500);
    await screenshot('confirm');
    await page.getByRole('button', { name: 'Delete' }).click();
    await page.getByText('Notification deleted successfully').waitFor();
    // The success notice is an alert of its own and has to be closed before the list is checked.
    await page.getByRole('button', { name: 'Ok' }).click();

    await page.getByText('All (39)').waitFor();
    await page.getByText('Promotion (11)').waitFor();
    // count() does not wait, so it comes after the new totals have appeared; by then the list
    // should have followed.
    if (await page.getByText('Weekend cashback 001').count())
      throw new Error('the deleted message is still listed');
    await screenshot('after-delete');
  },
);

// The totals start from 40 again, not from the 39 the test above ends with, so this test relies on
// a freshly seeded inbox.
e2eTest('the inbox deletes the messages checked in edit mode', async ({ page, webUrl, screenshot }) => {
  await signInAsDemo(page, webUrl);
  await page.getByTestId('home-inbox-bell').click();
  await page.getByTestId('inbox-tab-announcement').click();
  await page.getByText('Scheduled maintenance 002').waitFor();
  await page.getByTestId('inbox-edit').click();
  // The row IDs end in the number shown in the title: 1001002 is "Scheduled maintenance 002". Both
  // rows checked are on the announcement tab, so its count and the total each drop by two, the
  // total from 40 to 38.
  await page.getByTestId('inbox-row-1001002-check').click();
  await page.getByTestId('inbox-row-1001005-check').click();
  await screenshot('edit-mode');
  await page.getByTestId('inbox-delete-selected').click();
  await page.getByRole('button', { name: 'Delete' }).click();
  await page.getByRole('button', { name: 'Ok' }).click();
  await page.getByText('Announcement (10)').waitFor();
  await page.getByText('All (38)').waitFor();
  if (await page.getByText('Scheduled maintenance 002').count())
    throw new Error('a deleted message is still listed');
});

e2eTest(
  'the inbox draws a message in formatted text, with a link that leads nowhere',
  async ({ page, webUrl, screenshot }) => {
    await signInAsDemo(page, webUrl);
    await page.getByTestId('home-inbox-bell').click();
    // An exact match needs an element whose whole text is this one word. That holds when the
    // formatting gives the word its own element, and fails if the message is drawn as one plain
    // string.
    await page.getByTestId('inbox-row-1001010').getByText('unchanged', { exact: true }).waitFor();
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(500);
    await screenshot('formatted-row');
    await page.getByText('Kavelo service notice 010').click();
    const details = page.getByTestId('inbox-details');
    await details.waitFor();
    await details.getByText('unchanged', { exact: true }).waitFor();
    await details.getByText('Weekdays: 9:00 AM – 6:00 PM').waitFor();
    await details.getByText('9:00 AM – 1:00 PM').waitFor();
    await screenshot('formatted-message');

    // A link can open in a new tab or replace the current page, so both the number of pages and
    // the address are noted before the tap.
    const pagesBefore = page.context().pages().length;
    const address = page.url();
    await details.getByText('Visit our help page').click();
    // That nothing happens cannot be waited for, so a navigation gets a short time to show itself
    // before the comparison.
    await page.waitForTimeout(300);
    if (page.url() !== address || page.context().pages().length !== pagesBefore)
      throw new Error('a tap on a link in a message opened something');
    // The message must still be on show after the tap. The text is only part of a longer sentence,
    // hence the inexact match.
    await details.getByText('we’ll help', { exact: false }).waitFor();
  },
);
