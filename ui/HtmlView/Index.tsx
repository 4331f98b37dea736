import { useMemo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { asText } from '../../store/values';
import { lazyModule } from '../lazyModule';
import { findBlockHolders, renderFlow, type RenderContext } from './render';

// The parser and its entity tables are fetched at the first content drawn, which is never the
// first screen; until then the view holds only its end element, as an empty page does.
export const htmlParser = lazyModule(() => import('./parse'));

// Read once at load, for the trailing element; the picture limit is read at every draw instead.
const W0 = Dimensions.get('window').width;

export interface IndexProps {
  // As the back end sent it: a value that is no text or number draws nothing.
  html?: unknown;
}

// The back end's HTML drawn as native text, views and pictures. Nothing in it runs: scripts and
// embedded documents are dropped, event attributes are never read and only plain links open.
export function Index({ html }: IndexProps) {
  const parser = htmlParser.useModule();
  const doc = useMemo(() => {
    if (!parser) return undefined;
    const root = parser.parseHtml(asText(html));
    return { root, holders: findBlockHolders(root) };
  }, [parser, html]);

  const ctx: RenderContext | undefined = doc && {
    maxImageWidth: Dimensions.get('window').width - 20,
    holders: doc.holders,
    lineStart: true,
    lastSpace: false,
    pre: false,
    key: 0,
  };

  return (
    <View>
      {doc && ctx && renderFlow(doc.root.children, [], ctx)}
      <View testID="html-end" style={styles.end} />
    </View>
  );
}

export default Index;

const styles = StyleSheet.create({ end: { width: W0 - 40 } });
