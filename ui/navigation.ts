import {
  CommonActions,
  DrawerActions,
  StackActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

// What the kit needs of a screen's navigation object: it only ever dispatches.
export type KitNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

// Navigating by name to a route already in the history goes back to it with the new parameters
// instead of stacking a second copy; every screen relies on that.
export function goToRoute(navigation: KitNavigation, name: string, params?: object): void {
  navigation.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

// A new copy of the route on top, whatever the history holds: what lies below it stays as it is.
export function pushRoute(navigation: KitNavigation, name: string, params?: object): void {
  navigation.dispatch(StackActions.push(name, params));
}

export function goBack(navigation: KitNavigation): void {
  navigation.dispatch(CommonActions.goBack());
}

export function openDrawer(navigation: KitNavigation): void {
  navigation.dispatch(DrawerActions.openDrawer());
}
