// Turns the server's HTML text into a tree of elements and text. It never throws: unclosed tags
// close at the end, stray closing tags are ignored, a "<" that starts no tag is text. Scripts,
// styles, embedded documents, forms, the head and comments are left out with all their content.
import { decodeHtmlEntities } from './htmlEntities';

export interface HtmlText {
  kind: 'text';
  text: string;
}

export interface HtmlElement {
  kind: 'element';
  /** Lower case. */
  tag: string;
  /** Names in lower case; the first of a repeated name holds, as in a browser. */
  attributes: Record<string, string>;
  children: HtmlNode[];
}

export type HtmlNode = HtmlText | HtmlElement;

const droppedTags = new Set([
  'script',
  'noscript',
  'style',
  'iframe',
  'object',
  'embed',
  'template',
  'form',
  'head',
  // Never drawn in a page either.
  'title',
]);
// Their content is text up to their own closing tag, never markup.
const rawTextTags = new Set(['script', 'style', 'iframe', 'noscript', 'textarea', 'title']);
const voidTags = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);
// A block that starts inside an open paragraph ends the paragraph first.
const closesParagraph = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'div',
  'dl',
  'figure',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'ul',
]);
// An item ends the open item of its own kind, up to the nearest enclosing list or table part.
const siblingItems: Record<string, { closes: string[]; within: string[] }> = {
  li: { closes: ['li'], within: ['ul', 'ol'] },
  dt: { closes: ['dt', 'dd'], within: ['dl'] },
  dd: { closes: ['dt', 'dd'], within: ['dl'] },
  tr: { closes: ['tr', 'td', 'th'], within: ['table', 'thead', 'tbody', 'tfoot'] },
  td: { closes: ['td', 'th'], within: ['tr', 'table'] },
  th: { closes: ['td', 'th'], within: ['tr', 'table'] },
};
const paragraphScope = ['button', 'table', 'td', 'th'];
const headContent = new Set(['title', 'meta', 'link', 'style', 'script', 'base', 'noscript']);
// Deeper nesting than any message needs only costs stack; further tags are read as plain containers.
const maxDepth = 64;

const tagNameStart = /[A-Za-z]/;
const whitespace = /[\t\n\f\r ]/;

interface StartTag {
  name: string;
  attributes: Record<string, string>;
  /** Index after the tag. */
  end: number;
}

function readStartTag(html: string, from: number): StartTag | undefined {
  let at = from + 1;
  let name = '';
  while (at < html.length && !whitespace.test(html[at]!) && html[at] !== '/' && html[at] !== '>')
    name += html[at++];
  const attributes: Record<string, string> = {};
  for (;;) {
    while (at < html.length && (whitespace.test(html[at]!) || html[at] === '/')) at++;
    if (at >= html.length) return undefined;
    if (html[at] === '>') return { name: name.toLowerCase(), attributes, end: at + 1 };
    let attribute = html[at++]!;
    while (at < html.length && !/[\t\n\f\r />=]/.test(html[at]!)) attribute += html[at++];
    while (at < html.length && whitespace.test(html[at]!)) at++;
    let value = '';
    if (html[at] === '=') {
      at++;
      while (at < html.length && whitespace.test(html[at]!)) at++;
      const quote = html[at];
      if (quote === '"' || quote === "'") {
        const close = html.indexOf(quote, at + 1);
        if (close >= 0) {
          value = html.slice(at + 1, close);
          at = close + 1;
        } else {
          // An unclosed quote ends with the tag, so the text after it still shows.
          const tagEnd = html.indexOf('>', at);
          if (tagEnd < 0) return undefined;
          value = html.slice(at + 1, tagEnd);
          at = tagEnd;
        }
      } else {
        while (at < html.length && !whitespace.test(html[at]!) && html[at] !== '>') value += html[at++];
      }
    }
    const key = attribute.toLowerCase();
    if (!(key in attributes)) attributes[key] = decodeHtmlEntities(value, { inAttribute: true });
  }
}

class TreeBuilder {
  readonly root: HtmlElement = { kind: 'element', tag: '#root', attributes: {}, children: [] };
  private readonly open: HtmlElement[] = [this.root];
  /** The open dropped element, if any: everything inside it is discarded. */
  private droppedDepth = 0;

  private get current(): HtmlElement {
    return this.open[this.open.length - 1]!;
  }

