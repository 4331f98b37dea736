/*
 * Drives the forecasters screen in the launched app against a scripted back end: the list and its
 * search, the header, subscribing, the credit check, the forecast window and the application to
 * become a forecaster. A case scripts its replies first, acts through texts on the screen, then
 * checks the request bodies sent, the banners asked for and the cards shown. A successful
 * subscription or application fetches the list again, so such cases script a second list answer as
 * well. Holding a reply keeps a request out, which is how the spinner and the loaders are caught
 * on screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate } from '../../app/NavigationService';
import type { Reply } from '../../test/backendStub';
import {
  bannersAskedFor,
  notKnownBanner,
  record,
  settingsReads,
  signInTestApp,
} from '../../test/appTesting';
import {
  ALL,
  AMA,
  APPLY,
  ESI,
  forecastersRecord,
  KOFI,
  LIST,
  listAnswer,
  openForecasters,
  openSheet,
  pictureLinks,
  SUBSCRIBE,
  watchAlerts,
  YAW,
  cardOf,
  cardTexts,
} from './forecasters/forecasterTesting';
import { shownBalls } from '../../ui/testing';

// Jest lifts this call above the imports, so the factory requires its helper itself instead of
// using an imported name.
jest.mock('../../ui/BannerHost', () => require('../../test/appTesting').recordingBannerHost());

const t = signInTestApp();
const TITLE = 'PRO FORECASTERS';
/**
 * The fields shared by the request bodies checked here; a case adds its `data_type` and whatever
 * the command carries.
 */
const WIRE = { type: 'get_data', token: 'tok-secret-42', userId: 7 };

/**
 * The name is the first text of a card, so this gives the cards shown, in list order.
 */
const names = () => cardTexts().map((texts) => texts[0]);
/**
 * Gives null when no loader with this text is up, so the same call serves the checks for its
 * presence and its absence.
 */
const loader = (text: string) => screen.queryByRole('progressbar', { name: text });
const SUBSCRIBING = 'Processing subscription. Please wait...';
const APPLYING = 'Processing request. Please wait...';

// The failures of a command and the banner text each one shows.
const commandFailures = (refused: string): [string, Reply, string][] => [
  ['refused', record({ status: 'error', msg: 'not today' }), refused],
  ['refused with an unknown status', record({ status: 'maybe' }), refused],
  [
    'answered "auth"',
    record({ status: 'auth', msg: 'Session expired, log in again' }),
    'Session expired, log in again',
  ],
  [
    'failed (HTTP 500)',
    { status: 500, body: 'down' },
    `${refused}, Check Internet connection and try again`,
  ],
];

// Answers the back end gave after it had the command, from which no outcome can be read.
const NOT_KNOWN: [string, Reply | 'hang up'][] = [
  ['answered with an empty list', { status: 200, body: '[]' }],
  ['not answered', 'hang up'],
];

/**
 * A hang-up has no reply to script and is given to the stub without a selector, so callers set it
 * right before they send the command.
 */
function answerNext(selector: string, reply: Reply | 'hang up') {
  if (reply === 'hang up') t.stub.answer(reply);
  else t.stub.script(selector, reply);
}

