/*
 * Exits with 1 and install advice when findChromium returns nothing, which a bad CHROMIUM_PATH
 * causes even if PATH holds a Chromium; otherwise prints the path the tests use.
 */
import { findChromium } from './chromium.mjs';

const path = findChromium();
if (!path) {
  const why = process.env.CHROMIUM_PATH ? `CHROMIUM_PATH=${process.env.CHROMIUM_PATH} is not an executable file.` : 'No Chromium was found on PATH.';
  console.error(`\n${why}\nThe browser tests drive a Chromium installed on this machine (they never download one).\n` +
    'Install it (Debian/Ubuntu: sudo apt-get install chromium) or point CHROMIUM_PATH at a Chromium or Chrome binary,\n' +
    'e.g. CHROMIUM_PATH=/usr/bin/chromium npm test\n');
  process.exit(1);
}
console.log(`Browser tests use ${path}`);
