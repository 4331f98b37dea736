// Test support for the dashboard: a signed-in record to start from, the launch straight onto the
// dashboard, and the presses and entries its panels take.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { SignedInRecord, UserRecord } from '../../store/types';
import type { Reply } from '../../test/backendStub';
import { secureItems } from '../../test/device';
import { signedInWith, type RecordOver } from '../../test/fixtures';
import { record, shownTexts as textsWithin, type signInTestApp } from '../../test/appTesting';

export const SETTINGS = 'get_app_settings';
export const BANKS = 'get_banks';

export const GHANA_BANKS = [
  { id: 1, name: 'GCB Bank', code: 'GCB' },
  { id: 2, name: 'Ecobank Ghana', code: 'ECO' },
];

export type Over = RecordOver;
export const walletRecord = signedInWith;

export const banksAnswer = (data: unknown = GHANA_BANKS): Reply =>
  // The bank list answers one object, not a list.
  ({ status: 200, body: JSON.stringify({ status: 'success', msg: '', data }) });

// A settings answer bringing this user record (and the settings as they were).
export function settingsAnswer(user: Partial<UserRecord>, over: Over = {}): Reply {
  const next = walletRecord({ ...over, user });
  return record({ status: 'success', data: next.data, userData: next.user });
}

type TestApp = ReturnType<typeof signInTestApp>;

// Launches a signed-in player straight onto the dashboard (the history holds it alone) and
// waits until the bank list asked at mount is answered and taken.
export async function openDashboard(
  t: TestApp,
  appData: SignedInRecord = walletRecord(),
  banks: Reply = banksAnswer(),
) {
  secureItems().set('signedInToken', appData.token);
  t.stub.script(BANKS, banks);
  // The intro flag off keeps the start-up redirect from the home screen and its requests.
  const launch = await t.app.renderApp({
    stored: { introShown: false, appData, creditBalance: 0, updateCounter: 0 },
    route: 'DashBoardScreen',
  });
  await waitFor(() => expect(t.stub.bodies(BANKS)).toHaveLength(1));
  await waitFor(() => expect(launch.store.getState().deposits.banksFetchFail).toBeNull());
  return launch;
}

export const press = (text: string) => fireEvent.press(screen.getByText(text));

export const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

// Picks the entry at `index` of a value picker, as the phone reports it.
export function choose(testID: string, value: string | number, index: number) {
  fireEvent(screen.getByTestId(testID), 'onValueChange', value, index);
}

// Lets the answers of the loopback server arrive and the screen draw them.
export async function settle(ms = 50) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

// Every text of the dashboard, top to bottom.
export function shownTexts(): string[] {
  return textsWithin('DashBoardScreen');
}

export type Outcome = Reply | 'hang up';

// The ways a money command fails and the text each leaves: refused by the back end, refused for
// the session (its own text), and the failed request (an HTTP error even with a success inside).
export function commandFailures(text: string): [string, Outcome, string][] {
  const failed = `${text}, Check Internet connection and try again`;
  return [
    ['refused', record({ status: 'error', msg: 'not today' }), text],
    [
      'refused for the session',
      record({ status: 'auth', msg: 'Session expired' }),
      'Session expired',
    ],
    ['failed with an HTTP error', { status: 500, body: '[{"status":"success"}]' }, failed],
  ];
}

// The ways a command ends with no word from the back end, which may have carried it out: its
// outcome is not known.
export const COMMAND_NOT_KNOWN: [string, Outcome][] = [
  ['not answered', 'hang up'],
  ['cut off', { status: 200, body: '[{"status":"succ' }],
];

// The answer to the next request of this selector; no answer stands for every request after it.
export function answerNext(t: TestApp, selector: string, outcome: Outcome) {
  if (outcome === 'hang up') t.stub.answer(outcome);
  else t.stub.script(selector, outcome);
}
