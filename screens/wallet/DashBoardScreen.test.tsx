/*
 * Drives the wallet dashboard inside the whole test app, with a stubbed back end, and checks what
 * it draws, sends and announces. A test usually opens the screen with a wallet record, scripts the
 * back end's replies, presses captions, then reads the texts, the recorded request bodies and the
 * banners. Where the time between request and answer matters, the reply is held first and released
 * later. Scripts and holds must be in place before the press that sends the request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';

import {
  BANKS,
  openDashboard,
  press,
  SETTINGS,
  settingsAnswer,
  shownTexts,
  walletRecord,
} from './walletTesting';
import { navigationRef } from '../../app/NavigationService';
import { bannersAskedFor, record, signInTestApp } from '../../test/appTesting';

// Jest lifts this call above the imports, so the factory has to load its helper with require
// instead of using an imported name.
jest.mock('../../ui/BannerHost', () => require('../../test/appTesting').recordingBannerHost());

/**
 * One handle is shared by the tests: t.app renders and reports routes, t.stub scripts replies and
 * records requests.
 */
const t = signInTestApp();

/**
 * The spaces inside these strings count, because the drawn texts are compared whole.
 */
const IDENTITY = ['Ama Mensah |241234567', ' ama@example.com ', 'Referral Code - AMA7'];
/**
 * Listed in drawing order, since toEqual on arrays checks order as well. "GHS" stands twice, once
 * before each balance.
 */
const MONEY = [
  'Share with Referral',
  'Transfer Win to Credit',
  'GHS',
  '120.50',
  'DEPOSIT',
  'GHS',
  '40.00',
  'WITHDRAW',
  'MY TICKETS',
  'MY DEPOSITS',
  'MY WITHDRAWALS',
];

describe('what the dashboard shows', () => {
  it('to a player who may play: who, the referral code, both balances and the histories', async () => {
    await openDashboard(t);
    expect(shownTexts()).toEqual([...IDENTITY, ...MONEY]);
    expect(screen.getByRole('button', { name: 'Menu' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Home' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Refresh' })).toBeTruthy();
  });

  it('to a player who may not play: who and the referral code, and the refresh button', async () => {
    // This setting yields a player who may not play. Equality with IDENTITY alone proves that
    // balances, transfer and histories are all gone.
    await openDashboard(t, walletRecord({ settings: { maxAllowedInt: 7 } }));
    expect(shownTexts()).toEqual(IDENTITY);
    expect(screen.getByRole('button', { name: 'Refresh' })).toBeTruthy();
  });

  it('balances as the back end sends them, with two decimals', async () => {
    // One balance is a string and the other a number, so both kinds must be formatted. 2.675 has
    // no exact binary form and is held slightly below that value, which is why two decimals give
    // 2.67 and not 2.68.
    await openDashboard(t, walletRecord({ user: { credit_balance: '7', win_balance: 2.675 } }));
    expect(shownTexts()).toEqual(expect.arrayContaining(['7.00', '2.67']));
  });

  // The box needs both flags set, as number or as string; the link needs a player who may play as
  // well. The second row separates the two: with flags '1' and 1 the box is there, but the link is
  // not.
  it.each([
    ['an active forecaster who may play', 1, '1', {}, true, true],
    ['an active forecaster who may not play', '1', 1, { maxAllowedInt: 7 }, true, false],
    ['a forecaster not yet active', 1, 0, {}, false, false],
    ['a player who is no forecaster', 0, 1, {}, false, false],
  ])('%s: forecaster box %p, "FORECASTED NUMBERS" %p', async (_c, is, status, over, box, link) => {
    await openDashboard(
      t,
      walletRecord({ user: { is_forecaster: is, forecast_status: status }, settings: over }),
    );
    expect(screen.queryAllByTestId('forecaster-box')).toHaveLength(box ? 1 : 0);
    expect(screen.queryAllByText('FORECASTED NUMBERS')).toHaveLength(link ? 1 : 0);
  });

  it('draws nothing without a signed-in player', async () => {
    // The stored state holds no player record, so the screen has nothing to draw from.
    await t.app.renderApp({ stored: { introShown: false }, route: 'DashBoardScreen' });
    expect(screen.queryByTestId('DashBoardScreen')).toBeNull();
    // No selector is given, so this covers requests of every kind, the bank list included.
    expect(t.stub.bodies()).toEqual([]);
  });
});

