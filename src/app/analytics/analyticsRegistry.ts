import type { AnalyticsBackend } from './analyticsTypes';

/** Builds the back ends of each new front, in fan-out order. */
export type AnalyticsBackendFactory = () => readonly AnalyticsBackend[];

let backendFactory: AnalyticsBackendFactory | undefined;

/**
 * Chooses the back ends every later `new AnalyticsService()` gets: the app
 * start wires the platform and HTTP back ends, tests wire in-memory ones.
 */
export function setAnalyticsBackendFactory(factory: AnalyticsBackendFactory | undefined): void {
  backendFactory = factory;
}

export function installedBackendFactory(): AnalyticsBackendFactory | undefined {
  return backendFactory;
}
