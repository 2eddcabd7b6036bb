// The page's tap outside the fields closes the keyboard. In the browser build a click on a text
// field bubbles up to the page as a press too; closing the keyboard then would take the focus the
// click just gave, so a press that started in a text field leaves it alone.
import { type GestureResponderEvent, Keyboard } from 'react-native';

const TEXT_FIELD = 'input, textarea, [contenteditable=""], [contenteditable="true"]';

interface MaybeElement {
  closest?: (selector: string) => unknown;
}

/** true when the press began inside a text field (only the browser build reports elements). */
export function pressedInTextField(event: GestureResponderEvent | undefined): boolean {
  const candidates = [
    (event as { target?: unknown } | undefined)?.target,
    (event?.nativeEvent as { target?: unknown } | undefined)?.target,
  ];
  return candidates.some((target) => {
    const element = target as MaybeElement | null | undefined;
    return typeof element?.closest === 'function' && element.closest(TEXT_FIELD) != null;
  });
}

export function dismissKeyboardOutsideTextField(event?: GestureResponderEvent): void {
  if (pressedInTextField(event)) return;
  Keyboard.dismiss();
}
