import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { RequestThunk } from '../requests/send';
import type { AppAction } from '../store/action';
import type { SignedInRecord } from '../store/types';
import { freshDevice } from './device';
import { signedInFixture } from './fixtures';

// A stand-in for the back end in request tests: a real HTTP server on 127.0.0.1 that records each
// request as it arrived and gives the answer the test set.

export interface ReceivedRequest {
  method: string;
  path: string;
  headers: IncomingHttpHeaders;
  body: string;
}

// An HTTP status with a raw body; "hang up" closes the connection without answering; "refused"
// sends the request to a port nothing listens on.
export type Reply = { status: number; body: string };
export type Answer = Reply | 'hang up' | 'refused';

export interface BackendStub {
  // The site root the app's links are to be built from.
  url: string;
  received: ReceivedRequest[];
  // The answer to every request that has no scripted answer of its own.
  answer(answer: Exclude<Answer, 'refused'>): void;
  // Queues the answer to the next request of this selector (`data_type`, else `type`).
  script(selector: string, reply: Reply): void;
  // The next request of this selector waits for its answer until the returned function is called.
  hold(selector: string): () => void;
  // The decoded bodies received, all or those of one selector, in arrival order.
  bodies(selector?: string): Record<string, unknown>[];
  // No requests received, nothing scripted or held, the default answer back.
  reset(): void;
  close(): Promise<void>;
}

const DEFAULT_ANSWER: Reply = { status: 200, body: '[{"status":"success"}]' };

function decode(text: string): Record<string, unknown> {
  try {
    const value = JSON.parse(text);
    return typeof value === 'object' && value !== null ? value : {};
  } catch {
    return {};
  }
}

function selectorOf(body: Record<string, unknown>): string {
  return String(body.data_type ?? body.type ?? '');
}

export async function startBackendStub(): Promise<BackendStub> {
  let current: Exclude<Answer, 'refused'> = DEFAULT_ANSWER;
  const received: ReceivedRequest[] = [];
  const scripts = new Map<string, Reply[]>();
  const holds = new Map<string, Promise<void>[]>();
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', async () => {
      const body = Buffer.concat(chunks).toString('utf8');
      received.push({ method: req.method ?? '', path: req.url ?? '', headers: req.headers, body });
      const selector = selectorOf(decode(body));
      const held = holds.get(selector)?.shift();
      if (held) await held;
      const reply = scripts.get(selector)?.shift() ?? current;
      if (reply === 'hang up') {
        req.socket.destroy();
        return;
      }
      res.writeHead(reply.status, { 'Content-Type': 'application/json' });
      res.end(reply.body);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    received,
    answer: (answer) => {
      current = answer;
    },
    script: (selector, reply) => {
      scripts.set(selector, [...(scripts.get(selector) ?? []), reply]);
    },
    hold: (selector) => {
      let release = () => {};
      const gate = new Promise<void>((resolve) => (release = resolve));
      holds.set(selector, [...(holds.get(selector) ?? []), gate]);
      return release;
    },
    bodies: (selector) =>
      received
        .map((request) => decode(request.body))
        .filter((body) => selector === undefined || selectorOf(body) === selector),
    reset: () => {
      received.length = 0;
      scripts.clear();
      holds.clear();
      current = DEFAULT_ANSWER;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

// A site root on a loopback port that was free a moment ago and that nothing listens on now.
export async function unusedSiteRoot(): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}

// Build settings are read when their module is first loaded: `load` runs with its modules loaded
// afresh, in a registry of their own, with the variable `name` set to `value` (unset for
// undefined), and the variable is put back after.
export function loadWithSetting<T>(name: string, value: string | undefined, load: () => T): T {
  // Tests set the variables by name; only the bundle needs them read by their full names.
  const env: Record<string, string | undefined> = process.env;
  const before = env[name];
  if (value === undefined) delete env[name];
  else env[name] = value;
  let loaded: T | undefined;
  try {
    jest.isolateModules(() => {
      loaded = load();
    });
  } finally {
    if (before === undefined) delete env[name];
    else env[name] = before;
  }
  return loaded as T;
}

// The links are built from EXPO_PUBLIC_SITE_ROOT when store/config is first loaded.
export function loadWithSiteRoot<T>(siteRoot: string, load: () => T): T {
  return loadWithSetting('EXPO_PUBLIC_SITE_ROOT', siteRoot, load);
}

export interface LoadedApp {
  actions: typeof import('../requests');
  createAppStore: typeof import('../store').createAppStore;
  navigation: typeof import('../app/NavigationService');
}

export function loadApp(siteRoot: string): LoadedApp {
  return loadWithSiteRoot(siteRoot, () => {
    const store = require('../store') as typeof import('../store');
    // The store built at load is not the one under test: its late writes must not land on the
    // device a test has laid out.
    store.persistor.pause();
    return {
      actions: require('../requests'),
      createAppStore: store.createAppStore,
      navigation: require('../app/NavigationService'),
    };
  });
}

export interface Backend {
  stub: BackendStub;
  // The app pointed at the stub, and the same app pointed at a port that refuses connections.
  app: LoadedApp;
  offline: LoadedApp;
}

// Starts the stub for the test file and loads the app against it; each test starts with an empty
// record of requests and the default answer.
export function withBackend(): Backend {
  const backend = {} as Backend;
  beforeAll(async () => {
    backend.stub = await startBackendStub();
    backend.app = loadApp(backend.stub.url);
    backend.offline = loadApp(await unusedSiteRoot());
  });
  beforeEach(async () => {
    await freshDevice();
    backend.stub.reset();
  });
  afterAll(() => backend.stub.close());
  return backend;
}

type Store = ReturnType<LoadedApp['createAppStore']>['store'];

export interface Exchange {
  store: Store;
  persistor: ReturnType<LoadedApp['createAppStore']>['persistor'];
  // Every plain action the request dispatched, in order (and whatever else the test logged).
  log: unknown[];
  state: ReturnType<Store['getState']>;
  received: ReceivedRequest[];
}

export interface ExchangeOptions {
  // Runs on the fresh store before the request is sent.
  setup?: (store: Store) => void;
  // Where the dispatched actions are noted; a test may note other events in it too.
  log?: unknown[];
}

// A launch on the device as it stands: a store of its own whose restore has finished, so that no
// stored record lands in the middle of a test.
export async function freshLaunch(app: LoadedApp) {
  const { store, persistor } = app.createAppStore();
  await new Promise<void>((resolve) => {
    const done = () => persistor.getState().bootstrapped;
    if (done()) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (!done()) return;
      unsubscribe();
      resolve();
    });
  });
  return { store, persistor };
}

