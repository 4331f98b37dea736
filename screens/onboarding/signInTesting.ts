// Test support for the sign-in screens: a scripted back end on 127.0.0.1 and the app loaded
// against it. The links are read from the environment when the config module first loads, so
// the app is required only after the server is listening.
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { act, screen, waitFor, within } from '@testing-library/react-native';

import { freshDevice } from '../../test/device';

export type Body = Record<string, unknown>;

export interface Reply {
  // HTTP status, 200 unless given.
  code?: number;
  // Sent as JSON, or as it is when it is a text.
  body: unknown;
}

type Script = Reply | ((body: Body) => Reply);

export interface AuthStub {
  url: string;
  // Every request body, in arrival order.
  received: Body[];
  receivedOf(type: string): Body[];
  // Queues the answer to the next request of `type`; one script serves one request.
  answer(type: string, script: Script): void;
  // The next request of `type` waits until the returned function is called.
  hold(type: string): () => void;
  reset(): void;
  close(): Promise<void>;
}

function send(res: ServerResponse, reply: Reply) {
  const text = typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body);
  res.writeHead(reply.code ?? 200, { 'Content-Type': 'application/json' });
  res.end(text);
}

function readJson(req: IncomingMessage): Promise<Body> {
  return new Promise((resolve) => {
    let text = '';
    req.on('data', (chunk) => (text += chunk));
    req.on('end', () => {
      try {
        resolve(JSON.parse(text) as Body);
      } catch {
        resolve({});
      }
    });
  });
}

export async function startAuthStub(): Promise<AuthStub> {
  const scripts = new Map<string, Script[]>();
  const holds = new Map<string, Promise<void>[]>();
  const received: Body[] = [];

  const server = http.createServer(async (req, res) => {
    const body = await readJson(req);
    received.push(body);
    const type = String(body.type ?? '');
    const held = holds.get(type)?.shift();
    if (held) await held;
    const script = scripts.get(type)?.shift();
    if (!script) {
      send(res, { code: 500, body: { error: `nothing scripted for ${type}` } });
      return;
    }
    send(res, typeof script === 'function' ? script(body) : script);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    received,
    receivedOf: (type) => received.filter((body) => body.type === type),
    answer(type, script) {
      scripts.set(type, [...(scripts.get(type) ?? []), script]);
    },
    hold(type) {
      let release = () => {};
      const gate = new Promise<void>((resolve) => (release = resolve));
      holds.set(type, [...(holds.get(type) ?? []), gate]);
      return release;
    },
    reset() {
      scripts.clear();
      holds.clear();
      received.length = 0;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

// One answer record, as the back end sends it.
export const record = (fields: object): Reply => ({ body: [fields] });

// Points the app's links at `root` and loads the app's test renderer.
export function loadApp(root: string): typeof import('../../test/renderApp') {
  process.env.EXPO_PUBLIC_SITE_ROOT = root;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- must load after the line above
  return require('../../test/renderApp');
}

// The banner host draws one banner at a time (the others wait in its queue): the texts of the
// one on screen.
export function bannerTexts(): string[] {
  const view = screen.queryByTestId('textView');
  if (!view) return [];
  return within(view)
    .queryAllByTestId('title')
    .map((node) => String(node.props.children));
}

// Lets the banner on screen run out its time, so the next in the queue drops down.
export async function passBanner() {
  await act(() => jest.advanceTimersByTimeAsync(5000));
}

export async function expectBanner(title: string, message?: string) {
  await waitFor(() => expect(bannerTexts()).toEqual(message ? [title, message] : [title]));
}

// The banner host, with a record of every banner asked for beside the real drawing: the host
// shows its queue one banner at a time, so what was asked for is counted here. A test file
// takes it with
//   jest.mock('../../ui/BannerHost', () => require('./signInTesting').recordingBannerHost());
export function recordingBannerHost() {
  const actual = jest.requireActual('../../ui/BannerHost');
  const asked: unknown[][] = [];
  return {
    ...actual,
    __esModule: true,
    asked,
    showBanner: (...args: unknown[]) => {
      asked.push(args);
      actual.showBanner(...args);
    },
  };
}

function recorded(): unknown[][] | undefined {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the module as the test file has it
  const host = require('../../ui/BannerHost') as { asked?: unknown[][] };
  return host.asked;
}

// Every banner asked for in this test, as [type, title, text].
export function bannersAskedFor(): unknown[][] {
  const asked = recorded();
  if (!asked) throw new Error('the banner host is not the recording one');
  return asked.map((call) => call.slice(0, 3));
}

// Registers the set-up of a screen test file: one scripted back end and the app loaded against
// it for the file; a fresh device, fake timers (the banner host's dismiss timers must not outlive
// the file) and no recorded banners for each test.
export function signInTestApp() {
  const held = {} as { stub: AuthStub; app: ReturnType<typeof loadApp> };
  beforeAll(async () => {
    held.stub = await startAuthStub();
    held.app = loadApp(held.stub.url);
  });
  afterAll(() => held.stub.close());
  beforeEach(async () => {
    jest.useFakeTimers();
    held.stub.reset();
    recorded()?.splice(0);
    await freshDevice();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return held;
}
