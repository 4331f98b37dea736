import * as fc from 'fast-check';

import { freshLaunch, json, until, withBackend, type Exchange } from '../test/backendStub';
import { freshDevice } from '../test/device';
import { appSettingsFixture, userFixture } from '../test/fixtures';

const backend = withBackend();

type Store = Exchange['store'];

// Players log in and out, play and refresh, while their answers come back in an order fast-check's
// scheduler picks. The stand-in back end numbers every request as it arrives and puts that number
// in the user record it answers with, as the credit: a larger credit is a newer answer.

const PLAYERS = [1, 2, 3] as const;
const tokenOf = (player: number) => `token-${player}`;
const playerOf = (token: unknown) => Number(String(token).replace('token-', ''));

type Op =
  | { kind: 'login'; player: number }
  | { kind: 'logout' }
  | { kind: 'play' }
  | { kind: 'settings' }
  // One of the answers still out comes back: which one, the scheduler decides.
  | { kind: 'deliver' };

const op: fc.Arbitrary<Op> = fc.oneof(
  fc.constantFrom(...PLAYERS).map((player) => ({ kind: 'login' as const, player })),
  fc.constant({ kind: 'logout' as const }),
  fc.constant({ kind: 'play' as const }),
  fc.constant({ kind: 'settings' as const }),
  { arbitrary: fc.constant({ kind: 'deliver' as const }), weight: 3 },
);

// The back end: a login signs the named player in; the other requests answer for the player of the
// token, and refuse a token that is not that of the `userId` sent.
function serve() {
  const user = (player: number, index: number) =>
    userFixture({ id: player, full_name: `Player ${player}`, credit_balance: index });
  backend.stub.respond('Login_user_mobile', (body, index) =>
    json([
      {
        status: 'success',
        token: tokenOf(Number(body.userName)),
        user: user(Number(body.userName), index),
        data: [appSettingsFixture()],
      },
    ]),
  );
  const forPlayer = (answer: (player: number, index: number) => object) => {
    return (body: Record<string, unknown>, index: number) => {
      const player = playerOf(body.token);
      if (Number(body.userId) !== player) return json([{ status: 'auth', msg: 'Wrong account' }]);
      return json([answer(player, index)]);
    };
  };
  backend.stub.respond(
    'get_app_settings',
    forPlayer((player, index) => ({
      status: 'success',
      data: [appSettingsFixture()],
      userData: user(player, index),
    })),
  );
  backend.stub.respond(
    'play_game',
    forPlayer((player, index) => ({ status: 'success', user: user(player, index) })),
  );
}

// What the store holds of the signed-in player, checked after every action: the user record is
// the token's player's, the balance is that record's, and within one sign-in it never goes back.
function watch(store: Store) {
  const faults: string[] = [];
  // The credit each sign-in's record came with: the number of the login answer that made it.
  const signedInWith = new Map<unknown, number>();
  let session = store.getState().data.appData;
  let credit = -1;
  store.subscribe(() => {
    const { appData, creditBalance } = store.getState().data;
    if (appData !== session) {
      session = appData;
      credit = -1;
      if (appData) signedInWith.set(appData, Number(appData.user.credit_balance));
    }
    if (!appData) return;
    const held = Number(appData.user.credit_balance);
    if (appData.user.id !== playerOf(appData.token)) {
      faults.push(`player ${playerOf(appData.token)} holds the user record of ${appData.user.id}`);
    }
    if (creditBalance !== appData.user.credit_balance) faults.push('the balance is not the record');
    if (held < credit) faults.push(`the credit went back from ${credit} to ${held}`);
    credit = held;
  });
  return { faults, signedInWith };
}

describe('answers delivered in any order', () => {
  it('leave the last signed-in player with the newest answer asked', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.scheduler(),
        fc.array(op, { minLength: 1, maxLength: 14 }),
        async (s, ops) => {
          // Each run on a new installation: no record stored by the run before.
          await freshDevice();
          backend.stub.reset();
          serve();
          const { store } = await freshLaunch(backend.app);
          const actions = backend.app.actions;
          const { faults, signedInWith } = watch(store);
          const out: Promise<void>[] = [];
          // The newest request sent under each sign-in (by the record it was sent with) that brings
          // a user record, with the number the back end gave it.
          const newest = new Map<unknown, number>();

          const send = async (
            request: ReturnType<typeof actions.getAppSettings>,
            selector: string,
          ) => {
            const session = store.getState().data.appData;
            const index = backend.stub.received.length;
            const release = backend.stub.hold(selector);
            const settled = store.dispatch(request);
            await until(() => backend.stub.received.length === index + 1, 2);
            if (session) newest.set(session, index);
            let resolve = () => {};
            const delivered = new Promise<void>((done) => (resolve = done));
            s.schedule(Promise.resolve(selector)).then(() => {
              release();
              void settled.then(resolve);
            });
            out.push(delivered);
          };

          for (const step of ops) {
            const appData = store.getState().data.appData;
            const ids = appData && { token: appData.token, userId: appData.user.id };
            if (step.kind === 'login' && !appData) {
              const login = actions.loginUser({ userName: String(step.player), password: 'p' });
              await send(login, 'Login_user_mobile');
            } else if (step.kind === 'logout' && appData) {
              store.dispatch(actions.killUser());
            } else if (step.kind === 'settings' && ids) {
              await send(actions.getAppSettings(ids), 'get_app_settings');
            } else if (step.kind === 'play' && ids) {
              await send(actions.playGameComfirmed(playArgs(ids)), 'play_game');
            } else if (step.kind === 'deliver' && s.count() > 0) {
              await s.waitOne();
            }
          }
          while (s.count() > 0) await s.waitOne();
          await Promise.all(out);

          expect(faults).toEqual([]);
          const { appData, creditBalance } = store.getState().data;
          if (appData) {
            // The newest answer asked under this sign-in, its login's own included.
            const asked = Math.max(signedInWith.get(appData) ?? -1, newest.get(appData) ?? -1);
            expect(creditBalance).toBe(asked);
          }
        },
      ),
      { numRuns: 60 },
    );
  });
});

function playArgs({ token, userId }: { token: string; userId: unknown }) {
  return {
    gameid: 1,
    winAmount: 240,
    priceAmount: 5,
    numberoflines: 1,
    gameDraw: 1,
    gameType: 'direct2',
    gameDay: 1 as const,
    drawList: [1, 2],
    againstDrawlist: [],
    stake: '5',
    token,
    userId: userId as number,
  };
}
