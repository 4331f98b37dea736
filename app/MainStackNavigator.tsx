import { createStackNavigator } from '@react-navigation/stack';

import type Logout from './Logout';
import RedirectScreen from './RedirectScreen';
import type { MainStackParamList } from './routes';
import type ContactScreen from '../screens/account/ContactScreen';
import type LatestPostsScreen from '../screens/account/LatestPostsScreen';
import type MiscWebView from '../screens/account/MiscWebView';
import type NotificationScreen from '../screens/account/NotificationScreen';
import type PageScreen from '../screens/account/PageScreen';
import type SettingsScreen from '../screens/account/SettingsScreen';
import AppIntroScreen from '../screens/onboarding/AppIntroScreen';
import type CodeScreen from '../screens/onboarding/CodeScreen';
import type LoginScreen from '../screens/onboarding/LoginScreen';
import type RegisterFormScreen from '../screens/onboarding/RegisterFormScreen';
import type RegisterScreen from '../screens/onboarding/RegisterScreen';
import type StarterScreen from '../screens/onboarding/StarterScreen';
import type ForecastersScreen from '../screens/play/ForecastersScreen';
import type GameScreen from '../screens/play/GameScreen';
import type HomeScreen from '../screens/play/HomeScreen';
import type LatestResultsScreen from '../screens/play/lists/LatestResultsScreen';
import type LatestWinsScreen from '../screens/play/lists/LatestWinsScreen';
import type MyForecastScreen from '../screens/play/lists/MyForecastScreen';
import type MyTicketsScreen from '../screens/play/lists/MyTicketsScreen';
import type DashBoardScreen from '../screens/wallet/DashBoardScreen';
import type MyDepositsScreen from '../screens/wallet/MyDepositsScreen';
import type MyWithdrawalsScreen from '../screens/wallet/MyWithdrawalsScreen';

const Stack = createStackNavigator<MainStackParamList>();

// Metro runs a module at its first require, so a route's screen module (and what only it imports)
// runs when the route is first drawn rather than at start. The type import keeps the screen's
// props checked against its route's parameters.
function deferred<Screen>(load: () => { default: Screen }) {
  return () => load().default;
}

// Every route but the redirect and the intro, which a first launch draws at once.
/* eslint-disable @typescript-eslint/no-require-imports -- each require is run on first draw */
const later = {
  StarterScreen: deferred<typeof StarterScreen>(() =>
    require('../screens/onboarding/StarterScreen'),
  ),
  HomeScreen: deferred<typeof HomeScreen>(() => require('../screens/play/HomeScreen')),
  LoginScreen: deferred<typeof LoginScreen>(() => require('../screens/onboarding/LoginScreen')),
  SignUpScreen: deferred<typeof RegisterScreen>(() =>
    require('../screens/onboarding/RegisterScreen'),
  ),
  RegisterFormScreen: deferred<typeof RegisterFormScreen>(() =>
    require('../screens/onboarding/RegisterFormScreen'),
  ),
  DashBoardScreen: deferred<typeof DashBoardScreen>(() =>
    require('../screens/wallet/DashBoardScreen'),
  ),
  CodeScreen: deferred<typeof CodeScreen>(() => require('../screens/onboarding/CodeScreen')),
  GameScreen: deferred<typeof GameScreen>(() => require('../screens/play/GameScreen')),
  LatestResultsScreen: deferred<typeof LatestResultsScreen>(() =>
    require('../screens/play/lists/LatestResultsScreen'),
  ),
  LatestPostsScreen: deferred<typeof LatestPostsScreen>(() =>
    require('../screens/account/LatestPostsScreen'),
  ),
  MyDepositsScreen: deferred<typeof MyDepositsScreen>(() =>
    require('../screens/wallet/MyDepositsScreen'),
  ),
  MyWithdrawalsScreen: deferred<typeof MyWithdrawalsScreen>(() =>
    require('../screens/wallet/MyWithdrawalsScreen'),
  ),
  PagesScreen: deferred<typeof PageScreen>(() => require('../screens/account/PageScreen')),
  NotificationScreen: deferred<typeof NotificationScreen>(() =>
    require('../screens/account/NotificationScreen'),
  ),
  ForecastersScreen: deferred<typeof ForecastersScreen>(() =>
    require('../screens/play/ForecastersScreen'),
  ),
  SettingsScreen: deferred<typeof SettingsScreen>(() =>
    require('../screens/account/SettingsScreen'),
  ),
  MyForecastScreen: deferred<typeof MyForecastScreen>(() =>
    require('../screens/play/lists/MyForecastScreen'),
  ),
  MiscWebView: deferred<typeof MiscWebView>(() => require('../screens/account/MiscWebView')),
  MyTicketsScreen: deferred<typeof MyTicketsScreen>(() =>
    require('../screens/play/lists/MyTicketsScreen'),
  ),
  ContactScreen: deferred<typeof ContactScreen>(() => require('../screens/account/ContactScreen')),
  LatestWinsScreen: deferred<typeof LatestWinsScreen>(() =>
    require('../screens/play/lists/LatestWinsScreen'),
  ),
  Logout: deferred<typeof Logout>(() => require('./Logout')),
};
/* eslint-enable @typescript-eslint/no-require-imports */

