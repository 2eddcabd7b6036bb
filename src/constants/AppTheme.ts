// The app's theme: one font family for all text. Text never follows the device's font scale.
export const AppTheme = {
  fontFamily: 'Helvetica Neue',
  allowFontScaling: false,
} as const;