describe('the list', () => {
  it('asks with the token and the player id and shows every card', async () => {
    await openForecasters(t);
    expect(t.stub.bodies(LIST)).toEqual([{ ...WIRE, data_type: LIST }]);
    expect(cardTexts()).toEqual([
      [
        'Kofi Banker',
        'Rank points - 1280',
        'Status: HOT! Mid Week Game Ready',
        'Active Subscription',
        'View Forecast ',
      ],
      ['Ama Predicts', 'Rank points - 940', 'Status: HOT! Mid Week Game Ready', 'Subscribe'],
      ['Lucky Yaw', 'Rank points - 610', 'Status: Preparing Next Game', 'Subscribe'],
      [
        'Esi Numbers',
        'Rank points - 0',
        'Status: Preparing Next Game',
        'Active Subscription',
        'View Forecast ',
      ],
    ]);
    expect(pictureLinks()).toEqual(
      ['f1.png', 'f2.png', 'f3.png', 'default.jpg'].map(
        (file) => `${t.stub.url}/uploads/images/customers/thumb/${file}`,
      ),
    );
  });

  // The name is escaped as one path segment: slashes become `%2F`, the question mark `%3F` and the
  // equals sign `%3D`, so it cannot climb out of the folder or start a query. Escaping leaves `..`
  // as it is, so that name gives way to the default picture.
  it('keeps a picture name inside the picture folder', async () => {
    await openForecasters(
      t,
      undefined,
      listAnswer([
        { ...KOFI, image: '../../manager/x.png?y=1' },
        { ...AMA, image: '..' },
      ]),
    );
    expect(pictureLinks()).toEqual([
      `${t.stub.url}/uploads/images/customers/thumb/..%2F..%2Fmanager%2Fx.png%3Fy%3D1`,
      `${t.stub.url}/uploads/images/customers/thumb/default.jpg`,
    ]);
  });

  // A null, a text, a number and a list are dropped, and the two records keep their order. The
  // search afterwards shows that filtering works on the kept entries and does not trip over a
  // dropped one.
  it('leaves out the entries of the list that are no forecasters', async () => {
    await openForecasters(t, undefined, listAnswer([null, KOFI, 'Ama', 7, [], YAW] as never));
    expect(names()).toEqual(['Kofi Banker', 'Lucky Yaw']);
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'yaw');
    expect(names()).toEqual(['Lucky Yaw']);
  });

  // A record or a list in a text field shows as an empty text, not as its string form. `bankers`
  // has two entries here but no number among them, so the status is that of a forecaster without a
  // forecast, while the subscription still shows.
  it('shows blanks for fields of the wrong kind, and a forecast only with a number in it', async () => {
    const odd = {
      ...KOFI,
      forecast_name: { first: 'Kofi' },
      forecast_points: [1280],
      forecasted_game: null,
      bankers: [null, {}],
    };
    await openForecasters(t, undefined, listAnswer([odd as never]));
    expect(cardTexts()).toEqual([
      [
        '',
        'Rank points - ',
        'Status: Preparing Next Game',
        'Active Subscription',
        'View Forecast ',
      ],
    ]);
  });

  it('shows a spinner until the answer comes', async () => {
    // The reply is scripted and held by the case itself, so `null` is passed to `openForecasters`
    // in place of an answer.
    t.stub.script(LIST, listAnswer());
    const release = t.stub.hold(LIST);
    const opening = openForecasters(t, undefined, null);
    await opening;
    expect(screen.getByTestId('list-spinner')).toBeTruthy();
    release();
    await waitFor(() => expect(names()).toEqual(ALL.map((f) => f.forecast_name)));
    expect(screen.queryByTestId('list-spinner')).toBeNull();
  });

  // Two of the replies carry the full list beside a status other than success: the status decides,
  // and their rows must not be shown.
  it.each([
    ['refused', record({ status: 'error', forecasters: ALL })],
    ['answered "auth"', record({ status: 'auth', forecasters: ALL })],
    ['failed', { status: 502, body: 'Bad Gateway' }],
    ['answered with an empty list', { status: 200, body: '[]' }],
  ])('%s: the retry button and no banner, then the list on retry', async (_c, reply) => {
    const { store } = await openForecasters(t, undefined, reply);
    await waitFor(() => expect(screen.getByText('Network Connection Failed!')).toBeTruthy());
    expect(screen.getByText(' Click to retry')).toBeTruthy();
    expect(cardTexts()).toEqual([]);
    expect(bannersAskedFor()).toEqual([]);
    // The failure flag is back to null once the screen has taken it in; the retry button stays up
    // from the screen's own state.
    expect(store.getState().forecasters.forecaster_fail).toBeNull();

    t.stub.script(LIST, listAnswer([AMA]));
    const release = t.stub.hold(LIST);
    fireEvent.press(screen.getByText('Network Connection Failed!'));
    expect(screen.getByTestId('list-spinner')).toBeTruthy();
    release();
    await waitFor(() => expect(names()).toEqual(['Ama Predicts']));
    // One request from the mount and one from the retry.
    expect(t.stub.bodies(LIST)).toHaveLength(2);
  });

  it('shows the rows of the last answer when an earlier one failed', async () => {
    // The mount's fetch is held; the one after an application fails first, then the held one
    // brings the list.
    t.stub.script(LIST, { status: 500, body: 'down' });
    t.stub.script(LIST, listAnswer([AMA]));
    // One request is held, the mount's. The fetch after the application goes past it and takes the
    // 500 scripted first, which leaves the list for the held request.
    const releaseFirst = t.stub.hold(LIST);
    await openForecasters(t, undefined, null);
    t.stub.script(APPLY, record({ status: 'success' }));
    fireEvent.press(screen.getByText('Be a Pro Forecaster'));
    fireEvent.changeText(screen.getByPlaceholderText('Enter name here'), 'Ama Tips');
    fireEvent.press(screen.getByText('Apply to Forecast'));
    await waitFor(() => expect(screen.getByText('Network Connection Failed!')).toBeTruthy());
    // Both requests are out before the first is released, so the rows that follow come from the
    // older request and not from a third one.
    expect(t.stub.bodies(LIST)).toHaveLength(2);
    releaseFirst();
    await waitFor(() => expect(names()).toEqual(['Ama Predicts']));
    expect(screen.queryByText('Network Connection Failed!')).toBeNull();
  });

  // The slice is a passage, not a store of rows: it goes back to an empty record while the four
  // names stay on screen. Code elsewhere cannot count on finding the list there after it has been
  // shown.
  it('keeps its rows in the screen only: the slice is emptied once they are copied', async () => {
    const { store } = await openForecasters(t);
    expect(store.getState().forecasters).toMatchObject({ forecasters: {}, forecaster_fail: null });
    expect(names()).toHaveLength(4);
  });

  // The screen stays mounted under the dashboard, so its rows survive and the return sends no
  // second request.
  it('is hidden while another screen is on top and shows the same rows again, unasked', async () => {
    await openForecasters(t);
    act(() => navigate('DashBoardScreen'));
    await waitFor(() => expect(t.app.currentRoute()?.name).toBe('DashBoardScreen'));
    expect(cardTexts()).toEqual([]);
    act(() => navigate('ForecastersScreen'));
    await waitFor(() => expect(names()).toHaveLength(4));
    expect(t.stub.bodies(LIST)).toHaveLength(1);
  });

  it('draws nothing without a signed-in player and asks for nothing', async () => {
    await t.app.renderApp({ stored: { introShown: true }, route: 'ForecastersScreen' });
    expect(screen.queryByTestId('ForecastersScreen')).toBeNull();
    // Nothing can be waited for when no request is expected, so half a second is let pass before
    // the count is read.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(t.stub.bodies(LIST)).toEqual([]);
  });
});

