/** One run of a member's text: plain, or an address found in it. */
export type TextRun = { readonly kind: 'text'; readonly text: string } | { readonly kind: 'link'; readonly text: string; readonly href: string };

// Web addresses with an explicit http(s) scheme or a leading "www.", and e-mail addresses.
const DETECTOR = /\b(?:https?:\/\/[^\s<>"']+|www\.[^\s<>"']+|[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,})/gi;
const TRAILING = /[.,;:!?)\]}'"]+$/;

/** Splits text into runs; only http:, https: and mailto: addresses become links. */
export function linkifyRuns(text: string): TextRun[] {
  const runs: TextRun[] = [];
  let last = 0;
  for (const match of text.matchAll(DETECTOR)) {
    const start = match.index;
    let found = match[0];
    // Punctuation that closes a sentence is not part of the address.
    const trailing = TRAILING.exec(found)?.[0] ?? '';
    found = found.slice(0, found.length - trailing.length);
    const href = hrefFor(found);
    if (!href) continue;
    if (start > last) runs.push({ kind: 'text', text: text.slice(last, start) });
    runs.push({ kind: 'link', text: found, href });
    last = start + found.length;
  }
  if (last < text.length) runs.push({ kind: 'text', text: text.slice(last) });
  return runs;
}

function hrefFor(found: string): string | undefined {
  if (found.includes('@') && !/^https?:/i.test(found) && !/^www\./i.test(found)) return `mailto:${found}`;
  const candidate = /^www\./i.test(found) ? `https://${found}` : found;
  try {
    const url = new URL(candidate);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** Opens addresses found in text; only the three safe schemes ever reach the browser. */
export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  launch(url: string): Promise<void>;
}

const SAFE_SCHEMES = new Set(['http:', 'https:', 'mailto:']);

export const webUrlLauncher: UrlLauncher = {
  async canLaunch(url) {
    try {
      return SAFE_SCHEMES.has(new URL(url).protocol);
    } catch {
      return false;
    }
  },
  async launch(url) {
    if (url.startsWith('mailto:')) window.location.href = url;
    else window.open(url, '_blank', 'noopener,noreferrer');
  },
};
