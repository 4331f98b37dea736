import { useState } from 'react';

import { firstRouteOf } from './firstRoute';
import type { RouteName } from './routes';
import { useAppStore } from '../store/hooks';

// The browser draws no splash, so the stack starts on the launch's first screen itself, chosen as
// the redirect would: the stored record is back by the time the stack is first drawn, and the
// redirect's pass (a screen drawn only to be reset away) is saved.
export function useInitialRoute(): RouteName {
  const store = useAppStore();
  const [first] = useState(() => firstRouteOf(store.getState().data));
  return first;
}
