/*
 * Runs `post` against a stub back end and records, in order, the steps it calls. Plain reads come
 * first, where everything but a readable record ends in `fail`; commands come last, where an
 * `unknown` step separates a refusal from an outcome nobody can tell. The time-out cases load the
 * module afresh with short waits, since its settings are fixed at load. The redirect cases use a
 * second stub that must receive nothing.
 */
import { post, type Reading, type ResponseRecord } from './http';
import {
  loadWithSetting,
  loadWithSettings,
  startBackendStub,
  refusingSiteRoot,
  type Answer,
  type BackendStub,
  type Reply,
} from '../test/backendStub';

let stub: BackendStub;
beforeAll(async () => {
  stub = await startBackendStub();
});
// One stub serves the whole run, so its log is emptied before each test; otherwise the checks that
// nothing was received would count earlier requests.
beforeEach(() => {
  stub.received.length = 0;
});
afterAll(() => stub.close());

// Posts to the stub (or to `url`) and tells which step ran, with what.
async function run(answer: Answer, reading: Reading = 'list', body: object = {}) {
  // A refused connection is nothing the stub could answer with, so that case posts to another
  // address and leaves the stub's answer unset.
  const url = answer === 'refused' ? await refusingSiteRoot() : stub.url;
  if (answer !== 'refused') stub.answer(answer);
  // Each call adds an entry, so a step run twice, or two steps for one request, would show up in
  // the comparison.
  const steps: (ResponseRecord | 'fail')[] = [];
  await post(`${url}/endpoint.php`, body, reading, {
    success: (record) => steps.push(record),
    fail: () => steps.push('fail'),
  });
  return steps;
}

const ok = (body: string): Reply => ({ status: 200, body });

describe('post', () => {
  it('sends one JSON POST whose fields keep their order, without undefined ones', async () => {
    await run(ok('[{}]'), 'list', {
      type: 'get_data',
      data_type: 'x',
      amount: '10',
      missing: undefined,
      gameid: null,
      dob: new Date(Date.UTC(2001, 4, 6, 7, 8, 9)),
      drawList: [1, 90],
    });
    const [request] = stub.received;
    expect(request.method).toBe('POST');
    expect(request.path).toBe('/endpoint.php');
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.authorization).toBeUndefined();
    // Compared as text because parsing would hide the order of the fields. `missing` is gone since
    // JSON leaves out undefined fields, while the null `gameid` stays. Month 4 in `Date.UTC` is
    // May, hence 05 in the date.
    expect(request.body).toBe(
      '{"type":"get_data","data_type":"x","amount":"10","gameid":null,' +
        '"dob":"2001-05-06T07:08:09.000Z","drawList":[1,90]}',
    );
  });

  // A record whose own status is "error" is still a readable answer: it goes to `success`, and
  // judging it is left to that step.
  it.each([200, 201, 299])(
    'takes the first record of a %i answer, ignoring the rest',
    async (status) => {
      expect(
        await run({ status, body: '[{"status":"error","msg":"a"},{"status":"success"}]' }),
      ).toEqual([{ status: 'error', msg: 'a' }]);
    },
  );

  it('takes an object answer itself as the record for the object reading', async () => {
    expect(await run(ok('{"status":"success","data":[]}'), 'object')).toEqual([
      { status: 'success', data: [] },
    ]);
  });

  // A status outside 2xx fails even with a well-formed success record as its body, because the
  // status is checked before the body is read. Every case must end in exactly one `fail`.
  it.each<[string, Answer, Reading]>([
    ['an empty list', ok('[]'), 'list'],
    ['an object where a list is expected', ok('{"status":"success"}'), 'list'],
    ['null', ok('null'), 'list'],
    ['a number', ok('5'), 'list'],
    ['a list of a text', ok('["success"]'), 'list'],
    ['a list of null', ok('[null]'), 'list'],
    ['a list where an object is expected', ok('[{"status":"success"}]'), 'object'],
    ['a text where an object is expected', ok('"success"'), 'object'],
    ['null where an object is expected', ok('null'), 'object'],
    ['a body that is not JSON', ok('<html>Bad Gateway</html>'), 'list'],
    ['an empty body', ok(''), 'list'],
    ['HTTP 302', { status: 302, body: '[{}]' }, 'list'],
    ['HTTP 404', { status: 404, body: '[{"status":"success"}]' }, 'list'],
    ['HTTP 500', { status: 500, body: '[{"status":"success"}]' }, 'list'],
    ['no answer', 'hang up', 'list'],
    ['a refused connection', 'refused', 'list'],
  ])('goes to the failure step for %s', async (_name, answer, reading) => {
    expect(await run(answer, reading)).toEqual(['fail']);
  });

  // The throw is caught inside `post`, so the promise still resolves and the caller sees both
  // steps, in this order.
  it('goes to the failure step when the success step throws, after it ran', async () => {
    stub.answer(ok('[{"status":"success"}]'));
    const steps: string[] = [];
    await post(`${stub.url}/x`, {}, 'list', {
      success: () => {
        steps.push('success');
        throw new Error('a reducer refused the action');
      },
      fail: () => steps.push('fail'),
    });
    expect(steps).toEqual(['success', 'fail']);
  });

  it('sends an unencodable body nowhere and fails', async () => {
    const loop: Record<string, unknown> = {};
    // An object that holds itself makes `JSON.stringify` throw, and that happens before `fetch` is
    // called.
    loop.self = loop;
    expect(await run(ok('[{}]'), 'list', loop)).toEqual(['fail']);
    expect(stub.received).toHaveLength(0);
  });
});

