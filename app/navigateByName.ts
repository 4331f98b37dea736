import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

// Navigating to a route already in the history goes back to it with the new parameters instead of
// stacking a second copy; every screen relies on that.
export function navigateByName(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
  name: string,
  params?: object,
): void {
  navigation.dispatch(CommonActions.navigate(name, params, { pop: true }));
}
