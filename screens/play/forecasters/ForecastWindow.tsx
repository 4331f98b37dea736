/*
 * Shows one forecaster's banker numbers in a modal window, or a waiting text while there are none.
 * The owner holds both the chosen record and the visible flag; this window keeps no state and
 * reports the press on Close through onClose. Whether there are numbers, and which, is decided by
 * the helpers in the forecaster module, so the cards and this window agree.
 */
import { Modal, StyleSheet, Text, View } from 'react-native';

import { bankerNumbers, hasBankers } from './forecaster';
import type { ForecasterRecord } from '../../../store/slices/forecasters';
import { asText } from '../../../store/values';
import { Button } from '../../../ui/controls';
import GameBoardStyles from '../../../ui/GameBoardStyles';
import NumberBalls from '../../../ui/NumberBalls';
import { totalSize, width } from '../../../ui/ScreenPercent';
import { appTheme } from '../../../ui/theme';
import { dialogName } from '../../../ui/dialogName';

const { COLORS } = appTheme;

export interface ForecastWindowProps {
  /**
   * Null while no forecaster is chosen; nothing is drawn then, even with visible true.
   */
  forecaster: ForecasterRecord | null;
  visible: boolean;
  onClose: () => void;
}

/**
 * React Native leaves closing to the owner of visible, so a handler that does nothing keeps the
 * window up.
 */
const ignore = () => {};

// The four numbers of a subscribed forecaster; the phone's back key leaves it open, only "Close"
// closes it.
export default function ForecastWindow({ forecaster, visible, onClose }: ForecastWindowProps) {
  if (!forecaster) return null;
  // Used twice, as the dialog's name for screen readers and as the heading on view, so the two
  // can't differ. The name passes through asText because the record comes from the back end.
  const title = `Pro Forecaster (${asText(forecaster.forecast_name)})`;
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      {...dialogName(title)}
      onRequestClose={ignore}
    >
      <View style={GameBoardStyles.modalBackground}>
        <View style={styles.box} accessibilityViewIsModal>
          <Text style={styles.title}>{title}</Text>
          {hasBankers(forecaster) ? (
            <NumberBalls
              testID="forecast-balls"
              numbers={bankerNumbers(forecaster)}
              marked
              style={styles.balls}
            />
          ) : (
            <Text style={styles.waiting}>Preparing Next Game. Stay tuned.</Text>
          )}
          <Button style={styles.close} onPress={onClose}>
            <Text style={styles.caption}>Close</Text>
          </Button>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  box: {
    width: width(86),
    backgroundColor: COLORS.WHITE,
    borderRadius: 8,
    padding: totalSize(2),
    alignItems: 'center',
  },
  title: {
    fontWeight: 'bold',
    fontSize: totalSize(2),
    color: COLORS.BOARDBACKGROUND,
    textAlign: 'center',
  },
  balls: {
    backgroundColor: COLORS.BOARDBACKGROUND,
    borderRadius: 6,
    paddingVertical: totalSize(1),
    paddingHorizontal: totalSize(1),
    marginVertical: totalSize(2),
  },
  waiting: { fontSize: totalSize(1.7), color: COLORS.HEADER, marginVertical: totalSize(2.5) },
  close: { backgroundColor: '#d9534f', alignSelf: 'stretch' },
  caption: { color: COLORS.WHITE, fontWeight: 'bold', fontSize: totalSize(1.7) },
});
