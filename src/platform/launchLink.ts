import { takeLaunchAddress } from './launchAddress';

/**
 * The link the app was opened with (a shared or notified address), handed out once. On the web
 * it is the address the page was first loaded at (`launchAddress.ts`).
 */
export interface LaunchLink {
  /** The link, the first time only; undefined after that or when the app opened without one. */
  take(): Promise<string | undefined>;
}

const webLaunchLink: LaunchLink = { take: async () => takeLaunchAddress() };

let current: LaunchLink = webLaunchLink;

export function launchLink(): LaunchLink {
  return current;
}

/** Replaces the source (tests, a native build's deep-link plugin); undefined goes back to the web one. */
export function setLaunchLink(next: LaunchLink | undefined): void {
  current = next ?? webLaunchLink;
}
