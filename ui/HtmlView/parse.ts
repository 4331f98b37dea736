import { DomHandler, Parser } from 'htmlparser2';

// Far deeper than any real page. The parser's cost grows with the square of the nesting, so a
// hostile page of a hundred thousand unclosed tags would freeze the app for many seconds; past
// this depth the parse stops and the rest of the page is not drawn.
export const MAX_PARSE_DEPTH = 1000;

class LimitedHandler extends DomHandler {
  stopper: Parser | null = null;

  override onopentag(name: string, attribs: Record<string, string>) {
    super.onopentag(name, attribs);
    // The document itself is the first entry.
    if (this.tagStack.length > MAX_PARSE_DEPTH + 1) this.stopper?.pause();
  }
}

export function parseHtml(html: string) {
  const handler = new LimitedHandler();
  const parser = new Parser(handler);
  handler.stopper = parser;
  parser.end(html);
  return handler.root;
}
