// The hosts whose pages the in-app web view may give the camera, the microphone or the location
// (besides the host of the page it opened): the wallet backend and the companion platform of the
// build's environment. Written as the string array "webview_trusted_hosts", which the web view's
// permission handler reads (patches/react-native-webview+13.16.1.patch).
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { type ConfigPlugin, withDangerousMod } from 'expo/config-plugins';

export const TRUSTED_HOSTS_RESOURCE = 'webview_trusted_hosts';

const escapeXml = (text: string) =>
  text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/'/g, "\\'")
    .replace(/"/g, '\\"');

export function trustedHostsXml(hosts: readonly string[]): string {
  const items = hosts.map((host) => `    <item>${escapeXml(host)}</item>`).join('\n');
  return `<?xml version="1.0" encoding="utf-8"?>
<resources>
  <string-array name="${TRUSTED_HOSTS_RESOURCE}" translatable="false">
${items}
  </string-array>
</resources>
`;
}

const withWebViewTrustedHosts: ConfigPlugin<{ hosts: string[] }> = (config, { hosts }) =>
  withDangerousMod(config, [
    'android',
    async (mod) => {
      const dir = join(mod.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res', 'values');
      mkdirSync(dir, { recursive: true });
      writeFileSync(join(dir, `${TRUSTED_HOSTS_RESOURCE}.xml`), trustedHostsXml(hosts));
      return mod;
    },
  ]);

export default withWebViewTrustedHosts;
