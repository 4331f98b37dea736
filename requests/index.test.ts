/*
 * Checks what the back end receives for every request creator the screens can dispatch, and checks
 * the exact set of names the actions index exports. Each row of one table pairs a creator call
 * with an endpoint and a JSON body. A shared test sends the call through the stubbed back end,
 * then compares what arrived as text. A separate case switches the platform to Android, because
 * the table's play rows expect the iOS form of the version. The last suite compares the index's
 * runtime exports with a written list, so adding or removing a creator means editing that list as
 * well.
 */
import { Platform } from 'react-native';

import type { RequestThunk } from './send';
import { exchange, json, withBackend, type LoadedApp } from '../test/backendStub';

/**
 * Shared by both suites. Its app is read only inside running tests, while the table below is built
 * as the file loads. That is why each row holds a function that takes the actions as an argument
 * instead of a ready-made request.
 */
const backend = withBackend();

/**
 * Taken from the loaded app's type, so the rows are type-checked against the real creators: a
 * renamed argument fails to compile here. The index itself is not imported for its values; the
 * tests reach it through the back end stub.
 */
type Actions = LoadedApp['actions'];

/**
 * Takes the login, registration and SMS code requests, and also changeNotySettings. That last one
 * has no data_type: its command travels in "type", so the caller's own type argument, such as
 * drawNoty, is sent as "Notytype".
 */
const AUTH = '/manager/ajax/mobile_ajax_auth_user.php';
/**
 * Takes all the other requests. Their bodies open with "type":"get_data" and name the actual
 * operation in "data_type", so two requests with the same remaining fields, such as getForecasters
 * and getNotifications, differ only there.
 */
const DATA = '/manager/ajax/mobile_ajax_get_data.php';

