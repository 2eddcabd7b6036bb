// Whether an input holds the focus: the input's own look follows it, and its owner can be told.
import { useState } from 'react';

/** Whether an input holds the focus, with the handlers it needs and the owner told of each change. */
export function useInputFocus(onFocusChange?: (focused: boolean) => void) {
  const [focused, setFocused] = useState(false);
  const change = (next: boolean) => {
    setFocused(next);
    onFocusChange?.(next);
  };
  return { focused, onFocus: () => change(true), onBlur: () => change(false) };
}
