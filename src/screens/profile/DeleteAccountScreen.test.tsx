// Closing the account through the deletion form, against the sandbox.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { freshApp, signInAs, startAppSandbox } from '../../../jest/appSandbox';
import { navigate, pressBackKey, renderApp } from '../../../jest/renderApp';
import type { Sandbox } from '../../../sandbox';
import { readController } from '../../controller/ControllerScope';
import { UserProfileController } from '../../controller/UserProfileController';
import { HttpClient, setBearerToken } from '../../di/httpClient';
import { locator } from '../../di/locator';
import { User } from '../../entities/model/user/User';
import { UserWallet } from '../../entities/model/user/UserWallet';
import { NavigatorHelper } from '../../utils/NavigatorHelper';
import { Screens } from '../Screens';
import { deleteAccountFormIsValid, showsReminder } from './deleteAccountForm';
import { ProfileRoutes } from './profileRoutes';

/**
 * Tests the deletion at two levels. The first group calls the form rules and the controller's flag
 * directly on hand-built users; the second drives the rendered screen and then checks both the
 * requests the sandbox received and the state it was left in. One sandbox serves the whole file,
 * and each screen test starts from freshApp with an empty bearer token. In that group openForm has
 * to come first, as it signs in, loads the profile and opens the screen.
 */
const DEMO_HP = '60123456789';
/**
 * The 1001 in the path is the user id that the e-mail record is also expected to carry.
 */
const DELETION_PATH = '/api/v1/user/1001/deletion';

let sandbox: Sandbox;
/**
 * Assigned in openForm, so it is not set in the field-rule tests, which build their own
 * controller.
 */
let controller: UserProfileController;

beforeAll(async () => {
  sandbox = await startAppSandbox();
});
afterAll(() => sandbox.close());

/**
 * The balance stays text, as the wallet holds it. Null gives a user with no wallet at all, a
 * different case from a wallet of "0.00".
 */
const userWith = (balance: string | null) => {
  const user = new User();
  user.wallet = balance === null ? null : new UserWallet(balance);
  return user;
};

describe('the field rules', () => {
  // A complete form; the failing cases blank one field each, so a failure points at the rule for
  // that field.
  const full = { fullName: 'Aminah', bankName: 'Maybank', bankAccount: '1144', terminationReason: 'Moving' };

  it.each([
    {
      name: 'an empty wallet needs nothing',
      balance: '0.00',
      fields: { ...full, bankName: '', bankAccount: '', terminationReason: '' },
      valid: true,
    },
    { name: 'money left and every field filled', balance: '0.01', fields: full, valid: true },
    {
      name: 'money left without a bank name',
      balance: '12.50',
      fields: { ...full, bankName: '' },
      valid: false,
    },
    {
      name: 'money left without a bank account',
      balance: '12.50',
      fields: { ...full, bankAccount: '' },
      valid: false,
    },
    {
      name: 'money left without a reason',
      balance: '12.50',
      fields: { ...full, terminationReason: '' },
      valid: false,
    },
    {
      name: 'money left without a full name',
      balance: '12.50',
      fields: { ...full, fullName: '' },
      valid: false,
    },
    { name: 'no wallet', balance: null, fields: full, valid: false },
  ])('$name', ({ balance, fields, valid }) => {
    // The "no wallet" case has every field filled and is still invalid: a missing wallet must not
    // pass for an empty one.
    expect(deleteAccountFormIsValid(userWith(balance), fields)).toBe(valid);
  });

  it('is never valid without a cached user', () => {
    expect(deleteAccountFormIsValid(null, full)).toBe(false);
  });

  // Three spellings of zero need no bank details. Whatever cannot be read as zero, be it "abc", an
  // empty text or no wallet, falls on the side of asking for them.
  it.each([
    { name: '"0"', balance: '0', need: false },
    { name: '"0.0"', balance: '0.0', need: false },
    { name: '"0.00"', balance: '0.00', need: false },
    { name: '"0.01"', balance: '0.01', need: true },
    { name: 'an unreadable balance', balance: 'abc', need: true },
    { name: 'an empty balance', balance: '', need: true },
    { name: 'no wallet', balance: null, need: true },
  ])('bank details are needed for a balance of $name: $need', ({ balance, need }) => {
    // The constructor arguments are all null because this test relies on the user alone. It breaks
    // if the constructor or requireFillDeleteForm starts to need one of them.
    const profile = new UserProfileController(
      ...([null, null, null, null, null] as unknown as ConstructorParameters<typeof UserProfileController>),
    );
    // The user has to be in place before requireFillDeleteForm, which works out the flag read on
    // the line after it.
    profile.user = userWith(balance);
    profile.requireFillDeleteForm();
    expect(profile.needFillDeleteForm).toBe(need);
  });

  it.each([
    { name: 'needed and empty', need: true, text: '', shown: true },
    { name: 'needed and filled', need: true, text: 'Maybank', shown: false },
    { name: 'not needed', need: false, text: '', shown: false },
  ])('a reminder: $name', ({ need, text, shown }) => {
    // Both conditions must hold: details are needed and the text is empty.
    expect(showsReminder(need, text)).toBe(shown);
  });
});

