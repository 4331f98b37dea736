/*
 * Runs the account requests through a real store against a stubbed back end and checks the actions
 * sent and the state left behind. Most tests hand exchange an answer, a request and a setup that
 * signs a player in, then read the log and state it returns. The last group needs no back end and
 * dispatches plain actions directly.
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
import { userFixture } from '../test/fixtures';

const backend = withBackend();

/**
 * Takes the actions as an argument so that they come from the same loaded app as the store. The
 * value 1 is the switch before the change.
 */
const change = (a: LoadedApp['actions']) =>
  a.changeNotySettings({ type: 'drawNoty', value: 1, token: 't', userId: 7 });

describe('changeNotySettings', () => {
  it('shows the success before the new user record, raising the counter by one', async () => {
    const user = userFixture({ drawNoty: 0 });
    const { state, log } = await exchange(backend, json([{ status: 'success', user }]), change, {
      setup: (store) => void signIn(store),
    });
    expect(actionTypes(log)).toEqual(['CHANGING_NOTY_SETTINGS_SUCCESS', 'UPDATE_USER']);
    expect(state.data.appData?.user).toEqual(user);
    expect(state.data.updateCounter).toBe(1);
    expect(state.settings.notySettingFail).toBe(false);
  });

  it('raises the counter once per success', async () => {
    const user = userFixture({ winNoty: 0 });
    const { store } = await exchange(backend, json([{ status: 'success', user }]), change, {
      setup: (s) => void signIn(s),
    });
    // exchange has already made the first change, so this second one takes the counter from 1 to
    // 2.
    await store.dispatch(change(backend.app.actions));
    expect(store.getState().data.updateCounter).toBe(2);
  });

  // A success without a readable user record may have changed the switch: no failure is told.
  it.each([
    ['a success without a user record', json([{ status: 'success' }]), null],
    ['a refusal', json([{ status: 'error', user: userFixture({ drawNoty: 0 }) }]), true],
  ])('leaves the user record as it was on %s', async (_case, answer, notySettingFail) => {
    // The refusal carries a record with drawNoty 0; the stored 1 shows that a record is taken only
    // from a success.
    const { state } = await exchange(backend, answer, change, { setup: (s) => void signIn(s) });
    expect(state.data.appData?.user.drawNoty).toBe(1);
    expect(state.data.updateCounter).toBe(0);
    expect(state.settings.notySettingFail).toBe(notySettingFail);
  });

  it('changes nothing when its answer lands after a logout', async () => {
    const { state, log } = await exchange(
      backend,
      json([{ status: 'success', user: userFixture() }]),
      change,
      { setup: signedOutBeforeAnswer(backend, 'change_noty_settings') },
    );
    // The late answer is dropped whole: not even the success action is sent, and the failure flag
    // stays null.
    expect(actionTypes(log)).toEqual([]);
    expect(state.data.appData).toBeNull();
    expect(state.settings).toMatchObject({ notySettingFail: null, notySettingError: '' });
  });
});

describe('the plain account creators', () => {
  it('keep the contact form in the store and set the ball size', () => {
    const { actions, createAppStore } = backend.app;
    const { store } = createAppStore();
    store.dispatch(actions.updateContactSubject({ subject: 'Payout' }));
    store.dispatch(actions.updateContactMessage({ message: 'Where is it?' }));
    store.dispatch(actions.updateBallSize(2.5));
    expect(store.getState().contactMessages).toMatchObject({
      contactSubject: 'Payout',
      contactMessage: 'Where is it?',
    });
    expect(store.getState().settings.ballTextSize).toBe(2.5);
    // A second store still starts at 1.5, so the 2.5 belongs to the first store and is not shared
    // between them.
    expect(createAppStore().store.getState().settings.ballTextSize).toBe(1.5);
  });
});
