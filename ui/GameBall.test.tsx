import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import GameBall from './GameBall';
import { pickedState as webPickedState } from './pickedState.web';
import { totalSize } from './ScreenPercent';
import { flatStyle, renderWithStore } from './testing';
import { appTheme } from './theme';
import { UPDATE_BALL_SIZE } from '../store/constants';

const { COLORS } = appTheme;

function ballLook(label: string) {
  const ball = screen.getByRole('button', { name: label });
  return {
    background: flatStyle(ball).backgroundColor,
    text: flatStyle(screen.getByText(label)).color,
    fontSize: flatStyle(screen.getByText(label)).fontSize,
    diameter: flatStyle(ball).width,
  };
}

const noop = () => {};

describe('GameBall look', () => {
  it.each([
    ['marked, in the against-selection', true, true, COLORS.BLACK, COLORS.TEXTCOLORCHECKED],
    ['marked', true, false, COLORS.BALLCHECKED, COLORS.TEXTCOLORCHECKED],
    ['not marked', false, false, COLORS.BALLUNCHECKED, COLORS.TEXTCOLORUNCHECKED],
    ['not marked, against', false, true, COLORS.BALLUNCHECKED, COLORS.TEXTCOLORUNCHECKED],
  ])('%s', (_name, ballSelected, isAgainst, background, text) => {
    renderWithStore(
      <GameBall ball={42} ballSelected={ballSelected} isAgainst={isAgainst} onBallPress={noop} />,
    );
    expect(ballLook('42')).toMatchObject({ background, text });
  });

  it('draws a "?" placeholder like an unmarked number ball', () => {
    renderWithStore(
      <>
        <GameBall ball="?" onBallPress={noop} />
        <GameBall ball={7} onBallPress={noop} />
      </>,
    );
    expect(ballLook('?')).toEqual(ballLook('7'));
  });

  it('is a circle 5 % of the diagonal across with a margin of 1 %', () => {
    renderWithStore(<GameBall ball={90} onBallPress={noop} />);
    expect(flatStyle(screen.getByRole('button'))).toMatchObject({
      width: totalSize(5),
      height: totalSize(5),
      borderRadius: totalSize(2.5),
      margin: totalSize(1),
      elevation: 3,
    });
  });
});

// A board that marks and unmarks its numbers on press, as the game screen does.
function Board({ against }: { against: number[] }) {
  const [picked, setPicked] = useState<(number | string)[]>(against);
  const toggle = (ball: number | string) =>
    setPicked((now) => (now.includes(ball) ? now.filter((b) => b !== ball) : [...now, ball]));
  return (
    <>
      {[1, 2, 3].map((n) => (
        <GameBall
          key={n}
          ball={n}
          ballSelected={picked.includes(n)}
          isAgainst={against.includes(n)}
          onBallPress={toggle}
        />
      ))}
    </>
  );
}

describe('GameBall picked state, as the readers get it', () => {
  it.each([
    ['unpicked', false, false],
    ['picked', true, false],
    ['against, fixed', true, true],
  ])('%s: selected on the phones, pressed in the browser', (_name, ballSelected, isAgainst) => {
    renderWithStore(
      <GameBall ball={8} ballSelected={ballSelected} isAgainst={isAgainst} onBallPress={noop} />,
    );
    const ball = screen.getByRole('button', { name: '8' });
    expect(ball.props.accessibilityState).toEqual({ selected: ballSelected, disabled: isAgainst });
    expect(webPickedState(ballSelected, isAgainst)).toEqual({
      'aria-pressed': ballSelected,
      'aria-disabled': isAgainst,
    });
  });
});

describe('GameBall press', () => {
  it('marks and unmarks a ball; an against-selected ball stays as it is', () => {
    renderWithStore(<Board against={[3]} />);
    fireEvent.press(screen.getByText('1'));
    expect(ballLook('1').background).toBe(COLORS.BALLCHECKED);
    fireEvent.press(screen.getByText('1'));
    expect(ballLook('1').background).toBe(COLORS.BALLUNCHECKED);

    fireEvent.press(screen.getByText('3'));
    expect(ballLook('3').background).toBe(COLORS.BLACK);
  });

  it('calls back with its number, marked or not', () => {
    const onBallPress = jest.fn();
    renderWithStore(
      <>
        <GameBall ball={12} ballSelected onBallPress={onBallPress} />
        <GameBall ball={13} onBallPress={onBallPress} />
      </>,
    );
    fireEvent.press(screen.getByText('12'));
    fireEvent.press(screen.getByText('13'));
    expect(onBallPress.mock.calls).toEqual([[12], [13]]);
  });
});

describe('GameBall number size', () => {
  it('starts at 1.5 % of the diagonal and follows the ball-size setting', () => {
    const { store } = renderWithStore(<GameBall ball={5} onBallPress={noop} />);
    expect(ballLook('5').fontSize).toBeCloseTo(totalSize(1.5), 9);
    for (const size of [2.5, 1]) {
      act(() => {
        store.dispatch({ type: UPDATE_BALL_SIZE, payload: size });
      });
      expect(ballLook('5')).toMatchObject({ fontSize: totalSize(size), diameter: totalSize(5) });
    }
  });

  it('redraws a ball only when its properties or the ball size change', () => {
    function Row({ picked, tick }: { picked: boolean; tick: number }) {
      return (
        <>
          <GameBall ball={1} ballSelected={picked} onBallPress={noop} />
          <GameBall ball={2} onBallPress={noop} />
          <Text>{`tick ${tick}`}</Text>
        </>
      );
    }
    const { store, redraw } = renderWithStore(<Row picked={false} tick={0} />);
    // A drawing builds new style objects, so an undrawn ball keeps the very same ones.
    const drawn = () => ({
      one: screen.getByText('1').props.style,
      two: screen.getByText('2').props.style,
    });

    const first = drawn();
    redraw(<Row picked={false} tick={1} />);
    expect(screen.getByText('tick 1')).toBeTruthy();
    expect(drawn().one).toBe(first.one);
    expect(drawn().two).toBe(first.two);

    redraw(<Row picked tick={2} />);
    const second = drawn();
    expect(second.one).not.toBe(first.one);
    expect(second.two).toBe(first.two);

    act(() => {
      store.dispatch({ type: UPDATE_BALL_SIZE, payload: 2 });
    });
    expect(drawn().one).not.toBe(second.one);
    expect(drawn().two).not.toBe(second.two);
  });
});
