import { DomHandler, Parser } from 'htmlparser2';

// Far deeper than any real page. The parser's cost grows with the square of the nesting, so a
// hostile page of a hundred thousand unclosed tags would freeze the app for many seconds; past
// this depth the parse stops and the rest of the page is not drawn.
export const MAX_PARSE_DEPTH = 1000;

type DomDocument = DomHandler['root'];
type DomNode = DomDocument['children'][number];

class LimitedHandler extends DomHandler {
  stopper: Parser | null = null;
  stopped = false;

  override onopentag(name: string, attribs: Record<string, string>) {
    super.onopentag(name, attribs);
    // The document itself is the first entry.
    if (this.tagStack.length > MAX_PARSE_DEPTH + 1) {
      this.stopped = true;
      this.stopper?.pause();
    }
  }

  // An element not closed yet, or the text that the next characters would be added to.
  growing(node: DomNode | DomDocument): boolean {
    return node === this.lastNode || this.tagStack.includes(node as DomHandler['tagStack'][0]);
  }
}

// A page parsed a slice of its text at a time, so that a long one is read only as far as it is
// drawn: the tree grows under `root` with every slice.
export interface PartialParse {
  readonly root: DomDocument;
  // Parses up to `length` more characters; false once the whole text is read (or the parse has
  // stopped at the depth limit), when nothing in the tree grows any more.
  advance(length: number): boolean;
  growing(node: DomNode | DomDocument): boolean;
}

export function parseInParts(html: string): PartialParse {
  const handler = new LimitedHandler();
  const parser = new Parser(handler);
  handler.stopper = parser;
  let read = 0;
  let ended = false;
  const finished = () => ended || handler.stopped;
  return {
    root: handler.root,
    advance(length) {
      if (finished()) return false;
      const end = Math.min(html.length, read + length);
      if (end > read) parser.write(html.slice(read, end));
      read = end;
      if (read >= html.length && !handler.stopped) {
        parser.end();
        ended = true;
      }
      return !finished();
    },
    growing: (node) => !finished() && handler.growing(node),
  };
}

export function parseHtml(html: string): DomDocument {
  const parse = parseInParts(html);
  parse.advance(html.length);
  return parse.root;
}
