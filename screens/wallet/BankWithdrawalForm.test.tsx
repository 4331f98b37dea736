/*
 * Tests the bank withdrawal form through the whole dashboard, with a stubbed backend and recorded
 * banners. The form has two steps: a bank and an account number are checked by one request, then
 * an amount is sent by another for the account that the check gave back. Each test scripts its
 * replies before the press that needs them, then looks at the request bodies, the banners and what
 * is left on screen. openBankForm and verify bring a test to the first and the second step.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import {
  answerNext,
  banksAnswer,
  choose,
  commandFailures,
  COMMAND_NOT_KNOWN,
  openDashboard,
  press,
  SETTINGS,
  settingsAnswer,
  type,
  walletRecord,
} from './walletTesting';
import type { Reply } from '../../test/backendStub';
import {
  bannersAskedFor,
  notKnownBanner,
  record,
  settingsReads,
  signInTestApp,
} from '../../test/appTesting';

// Jest moves this call above the imports, so the factory has to use require: the imported names
// are not ready when it runs.
jest.mock('../../ui/BannerHost', () => require('../../test/appTesting').recordingBannerHost());

/**
 * Called at module level and shared by the tests below, which script replies and read request
 * bodies through its stub.
 */
const t = signInTestApp();
const VERIFY = 'verify_account';
const BANK_WITHDRAW = 'withdraw_funds_bank';
/**
 * Laid over each wallet row; the NGN here is the currency that the warning texts and the
 * withdrawal body are expected to carry.
 */
const NIGERIA = { user_country: 'Nigeria', country_code: 'NG', currency: 'NGN' };
/**
 * Entries 2 and 3 share the code 057 under different names, so the code alone does not tell which
 * of them was chosen. The withdrawal test below depends on this pair.
 */
const BANKS = [
  { id: 1, name: 'Access Bank', code: '044' },
  { id: 2, name: 'Zenith Bank', code: '057' },
  { id: 3, name: 'Zenith Bank Plc', code: '057' },
];
const ACCOUNT = { account_number: '0123456789', account_name: 'AMA MENSAH' };

/**
 * A successful check by default; a test can pass other data to get a success status around an
 * unusable account.
 */
const verified = (data = ACCOUNT): Reply => ({
  status: 200,
  body: JSON.stringify({ status: 'success', msg: 'Account resolved', data }),
});

/**
 * The bank list is handed over while the dashboard opens, before WITHDRAW is pressed. Fields in
 * `row` win over those of NIGERIA, which lets a test set its own limits.
 */
async function openBankForm(row = {}, banks: Reply = banksAnswer(BANKS)) {
  const launch = await openDashboard(t, walletRecord({ row: { ...NIGERIA, ...row } }), banks);
  press('WITHDRAW');
  return launch;
}

const bankLabels = () =>
  screen.getByTestId('bank-picker').props.items.map((item: { label: string }) => item.label);

// Chooses the bank at `index` of the list (the prompt is entry 0).
const chooseBank = (index: number) => choose('bank-picker', BANKS[index].code, index + 1);

/**
 * Scripts the reply first, since pressing Proceed sends the check. It returns once the account
 * name is on screen, so the amount field can be used right after it. The default bank 1 is Zenith
 * Bank, as indexes count from 0 in BANKS.
 */
async function verify(accountNumber = '0123456789', bank = 1) {
  t.stub.script(VERIFY, verified());
  chooseBank(bank);
  type('Account Number', accountNumber);
  press('Proceed');
  await waitFor(() => expect(screen.getByText('Account Name: AMA MENSAH')).toBeTruthy());
}

