// npm run bench [name]: runs the benchmarks (all, or the one named) and prints what they measure.
import { benchContacts } from './contacts';
import { benchHistory } from './history';
import { benchInbox } from './inbox';
import { benchSigning } from './signing';
import { benchStartup } from './startup';

// The benches export development builds; an export names its flavour (release exports are refused
// without their production settings).
process.env.KAVELO_FLAVOR ??= 'gms_staging';

const benches: Record<string, () => Promise<void>> = {
  signing: benchSigning,
  startup: benchStartup,
  inbox: benchInbox,
  history: benchHistory,
  contacts: benchContacts,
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
