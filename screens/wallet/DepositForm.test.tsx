/*
 * Drives the deposit panel through the whole dashboard against a stub back end: the tests open the
 * panel, fill it, press "Deposit" and read the banners, the request bodies and the texts on
 * screen. openDeposit gets a test as far as the open form, and sendDeposit goes on to a request
 * whose answer is held, so the view can be examined before the answer is let go. Replies have to
 * be queued before the press that needs them. Where a test must show that nothing happens, it
 * moves the clock by hand and then looks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  answerNext,
  choose,
  commandFailures,
  COMMAND_NOT_KNOWN,
  openDashboard,
  type Outcome,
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
  watchAlerts,
} from '../../test/appTesting';

// Jest lifts this call above the imports, so the factory requires its helper itself; an imported
// name would not be ready when it runs.
jest.mock('../../ui/BannerHost', () => require('../../test/appTesting').recordingBannerHost());

/**
 * One handle for the whole file: the scripted replies, the holds and the recorded request bodies
 * are all reached through it.
 */
const t = signInTestApp();
const DEPOSIT = 'deposit_funds';
/**
 * Country name and code change together, so the row counts as foreign whichever of the two is
 * looked at.
 */
const NOT_GHANA: Over['row'] = { user_country: 'Nigeria', country_code: 'NG' };

/**
 * With no argument the record has the payment interface on, a user in Ghana, a minimum of 5, the
 * number 0241234567 and the referral code AMA7; the expectations below lean on these defaults. A
 * test passes only the fields it wants changed.
 */
async function openDeposit(over: Over = {}) {
  const launch = await openDashboard(t, walletRecord(over));
  press('DEPOSIT');
  return launch;
}

/**
 * A function rather than a kept element: the form leaves the screen while the result view stands
 * in its place, so the field has to be looked up afresh each time.
 */
const amountField = () => screen.getByPlaceholderText('Amount to Deposit');

/**
 * What a test enters. A part left out keeps the value the form opened with.
 */
interface Filling {
  // Picker entries chosen in turn, as [value, index].
  networks?: [string | number, number][];
  number?: string;
  amount?: string;
}

/**
 * Choices come first, in order, so a network can be picked and then taken back. Comparing with
 * undefined, not truthiness, lets an empty string through: { amount: '' } empties the field, while
 * {} leaves its 0 alone.
 */
function fill({ networks = [], number, amount }: Filling) {
  for (const network of networks) choose('deposit-network', ...network);
  if (number !== undefined) type('Mobile Number', number);
  if (amount !== undefined) type('Amount to Deposit', amount);
}

const MTN: [string, number][] = [['mtn', 1]];
/**
 * The expected banner as kind, title and text. A string is accepted because a long minimum has to
 * be printed digit for digit: 9007199254740993 written as a number would come out as
 * 9007199254740992.
 */
const MINIMUM = (min: number | string) => [
  'warn',
  'DEPOSIT FUNDS',
  `Minimum deposit amount is GHS ${min}`,
];

describe('the form', () => {
  it('in Ghana with the payment interface: network, number, amount, "Deposit" and three pictures', async () => {
    await openDeposit();
    expect(
      screen.getByTestId('deposit-network').props.items.map((i: { label: string }) => i.label),
    ).toEqual(['Select Mobile Network', 'Mtn', 'AirtelTigo', 'Vodafone']);
    // The number is prefilled from the user's record and the amount starts at 0, before anything
    // is typed.
    expect(screen.getByPlaceholderText('Mobile Number').props.value).toBe('0241234567');
    expect(amountField().props.value).toBe('0');
    // The order 1, 5, 2 is part of the expectation, and so is the start of the address, which must
    // be the stub's own.
    expect(screen.getAllByTestId('payment-brand').map((p) => p.props.source.uri)).toEqual(
      ['1', '5', '2'].map((n) => `${t.stub.url}/assets/images/brand/${n}.png`),
    );
  });

  // The pictures follow the country alone, while the network and number fields need both the
  // country and the payment interface. So Ghana without the interface still has 3 pictures, and
  // another country with it has none.
  it.each([
    ['in Ghana without the payment interface', { usePaymentApi: 0 }, 3],
    ['elsewhere with the payment interface', NOT_GHANA, 0],
  ])('%s: the amount and "Deposit" only', async (_c, row, pictures) => {
    await openDeposit({ row });
    expect(screen.queryByTestId('deposit-network')).toBeNull();
    expect(screen.queryByPlaceholderText('Mobile Number')).toBeNull();
    expect(amountField()).toBeTruthy();
    expect(screen.getByText('Deposit')).toBeTruthy();
    expect(screen.queryAllByTestId('payment-brand')).toHaveLength(pictures);
  });
});

