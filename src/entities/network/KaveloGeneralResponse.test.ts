/*
 * Pins down which "code" values `convertInt` accepts or refuses, and that `fromJson` followed by
 * `toJson` normalises the code while leaving an empty "msg" distinct from a missing one.
 */
import { FormatException, KaveloGeneralResponse } from './KaveloGeneralResponse';

describe('KaveloGeneralResponse', () => {
  it.each<[unknown, number]>([
    [undefined, 0],
    [null, 0],
    [1, 1],
    [-3, -3],
    ['1', 1],
    [' 10006 ', 10006],
    ['+7', 7],
    ['-42', -42],
    ['0x1F', 31],
    ['-0x10', -16],
  ])('reads "code" %j as %i', (value, code) => {
    expect(KaveloGeneralResponse.convertInt(value)).toBe(code);
  });

  // Each inner array is one row's arguments, so `[[1]]` passes the array [1], not the number 1.
  it.each<[unknown]>([[1.5], ['1.0'], ['1e3'], [''], ['one'], ['0x'], [true], [{}], [[1]]])(
    'refuses "code" %j as no integer',
    (value) => {
      expect(() => KaveloGeneralResponse.convertInt(value)).toThrow(FormatException);
    },
  );

  it('keeps "msg" as sent and writes back {code, msg}', () => {
    expect(KaveloGeneralResponse.fromJson({ code: '3', msg: '' }).toJson()).toEqual({ code: 3, msg: '' });
    expect(KaveloGeneralResponse.fromJson({}).toJson()).toEqual({ code: 0, msg: null });
  });
});
