/*
 * Puts the main stack inside a drawer as its one screen, so the side menu reaches a route by
 * naming DRAWER_SCREEN and the stack's screen within it.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';

import DrawerContent from './DrawerContent';
import MainStackNavigator from './MainStackNavigator';
import { DRAWER_SCREEN } from './routes';

const Drawer = createDrawerNavigator();

export default function DrawerNavigator() {
  return (
    <Drawer.Navigator
      drawerContent={(props) => <DrawerContent {...props} />}
      screenOptions={{ headerShown: false, title: '' }}
    >
      <Drawer.Screen name={DRAWER_SCREEN} component={MainStackNavigator} />
    </Drawer.Navigator>
  );
}
