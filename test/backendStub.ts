import { createServer, type IncomingHttpHeaders } from 'node:http';
import { connect, type AddressInfo } from 'node:net';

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
export type Reply = { status: number; body: string; headers?: Record<string, string> };
export type Answer = Reply | 'hang up' | 'refused';

export interface BackendStub {
  // The site root the app's links are to be built from.
  url: string;
  received: ReceivedRequest[];
  // The answer to every request that has no scripted answer of its own.
  answer(answer: Exclude<Answer, 'refused'>): void;
  // Queues the answer to the next request of this selector (`data_type`, else `type`).
  script(selector: string, reply: Reply): void;
  // Answers every request of this selector that has no scripted answer by what `reply` makes of
  // its decoded body and its place among all requests received (from 0).
  respond(selector: string, reply: (body: Record<string, unknown>, index: number) => Reply): void;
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
  const responders = new Map<string, (body: Record<string, unknown>, index: number) => Reply>();
  const holds = new Map<string, Promise<void>[]>();
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', async () => {
      const body = Buffer.concat(chunks).toString('utf8');
      const index = received.push({
        method: req.method ?? '',
        path: req.url ?? '',
        headers: req.headers,
        body,
      });
      const decoded = decode(body);
      const selector = selectorOf(decoded);
      const held = holds.get(selector)?.shift();
      if (held) await held;
      const responder = responders.get(selector);
      const reply =
        scripts.get(selector)?.shift() ?? (responder ? responder(decoded, index - 1) : current);
      if (reply === 'hang up') {
        req.socket.destroy();
        return;
      }
      res.writeHead(reply.status, { 'Content-Type': 'application/json', ...reply.headers });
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
    respond: (selector, reply) => {
      responders.set(selector, reply);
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
      responders.clear();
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

// A site root on a loopback port that refuses connections. A port that was free a moment ago will
// not do: another test file's stub, started meanwhile, may be given it. Ports below 1024 are never
// handed out to a server asking for any free port; these few are also not among the ports fetch
// refuses to reach by itself, so the request really goes out and is refused.
const REFUSING_PORTS = [2, 3, 4, 5, 6, 8];

function refuses(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(false);
    });
    socket.once('error', (error: NodeJS.ErrnoException) => resolve(error.code === 'ECONNREFUSED'));
  });
}

export async function refusingSiteRoot(): Promise<string> {
  for (const port of REFUSING_PORTS) {
    if (await refuses(port)) return `http://127.0.0.1:${port}`;
  }
  throw new Error(`every one of the loopback ports ${REFUSING_PORTS.join(', ')} takes connections`);
}

// Build settings are read when their module is first loaded: `load` runs with its modules loaded
// afresh, in a registry of their own, with each variable set to its value (unset for undefined),
// and the variables are put back after.
export function loadWithSettings<T>(
  settings: Record<string, string | undefined>,
  load: () => T,
): T {
  // Tests set the variables by name; only the bundle needs them read by their full names.
  const env: Record<string, string | undefined> = process.env;
  const before = Object.entries(settings).map(([name]) => [name, env[name]] as const);
  const put = (name: string, value: string | undefined) => {
    if (value === undefined) delete env[name];
    else env[name] = value;
  };
  for (const [name, value] of Object.entries(settings)) put(name, value);
  let loaded: T | undefined;
  try {
    jest.isolateModules(() => {
      loaded = load();
    });
  } finally {
    for (const [name, value] of before) put(name, value);
  }
  return loaded as T;
}

export function loadWithSetting<T>(name: string, value: string | undefined, load: () => T): T {
  return loadWithSettings({ [name]: value }, load);
}

// The links are built from EXPO_PUBLIC_SITE_ROOT when store/config is first loaded.
export function loadWithSiteRoot<T>(siteRoot: string, load: () => T): T {
  return loadWithSetting('EXPO_PUBLIC_SITE_ROOT', siteRoot, load);
}

export interface LoadedApp {
  actions: typeof import('../requests');
  createAppStore: typeof import('../store').createAppStore;
  navigation: typeof import('../app/NavigationService');
  // The slices of the commands, whose tables name each command to the request layer.
  commands: {
    game: typeof import('../store/slices/game');
    deposits: typeof import('../store/slices/deposits');
    withdrawals: typeof import('../store/slices/withdrawals');
    forecasters: typeof import('../store/slices/forecasters');
    contactMessages: typeof import('../store/slices/contactMessages');
    settings: typeof import('../store/slices/settings');
  };
}

// The app built against `siteRoot`, with any other build settings given.
export function loadApp(siteRoot: string, settings: Record<string, string> = {}): LoadedApp {
  return loadWithSettings({ ...settings, EXPO_PUBLIC_SITE_ROOT: siteRoot }, () => {
    const store = require('../store') as typeof import('../store');
    // The store built at load is not the one under test: its late writes must not land on the
    // device a test has laid out.
    store.persistor.pause();
    return {
      actions: require('../requests'),
      createAppStore: store.createAppStore,
      navigation: require('../app/NavigationService'),
      commands: {
        game: require('../store/slices/game'),
        deposits: require('../store/slices/deposits'),
        withdrawals: require('../store/slices/withdrawals'),
        forecasters: require('../store/slices/forecasters'),
        contactMessages: require('../store/slices/contactMessages'),
        settings: require('../store/slices/settings'),
      },
    };
  });
}

