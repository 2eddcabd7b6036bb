// Checks `npm start` as a developer meets it: it serves the app and both sandbox servers, leaves
// the tree as it found it, and a SIGTERM to npm stops everything it started. Free ports are chosen
// so that it can run beside another checkout. Exits non-zero with the reason on a failure.
import { execFileSync, spawn } from 'node:child_process';
import { createServer } from 'node:net';

const ROOT = `${__dirname}/..`;
const START_TIMEOUT_MS = 90_000;
const STOP_TIMEOUT_MS = 20_000;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

async function answers(url: string): Promise<boolean> {
  try {
    const response = await fetch(url, { signal: AbortSignal.timeout(2000) });
    return response.status < 500;
  } catch {
    return false;
  }
}

async function waitFor(what: string, check: () => Promise<boolean>, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  throw new Error(`${what} within ${timeoutMs / 1000} s`);
}

/** What `git status` says of the tracked files, to compare before and after. */
const treeState = () =>
  execFileSync('git', ['status', '--porcelain', '--untracked-files=no'], { cwd: ROOT, encoding: 'utf8' });

async function main(): Promise<void> {
  const [web, wallet, companion] = [await freePort(), await freePort(), await freePort()];
  const urls = {
    web: `http://127.0.0.1:${web}`,
    wallet: `http://127.0.0.1:${wallet}/health`,
    companion: `http://127.0.0.1:${companion}/health`,
  };
  const before = treeState();
  const npm = spawn('npm', ['start'], {
    cwd: ROOT,
    stdio: 'ignore',
    env: {
      ...process.env,
      KAVELO_WEB_PORT: String(web),
      KAVELO_SANDBOX_WALLET_PORT: String(wallet),
      KAVELO_SANDBOX_COMPANION_PORT: String(companion),
    },
  });
  try {
    await waitFor(
      'the sandbox servers answer',
      async () => (await answers(urls.wallet)) && (await answers(urls.companion)),
      START_TIMEOUT_MS,
    );
    await waitFor('the web server answers', () => answers(urls.web), START_TIMEOUT_MS);
    npm.kill('SIGTERM');
    await waitFor(
      'everything npm start started has stopped after a SIGTERM to npm',
      async () =>
        !(await answers(urls.web)) && !(await answers(urls.wallet)) && !(await answers(urls.companion)),
      STOP_TIMEOUT_MS,
    );
  } finally {
    if (npm.exitCode === null) npm.kill('SIGKILL');
  }
  const after = treeState();
  if (after !== before) throw new Error(`npm start changed the tree:\n${after}`);
  console.log('npm start serves the app and the sandbox, changes no file and stops on SIGTERM');
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