// The refusals share one body; after them come values that just pass, so that the limits are held
// from both sides.
describe('the checks', () => {
  // Each row gives a title, the changes to the wallet row, what is entered and the one banner
  // expected. Rows aimed at the amount or the number choose a network first, because a missing
  // network has its own warning. The value "12abc" matters because a parser that stops at the
  // first letter would read 12 and let it pass a minimum of 5.
  it.each<[string, Partial<Over['row']>, Filling, unknown[]]>([
    ['no network chosen', {}, { amount: '50' }, ['warn', 'DEPOSIT FUNDS', 'Select a network']],
    [
      'the network moved back to the prompt',
      {},
      { networks: [...MTN, [0, 0]], amount: '50' },
      ['warn', 'DEPOSIT FUNDS', 'Select a network'],
    ],
    ['the untouched amount', {}, { networks: MTN }, MINIMUM(5)],
    [
      'an amount of 0 even with no minimum',
      { minDeposit: 0 },
      { networks: MTN, amount: '0' },
      MINIMUM(0),
    ],
    ['an amount below the minimum', {}, { networks: MTN, amount: '4.99' }, MINIMUM(5)],
    ['an emptied amount', {}, { networks: MTN, amount: '' }, MINIMUM(5)],
    ['an amount that is no number', {}, { networks: MTN, amount: 'abc' }, MINIMUM(5)],
    ['an amount with letters after it', {}, { networks: MTN, amount: '12abc' }, MINIMUM(5)],
    [
      'a number of 0 and eight digits',
      {},
      { networks: MTN, amount: '5', number: '024123456' },
      ['warn', 'DEPOSIT FUNDS', 'Enter a valid mobile number'],
    ],
    [
      'a number that is no number',
      {},
      { networks: MTN, amount: '5', number: 'phone' },
      ['warn', 'DEPOSIT FUNDS', 'Enter a valid mobile number'],
    ],
    ['the untouched amount, no payment interface', { usePaymentApi: 0 }, {}, MINIMUM(5)],
    [
      'an emptied amount, no payment interface',
      { usePaymentApi: 0, minDeposit: 0 },
      { amount: '' },
      MINIMUM(0),
    ],
    // Whole numbers compared to the last digit, beyond what a double holds.
    [
      'an amount a unit below a long minimum',
      { minDeposit: '9007199254740993' },
      { networks: MTN, amount: '9007199254740992' },
      MINIMUM('9007199254740993'),
    ],
    [
      'a long amount a unit below the minimum, no payment interface',
      { usePaymentApi: 0, minDeposit: '9007199254740993' },
      { amount: '9007199254740992' },
      MINIMUM('9007199254740993'),
    ],
    [
      '2.675, read as 2, against a minimum of 3',
      { minDeposit: 3 },
      { networks: MTN, amount: '2.675' },
      MINIMUM(3),
    ],
  ])('%s: its warning, nothing sent', async (_c, row, filling, banner) => {
    await openDeposit({ row });
    fill(filling);
    press('Deposit');
    // With no request expected there is no event to wait for, so 100 ms are run off to give an
    // unwanted one time to reach the stub.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(bannersAskedFor()).toEqual([banner]);
    expect(t.stub.bodies(DEPOSIT)).toEqual([]);
    // The field still being there shows that a refused press does not switch to the result view.
    expect(amountField()).toBeTruthy();
  });

  // The limit is on the value, not on the count of digits. 099999999 has nine digits like the
  // refused 024123456, but it is worth 99999999 against 24123456. For the same reason 241234567
  // passes without its leading 0.
  it.each([
    ['0999999999', '0999999999'],
    ['099999999 (99999999 itself)', '099999999'],
    ['241234567 without its 0', '241234567'],
  ])('the number %s passes', async (_c, number) => {
    await openDeposit();
    t.stub.script(DEPOSIT, record({ status: 'success' }));
    fill({ networks: MTN, amount: '5', number });
    press('Deposit');
    await waitFor(() => expect(t.stub.bodies(DEPOSIT)).toHaveLength(1));
    // Compared with the typed string, so a leading 0 must survive the numeric check and reach the
    // back end.
    expect(t.stub.bodies(DEPOSIT)[0].numbertosend).toBe(number);
  });

  // The counterpart of the refusal above: with the payment interface on, an amount of 0 is turned
  // down even when the minimum is 0.
  it('an amount of 0 passes without the payment interface when there is no minimum', async () => {
    await openDeposit({ row: { usePaymentApi: 0, minDeposit: 0 } });
    t.stub.script(DEPOSIT, record({ status: 'success' }));
    press('Deposit');
    await waitFor(() => expect(t.stub.bodies(DEPOSIT)).toHaveLength(1));
    // The number 0 and not the string '0', because nothing was typed over the value the form
    // starts with.
    expect(t.stub.bodies(DEPOSIT)[0].amount).toBe(0);
  });
});

