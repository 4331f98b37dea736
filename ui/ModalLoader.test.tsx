/*
 * Renders the loader with different `loading` and `opacity` values, then reads the modal, the
 * dimmed layer and the white box back from the drawn tree. Expected sizes come from the same
 * percent functions the component uses, so they hold for whatever window the test environment
 * reports.
 */
import { render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import ModalLoader, { type ModalLoaderProps } from './ModalLoader';
import { height, totalSize, width } from './ScreenPercent';
import { flatStyle, hostViewAround } from './testing';

const SCREEN_PROPS = { text: 'Authenticating', color: 'pink', size: 50, type: 'Circle' };

/**
 * The layer carries no role or test ID of its own, so it is reached from the box: it is the host
 * view around the progress bar.
 */
function layerStyle() {
  return flatStyle(hostViewAround(screen.getByRole('progressbar')));
}

describe('ModalLoader', () => {
  it('blocks the whole window with a dimmed layer and a white box holding the sentence', () => {
    render(<ModalLoader loading opacity="0.4" {...SCREEN_PROPS} />);
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({ visible: true, transparent: true, animationType: 'none' });
    expect(layerStyle()).toMatchObject({ flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' });
    expect(flatStyle(screen.getByRole('progressbar'))).toMatchObject({
      width: width(80),
      height: height(10),
      backgroundColor: 'white',
      flexDirection: 'row',
    });
    expect(flatStyle(screen.getByText('Authenticating')).fontSize).toBe(totalSize(1.4));
  });

  // 'dim' becomes NaN and falls back to 0.4, as undefined does, while 7 is a finite number and is
  // cut down to 1.
  it.each<[ModalLoaderProps['opacity'], string]>([
    [0.6, 'rgba(0,0,0,0.6)'],
    ['0.25', 'rgba(0,0,0,0.25)'],
    [undefined, 'rgba(0,0,0,0.4)'],
    ['dim', 'rgba(0,0,0,0.4)'],
    [7, 'rgba(0,0,0,1)'],
  ])('with opacity %p dims with %p', (opacity, background) => {
    render(<ModalLoader loading opacity={opacity} {...SCREEN_PROPS} />);
    expect(layerStyle().backgroundColor).toBe(background);
  });

  it('ignores the back button and disappears at once when loading ends', () => {
    const view = render(<ModalLoader loading {...SCREEN_PROPS} />);
    const modal = screen.UNSAFE_getByType(Modal);
    // Calls the handler as the platform would on a back press. It must not throw or hide the
    // sentence; that takes the `loading` prop, cleared below.
    modal.props.onRequestClose();
    expect(screen.getByText('Authenticating')).toBeTruthy();

    view.rerender(<ModalLoader loading={false} {...SCREEN_PROPS} />);
    expect(screen.queryByText('Authenticating')).toBeNull();
  });

  it('shows nothing when loading was never set', () => {
    render(<ModalLoader {...SCREEN_PROPS} />);
    expect(screen.queryByText('Authenticating')).toBeNull();
  });
});
