/*
 * Walks through registration and login as a player would, including refusals, a stopped back end
 * and the banners and toasts that report them. Small helpers bring the page to the login form,
 * fill it in and wait for the outcome; the tests add what makes each case special, such as a held
 * answer, a faked one or a separate server. Success is judged by the stored sign-in and the
 * screens left in the page, and failure by the banner text and, where checked, the fields keeping
 * their contents.
 */
import type { Page } from 'playwright-core';

import { startServer } from '../dev-backend/server';
import { DEMO_PASSWORD, DEMO_PHONE } from '../dev-backend/seed';
import {
  browserHarness,
  DIST_DIR,
  E2E_SMS_CODE,
  openStarter,
  snapshot,
  visibleText,
  waitForStoredSignIn,
  waitForText,
} from './harness';

const h = browserHarness();

const STARTER = 'THE VUMO LOTTO';
const LOGIN_LINE = 'Log into your VumoLotto Account';
// The home screen, by one of its buttons.
const HOME = 'Lotto Results Finder';
const FAILED = 'Error Processing, Please Check Internet connection and try again';

async function openLogin(page: Page, baseUrl: string) {
  await openStarter(page, baseUrl);
  await visibleText(page, 'LOGIN').click();
  // The starter screen has a 'LOGIN' of its own, so waiting for the form's line keeps the next tap
  // on 'LOGIN' from landing there.
  await waitForText(page, LOGIN_LINE);
}

async function typeLogin(page: Page, userName: string, password: string) {
  await page.getByPlaceholder('Email or Mobile').fill(userName);
  await page.getByPlaceholder('Password').fill(password);
  await visibleText(page, 'LOGIN').click();
}

async function expectBanner(page: Page, title: string, text: string) {
  await waitForText(page, title);
  await waitForText(page, text);
}

// Every sign-in screen has left the page: the history holds the home screen alone.
async function expectHome(page: Page) {
  await waitForText(page, HOME);
  // 'detached' asks for the element to be gone from the DOM. A sign-in screen merely hidden
  // beneath the home screen would fail here.
  await page.getByText(LOGIN_LINE).waitFor({ state: 'detached' });
  await page.getByText(STARTER, { exact: true }).waitFor({ state: 'detached' });
}

it('takes a new number through its SMS code and the form to a signed-in player on the home screen', async () => {
  const { page } = h;
  await openStarter(page, h.url(''));
  await visibleText(page, 'REGISTER').click();
  await waitForText(page, 'GET STARTED WITH YOUR MOBILE NUMBER');
  await page.getByTestId('mobile-row').click();
  await page.getByTestId('mobile-number').fill('0277654321');
  await page.getByLabel('forward').click();
  await waitForText(page, 'Verification Code would be sent to 0277654321');
  await visibleText(page, 'Proceed').click();

  await waitForText(page, 'Mobile Number Confirmation');
  await expectBanner(page, 'MOBILE VERIFICATION', 'CODE SENT TO MOBILE');
  await waitForText(page, 'Please enter the code sent to the number + 233 (027) 765-4321');
  // Codes are stored under the number without its leading 0: '0277654321' typed in becomes
  // '277654321'. The code is read from the back end's state in place of a real message.
  const issued = h.server.state.smsCodes.get('277654321')?.code;
  expect(issued).toEqual(expect.stringMatching(/^\d{4}$/));
  await page.getByTestId('code-cells').fill(issued!);
  await visibleText(page, 'Confirm').click();

  await waitForText(page, 'Register Account');
  await page.getByPlaceholder('Full Name').fill('Abena Owusu');
  await page.getByTestId('gender-picker').selectOption('female');
  await visibleText(page, 'Select Date of Birth').click();
  await page.getByLabel('Date').fill('1990-11-05');
  await visibleText(page, 'OK').click();
  await waitForText(page, 'DOB: Mon Nov 05 1990');
  await page.getByPlaceholder('Password', { exact: true }).fill('abena-pass-1');
  await page.getByPlaceholder('Verify Password').fill('abena-pass-1');
  // Pressed with the age switch still off, to see the form refuse. The same filled form is then
  // sent again once the switch is on, without typing anything anew.
  await visibleText(page, 'REGISTER').click();
  await waitForText(page, 'You must be 18 years or above');
  await page.getByRole('switch', { name: 'I am 18 years or above' }).click();
  await visibleText(page, 'REGISTER').click();

  await waitForStoredSignIn(page);
  await expectHome(page);
  // Banners queue one after another, so this one may come a few seconds later.
  await visibleText(page, 'Registered successfully please login').waitFor({ timeout: 30_000 });
  expect(h.server.state.players.find((p) => p.phone === '277654321')).toMatchObject({
    full_name: 'Abena Owusu',
    gender: 'female',
  });
});

