/*
 * Starts the app on a device whose intro has been seen and checks the landing page: that it is the
 * first screen, where its two buttons lead and what its website link opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { loadApp } from '../../test/appTesting';
import { freshDevice } from '../../test/device';

const SITE = 'http://127.0.0.1:9';
const { renderApp, currentRoute, stackRoutes } = loadApp(SITE);

beforeEach(freshDevice);
afterEach(() => jest.restoreAllMocks());

/**
 * With no signed-in record in appData and introShown set, the app goes past the intro and starts
 * on StarterScreen.
 */
const introSeen = { appData: null, introShown: true, updateCounter: 0, creditBalance: 0 };

describe('starter screen', () => {
  it('is where a player without a signed-in record lands once the intro was seen', async () => {
    await renderApp({ stored: introSeen });
    expect(currentRoute()?.name).toBe('StarterScreen');
    expect(screen.getByText('THE VUMO LOTTO')).toBeTruthy();
    expect(screen.getByText('Play your Favourite game, The Exiciting Way')).toBeTruthy();
  });

  it.each([
    ['LOGIN', 'LoginScreen'],
    ['REGISTER', 'SignUpScreen'],
  ])('"%s" opens %s', async (caption, route) => {
    await renderApp({ stored: introSeen });
    fireEvent.press(screen.getByText(caption));
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    // The landing page stays beneath the opened screen, so going back returns to it.
    expect(stackRoutes()).toEqual(['StarterScreen', route]);
  });

  it('"Visit Website" opens the site root, and a phone without a browser stays as it was', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    await renderApp({ stored: introSeen });
    fireEvent.press(screen.getByText('Visit Website'));
    expect(open).toHaveBeenCalledWith(SITE);
    // Lets the rejected open settle before the screen is checked for being unchanged.
    await act(async () => {});
    expect(currentRoute()?.name).toBe('StarterScreen');
    expect(screen.getByText('Visit Website')).toBeTruthy();
  });
});
