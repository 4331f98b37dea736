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

// POSTs `body` as JSON (fields in their order, undefined ones left out, dates as ISO 8601 UTC).
// A 2xx answer whose body reads as JSON goes to `success`; no answer, another status, a body that
// is not JSON, a body without a record, and any error thrown by `success` go to `fail`. There is
// no time-out, retry or cancellation. The promise settles once a step has run; it carries nothing.
export async function post(
  url: string,
  body: object,
  reading: Reading,
  steps: ExchangeSteps,
): Promise<void> {
  let record: ResponseRecord;
  try {
    const response = await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    record = readRecord(JSON.parse(await response.text()), reading);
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
