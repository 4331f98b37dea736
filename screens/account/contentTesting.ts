// Test support for the posts and the content pages: an entry of the side menu pressed, as the
// player reaches it from the menu icon of the screen on top.
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '../../app/NavigationService';
import type { RouteName } from '../../app/routes';

export async function fromSideMenu(entry: string, route: RouteName) {
  fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
  // The drawer's slide-in never runs under jest, so its content stays marked hidden.
  const menu = within(screen.getByTestId('side-menu', { includeHiddenElements: true }));
  fireEvent.press(menu.getByText(entry, { includeHiddenElements: true }));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
}
