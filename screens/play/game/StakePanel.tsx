/*
 * Draws the stake field, the table of what the ticket is on and what it can win, and the play
 * button. The draw and the currency arrive as props from the parent, while the stake and the
 * amounts are read from the held board by small components that each follow one piece of it.
 * Typing goes out through onStakeChange, and the field shows the new text once the board holds it.
 * No amount is worked out here.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { Board } from './board';
import { drawName } from './draws';
import type { Amounts } from './rules';
import gameStyles from './gameStyles';
import { timeConverter } from '../../../requests';
import type { GameDraw } from '../../../store/types';
import { Input } from '../../../ui/controls';
import GameBoardStyles from '../../../ui/GameBoardStyles';
import { useHeldPart, type Held } from '../../../ui/hooks';
import { height, totalSize, width } from '../../../ui/ScreenPercent';
import { appTheme } from '../../../ui/theme';

const { COLORS } = appTheme;

export interface StakePanelProps {
  board: Held<Board>;
  currency: string;
  /**
   * Without a draw, both the draw row and the close time row show "-".
   */
  gameFull?: GameDraw;
  onStakeChange: (text: string) => void;
  onPlay: () => void;
}

/**
 * The children sit in a right-aligned column, so the "Win" row can stack its maximum under the
 * amount.
 */
function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View testID="amount-row" style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

const Value = ({ text }: { text: string }) => <Text style={styles.valueText}>{text}</Text>;

/**
 * The maximum is left out because it may be empty and has its own line with the currency; the
 * remaining amounts are drawn as they are.
 */
type AmountName = Exclude<keyof Amounts, 'maxWinAmount'>;

// Each amount is drawn again only when its own text changes: a pick that changes the lines leaves
// the win alone.
function Amount({ board, name }: { board: Held<Board>; name: AmountName }) {
  // The name picks the piece to follow, so "Win", "Price" and "Lines" share this component yet
  // redraw separately.
  return <Value text={useHeldPart(board, (now) => now.amounts[name])} />;
}

function MaxWin({ board, currency }: { board: Held<Board>; currency: string }) {
  // An empty maximum draws nothing, so the "Win" row then holds a single line.
  const maxWinAmount = useHeldPart(board, (now) => now.amounts.maxWinAmount);
  return maxWinAmount ? (
    <Text style={styles.max}>{`Max - ${currency} ${maxWinAmount}`}</Text>
  ) : null;
}

// The field follows the stake alone, not the amounts it leads to.
function StakeField({
  board,
  onStakeChange,
}: {
  board: Held<Board>;
  onStakeChange: (text: string) => void;
}) {
  // The field is controlled by the board's text: if onStakeChange did not store what is typed, the
  // field would keep showing the old stake.
  const stakeAmount = useHeldPart(board, (now) => now.stakeAmount);
  return (
    <Input
      placeholder="Amount to Stake"
      value={stakeAmount}
      onChangeText={onStakeChange}
      keyboardType="decimal-pad"
      style={styles.stake}
    />
  );
}

// The stake, what the ticket is on, what it costs and can win, and "Play Game".
function StakePanel({ board, currency, gameFull, onStakeChange, onPlay }: StakePanelProps) {
  // The line break puts the draw's name above its date within one cell.
  const drawAndDate = gameFull
    ? `${drawName(gameFull)}\n${timeConverter(gameFull.draw_date, true)}`
    : '-';
  return (
    <View>
      <Text style={gameStyles.caption}>{`Enter Stake Amount (${currency})`}</Text>
      <StakeField board={board} onStakeChange={onStakeChange} />
      <View style={styles.table}>
        <Row label="Draw & Date">
          <Value text={drawAndDate} />
        </Row>
        <Row label="Close Time">
          <Value text={gameFull ? timeConverter(gameFull.end_timestamp, false, true) : '-'} />
        </Row>
        <Row label="Win">
          <Amount board={board} name="winAmount" />
          <MaxWin board={board} currency={currency} />
        </Row>
        <Row label="Price">
          <Amount board={board} name="priceAmount" />
        </Row>
        <Row label="Lines">
          <Amount board={board} name="numberOfLines" />
        </Row>
      </View>
      <TouchableOpacity accessibilityRole="button" onPress={onPlay} style={gameStyles.playButton}>
        <Text style={GameBoardStyles.buttonText}>Play Game</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * A redraw of the parent is skipped while the props stay the same, so the handlers passed in need
 * a stable identity for this to help. Board changes still get through, because the parts follow
 * the held board themselves.
 */
export default memo(StakePanel);

/**
 * Sizes are worked out once, when the module loads, and not on each redraw. The flex values give
 * the label one third of a row and the value two thirds.
 */
const styles = StyleSheet.create({
  stake: { borderRadius: 0 },
  table: {
    backgroundColor: COLORS.WHITE,
    marginVertical: height(1.2),
    paddingHorizontal: width(3),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: height(1),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.BORDER,
  },
  label: { flex: 1, color: COLORS.HEADER, fontWeight: 'bold', fontSize: totalSize(1.5) },
  value: { flex: 2, alignItems: 'flex-end' },
  valueText: {
    color: COLORS.BOARDBACKGROUND,
    fontWeight: 'bold',
    fontSize: totalSize(1.5),
    textAlign: 'right',
  },
  max: { color: COLORS.PINKCOLOR, fontWeight: 'bold', fontSize: totalSize(1.4), marginTop: 2 },
});
