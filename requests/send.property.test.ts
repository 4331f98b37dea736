import * as fc from 'fast-check';

import { exchange, signIn, withBackend, type Answer, type LoadedApp } from '../test/backendStub';

const backend = withBackend();

type Actions = LoadedApp['actions'];

const REQUESTS = [
  'getAppSettings',
  'loginUser',
  'RegisterUser',
  'registerMobile',
  'authenticateCode',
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

// Every argument any creator reads; each takes the ones it names.
const ARGS = {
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

const json = fc.jsonValue();

// A record much like the back end's, with any status and fields of any shape.
const record = fc.record(
  {
    status: fc.oneof(fc.constantFrom('success', 'error', 'auth'), fc.string()),
    msg: json,
    type: fc.oneof(fc.constantFrom('oldUser', 'newUser'), json),
    list: json,
    data: json,
    userData: json,
    user: json,
    notifications: json,
    forecasters: json,
    token: json,
  },
  { requiredKeys: ['status'] },
);

// Mostly answers the client can read, so that the outcome steps get most of the runs.
const body = fc.oneof(
  { arbitrary: fc.array(record, { maxLength: 2 }).map((r) => JSON.stringify(r)), weight: 5 },
  { arbitrary: record.map((r) => JSON.stringify(r)), weight: 2 },
  { arbitrary: json.map((value) => JSON.stringify(value)), weight: 1 },
  { arbitrary: fc.string(), weight: 1 },
);

const answer: fc.Arbitrary<Answer> = fc.record({
  status: fc.oneof({ arbitrary: fc.constant(200), weight: 5 }, fc.constantFrom(201, 404, 500)),
  body,
});

const FLAG = /(Loading|Fail|_fail)$/;
const ERROR = /Error$/;

function badFields(state: Record<string, Record<string, unknown>>): string[] {
  const bad: string[] = [];
  for (const [slice, fields] of Object.entries(state)) {
    for (const [name, value] of Object.entries(fields ?? {})) {
      if (FLAG.test(name) && value !== null && value !== false && value !== true) {
        bad.push(`${slice}.${name} = ${JSON.stringify(value)}`);
      }
      const text = Array.isArray(value) && name === 'authError' ? value.join('') : value;
      if (ERROR.test(name) && typeof text !== 'string') {
        bad.push(`${slice}.${name} = ${JSON.stringify(value)}`);
      }
    }
  }
  return bad;
}

describe('any answer', () => {
  it.each(REQUESTS)(
    'to %s leaves every flag null, false or true and every error a text',
    async (name) => {
      await fc.assert(
        fc.asyncProperty(fc.boolean(), answer, async (signedIn, reply) => {
          const request = (a: Actions) =>
            (a[name] as unknown as (args: typeof ARGS) => never)(ARGS);
          const { state } = await exchange(backend, reply, request, {
            setup: (store) => void (signedIn && signIn(store)),
          });
          expect(badFields(state as never)).toEqual([]);
        }),
        { numRuns: 60 },
      );
    },
  );
});
