import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from 'redux-persist';

import { INITIAL_STATE as DATA_INITIAL, type DataState } from './slices/data';
import { readToken, writeToken } from './tokenStore';
import { isRecord } from './values';

// redux-persist stores the root as a JSON object whose values are themselves JSON texts, one per
// persisted slice (here only `data`) plus its own `_persist` entry.
type Outer = Record<string, string>;

const FIELD_CHECKS: Record<keyof DataState, (value: unknown) => boolean> = {
  appData: (v) =>
    v === null ||
    (typeof v === 'object' &&
      !Array.isArray(v) &&
      typeof (v as { user?: unknown }).user === 'object' &&
      (v as { user?: unknown }).user !== null &&
      Array.isArray((v as { data?: unknown }).data)),
  introShown: (v) => typeof v === 'boolean',
  updateCounter: (v) => typeof v === 'number' && Number.isFinite(v),
  creditBalance: (v) =>
    (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v !== ''),
};

// A field the record lacks keeps its initial value; a field of the wrong kind means the record is
// not ours to trust, and the whole slice starts afresh.
export function checkDataRecord(value: unknown): Partial<DataState> | null {
  if (!isRecord(value)) return null;
  const restored: Record<string, unknown> = {};
  for (const key of Object.keys(DATA_INITIAL) as (keyof DataState)[]) {
    if (!(key in value)) continue;
    if (!FIELD_CHECKS[key](value[key])) return null;
    restored[key] = value[key];
  }
  return restored as Partial<DataState>;
}

function parse(text: string | null): unknown {
  if (text === null) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

// The credential store and the key-value store are written side by side: one failing must not keep
// the other from being written (a logout whose token cannot be deleted still removes the record).
// The first failure is passed on once both are done.
async function both(...writes: Promise<void>[]): Promise<void> {
  const failed = (await Promise.allSettled(writes)).find((result) => result.status === 'rejected');
  if (failed) throw failed.reason;
}

// Splits the token off on the way out and puts it back on the way in, so the key-value store never
// sees it. The credential store is written only when the token changes: the record is written
// after every change of the slice, a balance refresh included.
export function createRecordStorage(): Storage {
  // The token the credential store is known to hold; undefined until it has been read or written.
  let held: string | null | undefined;

  async function keepToken(token: string | null): Promise<void> {
    if (token === held) return;
    await writeToken(token);
    held = token;
  }

  return {
    async getItem(key: string): Promise<string | null> {
      const outer = parse(await AsyncStorage.getItem(key));
      if (!isRecord(outer) || typeof outer.data !== 'string') return null;
      const data = checkDataRecord(parse(outer.data));
      if (!data) return null;
      if (data.appData) {
        held = await readToken();
        data.appData = { ...data.appData, token: held ?? '' };
      }
      // Only `data` comes back: whatever else a stored record holds never reaches another slice.
      const restored: Outer = { data: JSON.stringify(data) };
      if (typeof outer._persist === 'string') restored._persist = outer._persist;
      return JSON.stringify(restored);
    },

    async setItem(key: string, text: string): Promise<void> {
      const outer = parse(text) as Outer;
      const data = parse(outer.data) as DataState;
      let token: string | null = null;
      if (data?.appData) {
        const { token: signedIn, ...rest } = data.appData;
        token = signedIn || null;
        data.appData = rest as DataState['appData'];
      }
      await both(
        keepToken(token),
        AsyncStorage.setItem(key, JSON.stringify({ ...outer, data: JSON.stringify(data) })),
      );
    },

    async removeItem(key: string): Promise<void> {
      held = undefined;
      await both(keepToken(null), AsyncStorage.removeItem(key));
    },
  };
}
