/*
 * Serves the client's history lists one page at a time. A handler picks its rows from ctx.state,
 * either shared ones or those stored under the player's id, and pageOf cuts out the requested page
 * and says whether more follow. Results are filtered first, so page numbers count the matching
 * rows.
 */
import {
  Refusal,
  sessionPlayer,
  wholeNumber,
  type Answer,
  type Body,
  type Context,
} from './protocol';
import { DAY_NAMES, FAMILIES } from './schedule';
import type { DrawResultRow } from './seed';

// Small pages, so that paging shows with the seed's few rows.
export const PAGE_SIZE = 5;
export const RESULTS_PAGE_SIZE = 10;

/**
 * Pages count from 1. With 12 rows and size 5, page 3 starts at index 10, returns 2 rows and is
 * finished as 15 >= 12. With exactly 10 rows page 2 is already finished, so no empty page follows;
 * an empty list is finished on page 1.
 */
export function pageOf(rows: readonly unknown[], body: Body, size = PAGE_SIZE): Answer {
  const page = wholeNumber(body.page_number);
  if (page === null || page < 1) throw new Refusal('Invalid page number');
  const start = (page - 1) * size;
  return {
    status: 'success',
    msg: '',
    list: rows.slice(start, start + size),
    nextPage: page + 1,
    finished: start + size >= rows.length,
  };
}

const DAY = 86400;

function resultFilter(body: Body): (row: DrawResultRow) => boolean {
  // The defaults apply to absent fields only; an empty game_type is looked up as a code.
  const { game_type: gameType = 'all', game_day: gameDay = 'all' } = body;
  if (gameType !== 'all' && !FAMILIES.some((f) => f.code === gameType)) {
    throw new Refusal('Unknown game type');
  }
  if (gameDay !== 'all' && !(DAY_NAMES as readonly unknown[]).includes(gameDay)) {
    throw new Refusal('Unknown game day');
  }
  // A missing date counts as 0, which below means no bound on that side.
  const start = wholeNumber(body.date_start ?? 0);
  const end = wholeNumber(body.date_end ?? 0);
  if (start === null || end === null) throw new Refusal('Invalid date');
  // Whole days: a chosen end date takes in every draw of that day.
  const from = start > 0 ? Math.floor(start / DAY) * DAY : -Infinity;
  // The bound is exclusive: an end of 100000 falls in the day from 86400, so to becomes 172800.
  const to = end > 0 ? Math.floor(end / DAY) * DAY + DAY : Infinity;
  return (row) =>
    (gameType === 'all' || row.lotto_draw === gameType) &&
    (gameDay === 'all' || row.day === gameDay) &&
    row.draw_date >= from &&
    row.draw_date < to;
}

function results(ctx: Context): Answer {
  sessionPlayer(ctx);
  const keep = resultFilter(ctx.body);
  return pageOf(ctx.state.results.filter(keep), ctx.body, RESULTS_PAGE_SIZE);
}

function wins(ctx: Context): Answer {
  sessionPlayer(ctx);
  return pageOf(ctx.state.wins, ctx.body);
}

function tickets(ctx: Context): Answer {
  const player = sessionPlayer(ctx);
  return pageOf(ctx.state.tickets.get(player.id) ?? [], ctx.body);
}

function deposits(ctx: Context): Answer {
  const player = sessionPlayer(ctx);
  return pageOf(ctx.state.deposits.get(player.id) ?? [], ctx.body);
}

function withdrawals(ctx: Context): Answer {
  const player = sessionPlayer(ctx);
  // Copying named fields keeps the channel and bank details of the stored row out of the answer.
  const rows = (ctx.state.withdrawals.get(player.id) ?? []).map(
    ({ date_ordered, amount, payment_status, payment_method, withdraw_mobile }) => ({
      date_ordered,
      amount,
      payment_status,
      payment_method,
      withdraw_mobile,
    }),
  );
  return pageOf(rows, ctx.body);
}

function posts(ctx: Context): Answer {
  sessionPlayer(ctx);
  return pageOf(ctx.state.posts, ctx.body);
}

function forecasts(ctx: Context): Answer {
  const player = sessionPlayer(ctx);
  // Unlike posting, reading the history does not look at forecast_status.
  if (player.is_forecaster !== 1) throw new Refusal('Only pro forecasters have forecasts');
  return pageOf(ctx.state.forecasts.get(player.id) ?? [], ctx.body);
}

export const LIST_OPERATIONS: Record<string, (ctx: Context) => Answer> = {
  get_latest_results: results,
  get_latest_wins: wins,
  get_latest_tickets: tickets,
  get_latest_deposits: deposits,
  get_latest_withdrawals: withdrawals,
  get_latest_posts: posts,
  get_latest_forecasts: forecasts,
};
