/*
 * Runs an HTTP server that answers POSTs on two API paths and leaves every other path to
 * serveStatic. startServer checks its options, seeds one state and listens; a POST then passes the
 * origin check, readBody, parseBody, pickOperation and outcome before sendJson replies. All API
 * requests work on that one state, which RunningServer also exposes. A malformed request ends as a
 * BadRequest with its own HTTP status, while an operation's refusal travels inside a 200 reply.
 * Run directly, main takes the settings from the environment.
 */
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { ACCOUNT_OPERATIONS } from './account';
import { AUTH_OPERATIONS } from './auth';
import { FORECASTER_OPERATIONS } from './forecasters';
import { LIST_OPERATIONS, RESULTS_PAGE_SIZE } from './lists';
import { MONEY_OBJECT_OPERATIONS, MONEY_OPERATIONS } from './money';
import { PLAY_OPERATIONS } from './play';
import { Refusal, SessionExpired, type Answer, type Body, type Context } from './protocol';
import { createSeed, DEMO_EMAIL, DEMO_PASSWORD, DEMO_PHONE, type BackendState } from './seed';
import { serveStatic } from './static';

export const AUTH_PATH = '/manager/ajax/mobile_ajax_auth_user.php';
/**
 * Requests here carry type 'get_data' and name their operation in data_type; on AUTH_PATH type
 * itself is the name.
 */
export const DATA_PATH = '/manager/ajax/mobile_ajax_get_data.php';

const BODY_LIMIT = 1024 * 1024;
// Past this the sender is cut off rather than drained.
const DRAIN_LIMIT = 8 * BODY_LIMIT;

// Ten thousand results: more than any player scrolls through.
const MAX_RESULT_PAGES = 1000;

const DEV_SERVER_ORIGINS = ['http://localhost:8081', 'http://127.0.0.1:8081'];

/**
 * Synchronous: outcome catches only what is thrown before the call returns.
 */
type Operation = (ctx: Context) => Answer;

// Data operations answer a one-record list, but for the two that answer the record itself.
export const DATA_OPERATIONS: Record<string, Operation> = {
  ...ACCOUNT_OPERATIONS,
  ...LIST_OPERATIONS,
  ...MONEY_OPERATIONS,
  ...MONEY_OBJECT_OPERATIONS,
  ...PLAY_OPERATIONS,
  ...FORECASTER_OPERATIONS,
};
const OBJECT_ANSWERS = new Set(Object.keys(MONEY_OBJECT_OPERATIONS));

/**
 * corsOrigins replaces the list from the environment, even when empty; port 0 binds a free port.
 */
export interface ServerOptions {
  port?: number;
  host?: string;
  distDir?: string;
  smsCode?: string;
  quiet?: boolean;
  corsOrigins?: string[];
  now?: () => number;
  // Serves exactly this many full pages of results instead of three weeks of them.
  resultPages?: number;
}

/**
 * url and port tell what was really bound; state is the live object the operations work on, not a
 * copy.
 */
export interface RunningServer {
  url: string;
  port: number;
  state: BackendState;
  close(): Promise<void>;
}

/**
 * Stops a request before its operation runs; handleApi replies with this status, and with 500 to
 * other errors.
 */
class BadRequest extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
) {
  // Serialised before the headers, so a value that cannot be serialised throws while another
  // status is still possible. The length counts bytes: 'é' takes two.
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
    ...headers,
  });
  res.end(text);
}

/**
 * Between the two limits the body is read but no longer kept, so the sender can finish and get its
 * 413. Of 3 MiB, the parts beyond the first 1 MiB are only counted, and the end rejects.
 */
function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const parts: Buffer[] = [];
    let size = 0;
    req.on('data', (part: Buffer) => {
      size += part.length;
      if (size > DRAIN_LIMIT) req.destroy();
      else if (size <= BODY_LIMIT) parts.push(part);
    });
    // Joined before decoding, since a character may be split across two parts. Once this settles
    // the promise, the later 'close' rejection has no effect.
    req.on('end', () =>
      size > BODY_LIMIT
        ? reject(new BadRequest(413, 'Request is too large'))
        : resolve(Buffer.concat(parts).toString('utf8')),
    );
    req.on('error', reject);
    // Cut off past the drain limit: no end will come.
    req.on('close', () => reject(new BadRequest(413, 'Request is too large')));
  });
}

