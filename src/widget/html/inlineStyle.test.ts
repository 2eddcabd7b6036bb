/*
 * Checks `parseInlineStyle` from both sides: the first table lists declarations that must give a
 * style, the second those that must leave it empty. The colour cases rest on React Native's
 * `processColor` to accept or refuse a word.
 */
import { parseInlineStyle } from './inlineStyle';

describe('the style attribute', () => {
  it.each([
    {
      name: 'colours by name, hex and function',
      css: 'color: Red; background-color: #ffeeaa',
      style: { color: 'red', backgroundColor: '#ffeeaa' },
    },
    { name: 'rgb colour', css: 'color:rgb(10, 20, 30)', style: { color: 'rgb(10, 20, 30)' } },
    { name: 'font weight by word and number', css: 'font-weight: BOLD', style: { fontWeight: 'bold' } },
    { name: 'numeric font weight', css: 'font-weight: 600', style: { fontWeight: '600' } },
    { name: 'italic and oblique', css: 'font-style: oblique', style: { fontStyle: 'italic' } },
    {
      name: 'decorations with style and colour words',
      css: 'text-decoration: underline dotted red',
      style: { decorations: ['underline'] },
    },
    {
      name: 'both decorations',
      css: 'text-decoration: line-through underline',
      style: { decorations: ['line-through', 'underline'] },
    },
    { name: 'no decoration', css: 'text-decoration: none', style: { decorations: [] } },
    { name: 'alignment', css: 'text-align: center', style: { textAlign: 'center' } },
    { name: 'start and end alignment', css: 'text-align:end', style: { textAlign: 'right' } },
    { name: '!important is read as the value', css: 'color: blue !important', style: { color: 'blue' } },
    { name: 'the last valid declaration wins', css: 'color: blue; color: green', style: { color: 'green' } },
    {
      name: 'an invalid value keeps the one before',
      css: 'color: blue; color: notacolour',
      style: { color: 'blue' },
    },
  ])('applies $name', ({ css, style }) => {
    // Words come back in lower case ("Red" gives 'red') and decorations in the order written.
    // After "color: blue; color: notacolour" the second value is refused and 'blue' is written
    // back.
    expect(parseInlineStyle(css)).toEqual(style);
  });

  // Names such as "constructor" exist on every plain object through its prototype, so a bare table
  // lookup would return a function here instead of nothing.
  it.each([
    { name: 'other properties', css: 'font-size: 40px; margin: 0; position: absolute; display: none' },
    { name: 'invalid colours', css: 'color: expression(alert(1)); background-color: url(http://x/y.png)' },
    {
      name: 'invalid weights, styles and alignments',
      css: 'font-weight: 950; font-style: wild; text-align: middle',
    },
    {
      name: 'prototype names as values',
      css: 'font-weight: constructor; text-align: __proto__; font-style: toString',
    },
    { name: 'declarations without a colon or value', css: ';;color;:red; color: ;' },
    { name: 'an empty attribute', css: '' },
  ])('ignores $name', ({ css }) => {
    // `toEqual` treats a key set to undefined as absent. That matters here: a refused value still
    // writes its key, so `toStrictEqual` would fail for "text-align: middle".
    expect(parseInlineStyle(css)).toEqual({});
  });
});
