/*
 * Draws the page a registered member sees during pre-release, from the user and the configuration
 * in the current-user store. Figures pass through ringDegrees to become an angle and then through
 * Ring to become an arc, while the refer button turns the user's id into a link and gives the text
 * to shareInvitation. The page only reads the store, and renders without it or before its values
 * arrive.
 */
import { NEVER, type Observable } from 'rxjs';
import { useViewContext } from '../../../app/navigation/viewContext';
import { useHoldShellContext } from '../../../app/shell/shellContext';
import { useViewModelScope } from '../../../app/viewModel/ViewModelProvider';
import { CurrentUserStore } from '../../../backend/currentUser/currentUserStore';
import { useAppLocalizations } from '../../../l10n';
import { AppConfig } from '../../../model/config/appConfig';
import type { User } from '../../../model/account/user';
import { GradientButton } from '../../../ui/buttons/GradientButton';
import { argb, KitColors } from '../../../ui/colors';
import { useStream } from '../../../ui/stream/useStream';
import { openInBrowser, productSiteUrl } from '../../account/legal/productSite';
import { showNoticeBar } from '../../../app/utils/noticeBar';
import { deviceShareChannels, shareInvitation } from './shareInvitation';

/** The invitation a member shares; the link names the member so sign-ups can be credited. */
export function shareLink(userId: number | undefined): string {
  // Without an id the parameter stays in the link with nothing after it, rather than carrying the
  // word "undefined". An id of 0 would be kept, since ?? replaces only null and undefined.
  return `${productSiteUrl()}/share?src=app&userId=${userId ?? ''}`;
}

/** A ring's sweep; a count or threshold the configuration lacks draws no progress. */
export function ringDegrees(count: number | undefined, threshold: number | undefined): number {
  // Missing figures are settled before the calculation, which needs two numbers.
  if (count === undefined || threshold === undefined) return 0;
  const degrees = AppConfig.signupProgressDegrees(count, threshold);
  // NaN or an infinite result would end up in the SVG attributes, so either is turned into an
  // empty ring.
  return Number.isFinite(degrees) ? degrees : 0;
}

/**
 * Draws a pale full circle as the track, the progress arc over it and the picture in the middle.
 * The degrees are clamped here as well, so the arc stays within one turn whatever the caller
 * passes.
 */
function Ring({ degrees, picture, label, spots }: { degrees: number; picture: string; label: string; spots: string }) {
  // With a stroke 8 wide the ring reaches 52 from the center, inside the 55 that the 110 box
  // allows.
  const r = 48;
  // The circumference, about 301.6, is the unit for the dash pattern. At 180 degrees filled is
  // 0.5, so the dash is about 150.8 long. The gap is a whole circumference, which keeps a second
  // dash from appearing. An SVG circle starts at three o'clock, and the rotation by -90 moves the
  // start to the top.
  const length = 2 * Math.PI * r;
  const filled = Math.max(0, Math.min(360, degrees)) / 360;
  return (
    <figure data-testid="signup-ring" data-degrees={filled * 360} style={{ margin: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6 }}>
      <div style={{ position: 'relative', width: 110, height: 110 }}>
        <svg viewBox="0 0 110 110" width={110} height={110} aria-hidden="true">
          <circle cx="55" cy="55" r={r} fill="none" stroke="#E6F8F0" strokeWidth="8" />
          {/* No progress draws nothing, not even the round cap of an empty arc. */}
          {filled > 0 ? (
            <circle
              cx="55"
              cy="55"
              r={r}
              fill="none"
              stroke={argb(KitColors.brand)}
              strokeWidth="8"
              strokeLinecap="round"
              strokeDasharray={`${length * filled} ${length}`}
              transform="rotate(-90 55 55)"
            />
          ) : null}
        </svg>
        <img src={picture} alt="" style={{ position: 'absolute', inset: 22, width: 66, height: 66 }} />
      </div>
      <figcaption style={{ textAlign: 'center' }}>
        <strong style={{ display: 'block', fontSize: 15, color: '#333039' }}>{label}</strong>
        <span style={{ fontSize: 13, color: '#6e6b78', whiteSpace: 'pre-line' }}>{spots}</span>
      </figcaption>
    </figure>
  );
}

