/*
 * Shows the logo and title with two buttons and a link, and hands each press on: the buttons go to
 * navigateByName, the link to openLink. It keeps no state, so there is nothing to restore when the
 * player comes back to it.
 */
import { StatusBar } from 'expo-status-bar';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import BackgroundPicture from '../../ui/BackgroundPicture';
import { openLink, WEBSITE_LINK } from './openLink';
import { navigateByName } from '../../app/navigateByName';
import type { ScreenProps } from '../../app/routes';
import { Button } from '../../ui/controls';
import { height, totalSize, width } from '../../ui/ScreenPercent';
import { appTheme, Images } from '../../ui/theme';

/**
 * Drawn in this order, with the caption doubling as the React key, so captions must be unique. "as
 * const" keeps each route a literal type instead of a plain string, which lets the compiler check
 * the names passed on.
 */
const ENTRIES = [
  ['LOGIN', 'LoginScreen'],
  ['REGISTER', 'SignUpScreen'],
] as const;

// The landing page of a player who is not signed in; it reads nothing from the store.
export default function StarterScreen({ navigation }: ScreenProps<'StarterScreen'>) {
  // Two pictures are nested: the outer one fills the page, the inner one is a blurred band behind
  // the logo. The link's handler does not wait for openLink, so the page stays usable meanwhile.
  return (
    <BackgroundPicture source={Images.Onboarding} resizeMode="cover" style={styles.screen}>
      <StatusBar hidden />
      <BackgroundPicture source={Images.Image1} blurRadius={2} style={styles.header}>
        <Image source={Images.Logo} style={styles.logo} />
      </BackgroundPicture>
      <View style={styles.body}>
        <Text style={styles.title}>THE VUMO LOTTO</Text>
        <Text style={styles.subtitle}>Play your Favourite game, The Exiciting Way</Text>
        {ENTRIES.map(([caption, route]) => (
          <Button
            key={caption}
            color="secondary"
            style={styles.button}
            onPress={() => navigateByName(navigation, route)}
          >
            <Text style={styles.caption}>{caption}</Text>
          </Button>
        ))}
        <TouchableOpacity accessibilityRole="link" onPress={() => openLink(WEBSITE_LINK)}>
          <Text style={styles.link}>Visit Website</Text>
        </TouchableOpacity>
      </View>
    </BackgroundPicture>
  );
}

/**
 * Must come before the styles, which read it while the module loads.
 */
const LOGO = width(30);

/**
 * Half of LOGO as radius turns the square logo into a circle. The header has a fixed share of the
 * height and the body's flex takes what is left.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    height: height(40),
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: {
    width: LOGO,
    height: LOGO,
    borderRadius: LOGO / 2,
    borderWidth: 3,
    borderColor: '#fff',
  },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: width(4),
  },
  title: { color: '#fff', fontWeight: 'bold', fontSize: totalSize(3.2) },
  subtitle: {
    color: '#fff',
    fontSize: totalSize(1.7),
    textAlign: 'center',
    marginTop: totalSize(1),
    marginBottom: totalSize(3),
  },
  button: {
    width: width(92),
    height: height(6),
    marginBottom: totalSize(1.8),
  },
  caption: { color: appTheme.COLORS.BLACK, fontWeight: 'bold', fontSize: totalSize(1.8) },
  link: {
    color: '#fff',
    textDecorationLine: 'underline',
    fontSize: totalSize(1.7),
    marginTop: totalSize(1),
  },
});
