import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
  type Request,
} from 'playwright-core';

import { axeReport, axeViolations } from './accessibility';

import { startServer, type RunningServer, type ServerOptions } from '../dev-backend/server';
import { DEMO_PASSWORD, DEMO_PHONE } from '../dev-backend/seed';

// Browser tests run the web export in headless Chromium against the stand-in back end, both served
// from one origin by an in-process server on a free port.

// `E2E_DIST_DIR` points the tests at another export, so several builds can be tried side by side.
export const DIST_DIR = path.resolve(
  process.env.E2E_DIST_DIR ?? path.join(__dirname, '..', 'dist'),
);
export const PHONE_VIEWPORT = { width: 390, height: 844 };
// A phone's screen: the benchmark opens its pages the same way.
export const PHONE_CONTEXT = {
  viewport: PHONE_VIEWPORT,
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
};
export const E2E_SMS_CODE = '2468';
// The key under which redux-persist keeps the root record (AsyncStorage is localStorage on web).
export const PERSIST_KEY = 'persist:root';

const CHROMIUM_NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

function onPath(name: string): string | null {
  try {
    const found = execFileSync('which', [name], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    }).trim();
    return found || null;
  } catch {
    return null;
  }
}

export function findChromium(): string | null {
  const fromEnv = process.env.CHROMIUM_PATH?.trim();
  if (fromEnv) return existsSync(fromEnv) ? fromEnv : null;
  for (const name of CHROMIUM_NAMES) {
    const found = onPath(name);
    if (found) return found;
  }
  return null;
}

export async function launchChromium(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error(
      'No Chromium found: set CHROMIUM_PATH or install one (apt-get install -y chromium)',
    );
  }
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  // Chromium refuses its sandbox to root.
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath, headless: true, args });
}

export function requireWebExport(distDir = DIST_DIR) {
  if (!existsSync(path.join(distDir, 'index.html'))) {
    throw new Error(
      `No web export in ${distDir}: run the web export first (EXPO_PUBLIC_SITE_ROOT=/ npx expo export -p web)`,
    );
  }
}

export interface Harness {
  server: RunningServer;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  // Console errors and uncaught page errors of the current test.
  errors: string[];
  url(pathname?: string): string;
}

// Registers the set-up of a browser test file: one server and one browser for the file, a fresh
// browser context (empty storage) and page for each test, and a check after each test that the
// page logged no error.
export function browserHarness(
  options: { distDir?: string; server?: ServerOptions; context?: BrowserContextOptions } = {},
): Harness {
  jest.setTimeout(60_000);
  const held = { errors: [] as string[] } as Harness;
  const distDir = options.distDir ?? DIST_DIR;

  beforeAll(async () => {
    requireWebExport(distDir);
    held.server = await startServer({
      port: 0,
      quiet: true,
      smsCode: E2E_SMS_CODE,
      distDir,
      ...options.server,
    });
    held.url = (pathname = '/') => held.server.url + pathname;
    held.browser = await launchChromium();
  });

  beforeEach(async () => {
    held.context = await held.browser.newContext({ ...PHONE_CONTEXT, ...options.context });
    held.page = await held.context.newPage();
    const errors: string[] = [];
    held.errors = errors;
    held.page.on('console', (message) => {
      if (message.type() === 'error') errors.push(`console: ${message.text()}`);
    });
    held.page.on('pageerror', (error) => errors.push(`page: ${error.message}`));
  });

  afterEach(async () => {
    const { errors } = held;
    await held.context?.close();
    expect(errors).toEqual([]);
  });

  afterAll(async () => {
    console.log(axeReport());
    await held.browser?.close();
    await held.server?.close();
  });

  return held;
}

export interface StorageDump {
  localStorage: Record<string, string>;
  sessionStorage: Record<string, string>;
  // Database name → its stores' records, as JSON text.
  indexedDB: Record<string, string>;
  cacheStorage: string[];
  cookies: Record<string, string>;
}

