import { StyleSheet } from 'react-native';

import GameBoardStyles from '../../../ui/GameBoardStyles';
import { height, totalSize, width } from '../../../ui/ScreenPercent';
import { appTheme } from '../../../ui/theme';

const { COLORS } = appTheme;

// The check marks of a complete pick and of a played ticket.
export const LIGHT_GREEN = '#90ee90';

// The game screen's own blocks, beside the shared board styles.
const gameStyles = StyleSheet.create({
  section: { paddingHorizontal: width(3) },
  panel: { ...GameBoardStyles.InnerContainerAlt, marginTop: height(1) },
  panelTitle: { ...GameBoardStyles.containerText2, marginTop: height(0.5) },
  choiceButton: { ...GameBoardStyles.gameButton, borderWidth: 1, borderColor: COLORS.GOLDCOLR },
  playButton: { ...GameBoardStyles.gameButton, backgroundColor: COLORS.SUCCESS },
  againstButton: {
    ...GameBoardStyles.gameButton,
    backgroundColor: COLORS.PINKCOLOR,
    flexDirection: 'row',
  },
  buttonIcon: { marginLeft: width(2) },
  caption: {
    color: COLORS.WHITE,
    fontWeight: 'bold',
    fontSize: totalSize(1.6),
    marginTop: height(1.5),
    marginBottom: height(0.8),
  },
});

export default gameStyles;
