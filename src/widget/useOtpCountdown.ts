// The 120-second countdown of an OTP page before "Resend" is offered: one tick a second, stopped
// when it reaches 0 and when the page goes.
import { useCallback, useEffect, useRef, useState } from 'react';

/** Seconds before a new code may be asked for. */
export const OTP_COUNTDOWN_SECONDS = 120;

/** The current time truncated to whole seconds, in milliseconds. */
export const nowInWholeSeconds = () => Math.floor(Date.now() / 1000) * 1000;

/** `onStart` runs at each start (the page gives the focus to the cells). */
export function useOtpCountdown(onStart: () => void) {
  const [remainingSeconds, setRemainingSeconds] = useState(OTP_COUNTDOWN_SECONDS);
  const remaining = useRef(OTP_COUNTDOWN_SECONDS);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  /** When the running countdown started; none before the first start. */
  const startedAt = useRef<number | null>(null);

  const setRemaining = useCallback((seconds: number) => {
    remaining.current = seconds;
    setRemainingSeconds(seconds);
  }, []);

  const cancel = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const start = useCallback(() => {
    onStart();
    setRemaining(OTP_COUNTDOWN_SECONDS);
    startedAt.current = nowInWholeSeconds();
    cancel();
    timer.current = setInterval(() => {
      if (remaining.current > 0) setRemaining(remaining.current - 1);
      else cancel();
    }, 1000);
  }, [onStart, cancel, setRemaining]);

  /** A checked code ends the countdown: stopped, and back at 120 seconds. */
  const stopAfterSuccess = useCallback(() => {
    if (timer.current === null) return;
    cancel();
    setRemaining(OTP_COUNTDOWN_SECONDS);
  }, [cancel, setRemaining]);

  useEffect(() => cancel, [cancel]);

  return { remainingSeconds, start, cancel, stopAfterSuccess, setRemaining, startedAt };
}
