// The bank cards screen and the direct-payment set-up against the sandbox.
import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { freshApp, signInAs, startAppSandbox } from '../../../jest/appSandbox';
import { navigate, pressBackKey, pushedRoutes, renderApp } from '../../../jest/renderApp';
import type { Sandbox } from '../../../sandbox';
import type { SandboxCard } from '../../../sandbox/wallet/transactionSeed';
import { COMPLETE_DELAY_MS } from '../../extensions/PinCodeFieldExt';
import { NavigatorHelper } from '../../utils/NavigatorHelper';
import { ToastHelper } from '../../utils/ToastHelper';
import { BankCardMain } from './BankCardMain';
import { BankCardRoutes } from './bankCardRoutes';

const DEMO_ID = '1001';
const QUICK_ADD = '/app/wallet/quick/payment/add';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startAppSandbox();
});
afterAll(() => sandbox.close());
// The connection is mocked as online before the app renders, since the bank cards screen asks its
// container to check it. The cast is needed because the object has only two of the fields of a
// real NetInfo state.
beforeEach(async () => {
  jest.mocked(NetInfo.fetch).mockResolvedValue({ type: NetInfoStateType.wifi, isConnected: true } as never);
  await freshApp(sandbox);
  await signInAs(sandbox);
  await renderApp();
});

const tap = (testID: string) => navigate(() => fireEvent.press(screen.getByTestId(testID)));
const press = (name: string) => navigate(() => fireEvent.press(screen.getByRole('button', { name })));
/**
 * Gives the parsed bodies in the order the calls came in, so a test can compare both their number
 * and their content.
 */
const callsTo = (path: string) =>
  sandbox.control
    .calls('wallet')
    .filter((call) => call.path === path)
    .map((call) => JSON.parse(call.rawBody) as Record<string, string>);

/** The demo user's cards: C1 of the seed and `more` Mastercards after it. */
function holdCards(more: number, fields: Partial<SandboxCard> = {}) {
  // Counting starts at 2 because C1 is already there: with more = 3 the loop adds C2, C3 and C4,
  // four cards in all. The padded index completes the 16 digits, so C2 ends in 2002. Fields given
  // by the test are spread last and win over these.
  for (let i = 2; i < 2 + more; i += 1)
    sandbox.state.wallet.cards.push({
      owner: DEMO_ID,
      id: `C${i}`,
      company: 'MASTERCARD',
      card_number: `5555444433332${String(i).padStart(3, '0')}`,
      expired_date: '01/30',
      ...fields,
    });
}

/**
 * Waits for C1, so it suits only tests in which that card still exists and the list loads.
 */
async function openBankCards() {
  await navigate(() => void NavigatorHelper.push(<BankCardMain />, BankCardRoutes.bankCards));
  await screen.findByTestId('bank-card-C1');
}

/**
 * The PIN field submits only after its own delay, and this file runs on real timers, so the helper
 * waits that delay out with 50 ms to spare.
 */
async function typePin(pin: string) {
  await navigate(() => fireEvent.changeText(screen.getByTestId('payment-pin'), pin));
  await new Promise((resolve) => setTimeout(resolve, COMPLETE_DELAY_MS + 50));
}

