// Shakes the test suite out: runs Jest (and with --e2e the browser suite) several times while
// CPU burners of its own keep part of the machine's cores busy, and lists every test that failed
// in any run. A test that passes alone but fails here depends on timing or on another test.
//
//   npx tsx scripts/shakeSuite.ts --runs 3 [--e2e] [--load 0.5] [--workers 4] [jest paths…]
//
// --load: the share of the cores kept busy (burners are stopped at the end, also on Ctrl-C);
// --workers: Jest's --maxWorkers. Writes each run's report and log under test-results/shake/.
// Exits non-zero when a test failed in any run.
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join, relative } from 'node:path';

const ROOT = join(__dirname, '..');
const OUT = join(ROOT, 'test-results', 'shake');

interface Options {
  runs: number;
  e2e: boolean;
  load: number;
  workers: number;
  paths: string[];
}

function parseOptions(argv: string[]): Options {
  const options: Options = { runs: 3, e2e: false, load: 0.5, workers: 4, paths: [] };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i]!;
    const value = () => {
      const next = argv[(i += 1)];
      if (next === undefined || !Number.isFinite(Number(next))) throw new Error(`${arg} needs a number`);
      return Number(next);
    };
    if (arg === '--runs') options.runs = Math.max(1, Math.floor(value()));
    else if (arg === '--e2e') options.e2e = true;
    else if (arg === '--load') options.load = Math.min(1, Math.max(0, value()));
    else if (arg === '--workers') options.workers = Math.max(1, Math.floor(value()));
    else if (arg.startsWith('--')) throw new Error(`unknown option ${arg}`);
    else options.paths.push(arg);
  }
  return options;
}

/** Busy loops in child processes, one per core to keep busy. */
function startBurners(count: number): ChildProcess[] {
  return Array.from({ length: count }, () =>
    spawn(process.execPath, ['-e', 'for (;;) {}'], { stdio: 'ignore' }),
  );
}

function stopBurners(burners: ChildProcess[]): void {
  for (const burner of burners) if (burner.exitCode === null) burner.kill('SIGKILL');
}

/** Runs a command with its output in a log file; answers its exit code. */
function run(
  command: string,
  args: string[],
  log: string,
  env: Record<string, string> = {},
): Promise<number> {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: ROOT, env: { ...process.env, CI: '1', ...env } });
    const chunks: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.on('close', (code) => {
      writeFileSync(log, Buffer.concat(chunks));
      resolve(code ?? 1);
    });
  });
}

interface JestReport {
  numPassedTests: number;
  numFailedTests: number;
  testResults: {
    name: string;
    status: string;
    message: string;
    assertionResults: { fullName: string; status: string }[];
  }[];
}

/** The failed tests of one Jest run, and what else it reported that a clean run does not. */
function jestFailures(report: string, log: string): { failed: string[]; passed: number } {
  const failed: string[] = [];
  let passed = 0;
  try {
    const result = JSON.parse(readFileSync(report, 'utf8')) as JestReport;
    passed = result.numPassedTests;
    for (const suite of result.testResults) {
      const file = relative(ROOT, suite.name);
      const failedTests = suite.assertionResults.filter((test) => test.status === 'failed');
      for (const test of failedTests) failed.push(`${file} › ${test.fullName}`);
      if (suite.status === 'failed' && failedTests.length === 0) failed.push(`${file} (did not run)`);
    }
  } catch {
    failed.push('jest (no report)');
  }
  if (readFileSync(log, 'utf8').includes('failed to exit gracefully')) {
    failed.push('jest (a worker failed to exit gracefully)');
  }
  return { failed, passed };
}

function e2eFailures(): { failed: string[]; passed: number } {
  try {
    const result = JSON.parse(readFileSync(join(ROOT, 'e2e', 'out', 'results.json'), 'utf8')) as {
      passed: number;
      results?: { name: string; ok: boolean }[];
      error?: string;
    };
    const failed = (result.results ?? []).filter((test) => !test.ok).map((test) => `e2e › ${test.name}`);
    if (result.error) failed.push(`e2e (${result.error})`);
    return { failed, passed: result.passed };
  } catch {
    return { failed: ['e2e (no report)'], passed: 0 };
  }
}

async function main(): Promise<number> {
  const options = parseOptions(process.argv.slice(2));
  mkdirSync(OUT, { recursive: true });
  const cores = availableParallelism();
  const burnerCount = Math.round(cores * options.load);
  console.log(
    `shake-out: ${options.runs} run(s), ${burnerCount} of ${cores} cores kept busy, ` +
      `Jest with ${options.workers} workers${options.e2e ? ', and the browser suite' : ''}`,
  );
  const burners = startBurners(burnerCount);
  const stop = () => {
    stopBurners(burners);
    process.exit(130);
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);

  const failures = new Map<string, number[]>();
  const note = (names: string[], runNumber: number) => {
    for (const name of names) failures.set(name, [...(failures.get(name) ?? []), runNumber]);
  };
  try {
    for (let runNumber = 1; runNumber <= options.runs; runNumber += 1) {
      const started = Date.now();
      const report = join(OUT, `jest-${runNumber}.json`);
      const log = join(OUT, `jest-${runNumber}.log`);
      await run(
        'npx',
        [
          'jest',
          '--ci',
          '--json',
          `--outputFile=${report}`,
          `--maxWorkers=${options.workers}`,
          ...options.paths,
        ],
        log,
      );
      const jest = jestFailures(report, log);
      note(jest.failed, runNumber);
      console.log(
        `run ${runNumber}: jest ${jest.passed} passed, ${jest.failed.length} failed ` +
          `(${Math.round((Date.now() - started) / 1000)} s)`,
      );
      if (options.e2e) {
        const e2eStarted = Date.now();
        // The web build is exported once; later runs serve it again.
        await run('npx', ['tsx', 'e2e/run.ts'], join(OUT, `e2e-${runNumber}.log`), {
          ...(runNumber > 1 ? { E2E_SKIP_EXPORT: '1' } : {}),
        });
        const e2e = e2eFailures();
        note(e2e.failed, runNumber);
        console.log(
          `run ${runNumber}: browser suite ${e2e.passed} passed, ${e2e.failed.length} failed ` +
            `(${Math.round((Date.now() - e2eStarted) / 1000)} s)`,
        );
      }
    }
  } finally {
    stopBurners(burners);
  }

  const listed = [...failures.entries()].sort(([a], [b]) => a.localeCompare(b));
  const summary = listed.map(([name, runs]) => `${name}  (failed in run ${runs.join(', ')})`);
  writeFileSync(join(OUT, 'failures.txt'), summary.join('\n') + (summary.length ? '\n' : ''));
  if (listed.length === 0) {
    console.log(`no test failed in ${options.runs} run(s)`);
    return 0;
  }
  console.log(`failed in some run:\n${summary.map((line) => `  ${line}`).join('\n')}`);
  return 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(2);
  },
);
