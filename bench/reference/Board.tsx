/*
 * Draws 90 pressable balls under a caption. The lit state lives inside each Ball and not in Board,
 * so a press renders one ball again and leaves the other 89 alone.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BOARD_CAPTION } from './texts';

// The plainest board of 90 balls: each ball keeps its own colour, which a press turns on or off,
// and nothing else changes.

const NUMBERS = Array.from({ length: 90 }, (_, i) => i + 1);

function Ball({ n }: { n: number }) {
  // The updater form used below flips the latest state, so two presses handled before a render
  // cancel out.
  const [lit, setLit] = useState(false);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={String(n)}
      onPress={() => setLit((was) => !was)}
      style={[styles.ball, lit ? styles.lit : null]}
    >
      <Text style={lit ? styles.litText : null}>{n}</Text>
    </Pressable>
  );
}

/**
 * On the web `testID` becomes `data-testid`, by which the press probe finds the board to count
 * clicks.
 */
export default function Board() {
  return (
    <View style={styles.screen}>
      <Text>{BOARD_CAPTION}</Text>
      <View testID="game-board" style={styles.board}>
        {NUMBERS.map((n) => (
          <Ball key={n} n={n} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 48, alignItems: 'center' },
  board: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', padding: 8 },
  ball: {
    width: 34,
    height: 34,
    margin: 2,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#dddddd',
  },
  lit: { backgroundColor: '#1b7f3b' },
  litText: { color: '#ffffff' },
});
