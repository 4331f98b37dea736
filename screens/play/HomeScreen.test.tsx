/*
 * Tests the home screen through the running app: the app is launched over stored state with a
 * stubbed server, then the texts, routes, store and request bodies are checked. openHome is the
 * usual start and waits until the settings request of the mount has been sent, so a request made
 * by the refresh button is the second in the stub's list. A reply meant for the mount is scripted
 * before openHome, one meant for the button after it. Many expected texts, such as the five
 * bankers, come from the fixtures' defaults, so a change there shows up here.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';

import { navigationRef, reset } from '../../app/NavigationService';
import type { AppSettings, SettingsRow, SignedInRecord, UserRecord } from '../../store/types';
import {
  appSettingsFixture,
  drawResultFixture,
  settingsRowFixture,
  signedInFixture,
  userFixture,
} from '../../test/fixtures';
import { secureItems } from '../../test/device';
import { flatStyle, hostViewAround, shownBalls } from '../../ui/testing';
import { record, shownTexts as textsWithin, signInTestApp } from '../../test/appTesting';

// The app icon, which the logo draws.
const APP_ICON = require('../../assets/icon.png');

// Nothing that reads the build settings is imported here: the app must load after the stub is up.
const SETTINGS = 'get_app_settings';

/**
 * Shared by the whole file: `t.app` launches the app and reads its routes, `t.stub` scripts the
 * server's replies and records what was sent.
 */
const t = signInTestApp();

/**
 * Overrides for three depths of the signed-in record: `settings` for the settings object, `row`
 * for the single entry of its inner `settings` list, `user` for the player.
 */
interface Over {
  settings?: Partial<AppSettings>;
  row?: Partial<SettingsRow>;
  user?: Partial<UserRecord>;
}

/**
 * `settings` is spread last, so an inner `settings` list passed in it would replace the row built
 * from `row`.
 */
function homeRecord({ settings, row, user }: Over = {}): SignedInRecord {
  return signedInFixture({
    user: userFixture(user),
    data: [appSettingsFixture({ settings: [settingsRowFixture(row)], ...settings })],
  });
}

/**
 * In seconds: 1704240300 is 00:05 UTC on that day, and adding 86400 gives the next one.
 */
const RESULT = { ...drawResultFixture(), draw_date: 1704240300 }; // 3 Jan 2024

/**
 * The names have two words, a hyphen and a single word, and are expected as two, three and one
 * initials. The amounts are texts that already carry their commas and decimals.
 */
const WINS = [
  { user: 'Kwame Mensah', type: 'Direct 2', full: { currency: 'GHS', win: '440.00' } },
  { user: 'Akosua Adjei-Darko', type: 'Perm 3', full: { currency: 'GHS', win: '1,320.00' } },
  { user: 'Yaw', type: 'Perm 2', full: { currency: 'GHS', win: '220.00' } },
];

// Launches as a player who is signed in, so the start-up redirect lands on the home screen; the
// settings request it sends at mount is answered with `mountAnswer` (the stub's failure if none).
async function openHome(appData: SignedInRecord = homeRecord(), creditBalance: unknown = 120.5) {
  // The record is stored without its token, which the credential store keeps.
  secureItems().set('signedInToken', appData.token);
  // The balance is stored beside the record, not inside it. The default 120.5 is the "GHS 120.50"
  // that the tests look for.
  const launch = await t.app.renderApp({
    stored: { introShown: true, appData, creditBalance, updateCounter: 0 },
  });
  expect(t.app.currentRoute()?.name).toBe('HomeScreen');
  // The request of the mount has been answered and its outcome cleared.
  await waitFor(() => expect(t.stub.bodies(SETTINGS)).toHaveLength(1));
  await waitFor(() => expect(launch.store.getState().home.settingsFetchFail).toBeNull());
  return launch;
}

/**
 * Limits a query to the home screen's own views, so the same text drawn elsewhere in the app
 * cannot match.
 */
function home() {
  return within(screen.getByTestId('HomeScreen'));
}

// Every text of the home screen, top to bottom.
function shownTexts(): string[] {
  return textsWithin('HomeScreen');
}

/**
 * Banker balls are written with spaces, as in " 4 ", and result balls without, as in "5"; trimming
 * lets one list compare both.
 */
