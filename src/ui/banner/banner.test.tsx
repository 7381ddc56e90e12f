/*
 * Follows notices from InAppNotice.show through TopNoticeBanner and the navigator's overlay to the
 * elements the host draws, on fake timers. Each test gets its own navigator object and sound
 * recorder, but TopNoticeBanner and the sound player are shared by all tests and have to be reset
 * after each. Tests that look at drawn text mount the host first; the TopNoticeBanner tests mount
 * nothing and read the overlay snapshot directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { RecordedNotificationSound } from '../../platform/pushSound';
import { BannerOverlay } from '../../app/banner/bannerOverlay';
import { InAppNotice } from '../../app/banner/inAppNotice';
import { NoticeBannerHost } from './NoticeBannerHost';
import { REMOVE_AFTER_SLIDE_OUT_MS, SLIDE_MS } from '../../app/banner/noticeBannerTimeline';
import { TopNoticeBanner } from '../../app/banner/topNoticeBanner';

/**
 * With the slide of 750 ms and the removal delay of 700 ms this comes to 750 + 4000 + 700 = 5450
 * ms.
 */
const LIFETIME_MS = SLIDE_MS + 4000 + REMOVE_AFTER_SLIDE_OUT_MS;

let navigator: object;
let sound: RecordedNotificationSound;

// Fake timers go in before a banner can start, or its timeouts would run on the real clock and
// advance() would not move them.
beforeEach(() => {
  vi.useFakeTimers();
  navigator = {};
  sound = new RecordedNotificationSound();
  InAppNotice.setSoundPlayer(sound);
});

afterEach(() => {
  // A banner left showing would make the next test's notice be dropped. The act wrapper lets a
  // host that is still mounted redraw without it.
  act(() => void TopNoticeBanner.dismiss());
  InAppNotice.setSoundPlayer(undefined);
  vi.useRealTimers();
});

function mount() {
  return render(<NoticeBannerHost navigator={navigator} />);
}

/**
 * Timers that fire here change the banner's phase, so act is needed for the new class names to be
 * rendered before the next assertion.
 */
function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

describe('InAppNotice.show', () => {
  it('shows title and body in a banner and removes it 750 ms + 4 s + 700 ms later', () => {
    mount();
    act(() => InAppNotice.show({ navigator }, 'Sana sent you a request', undefined, 'New request'));
    expect(screen.getByText('New request')).toBeInTheDocument();
    expect(screen.getByText('Sana sent you a request')).toBeInTheDocument();
    expect(screen.getByTestId('notice-banner')).toHaveClass('notice-banner--entering');

    advance(SLIDE_MS);
    expect(screen.getByTestId('notice-banner')).toHaveClass('notice-banner--shown');
    advance(4000);
    expect(screen.getByTestId('notice-banner')).toHaveClass('notice-banner--leaving');
    // Stops at 5449 ms to pin the boundary: the banner is still in the page one millisecond before
    // its end.
    advance(REMOVE_AFTER_SLIDE_OUT_MS - 1);
    expect(screen.queryByTestId('notice-banner')).toBeInTheDocument();
    advance(1);
    expect(screen.queryByTestId('notice-banner')).not.toBeInTheDocument();
    expect(TopNoticeBanner.isShowing).toBe(false);
  });

  it('plays the sound for every notice but shows only the first while it is up', () => {
    mount();
    act(() => InAppNotice.show({ navigator }, 'first', undefined, 'One'));
    advance(2000);
    act(() => InAppNotice.show({ navigator }, 'second', undefined, 'Two'));
    expect(sound.plays).toBe(2);
    expect(screen.getAllByTestId('notice-banner')).toHaveLength(1);
    expect(screen.queryByText('Two')).not.toBeInTheDocument();

    // 2000 ms have already passed, so the remaining 3450 ms end the first banner exactly on time.
    // The third notice can show only if the dropped second one did not extend that time.
    advance(LIFETIME_MS - 2000);
    act(() => InAppNotice.show({ navigator }, 'third', undefined, 'Three'));
    expect(screen.getByText('Three')).toBeInTheDocument();
    expect(sound.plays).toBe(3);
  });

  it('runs the tap action on every tap and keeps the banner to its usual time', () => {
    mount();
    const onTap = vi.fn();
    act(() => InAppNotice.show({ navigator }, 'body', onTap, 'title'));
    fireEvent.click(screen.getByRole('button'));
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('notice-banner')).toBeInTheDocument();
    // Clicking moves no fake time, so the whole lifetime is still ahead at this point.
    advance(LIFETIME_MS);
    expect(screen.queryByTestId('notice-banner')).not.toBeInTheDocument();
  });

  it('gives a notice without an action one that does nothing', () => {
    mount();
    act(() => InAppNotice.show({ navigator }, 'body'));
    expect(() => fireEvent.click(screen.getByRole('button'))).not.toThrow();
  });

  // The columns are the case name, the title, the body, the texts that must appear and the texts
  // that must not.
  it.each([
    ['a title only', 'Title', undefined, ['Title'], ['Body']],
    ['a body only', undefined, 'Body', ['Body'], ['Title']],
    ['neither', undefined, undefined, [], ['Title', 'Body']],
  ])('with %s shows just what it was given', (_case, title, body, shown, absent) => {
    mount();
    // The body comes before the title in show(), the reverse of the table's column order.
    act(() => InAppNotice.show({ navigator }, body, undefined, title));
    const banner = screen.getByTestId('notice-banner');
    for (const text of shown) expect(screen.getByText(text)).toBeInTheDocument();
    for (const text of absent) expect(screen.queryByText(text)).not.toBeInTheDocument();
    expect(banner.querySelector('.notice-banner__icon svg')).not.toBeNull();
    // The gap element is tied to the title alone: a banner with just a body must not have one.
    expect(banner.querySelector('.notice-banner__title-gap') !== null).toBe(title !== undefined);
  });

  it('keeps a long title to two lines and the body to three', () => {
    mount();
    act(() => InAppNotice.show({ navigator }, 'A long message body', undefined, 'A long title'));
    // Reads the inline style, so the check depends neither on a stylesheet nor on real text
    // layout.
    expect(screen.getByText('A long title').style.webkitLineClamp).toBe('2');
    expect(screen.getByText('A long message body').style.webkitLineClamp).toBe('3');
    expect(screen.getByText('A long message body')).toHaveStyle({ unicodeBidi: 'isolate' });
  });

  it('shows member text as text, never as markup', () => {
    mount();
    act(() => InAppNotice.show({ navigator }, '<img src=x onerror=alert(1)>', undefined, '<b>hi</b>'));
    expect(screen.getByText('<b>hi</b>')).toBeInTheDocument();
    // Finding the literal text is not enough; this also proves that no such elements were created.
    // The banner's own icon is an svg, so it does not match.
    expect(screen.getByTestId('notice-banner').querySelector('img, b')).toBeNull();
  });
});

