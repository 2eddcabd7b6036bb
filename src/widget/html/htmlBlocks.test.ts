/*
 * Checks the layout by comparing short strings: each case's HTML goes through `parseHtml`, then
 * `htmlBlocks`, and `sketch` folds the resulting blocks into one line. As the real parser runs
 * first, the expected strings also depend on how it nests and closes elements, and a failure can
 * come from either module. The first table covers white space, the second the order of blocks,
 * list markers and pictures.
 */
import { htmlBlocks, type HtmlBlock, type HtmlInline } from './htmlBlocks';
import { parseHtml } from './parseHtml';

// Runs written as their text ("|" a line break), boxes as tag[children], list markers before them.
function sketch(blocks: HtmlBlock[]): string {
  // Spans leave no mark of their own: '<p>a <b> b </b> c</p>' shows as p["a b c"], so a case
  // cannot tell which element kept a space.
  const inline = (items: HtmlInline[]): string =>
    items
      .map((item) => (item.kind === 'text' ? item.text : item.kind === 'break' ? '|' : inline(item.children)))
      .join('');
  return blocks
    .map((block) => {
      if (block.kind === 'run') return `"${inline(block.items)}"`;
      if (block.kind === 'rule') return 'hr';
      // `alt` is not written, so a change to it passes these cases unnoticed.
      if (block.kind === 'image') return `img(${block.url})`;
      return `${block.marker ? `${block.marker} ` : ''}${block.element.tag}[${sketch(block.children)}]`;
    })
    .join(' ');
}

/**
 * The cases have a field of this name too; they rename it to `expected` when taking it apart, or
 * it would hide this function.
 */
const layout = (html: string) => sketch(htmlBlocks(parseHtml(html)));

describe('laying out HTML text', () => {
  it.each([
    { name: 'runs of white space become one space', html: '<p>a \n\t  b</p>', layout: 'p["a b"]' },
    { name: 'spaces at the edges of a block are trimmed', html: '<p>  a  </p>', layout: 'p["a"]' },
    {
      name: 'white space across inline elements collapses once',
      html: '<p>a <b> b </b> c</p>',
      layout: 'p["a b c"]',
    },
    { name: 'space before and after a line break is dropped', html: 'a <br> b', layout: '"a|b"' },
    { name: 'a line break alone still draws a line', html: '<p><br></p>', layout: 'p["|"]' },
    { name: 'a no-break space is kept', html: '<p>&nbsp;a&nbsp; b</p>', layout: 'p["\u00a0a\u00a0 b"]' },
    {
      name: 'white space between blocks draws nothing',
      html: '<div>a</div>\n  <div>b</div>\n',
      layout: 'div["a"] div["b"]',
    },
    {
      name: 'pre keeps it, less the first line break',
      html: '<pre>\n  a\n    b  </pre>',
      layout: 'pre["  a\n    b  "]',
    },
    { name: 'empty text draws nothing', html: '  \n ', layout: '' },
  ])('white space: $name', ({ html, layout: expected }) => {
    // An expected '' means no blocks at all: '  \n ' collapses to one space, loses it at the start
    // of the run, and the empty run is not pushed.
    expect(layout(html)).toBe(expected);
  });

  it.each([
    {
      name: 'loose text around a block is a run of its own',
      html: 'before<p>inside</p>after',
      layout: '"before" p["inside"] "after"',
    },
    {
      name: 'an inline element holding a block becomes a box',
      html: '<b>x<div>y</div></b>',
      layout: 'b["x" div["y"]]',
    },
    {
      name: 'numbers count the items of their own list',
      html: '<ol><li>a<li>b<ol><li>c</ol><li>d</ol>',
      layout: 'ol[1. li["a"] 2. li["b" ol[1. li["c"]]] 3. li["d"]]',
    },
    {
      name: 'bullets change with the depth',
      html: '<ul><li>a<ul><li>b<ul><li>c<ul><li>d</ul></ul></ul></ul>',
      layout: 'ul[• li["a" ul[◦ li["b" ul[▪ li["c" ul[▪ li["d"]]]]]]]]',
    },
    { name: 'an item outside a list has a bullet', html: '<li>a</li>', layout: '• li["a"]' },
    { name: 'a rule between paragraphs', html: '<p>a</p><hr><p>b</p>', layout: 'p["a"] hr p["b"]' },
    {
      name: 'an http(s) picture',
      html: 'x<img src=" https://cdn.example/a.png ">y',
      layout: '"x" img(https://cdn.example/a.png) "y"',
    },
    {
      name: 'pictures of other schemes are left out',
      html: '<img src="data:image/png;base64,AA"><img src="//cdn/a.png"><img src="javascript:x"><img>',
      layout: '',
    },
  ])('blocks: $name', ({ html, layout: expected }) => {
    // Bullets follow the depth of "ul" up to the third: depth 4 is capped at 3 and shows ▪ again,
    // and an item outside a list has depth 0, raised to 1, so •. The nested "ol" starts at 1 and
    // the outer one goes on with 3, because each level counts its own items.
    expect(layout(html)).toBe(expected);
  });
});
