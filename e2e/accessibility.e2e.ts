import path from 'node:path';

import type { Page } from 'playwright-core';

import { axeViolations, layoutProblems, setTextScale, type AxeFinding } from './accessibility';
import {
  browserHarness,
  E2E_SMS_CODE,
  fromMenu,
  logInAsDemo,
  openDashboardAsDemo,
  openStarter,
  SHOTS_DIR,
  until,
  visibleText,
  waitForText,
} from './harness';

// Every screen a player reaches, as a screen reader is given it and with the phone's text made
// larger, at three phone sizes: axe-core's rules over each screen; at the default text size and at
// 150 % (see setTextScale), no control off the screen or cut off, no text over a control, no
// caption spilling out of its control, no two controls drawn over each other; banners and the pick
// message said through the page's live regions, the picked balls' state, the side menu and the
// dialogs' focus.

const LARGE_TEXT = 1.5;
const SIZES = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
  { width: 430, height: 932 },
];

// The back end's clock stands still, so that no draw closes in the middle of a play.
const NOW = Date.now();

interface Findings {
  axe: AxeFinding[];
  layout: string[];
}

// What a live region of the page says now.
const liveRegion = (page: Page, urgency: 'polite' | 'assertive') =>
  page.locator(`[data-live-region="${urgency}"]`).textContent();

// Waits for the keyboard's focus to be on the element of this text.
const focusOn = (page: Page, text: string) =>
  until(
    async () => (await page.evaluate('document.activeElement?.textContent')) === text,
    `the focus on "${text}"`,
  );

