import type { RouteName } from './routes';

// Where the main stack starts: on a phone the redirect, which shows the splash until it has reset
// the history to the launch's first screen.
export function useInitialRoute(): RouteName {
  return 'RedirectScreen';
}
