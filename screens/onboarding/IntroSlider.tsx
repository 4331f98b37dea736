import { useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';

import { useFirstFrameDrawn } from '../../ui/firstFrame';
import { totalSize, width } from '../../ui/ScreenPercent';
import { appTheme } from '../../ui/theme';

export interface Slide {
  key: string;
  title: string;
  text: string;
  image: ImageSourcePropType;
  // Side of the square the picture is fitted into.
  imageSize: number;
}

interface Props {
  slides: Slide[];
  onDone: () => void;
}

const PAGE = width(100);

// Horizontal pages, one per slide, with Skip / Next / Done below them. Skip only jumps to the
// last slide: the intro counts as seen when the player presses Done.
export default function IntroSlider({ slides, onDone }: Props) {
  const scroller = useRef<ScrollViewInstance>(null);
  const [index, setIndex] = useState(0);
  // The page a button scrolls to: the pages passed on the way there do not count.
  const target = useRef<number | null>(null);
  const last = slides.length - 1;
  // The first screen shows the first slide only: in the browser the others (and their pictures)
  // are drawn into their pages once its frame has been painted.
  const laterSlidesDue = useFirstFrameDrawn();

  const goTo = (next: number) => {
    target.current = next;
    setIndex(next);
    scroller.current?.scrollTo({ x: next * PAGE, y: 0, animated: true });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / PAGE);
    if (target.current !== null) {
      if (page === target.current) target.current = null;
      return;
    }
    if (page >= 0 && page <= last && page !== index) setIndex(page);
  };

  return (
    <View style={styles.container}>
      <ScrollView
        ref={scroller}
        // A keyboard scrolls the slides once it is on them: they hold no control to land on.
        focusable
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.pages}
      >
        {slides.map((slide, i) => (
          <View key={slide.key} style={styles.slide} testID={`slide-${slide.key}`}>
            {i === 0 || laterSlidesDue ? (
              <>
                <Text style={styles.title}>{slide.title}</Text>
                <Image
                  source={slide.image}
                  resizeMode="contain"
                  style={{ width: slide.imageSize, height: slide.imageSize }}
                />
                <Text style={styles.text}>{slide.text}</Text>
              </>
            ) : null}
          </View>
        ))}
      </ScrollView>
      <View style={styles.controls}>
        {index < last ? (
          <ControlButton caption="Skip" onPress={() => goTo(last)} />
        ) : (
          <View style={styles.spacer} />
        )}
        <View style={styles.dots}>
          {slides.map((slide, i) => (
            <View key={slide.key} style={[styles.dot, i === index ? styles.dotActive : null]} />
          ))}
        </View>
        {index < last ? (
          <ControlButton caption="Next" onPress={() => goTo(index + 1)} />
        ) : (
          <ControlButton caption="Done" onPress={onDone} />
        )}
      </View>
    </View>
  );
}

function ControlButton({ caption, onPress }: { caption: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{caption}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
  pages: { flex: 1 },
  slide: {
    width: PAGE,
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: '#fff',
    paddingVertical: totalSize(4),
  },
  title: {
    fontWeight: 'bold',
    color: '#000',
    fontSize: totalSize(3),
    textAlign: 'center',
    paddingHorizontal: width(5),
  },
  text: { color: '#000', textAlign: 'center', paddingHorizontal: width(8) },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: width(4),
    paddingVertical: totalSize(2),
    backgroundColor: '#fff',
  },
  button: {
    minWidth: width(22),
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 20,
    alignItems: 'center',
    backgroundColor: appTheme.COLORS.BOARDBACKGROUND,
  },
  buttonText: { color: '#fff', fontWeight: 'bold' },
  spacer: { minWidth: width(22) },
  dots: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 4,
    backgroundColor: 'rgba(19, 26, 62, 0.25)',
  },
  dotActive: { backgroundColor: appTheme.COLORS.BOARDBACKGROUND },
});