describe('at mount', () => {
  it.each([
    ['in Ghana', {}, 'GH'],
    ['elsewhere', { user_country: 'Nigeria', country_code: 'NG' }, 'NG'],
  ])('asks for the banks of the country of a player %s', async (_c, row, country) => {
    // The row override changes the country of the first settings row; the empty override keeps the
    // default, which is Ghana.
    await openDashboard(t, walletRecord({ row }));
    expect(t.stub.bodies(BANKS)).toEqual([
      {
        type: 'get_data',
        data_type: BANKS,
        banks_country: country,
        token: 'tok-secret-42',
        userId: 7,
      },
    ]);
    // Counted over all requests: opening the dashboard sends the bank request and nothing else,
    // not even a settings refresh.
    expect(t.stub.bodies()).toHaveLength(1);
    expect(bannersAskedFor()).toEqual([]);
  });

  it.each([
    ['refused', { status: 200, body: '{"status":"error","msg":"no banks"}' }],
    ['failed', { status: 500, body: 'down' }],
  ])('a bank list %s shows its error, to a player in Ghana too', async (_c, reply) => {
    // The third argument is the reply to the bank request made at mount. The record is the default
    // one, so the player is in Ghana and would withdraw by mobile, yet still sees the error.
    const { store } = await openDashboard(t, walletRecord(), reply);
    expect(bannersAskedFor()).toEqual([['error', 'Error', 'Error Fetching Banks']]);
    // Once announced, the error is back at the empty string and is not left in the store.
    expect(store.getState().deposits.banksFetchError).toBe('');
  });

  // The dashboard stays mounted under the tickets screen, so going back gives it focus without a
  // second mount.
  it('asks nothing when it gains focus again', async () => {
    await openDashboard(t);
    fireEvent.press(screen.getByText('MY TICKETS'));
    await waitFor(() => expect(t.app.currentRoute()?.name).toBe('MyTicketsScreen'));
    // The navigation happens outside any fired event, so act is needed to let React finish the
    // resulting updates.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(t.app.currentRoute()?.name).toBe('DashBoardScreen'));
    expect(t.stub.bodies(BANKS)).toHaveLength(1);
    expect(t.stub.bodies(SETTINGS)).toEqual([]);
  });
});

describe('leaving', () => {
  it.each([
    ['MY TICKETS', 'MyTicketsScreen'],
    ['MY DEPOSITS', 'MyDepositsScreen'],
    ['MY WITHDRAWALS', 'MyWithdrawalsScreen'],
    ['FORECASTED NUMBERS', 'MyForecastScreen'],
  ])('%p opens %p without parameters', async (caption, route) => {
    // Both forecaster flags are set because the last row's link is drawn just for an active
    // forecaster; the other three links do not depend on them.
    await openDashboard(t, walletRecord({ user: { is_forecaster: 1, forecast_status: 1 } }));
    press(caption);
    await waitFor(() => expect(t.app.currentRoute()?.name).toBe(route));
    expect(t.app.currentRoute()?.params).toBeUndefined();
    // The new screen goes on top of the dashboard, which remains in the stack to return to.
    expect(t.app.stackRoutes()).toEqual(['DashBoardScreen', route]);
  });

  it('the home icon leads to the home screen', async () => {
    await openDashboard(t);
    // Scripted before the press, so that a settings request made on arrival at the home screen
    // finds its answer ready.
    t.stub.script(SETTINGS, record({ status: 'error' }));
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    await waitFor(() => expect(t.app.currentRoute()?.name).toBe('HomeScreen'));
    expect(t.app.currentRoute()?.params).toBeUndefined();
  });

  it('the menu icon opens the drawer', async () => {
    await openDashboard(t);
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    // An open drawer shows up as an entry of type "drawer" in the history of the drawer
    // navigator's state, so the state is read instead of the drawn texts.
    await waitFor(() =>
      expect(navigationRef.getRootState()?.history).toEqual(
        expect.arrayContaining([expect.objectContaining({ type: 'drawer' })]),
      ),
    );
  });
});

