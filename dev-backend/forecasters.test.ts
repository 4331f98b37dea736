/*
 * Checks the forecaster operations through the backend's data call, as a signed-in client uses
 * them: the list, paid subscriptions, the application to become a forecaster and the posting of
 * banker numbers. The helpers read the state back through get_forecasters and get_app_settings, so
 * a case can compare the answer and then what the client would see afterwards. The cases count on
 * the seeded state at their start, such as 250 credit and an existing subscription to forecaster
 * 102.
 */
import { signedInBackend } from './testing';

const t = signedInBackend();

type Row = Record<string, unknown>;

async function forecasters(): Promise<Row[]> {
  return (await t.backend.data('get_forecasters', {}, t.session)).forecasters as Row[];
}

/**
 * The ! hides a missing id from the type checker. The row would then be undefined, and the matcher
 * that receives it would fail the test.
 */
const byId = (rows: Row[], id: number) => rows.find((r) => r.id === id)!;

async function user() {
  return (await t.backend.data('get_app_settings', {}, t.session)).userData as Row;
}

describe('forecaster list', () => {
  it('lists every forecaster, the one without a picture included', async () => {
    const rows = await forecasters();
    expect(rows.map((r) => r.image)).toEqual(['f1.png', 'f2.png', 'f3.png', '']);
    for (const row of rows) {
      expect(row).toMatchObject({
        forecast_name: expect.any(String),
        forecast_points: expect.any(Number),
        forecasted_game: expect.any(String),
        subscribed: expect.any(Boolean),
      });
    }
  });

  it('sends banker numbers to subscribers only', async () => {
    const rows = await forecasters();
    expect(byId(rows, 102)).toMatchObject({ subscribed: true, bankers: [7, 19, 33, 81] });
    expect(byId(rows, 101)).toMatchObject({ subscribed: false });
    // The key itself has to be absent: an empty bankers array would already tell the client
    // something and fails here.
    expect(byId(rows, 101)).not.toHaveProperty('bankers');
  });
});

describe('subscription', () => {
  const subscribe = (forecaster: unknown, subcriptionOption: unknown) =>
    t.backend.data('subscribe_forecasters', { forecaster, subcriptionOption }, t.session);

  // The expected credit follows from the prices: 250 - 10 = 240 for plan 1, 250 - 18 = 232 for
  // plan 2 and 250 - 30 = 220 for plan 3.
  it.each([
    [1, 240],
    [2, 232],
    [3, 220],
  ])('to plan %p takes its price and opens the numbers', async (plan, credit) => {
    expect(await subscribe(101, plan)).toMatchObject({ status: 'success' });
    expect((await user()).credit_balance).toBe(credit);
    expect(byId(await forecasters(), 101)).toMatchObject({
      subscribed: true,
      bankers: [12, 45, 67, 3],
    });
  });

  // Plans count from 1 to 3, so 0 and 4 are the nearest values outside the range.
  it.each([
    ['an unknown forecaster', 999, 1, 'Forecaster not found'],
    ['an unknown plan', 101, 4, 'Choose a subscription plan'],
    ['plan 0', 101, 0, 'Choose a subscription plan'],
    ['a second subscription', 102, 1, 'You already have an active subscription to this forecaster'],
  ])('refuses %s', async (_, forecaster, plan, msg) => {
    expect(await subscribe(forecaster, plan)).toEqual({ status: 'error', msg });
    // A refusal has to come before the price is taken, so the credit is still the starting 250.
    expect((await user()).credit_balance).toBe(250);
  });

  it('refuses a plan above the credit', async () => {
    // This is 0.01 below the price of 30 for plan 3, the closest amount that must still be
    // refused.
    t.backend.server.state.players[0].credit_balance = 29.99;
    expect(await subscribe(101, 3)).toEqual({
      status: 'error',
      msg: 'Insufficient balance, please deposit funds to continue',
    });
  });
});

describe('becoming a forecaster', () => {
  const apply = (forecastName: unknown) =>
    t.backend.data('be_a_forecasters', { forecastName }, t.session);
  const post = (picks: unknown[]) =>
    t.backend.data(
      'bankers_forecast',
      { pick1: picks[0], pick2: picks[1], pick3: picks[2], pick4: picks[3] },
      t.session,
    );

  it('lets an approved forecaster post four banker numbers once per game', async () => {
    // These four numbers are valid, so the refusal can come only from the player not being a
    // forecaster yet.
    expect(await post(['1', '2', '3', '4'])).toEqual({
      status: 'error',
      msg: 'Only active pro forecasters can forecast',
    });
    expect(
      await t.backend.data('get_latest_forecasts', { page_number: 1 }, t.session),
    ).toMatchObject({
      status: 'error',
    });

    expect(await apply('Ama Serwaa Tips')).toMatchObject({ status: 'success' });
    expect(await user()).toMatchObject({
      is_forecaster: 1,
      forecast_status: 1,
      forecastExist: false,
      bankers: [],
    });
    expect((await forecasters()).map((f) => f.forecast_name)).toContain('Ama Serwaa Tips');

    // The picks go in as texts and come back as numbers. They include the upper bound 90 and a
    // repeated 1, because duplicates are allowed.
    expect(await post(['90', '1', '1', '45'])).toMatchObject({ status: 'success' });
    expect(await user()).toMatchObject({ forecastExist: true, bankers: [90, 1, 1, 45] });
    expect(await post(['5', '6', '7', '8'])).toEqual({
      status: 'error',
      msg: 'You have already forecast the next game',
    });
    const page = await t.backend.data('get_latest_forecasts', { page_number: 1 }, t.session);
    expect(page).toMatchObject({ status: 'success', finished: true });
    // Exactly one row: the two refused posts left nothing in the history.
    expect(page.list).toEqual([
      {
        id: expect.any(Number),
        lottery: { type: expect.any(Number), lotto_draw: expect.any(String) },
        date: expect.any(String),
        drawlist: [90, 1, 1, 45],
        winlist: [],
      },
    ]);
  });

  // The rows try 0 and 91 just outside the range, a fraction, an empty field, and three picks,
  // which leave pick4 undefined.
  it.each([
    [['0', '2', '3', '4']],
    [['1', '2', '3', '91']],
    [['5.5', '2', '3', '4']],
    [['', '2', '3', '4']],
    [[1, 2, 3]],
  ])('refuses the banker numbers %p', async (picks) => {
    await apply('Ama Serwaa Tips');
    expect(await post(picks)).toEqual({
      status: 'error',
      msg: 'Forecast numbers must be whole numbers from 1 to 90',
    });
  });

  // Two characters is the longest name still refused. The taken name is written in lower case,
  // since names are compared without regard to case.
  it.each([
    ['a name of two characters', 'Ab', 'Forecast name should be more than 2 characters'],
    ['a name that is no text', 12345, 'Forecast name should be more than 2 characters'],
    ['a name already taken', 'kofi banker', 'This forecaster name is taken'],
  ])('refuses %s', async (_, name, msg) => {
    expect(await apply(name)).toEqual({ status: 'error', msg });
    expect((await user()).is_forecaster).toBe(0);
  });

  it('refuses a second application', async () => {
    await apply('Ama Serwaa Tips');
    // The second name is new and long enough, so only the earlier application can cause the
    // refusal.
    expect(await apply('Another Name')).toEqual({
      status: 'error',
      msg: 'You are already a pro forecaster',
    });
  });
});
