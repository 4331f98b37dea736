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
// The home screen, by one of its buttons.
const HOME = 'Lotto Results Finder';

// Every token the back end has handed out in this run, and the password: none may be kept by the
// browser.
async function expectNoSecretStored(page: Page) {
  const dump = await storageDump(page);
  const secrets = [DEMO_PASSWORD, ...h.server.state.sessions.keys()];
  expect(secrets.flatMap((secret) => placesHolding(dump, secret))).toEqual([]);
  return dump;
}

const showsHome = (page: Page) => waitForText(page, HOME);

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

// The side menu slides in from the left and stays on the page while closed, so whether it is open
// is read from where its version line lies (checked in the page, so as text).
function waitForMenu(page: Page, open: boolean) {
  const check = `(() => {
    const line = [...document.querySelectorAll('*')].find(
      (node) => node.childElementCount === 0 && node.textContent === 'appVersion 8.3.4');
    if (!line) return ${!open};
    const box = line.getBoundingClientRect();
    return (box.left >= 0 && box.right <= innerWidth) === ${open};
  })()`;
  return page.waitForFunction(check, undefined, { timeout: 10_000 });
}

// Signed in by a stored record, as after an earlier launch.
async function openMenuAtHome(page: Page) {
  const { token: _token, ...record } = await demoSignedInRecord(h.server);
  await seedStoredRecord(page, h.url(''), { appData: record, introShown: true });
  await page.goto(h.url('/'));
  await showsHome(page);
  await page.getByRole('button', { name: 'Menu', exact: true }).filter({ visible: true }).click();
  await waitForMenu(page, true);
}

it('leads from the side menu to a screen and closes behind it', async () => {
  await openMenuAtHome(h.page);
  await h.page.getByRole('button', { name: 'Results', exact: true }).click();
  await waitForText(h.page, 'LOTTERY RESULTS');
  await waitForMenu(h.page, false);
});

it('logs out from the side menu to the login screen, and a reload then shows the starter screen', async () => {
  await openMenuAtHome(h.page);
  await h.page.getByRole('button', { name: 'logout', exact: true }).click();
  await waitForText(h.page, LOGIN);
  expect(storedDataSlice(await expectNoSecretStored(h.page))).toMatchObject({
    introShown: true,
    appData: null,
  });
  // Nothing of the player is left in the menu.
  expect(await h.page.getByText('appVersion 8.3.4').count()).toBe(0);

  await h.page.reload();
  await waitForText(h.page, STARTER);
  expect(await visibleText(h.page, INTRO).count()).toBe(0);
});
