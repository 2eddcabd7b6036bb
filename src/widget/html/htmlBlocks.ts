// Lays the parsed HTML out as a browser would before drawing: block elements become boxes, the
// text and inline elements between them become runs drawn as one text each, white space collapses
// to single spaces and is trimmed at the edges of a run (except in "pre"), list items get their
// bullets or numbers, pictures keep only http(s) addresses.
import type { HtmlElement, HtmlNode } from './parseHtml';

export type HtmlInline =
  | { kind: 'text'; text: string }
  | { kind: 'break' }
  | { kind: 'span'; element: HtmlElement; children: HtmlInline[] };

export type HtmlBlock =
  | { kind: 'run'; items: HtmlInline[] }
  | { kind: 'box'; element: HtmlElement; children: HtmlBlock[]; marker?: string }
  | { kind: 'rule' }
  /** `alt`: what the picture shows, for screen readers; "" for a picture that only adorns. */
  | { kind: 'image'; url: string; alt?: string };

const blockTags = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'body',
  'caption',
  'center',
  'dd',
  'div',
  'dl',
  'dt',
  'figcaption',
  'figure',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'html',
  'li',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'ul',
]);
const bullets = ['•', '◦', '▪'];
const collapsible = /[\t\n\f\r ]+/g;

function isBlockLevel(node: HtmlNode): boolean {
  if (node.kind === 'text') return false;
  if (blockTags.has(node.tag) || node.tag === 'hr' || node.tag === 'img') return true;
  return node.children.some(isBlockLevel);
}

interface Context {
  preformatted: boolean;
  /** Nesting of unordered lists, for the bullet's shape. */
  bulletDepth: number;
}

function inlineOf(node: HtmlNode): HtmlInline | undefined {
  if (node.kind === 'text') return { kind: 'text', text: node.text };
  if (node.tag === 'br') return { kind: 'break' };
  return { kind: 'span', element: node, children: node.children.flatMap((child) => inlineOf(child) ?? []) };
}

/** Collapses and trims the white space of a run in place; false when nothing is left to draw. */
function collapseWhiteSpace(items: HtmlInline[]): boolean {
  let afterSpace = true;
  let lastText: { text: string } | undefined;
  let drawable = false;
  const trimEnd = () => {
    if (lastText) lastText.text = lastText.text.replace(/ $/, '');
  };
  const visit = (item: HtmlInline) => {
    if (item.kind === 'span') return item.children.forEach(visit);
    if (item.kind === 'break') {
      trimEnd();
      lastText = undefined;
      afterSpace = true;
      drawable = true;
      return;
    }
    let text = item.text.replace(collapsible, ' ');
    if (afterSpace && text.startsWith(' ')) text = text.slice(1);
    item.text = text;
    if (!text) return;
    afterSpace = text.endsWith(' ');
    lastText = item;
  };
  items.forEach(visit);
  trimEnd();
  const hasText = (item: HtmlInline): boolean =>
    item.kind === 'text' ? item.text !== '' : item.kind === 'span' && item.children.some(hasText);
  return drawable || items.some(hasText);
}

/** A "pre" drops the one line break right after its opening tag. */
function dropLeadingNewline(items: HtmlInline[]) {
  const first = items[0];
  if (first?.kind === 'text') first.text = first.text.replace(/^\r?\n/, '');
}

function blocksOf(nodes: HtmlNode[], context: Context, ordered?: boolean): HtmlBlock[] {
  const blocks: HtmlBlock[] = [];
  let run: HtmlInline[] = [];
  let itemNumber = 0;
  const flush = () => {
    if (run.length && (context.preformatted || collapseWhiteSpace(run)))
      blocks.push({ kind: 'run', items: run });
    run = [];
  };
  for (const node of nodes) {
    if (!isBlockLevel(node)) {
      const inline = inlineOf(node);
      if (inline) run.push(inline);
      continue;
    }
    flush();
    const element = node as HtmlElement;
    if (element.tag === 'hr') blocks.push({ kind: 'rule' });
    else if (element.tag === 'img') {
      const url = (element.attributes.src ?? '').trim();
      const alt = element.attributes.alt?.trim();
      if (/^https?:\/\/\S/i.test(url))
        blocks.push(alt === undefined ? { kind: 'image', url } : { kind: 'image', url, alt });
    } else {
      const inner: Context = {
        preformatted: context.preformatted || element.tag === 'pre',
        bulletDepth: context.bulletDepth + (element.tag === 'ul' ? 1 : 0),
      };
      const list = element.tag === 'ul' || element.tag === 'ol' ? element.tag === 'ol' : undefined;
      const children = blocksOf(element.children, inner, list);
      if (element.tag === 'pre' && children[0]?.kind === 'run') dropLeadingNewline(children[0].items);
      const box: HtmlBlock = { kind: 'box', element, children };
      if (element.tag === 'li') {
        itemNumber++;
        box.marker = ordered ? `${itemNumber}.` : bullets[Math.min(Math.max(context.bulletDepth, 1), 3) - 1]!;
      }
      blocks.push(box);
    }
  }
  flush();
  return blocks;
}

export function htmlBlocks(nodes: HtmlNode[]): HtmlBlock[] {
  return blocksOf(nodes, { preformatted: false, bulletDepth: 0 });
}