describe('TopNoticeBanner', () => {
  it('does nothing on dismiss while no banner shows', async () => {
    const overlay = BannerOverlay.of(navigator);
    const listener = vi.fn();
    // Subscribes to the overlay directly: a call would mean that dismiss published a change
    // although there was nothing to remove.
    overlay.subscribe(listener);
    await TopNoticeBanner.dismiss();
    expect(listener).not.toHaveBeenCalled();
    expect(TopNoticeBanner.isShowing).toBe(false);
  });

  it('keeps the last entry after dismissal and takes the overlay of the given navigator', async () => {
    TopNoticeBanner.show({ navigator }, 'b', () => {}, 't');
    const entry = TopNoticeBanner.entry;
    expect(TopNoticeBanner.overlay).toBe(BannerOverlay.of(navigator));
    expect(BannerOverlay.of(navigator).getSnapshot()).toEqual([entry]);
    await TopNoticeBanner.dismiss();
    // The entry outlives its banner, so a non-empty entry does not mean that one is up; isShowing
    // answers that.
    expect(TopNoticeBanner.entry).toBe(entry);
    expect(BannerOverlay.of(navigator).getSnapshot()).toEqual([]);
  });

  // With no host mounted, no view timeline exists to dismiss the banner, yet it must still end at
  // 5450 ms. Otherwise it would block every later notice.
  it('ends a banner that no view draws on the banner clock, so later notices still show', () => {
    TopNoticeBanner.show({ navigator }, 'b', () => {}, 't');
    advance(LIFETIME_MS - 1);
    expect(TopNoticeBanner.isShowing).toBe(true);
    advance(1);
    expect(TopNoticeBanner.isShowing).toBe(false);
    TopNoticeBanner.show({ navigator }, 'b2', () => {}, 't2');
    expect(TopNoticeBanner.isShowing).toBe(true);
  });

  it('drops a notice for another navigator while one shows', () => {
    const other = {};
    TopNoticeBanner.show({ navigator }, 'b', () => {}, 't');
    TopNoticeBanner.show({ navigator: other }, 'b2', () => {}, 't2');
    expect(BannerOverlay.of(other).getSnapshot()).toEqual([]);
    // The overlay reference moves to the second navigator even though its notice was dropped, so
    // it does not tell which navigator holds the visible banner.
    expect(TopNoticeBanner.overlay).toBe(BannerOverlay.of(other));
  });
});
