/*
 * Drives the built app in Chromium through its content pages and the player's histories, checking
 * what the page shows against the state of the in-process back end. The first two tests also
 * record the page's requests, so they can tell which list pages were asked for. The server and its
 * state last for the whole file, while storage and login start fresh in each test. The last test
 * edits the demo player in that state, and the tests above it have run by then.
 */
import type { Page } from 'playwright-core';

import { SETTINGS_TEXTS } from '../dev-backend/seed';
import {
  browserHarness,
  watchLists,
  fromMenu,
  logInAsDemo,
  openDashboardAsDemo,
  scrollList,
  snapshot,
  until,
  visibleText,
  waitForText,
} from './harness';

// The blog posts and the content pages from the side menu, and the money histories from the
// dashboard, in the browser against the stand-in back end.

const h = browserHarness();

/**
 * Screens lower in the stack keep their own buttons in the page, and a click on a locator with
 * several matches throws, so the visible filter is what leaves one to press.
 */
const pressVisible = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).click();

// The text the back end's HTML shows for one paragraph of it.
const paragraph = (html: string, index: number) =>
  [...html.matchAll(/<p>(.*?)<\/p>/g)][index][1].replace(/<[^>]+>/g, '');

it('reads a blog post and the page about the service from the side menu', async () => {
  const { page } = h;
  // Listeners get only the events that follow their registration, so both are set before the page
  // is first opened.
  const asked = watchLists(page, 'get_latest_posts');
  const pictures: number[] = [];
  page.on('response', (response) => {
    if (response.url().includes('/uploads/images/news/thumb/')) pictures.push(response.status());
  });
  await logInAsDemo(page, h.url(''));

  await fromMenu(page, 'Blog Posts', 'Get Updated lottery Posts on our blogs');
  const [first, second] = h.server.state.posts;
  await waitForText(page, first.title);
  await waitForText(page, second.title);
  // The texts can be there before any picture is answered. Without this wait the check below could
  // run on an empty array, for which every() is true.
  await until(() => pictures.length > 0, 'the post pictures');
  expect(pictures.every((status) => status === 200)).toBe(true);
  expect(asked[0]?.page_number).toBe(1);
  await snapshot(page, 'content-posts');

  await visibleText(page, second.title).click();
  await waitForText(page, ` ${second.title} `);
  await waitForText(page, paragraph(second.description, 0));
  await snapshot(page, 'content-post');
  // The page's arrow leads to the home screen.
  await pressVisible(page, 'Back');
  await waitForText(page, 'Lotto Results Finder');

  await fromMenu(page, 'About APP', ' Who Are We ');
  await waitForText(page, paragraph(SETTINGS_TEXTS.about, 0));
  await snapshot(page, 'content-about');
  await pressVisible(page, 'Back');
  await waitForText(page, 'Lotto Results Finder');
});

it('pages through the deposits and the withdrawals from the dashboard', async () => {
  const { page } = h;
  const deposits = watchLists(page, 'get_latest_deposits');
  const withdrawals = watchLists(page, 'get_latest_withdrawals');
  await openDashboardAsDemo(page, h.url(''));
  await waitForText(page, 'MY DEPOSITS');

  await visibleText(page, 'MY DEPOSITS').click();
  await waitForText(page, 'All Deposit Transactions made');
  await waitForText(page, 'PENDING');
  await waitForText(page, 'Confirmed - MTN Momo');
  await snapshot(page, 'content-deposits');
  // With no stop condition given, this scrolls until the position has stayed the same for four
  // steps, which gives the list the chance to ask for its second page.
  await scrollList(page);
  await waitForText(page, 'FAILED');
  // Exact equality also catches a page asked for twice and a further request made at the end of
  // the list.
  expect(deposits.map((body) => body.page_number)).toEqual([1, 2]);
  const shown = page.getByText(/^ Request Date - /).filter({ visible: true });
  const demo = h.server.state.players[0];
  // Compares the rows drawn with the server's own list, so a lost or doubled row fails. A player
  // without an entry gives undefined, which no count equals.
  expect(await shown.count()).toBe(h.server.state.deposits.get(demo.id)?.length);
  await snapshot(page, 'content-deposits-end');

  await pressVisible(page, 'Back');
  await visibleText(page, 'MY WITHDRAWALS').click();
  await waitForText(page, 'All Withdrawal Transactions made');
  await waitForText(page, 'Mobile -  551234567');
  // A withdrawal without a number of its own was paid to the player's.
  await waitForText(page, 'Mobile -  241234567');
  await snapshot(page, 'content-withdrawals');
  // No text is awaited after this scroll; its own pauses, at least five of 200 ms, leave time for
  // the second request.
  await scrollList(page);
  expect(withdrawals.map((body) => body.page_number)).toEqual([1, 2]);
});

it('shows a pro forecaster the forecasts made, the numbers that came out marked', async () => {
  const { page } = h;
  const demo = h.server.state.players[0];
  // The server reads this same object, so the role is in place before the login below.
  demo.is_forecaster = 1;
  demo.forecast_status = 1;
  h.server.state.forecasts.set(demo.id, [
    {
      id: 1,
      lottery: { type: 3, lotto_draw: '' },
      date: '2026-01-07 10:00',
      drawlist: [9, 27, 45, 81],
      winlist: [27, 3, 81, 60, 12],
    },
    {
      id: 2,
      lottery: { type: 7, lotto_draw: 'vu' },
      date: '2026-01-04 09:30',
      drawlist: [5, 6, 7, 8],
      winlist: [],
    },
  ]);
  await openDashboardAsDemo(page, h.url(''));
  await visibleText(page, 'FORECASTED NUMBERS').click();
  await waitForText(page, 'All Forecasts made');
  await waitForText(page, ' Lottery Type - Mid Week ');
  await waitForText(page, ' Lottery Type - Vumo Sunday ');
  // Each number is a text on its ball's circle.
  const balls = page
    .getByTestId('paged-list')
    .filter({ visible: true })
    .getByText(/^\d+$/)
    .locator('xpath=..');
  // Two forecasts of four numbers make eight balls. The count is polled because evaluateAll reads
  // whatever is there without waiting.
  await until(async () => (await balls.count()) === 8, 'the forecast numbers');
  // Marked: the board's green (#007b5e).
  const looks = await balls.evaluateAll((nodes) =>
    nodes.map((node) => [node.textContent, getComputedStyle(node).backgroundColor]),
  );
  // Computed colours come back in rgb form, hence 0, 123, 94 for the hex value. Of 9, 27, 45 and
  // 81 only 27 and 81 are in the first winlist, and the second winlist is empty, so two balls
  // remain, in page order.
  const marked = looks.filter(([, colour]) => colour === 'rgb(0, 123, 94)').map(([n]) => n);
  expect(marked).toEqual(['27', '81']);
  await snapshot(page, 'content-forecasts');
});
