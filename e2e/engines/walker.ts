// What a step of an engine walk does, written once over either driver: find and act as a
// member would (waiting for the element and for the page to come to rest, as Playwright does),
// wait for texts and addresses, and photograph and audit every step.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { toWire, type EngineDriver, type Key, type Query, type Wanted } from './driver';

const WAIT_MS = 10_000;
const POLL_MS = 100;

export interface StepResult {
  readonly name: string;
  readonly ms: number;
  readonly error?: string;
}

export class Walker {
  readonly results: StepResult[] = [];
  private allowed: RegExp[] = [];
  private shots = 0;

  constructor(
    readonly driver: EngineDriver,
    readonly appOrigin: string,
    private readonly artifacts: string,
  ) {
    mkdirSync(artifacts, { recursive: true });
  }

  /**
   * Runs one step, photographs the screen it ends on and fails it on any problem the page
   * reported meanwhile. A failed step ends the walk, since the ones after it build on it,
   * unless it names a way back onto the road (`recover`): then the walk goes on, still failed.
   */
  async step(name: string, body: () => Promise<void>, recover?: () => Promise<void>): Promise<void> {
    const started = Date.now();
    let error: string | undefined;
    try {
      await body();
      await this.shot(name);
    } catch (e) {
      error = e instanceof Error ? e.message : String(e);
      await this.shot(`${name}-failed`).catch(() => undefined);
    }
    const problems = await this.takeProblems();
    if (problems.length > 0) error = [error, `The page reported ${problems.length} problem(s):`, ...problems].filter(Boolean).join('\n');
    this.results.push({ name, ms: Date.now() - started, ...(error ? { error } : {}) });
    if (!error) return;
    if (!recover) throw new WalkStepFailed(name, error);
    await recover().catch((e: unknown) => {
      throw new WalkStepFailed(name, `${error}\nand the walk could not go on: ${e instanceof Error ? e.message : String(e)}`);
    });
  }

  /** Problems this walk expects, matched against each report's text. */
  allow(...patterns: RegExp[]): void {
    this.allowed.push(...patterns);
  }

  async takeProblems(): Promise<string[]> {
    return (await this.takeAllProblems()).filter((p) => !this.allowed.some((a) => a.test(p)));
  }

  private async takeAllProblems(): Promise<string[]> {
    const fromPage = await this.driver.call<string[]>('takeProblems').catch((e: unknown) => [`Could not read the page's problems: ${String(e)}`]);
    return [...fromPage, ...this.driver.takeDriverProblems()];
  }

  /**
   * Makes the page report one problem of each kind and answers which of them the page's hook
   * and the driver's own log caught; fails unless the hook caught every kind.
   */
  async checkCollection(): Promise<{ page: string[]; driver: string[] }> {
    const caught: string[] = [];
    await this.driver.call('provoke');
    const kindsIn = (fromDriver: boolean) => PROBES.filter(([, probe]) => caught.some((c) => probe.test(c) && c.includes('(driver)') === fromDriver)).map(([kind]) => kind);
    await this.until('the page to report each kind of problem', async () => {
      caught.push(...(await this.takeAllProblems()));
      return kindsIn(false).length === PROBES.length;
    }, 5_000).catch((e: unknown) => {
      throw new Error(`${e instanceof Error ? e.message : String(e)}; caught only: ${caught.join(' | ') || 'nothing'}`);
    });
    // What the driver's log brings later belongs to the probe too.
    await sleep(500);
    caught.push(...(await this.takeAllProblems()));
    return { page: kindsIn(false), driver: kindsIn(true) };
  }

  /** Opens an address of the app; what the page reported is kept in the tab across it. */
  async goto(path: string): Promise<void> {
    await this.driver.goto(new URL(path, this.appOrigin).href);
  }

  async reload(): Promise<void> {
    await this.driver.reload();
  }

