import { useEffect, useState } from 'react';
import { Glyph } from '../icons/materialIcons';
import { SectionTitleText, BodyText } from '../text/textStyles';
import { AppTheme, cssColour } from '../../app/theme/appTheme';
import type { NoticeBannerProps } from '../../app/banner/bannerOverlay';
import { NoticeBannerTimeline, type BannerPhase } from '../../app/banner/noticeBannerTimeline';
import { TopNoticeBanner } from '../../app/banner/topNoticeBanner';
import './banner.css';

/** One banner: slides down, stays, slides up and then removes itself. A tap runs its action and keeps its timing. */
export function NoticeBannerView(props: NoticeBannerProps) {
  const { seconds, background, onTap } = props;
  const [phase, setPhase] = useState<BannerPhase>('entering');
  useEffect(() => {
    const timeline = new NoticeBannerTimeline(seconds, setPhase, () => void TopNoticeBanner.dismiss());
    timeline.start();
    return () => timeline.dispose();
  }, [seconds]);
  return (
    <div className={`notice-banner notice-banner--${phase}`} style={{ background: cssColour(background) }} data-testid="notice-banner">
      <button type="button" className="notice-banner__tap" onClick={() => onTap()}>
        <NoticeBannerContent title={props.title} body={props.body} icon={props.icon} />
      </button>
    </div>
  );
}

/** The icon, then the title and body beside it; a missing text takes no room. */
export function NoticeBannerContent({ title, body, icon }: { readonly title?: string; readonly body?: string; readonly icon: number }) {
  return (
    <span className="notice-banner__row">
      <PulsingNoticeIcon icon={icon} />
      <span className="notice-banner__texts">
        {title !== undefined && (
          <>
            <SectionTitleText text={title} maxLines={2} />
            <span className="notice-banner__title-gap" aria-hidden />
          </>
        )}
        {body !== undefined && <BodyText text={body} maxLines={3} />}
      </span>
    </span>
  );
}

/** The icon at 35 in the colour of text slot 5, growing and shrinking between 0.8 and 1.1 while it shows. */
export function PulsingNoticeIcon({ icon }: { readonly icon: number }) {
  const colour = AppTheme.textStyleSlot(5).color ?? cssColour(0xff333039);
  return (
    <span className="notice-banner__icon" aria-hidden>
      <Glyph codePoint={icon} style={{ fontSize: 35, color: colour }} />
    </span>
  );
}
