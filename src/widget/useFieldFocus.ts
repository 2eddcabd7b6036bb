// Which of a form's fields holds the focus: the form's main button stands under the fields while
// one of them has it.
import { useEffect, useRef, useState } from 'react';

/**
 * A move from one field to the next blurs before it focuses, so a blur is only taken once the next
 * event had its chance: the button does not jump between two fields.
 */
export function useFieldFocus<Field extends string>() {
  const [focused, setFocused] = useState<ReadonlySet<Field>>(new Set());
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pending.current), []);
  const set = (field: Field, isFocused: boolean) => {
    const apply = () =>
      setFocused((current) => {
        const next = new Set(current);
        if (isFocused) next.add(field);
        else next.delete(field);
        return next;
      });
    if (isFocused) apply();
    else pending.current = setTimeout(apply, 0);
  };
  return { set, has: (field: Field) => focused.has(field), any: focused.size > 0 };
}
