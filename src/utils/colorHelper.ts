// Colours of the palette at a given opacity.

/** "#RRGGBB" or "#RRGGBBAA" at `opacity` (0…1) of its own alpha, as "#RRGGBBAA". */
export function withOpacity(color: string, opacity: number): string {
  const match = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color);
  if (!match) throw new Error(`withOpacity needs a #RRGGBB or #RRGGBBAA colour, got ${color}`);
  const alpha = (match[2] ? parseInt(match[2], 16) : 255) * Math.min(1, Math.max(0, opacity));
  return `#${match[1]}${Math.round(alpha).toString(16).padStart(2, '0').toUpperCase()}`;
}
