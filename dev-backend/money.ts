/*
 * Handles the player's money requests: deposits, withdrawals to mobile money or a bank, transfers
 * from winnings to credit, and bank lookups. Input is checked first and a broken rule throws a
 * Refusal; only then do balances change and rows get recorded. Both kinds of withdrawal go through
 * the same daily limit, deduction and recording helpers, in that order. Deposits and withdrawals
 * also leave the player a notification, and requests reach the handlers through the two tables at
 * the end.
 */
import {
  cents,
  entryOf,
  normalisePhone,
  Refusal,
  requireAmount,
  sessionPlayer,
  success,
  text,
  type Answer,
  type Context,
} from './protocol';
import { LIMITS } from './records';
import { CURRENCY, dateText, money, type Player, type WithdrawalRow } from './seed';

// Payment method codes of the history rows.
const METHODS: Record<string, number> = { mtn: 1, vodafone: 2, tigo: 3 };
/**
 * Keep the same keys as METHODS: withdraw checks the network against that table and then reads the
 * name from this one.
 */
const NETWORK_NAMES: Record<string, string> = {
  mtn: 'MTN Mobile Money',
  vodafone: 'Vodafone Cash',
  tigo: 'AirtelTigo Money',
};

/**
 * The newest notice goes first. The set call matters for a player's first one, when rows is a new
 * array that the map does not hold yet.
 */
function notify(ctx: Context, player: Player, title: string, description: string) {
  const rows = ctx.state.notifications.get(player.id) ?? [];
  rows.unshift({ title, description, date: dateText(Math.floor(ctx.nowMs / 1000)) });
  ctx.state.notifications.set(player.id, rows);
}

/**
 * Puts the row first, the order the paged histories rely on, and starts a list for an id that has
 * none.
 */
function prepend<T>(map: Map<number, T[]>, id: number, row: T) {
  map.set(id, [row, ...(map.get(id) ?? [])]);
}

function deposit(ctx: Context): Answer {
  const player = sessionPlayer(ctx);
  const amount = requireAmount(ctx.body.amount);
  if (amount < LIMITS.minDeposit) {
    throw new Refusal(`Minimum deposit amount is ${CURRENCY} ${LIMITS.minDeposit}`);
  }
  const network = ctx.body.networkToSend;
  // Without the payment interface the client has no network to send: it sends 0.
  const method = network === 0 || network === '0' ? 0 : entryOf(METHODS, network);
  // Method 0 is valid, so the test is for undefined; a test for any falsy value would refuse
  // deposits without a network.
  if (method === undefined) throw new Refusal('Select a network');
  const payer = normalisePhone(ctx.body.numbertosend);
  if (!payer) throw new Refusal('Enter a valid mobile number');
  // The row is stored as pending, and neither balance changes here.
  prepend(ctx.state.deposits, player.id, {
    date_ordered: Math.floor(ctx.nowMs / 1000),
    amount: money(amount),
    payment_status: 0,
    payment_method: method,
  });
  notify(
    ctx,
    player,
    'Deposit request received',
    `Your deposit of ${CURRENCY} ${money(amount)} is waiting for payment.`,
  );
  return success('Deposit request received');
}

function banks(ctx: Context): Answer {
  sessionPlayer(ctx);
  const country = ctx.body.banks_country;
  if (typeof country !== 'string') throw new Refusal('Country code is required');
  // Country keys are in capitals, so "ng" is looked up as "NG"; a country without an entry gives
  // an empty list.
  return success('', { data: entryOf(ctx.state.banks, country.toUpperCase()) ?? [] });
}

/**
 * Searches the banks of all countries, since the request carries a bank code but no country.
 */
function bankByCode(ctx: Context, code: unknown) {
  return Object.values(ctx.state.banks)
    .flat()
    .find((b) => b.code === code);
}

function requireAccountNumber(value: unknown): string {
  // A number cannot keep a leading 0, so 0123456789 has to arrive as a text; as a number it would
  // have nine digits and be refused.
  const number = typeof value === 'number' ? String(value) : text(value);
  if (!/^\d{10}$/.test(number)) throw new Refusal('Account number must have 10 digits');
  return number;
}

// There is no bank to ask here: every well-formed account resolves to its owner's name.
function verifyAccount(ctx: Context): Answer {
  const player = sessionPlayer(ctx);
  const accountNumber = requireAccountNumber(ctx.body.accountNumber);
  if (!bankByCode(ctx, ctx.body.bank_code)) throw new Refusal('Select a valid bank');
  return success('Account resolved', {
    data: { account_number: accountNumber, account_name: player.full_name.toUpperCase() },
  });
}

/**
 * Checks the minimum and the balance, then takes the amount from the winnings. Call it after the
 * other checks: a Refusal thrown later would leave the money deducted with no row to show for it.
 * Taking the whole balance is allowed.
 */