describe('the request', () => {
  it('with the payment interface: the amount as typed, the number, the network, the referral code', async () => {
    await openDeposit();
    t.stub.script(DEPOSIT, record({ status: 'success' }));
    fill({ networks: [['vodafone', 3]], number: '0551234567', amount: '50.5' });
    press('Deposit');
    await waitFor(() => expect(t.stub.bodies(DEPOSIT)).toHaveLength(1));
    // The whole body is compared, so an extra field fails as surely as a missing one. The amount
    // stays the text '50.5' and is not turned into a number on the way.
    expect(t.stub.bodies(DEPOSIT)[0]).toEqual({
      type: 'get_data',
      data_type: DEPOSIT,
      amount: '50.5',
      numbertosend: '0551234567',
      networkToSend: 'vodafone',
      userId: 7,
      token: 'tok-secret-42',
      refCode: 'AMA7',
    });
  });

  it('without it: network 0 and the own number; the result shows the reference and the instructions', async () => {
    // The default apiType brings another success text and a balance request of its own, so it is
    // changed here to get the plain banner.
    await openDeposit({ row: { usePaymentApi: 0, apiType: 'other' } });
    t.stub.script(DEPOSIT, record({ status: 'success' }));
    type('Amount to Deposit', '20');
    press('Deposit');
    await waitFor(() => expect(t.stub.bodies(DEPOSIT)).toHaveLength(1));
    // No payer fields are on the form in this case, so the number comes from the user's record,
    // and the network is the 0 that the picker's prompt entry also carries.
    expect(t.stub.bodies(DEPOSIT)[0]).toMatchObject({
      amount: '20',
      numbertosend: '0241234567',
      networkToSend: 0,
    });
    // Sending has already replaced the form with the result view, whose reference is the user's
    // referral code.
    expect(screen.queryByPlaceholderText('Amount to Deposit')).toBeNull();
    expect(screen.getByText(' Reference Number - AMA7 ')).toBeTruthy();
    expect(screen.getByText('Pay with your referral code')).toBeTruthy();
    // The record holds one instruction text for each setting of the payment interface, and only
    // the one for "off" may appear.
    expect(screen.queryByText('Approve the prompt on your phone')).toBeNull();
    // The reference stands on screen from the moment of sending, but the banner belongs to the
    // answer, so it has to be waited for.
    await waitFor(() =>
      expect(bannersAskedFor()).toEqual([
        ['success', 'DEPOSIT FUNDS', 'Deposit Request made Successfully'],
      ]),
    );
  });

  it('elsewhere: the amount passes its check, yet nothing is sent or shown', async () => {
    await openDeposit({ row: NOT_GHANA });
    type('Amount to Deposit', '50');
    // Taken after the typing, so the comparison covers only what the press itself changes.
    const before = shownTexts();
    press('Deposit');
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(t.stub.bodies(DEPOSIT)).toEqual([]);
    expect(bannersAskedFor()).toEqual([]);
    expect(shownTexts()).toEqual(before);
  });
});

