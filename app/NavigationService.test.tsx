/*
 * Exercises navigate and reset from outside any component, first without a container and then
 * against the rendered app. The results are read from the stack's routes, since the difference
 * between pushing, going back and replacing shows in the history.
 */
import { act, waitFor } from '@testing-library/react-native';

import { navigate, navigationRef, reset } from './NavigationService';
import { freshDevice } from '../test/device';
import { currentRoute, renderApp, stackRoutes } from '../test/renderApp';

beforeEach(freshDevice);

describe('NavigationService', () => {
  it('drops calls made before the container is ready', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => navigate('HomeScreen')).not.toThrow();
    // Parameters make no difference: the readiness check returns before anything is dispatched.
    expect(() => reset('LoginScreen', { data: 1 })).not.toThrow();
    expect(navigationRef.isReady()).toBe(false);
  });

  it('puts a route that is not in the history on top', async () => {
    await renderApp({ route: 'StarterScreen' });
    act(() => navigate('LoginScreen'));
    await waitFor(() => expect(stackRoutes()).toEqual(['StarterScreen', 'LoginScreen']));
  });

  // Started from routes that need no signed-in player: the home screen would leave for the login.
  it('goes back to a route already in the history and gives it the new parameters', async () => {
    await renderApp({ route: 'StarterScreen' });
    act(() => navigate('GameScreen', { data: [1, 2, 3, 4, 5], gameSelected: 'Banker' }));
    act(() => navigate('MyTicketsScreen'));
    // The history is now StarterScreen, GameScreen, MyTicketsScreen; going back to GameScreen
    // drops MyTicketsScreen from the top.
    act(() => navigate('GameScreen', { data: { full: { id: 3 } }, actionType: 'restake' }));
    await waitFor(() => expect(stackRoutes()).toEqual(['StarterScreen', 'GameScreen']));
    // The new parameters replace the old ones rather than merge with them: `gameSelected` from the
    // first call is gone.
    expect(currentRoute()?.params).toEqual({ data: { full: { id: 3 } }, actionType: 'restake' });
  });

  it('replaces the whole history on reset', async () => {
    await renderApp({ route: 'StarterScreen' });
    act(() => navigate('SignUpScreen'));
    act(() => reset('LoginScreen'));
    await waitFor(() => expect(stackRoutes()).toEqual(['LoginScreen']));
    // reset was called without parameters, and none are carried over from the routes it removed.
    expect(currentRoute()?.params).toBeUndefined();
  });
});