export interface Backend {
  stub: BackendStub;
  // The app pointed at the stub, and the same app pointed at a port that refuses connections.
  app: LoadedApp;
  offline: LoadedApp;
  // The app pointed at the stub with a short wait (LATE_WAIT_MS): a command's answer can come
  // after it, up to the limit of LATE_LIMIT_MS.
  late: LoadedApp;
}

export const LATE_WAIT_MS = 100;
export const LATE_LIMIT_MS = 600;

// Starts the stub for the test file and loads the app against it; each test starts with an empty
// record of requests and the default answer.
export function withBackend(): Backend {
  const backend = {} as Backend;
  beforeAll(async () => {
    backend.stub = await startBackendStub();
    backend.app = loadApp(backend.stub.url);
    backend.offline = loadApp(await refusingSiteRoot());
    backend.late = loadApp(backend.stub.url, {
      EXPO_PUBLIC_REQUEST_TIMEOUT_MS: String(LATE_WAIT_MS),
      EXPO_PUBLIC_COMMAND_ANSWER_LIMIT_MS: String(LATE_LIMIT_MS),
    });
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
  requests: ReturnType<LoadedApp['createAppStore']>['requests'];
  // Every plain action the request dispatched, in order (and whatever else the test logged).
  log: unknown[];
  state: ReturnType<Store['getState']>;
  received: ReceivedRequest[];
}

export interface ExchangeOptions {
  // Runs on the fresh store before the request is sent.
  setup?: (store: Store) => void;
  // Is handed the fresh store's request context before the request is sent.
  watch?: (context: Exchange['requests']) => void;
  // Where the dispatched actions are noted; a test may note other events in it too.
  log?: unknown[];
}

// A launch on the device as it stands: a store of its own whose restore has finished, so that no
// stored record lands in the middle of a test.
export async function freshLaunch(app: LoadedApp) {
  const { store, persistor, requests } = app.createAppStore();
  await new Promise<void>((resolve) => {
    const done = () => persistor.getState().bootstrapped;
    if (done()) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (!done()) return;
      unsubscribe();
      resolve();
    });
  });
  return { store, persistor, requests };
}

export async function freshStore(app: LoadedApp): Promise<Store> {
  return (await freshLaunch(app)).store;
}

// The type of each action in a log, in order.
export function actionTypes(log: unknown[]): string[] {
  return log.map((action) => (action as { type: string }).type);
}

// Runs one request on a fresh store against the given answer and waits for its outcome.
export async function exchange(
  backend: Backend,
  answer: Answer,
  request: (actions: LoadedApp['actions']) => RequestThunk,
  { setup, watch, log = [] }: ExchangeOptions = {},
): Promise<Exchange> {
  const app = answer === 'refused' ? backend.offline : backend.app;
  if (answer !== 'refused') backend.stub.answer(answer);
  const { store, persistor, requests } = await freshLaunch(app);
  setup?.(store);
  watch?.(requests);
  // The thunk is given a dispatch that notes each plain action before the store applies it.
  const recording = ((action: AppAction) => {
    log.push(action);
    return store.dispatch(action);
  }) as Store['dispatch'];
  await request(app.actions)(recording, store.getState, requests);
  return {
    store,
    persistor,
    requests,
    log,
    state: store.getState(),
    received: [...backend.stub.received],
  };
}

// A JSON answer with status 200.
export function json(value: unknown): Reply {
  return { status: 200, body: JSON.stringify(value) };
}

// Exchanges the back end surely did nothing with: it answered an error status, or the request
// never reached it.
export const REFUSED_EXCHANGES: [string, Answer][] = [
  ['HTTP 500', { status: 500, body: '[{"status":"success"}]' }],
  ['a refused connection', 'refused'],
];

// Exchanges after which the back end had the request but the client read no answer: a read fails,
// a command's outcome is not known.
export const UNREAD_ANSWERS: [string, Answer][] = [
  ['an empty list', { status: 200, body: '[]' }],
  ['a body that is not JSON', { status: 200, body: '<html>Bad Gateway</html>' }],
  ['no answer', 'hang up'],
];

// The failures every read must take the same way, each against the real server.
export const UNREADABLE_ANSWERS: [string, Answer][] = [...UNREAD_ANSWERS, ...REFUSED_EXCHANGES];

// For the families that read a list: an object where the list was expected.
export const OBJECT_FOR_LIST: [string, Answer] = [
  'an object where a list is expected',
  { status: 200, body: '{"status":"success","list":[]}' },
];

// Waits on the real clock until `check` holds, looking again every `everyMs`.
export async function until(check: () => boolean, everyMs = 5): Promise<void> {
  while (!check()) await new Promise((resolve) => setTimeout(resolve, everyMs));
}

// A set-up for `exchange`: signs in, and holds the answer to the request of `selector` until the
// player has logged out.
export function signedOutBeforeAnswer(backend: Backend, selector: string) {
  return (store: Store) => {
    signIn(store);
    const release = backend.stub.hold(selector);
    void (async () => {
      await until(() => backend.stub.bodies(selector).length > 0);
      store.dispatch({ type: 'KILL_USER' });
      release();
    })();
  };
}

// Puts a signed-in record (a fresh copy of the fixture) into the store.
export function signIn(store: Store, record: SignedInRecord = signedInFixture()): SignedInRecord {
  store.dispatch({ type: 'LOGIN_USER_SUCCESS', payload: record });
  return record;
}
