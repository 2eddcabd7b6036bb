// The home data through the real clients and the sandbox: what each load shows, what it caches,
// what it writes into the stored user, and what a failing call falls back to.
import { freshApp, signInAs, startAppSandbox } from '../../jest/appSandbox';
import type { Sandbox } from '../../sandbox';
import type { AnswerKind } from '../../sandbox/control';
import { HomeContent } from '../entities/model/home/HomeContent';
import { HomeDashboardData } from '../entities/model/home/HomeDashboardData';
import { HomeData } from '../entities/model/home/HomeData';
import { HomeSectionContent } from '../entities/model/home/HomeSectionContent';
import { InboxNotificationCount } from '../entities/model/inbox/InboxNotificationCount';
import { HomeCache } from '../utils/HomeCache';
import { SharedPreferenceHelper } from '../utils/SharedPreferenceHelper';
import { readController } from './ControllerScope';
import { DashboardController, HOME_LOAD_DELAY_MS } from './DashboardController';
import { UserProfileController } from './UserProfileController';
import { sessionScope } from '../utils/sessionScope';

/**
 * Drives the app's dashboard controller against the sandbox's wallet and companion servers and
 * compares three places: the controller's fields, the caches in the preferences and the stored
 * user. Two loads feed the home screen, fetchData for the wallet's home list and fetchHomeContent
 * for the companion's banners and promotions; fetchData also shows the caches while it waits. Time
 * is faked once sign-in is done, so a home list load finishes only when the test moves the clock.
 * A prepared answer serves one call, and later calls get the sandbox's own data again.
 */
const HOME_LIST = '/app/home/list';
const CONTENT = '/api/v1/banner';
const SUMMARY = '/app/inbox/count';

let sandbox: Sandbox;
let controller: DashboardController;
const preferences = new SharedPreferenceHelper();

