// Firefox over WebDriver BiDi (puppeteer-core): the system's Firefox, headless, never a download.
import puppeteer, { type ElementHandle, type Page } from 'puppeteer-core';
import type { Action, EngineDriver, WireQuery } from './driver';
import { VIEWPORT } from './driver';

/**
 * The global that walk-hook.js puts on the page, as the functions sent into the browser see it.
 * Helper names are plain strings, so a misspelt one fails only when it is called.
 */
interface WalkWindow {
  __walk: Record<string, (...args: unknown[]) => unknown>;
}

/**
 * The driver it returns closes over one page and one list of problems, so each call of a walk acts
 * on the same tab.
 */
export async function launchFirefox(executablePath: string): Promise<EngineDriver> {
  const browser = await puppeteer.launch({
    browser: 'firefox',
    executablePath,
    headless: true,
    defaultViewport: { ...VIEWPORT, deviceScaleFactor: 2 },
    extraPrefsFirefox: {
      // As the Chromium walks: no motion, notifications allowed, an English (UK) browser.
      'ui.prefersReducedMotion': 1,
      'permissions.default.desktop-notification': 1,
      'intl.accept_languages': 'en-GB, en',
      'intl.locale.requested': 'en-GB',
      // A phone's scroll bars float over the page, as in the Chromium walks' mobile mode.
      'ui.useOverlayScrollbars': 1,
    },
  });
  // Takes the tab the browser opened with and makes a new one only if there is none.
  const page = (await browser.pages())[0] ?? (await browser.newPage());
  await page.setViewport({ ...VIEWPORT, deviceScaleFactor: 2 });
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`Console error (driver): ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`Uncaught error (driver): ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`));

  // Looks the query up with the hook's own find. A miss still comes back as a handle, one that
  // holds null, so it is released here; a found element is the caller's to dispose.
  const find = async (query: WireQuery): Promise<ElementHandle<Element> | null> => {
    const handle = await page.evaluateHandle((q) => (window as unknown as WalkWindow).__walk.find!(q) as Element | null, query);
    const element = handle.asElement() as ElementHandle<Element> | null;
    if (!element) await handle.dispose();
    return element;
  };

  return {
    engine: 'firefox',
    version: await browser.version(),
    goto: async (url) => void (await page.goto(url, { waitUntil: 'load' })),
    reload: async () => void (await page.reload({ waitUntil: 'load' })),
    // The arguments cross as one array and are spread again in the page. A helper that returns a
    // promise, such as painted, is awaited before its value comes back.
    call: <T>(name: string, ...args: unknown[]) => page.evaluate((n, a) => (window as unknown as WalkWindow).__walk[n]!(...a), name, args) as Promise<T>,
    // No match answers false before any input is sent. Once found, the element's handle is
    // released even when the click or typing throws.
    act: async (query, action) => {
      const element = await find(query);
      if (!element) return false;
      try {
        await perform(page, element, action);
      } finally {
        await element.dispose();
      }
      return true;
    },
    screenshot: async (path) => void (await page.screenshot({ path: path as `${string}.png` })),
    // Empties the list in place and returns what it held: the listeners above keep pushing to this
    // same array, so it must not be replaced.
    takeDriverProblems: () => problems.splice(0),
    close: () => browser.close(),
  };
}

/**
 * Typing goes in at the caret and does not clear the field first. A key press goes to whatever has
 * the focus, so the element is focused before it.
 */
async function perform(page: Page, element: ElementHandle<Element>, action: Action): Promise<void> {
  if (action.kind === 'click') return element.click();
  if (action.kind === 'type') return element.type(action.text);
  await element.focus();
  await page.keyboard.press(action.key);
}
