/*
 * Turns the raw samples of a benchmark run into rows of text and into verdicts on the goals. The
 * row builders and checkGoals both read one Results object and change nothing in it; `table` joins
 * their output into the printed report. Figures are first worked out for each run, and then spread
 * over the runs, so samples of different runs are not pooled. Measures that were not taken leave
 * their arrays empty or `sizes` unset, and the guards in `table` and checkGoals skip them.
 */
import type { BuildSizes } from './builds';
import { longContentGoal, longContentRows, type LongContentRun } from './longContent';
import type { PressRun, ScrollRun } from './measures';
import { pairedRatios, quantile, spread, type Spread } from './stats';

// What one benchmark run found, as written to the results file, and the table printed from it.

export interface Results {
  date: string;
  machine: { cores: number; chromium: string; node: string };
  commit: string;
  options: {
    runs: number;
    scrollRuns: number;
    throttle: number;
    presses: number;
    pages: number;
    longRuns: number;
    paragraphs: number;
    measures: string[];
  };
  // Time to the first screen drawn, ms, at each CPU throttling rate.
  firstScreen: { rate: number; app: number[]; reference: number[] }[];
  /**
   * Worked out after the runs from the files fetched by the first launch, so it is absent when the
   * first screen was not measured.
   */
  sizes?: { app: BuildSizes; reference: BuildSizes };
  // The game board under the toggle presses and under a Perm 2 ticket, the reference board under
  // the toggle presses.
  presses: { app: PressRun[]; perm2: PressRun[]; reference: PressRun[] };
  scrolling: ScrollRun[];
  longContent: LongContentRun[];
}

// Where the goals stand, set at 4× CPU throttling.
export const GOALS = {
  firstScreenRatio: 1.2,
  firstScreenJsKiB: 400,
  pressP95Ratio: 1.5,
  longTaskMs: 100,
  // Memory is flat when, once half the pages are in, it grows by no more than this share.
  heapGrowth: 0.2,
};

/**
 * `met` is decided on the unrounded number and `found` is rounded for reading: a ratio of 1.204
 * prints as 1.20× and still misses a goal of 1.2.
 */
export interface GoalCheck {
  goal: string;
  found: string;
  met: boolean;
}

/**
 * The type of the value picks the layout: null makes a heading, a string is printed as it stands,
 * and a Spread fills the min, median and max columns.
 */
type Row = [label: string, values: Spread | string | null];

const KiB = 1024;
const MiB = 1024 * 1024;

/**
 * Gives one number per run in each list, in run order. That order must be kept, since pairedRatios
 * sets the lists of two arms against each other.
 */
function pressFigures(runs: PressRun[]) {
  return {
    p50: runs.map((run) => quantile(run.latencies, 0.5)),
    p95: runs.map((run) => quantile(run.latencies, 0.95)),
    max: runs.map((run) => Math.max(...run.latencies)),
  };
}

// The share by which the heap grew after half the pages were in: the larger of the readings at
// the bottom and after scrolling back, over the middle one.
export function heapGrowth(run: ScrollRun): number {
  // With 40 MiB at the middle, 44 at the bottom and 42 at the end this gives 44 / 40 - 1 = 0.1.
  // The result is negative when both later readings are below the middle one.
  return Math.max(run.heap.bottom, run.heap.end) / run.heap.middle - 1;
}

// A run's long tasks over the goal's length, both phases together.
export const tasksOver = (run: ScrollRun) =>
  [...run.down, ...run.back].filter((duration) => duration > GOALS.longTaskMs).length;

function firstScreenRows(results: Results): Row[] {
  return results.firstScreen.flatMap(({ rate, app, reference }): Row[] => [
    [`first screen drawn, ms, CPU ${rate === 1 ? 'not throttled' : `${rate}×`}`, null],
    ['  app', spread(app)],
    ['  reference frame', spread(reference)],
    ['  app / reference', spread(pairedRatios(app, reference))],
  ]);
}

function sizeRows(sizes: NonNullable<Results['sizes']>): Row[] {
  // Takes the shape shared by all the size entries, so scripts, fonts and whole launches print
  // alike; 2048 bytes gzipped read as "2 gzip".
  const kib = ({ gzip, raw, files }: BuildSizes['allJs']) =>
    `${(gzip / KiB).toFixed(0)} gzip, ${(raw / KiB).toFixed(0)} raw, ${files} file(s)`;
  const { app, reference } = sizes;
  return [
    ['JS, KiB', null],
    ['  app, loaded by the first screen', kib(app.firstScreenJs)],
    ['  app, whole export', kib(app.allJs)],
    ['  reference frame, first screen', kib(reference.firstScreenJs)],
    ['  reference frame, whole export', kib(reference.allJs)],
    [
      '  app / reference, first screen gzip',
      (app.firstScreenJs.gzip / reference.firstScreenJs.gzip).toFixed(2),
    ],
    ['files of the export fetched by the first launch, KiB', null],
    ['  app, all', kib(app.firstLaunch)],
    ['  app, fonts', kib(app.firstLaunchFonts)],
    ['  reference frame, all', kib(reference.firstLaunch)],
  ];
}

