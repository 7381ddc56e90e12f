// Builds the release flavour with a marker development token in the environment and fails if the
// marker, or dev-api's address, reaches the bundle: the development sign-in must never ship.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';

const outDir = 'dist-release-check';
const marker = 'release-bundle-must-not-carry-this-token';

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

rmSync(outDir, { recursive: true, force: true });
execFileSync('npx', ['vite', 'build', '--outDir', outDir, '--logLevel', 'error'], {
  stdio: 'inherit',
  env: { ...process.env, VITE_DEV_SIGN_IN_TOKEN: marker },
});
const leaks = filesUnder(outDir).filter((file) => {
  const text = readFileSync(file, 'utf8');
  return text.includes(marker) || text.includes('127.0.0.1:8787');
});
rmSync(outDir, { recursive: true, force: true });
if (leaks.length > 0) {
  console.error(`The release bundle carries development sign-in settings:\n  ${leaks.join('\n  ')}`);
  process.exit(1);
}
console.log('Release bundle: no development sign-in token or dev-api address.');
