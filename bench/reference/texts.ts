// The reference frame's texts, by which the benchmark knows its two screens.
export const REFERENCE_TEXT = 'Reference frame';
export const BOARD_CAPTION = 'Reference board';
