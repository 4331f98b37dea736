// On a phone nothing waits for the first frame: what the first screen does not show is still set
// up with it, as the phones have always done.
export function afterFirstFrame(run: () => void): () => void {
  run();
  return () => {};
}

export function useFirstFrameDrawn(): boolean {
  return true;
}
