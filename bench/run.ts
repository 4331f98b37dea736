/*
 * Reads the options, builds or checks the exports, starts a server for each arm and one browser,
 * and then takes the samples in a loop. Each pass of the loop appends its samples to a shared
 * Results object, so equal positions in the arms' arrays come from the same pass; the ratios of
 * the report depend on that. The servers and the browser are closed before sizes are computed and
 * the results written and printed. An error on the way skips the writing and ends the process with
 * code 1.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { startServer, type RunningServer } from '../dev-backend/server';
import { serveStatic } from '../dev-backend/static';
import { launchChromium } from '../e2e/harness';
import {
  APP_EXPORT,
  BENCH_DIR,
  buildExports,
  buildSizes,
  REFERENCE_EXPORT,
  requireExports,
} from './builds';
import {
  APP_FIRST_TEXT,
  ballPresses,
  firstScreen,
  scrolling,
  type FirstScreenRun,
  type PressRun,
  type PressWorkload,
} from './measures';
import { longContent } from './longContent';
import { REFERENCE_TEXT } from './reference/texts';
import { GOALS, table, tasksOver, type Results } from './report';

// `npm run bench [-- --runs N --throttle 4 ...]`: builds the app's web export and the reference
// frame's, then measures both side by side in headless Chromium, the arms interleaved run by run,
// and prints a table of min / median / max with the ratios and the goals. Not a test: nothing of
// `npm test` runs it.

const USAGE = `npm run bench -- [options]
  --runs N         runs of each arm (default 5)
  --scroll-runs N  runs of the long-list scroll, the slowest measure (default 2)
  --throttle R     CPU throttling rate (default 4); the first screen is also timed unthrottled
  --presses K      ball presses a run of each board and workload (default 20)
  --pages P        pages of the results list to scroll through (default 100)
  --long-runs N    runs of the long post, opened and scrolled (default 1)
  --paragraphs N   paragraphs of the long post (default 200000, 2.2 MB of HTML)
  --only LIST      some of: first,press,scroll,long (default all)
  --no-build       measure the exports already in bench/out
  --out FILE       where the results go as JSON (default bench/results/last.json)`;

/**
 * The source of both the Measure type and the check of `--only`, so a new name here is accepted by
 * both.
 */
const MEASURES = ['first', 'press', 'scroll', 'long'] as const;
type Measure = (typeof MEASURES)[number];

// Between two presses: far longer than a press takes to be drawn at 4×, so presses never overlap.
const PRESS_PAUSE_MS = 300;
// One notch of a mouse wheel.
const WHEEL_PX = 100;
// Scrolling back covers this many pages of rows already loaded.
const BACK_PAGES = 10;

/**
 * Rejects "20.5" and "abc", the latter because Number gives NaN, which is no integer. The fallback
 * is returned unchecked. A `least` of 0 lets a measure be switched off by its count.
 */
function wholeNumber(name: string, value: string | undefined, fallback: number, least = 1) {
  if (value === undefined) return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < least)
    throw new Error(`--${name} takes a whole number ≥ ${least}`);
  return n;
}

function readOptions() {
  const { values } = parseArgs({
    options: {
      runs: { type: 'string' },
      'scroll-runs': { type: 'string' },
      throttle: { type: 'string' },
      presses: { type: 'string' },
      pages: { type: 'string' },
      'long-runs': { type: 'string' },
      paragraphs: { type: 'string' },
      only: { type: 'string' },
      'no-build': { type: 'boolean' },
      out: { type: 'string' },
      help: { type: 'boolean' },
    },
  });
  // Comes before the checks of the values, so `--help` works beside a wrong number.
  if (values.help) {
    console.log(USAGE);
    process.exit(0);
  }
  const throttle = Number(values.throttle ?? 4);
  // Written as a negation so that NaN fails as well; `throttle < 1` would let it through.
  // Fractions such as 2.5 are accepted.
  if (!(throttle >= 1)) throw new Error('--throttle takes a rate of 1 or more');
  // Trimming allows `--only "press, scroll"`. A name given twice does no harm, as the list is only
  // asked whether it includes a measure.
  const measures = (values.only?.split(',') ?? [...MEASURES]).map((name) => name.trim());
  const unknown = measures.filter((name) => !(MEASURES as readonly string[]).includes(name));
  if (unknown.length > 0) throw new Error(`--only: unknown measure ${unknown.join(', ')}`);
  const runs = wholeNumber('runs', values.runs, 5);
  // Scroll and long runs are capped by `runs` because they happen inside the same loop: `--runs 1`
  // with the default of 2 scroll runs gives 1. Without the cap the recorded count would exceed the
  // runs made.
  return {
    runs,
    scrollRuns: Math.min(runs, wholeNumber('scroll-runs', values['scroll-runs'], 2, 0)),
    throttle,
    presses: wholeNumber('presses', values.presses, 20),
    pages: wholeNumber('pages', values.pages, 100),
    longRuns: Math.min(runs, wholeNumber('long-runs', values['long-runs'], 1, 0)),
    paragraphs: wholeNumber('paragraphs', values.paragraphs, 200_000),
    measures: measures as Measure[],
    build: !values['no-build'],
    out: path.resolve(values.out ?? path.join(BENCH_DIR, 'results', 'last.json')),
  };
}

