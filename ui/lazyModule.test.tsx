/*
 * Drives `lazyModule` and `prefetchAfter` on a fake clock, with loads whose promises the tests
 * mostly settle by hand. A test draws a `Reader` or calls the module directly, answers a fetch by
 * its place in `asked`, moves the clock with `wait`, then checks the drawn status and the number
 * of fetches. That number is the main evidence: it shows both that a retry came and that none came
 * too many. Each test builds its own module, so no round of tries carries over into the next.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyModule, prefetchAfter, RETRY_DELAYS_MS, type LazyModule } from './lazyModule';
import { settle } from './testing';

// Jest fails a test in which a promise rejection goes unhandled: every failed fetch below would
// show up that way if the module let one through.

type Word = { word: string };

// A load the test answers by hand, counting how often it was asked for.
function heldLoad() {
  // One entry for each call, in order: `asked[i]` answers try i, and the length is the number of
  // fetches so far.
  const asked: { resolve: (value: Word) => void; reject: (error: Error) => void }[] = [];
  // A promise runs its executor at once, so the entry is there as soon as `load` has been called.
  const load = () => new Promise<Word>((resolve, reject) => asked.push({ resolve, reject }));
  return { load, asked };
}

/**
 * With `needed` left out the hook gets undefined and takes its default, true: a plain `Reader`
 * waits for the module.
 */
function Reader({ module, needed }: { module: LazyModule<Word>; needed?: boolean }) {
  const state = module.useModule(needed);
  return <Text>{state.status === 'ready' ? state.module.word : state.status}</Text>;
}

