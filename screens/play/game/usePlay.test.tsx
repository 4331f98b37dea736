/*
 * Plays tickets on the rendered game screen and checks what the player sees, what is sent and what
 * the store holds afterwards. Most tests follow one road: watch the alerts, set the stub's reply,
 * open the screen, pick balls, press "Play Game", then confirm. The watch and the reply have to be
 * in place before the press, because the checks and the dialog run synchronously inside it. The
 * request itself is asynchronous, so its body, banners and success dialog are waited for. Time is
 * moved by hand with jest's timers, which lets a test hold an answer back past the loader's wait.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../../app/NavigationService';
import {
  bannersAskedFor,
  notKnownBanner,
  record,
  settingsReads,
  signInTestApp,
} from '../../../test/appTesting';
import { secureItems } from '../../../test/device';
import type { GameDraw } from '../../../store/types';
import type { TicketRecord } from '../lists/ticketRecord';
import { flatStyle, hostViewAround } from '../../../ui/testing';
import {
  board,
  chooseFrom,
  chooseType,
  game,
  gameRecord,
  MONDAY,
  message,
  openGame,
  pickBankerAgainst,
  played,
  pressBalls,
  rows,
  stakeField,
  typeStake,
  VAG_EAST,
  VUMO_SUNDAY,
  watchAlerts,
  type ShownAlert,
} from './gameTesting';

// The factory requires its helper itself: jest hoists this call above the imports, so an imported
// name would not be ready when it runs.
jest.mock('../../../ui/BannerHost', () =>
  require('../../../test/appTesting').recordingBannerHost(),
);

/**
 * Shared by all tests here: `t.stub` scripts, holds and records requests, `t.app` renders the app
 * and tells its routes.
 */
const t = signInTestApp();
/**
 * Both the key the stub's replies and recorded bodies go by and the `data_type` the request
 * carries.
 */
const PLAY = 'play_game';

const playGame = () => fireEvent.press(game().getByRole('button', { name: 'Play Game' }));
/**
 * For the tests where only the title and text of the alerts matter, not their buttons.
 */
const said = (alerts: ShownAlert[]) => alerts.map((a) => [a.title, a.message]);

// Plays through the confirm dialog; the answer is whatever the stub is set to give.
function confirm(alerts: ShownAlert[]) {
  // No wait is needed between the press and the dialog, as `onPlay` reaches `showAlert`
  // synchronously. The last alert is taken, so one list can serve several plays, and the title
  // check makes a refused play fail here rather than at a button that is not there.
  playGame();
  const dialog = alerts.at(-1)!;
  expect(dialog.title).toBe('Confirm Game');
  dialog.press('PLAY GAME');
}

// A play of 7 and 21 sent and received, whose successful answer waits for the returned release.
async function heldPlay() {
  // The answer is held before the play starts, and the helper returns only once the stub has the
  // request. A caller that moves the clock is then sure to be timing a request already under way.
  const alerts = watchAlerts();
  t.stub.script(PLAY, played());
  const release = t.stub.hold(PLAY);
  const { store } = await openGame(t);
  pressBalls(7, 21);
  confirm(alerts);
  await waitFor(() => expect(t.stub.bodies(PLAY)).toHaveLength(1));
  return { release, store };
}

