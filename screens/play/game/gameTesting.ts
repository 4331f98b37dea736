// Test support for the game screen: its record, the phone's sheets and alerts as the test sees
// them, and what the board and the rows show.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';

import type { GameDraw, SignedInRecord } from '../../../store/types';
import { signedInWith, userFixture, type RecordOver } from '../../../test/fixtures';
import { secureItems } from '../../../test/device';
import { flatStyle, shownBalls } from '../../../ui/testing';
import { record, shownTexts, type signInTestApp } from '../../../test/appTesting';

export const draw = (id: number, type: number, lotto_draw = ''): GameDraw => ({
  id,
  type,
  lotto_draw,
  // Monday 5 January 2026, 19:00 UTC, a day later per id; closing an hour before.
  draw_date: 1767639600 + (id % 7) * 86400,
  end_timestamp: 1767636000 + (id % 7) * 86400,
});

export const MONDAY = draw(21, 1);
export const FRIDAY = draw(25, 5);
export const VAG_EAST = draw(31, 2, 'vag');
export const VUMO_SUNDAY = draw(34, 7, 'vu');

// Draws on Monday and Friday and two of the other list; a 5 % commission and a minimum stake of 1.
export function gameRecord({ settings, row, user }: RecordOver = {}): SignedInRecord {
  return signedInWith({
    user,
    row: { comPer: 5, minStake: 1, ...row },
    settings: {
      nextGame: MONDAY,
      nextGameText: 'Monday Special',
      nextGameList: [{ monday: MONDAY, friday: FRIDAY }],
      otherGameList: [VAG_EAST, VUMO_SUNDAY],
      ...settings,
    },
  });
}

// The back end's answer to a play, with the player's new credit.
export const played = (credit_balance: number | string = 115.5) =>
  record({ status: 'success', msg: 'Game played', user: userFixture({ credit_balance }) });

type TestApp = ReturnType<typeof signInTestApp>;

// Launches signed in and opens the game screen alone in the history, with these parameters.
export async function openGame(
  t: TestApp,
  { record = gameRecord(), params, autoDraw = false } = {} as {
    record?: SignedInRecord;
    params?: object;
    autoDraw?: boolean;
  },
) {
  secureItems().set('signedInToken', record.token);
  const launch = await t.app.renderApp({
    stored: { introShown: true, appData: record, creditBalance: 120.5, updateCounter: 0 },
    setup: (store) => {
      if (autoDraw) store.dispatch({ type: 'ENABLE_AUTO_DRAW', payload: true });
    },
    route: 'GameScreen',
    params,
  });
  await waitFor(() => expect(screen.getByTestId('GameScreen')).toBeTruthy());
  return launch;
}

export const game = () => within(screen.getByTestId('GameScreen'));

export function press(text: string) {
  fireEvent.press(game().getByText(text));
}

export const stakeField = () => game().getByPlaceholderText('Amount to Stake');
export const typeStake = (text: string) => fireEvent.changeText(stakeField(), text);
export const chooseType = (label: string) => chooseFrom(/^GAME TYPE - /, label);

// "Banker Against" through both phases: the against numbers, then the banker numbers.
export function pickBankerAgainst(against: number[], bankers: number[]) {
  chooseType('Banker Against');
  pressBalls(...against);
  press('Select Against');
  pressBalls(...bankers);
}

// The balls of the board: lit numbers, and the black (against) ones among them.
export function board() {
  const balls = within(screen.getByTestId('game-board')).getAllByRole('button');
  const numbers = (keep: (ball: (typeof balls)[number]) => boolean) =>
    balls.filter(keep).map((ball) => Number(ball.props.accessibilityLabel));
  return {
    count: balls.length,
    lit: numbers((ball) => ball.props.accessibilityState.selected),
    black: numbers((ball) => flatStyle(ball).backgroundColor === '#000000'),
  };
}

export function pressBalls(...numbers: number[]) {
  const onBoard = within(screen.getByTestId('game-board'));
  for (const n of numbers) fireEvent.press(onBoard.getByLabelText(String(n)));
}

export function ballsIn(testID: string): string[] {
  const panel = screen.queryByTestId(testID);
  if (!panel) return [];
  return shownBalls(panel).map(([number]) => number);
}

export function message(): string {
  const text = within(screen.getByTestId('GameScreen')).getByText(/^(Pick|Completed|COMPLETED)/);
  return String(text.props.children);
}

export const completeMark = () => screen.queryByTestId('pick-complete') !== null;

// The rows of amounts: label → the texts shown beside it.
export function rows(): Record<string, string[]> {
  return Object.fromEntries(
    game()
      .queryAllByTestId('amount-row')
      .map((row) => {
        const texts = shownTexts(row);
        return [texts[0], texts.slice(1)];
      }),
  );
}

export interface Sheet {
  options: Parameters<typeof ActionSheetIOS.showActionSheetWithOptions>[0];
  choose: (index: number | undefined) => void;
}

// The phone's own sheet: the test reads what it was asked to show and picks an entry.
export function openSheet(button: string | RegExp): Sheet {
  let sheet: Sheet | undefined;
  const spy = jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementation((options, callback) => {
      sheet = { options, choose: (index) => act(() => callback(index as number)) };
    });
  fireEvent.press(game().getByText(button));
  spy.mockRestore();
  if (!sheet) throw new Error('no sheet shown');
  return sheet;
}

export function chooseFrom(button: string | RegExp, entry: string) {
  const sheet = openSheet(button);
  const index = (sheet.options.options as string[]).indexOf(entry);
  if (index < 0) throw new Error(`no entry ${entry}`);
  sheet.choose(index);
}

export { watchAlerts, type ShownAlert } from '../../../test/appTesting';
