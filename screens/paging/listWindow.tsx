import type { FlatListProps } from 'react-native';

// How much of a paged list is drawn beyond the screen, how fast more is added, and what holds each
// row: on a phone the list's own defaults.
export const LIST_WINDOW: Pick<
  FlatListProps<unknown>,
  'windowSize' | 'maxToRenderPerBatch' | 'updateCellsBatchingPeriod' | 'CellRendererComponent'
> = {};
