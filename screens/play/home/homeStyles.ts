/*
 * Holds the styles that the home blocks and their buttons share, while styles used by one block
 * stay beside that block. Sizes go through the screen-percent helpers when the module loads. Two
 * half buttons of 48% leave 4% of a button row, which space-between turns into the gap between
 * them; the wide button brings its own top margin because it stands outside such a row.
 */
import { StyleSheet } from 'react-native';

import { height, totalSize, width } from '../../../ui/ScreenPercent';
import { appTheme } from '../../../ui/theme';

const { COLORS } = appTheme;

// What the home screen's four blocks have in common.
const homeStyles = StyleSheet.create({
  block: { width: '100%', paddingHorizontal: width(4), paddingVertical: height(2.5) },
  // react-native-web draws a picture at its own size unless told to fill the block.
  cover: { width: '100%', height: '100%' },
  label: {
    alignSelf: 'center',
    color: COLORS.WHITE,
    backgroundColor: COLORS.BOARDBACKGROUND,
    fontWeight: 'bold',
    fontSize: totalSize(1.9),
    letterSpacing: 1,
    paddingHorizontal: width(2),
    paddingVertical: height(0.5),
    borderRadius: totalSize(0.5),
    overflow: 'hidden',
    marginBottom: height(1),
  },
  panel: {
    backgroundColor: COLORS.WHITE,
    borderRadius: totalSize(1),
    paddingHorizontal: width(3),
    paddingVertical: height(1.5),
  },
  buttonRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: height(1.2),
  },
  halfButton: { width: '48%', borderRadius: totalSize(3) },
  wideButton: { marginTop: height(1.2), borderRadius: totalSize(3) },
  caption: {
    color: COLORS.WHITE,
    fontWeight: 'bold',
    fontSize: totalSize(1.6),
    textAlign: 'center',
  },
});

export default homeStyles;