describe('leaving the amount field', () => {
  // Of these cases, only the one payment type outside Ghana reacts when the field is left, and
  // then an amount under 10, a 0 or a text that is no number becomes the minimum. In the other
  // rows the same 5 stays as typed and no banner comes. An amount equal to the minimum passes.
  it.each([
    ['flutterwave elsewhere, 5 below 10', NOT_GHANA, 'flutterwave', '5', true],
    ['flutterwave elsewhere, no number', NOT_GHANA, 'flutterwave', 'x', true],
    ['flutterwave elsewhere, 0', NOT_GHANA, 'flutterwave', '0', true],
    ['flutterwave elsewhere, 10', NOT_GHANA, 'flutterwave', '10', false],
    ['paystack elsewhere', NOT_GHANA, 'paystack', '5', false],
    ['flutterwave in Ghana', {}, 'flutterwave', '5', false],
  ])('%s: minimum warning and fill-in %p', async (_c, row, apiTypeForeign, amount, warned) => {
    await openDeposit({ row: { ...row, apiTypeForeign, minDeposit: 10 } });
    type('Amount to Deposit', amount);
    // The check hangs on the blur event, fired by hand here; "Deposit" plays no part in it.
    fireEvent(amountField(), 'blur');
    expect(bannersAskedFor()).toEqual(warned ? [MINIMUM(10)] : []);
    expect(amountField().props.value).toBe(warned ? '10' : amount);
  });

  it('flutterwave elsewhere, a long amount a unit below the minimum: the minimum filled in', async () => {
    // Kept as a string on purpose. As a double it would round to 9007199254740992, the very amount
    // typed below, and the two would wrongly count as equal.
    const minDeposit = '9007199254740993';
    await openDeposit({ row: { ...NOT_GHANA, apiTypeForeign: 'flutterwave', minDeposit } });
    type('Amount to Deposit', '9007199254740992');
    fireEvent(amountField(), 'blur');
    expect(bannersAskedFor()).toEqual([MINIMUM(minDeposit)]);
    expect(amountField().props.value).toBe(minDeposit);
  });

  it('the filled-in minimum passes, and still nothing is sent elsewhere', async () => {
    await openDeposit({ row: { ...NOT_GHANA, apiTypeForeign: 'flutterwave', minDeposit: 10 } });
    type('Amount to Deposit', '5');
    fireEvent(amountField(), 'blur');
    press('Deposit');
    await act(() => jest.advanceTimersByTimeAsync(100));
    // The single banner is the one from leaving the field. The press adds none, since the
    // filled-in 10 meets the minimum of 10.
    expect(bannersAskedFor()).toEqual([MINIMUM(10)]);
    expect(t.stub.bodies(DEPOSIT)).toEqual([]);
    expect(amountField().props.value).toBe('10');
  });
});

/**
 * Leaves a deposit of 50 in flight. The reply is queued and then held, both before the press, so
 * the caller can look at the waiting state and run release when the answer should arrive. The
 * returned object is what openDeposit gave, with release added.
 */
async function sendDeposit(reply: Outcome, row: Over['row'] = {}) {
  const launch = await openDeposit({ row });
  answerNext(t, DEPOSIT, reply);
  const release = t.stub.hold(DEPOSIT);
  fill({ networks: MTN, amount: '50' });
  press('Deposit');
  return { ...launch, release };
}

/**
 * Compared as whole texts, the line break in the second entry included. The number in the first is
 * the prefilled one, which sendDeposit does not change.
 */
const PROMPT = [
  'A prompt is being sent to 0241234567, please authorise payment.',
  'If prompt delays on MTN dial *170#\nGo to My wallets and comfirm payment',
  'After payment, wait a moment or/and reload balance',
];

