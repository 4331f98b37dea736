import type { Page } from 'playwright-core';

import { drawName, openWeek, WEEKDAY_KEYS } from '../dev-backend/schedule';
import {
  browserHarness,
  fromMenu,
  logInAsDemo,
  snapshot,
  visibleText,
  waitForText,
} from './harness';

// The game screen in the browser, against the stand-in back end, which takes a ticket's price
// from the credit.

// The back end's clock stands still, so that no draw closes in the middle of a play.
const NOW = Date.now();
const h = browserHarness({ server: { now: () => NOW } });

const picture = (page: Page, name: string) => snapshot(page, `game-${name}`);

const gameScreen = (page: Page) => page.getByTestId('GameScreen').filter({ visible: true });

async function openGame(page: Page) {
  await logInAsDemo(page, h.url(''));
  await visibleText(page, 'Play Your Number').click();
  await waitForText(page, 'Pick 2 numbers');
}

async function pick(page: Page, ...numbers: number[]) {
  const board = gameScreen(page).getByTestId('game-board');
  for (const n of numbers)
    await board.getByRole('button', { name: String(n), exact: true }).click();
}

function button(page: Page, name: string) {
  return gameScreen(page).getByRole('button', { name, exact: true });
}

// An entry of the sheet of the first button that matches; the web sheet is drawn over the screen.
async function chooseFromSheet(page: Page, opener: RegExp, entry: string) {
  await gameScreen(page).getByText(opener).first().click();
  await visibleText(page, entry).last().click();
  await visibleText(page, entry).last().waitFor({ state: 'detached' });
}

it('plays a Direct 2 ticket from the home screen and shows the credit left', async () => {
  const { page } = h;
  const demo = h.server.state.players[0];
  const before = demo.credit_balance;
  await openGame(page);
  await picture(page, 'opened');

  await pick(page, 7, 21);
  await waitForText(page, 'COMPLETED. click PLAY');
  await page.getByPlaceholder('Amount to Stake').fill('2');
  await waitForText(page, 'GHS 440.00');
  await waitForText(page, 'GHS 2.00');
  await picture(page, 'picked');

  await button(page, 'Play Game').click();
  await waitForText(page, 'Confirm Game');
  await picture(page, 'confirm');
  await visibleText(page, 'PLAY GAME').click();
  await waitForText(page, 'Game successfully played. Pending Draw.');
  await picture(page, 'played');
  expect(demo.credit_balance).toBe(before - 2);
  expect(h.server.state.tickets.get(demo.id)?.[0]).toMatchObject({
    drawlist: [7, 21],
    full: expect.objectContaining({ game_type: 'direct2' }),
  });

  await visibleText(page, 'Close').click();
  await waitForText(page, 'Pick 2 numbers');
  await gameScreen(page).getByRole('button', { name: 'Back' }).click();
  await waitForText(page, `GHS ${(before - 2).toFixed(2)}`);
});

it('plays Banker Against on a main draw, its against numbers chosen first', async () => {
  const { page } = h;
  const demo = h.server.state.players[0];
  const week = openWeek(NOW);
  const main = WEEKDAY_KEYS.map((day) => week.mainByDay[day]).find((draw) => draw)!;
  const name = drawName(main.type, main.lotto_draw);
  await openGame(page);
  await chooseFromSheet(page, /^(NLA Games|Selected GAME - .*)$/, name);
  await waitForText(page, `Selected GAME - ${name}`);
  await chooseFromSheet(page, /^GAME TYPE - /, 'Banker Against');
  await waitForText(page, 'Pick 1 to 24 numbers');
  await pick(page, 40, 41);
  await gameScreen(page).getByText('Select Against', { exact: true }).click();
  await waitForText(page, 'Against:');
  await pick(page, 9);
  await waitForText(page, 'Max - GHS 2,200.00');
  await picture(page, 'banker-against');

  await button(page, 'Play Game').click();
  await waitForText(page, 'Confirm Game');
  await visibleText(page, 'PLAY GAME').click();
  await waitForText(page, 'Game successfully played. Pending Draw.');
  expect(h.server.state.tickets.get(demo.id)?.[0]).toMatchObject({
    drawlist: [9],
    againstList: [40, 41],
    draw: { type: main.type, lotto_draw: '' },
  });
  await visibleText(page, 'Close').click();
  await waitForText(page, 'Select Against');
});

