import { createStackNavigator } from '@react-navigation/stack';

import Logout from './Logout';
import Placeholder from './Placeholder';
import RedirectScreen from './RedirectScreen';
import type { MainStackParamList } from './routes';

const Stack = createStackNavigator<MainStackParamList>();

const hidden = { headerShown: false, title: '' };

// The routes in this order; the first is where every launch starts.
export default function MainStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="RedirectScreen" screenOptions={hidden}>
      <Stack.Screen name="RedirectScreen" component={RedirectScreen} />
      <Stack.Screen name="AppIntroScreen" component={Placeholder} />
      <Stack.Screen name="StarterScreen" component={Placeholder} />
      <Stack.Screen name="LoginScreen" component={Placeholder} />
      <Stack.Screen name="SignUpScreen" component={Placeholder} />
      <Stack.Screen name="RegisterFormScreen" component={Placeholder} />
      <Stack.Screen name="HomeScreen" component={Placeholder} />
      <Stack.Screen name="DashBoardScreen" component={Placeholder} />
      <Stack.Screen name="CodeScreen" component={Placeholder} />
      <Stack.Screen name="GameScreen" component={Placeholder} />
      <Stack.Screen name="LatestResultsScreen" component={Placeholder} />
      <Stack.Screen name="LatestPostsScreen" component={Placeholder} />
      <Stack.Screen name="MyDepositsScreen" component={Placeholder} />
      <Stack.Screen name="MyWithdrawalsScreen" component={Placeholder} />
      <Stack.Screen name="PagesScreen" component={Placeholder} />
      <Stack.Screen name="NotificationScreen" component={Placeholder} />
      <Stack.Screen name="ForecastersScreen" component={Placeholder} />
      <Stack.Screen name="SettingsScreen" component={Placeholder} />
      <Stack.Screen name="MyForecastScreen" component={Placeholder} />
      <Stack.Screen name="MiscWebView" component={Placeholder} />
      <Stack.Screen name="MyTicketsScreen" component={Placeholder} />
      <Stack.Screen name="ContactScreen" component={Placeholder} />
      <Stack.Screen name="LatestWinsScreen" component={Placeholder} />
      <Stack.Screen name="Logout" component={Logout} />
    </Stack.Navigator>
  );
}