  async shot(name: string): Promise<void> {
    await this.until(`the page to come to rest before "${name}"`, () => this.driver.call<boolean>('calm'), 5_000).catch(() => undefined);
    await this.driver.call('painted').catch(() => undefined);
    this.shots += 1;
    await this.driver.screenshot(join(this.artifacts, `${String(this.shots).padStart(2, '0')}-${name}.png`));
    const sideways = await this.driver.call<string[]>('sidewaysScrollers');
    if (sideways.length > 0) throw new Error(`A scroller on "${name}" also scrolls sideways: ${sideways.join('; ')}`);
  }

  click(query: Query, timeout = WAIT_MS): Promise<void> {
    return this.act(query, { kind: 'click' }, timeout);
  }

  /** Types into a field, replacing what it held. */
  async type(query: Query, text: string): Promise<void> {
    await this.click(query);
    await this.driver.call('selectAll', toWire(query));
    await this.act(query, { kind: 'type', text });
  }

  press(query: Query, key: Key): Promise<void> {
    return this.act(query, { kind: 'press', key });
  }

  /** Waits until a reachable element matches the query. */
  async see(query: Query, timeout = WAIT_MS): Promise<void> {
    await this.until(`${describe(query)} to show`, () => this.driver.call<boolean>('shows', toWire(query)), timeout);
  }

  async seeNo(query: Query, timeout = WAIT_MS): Promise<void> {
    await this.until(`${describe(query)} to go`, async () => !(await this.driver.call<boolean>('shows', toWire(query))), timeout);
  }

  async atPath(path: Wanted, timeout = WAIT_MS): Promise<void> {
    await this.until(`the address ${String(path)}`, async () => {
      const at = await this.driver.call<string>('path');
      return typeof path === 'string' ? at === path : path.test(at);
    }, timeout);
  }

  async attribute(query: Query, name: string): Promise<string | null> {
    return this.driver.call<string | null>('attribute', toWire(query), name);
  }

  async until(what: string, check: () => Promise<boolean>, timeout = WAIT_MS): Promise<void> {
    const deadline = Date.now() + timeout;
    let last: unknown;
    while (Date.now() < deadline) {
      try {
        if (await check()) return;
        last = undefined;
      } catch (e) {
        if (e instanceof WalkFatal) throw e;
        // A page in the middle of loading has no helpers yet.
        last = e;
      }
      await sleep(POLL_MS);
    }
    throw new Error(`Waited ${timeout / 1000} s for ${what}${last ? ` (${String(last)})` : ''}`);
  }

  private async act(query: Query, action: Parameters<EngineDriver['act']>[1], timeout = WAIT_MS): Promise<void> {
    const wire = toWire(query);
    let last: unknown;
    await this.until(`${describe(query)} to ${action.kind}`, async () => {
      // A page takes taps once its entry has come to rest.
      if (!(await this.driver.call<boolean>('calm'))) return false;
      try {
        return await this.driver.act(wire, action);
      } catch (e) {
        last = e;
        return false;
      }
    }, timeout).catch((e: unknown) => {
      throw new Error(`${e instanceof Error ? e.message : String(e)}${last ? `; last try: ${String(last)}` : ''}`);
    });
  }
}

/** One probe of each kind of problem the walks fail on, as walk-hook.js provokes them. */
const PROBES: readonly [string, RegExp][] = [
  ['console errors', /^Console error.*walk probe: console error/],
  ['uncaught errors', /^Uncaught error.*walk probe: uncaught error/],
  ['unhandled rejections', /(Unhandled rejection|Uncaught error).*walk probe: unhandled rejection/],
  ['content-policy violations', /(Content-policy violation|Content-Security-Policy|Content Security Policy)/i],
];

/** A failure no waiting can mend: the wait ends at once. */
export class WalkFatal extends Error {}

export class WalkStepFailed extends Error {
  constructor(
    readonly step: string,
    readonly reason: string,
  ) {
    super(`Step "${step}" failed: ${reason}`);
  }
}

export function describe(query: Query): string {
  const parts = [query.role && `${query.role}`, query.testId && `[${query.testId}]`, query.name !== undefined && `"${String(query.name)}"`, query.text !== undefined && `with "${String(query.text)}"`];
  const own = parts.filter(Boolean).join(' ');
  return query.within ? `${own} in ${describe(query.within)}` : own;
}

export const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
