/*
 * Mounts the text field with a controller and checks what the user would see and what the screen
 * gets back. Typing, focus and taps are fired at the input, while text set by the screen goes
 * through the controller, so both directions of that link are covered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { AppColor } from '../../constants/AppColor';
import { TextEditingController } from '../TextEditingController';
import { type InputFormatter, LokalizeTextField, type LokalizeTextFieldProps } from './LokalizeTextField';

const hintStyle: TextStyle = { color: AppColor.primaryGreyColor3 };

/**
 * The props are spread last and can replace the label or any other default. The controller is
 * returned so that a test can read the text it ends up holding.
 */
function renderField(props: Partial<LokalizeTextFieldProps> = {}) {
  const controller = props.controller ?? new TextEditingController();
  render(<LokalizeTextField label="Email" controller={controller} testID="field" {...props} />);
  // A function, so that each use finds the input as it is after the latest update.
  return { controller, input: () => screen.getByTestId('field') };
}

/**
 * The line is drawn by the box around the input. flatten merges its styles into one object in
 * which later entries win, as they do on screen.
 */
const underline = () => StyleSheet.flatten(screen.getByTestId('field-box').props.style);

describe('LokalizeTextField', () => {
  it('shows the joined label as a hint inside the empty field, with no floating label', () => {
    const { input } = renderField({ extra: ' (optional)', isHint: true, hintStyle });
    expect(input().props.placeholder).toBe('Email (optional)');
    expect(input().props.placeholderTextColor).toBe(AppColor.primaryGreyColor3);
    // The label must not appear a second time as a text of its own.
    expect(screen.queryByText('Email (optional)')).toBeNull();
  });

  it('shows a floating label otherwise', () => {
    const { input } = renderField();
    expect(screen.getByText('Email')).toBeTruthy();
    expect(input().props.placeholder).toBeUndefined();
  });

  it.each([
    [
      'grey when not focused',
      false,
      false,
      { borderBottomWidth: 1, borderBottomColor: AppColor.primaryGreyColor3 },
    ],
    [
      'red when focused',
      false,
      true,
      { borderBottomWidth: 1.1, borderBottomColor: AppColor.primaryRedColor },
    ],
    ['absent with noBorder, even when focused', true, true, { borderBottomWidth: 0 }],
  ])('draws its underline %s', (_name, noBorder, focused, expected) => {
    const { input } = renderField({ noBorder });
    // Focus is sent before the style is read; with noBorder it must make no difference.
    if (focused) fireEvent(input(), 'focus');
    expect(underline()).toMatchObject(expected);
  });

  it('hides typed characters and turns suggestions off', () => {
    const { input } = renderField({ obscureText: true });
    expect(input().props).toMatchObject({ secureTextEntry: true, autoCorrect: false, spellCheck: false });
  });

  it('accepts at most maxLength characters and shows no counter', () => {
    const { input } = renderField({ maxLength: 4 });
    expect(input().props.maxLength).toBe(4);
    // Matches any counter ending in the limit, such as "0/4".
    expect(screen.queryByText(/\/4/)).toBeNull();
  });

  it('keeps what the formatters leave in its controller, and tells onChanged', () => {
    // Drops everything that is not a digit: "12a3" becomes "123". The controller, onChanged and
    // the displayed value must all get that result, not the typed text.
    const digitsOnly: InputFormatter = (next) => next.replace(/\D/g, '');
    const onChanged = jest.fn();
    const { controller, input } = renderField({ inputFormatters: [digitsOnly], onChanged });
    fireEvent.changeText(input(), '12a3');
    expect(controller.text).toBe('123');
    expect(onChanged).toHaveBeenCalledWith('123');
    expect(input().props.value).toBe('123');
  });

  it('shows text set by the screen, and its suffix only while it holds text or focus', () => {
    const controller = new TextEditingController();
    renderField({ controller, suffix: <Text>eye</Text>, label: 'PIN' });
    expect(screen.queryByText('eye')).toBeNull();
    // Setting the text re-renders the mounted field, so it has to happen inside act.
    act(() => controller.setText('1234'));
    expect(screen.getByTestId('field').props.value).toBe('1234');
    expect(screen.getByText('eye')).toBeTruthy();
    // Empty and unfocused again, the field hides its suffix; focus alone then brings it back with
    // no text.
    act(() => controller.clear());
    expect(screen.queryByText('eye')).toBeNull();
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(screen.getByText('eye')).toBeTruthy();
  });

  it.each([
    ['an enabled field runs onTap', true, 1],
    ['a disabled field takes no input and no taps', false, 0],
  ])('%s', (_name, enabled, taps) => {
    // Both cases press the same input, so the call count shows whether the tap got through, and
    // editable shows whether typing would.
    const onTap = jest.fn();
    const { input } = renderField({ enabled, onTap });
    fireEvent.press(input());
    expect(onTap).toHaveBeenCalledTimes(taps);
    expect(input().props.editable).toBe(enabled);
  });
});
