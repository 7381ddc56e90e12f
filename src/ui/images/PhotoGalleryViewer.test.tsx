/*
 * Drives the full-screen photo viewer through a real navigator, from opening over a page to the
 * promise that completes after closing. The usual course is to open it, tap the photo strip to
 * bring up the bars, and check the counter, the actions or the bars' state. Tests about fades
 * switch to fake timers before opening, since the viewer starts its background timer as it mounts,
 * and step the clock with later.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Navigator } from '../../app/navigation/navigator';
import { NavigatorView } from '../../app/navigation/NavigatorView';
import { Route } from '../../app/navigation/route';
import { _IMAGE_ACTION } from '../buttons/menuItems';
import type { IconMenuOption } from '../buttons/OptionsMenuButton';
import { heroName } from './heroFlight';
import { PhotoGalleryViewer, type PhotoGalleryViewerProps } from './PhotoGalleryViewer';

const photos = [
  { id: 1, originalUrl: 'https://cdn.example/1.jpg' },
  { id: 2, originalUrl: 'https://cdn.example/2.jpg', thumbnailUrl: 'https://cdn.example/2t.jpg' },
];
type Photo = (typeof photos)[number];
const five = Array.from({ length: 5 }, (_, i) => ({ id: i + 1, originalUrl: `https://cdn.example/${i + 1}.jpg` }));

function mounted() {
  const navigator = new Navigator(() => undefined);
  void navigator.push(new Route({ kind: 'pageB', render: () => <p>page below</p> }));
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

/**
 * T falls back to never, as a viewer without actions has no action value; options are spread last
 * and so replace the defaults.
 */
function open<T = never>(options: Partial<PhotoGalleryViewerProps<T, Photo>> = {}) {
  const navigator = mounted();
  let closed = false;
  act(() => void PhotoGalleryViewer.open<T, Photo>(navigator, { title: 'Their gallery', images: photos, startIndex: 0, ...options }).then(() => (closed = true)));
  return { navigator, closed: () => closed };
}

const viewer = () => screen.getByTestId('photo-viewer');
const bars = () => screen.getByTestId('photo-viewer-bars');
/**
 * Hits the strip, which is labelled with the title, so a test that opens under another title can't
 * use it. The click bubbles up to the viewer, which toggles the bars.
 */
const tap = () => fireEvent.click(screen.getByRole('group', { name: 'Their gallery' }));
/**
 * The async act also lets promises settle after the timers have fired, which the closing test
 * depends on.
 */
const later = (ms: number) => act(async () => void vi.advanceTimersByTime(ms));

