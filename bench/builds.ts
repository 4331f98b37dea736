import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportWeb } from '../dev-backend/run';

// The two web exports the benchmark compares: the app, and the bare reference frame built from
// the same installed packages.

export const BENCH_DIR = __dirname;
export const REFERENCE_PROJECT = path.join(BENCH_DIR, 'reference');
const OUT_DIR = path.join(BENCH_DIR, 'out');
export const APP_EXPORT = path.join(OUT_DIR, 'app');
export const REFERENCE_EXPORT = path.join(OUT_DIR, 'reference');

export function buildExports() {
  for (const [name, output, project] of [
    ['app', APP_EXPORT, undefined],
    ['reference frame', REFERENCE_EXPORT, REFERENCE_PROJECT],
  ] as const) {
    console.log(`\n== web export of the ${name} → ${path.relative(process.cwd(), output)}`);
    if (exportWeb(output, project) !== 0) throw new Error(`the web export of the ${name} failed`);
  }
}

export function requireExports() {
  for (const dir of [APP_EXPORT, REFERENCE_EXPORT]) {
    if (!existsSync(path.join(dir, 'index.html'))) {
      throw new Error(`No export in ${dir}: run the benchmark once without --no-build`);
    }
  }
}

export interface Bytes {
  files: number;
  raw: number;
  // zlib's default level, as a web server compresses on the fly.
  gzip: number;
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

function measure(files: string[]): Bytes {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const content = readFileSync(file);
    raw += content.length;
    gzip += gzipSync(content).length;
  }
  return { files: files.length, raw, gzip };
}

export interface BuildSizes {
  // The JavaScript the first screen loads, and all of the export's.
  firstScreenJs: Bytes;
  allJs: Bytes;
  // Every file of the export the first launch asks for (scripts, fonts, pictures), and its fonts.
  firstLaunch: Bytes;
  firstLaunchFonts: Bytes;
}

const FONT = /\.(ttf|otf|woff2?)$/;

// Sizes of an export's files, given the paths the first screen's page asked for; paths outside
// the export (the stand-in back end's pictures and requests) are not the build's.
export function buildSizes(exportDir: string, fetched: string[]): BuildSizes {
  const inExport = [...new Set(fetched)].flatMap((pathname) => {
    const file = path.join(exportDir, pathname === '/' ? 'index.html' : decodeURI(pathname));
    return statSync(file, { throwIfNoEntry: false })?.isFile() ? [file] : [];
  });
  const js = (files: string[]) => files.filter((file) => file.endsWith('.js'));
  return {
    firstScreenJs: measure(js(inExport)),
    allJs: measure(js(filesUnder(exportDir))),
    firstLaunch: measure(inExport),
    firstLaunchFonts: measure(inExport.filter((file) => FONT.test(file))),
  };
}
