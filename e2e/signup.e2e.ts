/*
 * Registers one new player from the starter screen to a stored sign-in, then checks both ends: the
 * player the back end saved and what the browser kept. The storage dump is taken only after the
 * sign-in is stored, as an earlier one could miss the data under test.
 */
import {
  browserHarness,
  E2E_SMS_CODE,
  placesHolding,
  seedStoredRecord,
  storageDump,
  storedDataSlice,
  visibleText,
  waitForStoredSignIn,
  waitForText,
} from './harness';

const h = browserHarness();

const PASSWORD = 'kojo-secret-99';

it('registers a new number from its SMS code to a signed-in player', async () => {
  const { page } = h;
  // Starts with the introduction marked as seen and no app data, so the page opens on the starter
  // screen with nobody signed in.
  await seedStoredRecord(page, h.url(''), { appData: null, introShown: true });
  await page.goto(h.url('/'));
  await waitForText(page, 'THE VUMO LOTTO');
  await visibleText(page, 'REGISTER').click();

  await waitForText(page, 'GET STARTED WITH YOUR MOBILE NUMBER');
  await page.getByTestId('mobile-row').click();
  await page.getByTestId('mobile-number').fill('0551234567');
  await page.getByLabel('forward').click();
  await visibleText(page, 'Proceed').click();

  await waitForText(page, 'Mobile Number Confirmation');
  await page.getByTestId('code-cells').fill(E2E_SMS_CODE);
  await visibleText(page, 'Confirm').click();

  await page.getByPlaceholder('Full Name').fill('Kojo Antwi');
  await page.getByTestId('gender-picker').selectOption('male');
  await visibleText(page, 'Select Date of Birth').click();
  await page.getByLabel('Date').fill('1995-03-02');
  await visibleText(page, 'OK').click();
  await page.getByPlaceholder('Password', { exact: true }).fill(PASSWORD);
  await page.getByPlaceholder('Verify Password').fill(PASSWORD);
  await page.getByRole('switch', { name: 'I am 18 years or above' }).click();
  await visibleText(page, 'REGISTER').click();

  // The login screen signs the new player in at once.
  await waitForStoredSignIn(page);
  const player = h.server.state.players.find((p) => p.phone === '551234567');
  // The country is never typed in this flow, yet it must be on the saved player.
  expect(player).toMatchObject({ full_name: 'Kojo Antwi', gender: 'male', country: 'Ghana' });
  const dump = await storageDump(page);
  expect(storedDataSlice(dump).appData.user).toMatchObject({ id: player!.id, phone: '551234567' });
  // The password and the keys of the back end's sessions must not appear anywhere in the dump.
  // Each place where one is found adds an entry, so a failure names it.
  const secrets = [PASSWORD, ...h.server.state.sessions.keys()];
  expect(secrets.flatMap((secret) => placesHolding(dump, secret))).toEqual([]);
});
