import { useEffect, useState } from 'react';

import type { afterFirstFrame as PhoneAfter } from './firstFrame';

// In the browser what the first screen does not show waits until its frame has been painted: the
// first animation-frame callback runs just before a frame is painted, the second before the next.
export const afterFirstFrame: typeof PhoneAfter = (run) => {
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(run);
  });
  return () => cancelAnimationFrame(frame);
};

// False while the first frame is being drawn, true from the next one on.
export function useFirstFrameDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => afterFirstFrame(() => setDrawn(true)), []);
  return drawn;
}
