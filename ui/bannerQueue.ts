// The banner host's queue: the banner on screen first, then those waiting their turn.

export type BannerType = 'success' | 'error' | 'warn';

export interface Banner {
  type: BannerType;
  title: string;
  message?: string;
  // Who asked for it (a screen): a later outcome there makes its older refusals stale.
  source?: string;
}

export type BannerQueue = readonly Banner[];

const sameText = (a: Banner, b: Banner) =>
  a.type === b.type && a.title === b.title && (a.message ?? '') === (b.message ?? '');

// The queue without the refusals of `source` still waiting; the banner on screen runs its time,
// and a success stays, since nothing later undoes it.
export function withoutRefusalsOf(queue: BannerQueue, source: string): BannerQueue {
  const kept = queue.filter(
    (banner, place) => place === 0 || banner.source !== source || banner.type === 'success',
  );
  return kept.length === queue.length ? queue : kept;
}

// The queue once `banner` is asked for: it is a later outcome of its source, and it waits its
// turn unless the same banner is already on screen or waiting.
export function queued(queue: BannerQueue, banner: Banner): BannerQueue {
  const kept = banner.source === undefined ? queue : withoutRefusalsOf(queue, banner.source);
  return kept.some((other) => sameText(other, banner)) ? kept : [...kept, banner];
}
