/*
 * Holds the colours, pictures and shared styles as constants built once, when the module loads.
 * `Images` mixes bundled files with pictures loaded by address from the store's config, while
 * `appTheme` joins the colours and styles.
 */
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { height, width } from './ScreenPercent';
import { REMOTE_PICTURES } from '../store/config';

/**
 * `BALLUNCHECKED` and `WHITE` are the same white in different letter case. `shownBalls` in the
 * test helpers compares colours as strings, so a ball drawn with `WHITE` would count as marked.
 */
const COLORS = {
  BOARDBACKGROUND: '#131a3e',
  BALLCHECKED: '#007b5e',
  BALLUNCHECKED: '#ffffff',
  TEXTCOLORCHECKED: '#ffffff',
  TEXTCOLORUNCHECKED: '#5d5d5d',
  BLACK: '#000000',
  WHITE: '#FFFFFF',
  SUCCESS: '#2DCE89',
  PINKCOLOR: '#ee005f',
  BLUECOLOR: '#34b5f7',
  GOLDCOLR: '#ffaa0e',
  WARNING: '#FB6340',
  PRIMARY: '#5E72E4',
  SECONDARY: '#F7FAFC',
  BORDER: '#CAD1D7',
  MUTED: '#ADB5BD',
  HEADER: '#525F7F',
} as const;

export type ColorKey = keyof typeof COLORS;

/**
 * Shared by five entries below; replacing it changes them all.
 */
const image1 = require('../assets/imgs/image1.jpg');

/**
 * `satisfies` checks each entry as an image source yet keeps the exact keys, so a misspelt name
 * fails to compile.
 */
export const Images = {
  Onboarding: require('../assets/imgs/onboarding.png'),
  Logo: require('../assets/icon.png'),
  RegisterBackground: require('../assets/imgs/register-bg.png'),
  Image1: image1,
  PaymentImage: require('../assets/imgs/online-payment.png'),
  ImageBackground: require('../assets/imgs/background1.jpg'),
  NextGameImage: { uri: REMOTE_PICTURES.nextGame },
  LatestResultImage: { uri: REMOTE_PICTURES.latestResult },
  LatestWinsImage: { uri: REMOTE_PICTURES.latestWins },
  NotificationScreenImage: { uri: REMOTE_PICTURES.notificationScreen },
  SideMenuImage: { uri: REMOTE_PICTURES.sideMenu },
  ResultsScreenImage: image1,
  WinsScreenImage: image1,
  PostsScreenImage: image1,
  InfoPages: image1,
} satisfies Record<string, ImageSourcePropType>;

const STYLES = StyleSheet.create({
  statusBar: { backgroundColor: '#fff' },
  // The banner's content area; sized once from the window read at start-up.
  dropdownAlert: {
    paddingHorizontal: width(4),
    paddingVertical: height(1.5),
  },
});

export const appTheme = { COLORS, STYLES };
