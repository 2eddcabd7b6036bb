/*
 * Checks the parser by writing its tree back as markup and comparing strings. `outline` closes
 * each element explicitly, so the expected text shows where the parser ended an element that the
 * input left open. The tables go from plain markup through attributes and dropped content to
 * malformed input. The nesting test at the end walks the tree itself, since it is the depth that
 * counts there.
 */
import { parseHtml, type HtmlNode } from './parseHtml';

// The tree written back as well-formed markup, attributes in their order: easy to read in a row.
function outline(nodes: HtmlNode[]): string {
  // Void elements get a closing tag as well: "<br></br>" in an expected tree is one "br" without
  // children, not two line breaks.
  return nodes
    .map((node) => {
      // Text is written as it stands, without escaping, so a decoded "<" looks the same here as
      // the start of a tag.
      if (node.kind === 'text') return node.text;
      // Entries come in the order the attributes were first stored, so a case must list them as in
      // its input. A value that was never given shows as "".
      const attributes = Object.entries(node.attributes)
        .map(([name, value]) => ` ${name}="${value}"`)
        .join('');
      return `<${node.tag}${attributes}>${outline(node.children)}</${node.tag}>`;
    })
    .join('');
}

describe('reading HTML text', () => {
  it.each([
    {
      name: 'nested inline elements',
      html: '<p>Get <b>5% <i>back</i></b> now</p>',
      tree: '<p>Get <b>5% <i>back</i></b> now</p>',
    },
    { name: 'tag names in any case', html: '<P>a<BR>b</p>', tree: '<p>a<br></br>b</p>' },
    {
      name: 'void elements take no children',
      html: '<p>a<img src="https://x/y.png">b<hr>c',
      tree: '<p>a<img src="https://x/y.png"></img>b</p><hr></hr>c',
    },
    { name: 'self-closing syntax', html: 'a<br/>b<br />c', tree: 'a<br></br>b<br></br>c' },
    { name: 'a closing br is a line break', html: 'a</br>b', tree: 'a<br></br>b' },
  ])('$name', ({ html, tree }) => {
    // In the void case "hr" also ends the open paragraph, which is why "c" stands outside the "p"
    // while the "b" after the picture is still inside.
    expect(outline(parseHtml(html))).toBe(tree);
  });

  it.each([
    {
      name: 'double, single and missing quotes',
      html: `<a href="h1" title='t 1' class=c1>x</a>`,
      tree: '<a href="h1" title="t 1" class="c1">x</a>',
    },
    {
      name: 'references decoded in values',
      html: '<a href="/p?a=1&amp;b=2">x</a>',
      tree: '<a href="/p?a=1&b=2">x</a>',
    },
    {
      name: 'names lower case, the first of a repeated name holds',
      html: '<a HREF="one" href="two">x</a>',
      tree: '<a href="one">x</a>',
    },
    { name: 'an attribute without a value', html: '<td nowrap>x</td>', tree: '<td nowrap="">x</td>' },
    {
      name: 'a ">" inside a quoted value',
      html: '<span title="a>b">x</span>',
      tree: '<span title="a>b">x</span>',
    },
    {
      name: 'an unclosed quote ends with the tag',
      html: '<a href="x>link</a> rest',
      tree: '<a href="x">link</a> rest',
    },
  ])('attributes: $name', ({ html, tree }) => {
    // For the unclosed quote no second quote is found, so the value runs to the first ">": `href`
    // is "x", the tag ends there, and "link" remains visible text.
    expect(outline(parseHtml(html))).toBe(tree);
  });

  // The content of a script is skipped up to "</script" in any case, so the "</p>" within it
  // closes nothing. The "İ" case guards the search position: lowered, that letter becomes two code
  // units, and an index found in a lowered copy would point one too far in the original.
  it.each([
    { name: 'script', html: '<p>a<script>document.write("<b>x</b>")</script>b</p>', tree: '<p>ab</p>' },
    {
      name: 'script whose text holds a closing tag of another element',
      html: 'a<script>if (x) "</p>"</script>b',
      tree: 'ab',
    },
    {
      name: 'script after text that lower case lengthens',
      html: '<p>İstanbul</p><script>x()</script>after',
      tree: '<p>İstanbul</p>after',
    },
    { name: 'script closed in upper case', html: 'a<SCRIPT>x()</SCRIPT>b', tree: 'ab' },
    { name: 'style', html: '<style>p { color: red }</style><p>a</p>', tree: '<p>a</p>' },
    {
      name: 'noscript, iframe, object, embed, template',
      html: 'a<noscript>n</noscript><iframe src="x">i</iframe><object>o</object><embed src=x><template><p>t</p></template>b',
      tree: 'ab',
    },
    {
      name: 'form with its fields and text',
      html: 'a<form action="/x"><p>Enter <input name=p></p></form>b',
      tree: 'ab',
    },
    {
      name: 'head, but not the body after it',
      html: '<html><head><title>T</title><meta charset="utf-8"></head><body><p>Hi</p></body></html>',
      tree: '<html><body><p>Hi</p></body></html>',
    },
    {
      name: 'a head left open ends at the body text',
      html: '<head><title>T</title><p>Hi</p>',
      tree: '<p>Hi</p>',
    },
    {
      name: 'comments, doctype and processing instructions',
      html: '<!DOCTYPE html><?xml version="1.0"?>a<!-- <p>hidden</p> -->b',
      tree: 'ab',
    },
    { name: 'an unclosed comment to the end', html: 'a<!-- b', tree: 'a' },
    { name: 'an unclosed script to the end', html: 'a<script>b', tree: 'a' },
  ])('drops $name', ({ html, tree }) => {
    // The head left open ends at "<p>", a tag that does not belong in a head: the head is removed
    // with its title, and the paragraph lands at the top level.
    expect(outline(parseHtml(html))).toBe(tree);
  });

  it.each([
    { name: 'unclosed tags close at the end', html: '<p>a<b>b<i>c', tree: '<p>a<b>b<i>c</i></b></p>' },
    { name: 'stray closing tags are ignored', html: 'a</div></b>b</p>c', tree: 'abc' },
    { name: 'a closing tag closes what it encloses', html: '<div><b>a</div>b', tree: '<div><b>a</b></div>b' },
    {
      name: 'a "<" that starts no tag is text',
      html: 'RM 5 < RM 10 <3 <> </ >',
      tree: 'RM 5 < RM 10 <3 <> </ >',
    },
    { name: 'a tag cut off at the end is not drawn', html: 'Hello <b', tree: 'Hello ' },
    {
      name: 'a block ends an open paragraph',
      html: '<p>a<ul><li>b</ul>c',
      tree: '<p>a</p><ul><li>b</li></ul>c',
    },
    { name: 'a paragraph ends the one before', html: '<p>one<p>two', tree: '<p>one</p><p>two</p>' },
    {
      name: 'a list item ends the one before, not one of an outer list',
      html: '<ul><li>a<ul><li>b<li>c</ul><li>d</ul>',
      tree: '<ul><li>a<ul><li>b</li><li>c</li></ul></li><li>d</li></ul>',
    },
    {
      name: 'table rows and cells end their own kind',
      html: '<table><tr><td>a<td>b<tr><td>c</table>',
      tree: '<table><tr><td>a</td><td>b</td></tr><tr><td>c</td></tr></table>',
    },
    { name: 'empty text', html: '', tree: '' },
  ])('malformed input: $name', ({ html, tree }) => {
    // In the nested list, "<li>b" meets the inner "ul" before the outer "li" and so leaves that
    // open, while "<li>c" finds the "li" of b first and closes it. In the table, the second "<tr>"
    // closes the first row together with its open cell.
    expect(outline(parseHtml(html))).toBe(tree);
  });

  // References are decoded after the tags are found, so a decoded character cannot start a tag.
  it('decodes character references in text', () => {
    expect(outline(parseHtml('<p>T&amp;C &copy; 2026&hellip;</p>'))).toBe('<p>T&C © 2026…</p>');
  });

  it('keeps deeply nested markup to a bounded depth without losing its text', () => {
    // Each span has a single child, so following the first child below reaches the text.
    const html = '<span>'.repeat(5000) + 'deep' + '</span>'.repeat(5000);
    const nodes = parseHtml(html);
    let depth = 0;
    let node: HtmlNode | undefined = nodes[0];
    // Stops at the first node that is not an element: the text, or undefined if it was lost, which
    // the last check would catch.
    while (node?.kind === 'element') {
      depth++;
      node = node.children[0];
    }
    // With the parser's present limit 64 spans are kept: further ones open nothing, and their
    // surplus closing tags are ignored. The bound of 100 leaves room to change that limit without
    // touching the test.
    expect(depth).toBeLessThanOrEqual(100);
    expect(node).toEqual({ kind: 'text', text: 'deep' });
  });
});
