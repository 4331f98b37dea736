/*
 * Answers GET and HEAD requests, looking among the back end's pictures first and then in the
 * export folder. serveStatic turns the path into a file through resolveInside and fileAt, falls
 * back to index.html for paths without an extension, and streams the result. Errors found before
 * that go out as short plain text.
 */
import { createReadStream, promises as fs } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { pictureFor } from './pictures';

/**
 * Keys are lower case and keep their dot, to match the lookup; an unlisted extension goes out as
 * application/octet-stream.
 */
const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

function plain(
  res: ServerResponse,
  status: number,
  message: string,
  headers: Record<string, string> = {},
) {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', ...headers });
  res.end(message);
}

/**
 * Folders, missing paths and failed lookups all give null, so callers test one value.
 */
async function fileAt(target: string): Promise<string | null> {
  try {
    return (await fs.stat(target)).isFile() ? target : null;
  } catch {
    return null;
  }
}

// Maps a request path to a file inside the root, or null when it would leave the root.
export function resolveInside(root: string, pathname: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  // Tested after decoding, when '%00' has become a real null byte, which fs calls reject.
  if (decoded.includes('\0')) return null;
  // The './' in front keeps the path relative; a leading slash would make path.resolve discard
  // root.
  const target = path.resolve(root, `.${path.posix.sep}${decoded}`);
  // The separator matters: '/srv/dist-old' starts with '/srv/dist' but lies outside it.
  return target === root || target.startsWith(root + path.sep) ? target : null;
}

// The web export at the site root (index.html for the app's own routes), and the pictures of the
// back end's web site.
export async function serveStatic(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  distDir: string,
) {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    plain(res, 405, 'Method not allowed', { Allow: 'GET, HEAD' });
    return;
  }
  const head = req.method === 'HEAD';
  const picture = pictureFor(pathname);
  if (picture) {
    res.writeHead(200, {
      'Content-Type': 'image/png',
      'Content-Length': picture.length,
      'Cache-Control': 'no-cache',
    });
    res.end(head ? undefined : picture);
    return;
  }
  const root = path.resolve(distDir);
  const target = resolveInside(root, pathname);
  if (!target) {
    plain(res, 403, 'Forbidden');
    return;
  }
  let file = await fileAt(target === root ? path.join(root, 'index.html') : target);
  // The app's own routes are no files: they all get the app.
  if (!file && path.extname(target) === '') file = await fileAt(path.join(root, 'index.html'));
  if (!file) {
    // Looks again for index.html to tell a missing file from a missing export.
    const exported = await fileAt(path.join(root, 'index.html'));
    plain(res, 404, exported ? 'Not found' : `No web export in ${root}: run the web export first`);
    return;
  }
  const { size } = await fs.stat(file);
  res.writeHead(200, {
    'Content-Type': CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Content-Length': size,
    'Cache-Control': 'no-cache',
  });
  if (head) {
    res.end();
    return;
  }
  // The headers are already out, so a read error can only be shown by cutting the connection.
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}
