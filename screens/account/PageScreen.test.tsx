/*
 * Opens the HTML page screen from the side menu and directly with route parameters, and compares
 * the texts it draws. The title picks the source: a title of a settings page takes its text from
 * the settings row of the signed-in record, and another title shows the content it was given.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fromSideMenu } from './contentTesting';
import { signedInWith } from '../../test/fixtures';
import { goTo, listTestApp, openList, shownTexts } from '../paging/listTesting';

// The content pages and a post's page. Nothing that reads the build settings is imported here:
// the app must load after the stub is up.

const t = listTestApp();

/**
 * The HTML fields of the settings row; each differs, so a page that reads the wrong field fails.
 */
const TEXTS = {
  terms: '<p>Play at 18 and over.</p>',
  privacy: '<p>Your number stays with us.</p>',
  paymentMethod: '<ul><li>Mobile money</li></ul>',
  about: '<h2>Vumo</h2><p>We run the draws.</p>',
};

const record = () => signedInWith({ row: TEXTS });

// The history is the home screen with the page on top.
const openPage = (title: string, content: string, appData = record()) =>
  openList(t, 'HomeScreen', appData).then(() => goTo('PagesScreen', { title, content }));

describe('from the side menu', () => {
  // The menu entry and the page title need not be equal: "About APP" opens "Who Are We".
  it.each([
    ['About APP', 'Who Are We', ['Vumo', 'We run the draws.']],
    ['Terms & Conditions', 'Terms & Conditions', ['Play at 18 and over.']],
    ['Privacy Policy', 'Privacy Policy', ['Your number stays with us.']],
    ['Payment Method', 'Payment Method', ['•', 'Mobile money']],
  ])('"%s" shows the page "%s" with the text of the settings row', async (entry, title, texts) => {
    await openList(t, 'HomeScreen', record());
    await fromSideMenu(entry, 'PagesScreen');
    expect(shownTexts('PageScreen')).toEqual([` ${title} `, ...texts]);
  });
});

// A title that matches a settings page wins over the post's own body. "constructor" guards the
// title lookup against names that every object inherits, and a script's source must not appear as
// text.
it.each([
  ['a post', 'Weekend roundup', '<p>Three <b>big</b> wins.</p>', ['Three big wins.']],
  [
    'a post titled like a settings page',
    'Privacy Policy',
    '<p>Body</p>',
    ['Your number stays with us.'],
  ],
  ['a post titled like a property of every object', 'constructor', '<p>Body</p>', ['Body']],
  ['a post with a script', 'Tips', '<script>alert(1)</script><p>Safe</p>', ['Safe']],
  ['a post without a body', 'Empty', '', []],
])('%s shows its title and the right text', async (_case, title, content, texts) => {
  await openPage(title, content);
  expect(shownTexts('PageScreen').join('|')).toBe([` ${title} `, ...texts].join('|'));
});

// With no record there is no settings row, so the settings page stays empty and does not fall back
// to the content passed in.
it.each([
  ['a settings page shows no text', 'Who Are We', '<p>ignored</p>', []],
  ['a post still shows its body', 'News', '<p>Still here</p>', ['Still here']],
])('without a signed-in record %s', async (_case, title, content, texts) => {
  await t.app.renderApp({ stored: { introShown: true, appData: null } });
  await goTo('PagesScreen', { title, content });
  expect(shownTexts('PageScreen')).toEqual([` ${title} `, ...texts]);
});

it('shows the back arrow and no menu; the arrow leads to the home screen', async () => {
  // A screen between home and the page shows that the arrow goes to the home screen, not one step
  // back.
  await openList(t, 'LatestWinsScreen', record());
  await goTo('PagesScreen', { title: 'Who Are We', content: '' });
  expect(t.app.stackRoutes()).toEqual(['HomeScreen', 'LatestWinsScreen', 'PagesScreen']);
  expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await waitFor(() => expect(t.app.stackRoutes()).toEqual(['HomeScreen']));
});