describe('the deletion form', () => {
  beforeEach(async () => {
    await freshApp(sandbox);
    setBearerToken(locator.get(HttpClient), '');
  });

  // The balance is set before signing in, so the profile loaded later carries it. Without one the
  // sandbox's own balance applies, which the tests rely on being more than zero.
  async function openForm({ balance }: { balance?: string } = {}) {
    if (balance !== undefined) sandbox.control.set({ walletBalance: { hp: DEMO_HP, balance } });
    await signInAs(sandbox);
    controller = readController(UserProfileController);
    await renderApp();
    // The profile must be cached before the screen opens, since the screen works out once, at its
    // first render, whether bank details are needed.
    await act(() => controller.getUserProfile());
    await navigate(
      () => void NavigatorHelper.push(<Screens.DeleteAccountScreen />, ProfileRoutes.deleteAccount),
    );
    await screen.findByTestId('delete-account');
  }

  const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
  // Matches the exact path, so sign-in and profile requests to the same server are not counted.
  const calls = (server: 'wallet' | 'companion', path: string) =>
    sandbox.control.calls(server).filter((call) => call.path === path);
  const confirmAlert = async () => {
    await screen.findByText('Are you sure you want to delete account?');
  };

  it('with money left, a tap does nothing until the bank details are filled', async () => {
    await openForm();
    expect(screen.getByTestId('delete-bank-name-reminder')).toBeTruthy();
    await navigate(() => fireEvent.press(screen.getByTestId('delete-submit')));
    // An alert could still be on its way right after the tap; without this wait the check for its
    // absence might pass too early.
    await act(() => new Promise((done) => setTimeout(done, 350)));
    expect(screen.queryByText('Are you sure you want to delete account?')).toBeNull();
  });

  it('sends the e-mail, then the deletion, once each however often it is confirmed, and signs out', async () => {
    await openForm();
    type('delete-bank-name', 'Maybank');
    type('delete-bank-account', '114455667788');
    type('delete-reason', 'Moving abroad');
    // Both taps land in one step, before the alert can cover the form, so the second one meets the
    // screen's busy flag.
    await navigate(() => {
      fireEvent.press(screen.getByTestId('delete-submit'));
      fireEvent.press(screen.getByTestId('delete-submit'));
    });
    await confirmAlert();
    await navigate(() => {
      // Presses each "Delete" on screen twice, hidden ones included. Had the double submit stacked
      // two alerts, both would be confirmed and the counts below would show two calls.
      for (const remove of screen.getAllByText('Delete', { includeHiddenElements: true })) {
        fireEvent.press(remove);
        fireEvent.press(remove);
      }
    });
    await screen.findByText("You've been logged out", {}, { timeout: 5000 });
    // The logout message appears only after the deletion has succeeded, so both requests are
    // complete when they are counted.
    expect(calls('companion', DELETION_PATH)).toHaveLength(1);
    expect(calls('wallet', '/app/delete/account')).toHaveLength(1);
    // The full name was never typed: it is filled in from the signed-in user's profile. The match
    // is exact, so the termination reason must not turn up in this record.
    expect(sandbox.state.companion.deletionEmails).toEqual([
      {
        userId: '1001',
        email_address: 'demo@kavelo.example',
        bank_name: 'Maybank',
        bank_acc_no: '114455667788',
        user_fullname: 'Aminah Demo',
      },
    ]);
    expect(sandbox.state.wallet.accountDeletions).toEqual([
      expect.objectContaining({
        contact_hp: DEMO_HP,
        bank_accNo: '114455667788',
        termination_reason: 'Moving abroad',
      }),
    ]);
    // The deleted account stays signed in behind the alert until its button: the back key does nothing.
    await pressBackKey();
    await pressBackKey();
    expect(screen.getByText("You've been logged out")).toBeTruthy();
    await navigate(() => fireEvent.press(screen.getByText('Ok')));
    // A single route with an empty name is left, so the settings and deletion screens are no
    // longer on the stack.
    await waitFor(() => expect(NavigatorHelper.routeNames()).toEqual(['']));
    expect(sandbox.state.wallet.users.some((account) => account.hp === DEMO_HP)).toBe(false);
  });

  it('with an empty wallet sends empty bank details and needs no field', async () => {
    await openForm({ balance: '0.00' });
    // The reason field stays open for typing with an empty wallet, but its reminder follows the
    // same flag as the bank fields and so stays hidden.
    expect(screen.queryByTestId('delete-bank-name-reminder')).toBeNull();
    expect(screen.queryByTestId('delete-reason-reminder')).toBeNull();
    await navigate(() => fireEvent.press(screen.getByTestId('delete-submit')));
    await confirmAlert();
    await navigate(() => fireEvent.press(screen.getAllByText('Delete')[0]!));
    await screen.findByText("You've been logged out", {}, { timeout: 5000 });
    // The unused fields are sent as empty strings, not left out of the request.
    expect(sandbox.state.wallet.accountDeletions).toEqual([
      expect.objectContaining({ bank_name: '', bank_accNo: '', termination_reason: '' }),
    ]);
  });

  it('a failed companion call sends no deletion and leaves the form as it was', async () => {
    await openForm();
    // Only the companion's deletion path is made to fail; its msg is the text the app is expected
    // to show.
    sandbox.control.answer({
      server: 'companion',
      path: DELETION_PATH,
      answer: { kind: 'code', code: 0, msg: 'Mail is down' },
    });
    type('delete-bank-name', 'Maybank');
    type('delete-bank-account', '1144');
    type('delete-reason', 'Moving');
    await navigate(() => fireEvent.press(screen.getByTestId('delete-submit')));
    await confirmAlert();
    await navigate(() => fireEvent.press(screen.getAllByText('Delete')[0]!));
    await screen.findByText('Mail is down', {}, { timeout: 5000 });
    // The wallet call is started by the e-mail's success callback, so a failed e-mail must leave
    // no wallet request and the account in place.
    expect(calls('wallet', '/app/delete/account')).toHaveLength(0);
    expect(sandbox.state.wallet.users.some((account) => account.hp === DEMO_HP)).toBe(true);
    await navigate(() => fireEvent.press(screen.getByText('Ok')));
    // Dismissing the error leaves the same screen open with its text, so the user can submit again
    // without retyping.
    expect(screen.getByTestId('delete-bank-name').props.value).toBe('Maybank');
  });
});
