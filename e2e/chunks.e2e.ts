import type { Page } from 'playwright-core';

import { SETTINGS_TEXTS } from '../dev-backend/seed';
import {
  browserHarness,
  fromMenu,
  logInAsDemo,
  openDashboardFromHome,
  openStarter,
  snapshot,
  until,
  visibleText,
  waitForText,
} from './harness';

// The parts of the web export fetched after the first screen (the HTML parser, the country table,
// the font loader with the icon set), on a connection that drops their first fetches or is gone
// altogether.

const h = browserHarness();

const CHUNKS = {
  parser: '**/_expo/static/js/web/parse-*.js',
  countries: '**/_expo/static/js/web/CountryChooserTable-*.js',
};
type Chunk = keyof typeof CHUNKS;
const SIGN_UP_SCREEN = /\/RegisterScreen-[^/]*\.js$/;
const FONT_KIT = '**/_expo/static/js/web/fontKit-*.js';

// Refuses the first `refused` fetches of each chunk; counts every fetch.
async function dropFirstFetches(page: Page, refused: Record<Chunk, number>) {
  const asked: Record<Chunk, number> = { parser: 0, countries: 0 };
  for (const chunk of Object.keys(CHUNKS) as Chunk[]) {
    await page.route(CHUNKS[chunk], (route) => {
      asked[chunk] += 1;
      return asked[chunk] <= refused[chunk] ? route.abort('failed') : route.continue();
    });
  }
  return asked;
}

// The browser logs every refused load on the console; those are the test's own doing.
function forgetRefusedLoads() {
  const kept = h.errors.filter((line) => !line.startsWith('console: Failed to load resource'));
  h.errors.splice(0, h.errors.length, ...kept);
}

// The last paragraph's text of the page about the service.
const ABOUT_END = [...SETTINGS_TEXTS.about.matchAll(/<p>(.*?)<\/p>/g)].at(-1)![1];

async function openCountries(page: Page) {
  await visibleText(page, 'REGISTER').click();
  await waitForText(page, 'GET STARTED WITH YOUR MOBILE NUMBER');
  await visibleText(page, '🇬🇭 Ghana +233').click();
}

it('fetches both in the background once the first screen is up, before anything needs them', async () => {
  const asked = await dropFirstFetches(h.page, { parser: 0, countries: 0 });
  await openStarter(h.page, h.url(''));
  await until(() => asked.parser === 1 && asked.countries === 1, 'both fetched');
  await openCountries(h.page);
  await waitForText(h.page, 'Afghanistan');
  expect(asked).toEqual({ parser: 1, countries: 1 });
});

it('fetches the font loader and the icon set only after the frame that draws the first screen', async () => {
  const { page } = h;
  // Notes the start of the first frame whose page holds the intro's title: that frame draws it.
  await page.addInitScript(`(() => {
    const frame = () => {
      if (document.body && document.body.textContent.includes('The Exiciting Way')) {
        window.__introFrame = performance.now();
      } else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })()`);
  await page.goto(h.url('/'));
  await waitForText(page, 'The Exiciting Way');
  const timing = () =>
    page.evaluate(() => ({
      introFrame: (window as unknown as { __introFrame?: number }).__introFrame,
      kit: performance
        .getEntriesByType('resource')
        .filter((entry) => /\/fontKit-[^/]*\.js$/.test(entry.name))
        .map((entry) => entry.startTime),
    }));
  await until(async () => (await timing()).kit.length > 0, 'the font loader fetched');
  const { introFrame, kit } = await timing();
  expect(introFrame).toBeGreaterThan(0);
  expect(kit).toHaveLength(1);
  expect(kit[0]).toBeGreaterThan(introFrame!);
});

