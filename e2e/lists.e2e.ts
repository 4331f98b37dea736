/*
 * Drives the paged lists of results, wins, posts and tickets in a real page and checks two things
 * together: the rows drawn and the page numbers requested. A typical test starts recording one
 * list's requests before it logs in, so page 1 can't be missed, then opens the screen, scrolls and
 * compares the recorded bodies. Tests that need an odd answer put a route on the shared data
 * endpoint and pick their list by `data_type`. The harness object is shared by the tests, while
 * recorders and routes are set up inside each one.
 */
import type { Page } from 'playwright-core';

import {
  browserHarness,
  fromMenu,
  type RequestBody,
  watchLists,
  logInAsDemo,
  scrollList,
  snapshot,
  until,
  visibleText,
  waitForText,
} from './harness';

// The paged lists in the browser, against the stand-in back end: results with their filters,
// wins, and the tickets reached from the dashboard.

const h = browserHarness();

/**
 * The first form takes a named draw with a full date, such as ' Vumo Sunday Draw - 7 Jan 2024'.
 * The second takes a title whose name is blank, so that only spaces stand before 'Draw - '.
 */
const RESULT_TITLE = /^ ?\S.* Draw - \d{1,2} [A-Z][a-z]{2} \d{4} ?$|^ +Draw - /;

function resultTitles(page: Page) {
  return page.getByText(RESULT_TITLE).filter({ visible: true });
}

it('pages through the results from the home screen and filters them', async () => {
  const { page } = h;
  const asked = watchLists(page, 'get_latest_results');
  await logInAsDemo(page, h.url(''));
  await visibleText(page, 'Lotto Results Finder').click();
  await waitForText(page, 'Get all the latest lottery results right at your disposal.');
  await until(async () => (await resultTitles(page).count()) > 0, 'the first results');
  expect(asked[0]).toMatchObject({
    page_number: 1,
    game_type: 'all',
    game_day: 'all',
    date_start: 0,
    date_end: 0,
  });
  await snapshot(page, 'results-page1');

  await scrollList(page, () => asked.some((body) => body.page_number === 2));
  // Just the first two are compared, as the same scroll may already have asked for a further page.
  expect(asked.slice(0, 2).map((body) => body.page_number)).toEqual([1, 2]);
  await until(async () => (await page.getByText(RESULT_TITLE).count()) > 10, 'page 2 rows');
  await snapshot(page, 'results-page2');

  await page.evaluate(() => window.scrollTo(0, 0));
  await page.getByTestId('paged-list').evaluate((list) => list.scrollTo(0, 0));
  await page.getByTestId('draw-type-filter').selectOption({ label: 'Vumo Draws' });
  await page.getByTestId('draw-day-filter').selectOption({ label: 'Sundays' });
  await visibleText(page, 'Search Draw').click();
  // Earlier requests carried 'all', so the first body with 'vu' belongs to this search. It has to
  // start at page 1 again although page 2 was already loaded.
  await until(() => asked.some((body) => body.game_type === 'vu'), 'the search');
  expect(asked.find((body) => body.game_type === 'vu')).toMatchObject({
    page_number: 1,
    game_type: 'vu',
    game_day: 'Sunday',
  });
  // Polled, because rows of the unfiltered list may still be on screen when the request goes out.
  // The length check matters: `every` is true for an empty array, so a list just cleared would
  // pass without it.
  await until(async () => {
    const titles = await resultTitles(page).allTextContents();
    return titles.length > 0 && titles.every((title) => title.startsWith(' Vumo Sunday Draw - '));
  }, 'only Vumo Sunday results');
  await snapshot(page, 'results-filtered');

  // A date range with no draws in it: the finished list says so.
  for (const [button, day] of [
    ['Start Date', '2001-01-01'],
    ['End Date', '2001-01-02'],
  ]) {
    // Matched by its start only, since the button's text grows once a day is picked: 'Start Date'
    // becomes 'Start Date\nJan 01 2001'.
    await page
      .getByText(new RegExp(`^${button}`))
      .filter({ visible: true })
      .click();
    await page.getByLabel('Date').fill(day);
    await visibleText(page, 'OK').click();
  }
  await waitForText(page, 'Start Date\nJan 01 2001');
  await visibleText(page, 'Search Draw').click();
  await waitForText(page, 'No Results Available');
  // Months count from 0 in `Date.UTC`, so (2001, 0, 1, 23, 15, 30) is 1 January 2001, 23:15:30
  // UTC, or 978390930 in seconds. The end date has the same time of day and comes 86400 later.
  expect(asked.at(-1)).toMatchObject({
    page_number: 1,
    date_start: Date.UTC(2001, 0, 1, 23, 15, 30) / 1000,
    date_end: Date.UTC(2001, 0, 2, 23, 15, 30) / 1000,
  });
  await snapshot(page, 'results-empty');
});