// Each request's body as the back end receives it: endpoint, fields in order, values as passed.
// The arguments are given in another order than the wire's on purpose.
const WIRE: [string, (a: Actions) => RequestThunk, string, string][] = [
  [
    'getAppSettings',
    (a) => a.getAppSettings({ token: 't', userId: 7 }),
    DATA,
    '{"type":"get_data","data_type":"get_app_settings","userId":7,"token":"t","appVersion":"8.3.4","appVersionNumber":834}',
  ],
  [
    'loginUser',
    (a) => a.loginUser({ password: 'pw', userName: '0241234567' }),
    AUTH,
    '{"type":"Login_user_mobile","userName":"0241234567","password":"pw"}',
  ],
  [
    'RegisterUser',
    (a) =>
      a.RegisterUser({
        refCode: '',
        dob: new Date(Date.UTC(2000, 0, 31, 23, 15, 30)),
        gender: 'female',
        password: 'pw',
        email: '',
        mobile: '241234567',
        fullname: 'Ama Mensah',
      }),
    AUTH,
    '{"type":"Register_user_mobile","fullname":"Ama Mensah","mobile":"241234567","email":"","password":"pw","gender":"female","dob":"2000-01-31T23:15:30.000Z","refCode":""}',
  ],
  [
    'RegisterUser without a date of birth',
    (a) =>
      a.RegisterUser({
        fullname: 'A',
        mobile: '2',
        email: '',
        password: 'p',
        gender: 'male',
        dob: undefined,
        refCode: 'R',
      }),
    AUTH,
    '{"type":"Register_user_mobile","fullname":"A","mobile":"2","email":"","password":"p","gender":"male","refCode":"R"}',
  ],
  [
    'registerMobile',
    (a) => a.registerMobile({ ccode: '233', cname: 'Ghana', mobile: '0241234567' }),
    AUTH,
    '{"type":"send_sms_code","mobile":"0241234567","cname":"Ghana","ccode":"233"}',
  ],
  [
    'registerMobile with the picker giving lists',
    (a) => a.registerMobile({ mobile: '24', cname: ['Ghana'], ccode: ['233'] }),
    AUTH,
    '{"type":"send_sms_code","mobile":"24","cname":["Ghana"],"ccode":["233"]}',
  ],
  [
    'authenticateCode',
    (a) => a.authenticateCode({ code: '0042', mobile: '241234567' }),
    AUTH,
    '{"type":"validate_sms_code","mobile":"241234567","code":"0042"}',
  ],
  [
    'getLatestResult',
    (a) =>
      a.getLatestResult({
        dateEnd: 1704240000,
        dateStart: 1704067200,
        gameDay: 'Monday',
        gameType: '',
        page: 2,
        userId: '7',
        token: 't',
      }),
    DATA,
    '{"type":"get_data","data_type":"get_latest_results","token":"t","userId":"7","page_number":2,"game_type":"","game_day":"Monday","date_start":1704067200,"date_end":1704240000}',
  ],
  [
    'getLatestResult with no filter chosen',
    (a) =>
      a.getLatestResult({
        token: 't',
        userId: 7,
        page: 1,
        gameType: 'all',
        gameDay: 'all',
        dateStart: 0,
        dateEnd: 0,
      }),
    DATA,
    '{"type":"get_data","data_type":"get_latest_results","token":"t","userId":7,"page_number":1,"game_type":"all","game_day":"all","date_start":0,"date_end":0}',
  ],
  ...(
    [
      ['getLatestWin', 'get_latest_wins'],
      ['getLatestTicket', 'get_latest_tickets'],
      ['getLatestDeposit', 'get_latest_deposits'],
      ['getLatestWithdrawal', 'get_latest_withdrawals'],
      ['getLatestPost', 'get_latest_posts'],
      ['getLatestForecasts', 'get_latest_forecasts'],
    ] as const
  ).map(([name, dataType]): [string, (a: Actions) => RequestThunk, string, string] => [
    name,
    (a) => a[name]({ page: 3, userId: 7, token: 't' }),
    DATA,
    `{"type":"get_data","data_type":"${dataType}","token":"t","userId":7,"page_number":3}`,
  ]),
  [
    'depositFund',
    (a) =>
      a.depositFund({
        refCode: 'AMA7',
        token: 't',
        userId: 7,
        networkToSend: 'mtn',
        numbertosend: '0241234567',
        amount: '10.50',
      }),
    DATA,
    '{"type":"get_data","data_type":"deposit_funds","amount":"10.50","numbertosend":"0241234567","networkToSend":"mtn","userId":7,"token":"t","refCode":"AMA7"}',
  ],
  [
    'depositFund with no network chosen',
    (a) =>
      a.depositFund({
        amount: '5',
        numbertosend: '0',
        networkToSend: 0,
        userId: 7,
        token: 't',
        refCode: '',
      }),
    DATA,
    '{"type":"get_data","data_type":"deposit_funds","amount":"5","numbertosend":"0","networkToSend":0,"userId":7,"token":"t","refCode":""}',
  ],
  [
    'getBanks',
    (a) => a.getBanks({ userId: 7, token: 't', banksCountry: 'NG' }),
    DATA,
    '{"type":"get_data","data_type":"get_banks","banks_country":"NG","token":"t","userId":7}',
  ],
  [
    'verifyBankAccount',
    (a) =>
      a.verifyBankAccount({
        selectedBank: '058',
        accountNumber: '0123456789',
        userId: 7,
        token: 't',
      }),
    DATA,
    '{"type":"get_data","data_type":"verify_account","accountNumber":"0123456789","bank_code":"058","token":"t","userId":7}',
  ],
  [
    'withdrawFund',
    (a) =>
      a.withdrawFund({
        withdrawNetwork: 'vodafone',
        withdrawMobile: '',
        token: 't',
        userId: 7,
        amount: '20',
      }),
    DATA,
    '{"type":"get_data","data_type":"withdraw_funds","amount":"20","userId":7,"token":"t","withdrawMobile":"","withdrawNetwork":"vodafone"}',
  ],
  [
    'transferFund with an amount never edited',
    (a) => a.transferFund({ token: 't', userId: 7, amount: 0 }),
    DATA,
    '{"type":"get_data","data_type":"transfer_funds","amount":0,"userId":7,"token":"t"}',
  ],
  [
    'withdrawFundBank',
    (a) =>
      a.withdrawFundBank({
        currency: 'NGN',
        accountName: 'ADA OBI',
        bank_name: '',
        accountNumber: '0123456789',
        token: 't',
        userId: 7,
        amount: '100',
      }),
    DATA,
    '{"type":"get_data","data_type":"withdraw_funds_bank","amount":"100","userId":7,"token":"t","accountNumber":"0123456789","bank_name":"","accountName":"ADA OBI","currency":"NGN"}',
  ],
  [
    'playGameComfirmed',
    (a) =>
      a.playGameComfirmed({
        userId: 7,
        token: 't',
        stake: '2',
        againstDrawlist: [],
        drawList: [5, 17, 90],
        gameDay: 1,
        gameType: 'perm2',
        gameDraw: 1893452400,
        numberoflines: 3,
        priceAmount: 6,
        winAmount: 480,
        gameid: 11,
      }),
    DATA,
    '{"type":"get_data","data_type":"play_game","gameid":11,"winAmount":480,"priceAmount":6,"numberoflines":3,"gameDraw":1893452400,"gameType":"perm2","gameDay":1,"drawList":[5,17,90],"againstDrawlist":[],"stake":"2","token":"t","userId":7,"appVersion":"ios - 8.3.4"}',
  ],
  [
    'playGameComfirmed for a draw that is not found',
    (a) =>
      a.playGameComfirmed({
        gameid: null,
        winAmount: 10,
        priceAmount: 1,
        numberoflines: 1,
        gameDraw: null,
        gameType: 'bankerAgainst',
        gameDay: '',
        drawList: [1],
        againstDrawlist: [2, 3],
        stake: '1',
        token: 't',
        userId: 7,
      }),
    DATA,
    '{"type":"get_data","data_type":"play_game","gameid":null,"winAmount":10,"priceAmount":1,"numberoflines":1,"gameDraw":null,"gameType":"bankerAgainst","gameDay":"","drawList":[1],"againstDrawlist":[2,3],"stake":"1","token":"t","userId":7,"appVersion":"ios - 8.3.4"}',
  ],
  [
    'getForecasters',
    (a) => a.getForecasters({ userId: 7, token: 't' }),
    DATA,
    '{"type":"get_data","data_type":"get_forecasters","token":"t","userId":7}',
  ],
  [
    'subscribeForecasters',
    (a) =>
      a.subscribeForecasters({ subcriptionOption: 3, forecasterId: 12, userId: 7, token: 't' }),
    DATA,
    '{"type":"get_data","data_type":"subscribe_forecasters","token":"t","userId":7,"forecaster":12,"subcriptionOption":3}',
  ],
  [
    'beAForecaster',
    (a) => a.beAForecaster({ forecastName: 'Kofi Picks', userId: 7, token: 't' }),
    DATA,
    '{"type":"get_data","data_type":"be_a_forecasters","token":"t","userId":7,"forecastName":"Kofi Picks"}',
  ],
  [
    'bankersForecast',
    (a) =>
      a.bankersForecast({
        pick4: '90',
        pick3: '3',
        pick2: '44',
        pick1: '1',
        token: 't',
        userId: 7,
      }),
    DATA,
    '{"type":"get_data","data_type":"bankers_forecast","userId":7,"token":"t","pick1":"1","pick2":"44","pick3":"3","pick4":"90"}',
  ],
  [
    'sendContactMessage',
    (a) =>
      a.sendContactMessage({
        user_mobile: '241234567',
        user_name: 'Ama Mensah',
        token: 't',
        subject: 'Hi',
        message: 'A question',
        userId: 7,
      }),
    DATA,
    '{"type":"get_data","data_type":"send_contact_message","message":"A question","subject":"Hi","userId":7,"token":"t","user_mobile":"241234567","user_name":"Ama Mensah"}',
  ],
  [
    'getNotifications',
    (a) => a.getNotifications({ userId: 7, token: 't' }),
    DATA,
    '{"type":"get_data","data_type":"get_notifications","token":"t","userId":7}',
  ],
  [
    'changeNotySettings',
    (a) => a.changeNotySettings({ userId: 7, token: 't', value: 1, type: 'drawNoty' }),
    AUTH,
    '{"value":1,"Notytype":"drawNoty","token":"t","userId":7,"type":"change_noty_settings"}',
  ],
];

