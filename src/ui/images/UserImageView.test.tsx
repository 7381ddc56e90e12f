/*
 * Renders the photo view and plays the browser's part by firing load and error events on its img
 * elements, then checks opacity, transition, spinner and error icon. Images are looked up by src,
 * because with showOriginal the full picture and its thumbnail are on the page together. The
 * platform name is shared by the mock and the tests, and goes back to web after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { UserImageView } from './UserImageView';

/**
 * vi.mock is lifted above the imports, so what its factory uses must be hoisted too. An object
 * lets a test change the name after the mock is set up.
 */
const platform = vi.hoisted(() => ({ name: 'web' }));
vi.mock('@capacitor/core', async (original) => ({
  ...(await original<object>()),
  Capacitor: { getPlatform: () => platform.name },
}));

const ORIGINAL = 'https://img.example.org/1.jpg';
const THUMB = 'https://img.example.org/1t.jpg';

function draw(showOriginal: boolean, image: { originalUrl?: string | null; thumbnailUrl?: string | null } = { originalUrl: ORIGINAL, thumbnailUrl: THUMB }) {
  return render(
    <div style={{ width: 100, height: 100 }}>
      <UserImageView image={image} fit="cover" showOriginal={showOriginal} indicatorSize={20} color={0xff4915ff} alt="Sana" />
    </div>,
  );
}

/**
 * Gives undefined when no image has that address, in spite of the non-null mark; the thumbnail's
 * removal is checked that way.
 */
const picture = (src: string) => [...document.querySelectorAll('img')].find((img) => img.getAttribute('src') === src)!;

afterEach(() => {
  platform.name = 'web';
});

describe('UserImageView', () => {
  it('fades a picture in once it has loaded', () => {
    draw(false);
    const img = picture(THUMB);
    expect(img.style.opacity).toBe('0');
    expect(img.style.transition).toBe('opacity 300ms linear');
    expect(screen.getByRole('progressbar', { name: 'Loading photo' })).toBeTruthy();
    fireEvent.load(img);
    expect(img.style.opacity).toBe('1');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows the thumbnail while the full picture loads, with a spinner under the thumbnail', () => {
    draw(true);
    const full = picture(ORIGINAL);
    const thumb = picture(THUMB);
    expect(full).toHaveAttribute('alt', 'Sana');
    expect(thumb).toHaveAttribute('alt', '');
    fireEvent.load(thumb);
    expect(thumb.style.opacity).toBe('1');
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.load(full);
    // The placeholder goes once the full picture is in.
    expect(picture(THUMB)).toBeUndefined();
    expect(full.style.opacity).toBe('1');
  });

  it('draws a full picture on iOS without fading, its thumbnail still fading', () => {
    platform.name = 'ios';
    draw(true);
    expect(picture(ORIGINAL).style.transition).toBe('');
    expect(picture(THUMB).style.transition).toBe('opacity 300ms linear');
  });

  it.each([
    ['a picture that fails to load', { originalUrl: ORIGINAL, thumbnailUrl: THUMB }, true],
    ['a record without a usable address', { originalUrl: 'null', thumbnailUrl: '' }, false],
  ])('shows the error icon for %s', (_case, image, failLoad) => {
    // With showOriginal false the thumbnail alone is requested, so its error leads straight to the
    // icon without trying the original. The second record yields no address, so it starts out
    // failed and needs no event.
    draw(false, image);
    if (failLoad) fireEvent.error(picture(THUMB));
    expect(screen.getByTestId('image-error')).toBeTruthy();
    expect(document.querySelector('img')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
