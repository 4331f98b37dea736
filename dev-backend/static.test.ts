/*
 * Checks static serving through a real server on a temporary export, and resolveInside on its own.
 * beforeAll builds the export and the one backend that nearly all the tests share; afterAll undoes
 * both. Requests mostly go through rawGet, because fetch would resolve '/../' before sending and
 * the server would not see the path under test.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { resolveInside } from './static';
import { startTestBackend, type TestBackend } from './testing';

/**
 * The fixed eight bytes that open a PNG file, so a reply is judged by its content and not just by
 * its header.
 */
const PNG_SIGNATURE = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);

let top: string;
let dist: string;
let backend: TestBackend;

beforeAll(async () => {
  // A secret beside the export, to show that no path reaches it.
  top = mkdtempSync(path.join(os.tmpdir(), 'stand-in-'));
  writeFileSync(path.join(top, 'secret.txt'), 'not for the web');
  // One level below the secret, so '/../secret.txt' would hit that file if it got out of the root.
  dist = path.join(top, 'dist');
  mkdirSync(path.join(dist, '_expo', 'static', 'js'), { recursive: true });
  writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(path.join(dist, '_expo', 'static', 'js', 'entry.js'), 'console.log(1)');
  // Not a real icon: the server picks the content type by extension alone.
  writeFileSync(path.join(dist, 'favicon.ico'), 'ico');
  writeFileSync(path.join(dist, 'metadata.json'), '{}');
  backend = await startTestBackend({ distDir: dist });
});

afterAll(async () => {
  // Closed before the folder goes, so the server is not left running on a removed export.
  await backend.close();
  rmSync(top, { recursive: true, force: true });
});

// Sends the path exactly as written, with no normalising by a client library.
function rawGet(
  target: string,
  method = 'GET',
): Promise<{ status: number; type: string; body: Buffer }> {
  // Read at call time: the port is chosen by the system and known only after beforeAll.
  const { port } = backend.server;
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port, path: target, method }, (res) => {
      const parts: Buffer[] = [];
      res.on('data', (p: Buffer) => parts.push(p));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          type: String(res.headers['content-type']),
          body: Buffer.concat(parts),
        }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

describe('web export', () => {
  // '/HomeScreen' and '/some/deep/route' name no file; having no extension, they get index.html.
  it.each([
    ['/', 'text/html; charset=utf-8', '<!doctype html>'],
    ['/HomeScreen', 'text/html; charset=utf-8', '<!doctype html>'],
    ['/some/deep/route', 'text/html; charset=utf-8', '<!doctype html>'],
    ['/_expo/static/js/entry.js', 'text/javascript; charset=utf-8', 'console.log(1)'],
    ['/favicon.ico', 'image/x-icon', 'ico'],
    ['/metadata.json', 'application/json; charset=utf-8', '{}'],
  ])('serves %s as %s', async (target, type, start) => {
    const response = await rawGet(target);
    expect(response.status).toBe(200);
    expect(response.type).toBe(type);
    // Escaped because the text becomes a pattern: unescaped, 'console.log(1)' would treat the
    // parentheses as a group and look for 'console.log1'.
    expect(response.body.toString()).toMatch(new RegExp(`^${start.replace(/[.()]/g, '\\$&')}`));
  });

  it('answers a missing file with 404', async () => {
    // The '.js' ending earns the 404; without an extension the path would get index.html.
    expect((await rawGet('/_expo/static/js/missing.js')).status).toBe(404);
  });

  it('answers HEAD without a body', async () => {
    const response = await rawGet('/', 'HEAD');
    expect(response.status).toBe(200);
    expect(response.body).toHaveLength(0);
  });

  it.each([['POST'], ['PUT'], ['DELETE']])('answers %s with 405', async (method) => {
    expect((await rawGet('/', method)).status).toBe(405);
  });

  // The way out is spelled with plain dots, encoded dots, encoded slashes and an encoded
  // backslash; the last two cases are a null byte and a broken UTF-8 sequence.
  it.each([
    ['/../secret.txt'],
    ['/..%2fsecret.txt'],
    ['/%2e%2e/secret.txt'],
    ['/%2e%2e%2fsecret.txt'],
    ['/_expo/..%2f..%2f..%2fsecret.txt'],
    ['/..%5csecret.txt'],
    ['/%00'],
    ['/%E0%A4%A'],
  ])('never reaches outside the export with %s', async (target) => {
    const response = await rawGet(target);
    expect(response.body.toString()).not.toContain('not for the web');
    // The status depends on the spelling: '/../secret.txt' is '/secret.txt' after URL parsing and
    // is not found (404), while '/..%2fsecret.txt' climbs only once decoded and is refused (403).
    expect([200, 400, 403, 404]).toContain(response.status);
  });

  it('says how to get an export when there is none', async () => {
    // Needs its own server, pointed at a folder that is never created; finally closes it even when
    // an expectation fails.
    const bare = await startTestBackend({ distDir: path.join(top, 'no-export') });
    try {
      const response = await fetch(`${bare.server.url}/`);
      expect(response.status).toBe(404);
      expect(await response.text()).toContain('run the web export first');
    } finally {
      await bare.close();
    }
  });
});

