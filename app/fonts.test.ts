/*
 * Checks when the fonts are loaded on the phones and in the browser, and that both get the same
 * faces. `loadAsync` is one mock shared by all the tests, so its recorded calls show what was
 * asked for and when. Font files are mocked as their own names for the loaders, while the last
 * tests read the real files from disk and compare their tables.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import * as Font from 'expo-font';

import { loadFonts } from './fonts';
import { manualFrames } from '../ui/testing';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

const { decompress } = require('wawoff2') as { decompress(font: Buffer): Promise<Uint8Array> };

// Each font file stands for its name (the modules require them when called), so a test sees
// which file a family gets.
for (const face of ['400Regular', '500Medium', '600SemiBold', '700Bold']) {
  for (const kind of ['ttf', 'woff2']) {
    const file = `OpenSans_${face}.${kind}`;
    // Unlike `jest.mock`, `doMock` is not hoisted, so it can use `file`. It still comes in time,
    // since `loadFonts` requires the files only when called.
    jest.doMock(`../assets/fonts/${file}`, () => file, { virtual: true });
  }
}

const loadAsync = Font.loadAsync as jest.Mock;

describe('loadFonts', () => {
  it('registers the four families', async () => {
    loadAsync.mockResolvedValue(undefined);
    await loadFonts();
    // Reads the first recorded call, so no earlier test may load fonts without a reset.
    expect(Object.keys(loadAsync.mock.calls[0][0]).sort()).toEqual([
      'SanBold',
      'SanMedium',
      'SanRegular',
      'SanSemibold',
    ]);
  });

  it('swallows a failure to load', async () => {
    loadAsync.mockRejectedValue(new Error('no font'));
    await expect(loadFonts()).resolves.toBeUndefined();
  });
});

describe('when the fonts start loading', () => {
  let nextFrame: () => void;
  beforeEach(() => {
    // Drops the earlier calls and the rejection set above, so that counts start at zero.
    loadAsync.mockReset().mockResolvedValue(undefined);
    ({ nextFrame } = manualFrames());
  });
  afterEach(() => jest.restoreAllMocks());

  // Loads asked for once the app has mounted, once the first screen is drawn, and after each of
  // the two frames that follow.
  it.each([
    ['the phones', () => require('./fonts') as typeof import('./fonts'), [1, 1, 1, 1]],
    ['the browser', () => require('./fonts.web') as typeof import('./fonts.web'), [0, 0, 0, 1]],
  ])('on %s', async (_where, load, counts) => {
    const fonts = load();
    let drawn = () => {};
    const firstScreen = new Promise<void>((resolve) => {
      drawn = resolve;
    });
    const seen: number[] = [];
    const step = async (run: () => void) => {
      run();
      // Ten microtask turns let chained promises settle without a frame passing. The counts are
      // cumulative: `[0, 0, 0, 1]` means the load came only after the second frame.
      for (let i = 0; i < 10; i++) await Promise.resolve();
      seen.push(loadAsync.mock.calls.length);
    };
    await step(() => {
      // Not awaited: in the browser the promise stays pending until the later steps run the
      // frames.
      void fonts.loadFontsFor(firstScreen);
    });
    await step(drawn);
    await step(nextFrame);
    await step(nextFrame);
    expect(seen).toEqual(counts);
  });
});

describe('the web fonts', () => {
  const FONTS = path.join(__dirname, '../assets/fonts');

  it('give every family the WOFF2 of the face it has on the phones', async () => {
    loadAsync.mockReset().mockResolvedValue(undefined);
    await loadFonts();
    const web = require('./fonts.web') as typeof import('./fonts.web');
    await web.loadFonts();
    // The order of the two loads above decides which call is which.
    const [phone, browser] = loadAsync.mock.calls.map((call) => call[0] as Record<string, string>);
    const asWoff2 = Object.fromEntries(
      Object.entries(phone).map(([family, file]) => [family, file.replace(/\.ttf$/, '.woff2')]),
    );
    expect(browser).toEqual(asWoff2);
  });

  // Every sfnt table the conversion keeps as it is; glyf and loca are stored transformed in a
  // WOFF2, and head's checksum follows them.
  function tables(font: Uint8Array) {
    const view = Buffer.from(font);
    const found = new Map<string, Buffer>();
    for (let i = 0; i < view.readUInt16BE(4); i++) {
      // The sfnt directory follows a 12-byte header, 16 bytes a record: record 1 starts at 28,
      // with its offset at 36 and length at 40.
      const at = 12 + 16 * i;
      const tag = view.toString('latin1', at, at + 4);
      const offset = view.readUInt32BE(at + 8);
      if (!['glyf', 'loca', 'head'].includes(tag)) {
        found.set(tag, view.subarray(offset, offset + view.readUInt32BE(at + 12)));
      }
    }
    return found;
  }

  // The folder is read while tests are collected, so each TTF there gets its own test.
  it.each(readdirSync(FONTS).filter((file) => file.endsWith('.ttf')))(
    '%s has a WOFF2 beside it with every glyph and table of the TTF',
    async (ttf) => {
      const original = readFileSync(path.join(FONTS, ttf));
      const woff2 = readFileSync(path.join(FONTS, ttf.replace(/\.ttf$/, '.woff2')));
      expect(woff2.length).toBeLessThan(original.length / 2);
      expect(tables(await decompress(woff2))).toEqual(tables(original));
    },
  );
});