  text(text: string) {
    if (!text) return;
    if (this.isOpen('head') && /[^\t\n\f\r ]/.test(text)) this.close('head');
    const children = this.current.children;
    const last = children[children.length - 1];
    if (last?.kind === 'text') last.text += text;
    else children.push({ kind: 'text', text });
  }

  start(tag: string, attributes: Record<string, string>) {
    if (this.isOpen('head') && !headContent.has(tag)) this.close('head');
    if (closesParagraph.has(tag) && this.isOpenWithin('p', paragraphScope)) this.close('p');
    const item = siblingItems[tag];
    if (item) {
      const open = item.closes.find((closed) => this.isOpenWithin(closed, item.within));
      if (open) this.close(open);
    }
    const dropped = droppedTags.has(tag);
    if (dropped && voidTags.has(tag)) return;
    if (this.open.length > maxDepth && !voidTags.has(tag) && !dropped) return;
    const element: HtmlElement = { kind: 'element', tag, attributes, children: [] };
    this.current.children.push(element);
    if (voidTags.has(tag)) return;
    this.open.push(element);
    if (dropped) this.droppedDepth++;
  }

  end(tag: string) {
    // A closing "br" is read as a line break, as browsers do.
    if (tag === 'br') return this.start('br', {});
    if (this.isOpen(tag)) this.close(tag);
  }

  private isOpen(tag: string): boolean {
    return this.open.some((element) => element.tag === tag);
  }

  private isOpenWithin(tag: string, boundaries: string[]): boolean {
    for (let i = this.open.length - 1; i > 0; i--) {
      const open = this.open[i]!.tag;
      if (open === tag) return true;
      if (boundaries.includes(open)) return false;
    }
    return false;
  }

  private close(tag: string) {
    while (this.open.length > 1) {
      const closed = this.open.pop()!;
      if (droppedTags.has(closed.tag)) {
        this.droppedDepth--;
        if (this.droppedDepth === 0) this.detach(closed);
      }
      if (closed.tag === tag) return;
    }
  }

  private detach(element: HtmlElement) {
    const siblings = this.current.children;
    siblings.splice(siblings.lastIndexOf(element), 1);
  }

  finish(): HtmlNode[] {
    while (this.open.length > 1) this.close(this.current.tag);
    return this.root.children;
  }
}

export function parseHtml(html: string): HtmlNode[] {
  const tree = new TreeBuilder();
  let at = 0;
  let textStart = 0;
  const flushText = (until: number) => {
    if (until > textStart) tree.text(decodeHtmlEntities(html.slice(textStart, until)));
  };
  while (at < html.length) {
    const lt = html.indexOf('<', at);
    if (lt < 0) break;
    const next = html[lt + 1] ?? '';
    if (html.startsWith('<!--', lt)) {
      flushText(lt);
      const close = html.indexOf('-->', lt + 4);
      at = textStart = close < 0 ? html.length : close + 3;
    } else if (next === '!' || next === '?') {
      // A doctype or a processing instruction.
      flushText(lt);
      const close = html.indexOf('>', lt);
      at = textStart = close < 0 ? html.length : close + 1;
    } else if (next === '/' && tagNameStart.test(html[lt + 2] ?? '')) {
      flushText(lt);
      const close = html.indexOf('>', lt);
      const name = html.slice(lt + 2, close < 0 ? html.length : close).split(/[\t\n\f\r /]/)[0]!;
      tree.end(name.toLowerCase());
      at = textStart = close < 0 ? html.length : close + 1;
    } else if (tagNameStart.test(next)) {
      const tag = readStartTag(html, lt);
      if (!tag) {
        // A tag cut off by the end of the text is not drawn, as in a browser.
        flushText(lt);
        at = textStart = html.length;
        break;
      }
      flushText(lt);
      tree.start(tag.name, tag.attributes);
      at = textStart = tag.end;
      if (rawTextTags.has(tag.name)) {
        // Searched without lowering the whole text: lower case can change its length ("İ").
        const closing = new RegExp(`</${tag.name}`, 'gi');
        closing.lastIndex = at;
        const contentEnd = closing.exec(html)?.index ?? html.length;
        if (!droppedTags.has(tag.name)) tree.text(decodeHtmlEntities(html.slice(at, contentEnd)));
        at = textStart = contentEnd;
      }
    } else {
      at = lt + 1;
    }
  }
  flushText(html.length);
  return tree.finish();
}
