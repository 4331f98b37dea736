/*
 * Tests the back end over real HTTP: which operations exist, how each answer is wrapped, and how
 * bad input, foreign origins and bad settings are turned down. A new back end starts before each
 * test and is closed after it, so a test may change or even break the state without touching the
 * next one. Most tests log in, post to one of the two endpoints and compare the HTTP status and
 * the JSON body separately, since a refused session still answers 200.
 */
import {
  AUTH_PATH,
  DATA_OPERATIONS,
  DATA_PATH,
  portFromEnv,
  resultPagesFromEnv,
  startServer,
} from './server';
import { startTestBackend, type TestBackend } from './testing';

/**
 * Set only once a test is about to run. The case tables are built earlier, while the tests are
 * being collected, and so can't use it.
 */
let backend: TestBackend;

beforeEach(async () => {
  // The extra origin is needed by the cross-origin tests, which expect it to be let in beside the
  // local ones.
  backend = await startTestBackend({ corsOrigins: ['http://phone.test:19006'] });
});

afterEach(() => backend.close());

/**
 * These two answer with a bare object, while the other operations wrap their record in a list of
 * one.
 */
const OBJECT_OPERATIONS = ['get_banks', 'verify_account'];

// Both sides are sorted, so only the set of names counts. Adding or removing an operation means
// changing this list too.
it('offers the 21 data operations', () => {
  expect(Object.keys(DATA_OPERATIONS).sort()).toEqual(
    [
      'get_app_settings',
      'get_latest_results',
      'get_latest_wins',
      'get_latest_tickets',
      'get_latest_deposits',
      'get_latest_withdrawals',
      'get_latest_posts',
      'get_latest_forecasts',
      'deposit_funds',
      'get_banks',
      'verify_account',
      'withdraw_funds',
      'transfer_funds',
      'withdraw_funds_bank',
      'play_game',
      'get_forecasters',
      'subscribe_forecasters',
      'be_a_forecasters',
      'bankers_forecast',
      'send_contact_message',
      'get_notifications',
    ].sort(),
  );
});

describe('session check', () => {
  // Three cases for every operation, 63 in all, so a newly added operation is covered without
  // further work. The text mine only marks a place, because a real token does not exist until the
  // test has logged in.
  const cases = Object.keys(DATA_OPERATIONS).flatMap((op) => [
    [op, 'no token', {}],
    [op, 'a made-up token', { userId: 1, token: 'ab'.repeat(24) }],
    [op, 'the token of another player', { userId: 2, token: 'mine' }],
  ]) as [string, string, object][];

  it.each(cases)('%s with %s answers "auth" in its own envelope', async (op, _, session) => {
    const real = await backend.login();
    const fields: Record<string, unknown> = { page_number: 1, ...session };
    // Puts in the token just issued while userId stays 2, so the token is genuine but is sent with
    // another player's id.
    if (fields.token === 'mine') fields.token = real.token;
    const { status, json } = await backend.post(DATA_PATH, {
      type: 'get_data',
      data_type: op,
      ...fields,
    });
    const record = { status: 'auth', msg: 'Session expired, please login again' };
    // An expired session is reported in the body, not by the HTTP status.
    expect(status).toBe(200);
    expect(json).toEqual(OBJECT_OPERATIONS.includes(op) ? record : [record]);
  });
});