// The app version is written out in several expected bodies: plain and as the number 834 for
// getAppSettings, and with the "ios - " prefix in both playGameComfirmed rows. The Android case
// below holds it too. When the version sent changes, all of these have to change together.
describe('wire bodies', () => {
  it('cover all 26 requests', () => {
    // A row's name starts with the creator's name, and a variant adds words after a space, so only
    // the first word counts. The table's 31 rows include five such second variants, for example
    // "RegisterUser without a date of birth", which leaves 26 distinct names. A row for a new
    // request raises this number; another variant of a known one does not.
    expect(new Set(WIRE.map(([name]) => name.split(' ')[0])).size).toBe(26);
  });

  // Each row is spread over the four parameters, and %s prints the first, so a failing case is
  // reported under its row name. The name has no part in the request itself.
  it.each(WIRE)('%s', async (_name, request, path, body) => {
    // One bare success record answers every row, whatever the request would normally return. That
    // is enough because only the outgoing side is checked here; how answers change the store is
    // tested with the request modules, as for the lists.
    const { received } = await exchange(backend, json([{ status: 'success' }]), request);
    // Checked before the first entry is read, so a request that never left fails with a clear
    // count instead of a type error. It also fails if one dispatch sends twice, which would matter
    // most for deposits, withdrawals and plays.
    expect(received).toHaveLength(1);
    expect(received[0].path).toBe(path);
    // Compared as text, not as parsed JSON, so field order and value types count too: userId 7 and
    // "7" are different bodies, and the amount "10.50" must keep its last zero. JSON rules show in
    // the rows as well. The date built from Date.UTC(2000, 0, 31, 23, 15, 30), where month 0 is
    // January, arrives as "2000-01-31T23:15:30.000Z"; an undefined date of birth disappears from
    // the body, while null, 0, "" and [] are all sent.
    expect(received[0].body).toBe(body);
  });

  // React Native's own exports are read lazily, from the registry the test runs in.
  it('names the platform in a play from Android', async () => {
    // Must come before the exchange, since the body is built while the request is dispatched. The
    // handle returned here is the only thing that puts the earlier value back.
    const restore = jest.replaceProperty(Platform, 'OS', 'android');
    try {
      const { received } = await exchange(backend, json([{ status: 'success' }]), (a) =>
        a.playGameComfirmed({
          gameid: 1,
          winAmount: 1,
          priceAmount: 1,
          numberoflines: 1,
          gameDraw: 1,
          gameType: 'direct2',
          gameDay: 2,
          drawList: [1, 2],
          againstDrawlist: [],
          stake: '1',
          token: 't',
          userId: 7,
        }),
      );
      // Only this field is compared, because the rest of the play body is covered by the table.
      // The Android form is the bare version, without a platform prefix: "8.3.4" here against "ios
      // - 8.3.4" in the rows. Parsing first keeps the check independent of the field's place in
      // the body.
      expect(JSON.parse(received[0].body).appVersion).toBe('8.3.4');
    } finally {
      // Runs even when an expectation above throws. Otherwise the replaced platform could stay in
      // place for later tests in this file, and their failures would point away from the real
      // cause.
      restore.restore();
    }
  });
});