// The game board's press workloads, each beside the same reference board runs.
const PRESS_ARMS = [
  { key: 'app', workload: 'toggle', label: 'game board, toggle' },
  { key: 'perm2', workload: 'Perm 2 ticket', label: 'game board, Perm 2 ticket' },
] as const;

function pressRows(results: Results): Row[] {
  // Computed once, as both workloads are compared with the same reference runs.
  const reference = pressFigures(results.presses.reference);
  // Adds up over all the runs of an arm, unlike the figures above it, which are spread over runs.
  const below = (runs: PressRun[]) => runs.reduce((sum, run) => sum + run.belowThreshold, 0);
  const figures = (label: string, { p50, p95, max }: ReturnType<typeof pressFigures>): Row[] => [
    [`  ${label} p50`, spread(p50)],
    [`  ${label} p95`, spread(p95)],
    [`  ${label} max`, spread(max)],
  ];
  const { presses, throttle } = results.options;
  return [
    [`ball press, ms, CPU ${throttle}×, ${presses} presses a run (Event Timing)`, null],
    ...PRESS_ARMS.flatMap(({ key, label }) => figures(label, pressFigures(results.presses[key]))),
    ...figures('reference board', reference),
    ...PRESS_ARMS.map(({ key, label }): Row => [
      `  ${label} / reference, p95`,
      spread(pairedRatios(pressFigures(results.presses[key]).p95, reference.p95)),
    ]),
    [
      '  presses under 16 ms (counted as 16)',
      `${PRESS_ARMS.map(({ key, label }) => `${label} ${below(results.presses[key])}`).join(', ')}, reference ${below(results.presses.reference)}`,
    ],
  ];
}

function scrollRows(results: Results): Row[] {
  const runs = results.scrolling;
  // The phase doubles as the key into ScrollRun, so one builder serves both directions. A run
  // without long tasks counts as 0 in the median and the maximum: it has no quantile to take, and
  // Math.max of nothing would be -Infinity.
  const tasks = (phase: 'down' | 'back'): Row[] => [
    [
      `  long tasks ${phase === 'down' ? 'down, loading' : 'back, over loaded rows'}: count`,
      spread(runs.map((run) => run[phase].length)),
    ],
    [
      '    median ms',
      spread(runs.map((run) => (run[phase].length ? quantile(run[phase], 0.5) : 0))),
    ],
    ['    max ms', spread(runs.map((run) => Math.max(0, ...run[phase])))],
  ];
  const heap = (at: keyof ScrollRun['heap'], label: string): Row => [
    `  JS heap kept, MiB, ${label}`,
    spread(runs.map((run) => run.heap[at] / MiB)),
  ];
  // Reads the page count from the first run, so it must be called with at least one; `table` sees
  // to that.
  return [
    [`results list, ${runs[0].pages} pages, mouse wheel, CPU ${results.options.throttle}×`, null],
    ['  wheel steps down', spread(runs.map((run) => run.wheelSteps.down))],
    ...tasks('down'),
    ...tasks('back'),
    [`  long tasks over ${GOALS.longTaskMs} ms, each run`, runs.map(tasksOver).join(', ')],
    heap('start', 'first page'),
    heap('middle', 'half the pages'),
    heap('bottom', 'all pages'),
    heap('end', 'scrolled back'),
  ];
}

