// Test support for the paged list screens: a signed-in launch on the home screen, the list opened
// on top of it, and pages scripted on the loopback back end.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigateByName } from '../../app/navigateByName';
import { navigationRef } from '../../app/NavigationService';
import type { RouteName } from '../../app/routes';
import type { Reply } from '../../test/backendStub';
import { secureItems } from '../../test/device';
import { signedInFixture } from '../../test/fixtures';
import { record, signInTestApp } from '../../test/appTesting';

export { shownTexts, textOf } from '../../test/appTesting';

// Taken before any test turns on fake timers: real waits for the network to fall quiet.
const realSetTimeout = globalThis.setTimeout;

export function listTestApp() {
  return signInTestApp();
}

type TestApp = ReturnType<typeof signInTestApp>;

// One page of a list as the back end answers it.
export function page(list: unknown[], nextPage: number | string, finished = false): Reply {
  return record({ status: 'success', msg: '', list, nextPage, finished });
}

const ABSENT = Symbol('absent');

// Next pages that name no page: the list cannot go on from them, whatever `finished` says.
export const NO_NEXT_PAGE: [string, unknown][] = [
  ['null', null],
  ['absent', ABSENT],
  ['a word', 'next'],
  ['the empty text', ''],
  ['a record', { page: 2 }],
  ['a flag', true],
];

// A page that is not the last, with `nextPage` as given (left out for ABSENT).
export function unfinishedPage(list: unknown[], nextPage: unknown): Reply {
  const fields = { status: 'success', msg: '', list, nextPage, finished: false };
  if (nextPage === ABSENT) delete (fields as Partial<typeof fields>).nextPage;
  return record(fields);
}

export const refusedPage: Reply = record({ status: 'error', msg: 'Try later' });
export const brokenPage: Reply = { status: 500, body: 'Bad Gateway' };

// Launches signed in (the home screen first, as every launch of a signed-in player) and opens
// `route` on top of it.
export async function openList(t: TestApp, route: RouteName, appData = signedInFixture()) {
  secureItems().set('signedInToken', appData.token);
  const launch = await t.app.renderApp({
    stored: { introShown: true, appData, creditBalance: 0, updateCounter: 0 },
  });
  expect(t.app.currentRoute()?.name).toBe('HomeScreen');
  await goTo(route);
  return launch;
}

// Opens `route` as `openList` does and shows one finished page of `rows` in its list.
export async function openWithRows(
  t: TestApp,
  route: RouteName,
  selector: string,
  rows: unknown[],
  appData = signedInFixture(),
) {
  const launch = await openList(t, route, appData);
  await waitFor(() => expect(screen.getByTestId('paged-list')).toBeTruthy());
  t.stub.script(selector, page(rows, 2, true));
  reachEnd();
  await networkQuiet();
  expect(pagesAsked(t, selector)).toEqual([1]);
  return launch;
}

export async function goTo(route: RouteName, params?: object) {
  act(() => navigateByName(navigationRef, route, params));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
}

// Going back drops the top screen once its closing animation has run.
export async function goBack() {
  act(() => navigationRef.goBack());
  await act(() => jest.advanceTimersByTimeAsync(1000));
}

// The list's end-reached event, as the list raises it when laid out or scrolled near its end.
export function reachEnd() {
  fireEvent(screen.getByTestId('paged-list'), 'onEndReached', { distanceFromEnd: 0 });
}

// The page numbers asked so far, in order.
export function pagesAsked(t: TestApp, selector: string): unknown[] {
  return t.stub.bodies(selector).map((body) => body.page_number);
}

export async function waitForPages(t: TestApp, selector: string, pages: unknown[]) {
  await waitFor(() => expect(pagesAsked(t, selector)).toEqual(pages));
}

// Lets every request sent so far reach the stub and every answer come back.
export async function networkQuiet() {
  await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 120)));
  await act(async () => {});
}

export function spinnerShown(): boolean {
  return screen.queryByLabelText('Loading') !== null;
}

export function retryButton() {
  return screen.queryByText('Network Connection Failed!\n Click to retry');
}
