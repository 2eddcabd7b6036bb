import { walletSignature } from '../../../sandbox/wallet/signature';
import { requestSignature } from './requestSignature';

// Fixed vectors, digests of tok + ["M1"] (or ["M2","M1"]) + time + secret: the app's signer and
// the sandbox's checker, written apart, must both give them.
const TIME = '1700000000123';
const SECRET = 'kavelo-test-secret01';

describe('the signature of a body carrying a list', () => {
  it.each([
    {
      name: 'one id',
      body: { msg_id: ['M1'], _token: 'tok' },
      digest: '1d2b613014f2f08b1d28957dc9930480',
    },
    {
      name: 'two ids, in the order given',
      body: { msg_id: ['M2', 'M1'], _token: 'tok' },
      digest: '39ddfccbf58aafb735770a6e872282e4',
    },
  ])('$name signs the same in the app and on the server', ({ body, digest }) => {
    const signed = requestSignature(body, TIME, SECRET);
    expect(signed).toBe(walletSignature(body, TIME, SECRET));
    expect(signed).toBe(digest);
  });
});