describe('the result view', () => {
  it('with the payment interface: processing until the answer, then "Make another deposit"', async () => {
    const { release } = await sendDeposit(record({ status: 'success' }), { apiType: 'other' });
    expect(screen.queryByPlaceholderText('Amount to Deposit')).toBeNull();
    // The listed texts may stand among others and in any order. The amount is printed as typed,
    // GHS50, while the balance is given two decimals, GHS120.50.
    expect(shownTexts()).toEqual(
      expect.arrayContaining(['Processing Payment (GHS50)', ...PROMPT, 'Balance - GHS120.50']),
    );
    expect(screen.getByText('Approve the prompt on your phone')).toBeTruthy();
    expect(screen.queryByText('Make another deposit')).toBeNull();
    release();
    // Offered only after the answer; while the request is open there is no way to a second deposit
    // from this view.
    await waitFor(() => expect(screen.getByText('Make another deposit')).toBeTruthy());
    expect(screen.queryByText('Processing Payment (GHS50)')).toBeNull();
    expect(bannersAskedFor()).toEqual([
      ['success', 'DEPOSIT FUNDS', 'Deposit Request made Successfully'],
    ]);
    // Only "payswitch" asks for the balances at once.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(t.stub.bodies(SETTINGS)).toEqual([]);
  });

  it('"payswitch": its own text, and the balances asked for at once', async () => {
    // Queued and held before the deposit is sent, because the balance request follows the success
    // without a further press. Releasing the two answers one after the other leaves time to see
    // the fetching text before 170.5 appears as 170.50.
    t.stub.script(SETTINGS, settingsAnswer({ credit_balance: 170.5 }));
    const settingsHeld = t.stub.hold(SETTINGS);
    const { release } = await sendDeposit(record({ status: 'success' }));
    release();
    await waitFor(() => expect(screen.getByText('Fetching Updates...')).toBeTruthy());
    expect(bannersAskedFor()).toEqual([
      ['success', 'DEPOSIT FUNDS', 'Deposit Request Successfully'],
    ]);
    settingsHeld();
    await waitFor(() => expect(screen.getByText('Balance - GHS170.50')).toBeTruthy());
    expect(screen.queryByText('Fetching Updates...')).toBeNull();
  });

  // A clear failure must leave no trace of the result view, and the fields must hold their old
  // values so the player can try again without retyping. No balance is read, since the deposit did
  // not go through.
  it.each(commandFailures('Error depositing funds'))(
    '%s: its error only, and the form back with what was typed',
    async (_c, reply, text) => {
      const { release } = await sendDeposit(reply);
      release();
      await waitFor(() => expect(bannersAskedFor()).toEqual([['error', 'DEPOSIT FUNDS', text]]));
      expect(screen.queryByText('Processing Payment (GHS50)')).toBeNull();
      expect(screen.queryByText(PROMPT[0])).toBeNull();
      expect(screen.queryByText('Approve the prompt on your phone')).toBeNull();
      expect(screen.queryByText('Make another deposit')).toBeNull();
      expect(amountField().props.value).toBe('50');
      expect(screen.getByTestId('deposit-network').props.selectedIndex).toBe(1);
      expect(screen.getByPlaceholderText('Mobile Number').props.value).toBe('0241234567');
      expect(t.stub.bodies(SETTINGS)).toEqual([]);
    },
  );

  // The back end had the request: the form comes back with what was typed and says where to look.
  it.each(COMMAND_NOT_KNOWN)(
    '%s: not known, the form back with what was typed, the balance read again',
    async (_c, reply) => {
      const { release } = await sendDeposit(reply);
      const reads = settingsReads(t);
      release();
      await waitFor(() => expect(bannersAskedFor()).toEqual([notKnownBanner('My Deposits')]));
      expect(screen.queryByText('Processing Payment (GHS50)')).toBeNull();
      expect(amountField().props.value).toBe('50');
      expect(screen.getByTestId('deposit-network').props.selectedIndex).toBe(1);
      // Here the deposit may have gone through, so the balance is asked for once, unlike after a
      // clear failure.
      await waitFor(() => expect(reads()).toBe(1));
    },
  );

  it('held past the wait: not known, then the late success is taken as on time', async () => {
    const { release } = await sendDeposit(record({ status: 'success' }), { apiType: 'other' });
    const reads = settingsReads(t);
    // The answer is still held when 30 seconds have passed, which is what turns the outcome into
    // "not known".
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    await waitFor(() => expect(bannersAskedFor()).toEqual([notKnownBanner('My Deposits')]));
    expect(amountField().props.value).toBe('50');
    // A second deposit now asks first; the player keeps to the first one.
    const alerts = watchAlerts();
    press('Deposit');
    expect(alerts.map((alert) => alert.title)).toEqual(['Not Answered Yet']);
    alerts[0].press('CANCEL');
    // Still the first request alone: cancelling the question sends nothing.
    expect(t.stub.bodies(DEPOSIT)).toHaveLength(1);
    release();
    await waitFor(() =>
      expect(bannersAskedFor()).toEqual([
        notKnownBanner('My Deposits'),
        ['success', 'DEPOSIT FUNDS', 'Deposit Request made Successfully'],
      ]),
    );
    // The late success clears the typed 50 just as a success in time does.
    expect(amountField().props.value).toBe('0');
    // Two reads in all: one goes with the unknown outcome, as in the cases above, and the late
    // answer brings the other.
    await waitFor(() => expect(reads()).toBe(2));
  });

  it('without the payment interface, a failure takes the reference and instructions away', async () => {
    await openDeposit({ row: { usePaymentApi: 0 } });
    t.stub.script(DEPOSIT, record({ status: 'error' }));
    type('Amount to Deposit', '50');
    press('Deposit');
    // The banner marks the arrival of the answer. Without this wait the lines below would run
    // while the reference is still rightly on screen.
    await waitFor(() => expect(bannersAskedFor()).toHaveLength(1));
    expect(screen.queryByText(' Reference Number - AMA7 ')).toBeNull();
    expect(screen.queryByText('Pay with your referral code')).toBeNull();
    expect(amountField().props.value).toBe('50');
  });

  it('"Make another deposit" brings the form back: network and number kept, the amount 0', async () => {
    const { release } = await sendDeposit(record({ status: 'success' }), { apiType: 'other' });
    release();
    await waitFor(() => expect(screen.getByText('Make another deposit')).toBeTruthy());
    press('Make another deposit');
    // Only the amount is reset. A 0 is under the minimum of 5, so pressing "Deposit" again without
    // typing gives a warning and not a second payment of 50.
    expect(amountField().props.value).toBe('0');
    expect(screen.getByTestId('deposit-network').props.selectedIndex).toBe(1);
    expect(screen.getByPlaceholderText('Mobile Number').props.value).toBe('0241234567');
  });

  it('"X Close" during the request: the next "DEPOSIT" shows the form, the answer still shown', async () => {
    const { release } = await sendDeposit(record({ status: 'success' }), { apiType: 'other' });
    press('X Close');
    press('DEPOSIT');
    // Closing the panel does not cancel the request. The reopened form keeps the 50 until the
    // success arrives and puts it back to 0.
    expect(amountField().props.value).toBe('50');
    release();
    await waitFor(() =>
      expect(bannersAskedFor()).toEqual([
        ['success', 'DEPOSIT FUNDS', 'Deposit Request made Successfully'],
      ]),
    );
    expect(amountField().props.value).toBe('0');
  });

  it('its reload button asks for the balances, and shows a spinner while it waits', async () => {
    const { release } = await sendDeposit(record({ status: 'success' }), { apiType: 'other' });
    release();
    await waitFor(() => expect(screen.getByText('Make another deposit')).toBeTruthy());
    t.stub.script(SETTINGS, settingsAnswer({ credit_balance: 99 }));
    const held = t.stub.hold(SETTINGS);
    fireEvent.press(screen.getByRole('button', { name: 'Reload balance' }));
    // The second press comes while the first request is still held and must be ignored; the count
    // of one request at the end proves it.
    fireEvent.press(screen.getByRole('button', { name: 'Reload balance' }));
    await waitFor(() => expect(t.stub.bodies(SETTINGS)).toHaveLength(1));
    expect(screen.getByText('Fetching Updates...')).toBeTruthy();
    held();
    await waitFor(() => expect(screen.getByText('Balance - GHS99.00')).toBeTruthy());
    expect(t.stub.bodies(SETTINGS)).toHaveLength(1);
  });
});
