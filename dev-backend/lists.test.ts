/*
 * Checks the paged list operations against a clock fixed at NOW, so the generated results and
 * their dates can be compared exactly. The walk helper collects a whole list through repeated
 * requests and also returns the page sizes, which lets the cases test paging and content together.
 * Filters are checked by walking the list twice, with and without the filter, and applying the
 * same condition to the full rows. A second backend with 120 result pages covers long lists.
 */
import { PAGE_SIZE, RESULTS_PAGE_SIZE } from './lists';
import { signedInBackend } from './testing';

// Saturday 10 January 2026, 12:00 GMT: three weeks of results lie behind it.
const NOW = Date.UTC(2026, 0, 10, 12, 0);

const t = signedInBackend({ now: () => NOW }, 'all');

type Row = Record<string, unknown>;

// Walks a list the way the client does, from page 1 along nextPage until finished.
async function walk(list: string, filters: object = {}, on = t) {
  const rows: Row[] = [];
  const sizes: number[] = [];
  let page = 1;
  // The cap turns a list that never reports finished into a failure instead of an endless loop. It
  // must stay above the 120 pages of the long list below.
  for (let guard = 0; guard < 200; guard++) {
    const answer = await on.backend.data(list, { page_number: page, ...filters }, on.session);
    expect(answer.status).toBe('success');
    const pageRows = answer.list as Row[];
    rows.push(...pageRows);
    sizes.push(pageRows.length);
    if (answer.finished) return { rows, sizes };
    expect(answer.nextPage).toBe(page + 1);
    page = answer.nextPage as number;
  }
  throw new Error(`${list} never finished`);
}

describe('paged lists', () => {
  it.each([
    ['get_latest_results', RESULTS_PAGE_SIZE, 5],
    ['get_latest_wins', PAGE_SIZE, 3],
    ['get_latest_tickets', PAGE_SIZE, 3],
    ['get_latest_posts', PAGE_SIZE, 2],
    ['get_latest_deposits', PAGE_SIZE, 2],
    ['get_latest_withdrawals', PAGE_SIZE, 2],
  ])(
    '%s comes in full pages of %p, over at least %p pages, each row once',
    async (list, size, pages) => {
      const { rows, sizes } = await walk(list);
      expect(sizes.length).toBeGreaterThanOrEqual(pages);
      // The last page may be shorter, so it is left out of the size check.
      expect(sizes.slice(0, -1).every((n) => n === size)).toBe(true);
      // Rows are compared by their JSON text, so a row repeated on two pages would make the set
      // smaller than the list.
      expect(new Set(rows.map((r) => JSON.stringify(r))).size).toBe(rows.length);
    },
  );

  it('answers a page past the end as empty and finished', async () => {
    // At 5 rows a page, page 40 would start at index 195, far past the posts. That is still a
    // success, not a refusal.
    expect(await t.backend.data('get_latest_posts', { page_number: 40 }, t.session)).toMatchObject({
      status: 'success',
      list: [],
      nextPage: 41,
      finished: true,
    });
  });

  it('takes the page number as a text too', async () => {
    const answer = await t.backend.data('get_latest_wins', { page_number: '2' }, t.session);
    expect(answer).toMatchObject({ status: 'success', nextPage: 3 });
  });
});

