/*
 * Checks, row by row, which addresses `mayOpenServerAddress` lets open, with the staging flag as
 * the only setting that changes between rows.
 */
import { mayOpenServerAddress } from './mayOpenServerAddress';

describe('a page address given by a server', () => {
  // The second address carries a path, but only origins are compared. In staging, a page under
  // /site on port 4020 therefore matches it, while port 4999 on the same host does not.
  const own = ['http://127.0.0.1:4010', 'http://127.0.0.1:4020/api/v1'];
  // Columns: the case, the address, whether it is a staging build, and whether the address may
  // open.
  it.each([
    ['an https page', 'https://promo.example.com/raya', false, true],
    ['an https page in a staging build', 'https://promo.example.com/raya', true, true],
    ['plain http', 'http://promo.example.com/raya', false, false],
    ['plain http in a staging build', 'http://promo.example.com/raya', true, false],
    ["a page of the app's own server", 'http://127.0.0.1:4020/site/home/promotion/P1', false, false],
    [
      "a page of the app's own server in a staging build",
      'http://127.0.0.1:4020/site/home/promotion/P1',
      true,
      true,
    ],
    ["another port of the app's server host", 'http://127.0.0.1:4999/site', true, false],
    ['credentials before the host', 'https://user:pw@promo.example.com/', false, false],
    ['a script address', 'javascript:alert(1)', true, false],
    ['a file', 'file:///data/data/app/secret', true, false],
    ['an intent', 'intent://scan/#Intent;scheme=zxing;end', true, false],
    ['no address', '', true, false],
    ['blanks around an https address', '  https://promo.example.com/raya ', false, true],
  ])('%s (%s, staging %s): opens %s', (_case, address, staging, opens) => {
    expect(mayOpenServerAddress(address, { staging, ownServerUrls: own })).toBe(opens);
  });
});
