// The four texts with a marker, filled in by plain replacement of every occurrence.

/** Replaces every marker in one pass, so an inserted value is never scanned again. */
function fill(text: string, values: Readonly<Record<string, string>>): string {
  const markers = Object.keys(values)
    .sort((a, b) => b.length - a.length)
    .map((marker) => marker.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
  return text.replace(new RegExp(markers.join('|'), 'g'), (marker) => values[marker]!);
}

/** An amount as the server gave it; "0" when it gave none. */
const amountText = (value: string | null | undefined) => (value ? value : '0');

/** Whole ringgit in decimal digits; "0" for no number. */
const wholeRinggit = (value: number | null | undefined) =>
  String(value !== null && value !== undefined && Number.isFinite(value) ? Math.trunc(value) : 0);

/** "title_min_max": "%s" the minimum, "%d" the maximum of a bill product, as the server sent them. */
export function fillMinMax(
  text: string,
  min: string | null | undefined,
  max: string | null | undefined,
): string {
  return fill(text, { '%s': amountText(min), '%d': amountText(max) });
}

/** "title_exceed_max_reload": "%@" the wallet's maximum in whole ringgit. */
export function fillMaxReload(text: string, maxRinggit: number | null | undefined): string {
  return fill(text, { '%@': wholeRinggit(maxRinggit) });
}

/** "desc_reload_summary": "%" the auto-reload threshold in whole ringgit (the fraction cut off). */
export function fillReloadThreshold(text: string, thresholdRinggit: number): string {
  return fill(text, { '%': wholeRinggit(thresholdRinggit) });
}

/** "title_refresh_last_update": "%T" the time of the last refresh, as 9:05 or 23:40. */
export function fillRefreshTime(text: string, time: Date): string {
  return fill(text, { '%T': `${time.getHours()}:${String(time.getMinutes()).padStart(2, '0')}` });
}
