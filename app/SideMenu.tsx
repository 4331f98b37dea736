/*
 * Draws the drawer's menu from two fixed lists of entries and the signed-in record in the store.
 * The record gives the player's name, the permission to play and the settings row with the social
 * links. The permission filters both lists through one shared rule and decides whether the social
 * block is drawn at all. A press on an entry goes to a route of the nested stack and closes the
 * drawer, while a social icon hands its link to the system after a check.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { Fragment } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import BackgroundPicture from '../ui/BackgroundPicture';
import { DRAWER_SCREEN, type MainStackParamList, type RouteName } from './routes';
import { allowToPlayGame } from '../requests';
import { useAppSelector } from '../store/hooks';
import type { SettingsRow } from '../store/types';
import { Icon, type IconName } from '../ui/controls';
import { width as deviceWidth } from '../ui/DeviceMetrics';
import { safeLink } from '../ui/HtmlView/links';
import { openLink } from '../ui/openLink';
import { totalSize, width } from '../ui/ScreenPercent';
import { Images } from '../ui/theme';

/**
 * One row of the menu. The label is the visible text, the accessibility label and the React key,
 * so it has to be unique within its list.
 */
interface Entry {
  label: string;
  icon: IconName;
  route: RouteName;
  /**
   * Typed for PagesScreen alone: the other routes in the lists are opened without parameters.
   */
  params?: MainStackParamList['PagesScreen'];
  // The trailing icon; "arrow-forward" unless the row repeats its own icon.
  trailing?: IconName;
  // Shown to a player who may not play.
  always?: boolean;
}

/**
 * PagesScreen serves several entries and is told by the title which page it shows, so each entry
 * brings its own.
 */
const page = (title: string) => ({ title, content: '' });

/**
 * Drawn in this order. A new entry is hidden from players who may not play unless it is marked
 * `always`; for them Home, Pro Forecasters and Results remain.
 */
const MAIN: Entry[] = [
  { label: 'Home', icon: 'home', route: 'HomeScreen', always: true },
  { label: 'Play Game', icon: 'help-buoy', route: 'GameScreen', trailing: 'help-buoy' },
  {
    label: 'Pro Forecasters',
    icon: 'key',
    route: 'ForecastersScreen',
    trailing: 'key',
    always: true,
  },
  {
    label: 'Results',
    icon: 'checkbox-outline',
    route: 'LatestResultsScreen',
    trailing: 'checkbox-outline',
    always: true,
  },
  { label: 'Wins', icon: 'card', route: 'LatestWinsScreen', trailing: 'card' },
  { label: 'Blog Posts', icon: 'film', route: 'LatestPostsScreen', trailing: 'film' },
  {
    label: 'About APP',
    icon: 'information-circle',
    route: 'PagesScreen',
    params: page('Who Are We'),
  },
  { label: 'Contact', icon: 'mail', route: 'ContactScreen' },
  { label: 'Settings', icon: 'settings', route: 'SettingsScreen' },
];

/**
 * Drawn below the main list, without trailing icons. Logout is marked `always`, so a player who
 * may not play can still sign out. The last three rows share one shape and use their label as the
 * page title; of these, just the privacy policy is open to everyone.
 */
const SECONDARY: Entry[] = [
  { label: 'Dashboard', icon: 'desktop', route: 'DashBoardScreen' },
  { label: 'Notifications', icon: 'notifications', route: 'NotificationScreen' },
  { label: 'logout', icon: 'arrow-undo', route: 'Logout', always: true },
  ...['Terms & Conditions', 'Privacy Policy', 'Payment Method'].map((title): Entry => ({
    label: title,
    icon: 'information-circle-outline',
    route: 'PagesScreen',
    params: page(title),
    always: title === 'Privacy Policy',
  })),
];

/**
 * Pairs each icon with the settings field that holds its link. The field name is also what a
 * screen reader announces, and the order here is the order on screen.
 */
const SOCIAL: [IconName, 'facebook' | 'instagram' | 'twitter'][] = [
  ['logo-facebook', 'facebook'],
  ['logo-instagram', 'instagram'],
  ['logo-twitter', 'twitter'],
];

/**
 * Takes the permission first and returns the test for filter, so both lists follow the same rule.
 * With `allowed` false, Wins has no `always`, so undefined === true hides it, while Home stays.
 */
const shownTo = (allowed: boolean) => (entry: Entry) => allowed || entry.always === true;

