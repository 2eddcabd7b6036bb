// Toasts: short messages over the screen that go away by themselves. The overlay host draws the
// current toast; a new toast takes the place of one still showing.
import type { ReactElement } from 'react';

import { SuccessToast, TextToast } from '../widget/ToastViews';

export enum ToastPostion {
  top = 'top',
  center = 'center',
  bottom = 'bottom',
}

export interface ShownToast {
  id: number;
  view: ReactElement;
  position: ToastPostion;
  /** How long it stays, in milliseconds. */
  durationMs: number;
}

type Listener = (toast: ShownToast | null) => void;

let current: ShownToast | null = null;
let lastId = 0;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<Listener>();

function publish(toast: ShownToast | null): void {
  current = toast;
  for (const listener of listeners) listener(toast);
}

export const ToastHelper = {
  /** Shows `view` for `duration` whole seconds at the top, centre or bottom of the screen. */
  showCustomToast(
    view: ReactElement,
    { duration = 1, position = ToastPostion.bottom }: { duration?: number; position?: ToastPostion } = {},
  ): void {
    clearTimeout(timer);
    const toast: ShownToast = { id: ++lastId, view, position, durationMs: duration * 1000 };
    publish(toast);
    timer = setTimeout(() => {
      if (current?.id === toast.id) publish(null);
    }, toast.durationMs);
  },

  /** The text in white on a dark rounded box. */
  textToast(text: string): ReactElement {
    return <TextToast text={text} />;
  },

  /** The success picture above the text, in a dark box. */
  successToast(text: string): ReactElement {
    return <SuccessToast text={text} />;
  },

  /** Takes the toast off the screen now, and its clock with it. */
  dismiss(): void {
    clearTimeout(timer);
    timer = undefined;
    if (current) publish(null);
  },

  /** The toast on screen now, if any. */
  current(): ShownToast | null {
    return current;
  },

  /** The overlay host listens here; the returned function stops listening. */
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
