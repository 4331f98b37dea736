/*
 * Checks how the button picks its background from a colour word, layers the caller's style over
 * its own and hands the remaining properties to the touchable. Styles are read from the one
 * element with the button role, so those tests draw a single button each.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import Button from './Button';
import { flatStyle } from '../testing';
import { appTheme } from '../theme';

const OWN_BACKGROUND = appTheme.COLORS.BOARDBACKGROUND;

function buttonStyle() {
  return flatStyle(screen.getByRole('button'));
}

describe('Button', () => {
  it.each(['primary', 'PRIMARY', 'Primary', 'pRiMaRy'])(
    'colour %p gives the PRIMARY background',
    (color) => {
      render(
        <Button color={color}>
          <Text>LOGIN</Text>
        </Button>,
      );
      expect(buttonStyle().backgroundColor).toBe('#5E72E4');
    },
  );

  // The word is upper-cased and looked up among the theme's own keys only, so names that objects
  // inherit, such as constructor, give no colour.
  it.each([undefined, '', 'banana', 'constructor', 'toString', '__proto__'])(
    'colour %p keeps the own background',
    (color) => {
      render(
        <Button color={color}>
          <Text>Select Date of Birth</Text>
        </Button>,
      );
      expect(buttonStyle().backgroundColor).toBe(OWN_BACKGROUND);
    },
  );

  it('lays the caller style over its own and keeps the soft shadow', () => {
    render(
      <Button color="success" style={{ backgroundColor: 'red', height: 60 }}>
        <Text>REGISTER</Text>
      </Button>,
    );
    // The caller's style comes last in the style array, so red beats the success colour, while
    // shadow keys it does not name stay.
    expect(buttonStyle()).toMatchObject({
      backgroundColor: 'red',
      height: 60,
      shadowColor: 'black',
      shadowOffset: { width: 0, height: 4 },
      shadowRadius: 4,
      shadowOpacity: 0.1,
      elevation: 2,
    });
  });

  it('passes presses and other properties to the kit button', () => {
    const onPress = jest.fn();
    const view = render(
      <Button color="primary" onPress={onPress} accessibilityLabel="Log in">
        <Text>LOGIN</Text>
      </Button>,
    );
    fireEvent.press(screen.getByText('LOGIN'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Log in')).toBeTruthy();

    view.rerender(
      <Button color="primary" onPress={onPress} disabled>
        <Text>LOGIN</Text>
      </Button>,
    );
    // The count stays at 1: a disabled button ignores the press.
    fireEvent.press(screen.getByText('LOGIN'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
