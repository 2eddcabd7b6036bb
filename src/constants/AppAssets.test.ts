/*
 * Checks both outcomes of a picture lookup: the fallback pictures named in the rows are in the
 * bundle map, and an empty or unlisted path gives undefined instead of throwing.
 */
import { AppAssets } from './AppAssets';

describe('the bundled pictures', () => {
  it.each([
    ['the avatar', 'assets/profileSettings/profile.png'],
    ["a merchant's picture", 'assets/payment/store.png'],
    ["a payee's picture", 'assets/transferReceive/people.png'],
    ['the transaction detail header', 'assets/history/historyDetails.png'],
  ])('include the fallback of %s', (_case, path) => {
    expect(AppAssets.resolve(path)).toBeDefined();
  });

  it.each([[''], ['assets/unknown.png']])('give nothing for "%s"', (path) => {
    expect(AppAssets.resolve(path)).toBeUndefined();
  });
});
