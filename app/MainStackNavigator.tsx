import { createStackNavigator } from '@react-navigation/stack';

import Logout from './Logout';
import RedirectScreen from './RedirectScreen';
import type { MainStackParamList } from './routes';
import ContactScreen from '../screens/account/ContactScreen';
import LatestPostsScreen from '../screens/account/LatestPostsScreen';
import MiscWebView from '../screens/account/MiscWebView';
import NotificationScreen from '../screens/account/NotificationScreen';
import PageScreen from '../screens/account/PageScreen';
import SettingsScreen from '../screens/account/SettingsScreen';
import AppIntroScreen from '../screens/onboarding/AppIntroScreen';
import CodeScreen from '../screens/onboarding/CodeScreen';
import LoginScreen from '../screens/onboarding/LoginScreen';
import RegisterFormScreen from '../screens/onboarding/RegisterFormScreen';
import RegisterScreen from '../screens/onboarding/RegisterScreen';
import StarterScreen from '../screens/onboarding/StarterScreen';
import ForecastersScreen from '../screens/play/ForecastersScreen';
import GameScreen from '../screens/play/GameScreen';
import HomeScreen from '../screens/play/HomeScreen';
import LatestResultsScreen from '../screens/play/lists/LatestResultsScreen';
import LatestWinsScreen from '../screens/play/lists/LatestWinsScreen';
import MyForecastScreen from '../screens/play/lists/MyForecastScreen';
import MyTicketsScreen from '../screens/play/lists/MyTicketsScreen';
import DashBoardScreen from '../screens/wallet/DashBoardScreen';
import MyDepositsScreen from '../screens/wallet/MyDepositsScreen';
import MyWithdrawalsScreen from '../screens/wallet/MyWithdrawalsScreen';

const Stack = createStackNavigator<MainStackParamList>();

// On the web the active card would otherwise grow with its content so that the page scrolls, but
// the app's page never scrolls: each screen scrolls inside a card that keeps the window's size.
const hidden = {
  headerShown: false,
  title: '',
  cardStyle: { flex: 1, overflow: 'hidden' as const },
};

// The routes in this order; the first is where every launch starts.
export default function MainStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="RedirectScreen" screenOptions={hidden}>
      <Stack.Screen name="RedirectScreen" component={RedirectScreen} />
      <Stack.Screen name="AppIntroScreen" component={AppIntroScreen} />
      <Stack.Screen name="StarterScreen" component={StarterScreen} />
      <Stack.Screen name="LoginScreen" component={LoginScreen} />
      <Stack.Screen name="SignUpScreen" component={RegisterScreen} />
      <Stack.Screen name="RegisterFormScreen" component={RegisterFormScreen} />
      <Stack.Screen name="HomeScreen" component={HomeScreen} />
      <Stack.Screen name="DashBoardScreen" component={DashBoardScreen} />
      <Stack.Screen name="CodeScreen" component={CodeScreen} />
      <Stack.Screen name="GameScreen" component={GameScreen} />
      <Stack.Screen name="LatestResultsScreen" component={LatestResultsScreen} />
      <Stack.Screen name="LatestPostsScreen" component={LatestPostsScreen} />
      <Stack.Screen name="MyDepositsScreen" component={MyDepositsScreen} />
      <Stack.Screen name="MyWithdrawalsScreen" component={MyWithdrawalsScreen} />
      <Stack.Screen name="PagesScreen" component={PageScreen} />
      <Stack.Screen name="NotificationScreen" component={NotificationScreen} />
      <Stack.Screen name="ForecastersScreen" component={ForecastersScreen} />
      <Stack.Screen name="SettingsScreen" component={SettingsScreen} />
      <Stack.Screen name="MyForecastScreen" component={MyForecastScreen} />
      <Stack.Screen name="MiscWebView" component={MiscWebView} />
      <Stack.Screen name="MyTicketsScreen" component={MyTicketsScreen} />
      <Stack.Screen name="ContactScreen" component={ContactScreen} />
      <Stack.Screen name="LatestWinsScreen" component={LatestWinsScreen} />
      <Stack.Screen name="Logout" component={Logout} />
    </Stack.Navigator>
  );
}
