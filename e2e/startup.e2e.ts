import type { Page } from 'playwright-core';

import { DEMO_PASSWORD, DEMO_PHONE } from '../dev-backend/seed';
import {
  browserHarness,
  demoSignedInRecord,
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
// The home route, by its own screen's text or, until that screen is drawn, by its route name.
const HOME = /^(Lotto Results Finder|HomeScreen)$/;

// Every token the back end has handed out in this run, and the password: none may be kept by the
// browser.
async function expectNoSecretStored(page: Page) {
  const dump = await storageDump(page);
  const secrets = [DEMO_PASSWORD, ...h.server.state.sessions.keys()];
  expect(secrets.flatMap((secret) => placesHolding(dump, secret))).toEqual([]);
  return dump;
}

const showsHome = (page: Page) =>
  page.getByText(HOME).filter({ visible: true }).first().waitFor({ timeout: 20_000 });

it('opens on the intro at the first launch', async () => {
  await h.page.goto(h.url('/'));
  await waitForText(h.page, INTRO);
  await expectNoSecretStored(h.page);
});

it('opens on the starter screen once the intro was shown, when no one is signed in', async () => {
  await seedStoredRecord(h.page, h.url(''), { appData: null, introShown: true });
  await h.page.goto(h.url('/'));
  await waitForText(h.page, STARTER);
  expect(await visibleText(h.page, INTRO).count()).toBe(0);
});

it('opens on the home screen when a signed-in record is stored, also after a reload', async () => {
  const { token, ...record } = await demoSignedInRecord(h.server);
  expect(token).toEqual(expect.any(String));
  await seedStoredRecord(h.page, h.url(''), { appData: record, introShown: true });
  await h.page.goto(h.url('/'));
  await showsHome(h.page);
  await h.page.reload();
  await showsHome(h.page);
  expect(storedDataSlice(await expectNoSecretStored(h.page))).toMatchObject({
    introShown: true,
    appData: { user: { id: 1 } },
  });
});

it('signs in through the login form and stores the signed-in record without its token', async () => {
  const sessionsBefore = h.server.state.sessions.size;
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
  expect(h.server.state.sessions.size).toBe(sessionsBefore + 1);
  await expectNoSecretStored(h.page);
});
