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

// How long the drawn page waits for the app's own faces once the app's page is there.
const FACES_WAIT_MS = 2000;

/**
 * The drawn page carries its letters' faces cut down (data-font-faces names them, "Cabin 700").
 * The app's own Latin faces of those, loaded before it goes, so its text never flashes in
 * another font.
 */
function loadOwnFaces(doc: Document, drawn: HTMLElement): Promise<unknown> {
  const wanted = (drawn.dataset.fontFaces ?? '').split(',').filter(Boolean);
  const fonts = (doc as { fonts?: FontFaceSet }).fonts;
  if (!fonts || wanted.length === 0) return Promise.resolve();
  const loads: Promise<unknown>[] = [];
  fonts.forEach((face) => {
    const name = `${face.family.replace(/["']/g, '')} ${face.weight}`;
    if (face.status === 'loaded' || !wanted.includes(name) || !/U\+0+-0*FF\b|U\+0+-10FFFF\b/i.test(face.unicodeRange)) return;
    loads.push(face.load().catch(() => undefined));
  });
  const waited = new Promise((resolve) => setTimeout(resolve, FACES_WAIT_MS));
  return Promise.race([Promise.all(loads), waited]);
}

/** Removes the drawn page once the app's own page is there; answers a stop. */
export function takeOverFirstScreen(doc: Document, root: HTMLElement): () => void {
  const drawn = doc.getElementById(FIRST_SCREEN_ID);
  if (!drawn) return () => undefined;
  const observer = new MutationObserver(() => {
    if (hasDrawnPage(root)) stop();
  });
  // A returning member's visit hid it before the first paint.
  if (doc.documentElement.classList.contains('rv-returning')) {
    drawn.remove();
    return () => undefined;
  }
  const faces = loadOwnFaces(doc, drawn);
  const stop = () => {
    observer.disconnect();
    void faces.then(() => drawn.remove());
  };
  observer.observe(root, { childList: true, subtree: true, attributes: true, attributeFilter: ['hidden'] });
  return stop;
}
