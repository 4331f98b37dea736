/*
 * Runs the blog posts list inside the whole app against a stubbed back end, checking which pages
 * are asked for and which rows are drawn. A page is asked for by the first focus, by reaching the
 * end of the list, by coming back from a post or by the retry button. Replies are scripted in the
 * order in which they will be used, and holding one lets a test look at the screen before it
 * arrives. Many checks compare the whole list of pages asked, so an extra request fails them too.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fromSideMenu } from './contentTesting';
import {
  goBack,
  goTo,
  listTestApp,
  networkQuiet,
  openList,
  page,
  pagesAsked,
  reachEnd,
  refusedPage,
  retryButton,
  shownTexts,
  spinnerShown,
  waitForPages,
} from '../paging/listTesting';

// The blog posts. Nothing that reads the build settings is imported here: the app must load
// after the stub is up.

const POSTS = 'get_latest_posts';
const t = listTestApp();

/**
 * The number runs through each field, so a test can tell from any drawn text or picture which post
 * it came from.
 */
const post = (i: number) => ({
  id: i,
  title: `post ${i}`,
  image: `post${i}.png`,
  description: `<p>Body of post ${i}</p>`,
});
/**
 * Both ends are included: posts(1, 2) gives two posts and posts(3, 3) gives one.
 */
const posts = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, k) => post(from + k));

const HEADER = [' Latest Posts ', 'Get Updated lottery Posts on our blogs'];

/**
 * Finds just titles of the form 'post 1', in drawn order, and gives an empty list when there are
 * none. A title such as 'no picture' has to be looked for with shownTexts.
 */
const titlesShown = () =>
  screen.queryAllByText(/^post \d+$/).map((node) => String(node.props.children));

// Opens the posts over the home screen, as the side menu does, with the answers given.
async function openPosts(...answers: Parameters<typeof t.stub.script>[1][]) {
  // All replies are queued before the screen opens, because its first focus asks for page 1 at
  // once. The first reply answers that request and the rest wait for later ones.
  answers.forEach((answer) => t.stub.script(POSTS, answer));
  const launch = await openList(t, 'LatestPostsScreen');
  await networkQuiet();
  return launch;
}

// Opens a post by its card and comes back to the list.
async function readPost(title: string) {
  fireEvent.press(screen.getByRole('button', { name: title }));
  await waitFor(() => expect(t.app.currentRoute()?.name).toBe('PagesScreen'));
  // Coming back gives the list the focus again, and that asks for a page. Tests use this helper
  // for that request as much as for the visit itself.
  await goBack();
  expect(t.app.currentRoute()?.name).toBe('LatestPostsScreen');
}

it('asks page 1 on its first focus, shows the header alone until it comes, then pages on', async () => {
  t.stub.script(POSTS, page(posts(1, 2), 2));
  const held = t.stub.hold(POSTS);
  await openList(t, 'LatestPostsScreen');
  // Page 1 has been asked for but its reply is held, so the checks up to the release see the
  // screen before any row exists.
  await waitForPages(t, POSTS, [1]);
  expect(t.stub.bodies(POSTS)[0]).toEqual(
    expect.objectContaining({ type: 'get_data', token: 'tok-secret-42', userId: 7 }),
  );
  expect(shownTexts('LatestPostsScreen')).toEqual(HEADER);
  expect(screen.queryByTestId('paged-list')).toBeNull();
  expect(spinnerShown()).toBe(false);
  expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Menu' })).toBeTruthy();
  held();
  await waitFor(() => expect(titlesShown()).toEqual(['post 1', 'post 2']));

  t.stub.script(POSTS, page(posts(3, 3), 3));
  // The first reply named 2 as the next page, so reaching the end asks for page 2 and adds its row
  // below the first two.
  reachEnd();
  await waitFor(() => expect(titlesShown()).toEqual(['post 1', 'post 2', 'post 3']));
  expect(pagesAsked(t, POSTS)).toEqual([1, 2]);
});

it('draws a card of each post: its picture from the blog folder and its title, not its body', async () => {
  // The null row must draw nothing and not break the list, and the post with an empty image must
  // get a card without a picture. So two titles are drawn but just one picture.
  await openPosts(page([post(1), null, { title: 'no picture', image: '' }], 2, true));
  await waitFor(() => expect(titlesShown()).toEqual(['post 1']));
  expect(shownTexts('paged-list')).toEqual(['post 1', 'no picture']);
  const pictures = within(screen.getByTestId('paged-list')).getAllByTestId('post-picture');
  expect(pictures.map((picture) => picture.props.source)).toEqual([
    { uri: `${t.stub.url}/uploads/images/news/thumb/post1.png` },
  ]);
});

it('opens a post on the content page with its title and body', async () => {
  await openPosts(page(posts(1, 2), 2));
  await waitFor(() => expect(titlesShown()).toEqual(['post 1', 'post 2']));
  fireEvent.press(screen.getByRole('button', { name: 'post 2' }));
  await waitFor(() => expect(t.app.currentRoute()?.name).toBe('PagesScreen'));
  // The post's description travels as the content param. The page then draws it as text, without
  // its tags.
  expect(t.app.currentRoute()?.params).toEqual({
    title: 'post 2',
    content: '<p>Body of post 2</p>',
  });
  expect(shownTexts('PageScreen')).toEqual([' post 2 ', 'Body of post 2']);
  expect(t.app.stackRoutes()).toEqual(['HomeScreen', 'LatestPostsScreen', 'PagesScreen']);
});

