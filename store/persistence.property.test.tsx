import AsyncStorage from '@react-native-async-storage/async-storage';
import * as fc from 'fast-check';

import { signInTestApp } from '../test/appTesting';
import { secureItems } from '../test/device';
import { hostileRun } from '../test/hostileAnswers';
import {
  expectDrawn,
  expectRelaunches,
  fullRecordFixture,
  launched,
  oddly,
} from '../test/properties';

// Any text in the stored record gives a store that restores, draws the screen it routes to
// without an error, and writes back a record that restores again.

const t = signInTestApp();

const { token, ...storedRecord } = fullRecordFixture();

// The slice as the app stores it, odd values anywhere in it.
const slice = oddly({
  appData: storedRecord,
  introShown: true,
  updateCounter: 2,
  creditBalance: 9,
});

const json = (value: unknown) => JSON.stringify(value) ?? '';

function parsed(text: unknown): unknown {
  try {
    return typeof text === 'string' ? JSON.parse(text) : undefined;
  } catch {
    return undefined;
  }
}

// The stored slice, when the text holds one.
function sliceIn(text: string): Record<string, unknown> {
  const outer = parsed(text) as { data?: unknown } | undefined;
  const data = parsed(outer?.data);
  return typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
}

// Mostly the layout redux-persist writes, with the slice's text inside; then any JSON, and any
// text at all.
const storedText = fc.oneof(
  { arbitrary: slice.map((data) => json({ data: json(data), _persist: '{}' })), weight: 6 },
  { arbitrary: oddly({ data: '{"introShown":true}', _persist: '{}' }).map(json), weight: 1 },
  { arbitrary: fc.jsonValue().map(json), weight: 1 },
  { arbitrary: fc.string(), weight: 1 },
);

describe('any text in the stored record', () => {
  it('restores, draws the screen it routes to, and restores again from what it writes', async () => {
    await fc.assert(
      fc.asyncProperty(storedText, fc.boolean(), (text, tokenKept) =>
        hostileRun(t, async () => {
          await AsyncStorage.setItem('persist:root', text);
          if (tokenKept) secureItems().set('signedInToken', token);
          const launch = await launched(t);
          expectDrawn(t.app.currentRoute()?.name);
          // The intro flag survives any record; without its token there is no session.
          const { data } = launch.store.getState();
          if (sliceIn(text).introShown === true) expect(data.introShown).toBe(true);
          if (!tokenKept) expect(data.appData).toBeNull();
          await expectRelaunches(t, launch);
        }),
      ),
      { numRuns: 40 },
    );
  }, 60_000);
});
