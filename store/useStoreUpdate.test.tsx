/*
 * Checks that useStoreUpdate reports states that exist only between two dispatches, which a plain
 * selector misses. Two small components write what they see into arrays owned by the test: Watcher
 * logs hook callbacks, SelectorOnly logs its renders. Most tests dispatch actions directly; one
 * sends a real registration request to the local stub server.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from './index';
import { useAppSelector } from './hooks';
import { useStoreUpdate } from './useStoreUpdate';
import { DISABLE_AUTH_LOADING, REGISTER_USER_SUCCESS, UPDATE_BALL_SIZE } from './constants';
import { json, withBackend } from '../test/backendStub';

/**
 * Filled in by a beforeAll hook, so its fields can be read only inside a running test.
 */
const backend = withBackend();

type Seen = { authFail: boolean | null; authError: unknown };

function Watcher({ log, tag }: { log: string[]; tag: string }) {
  // The selection is a new object on every call, so only a shallow comparison can find it
  // unchanged.
  useStoreUpdate(
    (state) => ({ authFail: state.auth.authFail, authError: state.auth.authError }),
    (next: Seen, previous: Seen) => log.push(`${tag}:${previous.authFail}->${next.authFail}`),
  );
  return null;
}

function SelectorOnly({ log }: { log: (boolean | null)[] }) {
  // Pushed while rendering, so the log holds what was drawn, not what the store passed through.
  log.push(useAppSelector((state) => state.auth.authFail));
  return null;
}

// The registration's success step: two actions, one right after the other.
function answerRegistration(store: ReturnType<typeof createAppStore>['store']) {
  // Both dispatches share one act, so React renders after the second. With an act for each,
  // SelectorOnly could draw the false in between.
  act(() => {
    store.dispatch({ type: REGISTER_USER_SUCCESS });
    store.dispatch({ type: DISABLE_AUTH_LOADING });
  });
}

describe('useStoreUpdate', () => {
  it('sees the state between two actions dispatched in a row; useSelector does not', () => {
    const { store } = createAppStore();
    const updates: string[] = [];
    const renders: (boolean | null)[] = [];
    render(
      <Provider store={store}>
        <Watcher log={updates} tag="a" />
        <SelectorOnly log={renders} />
      </Provider>,
    );
    answerRegistration(store);
    // authFail starts as null, the success sets it to false and the second action puts null back:
    // two changes, two calls.
    expect(updates).toEqual(['a:null->false', 'a:false->null']);
    // Checks only that false was never drawn, leaving the number of renders open.
    expect(renders).not.toContain(false);
  });

  it('sees the success of a real registration answer before it is cleared', async () => {
    const { store } = createAppStore();
    const updates: string[] = [];
    const renders: (boolean | null)[] = [];
    render(
      <Provider store={store}>
        <Watcher log={updates} tag="form" />
        <SelectorOnly log={renders} />
      </Provider>,
    );
    // Set before the dispatch, since the stub gives whatever answer is current when the request
    // arrives.
    backend.stub.answer(json([{ status: 'success', msg: 'Registered' }]));
    // The action creator comes from the app loaded against the stub's address, while the store is
    // this file's own.
    const registration = backend.app.actions.RegisterUser({
      fullname: 'Ama',
      mobile: '241234567',
      email: '',
      password: 'pw',
      gender: 'female',
      dob: new Date(0),
      refCode: '',
    });
    // The promise is returned to act and awaited, so the answer has been handled before the logs
    // are compared.
    await act(() => store.dispatch(registration));
    expect(updates).toEqual(['form:null->false', 'form:false->null']);
    expect(renders).not.toContain(false);
  });

  it('stays quiet while its selection is shallowly the same', () => {
    const { store } = createAppStore();
    const updates: string[] = [];
    render(
      <Provider store={store}>
        <Watcher log={updates} tag="a" />
      </Provider>,
    );
    act(() => {
      // Neither action changes authFail or authError here: the first concerns other state, and
      // authFail is already null for the second.
      store.dispatch({ type: UPDATE_BALL_SIZE, payload: 2 });
      store.dispatch({ type: DISABLE_AUTH_LOADING });
    });
    expect(updates).toEqual([]);
  });

  it('calls the newest callback and stops after unmount', () => {
    const { store } = createAppStore();
    const updates: string[] = [];
    const view = render(
      <Provider store={store}>
        <Watcher log={updates} tag="first" />
      </Provider>,
    );
    // The same component in the same place stays mounted, so only its callback changes and the
    // subscription carries on.
    view.rerender(
      <Provider store={store}>
        <Watcher log={updates} tag="second" />
      </Provider>,
    );
    answerRegistration(store);
    expect(updates).toEqual(['second:null->false', 'second:false->null']);
    view.unmount();
    answerRegistration(store);
    // Still the two entries from before the unmount; a live listener would have made it four.
    expect(updates).toHaveLength(2);
  });

  it('takes "previous" from the store as it was when the component first drew', () => {
    const { store } = createAppStore();
    // Dispatched before the first draw, so false is the starting value and the later clear logs
    // one change, false to null.
    store.dispatch({ type: REGISTER_USER_SUCCESS });
    const updates: string[] = [];
    render(
      <Provider store={store}>
        <Watcher log={updates} tag="a" />
      </Provider>,
    );
    act(() => {
      store.dispatch({ type: DISABLE_AUTH_LOADING });
    });
    expect(updates).toEqual(['a:false->null']);
  });
});