it('draws the app’s faces and the side menu’s icons although the font loader’s first fetches fail', async () => {
  const { page } = h;
  let asked = 0;
  await page.route(FONT_KIT, (route) => {
    asked += 1;
    return asked <= 2 ? route.abort('failed') : route.continue();
  });
  await logInAsDemo(page, h.url(''));
  // The faces registered by the loader, and whether each has been loaded.
  const faces = () =>
    page.evaluate(() =>
      Object.fromEntries(
        [...document.fonts].map((face) => [face.family.replace(/"/g, ''), face.status]),
      ),
    );
  await until(async () => 'SanRegular' in (await faces()), 'the app’s faces registered');
  await page.getByRole('button', { name: 'Menu', exact: true }).filter({ visible: true }).click();
  // An icon is a glyph of the icon font, drawn once the font is in (a blank text until then).
  const menuIcons = page
    .locator('[style*="font-family: ionicons"]')
    .filter({ visible: true })
    .filter({ hasText: /^[\uE000-\uF8FF]$/ });
  await until(async () => (await menuIcons.count()) > 0, 'the side menu’s icons drawn');
  expect((await faces()).ionicons).toBe('loaded');
  expect(asked).toBeGreaterThanOrEqual(3);
  forgetRefusedLoads();
});

it('shows the countries on the sign-up screen although their first fetches fail', async () => {
  const { page } = h;
  // The background fetch and the sheet's first try fail: the sheet waits on and tries again.
  const asked = await dropFirstFetches(page, { parser: 0, countries: 2 });
  await openStarter(page, h.url(''));
  await until(() => asked.countries === 1, 'the fetch in the background');
  await openCountries(page);
  await waitForText(page, 'Afghanistan');
  await page.getByTestId('country-search').fill('Togo');
  await waitForText(page, 'Togo');
  expect(asked.countries).toBe(3);
  await snapshot(page, 'chunks-countries');
  forgetRefusedLoads();
});

it('shows the deposit instructions and the content pages although the parser’s first fetches fail', async () => {
  const { page } = h;
  const asked = await dropFirstFetches(page, { parser: 2, countries: 0 });
  await logInAsDemo(page, h.url(''));
  await until(() => asked.parser === 1, 'the fetch in the background');
  await openDashboardFromHome(page);
  await visibleText(page, 'DEPOSIT').click();
  await page.getByPlaceholder('Amount to Deposit').fill('50');
  await visibleText(page, 'Deposit').click();
  await waitForText(page, ' Reference Number - VUMO1001 ');
  await page.getByText('Send the amount by mobile money to').filter({ visible: true }).waitFor();
  expect(asked.parser).toBe(3);
  await snapshot(page, 'chunks-deposit');
  await visibleText(page, 'X Close').click();

  await fromMenu(page, 'About APP', ' Who Are We ');
  await waitForText(page, ABOUT_END);
  forgetRefusedLoads();
});

it('draws a content page’s text once the parser comes, after a spell without connection', async () => {
  const { page } = h;
  let offline = true;
  await page.route(CHUNKS.parser, (route) => (offline ? route.abort('failed') : route.continue()));
  await logInAsDemo(page, h.url(''));
  await fromMenu(page, 'About APP', ' Who Are We ');
  await page.getByLabel('Loading').filter({ visible: true }).first().waitFor();
  // The view's tries after each back-off fail too.
  await visibleText(page, 'This page could not be loaded').waitFor({ timeout: 30_000 });
  await snapshot(page, 'chunks-page-failed');
  offline = false;
  await visibleText(page, 'Try again').click();
  await waitForText(page, ABOUT_END);
  forgetRefusedLoads();
});

it('raises no page error on the sign-up screen with the server gone', async () => {
  const { page } = h;
  // The sign-up screen is a chunk of its own, fetched in the background once the starter is up;
  // the server goes after that.
  const signUpScreen = page.waitForResponse((response) => SIGN_UP_SCREEN.test(response.url()));
  await openStarter(page, h.url(''));
  await signUpScreen;
  await page.waitForLoadState('networkidle');
  await page.route('**/*', (route) => route.abort('connectionrefused'));
  let fontFailed = false;
  page.on('requestfailed', (request) => {
    if (/Ionicons.*\.ttf$/.test(request.url())) fontFailed = true;
  });
  await visibleText(page, 'REGISTER').click();
  await waitForText(page, 'GET STARTED WITH YOUR MOBILE NUMBER');
  await until(() => fontFailed, 'the icon font refused');
  // Two frames later whatever the failure set off has run.
  await page.evaluate(
    'new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))',
  );
  forgetRefusedLoads();
  expect(h.errors).toEqual([]);
});

it('opens a screen whose chunk comes only at the second asking, from the loader and a new try', async () => {
  const { page } = h;
  let refusing = true;
  await page.route('**/_expo/static/js/web/LatestResultsScreen-*.js', (route) =>
    refusing ? route.abort('failed') : route.continue(),
  );
  await logInAsDemo(page, h.url(''));
  await visibleText(page, 'Lotto Results Finder').click();
  await page.getByLabel('Loading').filter({ visible: true }).first().waitFor();
  // The tries after each back-off fail too.
  await visibleText(page, 'This screen could not be loaded').waitFor({ timeout: 30_000 });
  await snapshot(page, 'chunks-screen-failed');
  refusing = false;
  await visibleText(page, 'Try again').click();
  await waitForText(page, 'Get all the latest lottery results right at your disposal.');
  forgetRefusedLoads();
});