describe('before the account is verified', () => {
  it('offers "Select Bank" and the banks in list order', async () => {
    await openBankForm();
    expect(bankLabels()).toEqual(['Select Bank', 'Access Bank', 'Zenith Bank', 'Zenith Bank Plc']);
    expect(screen.getByPlaceholderText('Account Number')).toBeTruthy();
    expect(screen.getByText('Proceed')).toBeTruthy();
    expect(screen.queryByTestId('withdraw-network')).toBeNull();
  });

  it.each([
    ['an empty list', banksAnswer([])],
    ['a failed list', { status: 500, body: 'down' }],
  ])('%s leaves one empty entry, which is no bank', async (_c, banks) => {
    // An empty list and a failed one end in the same picker: the prompt and one blank entry.
    await openBankForm({}, banks);
    expect(bankLabels()).toEqual(['Select Bank', '']);
    choose('bank-picker', '', 1);
    type('Account Number', '0123456789');
    press('Proceed');
    // Absence cannot be waited for, so the clock runs on by 100 ms to give a request time to go
    // out before the test asserts that none did.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(bannersAskedFor().at(-1)).toEqual(['warn', 'WITHDRAW FUNDS', 'Bank is required']);
    expect(t.stub.bodies(VERIFY)).toEqual([]);
  });

  it('offers only the entries of the list that are banks', async () => {
    // Four of the six entries are no bank records: null, a string, a number and an array. The two
    // that are stay in order.
    await openBankForm({}, banksAnswer([null, BANKS[0], 'Zenith', 57, [], BANKS[1]]));
    expect(bankLabels()).toEqual(['Select Bank', 'Access Bank', 'Zenith Bank']);
    // verify picks BANKS[1] at picker index 2. That fits the filtered list of prompt, Access Bank,
    // Zenith Bank; with the other entries kept, Zenith Bank would stand at index 6.
    await verify('0123456789', 1);
    t.stub.script(BANK_WITHDRAW, record({ status: 'success' }));
    type('Amount to Withdraw', '40');
    press('Withdraw Amount');
    await waitFor(() => expect(t.stub.bodies(BANK_WITHDRAW)).toHaveLength(1));
    expect(t.stub.bodies(BANK_WITHDRAW)[0].bank_name).toBe('Zenith Bank');
  });

  it('leaves out the banks without a name or a code to show and send', async () => {
    // The name is an object here, which cannot be shown as a label, so a name that is merely
    // present is not enough.
    const unnamed = { id: 1, name: { en: 'Access Bank' }, code: '044' };
    const uncoded = { id: 9, name: 'No Code Bank', code: null };
    // The last bank has the number 57 as its code and is still offered: a numeric code counts as a
    // code, unlike null.
    await openBankForm({}, banksAnswer([unnamed, BANKS[1], uncoded, { ...BANKS[2], code: 57 }]));
    expect(bankLabels()).toEqual(['Select Bank', 'Zenith Bank', 'Zenith Bank Plc']);
  });

  it.each([
    ['no account number', () => chooseBank(0), 'Account Number is required'],
    ['no bank', () => type('Account Number', '0123456789'), 'Bank is required'],
    [
      'the bank moved back to "Select Bank"',
      () => {
        // A bank is chosen first and then the prompt, with value 0 at index 0, so the earlier
        // choice has to be dropped and not remembered.
        chooseBank(0);
        choose('bank-picker', 0, 0);
        type('Account Number', '0123456789');
      },
      'Bank is required',
    ],
  ])('%s: its warning, nothing sent', async (_c, filling, text) => {
    await openBankForm();
    filling();
    press('Proceed');
    await act(() => jest.advanceTimersByTimeAsync(100));
    // The whole banner list is compared, so a second warning beside the expected one would fail
    // the test too.
    expect(bannersAskedFor()).toEqual([['warn', 'WITHDRAW FUNDS', text]]);
    expect(t.stub.bodies(VERIFY)).toEqual([]);
  });

  it('sends the account number as typed and the bank code, behind its loader', async () => {
    await openBankForm();
    t.stub.script(VERIFY, verified());
    // Holds the reply back so that the loader can be seen; without it the answer could arrive
    // before the checks on the waiting state.
    const release = t.stub.hold(VERIFY);
    chooseBank(1);
    type('Account Number', '0123456789');
    press('Proceed');
    expect(screen.getByLabelText('Verifying account, please wait')).toBeTruthy();
    await waitFor(() => expect(t.stub.bodies(VERIFY)).toHaveLength(1));
    // toEqual covers the full body. The code sent is that of the bank, 057, and not its id or its
    // name.
    expect(t.stub.bodies(VERIFY)[0]).toEqual({
      type: 'get_data',
      data_type: VERIFY,
      accountNumber: '0123456789',
      bank_code: '057',
      token: 'tok-secret-42',
      userId: 7,
    });
    // From here on the answer can arrive, and the form moves on to the amount step with its loader
    // gone.
    release();
    await waitFor(() => expect(screen.getByText('Account Name: AMA MENSAH')).toBeTruthy());
    expect(screen.getByText('Account Number: 0123456789')).toBeTruthy();
    expect(screen.getByText('Withdraw Amount')).toBeTruthy();
    expect(screen.queryByLabelText('Verifying account, please wait')).toBeNull();
    expect(bannersAskedFor()).toEqual([]);
  });

  it.each([
    [
      'refused with a text',
      { status: 200, body: '{"status":"error","msg":"No such account"}' },
      'No such account',
    ],
    [
      'refused without one',
      { status: 200, body: '{"status":"error","msg":""}' },
      'cannot resolve account details',
    ],
    ['failed', { status: 502, body: 'Bad Gateway' }, 'Error Fetching account details'],
    ...[
      { account_number: '0123456789', account_name: null },
      { account_number: { n: 1 }, account_name: 'AMA MENSAH' },
      { account_number: '', account_name: 'AMA MENSAH' },
      {},
    ].map((data): [string, Reply, string] => [
      `answered with ${JSON.stringify(data)}`,
      verified(data as never),
      'cannot resolve account details',
    ]),
  ])('a check %s: "Error" with its text, the bank choice stays', async (_c, reply, text) => {
    // The cases fall into three kinds: a refusal, which shows the server's text or a default, a
    // failed request with a text of its own, and a success whose number or name is missing, blank
    // or of the wrong type. The last kind is treated like a refusal without a text.
    await openBankForm();
    t.stub.script(VERIFY, reply);
    chooseBank(0);
    type('Account Number', '0123456789');
    press('Proceed');
    await waitFor(() => expect(bannersAskedFor()).toEqual([['error', 'Error', text]]));
    // Proceed still being there shows that the form stayed at the first step, with the typed
    // number ready for another try.
    expect(screen.getByText('Proceed')).toBeTruthy();
    expect(screen.getByPlaceholderText('Account Number').props.value).toBe('0123456789');
  });
});

