/*
 * Sends each known request many times with random answers and checks that the store keeps its
 * basic shape: flags are null, false or true, and errors are texts. Fields are found by the ending
 * of their names, so a new field that follows the naming is covered without a change here.
 */
import * as fc from 'fast-check';

import { exchange, signIn, withBackend, type Answer, type LoadedApp } from '../test/backendStub';
import { REQUESTS, requestOf } from '../test/requests';

const backend = withBackend();

type Actions = LoadedApp['actions'];

const json = fc.jsonValue();

// A record much like the back end's, with any status and fields of any shape.
const record = fc.record(
  {
    status: fc.oneof(fc.constantFrom('success', 'error', 'auth'), fc.string()),
    msg: json,
    type: fc.oneof(fc.constantFrom('oldUser', 'newUser'), json),
    list: json,
    data: json,
    userData: json,
    user: json,
    notifications: json,
    forecasters: json,
    token: json,
  },
  { requiredKeys: ['status'] },
);

// Mostly answers the client can read, so that the outcome steps get most of the runs.
const body = fc.oneof(
  { arbitrary: fc.array(record, { maxLength: 2 }).map((r) => JSON.stringify(r)), weight: 5 },
  { arbitrary: record.map((r) => JSON.stringify(r)), weight: 2 },
  { arbitrary: json.map((value) => JSON.stringify(value)), weight: 1 },
  { arbitrary: fc.string(), weight: 1 },
);

/**
 * Status 200 has weight 5 against 1 for the rest, and seven of nine bodies are built from records,
 * so about 65 in 100 runs (5/6 × 7/9) combine the two.
 */
const answer: fc.Arbitrary<Answer> = fc.record({
  status: fc.oneof({ arbitrary: fc.constant(200), weight: 5 }, fc.constantFrom(201, 404, 500)),
  body,
});

/**
 * Matches names such as `banksFetchFail` and `notification_fail`. A flag with another ending would
 * go unchecked.
 */
const FLAG = /(Loading|Fail|_fail)$/;
const ERROR = /Error$/;

/**
 * Returns each offending field with its value rather than a bare false, so a failing run shows
 * what went wrong.
 */
function badFields(state: Record<string, Record<string, unknown>>): string[] {
  const bad: string[] = [];
  for (const [slice, fields] of Object.entries(state)) {
    for (const [name, value] of Object.entries(fields ?? {})) {
      if (FLAG.test(name) && value !== null && value !== false && value !== true) {
        bad.push(`${slice}.${name} = ${JSON.stringify(value)}`);
      }
      // `authError` may be a list of texts and is joined before the check; a list in any other
      // error field is reported.
      const text = Array.isArray(value) && name === 'authError' ? value.join('') : value;
      if (ERROR.test(name) && typeof text !== 'string') {
        bad.push(`${slice}.${name} = ${JSON.stringify(value)}`);
      }
    }
  }
  return bad;
}

describe('any answer', () => {
  it.each(REQUESTS)(
    'to %s leaves every flag null, false or true and every error a text',
    async (name) => {
      await fc.assert(
        fc.asyncProperty(fc.boolean(), answer, async (signedIn, reply) => {
          // The request is looked up by name on the actions of the loaded app, once per run.
          const request = (a: Actions) => requestOf(a, name);
          const { state } = await exchange(backend, reply, request, {
            setup: (store) => void (signedIn && signIn(store)),
          });
          expect(badFields(state as never)).toEqual([]);
        }),
        { numRuns: 60 },
      );
    },
  );
});
