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

async function openReferenceBoard(page: Page, baseUrl: string) {
  await page.goto(`${baseUrl}/?board`);
  await waitForText(page, BOARD_CAPTION);
}

type BoardArm = 'app' | 'reference';

interface Box {
  x: number;
  y: number;
}

// The centres of balls that lie wholly in the viewport, spread over the board.
async function ballCentres(page: Page, board: Locator, count: number): Promise<Box[]> {
  const viewport = page.viewportSize();
  if (!viewport) throw new Error('the page has no viewport');
  const centres: Box[] = [];
  for (let n = 1; n <= 90; n++) {
    const box = await board.getByRole('button', { name: String(n), exact: true }).boundingBox();
    if (!box || box.y < 0 || box.y + box.height > viewport.height) continue;
    centres.push({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
  }
  if (centres.length === 0) throw new Error('no ball of the board is in view');
  // Every seventh ball in view, round the board, so that the presses do not stay in one corner.
  return Array.from({ length: count }, (_, i) => centres[(i * 7) % centres.length]);
}

// Presses balls on a board, each twice (lit, then unlit again), so that every press changes what
// the board shows; the next press waits until the last one has long been drawn.
export async function ballPresses(
  browser: Browser,
  arm: BoardArm,
  baseUrl: string,
  presses: number,
  rate: number,
  pauseMs: number,
): Promise<PressRun> {
  const session = await openSession(browser);
  try {
    const { page } = session;
    await (arm === 'app' ? openGameScreen(page, baseUrl) : openReferenceBoard(page, baseUrl));
    const board = page.getByTestId('game-board').filter({ visible: true });
    const balls = await ballCentres(page, board, Math.ceil(presses / 2));
    await page.evaluate(PRESS_PROBE);
    // What the opening started (requests, fading in) ends before the first press.
    await page.waitForTimeout(1000);
    await throttle(session, rate);
    for (let i = 0; i < presses; i++) {
      const { x, y } = balls[Math.floor(i / 2)];
      await page.mouse.click(x, y);
      await page.waitForTimeout(pauseMs);
    }
    await throttle(session, 1);
    const { events, clicks } = (await page.evaluate(PRESS_READ)) as {
      events: { id: number; duration: number }[];
      clicks: number;
    };
    if (clicks !== presses) {
      throw new Error(`${arm} board: ${clicks} of ${presses} presses reached the board`);
    }
    const longest = new Map<number, number>();
    for (const { id, duration } of events) {
      longest.set(id, Math.max(longest.get(id) ?? 0, duration));
    }
    const latencies = [...longest.values()];
    const belowThreshold = presses - latencies.length;
    if (belowThreshold < 0) {
      throw new Error(`${arm} board: more interactions (${latencies.length}) than presses`);
    }
    latencies.push(...Array<number>(belowThreshold).fill(EVENT_TIMING_THRESHOLD_MS));
    checkClean(session, `${arm} board`);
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
