import { fireEvent, screen } from '@testing-library/react-native';

import GameBall from './GameBall';
import { renderWithStore } from './testing';

// The ball as the browser builds it.
jest.mock('./BallButton', () => jest.requireActual('./BallButton.web'));
jest.mock('./pickedState', () => jest.requireActual('./pickedState.web'));

function renderBall(props: Partial<React.ComponentProps<typeof GameBall>>) {
  const onBallPress = jest.fn();
  renderWithStore(<GameBall ball={8} onBallPress={onBallPress} {...props} />);
  return { onBallPress, ball: screen.getByRole('button', { name: '8' }) };
}

describe("the browser's game ball", () => {
  it.each([
    ['unpicked', false, false],
    ['picked', true, false],
    ['against, fixed', true, true],
  ])('%s: a button named by its number, its pick as the pressed state', (_n, picked, fixed) => {
    const { ball } = renderBall({ ballSelected: picked, isAgainst: fixed });
    expect(ball.props).toMatchObject({ 'aria-pressed': picked, 'aria-disabled': fixed });
  });

  it('calls back with its number when pressed, and not when fixed', () => {
    const free = renderBall({});
    fireEvent.press(free.ball);
    expect(free.onBallPress).toHaveBeenCalledWith(8);
    screen.unmount();

    const fixed = renderBall({ ballSelected: true, isAgainst: true });
    fireEvent.press(fixed.ball);
    expect(fixed.onBallPress).not.toHaveBeenCalled();
  });
});
