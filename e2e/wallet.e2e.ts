import type { Page } from 'playwright-core';

import {
  answerLater,
  browserHarness,
  openDashboardAsDemo,
  snapshot,
  visibleText,
  waitForText,
  watchLists,
} from './harness';

const h = browserHarness();

// The panel bounces in; banners drop down.
const picture = (page: Page, name: string) => snapshot(page, `wallet-${name}`, 900);

/**
 * Limits a search to the dashboard on view, so that amounts on another screen are not counted as
 * balance cards.
 */
const dashboard = (page: Page) => page.getByTestId('DashBoardScreen').filter({ visible: true });

// Both balance cards, credit first, as the player reads them once the refresh is in.
async function expectBalances(page: Page, credit: string, win: string) {
  // Matches elements whose whole text is an amount with two decimals: "250.00" counts, "GHS
  // 250.00" does not.
  const cards = dashboard(page).getByText(/^\d+\.\d\d$/);
  // allTextContents does not wait for anything to appear, so the cards are read again every 200 ms
  // for up to 20 seconds.
  const deadline = Date.now() + 20_000;
  let shown = await cards.allTextContents();
  // Joining the texts checks number and order at once: "250.00 480.50" matches only two cards with
  // credit first.
  while (shown.join(' ') !== `${credit} ${win}` && Date.now() < deadline) {
    await page.waitForTimeout(200);
    shown = await cards.allTextContents();
  }
  // Repeats the comparison after the loop, so that running out of time fails with the amounts that
  // were really shown.
  expect(shown).toEqual([credit, win]);
}

// Logs in through the form (the web build keeps the token in memory only) and opens the
// dashboard from the home screen's name-and-balance button.
const openDashboard = (page: Page) => openDashboardAsDemo(page, h.url(''));

// Follows one pair of balances from start to end. The deposit leaves 250.00 and 480.50 alone, the
// transfer of 80 makes them 330.00 and 400.50, and the withdrawal of 100 takes the winnings to
// 300.50.
it('deposits, moves winnings to credit and withdraws to mobile money', async () => {
  const { page } = h;
  const demo = h.server.state.players[0];
  await openDashboard(page);
  await expectBalances(page, '250.00', '480.50');
  await waitForText(page, 'Ama Serwaa |241234567');
  await picture(page, 'dashboard');

  // Without the payment interface the instructions name the reference to pay with.
  await visibleText(page, 'DEPOSIT').click();
  // "DEPOSIT" opened the panel and "Deposit" sends its form; the capitals alone tell the two
  // buttons apart, as they do for "WITHDRAW" and "Withdraw".
  await page.getByPlaceholder('Amount to Deposit').fill('50');
  await picture(page, 'deposit-form');
  await visibleText(page, 'Deposit').click();
  await waitForText(page, ' Reference Number - VUMO1001 ');
  await waitForText(page, 'Deposit Request Successfully');
  await page.getByText('Send the amount by mobile money to').filter({ visible: true }).waitFor();
  // The typed "50" is held as the text "50.00".
  expect(h.server.state.deposits.get(demo.id)?.[0]).toMatchObject({
    amount: '50.00',
    payment_status: 0,
    payment_method: 0,
  });
  await picture(page, 'deposit-sent');
  await visibleText(page, 'X Close').click();
  // The next form has to open on a dashboard without the old panel, so the test waits until its
  // close button has left the page.
  await visibleText(page, 'X Close').waitFor({ state: 'detached' });
  // A deposit request by itself adds no credit, so both balances must still be the opening ones.
  await expectBalances(page, '250.00', '480.50');

  await visibleText(page, 'Transfer Win to Credit').click();
  await page.getByPlaceholder('Amount to Transfer').fill('80');
  await picture(page, 'transfer-form');
  await visibleText(page, 'Transfer').click();
  await waitForText(page, 'Transfer successfully completed');
  await expectBalances(page, '330.00', '400.50');
  await picture(page, 'transferred');

  await visibleText(page, 'WITHDRAW').click();
  await waitForText(page, 'Number to withdraw to: 0241234567');
  await page.getByTestId('withdraw-network').filter({ visible: true }).selectOption('mtn');
  await page.getByPlaceholder('Amount to Withdraw').fill('100');
  await picture(page, 'withdraw-form');
  await visibleText(page, 'Withdraw').click();
  await waitForText(page, 'Withdrawal Request made Successfully');
  await expectBalances(page, '330.00', '300.50');
  // The panel offered the player's own number and no other was typed, so withdraw_mobile is held
  // as an empty text.
  expect(h.server.state.withdrawals.get(demo.id)?.[0]).toMatchObject({
    amount: '100.00',
    payment_method: 1,
    withdraw_mobile: '',
  });
  // After a withdrawal the panel closes by itself, whereas the deposit panel stayed open until "X
  // Close" was clicked.
  expect(await visibleText(page, 'X Close').count()).toBe(0);
  await picture(page, 'withdrawn');
});