function withdrawn(ctx: Context, player: Player, amount: number) {
  if (amount < LIMITS.minWithdrawal) {
    throw new Refusal(`Minimum withdrawal amount is ${CURRENCY} ${LIMITS.minWithdrawal}`);
  }
  if (amount > player.win_balance) throw new Refusal('Insufficient win balance');
  player.win_balance = cents(player.win_balance - amount);
}

function checkDailyLimit(ctx: Context, player: Player, amount: number) {
  // A maximum of 0 or less switches the daily limit off.
  if (LIMITS.maxWithdrawal <= 0) return;
  // The start of the current UTC day in seconds, to match date_ordered: nowMs 100000000 is in day
  // 1, which gives 86400.
  const dayStart = Math.floor(ctx.nowMs / 86400000) * 86400;
  // Mobile and bank withdrawals share this list and so count together. Rows with payment_status 2
  // are left out, and amounts are stored as texts, hence the Number call.
  const today = (ctx.state.withdrawals.get(player.id) ?? [])
    .filter((w) => w.date_ordered >= dayStart && w.payment_status !== 2)
    .reduce((sum, w) => sum + Number(w.amount), 0);
  // Reaching the maximum exactly is allowed: 3000 earlier today leaves room for 2000, but not for
  // 2000.01.
  if (today + amount > LIMITS.maxWithdrawal) {
    throw new Refusal(`Maximum withdrawal per day is ${CURRENCY} ${LIMITS.maxWithdrawal}`);
  }
}

function recordWithdrawal(
  ctx: Context,
  player: Player,
  row: Omit<WithdrawalRow, 'date_ordered' | 'payment_status'>,
) {
  prepend(ctx.state.withdrawals, player.id, {
    ...row,
    date_ordered: Math.floor(ctx.nowMs / 1000),
    payment_status: 0,
  });
}

function withdraw(ctx: Context): Answer {
  const player = sessionPlayer(ctx);
  const amount = requireAmount(ctx.body.amount);
  const network = ctx.body.withdrawNetwork;
  const method = entryOf(METHODS, network);
  if (method === undefined) throw new Refusal('Select a network');
  const other = ctx.body.withdrawMobile;
  // An empty mobile means the player's own phone; the notice below falls back to it.
  let mobile = '';
  if (other !== undefined && other !== '' && other !== null) {
    mobile = normalisePhone(other) ?? '';
    if (!mobile) throw new Refusal('Enter a valid mobile number');
  }
  // The limit is checked before withdrawn changes the balance, and the new row is recorded after
  // both, so this request is not counted twice.
  checkDailyLimit(ctx, player, amount);
  withdrawn(ctx, player, amount);
  recordWithdrawal(ctx, player, {
    amount: money(amount),
    payment_method: method,
    withdraw_mobile: mobile,
    channel: 'mobile',
  });
  // Phone numbers are kept without their leading 0, so the text puts it back.
  notify(
    ctx,
    player,
    'Withdrawal request received',
    `${CURRENCY} ${money(amount)} will be sent by ${NETWORK_NAMES[network as string]} to 0${mobile || player.phone}.`,
  );
  return success('Withdrawal request received');
}

function transfer(ctx: Context): Answer {
  const player = sessionPlayer(ctx);
  const amount = requireAmount(ctx.body.amount);
  // The daily maximum is not applied here, and no withdrawal row is written, so transfers do not
  // use up the day's allowance.
  withdrawn(ctx, player, amount);
  player.credit_balance = cents(player.credit_balance + amount);
  return success('Transfer successful');
}

function withdrawToBank(ctx: Context): Answer {
  const player = sessionPlayer(ctx);
  const amount = requireAmount(ctx.body.amount);
  const accountNumber = requireAccountNumber(ctx.body.accountNumber);
  const accountName = text(ctx.body.accountName);
  const bankName = text(ctx.body.bank_name);
  // Both names must be filled in; a blank one is taken to mean that the account was not verified.
  if (!accountName || !bankName) throw new Refusal('Verify your bank account first');
  if (ctx.body.currency !== CURRENCY) throw new Refusal('Unknown currency');
  checkDailyLimit(ctx, player, amount);
  withdrawn(ctx, player, amount);
  // Bank rows use payment method 0, which stands for none of the mobile networks, and keep the
  // account details under bank.
  recordWithdrawal(ctx, player, {
    amount: money(amount),
    payment_method: 0,
    withdraw_mobile: '',
    channel: 'bank',
    bank: { account_number: accountNumber, account_name: accountName, bank_name: bankName },
  });
  notify(
    ctx,
    player,
    'Withdrawal request received',
    `${CURRENCY} ${money(amount)} will be paid to your ${bankName} account.`,
  );
  return success('Withdrawal request received');
}

export const MONEY_OPERATIONS: Record<string, (ctx: Context) => Answer> = {
  deposit_funds: deposit,
  withdraw_funds: withdraw,
  transfer_funds: transfer,
  withdraw_funds_bank: withdrawToBank,
};

// These two answer one object, not a list.
export const MONEY_OBJECT_OPERATIONS: Record<string, (ctx: Context) => Answer> = {
  get_banks: banks,
  verify_account: verifyAccount,
};
