// The OTP countdown text, apart from the date helpers: the OTP pages need it without the date
// library.

/** Whole seconds as "mm:ss" (120 is "02:00"; minutes grow past two digits: 6000 is "100:00"). */
export function formatedOtpTime(seconds: number): string {
  const whole = Math.max(0, Math.trunc(seconds));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`;
}
