import type { LoadedApp } from './backendStub';
import { appSettingsFixture, userFixture } from './fixtures';

// Every request of the app by its creator's name, with an argument object that serves them all.

// The four sign-in requests are sent with no one signed in; every other one under a sign-in.
export const SIGN_IN_REQUESTS = [
  'loginUser',
  'RegisterUser',
  'registerMobile',
  'authenticateCode',
] as const;

export const SIGNED_IN_REQUESTS = [
  'getAppSettings',
  'getLatestResult',
  'getLatestWin',
  'getLatestTicket',
  'getLatestDeposit',
  'getLatestWithdrawal',
  'getLatestPost',
  'getLatestForecasts',
  'depositFund',
  'getBanks',
  'verifyBankAccount',
  'withdrawFund',
  'transferFund',
  'withdrawFundBank',
  'playGameComfirmed',
  'getForecasters',
  'subscribeForecasters',
  'beAForecaster',
  'bankersForecast',
  'sendContactMessage',
  'getNotifications',
  'changeNotySettings',
] as const;

export const REQUESTS = [...SIGN_IN_REQUESTS, ...SIGNED_IN_REQUESTS];

export type RequestName = (typeof REQUESTS)[number];

// Every argument any creator reads; each takes the ones it names.
export const ARGS = {
  token: 't',
  userId: 7,
  page: 1,
  gameType: 'all',
  gameDay: 'all',
  dateStart: 0,
  dateEnd: 0,
  userName: 'u',
  password: 'p',
  mobile: '241234567',
  cname: 'Ghana',
  ccode: '233',
  code: '1234',
  fullname: 'F',
  email: '',
  gender: 'male',
  dob: new Date(0),
  refCode: '',
  amount: '5',
  numbertosend: '0241234567',
  networkToSend: 'mtn',
  banksCountry: 'GH',
  accountNumber: '1',
  selectedBank: '044',
  withdrawMobile: '',
  withdrawNetwork: 'mtn',
  bank_name: 'B',
  accountName: 'N',
  currency: 'GHS',
  gameid: 1,
  winAmount: 1,
  priceAmount: 1,
  numberoflines: 1,
  gameDraw: 1,
  drawList: [1, 2],
  againstDrawlist: [],
  stake: '1',
  forecasterId: 1,
  subcriptionOption: 1,
  forecastName: 'K',
  pick1: '1',
  pick2: '2',
  pick3: '3',
  pick4: '4',
  message: 'm',
  subject: 's',
  user_name: 'n',
  user_mobile: '2',
  type: 'drawNoty',
  value: 1,
};

// The request of that name, with ARGS.
export function requestOf(actions: LoadedApp['actions'], name: RequestName) {
  return (actions[name] as unknown as (args: typeof ARGS) => ReturnType<typeof actions.loginUser>)(
    ARGS,
  );
}

// A success that every request would take and apply in full: a signed-in record, settings, a user,
// rows of every list. The bank list and the account check read an object instead.
export function fullSuccess(name: RequestName): string {
  const user = userFixture({ full_name: 'Kofi Boateng', credit_balance: 999 });
  if (name === 'getBanks') {
    return JSON.stringify({ status: 'success', data: [{ id: 1, name: 'B', code: '044' }] });
  }
  if (name === 'verifyBankAccount') {
    return JSON.stringify({ status: 'success', data: { account_number: '1', account_name: 'N' } });
  }
  return JSON.stringify([
    {
      status: 'success',
      msg: 'Done',
      type: 'oldUser',
      token: 'other-token',
      user,
      userData: user,
      data: [appSettingsFixture({ nextGameText: 'Someone else' })],
      list: [{ id: 1 }],
      nextPage: 2,
      finished: false,
      notifications: [{ title: 'Yours', description: 'Not yours', date: 1 }],
      forecasters: [{ id: 3, forecast_name: 'K', subscribed: 1 }],
    },
  ]);
}

// The selector by which the stub holds a request's answer: its `data_type`, else its `type`.
export const SELECTORS: Record<RequestName, string> = {
  loginUser: 'Login_user_mobile',
  RegisterUser: 'Register_user_mobile',
  registerMobile: 'send_sms_code',
  authenticateCode: 'validate_sms_code',
  getAppSettings: 'get_app_settings',
  getLatestResult: 'get_latest_results',
  getLatestWin: 'get_latest_wins',
  getLatestTicket: 'get_latest_tickets',
  getLatestDeposit: 'get_latest_deposits',
  getLatestWithdrawal: 'get_latest_withdrawals',
  getLatestPost: 'get_latest_posts',
  getLatestForecasts: 'get_latest_forecasts',
  depositFund: 'deposit_funds',
  getBanks: 'get_banks',
  verifyBankAccount: 'verify_account',
  withdrawFund: 'withdraw_funds',
  transferFund: 'transfer_funds',
  withdrawFundBank: 'withdraw_funds_bank',
  playGameComfirmed: 'play_game',
  getForecasters: 'get_forecasters',
  subscribeForecasters: 'subscribe_forecasters',
  beAForecaster: 'be_a_forecasters',
  bankersForecast: 'bankers_forecast',
  sendContactMessage: 'send_contact_message',
  getNotifications: 'get_notifications',
  changeNotySettings: 'change_noty_settings',
};