describe('the search', () => {
  // Case is ignored and the text may match anywhere in the name, spaces included: `i n` is found
  // across the two words of `Esi Numbers`. That name has no letter a, so the first case leaves it
  // out. An empty text brings back the whole list.
  it.each([
    ['a', ['Kofi Banker', 'Ama Predicts', 'Lucky Yaw']],
    ['PRED', ['Ama Predicts']],
    ['i n', ['Esi Numbers']],
    ['zz', []],
    ['', ['Kofi Banker', 'Ama Predicts', 'Lucky Yaw', 'Esi Numbers']],
  ])('%p keeps %p in list order', async (text, shown) => {
    await openForecasters(t);
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), text);
    expect(names()).toEqual(shown);
    // A search without a match leaves an empty list, which must not be taken for a failed fetch.
    expect(screen.queryByText('Network Connection Failed!')).toBeNull();
  });

  // New rows replace the shown ones unfiltered: `yaw` had cut the list to one card, and after the
  // subscription's fetch all four are there.
  it('gives way to every forecaster of a new fetch, the text still in the field', async () => {
    await openForecasters(t);
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'yaw');
    expect(names()).toEqual(['Lucky Yaw']);
    t.stub.script(SUBSCRIBE, record({ status: 'success' }));
    t.stub.script(LIST, listAnswer());
    openSheet('Lucky Yaw').choose(1);
    // Waits for the second request first, so the four names are known to come from its answer.
    await waitFor(() => expect(t.stub.bodies(LIST)).toHaveLength(2));
    await waitFor(() => expect(names()).toHaveLength(4));
  });
});

