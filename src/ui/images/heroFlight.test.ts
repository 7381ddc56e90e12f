/*
 * Checks both ways a view can open from a tile: inside a browser transition and at once. A fake
 * startViewTransition is put on the document and real buttons carry the hero tag, so the tile
 * lookup and the style changes run as they do in use. The document outlives a test, so its
 * property is restored in a finally block and its body is emptied afterwards.
 */
import { flyFromTile, heroName, heroTileProps } from './heroFlight';

type Start = (update: () => void) => { ready: Promise<void>; finished: Promise<void> };

function withTransitions(start: Start | undefined) {
  const doc = document as unknown as { startViewTransition?: Start };
  const before = doc.startViewTransition;
  doc.startViewTransition = start;
  return () => {
    doc.startViewTransition = before;
  };
}

function tile(tag: string) {
  const el = document.createElement('button');
  for (const [k, v] of Object.entries(heroTileProps(tag))) el.setAttribute(k, v);
  document.body.append(el);
  return el;
}

describe('flyFromTile', () => {
  afterEach(() => document.body.replaceChildren());

  it('names the tile for the old picture, takes the name off and shows the view inside the transition', async () => {
    const address = 'https://cdn.example/a b"c.jpg';
    const el = tile(address);
    const seen: string[] = [];
    let update: (() => void) | undefined;
    // The fake keeps the update instead of running it, so the tile can be looked at while it still
    // carries its name, and again once update has run.
    const restore = withTransitions((u) => {
      seen.push(`before: ${el.style.getPropertyValue('view-transition-name')}`);
      update = u;
      return { ready: Promise.resolve(), finished: Promise.resolve() };
    });
    try {
      const shown = flyFromTile(address, async () => {
        seen.push(`shown: ${el.style.getPropertyValue('view-transition-name')}`);
        return 'closed';
      });
      expect(seen).toEqual([`before: ${heroName(address)}`]);
      update!();
      expect(await shown).toBe('closed');
      expect(seen[1]).toBe('shown: ');
      expect(heroName(address)).toMatch(/^rv-hero-[0-9a-z]+$/);
    } finally {
      restore();
    }
  });

  // In the second case the transition function exists but goes unused: the tile is x.jpg, the tag
  // other.jpg, and without a match show is called directly.
  it.each([
    ['the browser has no transitions', undefined, 'x.jpg'],
    ['no tile carries the tag', (u: () => void) => (u(), { ready: Promise.resolve(), finished: Promise.resolve() }), 'other.jpg'],
  ])('shows the view at once when %s', async (_case, start, tag) => {
    tile('x.jpg');
    const restore = withTransitions(start as Start | undefined);
    const calls = vi.fn(async () => 'shown');
    try {
      expect(await flyFromTile(tag, calls)).toBe('shown');
      expect(calls).toHaveBeenCalledTimes(1);
    } finally {
      restore();
    }
  });
});
