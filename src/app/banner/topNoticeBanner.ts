import { BannerOverlay, type OverlayEntry } from './bannerOverlay';
import { REMOVE_AFTER_SLIDE_OUT_MS, SLIDE_MS } from './noticeBannerTimeline';

/** Code point of the bell drawn on every banner. */
export const NOTICE_ICON = 0xe8c6;
/** White panel. */
export const NOTICE_BACKGROUND = 0xffffffff;
/** How long a banner stays after it has slid in. */
export const DISPLAY_SECONDS = 4;

/** Anything that names the navigator a banner goes over (a view context does). */
export interface BannerContext {
  readonly navigator: object;
}

/** The one banner at the top of the screen. A notice that comes while one shows is dropped, not queued. */
export class TopNoticeBanner {
  static isShowing = false;
  /** The last banner's entry, kept after it has gone until the next replaces it. */
  static entry: OverlayEntry | undefined;
  static overlay: BannerOverlay | undefined;

  private constructor() {}

  static show(context: BannerContext, body: string | undefined, onTap: () => void, title: string | undefined): void {
    const overlay = BannerOverlay.of(context.navigator);
    TopNoticeBanner.overlay = overlay;
    if (TopNoticeBanner.isShowing) return;
    TopNoticeBanner.isShowing = true;
    const entry = BannerOverlay.entry({
      title,
      body,
      seconds: DISPLAY_SECONDS,
      background: NOTICE_BACKGROUND,
      icon: NOTICE_ICON,
      onTap,
    });
    TopNoticeBanner.entry = entry;
    overlay.insert(entry);
    // The view ends its own banner; with no view to draw it, end it on the same clock so that
    // later notices are not dropped for good.
    if (!overlay.hasHost) {
      setTimeout(() => {
        if (TopNoticeBanner.entry === entry) void TopNoticeBanner.dismiss();
      }, SLIDE_MS + DISPLAY_SECONDS * 1000 + REMOVE_AFTER_SLIDE_OUT_MS);
    }
  }

  static dismiss(): Promise<void> {
    if (TopNoticeBanner.isShowing) {
      TopNoticeBanner.isShowing = false;
      const entry = TopNoticeBanner.entry;
      if (entry) TopNoticeBanner.overlay?.remove(entry);
    }
    return Promise.resolve();
  }
}
