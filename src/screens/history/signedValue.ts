// A signed amount text read as a number, for the sign of a history row and of the details header.

/** An empty or unreadable text counts as zero. */
export function signedValue(text: string): number {
  const value = Number(text.trim());
  return text.trim() !== '' && Number.isFinite(value) ? value : 0;
}
