import type { PartialParse } from './parse';
import { BLOCKS, findBlockHolders, isElement, isPlainBlock, type DomNode } from './render';

// The content in drawing order as pieces that each draw on their own: every block, and every run
// of inline content between blocks, of the document and of the plain boxes in it (a plain box
// adds nothing to the look, so its children draw the same in its place). The pieces are read as
// they are asked for, parsing only as much of the text as they need, so a long page costs what
// is drawn of it.

export interface Piece {
  nodes: DomNode[];
  // The nesting depth the nodes are drawn at, as if drawn inside their boxes.
  depth: number;
}

// Plain boxes are drawn in their children's place this deep; deeper ones are drawn whole.
const MAX_UNBOXED = 8;
// Characters parsed at a time.
export const PARSE_SLICE = 16 * 1024;

type Parent = PartialParse['root'] | DomNode;

interface Frame {
  parent: Parent;
  // The next child to hand out, and how far a run of inline children has been looked through.
  index: number;
  scan: number;
  depth: number;
}

export class PieceReader {
  readonly pieces: Piece[] = [];
  // The inline elements that hold a block, of every piece read so far.
  readonly holders = new Set<DomNode>();
  private readonly frames: Frame[];
  private ended = false;

  constructor(
    private readonly parse: PartialParse,
    private readonly slice = PARSE_SLICE,
  ) {
    this.frames = [{ parent: parse.root, index: 0, scan: 0, depth: 0 }];
  }

  // Reads on until `count` pieces are in or the content has ended.
  upTo(count: number): Piece[] {
    while (this.pieces.length < count && !this.ended) {
      // A step that must see more of the text parses the next slice; the parse always moves on.
      if (!this.step()) this.parse.advance(this.slice);
    }
    return this.pieces;
  }

  get done(): boolean {
    return this.ended;
  }

  private holds(node: DomNode): boolean {
    if (!isElement(node)) return false;
    findBlockHolders([node], this.holders);
    return this.holders.has(node);
  }

  // Hands out the next piece, or moves into or out of a box; false when the text read so far does
  // not yet tell.
  private step(): boolean {
    const frame = this.frames[this.frames.length - 1];
    if (!frame) {
      this.ended = true;
      return true;
    }
    const { children } = frame.parent as { children: DomNode[] };
    const node = children[frame.index];
    if (node === undefined) {
      if (this.parse.growing(frame.parent)) return false;
      this.frames.pop();
      return true;
    }
    if (isPlainBlock(node) && frame.depth < MAX_UNBOXED) {
      frame.index += 1;
      frame.scan = frame.index;
      this.frames.push({ parent: node, index: 0, scan: 0, depth: frame.depth + 1 });
      return true;
    }
    // A run of inline children goes on to the next block, or to the end of its box.
    while (frame.scan < children.length) {
      const next = children[frame.scan];
      if (isElement(next) && BLOCKS.has(next.name)) break;
      if (this.parse.growing(next)) return false;
      if (this.holds(next)) break;
      frame.scan += 1;
    }
    if (frame.scan === frame.index) {
      if (this.parse.growing(node)) return false;
      findBlockHolders([node], this.holders);
      this.pieces.push({ nodes: [node], depth: frame.depth });
      frame.index += 1;
      frame.scan = frame.index;
      return true;
    }
    if (frame.scan >= children.length && this.parse.growing(frame.parent)) return false;
    this.pieces.push({ nodes: children.slice(frame.index, frame.scan), depth: frame.depth });
    frame.index = frame.scan;
    return true;
  }
}
