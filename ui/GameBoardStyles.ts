import { StyleSheet } from 'react-native';

import { height, totalSize, width } from './ScreenPercent';
import { appTheme } from './theme';

const { COLORS } = appTheme;

// Shared by the number ball, the game board and the game screen; sized once at load.
const GameBoardStyles = StyleSheet.create({
  ball: {
    width: totalSize(5),
    height: totalSize(5),
    borderRadius: totalSize(2.5),
    margin: totalSize(1),
    backgroundColor: COLORS.BALLUNCHECKED,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    elevation: 3,
  },
  ballText: {
    fontSize: totalSize(2),
    color: COLORS.TEXTCOLORUNCHECKED,
    textAlign: 'center',
    fontWeight: 'bold',
  },
  InnerContainer: {
    width: '100%',
    backgroundColor: COLORS.BOARDBACKGROUND,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: height(1),
  },
  InnerContainerAlt: {
    width: '100%',
    backgroundColor: COLORS.BOARDBACKGROUND,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: height(1),
  },
  containerTextStyle: {
    width: '93%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: height(1),
  },
  containerText: {
    color: COLORS.WHITE,
    fontWeight: 'bold',
    fontSize: totalSize(1.7),
    textAlign: 'center',
  },
  containerText2: { color: COLORS.WHITE, fontWeight: 'bold', fontSize: totalSize(1.6) },
  gameButton: {
    width: '100%',
    backgroundColor: COLORS.BOARDBACKGROUND,
    borderRadius: totalSize(1),
    paddingVertical: height(1.8),
    marginVertical: height(0.8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    color: COLORS.WHITE,
    fontWeight: 'bold',
    fontSize: totalSize(1.7),
    textAlign: 'center',
  },
  boardButtonContainer: {
    width: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    marginVertical: height(1),
  },
  boardButton: {
    width: width(40),
    backgroundColor: COLORS.BLUECOLOR,
    borderRadius: totalSize(3),
    paddingVertical: height(1.2),
    marginVertical: height(0.6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  modalBackground: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  activityIndicatorWrapper: {
    width: width(80),
    height: height(25),
    backgroundColor: COLORS.WHITE,
    borderRadius: 10,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'space-around',
    padding: totalSize(1.5),
  },
  MainContainer: { flex: 1, backgroundColor: COLORS.BOARDBACKGROUND },
  headerBackgroundImage: { width: '100%' },
  statusBar: { backgroundColor: COLORS.WHITE },
});

export default GameBoardStyles;
