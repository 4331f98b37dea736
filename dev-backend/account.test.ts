/*
 * These tests check the account operations through a running backend: the settings answer with its
 * player record, contact messages, and the notification list. The clock is pinned to NOW, so
 * remaining times and date strings can be compared exactly. The refusal cases expect no stored
 * messages although an earlier test stores one, so they rely on `t` giving each test fresh state.
 * Most requests pass `t.session`; the test that moves the clock starts and closes a backend of its
 * own.
 */
import { drawName, WEEKDAY_KEYS } from './schedule';
import { signedInBackend, startTestBackend } from './testing';

/**
 * Months count from zero in Date.UTC, so this is 7 January 2026, 09:00 UTC. The notification test
 * expects the same minute as text.
 */
const NOW = Date.UTC(2026, 0, 7, 9, 0);

const t = signedInBackend({ now: () => NOW });

type Row = Record<string, unknown>;

/**
 * The comparison sorts both sides, so the order here is free, but a field added to or dropped from
 * the answer fails the test.
 */
const SETTINGS_FIELDS = [
  'currency',
  'conversion_rate',
  'comPer',
  'minStake',
  'minDeposit',
  'minWithdrawal',
  'maxWithdrawal',
  'usePaymentApi',
  'apiType',
  'apiTypeForeign',
  'country_code',
  'user_country',
  'orderSuccess',
  'orderSuccessApi',
  'subscribe_plan_1',
  'subscribe_plan_2',
  'subscribe_plan_3',
  'subscribe_price_1',
  'subscribe_price_2',
  'subscribe_price_3',
  'terms',
  'privacy',
  'paymentMethod',
  'about',
  'contact',
  'email',
  'website',
  'address',
  'facebook',
  'instagram',
  'twitter',
  'mobileNoty',
  'forcasterNoty',
];

describe('app settings', () => {
  it('carry the settings row, the week of draws and the player', async () => {
    const answer = await t.backend.data(
      'get_app_settings',
      { appVersion: '8.3.4', appVersionNumber: 834 },
      t.session,
    );
    expect(answer.status).toBe('success');
    const [settings] = answer.data as Row[];
    const [row] = settings.settings as Row[];
    expect(Object.keys(row).sort()).toEqual([...SETTINGS_FIELDS].sort());
    expect(row).toMatchObject({
      currency: 'GHS',
      conversion_rate: 1,
      country_code: 'GH',
      user_country: 'Ghana',
      subscribe_plan_1: '1 Week',
      subscribe_plan_2: '2 Weeks',
      subscribe_plan_3: '1 Month',
    });
    // toMatchObject ignores extra keys of an object but compares arrays by length too: `banker`
    // must hold exactly five numbers and `notAllowedList` must be empty.
    expect(settings).toMatchObject({
      banker: [
        expect.any(Number),
        expect.any(Number),
        expect.any(Number),
        expect.any(Number),
        expect.any(Number),
      ],
      notAllowedList: [],
      countryRestrict: 0,
      countryRestrictList: ['ghana'],
    });
    expect(settings.maxAllowedInt).toBeGreaterThan(1e6);

    const next = settings.nextGame as { type: number; lotto_draw: string; end_timestamp: number };
    expect(settings.nextGameText).toBe(drawName(next.type, next.lotto_draw));
    // The end of the draw is in seconds and the clock in milliseconds, hence the factor. A draw
    // closing one hour after NOW must give 3,600,000.
    expect(settings.nextGameRemMill).toBe(next.end_timestamp * 1000 - NOW);
    expect(settings.nextGameRemMill).toBeGreaterThan(0);
    const [main] = settings.nextGameList as Row[];
    expect(Object.keys(main).sort()).toEqual([...WEEKDAY_KEYS].sort());
    expect((settings.otherGameList as Row[]).length).toBeGreaterThan(10);
    expect((settings.latestResults as Row[]).length).toBeGreaterThanOrEqual(3);
    expect((settings.latestWins as Row[])[0]).toEqual({
      user: expect.any(String),
      type: expect.any(String),
      full: { currency: 'GHS', win: expect.any(String) },
    });

    // toEqual, unlike the partial match above, fails on a further field with a value, so nothing
    // else from the stored player can slip into the answer unnoticed.
    expect(answer.userData).toEqual({
      id: 1,
      full_name: 'Ama Serwaa',
      phone: '241234567',
      email: expect.any(String),
      ref_code: 'VUMO1001',
      credit_balance: 250,
      win_balance: 480.5,
      is_forecaster: 0,
      forecast_status: 0,
      subscribers: 0,
      forecastExist: false,
      bankers: [],
      generalNoty: 1,
      drawNoty: 1,
      withdrawalNoty: 1,
      winNoty: 1,
      depositNoty: 0,
      predictionNoty: 0,
    });
  });

  it('follow the clock: the next game is always still open', async () => {
    // The shared backend stays at NOW, so a later moment needs its own server, three days
    // (259,200,000 ms) ahead, and its own login there.
    const later = await startTestBackend({ now: () => NOW + 3 * 86400 * 1000 });
    try {
      const own = await later.login();
      const [settings] = (await later.data('get_app_settings', {}, own)).data as Row[];
      expect((settings.nextGame as { end_timestamp: number }).end_timestamp * 1000).toBeGreaterThan(
        NOW + 3 * 86400 * 1000,
      );
    } finally {
      // Runs when an expectation fails as well, so the extra server does not outlive the test.
      await later.close();
    }
  });
});