// Pure path arithmetic, so /srv/dist need not exist.
describe('resolveInside', () => {
  it.each([
    ['/index.html', 'index.html'],
    ['/a/b/../c.js', 'a/c.js'],
    ['/a%20b.png', 'a b.png'],
  ])('maps %s inside the root', (target, inside) => {
    expect(resolveInside('/srv/dist', target)).toBe(path.join('/srv/dist', inside));
  });

  // '/a/../../x' goes down one level and up two, ending in /srv; '/%zz' cannot be decoded, which
  // gives null as well.
  it.each([['/../x'], ['/a/../../x'], ['/..%2f..%2fx'], ['/%00'], ['/%zz']])(
    'refuses %s',
    (target) => {
      expect(resolveInside('/srv/dist', target)).toBeNull();
    },
  );
});

describe("the back end's pictures", () => {
  // beforeAll writes none of these files, so the replies come from pictureFor. Even default.jpg is
  // sent as a PNG, since that branch ignores the extension.
  it.each([
    ['/assets/images/app/next-game.png'],
    ['/assets/images/app/latest-result.png'],
    ['/assets/images/app/latest-wins.png'],
    ['/assets/images/app/notifications.png'],
    ['/assets/images/app/side-menu.png'],
    ['/assets/images/app/sign-up-background.png'],
    ['/assets/images/brand/1.png'],
    ['/assets/images/brand/5.png'],
    ['/assets/images/brand/2.png'],
    ['/uploads/images/news/thumb/post1.png'],
    ['/uploads/images/news/thumb/post4.png'],
    ['/uploads/images/customers/thumb/f1.png'],
    ['/uploads/images/customers/thumb/f3.png'],
    ['/uploads/images/customers/thumb/default.jpg'],
  ])('serves %s as a PNG', async (target) => {
    const response = await rawGet(target);
    expect(response.status).toBe(200);
    expect(response.type).toBe('image/png');
    expect(response.body.subarray(0, 8)).toEqual(PNG_SIGNATURE);
  });

  it('serves a picture for every post and forecaster of the seed', async () => {
    const session = await backend.login();
    const posts = (await backend.data('get_latest_posts', { page_number: 1 }, session)).list as {
      image: string;
    }[];
    const forecasters = (await backend.data('get_forecasters', {}, session)).forecasters as {
      image: string;
    }[];
    // Names come from the server's own answers, so a listed post without a picture fails here.
    // Forecasters with an empty image name no file and are left out.
    const targets = [
      ...posts.map((p) => `/uploads/images/news/thumb/${p.image}`),
      ...forecasters
        .filter((f) => f.image)
        .map((f) => `/uploads/images/customers/thumb/${f.image}`),
    ];
    for (const target of targets) expect((await rawGet(target)).type).toBe('image/png');
  });

  it.each([['/uploads/images/news/thumb/missing.png'], ['/assets/images/brand/3.png']])(
    'answers %s with 404',
    async (target) => {
      expect((await rawGet(target)).status).toBe(404);
    },
  );

  it('has no picture named after a property every object has', async () => {
    // An ordinary object lookup would find the inherited 'constructor'. The path has no extension
    // and falls back to index.html, so the type is checked rather than a 404.
    expect((await rawGet('/uploads/images/customers/thumb/constructor')).type).not.toBe(
      'image/png',
    );
  });
});
