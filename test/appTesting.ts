// Test support for the screens: the scripted back end on 127.0.0.1 and the app loaded
// against it. The links are read from the environment when the config module first loads, so
// the app is required only after the server is listening.
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { json, startBackendStub, type BackendStub, type Reply } from './backendStub';
import { freshDevice } from './device';

// One answer record, as the back end sends it.
export const record = (fields: object): Reply => json([fields]);

// Points the app's links at `root` and loads the app's test renderer.
export function loadApp(root: string): typeof import('./renderApp') {
  process.env.EXPO_PUBLIC_SITE_ROOT = root;

  return require('./renderApp');
}

// The banner host draws one banner at a time (the others wait in its queue): the texts of the
// one on screen.
export function bannerTexts(): string[] {
  const view = screen.queryByTestId('textView');
  if (!view) return [];
  return within(view)
    .queryAllByTestId(/^(title|message)$/)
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
//   jest.mock('../../ui/BannerHost', () => require('../../test/appTesting').recordingBannerHost());
export function recordingBannerHost() {
  const actual = jest.requireActual('../ui/BannerHost');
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
  const host = require('../ui/BannerHost') as { asked?: unknown[][] };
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
  const held = {} as { stub: BackendStub; app: ReturnType<typeof loadApp> };
  beforeAll(async () => {
    held.stub = await startBackendStub();
    held.app = loadApp(held.stub.url);
  });
  afterAll(() => held.stub.close());
  beforeEach(async () => {
    jest.useFakeTimers();
    held.stub.reset();
    // A request the test did not script for fails loudly instead of passing as a success.
    held.stub.answer({ status: 500, body: '{"error":"nothing scripted"}' });
    recorded()?.splice(0);
    await freshDevice();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return held;
}
