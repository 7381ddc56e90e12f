let recorded: string | undefined;

/** Called once at start, before the address bar is rewritten: the address the page opened at. */
export function recordLaunchAddress(href: string | undefined): void {
  recorded = href;
}

/** The recorded address, once. */
export function takeLaunchAddress(): string | undefined {
  const href = recorded;
  recorded = undefined;
  return href;
}
