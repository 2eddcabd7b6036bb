import { barRuns, code128Modules } from './code128Modules';

// Start (11 modules) + data symbols (11 each) + check symbol (11) + stop (13).
const length = (symbols: number) => 11 + symbols * 11 + 11 + 13;

describe('the Code 128 modules of a text', () => {
  it.each([
    ['an 18-digit pay code, in the numeric set', '280000011234567890', length(9)],
    ['letters, in set B', 'PAY-01', length(6)],
    ['digits after letters, switching to the numeric set', 'AB123456', length(2 + 1 + 3)],
  ])('%s', (_case, text, modules) => {
    const encoded = code128Modules(text);
    expect(encoded).toHaveLength(modules);
    // Every symbol begins with a bar; the stop pattern ends with two modules of bar.
    expect(encoded!.startsWith('11')).toBe(true);
    expect(encoded!.endsWith('1100011101011')).toBe(true);
  });

  it.each([
    ['empty', ''],
    ['with a character outside ASCII', 'Bayar 支付'],
  ])('draws nothing for a text that is %s', (_case, text) => {
    expect(code128Modules(text)).toBeNull();
  });

  it('groups the bars into runs', () => {
    expect(barRuns('1101100111')).toEqual([
      { start: 0, width: 2 },
      { start: 3, width: 2 },
      { start: 7, width: 3 },
    ]);
  });
});
