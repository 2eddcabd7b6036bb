/*
 * Checks the preference helper and the secure-store helper together, since logout, the token
 * lookup and the session rules span both. Both stores are emptied before each test, then filled
 * through the helpers' own setters and read back through their getters. Writes of per-user data
 * carry a session: most tests pass the current one, while the last group starts a new session to
 * turn the earlier one into an ended one. Several tests depend on the order in which calls are
 * started, not awaited, because reads and writes of the stored user share one queue.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { User } from '../entities/model/user/User';
import { UserContentType } from '../entities/model/user/UserContentType';
import { SecureKeys, SecureStorageHelper } from './SecureStorageHelper';
import { SharedPreferenceHelper } from './SharedPreferenceHelper';
import { type Session, SessionEndedError, sessionScope } from './sessionScope';

const preferences = new SharedPreferenceHelper();
const secure = new SecureStorageHelper();

/**
 * The order of the keys matters as well as the values: one test compares the key list of a
 * rewritten user with this object's, and arrays are compared in order.
 */
const storedUser = {
  id: '42',
  email: 'aisyah@example.my',
  dialcode: '60',
  hp: '60123456789',
  push_token: null,
  ip: null,
  created_at: '2025-01-02 03:04:05',
  updated_at: null,
  details: {
    avatar: 'https://img.test/a.png',
    name: 'Aisyah',
    icno: null,
    address: null,
    zip: null,
    city: null,
    state: null,
    country: null,
    bank: null,
    account: null,
    acc_name: null,
  },
  wallet: { balance: '120.50' },
  roles: null,
  referral_code: 'AIS123',
  ekyc_status: 'P',
  user_avatar: '',
};

/**
 * Runs without a pause up to the setter, so the write has its place in the queue by the time this
 * call returns, even if nobody awaits it.
 */
async function storeUser(json: Record<string, unknown>) {
  await preferences.setUserInfo(JSON.stringify(json), sessionScope.current());
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await secure.clearSecureStorage();
});

describe('preferences', () => {
  it('reads a fresh install as signed out, with empty and zero values', async () => {
    expect(await preferences.getIsLogin()).toBe(false);
    expect(await preferences.getSelectedLanguage()).toBe('');
    // Without a key this reads the minimum spending; an absent value becomes NaN, which is no
    // integer, so 0 is returned.
    expect(await preferences.getIntSharedPreferences()).toBe(0);
    expect(await secure.getUserToken()).toBe('');
    expect(await preferences.getUserInfoData()).toBeNull();
    expect(await preferences.getTovikUserProfile()).toBeNull();
  });

  it('logout clears exactly the session and keeps everything else', async () => {
    // Every value the wipe should reset is first set to something other than its default;
    // otherwise a wipe that did nothing would pass for that key.
    await Promise.all([
      preferences.setIsLogin(true, sessionScope.current()),
      preferences.setNewFeatures(true),
      preferences.setIsBindedRewardPoint(true, sessionScope.current()),
      preferences.setTovikUser('{"id":1}', sessionScope.current()),
      preferences.setRequireBiometricAuth(true),
      storeUser(storedUser),
      preferences.setPlayerId('player-1'),
      preferences.setAppEnv('staging'),
      preferences.setLanguage('ms'),
      preferences.setIsNewRegister(true, sessionScope.current()),
      preferences.setBanner('[1]'),
      preferences.setServices('[2]'),
      preferences.setPromotions('[3]'),
      preferences.setContests('[4]'),
      preferences.setWhatNews('[5]'),
      preferences.setKaveloMinimumSpending(5),
      preferences.setStringSharedPreferences('translationBundle', '{}'),
      ...Object.values(SecureKeys).map((key) =>
        secure.setSecureStorageByKey(key, `value of ${key}`, sessionScope.current()),
      ),
    ]);

    await preferences.clearAllCaches();

    expect({
      isLogin: await preferences.getIsLogin(),
      newFeatures: await preferences.getNewFeatures(),
      isBindedRewardPoint: await preferences.getIsBindedRewardPoint(),
      tovikUserProfile: await preferences.getTovikUser(),
      biometricAuth: await preferences.requireBiometricAuth(),
      userInfo: await preferences.getUserInfo(),
    }).toEqual({
      isLogin: false,
      newFeatures: false,
      isBindedRewardPoint: false,
      tovikUserProfile: '',
      biometricAuth: false,
      userInfo: '',
    });
    // The wipe removes these keys instead of blanking them, and the getter turns the absent value
    // into the empty text.
    for (const key of Object.values(SecureKeys)) expect(await secure.getSecureStorageByKey(key)).toBe('');
    // The survivors are read back with their exact values, so a wipe widened to the whole
    // preferences store would fail here.
    expect({
      playerId: await preferences.getPlayerId(),
      appEnv: await preferences.getAppEnv(),
      language: await preferences.getSelectedLanguage(),
      isNewRegister: await preferences.getIsNewRegister(),
      caches: [
        await preferences.getBanner(),
        await preferences.getServices(),
        await preferences.getPromotions(),
        await preferences.getContest(),
        await preferences.getWhatNews(),
      ],
      minimumSpending: await preferences.getIntSharedPreferences(),
      bundle: await preferences.getStringSharedPreferences('translationBundle'),
    }).toEqual({
      playerId: 'player-1',
      appEnv: 'staging',
      language: 'ms',
      isNewRegister: true,
      caches: ['[1]', '[2]', '[3]', '[4]', '[5]'],
      minimumSpending: 5,
      bundle: '{}',
    });
  });
});

