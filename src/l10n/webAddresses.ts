// The four message keys whose text is a page of the product's web site. The addresses are settings
// of the deployment (KAVELO_TNC_URL, …), the same in every language; the catalogs hold the
// setting's name in their place.
import { buildSettings } from '../constants/BuildSettings';

const WEB_ADDRESS_SETTINGS = {
  kx_tnc_url: 'tncUrl',
  kx_privacy_url: 'privacyUrl',
  kx_faq_url: 'faqUrl',
  ur_kavelo_merchant_list: 'merchantListUrl',
} as const;

export type WebAddressKey = keyof typeof WEB_ADDRESS_SETTINGS;

export const WEB_ADDRESS_KEYS = Object.keys(WEB_ADDRESS_SETTINGS) as WebAddressKey[];

export function isWebAddressKey(key: string): key is WebAddressKey {
  return Object.prototype.hasOwnProperty.call(WEB_ADDRESS_SETTINGS, key);
}

/** The address the build was configured with for this key. */
export function webAddressOf(key: WebAddressKey): string {
  return buildSettings()[WEB_ADDRESS_SETTINGS[key]];
}
