import { useEffect, useRef } from 'react';

import { announce } from './announce';

// Says a text each time it changes, not when first drawn: what a screen shows at first the reader
// finds by itself.
export function useAnnounced(text: string): void {
  const last = useRef(text);
  useEffect(() => {
    if (text === last.current) return;
    last.current = text;
    announce(text);
  }, [text]);
}
