import { act, waitFor } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { navigate } from '../app/NavigationService';
import { signInTestApp } from '../test/appTesting';
import { writeStoredRecord } from '../test/device';
import { playArgsFixture } from '../test/fixtures';
import { hostileRun } from '../test/hostileAnswers';
import {
  expectDrawn,
  expectRelaunches,
  fullRecordFixture,
  launched,
  oddly,
  settled,
} from '../test/properties';
import type { RequestThunk } from '../requests/send';

// Any JSON in the answers that bring back-end records into the signed-in record gives a store
// whose screens draw without an error, and whose stored record restores, and restores again.

const t = signInTestApp();
const SETTINGS = 'get_app_settings';

type Actions = typeof import('../requests');

const full = fullRecordFixture();

interface Case {
  // The answer's first record as the back end would send it.
  template: object;
  selector: string;
  // Sent by a player signed in on the home screen, or from the starter screen.
  signedIn: boolean;
  // The request the test sends; the settings request is the home screen's own, at its mount.
  send?: (actions: Actions) => RequestThunk;
}

const CASES: [string, Case][] = [
  [
    'login',
    {
      template: full,
      selector: 'Login_user_mobile',
      signedIn: false,
      send: (a) => a.loginUser({ userName: '0241234567', password: 'pw' }),
    },
  ],
  [
    'code check',
    {
      template: { ...full, type: 'oldUser' },
      selector: 'validate_sms_code',
      signedIn: false,
      send: (a) => a.authenticateCode({ mobile: '241234567', code: '1234' }),
    },
  ],
  [
    'app settings',
    {
      template: { status: 'success', data: full.data, userData: full.user },
      selector: SETTINGS,
      signedIn: true,
    },
  ],
  [
    'play',
    {
      template: { status: 'success', msg: 'Played', user: full.user },
      selector: 'play_game',
      signedIn: true,
      send: (a) => a.playGameComfirmed(playArgsFixture()),
    },
  ],
  [
    'notification settings',
    {
      template: { status: 'success', user: full.user },
      selector: 'change_noty_settings',
      signedIn: true,
      send: (a) =>
        a.changeNotySettings({ type: 'drawNoty', value: 1, token: full.token, userId: 7 }),
    },
  ],
];

describe('any JSON in an answer that brings a user record', () => {
  it.each(CASES)(
    '%s',
    async (_name, { template, selector, send, signedIn }) => {
      const actions = require('../requests') as Actions;
      await fc.assert(
        fc.asyncProperty(oddly([template]), (answer) =>
          hostileRun(t, async () => {
            await writeStoredRecord({ introShown: true, appData: signedIn ? full : null });
            t.stub.script(selector, { status: 200, body: JSON.stringify(answer) ?? '' });
            const launch = await launched(t);
            if (send) {
              const asked = t.stub.bodies(SETTINGS).length;
              await act(() => launch.store.dispatch(send(actions)));
              // A sign-in opens the home screen, which asks for the settings as it mounts.
              if (!signedIn) await settled(t, launch, asked);
            }
            expectDrawn(t.app.currentRoute()?.name);
            if (selector === SETTINGS) {
              act(() => navigate('DashBoardScreen'));
              await waitFor(() => expect(t.app.currentRoute()?.name).toBe('DashBoardScreen'));
              expectDrawn('DashBoardScreen');
            }
            await expectRelaunches(t, launch);
          }),
        ),
        { numRuns: 12 },
      );
    },
    60_000,
  );
});
