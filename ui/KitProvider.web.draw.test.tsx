import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import WebKitProvider from './KitProvider.web';

// The real safe-area provider, which draws nothing below it until it knows the safe area: on the
// web that would be one measuring pass after the first, and the whole app a frame later.
jest.unmock('react-native-safe-area-context');

it("the web's kit provider draws its children in its first pass", () => {
  render(
    <WebKitProvider>
      <Text>first screen</Text>
    </WebKitProvider>,
  );
  expect(screen.getByText('first screen')).toBeTruthy();
});
