import { createDrawerNavigator } from '@react-navigation/drawer';

import MainStackNavigator from './MainStackNavigator';
import { DRAWER_SCREEN } from './routes';
import SideMenu from './SideMenu';

const Drawer = createDrawerNavigator();

export default function DrawerNavigator() {
  return (
    <Drawer.Navigator
      drawerContent={(props) => <SideMenu {...props} />}
      screenOptions={{ headerShown: false, title: '' }}
    >
      <Drawer.Screen name={DRAWER_SCREEN} component={MainStackNavigator} />
    </Drawer.Navigator>
  );
}
