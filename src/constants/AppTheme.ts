// The app's theme: one font family for all text. Text never follows the device's font scale.
import { Platform } from 'react-native';

// Browsers without "Helvetica Neue" would fall back to a serif face; Android keeps the family
// name alone and its own system fallback.
const fontFamily =
  Platform.OS === 'web' ? '"Helvetica Neue", Helvetica, Arial, sans-serif' : 'Helvetica Neue';

export const AppTheme = {
  fontFamily,
  allowFontScaling: false,
} as const;