it('ends the stake loader when the answer does not come in time, telling the play may be in', async () => {
  const { page } = h;
  const demo = h.server.state.players[0];
  const before = demo.credit_balance;
  await openGame(page);
  // The play is taken and never answered.
  let plays = 0;
  await page.route('**/mobile_ajax_get_data.php', async (route) => {
    const body = route.request().postDataJSON() as { data_type?: string } | null;
    if (body?.data_type === 'play_game') plays += 1;
    else await route.continue();
  });
  await pick(page, 7, 21);
  await button(page, 'Play Game').click();
  await visibleText(page, 'PLAY GAME').click();
  await waitForText(page, 'Staking Game, please wait...');
  await picture(page, 'staking');
  // The export under test sets a short time-out; the default one is 30 s.
  await visibleText(page, 'NOT ANSWERED YET').first().waitFor({ timeout: 45_000 });
  await visibleText(page, 'Staking Game, please wait...').waitFor({ state: 'hidden' });
  await picture(page, 'stake-timed-out');
  expect(await page.getByText(/Error Playing Game/).count()).toBe(0);
  expect(plays).toBe(1);
  expect(demo.credit_balance).toBe(before);
  await waitForText(page, 'COMPLETED. click PLAY');
});

it('offers a deposit for a ticket above the credit', async () => {
  const { page } = h;
  await openGame(page);
  await chooseFromSheet(page, /^GAME TYPE - /, 'Perm 2');
  await pick(page, 1, 2, 3);
  await page.getByPlaceholder('Amount to Stake').fill('100');
  await waitForText(page, 'GHS 300.00');
  await button(page, 'Play Game').click();
  await waitForText(page, 'Sorry');
  await picture(page, 'insufficient');
  await visibleText(page, 'Deposit Funds').click();
  await waitForText(page, 'Referral Code - VUMO1001');
});

// From the home screen's badge to the dashboard, its tickets, and the first drawn ticket's
// "Restake ticket": the history then holds Home, Dashboard, My Tickets and the game screen.
async function restakeFirstDrawn(page: Page) {
  const demo = h.server.state.players[0];
  const drawn = h.server.state.tickets.get(demo.id)!.find((ticket) => ticket.full.purged === 1)!;
  await logInAsDemo(page, h.url(''));
  await page.getByRole('button', { name: /Ama Serwaa/ }).click();
  await visibleText(page, 'MY TICKETS').click();
  await waitForText(page, 'PENDING');
  // The pending tickets come first; the list draws the next rows as it scrolls.
  const restake = visibleText(page, 'Restake ticket');
  await page.mouse.move(195, 600);
  for (let i = 0; i < 40 && (await restake.count()) === 0; i++) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(150);
  }
  await restake.first().click();
  await gameScreen(page).getByTestId('selected-balls').waitFor();
  return drawn;
}

// The ticket on the board: its numbers and its stake.
async function expectOnBoard(
  page: Page,
  ticket: { drawlist: unknown[]; full: { stake: unknown } },
) {
  const selected = gameScreen(page).getByTestId('selected-balls');
  const numbers = await selected.getByText(/^(\d+|\?)$/).allTextContents();
  expect(numbers.filter((n) => n !== '?').map(Number)).toEqual(ticket.drawlist);
  expect(await page.getByPlaceholder('Amount to Stake').inputValue()).toBe(
    String(ticket.full.stake),
  );
}

it('stakes a drawn ticket again with its numbers and its stake', async () => {
  const { page } = h;
  const drawn = await restakeFirstDrawn(page);
  await expectOnBoard(page, drawn);
  await picture(page, 'restaked');
});