describe('PhotoGalleryViewer', () => {
  // Runs after failed tests too, so a fake clock can't leak into the menu test, which waits on
  // real time.
  afterEach(() => vi.useRealTimers());

  it('opens over the page, which stays drawn, with its bars hidden and deaf until a tap', () => {
    open();
    expect(viewer()).toBeInTheDocument();
    expect(screen.getByText('page below')).toBeInTheDocument();
    expect(screen.queryByTestId('route-barrier')).toBeNull();
    expect(bars()).toHaveAttribute('inert');
    // Role queries skip what visibility: hidden covers, so the button counts as absent though it
    // is in the tree.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    tap();
    expect(bars()).not.toHaveAttribute('inert');
    expect(screen.getByRole('button', { name: 'Close' })).toBeInTheDocument();
  });

  // The counter is one more than the index, and the start index is clamped to the last photo: 9
  // with five photos becomes 4 and reads '5 of 5'.
  it.each([
    ['one photo', '1 of 1', [photos[0]!], 0],
    ['the second of two', '2 of 2', photos, 1],
    ['the fourth of five', '4 of 5', five, 3],
    ['a start beyond the last', '5 of 5', five, 9],
  ])('%s reads the counter "%s"', (_case, counter, images, startIndex) => {
    open({ images, startIndex });
    tap();
    expect(screen.getByText(counter)).toBeInTheDocument();
  });

  it('a tap shows the bars over 500 ms; a tap meanwhile keeps showing them; a tap once shown hides them', async () => {
    vi.useFakeTimers();
    open();
    tap();
    expect(bars()).toHaveAttribute('data-bars', 'showing');
    await later(250);
    // This tap comes at 250 ms and leaves the first timer alone: still showing at 499, shown at
    // 500. A restarted fade would last until 750.
    tap();
    expect(bars()).toHaveAttribute('data-bars', 'showing');
    await later(249);
    expect(bars()).toHaveAttribute('data-bars', 'showing');
    await later(1);
    expect(bars()).toHaveAttribute('data-bars', 'shown');
    tap();
    expect(bars()).toHaveAttribute('data-bars', 'hiding');
    // Still drawn while fading: the buttons answer until the bars are gone.
    expect(screen.getByRole('button', { name: 'Close' })).toBeInTheDocument();
    await later(500);
    expect(bars()).toHaveAttribute('data-bars', 'hidden');
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  it('taps on the bar buttons do not toggle the bars', async () => {
    vi.useFakeTimers();
    open({ actions: [{ value: _IMAGE_ACTION.REMOVE, label: 'REMOVE PHOTO', icon: null }], onAction: () => undefined });
    tap();
    await later(500);
    // The click bubbles to the viewer's surface, which ignores targets inside a button; otherwise
    // the bars would go to hiding.
    fireEvent.click(screen.getByRole('button', { name: 'REMOVE PHOTO' }));
    expect(bars()).toHaveAttribute('data-bars', 'shown');
  });

  it('one action is an icon button called with its value and the photo on show', async () => {
    const chosen: string[] = [];
    // Index 1 is the photo with id 2, so the recorded text tells the photo on show from the first
    // one.
    open<_IMAGE_ACTION>({ startIndex: 1, actions: [{ value: _IMAGE_ACTION.REMOVE, label: 'REMOVE PHOTO', icon: null }], onAction: (value, image) => chosen.push(`${String(value)} ${image.id}`) });
    tap();
    expect(screen.queryByRole('button', { name: 'More options' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'REMOVE PHOTO' }));
    expect(chosen).toEqual(['_IMAGE_ACTION.REMOVE 2']);
  });

  it('two actions are a menu whose choice goes to the handler with the photo on show', async () => {
    const user = userEvent.setup();
    const chosen: string[] = [];
    const actions: IconMenuOption<string>[] = [
      { value: 'remove', label: 'REMOVE PHOTO', icon: null },
      { value: 'profile', label: 'SET AS PROFILE PHOTO', icon: null },
    ];
    open<string>({ actions, onAction: (value, image) => chosen.push(`${value} ${image.id}`) });
    tap();
    // A lone action gets its own button; two or more sit in a menu, which has to be opened before
    // its items can be found.
    expect(screen.queryByRole('button', { name: 'REMOVE PHOTO' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'More options' }));
    await user.click(await screen.findByRole('menuitem', { name: 'SET AS PROFILE PHOTO' }));
    expect(chosen).toEqual(['profile 1']);
  });

  it('without a handler an action does nothing', () => {
    open<_IMAGE_ACTION>({ actions: [{ value: _IMAGE_ACTION.REMOVE, label: 'REMOVE PHOTO', icon: null }] });
    tap();
    fireEvent.click(screen.getByRole('button', { name: 'REMOVE PHOTO' }));
    expect(viewer()).toBeInTheDocument();
  });

  it.each([
    ['without a subtitle, 16 under the counter', undefined, ['16px']],
    ['with one, 8 either side of it', 'Photos picked on this page', ['8px', '8px']],
  ])('%s', (_case, subtitle, gaps) => {
    open({ subtitle });
    tap();
    const column = screen.getByText('1 of 2').parentElement!;
    // Spacers are the children of the counter's column without text; the rows expect their heights
    // from top to bottom.
    const spaces = Array.from(column.children).filter((el) => el.textContent === '').map((el) => (el as HTMLElement).style.height);
    expect(spaces).toEqual(gaps);
  });

  it.each([
    ['with a tag, the photos carry the flight name until the background is in', 'https://cdn.example/2t.jpg', heroName('https://cdn.example/2t.jpg')],
    ['without one, no flight', undefined, ''],
  ])('%s', async (_case, heroTag, name) => {
    vi.useFakeTimers();
    open({ heroTag });
    const strip = screen.getByRole('group', { name: 'Their gallery' });
    expect(strip.style.viewTransitionName).toBe(name);
    expect(screen.getByTestId('photo-viewer-background').style.animationDuration).toBe('350ms');
    // One short of the 350 ms background fade, at whose end the viewer drops the name so that
    // closing doesn't fly back to the tile.
    await later(349);
    expect(strip.style.viewTransitionName).toBe(name);
    await later(1);
    expect(strip.style.viewTransitionName).toBe('');
  });

  it('fades out when closed and completes once its route is gone', async () => {
    vi.useFakeTimers();
    const { closed } = open({ title: 'Their gallery' });
    tap();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // Opacity drops at once and the CSS transition does the fading; a 300 ms timer then removes
    // the route, which lets the promise from open resolve.
    expect(viewer()).toHaveStyle({ opacity: '0' });
    await later(300);
    expect(screen.queryByTestId('photo-viewer')).toBeNull();
    expect(closed()).toBe(true);
  });
});
