// The renderer behind `HtmlWidget`. It draws the markup as native text and views: every run of
// text is a paragraph in the given size, colour and the app's font; scripts, styles and embedded
// documents are dropped unread, and links do nothing when tapped.
import { Image } from 'expo-image';
import { Fragment, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { AppTheme } from '../constants/AppTheme';
import type { HtmlWidgetProps } from './HtmlWidget';
import { htmlBlocks, type HtmlBlock, type HtmlInline } from './html/htmlBlocks';
import { parseInlineStyle, type Decoration } from './html/inlineStyle';
import { parseHtml, type HtmlElement } from './html/parseHtml';

/**
 * Default for links; a colour in the element's own style attribute replaces it.
 */
const linkColor = '#245DC1';
const ruleColor = '#CCCCCC';
/**
 * Factors on the enclosing text's size. The table also decides what counts as a heading: a key
 * needs a factor other than 0, and a digit after its first letter, from which the level is read.
 */
const headingScale: Record<string, number> = { h1: 2, h2: 1.5, h3: 1.17, h4: 1, h5: 0.83, h6: 0.67 };
const smallerTags = new Set(['small', 'sub', 'sup']);
const boldTags = new Set(['b', 'strong', 'th']);
const italicTags = new Set(['i', 'em', 'cite', 'var', 'dfn', 'address']);
const monospaceTags = new Set(['pre', 'code', 'kbd', 'samp', 'tt']);
/**
 * Tags that draw a line through or under their text. `lookOf` merges these with the decorations of
 * the style attribute.
 */
const decorationOfTag: Record<string, Decoration> = {
  u: 'underline',
  ins: 'underline',
  a: 'underline',
  s: 'line-through',
  strike: 'line-through',
  del: 'line-through',
};

/** What the text inside an element inherits. */
interface TextContext {
  /**
   * The complete style so far. A `View` passes no text style on to its children, so each paragraph
   * is given this one whole.
   */
  style: TextStyle;
  /**
   * The size as a plain number, the base for scaled sizes, margins and the marker's width.
   */
  fontSize: number;
  /**
   * All decorations in force here, so that an inner element can name the old and the new ones in
   * one value.
   */
  decorations: Decoration[];
  /**
   * Handed down unchanged to each paragraph; undefined means no limit.
   */
  maxLines?: number;
}

/**
 * `text` holds just the differences, for a nested `Text` that inherits the rest; `inner` holds the
 * full context for the children.
 */
interface ElementLook {
  /** Added to the enclosing text's style. */
  text: TextStyle;
  /**
   * Kept out of `text` because a box puts it on its `View` and an inline element on its `Text`. It
   * is not passed on to the children.
   */
  background?: string;
  inner: TextContext;
}

/**
 * Works out an element's look in two passes, first from its tag and then from its style attribute,
 * so the attribute wins where both set a value. The given context is not changed; the children get
 * a new one.
 */
function lookOf(element: HtmlElement, context: TextContext): ElementLook {
  const { tag } = element;
  const text: TextStyle = {};
  let fontSize = context.fontSize;
  if (headingScale[tag]) {
    fontSize = context.fontSize * headingScale[tag];
    text.fontWeight = 'bold';
  }
  // Relative to the enclosing text, so nesting shrinks further: 20 becomes 16.6, and a `small`
  // within that about 13.8.
  if (smallerTags.has(tag)) fontSize = context.fontSize * 0.83;
  if (fontSize !== context.fontSize) text.fontSize = fontSize;
  if (boldTags.has(tag)) text.fontWeight = 'bold';
  if (italicTags.has(tag)) text.fontStyle = 'italic';
  if (monospaceTags.has(tag)) text.fontFamily = 'monospace';
  if (tag === 'a') text.color = linkColor;
  const inline = element.attributes.style ? parseInlineStyle(element.attributes.style) : {};
  // These come after the tag rules on purpose: a link with a colour of its own loses the link
  // colour, and a `b` with a normal weight is not bold.
  if (inline.color) text.color = inline.color;
  if (inline.fontWeight) text.fontWeight = inline.fontWeight;
  if (inline.fontStyle) text.fontStyle = inline.fontStyle;
  if (inline.textAlign) text.textAlign = inline.textAlign;
  // Drops what the enclosing text already has: a `u` inside a link adds nothing.
  const added = [decorationOfTag[tag], ...(inline.decorations ?? [])].filter(
    (decoration): decoration is Decoration => !!decoration && !context.decorations.includes(decoration),
  );
  // Gives one fixed order whatever the nesting: sorted, "line-through" comes before "underline",
  // and reversed they join to "underline line-through", the spelling React Native accepts for
  // both.
  const decorations = [...context.decorations, ...added].sort().reverse();
  if (added.length) text.textDecorationLine = decorations.join(' ') as TextStyle['textDecorationLine'];
  return {
    text,
    background: inline.backgroundColor,
    inner: { ...context, style: { ...context.style, ...text }, fontSize, decorations },
  };
}

/**
 * Calls itself for nested elements. Each nested `Text` gets only its own additions, since React
 * Native lets text inside text inherit the rest.
 */
function renderInlines(items: HtmlInline[], context: TextContext): ReactNode[] {
  return items.map((item, index) => {
    if (item.kind === 'text') return <Fragment key={index}>{item.text}</Fragment>;
    if (item.kind === 'break') return <Fragment key={index}>{'\n'}</Fragment>;
    const look = lookOf(item.element, context);
    // No press handler on links: a tap on one does nothing.
    return (
      <Text key={index} style={[look.text, look.background ? { backgroundColor: look.background } : null]}>
        {renderInlines(item.children, look.inner)}
      </Text>
    );
  });
}

/**
 * Outer spacing by tag, in proportion to the font size. Tags not named here, such as `div` and
 * `li`, get undefined and so no spacing.
 */
function boxStyleOf(tag: string, fontSize: number): ViewStyle | undefined {
  if (tag === 'p') return { marginVertical: fontSize };
  // The size passed in is already the heading's own: for `h1` in text of 20 it is 40, which gives
  // a margin of 26.8.
  if (headingScale[tag]) return { marginVertical: fontSize * 0.67 };
  if (tag === 'ul' || tag === 'ol') return { marginVertical: fontSize, paddingLeft: fontSize };
  if (tag === 'blockquote') return { marginVertical: fontSize, marginHorizontal: 30 };
  if (tag === 'pre') return { marginVertical: fontSize };
  if (tag === 'tr') return styles.tableRow;
  if (tag === 'td' || tag === 'th') return styles.tableCell;
  return undefined;
}

/**
 * `alt` has three cases: a text is read out, an empty string hides the picture from screen
 * readers, and undefined sets neither group of props.
 */
function HtmlPicture({ url, alt }: { url: string; alt?: string }) {
  // Until the picture arrives its size is unknown; a wide frame keeps the text from jumping much.
  const [aspectRatio, setAspectRatio] = useState(16 / 9);
  // A picture is read out by its "alt"; an empty one marks a picture that only adorns.
  const described = alt
    ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel: alt }
    : {};
  // The strict comparison matters: a missing "alt" must not hide the picture as an empty one does.
  const hidden =
    alt === '' ? { accessible: false, importantForAccessibility: 'no' as const, 'aria-hidden': true } : {};
  return (
    <Image
      {...described}
      {...hidden}
      source={{ uri: url }}
      style={[styles.picture, { aspectRatio }]}
      contentFit="contain"
      onLoad={({ source }) => {
        // A side of 0 would give a ratio of 0, Infinity or NaN, so the first frame is kept then. A
        // picture of 800 by 400 gives 2.
        if (source.width > 0 && source.height > 0) setAspectRatio(source.width / source.height);
      }}
    />
  );
}

