/*
 * Walks through the forecasters screen as the demo player: subscribing, being refused for lack of
 * credit, and applying to become a forecaster. Each test logs in anew, acts on a card or the form,
 * then compares the page with the server's state. That state carries over from test to test, so
 * their order matters where a balance is expected.
 */
import type { Page } from 'playwright-core';

import { browserHarness, logInAsDemo, snapshot, visibleText, waitForText } from './harness';

const h = browserHarness();

/**
 * Waits 400 ms instead of the default 800 before a picture. The accessibility check inside
 * snapshot runs even when no pictures are taken.
 */
const picture = (page: Page, name: string) => snapshot(page, `forecasters-${name}`, 400);

// Logs in through the form (the web build keeps the token in memory only) and opens the
// forecasters from the home screen.
async function openForecasters(page: Page) {
  await logInAsDemo(page, h.url(''));
  await page.getByTestId('HomeScreen').getByText('Pro Forecasters', { exact: true }).click();
  await waitForText(page, ' PRO FORECASTERS ');
  // The heading alone does not show that the list has arrived; a name from it does, and later
  // counts depend on that.
  await waitForText(page, 'Kofi Banker');
}

/**
 * The same button texts can occur on several cards, so actions are scoped to the card holding the
 * name.
 */
const card = (page: Page, name: string) =>
  page.getByTestId('forecaster-card').filter({ hasText: name }).filter({ visible: true });

it('subscribes to a forecaster and shows the forecast', async () => {
  const { page } = h;
  const demo = h.server.state.players[0];
  await openForecasters(page);
  await waitForText(page, 'Rank points - 1280');
  // The seed's player holds a subscription to Ama Predicts only.
  await card(page, 'Ama Predicts').getByText('Active Subscription').waitFor();
  // count() does not wait, so it is read only after the other card has shown its subscription.
  expect(await card(page, 'Kofi Banker').getByText('Active Subscription').count()).toBe(0);
  await picture(page, 'list');

  await card(page, 'Kofi Banker').getByText('Subscribe', { exact: true }).click();
  await waitForText(page, 'Subscribe to Kofi Banker');
  await picture(page, 'sheet');
  await visibleText(page, '1 Week: 1 week (GHS10)').click();
  await waitForText(page, 'Subscription Successfull');
  await card(page, 'Kofi Banker').getByText('Active Subscription').waitFor();
  // The week costs 10, so 240 means a start from 250. The next test sets the balance to 5 and
  // would break this if it ran first.
  expect(demo.credit_balance).toBe(240);
  await picture(page, 'subscribed');

  await card(page, 'Kofi Banker').getByText('View Forecast').click();
  await waitForText(page, 'Pro Forecaster (Kofi Banker)');
  // Texts are matched whole, so '3' is not satisfied by a number such as 13.
  for (const ball of ['12', '45', '67', '3']) await waitForText(page, ball);
  await picture(page, 'forecast');
  await visibleText(page, 'Close').click();
  await visibleText(page, 'Pro Forecaster (Kofi Banker)').waitFor({ state: 'detached' });
});

it('sends a player short of credit to the dashboard and finds a forecaster by name', async () => {
  const { page } = h;
  h.server.state.players[0].credit_balance = 5;
  // Taken at run time, since the test above may have added a subscription to the same state.
  const subscriptions = h.server.state.subscriptions.length;
  await openForecasters(page);
  await page.getByPlaceholder('Search...').fill('yaw');
  // Typing returns before the list is filtered. Waiting for a card that does not match to go keeps
  // the count below from reading the full list.
  await card(page, 'Kofi Banker').waitFor({ state: 'hidden' });
  expect(await page.getByTestId('forecaster-card').filter({ visible: true }).count()).toBe(1);

  await card(page, 'Lucky Yaw').getByText('Subscribe', { exact: true }).click();
  await visibleText(page, '1 Month: 1 month (GHS30)').click();
  await waitForText(page, 'Sorry');
  await page.getByText('Your credit is 5').filter({ visible: true }).waitFor();
  await picture(page, 'short-of-credit');
  // A credit of 5 does not cover the 30 of the month, and the refusal must leave no subscription
  // behind on the server.
  expect(h.server.state.subscriptions).toHaveLength(subscriptions);
  await visibleText(page, 'Deposit Funds').click();
  await visibleText(page, ' PRO FORECASTERS ').waitFor({ state: 'hidden' });
});

it('applies to become a pro forecaster', async () => {
  const { page } = h;
  await openForecasters(page);
  await visibleText(page, 'Be a Pro Forecaster').click();
  await waitForText(page, 'Enter Your Pro Forecaster Name');
  // Two characters are one short of what the form accepts. The later fill replaces this text and
  // does not append to it.
  await page.getByPlaceholder('Enter name here').fill('Ab');
  await visibleText(page, 'Apply to Forecast').click();
  await waitForText(page, 'Forecast name should be more than 2 characters');
  await page.getByPlaceholder('Enter name here').fill('Serwaa Tips');
  await picture(page, 'apply');
  await visibleText(page, 'Apply to Forecast').click();
  await waitForText(page, 'Subscription Successfully Sent');
  await card(page, 'Serwaa Tips').waitFor();
  // The new card shows what the page knows; this confirms that the application reached the
  // server's player.
  expect(h.server.state.players[0].is_forecaster).toBe(1);
  await picture(page, 'applied');
});
