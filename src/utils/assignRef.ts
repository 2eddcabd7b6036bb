// Hands an instance to a ref of either kind (callback or object), so a view can use a ref of its
// own on a child that already has one.
import type { Ref, RefObject } from 'react';

export function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as RefObject<T | null>).current = value;
}
