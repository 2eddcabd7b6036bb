/*
 * Drives the rendered field by change events on its input and reads the outcome from the
 * controller, the cells and the callbacks. Fake timers are installed before each test renders, so
 * the waits of 300 and 500 ms pass only when a test advances the clock. The field compares each
 * text with the one before, which makes the order of the `type` calls part of a test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { TextInput } from 'react-native';

import { TextEditingController } from '../widget/TextEditingController';
import { COMPLETE_DELAY_MS, PinCodeFieldExt, type PinCodeFieldExtProps } from './PinCodeFieldExt';

function renderField(props: Partial<PinCodeFieldExtProps> = {}) {
  // `props` is spread last and overrides the defaults; a controller or focus node passed that way
  // is not the one returned.
  const controller = new TextEditingController();
  const focusNode = createRef<TextInput>();
  render(
    <PinCodeFieldExt
      controller={controller}
      focusNode={focusNode}
      obscureText={false}
      enablePinAutofill
      testID="pin"
      {...props}
    />,
  );
  return { controller, focusNode };
}

/**
 * Hands over the whole new text, not one key: adding 7 after "4" means typing "47".
 */
const type = (text: string) => act(async () => fireEvent.changeText(screen.getByTestId('pin'), text));
const cell = (index: number) => screen.getByTestId(`pin-cell-${index}`);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the six-cell code field', () => {
  it('closes the keyboard at the sixth digit and hands the code over 300 ms later', async () => {
    const onCompletedWithValue = jest.fn();
    const { controller, focusNode } = renderField({ onCompletedWithValue });
    await type('12345');
    // The ref is filled by the render, and the spy must be in place before the sixth digit
    // arrives.
    const blur = jest.spyOn(focusNode.current!, 'blur');
    await type('123456');
    expect(blur).toHaveBeenCalled();
    // Stopping at 299 ms and then adding 1 fixes the delay from both sides.
    await act(async () => jest.advanceTimersByTime(COMPLETE_DELAY_MS - 1));
    expect(onCompletedWithValue).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(onCompletedWithValue).toHaveBeenCalledWith('123456');
    expect(controller.text).toBe('123456');
  });

  it.each<[string, string, string]>([
    ['letters and signs', '1a2-3', '123'],
    ['a seventh digit', '1234567', '123456'],
  ])('keeps digits only and no more than six: %s', async (_, typed, kept) => {
    const { controller } = renderField();
    await type(typed);
    expect(controller.text).toBe(kept);
  });

  it('calls only the plain completion when both are given', async () => {
    const onCompleted = jest.fn();
    const onCompletedWithValue = jest.fn();
    renderField({ onCompleted, onCompletedWithValue });
    await type('654321');
    await act(async () => jest.advanceTimersByTime(COMPLETE_DELAY_MS));
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(onCompletedWithValue).not.toHaveBeenCalled();
  });

  it('in a PIN field shows the digit just typed for 500 ms, then hides it', async () => {
    renderField({ obscureText: true, enablePinAutofill: false });
    await type('4');
    await type('47');
    // No time has passed since the 4 was typed: the next digit hides it at once, before its own
    // 500 ms are over.
    expect(cell(0)).toHaveTextContent('●');
    expect(cell(1)).toHaveTextContent('7');
    await act(async () => jest.advanceTimersByTime(500));
    expect(cell(1)).toHaveTextContent('●');
  });

  it('offers no paste menu, and one-time-code autofill only where asked', () => {
    renderField({ enablePinAutofill: false });
    const input = screen.getByTestId('pin');
    expect(input.props.contextMenuHidden).toBe(true);
    expect(input.props.autoComplete).toBe('off');
  });
});
