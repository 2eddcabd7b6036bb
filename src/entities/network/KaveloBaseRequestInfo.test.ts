/*
 * Checks the signature and the body layout that `generate` produces, and the MD5 digest beneath
 * it. Each signing case builds a `FieldsRequest` with a fixed time, generates its body and
 * compares "sign" with a digest worked out apart from the app's own `stringToMd5`. The expected
 * text is the values in key order, "_token" among them, then the time, then the build's secret.
 * Token cases sign in first through the real storage helpers, so that state is shared between
 * cases and cleared after each one.
 */
import { createHash } from 'node:crypto';

import { buildSettings } from '../../constants/BuildSettings';
import { User } from '../model/user/User';
import { SecureStorageHelper } from '../../utils/SecureStorageHelper';
import { SharedPreferenceHelper } from '../../utils/SharedPreferenceHelper';
import { stringToMd5 } from '../../utils/networkHelper';
import { KaveloBaseRequest } from './KaveloBaseRequest';
import { KaveloBaseRequestInfo, type RequestBody } from './KaveloBaseRequestInfo';
import { sessionScope } from '../../utils/sessionScope';

/**
 * A fixed time keeps the expected signatures reproducible; it is text because it is joined to the
 * signed values as it stands.
 */
const TIME = '1700000000123';
/**
 * Node's own digest, so a fault in `stringToMd5` cannot cancel itself out in the expected value.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
const secret = buildSettings().signingSecret;

/**
 * Lets a case choose the fields freely; the time defaults to `TIME`, so the base class does not
 * fall back to the clock.
 */
class FieldsRequest extends KaveloBaseRequestInfo {
  constructor(
    private readonly fields: RequestBody,
    time = TIME,
  ) {
    super(time);
  }

  toJson(): RequestBody {
    // Hands out the very object it was given; `generate` copies it before adding keys, so a case
    // can still compare against its own fields afterwards.
    return this.fields;
  }
}

/**
 * Stores a user as well as the token, because `generate` sends an empty "_token" while no user is
 * stored.
 */
async function signIn(token: string): Promise<void> {
  await new SharedPreferenceHelper().setUserInfo(
    JSON.stringify(new User({ id: '7' }).toJson()),
    sessionScope.current(),
  );
  await new SecureStorageHelper().setUserToken(token, sessionScope.current());
}

async function signOut(): Promise<void> {
  await new SharedPreferenceHelper().clearAllCaches();
}

