/*
 * Sends a play to a stub back end and compares the store's game and data state afterwards. The
 * cases are a success with a new user record, an answer that lands after a logout, a success
 * without a user record and a refusal. Between them they fix when the balance may change and when
 * `gameFail` may be set.
 */
import {
  actionTypes,
  exchange,
  json,
  signedOutBeforeAnswer,
  signIn,
  withBackend,
  type LoadedApp,
} from '../test/backendStub';
import { playArgsFixture, userFixture } from '../test/fixtures';

const backend = withBackend();

const play = (a: LoadedApp['actions']) => a.playGameComfirmed(playArgsFixture({ token: 't' }));

describe('playGameComfirmed', () => {
  it('takes the new user record into the held record with the success', async () => {
    let held: ReturnType<typeof signIn> | undefined;
    const user = userFixture({ credit_balance: '118.50' });
    const { state } = await exchange(backend, json([{ status: 'success', user }]), play, {
      setup: (store) => {
        held = signIn(store);
      },
    });
    expect(state.game).toEqual({ gameLoading: null, gameFail: false, gameError: '' });
    // Still the very object the sign-in gave, though its user is now the new one: the record is
    // updated in place, so comparing it by identity does not reveal a play.
    expect(state.data.appData).toBe(held);
    expect(state.data.appData?.user).toEqual(user);
    expect(state.data.creditBalance).toBe('118.50');
  });

  it('changes nothing when its answer lands after a logout', async () => {
    const { state, log } = await exchange(
      backend,
      json([{ status: 'success', user: userFixture() }]),
      play,
      { setup: signedOutBeforeAnswer(backend, 'play_game') },
    );
    expect(actionTypes(log)).toEqual([]);
    expect(state.data).toEqual({
      appData: null,
      introShown: false,
      updateCounter: 0,
      creditBalance: 0,
    });
    // `gameFail` stays null rather than turning false, which is how a success would show.
    expect(state.game).toEqual({ gameLoading: null, gameFail: null, gameError: '' });
  });

  // A success whose user record cannot be read took the stake all the same: no failure is told.
  it.each([
    ['a success without a user record', json([{ status: 'success' }]), null],
    ['a refusal', json([{ status: 'error', user: userFixture({ credit_balance: 0 }) }]), true],
  ])('leaves the balance alone on %s', async (_case, answer, gameFail) => {
    const { state } = await exchange(backend, answer, play, {
      setup: (store) => void signIn(store),
    });
    // null tells neither success nor failure; only the refusal gives true. That refusal carries a
    // user with balance 0, which must not replace the 120.5 held.
    expect(state.game.gameFail).toBe(gameFail);
    expect(state.data.appData?.user.credit_balance).toBe(120.5);
    // The balance the sign-in took from its user record.
    expect(state.data.creditBalance).toBe(120.5);
  });
});
