/*
 * Draws rows of balls with a store around them and checks their text, mark colours, sizes and
 * redraws. The store is needed because the number size follows a setting unless `textSize` is
 * given; tests change that setting by dispatching UPDATE_BALL_SIZE inside `act`, so the new size
 * is drawn before it is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import NumberBalls from './NumberBalls';
import { totalSize } from './ScreenPercent';
import { flatStyle, hostViewAround, renderWithStore, shownBalls } from './testing';
import { appTheme } from './theme';
import { UPDATE_BALL_SIZE } from '../store/constants';

const { COLORS } = appTheme;

describe('NumberBalls', () => {
  // `marked` is one flag for the whole row or a function asked about each number as it was passed
  // in: with `n === 17`, both 5 and the text '33' give false, so just the middle ball is marked.
  it.each<[string, boolean | ((n: unknown) => boolean), boolean[]]>([
    ['all marked', true, [true, true, true]],
    ['none marked', false, [false, false, false]],
    ['the ones picked', (n) => n === 17, [false, true, false]],
  ])('%s', (_name, marked, expected) => {
    renderWithStore(<NumberBalls testID="row" numbers={[5, 17, '33']} marked={marked} />);
    expect(shownBalls(screen.getByTestId('row'))).toEqual(
      ['5', '17', '33'].map((n, i) => [n, expected[i]]),
    );
    for (const [i, n] of ['5', '17', '33'].entries()) {
      expect(flatStyle(screen.getByText(n)).color).toBe(
        expected[i] ? COLORS.TEXTCOLORCHECKED : COLORS.TEXTCOLORUNCHECKED,
      );
      expect(flatStyle(hostViewAround(screen.getByText(n))).backgroundColor).toBe(
        expected[i] ? COLORS.BALLCHECKED : COLORS.BALLUNCHECKED,
      );
    }
  });

  it('draws a number of the wrong kind as a blank ball', () => {
    renderWithStore(<NumberBalls testID="row" numbers={[1, null, { n: 2 }, 3]} marked />);
    // The null and the object turn into empty text but keep their places, so four entries still
    // give four balls.
    expect(shownBalls(screen.getByTestId('row')).map(([n]) => n)).toEqual(['1', '', '', '3']);
  });

  it('shows numbers as text, with nothing to press', () => {
    renderWithStore(<NumberBalls numbers={[40, 41]} marked />);
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(() => fireEvent.press(screen.getByText('40'))).not.toThrow();
    expect(screen.getByText('40')).toBeTruthy();
  });

  it('has the ball circle of the board, whatever the number size', () => {
    const { store } = renderWithStore(<NumberBalls numbers={[90]} marked={false} />);
    act(() => {
      store.dispatch({ type: UPDATE_BALL_SIZE, payload: 2.5 });
    });
    // The setting is now 2.5, yet the circle keeps its side of `totalSize(5)`; the radius is half
    // of that, which makes it round. The setting reaches the number's font size alone.
    expect(flatStyle(hostViewAround(screen.getByText('90')))).toMatchObject({
      width: totalSize(5),
      height: totalSize(5),
      borderRadius: totalSize(2.5),
      margin: totalSize(1),
    });
  });

  it('follows the ball-size setting, unless given a size of its own', () => {
    const { store } = renderWithStore(
      <>
        <NumberBalls numbers={[1]} marked />
        <NumberBalls numbers={[2]} marked textSize={2} />
      </>,
    );
    // A function, not a value, so that the sizes are read again after each dispatch: the first row
    // follows the setting, the second keeps its own 2.
    const sizes = () => [1, 2].map((n) => flatStyle(screen.getByText(String(n))).fontSize);
    expect(sizes()).toEqual([totalSize(1.5), totalSize(2)]);
    for (const size of [2.5, 1]) {
      act(() => {
        store.dispatch({ type: UPDATE_BALL_SIZE, payload: size });
      });
      expect(sizes()).toEqual([totalSize(size), totalSize(2)]);
    }
  });

  it('draws again only the balls whose number or mark changed', () => {
    const view = renderWithStore(
      <NumberBalls testID="row" numbers={[4, '?', '?']} marked={(n) => n !== '?'} />,
    );
    // Each call passes a new `marked` function. A ball can still skip its redraw because the row
    // hands it the resulting boolean, not the function.
    const redraw = (numbers: unknown[]) =>
      view.redraw(<NumberBalls testID="row" numbers={numbers} marked={(n) => n !== '?'} />);
    // A drawing builds new style arrays, so a ball not drawn again keeps the very same one.
    const styles = () => screen.getAllByText(/^(\d+|\?)$/).map((text) => text.props.style);
    const before = styles();

    redraw([4, 9, '?']);
    expect(shownBalls(screen.getByTestId('row'))).toEqual([
      ['4', true],
      ['9', true],
      ['?', false],
    ]);
    const after = styles();
    // Index 1 went from '?' to 9, which changes both its text and its mark. The balls at 0 and 2
    // get equal props, so they keep the very same style array.
    expect(after[0]).toBe(before[0]);
    expect(after[1]).not.toBe(before[1]);
    expect(after[2]).toBe(before[2]);

    // A number added at the end leaves the balls before it alone.
    redraw([4, 9, '?', 12]);
    // Balls are keyed by index, so the added 12 takes the new key 3 and the first three keep
    // theirs.
    const longer = styles();
    expect(longer).toHaveLength(4);
    after.forEach((style, i) => expect(longer[i]).toBe(style));
  });
});
