import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from 'redux-persist';

import type { DataState } from './slices/data';
import { readToken, writeToken } from './tokenStore';
import { signedInRecordOf } from './signedInRecord';
import { isNumeric, isRecord } from './values';

// redux-persist stores the root as a JSON object whose values are themselves JSON texts, one per
// persisted slice (here only `data`) plus its own `_persist` entry.
type Outer = Record<string, string>;

// How each field of the stored slice but the signed-in record must be, to be taken back.
const FIELD_CHECKS: Record<Exclude<keyof DataState, 'appData'>, (value: unknown) => boolean> = {
  introShown: (v) => typeof v === 'boolean',
  updateCounter: (v) => typeof v === 'number' && Number.isFinite(v),
  creditBalance: isNumeric,
};

// The stored slice, field by field: a field the record lacks, or one of the wrong kind, keeps its
// initial value alone, and the rest comes back. The signed-in record comes back through the same
// gate as an answer's, with the `token` the credential store holds; without it, or without its
// user and settings, it is no session and the slice restores signed out.
export function checkDataRecord(value: unknown, token: unknown): Partial<DataState> | null {
  if (!isRecord(value)) return null;
  const restored: Partial<Record<keyof DataState, unknown>> = {};
  if ('appData' in value) {
    restored.appData = isRecord(value.appData)
      ? signedInRecordOf({ ...value.appData, token })
      : null;
  }
  for (const key of Object.keys(FIELD_CHECKS) as (keyof typeof FIELD_CHECKS)[]) {
    if (key in value && FIELD_CHECKS[key](value[key])) restored[key] = value[key];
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
      const stored = parse(outer.data);
      // A credential store that cannot be read holds no token we can use.
      const token =
        isRecord(stored) && isRecord(stored.appData)
          ? await readToken().catch(() => undefined)
          : undefined;
      if (token !== undefined) held = token;
      const data = checkDataRecord(stored, token);
      if (!data) return null;
      // Only `data` comes back: whatever else a stored record holds (redux-persist's own entry
      // included, which no one reads back) never reaches the store.
      return JSON.stringify({ data: JSON.stringify(data) });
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
