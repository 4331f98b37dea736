import type { Page } from 'playwright-core';

import { DEMO_PASSWORD, DEMO_PHONE } from '../dev-backend/seed';
import {
  browserHarness,
  placesHolding,
  seedStoredRecord,
  storageDump,
  storedDataSlice,
  visibleText,
  waitForStoredSignIn,
  waitForText,
} from './harness';

const h = browserHarness();

// Texts by which each first screen is known.
const INTRO = 'The Exiciting Way';
const STARTER = 'THE VUMO LOTTO';
const LOGIN = 'Log into your VumoLotto Account';

// Every token the back end has handed out in this run: none may be kept by the browser.
async function expectNoTokenStored(page: Page) {
  const dump = await storageDump(page);
  const tokens = [...h.server.state.sessions.keys()];
  expect(tokens.flatMap((token) => placesHolding(dump, token))).toEqual([]);
  return dump;
}

it('opens on the intro at the first launch', async () => {
  await h.page.goto(h.url('/'));
  await waitForText(h.page, INTRO);
  await expectNoTokenStored(h.page);
});

it('opens on the starter screen once the intro was shown, when no one is signed in', async () => {
  await seedStoredRecord(h.page, h.url(''), { appData: null, introShown: true });
  await h.page.goto(h.url('/'));
  await waitForText(h.page, STARTER);
  expect(await visibleText(h.page, INTRO).count()).toBe(0);
});

it('signs in through the login form and stores the signed-in record without its token', async () => {
  await seedStoredRecord(h.page, h.url(''), { appData: null, introShown: true });
  await h.page.goto(h.url('/'));
  await waitForText(h.page, STARTER);
  await visibleText(h.page, 'LOGIN').click();
  await waitForText(h.page, LOGIN);
  await h.page.getByPlaceholder('Email or Mobile').fill(`0${DEMO_PHONE}`);
  await h.page.getByPlaceholder('Password').fill(DEMO_PASSWORD);
  // "LOG IN" is the card's title; the button reads "LOGIN", like the starter screen's.
  await visibleText(h.page, 'LOGIN').click();

  await waitForStoredSignIn(h.page);
  expect(storedDataSlice(await storageDump(h.page)).appData.user.id).toBe(1);
  expect(h.server.state.sessions.size).toBe(1);
  await expectNoTokenStored(h.page);
});
