/*
 * Opens the drawer in the running app and checks what the side menu offers, where its entries lead
 * and which social links open. Most tests seed a record through record() and openMenu(), then
 * query inside the menu alone. The permission to play decides most of what is drawn, so it is set
 * through the app settings, both at launch and by a later store action. Navigation is judged by
 * the stack's current route and history, not by what the screens draw.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { loadApp } from '../test/appTesting';
import type { AppStore } from '../store/hooks';
import type { SignedInRecord } from '../store/types';
import { freshDevice } from '../test/device';
import { appSettingsFixture, settingsRowFixture, signedInFixture } from '../test/fixtures';

// Requests of the screens below the drawer go to a port that refuses them.
const { renderApp, currentRoute, stackRoutes } = loadApp('http://127.0.0.1:9');
/**
 * An import would be hoisted and run before loadApp; require keeps the order.
 */
const { navigationRef } = require('./NavigationService') as typeof import('./NavigationService');

// The drawer's slide-in never runs under jest, so its content stays marked hidden from
// accessibility; whether the drawer is open is read from the navigation state instead.
configure({ defaultIncludeHiddenElements: true });

beforeEach(freshDevice);
// Linking's openURL is a mock under jest-expo already: spying returns that mock, whose calls
// outlive a restore.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * All three links are set, so the default record shows every social icon.
 */
const FOLLOW = settingsRowFixture({
  facebook: 'https://facebook.com/vumo',
  instagram: 'https://instagram.com/vumo',
  twitter: 'https://twitter.com/vumo',
});

// A signed-in record whose settings say whether player 7 may play.
function record(allowed: boolean, row = FOLLOW): SignedInRecord {
  // The permission hangs on `notAllowedList`: empty lets the player play, `[7]` holds the player's
  // own id and forbids it.
  return signedInFixture({
    data: [appSettingsFixture({ settings: [row], notAllowedList: allowed ? [] : [7] })],
  });
}

/**
 * Launches with the intro already shown, so a signed-in record leads to the home screen, then
 * opens the drawer over it. The app is returned for tests that need its store.
 */
async function openMenu(appData: SignedInRecord | null, route?: 'StarterScreen') {
  const app = await renderApp({
    stored: { introShown: true, appData, creditBalance: 0, updateCounter: 0 },
    route,
  });
  act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
  return app;
}

/**
 * A function, so each call looks the menu up afresh after a change. Searching inside it keeps
 * equal wording on the screen below from matching.
 */
const menu = () => within(screen.getByTestId('side-menu'));
/**
 * The labels in drawn order. The query gives an empty list instead of throwing when there are no
 * buttons; social icons are links and so are not counted.
 */
const entries = () =>
  menu()
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel);

/**
 * Spelled out here in drawn order, so an entry that is moved, renamed or lost in the menu fails
 * the tests.
 */
const MAIN = [
  'Home',
  'Play Game',
  'Pro Forecasters',
  'Results',
  'Wins',
  'Blog Posts',
  'About APP',
  'Contact',
  'Settings',
];
const SECONDARY = [
  'Dashboard',
  'Notifications',
  'logout',
  'Terms & Conditions',
  'Privacy Policy',
  'Payment Method',
];

