// Cost of signing one wallet request: the signature of a typical 10-field body (sort, text, MD5),
// many times over. It measures; it never fails. js-md5 is loaded as the phone runs it (its pure
// JavaScript digest), not through the Node crypto module it would pick under Node.
import { performance } from 'node:perf_hooks';

const RUNS = Number(process.env.BENCH_SIGNING_RUNS || 100_000);

const body = {
  dialcode: '60',
  hp: '60123456789',
  password: 'Passw0rd!Kavelo',
  version: '1.4.2',
  push_token: '3f9c2d1e-8b7a-4c6d-9e0f-1a2b3c4d5e6f',
  from: 'android',
  device_id: '9774d56d682e549c',
  device_ver: '33',
  remark: '咖啡 coffee',
  page: 1,
  _token: 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI0MiJ9.c2lnbmF0dXJl',
};

export async function benchSigning(): Promise<void> {
  const global = globalThis as { window?: unknown };
  const hadWindow = 'window' in global;
  global.window ??= { JS_MD5_NO_NODE_JS: true };
  const { requestSignature } = await import('../src/entities/network/requestSignature');
  if (!hadWindow) delete global.window;

  const secret = 'bench-secret-0000001';
  let last = '';
  for (let i = 0; i < 2_000; i++) last = requestSignature(body, String(1_700_000_000_000 + i), secret);
  const started = performance.now();
  for (let i = 0; i < RUNS; i++) last = requestSignature(body, String(1_700_000_000_000 + i), secret);
  const elapsed = performance.now() - started;
  console.log(
    `signature of a ${Object.keys(body).length - 1}-field request: ${((elapsed * 1000) / RUNS).toFixed(2)} µs each over ${RUNS} runs (last ${last})`,
  );
}
