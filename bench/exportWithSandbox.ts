// The first step of the browser benches: a sandbox on free ports and a staging web export that
// talks to it. The sandbox holds its ports from the start, so no other server can take them while
// the build that carries them is exported.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { startSandbox, type Sandbox } from '../sandbox';

const ROOT = join(__dirname, '..');

export async function exportWithSandbox(outDir: string): Promise<Sandbox> {
  const sandbox = await startSandbox({ walletPort: 0, companionPort: 0 });
  const env = {
    ...process.env,
    // A staging build: the release settings are checked only for a production one.
    KAVELO_FLAVOR: 'gms_staging',
    KAVELO_SANDBOX_WALLET_PORT: new URL(sandbox.wallet.url).port,
    KAVELO_SANDBOX_COMPANION_PORT: new URL(sandbox.companion.url).port,
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
  };
  const exported = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd: ROOT,
      stdio: 'ignore',
      env,
    },
  );
  if (exported.status !== 0) {
    await sandbox.close();
    throw new Error('web export failed');
  }
  return sandbox;
}
