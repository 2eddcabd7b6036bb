/*
 * Renders the button alone in a window of fixed size and checks its default and given dimensions,
 * what a press does when enabled and disabled, and how a text or a view is shown inside it. Style
 * checks go through one helper that flattens the style of the button on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet, Text } from 'react-native';

import { AppColor } from '../constants/AppColor';
import { SharedButton } from './SharedButton';

// Replaces the hook's own module, so the default width is a known number: 90% of 400 is the 360
// expected below.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 400, height: 800, scale: 2, fontScale: 1 }),
}));

/**
 * Looked up by role, which fails unless exactly one button is rendered.
 */
const buttonStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);

// Takes the spy off Keyboard.dismiss, so calls do not add up across the rows. The window size
// above is a plain function and stays in place.
afterEach(() => jest.restoreAllMocks());

describe('SharedButton', () => {
  it('is 90% of the screen width by 50 without a size, a pill with a margin above and below', () => {
    render(<SharedButton title="Continue" />);
    expect(buttonStyle()).toMatchObject({ width: 360, height: 50, borderRadius: 25, marginVertical: 5 });
  });

  // Each row holds the name, the disabled flag, the action runs expected per press and the fill.
  // The disabled fill is the same red with alpha 80 in hex, 128 of 255, about half.
  it.each([
    ['an enabled button runs its action', false, 1, '#FF0001'],
    ['a disabled button ignores the press, drawn at half opacity', true, 0, '#FF000180'],
  ])('%s, and closes the keyboard either way', (_name, disabled, calls, fill) => {
    const onPressed = jest.fn();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<SharedButton title="Pay RM 10.00" disabled={disabled} onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'Pay RM 10.00' });
    fireEvent.press(button);
    fireEvent.press(button);
    // Two presses: 1 × 2 runs when enabled, 0 × 2 when disabled, while the keyboard is dismissed
    // twice in both cases.
    expect(onPressed).toHaveBeenCalledTimes(calls * 2);
    expect(dismiss).toHaveBeenCalledTimes(2);
    expect(buttonStyle().backgroundColor).toBe(fill);
    expect(screen.getByRole('button').props.accessibilityState).toMatchObject({ disabled });
  });

  // The outline is given a colour but no width, so the border of 1 checked below is the default.
  it('shows a view in place of the label, and honours its size, outline and padding', () => {
    render(
      <SharedButton
        title={<Text>icon and text</Text>}
        size={{ width: 120, height: 40 }}
        backgroundColor={AppColor.primaryWhiteColor}
        side={{ color: AppColor.primaryRedColor }}
        padding={10}
      />,
    );
    expect(screen.getByText('icon and text')).toBeTruthy();
    expect(buttonStyle()).toMatchObject({
      width: 120,
      height: 40,
      padding: 10,
      borderColor: AppColor.primaryRedColor,
      borderWidth: 1,
    });
  });

  it('lets a long text label take a second line, no more, with its text colour', () => {
    render(<SharedButton title="A very long label" textColor={AppColor.primaryRedColor} />);
    const label = screen.getByText('A very long label');
    expect(label.props.numberOfLines).toBe(2);
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({
      color: AppColor.primaryRedColor,
      fontSize: 14,
    });
    // The pill has a fixed height, so the label must not grow with the system's text size.
    expect(label.props.allowFontScaling).toBe(false);
  });
});