describe('the play checks', () => {
  it.each<[string, () => void, string]>([
    ['too few numbers', () => pressBalls(7), 'Minimum number of picks is 2 for direct2'],
    [
      'one banker against one number',
      () => pickBankerAgainst([2], [10]),
      'Minimum number of picks - 2 numbers against 1 number',
    ],
  ])('refuse %s', async (_case, pick, text) => {
    // In the second case `againstDrawlist` is [2] and `drawList` is [10]. One number is enough for
    // that type's own minimum, so it takes the separate check for one against one to refuse it.
    const alerts = watchAlerts();
    await openGame(t);
    pick();
    playGame();
    expect(
      alerts.map((a) => [a.title, a.message, a.buttons.map((b) => b.text), a.cancelable]),
    ).toEqual([['Sorry', text, ['OK'], true]]);
    expect(t.stub.bodies(PLAY)).toEqual([]);
  });

  // Nothing to play: no price.
  it.each<[string, object, () => void, string]>([
    [
      'a stake of 0 where the minimum is 0',
      { record: gameRecord({ row: { minStake: 0 } }) },
      () => {
        // Two numbers satisfy Direct 2, so the pick checks pass and the price is what is left to
        // refuse: one line at 0.00 costs 0.
        pressBalls(7, 21);
        typeStake('0.00');
      },
      'Stake (Line cost) must be more than GHS 0',
    ],
    [
      'an empty stake where no minimum is set',
      { record: gameRecord({ row: { minStake: undefined } }) },
      () => {
        // With no minimum the empty field gets past `checkStake`. It counts as a stake of 0, so
        // the price is 0 here too.
        pressBalls(7, 21);
        typeStake('');
      },
      'Stake (Line cost) must be more than GHS 0',
    ],
  ])('refuse %s, and send nothing', async (_case, opening, pick, text) => {
    const alerts = watchAlerts();
    await openGame(t, opening);
    pick();
    // Kept to show that this refusal leaves the field as typed, unlike a stake below the minimum,
    // which is overwritten.
    const typed = stakeField().props.value;
    playGame();
    expect(
      alerts.map((a) => [a.title, a.message, a.buttons.map((b) => b.text), a.cancelable]),
    ).toEqual([['Sorry', text, ['OK'], true]]);
    // Gives a request that started late the time to reach the stub before its record is read as
    // empty.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(t.stub.bodies(PLAY)).toEqual([]);
    expect(stakeField().props.value).toBe(typed);
  });

  it('let one banker against two numbers through to the confirm dialog', async () => {
    // Here `againstDrawlist` is [2, 3] and `drawList` is [10]: a single number is accepted as soon
    // as the other side has two.
    const alerts = watchAlerts();
    await openGame(t);
    pickBankerAgainst([2, 3], [10]);
    playGame();
    expect(alerts.map((a) => a.title)).toEqual(['Confirm Game']);
  });

  it('refuse a restaked ticket of more numbers than its type takes', async () => {
    // The three numbers arrive with the route's params instead of through pressed balls. 3 is
    // above the 2 that direct2 takes, and this is refused before stake or credit are looked at.
    const alerts = watchAlerts();
    const ticket = { drawlist: [1, 2, 3], full: { game_type: 'direct2', stake: 5 } };
    await openGame(t, { params: { data: ticket, actionType: 'restake' } });
    playGame();
    expect(said(alerts)).toEqual([['Sorry', 'Maximum number of picks is 2 for direct2']]);
  });

  it.each(['0.5', '', 'abc'])(
    'refuse the stake %p and put the minimum in the field',
    async (stake) => {
      // 0.5 is below the minimum of 1, while the empty text and "abc" are no numbers at all; the
      // three end the same way.
      const alerts = watchAlerts();
      await openGame(t, { record: gameRecord({ row: { minStake: 1 } }) });
      pressBalls(7, 21);
      typeStake(stake);
      playGame();
      expect(said(alerts)).toEqual([['Sorry', 'Minimum stake (Line cost) is GHS 1']]);
      expect(stakeField().props.value).toBe('1');
      expect(rows()).toMatchObject({ Price: ['GHS 1.00'] });
      // The second press types nothing: the minimum that `checkStake` put in the field is now the
      // stake, and at GHS 1.00 it passes.
      playGame();
      expect(alerts.at(-1)?.title).toBe('Confirm Game');
    },
  );

  it.each([
    ['equal to', 5, 'Confirm Game'],
    ['above', 4.99, 'Sorry'],
  ])('pass a price %s the credit to %p', async (_case, credit_balance, title) => {
    // The board opens with a stake of 5 and Direct 2 is one line, so the price is 5. A credit of
    // exactly 5 covers it; 4.99 does not.
    const alerts = watchAlerts();
    await openGame(t, { record: gameRecord({ user: { credit_balance } }) });
    pressBalls(7, 21);
    playGame();
    expect(alerts.map((a) => a.title)).toEqual([title]);
  });

  // Prices that binary floating point gets wrong, against the credit they must fit or exceed.
  it.each<[string, string, number, number | string, string, string]>([
    ['1.1', 'Perm 2', 3, 3.3, 'Confirm Game', 'GHS3.30'],
    ['0.1', 'Perm 2', 3, '0.3', 'Confirm Game', 'GHS0.30'],
    ['2.675', 'Direct 2', 2, 2.675, 'Confirm Game', 'GHS2.68'],
    ['2.675', 'Direct 2', 2, '2.67', 'Sorry', ''],
    ['0.07', 'Perm 5', 12, 55.44, 'Confirm Game', 'GHS55.44'],
    ['12345678901234.56', 'Perm 5', 12, '9777777689777771.52', 'Confirm Game', ''],
    ['12345678901234.56', 'Perm 5', 12, '9777777689777771.51', 'Sorry', ''],
  ])(
    'weigh a stake of %p on %s with %p numbers against a credit of %p exactly',
    async (stake, label, picks, credit_balance, title, price) => {
      // Three numbers on Perm 2 make 3 lines, and 3 × 1.1 in floating point is slightly more than
      // 3.3, which would refuse a credit that fits. Twelve numbers on Perm 5 make 792 lines: 792 ×
      // 0.07 = 55.44. The two largest credits are strings because a number cannot tell .51 from
      // .52 at that size. The price is weighed unrounded: 2.675 is shown as GHS2.68 but already
      // exceeds a credit of 2.67.
      const alerts = watchAlerts();
      await openGame(t, {
        record: gameRecord({ row: { minStake: 0.01 }, user: { credit_balance } }),
      });
      chooseType(label);
      pressBalls(...Array.from({ length: picks }, (_, i) => i + 1));
      typeStake(stake);
      playGame();
      expect(alerts.map((a) => a.title)).toEqual([title]);
      // Rows with an empty price check the title alone.
      if (price) expect(alerts[0].message).toContain(`\nPrice - ${price}\n`);
    },
  );

  it('offer a deposit for a price above the credit', async () => {
    // The price is 5 against 4.50. The credit is given as text and shown as it came, with its last
    // zero.
    const alerts = watchAlerts();
    await openGame(t, { record: gameRecord({ user: { credit_balance: '4.50' } }) });
    pressBalls(7, 21);
    playGame();
    const [alert] = alerts;
    expect(alert).toMatchObject({
      title: 'Sorry',
      message: 'Insuffisucient balance, Please deposit funds to continue \nYour credit is 4.50',
      cancelable: false,
    });
    expect(alert.buttons.map((b) => b.text)).toEqual(['Deposit Funds', 'OK']);
    alert.press('Deposit Funds');
    // The dashboard lies on top of the game screen instead of replacing it, so the player can come
    // back to the ticket.
    await waitFor(() => expect(t.app.stackRoutes()).toEqual(['GameScreen', 'DashBoardScreen']));
    expect(t.stub.bodies(PLAY)).toEqual([]);
  });
});

