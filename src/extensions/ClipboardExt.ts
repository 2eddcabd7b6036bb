// The platform clipboard over expo-clipboard (which has its own browser build).
import * as Clipboard from 'expo-clipboard';

export const ClipboardExt = {
  async copyText(text: string): Promise<void> {
    await Clipboard.setStringAsync(text);
  },
};
