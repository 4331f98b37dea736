import {
  AUTH_PATH,
  DATA_PATH,
  startServer,
  type RunningServer,
  type ServerOptions,
} from './server';
import { DEMO_PASSWORD, DEMO_PHONE } from './seed';

// Shared by the stand-in's own tests: a server on a free loopback port and a small client for it.

export const TEST_SMS_CODE = '4321';

export interface Session {
  userId: number;
  token: string;
}

export type Record = { [key: string]: unknown };

export interface TestBackend {
  server: RunningServer;
  post(path: string, body: unknown): Promise<{ status: number; json: unknown }>;
  auth(body: Record): Promise<Record>;
  data(dataType: string, fields?: Record, session?: Session): Promise<Record>;
  login(userName?: string, password?: string): Promise<Session>;
  close(): Promise<void>;
}

// A backend with the demo player signed in, fresh for each test (or shared by the file's tests).
export function signedInBackend(options: ServerOptions = {}, scope: 'each' | 'all' = 'each') {
  const held = {} as { backend: TestBackend; session: Session };
  (scope === 'each' ? beforeEach : beforeAll)(async () => {
    held.backend = await startTestBackend(options);
    held.session = await held.backend.login();
  });
  (scope === 'each' ? afterEach : afterAll)(() => held.backend.close());
  return held;
}

export async function startTestBackend(options: ServerOptions = {}): Promise<TestBackend> {
  const server = await startServer({ port: 0, quiet: true, smsCode: TEST_SMS_CODE, ...options });

  async function post(path: string, body: unknown) {
    const response = await fetch(server.url + path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
    const text = await response.text();
    let json: unknown = text;
    try {
      json = JSON.parse(text);
    } catch {
      // Left as text for the test to look at.
    }
    return { status: response.status, json };
  }

  // The record the client reads: the first element of a list answer, or the object itself.
  function record(json: unknown): Record {
    return (Array.isArray(json) ? json[0] : json) as Record;
  }

  const auth = async (body: Record) => record((await post(AUTH_PATH, body)).json);

  async function data(dataType: string, fields: Record = {}, session?: Session) {
    const body = { type: 'get_data', data_type: dataType, ...session, ...fields };
    return record((await post(DATA_PATH, body)).json);
  }

  async function login(userName = DEMO_PHONE, password = DEMO_PASSWORD): Promise<Session> {
    const answer = await auth({ type: 'Login_user_mobile', userName, password });
    if (answer.status !== 'success') throw new Error(`login failed: ${JSON.stringify(answer.msg)}`);
    return { userId: (answer.user as { id: number }).id, token: answer.token as string };
  }

  return { server, post, auth, data, login, close: () => server.close() };
}
