/*
 * Runs the paged list inside a real stack navigator, with a real store and scripted answers, and
 * checks which page numbers go out and which rows stay on screen. `renderPosts` builds a new store
 * and navigator for a case and hands back two moves, opening a screen on top and returning, which
 * take the focus away and give it back. Answers are scripted before the event that asks for them,
 * and a held answer keeps a request out while the case looks at the screen.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  listTestApp,
  networkQuiet,
  NO_NEXT_PAGE,
  page,
  pagesAsked,
  reachEnd,
  spinnerShown,
  unfinishedPage,
} from './listTesting';
import { signedInFixture } from '../../test/fixtures';

// The paging rules of a list that asks a page on every focus and shows every page it gets, as
// the blog posts do, on a list screen of its own in a real stack. The app's modules are required
// inside the tests: they must load after the stub is up.

const POSTS = 'get_latest_posts';
const t = listTestApp();

type Row = { title: string };

async function renderPosts() {
  const { Provider } = require('react-redux');
  const { createAppStore } = require('../../store');
  const PagedListScreen = require('./PagedListScreen').default;
  const actions = require('../../requests');
  const { store } = createAppStore();
  // A request needs the token and the user id from `appData`; with no player in the store `ask`
  // returns before anything is sent.
  store.dispatch({ type: 'LOGIN_USER_SUCCESS', payload: signedInFixture() });

  const source = {
    selectPage: (state: { posts: { latestPosts: unknown } }) => state.posts.latestPosts,
    selectFail: (state: { posts: { latestPostsFetchFail: unknown } }) =>
      state.posts.latestPostsFetchFail,
    request: actions.getLatestPost,
    clear: actions.disableLatestPostError,
    reset: actions.resetLatestPost,
  };
  const settings = {
    askOnFocus: true,
    appendEveryPage: true,
    onlyWithRows: true,
    endThreshold: 0.2,
    initialRows: 10,
  };
  const Posts = () => (
    <PagedListScreen
      testID="posts"
      source={source}
      settings={settings}
      header={() => <Text>Latest Posts</Text>}
      renderRow={(row: Row) => <Text>{row.title}</Text>}
    />
  );
  const Post = () => <Text>a post</Text>;
  const ref = createNavigationContainerRef<{ Posts: undefined; Post: undefined }>();
  const Stack = createStackNavigator();
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Posts" component={Posts} />
          <Stack.Screen name="Post" component={Post} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await waitFor(() => expect(screen.getByText('Latest Posts')).toBeTruthy());
  return {
    openPost: async () => {
      act(() => ref.navigate('Post'));
      await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Post'));
    },
    back: async () => {
      // The clock is moved on by hand so that the closing animation ends and the list is on top
      // again.
      act(() => ref.goBack());
      await act(() => jest.advanceTimersByTimeAsync(1000));
    },
  };
}

const posts = (...titles: string[]) => titles.map((title) => ({ title }));
/**
 * Matches the lower-case start of the row titles, so the header `Latest Posts` is not counted as a
 * row.
 */
const titlesShown = () => screen.queryAllByText(/^post /).map((node) => node.props.children);

it('asks page 1 on the first focus and shows the header alone until rows come', async () => {
  t.stub.script(POSTS, page(posts('post 1', 'post 2'), 2));
  // Holding the answer gives time to see the screen with page 1 asked and no row yet.
  const held = t.stub.hold(POSTS);
  await renderPosts();
  await waitFor(() => expect(pagesAsked(t, POSTS)).toEqual([1]));
  expect(screen.queryByTestId('paged-list')).toBeNull();
  expect(spinnerShown()).toBe(false);
  held();
  await waitFor(() => expect(titlesShown()).toEqual(['post 1', 'post 2']));
  t.stub.script(POSTS, page(posts('post 3'), 3));
  reachEnd();
  await waitFor(() => expect(titlesShown()).toEqual(['post 1', 'post 2', 'post 3']));
  expect(pagesAsked(t, POSTS)).toEqual([1, 2]);
});

// The return asks the state's own `page`, which is 3 after two appended pages, even though the
// list is finished. The answer's `nextPage` of 3 equals the one already held; without
// `appendEveryPage` its rows would be dropped as already shown.
it('asks the next page at each return and appends every page that arrives', async () => {
  t.stub.script(POSTS, page(posts('post 1'), 2));
  t.stub.script(POSTS, page(posts('post 2'), 3, true));
  const { openPost, back } = await renderPosts();
  await waitFor(() => expect(titlesShown()).toEqual(['post 1']));
  reachEnd();
  await waitFor(() => expect(titlesShown()).toEqual(['post 1', 'post 2']));

  // Finished, and with the next page it already has: appended all the same.
  t.stub.script(POSTS, page(posts('post 2 again'), 3, true));
  await openPost();
  await back();
  await waitFor(() => expect(titlesShown()).toEqual(['post 1', 'post 2', 'post 2 again']));
  expect(pagesAsked(t, POSTS)).toEqual([1, 2, 3]);
});

// The page does arrive, but `onlyWithRows` keeps the list away while it has no rows, and an empty
// answer is not a failure, so no retry shows either.
it('shows nothing but its header for a blog without posts', async () => {
  t.stub.script(POSTS, page([], 2, true));
  await renderPosts();
  await waitFor(() => expect(pagesAsked(t, POSTS)).toEqual([1]));
  await networkQuiet();
  expect(screen.queryByTestId('paged-list')).toBeNull();
  expect(screen.queryByText('Network Connection Failed!\n Click to retry')).toBeNull();
});

it.each(NO_NEXT_PAGE)(
  'asks no page again at the end of a page whose next page is %s',
  async (_case, nextPage) => {
    t.stub.script(POSTS, unfinishedPage(posts('post 1'), nextPage));
    await renderPosts();
    await waitFor(() => expect(titlesShown()).toEqual(['post 1']));
    // Several events, since one could pass by luck of timing: `pageToAsk` gives null for such a
    // page, so `handleLoadMore` stops at each of them.
    for (let step = 0; step < 4; step += 1) reachEnd();
    await networkQuiet();
    expect(pagesAsked(t, POSTS)).toEqual([1]);
    expect(titlesShown()).toEqual(['post 1']);
  },
);

// The return asks page 3 and remembers it as `loadedPage`. The stored page still names 3 as next,
// so both end events find the page asked last and send nothing; once the answer names 4, the end
// asks again.
it('does not ask at the end for the page a return has just asked', async () => {
  t.stub.script(POSTS, page(posts('post 1'), 2));
  t.stub.script(POSTS, page(posts('post 2'), 3));
  const { openPost, back } = await renderPosts();
  await waitFor(() => expect(titlesShown()).toEqual(['post 1']));
  reachEnd();
  await waitFor(() => expect(titlesShown()).toEqual(['post 1', 'post 2']));

  t.stub.script(POSTS, page(posts('post 3'), 4));
  const held = t.stub.hold(POSTS);
  await openPost();
  await back();
  reachEnd();
  reachEnd();
  await networkQuiet();
  expect(pagesAsked(t, POSTS)).toEqual([1, 2, 3]);
  held();
  await waitFor(() => expect(titlesShown()).toEqual(['post 1', 'post 2', 'post 3']));
  t.stub.script(POSTS, page(posts('post 4'), 5, true));
  reachEnd();
  await waitFor(() => expect(titlesShown()).toEqual(['post 1', 'post 2', 'post 3', 'post 4']));
  expect(pagesAsked(t, POSTS)).toEqual([1, 2, 3, 4]);
});
