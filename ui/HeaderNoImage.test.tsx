import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import HeaderNoImage from './HeaderNoImage';
import { flatStyle, hostViewAround, renderInNavigator, settle } from './testing';

const ROUTES = ['HomeScreen', 'StarterScreen', 'SignUpScreen', 'MyTicketsScreen'];

function withRoutes(headerRoute: string, header: Parameters<typeof renderInNavigator>[0][string]) {
  return Object.fromEntries([...ROUTES.map((name) => [name, null]), [headerRoute, header]]);
}

describe('HeaderNoImage back arrow', () => {
  it.each([
    [['StarterScreen', 'LoginScreen']],
    [['StarterScreen', 'SignUpScreen', 'LoginScreen']],
    [['HomeScreen', 'LoginScreen']],
  ])('in login mode leads to the starter screen from %j', async (history) => {
    const view = await renderInNavigator(
      withRoutes('LoginScreen', (navigation) => <HeaderNoImage navigation={navigation} login />),
      history,
    );
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(view.currentRoute()).toBe('StarterScreen');
    expect(screen.getByText('StarterScreen shown')).toBeTruthy();
  });

  it('on a restake opened from the tickets leads home, not back to the tickets', async () => {
    const view = await renderInNavigator(
      withRoutes('GameScreen', (navigation) => (
        <HeaderNoImage navigation={navigation} title="Play Game" imageMenu transparent={false} />
      )),
      ['HomeScreen', 'MyTicketsScreen', 'GameScreen'],
    );
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(view.currentRoute()).toBe('HomeScreen');
    expect(view.stackRoutes()).toEqual(['HomeScreen']);
  });

  it('opens the drawer from the menu picture', async () => {
    const view = await renderInNavigator(
      withRoutes('GameScreen', (navigation) => (
        <HeaderNoImage navigation={navigation} title="Play Game" imageMenu transparent={false} />
      )),
      ['HomeScreen', 'GameScreen'],
    );
    expect(view.drawerOpen()).toBe(false);
    fireEvent.press(screen.getByLabelText('Menu'));
    await settle();
    expect(view.drawerOpen()).toBe(true);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(require('../assets/imgs/menu2.png'));
  });
});

describe('HeaderNoImage bar', () => {
  it('without a title keeps only the arrow at the left', async () => {
    await renderInNavigator(
      withRoutes('LoginScreen', (navigation) => <HeaderNoImage navigation={navigation} login />),
      ['StarterScreen', 'LoginScreen'],
    );
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Back',
    ]);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it.each([
    ['transparent unless false, over a colour', undefined, 'transparent'],
    ['transparent when true', true, 'transparent'],
    ['coloured when false', false, '#131a3e'],
  ])('is %s', async (_name, transparent, background) => {
    await renderInNavigator(
      withRoutes('GameScreen', (navigation) => (
        <HeaderNoImage
          navigation={navigation}
          title="Play Game"
          transparent={transparent}
          headerStyle={{ backgroundColor: '#131a3e', borderBottomWidth: 2, marginTop: 30 }}
        />
      )),
      ['HomeScreen', 'GameScreen'],
    );
    const bar = flatStyle(hostViewAround(screen.getByText('Play Game')));
    expect(bar).toMatchObject({ backgroundColor: background, borderBottomWidth: 2, marginTop: 0 });
  });

  it('with transparent false and no colour of its own has no background', async () => {
    await renderInNavigator(
      withRoutes('MiscWebView', (navigation) => (
        <HeaderNoImage navigation={navigation} title="Live Chat" transparent={false} />
      )),
      ['HomeScreen', 'MiscWebView'],
    );
    expect(
      flatStyle(hostViewAround(screen.getByText('Live Chat'))).backgroundColor,
    ).toBeUndefined();
  });
});
