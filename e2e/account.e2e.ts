/*
 * Drives the settings, contact, notifications and live chat screens in a browser as the demo
 * player, comparing what the page shows with the state the test server holds. Both tests start by
 * logging in and move between screens through the side menu. Page and server come from the shared
 * harness object, and each server assertion follows a wait for the text that marks the action as
 * done.
 */
import type { Page } from 'playwright-core';

import { DEMO_PHONE } from '../dev-backend/seed';
import {
  browserHarness,
  fromMenu,
  logInAsDemo,
  SHOTS_DIR,
  snapshot,
  visibleText,
  waitForText,
} from './harness';

const h = browserHarness();

/**
 * Playwright refuses to act on a locator that matches several elements, so switches that are in
 * the page but not on show are filtered out.
 */
const switchOf = (page: Page, label: string) =>
  page.getByRole('switch', { name: label }).filter({ visible: true });

it('changes a notification switch, sends a message and reads the notifications', async () => {
  const { page } = h;
  await logInAsDemo(page, h.url(''));
  // Held by reference: the later check of `depositNoty` passes only if the server changes this
  // same object.
  const demo = h.server.state.players[0];

  await fromMenu(page, 'Settings', ' SETTINGS ');
  const deposit = switchOf(page, 'Crediting of Account on Deposit');
  // The click toggles, so the switch has to start off for the checks after it to mean anything.
  expect(await deposit.isChecked()).toBe(false);
  await snapshot(page, 'settings');
  await deposit.click();
  await waitForText(page, 'Settings Successfully Updated');
  // `isChecked` is read once, without retrying, so the wait for the banner text has to come first.
  await expect(deposit.isChecked()).resolves.toBe(true);
  expect(demo.noty.depositNoty).toBe(1);
  await snapshot(page, 'settings-updated');
  const size = page.getByTestId('ball-size-picker').filter({ visible: true });
  await expect(size.inputValue()).resolves.toBe('1.5');
  await size.selectOption({ label: 'Large' });
  await expect(size.inputValue()).resolves.toBe('2.5');

  await fromMenu(page, 'Contact', ' CONTACT US ');
  await waitForText(page, 'Mobile: 0302000000');
  const subject = page.getByPlaceholder('Subject').filter({ visible: true });
  const message = page.getByTestId('contact-message').filter({ visible: true });
  await subject.fill('Withdrawal');
  await message.fill('Where is my money?');
  await snapshot(page, 'contact');
  await visibleText(page, 'SEND').click();
  await waitForText(page, 'Message Successfully sent');
  expect(h.server.state.contactMessages).toEqual([
    expect.objectContaining({
      playerId: demo.id,
      subject: 'Withdrawal',
      message: 'Where is my money?',
      user_name: demo.full_name,
      user_mobile: DEMO_PHONE,
    }),
  ]);
  await expect(message.inputValue()).resolves.toBe('');
  await expect(subject.inputValue()).resolves.toBe('Withdrawal');

  // The banner's time runs out, so the next picture shows the header.
  if (SHOTS_DIR) await page.waitForTimeout(5000);
  await fromMenu(page, 'Notifications', ' NOTIFICATIONS ');
  // Needs at least two notifications for this player; with fewer, `second` is undefined and
  // reading its title throws.
  const [first, second] = h.server.state.notifications.get(demo.id)!;
  await waitForText(page, first.title);
  await waitForText(page, second.title);
  await waitForText(page, first.date);
  await snapshot(page, 'notifications');
  await visibleText(page, second.title).click();
  await waitForText(page, 'Close');
  await snapshot(page, 'notification-dialog');
  await visibleText(page, 'Close').click();
  await visibleText(page, 'Close').waitFor({ state: 'detached' });
});

it('frames the live chat with the player encoded into its link, and leads home from it', async () => {
  const { page } = h;
  const asked: string[] = [];
  // The chat service is not reachable from the test: a page of its own stands in for it.
  await page.route('https://go.crisp.chat/**', (route) => {
    // Records each address asked for, so the comparison below also fails if the frame loads twice.
    asked.push(route.request().url());
    return route.fulfill({ contentType: 'text/html', body: '<p>chat stand-in</p>' });
  });
  await logInAsDemo(page, h.url(''));
  await fromMenu(page, 'Contact', ' CONTACT US ');
  await visibleText(page, 'Live Chat with TheVumoLotto').click();
  await waitForText(page, 'Live Chat');
  const frame = page.frameLocator('iframe[title="web page"]');
  // The text sits in the frame's own document; once it shows, the request has been recorded in
  // `asked`.
  await frame.getByText('chat stand-in').waitFor();
  const demo = h.server.state.players[0];
  // Every space becomes an underscore: "A B C" gives "A_B_C-mobileApp".
  const nickname = `${demo.full_name.replace(/ /g, '_')}-mobileApp`;
  expect(asked).toEqual([
    'https://go.crisp.chat/chat/embed/?website_id=' +
      `&user_nickname=${encodeURIComponent(nickname)}&user_phone=${DEMO_PHONE}`,
  ]);
  await snapshot(page, 'live-chat');

  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
  await waitForText(page, 'Lotto Results Finder');
  await visibleText(page, 'Live Chat').waitFor({ state: 'detached' });
});