// Everything the screens take from the index, and nothing else: the outcome steps stay private.
const OFFERED = [
  'introShown',
  'killUser',
  'getAppSettings',
  'enableAutoDraw',
  'disableAppSettingFetchError',
  'newUserSigned',
  'get_lotto_code',
  'get_lotto_type',
  'get_lotto_type_day',
  'timeConverter',
  'getDecimal',
  'amountOf',
  'wholeAmountOf',
  'compareAmounts',
  'isAbove',
  'isBelow',
  'minus',
  'times',
  'percentOf',
  'rounded',
  'amountText',
  'amountNumber',
  'winnerInitials',
  'allowToPlayGame',
  'commandUnanswered',
  'followCommands',
  'loginUser',
  'RegisterUser',
  'registerMobile',
  'authenticateCode',
  'userAuthInputUpdate',
  'loginUpdate',
  'disableAuthLoading',
  'formatPhone',
  'getLatestResult',
  'resetLatestResult',
  'disableLatestResultError',
  'getLatestWin',
  'resetLatestWin',
  'disableLatestWinError',
  'getLatestTicket',
  'resetLatestTicket',
  'disableLatestTicketError',
  'getLatestPost',
  'resetLatestPost',
  'disableLatestPostError',
  'getLatestDeposit',
  'resetLatestDeposit',
  'disableLatestDepositError',
  'getLatestWithdrawal',
  'resetLatestWithdrawal',
  'disableLatestWithdrawalError',
  'getLatestForecasts',
  'resetLatestForecasts',
  'disableLatestForecastsError',
  'depositFund',
  'disableDepositFundError',
  'getBanks',
  'disableBanksError',
  'verifyBankAccount',
  'disableVerifyAccountError',
  'withdrawFund',
  'disableWithdrawFundError',
  'withdrawFundBank',
  'disablewithdrawFundBankError',
  'transferFund',
  'disableTransferFundError',
  'playGameComfirmed',
  'disableGameError',
  'getForecasters',
  'disableForecasterError',
  'subscribeForecasters',
  'disableSubscribeForecasterError',
  'beAForecaster',
  'disableBeAForecasterError',
  'bankersForecast',
  'disableBankersForecastError',
  'getNotifications',
  'disableNotificationError',
  'sendContactMessage',
  'signedInOf',
  'updateContactMessage',
  'updateContactSubject',
  'disableContactError',
  'changeNotySettings',
  'disableNotyError',
  'updateBallSize',
];

// Guards the boundary between screens and request modules. A helper exported from the index by
// accident fails here just as a missing creator does, so widening what screens can reach has to be
// a deliberate edit of the list above.
describe('the actions index', () => {
  it('offers every creator and shared function, and nothing more', () => {
    // Only runtime exports appear among the keys. The types the index re-exports, such as Amount
    // and RequestThunk, are erased on compilation and therefore have no entry in the list.
    const offered = Object.keys(backend.app.actions).sort();
    // Both sides are sorted, so the order of exports and of the list is free. The list is copied
    // first because sort works in place. A name written twice in the list fails as well, since
    // object keys are unique.
    expect(offered).toEqual([...OFFERED].sort());
    for (const name of OFFERED) {
      // The key comparison would accept an export whose value is undefined, for instance one
      // caught in an import cycle, so each value is looked at too. The cast is needed because the
      // names are plain strings, which cannot index the module's type.
      expect(typeof (backend.app.actions as Record<string, unknown>)[name]).toBe('function');
    }
  });
});
