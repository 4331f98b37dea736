/*
 * Drives the withdrawal panel inside the signed-in app, with a stub answering in place of the
 * server, and checks both what the player sees and what is sent. A test opens the dashboard with a
 * wallet record, opens the panel, scripts or holds the stub's answer, fills the form and presses
 * "Withdraw". It then reads the banners asked for and the request bodies the stub received. The
 * answer is set up before the press, because the press is what sends the command.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  answerNext,
  choose,
  commandFailures,
  COMMAND_NOT_KNOWN,
  openDashboard,
  type Over,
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

// Jest hoists this call above the imports, so the factory loads its helper with require; an
// imported binding would not be ready yet.
jest.mock('../../ui/BannerHost', () => require('../../test/appTesting').recordingBannerHost());

const t = signInTestApp();
const WITHDRAW = 'withdraw_funds';
const DIFFERENT = 'Withdraw to different Mobile Number';
/**
 * The record holds the phone as 241234567; the form puts the 0 in front.
 */
const OWN = 'Number to withdraw to: 0241234567';
const NOTE =
  '* Note, Please make sure to submit the right contact number. TheVumoLotto will not be held responsible for a wrong transaction';

/**
 * The capitals matter: "WITHDRAW" on the dashboard opens the panel, while "Withdraw" inside it
 * submits the form. The row overrides change limits such as minWithdrawal before the app starts.
 */
async function openWithdrawal(row: Over['row'] = {}) {
  const launch = await openDashboard(t, walletRecord({ row }));
  press('WITHDRAW');
  return launch;
}

const toggle = (on: boolean) => fireEvent(screen.getByLabelText(DIFFERENT), 'onValueChange', on);

interface Filling {
  /**
   * Picks made one after another, each a value and its index in the picker, so the last one is
   * what the form holds.
   */
  networks?: [string | number, number][];
  amount?: string;
  other?: [string, string];
}

/**
 * Without overrides this gives a form that passes the checks: network mtn and amount 50. The
 * switch has to be turned on before the other number is typed, because the two number inputs are
 * not rendered until then.
 */
function fill({ networks = [['mtn', 1]], amount = '50', other }: Filling) {
  for (const network of networks) choose('withdraw-network', ...network);
  type('Amount to Withdraw', amount);
  if (other) {
    toggle(true);
    type('Number to Withdraw to', other[0]);
    type('Confirm Number to Withdraw to', other[1]);
  }
}

const warning = (text: string) => ['warn', 'WITHDRAW FUNDS', text];
/**
 * 10 is the minimum in the default wallet record, so this fits the cases that leave minWithdrawal
 * alone.
 */
const MINIMUM = warning('Minimum withdrawal amount is GHS 10');

it('shows the network, the own number, the amount, the switch and "Withdraw"', async () => {
  await openWithdrawal();
  const picker = screen.getByTestId('withdraw-network');
  expect(picker.props.items.map((item: { label: string }) => item.label)).toEqual([
    'Select Mobile Network',
    'Mtn',
    'AirtelTigo',
    'Vodafone',
  ]);
  expect(screen.getByText(OWN)).toBeTruthy();
  // A fresh form starts with an empty amount, whereas a form cleared by a successful withdrawal
  // shows "0".
  expect(screen.getByPlaceholderText('Amount to Withdraw').props.value).toBe('');
  expect(screen.queryByText(NOTE)).toBeNull();
  toggle(true);
  expect(screen.queryByText(OWN)).toBeNull();
  expect(screen.getByText(NOTE)).toBeTruthy();
  expect(screen.getByPlaceholderText('Number to Withdraw to')).toBeTruthy();
  expect(screen.getByPlaceholderText('Confirm Number to Withdraw to')).toBeTruthy();
});