function parseBody(raw: string): Body {
  let body: unknown;
  try {
    body = JSON.parse(raw);
  } catch {
    throw new BadRequest(400, 'Request body must be JSON');
  }
  // typeof gives 'object' for null and arrays too, hence the extra tests. Field values stay
  // unchecked, so operations get them as sent.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new BadRequest(400, 'Request body must be a JSON object');
  }
  return body as Body;
}

function pickOperation(pathname: string, body: Body): { name: string; run: Operation } {
  const table = pathname === AUTH_PATH ? AUTH_OPERATIONS : DATA_OPERATIONS;
  if (pathname === DATA_PATH && body.type !== 'get_data') {
    throw new BadRequest(400, 'Unknown request type');
  }
  const name = pathname === AUTH_PATH ? body.type : body.data_type;
  // Inherited names such as 'constructor' are not own keys and so count as unknown; reading
  // table[name] would find a function.
  if (typeof name !== 'string' || !Object.hasOwn(table, name)) {
    throw new BadRequest(400, 'Unknown operation');
  }
  return { name, run: table[name] };
}

/**
 * Expected failures become ordinary answers: Refusal gives 'error', SessionExpired gives 'auth'.
 * Others go on to handleApi's 500.
 */
function outcome(run: Operation, ctx: Context): Answer {
  try {
    return run(ctx);
  } catch (error) {
    if (error instanceof Refusal) return { status: 'error', msg: error.texts };
    if (error instanceof SessionExpired) return { status: 'auth', msg: error.message };
    throw error;
  }
}

function originsFromEnv(value: string | undefined): string[] {
  return (value ?? '')
    .split(',')
    .map((origin) => origin.trim())
    .filter(Boolean);
}

