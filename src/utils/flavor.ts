// Reading the build flavour over its platform channel. Nothing is cached: every read asks anew.
import { FLAVOR_CHANNEL } from '../extensions/flavorChannelHost';
import { MethodChannel } from '../extensions/MethodChannel';

const flavorChannel = new MethodChannel(FLAVOR_CHANNEL);

export async function readFlavor(): Promise<string> {
  const flavor = await flavorChannel.invokeMethod<unknown>('getFlavorString');
  // A host that answers something other than text has no usable flavour.
  if (typeof flavor !== 'string') throw new Error(`The flavour channel answered ${String(flavor)}`);
  return flavor;
}

/** Services part (before the first "_", "gms" without one) and environment part (after it). */
export function splitFlavor(flavor: string): { services: string; environment: string } {
  const at = flavor.indexOf('_');
  if (at < 0) return { services: 'gms', environment: flavor };
  return { services: flavor.slice(0, at), environment: flavor.slice(at + 1) };
}

/** True when the flavour's environment is "staging"; false when it cannot be read. */
export async function isStagingFlavor(): Promise<boolean> {
  try {
    return splitFlavor(await readFlavor()).environment === 'staging';
  } catch {
    return false;
  }
}