describe('the checks', () => {
  // Each case gives a name, wallet overrides, the filling and the one banner expected. An amount
  // that cannot be read gets the minimum warning: "50abc" is refused although 50 would pass, and
  // an empty amount is refused even with a minimum of 0. Limits sent as text are quoted as they
  // came, "500.00" and not 500.
  it.each<[string, Over['row'], Filling, unknown[]]>([
    ['no network', {}, { networks: [] }, warning('Select a network')],
    [
      'the network moved back',
      {},
      {
        networks: [
          ['mtn', 1],
          [0, 0],
        ],
      },
      warning('Select a network'),
    ],
    [
      'an empty amount',
      { minWithdrawal: 0 },
      { amount: '' },
      warning('Minimum withdrawal amount is GHS 0'),
    ],
    ['an amount of 0', {}, { amount: '0' }, MINIMUM],
    ['an amount below the minimum', {}, { amount: '9.99' }, MINIMUM],
    ['an amount that is no number', {}, { amount: 'ten' }, MINIMUM],
    ['an amount with letters after it', {}, { amount: '50abc' }, MINIMUM],
    [
      'an amount over the daily maximum',
      { maxWithdrawal: 500 },
      { amount: '501' },
      warning('Maximum withdrawal amount per day is GHS 500'),
    ],
    [
      'an amount over a maximum sent as text',
      { maxWithdrawal: '500.00' },
      { amount: '501.5' },
      warning('Maximum withdrawal amount per day is GHS 500.00'),
    ],
    // Whole numbers compared to the last digit, beyond what a double holds.
    [
      'an amount a unit below a long minimum',
      { minWithdrawal: '9007199254740993' },
      { amount: '9007199254740992' },
      warning('Minimum withdrawal amount is GHS 9007199254740993'),
    ],
    [
      'an amount a unit over a long maximum',
      { maxWithdrawal: '9007199254740992' },
      { amount: '9007199254740993' },
      warning('Maximum withdrawal amount per day is GHS 9007199254740992'),
    ],
    [
      'another number of 8 characters',
      {},
      { other: ['02412345', '02412345'] },
      warning('Enter a valid number for withdrawal'),
    ],
    [
      'two digits swapped in the confirmation',
      {},
      { other: ['0241234567', '0241234576'] },
      warning('Withdrawal mobile numbers do not match'),
    ],
  ])('%s: its warning, nothing sent, the form as it was', async (_c, row, filling, banner) => {
    await openWithdrawal(row);
    fill(filling);
    press('Withdraw');
    // Gives a request time to go out, so that the empty list of bodies below means something.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(bannersAskedFor()).toEqual([banner]);
    expect(t.stub.bodies(WITHDRAW)).toEqual([]);
    // The fallback repeats the default amount of fill. It uses ?? because the empty amount is a
    // real case that has to stay ''.
    expect(screen.getByPlaceholderText('Amount to Withdraw').props.value).toBe(
      filling.amount ?? '50',
    );
  });

  // Both limits are inclusive: 500 passes a maximum of 500, and 10 passes a minimum of 10. A
  // maximum of 0 means no limit, so 100000 passes. Nine characters are enough for another number,
  // one more than the refused case above.
  it.each<[string, Over['row'], Filling]>([
    ['the daily maximum itself', { maxWithdrawal: 500 }, { amount: '500' }],
    ['any amount when the maximum is 0', { maxWithdrawal: 0 }, { amount: '100000' }],
    ['the minimum itself', {}, { amount: '10' }],
    ['2.675, read as 2, against a minimum of 2', { minWithdrawal: 2 }, { amount: '2.675' }],
    [
      'a long maximum itself',
      { maxWithdrawal: '9007199254740993' },
      { amount: '9007199254740993' },
    ],
    ['another number of 9 characters', {}, { other: ['241234567', '241234567'] }],
  ])('%s passes', async (_c, row, filling) => {
    await openWithdrawal(row);
    t.stub.script(WITHDRAW, record({ status: 'success' }));
    fill(filling);
    press('Withdraw');
    await waitFor(() => expect(t.stub.bodies(WITHDRAW)).toHaveLength(1));
    // Other kinds of banner are let through here, since the scripted success may already have
    // brought its own.
    expect(bannersAskedFor().filter(([kind]) => kind === 'warn')).toEqual([]);
  });
});

describe('the request', () => {
  // The last two columns are whether the switch is turned off again before submitting, and the
  // withdrawMobile expected. An empty withdrawMobile goes with the player's own number, so numbers
  // typed before switching back must not be sent.
  it.each<[string, Filling, boolean, string]>([
    ['to the own number', {}, false, ''],
    ['to another number', { other: ['0271234567', '0271234567'] }, false, '0271234567'],
    ['with the switch turned off again', { other: ['0271234567', '0271234567'] }, true, ''],
  ])('%s', async (_c, filling, switchBack, withdrawMobile) => {
    await openWithdrawal();
    t.stub.script(WITHDRAW, record({ status: 'success' }));
    // The fixed network and amount come after the spread so that they win over the filling. The
    // body carries the picker's value "tigo", not its label "AirtelTigo", and the amount as the
    // text typed.
    fill({ ...filling, networks: [['tigo', 2]], amount: '50.25' });
    if (switchBack) toggle(false);
    press('Withdraw');
    await waitFor(() => expect(t.stub.bodies(WITHDRAW)).toHaveLength(1));
    expect(t.stub.bodies(WITHDRAW)[0]).toEqual({
      type: 'get_data',
      data_type: WITHDRAW,
      amount: '50.25',
      userId: 7,
      token: 'tok-secret-42',
      withdrawMobile,
      withdrawNetwork: 'tigo',
    });
  });
});