describe('the header', () => {
  // The first case overrides nothing: the fixture's player is in Ghana and no forecaster. The
  // country is compared without regard to case, and the forecaster mark counts as a number or as a
  // text.
  it.each([
    ['a player in Ghana', {}, {}, true],
    ['a player in GHANA', {}, { user_country: 'GHANA' }, true],
    ['a forecaster', { is_forecaster: 1 }, {}, false],
    ['a forecaster sent as a text', { is_forecaster: '1' }, {}, false],
    ['a player in Nigeria', {}, { user_country: 'Nigeria' }, false],
  ])('offers "Be a Pro Forecaster" to %s: %p', async (_c, user, row, shown) => {
    await openForecasters(t, forecastersRecord({ user, row }));
    expect(screen.queryAllByText('Be a Pro Forecaster')).toHaveLength(shown ? 1 : 0);
    expect(screen.getByText(' PRO FORECASTERS ')).toBeTruthy();
  });

  // An empty notice draws nothing, so the count of its text is 0.
  it.each([
    ['', 0],
    ['Subscribe to see the banker numbers', 1],
  ])('shows the notice %p', async (forcasterNoty, count) => {
    await openForecasters(t, forecastersRecord({ row: { forcasterNoty } }));
    expect(screen.queryAllByText('Subscribe to see the banker numbers')).toHaveLength(count);
  });

  it('keeps the apply button and the notice for a player who may not play, whose cards have no button', async () => {
    await openForecasters(
      t,
      forecastersRecord({ settings: { maxAllowedInt: 7 }, row: { forcasterNoty: 'Notice' } }),
    );
    // The last text of a card tells whether a button follows. Without buttons a subscribed card
    // ends with its subscription line and the others with their status.
    expect(cardTexts().map((texts) => texts.at(-1))).toEqual([
      'Active Subscription',
      'Status: HOT! Mid Week Game Ready',
      'Status: Preparing Next Game',
      'Active Subscription',
    ]);
    expect(screen.queryAllByText('Subscribe')).toEqual([]);
    expect(screen.queryAllByText('View Forecast ')).toEqual([]);
    expect(screen.getByText('Be a Pro Forecaster')).toBeTruthy();
    expect(screen.getByText('Notice')).toBeTruthy();
  });
});