// The restake road: the history already holds a dashboard below the tickets and the game screen.
it('opens a dashboard over the game screen, and back on it the ticket is on the board', async () => {
  const alerts = watchAlerts();
  // A credit of 1 is below the price at the ticket's stake of 2 and at the 9 typed later, so the
  // play is sure to end at the deposit offer.
  const appData = gameRecord({ user: { credit_balance: 1 } });
  secureItems().set('signedInToken', appData.token);
  await t.app.renderApp({
    stored: { introShown: true, appData, creditBalance: 1, updateCounter: 0 },
  });
  const ticket = {
    date: '2026-01-05 12:00',
    drawlist: [7, 21, 45],
    draw: { type: 1, lotto_draw: '' },
    full: { id: 9, game_type: 'direct3', stake: 2, purged: 1 },
  } as TicketRecord;
  // These steps build the history that matters here. Going to a dashboard that is already in it
  // could drop the screens above, the game among them; the routes expected below hold a second
  // dashboard on top.
  act(() => navigationRef.navigate('DashBoardScreen'));
  act(() => navigationRef.navigate('MyTicketsScreen'));
  act(() => navigationRef.navigate('GameScreen', { data: ticket, actionType: 'restake' }));
  await waitFor(() => expect(board().lit).toEqual([7, 21, 45]));
  typeStake('9');
  playGame();
  alerts.at(-1)!.press('Deposit Funds');
  await waitFor(() =>
    expect(t.app.stackRoutes()).toEqual([
      'HomeScreen',
      'DashBoardScreen',
      'MyTicketsScreen',
      'GameScreen',
      'DashBoardScreen',
    ]),
  );
  expect(t.stub.bodies(PLAY)).toEqual([]);
  act(() => navigationRef.goBack());
  await waitFor(() => expect(t.app.currentRoute()?.name).toBe('GameScreen'));
  await waitFor(() => expect(board().lit).toEqual([7, 21, 45]));
  // The 9 typed before leaving is gone: the board again has the ticket's own stake.
  expect(stakeField().props.value).toBe('2');
});

