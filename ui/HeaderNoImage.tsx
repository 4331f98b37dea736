import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import Icon from './controls/Icon';
import { goToRoute, openDrawer, type KitNavigation } from './navigation';
import { totalSize, width } from './ScreenPercent';

const menuPicture = require('../assets/imgs/menu2.png');

export interface HeaderNoImageProps {
  navigation: KitNavigation;
  title?: string;
  // The arrow leads to the starter screen instead of the home screen.
  login?: boolean;
  imageMenu?: boolean;
  headerStyle?: StyleProp<ViewStyle>;
  // Transparent unless this is false; the transparency wins over a colour in headerStyle.
  transparent?: boolean;
}

export default function HeaderNoImage({
  navigation,
  title,
  login,
  imageMenu,
  headerStyle,
  transparent,
}: HeaderNoImageProps) {
  return (
    <View
      style={[
        styles.bar,
        headerStyle,
        transparent !== false ? styles.transparent : null,
        styles.noTopMargin,
      ]}
    >
      {/* A fixed route, never back through the history: the screen may have been opened from
          anywhere (a restake from the tickets, a login from the home screen). */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        android_ripple={{ color: 'rgba(255,255,255,0.3)', borderless: true }}
        onPress={() => goToRoute(navigation, login ? 'StarterScreen' : 'HomeScreen')}
        style={styles.arrow}
      >
        <Icon name="arrow-back-outline" size={32} color="white" />
      </Pressable>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      {imageMenu ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Menu"
          activeOpacity={0.8}
          onPress={() => openDrawer(navigation)}
        >
          <Image source={menuPicture} resizeMode="contain" style={styles.menu} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 8 },
  transparent: { backgroundColor: 'transparent' },
  noTopMargin: { marginTop: 0 },
  arrow: { zIndex: 1, padding: 4 },
  title: {
    flex: 1,
    marginLeft: -width(15),
    textAlign: 'center',
    color: '#fff',
    fontFamily: 'SanBold',
    fontSize: totalSize(1.7),
  },
  menu: { width: width(12), height: width(7) },
});