// Meets the form's checks one after another: first no network is chosen, then the amount of 5 is
// below the minimum of 10. Neither try may reach the back end's list or touch the winnings.
it('warns before sending a withdrawal the back end would refuse, and shares without a share sheet', async () => {
  const { page } = h;
  const demo = h.server.state.players[0];
  // A player without withdrawals may have no list yet, which counts as 0. As a function it counts
  // afresh at each call.
  const withdrawals = () => h.server.state.withdrawals.get(demo.id)?.length ?? 0;
  const before = withdrawals();
  const winnings = demo.win_balance;
  await openDashboard(page);
  await visibleText(page, 'WITHDRAW').click();
  await visibleText(page, 'Withdraw').click();
  await waitForText(page, 'Select a network');
  await page.getByTestId('withdraw-network').filter({ visible: true }).selectOption('vodafone');
  await page.getByPlaceholder('Amount to Withdraw').fill('5');
  await visibleText(page, 'Withdraw').click();
  await waitForText(page, 'Minimum withdrawal amount is GHS 10');
  // Asking for a different number brings up a second field in which that number must be confirmed.
  await page.getByLabel('Withdraw to different Mobile Number').click();
  await page.getByPlaceholder('Confirm Number to Withdraw to').waitFor();
  await picture(page, 'withdraw-other');
  expect(withdrawals()).toBe(before);
  expect(demo.win_balance).toBe(winnings);
  await visibleText(page, 'X Close').click();

  // A browser without a share sheet turns the share down; the dashboard stays as it was.
  await visibleText(page, 'Share with Referral').click();
  // A refused share gives no text to wait for, so a short pause lets any effect show before the
  // dashboard is checked.
  await page.waitForTimeout(300);
  await waitForText(page, 'Referral Code - VUMO1001');
});

it('withdraws to a verified bank account for a player outside Ghana', async () => {
  const { page } = h;
  const demo = h.server.state.players[0];
  const country = demo.country;
  // The country is changed before the login, so that the app receives a player from outside Ghana
  // and offers banks in place of mobile networks.
  demo.country = 'Nigeria';
  try {
    const winnings = demo.win_balance;
    await openDashboard(page);
    await visibleText(page, 'WITHDRAW').click();
    await page.getByTestId('bank-picker').filter({ visible: true }).selectOption('NG003');
    await page.getByPlaceholder('Account Number').fill('0123456789');
    await picture(page, 'bank-form');
    // "Proceed" has the account looked up first; the amount is filled in only once the holder's
    // name is on the screen.
    await visibleText(page, 'Proceed').click();
    await waitForText(page, 'Account Name: AMA SERWAA');
    await waitForText(page, 'Account Number: 0123456789');
    await page.getByPlaceholder('Amount to Withdraw').fill('20');
    await picture(page, 'bank-verified');
    await visibleText(page, 'Withdraw Amount').click();
    await waitForText(page, 'Withdrawal Request made Successfully');
    // Measured from the winnings found at the start, because earlier tests have moved them: after
    // those above, 300.50 becomes 280.50.
    expect(demo.win_balance).toBe(winnings - 20);
    // Index 0 is the latest withdrawal: the one of 100.00 from the first test is in the same list
    // and now lies behind this one.
    expect(h.server.state.withdrawals.get(demo.id)?.[0]).toMatchObject({
      amount: '20.00',
      channel: 'bank',
      bank: { account_number: '0123456789', account_name: 'AMA SERWAA', bank_name: 'GTBank' },
    });

    // Outside Ghana a deposit that passes its check goes nowhere.
    const deposits = h.server.state.deposits.get(demo.id)?.length ?? 0;
    await visibleText(page, 'DEPOSIT').click();
    await page.getByPlaceholder('Amount to Deposit').fill('50');
    await visibleText(page, 'Deposit').click();
    // Nothing on the screen marks the end of this path, so half a second is left for a request to
    // arrive before the deposits are counted.
    await page.waitForTimeout(500);
    expect(h.server.state.deposits.get(demo.id)?.length ?? 0).toBe(deposits);
    await picture(page, 'deposit-abroad');
  } finally {
    // The player object is shared with the tests below, which withdraw to mobile money and need
    // the old country even if this test fails.
    demo.country = country;
  }
});

