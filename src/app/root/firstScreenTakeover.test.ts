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
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it.each([
    ['the splash', page('/', '<div>splash</div>')],
    ["a page still loading its code", page('/get-started', '<div class="rv-page-loading"></div>')],
    ['an empty page', page('/get-started', '')],
    ['a covered page', page('/home', '<main>home</main>', true)],
  ])('stays over %s', async (_name, markup) => {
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
    root.querySelector('section')!.innerHTML = '<main>get started</main>';
    await settle();
    expect(drawn()).toBeNull();
  });

  it('goes at once for a returning member', () => {
    document.documentElement.classList.add('rv-returning');
    takeOverFirstScreen(document, root);
    expect(drawn()).toBeNull();
  });

  it('does nothing when the HTML carries none', () => {
    document.body.innerHTML = '<div id="root"></div>';
    expect(() => takeOverFirstScreen(document, document.getElementById('root')!)()).not.toThrow();
  });
});