it('after two pages, coming back from a post asks page 3 and appends it, finished or not', async () => {
  // The second reply is marked as the last one, yet the focus after reading a post still asks for
  // page 3 and its row is added.
  await openPosts(page(posts(1, 1), 2), page(posts(2, 2), 3, true), page(posts(3, 3), 4, true));
  await waitFor(() => expect(titlesShown()).toEqual(['post 1']));
  reachEnd();
  await waitFor(() => expect(titlesShown()).toEqual(['post 1', 'post 2']));
  await readPost('post 1');
  await waitFor(() => expect(titlesShown()).toEqual(['post 1', 'post 2', 'post 3']));
  expect(pagesAsked(t, POSTS)).toEqual([1, 2, 3]);
});

it('takes the retry button away when a later answer brings the page an earlier one failed', async () => {
  await openPosts(page(posts(1, 1), 2));
  await waitFor(() => expect(titlesShown()).toEqual(['post 1']));
  // Page 2 is asked twice before either answer is in: by the end of the list, then by a focus.
  t.stub.script(POSTS, refusedPage);
  // The replies are used in the order asked: the request from the end of the list gets the
  // refusal, the one from the focus gets the page. Each has its own hold, so the test decides when
  // each arrives.
  t.stub.script(POSTS, page(posts(2, 2), 3));
  const refused = t.stub.hold(POSTS);
  const answered = t.stub.hold(POSTS);
  reachEnd();
  await readPost('post 1');
  await waitForPages(t, POSTS, [1, 2, 2]);
  // Letting the refusal through first brings up the retry button while the second request for the
  // same page is still open. The later success then has to remove it.
  refused();
  await waitFor(() => expect(retryButton()).not.toBeNull());
  answered();
  await waitFor(() => expect(titlesShown()).toEqual(['post 1', 'post 2']));
  expect(retryButton()).toBeNull();
});

it('shows its header and nothing else for a blog without posts', async () => {
  await openPosts(page([], 2, true));
  // openPosts has waited for the network to go quiet, so a second request caused by the empty page
  // would show up here.
  expect(pagesAsked(t, POSTS)).toEqual([1]);
  expect(shownTexts('LatestPostsScreen')).toEqual(HEADER);
  expect(retryButton()).toBeNull();
});

it('a failed first page leaves the header alone; the next focus asks page 1 again', async () => {
  await openPosts(refusedPage, page(posts(1, 1), 2));
  expect(shownTexts('LatestPostsScreen')).toEqual(HEADER);
  expect(retryButton()).toBeNull();
  // Any screen on top will do: leaving it gives the list its focus back. Page 1 failed, so that
  // focus asks for page 1 again and not for page 2.
  await goTo('PagesScreen', { title: 'Who Are We', content: '' });
  await goBack();
  await waitFor(() => expect(titlesShown()).toEqual(['post 1']));
  expect(pagesAsked(t, POSTS)).toEqual([1, 1]);
});

// Both ways of asking again must behave alike. One action returns at once and the other gives a
// promise; the await in the test handles either.
it.each([
  ['the retry button', () => fireEvent.press(retryButton()!)],
  ['a focus', () => readPost('post 1')],
])(
  'a failed later page shows the retry button; %s asks it again and takes the button away',
  async (_case, again) => {
    await openPosts(page(posts(1, 1), 2), refusedPage);
    await waitFor(() => expect(titlesShown()).toEqual(['post 1']));
    reachEnd();
    await waitFor(() => expect(retryButton()).not.toBeNull());
    t.stub.script(POSTS, page(posts(2, 2), 3));
    const held = t.stub.hold(POSTS);
    await again();
    // The reply is still held here, so the button goes away when the page is asked for and not
    // when it arrives.
    expect(retryButton()).toBeNull();
    held();
    await waitFor(() => expect(titlesShown()).toEqual(['post 1', 'post 2']));
    expect(pagesAsked(t, POSTS)).toEqual([1, 2, 2]);
  },
);

it('left and opened again from the side menu, starts with page 1 and no rows', async () => {
  const { store } = await openPosts(page(posts(1, 2), 2));
  await waitFor(() => expect(titlesShown()).toEqual(['post 1', 'post 2']));
  await goBack();
  // Leaving the screen empties its slice. Otherwise the next opening would start with old rows and
  // ask for page 2.
  expect(store.getState().posts.latestPosts).toBeNull();
  t.stub.script(POSTS, page(posts(7, 7), 2));
  const held = t.stub.hold(POSTS);
  await fromSideMenu('Blog Posts', 'LatestPostsScreen');
  // The second 1 comes from the new opening. Its reply is held, so the check below sees the list
  // before any new row could hide an old one.
  await waitForPages(t, POSTS, [1, 1]);
  expect(titlesShown()).toEqual([]);
  held();
  await waitFor(() => expect(titlesShown()).toEqual(['post 7']));
});

it('the page of a post leads back to the posts by the system back action', async () => {
  await openPosts(page(posts(1, 1), 2, true));
  await waitFor(() => expect(titlesShown()).toEqual(['post 1']));
  await readPost('post 1');
  expect(t.app.stackRoutes()).toEqual(['HomeScreen', 'LatestPostsScreen']);
});

it('asked for one page by the end of the list and by a focus at once, shows its rows twice', async () => {
  await openPosts(page(posts(1, 1), 2));
  await waitFor(() => expect(titlesShown()).toEqual(['post 1']));
  t.stub.script(POSTS, page(posts(2, 2), 3));
  t.stub.script(POSTS, page(posts(2, 2), 3));
  const held = t.stub.hold(POSTS);
  reachEnd();
  await readPost('post 1');
  await waitForPages(t, POSTS, [1, 2, 2]);
  held();
  // Rows are added as each answer arrives and are not matched by id, so post 2 is there once for
  // each of the two answers.
  await waitFor(() => expect(titlesShown()).toEqual(['post 1', 'post 2', 'post 2']));
});
