import { REQUEST_TIMEOUT_MS } from '../store/config';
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
}

export function readRecord(body: unknown, reading: Reading): ResponseRecord {
  const record = reading === 'list' ? (Array.isArray(body) ? body[0] : undefined) : body;
  if (!isRecord(record)) throw new Error(`the answer holds no ${reading} record`);
  return record;
}

// The decoded record of one exchange; rejects for every answer that is no readable record.
async function exchange(
  url: string,
  body: object,
  reading: Reading,
  signal: AbortSignal,
): Promise<ResponseRecord> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
    signal,
  });
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return readRecord(JSON.parse(await response.text()), reading);
}

// Rejects once the time-out has passed and aborts the exchange: an answer that has not come by
// then counts as no answer. The race does not rely on the platform's fetch honouring the signal.
async function withinTimeout<T>(work: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeUp = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new Error('no answer in time'));
    }, REQUEST_TIMEOUT_MS);
  });
  try {
    return await Promise.race([work(controller.signal), timeUp]);
  } finally {
    clearTimeout(timer);
  }
}

// POSTs `body` as JSON (fields in their order, undefined ones left out, dates as ISO 8601 UTC).
// A 2xx answer whose body reads as JSON goes to `success`; no answer, no whole answer within the
// time-out, another status, a body that is not JSON, a body without a record, and any error
// thrown by `success` go to `fail`. There is no retry, and nothing but the time-out cancels a
// request. The promise settles once a step has run; it carries nothing.
export async function post(
  url: string,
  body: object,
  reading: Reading,
  steps: ExchangeSteps,
): Promise<void> {
  let record: ResponseRecord;
  try {
    record = await withinTimeout((signal) => exchange(url, body, reading, signal));
  } catch {
    steps.fail();
    return;
  }
  try {
    steps.success(record);
  } catch {
    steps.fail();
  }
}