describe('the card list', () => {
  // Three and four cards are the two sides of the limit; five shows that the text stays beyond it.
  it.each([
    { name: 'one card', more: 0, limit: false },
    { name: 'three cards', more: 2, limit: false },
    { name: 'four cards', more: 3, limit: true },
    { name: 'five cards', more: 4, limit: true },
  ])('with $name shows the limit text instead of the add tile: $limit', async ({ more, limit }) => {
    holdCards(more);
    await openBankCards();
    // The last card is awaited (C1 for more = 0, C5 for more = 4), because the choice between tile
    // and limit text depends on the whole list.
    await screen.findByTestId(`bank-card-C${1 + more}`);
    expect(screen.queryByTestId('bank-cards-limit') !== null).toBe(limit);
    expect(screen.queryByTestId('bank-cards-add') !== null).toBe(!limit);
  });

  // The two chips sit on different cards, C1 reloading automatically and C2 paying directly, so a
  // chip on the wrong card would be noticed. One directly paying card is enough to hide the
  // promotion.
  it('shows the chips and the masked numbers, and no promotion once a card pays directly', async () => {
    holdCards(1, { quick_payment: true });
    sandbox.state.wallet.autoReloads.push({
      owner: DEMO_ID,
      card_id: 'C1',
      threshold: '50.0',
      reload_amount: '100.0',
      enable: true,
    });
    await openBankCards();
    await screen.findByTestId('bank-card-C2');
    expect(screen.getByTestId('bank-card-C1-auto-reload')).toBeTruthy();
    expect(screen.queryByTestId('bank-card-C1-quick-payment')).toBeNull();
    expect(screen.getByTestId('bank-card-C2-quick-payment')).toBeTruthy();
    expect(screen.getByText('•••• •••• •••• 2002')).toBeTruthy();
    // The added card begins with 5555, so a match would mean that its leading digits reached the
    // screen.
    expect(screen.queryByText(/5555/)).toBeNull();
    expect(screen.queryByTestId('bank-cards-promotion')).toBeNull();
  });

  it.each([
    {
      name: 'the auto-reload card',
      autoReload: true,
      message: 'By removing this card, the e-Wallet Auto-reload will be deactivated.',
    },
    {
      name: 'another card',
      autoReload: false,
      message: 'We recommend that you keep your card at all times to reload your e-Wallet balance faster',
    },
  ])('removes $name after asking, for good', async ({ autoReload, message }) => {
    // The rule is stored before the screen opens, since the warning text depends on what the
    // loaded card says about auto-reload.
    if (autoReload)
      sandbox.state.wallet.autoReloads.push({
        owner: DEMO_ID,
        card_id: 'C1',
        threshold: '50.0',
        reload_amount: '100.0',
        enable: true,
      });
    await openBankCards();
    await tap('bank-card-C1-more');
    // This card does not pay directly, so its sheet offers no way to stop that.
    expect(screen.queryByTestId('card-actions-disable-quick-payment')).toBeNull();
    await tap('card-actions-remove');
    expect(screen.getByText(message)).toBeTruthy();
    await press('Remove');
    await waitFor(() => expect(screen.queryByTestId('bank-card-C1')).toBeNull());
    // Empty in both cases: the sandbox drops the rule together with its card, and the other case
    // never had one.
    expect(sandbox.state.wallet.autoReloads).toEqual([]);
    // Leaving clears the controller's cards, so the second opening shows what the server holds and
    // not a remembered list.
    await pressBackKey();
    await navigate(() => void NavigatorHelper.push(<BankCardMain />, BankCardRoutes.bankCards));
    await screen.findByTestId('bank-cards-add');
    expect(screen.queryByTestId('bank-card-C1')).toBeNull();
  });

  it('stops direct payment on the direct-payment card after asking', async () => {
    sandbox.state.wallet.cards[0]!.quick_payment = true;
    await openBankCards();
    await tap('bank-card-C1-more');
    await tap('card-actions-disable-quick-payment');
    expect(screen.getByText('Are you sure you want to disable direct payment?')).toBeTruthy();
    // The confirming button reads "Remove" here too, because both questions use the same label for
    // the change.
    await press('Remove');
    // The promotion comes back after the list has been loaded again with no directly paying card
    // in it.
    await screen.findByTestId('bank-cards-promotion');
    expect(sandbox.state.wallet.cards[0]!.quick_payment).toBe(false);
  });

  // The error is kept in the controller, which outlives the screen, so only the clean-up on
  // leaving keeps the placeholder from greeting the next opening.
  it('after a failed load shows the placeholder, and opened again starts without it', async () => {
    sandbox.control.answer({
      server: 'wallet',
      path: '/app/wallet/card/list',
      answer: { kind: 'code', code: 0, msg: 'Cards are under maintenance' },
    });
    await navigate(() => void NavigatorHelper.push(<BankCardMain />, BankCardRoutes.bankCards));
    await screen.findByText('Cards are under maintenance');
    await press('Ok');
    expect(screen.getByTestId('placeholder-retry')).toBeTruthy();
    await pressBackKey();
    // Drops the prepared maintenance answer, so that the next load can bring the cards.
    sandbox.control.reset();
    await signInAs(sandbox);
    await openBankCards();
    expect(screen.queryByTestId('placeholder-retry')).toBeNull();
  });
});

describe('the direct-payment set-up', () => {
  // C2 is awaited before the tap because the set-up screen is handed the cards known at that
  // moment.
  async function openSetup() {
    holdCards(1);
    await openBankCards();
    await screen.findByTestId('bank-card-C2');
    await tap('bank-cards-activate');
    await screen.findByTestId('quick-payment-setup');
  }

  // Unchanged routes show that no PIN sheet was opened. The second half marks and unmarks C2
  // first, so a mark that only looked cleared would let the sheet open.
  it('activates nothing until a card is marked; a second tap clears the mark', async () => {
    await openSetup();
    await tap('quick-payment-activate');
    expect(pushedRoutes()).toEqual([BankCardRoutes.bankCards, BankCardRoutes.quickPaymentSetup]);
    await tap('quick-payment-card-C2');
    await tap('quick-payment-card-C2');
    await tap('quick-payment-activate');
    expect(pushedRoutes()).toEqual([BankCardRoutes.bankCards, BankCardRoutes.quickPaymentSetup]);
  });

  // Each typed PIN must give exactly one request, so the two entries give two calls for the same
  // card. The refusal empties the field while the sheet stays; the accepted PIN closes both the
  // sheet and the set-up, leaving only the bank cards route.
  it('sends the card with the PIN once per entry; a refused PIN leaves the sheet open to try again', async () => {
    await openSetup();
    await tap('quick-payment-card-C2');
    await tap('quick-payment-activate');
    await typePin('111111');
    await screen.findByText('Incorrect PIN');
    await press('Ok');
    expect(screen.getByTestId('payment-pin').props.value).toBe('');
    await typePin('123456');
    await waitFor(() => expect(pushedRoutes()).toEqual([BankCardRoutes.bankCards]));
    expect(callsTo(QUICK_ADD).map(({ card_id, password }) => ({ card_id, password }))).toEqual([
      { card_id: 'C2', password: '111111' },
      { card_id: 'C2', password: '123456' },
    ]);
    // The screen asks for a toast of 2 seconds, which the helper keeps as 2000 ms.
    expect(ToastHelper.current()?.durationMs).toBe(2000);
    await screen.findByTestId('bank-card-C2-quick-payment');
    expect(screen.queryByTestId('bank-cards-promotion')).toBeNull();
  });

  // The card is marked but not activated before going back, so the test shows that a mark lasts
  // for one opening only.
  it('opened again shows no card marked', async () => {
    await openSetup();
    await tap('quick-payment-card-C2');
    await pressBackKey();
    await tap('bank-cards-activate');
    await screen.findByTestId('quick-payment-setup');
    expect(screen.getByTestId('quick-payment-card-C2').props.accessibilityState).toMatchObject({
      checked: false,
    });
  });
});
