/** Hands an address to the app that opens it: the dialler for "tel:", the browser for the web. */
export interface UrlOpener {
  open(url: string): void;
}

export const webUrlOpener: UrlOpener = {
  open(url) {
    // The dialler and the mail application take their links in place of the page.
    if (url.startsWith('tel:') || url.startsWith('mailto:')) window.open(url, '_self');
    else window.open(url, '_blank', 'noopener,noreferrer');
  },
};

/** Keeps what it was asked to open, for tests. */
export class RecordedUrlOpener implements UrlOpener {
  readonly opened: string[] = [];
  open(url: string): void {
    this.opened.push(url);
  }
}

let current: UrlOpener = webUrlOpener;

export function urlOpener(): UrlOpener {
  return current;
}

/** Replaces the opener (tests); gives back the restore. */
export function setUrlOpener(next: UrlOpener): () => void {
  const previous = current;
  current = next;
  return () => {
    current = previous;
  };
}
