// npm run bench [name]: runs the benchmarks (all, or the one named) and prints what they measure.
import { benchSigning } from './signing';
import { benchStartup } from './startup';

const benches: Record<string, () => Promise<void>> = {
  signing: benchSigning,
  startup: benchStartup,
};

async function main(): Promise<void> {
  const only = process.argv[2];
  for (const [name, bench] of Object.entries(benches)) {
    if (only && only !== name) continue;
    console.log(`== ${name}`);
    await bench();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
