// index.html may carry the get-started page, drawn at build time (FirstScreen.tsx), over the app's
// column. It stays until the app's own first page other than the splash has drawn, so the splash
// never shows over it and nothing flashes; a returning member never sees it (public/first-screen.js).

export const FIRST_SCREEN_ID = 'first-screen';

/** A page of the app that has drawn its content: not the splash, not the loading placeholder. */
function hasDrawnPage(root: ParentNode): boolean {
  for (const page of root.querySelectorAll('section[data-route]')) {
    if (page.getAttribute('data-route') === '/' || page.hasAttribute('hidden')) continue;
    if (page.firstElementChild && !page.querySelector('.rv-page-loading')) return true;
  }
  return false;
}

/** Removes the drawn page once the app's own page is there; answers a stop. */
export function takeOverFirstScreen(doc: Document, root: HTMLElement): () => void {
  const drawn = doc.getElementById(FIRST_SCREEN_ID);
  if (!drawn) return () => undefined;
  const observer = new MutationObserver(() => {
    if (hasDrawnPage(root)) stop();
  });
  const stop = () => {
    observer.disconnect();
    drawn.remove();
  };
  // A returning member's visit hid it before the first paint.
  if (doc.documentElement.classList.contains('rv-returning')) {
    stop();
    return stop;
  }
  observer.observe(root, { childList: true, subtree: true, attributes: true, attributeFilter: ['hidden'] });
  return stop;
}