describe('a subscription', () => {
  // Just the first plan's name and the second plan's price are overridden besides the currency, so
  // the options mix given and fixture values: `Bronze` keeps the price 10 and `2 Weeks` takes
  // 18.50.
  it('offers the plans with the prices of the settings row', async () => {
    await openForecasters(
      t,
      forecastersRecord({
        row: { currency: 'GH₵', subscribe_plan_1: 'Bronze', subscribe_price_2: '18.50' },
      }),
    );
    expect(openSheet('Ama Predicts').options).toMatchObject({
      title: 'Subscribe to Ama Predicts',
      options: [
        'Close',
        'Bronze: 1 week (GH₵10)',
        '2 Weeks: 2 weeks (GH₵18.50)',
        '1 Month: 1 month (GH₵30)',
      ],
      cancelButtonIndex: 0,
    });
  });

  // The sheet has indexes 0 to 3, with 0 for `Close` and 1 to 3 for the plans. A dismissed sheet
  // gives no index, and 4 lies one past the last plan; none of them may reach the back end.
  it.each([
    ['"Close"', 0],
    ['a dismissed sheet', undefined],
    ['an index past the plans', 4],
  ])('%s sends nothing', async (_c, index) => {
    await openForecasters(t);
    openSheet('Ama Predicts').choose(index);
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(t.stub.bodies(SUBSCRIBE)).toEqual([]);
    expect(loader(SUBSCRIBING)).toBeNull();
  });

  // `Close` sits at index 0, so the index chosen on the sheet is also the plan number sent:
  // choosing 2 sends `subcriptionOption: 2`.
  it.each([1, 2, 3])(
    'to plan %p sends the forecaster and the plan, shows the loader, then the banner and the new list',
    async (plan) => {
      await openForecasters(t);
      t.stub.script(SUBSCRIBE, record({ status: 'success', msg: 'ok' }));
      t.stub.script(LIST, listAnswer([KOFI, { ...AMA, subscribed: true }, YAW, ESI]));
      // The reply is held so that the loader can be seen while the command is out; the banner is
      // checked after the release.
      const release = t.stub.hold(SUBSCRIBE);
      openSheet('Ama Predicts').choose(plan);
      expect(loader(SUBSCRIBING)).toBeTruthy();
      await waitFor(() => expect(t.stub.bodies(SUBSCRIBE)).toHaveLength(1));
      expect(t.stub.bodies(SUBSCRIBE)).toEqual([
        { ...WIRE, data_type: SUBSCRIBE, forecaster: 102, subcriptionOption: plan },
      ]);
      release();
      await waitFor(() => expect(loader(SUBSCRIBING)).toBeNull());
      expect(bannersAskedFor()).toEqual([['success', TITLE, 'Subscription Successfull ']]);
      // The card changes through the list fetched anew, in which this forecaster is marked as
      // subscribed.
      await waitFor(() =>
        expect(cardOf('Ama Predicts').queryByText('Active Subscription')).toBeTruthy(),
      );
      expect(cardOf('Ama Predicts').getByText('View Forecast ')).toBeTruthy();
      expect(t.stub.bodies(LIST)).toHaveLength(2);
    },
  );

  // For an `auth` answer the banner shows the back end's own message; a refusal shows the fixed
  // text and leaves `not today` out, and an HTTP failure adds the hint about the connection. The
  // list is not fetched again and the card still offers `Subscribe`.
  it.each(commandFailures('Error Subscribing to forecaster'))(
    '%s: the loader closes, the error banner, nothing else',
    async (_c, reply, text) => {
      const { store } = await openForecasters(t);
      t.stub.script(SUBSCRIBE, reply);
      openSheet('Ama Predicts').choose(1);
      await waitFor(() => expect(bannersAskedFor()).toEqual([['error', TITLE, text]]));
      expect(loader(SUBSCRIBING)).toBeNull();
      // The flag has to return to null, or the next outcome of the same kind would not be a change
      // in the store.
      expect(store.getState().forecasters.subscribeForecasterFail).toBeNull();
      expect(t.stub.bodies(LIST)).toHaveLength(1);
      expect(cardOf('Ama Predicts').getByText('Subscribe')).toBeTruthy();
    },
  );

  // With an empty list or a dropped connection the command may still have been carried out, so the
  // banner claims neither success nor failure, and the balance is read again to show whether
  // credit was taken.
  it.each(NOT_KNOWN)(
    '%s: the loader closes, not known, the balance read again',
    async (_c, reply) => {
      const { store } = await openForecasters(t);
      // Set up before the command goes out, so the one read counted is the one that follows the
      // unclear outcome.
      const reads = settingsReads(t);
      answerNext(SUBSCRIBE, reply);
      openSheet('Ama Predicts').choose(1);
      await waitFor(() => expect(bannersAskedFor()).toEqual([notKnownBanner("forecaster's card")]));
      expect(loader(SUBSCRIBING)).toBeNull();
      expect(store.getState().forecasters.subscribeForecasterFail).toBeNull();
      await waitFor(() => expect(reads()).toBe(1));
    },
  );

  it('held past the wait: not known, then the late success is taken as on time', async () => {
    await openForecasters(t);
    t.stub.script(SUBSCRIBE, record({ status: 'success' }));
    const release = t.stub.hold(SUBSCRIBE);
    openSheet('Ama Predicts').choose(1);
    // The command has reached the stub before the clock moves, so the 30 seconds pass with the
    // request out.
    await waitFor(() => expect(t.stub.bodies(SUBSCRIBE)).toHaveLength(1));
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    await waitFor(() => expect(bannersAskedFor()).toEqual([notKnownBanner("forecaster's card")]));
    expect(loader(SUBSCRIBING)).toBeNull();
    release();
    // The late answer is not thrown away: its success banner comes after the first one, in that
    // order.
    await waitFor(() =>
      expect(bannersAskedFor()).toEqual([
        notKnownBanner("forecaster's card"),
        ['success', TITLE, 'Subscription Successfull '],
      ]),
    );
    // The list is asked for again, as after a success on time.
    await waitFor(() => expect(t.stub.bodies(LIST)).toHaveLength(2));
  });

  // Both rounds get the same reply. The second banner can come only if the first failure was
  // cleared in between, since an equal value left in the slice would be no change.
  it('shows a second failure that equals the first', async () => {
    await openForecasters(t);
    for (const count of [1, 2]) {
      t.stub.script(SUBSCRIBE, record({ status: 'error' }));
      openSheet('Ama Predicts').choose(2);
      await waitFor(() => expect(bannersAskedFor()).toHaveLength(count));
    }
    expect(loader(SUBSCRIBING)).toBeNull();
  });

  // A success that arrives with no command out raises no banner. It must not swallow the outcome
  // of the next command either, so the real subscription afterwards shows its banner once and
  // closes its loader.
  it('is not held up by an outcome left in the slice from an earlier visit', async () => {
    const { store } = await openForecasters(t);
    act(() => {
      store.dispatch({ type: 'SUBCRIBE_FORECASTERS_SUCCESS' });
    });
    expect(bannersAskedFor()).toEqual([]);
    t.stub.script(SUBSCRIBE, record({ status: 'success' }));
    t.stub.script(LIST, listAnswer());
    openSheet('Ama Predicts').choose(1);
    await waitFor(() =>
      expect(bannersAskedFor()).toEqual([['success', TITLE, 'Subscription Successfull ']]),
    );
    expect(loader(SUBSCRIBING)).toBeNull();
  });
});

