// A real number as request text: its shortest form that reads back as the same number, always
// with a fractional part (100 → "100.0", 12.5 → "12.5"), as the servers expect.
export function decimalText(value: number): string {
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}
