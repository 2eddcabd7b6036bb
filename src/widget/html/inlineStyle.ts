// The few declarations of an element's "style" attribute that the HTML text may use. Anything
// else, and any value a declaration cannot take, is ignored.
import { processColor, type TextStyle } from 'react-native';

/**
 * A key may be present with the value undefined, left by a refused declaration with no valid one
 * before it; test the value, not whether the key exists.
 */
export interface InlineStyle {
  color?: string;
  backgroundColor?: string;
  fontWeight?: TextStyle['fontWeight'];
  fontStyle?: TextStyle['fontStyle'];
  /** Added to the decoration of the enclosing text: a child cannot take it away. */
  decorations?: Decoration[];
  textAlign?: TextStyle['textAlign'];
}

export type Decoration = 'underline' | 'line-through';

/**
 * "bolder" and "lighter" are relative to the enclosing text in CSS; here they have fixed weights,
 * as no parent is known.
 */
const fontWeights: Record<string, TextStyle['fontWeight']> = {
  normal: 'normal',
  bold: 'bold',
  bolder: 'bold',
  lighter: '300',
  '100': '100',
  '200': '200',
  '300': '300',
  '400': '400',
  '500': '500',
  '600': '600',
  '700': '700',
  '800': '800',
  '900': '900',
};
const fontStyles: Record<string, TextStyle['fontStyle']> = {
  normal: 'normal',
  italic: 'italic',
  oblique: 'italic',
};
const textAligns: Record<string, TextStyle['textAlign']> = {
  left: 'left',
  start: 'left',
  right: 'right',
  end: 'right',
  center: 'center',
  justify: 'justify',
};

/**
 * Returns the word itself, not the processed number. The test is against null because
 * "transparent" is processed to 0, which is a valid colour.
 */
function colorOf(value: string): string | undefined {
  return processColor(value) == null ? undefined : value;
}

/**
 * Words for line style or colour are passed over. "none" gives an empty list, which differs from
 * undefined, where no decoration was declared.
 */
function decorationsOf(value: string): Decoration[] {
  return value
    .split(/\s+/)
    .filter((word): word is Decoration => word === 'underline' || word === 'line-through');
}

/**
 * Looks only at the table's own keys, so a value like "toString" from the markup finds nothing
 * rather than an inherited function.
 */
const own = <T>(table: Record<string, T>, key: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

export function parseInlineStyle(css: string): InlineStyle {
  const style: InlineStyle = {};
  for (const declaration of css.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    // The mark goes before the trim, as it leaves a space behind: "blue !important" becomes "blue
    // ", then "blue". It gives no priority: a later valid declaration still wins.
    const value = declaration
      .slice(colon + 1)
      .replace(/!\s*important\s*$/i, '')
      .trim();
    const word = value.toLowerCase();
    switch (property) {
      case 'color':
        // A refused value gives undefined, and `??` then keeps the earlier one.
        style.color = colorOf(word) ?? style.color;
        break;
      case 'background-color':
        style.backgroundColor = colorOf(word) ?? style.backgroundColor;
        break;
      case 'font-weight':
        style.fontWeight = own(fontWeights, word) ?? style.fontWeight;
        break;
      case 'font-style':
        style.fontStyle = own(fontStyles, word) ?? style.fontStyle;
        break;
      case 'text-decoration':
      case 'text-decoration-line':
        // No fallback here: an empty list must replace what came before, so "text-decoration:
        // underline; text-decoration: none" ends with [].
        style.decorations = decorationsOf(word);
        break;
      case 'text-align':
        style.textAlign = own(textAligns, word) ?? style.textAlign;
        break;
    }
  }
  return style;
}
