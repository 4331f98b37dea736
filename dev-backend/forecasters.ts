/*
 * Answers the client's forecaster requests: listing, subscribing, applying and posting banker
 * numbers. The handlers look up the signed-in player first, throw a Refusal when a rule is broken
 * and change ctx.state only after their checks have passed. Applying adds the forecaster record
 * that posting later looks up, posting fills the bankers that the list may show, and a
 * subscription opens them to another player.
 */
import {
  cents,
  Refusal,
  sessionPlayer,
  success,
  text,
  wholeNumber,
  type Answer,
  type Context,
} from './protocol';
import { activeSubscriptions, forecasterOf, PLANS } from './records';
import { drawName, openWeek } from './schedule';
import { dateText, type Forecaster } from './seed';

function list(ctx: Context): Answer {
  const player = sessionPlayer(ctx);
  const subscribed = new Set(
    activeSubscriptions(ctx.state, ctx.nowMs)
      .filter((s) => s.playerId === player.id)
      .map((s) => s.forecasterId),
  );
  const next = openWeek(ctx.nowMs).next;
  const forecasters = ctx.state.forecasters.map((f) => {
    // Forecasters see their own numbers although subscribed stays false on that row. A new
    // forecaster has an empty bankers array, so the length check below leaves the key out.
    const mine = f.playerId === player.id;
    // Banker numbers are what a subscription pays for: nobody else is sent them.
    const shown = (subscribed.has(f.id) || mine) && f.bankers.length === 4;
    return {
      id: f.id,
      forecast_name: f.forecast_name,
      forecast_points: f.forecast_points,
      image: f.image,
      ...(shown ? { bankers: f.bankers } : {}),
      forecasted_game: drawName(next.type, next.lotto_draw),
      subscribed: subscribed.has(f.id),
    };
  });
  return success('', { forecasters });
}

function subscribe(ctx: Context): Answer {
  const player = sessionPlayer(ctx);
  const id = wholeNumber(ctx.body.forecaster);
  const forecaster = ctx.state.forecasters.find((f) => f.id === id);
  if (!forecaster) throw new Refusal('Forecaster not found');
  if (forecaster.playerId === player.id) throw new Refusal('You cannot subscribe to yourself');
  const option = wholeNumber(ctx.body.subcriptionOption);
  // Options count from 1 and the array from 0: option 3 reads PLANS[2], while option 0 gives no
  // plan.
  const plan =
    option !== null && option >= 1 && option <= PLANS.length ? PLANS[option - 1] : undefined;
  // A null option has no plan already; testing it again lets the compiler treat option as a number
  // in the record below.
  if (!plan || option === null) throw new Refusal('Choose a subscription plan');
  const active = activeSubscriptions(ctx.state, ctx.nowMs).some(
    (s) => s.playerId === player.id && s.forecasterId === forecaster.id,
  );
  if (active) throw new Refusal('You already have an active subscription to this forecaster');
  // A balance equal to the price is enough.
  if (plan.price > player.credit_balance) {
    throw new Refusal('Insufficient balance, please deposit funds to continue');
  }
  player.credit_balance = cents(player.credit_balance - plan.price);
  // until is in Unix seconds while nowMs is in milliseconds. A 7-day plan bought at second 1000
  // would end at 1000 + 7 * 86400 = 605800.
  ctx.state.subscriptions.push({
    playerId: player.id,
    forecasterId: forecaster.id,
    plan: option,
    until: Math.floor(ctx.nowMs / 1000) + plan.days * 86400,
  });
  return success('Subscription successful');
}

// The stand-in approves applications at once, so the forecaster's own screens can be tried.
function apply(ctx: Context): Answer {
  const player = sessionPlayer(ctx);
  const name = text(ctx.body.forecastName);
  if (name.length <= 2) throw new Refusal('Forecast name should be more than 2 characters');
  // This comes before the name check, so forecasters who apply again under their own name are told
  // that they already are one.
  if (player.is_forecaster === 1) throw new Refusal('You are already a pro forecaster');
  if (ctx.state.forecasters.some((f) => f.forecast_name.toLowerCase() === name.toLowerCase())) {
    throw new Refusal('This forecaster name is taken');
  }
  const forecaster: Forecaster = {
    id: ctx.state.nextIds.forecaster++,
    playerId: player.id,
    forecast_name: name,
    forecast_points: 0,
    image: '',
    bankers: [],
  };
  ctx.state.forecasters.push(forecaster);
  // postBankers wants both flags at 1 as well as the record pushed above.
  player.is_forecaster = 1;
  player.forecast_status = 1;
  return success('Request sent');
}

function postBankers(ctx: Context): Answer {
  const player = sessionPlayer(ctx);
  const own = forecasterOf(ctx.state, player);
  if (!own || player.is_forecaster !== 1 || player.forecast_status !== 1) {
    throw new Refusal('Only active pro forecasters can forecast');
  }
  const picks = [ctx.body.pick1, ctx.body.pick2, ctx.body.pick3, ctx.body.pick4].map(wholeNumber);
  // Repeated numbers pass. Ruling out null here is what makes the cast to number[] below hold.
  if (picks.some((n) => n === null || n < 1 || n > 90)) {
    throw new Refusal('Forecast numbers must be whole numbers from 1 to 90');
  }
  const next = openWeek(ctx.nowMs).next;
  // The stored draw id limits a player to one post per draw; once another draw is next, posting
  // opens again.
  if (player.bankersDrawId === next.id)
    throw new Refusal('You have already forecast the next game');
  const bankers = picks as number[];
  // The player, the forecaster record and the history row share this one array, so replace it
  // rather than edit it in place.
  player.bankers = bankers;
  player.bankersDrawId = next.id;
  own.bankers = bankers;
  const rows = ctx.state.forecasts.get(player.id) ?? [];
  rows.unshift({
    id: ctx.state.nextIds.forecast++,
    lottery: { type: next.type, lotto_draw: next.lotto_draw },
    date: dateText(Math.floor(ctx.nowMs / 1000)),
    drawlist: bankers,
    winlist: [],
  });
  // Needed for a first post, when rows is a new array that the map does not hold yet.
  ctx.state.forecasts.set(player.id, rows);
  return success('Forecast saved');
}

export const FORECASTER_OPERATIONS: Record<string, (ctx: Context) => Answer> = {
  get_forecasters: list,
  subscribe_forecasters: subscribe,
  be_a_forecasters: apply,
  bankers_forecast: postBankers,
};
