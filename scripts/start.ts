// Starts the sandbox servers and the Expo web server, for trying the app in a browser.
import { spawn } from 'node:child_process';

import { startSandbox } from '../sandbox';

const WEB_PORT = process.env.KAVELO_WEB_PORT || '8081';

async function main(): Promise<void> {
  const sandbox = await startSandbox();
  console.log(`wallet sandbox:    ${sandbox.wallet.url}`);
  console.log(`companion sandbox: ${sandbox.companion.url}`);
  const expo = spawn('npx', ['expo', 'start', '--web', '--port', WEB_PORT], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
  });
  console.log(`\nOpen http://localhost:${WEB_PORT} once the bundler is ready.\n`);
  const stop = () => {
    expo.kill('SIGINT');
    void sandbox.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  expo.on('exit', (code) => {
    void sandbox.close().then(() => process.exit(code ?? 0));
  });
}

void main();