/**
 * Walks the block tree and calls itself for the content of boxes, handing down the context that
 * `lookOf` made for each box.
 */
function renderBlocks(blocks: HtmlBlock[], context: TextContext): ReactNode[] {
  return blocks.map((block, index) => {
    switch (block.kind) {
      case 'run':
        return (
          <Text
            key={index}
            style={context.style}
            numberOfLines={context.maxLines}
            ellipsizeMode={context.maxLines ? 'tail' : undefined}
            allowFontScaling={AppTheme.allowFontScaling}
          >
            {renderInlines(block.items, context)}
          </Text>
        );
      case 'rule':
        return <View key={index} style={styles.rule} />;
      case 'image':
        return <HtmlPicture key={index} url={block.url} alt={block.alt} />;
      case 'box': {
        const look = lookOf(block.element, context);
        // Spacing follows the size inside the box, so a heading's margins grow with its text.
        const boxStyle = [
          boxStyleOf(block.element.tag, look.inner.fontSize),
          look.background ? { backgroundColor: look.background } : null,
        ];
        const children = renderBlocks(block.children, look.inner);
        // "h2" gives 2; 0 stands for any other tag.
        const headingLevel = headingScale[block.element.tag] ? Number(block.element.tag.slice(1)) : 0;
        if (headingLevel) {
          // One element for a screen reader, read as a heading of its level.
          return (
            <View key={index} style={boxStyle} accessible role="heading" aria-level={headingLevel}>
              {children}
            </View>
          );
        }
        // Only undefined means a plain box; any other marker gets the two-column layout below.
        if (block.marker === undefined) {
          return (
            <View key={index} style={boxStyle}>
              {children}
            </View>
          );
        }
        // The marker has a column of its own, at least 1.5 times the font size wide (21 at size
        // 14), so wrapped lines and nested lists stay clear of it.
        return (
          <View key={index} style={[styles.listItem, boxStyle]}>
            <Text
              style={[look.inner.style, { minWidth: look.inner.fontSize * 1.5 }]}
              allowFontScaling={AppTheme.allowFontScaling}
            >
              {block.marker}
            </Text>
            <View style={styles.fill}>{children}</View>
          </View>
        );
      }
    }
  });
}

/**
 * Has to be the default export, because `lazy` in `HtmlWidget` takes the component from there. Of
 * `style`, only the size and the colour are used.
 */
export default function HtmlRenderer({ data, maxLines, style, testID }: HtmlWidgetProps) {
  // Parsing depends on the markup alone, so a new colour or line limit reuses the blocks.
  const blocks = useMemo(() => htmlBlocks(parseHtml(data)), [data]);
  // A number is needed here, as all scaled sizes are multiples of it.
  const fontSize = style.fontSize ?? 14;
  // Depends on the single values, not on the `style` object, so a caller that builds an equal
  // object at each render does not cause a new context.
  const context = useMemo<TextContext>(
    () => ({
      style: { fontSize, fontFamily: AppTheme.fontFamily, color: style.color },
      fontSize,
      decorations: [],
      maxLines,
    }),
    [fontSize, style.color, maxLines],
  );
  return <View testID={testID}>{renderBlocks(blocks, context)}</View>;
}

const styles = StyleSheet.create({
  rule: { height: 1, backgroundColor: ruleColor, marginVertical: 8 },
  picture: { width: '100%' },
  listItem: { flexDirection: 'row' },
  fill: { flex: 1 },
  tableRow: { flexDirection: 'row' },
  tableCell: { flex: 1, padding: 2 },
});
