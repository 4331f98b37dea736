/*
 * These tests drive login, the SMS code and registration steps, and the notification switches
 * through the backend's auth endpoint. A new backend starts before each test, so codes, confirmed
 * numbers and players made in one test are gone in the next. Registration depends on order: a code
 * must be sent and validated for a number before that number can register. Most tests use the
 * fixed TEST_SMS_CODE; the one about random codes starts a server without it and reads the
 * console.
 */
import { DEMO_EMAIL, DEMO_PASSWORD } from './seed';
import { startServer } from './server';
import { startTestBackend, TEST_SMS_CODE, type TestBackend } from './testing';

let backend: TestBackend;

beforeEach(async () => {
  backend = await startTestBackend();
});

afterEach(() => backend.close());

const send = (mobile: string) =>
  backend.auth({ type: 'send_sms_code', mobile, cname: 'Ghana', ccode: '233' });
const validate = (mobile: string, code: unknown) =>
  backend.auth({ type: 'validate_sms_code', mobile, code });

/**
 * Valid only once its number has been confirmed. The refusal cases spread a single changed field
 * over it, so each one breaks one rule.
 */
const registration = {
  type: 'Register_user_mobile',
  fullname: 'Kojo Antwi',
  mobile: '0551234567',
  email: 'kojo@example.test',
  password: 'secret99',
  gender: 'male',
  dob: '1995-03-02T10:00:00.000Z',
  refCode: '',
};

describe('login', () => {
  // The same player is found with the leading zero, without it, and by e-mail in another letter
  // case.
  it.each([['0241234567'], ['241234567'], [DEMO_EMAIL.toUpperCase()]])(
    'signs the demo player in by %p',
    async (userName) => {
      const answer = await backend.auth({
        type: 'Login_user_mobile',
        userName,
        password: DEMO_PASSWORD,
      });
      expect(answer).toMatchObject({
        status: 'success',
        token: expect.stringMatching(/^[0-9a-f]{48}$/),
        user: { id: 1, phone: '241234567', credit_balance: 250, win_balance: 480.5 },
      });
      const [settings] = answer.data as { settings: { currency: string }[] }[];
      expect(settings.settings[0].currency).toBe('GHS');
    },
  );

  it('issues a new token at every login', async () => {
    const first = await backend.login();
    const second = await backend.login();
    expect(first.token).not.toBe(second.token);
  });

  // A wrong password and an unknown number must give the same message, so the answer does not tell
  // which numbers are registered.
  it.each([
    [
      'a wrong password',
      { userName: '241234567', password: 'demo12345' },
      'Incorrect login details',
    ],
    [
      'an unknown number',
      { userName: '209999999', password: DEMO_PASSWORD },
      'Incorrect login details',
    ],
    ['no password', { userName: '241234567' }, 'All fields are required'],
    ['an empty user name', { userName: ' ', password: DEMO_PASSWORD }, 'All fields are required'],
    [
      'a password that is no text',
      { userName: '241234567', password: 1234 },
      'All fields are required',
    ],
  ])('refuses %s', async (_, fields, msg) => {
    const answer = await backend.auth({ type: 'Login_user_mobile', ...fields });
    expect(answer).toEqual({ status: 'error', msg });
  });

  it('keeps passwords hashed', () => {
    const [demo] = backend.server.state.players;
    // The stored form is 32 hex digits, a colon and 64 hex digits; the second check looks for the
    // plain password anywhere in the player record.
    expect(demo.passwordHash).toMatch(/^[0-9a-f]{32}:[0-9a-f]{64}$/);
    expect(JSON.stringify(demo)).not.toContain(DEMO_PASSWORD);
  });
});