it('lets an active pro forecaster post the banker numbers of the next game', async () => {
  const { page } = h;
  const demo = h.server.state.players[0];
  // Both flags and the forecaster's entry, tied to the player by playerId, are set before the
  // login so that the dashboard opens with the forecast form.
  demo.is_forecaster = 1;
  demo.forecast_status = 1;
  h.server.state.forecasters.push({
    id: h.server.state.nextIds.forecaster++,
    playerId: demo.id,
    forecast_name: 'Ama Bankers',
    forecast_points: 0,
    image: '',
    bankers: [],
  });
  await openDashboard(page);
  await waitForText(page, 'Subcribers -0');
  await waitForText(page, 'FORECASTED NUMBERS');
  // Sent with the fields still empty, which must bring the range warning and leave the form open
  // for the real numbers.
  await visibleText(page, 'Forecast').click();
  await waitForText(page, 'Invalid Forecast Numbers; must be between 1 and 90');
  // The index starts at 0 and the labels at 1, so "9" goes into "Banker number 1" and "81" into
  // "Banker number 4".
  for (const [n, value] of ['9', '27', '45', '81'].entries()) {
    await page.getByLabel(`Banker number ${n + 1}`).fill(value);
  }
  await picture(page, 'forecaster');
  await visibleText(page, 'Forecast').click();
  await waitForText(page, 'Forecast made Successfully');
  await visibleText(page, 'Forecast').waitFor({ state: 'detached' });
  // The typed texts have become numbers, in the order of their fields. Once they are posted the
  // button is gone and the fields are locked.
  expect(demo.bankers).toEqual([9, 27, 45, 81]);
  expect(await page.getByLabel('Banker number 1').isEditable()).toBe(false);
  await picture(page, 'forecasted');
});

// The stand-in back end has no payment interface; the browser is told it has one.
async function withPaymentInterface(page: Page) {
  // Each matching request still goes to the back end, and its answer is changed on the way back.
  // Only an answer with a settings row gets the switch; others keep their content, because the
  // optional steps end in undefined.
  await page.route('**/manager/ajax/*.php', async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    const record = Array.isArray(body) ? body[0] : null;
    const row = record?.data?.[0]?.settings?.[0];
    if (row) row.usePaymentApi = 1;
    await route.fulfill({ response, json: body });
  });
}

it('after a deposit answer cut off, tells it may be in and gives the form back with the amount', async () => {
  const { page } = h;
  const demo = h.server.state.players[0];
  const before = h.server.state.deposits.get(demo.id)?.length ?? 0;
  await withPaymentInterface(page);
  // Playwright tries the route added last first, so this one sees a request before the one above.
  // fallback() hands other requests on to that earlier route, where continue() would skip it.
  await page.route('**/mobile_ajax_get_data.php', (route) => {
    const body = route.request().postDataJSON() as { data_type?: string } | null;
    if (body?.data_type !== 'deposit_funds') return route.fallback();
    // The status is 200 but the JSON breaks off in mid-word, so the app cannot tell success from
    // refusal. The request is answered here and never reaches the back end.
    return route.fulfill({ status: 200, body: '[{"status":"succ' });
  });
  await openDashboard(page);
  await visibleText(page, 'DEPOSIT').click();
  await page.getByTestId('deposit-network').filter({ visible: true }).selectOption('mtn');
  await page.getByPlaceholder('Amount to Deposit').fill('25');
  await visibleText(page, 'Deposit').click();
  await waitForText(page, 'NOT ANSWERED YET');
  await picture(page, 'deposit-not-known');
  // count() does not wait, so these checks for missing texts mean something only after the notice
  // above has appeared.
  expect(await page.getByText(/Error depositing funds/).count()).toBe(0);
  expect(await page.getByPlaceholder('Amount to Deposit').inputValue()).toBe('25');
  expect(
    await visibleText(
      page,
      'A prompt is being sent to 0241234567, please authorise payment.',
    ).count(),
  ).toBe(0);
  expect(await visibleText(page, 'Make another deposit').count()).toBe(0);
  expect(h.server.state.deposits.get(demo.id)?.length ?? 0).toBe(before);
});

