/*
 * Checks how the input shares styles and properties between two views: the box, which carries the
 * border, background and shadow, and the text field inside it. The tests find a field by its
 * placeholder and reach the box from there, so a style key can be looked for on one and shown to
 * be absent from the other.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import Input from './Input';
import { width } from '../ScreenPercent';
import { flatStyle, hostViewAround } from '../testing';
import { appTheme } from '../theme';

const { COLORS } = appTheme;

/**
 * The shadow keys are what shadow(1, 2, 0.05, 2) is expected to give: offset height 1, radius 2,
 * opacity 0.05 and elevation 2.
 */
const LOOK = {
  borderColor: COLORS.BORDER,
  height: 44,
  backgroundColor: '#FFFFFF',
  shadowColor: 'black',
  shadowOffset: { width: 0, height: 1 },
  shadowRadius: 2,
  shadowOpacity: 0.05,
  elevation: 2,
};

function boxOf(placeholder: string) {
  return flatStyle(hostViewAround(screen.getByPlaceholderText(placeholder)));
}

describe('Input', () => {
  it('has the app look with muted placeholder and header-coloured text', () => {
    render(<Input placeholder="Email or Mobile" />);
    expect(boxOf('Email or Mobile')).toMatchObject({ ...LOOK, borderRadius: 4 });
    const field = screen.getByPlaceholderText('Email or Mobile');
    expect(field.props.placeholderTextColor).toBe(COLORS.MUTED);
    expect(flatStyle(field).color).toBe(COLORS.HEADER);
  });

  it.each([
    ['the stake field', { borderRadius: 0 }, { borderRadius: 0 }],
    [
      'a banker box',
      { width: width(15), height: width(15) },
      { width: width(15), height: width(15), borderRadius: 4 },
    ],
  ])('%s keeps the rest of the look under its own style', (_name, style, expected) => {
    render(<Input placeholder="Stake" style={style} />);
    // Height is left out of the shared look since the banker box brings its own; the default of 44
    // is then checked only for a row whose style has none.
    const { height: _height, ...rest } = LOOK;
    expect(boxOf('Stake')).toMatchObject({ ...rest, ...expected });
    if (!('height' in style)) expect(boxOf('Stake').height).toBe(44);
  });

  it('sends text style keys of the caller to the text itself', () => {
    render(<Input placeholder="Banker" textAlign="center" style={{ fontSize: 20 }} />);
    const field = screen.getByPlaceholderText('Banker');
    expect(field.props.textAlign).toBe('center');
    expect(flatStyle(field).fontSize).toBe(20);
    // The key is moved, not copied: splitStyle deletes it from the box's style.
    expect(boxOf('Banker').fontSize).toBeUndefined();
  });

  it('lays a text style of the caller over the text field, last', () => {
    render(
      <Input
        placeholder="Banker"
        style={{ color: 'red' }}
        textStyle={{ minWidth: 0, color: 'blue' }}
      />,
    );
    // Both colours reach the text, red through splitStyle and blue through textStyle, and blue
    // wins by coming last in the array; flex 1 shows that the field's own style still lies
    // underneath.
    expect(flatStyle(screen.getByPlaceholderText('Banker'))).toMatchObject({
      minWidth: 0,
      color: 'blue',
      flex: 1,
    });
    expect(boxOf('Banker').minWidth).toBeUndefined();
  });

  it('hides a password, drops the border when borderless and draws its icon first', () => {
    render(
      <>
        <Input placeholder="Password" password iconContent={<Text>lock</Text>} />
        <Input placeholder="Plain" borderless />
      </>,
    );
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(true);
    // Neither password nor secureTextEntry is given here, so the property is undefined rather than
    // false.
    expect(screen.getByPlaceholderText('Plain').props.secureTextEntry).toBeFalsy();
    expect(boxOf('Plain').borderWidth).toBe(0);
    // The cast gives access to the box's children, whose order matters here: the icon's wrapper
    // must come before the text field.
    const box = hostViewAround(screen.getByPlaceholderText('Password')) as unknown as {
      children: { props: { children?: unknown } }[];
    };
    expect(screen.getByText('lock')).toBeTruthy();
    expect(box.children[0]).not.toBe(screen.getByPlaceholderText('Password'));
  });

  it('passes its events and the read-only flag to the kit input', () => {
    const onChangeText = jest.fn();
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(
      <>
        <Input
          placeholder="Full Name"
          onChangeText={onChangeText}
          onFocus={onFocus}
          onBlur={onBlur}
        />
        <Input placeholder="Contact" value="0241234567" editable={false} />
      </>,
    );
    const name = screen.getByPlaceholderText('Full Name');
    fireEvent(name, 'focus');
    fireEvent.changeText(name, 'Ama Mensah');
    fireEvent(name, 'blur');
    expect(onChangeText).toHaveBeenCalledWith('Ama Mensah');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(screen.getByDisplayValue('0241234567').props.editable).toBe(false);
  });
});