// The reference frame needs no back end: a static server of its export, by the same code that
// serves the app's.
async function serveReference(): Promise<{ url: string; close(): void }> {
  const server = http.createServer((req, res) => {
    // The base is there only because URL cannot parse a bare path. Taking the pathname drops the
    // query, so `/?board` asks for the same file as `/`, and the page reads the query itself.
    const pathname = new URL(req.url ?? '/', 'http://reference').pathname;
    serveStatic(req, res, pathname, REFERENCE_EXPORT).catch(() => res.writeHead(500).end());
  });
  // Port 0 lets the system pick a free one, which is known only once the server listens; hence the
  // wait before `address()`.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}`, close: () => server.close() };
}

/**
 * Gives the short hash, with a mark when `git status` prints anything, untracked files included. A
 * failing git, or none installed, makes execFileSync throw, and the benchmark goes on with
 * "unknown".
 */
function commit(): string {
  try {
    const git = (...args: string[]) =>
      execFileSync('git', args, { cwd: BENCH_DIR, encoding: 'utf8' }).trim();
    return `${git('rev-parse', '--short', 'HEAD')}${git('status', '--porcelain') ? ' (with changes)' : ''}`;
  } catch {
    return 'unknown';
  }
}

const ms = (value: number) => `${value.toFixed(0)} ms`;