describe('once the account is verified', () => {
  it.each([
    ['an empty amount', ''],
    ['0', '0'],
    ['an amount below the minimum', '9'],
    ['an amount that is no number', 'lots'],
  ])('%s: the minimum warning, nothing sent', async (_c, amount) => {
    // No limit is set in the row, and the expected warning names 10 as the minimum, so 9 is the
    // closest whole amount below it.
    await openBankForm();
    await verify();
    type('Amount to Withdraw', amount);
    press('Withdraw Amount');
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(bannersAskedFor()).toEqual([
      ['warn', 'WITHDRAW FUNDS', 'Minimum withdrawal amount is NGN 10'],
    ]);
    expect(t.stub.bodies(BANK_WITHDRAW)).toEqual([]);
  });

  it('weighs a long amount against a long minimum to the last digit', async () => {
    // The minimum is 2^53 + 1, which a JavaScript number cannot hold: it rounds to
    // 9007199254740992, the very amount typed below. Compared as numbers the two would be equal
    // and the withdrawal would go out, so this passes only with a comparison on the digits.
    await openBankForm({ minWithdrawal: '9007199254740993' });
    await verify();
    type('Amount to Withdraw', '9007199254740992');
    press('Withdraw Amount');
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(bannersAskedFor()).toEqual([
      ['warn', 'WITHDRAW FUNDS', 'Minimum withdrawal amount is NGN 9007199254740993'],
    ]);
    expect(t.stub.bodies(BANK_WITHDRAW)).toEqual([]);
  });

  it('sends the verified account, the first bank of that code, the amount above the maximum', async () => {
    // The amount sent later is 501, one above this maximum: the form does not stop it and leaves
    // the limit to the server.
    await openBankForm({ maxWithdrawal: 500 });
    // The number goes out as the check gave it back, not as it was typed.
    await verify('0123 456 789', 2);
    // The check gets the number with its spaces, while the withdrawal further down carries
    // 0123456789 from the reply.
    expect(t.stub.bodies(VERIFY)[0].accountNumber).toBe('0123 456 789');
    t.stub.script(BANK_WITHDRAW, record({ status: 'success' }));
    // Scripted before the withdrawal is released, because its success makes the app read the
    // settings again.
    t.stub.script(SETTINGS, settingsAnswer({ win_balance: 0 }, { row: NIGERIA }));
    const release = t.stub.hold(BANK_WITHDRAW);
    type('Amount to Withdraw', '501');
    press('Withdraw Amount');
    expect(screen.getByLabelText('Initiating withdrawal, please wait...')).toBeTruthy();
    await waitFor(() => expect(t.stub.bodies(BANK_WITHDRAW)).toHaveLength(1));
    // BANKS[2], Zenith Bank Plc, was chosen, yet the name sent is Zenith Bank: the name is looked
    // up by the code 057, and the first match wins. The amount stays the typed string.
    expect(t.stub.bodies(BANK_WITHDRAW)[0]).toEqual({
      type: 'get_data',
      data_type: BANK_WITHDRAW,
      amount: '501',
      userId: 7,
      token: 'tok-secret-42',
      accountNumber: '0123456789',
      bank_name: 'Zenith Bank',
      accountName: 'AMA MENSAH',
      currency: 'NGN',
    });
    release();
    // Success closes the panel, unlike the failures below, which leave it open with its contents.
    await waitFor(() => expect(screen.queryByTestId('panel-area')).toBeNull());
    expect(bannersAskedFor()).toEqual([
      ['success', 'WITHDRAW FUNDS', 'Withdrawal Request made Successfully'],
    ]);
    await waitFor(() => expect(t.stub.bodies(SETTINGS)).toHaveLength(1));
    // The 0.00 comes from the win_balance of 0 in the second settings reply, so the new balance
    // has reached the card.
    await waitFor(() => expect(screen.getByText('0.00')).toBeTruthy());
    // Everything cleared: the bank choice again.
    press('WITHDRAW');
    expect(screen.getByTestId('bank-picker').props.selectedIndex).toBe(0);
    expect(screen.getByPlaceholderText('Account Number').props.value).toBe('');
  });

  // Closing the panel does not reset the form; the test above shows that a successful withdrawal
  // does.
  it('stays verified through "X Close"', async () => {
    await openBankForm();
    await verify();
    type('Amount to Withdraw', '40');
    press('X Close');
    press('WITHDRAW');
    expect(screen.getByText('Account Name: AMA MENSAH')).toBeTruthy();
    expect(screen.getByPlaceholderText('Amount to Withdraw').props.value).toBe('40');
  });

  it.each(commandFailures('Error withdrawing funds'))(
    '%s: its error, the verified account and the amount stay',
    async (_c, reply, text) => {
      await openBankForm();
      await verify();
      // The reply is set after verify, so that it meets the withdrawal and not the account check.
      answerNext(t, BANK_WITHDRAW, reply);
      type('Amount to Withdraw', '40');
      press('Withdraw Amount');
      await waitFor(() => expect(bannersAskedFor()).toEqual([['error', 'WITHDRAW FUNDS', text]]));
      expect(screen.getByText('Account Name: AMA MENSAH')).toBeTruthy();
      expect(screen.getByPlaceholderText('Amount to Withdraw').props.value).toBe('40');
      // A known failure moved no money, so the balance is not read again.
      expect(t.stub.bodies(SETTINGS)).toEqual([]);
    },
  );

  // Here the outcome of the command is open: the money may or may not have gone. The banner
  // therefore points to My Withdrawals instead of reporting an error.
  it.each(COMMAND_NOT_KNOWN)(
    '%s: not known, the verified account and the amount stay, the balance read again',
    async (_c, reply) => {
      await openBankForm();
      await verify();
      // Taken before the withdrawal is pressed, so that the read which follows the unclear answer
      // is counted.
      const reads = settingsReads(t);
      answerNext(t, BANK_WITHDRAW, reply);
      type('Amount to Withdraw', '40');
      press('Withdraw Amount');
      await waitFor(() => expect(bannersAskedFor()).toEqual([notKnownBanner('My Withdrawals')]));
      expect(screen.queryByLabelText('Initiating withdrawal, please wait...')).toBeNull();
      expect(screen.getByText('Account Name: AMA MENSAH')).toBeTruthy();
      expect(screen.getByPlaceholderText('Amount to Withdraw').props.value).toBe('40');
      // One read of the settings is expected, against none after a known failure, since the
      // balance may have changed.
      await waitFor(() => expect(reads()).toBe(1));
    },
  );
});
