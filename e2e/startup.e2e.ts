import type { Page } from 'playwright-core';

import { DEMO_PASSWORD, DEMO_PHONE } from '../dev-backend/seed';
import {
  browserHarness,
  PERSIST_KEY,
  placesHolding,
  seedStoredRecord,
  storageDump,
} from './harness';

const h = browserHarness();

// Texts by which each first screen is known.
const INTRO = 'The Exiciting Way';
const STARTER = 'THE VUMO LOTTO';
const LOGIN = 'Log into your VumoLotto Account';

// Screens below the top of the stack stay in the page, hidden: only visible texts count.
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

const shows = (page: Page, text: string) =>
  visibleText(page, text).first().waitFor({ timeout: 20_000 });

// Every token the back end has handed out in this run: none may be kept by the browser.
async function expectNoTokenStored(page: Page) {
  const dump = await storageDump(page);
  const tokens = [...h.server.state.sessions.keys()];
  expect(tokens.flatMap((token) => placesHolding(dump, token))).toEqual([]);
  return dump;
}

function storedData(dump: Awaited<ReturnType<typeof storageDump>>) {
  const root = dump.localStorage[PERSIST_KEY];
  return root ? JSON.parse(JSON.parse(root).data) : null;
}

// Page-side check, as text: the stored record holds a signed-in record.
const signedInStored = `(() => {
  const root = localStorage.getItem(${JSON.stringify(PERSIST_KEY)});
  return root !== null && JSON.parse(JSON.parse(root).data).appData !== null;
})()`;

it('opens on the intro at the first launch', async () => {
  await h.page.goto(h.url('/'));
  await shows(h.page, INTRO);
  await expectNoTokenStored(h.page);
});

it('opens on the starter screen once the intro was shown, when no one is signed in', async () => {
  await seedStoredRecord(h.page, h.url(''), { appData: null, introShown: true });
  await h.page.goto(h.url('/'));
  await shows(h.page, STARTER);
  expect(await visibleText(h.page, INTRO).count()).toBe(0);
});

it('signs in through the login form and stores the signed-in record without its token', async () => {
  await seedStoredRecord(h.page, h.url(''), { appData: null, introShown: true });
  await h.page.goto(h.url('/'));
  await shows(h.page, STARTER);
  await visibleText(h.page, 'LOGIN').click();
  await shows(h.page, LOGIN);
  await h.page.getByPlaceholder('Email or Mobile').fill(`0${DEMO_PHONE}`);
  await h.page.getByPlaceholder('Password').fill(DEMO_PASSWORD);
  // "LOG IN" is the card's title; the button reads "LOGIN", like the starter screen's.
  await visibleText(h.page, 'LOGIN').click();

  await h.page.waitForFunction(signedInStored, undefined, { timeout: 20_000 });
  expect(storedData(await storageDump(h.page)).appData.user.id).toBe(1);
  expect(h.server.state.sessions.size).toBe(1);
  await expectNoTokenStored(h.page);
});
