/*
 * Chooses between spinner, retry button and card list from the flags its owner passes in. Presses
 * on a card travel through two fixed callbacks to a ref holding the owner's latest handlers, which
 * keeps the memoized cards from redrawing whenever the owner does.
 */
import { useCallback, useLayoutEffect, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItem,
} from 'react-native';

import ProductThumb from './ProductThumb';
import type { ForecasterRecord } from '../../../store/slices/forecasters';
import { totalSize } from '../../../ui/ScreenPercent';
import { appTheme } from '../../../ui/theme';

const { COLORS } = appTheme;

export interface ForecasterListProps {
  loading: boolean;
  /**
   * Looked at only when loading is false, so a retry shows the spinner even if the failure flag is
   * still set.
   */
  fail: boolean;
  rows: ForecasterRecord[];
  allowToPlayGame: boolean;
  onRetry: () => void;
  onViewPress: (item: ForecasterRecord) => void;
  onSubscribePress: (item: ForecasterRecord) => void;
}

// The spinner while a fetch is out, the retry button after a failed one, else the cards.
export default function ForecasterList({
  loading,
  fail,
  rows,
  allowToPlayGame,
  onRetry,
  onViewPress,
  onSubscribePress,
}: ForecasterListProps) {
  // The screen's handlers are new at each of its draws; the cards get one pair for the list's life,
  // which calls the newest, so that a card is drawn again only when its record changes.
  const handlers = useRef({ onViewPress, onSubscribePress });
  // Has no dependency list on purpose: it runs after each commit, before the player can press, so
  // a card never calls a handler from an earlier draw.
  useLayoutEffect(() => {
    handlers.current = { onViewPress, onSubscribePress };
  });
  const view = useCallback((item: ForecasterRecord) => handlers.current.onViewPress(item), []);
  const subscribe = useCallback(
    (item: ForecasterRecord) => handlers.current.onSubscribePress(item),
    [],
  );
  // Changes only with allowToPlayGame, since view and subscribe are fixed; that change must reach
  // the cards because it decides whether they have a button.
  const renderItem = useCallback<ListRenderItem<ForecasterRecord>>(
    ({ item }) => (
      <ProductThumb
        item={item}
        allowToPlayGame={allowToPlayGame}
        onViewPress={view}
        onSubscribePress={subscribe}
      />
    ),
    [allowToPlayGame, view, subscribe],
  );
  // The early returns come after the hooks, whose number and order must not vary between draws.
  if (loading) {
    return (
      <View style={styles.centre} testID="list-spinner">
        <ActivityIndicator size="large" color={COLORS.PINKCOLOR} />
      </View>
    );
  }
  if (fail) {
    return (
      <View style={styles.centre}>
        <TouchableOpacity accessibilityRole="button" style={styles.retry} onPress={onRetry}>
          <Text style={styles.retryText}>Network Connection Failed!</Text>
          <Text style={styles.retryText}> Click to retry</Text>
        </TouchableOpacity>
      </View>
    );
  }
  return (
    <FlatList
      data={rows}
      initialNumToRender={10}
      keyExtractor={keyOfForecaster}
      contentContainerStyle={styles.content}
      renderItem={renderItem}
    />
  );
}

/**
 * The index keeps keys apart when ids repeat or are missing: two records with id 7 in the first
 * places get "7-0" and "7-1". A record that moves to another place therefore gets a new key and
 * its card is mounted afresh.
 */
const keyOfForecaster = (item: ForecasterRecord, index: number) => `${String(item.id)}-${index}`;

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', paddingTop: totalSize(4) },
  retry: {
    alignItems: 'center',
    padding: totalSize(1.5),
    borderRadius: 6,
    backgroundColor: COLORS.BOARDBACKGROUND,
  },
  retryText: { color: COLORS.WHITE, fontSize: totalSize(1.6), fontWeight: '600' },
  content: { paddingVertical: totalSize(1) },
});
