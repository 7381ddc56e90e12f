// WebKit through WebKitWebDriver (classic W3C WebDriver, selenium-webdriver), driving the
// system's MiniBrowser on a virtual display of its own (Xvfb). Nothing is downloaded: the
// session goes to the driver started here, so Selenium never looks for a driver itself.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Builder, Key as SeleniumKey, type WebDriver, type WebElement } from 'selenium-webdriver';
import type { EngineDriver, Key, WireQuery } from './driver';
import { VIEWPORT } from './driver';

export interface WebKitPrograms {
  readonly driver: string;
  readonly browser: string;
  readonly display: string;
  /** The port WebKitWebDriver listens on. */
  readonly port: number;
}

const KEYS: Record<Key, string> = { ArrowLeft: SeleniumKey.ARROW_LEFT, ArrowRight: SeleniumKey.ARROW_RIGHT, Enter: SeleniumKey.ENTER, Tab: SeleniumKey.TAB };

export async function launchWebKit(programs: WebKitPrograms): Promise<EngineDriver> {
  const home = mkdtempSync(join(tmpdir(), 'rv-webkit-'));
  const xvfb = spawn(programs.display, ['-displayfd', '3', '-screen', '0', '1600x2000x24', '-nolisten', 'tcp'], { stdio: ['ignore', 'ignore', 'ignore', 'pipe'] });
  const display = await displayNumber(xvfb);
  // The browser's window frame is GTK's: a style of our own shrinks its tool bar so the window
  // can be phone-narrow, and GTK's animation switch is WebKitGTK's reduced-motion setting.
  mkdirSync(join(home, 'gtk-3.0'));
  writeFileSync(join(home, 'gtk-3.0', 'gtk.css'), '* { min-width: 0; min-height: 0; padding: 0; margin: 0; font-size: 1px; }\n');
  writeFileSync(join(home, 'gtk-3.0', 'settings.ini'), '[Settings]\ngtk-enable-animations=false\n');
  const driverProcess = spawn(programs.driver, [`--port=${programs.port}`], {
    env: { ...process.env, DISPLAY: `:${display}`, XDG_CONFIG_HOME: home, GDK_SCALE: '2', LANG: 'en_GB.UTF-8', LANGUAGE: 'en_GB:en' },
    stdio: 'ignore',
  });
  // The next run may ask for the same port and display: close waits until both have gone.
  const stopAll = async () => {
    await Promise.all([ended(driverProcess), ended(xvfb)]);
    rmSync(home, { recursive: true, force: true });
  };
  try {
    await waitForDriver(programs.port, driverProcess);
    const driver = await new Builder()
      .usingServer(`http://127.0.0.1:${programs.port}`)
      .withCapabilities({ browserName: 'MiniBrowser', 'webkitgtk:browserOptions': { binary: programs.browser, args: ['--automation'] } })
      .build();
    await sizeViewport(driver);
    const capabilities = await driver.getCapabilities();
    return webKitDriver(driver, `${String(capabilities.get('browserName'))} ${String(capabilities.get('browserVersion'))}`, stopAll);
  } catch (error) {
    await stopAll();
    throw error;
  }
}

function webKitDriver(driver: WebDriver, version: string, stopAll: () => Promise<void>): EngineDriver {
  const find = async (query: WireQuery) => (await driver.executeScript('return window.__walk.find(arguments[0])', query)) as WebElement | null;
  return {
    engine: 'webkit',
    version,
    goto: (url) => driver.get(url),
    reload: () => driver.navigate().refresh(),
    call: <T>(name: string, ...args: unknown[]) => driver.executeScript(`return window.__walk[arguments[0]](...arguments[1])`, name, args) as Promise<T>,
    act: async (query, action) => {
      const element = await find(query);
      if (!element) return false;
      if (action.kind === 'click') await element.click();
      else await element.sendKeys(action.kind === 'type' ? action.text : KEYS[action.key]);
      return true;
    },
    screenshot: async (path) => writeFile(path, Buffer.from(await driver.takeScreenshot(), 'base64')),
    // Classic WebDriver keeps no console log: walk-hook.js records what the page reports.
    takeDriverProblems: () => [],
    close: async () => {
      try {
        await driver.quit();
      } finally {
        await stopAll();
      }
    },
  };
}

/** The window is sized so that the page inside it, under the tool bar, is the phone's. */
async function sizeViewport(driver: WebDriver): Promise<void> {
  await driver.manage().window().setRect({ x: 0, y: 0, ...VIEWPORT });
  const [width, height] = (await driver.executeScript('return [innerWidth, innerHeight]')) as [number, number];
  await driver.manage().window().setRect({ x: 0, y: 0, width: 2 * VIEWPORT.width - width, height: 2 * VIEWPORT.height - height });
  const inner = (await driver.executeScript('return [innerWidth, innerHeight]')) as [number, number];
  if (inner[0] !== VIEWPORT.width || inner[1] !== VIEWPORT.height) throw new Error(`WebKit's page is ${inner.join('×')}, not ${VIEWPORT.width}×${VIEWPORT.height}`);
}

function ended(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(() => child.kill('SIGKILL'), 5_000);
    child.once('exit', () => {
      clearTimeout(timer);
      resolve();
    });
    child.kill();
  });
}

function displayNumber(xvfb: ChildProcess): Promise<string> {
  return new Promise((resolve, reject) => {
    let text = '';
    const timer = setTimeout(() => reject(new Error('Xvfb gave no display within 10 s')), 10_000);
    xvfb.stdio[3]?.on('data', (chunk: Buffer) => {
      text += chunk.toString();
      if (text.includes('\n')) {
        clearTimeout(timer);
        resolve(text.trim());
      }
    });
    xvfb.on('exit', (code) => reject(new Error(`Xvfb stopped (${code})`)));
  });
}

async function waitForDriver(port: number, driverProcess: ChildProcess): Promise<void> {
  const deadline = Date.now() + 10_000;
  while (Date.now() < deadline) {
    if (driverProcess.exitCode !== null) throw new Error(`WebKitWebDriver stopped at once (${driverProcess.exitCode}); is port ${port} taken?`);
    try {
      if ((await fetch(`http://127.0.0.1:${port}/status`)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`WebKitWebDriver did not answer on port ${port}`);
}