export async function freshStore(app: LoadedApp): Promise<Store> {
  return (await freshLaunch(app)).store;
}

// Runs one request on a fresh store against the given answer and waits for its outcome.
export async function exchange(
  backend: Backend,
  answer: Answer,
  request: (actions: LoadedApp['actions']) => RequestThunk,
  { setup, log = [] }: ExchangeOptions = {},
): Promise<Exchange> {
  const app = answer === 'refused' ? backend.offline : backend.app;
  if (answer !== 'refused') backend.stub.answer(answer);
  const { store, persistor } = await freshLaunch(app);
  setup?.(store);
  // The thunk is given a dispatch that notes each plain action before the store applies it.
  const recording = ((action: AppAction) => {
    log.push(action);
    return store.dispatch(action);
  }) as Store['dispatch'];
  await request(app.actions)(recording, store.getState);
  return {
    store,
    persistor,
    log,
    state: store.getState(),
    received: [...backend.stub.received],
  };
}

// A JSON answer with status 200.
export function json(value: unknown): Reply {
  return { status: 200, body: JSON.stringify(value) };
}

// The failures every family must take the same way, each against the real server.
export const UNREADABLE_ANSWERS: [string, Answer][] = [
  ['an empty list', { status: 200, body: '[]' }],
  ['HTTP 500', { status: 500, body: '[{"status":"success"}]' }],
  ['a body that is not JSON', { status: 200, body: '<html>Bad Gateway</html>' }],
  ['no answer', 'hang up'],
  ['a refused connection', 'refused'],
];

// For the families that read a list: an object where the list was expected.
export const OBJECT_FOR_LIST: [string, Answer] = [
  'an object where a list is expected',
  { status: 200, body: '{"status":"success","list":[]}' },
];

// Puts a signed-in record (a fresh copy of the fixture) into the store.
export function signIn(store: Store, record: SignedInRecord = signedInFixture()): SignedInRecord {
  store.dispatch({ type: 'LOGIN_USER_SUCCESS', payload: record });
  return record;
}
