// The host of the flavour channel: the flavour this build was made for (KAVELO_FLAVOR).
import { buildSettings } from '../constants/BuildSettings';
import { MissingPluginException, setMethodCallHandler } from './MethodChannel';

export const FLAVOR_CHANNEL = 'com.morlen.kavelo/flavorName';

export function registerFlavorChannelHost(): void {
  setMethodCallHandler(FLAVOR_CHANNEL, async (method) => {
    if (method === 'getFlavorString') return buildSettings().flavor;
    throw new MissingPluginException(
      `No implementation found for method ${method} on channel ${FLAVOR_CHANNEL}`,
    );
  });
}