describe('not enough credit', () => {
  const TEXT = 'Insuffisucient balance, Please deposit funds to continue \nYour credit is ';

  // Amounts are compared digit by digit as decimals, numbers and texts alike. As binary numbers
  // 0.3 and 0.30000000000000001 are the same value, and 9007199254740993 rounds to
  // 9007199254740992, so both prices would wrongly pass. A credit equal to the price is enough,
  // and 2.675 is not rounded to fit 2.67.
  it.each([
    ['a price above the credit', 10, 10.01, false],
    ['texts compared as amounts', '9.5', '10', false],
    ['a price equal to the credit', '10.00', 10, true],
    ['a price below the credit', 120.5, '100', true],
    // To the last digit, where binary floating point sees no difference.
    ['a price a hair above the credit', 0.3, '0.30000000000000001', false],
    ['a price a unit above the credit', '9007199254740992', '9007199254740993', false],
    ['2.675 against 2.675', 2.675, '2.675', true],
    ['2.675 against 2.67', '2.67', 2.675, false],
  ])('%s (credit %p, price %p): sent %p', async (_c, credit, price, sent) => {
    await openForecasters(
      t,
      forecastersRecord({ user: { credit_balance: credit }, row: { subscribe_price_1: price } }),
    );
    const alerts = watchAlerts();
    t.stub.script(SUBSCRIBE, record({ status: 'success' }));
    t.stub.script(LIST, listAnswer());
    openSheet('Ama Predicts').choose(1);
    // Gives a command time to go out, so that a count of 0 in the refused cases means it was held
    // back and not merely late.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(t.stub.bodies(SUBSCRIBE)).toHaveLength(sent ? 1 : 0);
    // The credit stands in the alert as it came, so the text `9.5` is shown as `9.5` and not
    // filled up to two decimals.
    expect(alerts.calls).toEqual(
      sent
        ? []
        : [
            [
              'Sorry',
              `${TEXT}${credit}`,
              [expect.objectContaining({ text: 'Deposit Funds' }), { text: 'OK' }],
              { cancelable: false },
            ],
          ],
    );
  });

  it.each([
    [
      '"Deposit Funds" opens the dashboard',
      'Deposit Funds',
      ['ForecastersScreen', 'DashBoardScreen'],
    ],
    ['"OK" does nothing', 'OK', ['ForecastersScreen']],
  ])('%s', async (_c, caption, routes) => {
    // A credit of 5 is below the third plan's price of 30, so choosing that plan brings up the
    // alert. `Deposit Funds` puts the dashboard on top and leaves the forecasters screen under it.
    await openForecasters(t, forecastersRecord({ user: { credit_balance: 5 } }));
    const alerts = watchAlerts();
    openSheet('Lucky Yaw').choose(3);
    alerts.press(caption);
    await waitFor(() => expect(t.app.stackRoutes()).toEqual(routes));
    expect(loader(SUBSCRIBING)).toBeNull();
  });
});

