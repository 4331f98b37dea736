/*
 * Property tests that feed generated answers to the play lists and check that each screen survives
 * them. The table of paged lists runs one shared test: open the list, script an answer, reach the
 * end, check, then do it again with a second answer. The forecasters list has its own test, since
 * its answer is scripted before the screen opens. All runs share one signed-in test app, with each
 * generated case wrapped in hostileRun.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { openList, reachEnd } from '../paging/listTesting';
import type { RouteName } from '../../app/routes';
import { signInTestApp } from '../../test/appTesting';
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

// Whatever the back end answers, the play lists stay drawn, show no "[object Object]" and put
// their spinner away.

const t = signInTestApp();

/**
 * Shared by the result rows and by the draw inside a ticket row, which both carry the five picks.
 */
const picks = { pick1: null, pick2: null, pick3: null, pick4: null, pick5: null };
const numbers = listOf(anyValue);

// What a row offers beyond the list: a drawn ticket is staked again on the game screen.
async function restakeFirst() {
  // A generated page may draw no ticket with this button; the run then ends without the extra
  // step.
  const restake = screen.queryAllByText('Restake ticket')[0];
  if (!restake) return;
  fireEvent.press(restake);
  await answersArrive();
  expectSurvived('GameScreen');
}

/**
 * Each entry holds the route to open, the request selector to script, the generator of one row
 * and, if given, a step to run after both pages. Fields that steer a branch mix expected values
 * with arbitrary ones, such as 0, 1 and '1' for purged, so that runs also get past the first
 * check.
 */
const ROWS: [RouteName, string, fc.Arbitrary<unknown>, (() => Promise<void>)?][] = [
  [
    'LatestResultsScreen',
    'get_latest_results',
    recordOf({
      type: null,
      day: null,
      lotto_draw: null,
      draw_date: null,
      ...picks,
      machine: numbers,
    }),
  ],
  [
    'LatestWinsScreen',
    'get_latest_wins',
    recordOf({ user: null, type: null, full: maybeRecordOf({ currency: null, win: null }) }),
  ],
  [
    'MyTicketsScreen',
    'get_latest_tickets',
    recordOf({
      date: null,
      drawlist: numbers,
      againstList: numbers,
      draw: maybeRecordOf({ type: null, lotto_draw: null, ...picks }),
      full: maybeRecordOf({
        id: null,
        game_type: fc.oneof(fc.constantFrom('direct2', 'bankerAgainst'), anyValue),
        price: null,
        possible_win: null,
        win: null,
        win_status: null,
        purged: fc.oneof(fc.constantFrom(0, 1, '1'), anyValue),
        stake: null,
      }),
    }),
    restakeFirst,
  ],
  [
    'MyForecastScreen',
    'get_latest_forecasts',
    recordOf({
      id: null,
      lottery: maybeRecordOf({ type: null, lotto_draw: null }),
      date: null,
      drawlist: numbers,
      winlist: numbers,
    }),
  ],
];

describe.each(ROWS)('%s', (route, selector, row, further) => {
  it(
    'survives any two pages',
    async () => {
      await fc.assert(
        fc.asyncProperty(pageAnswer(row), pageAnswer(row), async (first, second) => {
          await hostileRun(t, async () => {
            await openList(t, route);
            await waitFor(() => expect(screen.getByTestId('paged-list')).toBeTruthy());
            // Scripted after the list is open, so this answer meets the page asked for by
            // reachEnd.
            const releases = [scriptAnswer(t.stub, selector, first)];
            reachEnd();
            await answersArrive();
            expectSurvived(route);
            releases.push(scriptAnswer(t.stub, selector, second));
            // The first answer may have taken the list off the screen, and then there is no end to
            // reach; the survival check still runs.
            if (screen.queryByTestId('paged-list')) reachEnd();
            await answersArrive();
            expectSurvived(route);
            await further?.();
            // Released last, when both pages and the further step are done with the scripted
            // answers.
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
 * The subscribed values true, 1 and '1' are mixed in so that the View Forecast button, drawn for
 * subscribers alone, turns up in some runs.
 */
const forecaster = recordOf({
  id: null,
  forecast_name: null,
  forecast_points: null,
  image: null,
  bankers: numbers,
  forecasted_game: null,
  subscribed: fc.oneof(fc.constantFrom(true, 1, '1'), anyValue),
});

const forecastersAnswer: fc.Arbitrary<HostileAnswer> = answerOf(
  recordOf({ status: statusValue, msg: null, forecasters: listOf(forecaster) }),
);

describe('ForecastersScreen', () => {
  it(
    'survives any list, and shows any forecast of it',
    async () => {
      await fc.assert(
        fc.asyncProperty(forecastersAnswer, async (answer) => {
          await hostileRun(t, async () => {
            // Must come before openList, because opening the screen is what uses this answer;
            // nothing here scrolls for more.
            const release = scriptAnswer(t.stub, 'get_forecasters', answer);
            await openList(t, 'ForecastersScreen');
            await answersArrive();
            expectSurvived('ForecastersScreen');
            // Missing when the answer gave no subscribed forecaster; the run then checks the list
            // alone.
            const view = screen.queryAllByText('View Forecast ')[0];
            if (view) {
              fireEvent.press(view);
              expect(screen.getByText('Close')).toBeTruthy();
              expectSurvived('ForecastersScreen');
            }
            release();
          });
        }),
        RUNS,
      );
    },
    PROPERTY_TIME,
  );
});
