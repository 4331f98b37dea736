import { createDrawerNavigator } from '@react-navigation/drawer';

import MainStackNavigator from './MainStackNavigator';
import SideMenu from './SideMenu';

const Drawer = createDrawerNavigator();

export default function DrawerNavigator() {
  return (
    <Drawer.Navigator
      drawerContent={(props) => <SideMenu {...props} />}
      screenOptions={{ headerShown: false, title: '' }}
    >
      <Drawer.Screen name="Home" component={MainStackNavigator} />
    </Drawer.Navigator>
  );
}