describe('the forecast window', () => {
  it('shows the four numbers of a subscribed forecaster on marked balls until "Close"', async () => {
    await openForecasters(t);
    fireEvent.press(cardOf('Kofi Banker').getByText('View Forecast '));
    expect(screen.getByText('Pro Forecaster (Kofi Banker)')).toBeTruthy();
    // Each pair is a ball's number, as text, and whether the ball is marked.
    expect(shownBalls(screen.getByTestId('forecast-balls'))).toEqual([
      ['12', true],
      ['45', true],
      ['67', true],
      ['3', true],
    ]);
    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByText('Pro Forecaster (Kofi Banker)')).toBeNull();
  });

  // Each number stays in its own ball: an entry that is empty or no number leaves its ball blank.
  it.each<[string, unknown[], string[]]>([
    ['an empty first entry', ['', 12, 45, 67], ['', '12', '45', '67']],
    ['a record and a list among them', [12, { n: 1 }, [45], 67, 3], ['12', '', '', '67']],
    ['a null last', [12, '45', 67, null], ['12', '45', '67', '']],
    ['fewer than four', [12, 45], ['12', '45', '', '']],
  ])('shows four balls in place with %s', async (_case, bankers, shown) => {
    await openForecasters(t, undefined, listAnswer([{ ...KOFI, bankers } as never]));
    // One number among the entries is enough for the card to announce a forecast, whatever the
    // other entries are.
    expect(cardOf('Kofi Banker').getByText('Status: HOT! Mid Week Game Ready')).toBeTruthy();
    fireEvent.press(cardOf('Kofi Banker').getByText('View Forecast '));
    const numbers = shownBalls(screen.getByTestId('forecast-balls'));
    // Compares the numbers by position: a list of two still gives four balls, the last two blank,
    // and a bad entry does not move the later numbers forward.
    expect(numbers.map(([number]) => number)).toEqual(shown);
  });

  // The subscription alone gives the `View Forecast` button, so the window can open with no
  // numbers; it then shows a text in place of the balls.
  it('tells a subscriber of a forecaster with no forecast yet to stay tuned', async () => {
    await openForecasters(t);
    fireEvent.press(cardOf('Esi Numbers').getByText('View Forecast '));
    expect(screen.getByText('Pro Forecaster (Esi Numbers)')).toBeTruthy();
    expect(screen.getByText('Preparing Next Game. Stay tuned.')).toBeTruthy();
    expect(screen.queryByTestId('forecast-balls')).toBeNull();
  });
});

