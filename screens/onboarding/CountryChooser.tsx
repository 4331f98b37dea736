/*
 * A bottom sheet for picking a country, with a search over names, calling codes and country codes.
 * The table is loaded lazily, so the list has three states: rows, no match, and not loaded yet,
 * where a spinner or a retry takes its place. The caller owns visible and the current choice,
 * while the sheet owns just the search text and clears it whenever it closes or a row is picked.
 */
import { useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { countryTable } from './countryTable';
import LazyFallback from '../../ui/LazyFallback';
import { appTheme } from '../../ui/theme';
import { dialogName } from '../../ui/dialogName';

export interface Country {
  /**
   * Identifies a row: it is the list key and is compared with current, so it must be unique in the
   * table.
   */
  cca2: string;
  /**
   * Without the plus, which the row adds when drawn and the search strips from the query.
   */
  callingCode: string;
  countryName: string;
  flag: string;
}

// The sign-up screen opens on it, before the table has arrived.
export const GHANA: Country = { cca2: 'GH', callingCode: '233', countryName: 'Ghana', flag: '🇬🇭' };

/**
 * The name may match anywhere, the calling code from its start, and the country code as a whole.
 * So "23" finds 233 and 234, and "+233" works like "233". A lone "+" is stripped to an empty text,
 * which every code starts with, so it keeps the whole list.
 */
function matches(row: Country, query: string): boolean {
  const q = query.trim().toLowerCase();
  if (!q) return true;
  return (
    row.countryName.toLowerCase().includes(q) ||
    row.callingCode.startsWith(q.replace(/^\+/, '')) ||
    row.cca2.toLowerCase() === q
  );
}

interface Props {
  visible: boolean;
  /**
   * The cca2 of the chosen country, not its name or calling code.
   */
  current: string;
  onPick: (country: Country) => void;
  onClose: () => void;
}

// The sheet's one line of text, which also names it for a reader.
const SEARCH = 'Search your country';

// The chosen country heads the list, so the picker opens on it.
export default function CountryChooser({ visible, current, onPick, onClose }: Props) {
  const [query, setQuery] = useState('');
  // Fetched as the screen opens if it is not in yet; waited for while the sheet is open.
  const table = countryTable.useModule(visible);
  const rows = useMemo(() => {
    // Undefined means not loaded, while an empty array means nothing matched. The list's empty
    // view tells them apart by this.
    if (table.status !== 'ready') return undefined;
    const found = table.module.COUNTRIES.filter((row) => matches(row, query));
    // Taken from the rows already filtered, so a chosen country that does not fit the search stays
    // out. The others keep the order of the table.
    const chosen = found.filter((row) => row.cca2 === current);
    return [...chosen, ...found.filter((row) => row.cca2 !== current)];
  }, [table, query, current]);

  // The component can stay mounted while hidden, so without the reset the sheet would reopen with
  // the old search.
  const close = () => {
    setQuery('');
    onClose();
  };
  // Does not call onClose, so the caller has to hide the sheet in onPick.
  const pick = (row: Country) => {
    setQuery('');
    onPick(row);
  };

  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      {...dialogName(SEARCH)}
      onRequestClose={close}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        style={styles.backdrop}
        onPress={close}
      />
      <View style={styles.sheet}>
        <TextInput
          testID="country-search"
          value={query}
          onChangeText={setQuery}
          placeholder={SEARCH}
          placeholderTextColor={appTheme.COLORS.MUTED}
          autoCorrect={false}
          style={styles.search}
        />
        <FlatList
          data={rows ?? []}
          keyExtractor={(row) => row.cca2}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={20}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              onPress={() => pick(item)}
              style={[styles.row, item.cca2 === current && styles.chosen]}
            >
              <Text style={styles.flag}>{item.flag}</Text>
              <Text style={styles.code}>+{item.callingCode}</Text>
              <Text style={styles.name}>{item.countryName}</Text>
            </Pressable>
          )}
          ListEmptyComponent={
            rows ? (
              <Text style={styles.empty}>No country matches</Text>
            ) : (
              <LazyFallback
                failed={table.status === 'failed'}
                failedText="The countries could not be loaded"
                onRetry={countryTable.retry}
              />
            )
          }
        />
      </View>
    </Modal>
  );
}

/**
 * The sheet covers the lower 70% of the window, which leaves the strip of backdrop above it free
 * for the tap that closes it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '70%',
    backgroundColor: '#fff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  search: {
    height: 44,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: appTheme.COLORS.BORDER,
    paddingHorizontal: 12,
    color: appTheme.COLORS.HEADER,
    marginBottom: 8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 8,
    borderRadius: 8,
  },
  chosen: { backgroundColor: '#eef1f6' },
  flag: { fontSize: 20, width: 32 },
  code: { width: 56, color: appTheme.COLORS.HEADER, fontWeight: '600' },
  name: { flex: 1, color: '#222' },
  empty: { textAlign: 'center', color: appTheme.COLORS.MUTED, marginTop: 24 },
});
