/*
 * Drives takeOverFirstScreen on a document holding an app root and, beside it, the drawn page.
 * Each test takes over first, then writes route sections into the root, lets the mutation observer
 * run and looks whether the drawn page is still there. The nested group adds a fake
 * document.fonts, so that removal also waits for font loads or their time limit.
 */
import { FIRST_SCREEN_ID, takeOverFirstScreen } from './firstScreenTakeover';

function page(name: string, inner: string, hidden = false): string {
  return `<section data-route="${name}"${hidden ? ' hidden' : ''}>${inner}</section>`;
}

describe('the get-started page in the HTML', () => {
  let root: HTMLElement;
  beforeEach(() => {
    document.documentElement.classList.remove('rv-returning');
    document.body.innerHTML = `<div id="root"></div><div id="${FIRST_SCREEN_ID}"><main>drawn</main></div>`;
    root = document.getElementById('root')!;
  });
  const drawn = () => document.getElementById(FIRST_SCREEN_ID);
  // Mutation observer callbacks and promise steps are microtasks, so they have finished by the
  // time a zero timeout fires.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  // Each row is turned down by a different check in hasDrawnPage: the route "/", the placeholder
  // inside the section, no child element, and the hidden attribute.
  it.each([
    ['the splash', page('/', '<div>splash</div>')],
    ["a page still loading its code", page('/get-started', '<div class="rv-page-loading"></div>')],
    ['an empty page', page('/get-started', '')],
    ['a covered page', page('/home', '<main>home</main>', true)],
  ])('stays over %s', async (_name, markup) => {
    // Taking over comes before the markup, because the observer reacts to changes and does not
    // look at what the root already holds.
    takeOverFirstScreen(document, root);
    root.innerHTML = markup;
    await settle();
    expect(drawn()).not.toBeNull();
  });

  it("goes once the app's own page has drawn, whichever page the start leads to", async () => {
    takeOverFirstScreen(document, root);
    root.innerHTML = page('/', '<div>splash</div>');
    await settle();
    root.innerHTML = page('/get-started', '<div class="rv-page-loading"></div>');
    await settle();
    expect(drawn()).not.toBeNull();
    // Only the inside of the section changes, so this step depends on the observer watching the
    // whole subtree and not just the root's children.
    root.querySelector('section')!.innerHTML = '<main>get started</main>';
    await settle();
    expect(drawn()).toBeNull();
  });

  it('goes at once for a returning member', () => {
    document.documentElement.classList.add('rv-returning');
    takeOverFirstScreen(document, root);
    // No settling is needed: with the class set, the removal happens within the call, before any
    // face is loaded or the root is observed.
    expect(drawn()).toBeNull();
  });

  describe("with the drawing's letters in faces of its own", () => {
    interface FakeFace {
      family: string;
      weight: string;
      unicodeRange: string;
      status: string;
      load: () => Promise<void>;
      loads: number;
    }
    let finishLoads: () => void;
    let faces: FakeFace[];
    const face = (family: string, weight: string, unicodeRange: string, status = 'unloaded'): FakeFace => {
      const made: FakeFace = {
        family,
        weight,
        unicodeRange,
        status,
        loads: 0,
        load: () => {
          made.loads += 1;
          // One promise serves all the faces, so finishLoads settles them together. It is read
          // when load is called, after beforeEach has set it.
          return loading;
        },
      };
      return made;
    };
    let loading: Promise<void>;
    beforeEach(() => {
      loading = new Promise<void>((resolve) => (finishLoads = resolve));
      faces = [
        face('"Cabin"', '700', 'U+20, U+42', 'loaded'),
        face('Cabin', '700', 'U+0-FF, U+131'),
        face('Cabin', '400', 'U+0-FF, U+131'),
        face('Cabin', '400', 'U+100-2BA'),
        face('Cabin', '500', 'U+0-FF'),
      ];
      // Configurable, so that afterEach can delete the property again and it does not outlast this
      // group.
      Object.defineProperty(document, 'fonts', { configurable: true, value: { forEach: (each: (f: FakeFace) => void) => faces.forEach(each) } });
      drawn()!.dataset.fontFaces = 'Cabin 700,Cabin 400';
    });
    afterEach(() => {
      delete (document as { fonts?: unknown }).fonts;
    });

    it("loads the app's own Latin faces of the drawn weights, and goes once they are in", async () => {
      takeOverFirstScreen(document, root);
      // The first face matches "Cabin 700" once its quotes are stripped, but is already loaded.
      // The second and third are wanted and cover U+0-FF. The fourth has a wanted weight but
      // another range, and weight 500 is not in the list.
      expect(faces.map((f) => f.loads)).toEqual([0, 1, 1, 0, 0]);
      root.innerHTML = page('/get-started', '<main>get started</main>');
      await settle();
      expect(drawn()).not.toBeNull();
      finishLoads();
      await settle();
      expect(drawn()).toBeNull();
    });

    it('goes in the end even when the faces never load', async () => {
      vi.useFakeTimers();
      try {
        takeOverFirstScreen(document, root);
        root.innerHTML = page('/get-started', '<main>get started</main>');
        // The 2000 ms limit is set at the takeover, so at 1000 ms the page still waits for its
        // faces, and by 2500 ms the timer has won the race.
        await vi.advanceTimersByTimeAsync(1000);
        expect(drawn()).not.toBeNull();
        await vi.advanceTimersByTimeAsync(1500);
        expect(drawn()).toBeNull();
      } finally {
        vi.useRealTimers();
      }
    });
  });

  it('does nothing when the HTML carries none', () => {
    document.body.innerHTML = '<div id="root"></div>';
    // The trailing call also runs the stop that was answered, which must be harmless with nothing
    // to remove.
    expect(() => takeOverFirstScreen(document, document.getElementById('root')!)()).not.toThrow();
  });
});
