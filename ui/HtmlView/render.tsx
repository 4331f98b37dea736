/*
 * Turns parsed HTML nodes into React Native elements. The caller first fills a set with
 * findBlockHolders and passes it in a RenderContext to renderFlow, which gathers inline nodes into
 * Text through renderInline and gives blocks to renderBlock, which comes back to renderFlow for
 * their children. The context changes during the walk, so nodes must be drawn one after another in
 * document order. Text styles travel down as a list, because a View does not pass them on to the
 * Text inside it.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import HtmlImage from './HtmlImage';
import { safeLink, safePicture } from './links';
import type { parseHtml } from './parse';
import { openLink } from '../openLink';

/**
 * Derived through a type-only import, which is erased, so this module does not load the parser.
 */
type DomDocument = ReturnType<typeof parseHtml>;
export type DomNode = DomDocument['children'][number];
type DomElement = Extract<DomNode, { attribs: Record<string, string> }>;

// Never drawn, content and all: active content, forms and embedded documents.
const DROPPED = new Set(
  (
    'script style iframe frame frameset object embed applet param form input button ' +
    'select option textarea noscript template svg math canvas audio video source track ' +
    'map head title meta link base noembed noframes dialog'
  ).split(' '),
);

/**
 * Pictures count as blocks, so that inline parents of an img become holders and it reaches
 * renderBlock; renderInline would find no children in it and draw nothing.
 */
export const BLOCKS = new Set(
  (
    'p div section article header footer main nav aside center figure figcaption address ' +
    'h1 h2 h3 h4 h5 h6 ul ol li dl dt dd blockquote pre hr table thead tbody tfoot tr td ' +
    'th caption img html body'
  ).split(' '),
);

// Deeper than this, what is left is drawn as plain text: hostile nesting must not exhaust the
// stack.
const MAX_DEPTH = 48;

const HEADING_SIZES: Record<string, number> = { h1: 28, h2: 22, h3: 18, h4: 16, h5: 13, h6: 11 };

// One by one: spreading a list of a hundred thousand children into push() overflows the stack.
function pushAll(stack: DomNode[], nodes: DomNode[]) {
  for (const node of nodes) stack.push(node);
}

/**
 * Both checks are needed: a processing instruction has a name but no attributes. The document has
 * neither, which ends the upward walk in findBlockHolders.
 */
export function isElement(node: DomNode): node is DomElement {
  return 'attribs' in node && 'name' in node;
}

/**
 * Comments carry data as well, so the type decides.
 */
function textData(node: DomNode): string | null {
  return node.type === 'text' && 'data' in node ? node.data : null;
}

// Inline elements that hold a block or a picture are laid out as blocks themselves; found once
// per piece of the document by walking up from every block, into `holders`.
export function findBlockHolders(nodes: DomNode[], holders: Set<DomNode>) {
  const stack: DomNode[] = [...nodes];
  while (stack.length > 0) {
    const node = stack.pop()!;
    if (!isElement(node) || DROPPED.has(node.name)) continue;
    if (BLOCKS.has(node.name)) {
      let up = node.parent as DomNode | null;
      // A node already in the set had its ancestors added by an earlier walk, so stopping there
      // keeps the total cost low. For a p in an i in a b, i and then b are added. The walk may
      // climb above the given nodes.
      while (up && isElement(up) && !holders.has(up)) {
        holders.add(up);
        up = up.parent as DomNode | null;
      }
    }
    pushAll(stack, node.children);
  }
}

export interface RenderContext {
  maxImageWidth: number;
  /**
   * Must be filled before drawing; block parents are in it too, not just inline ones.
   */
  holders: Set<DomNode>;
  // Whitespace collapsing across text nodes, as a browser does.
  lineStart: boolean;
  lastSpace: boolean;
  pre: boolean;
  /**
   * Counts up over the whole drawing, so pieces drawn into one parent must share the context or
   * their keys would repeat.
   */
  key: number;
}

function nextKey(ctx: RenderContext): string {
  ctx.key += 1;
  return `h${ctx.key}`;
}

function breakLine(ctx: RenderContext) {
  ctx.lineStart = true;
  ctx.lastSpace = false;
}

/**
 * Returns the text to draw, or null if nothing is left of it. At a line start "  a  " becomes "a "
 * and sets lastSpace, so a following " b" gives "b" and the two read "a b".
 */
function flowText(raw: string, ctx: RenderContext): string | null {
  if (ctx.pre) {
    if (raw === '') return null;
    ctx.lineStart = raw.endsWith('\n');
    return raw;
  }
  // The blanks are listed because \s would also collapse non-breaking spaces.
  let text = raw.replace(/[ \t\n\r\f]+/g, ' ');
  if ((ctx.lineStart || ctx.lastSpace) && text.startsWith(' ')) text = text.slice(1);
  // Returns before the state changes, so blanks dropped at a line start leave it a line start.
  if (text === '') return null;
  ctx.lineStart = false;
  ctx.lastSpace = text.endsWith(' ');
  return text;
}

