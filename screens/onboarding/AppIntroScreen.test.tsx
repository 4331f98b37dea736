/*
 * Runs the whole app from a fresh device and follows the intro through its buttons. The tests
 * check the route on top, the introShown flag in the store and the copy of it in storage. A
 * restart is an unmount followed by a second renderApp in the same test, so what the first launch
 * stored is what the second one starts from.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { loadApp } from '../../test/appTesting';
import { freshDevice, storedKeys } from '../../test/device';

const { renderApp, currentRoute, stackRoutes } = loadApp('http://127.0.0.1:9');

beforeEach(freshDevice);

/**
 * The stored root is JSON whose slices are JSON strings themselves, hence the two parses.
 * Undefined means that nothing has been stored yet.
 */
async function storedIntroFlag(): Promise<boolean | undefined> {
  const root = (await storedKeys())['persist:root'];
  return root ? JSON.parse(JSON.parse(root).data).introShown : undefined;
}

describe('intro', () => {
  it('shows the three slides in order and opens the starter screen at Done', async () => {
    const { store } = await renderApp();
    expect(currentRoute()?.name).toBe('AppIntroScreen');
    expect(screen.getByText('The Exiciting Way')).toBeTruthy();
    expect(screen.getByText('Win Your Favourite games the Exciting Way')).toBeTruthy();

    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByText('Track Progress')).toBeTruthy();
    expect(screen.getByText('No hustle of losing your tickets')).toBeTruthy();
    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByText('Get Updated')).toBeTruthy();
    expect(screen.getByText('Get the results right after the draw')).toBeTruthy();
    // Reaching the last slide does not count as having seen the intro; only Done sets the flag.
    expect(store.getState().data.introShown).toBe(false);

    fireEvent.press(screen.getByText('Done'));
    await waitFor(() => expect(currentRoute()?.name).toBe('StarterScreen'));
    // The intro stays on the stack beneath the starter screen in this launch.
    expect(stackRoutes()).toEqual(['AppIntroScreen', 'StarterScreen']);
    expect(store.getState().data.introShown).toBe(true);
  });

  it('after Done and a restart opens on the starter screen', async () => {
    const first = await renderApp();
    fireEvent.press(screen.getByText('Skip'));
    fireEvent.press(screen.getByText('Done'));
    // The flag reaches storage some time after the store has it, so unmounting without this wait
    // could restart the app from the old value.
    await waitFor(async () => expect(await storedIntroFlag()).toBe(true));
    first.unmount();

    await renderApp();
    expect(currentRoute()?.name).toBe('StarterScreen');
  });

  it('left without Done (Skip alone, then a restart) shows again', async () => {
    const first = await renderApp();
    fireEvent.press(screen.getByText('Skip'));
    // Skip only jumps to the last slide, where Done still has to be pressed.
    expect(screen.getByText('Done')).toBeTruthy();
    expect(first.store.getState().data.introShown).toBe(false);
    first.unmount();

    await renderApp();
    expect(currentRoute()?.name).toBe('AppIntroScreen');
  });
});
