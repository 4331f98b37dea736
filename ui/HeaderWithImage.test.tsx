import { fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import BackgroundPicture from './BackgroundPicture';
import HeaderWithImage, { type HeaderWithImageProps } from './HeaderWithImage';
import { totalSize } from './ScreenPercent';
import { flatStyle, hostViewAround, hostViewsIn, renderInNavigator, settle } from './testing';
import { Images } from './theme';

type Slots = Omit<HeaderWithImageProps, 'navigation' | 'image'>;

const OTHER_ROUTES = ['HomeScreen', 'LatestPostsScreen', 'SettingsScreen'];

async function renderHeader(slots: Slots, history = ['HomeScreen', 'PagesScreen']) {
  return renderInNavigator(
    {
      ...Object.fromEntries(OTHER_ROUTES.map((name) => [name, null])),
      PagesScreen: (navigation) => (
        <HeaderWithImage navigation={navigation} image={Images.InfoPages} blur={4} {...slots} />
      ),
    },
    history,
  );
}

// Where each icon stands: its slot's place in the icon row, counted from the left.
function iconPlaces() {
  return Object.fromEntries(
    screen.getAllByRole('button').map((button) => {
      const slot = hostViewAround(button);
      return [button.props.accessibilityLabel, hostViewsIn(hostViewAround(slot)).indexOf(slot)];
    }),
  );
}

describe('HeaderWithImage icon row', () => {
  it.each<[string, Slots, Record<string, number>]>([
    ['back arrow and menu', { showBack: true, showMenu: true }, { Back: 0, Menu: 1 }],
    ['back arrow alone', { showBack: true }, { Back: 0 }],
    ['menu alone', { showMenu: true }, { Menu: 0 }],
    ['menu and home', { showMenu: true, showHome: true }, { Menu: 0, Home: 1 }],
    [
      'menu with the title in the row',
      { showMenu: true, titleInRow: true, title: 'X' },
      { Menu: 0 },
    ],
  ])('%s', async (_name, slots, places) => {
    await renderHeader(slots);
    expect(iconPlaces()).toEqual(places);
  });

  it('divides the row 1 : 6 : 1 when the title stands in it', async () => {
    await renderHeader({ showMenu: true, titleInRow: true, title: 'PRO FORECASTERS' });
    const middle = hostViewAround(screen.getByText(/PRO FORECASTERS/));
    expect(hostViewsIn(hostViewAround(middle)).map((part) => flatStyle(part).flex)).toEqual([
      1, 6, 1,
    ]);
  });
});

describe('HeaderWithImage title block', () => {
  it('shows the title with one blank on each side, then the subtitle', async () => {
    await renderHeader({
      showMenu: true,
      title: 'SETTINGS',
      subtitle: 'Manage your account',
      extraContent: <Text>extra</Text>,
    });
    const exact = { normalizer: getDefaultNormalizer({ trim: false }) };
    const title = screen.getByText(' SETTINGS ', exact);
    expect(flatStyle(title)).toMatchObject({
      fontWeight: 'bold',
      color: '#FFF',
      fontSize: totalSize(3),
      marginBottom: 8,
    });
    expect(flatStyle(screen.getByText('Manage your account'))).toMatchObject({
      color: '#fff',
      fontWeight: '600',
      fontSize: totalSize(1.5),
    });
    expect(screen.getByText('extra')).toBeTruthy();
  });

  it('draws its picture blurred behind the whole block', async () => {
    await renderHeader({ showBack: true, title: 'TERMS' });
    const background = screen.UNSAFE_getByType(BackgroundPicture);
    expect(background.props.source).toBe(Images.InfoPages);
    expect(background.props.blurRadius).toBe(4);
    expect(flatStyle({ props: { style: background.props.imageStyle } })).toMatchObject({
      width: '100%',
      height: '100%',
    });
  });
});

describe('HeaderWithImage presses', () => {
  it('goes back one step with the arrow', async () => {
    const view = await renderHeader({ showBack: true, showMenu: true }, [
      'HomeScreen',
      'LatestPostsScreen',
      'PagesScreen',
    ]);
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(view.currentRoute()).toBe('LatestPostsScreen');
  });

  it.each([
    [['HomeScreen', 'LatestPostsScreen', 'PagesScreen']],
    [['SettingsScreen', 'PagesScreen']],
  ])('with backRoute "HomeScreen" leads home from %j', async (history) => {
    const view = await renderHeader({ showBack: true, backRoute: 'HomeScreen' }, history);
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(view.currentRoute()).toBe('HomeScreen');
    expect(screen.getByText('HomeScreen shown')).toBeTruthy();
  });

  it('opens the drawer with the menu icon and goes home with the home icon', async () => {
    const view = await renderHeader({ showMenu: true, showHome: true }, [
      'HomeScreen',
      'SettingsScreen',
      'PagesScreen',
    ]);
    fireEvent.press(screen.getByLabelText('Menu'));
    await settle();
    expect(view.drawerOpen()).toBe(true);
    fireEvent.press(screen.getByLabelText('Home'));
    await settle();
    expect(view.currentRoute()).toBe('HomeScreen');
  });
});
