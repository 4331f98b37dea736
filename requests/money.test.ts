/*
 * Runs the bank list and account check requests through a real store against a stubbed back end
 * and looks at the deposits slice afterwards. `exchange` gives the stub one answer, lets an
 * optional `setup` fill the store, sends the request and hands back the store with its state. The
 * success cases check what is stored. The failing cases first put data in the store, so they can
 * show that a bad answer sets the flag and the text but leaves that data alone, and that the clear
 * action does so too.
 */
import {
  exchange,
  json,
  UNREADABLE_ANSWERS,
  withBackend,
  type Answer,
  type LoadedApp,
} from '../test/backendStub';

const backend = withBackend();

type Actions = LoadedApp['actions'];

const signedIn = { token: 't', userId: 7 };
const BANKS = [{ id: 1, name: 'Access Bank', code: '044' }];
const ACCOUNT = { account_number: '0123456789', account_name: 'ADA OBI' };

/**
 * The request is built from the actions it is handed, not from an import, because `exchange`
 * supplies the actions of the app it has loaded.
 */
const getBanks = (a: Actions) => a.getBanks({ ...signedIn, banksCountry: 'NG' });
const verify = (a: Actions) =>
  a.verifyBankAccount({ ...signedIn, accountNumber: '0123456789', selectedBank: '044' });

// These two answer with the record itself, not with a list of records.
const LIST_FOR_OBJECT: [string, Answer] = [
  'a list where an object is expected',
  json([{ status: 'success', data: BANKS }]),
];

describe('getBanks', () => {
  it('stores the banks of a successful answer', async () => {
    // The answer is one bare record. The same record inside a list is `LIST_FOR_OBJECT`, which
    // counts as a failed fetch.
    const { state } = await exchange(backend, json({ status: 'success', data: BANKS }), getBanks);
    expect(state.deposits).toMatchObject({
      banks: BANKS,
      banksFetchFail: false,
      banksFetchError: '',
    });
  });

  // Whatever the back end says in `msg`, the player sees the one fixed text: "No banks" and "Log
  // in" are both dropped here, unlike in the account check.
  it.each<[string, Answer]>([
    ['status "error"', json({ status: 'error', msg: 'No banks' })],
    ['status "auth"', json({ status: 'auth', msg: 'Log in' })],
    ['another status', json({ status: 'x' })],
    ['a success without a list', json({ status: 'success', data: 'none' })],
    ...UNREADABLE_ANSWERS,
    LIST_FOR_OBJECT,
  ])('keeps the banks it held on %s', async (_case, answer) => {
    // Without banks stored beforehand, a reducer that emptied the list on failure would pass
    // unnoticed.
    const { store, state } = await exchange(backend, answer, getBanks, {
      setup: (s) => s.dispatch({ type: 'BANKS_FETCH_SUCCESS', payload: BANKS }),
    });
    expect(state.deposits).toMatchObject({
      banks: BANKS,
      banksFetchFail: true,
      banksFetchError: 'Error Fetching Banks',
    });
    // Clearing takes the flag to null, which means idle, and not to false, which means the last
    // fetch succeeded.
    store.dispatch(backend.app.actions.disableBanksError());
    expect(store.getState().deposits).toMatchObject({
      banks: BANKS,
      banksFetchFail: null,
      banksFetchError: '',
    });
  });
});

describe('verifyBankAccount', () => {
  it('stores the confirmed account', async () => {
    const { state } = await exchange(backend, json({ status: 'success', data: ACCOUNT }), verify);
    expect(state.deposits).toMatchObject({ accountDetails: ACCOUNT, verifyAccountFail: false });
  });

  // The third element is the text expected. A refusal shows its own message if that is a text with
  // something in it. A success with an unusable name or number gets the "cannot resolve" text,
  // even when it carries a `msg` such as "ok". An answer of the wrong shape gets the "Error
  // Fetching" text.
  it.each<[string, Answer, string]>([
    [
      'a refusal with a message',
      json({ status: 'error', msg: 'Invalid account' }),
      'Invalid account',
    ],
    ['status "auth"', json({ status: 'auth', msg: 'Log in' }), 'Log in'],
    ['a refusal without a message', json({ status: 'error' }), 'cannot resolve account details'],
    [
      'a refusal with an empty message',
      json({ status: 'error', msg: '' }),
      'cannot resolve account details',
    ],
    [
      'a refusal whose message is no text',
      json({ status: 'no', msg: 42 }),
      'cannot resolve account details',
    ],
    [
      'a success without an account',
      json({ status: 'success', data: [] }),
      'Error Fetching account details',
    ],
    [
      'a success whose account has no name',
      json({ status: 'success', msg: 'ok', data: { ...ACCOUNT, account_name: null } }),
      'cannot resolve account details',
    ],
    [
      'a success whose account number is no text',
      json({ status: 'success', data: { ...ACCOUNT, account_number: [1] } }),
      'cannot resolve account details',
    ],
    ...[...UNREADABLE_ANSWERS, LIST_FOR_OBJECT].map(([name, answer]): [string, Answer, string] => [
      name,
      answer,
      'Error Fetching account details',
    ]),
  ])('keeps the account it held on %s', async (_case, answer, error) => {
    // An account confirmed earlier is put in place first, so that `accountDetails` can be seen to
    // outlast the failed check.
    const { store, state } = await exchange(backend, answer, verify, {
      setup: (s) => s.dispatch({ type: 'VERIFY_ACCOUNT_SUCCESS', payload: ACCOUNT }),
    });
    expect(state.deposits).toMatchObject({
      accountDetails: ACCOUNT,
      verifyAccountFail: true,
      verifyAccountError: error,
    });
    // Only the flag and the text go back to idle; the confirmed account stays.
    store.dispatch(backend.app.actions.disableVerifyAccountError());
    expect(store.getState().deposits).toMatchObject({
      accountDetails: ACCOUNT,
      verifyAccountFail: null,
      verifyAccountError: '',
    });
  });
});
