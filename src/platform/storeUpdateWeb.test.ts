/*
 * Runs the web platform against a spied `window.open`, covering the kind, the update answer and
 * which addresses may be opened.
 */
import { WebStoreUpdatePlatform } from './storeUpdateWeb';

describe('WebStoreUpdatePlatform', () => {
  it('is the web in a browser, with no in-app update', async () => {
    const p = new WebStoreUpdatePlatform();
    expect(p.kind).toBe('WEB');
    await expect(p.checkForUpdate()).resolves.toMatchObject({ updateAvailable: false });
  });

  // Plain `http:` fails as well: the scheme check comes before any window is asked for.
  it.each(['javascript:alert(1)', 'http://store.example/x'])('refuses to open %s', async (url) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(new WebStoreUpdatePlatform().openUrl(url)).rejects.toThrow('Refusing');
    expect(open).not.toHaveBeenCalled();
  });

  it('opens a store page in a new window', async () => {
    // A truthy window matters: on null, `openUrl` would navigate the current page instead.
    const open = vi.spyOn(window, 'open').mockReturnValue({} as Window);
    await new WebStoreUpdatePlatform().openUrl('https://store.example/details?id=x');
    expect(open).toHaveBeenCalledWith('https://store.example/details?id=x', '_blank', 'noopener,noreferrer');
  });
});