describe('the outcome', () => {
  it('success: the loader until the answer, then the panel closed, cleared, and the new balances', async () => {
    const { store } = await openWithdrawal();
    t.stub.script(WITHDRAW, record({ status: 'success' }));
    t.stub.script(SETTINGS, settingsAnswer({ win_balance: 0 }));
    // Both answers are held so that each in-between state can be seen: the loader while the
    // withdrawal is open, then "Fetching Updates..." while the settings are. Releasing them in
    // this order walks through the two stages.
    const release = t.stub.hold(WITHDRAW);
    const settingsHeld = t.stub.hold(SETTINGS);
    fill({ other: ['0271234567', '0271234567'] });
    press('Withdraw');
    expect(screen.getByLabelText('Withdraw Fund Request, Please wait')).toBeTruthy();
    release();
    await waitFor(() => expect(screen.queryByTestId('panel-area')).toBeNull());
    expect(screen.queryByLabelText('Withdraw Fund Request, Please wait')).toBeNull();
    expect(bannersAskedFor()).toEqual([
      ['success', 'WITHDRAW FUNDS', 'Withdrawal Request made Successfully'],
    ]);
    expect(screen.getByText('Fetching Updates...')).toBeTruthy();
    settingsHeld();
    await waitFor(() => expect(shownTexts()).toEqual(expect.arrayContaining(['0.00'])));
    expect(store.getState().withdrawals.withdrawFundFail).toBeNull();

    // Reopening shows what the success reset: the amount is "0", the switch is off and the other
    // number is empty. The chosen network stays at index 1.
    press('WITHDRAW');
    expect(screen.getByPlaceholderText('Amount to Withdraw').props.value).toBe('0');
    expect(screen.getByText(OWN)).toBeTruthy();
    expect(screen.getByTestId('withdraw-network').props.selectedIndex).toBe(1);
    toggle(true);
    expect(screen.getByPlaceholderText('Number to Withdraw to').props.value).toBe('');
  });

  // A definite failure leaves the balance as it was, so no settings request may follow, and the
  // player can retry without typing again.
  it.each(commandFailures('Error withdrawing funds'))(
    '%s: its error, the form keeps its values, no refresh',
    async (_c, reply, text) => {
      await openWithdrawal();
      answerNext(t, WITHDRAW, reply);
      fill({ other: ['0271234567', '0271234567'] });
      press('Withdraw');
      await waitFor(() => expect(bannersAskedFor()).toEqual([['error', 'WITHDRAW FUNDS', text]]));
      expect(screen.queryByLabelText('Withdraw Fund Request, Please wait')).toBeNull();
      expect(screen.getByPlaceholderText('Amount to Withdraw').props.value).toBe('50');
      expect(screen.getByPlaceholderText('Number to Withdraw to').props.value).toBe('0271234567');
      expect(t.stub.bodies(SETTINGS)).toEqual([]);
    },
  );

  it.each(COMMAND_NOT_KNOWN)(
    '%s: not known, the form keeps its values, the balance read again',
    async (_c, reply) => {
      await openWithdrawal();
      // The counter is taken before the withdrawal is sent, so the one read expected below belongs
      // to its unclear outcome. That read is what sets these cases apart from a plain failure.
      const reads = settingsReads(t);
      answerNext(t, WITHDRAW, reply);
      fill({ other: ['0271234567', '0271234567'] });
      press('Withdraw');
      await waitFor(() => expect(bannersAskedFor()).toEqual([notKnownBanner('My Withdrawals')]));
      expect(screen.queryByLabelText('Withdraw Fund Request, Please wait')).toBeNull();
      expect(screen.getByPlaceholderText('Amount to Withdraw').props.value).toBe('50');
      expect(screen.getByPlaceholderText('Number to Withdraw to').props.value).toBe('0271234567');
      await waitFor(() => expect(reads()).toBe(1));
    },
  );

  // Pins the wait at 30 seconds: the loader is still up after 29,000 ms, and 1,000 ms more brings
  // the "not known" banner. The late success then closes the panel, and the single body shows that
  // nothing was sent twice.
  it('held past the wait: not known, then the late success is taken as on time', async () => {
    await openWithdrawal();
    t.stub.script(WITHDRAW, record({ status: 'success' }));
    const release = t.stub.hold(WITHDRAW);
    fill({});
    press('Withdraw');
    // The request must have gone out before the clock is moved, or the 29 seconds would not be
    // measured against it.
    await waitFor(() => expect(t.stub.bodies(WITHDRAW)).toHaveLength(1));
    await act(() => jest.advanceTimersByTimeAsync(29_000));
    expect(screen.getByLabelText('Withdraw Fund Request, Please wait')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    await waitFor(() => expect(bannersAskedFor()).toEqual([notKnownBanner('My Withdrawals')]));
    expect(screen.queryByLabelText('Withdraw Fund Request, Please wait')).toBeNull();
    expect(screen.getByPlaceholderText('Amount to Withdraw').props.value).toBe('50');
    release();
    await waitFor(() =>
      expect(bannersAskedFor()).toEqual([
        notKnownBanner('My Withdrawals'),
        ['success', 'WITHDRAW FUNDS', 'Withdrawal Request made Successfully'],
      ]),
    );
    expect(screen.queryByTestId('panel-area')).toBeNull();
    expect(t.stub.bodies(WITHDRAW)).toHaveLength(1);
  });

  // Both failures carry the same answer, so the banners are counted rather than compared: the
  // second has to appear although nothing about it differs from the first.
  it('a second failure after the first was cleared is shown too', async () => {
    await openWithdrawal();
    t.stub.script(WITHDRAW, record({ status: 'error' }));
    t.stub.script(WITHDRAW, record({ status: 'error' }));
    fill({});
    press('Withdraw');
    await waitFor(() => expect(bannersAskedFor()).toHaveLength(1));
    press('Withdraw');
    await waitFor(() => expect(bannersAskedFor()).toHaveLength(2));
  });
});
