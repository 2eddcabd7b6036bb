// The transaction history in the browser: a merchant charges the pay code, the history filtered to
// payments shows that payment, and its row opens the details.
import type { Page } from 'playwright-core';

import { assertTextNotCut, e2eTest } from './harness';
import { signInAsDemo } from './signInAsDemo';

/**
 * Owner of the pay codes and the transactions in the sandbox's state; both lookups below filter by
 * it.
 */
const DEMO_ID = '1001';

/** Dialog routes fade in. */
const settled = (page: Page) => page.waitForTimeout(500);

/**
 * Builds the test ID of a calendar cell from the local date, with month and day padded to two
 * digits: 5 March 2025 gives "history-calendar.day_2025-03-05". getMonth() counts from zero, hence
 * the + 1.
 */
const dayIdOf = (date: Date) =>
  `history-calendar.day_${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

e2eTest(
  'a payment to a merchant shows in the history filtered to payments and opens its details',
  async ({ page, webUrl, sandbox, screenshot }) => {
    await signInAsDemo(page, webUrl);
    await page.getByTestId('home-pay').click();
    await page.getByTestId('pay-qr').waitFor({ timeout: 10000 });
    // Read only after the QR code is on the page, when a code must have been issued. The last one
    // of this user is taken, since earlier codes may stand before it in the list.
    const shown = sandbox.state.wallet.payCodes.findLast((code) => code.userId === DEMO_ID);
    if (!shown) throw new Error('no pay code was issued');
    // The merchant's side is played straight on the sandbox, with no click in the browser: the
    // receipt awaited next has to appear because the app notices the charge by itself. The amount
    // 23.40 then identifies this payment through the rest of the test.
    const charge = sandbox.control.chargePayCode({ qrcode: shown.qrcode, amount: '23.40' });
    if (!charge.ok) throw new Error(`the charge was refused: ${charge.reason}`);
    await page.getByTestId('paymentReceipt').waitFor({ timeout: 10000 });
    await page.getByTestId('receipt-done').first().click();
    await page.getByTestId('home-tab').waitFor({ timeout: 10000 });

    await page.getByTestId('home-history').click();
    await page.getByTestId('trans-history').waitFor({ timeout: 10000 });
    // The record supplies the log_id that the row's test ID is built from, and later the trans_id
    // expected on the details page.
    const paid = sandbox.state.wallet.transactions.findLast(
      (record) => record.owner === DEMO_ID && record.amount === '23.40',
    );
    if (!paid?.log_id) throw new Error('the payment is not a transaction of the user');
    const row = page.getByTestId(`history-row-${paid.log_id}`);
    await row.waitFor({ timeout: 10000 });
    await screenshot('history-list');

    // Scrolling to the end loads the next twenty rows.
    const pagesAsked = () =>
      sandbox.control
        .calls('wallet')
        .filter((call) => call.path === '/app/wallet/transaction/history/list')
        .map((call) => (JSON.parse(call.rawBody) as { page: number }).page);
    // Wheel events go to whatever lies under the pointer, so it is first moved over the list.
    await page.mouse.move(200, 500);
    // Stops as soon as a request for page 2 is recorded, and gives up after 20 turns, which is
    // about 4 seconds of waiting.
    for (let turn = 0; turn < 20 && !pagesAsked().includes(2); turn++) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(200);
    }
    if (!pagesAsked().includes(2)) throw new Error(`no next page was asked for: ${pagesAsked().join(', ')}`);
    // nth() counts from zero, so this is the 26th row, which twenty rows of a first page cannot
    // supply. Being attached is enough, as the row may lie outside the visible part.
    await page
      .locator('[data-testid^="history-row-"]')
      .nth(25)
      .waitFor({ state: 'attached', timeout: 10000 });

    await page.getByTestId('history-filter').click();
    await page.getByTestId('filter-sheet').waitFor();
    await settled(page);
    await page.getByTestId('filter-type-payment').click();
    await screenshot('history-filter');
    // A type too long for its third of the row takes a second line rather than "Reward Po…".
    await assertTextNotCut(page, 'filter-type-reward', 'Reward Points');
    await page.getByTestId('filter-start-date').click();
    await page.getByTestId('filter-calendar-page').waitFor();
    await page.getByTestId('history-calendar').waitFor({ timeout: 10000 });
    await screenshot('history-calendar');
    // Each day is a target a finger can hit: at least 48 by 48.
    const dayBox = await page.getByTestId(dayIdOf(new Date())).boundingBox();
    // boundingBox() gives null for a cell that is not drawn, which fails here too.
    if (!dayBox || dayBox.width < 48 || dayBox.height < 48)
      throw new Error(`a calendar day is ${dayBox?.width} x ${dayBox?.height}`);
    // A range of this month picked by two taps: its first day, then today.
    const today = new Date();
    // Four days back, but not before the 1st, so that both taps fall in the month on show: on the
    // 20th the range starts on the 16th, on the 3rd it starts on the 1st. On the 1st both taps hit
    // the same day.
    const first = new Date(today.getFullYear(), today.getMonth(), Math.max(1, today.getDate() - 4));
    const dayId = dayIdOf;
    await page.getByTestId(dayId(first)).click();
    await page.getByTestId(dayId(today)).click();
    const boxText = (testID: string) => page.getByTestId(`${testID}-text`).textContent();
    // The short form the date boxes use, such as "5 Mar 25" for 5 March 2025: the day is not
    // padded and the year loses its first two digits.
    const boxDate = (date: Date) =>
      `${date.getDate()} ${date.toLocaleString('en', { month: 'short' })} ${String(date.getFullYear()).slice(2)}`;
    if (
      (await boxText('filter-start-date')) !== boxDate(first) ||
      (await boxText('filter-end-date')) !== boxDate(today)
    )
      throw new Error(
        `the range shown is ${await boxText('filter-start-date')} - ${await boxText('filter-end-date')}`,
      );
    await screenshot('history-calendar-range');
    // A swipe to the right shows the month before, one to the left the month after.
    const monthTitle = (date: Date) =>
      `${date.toLocaleString('en', { month: 'long' })} ${date.getFullYear()}`;
    // Drags from the middle of the calendar, a little below its centre, by the given number of
    // pixels; a positive number goes right. The eight steps produce moves in between, so the page
    // sees a drag and not a single jump.
    const swipe = async (by: number) => {
      const box = await page.getByTestId('history-calendar').boundingBox();
      if (!box) throw new Error('the calendar is not on the page');
      await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.6);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width / 2 + by, box.y + box.height * 0.6, { steps: 8 });
      await page.mouse.up();
    };
    const title = page.getByTestId('history-calendar.header.title');
    await swipe(150);
    // Day 1 is fixed on purpose: going one month back from the 31st with the same day could
    // overflow into the current month again. In January the month becomes -1, which Date turns
    // into December of the year before.
    await title.getByText(monthTitle(new Date(today.getFullYear(), today.getMonth() - 1, 1))).waitFor();
    await swipe(-150);
    await title.getByText(monthTitle(today)).waitFor();
    // The drags start and end on top of day cells, so this makes sure that neither was taken for a
    // tap that picks a new range.
    if (
      (await boxText('filter-start-date')) !== boxDate(first) ||
      (await boxText('filter-end-date')) !== boxDate(today)
    )
      throw new Error('a swipe changed the range');
    await page.getByTestId('filter-calendar-back').click();
    await page.getByTestId('filter-sheet').waitFor();
    await page.getByTestId('filter-confirm').click();
    // Waits for the sheet to go before the recorded calls are read.
    await page.getByTestId('filter-sheet').waitFor({ state: 'detached' });

    const asked = sandbox.control
      .calls('wallet')
      .filter((call) => call.path === '/app/wallet/transaction/history/list')
      .map((call) => JSON.parse(call.rawBody) as { type: string; page: number });
    // The newest request has to carry the chosen type and start again at page 1, although page 2
    // of the unfiltered list was already loaded.
    if (asked.at(-1)?.type !== 'payment' || asked.at(-1)?.page !== 1)
      throw new Error(`the filter asked for ${JSON.stringify(asked.at(-1))}`);
    // The locator is resolved anew on each use, so this looks for the payment in the filtered
    // list, not for the element found earlier.
    await row.waitFor();
    // Only payments are left: a transfer of the seed is gone.
    await page.getByTestId('history-row-H1001-0002').waitFor({ state: 'detached' });
    if ((await row.getByText('- RM 23.40').count()) !== 1)
      throw new Error('the row does not show the paid amount');
    await screenshot('history-payments');

    await row.click();
    await page.getByTestId('trans-details').waitFor({ timeout: 10000 });
    await page.getByTestId('trans-details-amount').getByText('- RM 23.40').waitFor();
    await page.getByText('Payment Successful').waitFor();
    await page.getByText(paid.trans_id ?? '').waitFor();
    await screenshot('history-details');
    await page.getByTestId('trans-details-back').click();
    await page.getByTestId('trans-history').waitFor();

    await page.getByTestId('history-email').click();
    await page.getByTestId('history-email-sheet').waitFor();
    await settled(page);
    await page.getByText('demo@kavelo.example').waitFor();
    await screenshot('history-email');
    await page.getByTestId('history-email-current').click();
    await page.getByTestId('history-email-send').click();
    await page.getByText('Transaction report has been sent to your email').waitFor({ timeout: 10000 });
    // The report must take over the filter that is still set on the history, so its type is
    // payment although the email sheet was never told one.
    const report = sandbox.state.wallet.historyReports.at(-1);
    if (report?.type !== 'payment' || report.email !== 'demo@kavelo.example')
      throw new Error(`the report asked for ${JSON.stringify(report)}`);
  },
);

e2eTest(
  'a tap on the right end of a row, where the scroll-to-top button shows later, opens the row as the history opens',
  async ({ page, webUrl, screenshot }) => {
    await signInAsDemo(page, webUrl);
    await page.getByTestId('home-history').click();
    await page.getByTestId('trans-history').waitFor({ timeout: 10000 });
    // Without a loaded row, nothing could lie under the button's place.
    await page.locator('[data-testid^="history-row-"]').first().waitFor({ timeout: 10000 });
    // The button's place: its holder is there, the button not yet drawn.
    const button = await page.getByTestId('floating-button').boundingBox();
    if (!button) throw new Error('the scroll-to-top button has no place on the page');
    const at = { x: button.x + button.width / 2, y: button.y + button.height / 2 };
    // elementsFromPoint() lists the whole stack at the point, topmost first, so a row is found
    // even when the button's holder covers it. closest() climbs from an inner part, such as a
    // text, to its row.
    const rowThere = await page.evaluate(
      ({ x, y }) =>
        document
          .elementsFromPoint(x, y)
          .map((element) => element.closest('[data-testid^="history-row-"]')?.getAttribute('data-testid'))
          .find(Boolean),
      at,
    );
    if (!rowThere) throw new Error('no row lies under the button place');
    await screenshot('history-opened');
    // A click at bare coordinates lands on whatever is on top there. If the button's holder
    // swallowed it, the details would not open and the next wait would time out.
    await page.mouse.click(at.x, at.y);
    await page.getByTestId('trans-details').waitFor({ timeout: 10000 });
    await screenshot('history-right-end-details');
  },
);
