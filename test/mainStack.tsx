import { act, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { signInTestApp } from './appTesting';
import { secureItems } from './device';
import { signedInFixture } from './fixtures';
import type { RouteName } from '../app/routes';

type ScreenModule = { default: ComponentType<never> };

// Each route opened by name, the module of the screen it must draw, and parameters it accepts.
// Modules load inside the test: the app's links are read once the scripted back end listens.
const ROUTES: [RouteName, () => ScreenModule, object?][] = [
  ['AppIntroScreen', () => require('../screens/onboarding/AppIntroScreen')],
  ['StarterScreen', () => require('../screens/onboarding/StarterScreen')],
  ['LoginScreen', () => require('../screens/onboarding/LoginScreen')],
  ['SignUpScreen', () => require('../screens/onboarding/RegisterScreen')],
  [
    'RegisterFormScreen',
    () => require('../screens/onboarding/RegisterFormScreen'),
    { data: '0241234567' },
  ],
  ['HomeScreen', () => require('../screens/play/HomeScreen')],
  ['DashBoardScreen', () => require('../screens/wallet/DashBoardScreen')],
  [
    'CodeScreen',
    () => require('../screens/onboarding/CodeScreen'),
    { data: '0241234567', cname: 'Ghana', ccode: '+233' },
  ],
  ['GameScreen', () => require('../screens/play/GameScreen')],
  ['LatestResultsScreen', () => require('../screens/play/lists/LatestResultsScreen')],
  ['LatestPostsScreen', () => require('../screens/account/LatestPostsScreen')],
  ['MyDepositsScreen', () => require('../screens/wallet/MyDepositsScreen')],
  ['MyWithdrawalsScreen', () => require('../screens/wallet/MyWithdrawalsScreen')],
  [
    'PagesScreen',
    () => require('../screens/account/PageScreen'),
    { title: 'Terms', content: '<p>Play fair.</p>' },
  ],
  ['NotificationScreen', () => require('../screens/account/NotificationScreen')],
  ['ForecastersScreen', () => require('../screens/play/ForecastersScreen')],
  ['SettingsScreen', () => require('../screens/account/SettingsScreen')],
  ['MyForecastScreen', () => require('../screens/play/lists/MyForecastScreen')],
  ['MiscWebView', () => require('../screens/account/MiscWebView'), { webLink: 'https://a.test/' }],
  ['MyTicketsScreen', () => require('../screens/play/lists/MyTicketsScreen')],
  ['ContactScreen', () => require('../screens/account/ContactScreen')],
  ['LatestWinsScreen', () => require('../screens/play/lists/LatestWinsScreen')],
];

// Both leave as soon as they are drawn; the start-up and logout tests follow them.
const LEAVING: RouteName[] = ['RedirectScreen', 'Logout'];

// Every route of the main stack opened by name, on the screens as the platform builds them.
export function mainStackTests(where: string) {
  const t = signInTestApp();

  async function launchSignedIn() {
    const appData = signedInFixture();
    secureItems().set('signedInToken', appData.token);
    await t.app.renderApp({ stored: { introShown: true, appData } });
    return require('../app/NavigationService') as typeof import('../app/NavigationService');
  }

  describe(`the main stack ${where}`, () => {
    it('has a case for every route', async () => {
      const { navigationRef } = await launchSignedIn();
      const stack = navigationRef.getRootState()?.routes[0]?.state;
      expect([...(stack?.routeNames ?? [])].sort()).toEqual(
        [...ROUTES.map(([route]) => route), ...LEAVING].sort(),
      );
    });

    // One record a case: a test of three parameters given two values would wait for a callback.
    const cases = ROUTES.map(([route, load, params]) => ({ route, load, params }));

    it.each(cases)('opens $route by name on its own screen', async ({ route, load, params }) => {
      const { navigate } = await launchSignedIn();
      act(() => navigate(route, params));
      await waitFor(() => expect(t.app.currentRoute()?.name).toBe(route));
      expect(t.app.currentRoute()?.params).toEqual(params);
      // In the browser the screen comes with its chunk, a moment after the route.
      await waitFor(() => expect(screen.UNSAFE_getAllByType(load().default)).toHaveLength(1));
    });
  });
}
