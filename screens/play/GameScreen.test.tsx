/*
 * Drives the game screen through the rendered app: opening it, choosing draws and game types,
 * picking balls, pricing the ticket, and entering with numbers from the home screen or from an old
 * ticket. Most tests open the screen with openGame, act through helpers such as pressBalls and
 * chooseType, and then read back what is drawn with board, rows, message and ballsIn. Expected
 * amounts rest on the stake and the number of lines, with a default stake of 5 in the usual
 * record. Some tests replace Math.random or the native action sheet to make the outcome fixed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AccessibilityInfo, ActionSheetIOS } from 'react-native';

import { navigationRef } from '../../app/NavigationService';
import { SETTINGS_FETCH_SUCCESS } from '../../store/constants';
import { secureItems } from '../../test/device';
import { signInTestApp } from '../../test/appTesting';
import { flatStyle, hostViewAround } from '../../ui/testing';
import {
  ballsIn,
  board,
  chooseFrom,
  chooseType,
  completeMark,
  game,
  gameRecord,
  message,
  MONDAY,
  openGame,
  openSheet,
  pickBankerAgainst,
  press,
  pressBalls,
  rows,
  stakeField,
  typeStake,
  VAG_EAST,
  watchAlerts,
} from './game/gameTesting';

const t = signInTestApp();

/**
 * In the order of the game type sheet. The eight labels take indexes 0 to 7, which puts "Close" at
 * index 8 in the sheet test.
 */
const LABELS = [
  'Direct 2',
  'Direct 3',
  'Perm 2',
  'Perm 3',
  'Perm 4',
  'Perm 5',
  'Banker Against All (1-90)',
  'Banker Against',
];

// Which parts kept the very same properties object: a part drawn again gets new ones.
const kept = <Parts extends Record<string, unknown>>(before: Parts, after: Parts) =>
  Object.fromEntries(Object.entries(before).map(([name, props]) => [name, after[name] === props]));

