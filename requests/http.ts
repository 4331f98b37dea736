import { COMMAND_ANSWER_LIMIT_MS, REQUEST_TIMEOUT_MS } from '../store/config';
import { isRecord } from '../store/values';

// The one HTTP exchange of the app: every request to the back end goes through `post`.

// The record an answer is read by: the back end's `status`, its `msg` and the operation's fields.
export interface ResponseRecord {
  status?: unknown;
  msg?: unknown;
  [field: string]: unknown;
}

// Most operations answer with a list whose first element is the record; the bank list and the
// account check answer with the record itself.
export type Reading = 'list' | 'object';

export interface ExchangeSteps {
  success: (record: ResponseRecord) => void;
  fail: () => void;
  // Given only for a command, which the back end may have carried out without the client hearing
  // of it: the wait passed with no answer (`final` false: the request goes on), or no answer can
  // come any more and none was read (`final` true). Without it every such ending is a failure.
  unknown?: (final: boolean) => void;
}

export function readRecord(body: unknown, reading: Reading): ResponseRecord {
  const record = reading === 'list' ? (Array.isArray(body) ? body[0] : undefined) : body;
  if (!isRecord(record)) throw new Error(`the answer holds no ${reading} record`);
  return record;
}

// How an exchange ended when no record was read: `refused` when the back end surely did nothing
// with the request (it answered an error status or a redirect, or the request never left or never
// reached it), `unknown` when it may have.
type Ending = 'refused' | 'unknown';

class NoRecord extends Error {
  constructor(
    readonly ending: Ending,
    why: string,
  ) {
    super(why);
  }
}

// Error codes of a connection that was never made: the request cannot have reached the back end.
const NEVER_CONNECTED = new Set(['ECONNREFUSED', 'ENOTFOUND', 'EAI_AGAIN', 'ENETUNREACH']);

function codeOf(error: unknown): unknown {
  const cause = isRecord(error) ? error.cause : undefined;
  return isRecord(cause) ? cause.code : undefined;
}

// A fetch that failed before any answer: where the platform tells that nothing was sent (no
// network at all, a connection refused or a host not found) the request is refused; a browser or
// a phone says no more than "network error", which may come after the request went out.
function beforeAnswer(error: unknown): NoRecord {
  const offline = typeof navigator !== 'undefined' && navigator.onLine === false;
  const ending = offline || NEVER_CONNECTED.has(codeOf(error) as string) ? 'refused' : 'unknown';
  return new NoRecord(ending, 'no answer');
}

// Whether the answer came from the address asked. The web build follows no redirect; a phone's
// networking follows them by itself, which shows in the answer's final address.
function fromEndpoint(url: string, response: Response): boolean {
  if (response.type === 'opaqueredirect' || (response.status >= 300 && response.status < 400)) {
    return false;
  }
  if (!response.url) return true;
  const base = typeof location === 'undefined' ? undefined : location.href;
  try {
    return new URL(response.url, base).href === new URL(url, base).href;
  } catch {
    return response.url === url;
  }
}

// The decoded record of one exchange; rejects with how it ended for every answer that is no
// readable record.
async function exchange(
  url: string,
  body: object,
  reading: Reading,
  signal: AbortSignal,
): Promise<ResponseRecord> {
  let text: string;
  try {
    text = JSON.stringify(body);
  } catch {
    throw new NoRecord('refused', 'the body cannot be sent');
  }
  let response: Response;
  try {
    response = await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: text,
      // The body, and the token in it, go to the endpoint and nowhere else.
      redirect: 'manual',
      signal,
    });
  } catch (error) {
    throw beforeAnswer(error);
  }
  if (!fromEndpoint(url, response)) throw new NoRecord('refused', 'answered by a redirect');
  if (!response.ok) throw new NoRecord('refused', `HTTP ${response.status}`);
  let answer: string;
  try {
    answer = await response.text();
  } catch {
    throw new NoRecord('unknown', 'the answer was cut off');
  }
  try {
    return readRecord(JSON.parse(answer), reading);
  } catch {
    // A body cut short reads as no JSON: the back end had the request and may have acted on it.
    throw new NoRecord('unknown', 'the answer cannot be read');
  }
}

function endingOf(error: unknown): Ending {
  return error instanceof NoRecord ? error.ending : 'unknown';
}

function timer(ms: number, onTime: () => void) {
  let handle: ReturnType<typeof setTimeout> | undefined;
  const passed = new Promise<'passed'>((resolve) => {
    handle = setTimeout(() => {
      onTime();
      resolve('passed');
    }, ms);
  });
  return { passed, clear: () => clearTimeout(handle) };
}

// POSTs `body` as JSON (fields in their order, undefined ones left out, dates as ISO 8601 UTC)
// and runs one step for the way it ended. A 2xx answer from the endpoint whose body reads as a
// record goes to `success`; an error status, a redirect, and a request that never reached the
// back end go to `fail`.
//
// A read waits `REQUEST_TIMEOUT_MS` for its whole answer and is then aborted; everything else
// (no answer, a body that is not JSON or holds no record, an error thrown by `success`) goes to
// `fail` too. A command (`steps.unknown` given) is told `unknown(false)` at that wait and goes on
// until `COMMAND_ANSWER_LIMIT_MS`, when it is aborted and told `unknown(true)`; an answer that
// comes before then takes its step as on time, and what would fail a read without a word from
// the back end ends in `unknown(true)`. There is no retry. The promise settles once the last step
// has run; it carries nothing.
export async function post(
  url: string,
  body: object,
  reading: Reading,
  steps: ExchangeSteps,
): Promise<void> {
  const { unknown } = steps;
  const controller = new AbortController();
  const answered = exchange(url, body, reading, controller.signal).then(
    (record) => ({ record }),
    (error: unknown) => ({ ending: endingOf(error) }),
  );
  const wait = timer(REQUEST_TIMEOUT_MS, () => {
    if (!unknown) controller.abort();
  });
  const limit = unknown
    ? timer(Math.max(COMMAND_ANSWER_LIMIT_MS, REQUEST_TIMEOUT_MS), () => controller.abort())
    : undefined;
  let outcome = await Promise.race([answered, wait.passed]);
  wait.clear();
  if (outcome === 'passed') {
    if (!unknown || !limit) {
      steps.fail();
      return;
    }
    unknown(false);
    const late = await Promise.race([answered, limit.passed]);
    outcome = late === 'passed' ? { ending: 'unknown' } : late;
  }
  limit?.clear();
  if ('ending' in outcome) {
    if (unknown && outcome.ending === 'unknown') unknown(true);
    else steps.fail();
    return;
  }
  try {
    steps.success(outcome.record);
  } catch {
    if (unknown) unknown(true);
    else steps.fail();
  }
}
