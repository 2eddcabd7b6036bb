// The inbox list and the message screen over the sandbox: counts, opening, leaving, deleting and a
// failed first page.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { freshApp, signInAs, startAppSandbox } from '../../../jest/appSandbox';
import { navigate, pressBackKey, pushedRoutes, renderApp } from '../../../jest/renderApp';
import type { Sandbox } from '../../../sandbox';
import { NavigatorHelper } from '../../utils/NavigatorHelper';
import { InboxMain } from './InboxMain';

const LIST = '/app/inbox/list';

let sandbox: Sandbox;
let onBack: jest.Mock;

beforeAll(async () => {
  sandbox = await startAppSandbox();
});
afterAll(() => sandbox.close());
// The sandbox is shared by the whole file, and tests empty or delete from its inbox, yet each
// later one counts on 40 messages again, so the state is renewed before sign-in and rendering. A
// new `onBack` mock keeps calls of one test out of the next.
beforeEach(async () => {
  await freshApp(sandbox);
  await signInAs(sandbox);
  await renderApp();
  onBack = jest.fn();
});

const press = (element: Parameters<typeof fireEvent.press>[0]) => navigate(() => fireEvent.press(element));
const pressButton = (name: string) => press(screen.getByRole('button', { name }));

/**
 * Parsed bodies of the list requests in the order they were recorded. Tests that care about new
 * requests note the length first and look only past it, since opening the inbox already loads
 * once.
 */
const listCalls = () =>
  sandbox.control
    .calls('wallet')
    .filter((call) => call.path === LIST)
    .map((call) => JSON.parse(call.rawBody) as { page: number; type: string });

async function openInbox({ fromPush = false } = {}) {
  await navigate(() => NavigatorHelper.push(<InboxMain onBack={onBack} fromPush={fromPush} />, 'inbox'));
  // The count appears only once the first page is in, so callers can press rows right away.
  await screen.findByText('All (40)');
}

/** Opens the seeded message with this title and waits for its screen. */
async function openMessage(title: string) {
  await press(screen.getByText(title));
  await screen.findByTestId('inbox-details');
}

describe('the tabs', () => {
  it('show each count, and "99+" from 100 on', async () => {
    // The answer has to be set before the screen is pushed, because the first load starts on
    // opening. The counts come from the totals and not from the rows: `resultset` is empty, 2500
    // and 150 turn into "99+", while 99 is still written out.
    sandbox.control.answer({
      server: 'wallet',
      path: LIST,
      answer: {
        kind: 'code',
        code: 1,
        data: { total: 2500, totalPromotion: 150, totalAnnouncement: 99, totalTransaction: 7, resultset: [] },
      },
    });
    await navigate(() => NavigatorHelper.push(<InboxMain onBack={onBack} />, 'inbox'));
    for (const label of ['All (99+)', 'Promotion (99+)', 'Announcement (99)', 'Transaction (7)'])
      expect(await screen.findByText(label)).toBeTruthy();
  });

  it('show an empty section as no content, without the pencil', async () => {
    // Emptied before opening, so the first page brings no rows; without rows the app bar gets no
    // edit action.
    sandbox.state.wallet.inbox['1001'] = [];
    await navigate(() => NavigatorHelper.push(<InboxMain onBack={onBack} />, 'inbox'));
    expect(await screen.findByTestId('no-content')).toBeTruthy();
    expect(screen.queryByTestId('inbox-edit')).toBeNull();
  });

  it('load page 1 of the tab chosen and leave edit mode', async () => {
    await openInbox();
    await pressButton('Edit');
    expect(screen.getByTestId('inbox-edit-header')).toBeTruthy();
    await press(screen.getByTestId('inbox-tab-transaction'));
    expect(await screen.findByText('Wallet reloaded 003')).toBeTruthy();
    expect(screen.queryByTestId('inbox-edit-header')).toBeNull();
    // The opening load of "all" is recorded too, so only the last request tells what the tab press
    // asked for.
    expect(listCalls().at(-1)).toMatchObject({ page: 1, type: 'transaction' });
  });
});

