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
const files = filesUnder(outDir);
const leaks = files.filter((file) => {
  const text = readFileSync(file, 'utf8');
  return text.includes(marker) || text.includes('127.0.0.1:8787');
});
// The browser gets no source maps: none beside the scripts, and no script pointing at one.
const maps = files.filter((file) => file.endsWith('.map') || (file.endsWith('.js') && /\/\/# sourceMappingURL=/.test(readFileSync(file, 'utf8'))));
const headers = files.includes(join(outDir, '_headers')) ? readFileSync(join(outDir, '_headers'), 'utf8') : '';
rmSync(outDir, { recursive: true, force: true });
const problems = [];
if (leaks.length > 0) problems.push(`The release bundle carries development sign-in settings:\n  ${leaks.join('\n  ')}`);
if (maps.length > 0) problems.push(`The release bundle ships source maps:\n  ${maps.join('\n  ')}`);
if (!/Content-Security-Policy: .*frame-ancestors 'none'/.test(headers)) problems.push('The release bundle has no _headers file sending the policy with frame-ancestors.');
if (problems.length > 0) {
  console.error(problems.join('\n'));
  process.exit(1);
}
console.log('Release bundle: no development sign-in token or dev-api address, no source maps, the policy as a header.');
