/*
 * Each property lets fast-check draw back-end answers, scripts them on the stub and only then
 * launches signed in on the screen under test, so the screen's own requests meet them. Once the
 * answers have arrived the screen is checked, one button or row is pressed if there is one, and
 * the screen is checked again. The scripted answers are released at the end of each run.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { openSignedIn } from './accountTesting';
import { signInTestApp } from '../../test/appTesting';
import {
  answerOf,
  answersArrive,
  expectSurvived,
  hostileRun,
  listOf,
  pageAnswer,
  PROPERTY_TIME,
  recordOf,
  RUNS,
  scriptAnswer,
  statusValue,
} from '../../test/hostileAnswers';

// Whatever the back end answers, the posts (and a post's own page) and the notifications stay
// drawn, show no "[object Object]" and put their spinner away.

const t = signInTestApp();

const post = recordOf({ id: null, image: null, title: null, description: null });

const notifications = answerOf(
  recordOf({
    status: statusValue,
    notifications: listOf(recordOf({ title: null, description: null, date: null })),
  }),
);

describe('LatestPostsScreen', () => {
  it(
    'survives any page, and opens any post of it',
    async () => {
      await fc.assert(
        fc.asyncProperty(pageAnswer(post), async (answer) => {
          await hostileRun(t, async () => {
            const release = scriptAnswer(t.stub, 'get_latest_posts', answer);
            await openSignedIn(t, 'LatestPostsScreen');
            await answersArrive();
            expectSurvived('LatestPostsScreen');
            // The first card, or the retry footer when the page failed.
            const list = screen.queryByTestId('paged-list');
            // Keeps host elements only: a component that passes its role down would otherwise
            // match as well as the element it draws. Without a list or a button the result is
            // undefined and the press is skipped.
            const button = list?.findAll(
              (node) => typeof node.type === 'string' && node.props.accessibilityRole === 'button',
            )[0];
            if (button) {
              fireEvent.press(button);
              await answersArrive();
              // A pressed card opens the route PagesScreen, whose screen is checked under the name
              // PageScreen; after the retry footer the player is still on the list.
              expectSurvived(
                t.app.currentRoute()?.name === 'PagesScreen' ? 'PageScreen' : 'LatestPostsScreen',
              );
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

describe('NotificationScreen', () => {
  it(
    'survives any answers to its two requests, and shows any row of them',
    async () => {
      await fc.assert(
        fc.asyncProperty(notifications, notifications, async (first, second) => {
          await hostileRun(t, async () => {
            // The screen asks for the notifications twice, so two independently drawn answers are
            // scripted under the same name, for example a good one followed by a broken one.
            const releases = [
              scriptAnswer(t.stub, 'get_notifications', first),
              scriptAnswer(t.stub, 'get_notifications', second),
            ];
            await openSignedIn(t, 'NotificationScreen');
            await answersArrive();
            expectSurvived('NotificationScreen');
            const row = screen.queryAllByTestId('notification-row')[0];
            // Many drawn answers hold no usable row, and then the check above is the whole run.
            if (row) {
              fireEvent.press(row);
              expectSurvived('NotificationScreen');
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