describe('leaving', () => {
  // Both ways out run the same `leave`, which calls `onBack` and then pops the route.
  it.each([
    { name: 'by the back arrow', leave: () => press(screen.getByTestId('app-bar-back')) },
    { name: 'by the system back', leave: pressBackKey },
  ])(
    'after opening an unread message reloads page 1 on return and reports a change, $name',
    async ({ leave }) => {
      await openInbox();
      await openMessage('Weekend cashback 001');
      // Counted after the message is open, so the slice below holds only what the return triggers.
      // The message was unread, which marks the inbox as changed, and closing it must cause
      // exactly one reload.
      const before = listCalls().length;
      await press(screen.getByTestId('app-bar-back'));
      await screen.findByText('All (40)');
      expect(listCalls().slice(before)).toEqual([expect.objectContaining({ page: 1, type: 'all' })]);
      await leave();
      expect(onBack).toHaveBeenCalledWith(true);
      expect(pushedRoutes()).toEqual([]);
    },
  );

  it('after opening a read message only rebuilds and reports no change', async () => {
    await openInbox();
    await openMessage('Wallet reloaded 003');
    // An already read message leaves the change flag false, so the return redraws the rows in
    // memory and the number of requests must stay the same.
    const before = listCalls().length;
    await pressBackKey();
    await screen.findByText('All (40)');
    expect(listCalls()).toHaveLength(before);
    await press(screen.getByTestId('app-bar-back'));
    expect(onBack).toHaveBeenCalledWith(false);
  });
});

describe('deleting', () => {
  it('from the message screen returns to the reloaded list and reports a change', async () => {
    await openInbox();
    await openMessage('Wallet reloaded 003');
    await pressButton('Delete');
    // The first press asks for the deletion, this one answers the confirmation, whose button has
    // the same name.
    await pressButton('Delete');
    await screen.findByText('Notification deleted successfully');
    await pressButton('Ok');
    expect(await screen.findByText('All (39)')).toBeTruthy();
    expect(screen.queryByText('Wallet reloaded 003')).toBeNull();
    // The message screen is gone but the inbox is still open; the change is reported only when the
    // inbox itself is left.
    expect(pushedRoutes()).toEqual(['inbox']);
    await press(screen.getByTestId('app-bar-back'));
    expect(onBack).toHaveBeenCalledWith(true);
  });

  it('"Cancel" in the confirmation deletes nothing', async () => {
    await openInbox();
    await openMessage('Wallet reloaded 003');
    await pressButton('Delete');
    await pressButton('Cancel');
    // Looks for the request itself, since an unchanged screen alone would not prove that nothing
    // was sent.
    expect(sandbox.control.calls('wallet').some((call) => call.path === '/app/inbox/msg/delete')).toBe(false);
    expect(screen.getByTestId('inbox-details')).toBeTruthy();
  });

  it('in edit mode sends every shown row once after one row and then "All" were checked', async () => {
    await openInbox();
    await pressButton('Edit');
    await press(screen.getByTestId('inbox-row-1001001-check'));
    // "All" replaces the selection with the distinct ids of the rows shown, so the row checked
    // before it must not be sent twice.
    await press(screen.getByTestId('inbox-select-all'));
    await press(screen.getByTestId('inbox-delete-selected'));
    await pressButton('Delete');
    await screen.findByText('Notification deleted successfully');
    const sent = sandbox.control.calls('wallet').find((call) => call.path === '/app/inbox/msg/delete');
    const ids = (JSON.parse(sent!.rawBody) as { msg_id: string[] }).msg_id;
    // Ten rows are loaded of the 40, and "All" covers only those: 10 ids go out and 40 - 10 = 30
    // remain. The set of the same size proves that no id repeats.
    expect(ids).toHaveLength(10);
    expect(new Set(ids).size).toBe(10);
    await pressButton('Ok');
    expect(await screen.findByText('All (30)')).toBeTruthy();
  });
});

describe('a failed first page', () => {
  it.each([
    { name: 'the bell copy', fromPush: false },
    { name: 'the push copy', fromPush: true },
  ])('shows the error placeholder in $name, whose retry loads the rows', async ({ fromPush }) => {
    // Only the opening load is meant to fail: no other answer is set before the retry, which has
    // to bring the seeded rows.
    sandbox.control.answer({ server: 'wallet', path: LIST, answer: { kind: 'status', status: 500 } });
    await navigate(() => NavigatorHelper.push(<InboxMain onBack={onBack} fromPush={fromPush} />, 'inbox'));
    await screen.findByRole('button', { name: 'Ok' });
    // The failure first raises an alert, which is closed before the placeholder is used.
    await pressButton('Ok');
    const placeholder = await screen.findByTestId('api-error-placeholder');
    // The async `act` lets the state updates that follow the press settle before the rows are
    // looked up.
    await act(async () => {
      fireEvent.press(within(placeholder).getByTestId('placeholder-retry'));
    });
    expect(await screen.findByText('All (40)')).toBeTruthy();
    expect(screen.queryByTestId('api-error-placeholder')).toBeNull();
    expect(screen.getByText('Weekend cashback 001')).toBeTruthy();
  });
});
