import { StyleSheet } from 'react-native';

import { height, totalSize, width } from '../../ui/ScreenPercent';
import { shadow } from '../../ui/shadow';
import { appTheme } from '../../ui/theme';

const { COLORS } = appTheme;

// The look the settings and contact screens share: white boxes on a light page under the header.
const accountStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f5f7' },
  content: { paddingHorizontal: width(4), paddingVertical: height(2) },
  box: {
    backgroundColor: COLORS.WHITE,
    borderRadius: totalSize(1),
    paddingHorizontal: width(4),
    paddingVertical: height(1.5),
    marginBottom: height(2),
    ...shadow(2, 4, 0.08, 2),
  },
  heading: {
    color: COLORS.BOARDBACKGROUND,
    fontWeight: 'bold',
    fontSize: totalSize(1.9),
  },
  caption: { color: COLORS.WHITE, fontWeight: 'bold', fontSize: totalSize(1.6) },
});

export default accountStyles;
