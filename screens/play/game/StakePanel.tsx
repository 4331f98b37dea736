import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { Board } from './board';
import { drawName } from './draws';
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
  gameFull?: GameDraw;
  onStakeChange: (text: string) => void;
  onPlay: () => void;
}

function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View testID="amount-row" style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

const Value = ({ text }: { text: string }) => <Text style={styles.valueText}>{text}</Text>;

// The stake, what the ticket is on, what it costs and can win, and "Play Game".
function StakePanel({ board, currency, gameFull, onStakeChange, onPlay }: StakePanelProps) {
  const stakeAmount = useHeldPart(board, (now) => now.stakeAmount);
  const amounts = useHeldPart(board, (now) => now.amounts);
  const drawAndDate = gameFull
    ? `${drawName(gameFull)}\n${timeConverter(gameFull.draw_date, true)}`
    : '-';
  return (
    <View>
      <Text style={gameStyles.caption}>{`Enter Stake Amount (${currency})`}</Text>
      <Input
        placeholder="Amount to Stake"
        value={stakeAmount}
        onChangeText={onStakeChange}
        keyboardType="decimal-pad"
        style={styles.stake}
      />
      <View style={styles.table}>
        <Row label="Draw & Date">
          <Value text={drawAndDate} />
        </Row>
        <Row label="Close Time">
          <Value text={gameFull ? timeConverter(gameFull.end_timestamp, false, true) : '-'} />
        </Row>
        <Row label="Win">
          <Value text={amounts.winAmount} />
          {amounts.maxWinAmount ? (
            <Text style={styles.max}>{`Max - ${currency} ${amounts.maxWinAmount}`}</Text>
          ) : null}
        </Row>
        <Row label="Price">
          <Value text={amounts.priceAmount} />
        </Row>
        <Row label="Lines">
          <Value text={amounts.numberOfLines} />
        </Row>
      </View>
      <TouchableOpacity accessibilityRole="button" onPress={onPlay} style={gameStyles.playButton}>
        <Text style={GameBoardStyles.buttonText}>Play Game</Text>
      </TouchableOpacity>
    </View>
  );
}

export default memo(StakePanel);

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