describe('the referral share', () => {
  // The message is compared whole, white space included: each line break is followed by eight
  // spaces, and one more such break ends the text.
  const TEXT = (site: string, store: string) =>
    [
      site,
      'Tired of going to the lotto kiosk to play your favorite lottery game.',
      'Play lotto and take commission.',
      `Just register on ${site}/register/AMA7 `,
      'Download Andoid app ',
      store,
      'Sign Up with my Referral Code - AMA7',
      "Reffer somebody to play and always get commissions on the person's stake.",
      'Withdraw your winnings through mobile money.',
      'The Vumo Lotto, Everyone is a winner',
    ].join('\n        ') + '\n        ';

  // The three ways a share can end: a promise that resolves, a promise that rejects, and a call
  // that throws before it returns any promise.
  it.each([
    ['shared', () => Promise.resolve({ action: Share.sharedAction, activityType: undefined })],
    ['refused', () => Promise.reject(new Error('Share is not supported in this browser'))],
    [
      'thrown',
      () => {
        throw new Error('no share sheet');
      },
    ],
  ])('hands the phone the referral text; %s changes nothing', async (_c, outcome) => {
    const { store } = await openDashboard(t);
    const shared = jest.spyOn(Share, 'share').mockImplementation(outcome);
    const before = store.getState();
    press('Share with Referral');
    // Gives a rejected promise time to settle before the checks that nothing happened; checked at
    // once, they could pass too early.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(shared).toHaveBeenCalledTimes(1);
    expect(shared.mock.calls[0][0]).toEqual({ message: TEXT(t.stub.url, `${t.stub.url}/app`) });
    // toBe asks for the very same state object, so an action that replaced even one slice would
    // fail here.
    expect(store.getState()).toBe(before);
    expect(bannersAskedFor()).toEqual([]);
    expect(screen.getByText('Share with Referral')).toBeTruthy();
  });
});

/**
 * These are functions so that each call looks at the current tree. They return null for a missing
 * element instead of throwing, which lets the tests check for absence.
 */
const bar = () => screen.queryByText('Fetching Updates...');
const refreshButton = () => screen.queryByRole('button', { name: 'Refresh' });

