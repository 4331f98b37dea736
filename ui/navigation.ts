import {
  CommonActions,
  DrawerActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

// What the kit needs of a screen's navigation object: it only ever dispatches.
export type KitNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

// A route already in the history is gone back to rather than stacked a second time, as the
// app's own name navigation does.
export function goToRoute(navigation: KitNavigation, name: string): void {
  navigation.dispatch(CommonActions.navigate(name, undefined, { pop: true }));
}

export function goBack(navigation: KitNavigation): void {
  navigation.dispatch(CommonActions.goBack());
}

export function openDrawer(navigation: KitNavigation): void {
  navigation.dispatch(DrawerActions.openDrawer());
}
