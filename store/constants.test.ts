/*
 * Holds the action names, the reducers and the dispatching code to one another: a type must be
 * valued by its own name, change some slice of a signed-in state, and be named in the request
 * sources or the data slice. The reducer checks run the real root reducer, while the last one
 * reads source text from disk, so it depends on folder names and on how imports are written. The
 * link tests load the constants anew for each site root, because the root is read while the module
 * loads.
 */
import fs from 'node:fs';
import path from 'node:path';

import { signedInFixture, userFixture } from '../test/fixtures';
import * as constants from './constants';
import { rootReducer, type RootState } from './index';

/**
 * Every export without the WEBSERVICES_ prefix is taken for an action type, so a constant of
 * another sort added there fails the checks below.
 */
const TYPES = Object.entries(constants)
  .filter(([name]) => !name.startsWith('WEBSERVICES_'))
  .map(([name, value]) => [name, value as string] as const);

// A payload each slice can take, so that an action reaches the part of its slice it changes.
function actionOf(type: string) {
  const user = userFixture();
  return { type, payload: { prop: 'userName', value: 'x', user, list: [] }, payload2: user };
}

/**
 * On the initial state appData is null, so an action that edits or drops the signed-in record
 * would have nothing to change.
 */
function signedInState(): RootState {
  const initial = rootReducer(undefined, { type: '@@init' });
  return { ...initial, data: { ...initial.data, appData: signedInFixture() } };
}

describe('the action vocabulary', () => {
  it('holds 128 types, each valued by its own name', () => {
    expect(TYPES).toHaveLength(128);
    for (const [name, value] of TYPES) expect(value).toBe(name);
  });

  it.each(TYPES.map(([name]) => name))('%s is handled by a slice', (type) => {
    const before = signedInState();
    const after = rootReducer(before, actionOf(type));
    // Compared by identity: a slice that ignores an action returns the very object it was given.
    const changed = (Object.keys(before) as (keyof RootState)[]).filter(
      (slice) => after[slice] !== before[slice],
    );
    expect(changed.length).toBeGreaterThan(0);
  });

  it('leaves every slice alone for a type it does not know', () => {
    const before = signedInState();
    const after = rootReducer(before, actionOf('NOT_A_TYPE'));
    for (const slice of Object.keys(before) as (keyof RootState)[]) {
      expect(after[slice]).toBe(before[slice]);
    }
  });

  it('names no type that no creator dispatches', () => {
    // Of the slices only data.ts is read, since a reducer's mention of a type does not show that
    // anything dispatches it.
    const sources = ['requests', path.join('store', 'slices')]
      .flatMap((dir) =>
        fs
          .readdirSync(path.join(__dirname, '..', dir))
          .filter((file) => /\.ts$/.test(file) && !/\.test\.ts$/.test(file))
          .map((file) => path.join(__dirname, '..', dir, file)),
      )
      .filter((file) => !file.includes(`${path.sep}slices${path.sep}`) || file.endsWith('data.ts'));
    const code = sources.map((file) => fs.readFileSync(file, 'utf8')).join('\n');
    // A command's actions live in a table of its slice, which the request hands to its family.
    const tables = [...code.matchAll(/^import \{([^}]*)\} from '\.\.\/store\/slices\/(\w+)';/gm)]
      .flatMap(([, names, slice]) => {
        const exports: Record<string, unknown> = require(`./slices/${slice}`);
        // A name with no runtime value, such as an imported type, gives undefined here and is
        // dropped by the filter below.
        return names.split(',').map((name) => exports[name.trim()]);
      })
      .filter((table): table is object => typeof table === 'object' && table !== null);
    const text = [code, ...tables.flatMap((table) => Object.values(table))].join('\n');
    // The underscore is a word character, so a shorter name is not found inside a longer one:
    // LOGIN_USER does not match in LOGIN_USER_SUCCESS.
    const unused = TYPES.map(([name]) => name).filter(
      (name) => !new RegExp(`\\b${name}\\b`).test(text),
    );
    expect(unused).toEqual([]);
  });
});

describe('the back-end links', () => {
  function linksFor(root: string | undefined) {
    let links: Record<string, string> = {};
    const saved = process.env.EXPO_PUBLIC_SITE_ROOT;
    // Assigning undefined to an environment variable would store the text "undefined", hence the
    // delete.
    if (root === undefined) delete process.env.EXPO_PUBLIC_SITE_ROOT;
    else process.env.EXPO_PUBLIC_SITE_ROOT = root;
    // A separate module registry makes the constants evaluate again under the root just set; the
    // callback runs synchronously, so links is filled before the variable is put back.
    jest.isolateModules(() => {
      const c = require('./constants');
      links = {
        WEBSERVICES_LINK: c.WEBSERVICES_LINK,
        WEBSERVICES_LINK_AUTH: c.WEBSERVICES_LINK_AUTH,
        WEBSERVICES_LINK_DATA: c.WEBSERVICES_LINK_DATA,
        WEBSERVICES_BLOG_IMAGE_LINK: c.WEBSERVICES_BLOG_IMAGE_LINK,
        WEBSERVICES_FORECASTER_IMAGE_LINK: c.WEBSERVICES_FORECASTER_IMAGE_LINK,
      };
    });
    if (saved === undefined) delete process.env.EXPO_PUBLIC_SITE_ROOT;
    else process.env.EXPO_PUBLIC_SITE_ROOT = saved;
    return links;
  }

  const PATHS = {
    WEBSERVICES_LINK: '/manager/ajax',
    WEBSERVICES_LINK_AUTH: '/manager/ajax/mobile_ajax_auth_user.php',
    WEBSERVICES_LINK_DATA: '/manager/ajax/mobile_ajax_get_data.php',
    WEBSERVICES_BLOG_IMAGE_LINK: '/uploads/images/news/thumb',
    WEBSERVICES_FORECASTER_IMAGE_LINK: '/uploads/images/customers/thumb',
  };

  it.each([
    ['a host', 'https://lotto.example', 'https://lotto.example'],
    ['a host with a trailing slash', 'https://lotto.example/', 'https://lotto.example'],
    ['"/", the page\'s own origin', '/', ''],
    ['nothing, a host that never resolves', undefined, 'https://backend.invalid'],
  ])('all five move with the site root set to %s', (_case, root, base) => {
    const links = linksFor(root);
    for (const [name, suffix] of Object.entries(PATHS)) {
      // With the root "/" the base is empty, so WEBSERVICES_LINK is just "/manager/ajax".
      expect(links[name]).toBe(base + suffix);
    }
  });
});