it('shows the latest wins by the winners’ initials, page after page', async () => {
  const { page } = h;
  const asked = watchLists(page, 'get_latest_wins');
  await logInAsDemo(page, h.url(''));
  // Page 3 is refused once; the retry button under the rows asks it again.
  let failing = true;
  await page.route('**/mobile_ajax_get_data.php', (route) => {
    const body = route.request().postDataJSON() as RequestBody | null;
    if (failing && body?.data_type === 'get_latest_wins' && body.page_number === 3) {
      // Cleared before answering, so the next request for page 3 goes through. The scroll below
      // also stops on this flag. The refusal travels with HTTP status 200; only its body says
      // error.
      failing = false;
      return route.fulfill({ status: 200, body: '[{"status":"error","msg":"Try later"}]' });
    }
    return route.continue();
  });
  await visibleText(page, 'View Previous Wins').click();
  await waitForText(page, 'View all the Big money wins here');
  // Single characters joined by dots, then ' - ': 'A.S - ' matches, a full name such as 'Ama - '
  // does not.
  const rows = page.getByText(/^[A-Za-z0-9_](\.[A-Za-z0-9_])* - /).filter({ visible: true });
  // A first page shorter than the screen is followed by the next without any scrolling.
  await until(() => asked.length >= 2, 'page 2');
  await until(async () => (await rows.count()) >= 10, 'the wins of two pages');
  await snapshot(page, 'wins');

  await scrollList(page, () => !failing);
  await waitForText(page, 'Network Connection Failed!\n Click to retry');
  await snapshot(page, 'wins-retry');
  await visibleText(page, 'Network Connection Failed!\n Click to retry').click();
  await until(async () => (await rows.count()) >= 15, 'page 3 after the retry');
  await scrollList(page, () => false);
  // Page 3 stands twice, once refused and once retried, and the list then goes on to 4 and 5. The
  // 23 rows would be exceeded if the retry added its page twice.
  expect(asked.map((body) => body.page_number)).toEqual([1, 2, 3, 3, 4, 5]);
  expect(await rows.count()).toBe(23);
});

// Pages of the stand-in back end with their `nextPage` taken out while `finished` stays false: the
// list cannot go on from them, and must not go back to page 1.
async function withoutNextPage(page: Page, dataType: string) {
  // Must be in place before the list is opened. The real answer is fetched and passed on with its
  // own status and headers; only the two paging fields of its first element change, and other data
  // types continue untouched.
  await page.route('**/mobile_ajax_get_data.php', async (route) => {
    const body = route.request().postDataJSON() as RequestBody | null;
    if (body?.data_type !== dataType) return route.continue();
    const response = await route.fetch();
    const [first] = (await response.json()) as RequestBody[];
    return route.fulfill({ response, json: [{ ...first, nextPage: null, finished: false }] });
  });
}

// The last column is a function so that `h.server.state` is read while the test runs, not when
// this table is built.
it.each([
  [
    'wins',
    'get_latest_wins',
    async (page: Page) => {
      await visibleText(page, 'View Previous Wins').click();
      await waitForText(page, 'View all the Big money wins here');
    },
    () => /^[A-Za-z0-9_](\.[A-Za-z0-9_])* - /,
  ],
  [
    'posts',
    'get_latest_posts',
    (page: Page) => fromMenu(page, 'Blog Posts', 'Get Updated lottery Posts on our blogs'),
    () => h.server.state.posts[0].title,
  ],
])(
  'asks the %s page 1 once when it names no next page, and draws its rows once',
  async (_list, dataType, open, firstRow) => {
    const { page } = h;
    const asked = watchLists(page, dataType);
    await logInAsDemo(page, h.url(''));
    await withoutNextPage(page, dataType);
    await open(page);
    const rows = page.getByText(firstRow()).filter({ visible: true });
    await until(async () => (await rows.count()) > 0, 'the first page');
    const drawn = await rows.count();
    const list = page.getByTestId('paged-list').filter({ visible: true });
    // Wheel events go to whatever is under the pointer, so it has to rest on the list first. The
    // loop then turns 20 × 100 = 2000 pixels, pausing 50 ms after each step.
    await list.hover();
    for (let step = 0; step < 20; step++) {
      await page.mouse.wheel(0, 100);
      await page.waitForTimeout(50);
    }
    // A request that must not happen can't be waited for, so the page gets a further second to
    // make one before the counts are checked.
    await page.waitForTimeout(1000);
    expect(asked.map((body) => body.page_number)).toEqual([1]);
    expect(await rows.count()).toBe(drawn);
  },
);

// The game screen, by its own title or, until that screen is drawn, by its route name.
const GAME = /^(Play Game|GameScreen)$/;

it('shows the tickets from the dashboard and stakes one again', async () => {
  const { page } = h;
  const asked = watchLists(page, 'get_latest_tickets');
  await logInAsDemo(page, h.url(''));
  await page.getByRole('button', { name: /Ama Serwaa/ }).click();
  await visibleText(page, 'MY TICKETS').click();
  await waitForText(page, 'Get all your previous Tickets and games here.');
  await waitForText(page, 'PENDING');
  await snapshot(page, 'tickets');
  // The demo player's 17 tickets fill four pages, the last one finished.
  await scrollList(page, () => false);
  expect(asked.map((body) => body.page_number)).toEqual([1, 2, 3, 4]);
  expect(await page.getByText(/^ Lottery Date - /).count()).toBeGreaterThan(0);
  await snapshot(page, 'tickets-end');

  await visibleText(page, 'Restake ticket').last().click();
  // `first()` is needed because the title and the route name may both match, and waiting on a
  // locator with two matches throws.
  await page.getByText(GAME).filter({ visible: true }).first().waitFor({ timeout: 20_000 });
});
