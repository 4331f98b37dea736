import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import KitProvider from './KitProvider';
import { RETRY_DELAYS_MS } from './lazyModule';
import type { KitNavigation } from './navigation';
import OverlayHost from './OverlayHost';

interface Node {
  type: unknown;
  props: { style?: unknown };
  parent: Node | null;
  children: (Node | string)[];
  findAll(predicate: (node: Node) => boolean, options: { deep: boolean }): Node[];
}

// Animation frames that run only when the test says so: call in a `beforeEach`, after which each
// `nextFrame()` runs the callbacks asked for until then, as one frame of the browser would.
export function manualFrames() {
  let frames: FrameRequestCallback[] = [];
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
    frames.push(callback);
    return frames.length;
  });
  return {
    nextFrame: () =>
      act(() => {
        const due = frames;
        frames = [];
        due.forEach((callback) => callback(0));
      }),
  };
}

// The style an element is drawn with, flattened.
export function flatStyle(element: unknown): Record<string, unknown> {
  return (StyleSheet.flatten((element as Node).props.style as never) ?? {}) as Record<
    string,
    unknown
  >;
}

// The nearest host View around an element (a field's box, a ball's circle).
export function hostViewAround(element: unknown): Node {
  let node = (element as Node).parent;
  while (node && node.type !== 'View') node = node.parent;
  if (!node) throw new Error('no View around the element');
  return node;
}

// The host Views directly inside a host View, left to right (a row's slots).
export function hostViewsIn(element: unknown): Node[] {
  return (element as Node).children.flatMap((child) =>
    typeof child === 'string' ? [] : child.findAll((n) => n.type === 'View', { deep: false }),
  );
}

// Under fake timers: runs a lazily fetched module's tries after each back-off, calling
// `whileWaiting` before each (the view still waits then).
export async function spendRetries(whileWaiting: () => void): Promise<void> {
  for (const delay of RETRY_DELAYS_MS) {
    await act(async () => {});
    whileWaiting();
    await act(async () => jest.advanceTimersByTime(delay));
  }
  await act(async () => {});
}

// Lets pending effects finish (the icon font loads on mount, then the glyph is drawn).
export async function settle(): Promise<void> {
  await act(async () => {});
}

// Draws an element inside a fresh store of its own; `redraw` draws another in the same store.
export function renderWithStore(element: ReactElement) {
  // Required when called: the store reads the build settings, which screen tests set first.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createAppStore } = require('../store') as typeof import('../store');
  const { store } = createAppStore();
  const view = render(<Provider store={store}>{element}</Provider>);
  return {
    ...view,
    store,
    redraw: (next: ReactElement) => view.rerender(<Provider store={store}>{next}</Provider>),
  };
}

type ScreenBody = (navigation: KitNavigation) => ReactNode;

// Draws screens inside a real drawer and stack, as the app nests them, with the history given
// (the first route at the bottom). Each screen shows its route name and what `screens` draws.
export async function renderInNavigator(
  screens: Record<string, ScreenBody | null>,
  history: string[],
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const Stack = createStackNavigator();
  const Drawer = createDrawerNavigator();
  const components = Object.fromEntries(
    Object.entries(screens).map(([name, body]) => [
      name,
      function Screen({ navigation }: { navigation: KitNavigation }) {
        return (
          <View>
            <Text>{`${name} shown`}</Text>
            {body?.(navigation)}
          </View>
        );
      },
    ]),
  );
  function StackScreens() {
    return (
      <Stack.Navigator initialRouteName={history[0]} screenOptions={{ headerShown: false }}>
        {Object.entries(components).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    );
  }
  const view = render(
    <NavigationContainer ref={ref}>
      <Drawer.Navigator screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="Home" component={StackScreens} />
      </Drawer.Navigator>
    </NavigationContainer>,
  );
  await settle();
  for (const name of history.slice(1)) {
    act(() => ref.dispatch(StackActions.push(name)));
  }
  await settle();
  return {
    ...view,
    pushRoute: (name: string) => ref.dispatch(StackActions.push(name)),
    popRoute: () => ref.dispatch(StackActions.pop()),
    currentRoute: () => ref.getCurrentRoute()?.name,
    stackRoutes: () => {
      const stack = ref.getRootState()?.routes[0]?.state;
      return (stack?.routes ?? []).map((route) => route.name);
    },
    drawerOpen: () =>
      ((ref.getRootState()?.history ?? []) as { type?: string }[]).some(
        (entry) => entry.type === 'drawer',
      ),
  };
}

// The balls that only show numbers, in order, within an element: each one's number and whether
// it is marked (drawn in a colour other than the unmarked white). They are circles of the ball's
// size, not buttons.
export function shownBalls(element: unknown): [string, boolean][] {
  // Required when called: the kit's styles read the build settings, which some tests set first.
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { circle, unmarked } = {
    circle: (require('./GameBoardStyles') as typeof import('./GameBoardStyles')).default.ball,
    unmarked: (require('./theme') as typeof import('./theme')).appTheme.COLORS.BALLUNCHECKED,
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
  const { width: diameter, borderRadius } = circle;
  return (element as Node)
    .findAll(
      (node) =>
        node.type === 'View' &&
        flatStyle(node).width === diameter &&
        flatStyle(node).borderRadius === borderRadius,
      { deep: true },
    )
    .map((ball) => {
      const [text] = ball.findAll((node) => node.type === 'Text', { deep: true });
      const number = text ? text.children.filter((c) => typeof c === 'string').join('') : '';
      return [number, flatStyle(ball).backgroundColor !== unmarked];
    });
}

// The overlay host over a screen of one text, inside the kit's providers, as the app mounts it.
export function renderOverlayHost(screenText: string) {
  return render(
    <KitProvider>
      <OverlayHost>
        <Text>{screenText}</Text>
      </OverlayHost>
    </KitProvider>,
  );
}
