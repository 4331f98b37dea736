import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { asText } from '../../store/values';
import { postPictureLink } from './postPicture';
import { height, totalSize, width } from '../../ui/ScreenPercent';
import { shadow } from '../../ui/shadow';
import { appTheme } from '../../ui/theme';

const { COLORS } = appTheme;

// One blog post, as a row of the posts list.
export interface PostRecord {
  // The picture's file name in the blog picture folder.
  image?: string;
  title?: string;
  // The post's body, HTML; shown only on the post's own page.
  description?: string;
}

interface PostCardProps {
  post: PostRecord;
  onPress: (post: PostRecord) => void;
}

// The post's picture across the card and its title under it; a picture that does not load
// leaves its area empty.
function PostCard({ post, onPress }: PostCardProps) {
  const picture = postPictureLink(post.image);
  const title = asText(post.title);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      android_ripple={{ color: 'rgba(0,0,0,0.1)' }}
      onPress={() => onPress(post)}
      style={styles.card}
    >
      <View style={styles.pictureArea}>
        {picture ? (
          <Image
            testID="post-picture"
            source={{ uri: picture }}
            resizeMode="cover"
            style={styles.picture}
          />
        ) : null}
      </View>
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

export default memo(PostCard);

const styles = StyleSheet.create({
  card: {
    width: width(85),
    alignSelf: 'center',
    marginVertical: height(1.2),
    backgroundColor: COLORS.WHITE,
    borderRadius: totalSize(1),
    overflow: 'hidden',
    ...shadow(1, 4, 0.15, 3),
  },
  pictureArea: { height: 200, width: '100%', backgroundColor: '#eef0f3' },
  picture: { height: 200, width: '100%' },
  title: {
    color: COLORS.BOARDBACKGROUND,
    fontWeight: 'bold',
    fontSize: totalSize(1.8),
    textAlign: 'left',
    paddingHorizontal: width(3),
    paddingVertical: height(1.5),
  },
});
