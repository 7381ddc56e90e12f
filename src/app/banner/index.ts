export { InAppNotice } from './inAppNotice';
export { TopNoticeBanner, type BannerContext } from './topNoticeBanner';
export { BannerOverlay, type NoticeBannerProps, type OverlayEntry } from './bannerOverlay';