// On the web the active card would otherwise grow with its content so that the page scrolls, but
// the app's page never scrolls: each screen scrolls inside a card that keeps the window's size.
// No header shows a title; the browser names its page after the app, as the page does before the
// app runs.
const hidden = {
  headerShown: false,
  title: 'Vumo Lotto',
  cardStyle: { flex: 1, overflow: 'hidden' as const },
};

// The routes in this order; the first is where every launch starts.
export default function MainStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="RedirectScreen" screenOptions={hidden}>
      <Stack.Screen name="RedirectScreen" component={RedirectScreen} />
      <Stack.Screen name="AppIntroScreen" component={AppIntroScreen} />
      <Stack.Screen name="StarterScreen" getComponent={later.StarterScreen} />
      <Stack.Screen name="LoginScreen" getComponent={later.LoginScreen} />
      <Stack.Screen name="SignUpScreen" getComponent={later.SignUpScreen} />
      <Stack.Screen name="RegisterFormScreen" getComponent={later.RegisterFormScreen} />
      <Stack.Screen name="HomeScreen" getComponent={later.HomeScreen} />
      <Stack.Screen name="DashBoardScreen" getComponent={later.DashBoardScreen} />
      <Stack.Screen name="CodeScreen" getComponent={later.CodeScreen} />
      <Stack.Screen name="GameScreen" getComponent={later.GameScreen} />
      <Stack.Screen name="LatestResultsScreen" getComponent={later.LatestResultsScreen} />
      <Stack.Screen name="LatestPostsScreen" getComponent={later.LatestPostsScreen} />
      <Stack.Screen name="MyDepositsScreen" getComponent={later.MyDepositsScreen} />
      <Stack.Screen name="MyWithdrawalsScreen" getComponent={later.MyWithdrawalsScreen} />
      <Stack.Screen name="PagesScreen" getComponent={later.PagesScreen} />
      <Stack.Screen name="NotificationScreen" getComponent={later.NotificationScreen} />
      <Stack.Screen name="ForecastersScreen" getComponent={later.ForecastersScreen} />
      <Stack.Screen name="SettingsScreen" getComponent={later.SettingsScreen} />
      <Stack.Screen name="MyForecastScreen" getComponent={later.MyForecastScreen} />
      <Stack.Screen name="MiscWebView" getComponent={later.MiscWebView} />
      <Stack.Screen name="MyTicketsScreen" getComponent={later.MyTicketsScreen} />
      <Stack.Screen name="ContactScreen" getComponent={later.ContactScreen} />
      <Stack.Screen name="LatestWinsScreen" getComponent={later.LatestWinsScreen} />
      <Stack.Screen name="Logout" getComponent={later.Logout} />
    </Stack.Navigator>
  );
}