describe.each(SIZES)('at $width × $height', (viewport) => {
  const h = browserHarness({ context: { viewport }, server: { now: () => NOW } });
  // A walk through many screens, each checked twice.
  jest.setTimeout(240_000);

  let found: Findings;
  beforeEach(() => {
    found = { axe: [], layout: [] };
  });
  afterEach(() => {
    expect(found).toEqual({ axe: [], layout: [] });
  });

  // Checks the screen as it is, once what fades in has settled.
  async function inspect(name: string) {
    const { page } = h;
    await page.waitForTimeout(700);
    found.axe.push(...(await axeViolations(page, name)));
    for (const scale of [1, LARGE_TEXT]) {
      await setTextScale(page, scale);
      const problems = await layoutProblems(page);
      found.layout.push(...problems.map((problem) => `${name} at ${scale * 100} %: ${problem}`));
      if (SHOTS_DIR) {
        const file = `a11y-${viewport.width}x${viewport.height}-${name}-${scale * 100}.png`;
        await page.screenshot({ path: path.join(SHOTS_DIR, file) });
      }
    }
    await setTextScale(page, 1);
  }

  const button = (name: string) =>
    h.page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

  it('signing up and in: intro, starter, sign-up, countries, SMS code, form, login', async () => {
    const { page } = h;
    await page.goto(h.url('/'));
    await waitForText(page, 'The Exiciting Way');
    await inspect('intro');

    await openStarter(page, h.url(''));
    await inspect('starter');
    await visibleText(page, 'REGISTER').click();
    await waitForText(page, 'GET STARTED WITH YOUR MOBILE NUMBER');
    await inspect('sign-up');
    await page.getByTestId('mobile-row').click();
    await inspect('sign-up-typing');
    await page
      .getByText(/Ghana \+233$/)
      .filter({ visible: true })
      .click();
    await page.getByPlaceholder('Search your country').waitFor();
    await inspect('countries');
    // The sheet's backdrop, above the sheet.
    await button('Close').click({ position: { x: 10, y: 10 } });
    await page.getByTestId('mobile-number').fill('0277654321');
    await button('forward').click();
    await waitForText(page, 'Proceed');
    // A dialog takes the focus on its first control.
    await focusOn(page, 'Change Number');
    await inspect('sign-up-question');
    await visibleText(page, 'Proceed').click();
    await waitForText(page, 'Mobile Number Confirmation');
    await inspect('code');
    await page.getByTestId('code-cells').fill(E2E_SMS_CODE);
    await visibleText(page, 'Confirm').click();
    await waitForText(page, 'Register Account');
    await inspect('registration');

    await page.goto(h.url('/'));
    await waitForText(page, 'THE VUMO LOTTO');
    await visibleText(page, 'LOGIN').click();
    await waitForText(page, 'Log into your VumoLotto Account');
    await inspect('login');
    // The banner is said as it drops in, through a region that was there before it.
    expect(await liveRegion(page, 'assertive')).toBe('');
    await visibleText(page, 'LOGIN').click();
    await waitForText(page, 'All Fields are required');
    expect(await liveRegion(page, 'assertive')).toBe('SIGN UP. All Fields are required');
    await inspect('login-banner');
  });

  it('playing: home, side menu, game board, its question and its success', async () => {
    const { page } = h;
    await logInAsDemo(page, h.url(''));
    await inspect('home');

    // Closed, the side menu is neither read nor reached by the keyboard.
    const menu = page.getByTestId('side-menu');
    await menu.waitFor({ state: 'attached' });
    expect(await page.getByRole('button', { name: 'Dashboard' }).count()).toBe(0);
    for (let i = 0; i < 3; i++) {
      await page.keyboard.press('Tab');
      expect(await menu.evaluate((node) => node.contains(document.activeElement))).toBe(false);
    }
    await button('Menu').click();
    await button('Dashboard').waitFor();
    expect(await menu.evaluate((node) => node.contains(document.activeElement))).toBe(true);
    await inspect('side-menu');

    await button('Play Game').click();
    await waitForText(page, 'Pick 2 numbers');
    await inspect('game');
    const board = page.getByTestId('game-board').filter({ visible: true });
    const ball = (n: number, pressed: boolean) =>
      board.getByRole('button', { name: String(n), exact: true, pressed });
    await ball(7, false).click();
    await ball(7, true).waitFor();
    expect(await ball(8, false).count()).toBe(1);
    expect(await liveRegion(page, 'polite')).toBe('Pick 1 more number');
    await ball(21, false).click();
    expect(await liveRegion(page, 'polite')).toBe('COMPLETED. click PLAY');
    await inspect('game-picked');

    await page
      .getByTestId('GameScreen')
      .filter({ visible: true })
      .getByText('Play Game')
      .last()
      .click();
    await waitForText(page, 'Confirm Game');
    await focusOn(page, 'CANCEL');
    await inspect('game-question');
    await visibleText(page, 'PLAY GAME').click();
    await waitForText(page, 'Game successfully played. Pending Draw.');
    await inspect('game-played');
    await visibleText(page, 'Close').click();
  });

  it('following the draws and the account: results, wins, forecasters, posts, settings', async () => {
    const { page } = h;
    await logInAsDemo(page, h.url(''));
    await fromMenu(page, 'Results', 'Get all the latest lottery results right at your disposal.');
    await inspect('results');
    await fromMenu(page, 'Wins', 'View all the Big money wins here');
    await inspect('wins');
    await fromMenu(page, 'Pro Forecasters', ' PRO FORECASTERS ');
    await page.getByTestId('forecaster-card').first().waitFor();
    await inspect('forecasters');
    await fromMenu(page, 'Blog Posts', 'Blog Posts');
    await inspect('posts');
    await fromMenu(page, 'Contact', 'Having any issues or need enquiries?');
    await inspect('contact');
    await fromMenu(page, 'Settings', 'Update to your Preferred Settings');
    await inspect('settings');
    await fromMenu(page, 'Notifications', ' NOTIFICATIONS ');
    await inspect('notifications');
    await fromMenu(page, 'About APP', 'Who Are We');
    await inspect('content-page');
  });

  it('the wallet: dashboard, its panels, tickets and the money histories', async () => {
    const { page } = h;
    await openDashboardAsDemo(page, h.url(''));
    await inspect('dashboard');
    for (const [opener, name] of [
      ['DEPOSIT', 'deposit'],
      ['WITHDRAW', 'withdraw'],
      ['Transfer Win to Credit', 'transfer'],
    ]) {
      await visibleText(page, opener).click();
      await inspect(name);
      await visibleText(page, 'X Close').click();
      await visibleText(page, 'X Close').waitFor({ state: 'detached' });
    }
    await visibleText(page, 'MY TICKETS').click();
    await waitForText(page, 'PENDING');
    await inspect('tickets');
    await button('Back').click();
    await visibleText(page, 'MY DEPOSITS').click();
    await page.getByTestId('paged-list').filter({ visible: true }).waitFor();
    await inspect('deposits');
    await button('Back').click();
    await visibleText(page, 'MY WITHDRAWALS').click();
    await page.getByTestId('paged-list').filter({ visible: true }).waitFor();
    await inspect('withdrawals');
  });
});