export function checkGoals(results: Results): GoalCheck[] {
  const checks: GoalCheck[] = [];
  // Only the rate given by `--throttle` is judged. The unthrottled times taken beside it appear in
  // the table but not among the goals.
  const first = results.firstScreen.find(({ rate }) => rate === results.options.throttle);
  if (first) {
    // The median of the per-run ratios, not the ratio of the two medians, so one odd run moves the
    // verdict little.
    const ratio = spread(pairedRatios(first.app, first.reference)).median;
    checks.push({
      goal: `first screen ≤ ${GOALS.firstScreenRatio}× the reference frame`,
      found: `${ratio.toFixed(2)}×`,
      met: ratio <= GOALS.firstScreenRatio,
    });
  }
  if (results.sizes) {
    const kib = results.sizes.app.firstScreenJs.gzip / KiB;
    checks.push({
      goal: `JS of the first screen ≤ ${GOALS.firstScreenJsKiB} KiB gzip`,
      found: `${kib.toFixed(0)} KiB`,
      met: kib <= GOALS.firstScreenJsKiB,
    });
  }
  // Tests the reference arm while `table` tests the app's; the runner adds to all three press
  // lists together, so they are filled or empty alike.
  if (results.presses.reference.length > 0) {
    const reference = pressFigures(results.presses.reference).p95;
    for (const { key, workload } of PRESS_ARMS) {
      const ratio = spread(pairedRatios(pressFigures(results.presses[key]).p95, reference)).median;
      checks.push({
        goal: `ball press p95, ${workload}, ≤ ${GOALS.pressP95Ratio}× the reference board`,
        found: `${ratio.toFixed(2)}×`,
        met: ratio <= GOALS.pressP95Ratio,
      });
    }
  }
  if (results.scrolling.length > 0) {
    const runs = results.scrolling;
    // The leading 0 covers runs without a single long task.
    const longest = Math.max(0, ...runs.flatMap((run) => [...run.down, ...run.back]));
    // The worst run decides, not the median. No leading 0 here: a heap that shrank in every run
    // shows as a negative percentage.
    const growth = Math.max(...runs.map(heapGrowth));
    const runsOver = runs.filter((run) => tasksOver(run) > 0).length;
    checks.push({
      goal: `scrolling ${runs[0].pages} pages: no run with a long task over ${GOALS.longTaskMs} ms`,
      found: `${runsOver} of ${runs.length}, longest ${longest.toFixed(0)} ms`,
      met: runsOver === 0,
    });
    checks.push({
      goal: `scrolling ${runs[0].pages} pages: memory flat (≤ +${GOALS.heapGrowth * 100} % after half the pages)`,
      found: `${growth >= 0 ? '+' : ''}${(growth * 100).toFixed(0)} %`,
      met: growth <= GOALS.heapGrowth,
    });
  }
  if (results.longContent.length > 0) {
    checks.push(longContentGoal(results.longContent, GOALS.longTaskMs));
  }
  return checks;
}

/**
 * Keeps about three significant digits: 123.4 gives 123, 12.34 gives 12.3 and 1.234 gives 1.23.
 * The size is tested before rounding, so 99.96 comes out as 100.0.
 */
const number = (value: number) =>
  Math.abs(value) >= 100
    ? value.toFixed(0)
    : Math.abs(value) >= 10
      ? value.toFixed(1)
      : value.toFixed(2);

export function table(results: Results): string {
  const rows: Row[] = [
    ...firstScreenRows(results),
    ...(results.sizes ? sizeRows(results.sizes) : []),
    ...(results.presses.app.length ? pressRows(results) : []),
    ...(results.scrolling.length ? scrollRows(results) : []),
    ...(results.longContent.length
      ? longContentRows(results.longContent, results.options.throttle)
      : []),
  ];
  // Headings count towards the width too, so a long heading pushes the columns right. Two spaces
  // part the longest label from what follows.
  const width = Math.max(...rows.map(([label]) => label.length)) + 2;
  const cell = (text: string) => text.padStart(9);
  const lines = [`${''.padEnd(width)}${cell('min')}${cell('median')}${cell('max')}`];
  for (const [label, values] of rows) {
    if (values === null) lines.push(label);
    else if (typeof values === 'string') lines.push(`${label.padEnd(width)}${values}`);
    else {
      lines.push(
        `${label.padEnd(width)}${cell(number(values.min))}${cell(number(values.median))}${cell(number(values.max))}`,
      );
    }
  }
  const goals = checkGoals(results);
  if (goals.length > 0) {
    // The limits stay the same at every rate; at a rate other than 4 the note warns that the
    // verdicts are not comparable with the goals as set.
    const note = results.options.throttle === 4 ? '' : ' (the goals are set at CPU 4×)';
    lines.push('', `goals, CPU ${results.options.throttle}×${note}`);
    const goalWidth = Math.max(...goals.map(({ goal }) => goal.length)) + 2;
    const foundWidth = Math.max(...goals.map(({ found }) => found.length)) + 2;
    for (const { goal, found, met } of goals) {
      lines.push(
        `  ${goal.padEnd(goalWidth)}${found.padEnd(foundWidth)}${met ? 'met' : 'not met'}`,
      );
    }
  }
  return lines.join('\n');
}
