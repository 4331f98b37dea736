import { useMemo, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { asText } from '../../store/values';
import LazyFallback from '../LazyFallback';
import { htmlParser } from './parser';
import { findBlockHolders, renderFlow, type RenderContext } from './render';

export { htmlParser };

// Read once at load, for the trailing element; the picture limit is read at every draw instead.
const W0 = Dimensions.get('window').width;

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
        <Content parseHtml={parser.module.parseHtml} html={text} />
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
  parseHtml: typeof import('./parse').parseHtml;
  html: string;
}

function Content({ parseHtml, html }: ContentProps) {
  const doc = useMemo(() => {
    const root = parseHtml(html);
    return { root, holders: findBlockHolders(root) };
  }, [parseHtml, html]);
  const ctx: RenderContext = {
    maxImageWidth: Dimensions.get('window').width - 20,
    holders: doc.holders,
    lineStart: true,
    lastSpace: false,
    pre: false,
    key: 0,
  };
  return renderFlow(doc.root.children, [], ctx);
}

const styles = StyleSheet.create({ end: { width: W0 - 40 } });
