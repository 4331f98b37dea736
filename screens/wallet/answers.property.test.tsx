/*
 * Feeds generated answers to the back end stub and walks the real screens through them: a deposit,
 * a mobile money withdrawal, the bank withdrawal with its account check, and both money histories.
 * Each run scripts an answer just before the step that asks for it, waits until it has arrived and
 * checks that the screen survived. The generators mix plausible values with arbitrary ones, so
 * that runs can get past the early steps as well as break at them.
 */
import { screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { choose, press, type, walletRecord } from './walletTesting';
import type { RouteName } from '../../app/routes';
import type { SignedInRecord } from '../../store/types';
import { signInTestApp } from '../../test/appTesting';
import { secureItems } from '../../test/device';
import {
  answerOf,
  answersArrive,
  anyValue,
  expectSurvived,
  hostileRun,
  listOf,
  maybeRecordOf,
  pageAnswer,
  recordOf,
  PROPERTY_TIME,
  RUNS,
  scriptAnswer,
  statusValue,
  type HostileAnswer,
} from '../../test/hostileAnswers';
import { openList, reachEnd } from '../paging/listTesting';

// Whatever the back end answers, the dashboard's commands and the money histories stay drawn,
// show no "[object Object]" and take their loaders away.

const t = signInTestApp();

/**
 * Laid over the wallet record's row so that WITHDRAW opens the bank form instead of the mobile
 * money one.
 */
const NIGERIA = { user_country: 'Nigeria', country_code: 'NG', currency: 'NGN' };

/**
 * The answer shape shared by the commands that carry no data of their own: a status and a message.
 */
const command = answerOf(recordOf({ status: statusValue, msg: null }));
const banks = answerOf(
  recordOf({
    status: statusValue,
    msg: null,
    data: listOf(recordOf({ id: null, name: null, code: fc.oneof(fc.constant('044'), anyValue) })),
  }),
  'object',
);
/**
 * The fixed number and name give the account check a chance to yield usable details; with
 * arbitrary values alone the withdrawal after it would seldom be reached.
 */
const account = answerOf(
  recordOf({
    status: statusValue,
    msg: null,
    data: maybeRecordOf({
      account_number: fc.oneof(fc.constant('0123456789'), anyValue),
      account_name: fc.oneof(fc.constant('AMA MENSAH'), anyValue),
    }),
  }),
  'object',
);

// The dashboard of a signed-in player, drawn once the bank list asked at mount has its answer.
async function openDashboard(appData: SignedInRecord, banksAnswer: HostileAnswer) {
  // The token goes into secure storage before the app is drawn, next to the stored record that
  // carries the same one.
  secureItems().set('signedInToken', appData.token);
  // Scripted before the render, because the bank list is asked for at mount and would otherwise
  // miss this answer.
  const release = scriptAnswer(t.stub, 'get_banks', banksAnswer);
  await t.app.renderApp({
    stored: { introShown: false, appData, creditBalance: 0, updateCounter: 0 },
    route: 'DashBoardScreen',
  });
  await answersArrive();
  expectSurvived('DashBoardScreen');
  return release;
}

describe('the dashboard', () => {
  // Each row gives the case's name, the request whose answer is generated, and the presses that
  // lead to that request.
  it.each<[string, string, () => void]>([
    [
      'a deposit',
      'deposit_funds',
      () => {
        press('DEPOSIT');
        // Position 1 is the first real choice, since entry 0 is the prompt; ChoicePicker finds the
        // entry by this position and not by the value.
        choose('deposit-network', 'mtn', 1);
        type('Amount to Deposit', '50');
        press('Deposit');
      },
    ],
    [
      'a withdrawal',
      'withdraw_funds',
      () => {
        press('WITHDRAW');
        choose('withdraw-network', 'mtn', 1);
        type('Amount to Withdraw', '50');
        press('Withdraw');
      },
    ],
  ])(
    'survives any answer to %s',
    async (_case, selector, send) => {
      await fc.assert(
        fc.asyncProperty(banks, command, async (banksAnswer, answer) => {
          await hostileRun(t, async () => {
            const releases = [await openDashboard(walletRecord(), banksAnswer)];
            // The command's answer is scripted only once the dashboard stands, and before the
            // press that sends the command.
            releases.push(scriptAnswer(t.stub, selector, answer));
            send();
            await answersArrive();
            expectSurvived('DashBoardScreen');
            // Kept until the checks are over, then called for the bank list and the command alike.
            releases.forEach((release) => release());
          });
        }),
        RUNS,
      );
    },
    PROPERTY_TIME,
  );

  it(
    'survives any bank list, account check and bank withdrawal answer',
    async () => {
      await fc.assert(
        fc.asyncProperty(banks, account, command, async (banksAnswer, checked, withdrawn) => {
          await hostileRun(t, async () => {
            const releases = [await openDashboard(walletRecord({ row: NIGERIA }), banksAnswer)];
            press('WITHDRAW');
            expectSurvived('DashBoardScreen');
            // The bank list is generated too, so the value to choose is read from the picker
            // itself; item 0 is the prompt.
            const first = screen.getByTestId('bank-picker').props.items[1];
            choose('bank-picker', first.value, 1);
            type('Account Number', '0123456789');
            releases.push(scriptAnswer(t.stub, 'verify_account', checked));
            press('Proceed');
            await answersArrive();
            expectSurvived('DashBoardScreen');
            // The second step is drawn only after an account check that gave details. For other
            // answers the run ends here, having shown that the form survived the check.
            if (screen.queryByText('Withdraw Amount')) {
              type('Amount to Withdraw', '50');
              releases.push(scriptAnswer(t.stub, 'withdraw_funds_bank', withdrawn));
              press('Withdraw Amount');
              await answersArrive();
              expectSurvived('DashBoardScreen');
            }
            releases.forEach((release) => release());
          });
        }),
        RUNS,
      );
    },
    PROPERTY_TIME,
  );
});

/**
 * Statuses 0 to 2 and methods 1 to 3 are mixed with arbitrary values, so rows with familiar codes
 * and rows with unexpected ones both get drawn.
 */
const money = recordOf({
  date_ordered: null,
  amount: null,
  payment_status: fc.oneof(fc.constantFrom(0, 1, 2), anyValue),
  payment_method: fc.oneof(fc.constantFrom(1, 2, 3), anyValue),
  withdraw_mobile: null,
});

describe.each<[RouteName, string]>([
  ['MyDepositsScreen', 'get_latest_deposits'],
  ['MyWithdrawalsScreen', 'get_latest_withdrawals'],
])('%s', (route, selector) => {
  it(
    'survives any page',
    async () => {
      await fc.assert(
        fc.asyncProperty(pageAnswer(money), async (answer) => {
          await hostileRun(t, async () => {
            await openList(t, route);
            // Scripted after the list has opened, so the generated page answers the request that
            // reaching the end sends, and not the first one.
            const release = scriptAnswer(t.stub, selector, answer);
            reachEnd();
            await answersArrive();
            expectSurvived(route);
            release();
          });
        }),
        RUNS,
      );
    },
    PROPERTY_TIME,
  );
});