describe('the time-out', () => {
  // The time-out is read when the bundle is built: each case loads the helper afresh with its own.
  const loadWithTimeout = <T>(setting: string | undefined, load: () => T): T =>
    loadWithSetting('EXPO_PUBLIC_REQUEST_TIMEOUT_MS', setting, load);

  // Blanks around the number are dropped, as " 250 " shows; zero, a negative number, a fraction or
  // a word gives the default instead of a broken wait.
  it.each<[string | undefined, number]>([
    [undefined, 30_000],
    ['', 30_000],
    ['soon', 30_000],
    ['0', 30_000],
    ['-500', 30_000],
    ['1.5', 30_000],
    [' 250 ', 250],
  ])('reads the setting %p as %i ms', (setting, expected) => {
    const config = loadWithTimeout(setting, () => require('../store/config'));
    expect(config.REQUEST_TIMEOUT_MS).toBe(expected);
  });

  // Posts to the stub with a helper built with a 200 ms time-out; the answer is held for `holdMs`.
  async function heldFor(holdMs: number) {
    const shortPost: typeof post = loadWithTimeout('200', () => require('./http').post);
    stub.answer(ok('[{"status":"success"}]'));
    // The answer stays held until `release` is called, normally by the timer after `holdMs`.
    const release = stub.hold('slow');
    const releaser = setTimeout(release, holdMs);
    const steps: string[] = [];
    const started = Date.now();
    await shortPost(`${stub.url}/x`, { type: 'slow' }, 'list', {
      success: () => steps.push('success'),
      fail: () => steps.push('fail'),
    });
    const took = Date.now() - started;
    clearTimeout(releaser);
    // With a hold of 2000 ms the post ends at about 200 ms and the timer is cleared before it
    // fires, so the held answer has to be let go here.
    release();
    return { steps, took };
  }

  it('ends an answer held past the time-out in the failure step, once', async () => {
    const { steps, took } = await heldFor(2000);
    expect(steps).toEqual(['fail']);
    // The lower bound sits a little under 200 to allow for clock rounding. The upper one is well
    // short of the 2000 ms hold, so meeting it shows that the time-out ended the wait and not the
    // answer.
    expect(took).toBeGreaterThanOrEqual(190);
    expect(took).toBeLessThan(1500);
  });

  it('takes an answer that comes within the time-out', async () => {
    expect((await heldFor(50)).steps).toEqual(['success']);
  });
});

describe('a redirect', () => {
  let elsewhere: BackendStub;
  beforeAll(async () => {
    elsewhere = await startBackendStub();
  });
  afterAll(() => elsewhere.close());
  beforeEach(() => elsewhere.reset());

  // The other host would sign the player in, and would be handed the body with its token.
  it.each([301, 302, 303, 307, 308])(
    'answered with %i is a failure, and the body goes nowhere else',
    async (status) => {
      // A complete sign-in answer waits at the other host, so a followed redirect would show as a
      // success step.
      elsewhere.answer(ok('[{"status":"success","token":"theirs"}]'));
      const location = `${elsewhere.url}/steal.php`;
      const steps = await run({ status, body: '', headers: { Location: location } }, 'list', {
        userName: 'u',
        password: 'secret',
      });
      expect(steps).toEqual(['fail']);
      // 307 and 308 ask for the same POST again with its body, while 303 turns it into a GET.
      // Following either would leave an entry in this log.
      expect(elsewhere.received).toEqual([]);
    },
  );
});

