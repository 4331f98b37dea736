import type { Browser, Locator, Page } from 'playwright-core';

import { logInAsDemo, visibleText, waitForText } from '../e2e/harness';
import {
  FIRST_SCREEN_SIGNAL,
  firstScreenProbe,
  LIST_POSITION,
  LONG_TASK_PROBE,
  LONG_TASK_READ,
  NOW,
  PRESS_PROBE,
  PRESS_READ,
} from './pageScripts';
import { BOARD_CAPTION } from './reference/texts';
import { checkClean, heapKept, openSession, signalFrom, throttle } from './session';

// One run of each measure, in a fresh browser context.

// The text by which the app's first screen, the intro of a fresh launch, is known.
export const APP_FIRST_TEXT = 'The Exiciting Way';

export interface FirstScreenRun {
  // From the navigation's start to the end of the first frame that shows the text.
  ms: number;
  // The paths the page asked for before that frame, in order.
  fetched: string[];
}

export async function firstScreen(
  browser: Browser,
  baseUrl: string,
  text: string,
  rate: number,
): Promise<FirstScreenRun> {
  const session = await openSession(browser);
  try {
    const { page } = session;
    const fetched: string[] = [];
    page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
    await page.addInitScript(firstScreenProbe(text));
    await throttle(session, rate);
    const shown = signalFrom<{ inFrame: number; drawn: number }>(page, FIRST_SCREEN_SIGNAL);
    await page.goto(`${baseUrl}/`, { waitUntil: 'commit' });
    const { drawn } = await shown;
    const asked = [...fetched];
    checkClean(session, 'first screen');
    return { ms: drawn, fetched: asked };
  } finally {
    await session.close();
  }
}

export interface PressRun {
  // One latency per press, in ms.
  latencies: number[];
  // Presses too quick for Event Timing to report (under 16 ms), counted as 16 ms.
  belowThreshold: number;
}

const EVENT_TIMING_THRESHOLD_MS = 16;

// Opens the game screen as the demo player, through the login form as the browser tests do.
async function openGameScreen(page: Page, baseUrl: string) {
  await logInAsDemo(page, baseUrl);
  await visibleText(page, 'Play Your Number').click();
  await waitForText(page, 'Pick 2 numbers');
}

// The game type sheet's entry, as a player chooses it; the web sheet is drawn over the screen.
async function chooseGameType(page: Page, label: string) {
  await visibleText(page, 'GAME TYPE - Direct 2').click();
  await visibleText(page, label).last().click();
  await visibleText(page, label).last().waitFor({ state: 'detached' });
}

async function openReferenceBoard(page: Page, baseUrl: string) {
  await page.goto(`${baseUrl}/?board`);
  await waitForText(page, BOARD_CAPTION);
}

// What the presses do: `toggle` lights a ball and puts it out again, one ball after another (on
// the game board, a Direct 2 pick that never completes); `perm2` builds a Perm 2 ticket on the
// game board, where from the third number on every press changes the amounts.
export type PressWorkload = 'toggle' | 'perm2';

// A Perm 2 ticket is priced from 3 numbers; the presses go up to this many and back.
const PERM2_FROM = 3;
const PERM2_UP_TO = 20;
// Picked before the measure starts, so that the first measured press already prices the ticket.
const PERM2_FIRST = PERM2_FROM - 1;

// Which ball each press hits, by index into `PERM2_UP_TO` distinct balls: after the balls
// `0 … PERM2_FIRST - 1` picked beforehand, one more is picked at each press up to `PERM2_UP_TO`,
// then the last picked comes off, down to `PERM2_FROM`, and so on, so that the count of picks
// (and with it the lines, the price and the maximum win) changes at every press. `picked` is the
// count the presses leave.
function perm2Presses(presses: number): { order: number[]; picked: number } {
  const order: number[] = [];
  let picked = PERM2_FIRST;
  let up = true;
  while (order.length < presses) {
    if (up && picked === PERM2_UP_TO) up = false;
    else if (!up && picked === PERM2_FROM) up = true;
    if (up) order.push(picked++);
    else order.push(--picked);
  }
  return { order, picked };
}

// The game board's message for `picked` numbers of a Perm 2 ticket (3 to 24), by which the bench
// knows that every press reached the ticket.
const PERM2_MAX = 24;
const perm2Message = (picked: number) =>
  picked === PERM2_MAX
    ? 'COMPLETED. click PLAY'
    : `Completed. You can choose ${PERM2_MAX - picked} more numbers (or click PLAY)`;

type BoardArm = 'app' | 'reference';

