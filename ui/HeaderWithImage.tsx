/*
 * Draws a screen's header over a background picture: a row of white icon buttons, a title, and
 * then whatever extra content the screen passes in. The flags choose at most one icon for each end
 * of the row, and a press steers the screen through the navigation object it was given. With
 * titleInRow the title stands between the two ends of the row; otherwise it has a block of its own
 * under the row, where a subtitle can follow.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import BackgroundPicture from './BackgroundPicture';
import Icon from './controls/Icon';
import type { IconName } from './controls/Icon';
import { goBack, goToRoute, openDrawer, type KitNavigation } from './navigation';
import { totalSize } from './ScreenPercent';

export interface HeaderWithImageProps {
  navigation: KitNavigation;
  image: ImageSourcePropType;
  blur?: number;
  showBack?: boolean;
  // The back arrow navigates to this route by name instead of going back.
  backRoute?: string;
  showMenu?: boolean;
  showHome?: boolean;
  /**
   * Only a title left out draws nothing: an empty string still makes a text, of the two blanks
   * around it, which takes up its line.
   */
  title?: string;
  /**
   * In this layout the right end is an empty spacer and there is no title block, so neither a
   * right icon nor the subtitle is drawn.
   */
  titleInRow?: boolean;
  subtitle?: string;
  extraContent?: ReactNode;
}

// A title in the icon row has a fixed room between the icons, which a word cannot wrap in: the
// phone's larger text makes it at most this much larger. " NOTIFICATIONS ", the longest, fills
// 86 % of its room at the default size.
const IN_ROW_TITLE_SCALE = 1.15;

function HeaderIcon({
  name,
  label,
  onPress,
}: {
  name: IconName;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      android_ripple={{ color: 'rgba(255,255,255,0.3)', borderless: true }}
      onPress={onPress}
      hitSlop={8}
    >
      <Icon name={name} size={totalSize(3)} color="white" />
    </Pressable>
  );
}

export default function HeaderWithImage({
  navigation,
  image,
  blur,
  showBack,
  backRoute,
  showMenu,
  showHome,
  title,
  titleInRow,
  subtitle,
  extraContent,
}: HeaderWithImageProps) {
  // An empty backRoute counts as none, so the arrow then goes back.
  const back = (
    <HeaderIcon
      name="arrow-back"
      label="Back"
      onPress={() => (backRoute ? goToRoute(navigation, backRoute) : goBack(navigation))}
    />
  );
  const menu = <HeaderIcon name="menu" label="Menu" onPress={() => openDrawer(navigation)} />;
  const home = (
    <HeaderIcon name="home" label="Home" onPress={() => goToRoute(navigation, 'HomeScreen')} />
  );

  // Back comes before menu on the left. With showBack and showMenu both set, back is on the left
  // and the menu moves to the right, where it also takes the place of home.
  const left = showBack ? back : showMenu ? menu : null;
  const right = showBack && showMenu ? menu : showHome ? home : null;
  const titleText =
    title !== undefined ? (
      <Text
        style={styles.title}
        maxFontSizeMultiplier={titleInRow ? IN_ROW_TITLE_SCALE : undefined}
      >{` ${title} `}</Text>
    ) : null;

  return (
    <BackgroundPicture
      source={image}
      blurRadius={blur}
      resizeMode="cover"
      style={styles.block}
      imageStyle={styles.cover}
    >
      {titleInRow ? (
        <View style={styles.row}>
          <View style={styles.side}>{left}</View>
          <View style={styles.middle}>{titleText}</View>
          <View style={styles.side} />
        </View>
      ) : (
        <>
          <View style={styles.row}>
            <View>{left}</View>
            <View>{right}</View>
          </View>
          <View style={styles.titleBlock}>
            {titleText}
            {subtitle !== undefined ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
          </View>
        </>
      )}
      {extraContent}
    </BackgroundPicture>
  );
}

/**
 * The sides and the middle share the row 1 : 6 : 1, so an in-row title has three quarters of its
 * width and stays centred even with no icon on the left.
 */
const styles = StyleSheet.create({
  block: { width: '100%', paddingHorizontal: 16, paddingTop: 12, paddingBottom: 16 },
  // react-native-web draws a bundled picture at its own size unless told to fill the block.
  cover: { width: '100%', height: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { flex: 1 },
  middle: { flex: 6, alignItems: 'center' },
  titleBlock: { alignItems: 'center' },
  title: {
    fontWeight: 'bold',
    color: '#FFF',
    fontSize: totalSize(3),
    marginBottom: 8,
    textAlign: 'center',
  },
  subtitle: { color: '#fff', fontWeight: '600', fontSize: totalSize(1.5), textAlign: 'center' },
});