describe('side menu', () => {
  // The drawer does open here, but its content is empty: without a record not even the version
  // line is drawn.
  it('draws nothing without a signed-in record', async () => {
    await openMenu(null, 'StarterScreen');
    expect(screen.queryByTestId('side-menu')).toBeNull();
    expect(screen.queryByText('appVersion 8.3.4')).toBeNull();
  });

  it('greets the player and offers every entry to a player who may play', async () => {
    await openMenu(record(true));
    expect(menu().getByText('Ama Mensah')).toBeTruthy();
    expect(entries()).toEqual([...MAIN, ...SECONDARY]);
    expect(menu().getByText('Follow us')).toBeTruthy();
    expect(
      menu()
        .getAllByRole('link')
        .map((link) => link.props.accessibilityLabel),
    ).toEqual(['facebook', 'instagram', 'twitter']);
    expect(menu().getByText('appVersion 8.3.4')).toBeTruthy();
  });

  it('offers only what involves neither money nor play to a player who may not', async () => {
    await openMenu(record(false));
    // Exactly the entries marked `always`: three from the main list, then two from the secondary
    // one.
    expect(entries()).toEqual(['Home', 'Pro Forecasters', 'Results', 'logout', 'Privacy Policy']);
    expect(menu().queryByText('Follow us')).toBeNull();
    expect(menu().queryAllByRole('link')).toEqual([]);
    expect(menu().getByText('appVersion 8.3.4')).toBeTruthy();
  });

  // Each row gives the pressed label, the route it must reach and that route's parameters;
  // undefined means the route gets none.
  it.each([
    ['Home', 'HomeScreen', undefined],
    ['Play Game', 'GameScreen', undefined],
    ['Pro Forecasters', 'ForecastersScreen', undefined],
    ['Results', 'LatestResultsScreen', undefined],
    ['Wins', 'LatestWinsScreen', undefined],
    ['Blog Posts', 'LatestPostsScreen', undefined],
    ['About APP', 'PagesScreen', { title: 'Who Are We', content: '' }],
    ['Contact', 'ContactScreen', undefined],
    ['Settings', 'SettingsScreen', undefined],
    ['Dashboard', 'DashBoardScreen', undefined],
    ['Notifications', 'NotificationScreen', undefined],
    ['Terms & Conditions', 'PagesScreen', { title: 'Terms & Conditions', content: '' }],
    ['Privacy Policy', 'PagesScreen', { title: 'Privacy Policy', content: '' }],
    ['Payment Method', 'PagesScreen', { title: 'Payment Method', content: '' }],
  ])('"%s" opens %s', async (label, route, params) => {
    await openMenu(record(true));
    fireEvent.press(menu().getByText(label));
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    expect(currentRoute()?.params).toEqual(params);
  });

  // Results is put on top of the home screen first, so pressing Home has a route to go back to.
  // Without `pop` the history would grow to three routes.
  it('goes back to a route already in the history instead of stacking a second one', async () => {
    await openMenu(record(true));
    fireEvent.press(menu().getByText('Results'));
    await waitFor(() => expect(currentRoute()?.name).toBe('LatestResultsScreen'));
    act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
    fireEvent.press(menu().getByText('Home'));
    await waitFor(() => expect(stackRoutes()).toEqual(['HomeScreen']));
  });

  // The entry leads to the Logout route, which clears the record before it moves to the login
  // screen; with the record gone the menu draws nothing.
  it('"logout" signs the player out and leaves the drawer empty', async () => {
    const { store } = await openMenu(record(true));
    fireEvent.press(menu().getByText('logout'));
    await waitFor(() => expect(currentRoute()?.name).toBe('LoginScreen'));
    expect(store.getState().data.appData).toBeNull();
    expect(screen.queryByTestId('side-menu')).toBeNull();
  });

  // The heading depends on the permission alone, so it stays even when no link is set, while each
  // icon needs its own field.
  it.each([
    ['no social link', settingsRowFixture(), []],
    [
      'only the Twitter link',
      settingsRowFixture({ twitter: 'https://twitter.com/vumo' }),
      ['twitter'],
    ],
  ])('with %s shows "Follow us" and just those icons', async (_case, row, shown) => {
    await openMenu(record(true, row));
    expect(menu().getByText('Follow us')).toBeTruthy();
    expect(
      menu()
        .queryAllByRole('link')
        .map((link) => link.props.accessibilityLabel),
    ).toEqual(shown);
  });

  // The last column is the address handed to the system, or null when the press must open nothing.
  // The script link has a leading space and mixed case to show that neither gets it through. The
  // number stands for a value the types rule out, hence the cast.
  it.each([
    ['a web link opens in the browser', 'https://facebook.com/vumo', 'https://facebook.com/vumo'],
    ['a script link opens nothing', ' JaVaScRiPt:alert(1)', null],
    ['a relative link opens nothing', 'facebook/vumo', null],
    ['a link that is a number opens nothing', 2332012345 as never, null],
  ])('%s', async (_case, facebook, opened) => {
    // Opening fails on purpose, so the web link's case also shows that a missing browser does not
    // bring the menu down.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    await openMenu(record(true, settingsRowFixture({ facebook })));
    fireEvent.press(menu().getByLabelText('facebook'));
    // Lets pending promises settle, the rejected opening included, before the calls are compared.
    await act(async () => {});
    expect(open.mock.calls).toEqual(opened ? [[opened]] : []);
    expect(menu().getByText('Follow us')).toBeTruthy();
  });

  it('follows the permission of new app settings', async () => {
    const { store } = await openMenu(record(true));
    // Nine main and six secondary entries, 15 in all, before the permission changes.
    expect(entries()).toHaveLength(MAIN.length + SECONDARY.length);
    // Replays the action that brings new app settings into the store: `payload` carries the
    // settings and `payload2` the user. The cast gets this hand-made action past the store's
    // types.
    const refresh = (allowed: boolean) => {
      const next = record(allowed);
      act(() => {
        (store as AppStore).dispatch({
          type: 'SETTINGS_FETCH_SUCCESS',
          payload: next.data,
          payload2: next.user,
        } as never);
      });
    };
    refresh(false);
    expect(entries()).toEqual(['Home', 'Pro Forecasters', 'Results', 'logout', 'Privacy Policy']);
    // Granting the permission again must bring back the full list in its old order, so the menu
    // may not hold on to an earlier result.
    refresh(true);
    expect(entries()).toEqual([...MAIN, ...SECONDARY]);
  });
});