interface Box {
  x: number;
  y: number;
}

// The centres of the balls that lie wholly in the viewport, in the board's order.
async function ballsInView(page: Page, board: Locator): Promise<Box[]> {
  const viewport = page.viewportSize();
  if (!viewport) throw new Error('the page has no viewport');
  const centres: Box[] = [];
  for (let n = 1; n <= 90; n++) {
    const box = await board.getByRole('button', { name: String(n), exact: true }).boundingBox();
    if (!box || box.y < 0 || box.y + box.height > viewport.height) continue;
    centres.push({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
  }
  if (centres.length === 0) throw new Error('no ball of the board is in view');
  return centres;
}

// Every seventh ball in view, round the board, so that the presses do not stay in one corner.
const spreadOver = (centres: Box[], count: number) =>
  Array.from({ length: count }, (_, i) => centres[(i * 7) % centres.length]);

// `count` distinct balls in view, evenly spaced over them.
function distinct(centres: Box[], count: number): Box[] {
  if (centres.length < count) {
    throw new Error(`${count} distinct balls are needed, ${centres.length} are in view`);
  }
  return Array.from({ length: count }, (_, i) => centres[Math.floor((i * centres.length) / count)]);
}

// Presses balls on a board as `workload` says, so that every press changes what the board
// shows; the next press waits until the last one has long been drawn.
export async function ballPresses(
  browser: Browser,
  arm: BoardArm,
  workload: PressWorkload,
  baseUrl: string,
  presses: number,
  rate: number,
  pauseMs: number,
): Promise<PressRun> {
  if (arm === 'reference' && workload !== 'toggle') {
    throw new Error('the reference board knows only the toggle presses');
  }
  const session = await openSession(browser);
  try {
    const { page } = session;
    await (arm === 'app' ? openGameScreen(page, baseUrl) : openReferenceBoard(page, baseUrl));
    const board = page.getByTestId('game-board').filter({ visible: true });
    let order: Box[];
    let endsWith: string | undefined;
    if (workload === 'perm2') {
      await chooseGameType(page, 'Perm 2');
      await waitForText(page, `Pick ${PERM2_FROM} to ${PERM2_MAX} numbers`);
      const balls = distinct(await ballsInView(page, board), PERM2_UP_TO);
      for (const { x, y } of balls.slice(0, PERM2_FIRST)) await page.mouse.click(x, y);
      await waitForText(page, `Pick ${PERM2_FROM - PERM2_FIRST} more number`);
      const walk = perm2Presses(presses);
      order = walk.order.map((index) => balls[index]);
      endsWith = perm2Message(walk.picked);
    } else {
      const inView = await ballsInView(page, board);
      const balls = spreadOver(inView, Math.ceil(presses / 2));
      order = Array.from({ length: presses }, (_, i) => balls[Math.floor(i / 2)]);
    }
    await page.evaluate(PRESS_PROBE);
    // What the opening started (requests, fading in) ends before the first press.
    await page.waitForTimeout(1000);
    await throttle(session, rate);
    for (const { x, y } of order) {
      await page.mouse.click(x, y);
      await page.waitForTimeout(pauseMs);
    }
    await throttle(session, 1);
    if (endsWith) await waitForText(page, endsWith);
    const { events, clicks } = (await page.evaluate(PRESS_READ)) as {
      events: { id: number; duration: number }[];
      clicks: number;
    };
    const what = `${arm} board, ${workload}`;
    if (clicks !== presses) {
      throw new Error(`${what}: ${clicks} of ${presses} presses reached the board`);
    }
    const longest = new Map<number, number>();
    for (const { id, duration } of events) {
      longest.set(id, Math.max(longest.get(id) ?? 0, duration));
    }
    const latencies = [...longest.values()];
    const belowThreshold = presses - latencies.length;
    if (belowThreshold < 0) {
      throw new Error(`${what}: more interactions (${latencies.length}) than presses`);
    }
    latencies.push(...Array<number>(belowThreshold).fill(EVENT_TIMING_THRESHOLD_MS));
    checkClean(session, what);
    return { latencies, belowThreshold };
  } finally {
    await session.close();
  }
}

export interface LongTask {
  start: number;
  duration: number;
}

export interface ScrollRun {
  pages: number;
  wheelSteps: { down: number; back: number };
  // Long tasks while scrolling down (loading every page) and back up (over rows already loaded).
  down: number[];
  back: number[];
  // JS heap kept (after a full collection), bytes: with the first page, with half the pages,
  // with all of them, and after scrolling back.
  heap: { start: number; middle: number; bottom: number; end: number };
}

// Scrolled to the end, a page that has not come by then is not coming.
const STUCK_MS = 20_000;

interface ListPosition {
  top: number;
  height: number;
  content: number;
}

const position = async (page: Page) => (await page.evaluate(LIST_POSITION)) as ListPosition | null;

// Pages answered so far, followed from the requests (outside the page).
function followResults(page: Page) {
  const seen = { answered: 0, finished: false };
  page.on('response', async (response) => {
    const request = response.request();
    if (request.method() !== 'POST') return;
    const body = request.postDataJSON() as { data_type?: string; page_number?: number } | null;
    if (body?.data_type !== 'get_latest_results') return;
    try {
      const [record] = (await response.json()) as { status: string; finished?: boolean }[];
      if (record.status !== 'success') return;
      seen.answered = Math.max(seen.answered, body.page_number ?? 0);
      seen.finished ||= record.finished === true;
    } catch {
      // A page that failed shows the retry footer; the scroll then stops growing and says so.
    }
  });
  return seen;
}

// Scrolls the results list with the mouse wheel to its end, loading every page, then back up over
// `backPages` pages of rows already loaded.
export async function scrolling(
  browser: Browser,
  baseUrl: string,
  pages: number,
  rate: number,
  wheelPx: number,
  backPages: number,
): Promise<ScrollRun> {
  const session = await openSession(browser);
  try {
    const { page } = session;
    await logInAsDemo(page, baseUrl);
    const results = followResults(page);
    await visibleText(page, 'Lotto Results Finder').click();
    await waitForText(page, 'Get all the latest lottery results right at your disposal.');
    const list = page.getByTestId('paged-list').filter({ visible: true });
    const box = await list.boundingBox();
    if (!box) throw new Error('the results list is not in view');
    for (let i = 0; i < 100 && results.answered < 1; i++) await page.waitForTimeout(100);
    await page.evaluate(LONG_TASK_PROBE);
    await page.waitForTimeout(1000);

    // Forced collections are long tasks of the bench's own: those that start in these windows do
    // not count.
    const excluded: [number, number][] = [];
    const heapReading = async () => {
      const from = (await page.evaluate(NOW)) as number;
      const kept = await heapKept(session);
      excluded.push([from, (await page.evaluate(NOW)) as number]);
      return kept;
    };

    const heap = { start: await heapReading(), middle: 0, bottom: 0, end: 0 };
    await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.75);
    await throttle(session, rate);
    const downFrom = (await page.evaluate(NOW)) as number;
    let down = 0;
    let still = 0;
    let stillSince = Date.now();
    let last = -1;
    for (;;) {
      await page.mouse.wheel(0, wheelPx);
      down += 1;
      if (!heap.middle && results.answered >= pages / 2) heap.middle = await heapReading();
      const at = await position(page);
      if (!at) throw new Error('the results list went away');
      const atEnd = at.top + at.height >= at.content - 2;
      if (at.top !== last) stillSince = Date.now();
      still = at.top === last ? still + 1 : 0;
      last = at.top;
      if (results.finished && atEnd && still >= 3) break;
      if (Date.now() - stillSince > STUCK_MS) {
        throw new Error(`the list stopped at page ${results.answered} of ${pages}`);
      }
    }
    const downTo = (await page.evaluate(NOW)) as number;
    if (results.answered < pages) {
      throw new Error(`only ${results.answered} of ${pages} pages were loaded`);
    }
    heap.bottom = await heapReading();

    const backFrom = (await page.evaluate(NOW)) as number;
    const pagePx = (last + box.height) / pages;
    const back = Math.min(down, Math.ceil((backPages * pagePx) / wheelPx));
    for (let i = 0; i < back; i++) {
      await page.mouse.wheel(0, -wheelPx);
      await position(page);
    }
    await page.waitForTimeout(500);
    const backTo = (await page.evaluate(NOW)) as number;
    heap.end = await heapReading();
    await throttle(session, 1);

    const tasks = (await page.evaluate(LONG_TASK_READ)) as LongTask[];
    const counted = tasks.filter(
      ({ start }) => !excluded.some(([from, to]) => start >= from && start <= to),
    );
    const within = (from: number, to: number) =>
      counted.filter(({ start }) => start >= from && start < to).map(({ duration }) => duration);
    checkClean(session, 'results list');
    return {
      pages: results.answered,
      wheelSteps: { down, back },
      down: within(downFrom, downTo),
      back: within(backFrom, backTo),
      heap,
    };
  } finally {
    await session.close();
  }
}
