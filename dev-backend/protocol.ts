import type { BackendState, Player } from './seed';

// What every operation handler is given, and the ways it can say no.

export type Body = Record<string, unknown>;

export interface Context {
  state: BackendState;
  body: Body;
  nowMs: number;
  // Fixed SMS code for tests and demos; a random one otherwise.
  smsCode?: string;
  // The server's console; the only place an SMS code may go.
  log: (line: string) => void;
}

export type Answer = Record<string, unknown> & { status: string };

// A request the service turns down: answered with status "error" and the message.
export class Refusal extends Error {
  constructor(readonly texts: string | string[]) {
    super(Array.isArray(texts) ? texts.join(', ') : texts);
  }
}

// A missing or unknown session: answered with status "auth".
export class SessionExpired extends Error {
  constructor() {
    super('Session expired, please login again');
  }
}

export function success(msg: string, fields: Record<string, unknown> = {}): Answer {
  return { status: 'success', msg, ...fields };
}

export function sessionPlayer({ state, body }: Context): Player {
  const { token } = body;
  const userId = wholeNumber(body.userId);
  if (typeof token !== 'string' || token === '' || userId === null) throw new SessionExpired();
  const owner = state.sessions.get(token);
  if (owner === undefined || owner !== userId) throw new SessionExpired();
  const player = state.players.find((p) => p.id === owner);
  if (!player) throw new SessionExpired();
  return player;
}

// A whole number given as a number or as its decimal digits.
export function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  if (typeof value === 'string' && /^\s*\d{1,15}\s*$/.test(value)) return Number(value);
  return null;
}

// A money amount as typed (text) or computed (number): positive, at most two decimals.
export function amountOf(value: unknown): number | null {
  let n: number;
  if (typeof value === 'number') {
    n = value;
    if (!Number.isFinite(n) || Math.abs(Math.round(n * 100) - n * 100) > 1e-6) return null;
  } else if (typeof value === 'string' && /^\s*\d{1,12}(\.\d{1,2})?\s*$/.test(value)) {
    n = Number(value);
  } else {
    return null;
  }
  return n > 0 ? Math.round(n * 100) / 100 : null;
}

export function requireAmount(value: unknown): number {
  const amount = amountOf(value);
  if (amount === null) throw new Refusal('Enter a valid amount');
  return amount;
}

// Mobile numbers are kept without their leading 0, so "0551234567" and "551234567" are one player.
export function normalisePhone(value: unknown): string | null {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string') return null;
  const digits = text.replace(/[\s-]/g, '');
  if (!/^\d+$/.test(digits)) return null;
  const local = digits.startsWith('0') ? digits.slice(1) : digits;
  return /^\d{9,12}$/.test(local) ? local : null;
}

export function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

// Country pickers may give a name or a list of names.
export function firstText(value: unknown): string {
  if (Array.isArray(value)) return text(value.find((v) => typeof v === 'string'));
  return text(value);
}

// A table entry named by outside input: only the table's own keys count.
export function entryOf<T>(table: Record<string, T>, key: unknown): T | undefined {
  return typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : undefined;
}

export function cents(amount: number): number {
  return Math.round(amount * 100) / 100;
}
