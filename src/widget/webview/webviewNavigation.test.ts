/*
 * Checks the web view's navigation rules with tables of addresses, where each row holds a case
 * name, the input and the expected answer, and one shared body makes the call. The first group
 * tests the address comparison and token reading directly; the second tests how the decision
 * combines that comparison with the model's type and callback path. The functions work only from
 * their arguments, so the tests need no mocks and no fixed order.
 */
import { WebViewModel, WebViewStatusType } from '../../entities/uiModels/webview/WebViewModel';
import {
  callbackToken,
  decideNavigation,
  isCompanionCallback,
  isPaymentCompletion,
} from './webviewNavigation';

const COMPANION = 'https://rewards.example.com';
/**
 * Both the type and the callback path are needed to reach captureToken. This callbackUrl is a path
 * joined to the companion host, unlike the full address in the payment tests.
 */
const login = new WebViewModel({
  url: `${COMPANION}/jwt-login?client_id=43`,
  callbackUrl: 'kavelo/callback',
  type: WebViewStatusType.bindRewardPoint,
});

describe('the companion login callback watch', () => {
  it.each([
    ['the callback on the companion host', `${COMPANION}/kavelo/callback?token=abc`, true],
    ['the callback without a token (still the callback)', `${COMPANION}/kavelo/callback`, true],
    ['another host with the same path', 'https://evil.example.net/kavelo/callback?token=abc', false],
    [
      'a host that only starts like the companion one',
      'https://rewards.example.com.evil.net/kavelo/callback?token=a',
      false,
    ],
    [
      'user info that names the companion host',
      'https://rewards.example.com@evil.net/kavelo/callback?token=a',
      false,
    ],
    ['the callback path inside the query', `${COMPANION}/page?next=kavelo/callback&token=abc`, false],
    ['the callback path inside the fragment', `${COMPANION}/page#kavelo/callback?token=abc`, false],
    ['a longer path', `${COMPANION}/kavelo/callback/more?token=abc`, false],
    ['a path that ends like the callback', `${COMPANION}/notkavelo/callback?token=abc`, false],
    ['the companion host over plain http', 'http://rewards.example.com/kavelo/callback?token=abc', false],
    ['another port', 'https://rewards.example.com:8443/kavelo/callback?token=abc', false],
    ['no address at all', 'not a url kavelo/callback?token=abc', false],
  ])('%s: %s', (_case, target, expected) => {
    expect(isCompanionCallback(target, COMPANION, 'kavelo/callback')).toBe(expected);
  });

  it('follows a companion web host that has a path of its own', () => {
    // The base path becomes part of the expected one: __companion and kavelo/callback join to
    // /__companion/kavelo/callback, so the same origin without that prefix does not match.
    const base = 'http://127.0.0.1:8081/__companion';
    expect(isCompanionCallback(`${base}/kavelo/callback?token=t`, base, 'kavelo/callback')).toBe(true);
    expect(
      isCompanionCallback('http://127.0.0.1:8081/kavelo/callback?token=t', base, 'kavelo/callback'),
    ).toBe(false);
  });

  // An empty token gives '' and a missing one null, so a caller that tests for truthiness would
  // merge the two.
  it.each([
    ['a token', `${COMPANION}/kavelo/callback?token=abc`, 'abc'],
    ['an empty token', `${COMPANION}/kavelo/callback?token=`, ''],
    ['no token', `${COMPANION}/kavelo/callback?other=1`, null],
  ])('reads %s', (_case, target, token) => {
    expect(callbackToken(target)).toBe(token);
  });
});

describe('which navigations a page may make', () => {
  // A look-alike callback falls through to the scheme check, where https gives allow: it loads as
  // an ordinary page and no token is captured.
  it.each<[string, WebViewModel, string, string]>([
    [
      'the companion callback during the login',
      login,
      `${COMPANION}/kavelo/callback?token=a`,
      'captureToken',
    ],
    [
      'a look-alike callback during the login',
      login,
      'https://evil.example.net/kavelo/callback?token=a',
      'allow',
    ],
    [
      'the callback on a page without a callback',
      new WebViewModel(),
      `${COMPANION}/kavelo/callback?token=a`,
      'allow',
    ],
    ['an https page', new WebViewModel(), 'https://bank.example.com/pay', 'allow'],
    ['an http page', new WebViewModel(), 'http://bank.example.com/pay', 'allow'],
    ['a telephone link', new WebViewModel(), 'tel:+60123456789', 'block'],
    ['a mail link', new WebViewModel(), 'mailto:help@example.com', 'block'],
    ['an intent link', new WebViewModel(), 'intent://scan/#Intent;scheme=zxing;end', 'block'],
    ['a JavaScript address', new WebViewModel(), 'javascript:alert(1)', 'block'],
  ])('%s', (_case, model, target, decision) => {
    expect(decideNavigation(model, target, COMPANION)).toBe(decision);
  });
});

describe('the completion of a web payment', () => {
  const reload = new WebViewModel({ callbackUrl: 'https://pay.example.com/verify?trx_id=RL1' });
  // Whole strings are compared, without parsing. A prefix test would accept trx_id=RL12 as the
  // completion of RL1.
  it.each([
    ['the exact return address', 'https://pay.example.com/verify?trx_id=RL1', true],
    ['an extra query parameter', 'https://pay.example.com/verify?trx_id=RL1&x=1', false],
    ['a trailing slash', 'https://pay.example.com/verify/?trx_id=RL1', false],
    ['an address that only begins with it', 'https://pay.example.com/verify?trx_id=RL12', false],
  ])('%s: %s', (_case, finished, expected) => {
    expect(isPaymentCompletion(reload, finished)).toBe(expected);
  });

  it('never completes a page without a completion address', () => {
    // With an empty completion address, '' would equal '', so the non-empty check has to reject
    // it.
    expect(isPaymentCompletion(new WebViewModel(), '')).toBe(false);
    expect(isPaymentCompletion(new WebViewModel(), 'https://pay.example.com/verify')).toBe(false);
  });
});
