import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  findChromium,
  placesHolding,
  PERSIST_KEY,
  seedStoredRecord,
  storageDump,
  browserHarness,
} from './harness';

// The harness on a page of its own, so that its checks are known to work before any app test
// relies on them.
const dist = mkdtempSync(path.join(os.tmpdir(), 'harness-'));
writeFileSync(
  path.join(dist, 'index.html'),
  '<!doctype html><meta name="viewport" content="width=device-width, initial-scale=1"><title>fixture</title>',
);
writeFileSync(path.join(dist, 'favicon.ico'), '');
afterAll(() => rmSync(dist, { recursive: true, force: true }));

const h = browserHarness({ distDir: dist });

it('finds the Chromium it runs', () => {
  expect(findChromium()).toEqual(expect.any(String));
});

it('sees a secret in every kind of storage of the origin', async () => {
  await h.page.goto(h.url('/'));
  // Page scripts are plain text: the test transform's helpers do not exist in the page.
  await h.page.evaluate(`new Promise((resolve, reject) => {
    localStorage.setItem('a', 'x-secret-1');
    sessionStorage.setItem('b', 'x-secret-2');
    document.cookie = 'c=x-secret-3; path=/';
    const open = indexedDB.open('db1');
    open.onupgradeneeded = () => open.result.createObjectStore('rows', { autoIncrement: true });
    open.onsuccess = () => {
      const tx = open.result.transaction('rows', 'readwrite');
      tx.objectStore('rows').add({ token: 'x-secret-4' });
      tx.oncomplete = () => {
        open.result.close();
        resolve();
      };
    };
    open.onerror = () => reject(open.error);
  })`);
  const dump = await storageDump(h.page);
  expect(placesHolding(dump, 'x-secret')).toEqual([
    'localStorage:a',
    'sessionStorage:b',
    'indexedDB:db1',
    'cookies:c',
  ]);
  expect(placesHolding(dump, 'nowhere')).toEqual([]);
});

it('stores a record the way redux-persist lays it out, before the app runs', async () => {
  // A record the app reads and writes back as it is (a signed-in record would come back signed
  // out: the web build has no token to put back into it).
  await seedStoredRecord(h.page, h.url(''), { appData: null, introShown: true });
  await h.page.goto(h.url('/'));
  const stored = JSON.parse((await storageDump(h.page)).localStorage[PERSIST_KEY]);
  expect(JSON.parse(stored.data)).toEqual({
    appData: null,
    introShown: true,
    updateCounter: 0,
    creditBalance: 0,
  });
  expect(JSON.parse(stored._persist)).toEqual({ version: -1, rehydrated: true });
});

it('collects the errors of the page', async () => {
  await h.page.goto(h.url('/'));
  await h.page.evaluate(`console.error('logged');
    setTimeout(() => {
      throw new Error('thrown');
    });`);
  await h.page.waitForTimeout(100);
  expect(h.errors).toEqual(['console: logged', 'page: thrown']);
  // Seen: the check after the test would fail on them otherwise.
  h.errors.length = 0;
});

it('shows the app phone-sized', async () => {
  await h.page.goto(h.url('/'));
  expect(await h.page.evaluate('[window.innerWidth, window.innerHeight]')).toEqual([390, 844]);
});