describe('stored user', () => {
  it.each([
    [UserContentType.username, 'Aisyah'],
    [UserContentType.email, 'aisyah@example.my'],
    [UserContentType.phone, '60123456789'],
    [UserContentType.avatar, 'https://img.test/a.png'],
    [UserContentType.ekycStatus, 'P'],
    [UserContentType.balance, '120.50'],
    [UserContentType.referral, 'AIS123'],
    [UserContentType.token, 'session-token'],
  ])('reads %s', async (type, expected) => {
    await storeUser(storedUser);
    // The token is not part of the user's JSON: its row is answered from the secure store, but
    // only while a user is stored, so both are written for every row.
    await secure.setUserToken('session-token', sessionScope.current());
    expect(await preferences.getUserContentByType(type)).toBe(expected);
  });

  // A missing balance reads as "0", while the other missing fields read as the empty text.
  it('answers the missing-field values for a user without details or wallet', async () => {
    await storeUser({ id: '7' });
    expect(await preferences.getUserContentByType(UserContentType.username)).toBe('');
    expect(await preferences.getUserContentByType(UserContentType.avatar)).toBe('');
    expect(await preferences.getUserContentByType(UserContentType.balance)).toBe('0');
  });

  it('answers the empty text for every field, token included, when no user is stored', async () => {
    // The getter looks for the user before it looks at the type, so a token that is present is
    // still not returned.
    await secure.setUserToken('left-behind', sessionScope.current());
    for (const type of Object.values(UserContentType)) {
      expect(await preferences.getUserContentByType(type)).toBe('');
    }
  });

  it.each([
    [UserContentType.username, 'Siti', (u: User) => u.details?.name],
    [UserContentType.avatar, 'https://img.test/b.png', (u: User) => u.details?.avatar],
    [UserContentType.email, 'siti@example.my', (u: User) => u.email],
    [UserContentType.phone, '60198765432', (u: User) => u.hp],
    [UserContentType.ekycStatus, 'A', (u: User) => u.ekyc_status],
    [UserContentType.balance, '99.00', (u: User) => u.wallet?.balance],
    [UserContentType.referral, 'NEW1', (u: User) => u.referral_code],
  ])('updates %s', async (type, value, read) => {
    await storeUser(storedUser);
    await preferences.updateUserContentByType(value, type, sessionScope.current());
    const user = await preferences.getUserInfoData();
    // With no stored user the left side is null, which fails the comparison instead of throwing.
    expect(user && read(user)).toBe(value);
  });

  // The empty value and the token type return before anything is written. The name and the balance
  // live in `details` and `wallet`, which this user lacks, so those assignments are skipped and
  // the objects are not created, yet the user is still written back.
  it('never clears a field with an empty value, never writes the token, and cannot set a field without its object', async () => {
    await storeUser({ id: '7', email: 'a@b.my' });
    await preferences.updateUserContentByType('', UserContentType.email, sessionScope.current());
    await preferences.updateUserContentByType('token', UserContentType.token, sessionScope.current());
    await preferences.updateUserContentByType('Siti', UserContentType.username, sessionScope.current());
    await preferences.updateUserContentByType('5.00', UserContentType.balance, sessionScope.current());
    const user = await preferences.getUserInfoData();
    expect(user?.email).toBe('a@b.my');
    expect(user?.details).toBeNull();
    expect(user?.wallet).toBeNull();
    // The rewrite brings the text into the stored shape.
    expect(Object.keys(JSON.parse(await preferences.getUserInfo()))).toEqual(Object.keys(storedUser));
  });

  // Each update reads, changes and writes the whole JSON. If two overlapped, both would start from
  // the same text and the later write would drop the other's field; the queue makes each one read
  // its predecessor's result.
  it('loses none of several updates started at the same time', async () => {
    await storeUser(storedUser);
    await Promise.all([
      preferences.updateUserContentByType('REF9', UserContentType.referral, sessionScope.current()),
      preferences.updateUserContentByType('A', UserContentType.ekycStatus, sessionScope.current()),
      preferences.updateUserContentByType('300.00', UserContentType.balance, sessionScope.current()),
      preferences.updateUserContentByType('new@example.my', UserContentType.email, sessionScope.current()),
    ]);
    const user = await preferences.getUserInfoData();
    expect([user?.referral_code, user?.ekyc_status, user?.wallet?.balance, user?.email]).toEqual([
      'REF9',
      'A',
      '300.00',
      'new@example.my',
    ]);
  });

  // The whole-user write is queued first, so the update reads the replaced user and changes its
  // status from P to A. In the other order the replacement would put P back.
  it('applies a whole-user write and a field update in the order they were started', async () => {
    await storeUser(storedUser);
    const replaced = { ...storedUser, referral_code: 'FROM-LOGIN' };
    await Promise.all([
      storeUser(replaced),
      preferences.updateUserContentByType('A', UserContentType.ekycStatus, sessionScope.current()),
    ]);
    const user = await preferences.getUserInfoData();
    expect([user?.referral_code, user?.ekyc_status]).toEqual(['FROM-LOGIN', 'A']);
  });

  // `void` drops each promise on purpose. The read still sees the write because it waits its turn
  // in the same queue. The wipe also queues its blanking of the user before its first await, and
  // the blank text then decodes to null.
  it.each([
    [
      'a field update',
      () =>
        void preferences.updateUserContentByType('300.00', UserContentType.balance, sessionScope.current()),
      (user: User | null) => user?.wallet?.balance,
      '300.00',
    ],
    [
      'a whole-user write',
      () => void storeUser({ ...storedUser, email: 'next@example.my' }),
      (user: User | null) => user?.email,
      'next@example.my',
    ],
    ['the logout wipe', () => void preferences.clearAllCaches(), (user: User | null) => user, null],
  ])('a read started after %s that nobody awaited sees it', async (_case, write, field, expected) => {
    await storeUser(storedUser);
    write();
    expect(field(await preferences.getUserInfoData())).toEqual(expected);
  });

  // A verified user is reported with an empty status, not with "A"; every other status is passed
  // on as stored, and null becomes the empty text.
  it.each([
    ['A', true, ''],
    ['P', false, 'P'],
    ['R', false, 'R'],
    ['0', false, '0'],
    ['', false, ''],
    [null, false, ''],
  ])('eKYC status %j verified: %s', async (status, isVerified, reported) => {
    await storeUser({ ...storedUser, ekyc_status: status });
    expect(await preferences.checkUserEkycIsVerified()).toEqual({ isVerified, status: reported });
  });

  // The password exists only on the object in memory: `toJson` leaves it out, so the rebuilt user
  // has an empty one.
  it('round-trips a user through its JSON without the password', () => {
    const user = User.fromJson(storedUser);
    user.password = 'secret';
    const back = User.fromJson(user.toJson());
    expect(back.toJson()).toEqual(storedUser);
    expect(back.password).toBe('');
    expect(Object.keys(user.toJson())).not.toContain('password');
  });
});