/**
 * Both ends are included: range(7, 23) gives 17 numbers.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('when the game screen opens', () => {
  it('shows the next draw, Direct 2, an empty board and the default stake', async () => {
    await openGame(t);
    // The header's title and the button.
    expect(game().getAllByText('Play Game')).toHaveLength(2);
    // The role tells the button from the header's title, which has the same text.
    expect(game().getByRole('button', { name: 'Play Game' })).toBeTruthy();
    for (const caption of [
      'Selected GAME - Monday Special',
      'Other Games',
      'GAME TYPE - Direct 2',
    ]) {
      expect(game().getByText(caption)).toBeTruthy();
    }
    expect(message()).toBe('Pick 2 numbers');
    expect(completeMark()).toBe(false);
    expect(board()).toEqual({ count: 90, lit: [], black: [] });
    // One "?" is drawn for each number still to pick, so Direct 2 starts with two.
    expect(ballsIn('selected-balls')).toEqual(['?', '?']);
    expect(screen.queryByTestId('against-balls')).toBeNull();
    expect(game().getByText('Enter Stake Amount (GHS)')).toBeTruthy();
    expect(stakeField().props.value).toBe('5');
    // toEqual compares the whole set of rows, so an extra or missing row fails too. The dashes
    // stand where no amount has been worked out yet.
    expect(rows()).toEqual({
      'Draw & Date': ['Monday Special\n5th January, 2026'],
      'Close Time': ['6:00 pm'],
      Win: ['-'],
      Price: ['-'],
      Lines: ['-'],
    });
  });

  // The default stake is 5 times the rate as a whole number, with a half going up: 0.5 gives 2.5
  // and shows 3, 12.5 gives 62.5 and shows 63.
  it.each([
    [1, '5'],
    [0.5, '3'],
    [12.5, '63'],
  ])('at a conversion rate of %p the stake is %p', async (conversion_rate, stake) => {
    await openGame(t, { record: gameRecord({ row: { conversion_rate } }) });
    expect(stakeField().props.value).toBe(stake);
  });

  it('starts on a next draw of the other list there', async () => {
    await openGame(t, {
      record: gameRecord({ settings: { nextGame: VAG_EAST, nextGameText: 'VAG East' } }),
    });
    // The button names the list the player can switch to. With a draw of the other list chosen it
    // reads "NLA Games" in place of "Other Games".
    expect(game().getByText('NLA Games')).toBeTruthy();
    expect(game().getByText('Selected GAME - VAG East')).toBeTruthy();
    expect(rows()['Draw & Date']).toEqual(['VAG East\n8th January, 2026']);
  });

  // A week object without days is not the same as no week: the main sheet still opens, but holds
  // only "Close", which therefore sits at index 0. The selected draw comes from the settings' next
  // game and stays.
  it('offers no other draws without any, and no main draw in an empty week', async () => {
    await openGame(t, {
      record: gameRecord({ settings: { otherGameList: [], nextGameList: [{}] } }),
    });
    expect(game().queryByText('Other Games')).toBeNull();
    const sheet = openSheet('Selected GAME - Monday Special');
    expect(sheet.options).toMatchObject({
      title: 'Select Game',
      message: 'No NLA games Available',
      options: ['Close'],
      cancelButtonIndex: 0,
      destructiveButtonIndex: 0,
    });
  });

  it('draws nothing without a signed-in player', async () => {
    // No record is stored here, so the route is reached with nobody signed in and the screen must
    // render nothing instead of failing on the absent data.
    await t.app.renderApp({ stored: { introShown: true }, route: 'GameScreen' });
    expect(screen.queryByTestId('GameScreen')).toBeNull();
  });
});

describe('the sheets', () => {
  it('list the game types, the main draws and the other draws, each closed by "Close"', async () => {
    await openGame(t);
    expect(openSheet(/^GAME TYPE/).options).toEqual({
      title: 'Select Game Type',
      message: 'Select type of Game to Play',
      options: [...LABELS, 'Close'],
      cancelButtonIndex: 8,
      destructiveButtonIndex: 8,
    });
    expect(openSheet(/^Selected GAME/).options).toMatchObject({
      message: 'Select Game to Play',
      options: ['Monday Special', 'Friday Bonanza', 'Close'],
    });
    expect(openSheet('Other Games').options).toMatchObject({
      title: 'Select Other Games',
      message: 'Select Other Games to Play',
      options: ['VAG East', 'Vumo Sunday', 'Close'],
    });
  });

  // Switching between the two lists goes through both sheets, and the picks 7 and 21 have to
  // survive each switch. The win stays at 1,100.00 because neither type nor stake has changed.
  it('change the draw and keep the numbers, the type and the amounts', async () => {
    await openGame(t);
    pressBalls(7, 21);
    chooseFrom(/^Selected GAME/, 'Friday Bonanza');
    expect(game().getByText('Selected GAME - Friday Bonanza')).toBeTruthy();
    expect(rows()).toMatchObject({
      'Draw & Date': ['Friday Bonanza\n9th January, 2026'],
      Win: ['GHS 1,100.00'],
    });
    chooseFrom('Other Games', 'Vumo Sunday');
    expect(game().getByText('NLA Games')).toBeTruthy();
    expect(game().getByText('Selected GAME - Vumo Sunday')).toBeTruthy();
    expect(rows()['Close Time']).toEqual(['6:00 pm']);
    expect(board().lit).toEqual([7, 21]);
    // Index 2 is "Close" after the two main draws, and undefined is an answer with no choice at
    // all. Both must leave the draw and the type as they are.
    openSheet('NLA Games').choose(2);
    openSheet(/^GAME TYPE/).choose(undefined);
    expect(game().getByText('Selected GAME - Vumo Sunday')).toBeTruthy();
    expect(game().getByText('GAME TYPE - Direct 2')).toBeTruthy();
    expect(board().lit).toEqual([7, 21]);
  });

  // Each Perm type asks for at least one number more than its name says, so Perm 2 starts at 3 and
  // Perm 5 at 6. The message after the change therefore shows both the new limits and the cleared
  // count.
  it.each([
    ['Direct 2', 'Pick 2 numbers'],
    ['Direct 3', 'Pick 3 numbers'],
    ['Perm 2', 'Pick 3 to 24 numbers'],
    ['Perm 3', 'Pick 4 to 17 numbers'],
    ['Perm 4', 'Pick 5 to 13 numbers'],
    ['Perm 5', 'Pick 6 to 12 numbers'],
    ['Banker Against All (1-90)', 'Pick 1 number'],
    ['Banker Against', 'Pick 1 to 24 numbers'],
  ])('choosing %p clears the board: %p', async (label, reset) => {
    await openGame(t);
    pressBalls(7, 21);
    chooseType(label);
    expect(game().getByText(`GAME TYPE - ${label}`)).toBeTruthy();
    expect(message()).toBe(reset);
    expect(board().lit).toEqual([]);
    // Banker Against draws no amount rows while its against numbers are being picked, so a missing
    // Win counts the same as a dash.
    expect(rows().Win ?? ['-']).toEqual(['-']);
  });
});

describe('picking', () => {
  // The third press is dropped and does not push out an older pick. Pressing 7 again takes it
  // back, and 21 moves up into the first place with a "?" behind it.
  it('under Direct 2 takes two numbers, ignores a third, and gives one back', async () => {
    await openGame(t);
    pressBalls(7, 21);
    expect(message()).toBe('COMPLETED. click PLAY');
    expect(completeMark()).toBe(true);
    expect(ballsIn('selected-balls')).toEqual(['7', '21']);
    // One line at the stake of 5: the win is 220 times the stake, 5 x 220 = 1,100, and the price
    // is the stake itself.
    const complete = { Win: ['GHS 1,100.00'], Price: ['GHS 5.00'], Lines: ['1'] };
    expect(rows()).toMatchObject(complete);
    pressBalls(40);
    expect(board().lit).toEqual([7, 21]);
    pressBalls(7);
    expect(message()).toBe('Pick 1 more number');
    expect(completeMark()).toBe(false);
    expect(ballsIn('selected-balls')).toEqual(['21', '?']);
    // Below the minimum the amounts stay as they were.
    expect(rows()).toMatchObject(complete);
  });

  // Five actions give four announcements, as the press on 40 changes neither the board nor the
  // message. The message for one missing number is said twice because it was left in between.
  it('has the reader say the pick message each time it changes, not when first shown', async () => {
    const say = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    await openGame(t);
    // Drops whatever was announced while opening, so the calls compared below begin with the first
    // press.
    say.mockClear();
    pressBalls(7);
    pressBalls(21);
    // A press that changes nothing says nothing.
    pressBalls(40);
    pressBalls(21);
    chooseType('Perm 2');
    expect(say.mock.calls).toEqual([
      ['Pick 1 more number'],
      ['COMPLETED. click PLAY'],
      ['Pick 1 more number'],
      ['Pick 3 to 24 numbers'],
    ]);
  });

  // Perm 2 plays each pair among the picks. Five numbers make 5 x 4 / 2 = 10 lines at 5 each, so
  // the price is 50 and the maximum ten wins of 1,100. Six make 15 lines, yet the maximum stays at
  // 11,000.
  it('under Perm 2 counts the lines and caps the maximum at ten of them', async () => {
    await openGame(t);
    chooseType('Perm 2');
    pressBalls(1, 2, 3);
    expect(message()).toBe('Completed. You can choose 21 more numbers (or click PLAY)');
    expect(completeMark()).toBe(true);
    pressBalls(4, 5);
    expect(rows()).toMatchObject({
      Win: ['GHS 1,100.00', 'Max - GHS 11,000.00'],
      Price: ['GHS 50.00'],
      Lines: ['10'],
    });
    // A new stake prices the same ten lines again: 2 x 220 = 440 for a win, 10 x 2 = 20 for the
    // ticket. The pick message counts numbers only, so it still offers 24 - 5 = 19 more.
    typeStake('2');
    expect(message()).toBe('Completed. You can choose 19 more numbers (or click PLAY)');
    expect(rows()).toMatchObject({
      Win: ['GHS 440.00', 'Max - GHS 4,400.00'],
      Price: ['GHS 20.00'],
    });
    typeStake('5');
    pressBalls(6);
    expect(rows()).toMatchObject({ Win: ['GHS 1,100.00', 'Max - GHS 11,000.00'], Lines: ['15'] });
    // Brings the picks to 23, one short of the maximum. Of the next two presses 24 fills the last
    // place and 25 is ignored.
    pressBalls(...range(7, 23));
    expect(message()).toBe('Completed. You can choose 1 more numbers (or click PLAY)');
    pressBalls(24, 25);
    expect(message()).toBe('COMPLETED. click PLAY');
    expect(board().lit).toEqual(range(1, 24));
  });

  // Perm 4 on six numbers has 15 groups of four and room for 13 - 6 = 7 more. Banker Against All
  // pairs one number with the other 89, so the price is 89 x 5 = 445. The empty object in the Perm
  // 3 case leaves the amounts unchecked, as the ticket is still below its minimum.
  it.each([
    ['Perm 3', [1], 'Pick 3 more numbers', false, {}],
    [
      'Perm 4',
      range(1, 6),
      'Completed. You can choose 7 more numbers (or click PLAY)',
      true,
      {
        Win: ['GHS 22,500.00'],
        Lines: ['15'],
      },
    ],
    [
      'Banker Against All (1-90)',
      [77],
      'COMPLETED. click PLAY',
      true,
      {
        Win: ['GHS 4,400.00'],
        Price: ['GHS 445.00'],
        Lines: ['89'],
      },
    ],
  ])('under %s with %p: %p', async (label, picks, text, complete, shown) => {
    await openGame(t);
    chooseType(label);
    pressBalls(...picks);
    expect(message()).toBe(text);
    expect(completeMark()).toBe(complete);
    expect(rows()).toMatchObject(shown);
  });

  // An empty stake counts as zero, while text that is no number gives no amounts. The line count
  // depends on the picks alone and stays at 1 either way.
  it('shows amounts of 0.00 for an empty stake and none for one that is no number', async () => {
    await openGame(t);
    pressBalls(7, 21);
    typeStake('');
    expect(rows()).toMatchObject({ Win: ['GHS 0.00'], Price: ['GHS 0.00'] });
    typeStake('five');
    expect(rows()).toMatchObject({ Win: ['-'], Price: ['-'], Lines: ['1'] });
  });

  it('Quick Pick picks the count of the type and replaces the selection', async () => {
    await openGame(t);
    chooseType('Direct 3');
    // A fixed random value makes the pick repeatable. The second value gives a different set, and
    // no 3 or 4 from the first may remain, which shows that the selection is replaced and not
    // added to.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    press('Quick Pick');
    expect(ballsIn('selected-balls')).toEqual(['3', '2', '4']);
    random.mockReturnValue(0.999999);
    press('Quick Pick');
    expect(ballsIn('selected-balls')).toEqual(['1', '90', '2']);
    // The board lists its lit balls by number, while the selection keeps the order of picking: 1,
    // 90, 2.
    expect(board().lit).toEqual([1, 2, 90]);
    // The real generator has to be back before the loop, which relies on picks that can differ.
    random.mockRestore();
    chooseType('Perm 4');
    // Perm 4 allows 5 to 13 numbers, so the size of a pick is not fixed. Several rounds check that
    // it stays within these limits, has no number twice and always makes a playable ticket.
    for (let i = 0; i < 5; i++) {
      press('Quick Pick');
      const picked = ballsIn('selected-balls');
      expect(new Set(picked).size).toBe(picked.length);
      expect(picked.length).toBeGreaterThanOrEqual(5);
      expect(picked.length).toBeLessThanOrEqual(13);
      expect(message()).toMatch(/^(Completed|COMPLETED)/);
    }
  });

  // The press handler is made once for the screen's life, and must still see the board as it is.
  it('a press after Quick Pick or a type change works on the board as it is then', async () => {
    await openGame(t);
    chooseType('Direct 3');
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    press('Quick Pick');
    random.mockRestore();
    // Quick Pick has lit 3, 2 and 4, so this press must take the 2 away. A handler that still saw
    // the empty board would add it instead.
    pressBalls(2);
    expect(ballsIn('selected-balls')).toEqual(['3', '4', '?']);
    // One place is free after that: 50 takes it and 60 comes too late. The type change then clears
    // the board, so 3 counts as a new pick and 8 is the one ignored.
    pressBalls(50, 60);
    expect(ballsIn('selected-balls')).toEqual(['3', '4', '50']);
    chooseType('Direct 2');
    pressBalls(3, 7, 8);
    expect(board().lit).toEqual([3, 7]);
    expect(rows()).toMatchObject({ Win: ['GHS 1,100.00'], Lines: ['1'] });
  });

  // Identity of the props object is used as the sign of a new render. The pressed ball is split
  // off from the rest because it is the one compared part that has to change.
  it('a press draws again the balls it changes and the selection, not the rest', async () => {
    await openGame(t);
    const onBoard = within(screen.getByTestId('game-board'));
    // A part drawn again gets new properties; one left alone keeps the very same object.
    const parts = () => ({
      pressed: onBoard.getByText('1').props,
      other: onBoard.getByText('2').props,
      type: game().getByText('GAME TYPE - Direct 2').props,
      button: game().getByText('Quick Pick').props,
      caption: game().getByText('Enter Stake Amount (GHS)').props,
      stake: stakeField().props,
    });
    const { pressed, ...rest } = parts();
    pressBalls(1);
    const { pressed: pressedNow, ...restNow } = parts();
    expect(pressedNow).not.toBe(pressed);
    expect(kept(rest, restNow)).toEqual({
      other: true,
      type: true,
      button: true,
      caption: true,
      stake: true,
    });
    expect(ballsIn('selected-balls')).toEqual(['1', '?']);
  });

  // Under Perm 2 from five numbers on, one more changes the lines and the price; the win and
  // its maximum (capped at ten lines) stay.
  it('a press that prices the ticket anew draws again the amounts it changes, not the rest', async () => {
    await openGame(t);
    chooseType('Perm 2');
    pressBalls(1, 2, 3, 4, 5);
    // Finds the row by its label first, so an amount is looked up only inside its own row. The
    // lookup must succeed, as the result is used without a check.
    const row = (label: string) =>
      within(
        game()
          .getAllByTestId('amount-row')
          .find((node) => within(node).queryByText(label))!,
      );
    // Lines and price are found by the text they show now, so the same function works before and
    // after the press. Win and maximum are searched by fixed text, and a change in them would fail
    // the lookup itself.
    const parts = () => ({
      lines: row('Lines').getByText(rows().Lines[0]).props,
      price: row('Price').getByText(rows().Price[0]).props,
      win: row('Win').getByText('GHS 1,100.00').props,
      max: row('Win').getByText('Max - GHS 11,000.00').props,
      label: row('Lines').getByText('Lines').props,
      stake: stakeField().props,
      caption: game().getByText('Enter Stake Amount (GHS)').props,
    });
    const before = parts();
    pressBalls(6);
    expect(rows()).toMatchObject({ Price: ['GHS 75.00'], Lines: ['15'] });
    expect(kept(before, parts())).toEqual({
      lines: false,
      price: false,
      win: true,
      max: true,
      label: true,
      stake: true,
      caption: true,
    });
  });

  it.each([
    ['Quick Pick', '#ee005f'],
    ['Reset Board', '#ee005f'],
  ])('draws "%s" in the theme\'s %s', async (caption, colour) => {
    // The background belongs to the host view around the caption, not to the text node that the
    // query finds.
    await openGame(t);
    expect(flatStyle(hostViewAround(game().getByText(caption))).backgroundColor).toBe(colour);
  });

  // Only the picks and their amounts go; the chosen draw is kept.
  it('Reset Board empties the selection and the amounts', async () => {
    await openGame(t);
    pressBalls(7, 21);
    press('Reset Board');
    expect(board().lit).toEqual([]);
    expect(message()).toBe('Pick 2 numbers');
    expect(rows()).toMatchObject({ Win: ['-'], Price: ['-'], Lines: ['-'] });
    expect(game().getByText('Selected GAME - Monday Special')).toBeTruthy();
  });
});

// A settings refresh may move a draw on (the one shown closed); a reset looks the chosen name up
// again in the settings as they are now.
it('Reset Board looks the chosen draw up again', async () => {
  // The draw's times are in seconds, so a week is 7 x 86400. The new Monday keeps its name, moves
  // from the 5th to the 12th, and closes 1800 seconds later in the day, at 6:30 instead of 6:00.
  const { store } = await openGame(t);
  const week = 7 * 86400;
  const nextMonday = {
    ...MONDAY,
    id: 40,
    draw_date: Number(MONDAY.draw_date) + week,
    end_timestamp: Number(MONDAY.end_timestamp) + week + 1800,
  };
  const refreshed = gameRecord({ settings: { nextGameList: [{ monday: nextMonday }] } });
  act(() => {
    store.dispatch({
      type: SETTINGS_FETCH_SUCCESS,
      payload: refreshed.data,
      payload2: refreshed.user,
    });
  });
  // Picking and pricing after the refresh must not switch the draw by themselves: the old close
  // time still shows until the reset.
  pressBalls(7, 21);
  expect(rows()).toMatchObject({ 'Close Time': ['6:00 pm'] });
  press('Reset Board');
  expect(rows()).toMatchObject({
    'Draw & Date': ['Monday Special\n12th January, 2026'],
    'Close Time': ['6:30 pm'],
  });
});

describe('Banker Against', () => {
  // The game has two phases. In the first the picks are the against numbers, and there is no stake
  // field, amount row or play button; "Select Against" fixes those numbers and opens the second
  // phase for the bankers.
  it('takes the against numbers first, then the banker numbers', async () => {
    const alerts = watchAlerts();
    await openGame(t);
    chooseType('Banker Against');
    expect(game().queryByPlaceholderText('Amount to Stake')).toBeNull();
    expect(game().queryByRole('button', { name: 'Play Game' })).toBeNull();
    expect(game().queryAllByTestId('amount-row')).toEqual([]);
    // Pressed with nothing picked, it only raises the alert and stays in the first phase, so the
    // next presses still count as against numbers.
    press('Select Against');
    expect(alerts.map((a) => [a.title, a.message])).toEqual([
      ['Sorry', 'Minimum number of picks is 1 for bankerAgainst'],
    ]);
    pressBalls(2, 3);
    expect(rows()).toEqual({});
    press('Select Against');
    expect(board()).toMatchObject({ lit: [2, 3], black: [2, 3] });
    expect(message()).toBe('Pick 1 to 24 numbers');
    expect(ballsIn('against-balls')).toEqual(['2', '3']);
    expect(game().queryByText('Select Against')).toBeNull();
    // The 2 is already an against number, so its press is ignored and it stays black. Only 10
    // becomes a banker: 1 banker x 2 against numbers = 2 lines, priced 2 x 5 = 10, with a maximum
    // of 2 x 1,100.
    pressBalls(2, 10);
    expect(board()).toMatchObject({ lit: [2, 3, 10], black: [2, 3] });
    expect(rows()).toMatchObject({
      Win: ['GHS 1,100.00', 'Max - GHS 2,200.00'],
      Price: ['GHS 10.00'],
      Lines: ['2'],
    });
    // Resets the phase along with the balls, which is why "Select Against" is offered again.
    press('Reset Board');
    expect(board()).toMatchObject({ lit: [], black: [] });
    expect(game().getByText('Select Against')).toBeTruthy();
  });

  it('Quick Pick leaves the against numbers out', async () => {
    await openGame(t);
    pickBankerAgainst([3, 4, 5], []);
    // The first random value differs from all later ones, and the pick it leads to is two bankers.
    // They land on 2 and 6, on either side of the black 3, 4 and 5.
    jest.spyOn(Math, 'random').mockReturnValueOnce(0.05).mockReturnValue(0);
    press('Quick Pick');
    expect(ballsIn('selected-balls')).toEqual(['2', '6']);
    expect(board()).toMatchObject({ lit: [2, 3, 4, 5, 6], black: [3, 4, 5] });
  });

  // The default stake of 5 is under the minimum of 10. The stake field is not shown in this phase,
  // so the refusal itself puts 10 in, and the second press goes through with the same two picks.
  it('refuses a stake below the minimum and puts the minimum in its place', async () => {
    const alerts = watchAlerts();
    await openGame(t, { record: gameRecord({ row: { minStake: 10 } }) });
    chooseType('Banker Against');
    pressBalls(2, 3);
    press('Select Against');
    expect(alerts.map((a) => [a.title, a.message, a.cancelable])).toEqual([
      ['Sorry', 'Minimum stake (Line cost) is GHS 10', true],
    ]);
    expect(board().black).toEqual([]);
    press('Select Against');
    expect(board().black).toEqual([2, 3]);
    expect(stakeField().props.value).toBe('10');
  });
});

describe('the auto draw from the home screen', () => {
  it('plays the banker numbers as Perm 4 from the banker sheet', async () => {
    const record = gameRecord();
    // The token and the stored record have to be in place before the app renders, so that it
    // starts signed in on the home screen.
    secureItems().set('signedInToken', record.token);
    const { store } = await t.app.renderApp({
      stored: { introShown: true, appData: record, creditBalance: 120.5, updateCounter: 0 },
    });
    // Answers the native sheet at once with index 4, the Perm 4 entry. The answer changes state
    // outside a press event, hence the act around it.
    jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((_o, callback) => {
      act(() => callback(4));
    });
    fireEvent.press(screen.getByText('Play Prediction'));
    await waitFor(() => expect(screen.getByTestId('GameScreen')).toBeTruthy());
    expect(game().getByText('GAME TYPE - Perm 4')).toBeTruthy();
    // All five bankers fit under Perm 4: five groups of four, and 13 - 5 = 8 more numbers allowed.
    expect(ballsIn('selected-balls')).toEqual(['4', '18', '27', '63', '90']);
    expect(message()).toBe('Completed. You can choose 8 more numbers (or click PLAY)');
    expect(rows()).toMatchObject({ Win: ['GHS 22,500.00'], Lines: ['5'] });
    // The request is used up once it has been carried out, so it cannot run a second time.
    expect(store.getState().home.autoDraw).toBe(false);
  });

  // Direct types take only as many bankers as they need, while Perm types take all five. Perm 5
  // needs six, so it ends one short; "Go Back" takes none and keeps Direct 2, but still clears the
  // request.
  it.each([
    ['Any 2 as Direct 2', 'Direct 2', 2, 'COMPLETED. click PLAY'],
    ['Any 3 as Direct 3', 'Direct 3', 3, 'COMPLETED. click PLAY'],
    ['Perm 2', 'Perm 2', 5, 'Completed. You can choose 19 more numbers (or click PLAY)'],
    ['Perm 3', 'Perm 3', 5, 'Completed. You can choose 12 more numbers (or click PLAY)'],
    ['Perm 5', 'Perm 5', 5, 'Pick 1 more number'],
    ['Go Back', 'Direct 2', 0, 'Pick 2 numbers'],
  ])('of %p sets %s with %p of the bankers', async (gameSelected, label, count, text) => {
    const bankers = [4, 18, 27, 63, 90];
    const { store } = await openGame(t, {
      autoDraw: true,
      params: { data: bankers, gameSelected },
    });
    expect(game().getByText(`GAME TYPE - ${label}`)).toBeTruthy();
    const picked = ballsIn('selected-balls')
      .filter((ball) => ball !== '?')
      .map(Number);
    expect(picked).toHaveLength(count);
    // Which bankers a Direct type takes is left open, so the check is only that the picked ones
    // are among them.
    expect(bankers).toEqual(expect.arrayContaining(picked));
    expect(message()).toBe(text);
    expect(store.getState().home.autoDraw).toBe(false);
  });

  // The params alone do not start it; without autoDraw set in the store the screen opens as usual.
  it('does not run without the home screen asking for it', async () => {
    await openGame(t, { params: { data: [4, 18, 27, 63, 90], gameSelected: 'Perm 2' } });
    expect(game().getByText('GAME TYPE - Direct 2')).toBeTruthy();
    expect(board().lit).toEqual([]);
  });
});

describe('a restake', () => {
  // Builds the ticket handed over as route data. The screen reads the type and stake from full and
  // the numbers from the two lists; againstList stays undefined unless a test passes one.
  const ticket = (
    game_type: string,
    drawlist: number[],
    stake: number,
    againstList?: number[],
  ) => ({
    date: '2026-01-05 12:00',
    drawlist,
    againstList,
    draw: { type: 1, lotto_draw: '', pick1: 1, pick2: 2, pick3: 3, pick4: 4, pick5: 5 },
    full: {
      id: 9,
      game_type,
      price: '6',
      possible_win: '0',
      win: 0,
      win_status: 0,
      purged: 1,
      stake,
    },
  });

  it('loads a Direct 3 ticket with its own stake', async () => {
    await openGame(t, {
      params: { data: ticket('direct3', [7, 21, 45], 2), actionType: 'restake' },
    });
    expect(game().getByText('GAME TYPE - Direct 3')).toBeTruthy();
    expect(board().lit).toEqual([7, 21, 45]);
    expect(message()).toBe('COMPLETED. click PLAY');
    // The ticket's 2 replaces the default 5, and the win follows it: 2 x 1,800 = 3,600.
    expect(stakeField().props.value).toBe('2');
    expect(rows()).toMatchObject({ Win: ['GHS 3,600.00'], Price: ['GHS 2.00'] });
  });

  // With against numbers on the ticket there is nothing left to choose first, so stake field and
  // bankers are there at once. The lit balls are both lists together, the black ones only the
  // against list.
  it('loads a Banker Against ticket straight into its second phase', async () => {
    await openGame(t, {
      params: { data: ticket('bankerAgainst', [7], 1, [30, 31, 32]), actionType: 'restake' },
    });
    expect(board()).toMatchObject({ lit: [7, 30, 31, 32], black: [30, 31, 32] });
    expect(ballsIn('against-balls')).toEqual(['30', '31', '32']);
    expect(stakeField().props.value).toBe('1');
    expect(game().queryByText('Select Against')).toBeNull();
  });

  // None of 'x', null, 0 and 91 is a number from 1 to 90, so the third list ends up as empty as
  // the other two. Without against numbers the bankers 7 and 8 are not loaded either; only type
  // and stake carry over.
  it.each<[string, unknown]>([
    ['no against list', undefined],
    ['an empty one', []],
    ['one of no numbers', ['x', null, 0, 91]],
  ])(
    'opens a Banker Against ticket with %s in its first phase, as a new one, with its stake',
    async (_case, againstList) => {
      const alerts = watchAlerts();
      const data = { ...ticket('bankerAgainst', [7, 8], 2), againstList };
      await openGame(t, { params: { data, actionType: 'restake' } });
      expect(game().getByText('GAME TYPE - Banker Against')).toBeTruthy();
      expect(board()).toMatchObject({ lit: [], black: [] });
      expect(message()).toBe('Pick 1 to 24 numbers');
      expect(game().getByText('Select Against')).toBeTruthy();
      expect(game().queryByText('Against:')).toBeNull();
      expect(game().queryByPlaceholderText('Amount to Stake')).toBeNull();
      expect(game().queryByRole('button', { name: 'Play Game' })).toBeNull();

      // Plays the ticket through to show that the phase works as for a new one: 2 bankers x 2
      // against numbers = 4 lines, at the kept stake of 2 a price of 8.
      pressBalls(30, 31);
      press('Select Against');
      pressBalls(7, 8);
      expect(board()).toMatchObject({ lit: [7, 8, 30, 31], black: [30, 31] });
      expect(stakeField().props.value).toBe('2');
      expect(rows()).toMatchObject({ Price: ['GHS 8.00'], Lines: ['4'] });
      fireEvent.press(game().getByRole('button', { name: 'Play Game' }));
      // The single alert is the confirmation, so neither "Select Against" nor the play button was
      // refused on the way.
      expect(alerts.map((a) => a.title)).toEqual(['Confirm Game']);
    },
  );

  // The press removes 7 and the stake becomes 9, so both kinds of change are at risk. Coming back
  // focuses the screen again, which loads the ticket's numbers and its stake of 2 over them.
  it('loads the ticket again over the changes on every return to the screen', async () => {
    await openGame(t, {
      params: { data: ticket('direct3', [7, 21, 45], 2), actionType: 'restake' },
    });
    pressBalls(7);
    typeStake('9');
    act(() => navigationRef.navigate('DashBoardScreen'));
    await waitFor(() => expect(t.app.currentRoute()?.name).toBe('DashBoardScreen'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(board().lit).toEqual([7, 21, 45]));
    expect(stakeField().props.value).toBe('2');
  });

  // The numbers are dropped along with the unknown type, since without a type there is no rule for
  // how many may be picked.
  it('leaves the board alone for a ticket of no known game type', async () => {
    await openGame(t, { params: { data: ticket('perm9', [7, 21], 2), actionType: 'restake' } });
    expect(game().getByText('GAME TYPE - Direct 2')).toBeTruthy();
    expect(board().lit).toEqual([]);
  });
});

it('the back arrow leads home whatever came before, and the menu opens the drawer', async () => {
  const record = gameRecord();
  secureItems().set('signedInToken', record.token);
  await t.app.renderApp({
    stored: { introShown: true, appData: record, creditBalance: 120.5, updateCounter: 0 },
  });
  act(() => navigationRef.navigate('DashBoardScreen'));
  act(() => navigationRef.navigate('GameScreen'));
  await waitFor(() => expect(screen.getByTestId('GameScreen')).toBeTruthy());
  // DashBoardScreen lies between home and the game, so a plain step back would land there. That
  // makes the final check meaningful: only HomeScreen may be left on the stack.
  expect(t.app.stackRoutes()).toEqual(['HomeScreen', 'DashBoardScreen', 'GameScreen']);
  fireEvent.press(game().getByRole('button', { name: 'Menu' }));
  // An open drawer shows up as an entry of type 'drawer' in the root navigator's history.
  await waitFor(() =>
    expect(navigationRef.getRootState()?.history).toEqual(
      expect.arrayContaining([expect.objectContaining({ type: 'drawer' })]),
    ),
  );
  fireEvent.press(game().getByRole('button', { name: 'Back' }));
  await waitFor(() => expect(t.app.stackRoutes()).toEqual(['HomeScreen']));
});
