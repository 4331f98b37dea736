import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import { navigateByName } from './navigateByName';
import type { MainStackParamList } from './routes';

export const navigationRef = createNavigationContainerRef<MainStackParamList>();

type RouteName = keyof MainStackParamList;

// Calls made before the container is ready are dropped, not queued: nothing exists yet to show.
export function navigate(name: RouteName, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigateByName(navigationRef, name, params);
}

export function reset(name: RouteName, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}
