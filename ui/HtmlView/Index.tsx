import { memo, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { asText } from '../../store/values';
import LazyFallback from '../LazyFallback';
import { nearEnd, useScrollPlace } from './ContentScroll';
import { htmlParser } from './parser';
import { PieceReader, type Piece } from './pieces';
import { renderFlow, type DomNode, type RenderContext } from './render';

export { htmlParser };

// Read once at load, for the trailing element; the picture limit is read at every draw instead.
const W0 = Dimensions.get('window').width;

// Pieces (blocks, or runs of text between blocks) drawn in one go: a long content is drawn a part
// at a time, each in a frame of its own.
export const PART_PIECES = 40;

export interface IndexProps {
  // As the back end sent it: a value that is no text or number draws nothing.
  html?: unknown;
}

// The back end's HTML drawn as native text, views and pictures. Nothing in it runs: scripts and
// embedded documents are dropped, event attributes are never read and only plain links open.
// The parser is fetched at the first content drawn; until then the view shows a spinner, and a
// line with a way to try again if it cannot be had.
export function Index({ html }: IndexProps) {
  const text = asText(html);
  const parser = htmlParser.useModule(text !== '');
  let content: ReactNode = null;
  if (text !== '') {
    content =
      parser.status === 'ready' ? (
        <Content
          parse={parser.module.parseInParts}
          html={text}
          maxImageWidth={Dimensions.get('window').width - 20}
        />
      ) : (
        <LazyFallback
          failed={parser.status === 'failed'}
          failedText="This page could not be loaded"
          onRetry={htmlParser.retry}
        />
      );
  }
  return (
    <View>
      {content}
      <View testID="html-end" style={styles.end} />
    </View>
  );
}

export default Index;

interface ContentProps {
  parse: typeof import('./parse').parseInParts;
  html: string;
  maxImageWidth: number;
}

function Content({ parse, html, maxImageWidth }: ContentProps) {
  const reader = useMemo(() => new PieceReader(parse(html)), [parse, html]);
  const [drawn, setDrawn] = useState({ reader, parts: 1 });
  const parts = drawn.reader === reader ? drawn.parts : 1;
  // One piece past the parts drawn tells whether there is more.
  const pieces = reader.upTo(parts * PART_PIECES + 1);
  const more = pieces.length > parts * PART_PIECES;
  useDrawAhead(more, drawn.reader === reader ? drawn : reader, () =>
    setDrawn({ reader, parts: parts + 1 }),
  );

  const shown: ReactNode[] = [];
  for (let i = 0; i < parts && i * PART_PIECES < pieces.length; i++) {
    shown.push(
      <Part
        key={i}
        pieces={pieces}
        from={i * PART_PIECES}
        holders={reader.holders}
        maxImageWidth={maxImageWidth}
      />,
    );
  }
  return shown;
}

// Draws one more part in the frame after each, while the player is near the end of what is drawn
// (in a content scroll area; elsewhere, until all is drawn). `drawing` is new with every part
// drawn and with every new content.
function useDrawAhead(more: boolean, drawing: object, drawMore: () => void) {
  const place = useScrollPlace();
  useEffect(() => {
    if (!more) return undefined;
    let asked = false;
    const check = () => {
      if (asked || (place && !nearEnd(place.current))) return;
      asked = true;
      drawMore();
    };
    // In a scroll area, the check waits for the frame after the one that lays out the last part,
    // whose new size the area has told by then.
    let frame = requestAnimationFrame(() => {
      if (place) frame = requestAnimationFrame(check);
      else check();
    });
    const stop = place?.subscribe(check);
    return () => {
      cancelAnimationFrame(frame);
      stop?.();
    };
    // A new part is due only once the last one is drawn; `drawMore` is made anew each draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [more, drawing, place]);
}

interface PartProps {
  // Every piece read so far; the part draws PART_PIECES of them from `from` on.
  pieces: Piece[];
  from: number;
  holders: Set<DomNode>;
  maxImageWidth: number;
}

// A part drawn is whole (or the last of the content), so more pieces read leave it as it is: it is
// drawn again only for a new content or a new window width.
const Part = memo(
  function Part({ pieces, from, holders, maxImageWidth }: PartProps) {
    const ctx: RenderContext = {
      maxImageWidth,
      holders,
      lineStart: true,
      lastSpace: false,
      pre: false,
      key: 0,
    };
    const out: ReactNode[] = [];
    for (const piece of pieces.slice(from, from + PART_PIECES)) {
      // Every piece starts a line, as after any block.
      ctx.lineStart = true;
      ctx.lastSpace = false;
      for (const node of renderFlow(piece.nodes, [], ctx, piece.depth)) out.push(node);
    }
    return out;
  },
  (before, after) =>
    before.from === after.from &&
    before.holders === after.holders &&
    before.maxImageWidth === after.maxImageWidth,
);

const styles = StyleSheet.create({ end: { width: W0 - 40 } });
