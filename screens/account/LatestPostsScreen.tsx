/*
 * Shows the blog posts page by page and opens a post on the content page. PagedListScreen does the
 * asking, the appending and the retrying; this code tells it where the page and the failure sit in
 * the store, which actions to dispatch, how to behave and how to draw a row. Pressing a card
 * passes the whole post back, and its title and description become the params of the next screen.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { asText } from '../../store/values';
import PostCard, { type PostRecord } from './PostCard';
import type { ScreenProps } from '../../app/routes';
import { disableLatestPostError, getLatestPost, resetLatestPost } from '../../requests';
import type { ListPage } from '../../store/slices/families';
import HeaderWithImage from '../../ui/HeaderWithImage';
import { goToRoute } from '../../ui/navigation';
import { appTheme, Images } from '../../ui/theme';
import PagedListScreen, {
  type PagedListSettings,
  type PagedListSource,
} from '../paging/PagedListScreen';

const { COLORS } = appTheme;

/**
 * Kept outside the component, like the settings, so PagedListScreen gets the same object on each
 * render.
 */
const source: PagedListSource<PostRecord> = {
  selectPage: (state) => state.posts.latestPosts as ListPage<PostRecord> | null,
  selectFail: (state) => state.posts.latestPostsFetchFail,
  request: getLatestPost,
  clear: disableLatestPostError,
  reset: resetLatestPost,
};

// Each focus, coming back from a post included, asks the next page; every page that arrives is
// shown, and the list exists only once it has rows.
const settings: PagedListSettings = {
  askOnFocus: true,
  appendEveryPage: true,
  onlyWithRows: true,
  endThreshold: 0.2,
  initialRows: 10,
};

export default function LatestPostsScreen({ navigation }: ScreenProps<'LatestPostsScreen'>) {
  // Stays the same function while navigation does, which in turn keeps renderRow the same and
  // spares the rows needless drawing.
  const openPost = useCallback(
    (post: PostRecord) =>
      goToRoute(navigation, 'PagesScreen', {
        title: asText(post.title),
        content: asText(post.description),
      }),
    [navigation],
  );
  // The back end's rows may hold a null; it is drawn as nothing, where a PostCard would have no
  // post to read.
  const renderRow = useCallback(
    (post: PostRecord) => (post ? <PostCard post={post} onPress={openPost} /> : null),
    [openPost],
  );
  return (
    <PagedListScreen<PostRecord>
      testID="LatestPostsScreen"
      style={styles.screen}
      source={source}
      settings={settings}
      renderRow={renderRow}
      header={() => (
        <HeaderWithImage
          navigation={navigation}
          image={Images.PostsScreenImage}
          blur={4}
          showBack
          showMenu
          title="Latest Posts"
          subtitle="Get Updated lottery Posts on our blogs"
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: COLORS.WHITE },
});