export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const {
    port = 8787,
    host = '127.0.0.1',
    distDir = path.resolve(__dirname, '..', 'dist'),
    smsCode,
    quiet = false,
    now = Date.now,
  } = options;
  // A string, so leading zeros count: '0042' passes, '42' and '' do not.
  if (smsCode !== undefined && !/^\d{4}$/.test(smsCode)) {
    throw new Error('The fixed SMS code must be four digits');
  }
  const log = quiet ? () => {} : (line: string) => console.log(line);
  const corsOrigins = new Set([
    ...DEV_SERVER_ORIGINS,
    ...(options.corsOrigins ?? originsFromEnv(process.env.DEV_BACKEND_CORS_ORIGINS)),
  ]);
  const { resultPages } = options;
  // isInteger also rejects NaN, which resultPagesFromEnv returns for a word such as 'ten'.
  if (
    resultPages !== undefined &&
    !(Number.isInteger(resultPages) && resultPages >= 1 && resultPages <= MAX_RESULT_PAGES)
  ) {
    throw new Error(
      `Result pages (DEV_BACKEND_RESULT_PAGES) must be a whole number from 1 to ${MAX_RESULT_PAGES}`,
    );
  }
  const state = createSeed(
    now(),
    resultPages === undefined ? undefined : resultPages * RESULTS_PAGE_SIZE,
  );

  async function handleApi(req: IncomingMessage, res: ServerResponse, pathname: string) {
    const origin = req.headers.origin;
    // Names the one allowed origin, and Vary keeps a cache from giving that reply to another.
    // Empty when the origin is absent or unlisted.
    const cors: Record<string, string> =
      origin && corsOrigins.has(origin)
        ? { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' }
        : {};
    // A browser's preflight, sent before a cross-origin JSON POST; it has to come before the
    // method check, which would refuse it.
    if (req.method === 'OPTIONS') {
      if (!cors['Access-Control-Allow-Origin']) {
        res.writeHead(403).end();
        return;
      }
      res
        .writeHead(204, {
          ...cors,
          'Access-Control-Allow-Methods': 'POST, OPTIONS',
          'Access-Control-Allow-Headers': 'Content-Type',
          'Access-Control-Max-Age': '600',
        })
        .end();
      return;
    }
    if (req.method !== 'POST') {
      sendJson(res, 405, [{ status: 'error', msg: 'Use POST' }], { Allow: 'POST, OPTIONS' });
      return;
    }
    // Pages of other sites may not drive a player's session from the player's own browser.
    if (origin && !cors['Access-Control-Allow-Origin'] && origin !== `http://${req.headers.host}`) {
      // An absent Origin, or one equal to the server's own host, does not get here.
      sendJson(res, 403, [{ status: 'error', msg: 'Origin not allowed' }]);
      return;
    }
    let selector = '?';
    try {
      const body = parseBody(await readBody(req));
      const operation = pickOperation(pathname, body);
      selector = operation.name;
      const answer = outcome(operation.run, { state, body, nowMs: now(), smsCode, log });
      log(`POST ${selector} → ${answer.status}`);
      sendJson(res, 200, OBJECT_ANSWERS.has(selector) ? answer : [answer], cors);
    } catch (error) {
      if (error instanceof BadRequest) {
        log(`POST ${pathname} refused: ${error.message}`);
        sendJson(res, error.status, [{ status: 'error', msg: error.message }], {
          ...cors,
          ...(error.status === 413 ? { Connection: 'close' } : {}),
        });
        return;
      }
      console.error(
        `${selector} failed: ${error instanceof Error ? error.message : String(error)}`,
      );
      sendJson(
        res,
        500,
        [{ status: 'error', msg: 'Something went wrong, please try again' }],
        cors,
      );
    }
  }

  const server = http.createServer((req, res) => {
    let pathname: string;
    try {
      // The base only makes the path parseable. Parsing drops the query and resolves '/../x' to
      // '/x', but leaves '%2f' encoded.
      pathname = new URL(req.url ?? '/', 'http://stand-in').pathname;
    } catch {
      res.writeHead(400).end();
      return;
    }
    const handled =
      pathname === AUTH_PATH || pathname === DATA_PATH
        ? handleApi(req, res, pathname)
        : serveStatic(req, res, pathname, distDir);
    // Nothing awaits the handlers, so their rejections must be caught here. After the headers are
    // sent the status is fixed and the reply can only be ended.
    handled.catch((error: unknown) => {
      console.error(`request failed: ${error instanceof Error ? error.message : String(error)}`);
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const actual = (server.address() as AddressInfo).port;
  const shownHost = host.includes(':') ? `[${host}]` : host;
  return {
    url: `http://${shownHost}:${actual}`,
    port: actual,
    state,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // close waits for open connections, so idle keep-alive ones are then cut to let it finish.
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}

export function demoLoginText(): string {
  return `Demo player: 0${DEMO_PHONE} (or ${DEMO_PHONE}, or ${DEMO_EMAIL}), password ${DEMO_PASSWORD}`;
}

export function portFromEnv(value: string | undefined, fallback: number): number {
  if (value === undefined || value.trim() === '') return fallback;
  const port = Number(value);
  // 0 is valid and asks for a free port; '80a' becomes NaN and throws.
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Bad PORT: ${value}`);
  return port;
}

// Unset or empty: the usual three weeks of results; anything else is checked by the server.
export function resultPagesFromEnv(value: string | undefined): number | undefined {
  // Blank is tested first because Number('') is 0, which startServer refuses.
  return value === undefined || value.trim() === '' ? undefined : Number(value);
}

export async function main(distDir?: string): Promise<RunningServer> {
  // The || also replaces blank values: an empty SMS code would fail the four-digit check.
  const running = await startServer({
    port: portFromEnv(process.env.PORT, 8787),
    host: process.env.HOST?.trim() || '127.0.0.1',
    distDir,
    smsCode: process.env.DEV_BACKEND_SMS_CODE?.trim() || undefined,
    resultPages: resultPagesFromEnv(process.env.DEV_BACKEND_RESULT_PAGES),
  });
  console.log(`Stand-in back end listening on ${running.url}`);
  console.log(demoLoginText());
  const stop = () => {
    running.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // Each handler runs once, so a second Ctrl-C ends the process without waiting for close.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  return running;
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