describe('results', () => {
  const drawn = (r: Row) => [r.pick1, r.pick2, r.pick3, r.pick4, r.pick5] as number[];

  it('lie in the past, newest first, each with five distinct numbers', async () => {
    const { rows } = await walk('get_latest_results');
    const dates = rows.map((r) => r.draw_date as number);
    // sort works in place, so a copy is sorted and the received order stays available for the
    // comparison.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    // draw_date is in seconds and NOW in milliseconds.
    expect(Math.max(...dates) * 1000).toBeLessThan(NOW);
    for (const row of rows) {
      expect(new Set(drawn(row)).size).toBe(5);
      expect(drawn(row).every((n) => n >= 1 && n <= 90)).toBe(true);
      // Draws of the vu game carry no machine numbers; the others carry five.
      expect((row.machine as number[]).length).toBe(row.lotto_draw === 'vu' ? 0 : 5);
    }
  });

  // An empty game_type is a game code of its own, not a missing filter. The nlavag game has no
  // Sunday draw, so that pair must give an empty list rather than an error.
  it.each([
    [{ game_type: 'vu' }, (r: Row) => r.lotto_draw === 'vu'],
    [{ game_type: '' }, (r: Row) => r.lotto_draw === ''],
    [{ game_day: 'Monday' }, (r: Row) => r.day === 'Monday' && r.type === 1],
    [{ game_type: 'nlavag', game_day: 'Sunday' }, () => false],
  ])('keep to the filter %p', async (filter, keep) => {
    const all = (await walk('get_latest_results')).rows;
    const filtered = (
      await walk('get_latest_results', { game_type: 'all', game_day: 'all', ...filter })
    ).rows;
    // Comparing whole arrays also proves that filtering keeps the order of the rows.
    expect(filtered).toEqual(all.filter(keep));
  });

  it('keep to whole days between the chosen dates', async () => {
    // 6 January 2026 in the morning, and 7 January in the morning: both whole days count.
    const filtered = (
      await walk('get_latest_results', {
        date_start: Date.UTC(2026, 0, 6, 8) / 1000,
        date_end: Date.UTC(2026, 0, 7, 8) / 1000,
      })
    ).rows;
    // toISOString gives the day in UTC, the same day boundaries that the filter uses.
    const days = new Set(
      filtered.map((r) => new Date((r.draw_date as number) * 1000).toISOString().slice(0, 10)),
    );
    expect(days).toEqual(new Set(['2026-01-06', '2026-01-07']));
  });

  it.each([
    [{ game_day: 'Someday' }, 'Unknown game day'],
    [{ date_start: 'yesterday' }, 'Invalid date'],
  ])('refuse the filter %p', async (filter, msg) => {
    expect(
      await t.backend.data('get_latest_results', { page_number: 1, ...filter }, t.session),
    ).toEqual({
      status: 'error',
      msg,
    });
  });
});

describe('a longer results list', () => {
  const long = signedInBackend({ now: () => NOW, resultPages: 120 }, 'all');

  it('comes in exactly the pages asked for, newest first, reaching back past three weeks', async () => {
    const { rows, sizes } = await walk('get_latest_results', {}, long);
    // All 120 pages are full, the last one included, which makes 1200 rows.
    expect(sizes).toEqual(Array(120).fill(RESULTS_PAGE_SIZE));
    const dates = rows.map((r) => r.draw_date as number);
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    expect(Math.max(...dates) * 1000).toBeLessThan(NOW);
    // Ids must stay unique over the whole length.
    expect(new Set(rows.map((r) => r.id)).size).toBe(rows.length);
    // The usual list's newest rows stay the same.
    expect(rows.slice(0, 40)).toEqual((await walk('get_latest_results')).rows.slice(0, 40));
  });

  it('keeps to the filters', async () => {
    const { rows } = await walk('get_latest_results', { game_type: 'vu' }, long);
    // Without a lower bound on the count, the check below would also pass on an empty list.
    expect(rows.length).toBeGreaterThan(100);
    expect(rows.every((r) => r.lotto_draw === 'vu')).toBe(true);
  });
});

it('gives tickets with their draws, settled ones with the drawn numbers', async () => {
  const { rows } = await walk('get_latest_tickets');
  // Inside these callbacks t is a ticket and hides the backend of the same name.
  const settled = rows.filter((t) => (t.full as Row).purged === 1);
  const pending = rows.filter((t) => (t.full as Row).purged === 0);
  // Both groups must have rows, or the loop and the final check would prove nothing.
  expect(pending.length).toBeGreaterThan(0);
  expect(settled.length).toBeGreaterThan(0);
  for (const ticket of settled) {
    const { draw, full } = ticket as { draw: Row; full: Row };
    const numbers = [draw.pick1, draw.pick2, draw.pick3, draw.pick4, draw.pick5];
    // A ticket wins only when all the numbers played are among the five drawn; one miss makes
    // win_status 0.
    const won = (ticket.drawlist as number[]).every((n) => numbers.includes(n));
    expect(full.win_status).toBe(won ? 1 : 0);
  }
  expect(pending.every((t) => (t.draw as Row).pick1 === null)).toBe(true);
});