it('with the payment interface, tells the player to approve the prompt sent to the number', async () => {
  const { page } = h;
  await withPaymentInterface(page);
  await openDashboard(page);
  await visibleText(page, 'DEPOSIT').click();
  await page.getByTestId('deposit-network').filter({ visible: true }).selectOption('tigo');
  // A number other than the player's own 0241234567, so the message proves that the prompt follows
  // the field.
  await page.getByPlaceholder('Mobile Number').fill('0271234567');
  await page.getByPlaceholder('Amount to Deposit').fill('25');
  await visibleText(page, 'Deposit').click();
  await waitForText(page, 'A prompt is being sent to 0271234567, please authorise payment.');
  await waitForText(page, 'Make another deposit');
  await page
    .getByText('A payment prompt has been sent to your phone.')
    .filter({ visible: true })
    .waitFor();
  await picture(page, 'deposit-prompt');
  await visibleText(page, 'Make another deposit').click();
  // A new deposit starts from "0", not from the 25 just sent; after an unknown outcome the amount
  // is kept instead.
  expect(await page.getByPlaceholder('Amount to Deposit').inputValue()).toBe('0');
});

it('takes a withdrawal answered after the wait, and asks before another one is sent', async () => {
  const { page } = h;
  const demo = h.server.state.players[0];
  // Collects the withdrawal requests the browser sends, while held() counts what the back end has
  // carried out. Both are needed to show that one request made one withdrawal.
  const withdrawals = watchLists(page, 'withdraw_funds');
  const held = () => h.server.state.withdrawals.get(demo.id)?.length ?? 0;
  const before = held();
  // Earlier flows of this file have moved the balances: the figures are the back end's own.
  const credit = demo.credit_balance.toFixed(2);
  const winBefore = demo.win_balance;
  // The back end carries the withdrawal out at once; its answer reaches the phone only later.
  const answer = await answerLater(page, 'withdraw_funds');
  await openDashboard(page);
  await expectBalances(page, credit, winBefore.toFixed(2));
  await visibleText(page, 'WITHDRAW').click();
  await page.getByTestId('withdraw-network').filter({ visible: true }).selectOption('mtn');
  await page.getByPlaceholder('Amount to Withdraw').fill('100');
  await visibleText(page, 'Withdraw').click();

  await waitForText(page, 'NOT ANSWERED YET');
  await page
    .getByText(/Check My Withdrawals and your balance/)
    .first()
    .waitFor();
  expect(await page.getByText(/Error withdrawing funds/).count()).toBe(0);
  expect(await page.getByPlaceholder('Amount to Withdraw').inputValue()).toBe('100');
  // The winnings the back end holds now are shown once the balance is read again.
  await expectBalances(page, credit, (winBefore - 100).toFixed(2));

  // A second withdrawal waits for the player's word, and "CANCEL" sends nothing.
  await visibleText(page, 'Withdraw').click();
  await waitForText(page, 'Not Answered Yet');
  await picture(page, 'withdraw-asked-again');
  await visibleText(page, 'CANCEL').click();
  await visibleText(page, 'CANCEL').waitFor({ state: 'detached' });
  expect(withdrawals).toHaveLength(1);

  // Lets the held answer through. It must count as the success of the first request, with the
  // winnings still only 100 lower, not 200.
  answer();
  await waitForText(page, 'Withdrawal Request made Successfully');
  expect(withdrawals).toHaveLength(1);
  expect(held()).toBe(before + 1);
  await expectBalances(page, credit, (winBefore - 100).toFixed(2));
});
