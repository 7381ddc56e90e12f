import { useSyncExternalStore } from 'react';
import { BannerOverlay } from '../../app/banner/bannerOverlay';
import { NoticeBannerView } from './NoticeBannerView';

/** Draws the banners of a navigator's overlay above every route; mounted once by the app root. */
export function NoticeBannerHost({ navigator }: { readonly navigator: object }) {
  const overlay = BannerOverlay.of(navigator);
  const entries = useSyncExternalStore(overlay.subscribe, overlay.getSnapshot, overlay.getSnapshot);
  return (
    <div className="notice-banner-layer" aria-live="polite">
      {entries.map((entry) => (
        <NoticeBannerView key={entry.id} {...entry.props} />
      ))}
    </div>
  );
}
