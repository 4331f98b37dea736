import { useIsFocused } from '@react-navigation/native';
import type { ComponentProps, ComponentType } from 'react';

import type { LATER as PhoneScreens } from './laterScreens';
import type StarterScreen from '../screens/onboarding/StarterScreen';
import { lazyModule, type LazyModule } from '../ui/lazyModule';

// In the browser a screen that no launch opens on is a chunk of the export of its own, fetched in
// the background once the first screen is up (SCREEN_CHUNKS), or when its route is drawn before
// that. Until it is in, the route shows the kit's loader, and a way to try again should it not be
// had.
const CHUNKS: LazyModule<unknown>[] = [];

// The route's component takes the screen's own props and hands them on, so it stands for the screen.
function chunk<Screen extends ComponentType<any>>(load: () => Promise<{ default: Screen }>) {
  const module = lazyModule(load);
  CHUNKS.push(module);
  function ChunkScreen(props: ComponentProps<Screen>) {
    const state = module.useModule(useIsFocused());
    if (state.status !== 'ready') {
      // Run only when a screen is drawn before its chunk is in, never for the first screen.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const LazyFallback = (require('../ui/LazyFallback') as typeof import('../ui/LazyFallback'))
        .default;
      return (
        <LazyFallback
          failed={state.status === 'failed'}
          failedText="This screen could not be loaded"
          onRetry={module.retry}
        />
      );
    }
    const Shown = state.module.default;
    return <Shown {...props} />;
  }
  return () => ChunkScreen as unknown as Screen;
}

// The starter screen is where the browser opens after a reload (the token lasts only as long as
// the page), so it stays in the start bundle, run when first drawn.
const starter = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run on first draw
  (require('../screens/onboarding/StarterScreen') as { default: typeof StarterScreen }).default;

export const LATER: typeof PhoneScreens = {
  StarterScreen: starter,
  HomeScreen: chunk(() => import('../screens/play/HomeScreen')),
  LoginScreen: chunk(() => import('../screens/onboarding/LoginScreen')),
  SignUpScreen: chunk(() => import('../screens/onboarding/RegisterScreen')),
  RegisterFormScreen: chunk(() => import('../screens/onboarding/RegisterFormScreen')),
  DashBoardScreen: chunk(() => import('../screens/wallet/DashBoardScreen')),
  CodeScreen: chunk(() => import('../screens/onboarding/CodeScreen')),
  GameScreen: chunk(() => import('../screens/play/GameScreen')),
  LatestResultsScreen: chunk(() => import('../screens/play/lists/LatestResultsScreen')),
  LatestPostsScreen: chunk(() => import('../screens/account/LatestPostsScreen')),
  MyDepositsScreen: chunk(() => import('../screens/wallet/MyDepositsScreen')),
  MyWithdrawalsScreen: chunk(() => import('../screens/wallet/MyWithdrawalsScreen')),
  PagesScreen: chunk(() => import('../screens/account/PageScreen')),
  NotificationScreen: chunk(() => import('../screens/account/NotificationScreen')),
  ForecastersScreen: chunk(() => import('../screens/play/ForecastersScreen')),
  SettingsScreen: chunk(() => import('../screens/account/SettingsScreen')),
  MyForecastScreen: chunk(() => import('../screens/play/lists/MyForecastScreen')),
  MiscWebView: chunk(() => import('../screens/account/MiscWebView')),
  MyTicketsScreen: chunk(() => import('../screens/play/lists/MyTicketsScreen')),
  ContactScreen: chunk(() => import('../screens/account/ContactScreen')),
  LatestWinsScreen: chunk(() => import('../screens/play/lists/LatestWinsScreen')),
  Logout: chunk(() => import('./Logout')),
};

export const SCREEN_CHUNKS: readonly LazyModule<unknown>[] = CHUNKS;