describe('the application', () => {
  // Opens the screen with its list fetched, so one list request has already been counted when a
  // case starts.
  async function openDialog() {
    const launch = await openForecasters(t);
    fireEvent.press(screen.getByText('Be a Pro Forecaster'));
    expect(screen.getByText('Enter Your Pro Forecaster Name')).toBeTruthy();
    return launch;
  }

  // The name needs at least three characters, counted as a reader sees them here: the two emoji
  // take four UTF-16 units, and a plain `length` would let them through.
  it.each(['', 'Ab', '😀😀'])(
    'refuses the name %p with a banner and keeps the dialog',
    async (name) => {
      await openDialog();
      fireEvent.changeText(screen.getByPlaceholderText('Enter name here'), name);
      fireEvent.press(screen.getByText('Apply to Forecast'));
      expect(bannersAskedFor()).toEqual([
        ['error', TITLE, 'Forecast name should be more than 2 characters'],
      ]);
      expect(screen.getByText('Enter Your Pro Forecaster Name')).toBeTruthy();
      // Lets time pass before checking that no application went out.
      await act(() => jest.advanceTimersByTimeAsync(500));
      expect(t.stub.bodies(APPLY)).toEqual([]);
    },
  );

  it('"Close" closes the dialog and sends nothing', async () => {
    await openDialog();
    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByText('Enter Your Pro Forecaster Name')).toBeNull();
    expect(t.stub.bodies(APPLY)).toEqual([]);
  });

  // The leading space counts towards the three characters and is sent along, since the name is not
  // trimmed. The dialog closes on the press, before any answer, and the loader takes its place
  // until the reply is released.
  it('sends a name of three characters as typed, then the banner and the new list', async () => {
    await openDialog();
    t.stub.script(APPLY, record({ status: 'success' }));
    t.stub.script(LIST, listAnswer([AMA]));
    const release = t.stub.hold(APPLY);
    fireEvent.changeText(screen.getByPlaceholderText('Enter name here'), ' Ab');
    fireEvent.press(screen.getByText('Apply to Forecast'));
    expect(screen.queryByText('Enter Your Pro Forecaster Name')).toBeNull();
    expect(loader(APPLYING)).toBeTruthy();
    await waitFor(() => expect(t.stub.bodies(APPLY)).toHaveLength(1));
    expect(t.stub.bodies(APPLY)).toEqual([{ ...WIRE, data_type: APPLY, forecastName: ' Ab' }]);
    release();
    await waitFor(() => expect(loader(APPLYING)).toBeNull());
    expect(bannersAskedFor()).toEqual([['success', TITLE, 'Subscription Successfully Sent']]);
    await waitFor(() => expect(names()).toEqual(['Ama Predicts']));
    // The button stays until a later user record says the player is a forecaster.
    expect(screen.getByText('Be a Pro Forecaster')).toBeTruthy();
  });

  it.each(commandFailures('Error sending forecaster request'))(
    '%s: the loader closes and the error banner shows',
    async (_c, reply, text) => {
      await openDialog();
      t.stub.script(APPLY, reply);
      fireEvent.changeText(screen.getByPlaceholderText('Enter name here'), 'Ama Tips');
      fireEvent.press(screen.getByText('Apply to Forecast'));
      await waitFor(() => expect(bannersAskedFor()).toEqual([['error', TITLE, text]]));
      expect(loader(APPLYING)).toBeNull();
      // The one request is the mount's: a failed application does not fetch the list again, unlike
      // a successful one.
      expect(t.stub.bodies(LIST)).toHaveLength(1);
    },
  );

  // As with a subscription the outcome stays open, but the banner is built with `Pro Forecasters`
  // here instead of the forecaster's card.
  it.each(NOT_KNOWN)('%s: the loader closes and it is not known', async (_c, reply) => {
    await openDialog();
    answerNext(APPLY, reply);
    fireEvent.changeText(screen.getByPlaceholderText('Enter name here'), 'Ama Tips');
    fireEvent.press(screen.getByText('Apply to Forecast'));
    await waitFor(() => expect(bannersAskedFor()).toEqual([notKnownBanner('Pro Forecasters')]));
    expect(loader(APPLYING)).toBeNull();
  });

  // Unlike a leftover subscription outcome, this one is shown. The failure is in the slice before
  // the list answer comes and raises no banner by itself; the update brought by the released list
  // makes the screen read it, show the banner and clear the flag.
  it('shows an outcome left in the slice from an earlier visit at the first update', async () => {
    t.stub.script(LIST, listAnswer());
    const release = t.stub.hold(LIST);
    const { store } = await openForecasters(t, undefined, null, (fresh) => {
      fresh.dispatch({ type: 'BE_A_FORECASTERS_FAIL_SERVER' });
    });
    expect(bannersAskedFor()).toEqual([]);
    release();
    await waitFor(() => expect(names()).toHaveLength(4));
    expect(bannersAskedFor()).toEqual([['error', TITLE, 'Error sending forecaster request']]);
    expect(store.getState().forecasters.beAForecasterFail).toBeNull();
  });
});
