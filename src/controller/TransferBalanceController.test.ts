// Transfers over the sandbox: the recipient check, the limits the server keeps, and a transfer
// that moves the money once from one account to the other, whatever the taps and the network do.
import NetInfo from '@react-native-community/netinfo';

import { freshApp, signInAs, startAppSandbox } from '../../jest/appSandbox';
import { balanceTextOf, sessionTokenOf, walletCall } from '../../jest/sandboxClient';
import type { Sandbox } from '../../sandbox';
import { TransferMessages } from '../../sandbox/wallet/transfer';
import { browserContactSeed } from '../extensions/browserContactSeed';
import { ContactsExt } from '../extensions/ContactsExt';
import { AppLocal } from '../l10n/AppLocal';
import { Lt } from '../l10n/Lt';
import { AlertHelper } from '../utils/AlertHelper';
import type { ControllerRegistry } from './ControllerScope';
import {
  CONTACT_SEARCH_MS,
  TransferBalanceController,
  type TransferOutcome,
} from './TransferBalanceController';

/**
 * Both numbers are in the full form. The local form of the second, 0198765432, becomes 60198765432
 * with a 6 in front.
 */
const DEMO = '60123456789';
const OTHER = '60198765432';

let sandbox: Sandbox;
/**
 * Replaced before each test, so a controller from an earlier test must not be held on to.
 */
