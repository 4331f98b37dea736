/*
 * Drives the transfer form through the whole dashboard: each test opens the panel, scripts the
 * back end's answer, presses the button and then looks at the request body, the banners, the panel
 * and the amount field. The cases cover what is sent, what is refused before sending, and how
 * success, failure and an unknown outcome each leave the form.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import {
  answerNext,
  commandFailures,
  COMMAND_NOT_KNOWN,
  openDashboard,
  press,
  SETTINGS,
  settingsAnswer,
  shownTexts,
  type,
  walletRecord,
} from './walletTesting';
import {
  bannersAskedFor,
  notKnownBanner,
  record,
  settingsReads,
  signInTestApp,
} from '../../test/appTesting';

jest.mock('../../ui/BannerHost', () => require('../../test/appTesting').recordingBannerHost());

const t = signInTestApp();
const TRANSFER = 'transfer_funds';
const LOADER = 'Transfer Fund Request, Please wait';

/**
 * Opens the dashboard with a wallet record changed by the given fields, then the transfer panel.
 */
async function openTransfer(over = {}) {
  const launch = await openDashboard(t, walletRecord(over));
  press('Transfer Win to Credit');
  return launch;
}

const amountField = () => screen.getByPlaceholderText('Amount to Transfer');

// The untouched field sends the number 0, the hook's initial state, while a typed amount goes out
// as the text itself; toEqual tells 0 from '0'.
it.each([
  ['the untouched field', undefined, 0],
  ['an amount as typed', '25.5', '25.5'],
])('sends %s', async (_c, typed, amount) => {
  await openTransfer();
  t.stub.script(TRANSFER, record({ status: 'success' }));
  if (typed !== undefined) type('Amount to Transfer', typed);
  press('Transfer');
  await waitFor(() => expect(t.stub.bodies(TRANSFER)).toHaveLength(1));
  expect(t.stub.bodies(TRANSFER)[0]).toEqual({
    type: 'get_data',
    data_type: TRANSFER,
    amount,
    userId: 7,
    token: 'tok-secret-42',
  });
});

it.each([
  ['an emptied field', ''],
  ['a text that is no number', '25 cedis'],
])('keeps %s from the back end', async (_c, typed) => {
  await openTransfer();
  type('Amount to Transfer', typed);
  press('Transfer');
  // Gives a request that was wrongly sent time to reach the stub, so the empty list below means
  // something.
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(bannersAskedFor()).toEqual([['warn', 'TRANSFER FUNDS', 'Enter a valid amount']]);
  expect(t.stub.bodies(TRANSFER)).toEqual([]);
  expect(amountField().props.value).toBe(typed);
});

it('success: the loader, then the panel closed and both balances new; the amount stays', async () => {
  await openTransfer({ user: { is_forecaster: 1, forecast_status: 1 } });
  t.stub.script(TRANSFER, record({ status: 'success' }));
  t.stub.script(SETTINGS, settingsAnswer({ credit_balance: 145.5, win_balance: 15 }));
  // Holds the answer back so that the loader can be seen before the outcome takes it away.
  const release = t.stub.hold(TRANSFER);
  type('Amount to Transfer', '25');
  press('Transfer');
  expect(screen.getByLabelText(LOADER)).toBeTruthy();
  release();
  await waitFor(() => expect(screen.queryByTestId('panel-area')).toBeNull());
  expect(screen.queryByLabelText(LOADER)).toBeNull();
  expect(bannersAskedFor()).toEqual([
    ['success', 'TRANSFER FUNDS', 'Transfer successfully completed'],
  ]);
  // The balances come from the settings read that a success starts, so they are waited for; 145.5
  // is drawn as 145.50 and 15 as 15.00.
  await waitFor(() => expect(shownTexts()).toEqual(expect.arrayContaining(['145.50', '15.00'])));
  // The amount lives in the hook and not in the form, so opening the panel again shows what a
  // success left there.
  press('Transfer Win to Credit');
  expect(amountField().props.value).toBe('25');
});

it.each(commandFailures('Error withdrawing funds'))(
  '%s: the panel closed, the amount back to 0, its error',
  async (_c, reply, text) => {
    await openTransfer();
    answerNext(t, TRANSFER, reply);
    type('Amount to Transfer', '25');
    press('Transfer');
    await waitFor(() => expect(bannersAskedFor()).toEqual([['error', 'TRANSFER FUNDS', text]]));
    expect(screen.queryByTestId('panel-area')).toBeNull();
    // Only a success refreshes the settings; a refused transfer asks for no new balances.
    expect(t.stub.bodies(SETTINGS)).toEqual([]);
    press('Transfer Win to Credit');
    // The failure handler sets the number 0, which the field draws as the text '0'.
    expect(amountField().props.value).toBe('0');
  },
);

// Unlike a failure, it leaves the panel open with the amount typed.
it.each(COMMAND_NOT_KNOWN)(
  '%s: not known, the panel open with the amount, the balance read again',
  async (_c, reply) => {
    await openTransfer();
    const reads = settingsReads(t);
    answerNext(t, TRANSFER, reply);
    type('Amount to Transfer', '25');
    press('Transfer');
    await waitFor(() => expect(bannersAskedFor()).toEqual([notKnownBanner('balances')]));
    expect(screen.queryByText(LOADER)).toBeNull();
    expect(screen.getByTestId('panel-area')).toBeTruthy();
    expect(amountField().props.value).toBe('25');
    await waitFor(() => expect(reads()).toBe(1));
  },
);