describe('the confirm dialog', () => {
  it('sums up the ticket and sends nothing on "CANCEL"', async () => {
    // Five numbers on Perm 2 make 10 lines, so a stake of 10 costs 100, and 95 is left after 5%.
    // The win goes by the stake, not by the lines: 220 × 10 = 2,200.
    const alerts = watchAlerts();
    await openGame(t);
    chooseType('Perm 2');
    pressBalls(1, 2, 3, 4, 5);
    typeStake('10');
    playGame();
    // Written out here rather than shared with the hook, so a change to the spacing of the dialog
    // shows up as a failure.
    const gap = '\n         \n';
    expect(alerts[0]).toMatchObject({
      title: 'Confirm Game',
      message: [
        'Game Day - Monday Special',
        'Game Type - Perm 2',
        'Price - GHS100.00',
        'Price - Commision(5%) = GHS95.00',
        'Win - GHS2,200.00',
      ].join(gap),
      cancelable: false,
    });
    expect(alerts[0].buttons.map((b) => b.text)).toEqual(['CANCEL', 'PLAY GAME']);
    alerts[0].press('CANCEL');
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(t.stub.bodies(PLAY)).toEqual([]);
    expect(board().lit).toEqual([1, 2, 3, 4, 5]);
  });

  it('names the draw of the other list when one is chosen', async () => {
    // The opening main draw stays chosen underneath; `otherGameSelected` decides which of the two
    // names the dialog shows.
    const alerts = watchAlerts();
    await openGame(t);
    chooseFrom('Other Games', 'VAG East');
    pressBalls(7, 21);
    playGame();
    expect(alerts[0].message).toMatch(/^Game Day - VAG East\n/);
  });
});

