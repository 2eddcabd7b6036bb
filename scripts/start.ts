// Starts the sandbox servers and the Expo web server, for trying the app in a browser. Leaves the
// tree as it found it, and stops everything it started on SIGINT, SIGTERM or when the command
// that ran it (npm) has gone.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';

import { startSandbox } from '../sandbox';

const WEB_PORT = process.env.KAVELO_WEB_PORT || '8081';
/** How long Expo may take to stop before it is killed. */
const STOP_GRACE_MS = 5000;

function isAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

/** The processes above this one up to (not including) init, where the platform tells them. */
function ancestors(): number[] {
  const chain: number[] = [];
  let pid = process.ppid;
  while (pid > 1 && chain.length < 8) {
    chain.push(pid);
    try {
      // /proc/<pid>/stat: "pid (name) state ppid …"; the name may hold blanks.
      const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
      pid = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
    } catch {
      break;
    }
  }
  return chain;
}

async function main(): Promise<void> {
  const sandbox = await startSandbox();
  console.log(`wallet sandbox:    ${sandbox.wallet.url}`);
  console.log(`companion sandbox: ${sandbox.companion.url}`);
  // Expo runs as its own process group, so that stopping it stops the workers it starts too.
  const expo = spawn(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'start', '--web', '--port', WEB_PORT],
    {
      stdio: 'inherit',
      detached: true,
      // Expo's TypeScript set-up would rewrite tsconfig.json.
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_NO_TYPESCRIPT_SETUP: '1' },
    },
  );
  console.log(`\nOpen http://localhost:${WEB_PORT} once the bundler is ready.\n`);

  let stopping = false;
  const signalExpo = (signal: NodeJS.Signals) => {
    try {
      if (expo.pid) process.kill(-expo.pid, signal);
    } catch {
      // Already gone.
    }
  };
  const stop = (code: number) => {
    if (stopping) return;
    stopping = true;
    clearInterval(watch);
    if (expo.exitCode === null && expo.signalCode === null) {
      signalExpo('SIGTERM');
      setTimeout(() => signalExpo('SIGKILL'), STOP_GRACE_MS).unref();
    }
    void sandbox.close().finally(() => process.exit(code));
  };
  // A SIGTERM to npm does not always reach this process (the shell between them may drop it).
  const watched = ancestors();
  const watch = setInterval(() => {
    if (watched.some((pid) => !isAlive(pid))) stop(0);
  }, 1000);
  process.on('SIGINT', () => stop(0));
  process.on('SIGTERM', () => stop(0));
  process.on('SIGHUP', () => stop(0));
  expo.on('exit', (code) => {
    // Expo's own workers stop with it.
    signalExpo('SIGTERM');
    stop(code ?? 0);
  });
}

void main();