// The drawer's content: greets the signed-in player and leads to the main screens; a player who
// may not play sees only what involves neither money nor play.
export default function SideMenu({ navigation }: DrawerContentComponentProps) {
  // The held record is changed in place, so watch the slice: new app settings may change the
  // permission and with it the entries.
  const { appData } = useAppSelector((state) => state.data);
  // Comes after the hook, which has to run on every render. Logout takes this path too: the menu
  // disappears as soon as the record is cleared.
  if (!appData) return null;

  // Worked out on each render and not kept, so the entries follow the settings currently held.
  const allowed = allowToPlayGame(appData);
  // Settings may be missing at any level; the empty object then makes every link read as unset, so
  // no icon is drawn and nothing throws.
  const row: Partial<SettingsRow> = appData.data?.[0]?.settings?.[0] ?? {};

  // The routes live in the stack inside the drawer's one screen. Going back to a route already in
  // the history (pop) rather than stacking a second copy, as everywhere else.
  const open = (entry: Entry) => {
    // For Results this asks the drawer's screen to show LatestResultsScreen in its stack. `pop`
    // has to be passed here because navigating by itself would push another copy.
    navigation.navigate(DRAWER_SCREEN, { screen: entry.route, params: entry.params, pop: true });
    // Changing the route inside the stack does not close the drawer, which would stay open over
    // the new screen.
    navigation.closeDrawer();
  };

  return (
    <ScrollView testID="side-menu" style={styles.menu} contentContainerStyle={styles.content}>
      <BackgroundPicture source={Images.SideMenuImage} blurRadius={10} style={styles.banner}>
        <View style={styles.greeting}>
          <Image source={Images.Logo} style={styles.avatar} accessibilityIgnoresInvertColors />
          <Text style={styles.name} numberOfLines={2}>
            {appData.user?.full_name}
          </Text>
        </View>
      </BackgroundPicture>

      {MAIN.filter(shownTo(allowed)).map((entry, index) => (
        <Fragment key={entry.label}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={entry.label}
            style={styles.mainRow}
            onPress={() => open(entry)}
          >
            <Icon name={entry.icon} size={totalSize(2.6)} color="#131a3e" />
            <Text style={styles.mainLabel}>{entry.label}</Text>
            <Icon name={entry.trailing ?? 'arrow-forward'} size={totalSize(2)} color="#9e9e9e" />
          </TouchableOpacity>
        </Fragment>
      ))}

      <View style={styles.separator} />
      {renderSecondaryList(allowed, open)}
      <View style={styles.separator} />

      {allowed ? (
        <View style={styles.follow}>
          <Text style={styles.followTitle}>Follow us</Text>
          <View style={styles.socialRow}>
            {SOCIAL.filter(([, field]) => (row[field] ?? '') !== '').map(([icon, field]) => (
              <TouchableOpacity
                key={field}
                accessibilityRole="link"
                accessibilityLabel={field}
                style={styles.social}
                onPress={() => {
                  // The links come from the back end: only plain web, phone and mail links open.
                  const link = safeLink(row[field]);
                  // A field can be filled and still not be a link that may open, such as a
                  // relative path. The icon is drawn all the same, and pressing it does nothing.
                  if (link) openLink(link);
                }}
              >
                <Icon name={icon} size={totalSize(3.2)} color="#131a3e" />
              </TouchableOpacity>
            ))}
          </View>
        </View>
      ) : null}

      <Text style={styles.version}>appVersion 8.3.4</Text>
    </ScrollView>
  );
}

/**
 * A plain function called during the render, so its rows belong to SideMenu itself. Here a divider
 * follows each row, the last included, while the main list puts dividers only between rows.
 */
function renderSecondaryList(allowed: boolean, open: (entry: Entry) => void) {
  return SECONDARY.filter(shownTo(allowed)).map((entry) => (
    <View key={entry.label}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={entry.label}
        style={styles.secondaryRow}
        onPress={() => open(entry)}
      >
        <Icon name={entry.icon} size={totalSize(2.2)} color="#131a3e" />
        <Text style={styles.secondaryLabel}>{entry.label}</Text>
      </TouchableOpacity>
      <View style={styles.divider} />
    </View>
  ));
}

/**
 * Shared by width, height and radius, so that half of it rounds the logo to a circle.
 * DeviceMetrics' `width` is renamed on import because ScreenPercent's `width` is used here as
 * well.
 */
const AVATAR = deviceWidth(12);

/**
 * `mainLabel` takes the free space with `flex: 1`, which pushes the trailing icon to the right
 * edge; `secondaryLabel` has no icon after it and needs none. `flexShrink` lets a long player name
 * wrap beside the logo, up to its two lines, instead of running out of the banner.
 */
const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: totalSize(3) },
  banner: {
    height: totalSize(16),
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: '#131a3e',
  },
  greeting: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: width(4),
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, marginRight: width(3) },
  name: { color: '#fff', fontWeight: 'bold', fontSize: totalSize(2), flexShrink: 1 },
  mainRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: width(4),
    paddingVertical: totalSize(1.4),
  },
  mainLabel: { flex: 1, marginLeft: width(4), fontSize: totalSize(1.8), color: '#131a3e' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#e0e0e0', marginLeft: width(4) },
  separator: { height: 1, backgroundColor: '#bdbdbd', marginVertical: totalSize(1) },
  secondaryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: width(4),
    paddingVertical: totalSize(1.2),
  },
  secondaryLabel: { marginLeft: width(4), fontSize: totalSize(1.6), color: '#424242' },
  follow: { alignItems: 'center', paddingVertical: totalSize(1) },
  followTitle: { fontWeight: 'bold', fontSize: totalSize(1.8), color: '#131a3e' },
  socialRow: { flexDirection: 'row', marginTop: totalSize(1) },
  social: { marginHorizontal: width(3) },
  version: {
    textAlign: 'center',
    color: '#9e9e9e',
    fontSize: totalSize(1.4),
    marginTop: totalSize(2),
  },
});