it('logs a returning player in, blocking every tap while the answer is on its way', async () => {
  const { page } = h;
  await openLogin(page, h.url(''));
  let release = () => {};
  // The promise runs its callback at once, so `release` already holds the real resolver when the
  // next line executes. Until it is called, login requests wait inside the route.
  const answerHeld = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/mobile_ajax_auth_user.php', async (route) => {
    await answerHeld;
    await route.continue();
  });
  const link = visibleText(page, 'Not Having an account? Register');
  // The position is measured while the link is free, because the later tap goes to bare
  // coordinates. The centre is the corner plus half the size: x 40 and width 200 give 140.
  const box = (await link.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  // Page scripts are plain text: the test transform's helpers do not exist in the page.
  const linkIsOnTop = () =>
    page.evaluate(
      `document.elementFromPoint(${x}, ${y})?.textContent === 'Not Having an account? Register'`,
    );
  // Proves that the point really hits the link. Without this, the `false` expected later could
  // just mean that the coordinates were wrong.
  await expect(linkIsOnTop()).resolves.toBe(true);
  await typeLogin(page, DEMO_PHONE, DEMO_PASSWORD);

  await waitForText(page, 'Authenticating');
  await expect(linkIsOnTop()).resolves.toBe(false);
  // A raw mouse click, since `link.click()` would wait for the link to be uncovered and so never
  // test the blocking.
  await page.mouse.click(x, y);
  // Gives a wrongly accepted tap time to open the register screen before the counts are read.
  await page.waitForTimeout(500);
  await expect(visibleText(page, LOGIN_LINE).count()).resolves.toBe(1);
  await expect(visibleText(page, 'GET STARTED WITH YOUR MOBILE NUMBER').count()).resolves.toBe(0);
  release();

  await waitForStoredSignIn(page);
  await expectHome(page);
});

it("shows the back end's refusal of a wrong password and keeps what was typed", async () => {
  const { page } = h;
  await openLogin(page, h.url(''));
  await typeLogin(page, DEMO_PHONE, 'not-the-password');

  await expectBanner(page, 'Error Authenticating', 'Incorrect login details');
  await expect(visibleText(page, 'Authenticating').count()).resolves.toBe(0);
  await expect(page.getByPlaceholder('Email or Mobile').inputValue()).resolves.toBe(DEMO_PHONE);
  await expect(page.getByPlaceholder('Password').inputValue()).resolves.toBe('not-the-password');
});

it('with the back end stopped, says to check the connection and keeps what was typed', async () => {
  const { page } = h;
  // A server of its own, on a free port the system picks through port 0, so that stopping it
  // leaves the shared one running.
  const own = await startServer({ port: 0, quiet: true, distDir: DIST_DIR });
  let stopped = false;
  try {
    await openLogin(page, own.url);
    // The page must have finished loading before the server goes away, or missing assets could
    // break it ahead of the login attempt.
    await page.waitForLoadState('networkidle');
    await own.close();
    // Set only after the close has succeeded, so the `finally` block closes the server if an
    // earlier step threw and does not close it twice.
    stopped = true;
    await typeLogin(page, DEMO_PHONE, DEMO_PASSWORD);

    await expectBanner(page, 'Error Authenticating', FAILED);
    await expect(visibleText(page, 'Authenticating').count()).resolves.toBe(0);
    await expect(page.getByPlaceholder('Email or Mobile').inputValue()).resolves.toBe(DEMO_PHONE);
    await expect(page.getByPlaceholder('Password').inputValue()).resolves.toBe(DEMO_PASSWORD);
  } finally {
    if (!stopped) await own.close();
  }
  // The refused connection is the one error the page may log here.
  const refused = h.errors.filter((e) => e.includes('ERR_CONNECTION_REFUSED'));
  expect(refused.length).toBeGreaterThan(0);
  // Changes the shared array in place, so whoever holds it sees the result. The filter runs before
  // the splice empties the array, and errors of another kind stay: three entries with one refused
  // leave two.
  h.errors.splice(0, h.errors.length, ...h.errors.filter((e) => !refused.includes(e)));
});

