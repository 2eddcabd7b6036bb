/*
 * Checks which JSON values decodeUser turns into null and that a numeric id comes out as text.
 */
import { ModelDecoder } from './ModelDecoder';

describe('ModelDecoder', () => {
  // The list is not empty, so only the array check turns it away.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['an empty object', {}],
    ['a list', [{ id: '1' }]],
  ])('reads %s as no user', (_case, json) => {
    expect(ModelDecoder.decodeUser(json)).toBeNull();
  });

  it('reads a user object', () => {
    expect(ModelDecoder.decodeUser({ id: 5, hp: '60123' })?.toJson()).toMatchObject({ id: '5', hp: '60123' });
  });
});