/**
 * The async act also runs the promise callbacks that the fired timers set off, so the state is up
 * to date when it returns.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('lazyModule', () => {
  it('draws without the module until it arrives, then every reader with it, from one fetch', async () => {
    const held = heldLoad();
    const module = lazyModule(held.load);
    render(
      <>
        <Reader module={module} />
        <Reader module={module} />
      </>,
    );
    // The first reader's effect starts the fetch; the second finds the status already 'loading'
    // and only adds itself to those waiting.
    expect(screen.getAllByText('loading')).toHaveLength(2);
    await act(async () => held.asked[0].resolve({ word: 'in' }));
    expect(screen.getAllByText('in')).toHaveLength(2);
    expect(held.asked).toHaveLength(1);
    expect(module.current).toEqual({ word: 'in' });
  });

  it('gives a reader drawn after the arrival the module in its first draw', async () => {
    const held = heldLoad();
    const module = lazyModule(held.load);
    const fetched = module.load();
    held.asked[0].resolve({ word: 'in' });
    await fetched;
    const first: string[] = [];
    function FirstDraw() {
      const state = module.useModule();
      first.push(state.status === 'ready' ? state.module.word : state.status);
      return null;
    }
    render(<FirstDraw />);
    // Later draws would also say 'in'; only the first entry shows that no 'loading' was drawn
    // before it.
    expect(first[0]).toBe('in');
    expect(held.asked).toHaveLength(1);
  });

  it('tries again after each back-off while a view waits, and tells it when one succeeds', async () => {
    const held = heldLoad();
    const module = lazyModule(held.load);
    render(<Reader module={module} />);
    await act(async () => held.asked[0].reject(new Error('offline')));
    expect(screen.getByText('loading')).toBeTruthy();
    // One millisecond short of the first back-off: at 999 ms nothing may be fetched, at 1000 ms
    // the second try goes out.
    await wait(RETRY_DELAYS_MS[0] - 1);
    expect(held.asked).toHaveLength(1);
    await wait(1);
    expect(held.asked).toHaveLength(2);
    await act(async () => held.asked[1].reject(new Error('offline')));
    await wait(RETRY_DELAYS_MS[1]);
    expect(held.asked).toHaveLength(3);
    await act(async () => held.asked[2].resolve({ word: 'in' }));
    expect(screen.getByText('in')).toBeTruthy();
    // Far longer than the longest back-off, so a timer left behind by the earlier failures would
    // show as a fourth fetch.
    await wait(60_000);
    expect(held.asked).toHaveLength(3);
  });

  it('says it failed once the tries are spent, and starts over at retry', async () => {
    const held = heldLoad();
    const module = lazyModule(held.load);
    render(<Reader module={module} />);
    // Three delays make four tries, hence `<=`. After the last one there is no delay to read, and
    // the 60 seconds instead show that no fifth try follows.
    for (let i = 0; i <= RETRY_DELAYS_MS.length; i++) {
      await act(async () => held.asked[i].reject(new Error('offline')));
      await wait(RETRY_DELAYS_MS[i] ?? 60_000);
    }
    expect(held.asked).toHaveLength(RETRY_DELAYS_MS.length + 1);
    expect(screen.getByText('failed')).toBeTruthy();

    await act(async () => module.retry());
    expect(screen.getByText('loading')).toBeTruthy();
    // `retry` fetches at once, without a back-off: the fifth fetch, at index 4.
    expect(held.asked).toHaveLength(RETRY_DELAYS_MS.length + 2);
    await act(async () => held.asked[RETRY_DELAYS_MS.length + 1].resolve({ word: 'in' }));
    expect(screen.getByText('in')).toBeTruthy();
  });

  it('asks again at the next view after a view that waited has gone, and not before', async () => {
    const held = heldLoad();
    const module = lazyModule(held.load);
    const view = render(<Reader module={module} />);
    await act(async () => held.asked[0].reject(new Error('offline')));
    // The last waiting view leaves during the back-off, which clears the timer and puts the module
    // back to 'idle'.
    view.unmount();
    await wait(60_000);
    expect(held.asked).toHaveLength(1);
    render(<Reader module={module} />);
    expect(held.asked).toHaveLength(2);
    await act(async () => held.asked[1].resolve({ word: 'in' }));
    expect(screen.getByText('in')).toBeTruthy();
  });

  it('only fetches in the background for a view not shown, and waits once it is shown', async () => {
    const held = heldLoad();
    const module = lazyModule(held.load);
    // A view that is not needed is not counted as waiting, so the failure below sets no timer.
    const view = render(<Reader module={module} needed={false} />);
    expect(held.asked).toHaveLength(1);
    await act(async () => held.asked[0].reject(new Error('offline')));
    await wait(60_000);
    expect(held.asked).toHaveLength(1);
    view.rerender(<Reader module={module} needed />);
    expect(held.asked).toHaveLength(2);
    await act(async () => held.asked[1].reject(new Error('offline')));
    await wait(RETRY_DELAYS_MS[0]);
    expect(held.asked).toHaveLength(3);
    // Shown again after being put away: the new need starts a new round.
    view.rerender(<Reader module={module} needed={false} />);
    // The third fetch was still under way when the view was put away. It is not cancelled, but its
    // failure now finds nobody waiting and ends the round.
    await act(async () => held.asked[2].reject(new Error('offline')));
    await wait(60_000);
    expect(held.asked).toHaveLength(3);
    view.rerender(<Reader module={module} needed />);
    expect(held.asked).toHaveLength(4);
  });

  it.each<[string, () => Promise<Word>]>([
    ['throws at once', () => Promise.reject(new Error('offline')).then(() => ({ word: '' }))],
    [
      'throws before giving a promise',
      () => {
        // Thrown inside the promise executor that calls the load, so it turns into a rejection and
        // takes the same path as the first case.
        throw new Error('offline');
      },
    ],
  ])('takes a load that %s as a failed try', async (_case, failing) => {
    let tries = 0;
    const module = lazyModule(() => {
      tries += 1;
      return tries === 1 ? failing() : Promise.resolve({ word: 'in' });
    });
    render(<Reader module={module} />);
    // The back-off timer is set only once the rejection has been handled; moving the clock before
    // that would miss it.
    await settle();
    expect(screen.getByText('loading')).toBeTruthy();
    await wait(RETRY_DELAYS_MS[0]);
    expect(screen.getByText('in')).toBeTruthy();
  });

  it('rejects a load asked for directly when its try fails, then fetches anew', async () => {
    const held = heldLoad();
    const module = lazyModule(held.load);
    const first = module.load();
    held.asked[0].reject(new Error('offline'));
    // Without a waiting view there is no retry. The failed fetch is forgotten before the caller
    // hears of it, so the next `load` starts a new one instead of joining it.
    await expect(first).rejects.toThrow('offline');
    const second = module.load();
    expect(held.asked).toHaveLength(2);
    held.asked[1].resolve({ word: 'in' });
    await expect(second).resolves.toEqual({ word: 'in' });
  });
  it('waits without a view through the same tries, and is given the module or the failure', async () => {
    const held = heldLoad();
    const module = lazyModule(held.load);
    // Counts as waiting just as a view does, which is why the failure below is followed by a
    // back-off.
    const given = module.whenReady();
    await act(async () => held.asked[0].reject(new Error('offline')));
    await wait(RETRY_DELAYS_MS[0]);
    expect(held.asked).toHaveLength(2);
    held.asked[1].resolve({ word: 'in' });
    await expect(given).resolves.toEqual({ word: 'in' });
    // Once in, it is given at once.
    await expect(module.whenReady()).resolves.toEqual({ word: 'in' });
    expect(held.asked).toHaveLength(2);

    const gone = heldLoad();
    const never = lazyModule(gone.load).whenReady();
    // The handler must be attached before the loop: the rejection comes during its last round, and
    // would go unhandled until `told` is awaited.
    const told = expect(never).rejects.toThrow('could not be had');
    for (let i = 0; i <= RETRY_DELAYS_MS.length; i++) {
      await act(async () => gone.asked[i].reject(new Error('offline')));
      await wait(RETRY_DELAYS_MS[i] ?? 60_000);
    }
    await told;
    expect(gone.asked).toHaveLength(RETRY_DELAYS_MS.length + 1);
  });
});

describe('prefetchAfter', () => {
  it.each([
    ['is reached', (done: { resolve(): void; reject(): void }) => done.resolve()],
    ['fails', (done: { resolve(): void; reject(): void }) => done.reject()],
  ])(
    'fetches every module once what it waits for %s and the frames after it are drawn',
    async (_case, finish) => {
      const held = [heldLoad(), heldLoad()];
      const modules = held.map((one) => lazyModule(one.load));
      // Placeholders only until the next statement: the executor runs at once and puts the real
      // functions in.
      let done = { resolve: () => {}, reject: () => {} };
      const ready = new Promise<void>((resolve, reject) => {
        done = { resolve, reject: () => reject(new Error('no fonts')) };
      });
      prefetchAfter(ready, modules);
      // Time alone must not start the fetches while `ready` is unsettled.
      await wait(1000);
      expect(held.map((one) => one.asked.length)).toEqual([0, 0]);
      await act(async () => finish(done));
      // Gives the frames, and the idle moment asked for after them, time to pass on the fake
      // clock.
      await wait(1000);
      expect(held.map((one) => one.asked.length)).toEqual([1, 1]);
      // A background fetch that fails is left for the next need.
      await act(async () => held[0].asked[0].reject(new Error('offline')));
      await wait(60_000);
      expect(held[0].asked).toHaveLength(1);
    },
  );
});