function balls() {
  return shownBalls(screen.getByTestId('HomeScreen')).map(([number, lit]) => ({
    number: number.trim(),
    lit,
  }));
}

describe('what the home screen shows', () => {
  // Fills the optional parts at once: a commission notice, a mobile notice, one result and one
  // win.
  const everything: Over = {
    row: { comPer: 5, mobileNoty: 'Vumo draws now run every day' },
    settings: { latestResults: [RESULT], latestWins: WINS.slice(0, 1) },
  };
  // The five picks come first, then the five machine numbers under their own heading. Spaces
  // around a text are part of it, since whole strings are compared.
  const resultTexts = [
    ' LATEST RESULTS ',
    ' Mid Week - 3 Jan 2024 ',
    ...['5', '17', '33', '48', '90'].map((n) => n),
    'Machine Numbers',
    ...['1', '2', '3', '4', '6'],
    'Other Results',
  ];
  const bankerTexts = [' BANKER ', ' 4 ', ' 18 ', ' 27 ', ' 63 ', ' 90 '];

  // Both players get the same data. With `maxAllowedInt` 7 the name, balance, notices, play
  // buttons and wins are gone and the heading reads "NEXT DRAW", while the bankers, the countdown
  // and the results stay.
  it.each([
    [
      'may play',
      {},
      [
        'Ama Mensah',
        'GHS 120.50',
        'HUGE 5% Commission available on all stakes',
        'Vumo draws now run every day',
        ...bankerTexts,
        'Play Prediction',
        'Play Your Number',
        'Lotto Results Finder',
        'Pro Forecasters',
        ' NEXT GAME ',
        ' Monday Special ',
        '01:00:00',
        'Play Game',
        'Other Games',
        ...resultTexts,
        ' LATEST WINS ',
        'K.M - Direct 2',
        ' GHS440.00',
        'View Previous Wins',
      ],
    ],
    [
      'may not play',
      { maxAllowedInt: 7 },
      [
        ...bankerTexts,
        'Lotto Results Finder',
        'Pro Forecasters',
        ' NEXT DRAW ',
        ' Monday Special ',
        '01:00:00',
        ...resultTexts,
      ],
    ],
  ])('to a player who %s: exactly this', async (_case, permission, texts) => {
    // The inner settings are merged, so the permission is added to the results and wins instead of
    // replacing them.
    await openHome(
      homeRecord({ ...everything, settings: { ...everything.settings, ...permission } }),
    );
    // Compares the complete list, so a text that is missing, added or out of order fails the test.
    expect(shownTexts()).toEqual(texts);
    expect(screen.getByRole('button', { name: 'Menu' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Refresh' })).toBeTruthy();
    // Comparing the type with the string 'Image' picks the host node; the component around it may
    // carry the same source and would be counted as well.
    const logo = (node: { type: unknown; props: { source?: unknown } }) =>
      node.type === 'Image' && node.props.source === APP_ICON;
    expect(screen.getByTestId('HomeScreen').findAll(logo)).toHaveLength(1);
  });

  // The notice appears only above 2, whether the value is a number or a text. As a JavaScript
  // number 2.00000000000000001 is exactly 2, so a comparison after conversion would lose the
  // notice of the last case.
  it.each([
    [2, null],
    [0, null],
    ['2', null],
    [2.5, 'HUGE 2.5% Commission available on all stakes'],
    ['3', 'HUGE 3% Commission available on all stakes'],
    // Weighed to the last digit.
    ['2.00000000000000001', 'HUGE 2.00000000000000001% Commission available on all stakes'],
  ])('commission %p: notice %p', async (comPer, notice) => {
    await openHome(homeRecord({ row: { comPer } }));
    const notices = shownTexts().filter((text) => text.startsWith('HUGE'));
    expect(notices).toEqual(notice ? [notice] : []);
  });

  it.each([
    ['', []],
    ['Draws every day at 9 pm', ['Draws every day at 9 pm']],
  ])('mobile notice %p', async (mobileNoty, shown) => {
    await openHome(homeRecord({ row: { mobileNoty } }));
    const texts = shownTexts();
    // The notice has its place between the balance and the bankers. An empty one must leave
    // nothing there, not even a blank text.
    const between = texts.slice(texts.indexOf('GHS 120.50') + 1, texts.indexOf(' BANKER '));
    expect(between).toEqual(shown);
  });

  // The last column is null where the machine numbers are left out together with their heading:
  // only a list of exactly five is drawn.
  it.each<[string, unknown[], string[] | null]>([
    ['five', [1, 2, 3, 4, 6], ['1', '2', '3', '4', '6']],
    ['four', [1, 2, 3, 4], null],
    ['no', [], null],
    // An entry of the wrong kind keeps its place: a blank ball, and six entries are not five.
    ['five, one of the wrong kind,', [1, { n: 2 }, 3, 4, 6], ['1', '', '3', '4', '6']],
    ['six, one of the wrong kind,', [1, {}, 2, 3, 4, 5], null],
  ])('a result with %s machine numbers', async (_case, machine, shown) => {
    const result = { ...RESULT, machine: machine as number[] };
    await openHome(homeRecord({ settings: { latestResults: [result] } }));
    const lit = ['5', '17', '33', '48', '90'].map((number) => ({ number, lit: true }));
    // For null this is empty, so the comparison below also proves that no part of a shorter or
    // longer list is drawn.
    const unlit = (shown ?? []).map((number) => ({ number, lit: false }));
    const bankers = ['4', '18', '27', '63', '90'].map((number) => ({ number, lit: true }));
    expect(balls()).toEqual([...bankers, ...lit, ...unlit]);
    expect(home().queryAllByText('Machine Numbers')).toHaveLength(shown ? 1 : 0);
  });

  it.each([
    [0, []],
    [1, [' Mid Week - 3 Jan 2024 ']],
    [4, [' Mid Week - 3 Jan 2024 ', ' Vumo Thursday - 4 Jan 2024 ', ' Mid Week - 5 Jan 2024 ']],
  ])('of %p latest results shows the first three at most', async (count, titles) => {
    // The dates run from 3 to 6 January, and with four results the one of 6 January is left out.
    // The third keeps the fixture's `day` and is still titled "Mid Week" on 5 January: the title
    // follows the record's fields, not its date.
    const results = [
      RESULT,
      { ...RESULT, day: 'Thursday', lotto_draw: 'vu', draw_date: RESULT.draw_date + 86400 },
      { ...RESULT, draw_date: RESULT.draw_date + 2 * 86400 },
      { ...RESULT, draw_date: RESULT.draw_date + 3 * 86400 },
    ].slice(0, count);
    await openHome(homeRecord({ settings: { latestResults: results } }));
    // A digit after the dash marks a result title; a win such as "K.M - Direct 2" has a letter
    // there.
    expect(shownTexts().filter((text) => / - \d/.test(text))).toEqual(titles);
    expect(home().getByText('Other Results')).toBeTruthy();
  });

  it('lists every latest win with a divider between two rows', async () => {
    await openHome(homeRecord({ settings: { latestWins: WINS } }));
    const texts = shownTexts();
    expect(texts.slice(texts.indexOf(' LATEST WINS '))).toEqual([
      ' LATEST WINS ',
      'K.M - Direct 2',
      ' GHS440.00',
      'A.A.D - Perm 3',
      ' GHS1,320.00',
      'Y - Perm 2',
      ' GHS220.00',
      'View Previous Wins',
    ]);
    // Three rows need two dividers; one for each row would make three.
    expect(home().getAllByTestId('divider')).toHaveLength(2);
  });

  it('shows the label and the button of an empty wins list, and no rows', async () => {
    await openHome(homeRecord({ settings: { latestWins: [] } }));
    const texts = shownTexts();
    expect(texts.slice(texts.indexOf(' LATEST WINS '))).toEqual([
      ' LATEST WINS ',
      'View Previous Wins',
    ]);
    expect(home().queryAllByTestId('divider')).toEqual([]);
  });

  it('leaves out the latest results and wins that are no records', async () => {
    // An empty array is in the list because `typeof` calls it an object too. The four odd entries
    // stand before the good one, so they have to be sifted out before the results are cut to
    // three, or RESULT would not be shown.
    const odd = [null, 'none', 7, []];
    await openHome(
      homeRecord({
        settings: {
          latestResults: [...odd, RESULT] as AppSettings['latestResults'],
          latestWins: [...odd, WINS[0]] as AppSettings['latestWins'],
        },
      }),
    );
    const texts = shownTexts();
    expect(texts.filter((text) => / - \d/.test(text))).toEqual([' Mid Week - 3 Jan 2024 ']);
    expect(texts.slice(texts.indexOf(' LATEST WINS '))).toEqual([
      ' LATEST WINS ',
      'K.M - Direct 2',
      ' GHS440.00',
      'View Previous Wins',
    ]);
  });

  it('shows the banker numbers there are', async () => {
    // Three bankers, one of them a text, give three balls in the given order, with no filling up
    // to five.
    await openHome(homeRecord({ settings: { banker: [12, '45', 7] } }));
    const texts = shownTexts();
    expect(texts.slice(texts.indexOf(' BANKER '), texts.indexOf('Play Prediction'))).toEqual([
      ' BANKER ',
      ' 12 ',
      ' 45 ',
      ' 7 ',
    ]);
  });

  it('counts down the whole seconds to the next draw and stops at zero', async () => {
    // 3500 ms reads as 3 whole seconds, where rounding would give 4. After 2000 ms there are 1500
    // left, read as 1, and the next 5000 run well past the end.
    await openHome(homeRecord({ settings: { nextGameRemMill: 3500 } }));
    const clock = () => screen.getByRole('timer');
    expect(clock()).toHaveTextContent('00:00:03');
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(clock()).toHaveTextContent('00:00:01');
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(clock()).toHaveTextContent('00:00:00');
    // Reaching zero leaves the player on this screen.
    expect(t.app.currentRoute()?.name).toBe('HomeScreen');
  });

  it('draws the lit and unlit balls in their colours', async () => {
    await openHome(homeRecord({ settings: { latestResults: [RESULT] } }));
    // In RESULT 5 is a pick and 6 a machine number, so they stand for a lit and an unlit ball. The
    // colour belongs to the view around the text, not to the text.
    const ball = (number: string) => flatStyle(hostViewAround(home().getAllByText(number).at(-1)));
    expect(ball('5').backgroundColor).toBe('#007b5e');
    expect(ball('6').backgroundColor).toBe('#ffffff');
  });
});

describe('the settings request', () => {
  it('is sent once at mount with the token and the player id, and its answer cleared', async () => {
    const { store } = await openHome();
    // The exact list proves both that one request was sent and that its body has no further
    // fields. The version number 834 is "8.3.4" without its dots.
    expect(t.stub.bodies(SETTINGS)).toEqual([
      {
        type: 'get_data',
        data_type: SETTINGS,
        userId: 7,
        token: 'tok-secret-42',
        appVersion: '8.3.4',
        appVersionNumber: 834,
      },
    ]);
    expect(store.getState().home.settingsFetchError).toBe('');
  });

  it('shows what a successful answer brings', async () => {
    // The values differ from what was stored, so the old record cannot satisfy the checks. 7200000
    // ms is the two hours on the clock.
    const fresh = appSettingsFixture({
      banker: [1, 2, 3, 5, 8],
      nextGameText: 'Lucky Tuesday',
      nextGameRemMill: 7200000,
      settings: [settingsRowFixture({ currency: 'GH₵' })],
    });
    t.stub.script(
      SETTINGS,
      record({
        status: 'success',
        data: [fresh],
        userData: userFixture({ credit_balance: '99.5', full_name: 'Ama S. Mensah' }),
      }),
    );
    const { store } = await openHome();
    await waitFor(() => expect(home().getByText('GH₵ 99.50')).toBeTruthy());
    expect(home().getByText('Ama S. Mensah')).toBeTruthy();
    expect(home().getByText(' Lucky Tuesday ')).toBeTruthy();
    expect(screen.getByRole('timer')).toHaveTextContent('02:00:00');
    expect(shownTexts()).toEqual(expect.arrayContaining([' 1 ', ' 2 ', ' 3 ', ' 5 ', ' 8 ']));
    // The store keeps the balance as the text that came; the two decimals are added only for
    // display.
    expect(store.getState().data.creditBalance).toBe('99.5');
  });

  it('draws an answer whose texts came as lists and records without them, again at the next launch', async () => {
    // Wrong kinds are treated by place: a bad banker is dropped, so three balls remain of five
    // entries, while a bad pick keeps its place as a blank ball. A name, title or amount that is
    // no text is drawn blank, even when a list holds a usable value, as `[440]` does.
    const odd = appSettingsFixture({
      banker: [4, null, 27, {}, 90] as AppSettings['banker'],
      nextGameText: { name: 'Mid Week' } as never,
      nextGameRemMill: 0,
      settings: [settingsRowFixture({ mobileNoty: { text: 'Draws daily' } as never })],
      latestResults: [{ ...RESULT, pick1: { n: 5 } as never, day: ['Wednesday'] as never }],
      latestWins: [
        { ...WINS[0], type: {} as never, full: { currency: 'GHS', win: [440] as never } },
      ],
    });
    t.stub.script(
      SETTINGS,
      record({ status: 'success', data: [odd], userData: userFixture({ full_name: {} as never }) }),
    );
    // Leaves out the player's name, which is blank here too; the comparisons put it in front as
    // ''.
    const drawn = [
      'GHS 120.50',
      ' BANKER ',
      ' 4 ',
      ' 27 ',
      ' 90 ',
      'Play Prediction',
      'Play Your Number',
      'Lotto Results Finder',
      'Pro Forecasters',
      ' NEXT GAME ',
      '  ',
      '00:00:00',
      'Play Game',
      'Other Games',
      ' LATEST RESULTS ',
      '  - 3 Jan 2024 ',
      '',
      '17',
      '33',
      '48',
      '90',
      'Machine Numbers',
      '1',
      '2',
      '3',
      '4',
      '6',
      'Other Results',
      ' LATEST WINS ',
      'K.M - ',
      ' GHS',
      'View Previous Wins',
    ];
    const { unmount, persistor } = await openHome();
    await waitFor(() => expect(shownTexts()).toEqual(['', ...drawn]));
    // Writes out what is still waiting to be stored; without it the second launch could start from
    // the older record.
    await persistor.flush();
    unmount();
    // The second launch gets no usable answer, so what it draws can only come from storage.
    t.stub.script(SETTINGS, { status: 500, body: 'down' });
    await t.app.renderApp();
    expect(t.app.currentRoute()?.name).toBe('HomeScreen');
    // One request from each launch: the stub's list runs on across both.
    await waitFor(() => expect(t.stub.bodies(SETTINGS)).toHaveLength(2));
    expect(shownTexts()).toEqual(['', ...drawn]);
  });

  // A refusal is an answer whose status is 'error', a failure is an HTTP 500. Both must leave the
  // stored balance and draw on screen.
  it.each([
    ['refused', record({ status: 'error', msg: 'no' })],
    ['failed', { status: 500, body: 'down' }],
  ])('%s: shows nothing new and keeps what was shown', async (_case, reply) => {
    t.stub.script(SETTINGS, reply);
    await openHome();
    expect(home().getByText('GHS 120.50')).toBeTruthy();
    expect(home().getByText(' Monday Special ')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Refresh' })).toBeTruthy();
  });

  it('is not sent without a signed-in player, who is sent to the login screen', async () => {
    await t.app.renderApp({ stored: { introShown: true } });
    // Forces the route, so that the screen's own check for a player is tested and not the start-up
    // redirect.
    act(() => reset('HomeScreen'));
    await waitFor(() => expect(t.app.currentRoute()?.name).toBe('LoginScreen'));
    expect(t.app.stackRoutes()).toEqual(['HomeScreen', 'LoginScreen']);
    expect(t.stub.bodies(SETTINGS)).toEqual([]);
    // The home route is still on the stack under the login screen, yet it draws none of its
    // content.
    expect(screen.queryByTestId('HomeScreen')).toBeNull();
  });
});

describe('the refresh button', () => {
  it.each([
    [
      'succeeds',
      record({
        status: 'success',
        data: [appSettingsFixture()],
        userData: userFixture({ credit_balance: 7 }),
      }),
      'GHS 7.00',
    ],
    ['is refused', record({ status: 'error' }), 'GHS 120.50'],
    ['fails', { status: 502, body: 'Bad Gateway' }, 'GHS 120.50'],
  ])(
    'shows the bar until the answer, which %s, then the button again',
    async (_c, reply, balance) => {
      const { store } = await openHome();
      t.stub.script(SETTINGS, reply);
      // Set before the press, so the answer is kept back until `release` is called and the waiting
      // state can be examined.
      const release = t.stub.hold(SETTINGS);

      fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
      expect(screen.getByText('Fetching Updates...')).toBeTruthy();
      // The bar takes the button's place, so a second refresh cannot be started while one is under
      // way.
      expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull();
      await waitFor(() => expect(t.stub.bodies(SETTINGS)).toHaveLength(2));
      expect(t.stub.bodies(SETTINGS)[1]).toMatchObject({ userId: 7, token: 'tok-secret-42' });
      // Time passes with no answer, which shows that the bar ends with the reply and not by a
      // timer.
      await act(() => jest.advanceTimersByTimeAsync(1500));
      expect(screen.getByText('Fetching Updates...')).toBeTruthy();

      release();
      await waitFor(() => expect(screen.getByRole('button', { name: 'Refresh' })).toBeTruthy());
      expect(screen.queryByText('Fetching Updates...')).toBeNull();
      // Only the successful reply changes the balance, with 7 drawn as "GHS 7.00"; the other two
      // leave the stored 120.50.
      expect(home().getByText(balance)).toBeTruthy();
      expect(store.getState().home.settingsFetchFail).toBeNull();
    },
  );

  it('leaves an answer the screen is not waiting for to the screen that asked', async () => {
    const { store } = await openHome();
    act(() => {
      // Stands for a failure of a request made elsewhere: no refresh is open here, so the home
      // screen must leave the flag as it is.
      store.dispatch({ type: 'SETTINGS_FETCH_FAIL', payload: 'error' });
    });
    expect(store.getState().home.settingsFetchFail).toBe(true);
    // The next refresh starts from a clear status, so its own failure still ends the bar.
    t.stub.script(SETTINGS, { status: 500, body: 'down' });
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Refresh' })).toBeTruthy());
    expect(store.getState().home.settingsFetchFail).toBeNull();
  });
});

describe('the banker sheet', () => {
  // In the order of the sheet, because entries are chosen by position: the plays are 0 to 5, which
  // makes "Go Back" 6.
  const PLAYS = ['Any 2 as Direct 2', 'Any 3 as Direct 3', 'Perm 2', 'Perm 3', 'Perm 4', 'Perm 5'];

  // `choose` also takes undefined, which stands for a sheet closed without a choice.
  type Sheet = {
    options: Parameters<typeof ActionSheetIOS.showActionSheetWithOptions>[0];
    choose: (i: number | undefined) => void;
  };

  // The phone's own sheet: the test reads what it was asked to show and picks an entry.
  function openSheet(): Sheet {
    let sheet: Sheet | undefined;
    // The mock shows nothing; it keeps the options and the callback, so a test decides when and
    // with what index the sheet answers.
    jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((options, callback) => {
        // Wrapped in act because a choice changes the store and navigates. The cast only lets
        // undefined through the callback's type.
        sheet = { options, choose: (index) => act(() => callback(index as number)) };
      });
    fireEvent.press(screen.getByText('Play Prediction'));
    // The sheet has to be asked for during the press itself; if it was not, this says so more
    // clearly than a later read of undefined.
    if (!sheet) throw new Error('no sheet shown');
    return sheet;
  }

  // The auto-draw flag as it stood when each navigation action was dispatched.
  function watchNavigation(store: { getState(): { home: { autoDraw: boolean } } }) {
    const seen: [string, boolean][] = [];
    const stop = navigationRef.addListener('__unsafe_action__', (event) => {
      seen.push([event.data.action.type, store.getState().home.autoDraw]);
    });
    return { seen, stop };
  }

  it('offers the seven entries under its title, "Go Back" as cancel', async () => {
    await openHome();
    const { options } = openSheet();
    expect(options).toMatchObject({
      title: 'BANKER',
      message: 'Select type of Game to Play Banker',
      options: [...PLAYS, 'Go Back'],
      cancelButtonIndex: 6,
      destructiveButtonIndex: 6,
    });
  });

  it.each(PLAYS.map((text, index) => [index, text] as const))(
    'entry %p sets the auto draw, then opens the game with the bankers and %p',
    async (index, text) => {
      const { store } = await openHome();
      const { seen, stop } = watchNavigation(store);
      openSheet().choose(index);
      await waitFor(() => expect(t.app.currentRoute()?.name).toBe('GameScreen'));
      stop();
      // One navigation, with the flag already true. In the other order GameScreen could read false
      // at mount and leave the bankers unloaded.
      expect(seen).toEqual([['NAVIGATE', true]]);
      expect(t.app.currentRoute()?.params).toEqual({
        data: [4, 18, 27, 63, 90],
        gameSelected: text,
      });
      expect(t.app.stackRoutes()).toEqual(['HomeScreen', 'GameScreen']);
    },
  );

  it.each([
    ['"Go Back"', 6],
    ['a dismissed sheet', undefined],
  ])('%s changes nothing', async (_case, index) => {
    const { store } = await openHome();
    const before = store.getState();
    openSheet().choose(index);
    // Gives a delayed navigation time to show itself before the stack is checked.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(t.app.stackRoutes()).toEqual(['HomeScreen']);
    // Compares by identity: the very same object means that no action changed this part of the
    // store.
    expect(store.getState().home).toBe(before.home);
  });

  it('hands over the banker numbers read as decimal whole numbers, skipping those with none', async () => {
    // Each entry is read up to its first non-digit: '6.5' gives 6, 63.5 gives 63, and '08' gives 8
    // as a decimal. Only 'x' has no number, so eight entries become seven.
    await openHome(
      homeRecord({ settings: { banker: ['4', 18, ' 27 ', '6.5', 'x', 63.5, '08', 90] } }),
    );
    // Position 3 is "Perm 3", as the list of plays starts at 0 with "Any 2 as Direct 2".
    openSheet().choose(3);
    await waitFor(() => expect(t.app.currentRoute()?.name).toBe('GameScreen'));
    expect(t.app.currentRoute()?.params).toEqual({
      data: [4, 18, 27, 6, 63, 8, 90],
      gameSelected: 'Perm 3',
    });
  });
});

describe('the buttons', () => {
  it.each([
    ['Play Your Number', 'GameScreen'],
    ['Lotto Results Finder', 'LatestResultsScreen'],
    ['Pro Forecasters', 'ForecastersScreen'],
    ['Play Game', 'GameScreen'],
    ['Other Games', 'GameScreen'],
    ['Other Results', 'LatestResultsScreen'],
    ['View Previous Wins', 'LatestWinsScreen'],
    ['GHS 120.50', 'DashBoardScreen'],
  ])('%p opens %p without parameters', async (caption, route) => {
    await openHome();
    fireEvent.press(home().getByText(caption));
    await waitFor(() => expect(t.app.currentRoute()?.name).toBe(route));
    // Matters most for GameScreen, which looks for a hand-over in its parameters: without any it
    // loads nothing onto the board.
    expect(t.app.currentRoute()?.params).toBeUndefined();
    expect(t.app.stackRoutes()).toEqual(['HomeScreen', route]);
  });

  it('"Menu" opens the drawer', async () => {
    await openHome();
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    await waitFor(() =>
      expect(navigationRef.getRootState()?.history).toEqual(
        expect.arrayContaining([expect.objectContaining({ type: 'drawer' })]),
      ),
    );
  });

  it('a ball is a number to read, not a button, and a press on it does nothing', async () => {
    const { store } = await openHome(homeRecord({ settings: { latestResults: [RESULT] } }));
    const before = store.getState();
    // The pattern allows one space on either side for the banker balls, and its anchors keep 4
    // from matching a longer name such as "48".
    expect(home().queryAllByRole('button', { name: /^ ?(4|17|6) ?$/ })).toEqual([]);
    // One ball of each kind: 4 is a banker, 17 a pick and 6 a machine number.
    for (const number of ['4', '17', '6']) fireEvent.press(home().getAllByText(number)[0]);
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(t.app.stackRoutes()).toEqual(['HomeScreen']);
    // Identity of the whole state: after the presses no part of the store was replaced.
    expect(store.getState()).toBe(before);
  });
});
