/*
 * Sends presses from inside and outside a text field through dismissKeyboardOutsideTextField and
 * checks whether each one closes the keyboard.
 */
import { type GestureResponderEvent, Keyboard } from 'react-native';

import { dismissKeyboardOutsideTextField } from './dismissKeyboardOutsideTextField';

/** A browser element that is, or sits inside, a text field when `inField`. */
const element = (inField: boolean) => ({
  // Any non-null answer counts as a field, since the caller only compares the result with null.
  closest: (selector: string) => (inField && selector.includes('input') ? {} : null),
});

describe('a press on the page', () => {
  // The field is looked for on both event.target and nativeEvent.target; a view tag such as 17 has
  // no closest method, so it counts as outside.
  it.each<[string, GestureResponderEvent | undefined, boolean]>([
    ['in a browser text field', { target: element(true), nativeEvent: {} } as never, false],
    [
      'in a browser text field, told by the DOM event',
      { nativeEvent: { target: element(true) } } as never,
      false,
    ],
    ['on a browser element outside the fields', { target: element(false), nativeEvent: {} } as never, true],
    [
      'on Android, where the target is a view tag',
      { target: 17, nativeEvent: { target: 17 } } as never,
      true,
    ],
    ['without an event', undefined, true],
  ])('%s: keyboard closed %s', (_case, event, closes) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    dismissKeyboardOutsideTextField(event);
    expect(dismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
    dismiss.mockRestore();
  });
});