describe('the signed wallet request', () => {
  afterEach(signOut);

  // The last column is the text before hashing. For { page: 2, limit: -10, type: 'all' } the
  // sorted keys are _token, limit, page, type, which gives '' + '-10' + '2' + 'all', then time and
  // secret. A null is signed as the word "null", not skipped.
  it.each<[string, RequestBody, string, string]>([
    ['the empty request, signed out', {}, '', TIME + secret],
    ['a field without a value', { remark: null, amount: '5.00' }, '', '5.00' + 'null' + TIME + secret],
    [
      'keys in code-unit order: capitals, then "_token", then small letters',
      { amount: '1', Zone: 'Z', Alpha: 'A', card_id: 'c' },
      'tok',
      'A' + 'Z' + 'tok' + '1' + 'c' + TIME + secret,
    ],
    ['a key that begins a longer key comes first', { page2: 'b', page: 'a' }, '', 'a' + 'b' + TIME + secret],
    [
      'integers in decimal, texts unchanged',
      { page: 2, limit: -10, type: 'all' },
      '',
      '-10' + '2' + 'all' + TIME + secret,
    ],
    ['Chinese text as its UTF-8 bytes', { name: '陈小明' }, 'tok', 'tok' + '陈小明' + TIME + secret],
    [
      'a list of texts as its JSON text without blanks',
      { msg_id: ['M1', 'M 2'] },
      'tok',
      'tok' + '["M1","M 2"]' + TIME + secret,
    ],
    ['an empty list as []', { msg_id: [] }, '', '[]' + TIME + secret],
  ])('signs %s', async (_case, fields, token, signedText) => {
    // Rows with an empty token stay signed out, which is what makes "_token" come out empty.
    if (token) await signIn(token);
    const body = await new FieldsRequest(fields).generate();
    expect(body.sign).toBe(md5(signedText));
    expect(body._token).toBe(token);
    expect(body.time).toBe(TIME);
  });

  it('sends the request keys in their own order, then "_token", "sign" and "time"; numbers stay numbers', async () => {
    const login = {
      dialcode: '60',
      hp: '60123456789',
      password: 'secret',
      version: '1.4.2',
      push_token: 'player',
      from: 'android',
      device_id: 'dev',
      device_ver: '33',
      page: 1,
    };
    const body = await new FieldsRequest(login).generate();
    // The body keeps the request's insertion order although the signature sorts the keys; the two
    // orders are independent.
    expect(Object.keys(body)).toEqual([...Object.keys(login), '_token', 'sign', 'time']);
    expect(JSON.parse(JSON.stringify(body))).toMatchObject({ page: 1, time: TIME });
    // Signing order: "_token", device_id, device_ver, dialcode, from, hp, page, password, push_token, version.
    expect(body.sign).toBe(
      md5(
        '' +
          'dev' +
          '33' +
          '60' +
          'android' +
          '60123456789' +
          '1' +
          'secret' +
          'player' +
          '1.4.2' +
          TIME +
          secret,
      ),
    );
  });

  it('gives two requests of the same millisecond, fields and token the same signature', async () => {
    await signIn('tok');
    // Both bodies are generated concurrently and compared whole, so anything random or counted in
    // the signature would show up here.
    const [first, second] = await Promise.all([
      new FieldsRequest({ hp: '60123' }).generate(),
      new FieldsRequest({ hp: '60123' }).generate(),
    ]);
    expect(first).toEqual(second);
    // One millisecond later, 1700000000124, changes the hashed text and with it the signature.
    const later = await new FieldsRequest({ hp: '60123' }, String(Number(TIME) + 1)).generate();
    expect(later.sign).not.toBe(first.sign);
  });

  it('takes the time from when the request was built, not from when it is signed', async () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_999);
    const request = new KaveloBaseRequest();
    // The clock jumps between building and signing; a `generate` that read it again would return
    // 1800000000000.
    now.mockReturnValue(1_800_000_000_000);
    expect((await request.generate()).time).toBe('1700000000999');
    now.mockRestore();
  });

  it('signs with an empty token while a token is stored but no user is', async () => {
    await new SecureStorageHelper().setUserToken('left-over', sessionScope.current());
    expect((await new KaveloBaseRequest(TIME).generate())._token).toBe('');
  });

  it.each([
    ['a list holding a number', [1]],
    ['a list of lists', [['a']]],
    ['an object', { a: 1 }],
    ['a number JSON cannot hold', Number.NaN],
  ])('refuses to sign %s rather than send a body the server cannot check', async (_case, value) => {
    // The cast gets values past the `RequestBody` type that the compiler would reject. `generate`
    // is async, so the TypeError arrives as a rejection, not as a throw at the call.
    await expect(new FieldsRequest({ bad: value as never }).generate()).rejects.toThrow(TypeError);
  });
});

describe('stringToMd5', () => {
  // The first two digests are written out as literals, which ties the check to known MD5 values
  // and not only to the `md5` helper.
  it.each([
    ['the empty text', '', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['ASCII', 'abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['Chinese', '陈小明', md5('陈小明')],
    ['an emoji', '💳', md5('💳')],
    // A lone surrogate has no UTF-8 form; it is written as U+FFFD, as the server's encoder does.
    ['a lone surrogate', 'a\ud800b', md5('a\ufffdb')],
  ])('digests %s as its UTF-8 bytes', (_case, text, digest) => {
    expect(stringToMd5(text)).toBe(digest);
  });
});