describe('contact message', () => {
  const message = {
    subject: 'Withdrawal',
    message: 'Where is my money?',
    user_name: 'Ama Serwaa',
    user_mobile: '241234567',
  };

  it('is recorded', async () => {
    expect(await t.backend.data('send_contact_message', message, t.session)).toMatchObject({
      status: 'success',
    });
    // The outer list is compared whole, so exactly one message may be stored; objectContaining
    // leaves room for its other fields, such as the time.
    expect(t.backend.server.state.contactMessages).toEqual([
      expect.objectContaining({
        playerId: 1,
        subject: 'Withdrawal',
        message: 'Where is my money?',
      }),
    ]);
  });

  // Each case overrides one field of the valid message. The long one has 5001 characters, one more
  // than the limit lets through.
  it.each([
    ['no subject', { subject: '' }, 'Subject and message are required'],
    ['a blank message', { message: '   ' }, 'Subject and message are required'],
    ['a message that is no text', { message: ['a'] }, 'Subject and message are required'],
    ['a very long message', { message: 'x'.repeat(5001) }, 'Message is too long'],
  ])('is refused with %s', async (_, change, msg) => {
    expect(
      await t.backend.data('send_contact_message', { ...message, ...change }, t.session),
    ).toEqual({
      status: 'error',
      msg,
    });
    expect(t.backend.server.state.contactMessages).toEqual([]);
  });
});

it('lists the notifications newest first, with news of the player own requests', async () => {
  const before = (await t.backend.data('get_notifications', {}, t.session)).notifications as Row[];
  expect(before[0]).toEqual({
    title: expect.any(String),
    description: expect.any(String),
    date: expect.any(String),
  });
  const dates = before.map((n) => n.date as string);
  // The dates start with the year and have fixed-width parts, so text order is time order. The
  // copy matters: sort and reverse work in place and would otherwise reorder the list under test.
  expect(dates).toEqual([...dates].sort().reverse());
  await t.backend.data(
    'withdraw_funds',
    { amount: '20', withdrawMobile: '', withdrawNetwork: 'vodafone' },
    t.session,
  );
  const after = (await t.backend.data('get_notifications', {}, t.session)).notifications as Row[];
  // The withdrawal must add exactly one entry, and at the front, since the list runs newest first.
  expect(after).toHaveLength(before.length + 1);
  expect(after[0]).toMatchObject({
    title: 'Withdrawal request received',
    date: '2026-01-07 09:00',
  });
});
