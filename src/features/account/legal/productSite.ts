/** The product web site's base address, a build setting (no trailing slash). */
export function productSiteUrl(): string {
  const env = import.meta.env as Record<string, string | undefined>;
  const configured = env['VITE_PRODUCT_SITE_URL']?.trim();
  return (configured && /^https:\/\//.test(configured) ? configured : 'https://www.rovalentis.example').replace(/\/+$/, '');
}

/** Opens an address in the browser without waiting for or checking the outcome. */
export function openInBrowser(url: string): void {
  try {
    globalThis.open?.(url, '_blank', 'noopener,noreferrer');
  } catch {
    // Nothing to report: the member simply stays where they are.
  }
}
