import { act, fireEvent, screen } from '@testing-library/react-native';
import { useCallback, useState } from 'react';
import { Text } from 'react-native';

import FocusEffectHandler from './FocusEffectHandler';
import { renderInNavigator, settle } from './testing';

// A list screen that draws its list only while it has focus, as the results screen does.
function ListScreen() {
  const [isFocused, setFocused] = useState(false);
  const handleFocus = useCallback(() => setFocused(true), []);
  const handleBlur = useCallback(() => setFocused(false), []);
  return (
    <>
      <FocusEffectHandler onFocus={handleFocus} onBlur={handleBlur} />
      <Text>{isFocused ? 'list drawn' : 'list put away'}</Text>
    </>
  );
}

describe('FocusEffectHandler', () => {
  it('reports focus on mount, blur when a route is pushed over, focus again on return', async () => {
    const view = await renderInNavigator(
      { LatestResultsScreen: () => <ListScreen />, GameScreen: null },
      ['LatestResultsScreen'],
    );
    expect(screen.getByText('list drawn')).toBeTruthy();

    act(() => {
      view.pushRoute('GameScreen');
    });
    await settle();
    // The screen under the pushed route is hidden from view; its state is what matters here.
    expect(screen.getByText('list put away', { includeHiddenElements: true })).toBeTruthy();

    act(() => {
      view.popRoute();
    });
    await settle();
    expect(screen.getByText('list drawn')).toBeTruthy();
  });

  it('reports blur when it unmounts on a focused screen and swaps changed callbacks', async () => {
    const calls: string[] = [];
    function Screen() {
      const [version, setVersion] = useState(1);
      const [shown, setShown] = useState(true);
      return (
        <>
          {shown ? (
            <FocusEffectHandler
              onFocus={() => calls.push(`focus ${version}`)}
              onBlur={() => calls.push(`blur ${version}`)}
            />
          ) : null}
          <Text onPress={() => setVersion(2)}>new callbacks</Text>
          <Text onPress={() => setShown(false)}>remove handler</Text>
        </>
      );
    }
    await renderInNavigator({ SettingsScreen: () => <Screen /> }, ['SettingsScreen']);
    fireEvent.press(screen.getByText('new callbacks'));
    fireEvent.press(screen.getByText('remove handler'));
    expect(calls).toEqual(['focus 1', 'blur 1', 'focus 2', 'blur 2']);
  });
});