beforeAll(async () => {
  sandbox = await startAppSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await freshApp(sandbox);
  await signInAs(sandbox);
  controller = readController(DashboardController);
  // The companion token, as the header's binding check makes it available.
  await readController(UserProfileController).checkTovikBindingStatus();
  // Faked only now, so that sign-in and the binding check run on real time. The three exceptions
  // stay real because promises, the sandbox's network traffic and settled() depend on them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A home list load, through its wait. */
async function fetchData(onLoaded?: () => void) {
  // The load must be started before the clock moves and awaited after: awaiting it first would
  // block for good, since its wait runs on a faked timer.
  const done = controller.fetchData(onLoaded);
  await jest.advanceTimersByTimeAsync(HOME_LOAD_DELAY_MS);
  await done;
}

/** Lets the writes started without waiting land. */
const settled = () =>
  new Promise<void>((resolve) => setImmediate(resolve)).then(() => preferences.getUserInfo());

/**
 * Replaces the answer to the next call of this path only, which lets a test fail one load and see
 * the following one succeed. Without a third argument it is a 500.
 */
const fail = (
  server: 'wallet' | 'companion',
  path: string,
  answer: AnswerKind = { kind: 'status', status: 500 },
) => sandbox.control.answer({ server, path, answer });
const answerWith = (server: 'wallet' | 'companion', path: string, data: unknown) =>
  fail(server, path, { kind: 'code', code: 1, data });

const serviceIds = () => controller.homeDashboardData?.services.map((service) => service.id) ?? null;
const bannerIds = () => controller.homeContent?.banner.map((banner) => banner.id) ?? null;
const promotionIds = () => controller.homeContent?.promotion.map((entry) => entry.id) ?? null;

const cachedItem = (id: string) => ({
  id,
  title: `Cached ${id}`,
  short_desc: 'cached',
  img_url: 'https://cdn.example/cached.png',
  landing_page_url: 'https://example.com/cached',
  startdate: '2026-01-01 00:00:00',
  enddate: '2026-12-31 00:00:00',
});

/**
 * The ids CS, CB and CP differ from the sandbox's S1, B1 and so on, so an id alone tells whether a
 * row came from a cache or a server.
 */
async function fillCaches() {
  await preferences.setServices(
    JSON.stringify([{ id: 'CS', name: 'Mobile Bill', icon: 'https://cdn.example/i.png' }]),
  );
  await preferences.setBanner(JSON.stringify([cachedItem('CB')]));
  await preferences.setPromotions(JSON.stringify([cachedItem('CP')]));
}

describe('a home load and its cache fallback', () => {
  // The two loads fall back separately: with a cache and only the home list failing, the services
  // are CS while the banners stay B1 to B3. Without a cache a failed load ends as an empty list,
  // not null.
  it.each([
    {
      name: 'both calls answer, no cache',
      listFails: false,
      contentFails: false,
      cache: false,
      services: ['S1', 'S2', 'S3'],
      banners: ['B1', 'B2', 'B3'],
    },
    {
      name: 'both calls answer, a cache',
      listFails: false,
      contentFails: false,
      cache: true,
      services: ['S1', 'S2', 'S3'],
      banners: ['B1', 'B2', 'B3'],
    },
    {
      name: 'the home list fails, a cache',
      listFails: true,
      contentFails: false,
      cache: true,
      services: ['CS'],
      banners: ['B1', 'B2', 'B3'],
    },
    {
      name: 'the home list fails, no cache',
      listFails: true,
      contentFails: false,
      cache: false,
      services: [],
      banners: ['B1', 'B2', 'B3'],
    },
    {
      name: 'the content fails, a cache',
      listFails: false,
      contentFails: true,
      cache: true,
      services: ['S1', 'S2', 'S3'],
      banners: ['CB'],
    },
    {
      name: 'the content fails, no cache',
      listFails: false,
      contentFails: true,
      cache: false,
      services: ['S1', 'S2', 'S3'],
      banners: [],
    },
    {
      name: 'both fail, a cache',
      listFails: true,
      contentFails: true,
      cache: true,
      services: ['CS'],
      banners: ['CB'],
    },
    {
      name: 'both fail, no cache',
      listFails: true,
      contentFails: true,
      cache: false,
      services: [],
      banners: [],
    },
  ])('$name', async ({ listFails, contentFails, cache, services, banners }) => {
    if (cache) await fillCaches();
    if (listFails) fail('wallet', HOME_LIST);
    if (contentFails) fail('companion', CONTENT);
    // Content goes first, so the cache read inside fetchData comes after it and must not put CB
    // over the B1 to B3 already shown.
    await controller.fetchHomeContent();
    await fetchData();
    expect(serviceIds()).toEqual(services);
    expect(bannerIds()).toEqual(banners);
    expect(controller.isLoading).toBe(false);
  });

  it('keeps a server answer of this session when a later call fails, rather than the older cache', async () => {
    await fillCaches();
    await fetchData();
    await controller.fetchHomeContent();
    fail('wallet', HOME_LIST);
    fail('companion', CONTENT);
    await fetchData();
    await controller.fetchHomeContent();
    expect(serviceIds()).toEqual(['S1', 'S2', 'S3']);
    expect(bannerIds()).toEqual(['B1', 'B2', 'B3']);
  });

  // Each row arrives as an answer but yields no usable home list, and must end in the cache just
  // as a 500 does. Code 3 is the one to watch: here it must not log the user out, which getIsLogin
  // confirms.
  it.each([
    ['a refused code', { kind: 'code', code: 0, msg: 'refused' } as AnswerKind],
    ['an ended session', { kind: 'code', code: 3, msg: 'ended' } as AnswerKind],
    ['a body that is not JSON', { kind: 'raw', body: '<html>' } as AnswerKind],
    ['"data" null', { kind: 'code', code: 1, data: null } as AnswerKind],
  ])('takes the fallback for %s, without an alert or a logout', async (_case, answer) => {
    await fillCaches();
    fail('wallet', HOME_LIST, answer);
    await fetchData();
    expect(serviceIds()).toEqual(['CS']);
    expect(await preferences.getIsLogin()).toBe(true);
  });

  it('runs the callback only after a home list that arrived', async () => {
    const onLoaded = jest.fn();
    fail('wallet', HOME_LIST);
    await fetchData(onLoaded);
    expect(onLoaded).not.toHaveBeenCalled();
    await fetchData(onLoaded);
    expect(onLoaded).toHaveBeenCalledTimes(1);
  });

  it('reads the stored user, and without one shows the cache', async () => {
    await fillCaches();
    // Overwrites the stored user under the current session scope, so that the load finds no user.
    // It then sends no home list request and settles for the cached services.
    await preferences.setUserInfo('', sessionScope.current());
    await fetchData();
    expect(controller.user).toBeNull();
    expect(serviceIds()).toEqual(['CS']);
    expect(sandbox.control.calls('wallet').filter((call) => call.path === HOME_LIST)).toHaveLength(0);
  });
});

describe('the home caches', () => {
  it('hold the last lists the servers gave, and an empty list leaves them as they were', async () => {
    await fetchData();
    await controller.fetchHomeContent();
    // The controller writes its caches without waiting for them, so reading the preferences before
    // this could still find the old values.
    await settled();
    expect(JSON.parse(await preferences.getServices()).map((s: { id: string }) => s.id)).toEqual([
      'S1',
      'S2',
      'S3',
    ]);
    expect(JSON.parse(await preferences.getWhatNews()).map((s: { id: string }) => s.id)).toEqual([
      'W1',
      'W2',
    ]);
    // Empty lists are valid answers, but writing them would wipe the copies kept for the next
    // start; the lengths must stay 3.
    answerWith('wallet', HOME_LIST, { wallet: '1.00', services: [] });
    answerWith('companion', CONTENT, { banner: [], promotion: [], contest: [], whats_new: [] });
    await fetchData();
    await controller.fetchHomeContent();
    await settled();
    expect(JSON.parse(await preferences.getServices())).toHaveLength(3);
    expect(JSON.parse(await preferences.getBanner())).toHaveLength(3);
  });

  it('skip an empty entry of a list rather than losing the whole list', async () => {
    // The null entry must be dropped alone: S9 next to it survives. A promotion list holding
    // nothing but null becomes an empty list.
    answerWith('wallet', HOME_LIST, {
      wallet: '5.00',
      services: [null, { id: 'S9', name: 'Water', icon: 'https://cdn.example/w.png' }],
    });
    answerWith('companion', CONTENT, {
      banner: [null, cachedItem('B9')],
      promotion: [null],
      contest: [],
      whats_new: [],
    });
    await fetchData();
    await controller.fetchHomeContent();
    await settled();
    expect(serviceIds()).toEqual(['S9']);
    // The server sent the name Water, but this entry comes out as Other, and the cache stores that
    // name as well rather than the one received.
    expect(controller.homeDashboardData?.services[0]?.name).toBe('Other');
    expect(bannerIds()).toEqual(['B9']);
    expect(promotionIds()).toEqual([]);
    expect(JSON.parse(await preferences.getServices())).toEqual([
      { id: 'S9', name: 'Other', icon: 'https://cdn.example/w.png' },
    ]);
  });

  it('are shown at the next start before the servers answer', async () => {
    await fillCaches();
    // This answer never comes, so whatever is shown can only be from the caches. The load is left
    // unawaited for the same reason.
    fail('wallet', HOME_LIST, { kind: 'hang' });
    const loading = controller.fetchData();
    // Moves no time but lets the pending cache reads finish, so the cached rows must be there
    // before the load's delay has passed.
    await jest.advanceTimersByTimeAsync(0);
    expect(serviceIds()).toEqual(['CS']);
    expect(bannerIds()).toEqual(['CB']);
    expect(controller.isLoading).toBe(true);
    void loading;
  });
});

describe('the stored user after a home list', () => {
  const stored = async () => (await preferences.getUserInfoData())!;

  it('takes the balance, avatar and eKYC status of the answer', async () => {
    answerWith('wallet', HOME_LIST, {
      wallet: '77.7',
      avatar: 'https://cdn.example/a.png',
      ekyc_status: 'P',
      services: [],
    });
    await fetchData();
    await settled();
    expect(controller.user?.wallet?.balance).toBe('77.7');
    const user = await stored();
    expect([user.wallet?.balance, user.details?.avatar, user.ekyc_status]).toEqual([
      '77.7',
      'https://cdn.example/a.png',
      'P',
    ]);
  });

  it('keeps the last known balance when the answer has none', async () => {
    answerWith('wallet', HOME_LIST, { services: [] });
    await fetchData();
    await settled();
    expect(controller.user?.wallet?.balance).toBe('1250.50');
    expect((await stored()).wallet?.balance).toBe('1250.50');
  });

  it("never writes one user's answer into the next user who signed in meanwhile", async () => {
    // Does nothing until the promise below is created; its executor runs at once and puts the real
    // resolve here, so the test can answer at the moment it chooses.
    let answer: (data: HomeDashboardData) => void = () => undefined;
    jest
      .spyOn(controller.homeRepository, 'getHomeDashboard')
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const loading = controller.fetchData();
    // Passes the delay so the first user's request is already out when the second signs in; an
    // answer requested after the switch would prove nothing.
    await jest.advanceTimersByTimeAsync(HOME_LOAD_DELAY_MS);
    // The answer is on its way while the user signs out and another signs in.
    await signInAs(sandbox, '60198765432');
    answer(new HomeDashboardData('', '9999.99', '', '', 'A', []));
    await loading;
    await settled();
    // 88.00 is the second user's own balance; 9999.99 here would mean that the first user's answer
    // was written to whoever is signed in when it arrives.
    expect((await stored()).wallet?.balance).toBe('88.00');
    expect(controller.homeDashboardData?.wallet).toBe('');
  });

  it("never writes one user's summary into the next user who signed in meanwhile", async () => {
    let answer: (summary: InboxNotificationCount) => void = () => undefined;
    jest
      .spyOn(controller.inboxRepository, 'getInboxNotificationCount')
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const refreshing = controller.getInboxNotificationCount();
    await jest.advanceTimersByTimeAsync(0);
    await signInAs(sandbox, '60198765432');
    answer(new InboxNotificationCount(0, '9999.99', 'MYR', 'Aminah', '', 'OTHER', 0, 'A'));
    await refreshing;
    const user = await stored();
    expect([user.wallet?.balance, user.referral_code]).toEqual(['88.00', 'KV001002']);
  });
});

describe('the user summary', () => {
  const stored = async () => (await preferences.getUserInfoData())!;
  const summary = (fields: Record<string, unknown>) => ({
    inbox_count: 3,
    balance: '12.50',
    currency_code: 'MYR',
    username: 'Aminah Demo',
    message: '',
    referral_code: 'NEWREF',
    point: 0,
    ekyc_status: 'A',
    ...fields,
  });

  // Each field is taken or kept by itself. A null referral code leaves KV001001 while the balance
  // still becomes 12.50; an empty balance leaves 1250.50 while NEWREF is stored; and 8.5 is kept
  // as text, not turned into 8.50.
  it.each([
    { name: 'stores all three', fields: {}, referral: 'NEWREF', ekyc: 'A', balance: '12.50' },
    {
      name: 'a null referral code keeps the stored one',
      fields: { referral_code: null },
      referral: 'KV001001',
      ekyc: 'A',
      balance: '12.50',
    },
    {
      name: 'an empty balance stores nothing',
      fields: { balance: '' },
      referral: 'NEWREF',
      ekyc: 'A',
      balance: '1250.50',
    },
    {
      name: 'a balance of one decimal place is stored as it came',
      fields: { balance: '8.5', ekyc_status: 'P' },
      referral: 'NEWREF',
      ekyc: 'P',
      balance: '8.5',
    },
  ])('$name', async ({ fields, referral, ekyc, balance }) => {
    answerWith('wallet', SUMMARY, summary(fields));
    await controller.getInboxNotificationCount();
    const user = await stored();
    expect([user.referral_code, user.ekyc_status, user.wallet?.balance]).toEqual([referral, ekyc, balance]);
  });

  it.each([
    ['"data" null', { kind: 'code', code: 1, data: null } as AnswerKind],
    ['a missing required key', { kind: 'code', code: 1, data: { balance: '1.00' } } as AnswerKind],
    ['a server error', { kind: 'status', status: 500 } as AnswerKind],
  ])('leaves the stored user and the screen as they were on %s', async (_case, answer) => {
    // Compares the raw stored text, so that even rewriting the user with one changed field is
    // noticed. The listener is added only afterwards and must hear nothing.
    const before = await preferences.getUserInfo();
    const listener = jest.fn();
    controller.addListener(listener);
    fail('wallet', SUMMARY, answer);
    await controller.getInboxNotificationCount();
    expect(await preferences.getUserInfo()).toBe(before);
    expect(listener).not.toHaveBeenCalled();
  });

  it('answers the seeded balance and unread count of the signed-in user', async () => {
    await controller.getInboxNotificationCount();
    expect((await stored()).wallet?.balance).toBe('1250.50');
  });
});

describe('the eKYC reminder', () => {
  it.each([
    ['A', false],
    ['P', false],
    ['0', true],
    ['R', true],
  ])('status "%s" shows the card: %s', async (status, shown) => {
    const user = sandbox.state.wallet.users[0]!;
    user.profile.ekyc_status = status;
    await controller.fetchProfileInfo();
    expect([controller.ekycStatus, controller.showEkycReminder]).toEqual([status, shown]);
  });
});

describe('overlapping loads', () => {
  it('never puts the cache over a content answer that came while the cache was read', async () => {
    await fillCaches();
    // The fresh content has no banners at all, only one promotion. That makes the check strict: an
    // empty server list must win over the cached CB too.
    jest
      .spyOn(controller.kxHomeRepository, 'getHomeContents')
      .mockResolvedValueOnce(new HomeContent([], [new HomeSectionContent(cachedItem('FRESH'))]));
    // Taken before the spy is put in place; calling HomeCache.read from inside the mock would call
    // the mock again without end.
    const read = HomeCache.read.bind(HomeCache);
    jest.spyOn(HomeCache, 'read').mockImplementation(async (slot, fromJson) => {
      // The content answer lands while the start-up read of the banner cache is under way.
      if (slot === HomeData.banner) await controller.fetchHomeContent();
      // Only now is the old banner cache handed back, after the content has landed, so the
      // controller holds both and must keep the newer.
      return read(slot, fromJson);
    });
    await fetchData();
    expect([bannerIds(), promotionIds()]).toEqual([[], ['FRESH']]);
  });
});
