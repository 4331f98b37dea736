/*
 * Drives the whole app through launches and logouts and checks where the player lands and what is
 * left behind. Each test starts from a fresh device and seeds the persisted record, the credential
 * store or both. It then renders the app and reads three places: the navigation state, the redux
 * slice and storage. The record and the token live in separate stores, so several tests break one
 * of them and check what becomes of the other. A second renderApp within a test stands for the
 * next launch, starting from what the first one left on the device.
 */
import { act, waitFor } from '@testing-library/react-native';

import { navigate } from './NavigationService';
import { signedInFixture } from '../test/fixtures';
import { freshDevice, secureItems, storedKeys, writeStoredRecord } from '../test/device';
import { currentRoute, LAUNCHES, renderApp, stackRoutes } from '../test/renderApp';

beforeEach(freshDevice);

describe('start-up', () => {
  it.each(LAUNCHES)('with %s opens %s alone', async (_case, stored, route) => {
    const { store } = await renderApp({ stored });
    expect(currentRoute()?.name).toBe(route);
    expect(stackRoutes()).toEqual([route]);
    // Some launches have no stored record or a signed-out one, so the name is checked just where a
    // signed-in record was seeded.
    if (stored && 'appData' in stored && stored.appData) {
      expect(store.getState().data.appData?.user.full_name).toBe('Ama Mensah');
    }
  });

  it.each([
    ['the credential store lost the token', () => {}],
    [
      'the credential store cannot be read',
      () => {
        const SecureStore = jest.requireMock('expo-secure-store') as { getItemAsync: jest.Mock };
        // The token is there and only its reading fails, so the signed-out result comes from the
        // failed read and not from a missing token.
        secureItems().set('signedInToken', 'tok-secret-42');
        SecureStore.getItemAsync.mockRejectedValueOnce(new Error('keystore unavailable'));
      },
    ],
  ])('opens the starter screen signed out when %s, keeping the rest', async (_case, arrange) => {
    // The record is stored without its token, so it cannot open a session by itself.
    const { token: _token, ...withoutToken } = signedInFixture();
    await writeStoredRecord({
      introShown: true,
      appData: withoutToken,
      creditBalance: 9,
      updateCounter: 2,
    });
    arrange();
    const { store } = await renderApp();
    expect(stackRoutes()).toEqual(['StarterScreen']);
    // The whole slice is compared: the record goes to null, while the balance of 9 and the counter
    // of 2 must come through untouched.
    expect(store.getState().data).toEqual({
      appData: null,
      introShown: true,
      creditBalance: 9,
      updateCounter: 2,
    });
  });

  it('opens the intro when the stored record cannot be read', async () => {
    const AsyncStorage = jest.requireMock('@react-native-async-storage/async-storage');
    // The outer JSON is valid, but the string under "data" is not, so the failure comes when the
    // slice itself is parsed.
    await AsyncStorage.setItem('persist:root', '{"data": "{not json"');
    const { store } = await renderApp();
    expect(currentRoute()?.name).toBe('AppIntroScreen');
    expect(store.getState().data.introShown).toBe(false);
  });
});

describe('logout', () => {
  it('keeps the intro flag, stores no signed-in record nor balance and lands on the login route', async () => {
    const { store } = await renderApp({
      stored: { introShown: true, appData: signedInFixture(), creditBalance: 9, updateCounter: 1 },
    });
    // With a token put in place here, the empty credential store checked at the end shows that
    // logout deleted it.
    secureItems().set('signedInToken', 'tok-secret-42');
    act(() => navigate('Logout'));
    await waitFor(() => expect(currentRoute()?.name).toBe('LoginScreen'));
    expect(store.getState().data).toEqual({
      appData: null,
      introShown: true,
      creditBalance: 0,
      updateCounter: 1,
    });
    // The cleared slice is written back some time after the purge, so storage is polled. While the
    // key is missing, `stored.data` is undefined, JSON.parse throws and waitFor tries again.
    await waitFor(async () => {
      const stored = JSON.parse((await storedKeys())['persist:root'] ?? '{}');
      expect(JSON.parse(stored.data)).toMatchObject({
        appData: null,
        introShown: true,
        creditBalance: 0,
      });
    });
    expect(secureItems().size).toBe(0);
    // The history below the login route stays, the logout route included.
    expect(stackRoutes()).toEqual(['HomeScreen', 'Logout', 'LoginScreen']);
  });

  it('removes the stored record even when the credential store cannot delete the token', async () => {
    const SecureStore = jest.requireMock('expo-secure-store') as { deleteItemAsync: jest.Mock };
    // Kept so that the finally block can put it back; otherwise deletions would go on failing in
    // later tests.
    const working = SecureStore.deleteItemAsync.getMockImplementation();
    // Every deletion fails, not just the first. Logout swallows the failed purge and must still
    // clear the slice and move on.
    SecureStore.deleteItemAsync.mockRejectedValue(new Error('keystore unavailable'));
    try {
      await renderApp({ stored: { introShown: true, appData: signedInFixture() } });
      act(() => navigate('Logout'));
      await waitFor(() => expect(currentRoute()?.name).toBe('LoginScreen'));
      await waitFor(async () => {
        const stored = JSON.parse((await storedKeys())['persist:root'] ?? '{}');
        expect(JSON.parse(stored.data ?? '{}')).toMatchObject({ appData: null, introShown: true });
      });
      // The token the credential store kept opens no session at the next launch.
      expect(secureItems().get('signedInToken')).toBe('tok-secret-42');
      // Nothing is seeded this time: the launch finds the cleared record next to the leftover
      // token.
      await renderApp();
      expect(currentRoute()?.name).toBe('StarterScreen');
    } finally {
      SecureStore.deleteItemAsync.mockImplementation(working);
    }
  });

  it('leads to the starter route at the next launch', async () => {
    await renderApp({ stored: { introShown: true, appData: signedInFixture() } });
    act(() => navigate('Logout'));
    await waitFor(() => expect(currentRoute()?.name).toBe('LoginScreen'));
    // The next launch reads storage, so it has to wait until the cleared record has been written.
    await waitFor(async () => {
      const stored = JSON.parse((await storedKeys())['persist:root'] ?? '{}');
      expect(JSON.parse(stored.data).appData).toBeNull();
    });
    await renderApp();
    expect(currentRoute()?.name).toBe('StarterScreen');
  });
});
