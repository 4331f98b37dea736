// Support for the property tests of the signed-in record: back-end records with odd values in any
// place, and what a drawn screen shows.
import { screen, waitFor } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { shownTexts, type signInTestApp } from './appTesting';
import { storedKeys } from './device';
import { appSettingsFixture, drawResultFixture, signedInFixture } from './fixtures';
import { anyValue } from './hostileAnswers';

const DRAW = {
  id: 12,
  type: 3,
  lotto_draw: 'vu',
  draw_date: 1893456000,
  end_timestamp: 1893452400,
};

// A signed-in record with something in every list a screen draws.
export function fullRecordFixture() {
  return signedInFixture({
    data: [
      appSettingsFixture({
        otherGameList: [DRAW],
        latestResults: [drawResultFixture()],
        latestWins: [
          { user: 'Kwame Mensah', type: 'Direct 2', full: { currency: 'GHS', win: 440 } },
        ],
      }),
    ],
  });
}

// Any value a back end can send, a list or a record most of all (what a screen would choke on),
// or nothing (a field left out).
const odd = fc.oneof(
  { arbitrary: anyValue, weight: 2 },
  { arbitrary: fc.array(anyValue, { maxLength: 2 }), weight: 1 },
  { arbitrary: fc.dictionary(fc.string(), anyValue, { maxKeys: 2 }), weight: 1 },
  { arbitrary: fc.constant(undefined), weight: 1 },
);

// The template as it is, but now and then with a value of it (a whole list or record more
// rarely) replaced by an odd one: mostly records the client can read, odd values anywhere.
export function oddly(template: unknown): fc.Arbitrary<unknown> {
  if (typeof template !== 'object' || template === null) {
    return fc.oneof({ arbitrary: fc.constant(template), weight: 3 }, { arbitrary: odd, weight: 1 });
  }
  const same = Array.isArray(template)
    ? fc.tuple(...template.map(oddly))
    : fc.record(Object.fromEntries(Object.entries(template).map(([k, v]) => [k, oddly(v)])));
  return fc.oneof({ arbitrary: same, weight: 20 }, { arbitrary: odd, weight: 1 });
}

// Words that only a value drawn without being read shows.
const UNREAD = /undefined|null|NaN|\[object Object\]/;

// What a screen the app routed to must show, known by a text or its test id; a signed-in
// player's screens have the side menu drawn in the drawer beside them.
// The closed drawer is hidden from the player, not from the tree.
const HIDDEN_TOO = { includeHiddenElements: true };

const MARKS: Record<string, () => unknown> = {
  AppIntroScreen: () => screen.getAllByText('The Exiciting Way'),
  StarterScreen: () => screen.getByText('THE VUMO LOTTO'),
  HomeScreen: () => [screen.getByTestId('HomeScreen'), screen.getByTestId('side-menu', HIDDEN_TOO)],
  DashBoardScreen: () => [
    screen.getByTestId('DashBoardScreen'),
    screen.getByTestId('side-menu', HIDDEN_TOO),
  ],
};

// The route is drawn (a screen that threw would have taken the whole tree with it), and no text
// on it or in the drawer shows a value that was drawn without being read.
export function expectDrawn(route: string | undefined) {
  expect(route && MARKS[route]).toBeTruthy();
  MARKS[route!]();
  const drawn = shownTexts(undefined, { hidden: true });
  expect(drawn.filter((text) => UNREAD.test(text))).toEqual([]);
}

type TestApp = ReturnType<typeof signInTestApp>;
type Launch = Awaited<ReturnType<TestApp['app']['renderApp']>>;

const SETTINGS = 'get_app_settings';

// The home screen asks for the settings as it mounts: once more than `asked` requests came, and
// the answer (a failure, unless one was scripted) was drawn and cleared.
export async function settled(t: TestApp, launch: Launch, asked: number) {
  if (t.app.currentRoute()?.name !== 'HomeScreen') return;
  await waitFor(() => expect(t.stub.bodies(SETTINGS).length).toBeGreaterThan(asked));
  await waitFor(() => expect(launch.store.getState().home.settingsFetchFail).toBeNull());
}

// The app launched from the device as the run laid it out, the home screen's first settings
// answer drawn if it routed there.
export async function launched(t: TestApp): Promise<Launch> {
  const launch = await t.app.renderApp();
  await settled(t, launch, 0);
  return launch;
}

// Launches again from what the last launch stored: the screen it routes to draws, and what that
// launch writes back restores once more to the same.
export async function expectRelaunches(t: TestApp, launch: Launch) {
  await launch.persistor.flush();
  launch.unmount();
  const asked = t.stub.bodies(SETTINGS).length;
  const next = await t.app.renderApp();
  await settled(t, next, asked);
  expectDrawn(t.app.currentRoute()?.name);
  await next.persistor.flush();
  const written = await storedKeys();
  next.unmount();

  const { createAppStore } = require('../store') as typeof import('../store');
  const again = createAppStore();
  await waitFor(() => expect(again.persistor.getState().bootstrapped).toBe(true));
  expect(again.store.getState().data).toEqual(next.store.getState().data);
  await again.persistor.flush();
  expect(await storedKeys()).toEqual(written);
}