describe('the settings refresh', () => {
  it('shows the bar until the answer, then the new balances and the button again', async () => {
    const { store } = await openDashboard(t);
    t.stub.script(SETTINGS, settingsAnswer({ credit_balance: 99, win_balance: '12.5' }));
    // Keeps the scripted answer back until release is called, so the waiting state can be
    // observed.
    const release = t.stub.hold(SETTINGS);
    fireEvent.press(refreshButton()!);
    expect(bar()).toBeTruthy();
    expect(refreshButton()).toBeNull();
    await waitFor(() => expect(t.stub.bodies(SETTINGS)).toHaveLength(1));
    expect(t.stub.bodies(SETTINGS)[0]).toEqual({
      type: 'get_data',
      data_type: SETTINGS,
      userId: 7,
      token: 'tok-secret-42',
      appVersion: '8.3.4',
      appVersionNumber: 834,
    });
    // Two seconds pass with no answer and the bar must still be there: it ends with the answer,
    // not with a timer.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(bar()).toBeTruthy();
    release();
    await waitFor(() => expect(refreshButton()).toBeTruthy());
    expect(bar()).toBeNull();
    // Shows the formatting again on refreshed values: the number 99 becomes 99.00 and the string
    // '12.5' becomes 12.50.
    expect(shownTexts()).toEqual(expect.arrayContaining(['99.00', '12.50']));
    // null means that no failure is recorded; a refused refresh sets this to true.
    expect(store.getState().home.settingsFetchFail).toBeNull();
    expect(bannersAskedFor()).toEqual([]);
  });

  // A refusal by the back end and a broken connection share the banner title but differ in the
  // text, which mentions the connection just for the second.
  it.each([
    ['refused', record({ status: 'error', msg: 'no' }), 'Error Updating Content'],
    ['failed', 'hang up' as const, 'Error Updating Content, Check Internet connection'],
  ])('%s: "Settings Error" with its text, the balances as they were', async (_c, reply, text) => {
    await openDashboard(t);
    // The broken connection is set without a selector, while a normal reply is scripted for the
    // settings request.
    if (reply === 'hang up') t.stub.answer(reply);
    else t.stub.script(SETTINGS, reply);
    fireEvent.press(refreshButton()!);
    await waitFor(() => expect(bannersAskedFor()).toEqual([['error', 'Settings Error', text]]));
    expect(refreshButton()).toBeTruthy();
    expect(shownTexts()).toEqual(expect.arrayContaining(['120.50', '40.00']));
  });

  it('a second refresh sent before the first answer: the later answer shows nothing', async () => {
    const { store } = await openDashboard(t);
    // Replies and holds are used in the order they are set up: the first refresh gets credit 1,
    // the second gets the refusal.
    t.stub.script(SETTINGS, settingsAnswer({ credit_balance: 1 }));
    t.stub.script(SETTINGS, record({ status: 'error' }));
    const first = t.stub.hold(SETTINGS);
    const second = t.stub.hold(SETTINGS);
    fireEvent.press(refreshButton()!);
    // A transfer that succeeds while the first refresh is out asks again.
    t.stub.script('transfer_funds', record({ status: 'success' }));
    press('Transfer Win to Credit');
    press('Transfer');
    await waitFor(() => expect(t.stub.bodies(SETTINGS)).toHaveLength(2));
    // The first answer ends the waiting, so the button returns while the second request is still
    // out, and the credit reads 1.00.
    first();
    await waitFor(() => expect(refreshButton()).toBeTruthy());
    expect(shownTexts()).toEqual(expect.arrayContaining(['1.00']));
    // The late refusal reaches the store, where the failure flag turns true, but the screen no
    // longer waits for it, so no "Settings Error" follows.
    second();
    await waitFor(() => expect(store.getState().home.settingsFetchFail).toBe(true));
    await act(() => jest.advanceTimersByTimeAsync(100));
    // The full list of banners: the transfer's success is there and nothing about settings.
    expect(bannersAskedFor()).toEqual([
      ['success', 'TRANSFER FUNDS', 'Transfer successfully completed'],
    ]);
    expect(refreshButton()).toBeTruthy();
  });

  // Each row holds a command, the selector of its request and the steps that send it. Success of
  // either must start a settings refresh without a press on the refresh button.
  it.each([
    [
      'a transfer',
      'transfer_funds',
      () => {
        press('Transfer Win to Credit');
        fireEvent.changeText(screen.getByPlaceholderText('Amount to Transfer'), '25');
        press('Transfer');
      },
    ],
    [
      'a banker post',
      'bankers_forecast',
      () => {
        // Fills the four cells with 10, 20, 30 and 40.
        [1, 2, 3, 4].forEach((n) =>
          fireEvent.changeText(screen.getByLabelText(`Banker number ${n}`), String(n * 10)),
        );
        press('Forecast');
      },
    ],
  ])('after %s, "Fetching Updates..." until the new balances come', async (_c, selector, send) => {
    await openDashboard(t, walletRecord({ user: { is_forecaster: 1, forecast_status: 1 } }));
    t.stub.script(selector, record({ status: 'success' }));
    t.stub.script(SETTINGS, settingsAnswer({ credit_balance: 7, win_balance: 3 }));
    const release = t.stub.hold(SETTINGS);
    send();
    await waitFor(() => expect(t.stub.bodies(SETTINGS)).toHaveLength(1));
    expect(bar()).toBeTruthy();
    // The command has succeeded, but the old balances stay until the settings answer brings 7 and
    // 3.
    expect(shownTexts()).toEqual(expect.arrayContaining(['120.50', '40.00']));
    release();
    await waitFor(() => expect(bar()).toBeNull());
    expect(shownTexts()).toEqual(expect.arrayContaining(['7.00', '3.00']));
  });

  it.each([
    ['DEPOSIT', false],
    ['WITHDRAW', false],
    ['Transfer Win to Credit', true],
  ])('the refresh button over the panel of %p: shown %p', async (opener, shown) => {
    await openDashboard(t);
    press(opener);
    expect(screen.getByText('X Close')).toBeTruthy();
    // Compared with null so that one line serves both cases: hidden over deposit and withdrawal,
    // shown over the transfer.
    expect(refreshButton() !== null).toBe(shown);
    press('X Close');
    expect(refreshButton()).toBeTruthy();
  });
});