// The text of a subtree without its markup, walked without recursion.
function plainText(nodes: DomNode[], ctx: RenderContext): string {
  let out = '';
  // Reversed here and for children below, so that pop() yields nodes in document order.
  const stack = [...nodes].reverse();
  while (stack.length > 0) {
    const node = stack.pop()!;
    const data = textData(node);
    if (data !== null) out += flowText(data, ctx) ?? '';
    else if (isElement(node) && !DROPPED.has(node.name)) {
      if (node.name === 'br') {
        out += '\n';
        breakLine(ctx);
      }
      pushAll(stack, [...node.children].reverse());
    }
  }
  return out;
}

function inlineStyle(name: string): TextStyle | null {
  switch (name) {
    case 'b':
    case 'strong':
      return styles.bold;
    case 'i':
    case 'em':
    case 'cite':
      return styles.italic;
    case 'u':
    case 'ins':
      return styles.underline;
    case 's':
    case 'strike':
    case 'del':
      return styles.strike;
    case 'code':
    case 'kbd':
    case 'samp':
    case 'tt':
      return styles.mono;
    case 'small':
      return styles.small;
    default:
      return null;
  }
}

/**
 * Falls back to the inline styles because an inline element holding a block is drawn by
 * renderBlock: a b around a p passes bold down this way.
 */
function blockTextStyle(name: string): TextStyle | null {
  if (name in HEADING_SIZES) return { fontWeight: 'bold', fontSize: HEADING_SIZES[name] };
  if (name === 'p' || name === 'li') return styles.bodyText;
  if (name === 'th') return styles.bold;
  if (name === 'pre') return styles.mono;
  return inlineStyle(name);
}

function renderInline(node: DomNode, ctx: RenderContext, depth: number): ReactNode {
  const data = textData(node);
  if (data !== null) return flowText(data, ctx);
  if (!isElement(node) || DROPPED.has(node.name)) return null;
  if (node.name === 'br') {
    breakLine(ctx);
    return '\n';
  }
  if (depth > MAX_DEPTH) return plainText(node.children, ctx) || null;
  // The order of the calls matters: each child reads the whitespace state its predecessor left.
  const children = node.children
    .map((child) => renderInline(child, ctx, depth + 1))
    .filter((child) => child !== null && child !== '');
  if (children.length === 0) return null;
  if (node.name === 'a') {
    // Without an accepted address the element falls through to an unstyled Text, so its words stay
    // but cannot be pressed.
    const url = safeLink(node.attribs.href);
    if (url) {
      return (
        <Text
          key={nextKey(ctx)}
          accessibilityRole="link"
          style={styles.link}
          onPress={() => openLink(url)}
        >
          {children}
        </Text>
      );
    }
  }
  return (
    <Text key={nextKey(ctx)} style={inlineStyle(node.name)}>
      {children}
    </Text>
  );
}

function isBlockLike(node: DomNode, ctx: RenderContext): boolean {
  return isElement(node) && (BLOCKS.has(node.name) || ctx.holders.has(node));
}

// A run of inline content becomes one Text; each block becomes a View.
export function renderFlow(
  nodes: DomNode[],
  textStyle: TextStyle[],
  ctx: RenderContext,
  depth = 0,
): ReactNode[] {
  // At depth 49 and beyond, blocks no longer get boxes, and only a br starts a new line in the
  // joined text.
  if (depth > MAX_DEPTH) {
    const text = plainText(nodes, ctx);
    return text
      ? [
          <Text key={nextKey(ctx)} style={textStyle}>
            {text}
          </Text>,
        ]
      : [];
  }
  const out: ReactNode[] = [];
  let run: ReactNode[] = [];
  const flush = () => {
    if (run.length > 0) {
      out.push(
        <Text key={nextKey(ctx)} style={textStyle}>
          {run}
        </Text>,
      );
      run = [];
    }
  };
  for (const node of nodes) {
    if (isBlockLike(node, ctx)) {
      // The text gathered so far has to go out before the block to keep the order. Breaking the
      // line on both sides drops the blanks next to the block, so whitespace between two blocks
      // leaves no empty Text.
      flush();
      breakLine(ctx);
      const block = renderBlock(node as DomElement, textStyle, ctx, depth + 1);
      if (block !== null) out.push(block);
      breakLine(ctx);
    } else {
      const inline = renderInline(node, ctx, depth + 1);
      if (inline !== null && inline !== '') run.push(inline);
    }
  }
  flush();
  return out;
}

/**
 * Accepts "120", "12.5px" or " 80 PX"; "50%", "auto", "-5" and "0" give undefined.
 */
function numberAttribute(value: string | undefined): number | undefined {
  if (!value || !/^\s*\d+(\.\d+)?\s*(px)?\s*$/i.test(value)) return undefined;
  const n = parseFloat(value);
  return n > 0 ? n : undefined;
}

