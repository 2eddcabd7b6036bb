// Opening links outside the app.
import { Linking } from 'react-native';

export const UrlLauncherExtension = {
  /** Opens the link with the platform's default handler (web pages, "tel:" and "mailto:" links). */
  async openLauncherUrl(link: string): Promise<void> {
    await Linking.openURL(link);
  },

  /** Opens the app-update address in an outside application. */
  async updateApp(link: string): Promise<void> {
    await Linking.openURL(link);
  },
};
