import { createStackNavigator } from '@react-navigation/stack';

import { useInitialRoute } from './initialRoute';
import { LATER as later } from './laterScreens';
import RedirectScreen from './RedirectScreen';
import type { MainStackParamList } from './routes';
import AppIntroScreen from '../screens/onboarding/AppIntroScreen';

const Stack = createStackNavigator<MainStackParamList>();

// On the web the active card would otherwise grow with its content so that the page scrolls, but
// the app's page never scrolls: each screen scrolls inside a card that keeps the window's size.
// No header shows a title; the browser names its page after the app, as the page does before the
// app runs.
const hidden = {
  headerShown: false,
  title: 'Vumo Lotto',
  cardStyle: { flex: 1, overflow: 'hidden' as const },
};

// The routes in this order; the first is where every launch starts on a phone.
export default function MainStackNavigator() {
  return (
    <Stack.Navigator initialRouteName={useInitialRoute()} screenOptions={hidden}>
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
