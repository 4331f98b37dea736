import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { announce } from './announce';
import {
  queued,
  withoutRefusalsOf,
  type Banner,
  type BannerQueue,
  type BannerType,
} from './bannerQueue';
import { appTheme } from './theme';

export type { BannerType } from './bannerQueue';

const COLOURS: Record<BannerType, string> = {
  success: '#32a54a',
  error: '#cc3232',
  warn: '#cd853f',
};

const ICONS: Record<BannerType, ImageSourcePropType> = {
  success: require('../assets/imgs/banner/success.png'),
  error: require('../assets/imgs/banner/error.png'),
  warn: require('../assets/imgs/banner/warn.png'),
};

// How long a banner stays once it has dropped in.
const SHOWN_MS = 4000;
// Until the first banner has been measured it hides this far above the window.
const FIRST_HEIGHT = 99;
// A drag upwards of this many points sends the banner away.
const SWIPE_AWAY = -10;
const SPRING = { friction: 9, useNativeDriver: false, isInteraction: false } as const;

let changeQueue: ((step: (queue: BannerQueue) => BannerQueue) => void) | null = null;

// Drops a banner from the top of the window; banners shown in a row wait their turn, and one
// already on screen or waiting is not asked for twice. A `source` (the screen asking) makes it
// that screen's latest outcome: its older refusals still waiting are dropped. Before the host is
// mounted there is nowhere to draw, so the call is dropped.
export function showBanner(
  type: BannerType,
  title: string,
  message?: string,
  source?: string,
): void {
  changeQueue?.((queue) => queued(queue, { type, title, message, source }));
}

// An outcome of `source` that shows no banner of its own, such as a success that leaves the
// screen: the refusals it asked for earlier and that still wait are dropped.
export function dropBanners(source: string): void {
  changeQueue?.((queue) => withoutRefusalsOf(queue, source));
}

// What a reader says of a banner: its title, then its message.
function spoken({ title, message }: Banner): string {
  return [title, message].filter(Boolean).join('. ');
}

// The screens draw their own status bar; a banner never recolours it.
export default function BannerHost() {
  const [queue, setQueue] = useState<BannerQueue>([]);
  const [height, setHeight] = useState(FIRST_HEIGHT);
  const [drag, setDrag] = useState(0);
  const [drop] = useState(() => new Animated.Value(0));
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const leaving = useRef(false);
  const dragStart = useRef(0);
  // The app draws edge to edge: the banner's colour runs up behind the status bar and the notch,
  // its content below them (nothing on the web).
  const topInset = useSafeAreaInsets().top;
  const current = queue[0];

  useLayoutEffect(() => {
    changeQueue = setQueue;
    return () => {
      if (changeQueue === setQueue) changeQueue = null;
      clearTimeout(timer.current);
    };
  }, []);

  const dismiss = useCallback(() => {
    if (leaving.current) return;
    leaving.current = true;
    clearTimeout(timer.current);
    Animated.spring(drop, { ...SPRING, toValue: 0 }).start(() => {
      setDrag(0);
      setQueue((waiting) => waiting.slice(1));
    });
  }, [drop]);

  // Each banner drops in, and its time starts once it is fully down; a banner sent away while
  // still dropping never starts it.
  useEffect(() => {
    if (!current) return;
    leaving.current = false;
    Animated.spring(drop, { ...SPRING, toValue: 1 }).start(({ finished }) => {
      if (finished && !leaving.current) timer.current = setTimeout(dismiss, SHOWN_MS);
    });
  }, [current, drop, dismiss]);

  // Said as it drops in, wherever the reader's focus is: the banner never takes the focus.
  useEffect(() => {
    if (current) announce(spoken(current), 'assertive');
  }, [current]);

  // A drag upwards follows the finger, and sends the banner away once it is long enough.
  const dragged = (event: GestureResponderEvent) => event.nativeEvent.pageY - dragStart.current;
  const letGo = (event: GestureResponderEvent) => {
    if (dragged(event) <= SWIPE_AWAY) dismiss();
  };

  if (!current) return null;

  // It only ever grows, so a longer banner never peeks out from above the window.
  const measure = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    if (measured > height) setHeight(measured);
  };
  const translateY = drop.interpolate({ inputRange: [0, 1], outputRange: [-height, 0] });

  return (
    <Animated.View
      testID="banner"
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={(event) => {
        dragStart.current = event.nativeEvent.pageY;
      }}
      onResponderMove={(event) => setDrag(Math.min(dragged(event), 0))}
      onResponderRelease={letGo}
      onResponderTerminate={letGo}
      onLayout={measure}
      style={[styles.frame, { top: drag, transform: [{ translateY }] }]}
    >
      <TouchableOpacity
        testID="alert"
        activeOpacity={0.95}
        onPress={dismiss}
        style={[appTheme.STYLES.dropdownAlert, { backgroundColor: COLOURS[current.type] }]}
      >
        <View style={[styles.row, { marginTop: topInset }]}>
          <Image source={ICONS[current.type]} style={styles.icon} />
          <View testID="textView" style={styles.texts}>
            {current.title ? (
              <Text testID="title" style={styles.title} numberOfLines={1}>
                {current.title}
              </Text>
            ) : null}
            {current.message ? (
              <Text testID="message" style={styles.message} numberOfLines={4}>
                {current.message}
              </Text>
            ) : null}
          </View>
        </View>
      </TouchableOpacity>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 0, right: 0, zIndex: 1000, elevation: 1000 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 36, height: 36 },
  texts: { flex: 1, marginHorizontal: 8 },
  title: { fontSize: 16, fontWeight: 'bold', color: 'white' },
  message: { fontSize: 16, color: 'white' },
});