describe('answer shapes', () => {
  // Each entry gives an operation, the fields it needs and the keys its record must have besides
  // status and msg. An empty list means that no further key is required.
  const valid: [string, object, string[]][] = [
    ['get_app_settings', { appVersion: '8.3.4', appVersionNumber: 834 }, ['data', 'userData']],
    [
      'get_latest_results',
      { page_number: 1, game_type: 'all', game_day: 'all', date_start: 0, date_end: 0 },
      ['list', 'nextPage', 'finished'],
    ],
    ['get_latest_wins', { page_number: 1 }, ['list', 'nextPage', 'finished']],
    ['get_latest_tickets', { page_number: 1 }, ['list', 'nextPage', 'finished']],
    ['get_latest_deposits', { page_number: 1 }, ['list', 'nextPage', 'finished']],
    ['get_latest_withdrawals', { page_number: 1 }, ['list', 'nextPage', 'finished']],
    ['get_latest_posts', { page_number: 1 }, ['list', 'nextPage', 'finished']],
    ['get_forecasters', {}, ['forecasters']],
    ['get_notifications', {}, ['notifications']],
    [
      'deposit_funds',
      { amount: '20', numbertosend: '0241234567', networkToSend: 0, refCode: 'VUMO1001' },
      [],
    ],
    ['transfer_funds', { amount: '10' }, []],
    [
      'send_contact_message',
      { message: 'Hello', subject: 'Help', user_name: 'Ama', user_mobile: '241234567' },
      [],
    ],
  ];

  it.each(valid)(
    '%s answers a one-record list with status, msg and its fields',
    async (op, fields, keys) => {
      const session = await backend.login();
      const { status, json } = await backend.post(DATA_PATH, {
        type: 'get_data',
        data_type: op,
        ...session,
        ...fields,
      });
      expect(status).toBe(200);
      expect(json).toHaveLength(1);
      const [record] = json as Record<string, unknown>[];
      // Matches part of the record only, so extra fields are allowed; the keys of the table are
      // then looked for one by one.
      expect(record).toMatchObject({ status: 'success', msg: expect.any(String) });
      for (const key of keys) expect(record).toHaveProperty(key);
    },
  );

  it.each([
    ['get_banks', { banks_country: 'GH' }],
    ['verify_account', { accountNumber: '0123456789', bank_code: 'GH001' }],
  ])('%s answers one object with status, msg and data', async (op, fields) => {
    const session = await backend.login();
    const { json } = await backend.post(DATA_PATH, {
      type: 'get_data',
      data_type: op,
      ...session,
      ...fields,
    });
    // This comparison is exact: a further key would fail it, and so would data that is null or
    // undefined.
    expect(json).toEqual({ status: 'success', msg: expect.any(String), data: expect.anything() });
  });
});

