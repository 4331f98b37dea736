import type { Page } from 'playwright-core';

import { hashPassword } from '../dev-backend/passwords';
import { DEMO_PASSWORD, DEMO_PHONE, newPlayer } from '../dev-backend/seed';
import { DATA_PATH } from '../dev-backend/server';
import {
  browserHarness,
  logInAsDemo,
  logInFromStarter,
  placesHolding,
  openStarter,
  seedStoredRecord,
  snapshot,
  storageDump,
  storedDataSlice,
  until,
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

// A second player of the stand-in back end, with a balance of their own.
const KOJO_PASSWORD = 'kojo5678';
const kojo = {
  ...newPlayer({
    id: 2,
    full_name: 'Kojo Antwi',
    phone: '209876543',
    email: 'kojo@vumolotto.test',
    passwordHash: hashPassword(KOJO_PASSWORD),
    gender: 'male',
    dob: '1988-02-01T00:00:00.000Z',
    country: 'Ghana',
    ref_code: 'VUMO1002',
    referredBy: '',
  }),
  credit_balance: 75.25,
};

// The web build keeps the token for the page's life only: a reload signs the player out.
it('opens on the starter screen after a reload, and the next login shows that player’s own balance', async () => {
  const { page } = h;
  h.server.state.players.push(kojo);
  await logInAsDemo(page, h.url(''));
  await waitForText(page, 'GHS 250.00');

  await page.reload();
  await waitForText(page, STARTER);
  expect(await visibleText(page, INTRO).count()).toBe(0);
  expect(await visibleText(page, HOME).count()).toBe(0);
  await until(
    async () => storedDataSlice(await storageDump(page))?.appData === null,
    'the stored record signed out',
  );
  expect(storedDataSlice(await expectNoSecretStored(page))).toMatchObject({ introShown: true });
  await snapshot(page, 'starter-after-reload');

  // The settings request is refused: what the home screen shows comes from the login answer.
  await page.route(`**${DATA_PATH}`, (route) =>
    (route.request().postDataJSON() as { data_type?: string } | null)?.data_type ===
    'get_app_settings'
      ? route.fulfill({ status: 200, body: '[{"status":"error","msg":"Try later"}]' })
      : route.continue(),
  );
  await logInFromStarter(page, kojo.phone, KOJO_PASSWORD);
  await waitForText(page, 'Kojo Antwi');
  await waitForText(page, 'GHS 75.25');
  expect(await visibleText(page, 'GHS 250.00').count()).toBe(0);
  await snapshot(page, 'home-next-player');
});

it('signs in through the login form and stores the signed-in record without its token', async () => {
  const sessionsBefore = h.server.state.sessions.size;
  await openStarter(h.page, h.url(''));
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

async function openMenuAtHome(page: Page) {
  await logInAsDemo(page, h.url(''));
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
