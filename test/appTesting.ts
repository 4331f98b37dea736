// Test support for the screens: the scripted back end on 127.0.0.1 and the app loaded
// against it. The links are read from the environment when the config module first loads, so
// the app is required only after the server is listening.
import {
  act,
  isHiddenFromAccessibility,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { json, startBackendStub, type BackendStub, type Reply } from './backendStub';
import { freshDevice } from './device';
import { flatStyle } from '../ui/testing';

// One answer record, as the back end sends it.
export const record = (fields: object): Reply => json([fields]);

// Points the app's links at `root` and loads the app's test renderer.
export function loadApp(root: string): typeof import('./renderApp') {
  process.env.EXPO_PUBLIC_SITE_ROOT = root;

  return require('./renderApp');
}

interface TextNode {
  type: unknown;
  parent: TextNode | null;
  children: (TextNode | string)[];
}

function insideText(node: TextNode): boolean {
  for (let up = node.parent; up; up = up.parent) if (String(up.type) === 'Text') return true;
  return false;
}

// The whole text of a text element, its nested texts included, as the player reads it.
export function textOf(node: TextNode): string {
  return node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}

// Every text the player reads inside `within` (an element, or the one of that test id; the
// whole screen without one), top to bottom, each nested text as part of its line, the icons'
// glyphs left out. Texts hidden from the player (the closed drawer's) are read only with `hidden`.
export function shownTexts(
  within?: string | ReactTestInstance,
  { hidden = false }: { hidden?: boolean } = {},
): string[] {
  const root =
    within === undefined
      ? screen.root
      : typeof within === 'string'
        ? screen.getByTestId(within, { includeHiddenElements: hidden })
        : within;
  return root
    .findAll(
      (node) =>
        String(node.type) === 'Text' &&
        !insideText(node as unknown as TextNode) &&
        !/ionicons/i.test(String(flatStyle(node).fontFamily ?? '')) &&
        (hidden || !isHiddenFromAccessibility(node)),
    )
    .map((node) => textOf(node as unknown as TextNode));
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

// The warning of a command whose outcome is not known: it names where the player is to look.
export function notKnownBanner(where: string): unknown[] {
  return ['warn', 'NOT ANSWERED YET', expect.stringContaining(where)];
}

// How many app-settings requests have gone out since the call: the balance read again.
export function settingsReads(t: { stub: BackendStub }): () => number {
  const before = t.stub.bodies('get_app_settings').length;
  return () => t.stub.bodies('get_app_settings').length - before;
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

// Every system alert asked for from now on, in order, with a way to press its buttons.
export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable?: boolean;
  press: (text: string) => void;
}

// Every system alert asked for from now on, in order.
export function watchAlerts(): ShownAlert[] {
  const shown: ShownAlert[] = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons = [], options) => {
    shown.push({
      title: title ?? '',
      message: message ?? undefined,
      buttons,
      cancelable: options?.cancelable,
      press: (text) => {
        const button = buttons.find((b) => b.text === text);
        if (!button) throw new Error(`no button ${text}`);
        act(() => button.onPress?.());
      },
    });
  });
  return shown;
}
