// Test support for the account screens: a signed-in launch that lands on the home screen, from
// which a screen is opened as the side menu opens it.
import { act, waitFor } from '@testing-library/react-native';

import { navigate, navigationRef } from '../../app/NavigationService';
import type { RouteName } from '../../app/routes';
import type { AppAction } from '../../store/action';
import type { AppStore } from '../../store/hooks';
import type { SignedInRecord } from '../../store/types';
import { secureItems } from '../../test/device';
import { signedInFixture } from '../../test/fixtures';
import { signInTestApp } from '../../test/appTesting';

export type AccountTestApp = ReturnType<typeof signInTestApp>;

// Launches as a signed-in player (the token in the credential store, as a real launch has it)
// and opens `route` over the home screen.
export async function openSignedIn(
  t: AccountTestApp,
  route: RouteName,
  appData: SignedInRecord = signedInFixture(),
) {
  secureItems().set('signedInToken', appData.token);
  const launch = await t.app.renderApp({
    stored: { introShown: true, appData, creditBalance: 0, updateCounter: 0 },
  });
  expect(t.app.currentRoute()?.name).toBe('HomeScreen');
  await navigateTo(route);
  return launch;
}

// Navigates by name, as the side menu and the header icons do.
export async function navigateTo(route: RouteName, params?: object) {
  act(() => navigate(route, params));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
}

// Leaves the screen open on `route` (its closing animation run, so it is gone), applies `answer`
// while no such screen is open, as an answer that came after the player left, and opens the
// screen again.
export async function answeredWhileAway(store: AppStore, route: RouteName, answer: AppAction) {
  act(() => navigationRef.goBack());
  await act(() => jest.advanceTimersByTimeAsync(1000));
  act(() => {
    store.dispatch(answer);
  });
  await navigateTo(route);
}
