/*
 * Checks what becomes of answers that arrive after the app has moved on: after another player has
 * logged in, or after the app has stopped waiting for a stake. Each test installs its hold before
 * the request it concerns, performs the steps that make the answer late, then lets it go and looks
 * at the screens. Expected values come from the back end's own state, which runs in the same
 * process, so a test can compare what the page shows with what was really stored.
 */
import type { Page, Route } from 'playwright-core';

import { hashPassword } from '../dev-backend/passwords';
import { newPlayer, type Player } from '../dev-backend/seed';
import {
  answerLater,
  bodyOf,
  browserHarness,
  logInAsDemo,
  snapshot,
  until,
  visibleText,
  waitForText,
  watchBodies,
  type RequestBody,
} from './harness';

// Answers that come late, on a slow mobile network: for whom and when they count. The web export
// of the browser tests waits 5 s for an answer.

const NOW = Date.now();
/**
 * The back end's clock stands still: each call of `now` gives the moment at which this module was
 * loaded.
 */
const h = browserHarness({ server: { now: () => NOW } });

const picture = (page: Page, name: string) => snapshot(page, `session-${name}`, 900);

const KWAME = { phone: '201112222', password: 'kwame1234' };

/**
 * Adds the second player straight to the array the back end reads, so he can log in without
 * registering. Calling it again returns the player already there and adds no duplicate. The phone
 * is kept without its leading 0, which the login step puts in front.
 */
function addKwame(): Player {
  const existing = h.server.state.players.find((player) => player.phone === KWAME.phone);
  if (existing) return existing;
  const kwame: Player = {
    ...newPlayer({
      id: 2,
      full_name: 'Kwame Boateng',
      phone: KWAME.phone,
      email: 'kwame@vumolotto.test',
      passwordHash: hashPassword(KWAME.password),
      gender: 'male',
      dob: '1988-02-03T00:00:00.000Z',
      country: 'Ghana',
      ref_code: 'VUMO2002',
      referredBy: '',
    }),
    credit_balance: 75,
    win_balance: 12,
  };
  h.server.state.players.push(kwame);
  return kwame;
}

// Holds the page's requests that `which` picks until the returned function lets them go on.
async function holdRequests(page: Page, which: (body: RequestBody) => boolean) {
  const held: Route[] = [];
  let open = false;
  await page.route('**/manager/ajax/**', async (route) => {
    // A parked route is neither continued nor answered, so the page sees a request that is simply
    // still pending.
    if (!open && which(bodyOf(route.request()))) held.push(route);
    else await route.continue();
  });
  return {
    count: () => held.length,
    release: async () => {
      // Set before the loop, so a request that comes in during its awaits passes straight through
      // instead of being parked with nobody left to release it.
      open = true;
      // `splice(0)` empties the list as it hands the routes over. A second release finds nothing,
      // where continuing the same route twice would throw.
      for (const route of held.splice(0)) await route.continue();
    },
  };
}

const menu = (page: Page) =>
  page.getByRole('button', { name: 'Menu', exact: true }).filter({ visible: true });

