import { act, render, waitFor } from '@testing-library/react-native';

import App from '../app/App';
import { navigationRef, reset } from '../app/NavigationService';
import type { RouteName } from '../app/routes';
import { createAppStore, persistor as loadedPersistor } from '../store';
import type { AppStore } from '../store/hooks';
import { writeStoredRecord } from './device';
import { signedInFixture } from './fixtures';

// The store the app builds when it loads is not the one under test; left to itself, its late
// writes would land on the device a test has laid out.
loadedPersistor.pause();

export interface RenderAppOptions {
  // A stored record to restore from, as redux-persist's JSON text of the `data` slice.
  stored?: Record<string, unknown>;
  // Runs against the fresh store once its record is restored, before the first route is chosen.
  setup?: (store: AppStore) => void;
  // Opens this route (the history reset to it alone) once the app has started.
  route?: RouteName;
  params?: object;
}

// Draws the whole app (kit, real store, persistence gate, real navigators) the way a launch does.
export async function renderApp(options: RenderAppOptions = {}) {
  if (options.stored) await writeStoredRecord(options.stored);
  const { store, persistor } = createAppStore();
  await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
  options.setup?.(store);
  const view = render(<App store={store} persistor={persistor} />);
  await waitFor(() => {
    expect(navigationRef.isReady()).toBe(true);
    expect(navigationRef.getCurrentRoute()?.name).not.toBe('RedirectScreen');
  });
  if (options.route) {
    act(() => reset(options.route!, options.params));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(options.route));
  }
  return { store, persistor, ...view };
}

// Stored records and the one route a launch from each opens.
export const LAUNCHES: [what: string, stored: Record<string, unknown> | undefined, RouteName][] = [
  ['no stored record (first launch)', undefined, 'AppIntroScreen'],
  [
    'the intro not yet shown, even when signed in',
    { introShown: false, appData: signedInFixture() },
    'AppIntroScreen',
  ],
  ['the intro shown and no signed-in record', { introShown: true, appData: null }, 'StarterScreen'],
  [
    'the intro shown and a signed-in record',
    { introShown: true, appData: signedInFixture() },
    'HomeScreen',
  ],
  ['a record lacking every field but the intro flag', { introShown: true }, 'StarterScreen'],
];

export function currentRoute() {
  return navigationRef.getCurrentRoute();
}

export function stackRoutes(): string[] {
  const root = navigationRef.getRootState();
  const stack = root?.routes[0]?.state;
  return (stack?.routes ?? []).map((r) => r.name);
}
