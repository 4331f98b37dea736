import { useActionSheet } from '@expo/react-native-action-sheet';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useContext, useState } from 'react';
import { ActionSheetIOS, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

// The linter resolves both to the web file; jest resolves the first to the phones' one.
/* eslint-disable import/no-duplicates */
import KitProvider from './KitProvider';
import WebKitProvider from './KitProvider.web';
/* eslint-enable import/no-duplicates */

// Reads the safe area from its context: the test runtime's stand-in of useSafeAreaInsets answers
// even without a provider, where the real one throws. A press opens a sheet and shows the pick.
function Child() {
  const insets = useContext(SafeAreaInsetsContext);
  const { showActionSheetWithOptions } = useActionSheet();
  const [picked, setPicked] = useState('none');
  const open = () =>
    showActionSheetWithOptions({ options: ['Banker', 'Cancel'], cancelButtonIndex: 1 }, (index) =>
      setPicked(String(index)),
    );
  return (
    <Text onPress={open}>
      {insets ? `top ${insets.top}` : 'no safe area'}, picked {picked}
    </Text>
  );
}

describe.each([
  ['phones', KitProvider],
  ['the web', WebKitProvider],
])('the kit provider of %s', (_platform, Provider) => {
  it('gives its children the safe area and a working action sheet', () => {
    const sheet = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((_options, callback) => callback(0));
    try {
      render(
        <Provider>
          <Child />
        </Provider>,
      );
      fireEvent.press(screen.getByText('top 0, picked none'));
      expect(sheet).toHaveBeenCalledWith(
        expect.objectContaining({ options: ['Banker', 'Cancel'] }),
        expect.any(Function),
      );
      expect(screen.getByText('top 0, picked 0')).toBeTruthy();
    } finally {
      sheet.mockRestore();
    }
  });
});