let registry: ControllerRegistry;
let alerts: jest.SpyInstance;
beforeAll(async () => {
  AppLocal.init(new Lt());
  sandbox = await startAppSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  registry = await freshApp(sandbox);
  await signInAs(sandbox);
  // The stub resolves at once, so no test waits for a tap; the texts and button functions are read
  // from its recorded calls.
  alerts = jest.spyOn(AlertHelper, 'showStandardAlert').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

/**
 * A function rather than a constant, because the registry changes with each test. Within one test
 * the lookups have to give the same controller, since one call leaves the recipient that the next
 * one reads.
 */
const controller = () => registry.get(TransferBalanceController);
const alertTexts = () => alerts.mock.calls.map(([params]) => params?.message as string);
/**
 * Filtered by state, so that a transfer which was prepared but not confirmed does not count as
 * booked.
 */
const transfersBooked = () => sandbox.state.wallet.transfers.filter((item) => item.state === 'confirmed');

/** The recipient check and the pre-check of `amount` ringgit; answers the prepared handle. */
async function prepare(amount: number, remark = 'Makan') {
  // The pattern strips spaces and dashes, so the check receives 0198765432.
  await controller().verifyRecipient(() => undefined, '019-876 5432'.replace(/[ -]/g, ''));
  // The handle comes from the recipient check and ties the pre-check and the confirmation to it,
  // so the three calls must run in this order.
  const handle = controller().recipientInfo!.temp_trans_id;
  const checked = jest.fn();
  await controller().precheckTransferBalance(handle, amount, remark, checked);
  // Checked here so that a refused pre-check fails in the preparation and not later as a puzzling
  // confirmation.
  expect(checked).toHaveBeenCalledTimes(1);
  return handle;
}

/**
 * Outcomes are collected as a list, so a test can tell none from one and one from two. A refusal
 * or an offline attempt leaves the list empty.
 */
async function confirm(handle: string, pin = '123456') {
  const outcomes: TransferOutcome['kind'][] = [];
  const refused = jest.fn();
  await controller().confirmTransferBalance(handle, pin, (outcome) => outcomes.push(outcome.kind), refused);
  return { outcomes, refused };
}

describe('the recipient check', () => {
  // The last column says whether a recipient is expected. The three accepted spellings must all
  // lead to the same full number, while the sender's own number is refused just like an unknown
  // one.
  it.each([
    ['a contact number with its leading 0', '0198765432', true],
    ['the full number', OTHER, true],
    ['the number with its "+"', `+${OTHER}`, true],
    ['a number nobody holds', '0120000000', false],
    ['the sender\u2019s own number', DEMO, false],
  ])('answers %s', async (_, hp, known) => {
    const opened = jest.fn();
    await controller().verifyRecipient(opened, hp);
    expect(opened).toHaveBeenCalledTimes(known ? 1 : 0);
    if (known)
      expect(controller().recipientInfo).toMatchObject({
        transfer_target_mobile: OTHER,
        transfer_target_name: 'Lim Newdevice',
      });
    else expect(controller().recipientInfo).toBeNull();
    // Each case ends in exactly one visible result: the next step opens, or one alert is shown.
    expect(alerts).toHaveBeenCalledTimes(known ? 0 : 1);
  });

  // Code 1 without data names no recipient, so it has to be handled as a failure although the code
  // reports success.
  it('opens nothing for an answer without data', async () => {
    sandbox.control.answer({
      server: 'wallet',
      path: '/app/transfer/new/check/mobile',
      answer: { kind: 'code', code: 1, data: null },
    });
    const opened = jest.fn();
    await controller().verifyRecipient(opened, OTHER);
    expect(opened).not.toHaveBeenCalled();
    expect(alerts).toHaveBeenCalledTimes(1);
  });
});

describe('a transfer', () => {
  it('moves the amount once from the sender to the recipient, booked for each', async () => {
    const handle = await prepare(12.5);
    const { outcomes } = await confirm(handle);
    expect(outcomes).toEqual(['accepted']);
    // The sender starts with 1250.50, and 1250.50 - 12.50 leaves 1238.00; the recipient goes from
    // 88.00 to 100.50.
    expect([balanceTextOf(sandbox, DEMO), balanceTextOf(sandbox, OTHER)]).toEqual(['1238.00', '100.50']);
    const summary = controller().transferSummary!;
    expect(summary.transfer_amount).toBe('12.50');
    // Each side finds its own record through its own session.
    const sent = await walletCall(
      sandbox,
      '/app/wallet/transaction/details',
      { log_id: summary.log_id },
      sessionTokenOf(sandbox, DEMO),
    );
    // The recipient's record has the sender's log id with an R appended and is read with the
    // recipient's own session.
    const received = await walletCall(
      sandbox,
      '/app/wallet/transaction/details',
      { log_id: `${summary.log_id}R` },
      sessionTokenOf(sandbox, OTHER),
    );
    expect(sent.data).toMatchObject({
      trans_type: 'transfercash',
      transfer_to: 'Lim Newdevice',
      remark: 'Makan',
    });
    expect(received.data).toMatchObject({
      trans_type: 'receivecash',
      receive_from: 'Aminah Demo',
      amount: '12.50',
    });
  });

  it('is sent once for two taps in flight and never again once accepted', async () => {
    const handle = await prepare(5);
    // A plain spy still calls the real method, so the transfer reaches the sandbox while its calls
    // are counted.
    const send = jest.spyOn(controller().transferRepository, 'confirmTransferToRecipient');
    // Both confirmations start before either is answered, which is what a double tap does. The
    // third one below comes after the acceptance, when no call is in flight any more, so it has to
    // be stopped by the handle being marked as sent.
    const [first, second] = await Promise.all([confirm(handle), confirm(handle)]);
    const again = await confirm(handle);
    expect(send).toHaveBeenCalledTimes(1);
    // The three lists are joined because it doesn't matter which tap reports, only that a single
    // one does.
    expect([...first.outcomes, ...second.outcomes, ...again.outcomes]).toEqual(['accepted']);
    expect(transfersBooked()).toHaveLength(1);
    expect(balanceTextOf(sandbox, DEMO)).toBe('1245.50');
  });

  // In neither case can the app tell whether the money has moved, so the result is neither
  // accepted nor refused.
  it.each([
    ['a gateway error', { kind: 'status', status: 502 } as const],
    ['an answer the app cannot read', { kind: 'raw', body: '<html>busy</html>' } as const],
  ])('with %s is unknown, and is never confirmed again', async (_, answer) => {
    const handle = await prepare(5);
    sandbox.control.answer({ server: 'wallet', path: '/app/transfer/new/confirm', answer });
    const send = jest.spyOn(controller().transferRepository, 'confirmTransferToRecipient');
    const { outcomes, refused } = await confirm(handle);
    expect(outcomes).toEqual(['unknown']);
    expect(refused).not.toHaveBeenCalled();
    // The handle counts as sent although no success was seen; confirming it again could move the
    // money twice.
    expect(controller().isSent(handle)).toBe(true);
    await confirm(handle);
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('confirmed offline sends nothing, says so, and may be confirmed again once online', async () => {
    const handle = await prepare(5);
    // The value holds for one fetch only, so it is queued after the preparation and the second
    // confirmation finds the network again.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ type: 'none', isConnected: false } as never);
    const offline = await confirm(handle);
    expect(offline.outcomes).toEqual([]);
    expect(alerts.mock.calls.map(([params]) => params?.title)).toEqual(['No Internet Connection']);
    // Nothing left the device, so the handle stays free, unlike after an unknown result.
    expect(controller().isSent(handle)).toBe(false);
    expect(transfersBooked()).toHaveLength(0);
    const online = await confirm(handle);
    expect(online.outcomes).toEqual(['accepted']);
    expect(transfersBooked()).toHaveLength(1);
  });

  it('refused for a wrong PIN may be confirmed again with the right one', async () => {
    const handle = await prepare(5);
    // A wrong PIN is a definite answer that no money moved, so the same handle may be used again
    // without a new recipient check.
    const wrong = await confirm(handle, '111111');
    expect(wrong.outcomes).toEqual([]);
    expect(alertTexts()).toEqual([TransferMessages.wrongPin]);
    // The alert's button clears the sheet for another attempt.
    alerts.mock.calls[0]![0].function();
    expect(wrong.refused).toHaveBeenCalledTimes(1);
    const right = await confirm(handle);
    expect(right.outcomes).toEqual(['accepted']);
    expect(transfersBooked()).toHaveLength(1);
  });

  // Code 1 means the money has moved. An unreadable date must not turn that into an unknown
  // result, so the date alone becomes null and the rest of the summary is kept.
  it('is reported done when the server accepted it with a date the app cannot read', async () => {
    const handle = await prepare(5);
    sandbox.control.answer({
      server: 'wallet',
      path: '/app/transfer/new/confirm',
      answer: {
        kind: 'code',
        code: 1,
        data: {
          temp_trans_id: handle,
          transfer_amount: '5.00',
          log_id: 'LTR9',
          transaction_id: 'TXTR9',
          receiver_name: 'Lim Newdevice',
          remark_message: '',
          trans_date: '31/12/2026 10:00 PM',
        },
      },
    });
    const { outcomes } = await confirm(handle);
    expect(outcomes).toEqual(['accepted']);
    expect(alerts).not.toHaveBeenCalled();
    expect(controller().transferSummary).toMatchObject({ log_id: 'LTR9', trans_date: null });
  });

  it('above the balance is refused by the pre-check, and no PIN is asked', async () => {
    // One hundredth below the 5 asked for, the closest amount that must still be refused. The
    // recipient check still passes, as the balance matters only at the pre-check.
    sandbox.control.set({ walletBalance: { hp: DEMO, balance: '4.99' } });
    await controller().verifyRecipient(() => undefined, OTHER);
    const checked = jest.fn();
    await controller().precheckTransferBalance(controller().recipientInfo!.temp_trans_id, 5, '', checked);
    expect(checked).not.toHaveBeenCalled();
    expect(alertTexts()).toEqual([TransferMessages.insufficient]);
  });
});

describe('the balance', () => {
  it('follows the user summary and keeps the last one when it cannot be read', async () => {
    await controller().getUserBalance();
    expect(controller().userBalance).toBe(1250.5);
    // The first reading left 1250.5 in place; a balance text that is no number must neither clear
    // it nor set it to zero, and it raises the one alert.
    sandbox.control.set({ walletBalance: { hp: DEMO, balance: 'n/a' } });
    await controller().getUserBalance();
    expect(controller().userBalance).toBe(1250.5);
    expect(alerts).toHaveBeenCalledTimes(1);
  });
});

describe('the contacts', () => {
  it('keeps namesakes with their own numbers and searches 300 ms after the last keystroke', async () => {
    jest.spyOn(ContactsExt, 'getAll').mockResolvedValue(browserContactSeed);
    await controller().fetchContactList();
    // This object is held for the rest of the test and read again after each search, so the
    // controller has to update it in place and not swap it for a new one.
    const state = controller().transferContacts;
    expect(state).toMatchObject({ isPermissionGranted: true, isLoading: false });
    // Two entries share the name Office but not the number, so merging contacts by name would lose
    // one of them.
    expect(state.contacts.filter((contact) => contact.name === 'Office').map((c) => c.phone)).toEqual([
      '0322223333',
      '0344445555',
    ]);
    // Switched on only after the contacts are loaded, so that the loading itself runs on real
    // timers.
    jest.useFakeTimers();
    try {
      controller().searchContacts('o');
      // The second keystroke comes within the wait and replaces the first, so the list filtered by
      // "o" must not appear.
      controller().searchContacts('off');
      jest.advanceTimersByTime(CONTACT_SEARCH_MS - 1);
      // One millisecond before the wait ends, the full list still stands.
      expect(state.shownGroups).toEqual(state.groups);
      jest.advanceTimersByTime(1);
      // The search ignores case and matches inside the name: "off" is found in "Coffee shop" as
      // well as in "Office". Groups without a match disappear.
      expect(state.shownGroups.map((group) => group.contacts.map((c) => c.name))).toEqual([
        ['Coffee shop'],
        ['Office', 'Office'],
      ]);
      // Clearing the text goes through the same wait and then brings all groups back.
      controller().searchContacts('');
      jest.advanceTimersByTime(CONTACT_SEARCH_MS);
      expect(state.shownGroups).toEqual(state.groups);
    } finally {
      // In finally, so that a failed expectation does not leave fake timers behind; restoring the
      // mocks after each test does not undo them.
      jest.useRealTimers();
    }
  });
});
