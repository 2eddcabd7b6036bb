/*
 * Renders short pieces of HTML directly with the renderer, without its lazy wrapper, and checks
 * the native tree that comes out. Looks are read from the style of the text element found by its
 * full text, pictures and their reading hints from the tree written out as JSON, and headings by
 * their accessibility role. The tests share just the base style and the `flat` helper, so they can
 * run in any order.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import HtmlRenderer from './HtmlRenderer';

/**
 * A base size of 20 keeps the scaled sizes easy to check: a factor of 2 gives 40, and 0.83 gives
 * 16.6.
 */
const style = { fontSize: 20, color: '#112233' };
/**
 * Returns what the found element sets itself, not what it inherits from the text around it. The
 * text to search for includes that of nested elements, so the struck part is found as "both red".
 */
const flat = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle;

describe('drawing HTML text', () => {
  it('nests inline styles: the inner text keeps what encloses it and adds its own', () => {
    render(
      <HtmlRenderer
        data={'<p><u>under <s>both <b style="color: #ff0000">red</b></s></u> <small>fine print</small></p>'}
        style={style}
      />,
    );
    // The weight comes from the tag and the colour from the style attribute; both must end up on
    // the same element.
    expect(flat('red')).toMatchObject({ fontWeight: 'bold', color: '#ff0000' });
    // The decorations add up: a struck word inside underlined text is both.
    expect(flat('both red')).toMatchObject({ textDecorationLine: 'underline line-through' });
    expect(flat('under both red')).toMatchObject({ textDecorationLine: 'underline' });
    // `small` scales the enclosing size: 20 * 0.83 = 16.6.
    expect(flat('fine print').fontSize).toBeLessThan(20);
  });

  it('gives loose text the paragraph style and headings a bold, larger one', () => {
    render(<HtmlRenderer data={'Loose text<h1>Title</h1><div>In a box</div>'} style={style} />);
    // Neither text has a tag with a look of its own, so both must carry the complete base style,
    // the app's font included.
    for (const text of ['Loose text', 'In a box'])
      expect(flat(text)).toMatchObject({ fontSize: 20, color: '#112233', fontFamily: 'Helvetica Neue' });
    // The factor of `h1` is 2, hence 20 * 2 = 40; the colour is inherited from the base style.
    expect(flat('Title')).toMatchObject({ fontWeight: 'bold', fontSize: 40, color: '#112233' });
  });

  it('numbers ordered items and bullets unordered ones, nested lists by their own rule', () => {
    render(
      <HtmlRenderer
        data={'<ol><li>First</li><li>Second<ul><li>Point</li></ul></li></ol><ul><li>Item</li></ul>'}
        style={style}
      />,
    );
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('2.')).toBeTruthy();
    // The nested point and the item of the second list must not continue the numbers of the
    // ordered list.
    expect(screen.queryByText('3.')).toBeNull();
    // One bullet for the nested "Point" and one for "Item".
    expect(screen.getAllByText('•')).toHaveLength(2);
  });

  it('collapses white space and decodes character references', () => {
    render(<HtmlRenderer data={'<p>\n   RM&nbsp;5   &amp;\n\t<b> more </b> &hellip; </p>'} style={style} />);
    expect(screen.getByText('RM\u00a05 & more …')).toBeTruthy();
  });

  it.each([
    { name: 'unclosed tags', data: '<p>Reload <b>bonus', text: 'Reload bonus' },
    { name: 'stray closing tags', data: '</div>Reload</b> bonus</p>', text: 'Reload bonus' },
    { name: 'a "<" in text', data: 'RM 5 < RM 10', text: 'RM 5 < RM 10' },
    {
      name: 'odd inline CSS',
      data: '<span style="color:;;font-weight:9999;{}}">Reload bonus</span>',
      text: 'Reload bonus',
    },
  ])('shows the text of malformed markup: $name', ({ data, text }) => {
    render(<HtmlRenderer data={data} style={style} />);
    // `getByText` throws unless exactly one element matches, so the pieces around a stray or
    // unclosed tag must still join into one text.
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    { name: 'an http(s) picture', data: '<img src="https://cdn.example/banner.png">', pictures: 1 },
    { name: 'a data address', data: '<img src="data:image/png;base64,AAAA">', pictures: 0 },
    { name: 'a script address', data: '<img src="javascript:alert(1)">', pictures: 0 },
    { name: 'a file address', data: '<img src="file:///etc/passwd">', pictures: 0 },
  ])('draws pictures of http(s) addresses only: $name', ({ data, pictures }) => {
    const { toJSON } = render(<HtmlRenderer data={data} style={style} testID="html" />);
    // The file name stands for the picture. `match` gives null when nothing is found, which counts
    // as 0.
    expect(JSON.stringify(toJSON()).match(/banner\.png/g)?.length ?? 0).toBe(pictures);
    // Looks at the entire tree, so a refused address may not turn up in another prop either.
    expect(JSON.stringify(toJSON())).not.toMatch(/data:|javascript:|file:/);
  });

  it('gives screen readers each heading as one element of the heading role, and its level', () => {
    render(<HtmlRenderer data={'<h2>Terms <b>and</b> conditions</h2><p>Body</p>'} style={style} />);
    const heading = screen.getByRole('heading', { name: 'Terms and conditions' });
    // The level is the digit of the tag: `h2` gives 2.
    expect(heading.props['aria-level']).toBe(2);
    expect(screen.queryByRole('heading', { name: 'Body' })).toBeNull();
  });

  it.each([
    {
      name: 'a picture with an "alt"',
      alt: ' alt="Reload bonus 50%"',
      label: 'Reload bonus 50%',
      hidden: false,
    },
    { name: 'a picture with an empty "alt" only adorns', alt: ' alt=""', label: undefined, hidden: true },
    { name: 'a picture without an "alt"', alt: '', label: undefined, hidden: false },
  ])('reads a picture by its "alt": $name', ({ alt, label, hidden }) => {
    // `alt` holds the whole attribute with its leading space, so the empty string leaves the
    // attribute out altogether.
    const { toJSON } = render(
      <HtmlRenderer data={`<img src="https://cdn.example/banner.png"${alt}>`} style={style} />,
    );
    const picture = JSON.stringify(toJSON());
    // Without an expected label there must be no label at all, not even an empty one.
    if (label) expect(screen.getByRole('image', { name: label })).toBeTruthy();
    else expect(picture).not.toMatch(/accessibilityLabel/);
    // Compared both ways: an empty "alt" hides the picture, a missing one must not.
    expect(picture.includes('"importantForAccessibility":"no"')).toBe(hidden);
  });
});