it('keeps the page the height of the window after a toast, so the code screen is not scrolled away', async () => {
  const { page } = h;
  await openStarter(page, h.url(''));
  await visibleText(page, 'REGISTER').click();
  await waitForText(page, 'GET STARTED WITH YOUR MOBILE NUMBER');
  await page.getByTestId('mobile-row').click();
  // Sent on with no number typed, which is what brings up the toast this test needs.
  await page.getByLabel('forward').click();
  await visibleText(page, 'Proceed').click();
  await waitForText(page, 'Enter Mobile number');
  // The hidden toast stays in the page, just below the window.
  await page
    .locator('[aria-hidden="true"]', { hasText: 'Enter Mobile number' })
    .waitFor({ state: 'attached', timeout: 10_000 });
  await page.getByTestId('mobile-number').fill('0271112223');
  await page.getByLabel('forward').click();
  await visibleText(page, 'Proceed').click();
  await waitForText(page, 'Mobile Number Confirmation');
  await expectBanner(page, 'MOBILE VERIFICATION', 'CODE SENT TO MOBILE');
  // All three values are read in one call, so they describe the same moment. A toast parked below
  // the window would make `scrollHeight` larger than `innerHeight` if it counted towards the page.
  const { pageHeight, scrolled, windowHeight } = await page.evaluate(() => ({
    pageHeight: document.documentElement.scrollHeight,
    scrolled: window.scrollY,
    windowHeight: window.innerHeight,
  }));
  expect({ pageHeight, scrolled }).toEqual({ pageHeight: windowHeight, scrolled: 0 });
});

// Taps each banner away as it comes and gives what it said, until none is left: the next one in
// the queue drops in once the one tapped has slid away, well within its own four seconds.
async function bannersInTurn(page: Page): Promise<string[]> {
  const said: string[] = [];
  const banner = page.getByTestId('alert');
  // Ten turns at most, so a banner that kept coming back could not hang the test. An empty queue
  // gives an empty array.
  for (let turn = 0; turn < 10 && (await banner.count()) > 0; turn++) {
    // Title and text sit on separate lines, and folding the whitespace makes them one string that
    // is easy to compare.
    said.push((await banner.innerText()).replace(/\s+/g, ' ').trim());
    await banner.click();
    await page.waitForTimeout(1500);
  }
  return said;
}

it('leaves the code screen’s stale refusals behind once the right code is accepted', async () => {
  const { page } = h;
  await openStarter(page, h.url(''));
  await visibleText(page, 'REGISTER').click();
  await page.getByTestId('mobile-row').click();
  await page.getByTestId('mobile-number').fill('0279998887');
  await page.getByLabel('forward').click();
  await visibleText(page, 'Proceed').click();
  await waitForText(page, 'Mobile Number Confirmation');
  // Two presses with no code entered and one with a wrong code give the screen three refusals to
  // report before the right code goes in.
  await visibleText(page, 'Confirm').click();
  await visibleText(page, 'Confirm').click();
  await page.getByTestId('code-cells').fill('9999');
  await visibleText(page, 'Confirm').click();
  await waitForText(page, 'Please enter the code sent to the number + 233 (027) 999-8887');
  await page.waitForTimeout(500);
  await page.getByTestId('code-cells').fill(E2E_SMS_CODE);
  await visibleText(page, 'Confirm').click();

  await waitForText(page, 'Register Account');
  await snapshot(page, 'signin-form-after-code', 300);
  // Only the banner about the sent code may still turn up on the form; a refusal left in the queue
  // would appear as a further entry.
  expect(await bannersInTurn(page)).toEqual(['MOBILE VERIFICATION CODE SENT TO MOBILE']);
});

it('shows only the texts of a refusal whose message is a list', async () => {
  const { page } = h;
  await openLogin(page, h.url(''));
  // Installed once the form is open and before the login is sent. Of the five items the string and
  // the number 3 are shown, joined by a comma, while null, the object and the nested array are
  // dropped.
  await page.route('**/mobile_ajax_auth_user.php', (route) =>
    route.fulfill({
      status: 200,
      json: [{ status: 'error', msg: ['Wrong password', null, { code: 3 }, ['a', 'b'], 3] }],
    }),
  );
  await typeLogin(page, DEMO_PHONE, 'not-the-password');
  await expectBanner(page, 'Error Authenticating', 'Wrong password, 3');
  await snapshot(page, 'signin-list-refusal', 300);
});