describe('the play request', () => {
  it('carries the ticket, its sums, the draw and the player', async () => {
    const alerts = watchAlerts();
    t.stub.script(PLAY, played());
    await openGame(t);
    pickBankerAgainst([2, 3], [10]);
    confirm(alerts);
    await waitFor(() => expect(t.stub.bodies(PLAY)).toHaveLength(1));
    const [body] = t.stub.bodies(PLAY);
    // Comparing entries checks the order of the fields as well, and that there are no others. Two
    // numbers against one make 2 lines, 2 × 5 = 10 to pay, and 5 × 220 = 1100 to win. The stake
    // goes as the text of the field, the sums as numbers.
    expect(Object.entries(body)).toEqual([
      ['type', 'get_data'],
      ['data_type', PLAY],
      ['gameid', MONDAY.id],
      ['winAmount', 1100],
      ['priceAmount', 10],
      ['numberoflines', 2],
      ['gameDraw', MONDAY.end_timestamp],
      ['gameType', 'bankerAgainst'],
      ['gameDay', 1],
      ['drawList', [10]],
      ['againstDrawlist', [2, 3]],
      ['stake', '5'],
      ['token', 'tok-secret-42'],
      ['userId', 7],
      ['appVersion', 'ios - 8.3.4'],
    ]);
  });

  // Exact, not as binary floating point makes them: 3 × 1.1 there is 3.3000000000000003.
  it.each([
    ['1.115', 245.3, 3.345],
    ['1.1', 242, 3.3],
  ])(
    'sends the sums of a stake of %p unrounded and the stake as typed',
    async (stake, win, price) => {
      // Three lines at 1.115 cost 3.345 and win 220 × 1.115 = 245.3. Rounding to two decimals is
      // for the dialog's text; the request keeps the third.
      const alerts = watchAlerts();
      await openGame(t);
      chooseType('Perm 2');
      pressBalls(1, 2, 3);
      typeStake(stake);
      confirm(alerts);
      await waitFor(() => expect(t.stub.bodies(PLAY)).toHaveLength(1));
      expect(t.stub.bodies(PLAY)[0]).toMatchObject({
        winAmount: win,
        priceAmount: price,
        numberoflines: 3,
        stake,
      });
    },
  );

  // A draw of the other list sends the day of the main draw chosen before it, or none.
  it.each<[string, object, [RegExp | string, string][], GameDraw['id'], number | string]>([
    ['after the opening main draw', {}, [['Other Games', 'VAG East']], VAG_EAST.id, 1],
    [
      'after a main draw chosen since',
      {},
      [
        [/^Selected GAME/, 'Friday Bonanza'],
        ['Other Games', 'Vumo Sunday'],
      ],
      VUMO_SUNDAY.id,
      5,
    ],
    [
      'with no main draw chosen since the opening',
      { nextGame: VAG_EAST, nextGameText: 'VAG East' },
      [],
      VAG_EAST.id,
      '',
    ],
  ])(
    'goes out on a draw of the other list %s',
    async (_case, settings, choices, gameid, gameDay) => {
      const alerts = watchAlerts();
      await openGame(t, { record: gameRecord({ settings }) });
      // The order counts: choosing from the other list keeps the main draw's name in
      // `selectedGame`, and `gameDay` is worked out from that name. Friday therefore gives 5
      // although the ticket goes out on Vumo Sunday.
      for (const [button, entry] of choices) chooseFrom(button, entry);
      pressBalls(7, 21);
      confirm(alerts);
      await waitFor(() => expect(t.stub.bodies(PLAY)).toHaveLength(1));
      expect(t.stub.bodies(PLAY)[0]).toMatchObject({ gameid, gameDay });
    },
  );

  it('goes out with no draw when the chosen one is in no list', async () => {
    const alerts = watchAlerts();
    // Offered as the next game but absent from the lists the draw is looked up in, so `gameid` and
    // `gameDraw` are null. The day needs no lookup in them, only the chosen name, and still goes
    // out as 3.
    const midWeek = { ...MONDAY, id: 23, type: 3 };
    await openGame(t, {
      record: gameRecord({ settings: { nextGame: midWeek, nextGameText: 'Mid Week' } }),
    });
    pressBalls(7, 21);
    confirm(alerts);
    await waitFor(() => expect(t.stub.bodies(PLAY)).toHaveLength(1));
    expect(t.stub.bodies(PLAY)[0]).toMatchObject({ gameid: null, gameDraw: null, gameDay: 3 });
  });

  it('blocks the screen with the loader until the answer', async () => {
    const { release } = await heldPlay();
    expect(screen.getByText('Staking Game, please wait...')).toBeTruthy();
    // Time alone does not end the loader this early; it goes once the answer is released.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(screen.getByText('Staking Game, please wait...')).toBeTruthy();
    release();
    await waitFor(() => expect(screen.queryByText('Staking Game, please wait...')).toBeNull());
  });
});

