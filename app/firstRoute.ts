import { useEffect } from 'react';

import type { ScreenProps } from './routes';
import { useAppStore } from '../store/hooks';

// Once the stored record is back, replaces the redirect with the launch's first screen.
export function useFirstRoute(navigation: ScreenProps<'RedirectScreen'>['navigation']) {
  const store = useAppStore();

  useEffect(() => {
    const { appData, introShown } = store.getState().data;
    const first = !introShown ? 'AppIntroScreen' : appData ? 'HomeScreen' : 'StarterScreen';
    navigation.reset({ index: 0, routes: [{ name: first }] });
  }, [navigation, store]);
}
