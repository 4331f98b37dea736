import { Image, StyleSheet, Text, View, type ImageStyle, type StyleProp } from 'react-native';

import { totalSize } from './ScreenPercent';
import { Images } from './theme';

export interface LogoProps {
  height: number;
  imageStyle?: StyleProp<ImageStyle>;
  title?: string;
  hideText?: boolean;
  // Accepted so callers may pass them, but the logo is always the app icon in a square.
  width?: number;
  source?: unknown;
}

export default function Logo({ height, imageStyle, title, hideText }: LogoProps) {
  return (
    <View style={styles.column}>
      {/* The brand's mark beside its name: a reader passes it by. */}
      <Image source={Images.Logo} style={[{ width: height, height }, imageStyle]} />
      {!hideText && title ? <Text style={styles.title}>{title}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'flex-end' },
  title: {
    fontWeight: 'bold',
    color: '#fff',
    fontSize: totalSize(3),
    margin: totalSize(1),
  },
});
