export { InAppNotice } from './inAppNotice';
export { TopNoticeBanner, type BannerContext } from './topNoticeBanner';
export { NoticeBannerHost } from './NoticeBannerHost';
export { BannerOverlay, type NoticeBannerProps, type OverlayEntry } from './bannerOverlay';
