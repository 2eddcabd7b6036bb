// The first step of the browser benches: a sandbox on free ports and a staging web export that
// talks to it. The sandbox holds its ports from the start, so no other server can take them while
// the build that carries them is exported. BENCH_SKIP_EXPORT=1 keeps the last export and starts the
// sandbox on the ports that export was made for.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { startSandbox, type Sandbox } from '../sandbox';

const ROOT = join(__dirname, '..');
const PORTS_FILE = 'sandbox-ports.json';

interface SandboxPorts {
  walletPort: number;
  companionPort: number;
}

export async function exportWithSandbox(outDir: string): Promise<Sandbox> {
  const portsFile = join(outDir, PORTS_FILE);
  if (process.env.BENCH_SKIP_EXPORT && existsSync(portsFile)) {
    return startSandbox(JSON.parse(readFileSync(portsFile, 'utf8')) as SandboxPorts);
  }
  const sandbox = await startSandbox({ walletPort: 0, companionPort: 0 });
  const ports: SandboxPorts = {
    walletPort: Number(new URL(sandbox.wallet.url).port),
    companionPort: Number(new URL(sandbox.companion.url).port),
  };
  const env = {
    ...process.env,
    // A staging build: the release settings are checked only for a production one.
    KAVELO_FLAVOR: 'gms_staging',
    KAVELO_SANDBOX_WALLET_PORT: String(ports.walletPort),
    KAVELO_SANDBOX_COMPANION_PORT: String(ports.companionPort),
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
  writeFileSync(portsFile, JSON.stringify(ports));
  return sandbox;
}