describe('bad requests', () => {
  // Bodies are written as text because broken JSON can't be made from an object. Two selectors are
  // subtle: a list with one name turns into that name when used as a property key, and constructor
  // is found on any plain object through its prototype. Both must count as unknown.
  it.each([
    ['a body that is not JSON', DATA_PATH, '{"type": "get_data",', 'Request body must be JSON'],
    ['an empty body', DATA_PATH, '', 'Request body must be JSON'],
    ['a JSON list', AUTH_PATH, '[1, 2]', 'Request body must be a JSON object'],
    ['JSON null', AUTH_PATH, 'null', 'Request body must be a JSON object'],
    ['no selector', AUTH_PATH, '{}', 'Unknown operation'],
    ['an unknown selector', AUTH_PATH, '{"type": "drop_tables"}', 'Unknown operation'],
    [
      'a selector that is no text',
      AUTH_PATH,
      '{"type": ["Login_user_mobile"]}',
      'Unknown operation',
    ],
    [
      'a selector of the prototype',
      DATA_PATH,
      '{"type": "get_data", "data_type": "constructor"}',
      'Unknown operation',
    ],
    [
      'a data request without get_data',
      DATA_PATH,
      '{"type": "x", "data_type": "get_banks"}',
      'Unknown request type',
    ],
    [
      'a data operation on the sign-in endpoint',
      AUTH_PATH,
      '{"type": "get_app_settings"}',
      'Unknown operation',
    ],
  ])('%s is refused with status "error", and the server goes on', async (_, path, body, msg) => {
    const { status, json } = await backend.post(path, body);
    expect(status).toBe(400);
    expect(json).toEqual([{ status: 'error', msg }]);
    // A login after the refusal shows that the bad request did not stop the server.
    expect((await backend.login()).token).toEqual(expect.any(String));
  });

  // These requests have a valid session, so they get as far as the checks on each field. Page
  // numbers start at 1, so 0 is refused. An object whose toString is not a function throws when it
  // is converted to text, so the game type must be checked before any conversion.
  it.each([
    ['get_latest_wins', { page_number: 'two' }, 'Invalid page number'],
    ['get_latest_wins', { page_number: 0 }, 'Invalid page number'],
    ['get_latest_results', { page_number: 1, game_type: 'lottery' }, 'Unknown game type'],
    ['transfer_funds', { amount: { value: 5 } }, 'Enter a valid amount'],
    ['play_game', { gameType: { toString: 1 } }, 'Unknown game type'],
  ])('%s with a field of the wrong kind answers status "error"', async (op, fields, msg) => {
    const session = await backend.login();
    expect(await backend.data(op, fields, session)).toEqual({ status: 'error', msg });
  });

  it.each([['GET'], ['PUT'], ['DELETE']])('answers %s on an endpoint with 405', async (method) => {
    // Calls fetch directly, because the method itself is what varies here.
    const response = await fetch(backend.server.url + DATA_PATH, { method });
    expect(response.status).toBe(405);
    expect(response.headers.get('allow')).toBe('POST, OPTIONS');
  });

  it('refuses a body above 1 MB', async () => {
    // One and a half million characters exceed 1 MB whether it is counted as 1,000,000 or
    // 1,048,576 bytes.
    const { status, json } = await backend.post(AUTH_PATH, {
      type: 'Login_user_mobile',
      userName: 'x'.repeat(1.5e6),
    });
    expect(status).toBe(413);
    expect(json).toEqual([{ status: 'error', msg: 'Request is too large' }]);
  });

  it('answers a fault inside the server without its details', async () => {
    // Silences the expected error output and records it, so the test can prove that the fault was
    // logged on the server while the caller got only a general message.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Without a player list the login lookup throws, which stands for any unexpected fault. The
    // cast is there only to satisfy the type check.
    backend.server.state.players = null as never;
    const { status, json } = await backend.post(AUTH_PATH, {
      type: 'Login_user_mobile',
      userName: 'a',
      password: 'b',
    });
    expect(status).toBe(500);
    expect(json).toEqual([{ status: 'error', msg: 'Something went wrong, please try again' }]);
    expect(errors).toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('cross-origin calls', () => {
  // Sends a request with a chosen Origin and no session. An accepted origin therefore still gets
  // HTTP 200, with the session refusal in its body, and these tests look only at status and
  // headers.
  const call = (origin: string, method = 'POST') =>
    fetch(backend.server.url + DATA_PATH, {
      method,
      headers: {
        Origin: origin,
        'Content-Type': 'application/json',
        'Access-Control-Request-Method': 'POST',
      },
      body:
        method === 'POST'
          ? JSON.stringify({ type: 'get_data', data_type: 'get_banks' })
          : undefined,
    });

  it.each([['http://localhost:8081'], ['http://127.0.0.1:8081'], ['http://phone.test:19006']])(
    'are answered for the development origin %s',
    async (origin) => {
      const preflight = await call(origin, 'OPTIONS');
      expect(preflight.status).toBe(204);
      // The caller's own origin is echoed back rather than a wildcard.
      expect(preflight.headers.get('access-control-allow-origin')).toBe(origin);
      expect(preflight.headers.get('access-control-allow-headers')).toBe('Content-Type');
      const post = await call(origin);
      expect(post.status).toBe(200);
      expect(post.headers.get('access-control-allow-origin')).toBe(origin);
    },
  );

  // The port is part of an origin, so localhost on 8082 is as foreign as another host. The text
  // null is what browsers send for a page without a real origin, such as a sandboxed frame.
  it.each([['http://evil.test'], ['http://localhost:8082'], ['null']])(
    'are refused for %s',
    async (origin) => {
      const preflight = await call(origin, 'OPTIONS');
      expect(preflight.status).toBe(403);
      expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
      // The request itself is refused as well as its preflight, so a caller that skips the
      // preflight gains nothing.
      const post = await call(origin);
      expect(post.status).toBe(403);
      expect(post.headers.get('access-control-allow-origin')).toBeNull();
    },
  );

  it('lets the page served by the server itself call it', async () => {
    const post = await call(backend.server.url);
    expect(post.status).toBe(200);
    // Browsers need no allow header for a call to the page's own origin, so none is sent.
    expect(post.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('portFromEnv', () => {
  // An empty value counts as unset and gives the default. The text 0 must stay 0 and not fall
  // back, since port 0 asks the system for any free port.
  it.each([
    [undefined, 8787],
    ['', 8787],
    ['0', 0],
    ['9000', 9000],
  ])('reads %p as %p', (value, port) => {
    expect(portFromEnv(value, 8787)).toBe(port);
  });

  // Covers text, a negative number, a fraction and a number above 65535, the highest port.
  it.each([['http'], ['-1'], ['70000'], ['80.5']])('refuses %p', (value) => {
    expect(() => portFromEnv(value, 8787)).toThrow('Bad PORT');
  });
});

describe('the number of result pages', () => {
  // Spaces around the number are ignored, and an empty value means the same as none.
  it.each([
    [undefined, undefined],
    ['', undefined],
    [' 150 ', 150],
  ])('reads %p from the environment as %p', (value, pages) => {
    expect(resultPagesFromEnv(value)).toBe(pages);
  });

  it.each([['many'], ['0'], ['2.5'], ['1001']])('refuses %p', async (value) => {
    // The refusal has to arrive as a rejected promise from startServer. If resultPagesFromEnv
    // threw by itself, the error would come up before expect had a promise to look at, and the
    // test would fail.
    await expect(
      startServer({ port: 0, quiet: true, resultPages: resultPagesFromEnv(value) }),
    ).rejects.toThrow('Result pages (DEV_BACKEND_RESULT_PAGES) must be a whole number');
  });
});