it('keeps a restaked ticket on the board below the dashboard that "Deposit Funds" opens', async () => {
  const { page } = h;
  const demo = h.server.state.players[0];
  const credit = demo.credit_balance;
  demo.credit_balance = 0;
  try {
    const drawn = await restakeFirstDrawn(page);
    await button(page, 'Play Game').click();
    await waitForText(page, 'Sorry');
    await visibleText(page, 'Deposit Funds').click();
    await waitForText(page, 'Referral Code - VUMO1001');
    await picture(page, 'deposit-over-restake');
    // The web build has no back key: the side menu's "Play Game" goes back down the history to
    // the game screen, which a dashboard reached by going back to the first one would have dropped.
    await fromMenu(page, 'Play Game', 'Enter Stake Amount (GHS)');
    await expectOnBoard(page, drawn);
    await picture(page, 'back-to-restake');
  } finally {
    demo.credit_balance = credit;
  }
});

// The game screen's hints to the browser (its scroller laid out as a block and on its own, the
// balls' numbers not positioned, the board drawn in a space of its own) make a press cheaper to
// draw and must not change what is drawn.
const HINTS = `(on) => {
  const screen = [...document.querySelectorAll('[data-testid=GameScreen]')].find((s) => s.offsetParent);
  const scroller = [...screen.querySelectorAll('div')].find((d) => getComputedStyle(d).overflowY === 'auto');
  const numbers = [...screen.querySelectorAll('[data-testid=game-board] div[dir], [data-testid=selected-balls] div[dir]')];
  const set = (element, name, plain) => {
    const held = 'hinted' + name;
    if (!on && !(held in element.dataset)) element.dataset[held] = element.style[name];
    element.style[name] = on ? (element.dataset[held] ?? element.style[name]) : plain;
  };
  const board = screen.querySelector('[data-testid=game-board]');
  set(scroller, 'display', 'flex');
  set(scroller, 'position', 'relative');
  for (const side of ['top', 'right', 'bottom', 'left']) set(scroller, side, 'auto');
  set(scroller, 'contain', 'none');
  for (const number of numbers) set(number, 'position', 'relative');
  set(board, 'transform', 'none');
  return {
    scroller: getComputedStyle(scroller).display,
    alone: getComputedStyle(scroller).position + ' ' + getComputedStyle(scroller).contain,
    numbers: [...new Set(numbers.map((n) => getComputedStyle(n).position))],
    board: getComputedStyle(board).transform,
  };
}`;

it('draws the game screen the same without its browser hints', async () => {
  const { page } = h;
  await openGame(page);
  await chooseFromSheet(page, /^GAME TYPE - /, 'Perm 2');
  await pick(page, 3, 14, 25, 36, 47, 58, 69, 80, 11, 22, 33, 44);
  await waitForText(page, 'Completed. You can choose 12 more numbers (or click PLAY)');
  await page.mouse.move(0, 0);
  const setHints = (on: boolean) =>
    page.evaluate(`(${HINTS})(${on})`) as Promise<{
      scroller: string;
      alone: string;
      numbers: string[];
      board: string;
    }>;
  for (const end of [false, true]) {
    if (end) {
      await page.mouse.move(200, 600);
      for (let step = 0; step < 10; step++) await page.mouse.wheel(0, 400);
      await page.mouse.move(0, 0);
    }
    await page.waitForTimeout(800);
    expect(await setHints(true)).toEqual({
      scroller: 'block',
      alone: 'absolute strict',
      numbers: ['static'],
      board: 'matrix(1, 0, 0, 1, 0, 0)',
    });
    const hinted = await page.screenshot();
    expect(await setHints(false)).toEqual({
      scroller: 'flex',
      alone: 'relative none',
      numbers: ['relative'],
      board: 'none',
    });
    await page.waitForTimeout(100);
    const plain = await page.screenshot();
    await setHints(true);
    expect(plain.equals(hinted)).toBe(true);
  }
});
