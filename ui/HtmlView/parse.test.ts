/*
 * Checks that parseHtml builds the same tree as htmlparser2 for an ordinary page and cuts off one
 * nested past MAX_PARSE_DEPTH. Two helpers read the trees: one counts the levels, the other joins
 * the texts that were kept.
 */
import { parseDocument } from 'htmlparser2';

import { MAX_PARSE_DEPTH, parseHtml } from './parse';

type Node = ReturnType<typeof parseHtml>['children'][number];

/**
 * Goes level by level instead of calling itself, so even a tree that was not cut could be measured
 * without overflowing the stack.
 */
function depthOf(nodes: Node[]): number {
  let deepest = 0;
  let level: Node[] = nodes;
  while (level.length > 0) {
    deepest += 1;
    level = level.flatMap((node) => ('children' in node ? node.children : []));
  }
  return deepest;
}

function texts(nodes: Node[]): string {
  return nodes
    .map((node) => ('data' in node ? node.data : 'children' in node ? texts(node.children) : ''))
    .join('');
}

describe('parseHtml', () => {
  it('parses an ordinary page as the library does', () => {
    const html =
      '<p>Pay to <b>0241234567</b><br>then wait</p><ul><li>One<li>Two</ul><img src="a.png">';
    expect(parseHtml(html).children).toEqual(parseDocument(html).children);
  });

  it('keeps a page nested just up to the limit whole', () => {
    const html = `${'<div>'.repeat(MAX_PARSE_DEPTH - 1)}<b>deep</b>`;
    const root = parseHtml(html);
    // The divs and the bold element make MAX_PARSE_DEPTH levels, and the text inside is one more.
    expect(depthOf(root.children)).toBe(MAX_PARSE_DEPTH + 1);
    expect(texts(root.children)).toBe('deep');
  });

  it.each(['<div>', '<b>', '<ul><li>', '<table><tr><td>'])(
    'stops a page of a hundred thousand unclosed %p at the limit',
    (tag) => {
      const html = `<p>Terms</p>${tag.repeat(100000)}lost`;
      const root = parseHtml(html);
      expect(depthOf(root.children)).toBeLessThanOrEqual(MAX_PARSE_DEPTH + 1);
      expect(texts(root.children)).toBe('Terms');
    },
  );
});
