// The browser engines the walks run in, found on this machine from the system's packages
// (never downloaded), and the ones a run was asked to leave out (E2E_ENGINES).
import { join } from 'node:path';
import { findChromium, isExecutable, onPath } from './chromium.mjs';

export const ENGINES = ['chromium', 'firefox', 'webkit'];

/** The engines E2E_ENGINES names (comma-separated), or all three. */
export function selectedEngines() {
  const setting = process.env.E2E_ENGINES?.trim();
  if (!setting) return ENGINES;
  const names = setting.split(',').map((n) => n.trim().toLowerCase()).filter(Boolean);
  const unknown = names.filter((n) => !ENGINES.includes(n));
  if (unknown.length > 0) {
    console.error(`E2E_ENGINES names ${unknown.join(', ')}; the engines are ${ENGINES.join(', ')}.`);
    process.exit(1);
  }
  return ENGINES.filter((n) => names.includes(n));
}

/** True, and says so, when E2E_ENGINES leaves the engine out. */
export function skippedEngine(engine) {
  if (selectedEngines().includes(engine)) return false;
  console.log(`Skipping the ${engine} walks: E2E_ENGINES=${process.env.E2E_ENGINES} leaves ${engine} out.`);
  return true;
}


const MINIBROWSER_DIRS = ['/usr/lib/x86_64-linux-gnu', '/usr/lib/aarch64-linux-gnu', '/usr/lib', '/usr/libexec'].flatMap((d) => [
  `${d}/webkit2gtk-4.1`,
  `${d}/webkit2gtk-4.0`,
  `${d}/webkitgtk-6.0`,
]);

/** What each engine's walk needs on this machine: the programs, or undefined for each one missing. */
export function enginePrograms(engine) {
  if (engine === 'chromium') return { chromium: findChromium() };
  if (engine === 'firefox') return { firefox: settingOrPath('FIREFOX_PATH', ['firefox-esr', 'firefox']) };
  return {
    driver: settingOrPath('WEBKIT_DRIVER_PATH', ['WebKitWebDriver']),
    browser: process.env.MINIBROWSER_PATH
      ? isExecutable(process.env.MINIBROWSER_PATH) ? process.env.MINIBROWSER_PATH : undefined
      : MINIBROWSER_DIRS.map((d) => join(d, 'MiniBrowser')).find(isExecutable),
    display: onPath(['Xvfb']),
  };
}

function settingOrPath(variable, names) {
  const fromSetting = process.env[variable];
  if (fromSetting) return isExecutable(fromSetting) ? fromSetting : undefined;
  return onPath(names);
}

/** The Debian/Ubuntu packages that bring each engine's programs. */
export const ENGINE_PACKAGES = { chromium: ['chromium'], firefox: ['firefox-esr'], webkit: ['webkit2gtk-driver', 'xvfb'] };

/** Says what is missing for an engine and how to install it, or answers undefined when nothing is. */
export function missingEngineHelp(engine) {
  const programs = enginePrograms(engine);
  const missing = Object.entries(programs).filter(([, path]) => !path).map(([name]) => name);
  if (missing.length === 0) return undefined;
  const settings = { firefox: 'FIREFOX_PATH', driver: 'WEBKIT_DRIVER_PATH', browser: 'MINIBROWSER_PATH', chromium: 'CHROMIUM_PATH' };
  const named = missing.map((m) => (settings[m] ? `${m} (or set ${settings[m]})` : m)).join(', ');
  return (
    `\nThe ${engine} walks need ${named}, which this machine lacks.\n` +
    `The walks drive the browsers installed on this machine (they never download one).\n` +
    `Install them (Debian/Ubuntu: sudo apt-get install ${ENGINE_PACKAGES[engine].join(' ')}),\n` +
    `or leave the engine out explicitly, e.g. E2E_ENGINES=${ENGINES.filter((e) => e !== engine).join(',')} npm test\n`
  );
}
