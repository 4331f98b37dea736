import { createContext, useContext } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import { useHeld, type Held } from '../hooks';

// Where the scroll area around a content view stands, so that a long content draws only as far
// as the player is about to see.
export interface ScrollPlace {
  offset: number;
  viewport: number;
  content: number;
}

const ScrollPlaceContext = createContext<Held<ScrollPlace> | null>(null);

// Null outside a ContentScrollView: the content is then drawn in slices, one a frame.
export function useScrollPlace(): Held<ScrollPlace> | null {
  return useContext(ScrollPlaceContext);
}

// Drawn this many screens ahead of what shows.
const SCREENS_AHEAD = 2;

// An unmeasured area counts as near: the content draws on until the area has a size.
export function nearEnd({ offset, viewport, content }: ScrollPlace): boolean {
  return viewport === 0 || content - offset - viewport < viewport * SCREENS_AHEAD;
}

// A vertical scroll area that tells the content views in it how far the player has scrolled.
export default function ContentScrollView({ children, ...props }: ScrollViewProps) {
  const place = useHeld<ScrollPlace>({ offset: 0, viewport: 0, content: 0 });
  return (
    <ScrollPlaceContext.Provider value={place}>
      <ScrollView
        {...props}
        scrollEventThrottle={16}
        onScroll={({ nativeEvent }) =>
          place.set({
            offset: nativeEvent.contentOffset.y,
            viewport: nativeEvent.layoutMeasurement.height,
            content: nativeEvent.contentSize.height,
          })
        }
        onLayout={({ nativeEvent }) =>
          place.set({ ...place.current, viewport: nativeEvent.layout.height })
        }
        onContentSizeChange={(_width, height) => place.set({ ...place.current, content: height })}
      >
        {children}
      </ScrollView>
    </ScrollPlaceContext.Provider>
  );
}
