// Property-test support for the screens: answers of every shape a back end can send, put on the
// loopback stub, and the checks that a screen survived one (it is still drawn, it shows no
// "[object Object]", and no loader is left up).
import { act, cleanupAsync, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { shownTexts, type signInTestApp } from './appTesting';
import { json, type BackendStub, type Reply } from './backendStub';
import { freshDevice } from './device';

type TestApp = ReturnType<typeof signInTestApp>;

// Taken before any test turns on fake timers: real waits for the loopback network.
const realSetTimeout = globalThis.setTimeout;

// Runs per screen and property: enough to meet every shape of field over a few pushes of the
// suite, few enough to keep it quick (each run draws the whole app).
export const RUNS = { numRuns: Number(process.env.HOSTILE_RUNS ?? 12) };
// What one property of RUNS runs may take, in milliseconds.
export const PROPERTY_TIME = 120_000;

// What a hostile back end can put in a field: a plausible value, or any JSON at all.
export const anyValue: fc.Arbitrary<unknown> = fc.oneof(
  fc.constantFrom(null, true, false, 0, 1, -1, 2.5, '', '0', '1', '17', '5.00', 'abc', '<b>x</b>'),
  fc.jsonValue({ maxDepth: 2 }),
);

// A record whose fields, any of them absent, hold what is given (any value where none is).
export function recordOf(
  fields: Record<string, fc.Arbitrary<unknown> | null>,
): fc.Arbitrary<Record<string, unknown>> {
  const shaped = Object.fromEntries(
    Object.entries(fields).map(([name, value]) => [name, value ?? anyValue]),
  );
  return fc.record(shaped, { requiredKeys: [] });
}

// A list of the items given among stray entries, or no list at all.
export function listOf(item: fc.Arbitrary<unknown>): fc.Arbitrary<unknown> {
  return fc.oneof(
    {
      weight: 4,
      arbitrary: fc.array(fc.oneof({ weight: 4, arbitrary: item }, anyValue), { maxLength: 4 }),
    },
    { weight: 1, arbitrary: anyValue },
  );
}

// A field that is either a record of the fields given or any value.
export const maybeRecordOf = (fields: Record<string, fc.Arbitrary<unknown> | null>) =>
  fc.oneof({ weight: 3, arbitrary: recordOf(fields) }, { weight: 1, arbitrary: anyValue });

export const statusValue: fc.Arbitrary<unknown> = fc.oneof(
  { weight: 5, arbitrary: fc.constant('success') },
  { weight: 2, arbitrary: fc.constantFrom('error', 'auth', 'Success') },
  { weight: 1, arbitrary: anyValue },
);

// Held: taken by the stub and never answered before the request's time-out.
export type HostileAnswer = Reply | 'hang up' | 'held';

// A body for a request whose answer record is `record`: mostly that record as the back end sends
// it (in a list, or alone for the operations that answer one object), else any JSON, the record
// cut off, an HTTP error, a dropped connection or no answer in time.
export function answerOf(
  record: fc.Arbitrary<Record<string, unknown>>,
  reading: 'list' | 'object' = 'list',
): fc.Arbitrary<HostileAnswer> {
  const whole = record.map((fields) => (reading === 'list' ? [fields] : fields));
  return fc.oneof(
    { weight: 8, arbitrary: whole.map(json) },
    { weight: 1, arbitrary: fc.jsonValue({ maxDepth: 3 }).map(json) },
    {
      weight: 1,
      arbitrary: fc
        .tuple(whole, fc.double({ min: 0, max: 1, noNaN: true }))
        .map(([body, share]) => {
          const text = JSON.stringify(body);
          return { status: 200, body: text.slice(0, Math.floor(text.length * share)) };
        }),
    },
    {
      weight: 1,
      arbitrary: fc.constantFrom<HostileAnswer>(
        { status: 500, body: '[{"status":"success"}]' },
        'hang up',
        'held',
      ),
    },
  );
}

// The first record of a paged list: its rows of `row` and its paging fields, any of them wrong.
export function pageAnswer(row: fc.Arbitrary<unknown>): fc.Arbitrary<HostileAnswer> {
  return answerOf(
    recordOf({
      status: statusValue,
      msg: null,
      list: listOf(row),
      nextPage: null,
      finished: null,
    }),
  );
}

// The app's own time-out, read once the app has loaded its build settings (the links among them
// must wait for the stub).
function requestTimeout(): number {
  return (require('../store/config') as typeof import('../store/config')).REQUEST_TIMEOUT_MS;
}

// Answers held since the last wait: only then does the wait run into the time-out, which costs
// the drawing of every timer tick of the screen.
let holding = false;

// Puts the answer for the next request of `selector` on the stub; the returned function lets a
// held answer go at the end of the run.
export function scriptAnswer(stub: BackendStub, selector: string, answer: HostileAnswer) {
  if (answer === 'held') {
    holding = true;
    return stub.hold(selector);
  }
  if (answer === 'hang up') stub.answer('hang up');
  else stub.script(selector, answer);
  return () => {};
}

// Lets the answers sent so far arrive and be drawn, then lets a held request run into its
// time-out.
export async function answersArrive() {
  for (let round = 0; round < 3; round += 1) {
    await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 60)));
    await act(() => jest.advanceTimersByTimeAsync(100));
  }
  if (!holding) return;
  holding = false;
  await act(() => jest.advanceTimersByTimeAsync(requestTimeout()));
  await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 20)));
  await act(() => jest.advanceTimersByTimeAsync(100));
}

// What the inputs hold and the labels they read out.
function fieldTexts(): string[] {
  return screen.root
    .findAll((node) => typeof node.type === 'string')
    .flatMap((node) =>
      ['accessibilityLabel', 'placeholder', 'value'].map((name) => node.props[name]),
    )
    .filter((value): value is string => typeof value === 'string');
}

// Every loader a screen can leave up: a list's spinner, a blocking loader, a refresh spinner.
function loadersShown(): string[] {
  const labelled = screen.queryAllByLabelText(/^Loading$/).map(() => 'Loading');
  const blocking = screen
    .queryAllByRole('progressbar')
    .map((node) => String(node.props.accessibilityLabel ?? 'progressbar'));
  const lists = ['notifications-loading', 'list-spinner'].filter(
    (id) => screen.queryByTestId(id) !== null,
  );
  const refresh = screen.queryByText('Fetching Updates...') ? ['Fetching Updates...'] : [];
  return [...labelled, ...blocking, ...lists, ...refresh];
}

// The screen of `testID` is still drawn, shows no value as "[object Object]", and has no loader up.
export function expectSurvived(testID: string) {
  expect(screen.getByTestId(testID)).toBeTruthy();
  const shown = [...shownTexts(undefined, { hidden: true }), ...fieldTexts()];
  expect(shown.filter((text) => text.includes('[object Object]'))).toEqual([]);
  expect(loadersShown()).toEqual([]);
}

// One property run: a fresh device, a stub that refuses every request the run does not script,
// the run itself, and the app taken down after it.
export async function hostileRun(t: TestApp, run: () => Promise<void>) {
  t.stub.reset();
  t.stub.answer({ status: 500, body: '{"error":"nothing scripted"}' });
  holding = false;
  await freshDevice();
  try {
    await run();
  } finally {
    await cleanupAsync();
  }
}
