/*
 * Checks deposits, withdrawals, transfers and bank lookups through the backend's data call. The
 * balances helper reads both balances back and firstRow reads the newest history row, so a case
 * can follow an accepted request into the state and show that a refused one left the money alone.
 * The amounts rest on the seeded balances and limits, and the cases count on finding those at
 * their start.
 */
import { signedInBackend } from './testing';

const t = signedInBackend();

async function balances() {
  const answer = await t.backend.data('get_app_settings', {}, t.session);
  const { credit_balance, win_balance } = answer.userData as Record<string, number>;
  return { credit: credit_balance, win: win_balance };
}

/**
 * Histories are newest first, so the first row is the request that the case has just made.
 */
async function firstRow(list: string) {
  const page = await t.backend.data(list, { page_number: 1 }, t.session);
  return (page.list as Record<string, unknown>[])[0];
}

// The demo player starts with 250 credit and 480.50 winnings; the minimum withdrawal is 10 and the
// daily maximum 5000.
describe('withdrawal to mobile money', () => {
  // The defaults form a valid request, so a case passes only the fields it is about.
  const withdraw = (fields: object) =>
    t.backend.data(
      'withdraw_funds',
      { amount: '50', withdrawMobile: '', withdrawNetwork: 'mtn', ...fields },
      t.session,
    );

  it('takes the amount from the winnings and lists the request as pending', async () => {
    expect(await withdraw({ amount: '50.25' })).toMatchObject({ status: 'success' });
    // 480.50 - 50.25 = 430.25, and the credit is not touched.
    expect(await balances()).toEqual({ credit: 250, win: 430.25 });
    expect(await firstRow('get_latest_withdrawals')).toEqual({
      date_ordered: expect.any(Number),
      amount: '50.25',
      payment_status: 0,
      payment_method: 1,
      withdraw_mobile: '',
    });
  });

  it('pays to another number when one is given, kept without its 0', async () => {
    await withdraw({ withdrawMobile: '0271234567', withdrawNetwork: 'tigo' });
    expect(await firstRow('get_latest_withdrawals')).toMatchObject({
      withdraw_mobile: '271234567',
      payment_method: 3,
    });
  });

  // The amounts sit close to the limits: 9.99 is 0.01 below the minimum and 480.51 is 0.01 above
  // the winnings. The toString row is there because a plain object lookup would find the inherited
  // method and take it for a known network.
  it.each([
    ['a zero amount', { amount: '0' }, 'Enter a valid amount'],
    ['a negative amount', { amount: '-20' }, 'Enter a valid amount'],
    ['an amount that is no number', { amount: '20abc' }, 'Enter a valid amount'],
    ['an amount with three decimals', { amount: '20.505' }, 'Enter a valid amount'],
    ['the amount never typed', { amount: 0 }, 'Enter a valid amount'],
    ['an amount below the minimum', { amount: '9.99' }, 'Minimum withdrawal amount is GHS 10'],
    ['more than the winnings', { amount: '480.51' }, 'Insufficient win balance'],
    ['no network', { withdrawNetwork: '' }, 'Select a network'],
    ['a network of the prototype', { withdrawNetwork: 'toString' }, 'Select a network'],
    ['a bad other number', { withdrawMobile: '12ab' }, 'Enter a valid mobile number'],
  ])('refuses %s and leaves the balances alone', async (_, fields, msg) => {
    expect(await withdraw(fields)).toEqual({ status: 'error', msg });
    // Both balances are read back, since a refusal must come before money moves.
    expect(await balances()).toEqual({ credit: 250, win: 480.5 });
  });

  it('accepts the whole win balance, then nothing more', async () => {
    expect((await withdraw({ amount: '480.50' })).status).toBe('success');
    // 10 is exactly the minimum, so this request gets past that check and fails on the empty
    // balance.
    expect(await withdraw({ amount: '10' })).toEqual({
      status: 'error',
      msg: 'Insufficient win balance',
    });
  });

  it('keeps to the daily maximum over several requests', async () => {
    // The seeded 480.50 could not cover these amounts; with 9000 the daily maximum is the limit
    // that decides.
    t.backend.server.state.players[0].win_balance = 9000;
    expect((await withdraw({ amount: '3000' })).status).toBe('success');
    // 3000 + 2000.01 = 5000.01 goes over the maximum by 0.01.
    expect(await withdraw({ amount: '2000.01' })).toEqual({
      status: 'error',
      msg: 'Maximum withdrawal per day is GHS 5000',
    });
    // 3000 + 2000 reaches exactly 5000, which is allowed. It also shows that the refused request
    // was not counted.
    expect((await withdraw({ amount: '2000' })).status).toBe('success');
  });
});

describe('transfer of winnings', () => {
  it('moves the amount from the winnings to the credit', async () => {
    expect(await t.backend.data('transfer_funds', { amount: '100.5' }, t.session)).toMatchObject({
      status: 'success',
    });
    // 250 + 100.50 = 350.50 and 480.50 - 100.50 = 380, so the total of both balances stays the
    // same.
    expect(await balances()).toEqual({ credit: 350.5, win: 380 });
  });

  // A transfer shares the minimum and the balance check of withdrawals, which is why its refusal
  // speaks of a withdrawal amount.
  it.each([
    ['more than the winnings', '500', 'Insufficient win balance'],
    ['below the minimum', '5', 'Minimum withdrawal amount is GHS 10'],
    ['a negative amount', '-10', 'Enter a valid amount'],
  ])('refuses %s', async (_, amount, msg) => {
    expect(await t.backend.data('transfer_funds', { amount }, t.session)).toEqual({
      status: 'error',
      msg,
    });
    expect(await balances()).toEqual({ credit: 250, win: 480.5 });
  });
});

