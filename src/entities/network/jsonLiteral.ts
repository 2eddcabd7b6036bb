// The raw text of a top-level value of a JSON object. JSON parsing turns 1.0 into 1, so the
// envelope's "code" is checked against the text it came in.

const WHITESPACE = new Set([' ', '\t', '\n', '\r']);

/**
 * The literal of the last top-level `key` of the JSON object `text` (as JSON.parse keeps the last
 * of repeated keys): for a number its digits as sent, for any other value its whole JSON text.
 * Undefined when the key is absent or `text` is not an object. `text` must be valid JSON.
 */
export function topLevelLiteral(text: string, key: string): string | undefined {
  let at = 0;
  const skipBlanks = () => {
    while (at < text.length && WHITESPACE.has(text[at]!)) at++;
  };
  const skipString = () => {
    at++; // opening quote
    while (text[at] !== '"') at += text[at] === '\\' ? 2 : 1;
    at++;
  };
  const skipValue = () => {
    const first = text[at];
    if (first === '"') return skipString();
    if (first === '{' || first === '[') {
      let depth = 0;
      do {
        const char = text[at];
        if (char === '"') {
          skipString();
          continue;
        }
        if (char === '{' || char === '[') depth++;
        else if (char === '}' || char === ']') depth--;
        at++;
      } while (depth > 0);
      return;
    }
    while (at < text.length && !',}] \t\n\r'.includes(text[at]!)) at++;
  };

  skipBlanks();
  if (text[at] !== '{') return undefined;
  at++;
  let found: string | undefined;
  for (;;) {
    skipBlanks();
    if (text[at] === '}') return found;
    const keyStart = at;
    skipString();
    const name = JSON.parse(text.slice(keyStart, at)) as string;
    skipBlanks();
    at++; // ':'
    skipBlanks();
    const valueStart = at;
    skipValue();
    if (name === key) found = text.slice(valueStart, at);
    skipBlanks();
    if (text[at] === ',') at++;
  }
}