// Runs in the page, so it is plain text: the test transform would otherwise rewrite it with helpers
// that exist only on the Node side.
const STORAGE_SCRIPT = `(async () => {
  const all = (storage) => {
    const out = {};
    for (let i = 0; i < storage.length; i++) {
      const key = storage.key(i);
      out[key] = storage.getItem(key) ?? '';
    }
    return out;
  };
  const readDatabase = (name) =>
    new Promise((resolve) => {
      const request = indexedDB.open(name);
      request.onerror = () => resolve('<unreadable>');
      request.onsuccess = () => {
        const db = request.result;
        const names = Array.from(db.objectStoreNames);
        if (names.length === 0) {
          db.close();
          resolve('{}');
          return;
        }
        const tx = db.transaction(names, 'readonly');
        const stores = {};
        for (const store of names) {
          const rows = tx.objectStore(store).getAll();
          rows.onsuccess = () => {
            stores[store] = rows.result;
          };
        }
        tx.oncomplete = () => {
          db.close();
          resolve(JSON.stringify(stores));
        };
        tx.onerror = () => resolve('<unreadable>');
      };
    });
  const indexed = {};
  for (const database of await indexedDB.databases()) {
    if (database.name) indexed[database.name] = await readDatabase(database.name);
  }
  return {
    localStorage: all(window.localStorage),
    sessionStorage: all(window.sessionStorage),
    indexedDB: indexed,
    cacheStorage: 'caches' in window ? await caches.keys() : [],
  };
})()`;

// Everything the page's origin keeps in the browser, to look for what must not be kept there.
export async function storageDump(page: Page): Promise<StorageDump> {
  const inPage = (await page.evaluate(STORAGE_SCRIPT)) as Omit<StorageDump, 'cookies'>;
  const cookies = Object.fromEntries(
    (await page.context().cookies()).map((cookie) => [cookie.name, cookie.value]),
  );
  return { ...inPage, cookies };
}

// The places of a dump that hold the given text.
export function placesHolding(dump: StorageDump, secret: string): string[] {
  const places: string[] = [];
  const look = (area: string, entries: Record<string, string>) => {
    for (const [key, value] of Object.entries(entries)) {
      if (key.includes(secret) || value.includes(secret)) places.push(`${area}:${key}`);
    }
  };
  look('localStorage', dump.localStorage);
  look('sessionStorage', dump.sessionStorage);
  look('indexedDB', dump.indexedDB);
  look('cookies', dump.cookies);
  dump.cacheStorage
    .filter((name) => name.includes(secret))
    .forEach((n) => places.push(`cache:${n}`));
  return places;
}

// Screens below the top of the stack stay in the page, hidden: only visible texts count.
export function visibleText(page: Page, text: string) {
  return page.getByText(text, { exact: true }).filter({ visible: true });
}

export function waitForText(page: Page, text: string) {
  return visibleText(page, text).first().waitFor({ timeout: 20_000 });
}

// The `data` slice as the browser keeps it, or null when nothing is stored.
export function storedDataSlice(dump: StorageDump) {
  const root = dump.localStorage[PERSIST_KEY];
  return root ? JSON.parse(JSON.parse(root).data) : null;
}

// Waits until the stored record holds a signed-in record (checked in the page, so as text).
export function waitForStoredSignIn(page: Page) {
  const check = `(() => {
    const root = localStorage.getItem(${JSON.stringify(PERSIST_KEY)});
    return root !== null && JSON.parse(JSON.parse(root).data).appData !== null;
  })()`;
  return page.waitForFunction(check, undefined, { timeout: 20_000 });
}

export interface StoredDataSlice {
  appData: Record<string, unknown> | null;
  introShown: boolean;
  updateCounter?: number;
  creditBalance?: number | string;
}