describe('the per-user writes of an ended session', () => {
  const userOf = (name: string) => JSON.stringify({ id: '7', details: { name } });
  // Turns the result into a value, so a refusal can be compared like any other. Another error is
  // returned as itself and shows up in the failed comparison. The handlers are attached at once,
  // so a write that fails before it is awaited is not an unhandled rejection.
  const outcome = (write: Promise<void>) =>
    write.then(
      () => 'landed',
      (error: unknown) => (error instanceof SessionEndedError ? 'refused' : error),
    );

  // Runs after the outer `beforeEach`, so it fills stores that were just emptied. The first
  // sign-in flag is left unset, which is why `asKept` expects it to be false.
  beforeEach(async () => {
    const session = sessionScope.begin();
    await preferences.setUserInfo(userOf('Kept'), session);
    await preferences.setIsLogin(true, session);
    await secure.setUserToken('kept-token', session);
  });

  const kept = async () => ({
    name: (await preferences.getUserInfoData())?.details?.name,
    isLogin: await preferences.getIsLogin(),
    isNewRegister: await preferences.getIsNewRegister(),
    token: await secure.getUserToken(),
  });
  const asKept = { name: 'Kept', isLogin: true, isNewRegister: false, token: 'kept-token' };

  it.each([
    { name: 'the whole stored user', write: (s: Session) => preferences.setUserInfo(userOf('Late'), s) },
    {
      name: 'a field of the stored user',
      write: (s: Session) => preferences.updateUserContentByType('Late', UserContentType.username, s),
    },
    { name: 'the sign-in flag', write: (s: Session) => preferences.setIsLogin(false, s) },
    { name: 'the first sign-in flag', write: (s: Session) => preferences.setIsNewRegister(true, s) },
    { name: 'a secure value', write: (s: Session) => secure.setUserToken('late-token', s) },
  ])('$name is refused once its session has ended', async ({ write }) => {
    const session = sessionScope.current();
    // Beginning a session ends the one captured above but leaves the stored values alone, so what
    // `kept` reads shows whether the late write got through.
    sessionScope.begin();
    expect(await outcome(write(session))).toBe('refused');
    expect(await kept()).toEqual(asKept);
  });

  it.each([
    { name: 'the whole stored user', write: (s: Session) => preferences.setUserInfo(userOf('Late'), s) },
    {
      name: 'a field of the stored user',
      write: (s: Session) => preferences.updateUserContentByType('Late', UserContentType.username, s),
    },
  ])('$name asked for before the end and run after it is refused', async ({ write }) => {
    // The write's turn in the queue of the stored user comes after the end.
    const late = outcome(write(sessionScope.current()));
    // Begun in the same synchronous run that queued the write. Both setters check the session
    // inside the queued task, not when called, so the write is refused though its session was
    // active when it was asked for.
    sessionScope.begin();
    expect(await late).toBe('refused');
    expect(await kept()).toEqual(asKept);
  });

  it.each(['userInfo', 'isLogin', 'isNewRegister', 'tovikUserProfile'])(
    'the generic setters refuse "%s"',
    async (key) => {
      // The key is checked before the store is touched, and since the setters are async the throw
      // arrives as a rejection.
      await expect(preferences.setStringSharedPreferences(key, 'x')).rejects.toThrow('session-scoped');
      await expect(preferences.setBoolSharedPreferences(key, true)).rejects.toThrow('session-scoped');
    },
  );
});
