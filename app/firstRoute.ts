import { useEffect } from 'react';

import type { RouteName, ScreenProps } from './routes';
import { useAppStore } from '../store/hooks';
import type { DataState } from '../store/slices/data';

// A launch's first screen, from the stored record as restored.
export function firstRouteOf({ appData, introShown }: DataState): RouteName {
  return !introShown ? 'AppIntroScreen' : appData ? 'HomeScreen' : 'StarterScreen';
}

// Once the stored record is back, replaces the redirect with the launch's first screen.
export function useFirstRoute(navigation: ScreenProps<'RedirectScreen'>['navigation']) {
  const store = useAppStore();

  useEffect(() => {
    const first = firstRouteOf(store.getState().data);
    navigation.reset({ index: 0, routes: [{ name: first }] });
  }, [navigation, store]);
}
