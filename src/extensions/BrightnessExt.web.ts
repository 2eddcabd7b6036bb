// A browser cannot change the screen's brightness. This stand-in keeps the level asked for
// (window.__kaveloBrightness; null: the system's own), so the browser tests can see it.
export interface BrightnessStandIn {
  level: number | null;
}

const standIn: BrightnessStandIn = { level: null };

if (typeof window !== 'undefined') {
  (window as unknown as { __kaveloBrightness: BrightnessStandIn }).__kaveloBrightness = standIn;
}

export const BrightnessExt = {
  async setBrightness(level: number): Promise<void> {
    standIn.level = level;
  },

  async restoreSystemBrightness(): Promise<void> {
    standIn.level = null;
  },
};