describe('a command', () => {
  // Posts as a command does: with the step of an outcome not known.
  async function command(answer: Answer, success: (record: ResponseRecord) => void = () => {}) {
    const url = answer === 'refused' ? await refusingSiteRoot() : stub.url;
    if (answer !== 'refused') stub.answer(answer);
    const steps: string[] = [];
    await post(`${url}/endpoint.php`, {}, 'list', {
      success: (record) => {
        steps.push('success');
        success(record);
      },
      fail: () => steps.push('fail'),
      unknown: (final) => steps.push(final ? 'not known, final' : 'not known yet'),
    });
    return steps;
  }

  // The dividing question is whether the back end may have acted. An error status, a redirect and
  // a refused connection mean it did not, so they end in `fail`. A dropped connection, a truncated
  // body and an empty list come after the request went out, so the outcome stays open; a read
  // would end in `fail` for these too.
  it.each<[string, Answer, string[]]>([
    ['a readable answer', ok('[{"status":"error"}]'), ['success']],
    ['HTTP 500', { status: 500, body: '' }, ['fail']],
    ['HTTP 404', { status: 404, body: '[{"status":"success"}]' }, ['fail']],
    ['a redirect', { status: 307, body: '', headers: { Location: '/elsewhere' } }, ['fail']],
    ['a refused connection', 'refused', ['fail']],
    ['a connection closed with no answer', 'hang up', ['not known, final']],
    ['a body that is not JSON', ok('[{"status":"succ'), ['not known, final']],
    ['a body without a record', ok('[]'), ['not known, final']],
  ])('takes %s as %j', async (_case, answer, steps) => {
    expect(await command(answer)).toEqual(steps);
  });

  // The back end did answer here, so a throw while taking the record in must not be told as a
  // refusal: the command may well have been carried out.
  it('whose record its success step cannot read has an outcome not known', async () => {
    const steps = await command(ok('[{"status":"success"}]'), () => {
      throw new Error('the user record cannot be read');
    });
    expect(steps).toEqual(['success', 'not known, final']);
  });

  it('with a body that cannot be encoded is refused before anything is sent', async () => {
    const loop: Record<string, unknown> = {};
    loop.self = loop;
    const steps: string[] = [];
    await post(`${stub.url}/x`, loop, 'list', {
      success: () => steps.push('success'),
      fail: () => steps.push('fail'),
      unknown: () => steps.push('unknown'),
    });
    // Nothing left the client, so this is a certain failure even for a command, and `unknown` must
    // not run.
    expect(steps).toEqual(['fail']);
    expect(stub.received).toHaveLength(0);
  });

  describe('past the wait', () => {
    // The helper built with a 100 ms wait and a 400 ms limit.
    const latePost: typeof post = loadWithSettings(
      { EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '100', EXPO_PUBLIC_COMMAND_ANSWER_LIMIT_MS: '400' },
      () => require('./http').post,
    );

    async function held(giveAtTheWait: boolean) {
      stub.answer(ok('[{"status":"success"}]'));
      const give = stub.hold('slow');
      const steps: string[] = [];
      await latePost(`${stub.url}/x`, { type: 'slow' }, 'list', {
        success: () => steps.push('success'),
        fail: () => steps.push('fail'),
        unknown: (final) => {
          steps.push(final ? 'given up' : 'not known yet');
          // Letting the answer go from inside the first `unknown` call, at about 100 ms, places it
          // after the wait and well before the 400 ms limit without a second timer.
          if (!final && giveAtTheWait) give();
        },
      });
      // When the limit ended the request, the answer is still held at this point and is let go
      // here.
      give();
      return steps;
    }

    it('goes on, and takes an answer that comes before the limit', async () => {
      expect(await held(true)).toEqual(['not known yet', 'success']);
    });

    // Both calls of `unknown` are expected: the first at the wait while the request goes on, the
    // second when it is aborted at the limit.
    it('is given up at the limit', async () => {
      expect(await held(false)).toEqual(['not known yet', 'given up']);
    });
  });
});
