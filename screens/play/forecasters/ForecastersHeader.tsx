/*
 * Draws the forecasters screen's header, with an apply button and a notice handed to the shared
 * image header as extra content. Both extras depend only on props, so the owner decides when they
 * appear and what a press on the button does.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../ui/controls';
import HeaderWithImage from '../../../ui/HeaderWithImage';
import type { KitNavigation } from '../../../ui/navigation';
import { totalSize, width } from '../../../ui/ScreenPercent';
import { appTheme, Images } from '../../../ui/theme';

const { COLORS } = appTheme;

export interface ForecastersHeaderProps {
  navigation: KitNavigation;
  // The player may apply to become a forecaster.
  showApply: boolean;
  /**
   * An empty string hides the whole notice box, not only its text.
   */
  notice: string;
  onApply: () => void;
}

export default function ForecastersHeader({
  navigation,
  showApply,
  notice,
  onApply,
}: ForecastersHeaderProps) {
  // The two extras are independent: either, both or neither may show, with the button above the
  // notice. Both tests give null when they fail, so no stray string is drawn outside a Text.
  return (
    <HeaderWithImage
      navigation={navigation}
      image={Images.WinsScreenImage}
      blur={3}
      showMenu
      titleInRow
      title="PRO FORECASTERS"
      extraContent={
        <>
          {showApply ? (
            <Button color="warning" style={styles.apply} onPress={onApply}>
              <Text style={styles.caption}>Be a Pro Forecaster</Text>
            </Button>
          ) : null}
          {notice ? (
            <View style={styles.notice}>
              <Text style={styles.noticeText}>{notice}</Text>
            </View>
          ) : null}
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  apply: { alignSelf: 'center', marginTop: totalSize(1.5), height: totalSize(4.5) },
  caption: { color: COLORS.WHITE, fontWeight: 'bold', fontSize: totalSize(1.6) },
  notice: {
    alignSelf: 'center',
    width: width(80),
    marginTop: totalSize(1.5),
    padding: totalSize(1),
    borderRadius: 6,
    backgroundColor: '#d6f0ff',
  },
  noticeText: { textAlign: 'center', color: COLORS.BOARDBACKGROUND, fontSize: totalSize(1.5) },
});
