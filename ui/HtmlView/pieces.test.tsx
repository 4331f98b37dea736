/*
 * Checks that content drawn through PieceReader looks the same as one renderFlow call over the
 * whole tree, and that the reader parses only what it needs. Both drawings are rendered, boiled
 * down by look to texts and styled boxes, and compared as plain data. The second test wraps the
 * parse's advance to add up the characters requested.
 */
import { render } from '@testing-library/react-native';
import { View } from 'react-native';

import { parseHtml, parseInParts } from './parse';
import { PieceReader } from './pieces';
import { findBlockHolders, renderFlow, type DomNode, type RenderContext } from './render';

/**
 * Fresh for each drawing, because renderFlow changes the whitespace state and the key counter as
 * it goes.
 */
function context(holders: Set<DomNode>): RenderContext {
  return { maxImageWidth: 340, holders, lineStart: true, lastSpace: false, pre: false, key: 0 };
}

// The whole document drawn in one go, as the view drew it before pieces.
function drawnWhole(html: string) {
  const root = parseHtml(html);
  const holders = new Set<DomNode>();
  findBlockHolders(root.children, holders);
  return <View>{renderFlow(root.children, [], context(holders), 0)}</View>;
}

function drawnInPieces(html: string, slice: number) {
  const reader = new PieceReader(parseInParts(html), slice);
  // Reading to the end first fills reader.holders, which the drawing below looks up.
  const pieces = reader.upTo(Infinity);
  const ctx = context(reader.holders);
  const out = pieces.flatMap((piece) => {
    // In the whole drawing a block boundary resets these two, so each piece has to start on a new
    // line too. The context itself is shared, which keeps the keys unique.
    ctx.lineStart = true;
    ctx.lastSpace = false;
    return renderFlow(piece.nodes, [], ctx, piece.depth);
  });
  return <View>{out}</View>;
}

type Json = ReturnType<ReturnType<typeof render>['toJSON']>;

// What the player sees: texts and the styled boxes around them, with the boxes of no style left
// out (their content lies the same without them).
function look(node: Json | string): unknown[] {
  if (node === null) return [];
  if (typeof node === 'string') return [node];
  if (Array.isArray(node)) return node.flatMap(look);
  const children = (node.children ?? []).flatMap(look);
  const style = [node.props.style].flat(Infinity).filter(Boolean);
  if (node.type === 'View' && style.length === 0 && !node.props.accessibilityRole) return children;
  return [{ type: node.type, style, role: node.props.accessibilityRole, children }];
}

const lookOf = (element: React.ReactElement) => look(render(element).toJSON());

describe('a content drawn piece by piece', () => {
  it.each([
    ['text around a box', 'Pay <b>now</b><div>to 024</div> and wait'],
    ['boxes in boxes', '<div><p>a</p> b <i>c</i><section><p>d</p>e</section></div>f'],
    [
      'an inline element holding blocks',
      '<b>x<p>y</p>z</b><p>w</p><a href="https://v.example"><p>link</p></a>',
    ],
    ['a table', '<table><tbody><tr><th>Draw</th><td>Noon Rush</td></tr><tr></tr></tbody></table>'],
    [
      'lists, quotes and preformatted text',
      '<ul><li>a</li><li>b</li></ul><blockquote><p>q</p></blockquote><pre>  x\n y</pre><hr>',
    ],
    ['boxes deeper than they are left out', `${'<div>'.repeat(12)}deep${'</div>'.repeat(12)}after`],
    ['blanks between boxes', '<div>  a  </div>  <div> b <br> c </div>  tail  '],
    ['unclosed tags', '<div><p>one<p>two<span>three <b>four'],
    ['dropped content', '<div><script>x()</script><p>kept</p><style>p{}</style></div>'],
    ['no markup at all', 'just text'],
  ])('looks as the whole drawn at once: %s', (_case, html) => {
    const whole = lookOf(drawnWhole(html));
    // A slice of 1 cuts inside tags and words; html.length reads everything in one advance.
    for (const slice of [1, 7, 64, html.length]) {
      expect(lookOf(drawnInPieces(html, slice))).toEqual(whole);
    }
  });

  it('reads only as much of a long text as the pieces asked for need', () => {
    const html = `<div>${'<p>Line</p>'.repeat(20000)}</div>`;
    const parse = parseInParts(html);
    let read = 0;
    // Can be called detached, since it works on closed-over variables and not on `this`.
    const advance = parse.advance;
    parse.advance = (length) => {
      read += length;
      return advance(length);
    };
    const reader = new PieceReader(parse, 1024);
    expect(reader.upTo(100)).toHaveLength(100);
    // A hundred lines of 11 characters after the 5 of the opening div end at 1105: past the first
    // slice, within the second.
    expect(read).toBeLessThanOrEqual(2 * 1024);
    expect(reader.done).toBe(false);
    // The count includes the first 100, as upTo returns the same growing list.
    expect(reader.upTo(Infinity)).toHaveLength(20000);
    expect(reader.done).toBe(true);
  });
});