// Writes the persisted record before the app starts, as redux-persist lays it out: the root record's
// values are JSON texts, one per persisted slice plus its own `_persist` entry. The page is first
// taken to a picture of the same origin, so the app does not run (and write) before the record is in.
export async function seedStoredRecord(page: Page, baseUrl: string, data: StoredDataSlice) {
  await page.goto(`${baseUrl}/assets/images/brand/1.png`);
  const stored = JSON.stringify({
    data: JSON.stringify({ updateCounter: 0, creditBalance: 0, ...data }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
  await page.evaluate(
    `localStorage.setItem(${JSON.stringify(PERSIST_KEY)}, ${JSON.stringify(stored)})`,
  );
}

// From the starter screen, logs a player in through the form and waits for the home screen.
export async function logInFromStarter(page: Page, phone = DEMO_PHONE, password = DEMO_PASSWORD) {
  await visibleText(page, 'LOGIN').click();
  await page.getByPlaceholder('Email or Mobile').fill(`0${phone}`);
  await page.getByPlaceholder('Password').fill(password);
  await visibleText(page, 'LOGIN').click();
  await waitForText(page, 'Lotto Results Finder');
}

// Opens the app on the starter screen: no one signed in, the intro already shown.
export async function openStarter(page: Page, baseUrl: string) {
  await seedStoredRecord(page, baseUrl, { appData: null, introShown: true });
  await page.goto(`${baseUrl}/`);
  await waitForText(page, 'THE VUMO LOTTO');
}

// Logs the demo player in through the form, from the starter screen, and waits for the home
// screen: the web build keeps the token in memory only, so a live token needs a real login.
export async function logInAsDemo(page: Page, baseUrl: string) {
  await openStarter(page, baseUrl);
  await logInFromStarter(page);
}

// Opens the demo player's dashboard from the home screen's balance button.
export async function openDashboardFromHome(page: Page) {
  // The server's state lives through the file, so the balance is whatever the last test left.
  await page
    .getByTestId('HomeScreen')
    .getByText(/^GHS \d+\.\d\d$/)
    .click();
  await waitForText(page, 'Referral Code - VUMO1001');
}

// Logs the demo player in and opens the dashboard.
export async function openDashboardAsDemo(page: Page, baseUrl: string) {
  await logInAsDemo(page, baseUrl);
  await openDashboardFromHome(page);
}

// Where the flows picture the screens, to be looked at as a player would see them; unset, no
// pictures are taken.
export const SHOTS_DIR = process.env.E2E_SHOTS_DIR;

// Checks the screen with axe-core (what a screen reader is given: names, roles, the attributes a
// role allows) and pictures it once what fades in (dialogs, sheets, the drawer sliding away) has
// settled.
export async function snapshot(page: Page, name: string, settleMs = 800) {
  expect(await axeViolations(page, name)).toEqual([]);
  if (!SHOTS_DIR) return;
  await page.waitForTimeout(settleMs);
  mkdirSync(SHOTS_DIR, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS_DIR, `${name}.png`) });
}

// Polls a check made outside the page (what the page asked, what a locator counts).
export async function until(check: () => boolean | Promise<boolean>, what: string) {
  for (let i = 0; i < 100; i++) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`timed out waiting for ${what}`);
}

// Opens an entry of the side menu from the menu icon of the screen on top.
export async function fromMenu(page: Page, entry: string, shows: string) {
  await page.getByRole('button', { name: 'Menu', exact: true }).filter({ visible: true }).click();
  await page.getByRole('button', { name: entry, exact: true }).filter({ visible: true }).click();
  await waitForText(page, shows);
}

// Scrolls the paged list on top down a screen at a time, until `done` or until it has stopped
// growing.
export async function scrollList(page: Page, done: () => boolean = () => false) {
  const list = page.getByTestId('paged-list').filter({ visible: true });
  let still = 0;
  let last = -1;
  for (let i = 0; i < 60 && !done() && still < 4; i++) {
    const top = await list.evaluate((element) => {
      element.scrollBy(0, element.clientHeight);
      return element.scrollTop;
    });
    still = top === last ? still + 1 : 0;
    last = top;
    await page.waitForTimeout(200);
  }
}

export type RequestBody = Record<string, unknown>;

// A request's JSON body (empty when it has none).
export const bodyOf = (request: Request) => (request.postDataJSON() as RequestBody | null) ?? {};

// The bodies of the page's POST requests that `which` picks (all without it), in the order the
// page sends them.
export function watchBodies(
  page: Page,
  which: (body: RequestBody) => boolean = () => true,
): RequestBody[] {
  const bodies: RequestBody[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST') return;
    const body = bodyOf(request);
    if (which(body)) bodies.push(body);
  });
  return bodies;
}

// Lets the back end carry out the page's requests of `dataType` at once, but holds their answers
// until the returned function is called: answers that come late over a slow network.
export async function answerLater(page: Page, dataType: string): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/manager/ajax/**', async (route) => {
    if (bodyOf(route.request()).data_type !== dataType) return route.fallback();
    const response = await route.fetch();
    await released;
    await route.fulfill({ response });
  });
  return release;
}

// The bodies of one list's requests (by their `data_type`), in the order the page sends them.
export function watchLists(page: Page, dataType: string): RequestBody[] {
  return watchBodies(page, (body) => body.data_type === dataType);
}