describe('the answer', () => {
  it('of success shows the dialog, clears the board and brings the new balance', async () => {
    const alerts = watchAlerts();
    t.stub.script(PLAY, played(115.5));
    const { store } = await openGame(t);
    chooseFrom(/^Selected GAME/, 'Friday Bonanza');
    pressBalls(7, 21);
    typeStake('5');
    confirm(alerts);
    await waitFor(() =>
      expect(screen.getByText('Game successfully played. Pending Draw.')).toBeTruthy(),
    );
    expect(screen.queryByText('Staking Game, please wait...')).toBeNull();
    // A played ticket clears the balls and the sums, while the stake and the chosen draw stay for
    // the next one.
    expect(board().lit).toEqual([]);
    expect(message()).toBe('Pick 2 numbers');
    expect(rows()).toMatchObject({ Win: ['-'], Price: ['-'], Lines: ['-'] });
    expect(stakeField().props.value).toBe('5');
    expect(game().getByText('Selected GAME - Friday Bonanza')).toBeTruthy();
    const { data, game: status } = store.getState();
    // The new balance has to reach both places that hold it, the separate field and the user
    // record.
    expect(data.creditBalance).toBe(115.5);
    expect(data.appData?.user.credit_balance).toBe(115.5);
    // The outcome is wiped from the slice once handled, or it would still be there when the next
    // play starts.
    expect(status).toEqual({ gameLoading: null, gameFail: null, gameError: '' });
    expect(bannersAskedFor()).toEqual([]);

    // The dialog does not close by itself, even after ten seconds; it takes the player's press.
    await act(() => jest.advanceTimersByTimeAsync(10000));
    expect(screen.getByText('Game successfully played. Pending Draw.')).toBeTruthy();
    // The theme's green of the board's picked balls.
    expect(flatStyle(hostViewAround(screen.getByText('Close'))).backgroundColor).toBe('#007b5e');
    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByText('Game successfully played. Pending Draw.')).toBeNull();
  });

  it('of success clears a Banker Against board back to its against numbers', async () => {
    // The board was at its second step when played. The reset goes without `keepAgainst`, so both
    // sets are emptied and the player starts again with the first.
    const alerts = watchAlerts();
    t.stub.script(PLAY, played());
    await openGame(t);
    pickBankerAgainst([2, 3], [10]);
    confirm(alerts);
    await waitFor(() => expect(game().getByText('Select Against')).toBeTruthy());
    expect(board()).toMatchObject({ lit: [], black: [] });
  });

  it.each([
    ['a refusal', record({ status: 'error', msg: 'Draw closed' }), 'Error Playing Game'],
    ['the status "auth"', record({ status: 'auth', msg: 'Session expired' }), 'Session expired'],
    [
      'a server error',
      { status: 500, body: '[{"status":"success"}]' },
      'Error Playing Game, Check Internet connection and try again',
    ],
  ])('of %s shows the error and keeps the ticket', async (_case, reply, text) => {
    // The refusal's own "Draw closed" is not shown, whereas the text sent with "auth" is. A 500
    // counts as a failure even though its body says success.
    const alerts = watchAlerts();
    t.stub.script(PLAY, reply);
    const { store } = await openGame(t);
    pressBalls(7, 21);
    typeStake('3');
    confirm(alerts);
    await waitFor(() => expect(bannersAskedFor()).toEqual([['error', 'game', text]]));
    expect(screen.queryByText('Staking Game, please wait...')).toBeNull();
    expect(screen.queryByText('Game successfully played. Pending Draw.')).toBeNull();
    expect(board().lit).toEqual([7, 21]);
    expect(rows()).toMatchObject({ Price: ['GHS 3.00'] });
    expect(store.getState().game.gameFail).toBeNull();
    // Still the balance the screen opened with: a failed play takes nothing off.
    expect(store.getState().data.creditBalance).toBe(120.5);
  });

  // The stake may have been taken: no failure is told, the ticket stays, the balance is read again.
  it.each([
    ['that never comes', 'hang up' as const],
    ['whose user record cannot be read', record({ status: 'success', user: 'none' })],
  ])('%s leaves the outcome not known', async (_case, reply) => {
    const alerts = watchAlerts();
    if (reply === 'hang up') t.stub.answer(reply);
    else t.stub.script(PLAY, reply);
    const { store } = await openGame(t);
    // Taken once the screen is open, so the one read expected below is the one that follows the
    // play.
    const reads = settingsReads(t);
    pressBalls(7, 21);
    confirm(alerts);
    await waitFor(() => expect(bannersAskedFor()).toEqual([notKnownBanner('My Tickets')]));
    expect(screen.queryByText('Staking Game, please wait...')).toBeNull();
    expect(board().lit).toEqual([7, 21]);
    expect(store.getState().game.gameFail).toBeNull();
    await waitFor(() => expect(reads()).toBe(1));
  });

  it('held past the wait ends the loader as not known, and takes the late answer as on time', async () => {
    const { release, store } = await heldPlay();
    const reads = settingsReads(t);
    // The wait is 30 seconds: after 29 the loader is still up, and one more second ends it with
    // the banner.
    await act(() => jest.advanceTimersByTimeAsync(29_000));
    expect(screen.getByText('Staking Game, please wait...')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    await waitFor(() => expect(bannersAskedFor()).toEqual([notKnownBanner('My Tickets')]));
    expect(screen.queryByText('Staking Game, please wait...')).toBeNull();
    expect(board().lit).toEqual([7, 21]);
    await waitFor(() => expect(reads()).toBe(1));

    // The request was not given up with the loader. Its late success still opens the dialog,
    // clears the board and brings the balance, with no second banner and no second request.
    release();
    await waitFor(() =>
      expect(screen.getByText('Game successfully played. Pending Draw.')).toBeTruthy(),
    );
    expect(board().lit).toEqual([]);
    expect(store.getState().data.creditBalance).toBe(115.5);
    expect(bannersAskedFor()).toEqual([notKnownBanner('My Tickets')]);
    expect(t.stub.bodies(PLAY)).toHaveLength(1);
    // The late answer brings one more read, after the one made when the wait ran out.
    await waitFor(() => expect(reads()).toBe(2));
  });

  it('is asked for before a second one goes while the first has no answer', async () => {
    const { release } = await heldPlay();
    // Past the wait the loader is gone and "Play Game" can be pressed again, although the first
    // request is still open.
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    await waitFor(() => expect(bannersAskedFor()).toEqual([notKnownBanner('My Tickets')]));
    const alerts = watchAlerts();
    confirm(alerts);
    expect(alerts.at(-1)).toMatchObject({ title: 'Not Answered Yet' });
    expect(alerts.at(-1)?.message).toContain('My Tickets');
    // Backing out leaves the first request as the only one; the next round goes through the same
    // two dialogs and sends the second.
    alerts.at(-1)!.press('CANCEL');
    expect(t.stub.bodies(PLAY)).toHaveLength(1);
    confirm(alerts);
    alerts.at(-1)!.press('SEND ANYWAY');
    expect(screen.getByText('Staking Game, please wait...')).toBeTruthy();
    await waitFor(() => expect(t.stub.bodies(PLAY)).toHaveLength(2));
    // Lets the held answers go, so the test does not end with requests still waiting.
    release();
  });

  it('left in the slice by an earlier play is not taken for the next one', async () => {
    const alerts = watchAlerts();
    t.stub.script(PLAY, played());
    const { store } = await openGame(t);
    act(() => {
      // Puts a failure in the slice while this screen has no play under way. It must neither be
      // shown now nor be mistaken for the answer to the play that follows.
      store.dispatch({ type: 'PLAY_GAME_FAIL_SERVER' });
    });
    pressBalls(7, 21);
    confirm(alerts);
    await waitFor(() =>
      expect(screen.getByText('Game successfully played. Pending Draw.')).toBeTruthy(),
    );
    expect(bannersAskedFor()).toEqual([]);
  });
});
