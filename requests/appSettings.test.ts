/*
 * Runs the settings refresh against a given answer and checks what it leaves in the store. Each
 * exchange sends the request through a store, feeds it one answer and gives back the state and the
 * log of actions. The first two tests sign a player in beforehand, because the answer is written
 * into the held record; the third leaves that out. The last test sends no request and only
 * dispatches the two home flags.
 */
import {
  exchange,
  json,
  OBJECT_FOR_LIST,
  signIn,
  UNREADABLE_ANSWERS,
  withBackend,
  type Answer,
  type LoadedApp,
} from '../test/backendStub';
import { appSettingsFixture, userFixture } from '../test/fixtures';

const backend = withBackend();

const refresh = (a: LoadedApp['actions']) => a.getAppSettings({ userId: 7, token: 't' });

/**
 * After a success both flags are false, but once the error is cleared they are null, so exact
 * values are compared.
 */
const settingsStatus = (state: { home: Record<string, unknown> }) => ({
  loading: state.home.settingsFetchLoading,
  fail: state.home.settingsFetchFail,
  error: state.home.settingsFetchError,
});

describe('getAppSettings', () => {
  it('replaces the settings and user inside the held record and copies the credit', async () => {
    let held: ReturnType<typeof signIn> | undefined;
    const data = [appSettingsFixture({ nextGameText: 'Lucky Tuesday' })];
    const userData = userFixture({ credit_balance: 77 });
    const { state } = await exchange(
      backend,
      json([{ status: 'success', data, userData }]),
      refresh,
      {
        setup: (store) => {
          held = signIn(store);
        },
      },
    );
    // Identity matters here: the context's middleware counts a new sign-in whenever `appData`
    // becomes another object, so a replaced record would make answers still on their way belong to
    // an old session.
    expect(state.data.appData).toBe(held);
    expect(state.data.appData).toMatchObject({ token: 'tok-secret-42', data, user: userData });
    expect(state.data.creditBalance).toBe(77);
    expect(settingsStatus(state)).toEqual({ loading: false, fail: false, error: '' });
  });

  // A status other than success still reaches the success callback and gives the short text,
  // without the `msg` of "auth"; an answer that cannot be used gives the text about the
  // connection.
  it.each<[string, Answer, string]>([
    ['status "error"', json([{ status: 'error' }]), 'Error Updating Content'],
    ['status "auth"', json([{ status: 'auth', msg: 'Log in' }]), 'Error Updating Content'],
    ...[
      ...UNREADABLE_ANSWERS,
      OBJECT_FOR_LIST,
      ['a success without a user record', json([{ status: 'success', data: [] }])] as [
        string,
        Answer,
      ],
      ['a success without settings', json([{ status: 'success', userData: {} }])] as [
        string,
        Answer,
      ],
    ].map(([name, answer]): [string, Answer, string] => [
      name,
      answer,
      'Error Updating Content, Check Internet connection',
    ]),
  ])('leaves the record and balance alone on %s', async (_case, answer, error) => {
    const { store, state } = await exchange(backend, answer, refresh, {
      setup: (s) => void signIn(s),
    });
    expect(settingsStatus(state)).toEqual({ loading: false, fail: true, error });
    // The balance the sign-in took from its user record.
    expect(state.data.creditBalance).toBe(120.5);
    expect(state.data.appData?.data[0].nextGameText).toBe('Monday Special');
    store.dispatch(backend.app.actions.disableAppSettingFetchError());
    expect(settingsStatus(store.getState())).toEqual({ loading: null, fail: null, error: '' });
  });

  it('fails when the answer arrives after a logout', async () => {
    const answer = json([
      { status: 'success', data: [appSettingsFixture()], userData: userFixture() },
    ]);
    // No setup signs a player in, so there is no held record to write to. The success action still
    // goes out first, and the failure follows it in the log.
    const { state, log } = await exchange(backend, answer, refresh);
    expect(log).toEqual([
      expect.objectContaining({ type: 'SETTINGS_FETCH_SUCCESS' }),
      { type: 'SETTINGS_FETCH_FAIL', payload: 'error' },
    ]);
    expect(state.data.appData).toBeNull();
    expect(state.home.settingsFetchFail).toBe(true);
  });
});

describe('the home flags', () => {
  it('hand the auto draw and the new registration over between screens', () => {
    const { actions, createAppStore } = backend.app;
    const { store } = createAppStore();
    store.dispatch(actions.enableAutoDraw({ value: true }));
    store.dispatch(actions.newUserSigned({ value: true }));
    expect(store.getState().home).toMatchObject({ autoDraw: true, newUserSignedValue: true });
    store.dispatch(actions.newUserSigned({ value: false }));
    expect(store.getState().home.newUserSignedValue).toBe(false);
  });
});