describe('deposit request', () => {
  // The default networkToSend of 0 is what the client sends when it offers no choice of network.
  const deposit = (fields: object) =>
    t.backend.data(
      'deposit_funds',
      {
        amount: '20',
        numbertosend: '0241234567',
        networkToSend: 0,
        refCode: 'VUMO1001',
        ...fields,
      },
      t.session,
    );

  it.each([
    ['without a network (payment interface off)', {}, 0],
    ['by Vodafone Cash', { networkToSend: 'vodafone' }, 2],
  ])('is recorded as pending %s, with no change of balance', async (_, fields, method) => {
    expect(await deposit(fields)).toMatchObject({ status: 'success' });
    // A deposit request is only recorded, so the credit stays at 250 while the row is pending.
    expect(await balances()).toEqual({ credit: 250, win: 480.5 });
    expect(await firstRow('get_latest_deposits')).toMatchObject({
      amount: '20.00',
      payment_status: 0,
      payment_method: method,
    });
  });

  // An empty amount is refused as invalid, not as below the minimum, because the amount is parsed
  // before it is compared.
  it.each([
    ['an amount below the minimum', { amount: '4' }, 'Minimum deposit amount is GHS 5'],
    ['an empty amount', { amount: '' }, 'Enter a valid amount'],
    ['an unknown network', { networkToSend: 'paypal' }, 'Select a network'],
    ['a bad paying number', { numbertosend: '0' }, 'Enter a valid mobile number'],
  ])('refuses %s', async (_, fields, msg) => {
    expect(await deposit(fields)).toEqual({ status: 'error', msg });
  });
});

describe('banks and bank accounts', () => {
  // The second country code is in lower case: the lookup must not depend on case.
  it.each([
    ['GH', 'GCB Bank'],
    ['ng', 'GTBank'],
  ])('lists the banks of %s', async (banks_country, name) => {
    const answer = await t.backend.data('get_banks', { banks_country }, t.session);
    expect(answer.status).toBe('success');
    expect(answer.data).toEqual(
      expect.arrayContaining([{ id: expect.any(Number), name, code: expect.any(String) }]),
    );
  });

  it('answers an empty list for a country without banks on record', async () => {
    // An unknown country is a normal answer with no banks, not a refusal.
    expect(await t.backend.data('get_banks', { banks_country: 'ZZ' }, t.session)).toEqual({
      status: 'success',
      msg: '',
      data: [],
    });
  });

  // The account number keeps its leading 0 because it travels as a text. The name returned is the
  // signed-in player's own, in capitals.
  it('resolves a ten-digit account to its holder', async () => {
    const answer = await t.backend.data(
      'verify_account',
      { accountNumber: '0123456789', bank_code: 'GH002' },
      t.session,
    );
    expect(answer).toEqual({
      status: 'success',
      msg: 'Account resolved',
      data: { account_number: '0123456789', account_name: 'AMA SERWAA' },
    });
  });

  // The first two rows break the ten-digit rule by length and by content; the third has a good
  // number, so the bank code decides.
  it.each([
    [
      'nine digits',
      { accountNumber: '012345678', bank_code: 'GH002' },
      'Account number must have 10 digits',
    ],
    [
      'letters',
      { accountNumber: '01234567ab', bank_code: 'GH002' },
      'Account number must have 10 digits',
    ],
    ['an unknown bank', { accountNumber: '0123456789', bank_code: 'XX999' }, 'Select a valid bank'],
  ])('refuses an account with %s', async (_, fields, msg) => {
    expect(await t.backend.data('verify_account', fields, t.session)).toEqual({
      status: 'error',
      msg,
    });
  });

  // A complete, valid request; the refusal cases below spread it and override one field.
  const bankWithdrawal = {
    amount: '100',
    accountNumber: '0123456789',
    bank_name: 'Ecobank Ghana',
    accountName: 'AMA SERWAA',
    currency: 'GHS',
  };

  it('pays a bank withdrawal from the winnings', async () => {
    expect(await t.backend.data('withdraw_funds_bank', bankWithdrawal, t.session)).toMatchObject({
      status: 'success',
    });
    // 480.50 - 100 = 380.50.
    expect(await balances()).toEqual({ credit: 250, win: 380.5 });
    expect(await firstRow('get_latest_withdrawals')).toMatchObject({
      amount: '100.00',
      payment_status: 0,
    });
  });

  // The 1000 in the last row is below the daily maximum of 5000, so the request gets as far as the
  // balance check.
  it.each([
    ['no confirmed account name', { accountName: '' }, 'Verify your bank account first'],
    ['no bank name', { bank_name: '' }, 'Verify your bank account first'],
    ['another currency', { currency: 'NGN' }, 'Unknown currency'],
    ['more than the winnings', { amount: '1000' }, 'Insufficient win balance'],
  ])('refuses a bank withdrawal with %s', async (_, fields, msg) => {
    expect(
      await t.backend.data('withdraw_funds_bank', { ...bankWithdrawal, ...fields }, t.session),
    ).toEqual({
      status: 'error',
      msg,
    });
    expect(await balances()).toEqual({ credit: 250, win: 480.5 });
  });
});
