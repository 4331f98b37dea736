import type { Browser } from 'playwright-core';

import type { RunningServer } from '../dev-backend/server';
import { fromMenu, logInAsDemo, visibleText } from '../e2e/harness';
import { LONG_TASK_PROBE, LONG_TASK_READ, NOW } from './pageScripts';
import type { GoalCheck } from './report';
import { checkClean, openSession, throttle } from './session';
import { spread, type Spread } from './stats';

// A blog post of many short paragraphs: long tasks while it opens and while the player scrolls
// down through it, with the CPU throttled.

export const LONG_POST_TITLE = 'Every draw of the year';
const LONG_POST_ID = 9001;
// Four digits a paragraph, eleven bytes of HTML: 200,000 of them make 2.2 MB.
const paragraphText = (i: number) => String(i % 10000).padStart(4, '0');
const FIRST_PARAGRAPH = paragraphText(0);

// From the page being still after the post opened, to the end of what it kept doing.
const SETTLE_MS = 2000;
// The first paragraph of a post that never shows would end the run; give it as long as the
// slowest arm could take at the strongest throttling.
const OPEN_TIMEOUT_MS = 240_000;
const WHEEL_STEPS = 100;
const WHEEL_PX = 100;
const WHEEL_PAUSE_MS = 30;

export interface LongContentRun {
  paragraphs: number;
  // From the press on the post's card to its first paragraph seen from outside the page, ms.
  firstParagraphMs: number;
  // Long tasks from the press until the page has been left alone for a while, then while the
  // mouse wheel scrolls down through the post.
  opening: number[];
  scrolling: number[];
  // Paragraphs of the post in the page at the end.
  drawn: number;
  // The page crashed while scrolling (out of memory): what it did until then is kept.
  crashed: boolean;
}

// Puts the post at the head of the blog, once.
export function addLongPost(server: RunningServer, paragraphs: number) {
  const { posts } = server.state;
  if (posts.some((post) => post.id === LONG_POST_ID)) return;
  let description = '';
  for (let i = 0; i < paragraphs; i++) description += `<p>${paragraphText(i)}</p>`;
  posts.unshift({ ...posts[0], id: LONG_POST_ID, title: LONG_POST_TITLE, description });
}

const DRAWN_SCRIPT = `(() => {
  const screen = [...document.querySelectorAll('[data-testid="PageScreen"]')].find((node) =>
    node.checkVisibility());
  if (!screen) return 0;
  const walker = document.createTreeWalker(screen, NodeFilter.SHOW_TEXT);
  let count = 0;
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (/^\\d{4}$/.test(node.data)) count += 1;
  }
  return count;
})()`;

export async function longContent(
  browser: Browser,
  server: RunningServer,
  paragraphs: number,
  rate: number,
): Promise<LongContentRun> {
  addLongPost(server, paragraphs);
  const session = await openSession(browser);
  try {
    const { page } = session;
    await logInAsDemo(page, server.url);
    await fromMenu(page, 'Blog Posts', 'Get Updated lottery Posts on our blogs');
    const card = visibleText(page, LONG_POST_TITLE).first();
    await card.waitFor({ timeout: 20_000 });
    await page.evaluate(LONG_TASK_PROBE);
    await page.waitForTimeout(1000);
    await throttle(session, rate);

    const cardBox = await card.boundingBox();
    if (!cardBox) throw new Error('the post card is not in view');

    const now = async () => (await page.evaluate(NOW)) as number;
    const openFrom = await now();
    const pressed = Date.now();
    // The mouse itself, not a click that waits for the page to settle: a page that freezes
    // while the post opens must still be timed.
    await page.mouse.click(cardBox.x + cardBox.width / 2, cardBox.y + cardBox.height / 2);
    await visibleText(page, FIRST_PARAGRAPH).first().waitFor({ timeout: OPEN_TIMEOUT_MS });
    const firstParagraphMs = Date.now() - pressed;
    await page.waitForTimeout(SETTLE_MS);
    const openTo = await now();

    const readTasks = async () =>
      (await page.evaluate(LONG_TASK_READ)) as { start: number; duration: number }[];
    const within = (tasks: { start: number; duration: number }[], from: number, to: number) =>
      tasks.filter(({ start }) => start >= from && start < to).map(({ duration }) => duration);
    const opening = within(await readTasks(), openFrom, openTo);

    // A page that runs out of memory while the player scrolls is a finding, not a failed run.
    let crashed = false;
    page.once('crash', () => {
      crashed = true;
    });
    let scrolling: number[] = [];
    let drawn = 0;
    try {
      const screen = page.getByTestId('PageScreen').filter({ visible: true });
      const box = await screen.boundingBox();
      if (!box) throw new Error('the post is not in view');
      await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.7);
      const scrollFrom = await now();
      for (let i = 0; i < WHEEL_STEPS; i++) {
        await page.mouse.wheel(0, WHEEL_PX);
        await page.waitForTimeout(WHEEL_PAUSE_MS);
      }
      await page.waitForTimeout(500);
      const scrollTo = await now();
      await throttle(session, 1);
      scrolling = within(await readTasks(), scrollFrom, scrollTo);
      drawn = (await page.evaluate(DRAWN_SCRIPT)) as number;
    } catch (error) {
      if (!crashed) throw error;
      return { paragraphs, firstParagraphMs, opening, scrolling, drawn, crashed };
    }
    checkClean(session, 'long content');
    return { paragraphs, firstParagraphMs, opening, scrolling, drawn, crashed };
  } finally {
    await session.close();
  }
}

type Row = [label: string, values: Spread | string | null];

export function longContentRows(runs: LongContentRun[], rate: number): Row[] {
  const tasks = (phase: 'opening' | 'scrolling', label: string): Row[] => [
    [`  long tasks ${label}: count`, spread(runs.map((run) => run[phase].length))],
    ['    max ms', spread(runs.map((run) => Math.max(0, ...run[phase])))],
    ['    total ms', spread(runs.map((run) => run[phase].reduce((sum, ms) => sum + ms, 0)))],
  ];
  return [
    [`long content, a post of ${runs[0].paragraphs} paragraphs, CPU ${rate}×`, null],
    ['  press to first paragraph, ms', spread(runs.map((run) => run.firstParagraphMs))],
    ...tasks('opening', `opening (and ${SETTLE_MS} ms after)`),
    ...tasks('scrolling', `over ${WHEEL_STEPS} wheel steps`),
    ['  paragraphs in the page after scrolling', spread(runs.map((run) => run.drawn))],
    ['  runs in which the page crashed', String(runs.filter((run) => run.crashed).length)],
  ];
}

export function longContentGoal(runs: LongContentRun[], limitMs: number): GoalCheck {
  const longest = Math.max(0, ...runs.flatMap((run) => [...run.opening, ...run.scrolling]));
  const crashed = runs.some((run) => run.crashed);
  return {
    goal: `long content, ${runs[0].paragraphs} paragraphs: no long task over ${limitMs} ms`,
    found: crashed ? 'page crashed' : `longest ${longest.toFixed(0)} ms`,
    met: !crashed && longest <= limitMs,
  };
}