async function main() {
  const options = readOptions();
  if (options.build) buildExports();
  // Runs after a build as well as with `--no-build`, before any server or browser is started.
  requireExports();

  // The same page count goes to the back end here and to the scroll measure below, so that the
  // list served and the distance scrolled agree.
  const app: RunningServer = await startServer({
    port: 0,
    quiet: true,
    distDir: APP_EXPORT,
    resultPages: options.pages,
  });
  const reference = await serveReference();
  const browser = await launchChromium();
  const { throttle } = options;
  // At a throttle of 1 the two rates would be the same, and the first screen would be timed and
  // listed twice.
  const rates = throttle === 1 ? [1] : [throttle, 1];
  const has = (measure: Measure) => options.measures.includes(measure);
  // Starts with empty arrays which the loop fills. The counts of scroll and long runs are recorded
  // as 0 when their measure was not chosen, whatever the options said.
  const results: Results = {
    date: new Date().toISOString(),
    machine: { cores: availableParallelism(), chromium: browser.version(), node: process.version },
    commit: commit(),
    options: {
      runs: options.runs,
      scrollRuns: options.measures.includes('scroll') ? options.scrollRuns : 0,
      throttle,
      presses: options.presses,
      pages: options.pages,
      longRuns: options.measures.includes('long') ? options.longRuns : 0,
      paragraphs: options.paragraphs,
      measures: options.measures,
    },
    firstScreen: has('first') ? rates.map((rate) => ({ rate, app: [], reference: [] })) : [],
    presses: { app: [], perm2: [], reference: [] },
    scrolling: [],
    longContent: [],
  };
  // Keeps the first sample of each arm for its list of fetched files, from which the sizes are
  // computed after the loop.
  const firstRuns: { app?: FirstScreenRun; reference?: FirstScreenRun } = {};

  console.log(
    `\n== measuring: ${options.runs} runs an arm, CPU ${throttle}×, ${availableParallelism()} cores, Chromium ${browser.version()}`,
  );
  try {
    for (let run = 1; run <= options.runs; run++) {
      const step = (text: string) => console.log(`[run ${run}/${options.runs}] ${text}`);
      if (has('first')) {
        for (const times of results.firstScreen) {
          const { rate } = times;
          const appRun = await firstScreen(browser, app.url, APP_FIRST_TEXT, rate);
          const referenceRun = await firstScreen(browser, reference.url, REFERENCE_TEXT, rate);
          times.app.push(appRun.ms);
          times.reference.push(referenceRun.ms);
          // `??=` keeps the sample of run 1 at the first rate in the list; later ones add their
          // times but not their files.
          firstRuns.app ??= appRun;
          firstRuns.reference ??= referenceRun;
          step(
            `first screen, CPU ${rate}×: app ${ms(appRun.ms)}, reference ${ms(referenceRun.ms)}`,
          );
        }
      }
      if (has('press')) {
        // Both boards go through the same call with the same number of presses, rate and pause, so
        // only arm, workload and address differ.
        const press = (arm: 'app' | 'reference', workload: PressWorkload, url: string) =>
          ballPresses(browser, arm, workload, url, options.presses, throttle, PRESS_PAUSE_MS);
        const appRun = await press('app', 'toggle', app.url);
        const perm2Run = await press('app', 'perm2', app.url);
        const referenceRun = await press('reference', 'toggle', reference.url);
        // Pushed only once all three arms are done, which keeps the three lists equally long and
        // their positions paired.
        results.presses.app.push(appRun);
        results.presses.perm2.push(perm2Run);
        results.presses.reference.push(referenceRun);
        const longest = ({ latencies }: PressRun) => ms(Math.max(...latencies));
        step(
          `ball presses, longest: game board ${longest(appRun)}, Perm 2 ticket ${longest(perm2Run)}, reference board ${longest(referenceRun)}`,
        );
      }
      // The slow measures take part in the first passes only: with 5 runs and 2 scroll runs,
      // passes 3 to 5 skip this.
      if (has('scroll') && run <= options.scrollRuns) {
        step(`scrolling ${options.pages} pages of results…`);
        const scrolled = await scrolling(
          browser,
          app.url,
          options.pages,
          throttle,
          WHEEL_PX,
          BACK_PAGES,
        );
        results.scrolling.push(scrolled);
        step(
          `scrolled: ${scrolled.down.length + scrolled.back.length} long tasks, ${tasksOver(scrolled)} over ${GOALS.longTaskMs} ms, longest ${ms(Math.max(0, ...scrolled.down, ...scrolled.back))}`,
        );
      }
      if (has('long') && run <= options.longRuns) {
        step(`opening a post of ${options.paragraphs} paragraphs…`);
        const opened = await longContent(browser, app, options.paragraphs, throttle);
        results.longContent.push(opened);
        step(
          `long post: first paragraph after ${ms(opened.firstParagraphMs)}, longest long task ${ms(Math.max(0, ...opened.opening, ...opened.scrolling))}`,
        );
      }
    }
  } finally {
    // Also reached when a measure throws. The browser goes first, so that its connections are gone
    // when the servers close.
    await browser.close();
    await app.close();
    reference.close();
  }

  // Both are missing when the first screen was not measured; `sizes` then stays unset and the
  // report leaves out its rows and its goal.
  if (firstRuns.app && firstRuns.reference) {
    results.sizes = {
      app: buildSizes(APP_EXPORT, firstRuns.app.fetched),
      reference: buildSizes(REFERENCE_EXPORT, firstRuns.reference.fetched),
    };
  }
  mkdirSync(path.dirname(options.out), { recursive: true });
  // Written before the table is made, so the figures are kept even if printing fails.
  writeFileSync(options.out, `${JSON.stringify(results, null, 2)}\n`);
  console.log(
    `\n== ${results.date.slice(0, 10)}, ${results.machine.cores} cores, commit ${results.commit}\n`,
  );
  console.log(table(results));
  console.log(`\nresults: ${path.relative(process.cwd(), options.out)}`);
}

// The explicit exit matters when the failure comes before the `try`: a server already listening
// would otherwise keep the process alive.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