describe('the panel area', () => {
  it.each([
    ['DEPOSIT', 'Amount to Deposit'],
    ['WITHDRAW', 'Amount to Withdraw'],
    ['Transfer Win to Credit', 'Amount to Transfer'],
  ])('%p opens its form, "X Close" closes it', async (opener, field) => {
    await openDashboard(t);
    expect(screen.queryByTestId('panel-area')).toBeNull();
    press(opener);
    expect(screen.getByTestId('panel-area')).toBeTruthy();
    expect(screen.getByPlaceholderText(field)).toBeTruthy();
    press('X Close');
    expect(screen.queryByTestId('panel-area')).toBeNull();
    expect(screen.queryByPlaceholderText(field)).toBeNull();
  });

  it('opening one form leaves another open, one under the other', async () => {
    await openDashboard(t);
    press('DEPOSIT');
    press('WITHDRAW');
    press('Transfer Win to Credit');
    const fields = ['Amount to Deposit', 'Amount to Withdraw', 'Amount to Transfer'];
    // The search returns nodes in tree order, so the list also proves how the forms are stacked.
    // Wrapping components carry the same placeholder prop, so the type is checked to count each
    // field once.
    const texts = screen
      .getByTestId('panel-area')
      .findAll(
        (node) => fields.includes(node.props.placeholder) && String(node.type) === 'TextInput',
      )
      .map((node) => node.props.placeholder);
    expect(texts).toEqual(fields);
  });

  // Closing removes the form from the tree, so the values survive because they are held above it,
  // in the dashboard's deposit hook.
  it('keeps what was typed and chosen through "X Close"', async () => {
    await openDashboard(t);
    press('DEPOSIT');
    fireEvent.changeText(screen.getByPlaceholderText('Amount to Deposit'), '35');
    // The picker's event passes the value and its index, so index 2 is what must be selected after
    // reopening.
    fireEvent(screen.getByTestId('deposit-network'), 'onValueChange', 'tigo', 2);
    press('X Close');
    press('DEPOSIT');
    expect(screen.getByPlaceholderText('Amount to Deposit').props.value).toBe('35');
    expect(screen.getByTestId('deposit-network').props.selectedIndex).toBe(2);
  });
});

describe('an outcome nobody waited for', () => {
  it('is not taken for the answer to the next command of its kind', async () => {
    const { store } = await openDashboard(t);
    // A withdrawal answered while no dashboard waited for it.
    act(() => {
      // Leaves a success in the store that belongs to no command sent from this screen.
      store.dispatch({ type: 'WITHDRAW_FUND_SUCCESS' });
    });
    press('WITHDRAW');
    fireEvent(screen.getByTestId('withdraw-network'), 'onValueChange', 'mtn', 1);
    fireEvent.changeText(screen.getByPlaceholderText('Amount to Withdraw'), '20');
    t.stub.script('withdraw_funds', record({ status: 'error' }));
    const release = t.stub.hold('withdraw_funds');
    press('Withdraw');
    // Another status changes while the withdrawal is out.
    act(() => {
      // This unrelated change makes the screen look at its statuses again while the withdrawal is
      // still held. The leftover success must not be announced now, and the loader must stay.
      store.dispatch({ type: 'SETTINGS_FETCH_FAIL_SERVER' });
    });
    expect(bannersAskedFor()).toEqual([]);
    expect(screen.getByLabelText('Withdraw Fund Request, Please wait')).toBeTruthy();
    release();
    await waitFor(() =>
      expect(bannersAskedFor()).toEqual([['error', 'WITHDRAW FUNDS', 'Error withdrawing funds']]),
    );
    // A refused withdrawal keeps the form open with its amount, so the player can try again.
    expect(screen.getByPlaceholderText('Amount to Withdraw').props.value).toBe('20');
  });
});