/** While the app is in pre-release: thanks, the sign-up counts and an invitation to refer friends. */
export function RegistrationCountdownScreen() {
  const texts = useAppLocalizations();
  const context = useViewContext();
  // The store is optional here, so the page can also render in a scope that has none.
  const store = useViewModelScope().get(CurrentUserStore) as CurrentUserStore | undefined;
  // NEVER emits nothing, so without a store the user stays undefined, and the configuration below
  // likewise. It is one shared constant, so renders don't create a new stream each time.
  const user = useStream((store?.currentUserSubject as Observable<User> | undefined) ?? NEVER, undefined);
  const config = useStream((store?.appConfigSubject as Observable<AppConfig> | undefined) ?? NEVER, undefined);

  useHoldShellContext(context);

  // The text shows 0 for a missing figure, where the ring draws nothing: 150 sign-ups with no
  // threshold read "150/0" beside an empty ring.
  const count = (n: number | undefined) => String(n ?? 0);
  // The counts appear only when the configuration says exactly true, so they stay hidden while it
  // has yet to arrive. The thanks and the refer button don't depend on it. The link uses the user
  // known at the latest render, and the copied notice is shown through the callback given to
  // deviceShareChannels.
  return (
    <main
      style={{
        minHeight: '100%',
        backgroundImage: 'url(/images/background.svg)',
        backgroundSize: 'cover',
        backgroundColor: argb(KitColors.highlight),
        padding: '40px 20px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        color: '#fff',
      }}
    >
      <h1 style={{ margin: 0, fontSize: 28, fontWeight: 700 }}>{texts.congratulations()}</h1>
      <p style={{ margin: '8px 0 4px', fontSize: 16 }}>{texts.thanksForRegistering()}</p>
      <button
        type="button"
        className="kit-tap"
        onClick={() => openInBrowser(productSiteUrl())}
        style={{ background: 'none', border: 0, color: '#fff', fontWeight: 700, textDecoration: 'underline', font: 'inherit', padding: 8 }}
      >
        {texts.learnMore()}
      </button>
      <section style={{ marginTop: 24, width: '100%', maxWidth: 380, background: '#fff', borderRadius: 16, padding: '24px 16px', color: '#333039' }}>
        {config?.showSignupCountInPreRelease === true ? (
          <>
            <h2 style={{ margin: '0 0 16px', fontSize: 13, letterSpacing: 1, color: '#6e6b78' }}>{texts.kashmirisOnboardedTillDate()}</h2>
            <div style={{ display: 'flex', justifyContent: 'space-around', marginBottom: 20 }}>
              <Ring
                degrees={ringDegrees(config.numberOfMaleSignups, config.maleSignupThreshold)}
                picture="/images/man.svg"
                label={texts.men()}
                spots={texts.nSpotsTaken(`${count(config.numberOfMaleSignups)}/${count(config.maleSignupThreshold)}`)}
              />
              <Ring
                degrees={ringDegrees(config.numberOfFemaleSignups, config.femaleSignupThreshold)}
                picture="/images/woman.svg"
                label={texts.women()}
                spots={texts.nSpotsTaken(`${count(config.numberOfFemaleSignups)}/${count(config.femaleSignupThreshold)}`)}
              />
            </div>
          </>
        ) : null}
        <p style={{ margin: '0 0 16px', fontSize: 15, lineHeight: 1.45 }}>{texts.byRefering()}</p>
        <GradientButton
          label={texts.referMoreFriends()}
          radius={22}
          onPressed={() => void shareInvitation(texts.shareAppText(shareLink(user?.id)), deviceShareChannels(() => void showNoticeBar(context, texts.invitationCopied())))}
        />
      </section>
    </main>
  );
}