function renderList(node: DomElement, textStyle: TextStyle[], ctx: RenderContext, depth: number) {
  let number = 0;
  const items = node.children.map((child) => {
    // Other children are drawn without a marker and do not advance the number.
    if (!isElement(child) || child.name !== 'li') {
      const rest = renderFlow([child], textStyle, ctx, depth + 1);
      return rest.length > 0 ? <View key={nextKey(ctx)}>{rest}</View> : null;
    }
    number += 1;
    const itemStyle = [...textStyle, styles.bodyText];
    breakLine(ctx);
    // Items are drawn here and not by renderBlock, so an empty one still shows its marker.
    const content = renderFlow(child.children, itemStyle, ctx, depth + 1);
    breakLine(ctx);
    return (
      <View key={nextKey(ctx)} style={styles.listItem}>
        <Text style={[itemStyle, styles.marker]}>{node.name === 'ol' ? `${number}.` : '•'}</Text>
        <View style={styles.fill}>{content}</View>
      </View>
    );
  });
  return (
    <View key={nextKey(ctx)} style={styles.list}>
      {items}
    </View>
  );
}

function renderBlock(
  node: DomElement,
  textStyle: TextStyle[],
  ctx: RenderContext,
  depth: number,
): ReactNode {
  const { name } = node;
  if (name === 'img') {
    const uri = safePicture(node.attribs.src);
    if (!uri) return null;
    return (
      <HtmlImage
        key={nextKey(ctx)}
        uri={uri}
        width={numberAttribute(node.attribs.width)}
        height={numberAttribute(node.attribs.height)}
        alt={node.attribs.alt}
        maxWidth={ctx.maxImageWidth}
      />
    );
  }
  if (name === 'hr') return <View key={nextKey(ctx)} style={styles.rule} />;
  if (name === 'ul' || name === 'ol') return renderList(node, textStyle, ctx, depth);

  const own = blockTextStyle(name);
  // A new list, so siblings keep theirs; later entries win, as an h2 inside a b shows.
  const childStyle = own ? [...textStyle, own] : textStyle;
  const wasPre = ctx.pre;
  if (name === 'pre') ctx.pre = true;
  // The depth goes on unchanged because renderFlow already added one for this block. PieceReader
  // also counts one per box, so both reach the limit at the same nesting.
  const content = renderFlow(node.children, childStyle, ctx, depth);
  // Restoring the earlier value, instead of false, keeps an outer pre in force after an inner one
  // ends.
  ctx.pre = wasPre;
  if (content.length === 0 && name !== 'tr') return null;

  // The content here can include Views, so the link is a Pressable around them and not a Text.
  if (name === 'a') {
    const url = safeLink(node.attribs.href);
    if (url) {
      return (
        <Pressable key={nextKey(ctx)} accessibilityRole="link" onPress={() => openLink(url)}>
          {content}
        </Pressable>
      );
    }
  }
  return (
    <View key={nextKey(ctx)} style={blockStyle(name)}>
      {content}
    </View>
  );
}

// Blocks drawn with special rules of their own, though they have no style of their own.
const SPECIAL_BLOCKS = new Set(['img', 'hr', 'ul', 'ol']);

// A block drawn as a box that adds nothing to the look of its content (no spacing, border or text
// style): its children draw the same in its place.
export function isPlainBlock(node: DomNode): boolean {
  // Giving a name a style in either function makes it stop being plain. Lists have none there, so
  // without the special set they would be opened up and lose their markers.
  return (
    isElement(node) &&
    BLOCKS.has(node.name) &&
    !SPECIAL_BLOCKS.has(node.name) &&
    blockStyle(node.name) === null &&
    blockTextStyle(node.name) === null
  );
}

function blockStyle(name: string) {
  if (name in HEADING_SIZES) return styles.heading;
  switch (name) {
    case 'p':
      return styles.paragraph;
    case 'li':
      return styles.listItem;
    case 'blockquote':
      return styles.quote;
    case 'tr':
      return styles.row;
    case 'td':
    case 'th':
      return styles.cell;
    case 'pre':
      return styles.pre;
    default:
      return null;
  }
}

/**
 * Cells share a row's width equally through flex, so columns line up when rows have equally many
 * cells.
 */
const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  strike: { textDecorationLine: 'line-through' },
  mono: { fontFamily: 'monospace' },
  small: { fontSize: 12 },
  link: { color: '#245dc1', textDecorationLine: 'underline' },
  bodyText: { color: '#333' },
  paragraph: { margin: 0, padding: 0 },
  heading: { marginVertical: 8 },
  list: { marginVertical: 6, paddingLeft: 8 },
  listItem: { flexDirection: 'row' },
  marker: { minWidth: 18, marginRight: 4 },
  fill: { flex: 1 },
  quote: {
    borderLeftWidth: 3,
    borderLeftColor: '#CAD1D7',
    paddingLeft: 10,
    marginVertical: 6,
  },
  row: { flexDirection: 'row' },
  cell: { flex: 1, padding: 4 },
  pre: { marginVertical: 6 },
  rule: { height: 1, backgroundColor: '#CAD1D7', marginVertical: 8 },
});
