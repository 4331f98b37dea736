import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyModule } from './lazyModule';

// A load the test answers by hand, counting how often it was asked for.
function heldLoad() {
  const asked: { resolve: (value: { word: string }) => void; reject: (error: Error) => void }[] =
    [];
  const load = () =>
    new Promise<{ word: string }>((resolve, reject) => asked.push({ resolve, reject }));
  return { load, asked };
}

function Reader({ module }: { module: ReturnType<typeof lazyModule<{ word: string }>> }) {
  const loaded = module.useModule();
  return <Text>{loaded ? loaded.word : 'waiting'}</Text>;
}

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
    expect(screen.getAllByText('waiting')).toHaveLength(2);
    await act(async () => held.asked[0].resolve({ word: 'in' }));
    expect(screen.getAllByText('in')).toHaveLength(2);
    expect(held.asked).toHaveLength(1);
  });

  it('gives a reader drawn after the arrival the module in its first draw', async () => {
    const held = heldLoad();
    const module = lazyModule(held.load);
    const fetched = module.load();
    held.asked[0].resolve({ word: 'in' });
    await fetched;
    const first: (string | undefined)[] = [];
    function FirstDraw() {
      const loaded = module.useModule();
      first.push(loaded?.word);
      return null;
    }
    render(<FirstDraw />);
    expect(first[0]).toBe('in');
    expect(held.asked).toHaveLength(1);
  });

  it('asks again at the next use after a failed fetch', async () => {
    const held = heldLoad();
    const module = lazyModule(held.load);
    const view = render(<Reader module={module} />);
    await act(async () => held.asked[0].reject(new Error('offline')));
    expect(screen.getByText('waiting')).toBeTruthy();
    view.unmount();
    render(<Reader module={module} />);
    expect(held.asked).toHaveLength(2);
    await act(async () => held.asked[1].resolve({ word: 'in' }));
    expect(screen.getByText('in')).toBeTruthy();
  });
});
