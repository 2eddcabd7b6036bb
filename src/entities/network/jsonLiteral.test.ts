/*
 * Pins `topLevelLiteral` to the raw text of a value as it was sent.
 */
import { topLevelLiteral } from './jsonLiteral';

describe('topLevelLiteral', () => {
  // Nested or quoted "code" is passed over, the last repeat wins, and an escaped key matches once
  // decoded.
  it.each<[string, string | undefined]>([
    ['{"code":1}', '1'],
    ['{"code": 1.0, "msg": "x"}', '1.0'],
    ['{ "msg" : "a \\"code\\": 2", "code" : -1e3 }', '-1e3'],
    ['{"data":{"code":2.5},"code":1}', '1'],
    ['{"data":[{"code":2.5}, "]}"],"code":"1"}', '"1"'],
    ['{"code":1,"code":2.0}', '2.0'],
    ['{"msg":"no code"}', undefined],
    ['{}', undefined],
    ['[1]', undefined],
    ['{"c\\u006fde": 3.0}', '3.0'],
  ])('finds the top-level "code" of %s as %j', (text, literal) => {
    expect(topLevelLiteral(text, 'code')).toBe(literal);
  });
});