it("shows the next player nothing of the last one's late answer, and sends only their own id", async () => {
  const { page } = h;
  const kwame = addKwame();
  const demo = h.server.state.players[0];
  // The first player's settings answer is slow.
  const slow = await holdRequests(
    page,
    (body) => body.data_type === 'get_app_settings' && body.userId === demo.id,
  );
  await logInAsDemo(page, h.url(''));
  // Logging out before this request is out would leave no late answer to test.
  await until(() => slow.count() === 1, "the first player's settings request");

  await menu(page).click();
  await page.getByRole('button', { name: 'logout', exact: true }).click();
  await page.getByPlaceholder('Email or Mobile').waitFor();
  await page.getByPlaceholder('Email or Mobile').fill(`0${KWAME.phone}`);
  await page.getByPlaceholder('Password').fill(KWAME.password);
  await visibleText(page, 'LOGIN').click();
  await waitForText(page, 'Kwame Boateng');

  // Recording starts only now, with Kwame signed in, so the first player's own requests are not in
  // `sent`.
  const sent = watchBodies(page);
  await slow.release();
  // Let the late answer land, then look at every screen it could have reached.
  await page.waitForTimeout(1500);
  await waitForText(page, 'GHS 75.00');
  await picture(page, 'home-of-the-next-player');
  expect(await visibleText(page, demo.full_name).count()).toBe(0);

  await menu(page).click();
  await waitForText(page, 'Kwame Boateng');
  expect(await visibleText(page, demo.full_name).count()).toBe(0);
  await page.getByRole('button', { name: 'Dashboard', exact: true }).click();
  await waitForText(page, `Kwame Boateng |${KWAME.phone}`);
  await waitForText(page, `Referral Code - ${kwame.ref_code}`);
  await picture(page, 'dashboard-of-the-next-player');
  expect(await visibleText(page, 'Error Fetching Banks').count()).toBe(0);

  // Every request of the new player carries their own id with their own token.
  await until(() => sent.some((body) => body.data_type === 'get_banks'), 'the bank list request');
  const signedIn = sent.filter((body) => 'token' in body);
  expect(signedIn.length).toBeGreaterThan(0);
  // The set folds equal ids into one, so a single request with another id would add a second
  // member and fail the comparison.
  expect(new Set(signedIn.map((body) => body.userId))).toEqual(new Set([kwame.id]));
});

it('takes a play answered after the wait as played, and tells the player to look first', async () => {
  const { page } = h;
  const demo = h.server.state.players[0];
  // `demo` is the back end's live object and its balance changes with the stake, so the old number
  // has to be copied first.
  const before = demo.credit_balance;
  const ticketsBefore = h.server.state.tickets.get(demo.id)?.length ?? 0;
  const sent = watchBodies(page);
  // The back end takes the stake at once; its answer reaches the phone only later.
  const answer = await answerLater(page, 'play_game');

  await logInAsDemo(page, h.url(''));
  await visibleText(page, 'Play Your Number').click();
  await waitForText(page, 'Pick 2 numbers');
  const game = page.getByTestId('GameScreen').filter({ visible: true });
  const board = game.getByTestId('game-board');
  for (const n of [7, 21])
    await board.getByRole('button', { name: String(n), exact: true }).click();
  await page.getByPlaceholder('Amount to Stake').fill('5');
  await game.getByRole('button', { name: 'Play Game', exact: true }).click();
  await visibleText(page, 'PLAY GAME').click();
  await waitForText(page, 'Staking Game, please wait...');
  // Counts the balance reads so far. The baseline is taken while the stake is still waiting, so
  // the later rise can't come from the reads made at login.
  const reads = () => sent.filter((body) => body.data_type === 'get_app_settings').length;
  const readsBefore = reads();

  await waitForText(page, 'NOT ANSWERED YET');
  await picture(page, 'play-not-known');
  // The waiting message must give way to the new notice, and the notice must not be worded as a
  // failed game, since the stake has gone through.
  expect(await visibleText(page, 'Staking Game, please wait...').count()).toBe(0);
  expect(await page.getByText(/Error Playing Game/).count()).toBe(0);
  await page
    .getByText(/Check My Tickets and your balance/)
    .first()
    .waitFor();
  // The stake is taken already; the balance is read again.
  expect(demo.credit_balance).toBe(before - 5);
  await until(() => reads() > readsBefore, 'the balance read again');

  answer();
  await waitForText(page, 'Game successfully played. Pending Draw.');
  await picture(page, 'play-late-success');
  // One request and one new ticket: the late answer completes the same play, and the timeout did
  // not send the stake again.
  expect(sent.filter((body) => body.data_type === 'play_game')).toHaveLength(1);
  expect(h.server.state.tickets.get(demo.id)?.length).toBe(ticketsBefore + 1);
  await visibleText(page, 'Close').click();
  await waitForText(page, 'Pick 2 numbers');
  await game.getByRole('button', { name: 'Back' }).click();
  // The home balance follows the stake with two decimals: 100 before would read 'GHS 95.00'.
  await waitForText(page, `GHS ${(before - 5).toFixed(2)}`);
});