describe('sign-up road', () => {
  // The steps build on each other: a wrong code leaves the sent one usable, the right one confirms
  // the number, and registering uses that confirmation. The number is written with and without its
  // leading zero on purpose, as both must reach the same entry.
  it('takes a new number from its code to a login, and signs it in by code afterwards', async () => {
    expect(await send('0551234567')).toMatchObject({ status: 'success' });
    expect(await validate('551234567', '0000')).toEqual({
      status: 'error',
      msg: 'Invalid verification code',
    });
    expect(await validate('551234567', TEST_SMS_CODE)).toMatchObject({
      status: 'success',
      type: 'newUser',
    });
    // The code is spent once used.
    expect(await validate('0551234567', TEST_SMS_CODE)).toMatchObject({ status: 'error' });

    expect(await backend.auth(registration)).toMatchObject({ status: 'success' });
    const login = await backend.auth({
      type: 'Login_user_mobile',
      userName: '0551234567',
      password: 'secret99',
    });
    expect(login).toMatchObject({
      status: 'success',
      user: {
        full_name: 'Kojo Antwi',
        phone: '551234567',
        credit_balance: 0,
        ref_code: expect.any(String),
      },
    });

    // A second code is needed because the first was spent. The number now belongs to a player, so
    // validating signs in at once with a token of its own instead of leading to registration.
    await send('551234567');
    const again = await validate('0551234567', TEST_SMS_CODE);
    expect(again).toMatchObject({
      status: 'success',
      type: 'oldUser',
      user: { phone: '551234567' },
    });
    expect(again.token).toEqual(expect.any(String));
    expect(again.token).not.toBe(login.token);
  });

  it.each([
    ['a missing name', { fullname: '' }, 'Full name is required'],
    ['a short password', { password: 'abc' }, 'Password must have at least 6 characters'],
    ['no gender', { gender: '0' }, 'Select your gender'],
    ['no date of birth', { dob: undefined }, 'Date of birth is required'],
    ['a bad e-mail', { email: 'kojo@' }, 'Enter a valid e-mail address'],
    ['a taken e-mail', { email: DEMO_EMAIL }, 'This e-mail address is already registered'],
    ['an unknown referral code', { refCode: 'NOPE' }, 'Referral code not found'],
    [
      'a number never confirmed',
      { mobile: '0201111111' },
      'Confirm your mobile number with the SMS code first',
    ],
    ['a registered number', { mobile: '0241234567' }, 'This mobile number is already registered'],
  ])('refuses a registration with %s, msg as a list', async (_, change, text) => {
    // Confirming the usual number first keeps the missing confirmation out of the other cases. The
    // case of the unconfirmed number switches to another one, which this step does not cover.
    await send('0551234567');
    await validate('0551234567', TEST_SMS_CODE);
    const answer = await backend.auth({ ...registration, ...change });
    expect(answer.status).toBe('error');
    // `msg` is a list of problems, and arrayContaining accepts further entries beside the expected
    // one.
    expect(answer.msg).toEqual(expect.arrayContaining([text]));
  });

  it('lists every problem of a registration at once', async () => {
    const answer = await backend.auth({ type: 'Register_user_mobile' });
    expect(answer.status).toBe('error');
    // With no fields at all, the name, number, password, gender and date of birth are each
    // reported, which makes five; e-mail and referral code are optional and add nothing.
    expect((answer.msg as string[]).length).toBeGreaterThanOrEqual(5);
  });

  it('accepts a referral code of a player', async () => {
    await send('0551234567');
    await validate('0551234567', TEST_SMS_CODE);
    // The player's code is VUMO1001, so this also shows that letter case is ignored.
    expect(await backend.auth({ ...registration, refCode: 'vumo1001' })).toMatchObject({
      status: 'success',
    });
    // The same number again is refused, because the first registration took it.
    expect(await backend.auth(registration)).toMatchObject({ status: 'error' });
  });

  it('voids a code after five wrong tries', async () => {
    await send('0551234567');
    // Four wrong tries only count up; the fifth, below, voids the code, after which even the right
    // one is refused.
    for (let i = 0; i < 4; i++) await validate('0551234567', '9999');
    expect(await validate('0551234567', '9999')).toEqual({
      status: 'error',
      msg: 'Too many wrong codes, please request a new code',
    });
    expect((await validate('0551234567', TEST_SMS_CODE)).status).toBe('error');
  });

  it.each([['12345'], ['055123'], ['not a number'], [''], [null]])(
    'refuses to send a code to %p',
    async (mobile) => {
      expect(await backend.auth({ type: 'send_sms_code', mobile })).toEqual({
        status: 'error',
        msg: 'Enter a valid mobile number',
      });
    },
  );

  it('delivers a random code only on the console', async () => {
    const lines: string[] = [];
    // The spy goes in before the server starts, so that everything logged is collected and the
    // code can be read from it.
    const spy = jest
      .spyOn(console, 'log')
      .mockImplementation((line: string) => void lines.push(line));
    // Port 0 lets the system pick a free port. No fixed code is passed here, so the server draws a
    // random one.
    const server = await startServer({ port: 0 });
    try {
      const response = await fetch(`${server.url}/manager/ajax/mobile_ajax_auth_user.php`, {
        method: 'POST',
        body: JSON.stringify({ type: 'send_sms_code', mobile: '0551234567' }),
      });
      const body = await response.text();
      const code = lines.join('\n').match(/SMS code for 0551234567: (\d{4})/)?.[1];
      expect(code).toBeDefined();
      expect(body).not.toContain(code);
      // Besides being absent from the response, the code may appear in only one console line.
      expect(lines.filter((l) => l.includes(code!))).toHaveLength(1);
    } finally {
      spy.mockRestore();
      await server.close();
    }
  });
});

describe('notification settings', () => {
  // `type` comes after the spread, so no case can replace the operation name by accident.
  const change = (fields: object) => backend.auth({ ...fields, type: 'change_noty_settings' });

  it('flips the switch from the value the player saw', async () => {
    const session = await backend.login();
    // The value sent is the old state: 1 turns the switch off, and the text '0' turns it on again,
    // so numbers and text are both covered.
    const off = await change({ value: 1, Notytype: 'drawNoty', ...session });
    expect(off).toMatchObject({ status: 'success', user: { drawNoty: 0, generalNoty: 1 } });
    const on = await change({ value: '0', Notytype: 'drawNoty', ...session });
    expect(on).toMatchObject({ status: 'success', user: { drawNoty: 1 } });
  });

  it.each([
    ['an unknown switch', { Notytype: 'password', value: 1 }, 'error'],
    ['a value that is no switch', { Notytype: 'winNoty', value: 7 }, 'error'],
  ])('refuses %s', async (_, fields, status) => {
    const session = await backend.login();
    expect((await change({ ...fields, ...session })).status).toBe(status);
  });

  // The made-up token has the length and alphabet of a real one, so it must fail for being unknown
  // and not for its shape. Both cases expect the status "auth" instead of "error".
  it.each([
    ['no session', {}],
    ['a made-up token', { userId: 1, token: 'f'.repeat(48) }],
  ])('answers "auth" with %s', async (_, session) => {
    expect(await change({ value: 1, Notytype: 'winNoty', ...session })).toEqual({
      status: 'auth',
      msg: 'Session expired, please login again',
    });
  });
});
