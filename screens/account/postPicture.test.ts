/*
 * Checks the picture link in two tables: different image values under one site root, then one file
 * name under different roots. Both go through linkOf, which loads the module anew for the root it
 * is given.
 */
import { loadWithSiteRoot } from '../../test/backendStub';

// The picture link of a post under several build settings of the site root.
function linkOf(siteRoot: string, image: unknown): string | null {
  // The require stands inside the callback so that the module is loaded with this site root in
  // force; an import at the top would load it before any root is set.
  const { postPictureLink } = loadWithSiteRoot(
    siteRoot,
    () => require('./postPicture') as typeof import('./postPicture'),
  );
  return postPictureLink(image);
}

const FOLDER = 'https://lotto.example/uploads/images/news/thumb';

// Slashes and colons are encoded, so "../../config.php" stays a single segment inside the folder.
it.each<[string, unknown, string | null]>([
  ['a file name', 'post1.png', `${FOLDER}/post1.png`],
  ['a name with a blank', 'big win.png', `${FOLDER}/big%20win.png`],
  ['a number', 7, `${FOLDER}/7`],
  ['a path out of the folder', '../../config.php', `${FOLDER}/..%2F..%2Fconfig.php`],
  [
    'a link to another site',
    'https://evil.example/x.png',
    `${FOLDER}/https%3A%2F%2Fevil.example%2Fx.png`,
  ],
  ['a script link', 'javascript:alert(1)', `${FOLDER}/javascript%3Aalert(1)`],
  ['two dots', '..', null],
  ['one dot', '.', null],
  ['the empty text', '', null],
  ['nothing', undefined, null],
  ['a record', { src: 'x.png' }, null],
])('%s: %p', (_case, image, link) => {
  expect(linkOf('https://lotto.example', image)).toBe(link);
});

// A root of "/" gives a link that starts with one slash and is returned as it is; any other link
// must be http or https, so the ftp root gives null.
it.each<[string, string | null]>([
  ['http://127.0.0.1:8080', 'http://127.0.0.1:8080/uploads/images/news/thumb/post1.png'],
  // The web build served by the back end: its own origin.
  ['/', '/uploads/images/news/thumb/post1.png'],
  ['ftp://files.example', null],
])('under the site root %p: %p', (siteRoot, link) => {
  expect(linkOf(siteRoot, 'post1.png')).toBe(link);
});
