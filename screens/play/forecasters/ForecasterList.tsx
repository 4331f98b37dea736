import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import ProductThumb from './ProductThumb';
import type { ForecasterRecord } from '../../../store/slices/forecasters';
import { totalSize } from '../../../ui/ScreenPercent';
import { appTheme } from '../../../ui/theme';

const { COLORS } = appTheme;

export interface ForecasterListProps {
  loading: boolean;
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
      keyExtractor={(item, index) => `${String(item.id)}-${index}`}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => (
        <ProductThumb
          item={item}
          allowToPlayGame={allowToPlayGame}
          onViewPress={onViewPress}
          onSubscribePress={onSubscribePress}
        />
      )}
    />
  );
}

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
