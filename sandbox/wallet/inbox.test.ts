// The sandbox's inbox per signed-in user, over HTTP as the app calls it.
import { sessionTokenOf, walletCall } from '../../jest/sandboxClient';
import { startSandbox, type Sandbox } from '..';
import { BAD_REQUEST_CODE, unreadInboxCount } from './inbox';
import { SESSION_ENDED_CODE } from './session';
import { NOT_FOUND_CODE } from './transactions';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ walletPort: 0, companionPort: 0 });
});
afterAll(() => sandbox.close());
// The tests change the seeded messages: one deletes M1001-001 and a later one opens it. Each
// therefore needs the state put back.
afterEach(() => sandbox.control.reset());

const tokenOf = (hp: string) => sessionTokenOf(sandbox, hp);
const post = (path: string, fields: Record<string, unknown>, token: string) =>
  walletCall(sandbox, path, fields, token);

/**
 * Asks for the first page of the whole inbox unless told otherwise.
 */
const list = (token: string, type = 'all', page = 1) => post('/app/inbox/list', { page, type }, token);

describe('the inbox endpoints', () => {
  it.each([
    { name: 'the list', path: '/app/inbox/list', fields: { page: 1, type: 'all' } },
    { name: 'the details', path: '/app/inbox/msg/details', fields: { msg_id: 'M1001-001' } },
    { name: 'the delete', path: '/app/inbox/msg/delete', fields: { msg_id: ['M1001-001'] } },
  ])('answer code 3 to $name of an unknown session', async ({ path, fields }) => {
    expect(await post(path, fields, 'ended')).toMatchObject({ code: SESSION_ENDED_CODE });
  });

  it('page every section by ten, each user their own', async () => {
    const demo = tokenOf('60123456789');
    const first = await list(demo, 'promotion');
    // The total of 40 counts the whole inbox, while the pages count only the chosen section: 12
    // promotions at ten a page make 2 pages.
    expect(first.data).toMatchObject({
      current_page: 1,
      last_page: 2,
      next_page: 2,
      total: 40,
      totalPromotion: 12,
    });
    expect(first.data!.resultset).toHaveLength(10);
    // The second page holds what is left of the 12 after the first ten.
    expect((await list(demo, 'promotion', 2)).data!.resultset).toHaveLength(2);
    // The second user's six messages fit on one page, and none of the first user's 40 are counted.
    const other = await list(tokenOf('60198765432'));
    expect(other.data).toMatchObject({ total: 6, last_page: 1 });
  });

  it("keep a deletion, and refuse another user's message", async () => {
    const demo = tokenOf('60123456789');
    const other = tokenOf('60198765432');
    // The message exists, but the route searches only the caller's own inbox, so the answer is the
    // same as for an unknown id.
    expect(await post('/app/inbox/msg/delete', { msg_id: ['M1001-001'] }, other)).toMatchObject({
      code: NOT_FOUND_CODE,
    });
    // Taken after the refused attempt and before the real deletion, as the base for the comparison
    // below.
    const unread = unreadInboxCount(sandbox.state, '1001');
    expect(await post('/app/inbox/msg/delete', { msg_id: ['M1001-001', 'M1001-002'] }, demo)).toMatchObject({
      code: 1,
      data: { message: 'Notification deleted successfully' },
    });
    // A fresh request shows that the deletion was kept: 40 less 2.
    expect((await list(demo)).data).toMatchObject({ total: 38 });
    // Drops by 2 because both deleted messages were still unread. Deleting one already read would
    // not change this count.
    expect(unreadInboxCount(sandbox.state, '1001')).toBe(unread - 2);
    expect(await post('/app/inbox/msg/details', { msg_id: 'M1001-001' }, demo)).toMatchObject({
      code: NOT_FOUND_CODE,
    });
  });

  it('mark a message read when its details are fetched', async () => {
    const demo = tokenOf('60123456789');
    const unread = unreadInboxCount(sandbox.state, '1001');
    const details = await post('/app/inbox/msg/details', { msg_id: 'M1001-001' }, demo);
    expect(details.data).toMatchObject({ msg_id: 'M1001-001', title: 'Weekend cashback 001' });
    // Compared with the count before the call, so the test does not depend on how many messages
    // are seeded as unread.
    expect(unreadInboxCount(sandbox.state, '1001')).toBe(unread - 1);
  });

  // The delete route takes a non-empty array of ids, so even a valid id is refused when sent as
  // bare text. These are bad requests, with a different code from that of a message not found.
  it.each([
    { name: 'a page that is not a number', path: '/app/inbox/list', fields: { page: '1', type: 'all' } },
    { name: 'an unknown section', path: '/app/inbox/list', fields: { page: 1, type: 'news' } },
    { name: 'one id given as a text', path: '/app/inbox/msg/delete', fields: { msg_id: 'M1001-001' } },
    { name: 'an empty list', path: '/app/inbox/msg/delete', fields: { msg_id: [] } },
  ])('refuse $name', async ({ path, fields }) => {
    expect(await post(path, fields, tokenOf('60123456789'))).toMatchObject({ code: BAD_REQUEST_CODE });
  });
});
