// Before a whole test run: every browser engine the walks run in is on this machine (or is left
// out by E2E_ENGINES, which the run then says), so a missing one stops the run at its start
// with the way to install it, not after the other walks.
// With --missing-packages it only lists, on one line, the Debian packages that would bring what
// is missing (.ci/run installs them on a fresh machine).
import { ENGINES, ENGINE_PACKAGES, enginePrograms, missingEngineHelp, selectedEngines } from './engines.mjs';

const selected = selectedEngines();
if (process.argv.includes('--missing-packages')) {
  const lacking = selected.filter((engine) => Object.values(enginePrograms(engine)).some((path) => !path));
  console.log([...new Set(lacking.flatMap((engine) => ENGINE_PACKAGES[engine]))].join(' '));
  process.exit(0);
}
const skipped = ENGINES.filter((e) => !selected.includes(e));
if (skipped.length > 0) console.log(`E2E_ENGINES=${process.env.E2E_ENGINES}: the ${skipped.join(' and ')} walks are skipped.`);
const help = selected.map(missingEngineHelp).filter(Boolean);
if (help.length > 0) {
  for (const h of help) console.error(h);
  process.exit(1);
}
for (const engine of selected) console.log(`${engine} walks use ${Object.values(enginePrograms(engine)).join(', ')}`);
