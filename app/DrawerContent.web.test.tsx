/*
 * Checks when the browser's drawer content first draws the menu and when it hides it. The real
 * side menu is replaced by a single text, and frames advance only when a test calls nextFrame, so
 * each step between first render and drawn menu can be looked at. Opening and closing is played by
 * rerendering with another drawer state.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { render, screen } from '@testing-library/react-native';

import DrawerContent from './DrawerContent.web';
import { manualFrames } from '../ui/testing';

// jest hoists this mock above the imports, so the factory loads react-native itself.
jest.mock('./SideMenu', () => ({
  __esModule: true,
  default: () => {
    const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
    return <MockText>menu</MockText>;
  },
}));

let nextFrame: () => void;
beforeEach(() => {
  ({ nextFrame } = manualFrames());
});
afterEach(() => jest.restoreAllMocks());

/**
 * The drawer's status is read from the state's history, where an open drawer has an entry and a
 * closed one has none; the cast covers the props left out.
 */
const props = (status: 'open' | 'closed') =>
  ({
    state: { history: status === 'open' ? [{ type: 'drawer', status: 'open' }] : [] },
  }) as unknown as DrawerContentComponentProps;

describe("the web's drawer content", () => {
  it('leaves the closed menu out of the first frame and draws it in the next', () => {
    render(<DrawerContent {...props('closed')} />);
    expect(screen.queryByText('menu')).toBeNull();
    // One frame is not enough: the menu is due in the frame after the first.
    nextFrame();
    expect(screen.queryByText('menu')).toBeNull();
    nextFrame();
    expect(screen.getByText('menu', { includeHiddenElements: true })).toBeTruthy();
  });

  it('draws the menu at once when the drawer opens first', () => {
    const { rerender } = render(<DrawerContent {...props('closed')} />);
    rerender(<DrawerContent {...props('open')} />);
    expect(screen.getByText('menu')).toBeTruthy();
    // Closing it again, before the frames that would have drawn it anyway, keeps it.
    rerender(<DrawerContent {...props('closed')} />);
    expect(screen.getByText('menu', { includeHiddenElements: true })).toBeTruthy();
  });

  it('hides the menu from a reader while the drawer is closed', () => {
    const { rerender } = render(<DrawerContent {...props('closed')} />);
    nextFrame();
    nextFrame();
    // The query skips elements hidden from accessibility, so a menu that is drawn but aria-hidden
    // counts as not shown.
    const shown = () => screen.queryByText('menu') !== null;
    expect(shown()).toBe(false);
    rerender(<DrawerContent {...props('open')} />);
    expect(shown()).toBe(true);
    rerender(<DrawerContent {...props('closed')} />);
    expect(shown()).toBe(false);
  });
});
