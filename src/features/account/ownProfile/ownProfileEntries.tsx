/*
 * Draws the own-profile tab's entry cards, its sign-out and account-deletion cards, and a footer
 * with the legal links and the installed version. A tap on an entry card logs an analytics event
 * and then passes a step holding one of the route constants to the tab's actions, so nothing here
 * navigates by itself. The sign-out card keeps no state: its busy flag and both handlers come from
 * the parent. Only the footer has state, the version string it asks for once it is mounted.
 */
import BlockIcon from '@mui/icons-material/Block';
import { useEffect, useState } from 'react';
import { AnalyticsEvents } from '../../../app/analytics/analytics';
import { ClickSource } from '../../../app/analytics/analyticsTypes';
import { AppUtils } from '../../../app/utils/appUtils';
import type { AppLocalizations } from '../../../l10n';
import type { User } from '../../../model/account/user';
import { argb, KitColors } from '../../../ui/colors';
import { TextActionButton } from '../../../ui/buttons/TextActionButton';
import { Gap } from '../../../ui/layout/pieces';
import { useScreenFactor } from '../../../ui/text/screenFactor';
import { BodyText, CaptionText, FootnoteText, SmallLabelText } from '../../../ui/text/textStyles';
import { LegalLinksText } from '../legal/LegalLinksText';
import { connectedSocialLinks } from './ownProfileRules';
import type { TabActions } from './tabActions';
import { TabCard, TappableRow, TintedPicture } from './tabPieces';

/**
 * An ARGB number with the alpha in the top byte. NavigationMark in tabPieces carries the same
 * value as its own literal, so captions and chevrons keep one grey only while both are changed
 * together.
 */
const GREY = 0xff94919f;
export const SOCIAL_LINKS_ROUTE = '/user-profile/social-links-screen';
export const SPOUSE_PREFERENCES_ROUTE = '/user-profile/partner-preferences';
export const BLOCKLIST_ROUTE = '/blocklist';
export const DEACTIVATION_ROUTE = '/deactivation';
export const CONTACT_US_ROUTE = '/contact-us';

/**
 * With two filled links this gives outOfThree(2); zero and three have wordings of their own. The
 * count comes from the user's list, which nothing here limits to three entries, so the upper test
 * is "at least 3".
 */
function socialStatus(user: User, texts: AppLocalizations): string {
  const n = connectedSocialLinks(user);
  if (n >= 3) return texts.connected().toUpperCase();
  if (n === 0) return texts.notConnected().toUpperCase();
  return texts.outOfThree(n);
}

/** A card with a title row: picture or marks, title, caption, and the navigation mark. */
function EntryCard({ title, caption, extra, leading, onTap, testId }: { title: string; caption?: string; extra?: React.ReactNode; leading?: React.ReactNode; onTap: () => void; testId: string }) {
  // Only an undefined caption drops its line; an empty string would still render one. The zero
  // minWidth lets the text column shrink below its content's width inside the flex row, so a long
  // title does not push the chevron out.
  return (
    <TabCard testId={testId}>
      <TappableRow onTap={onTap}>
        {leading}
        <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
          <BodyText text={title} weight={600} />
          {caption !== undefined && <SmallLabelText text={caption} color={GREY} weight={600} />}
          {extra}
        </span>
      </TappableRow>
    </TabCard>
  );
}

export function EntryCards({ user, texts, actions }: { readonly user: User; readonly texts: AppLocalizations; readonly actions: TabActions }) {
  // A preference record without an id counts as unset too, and that alone decides whether the "not
  // set" line appears under the caption.
  const noPreferences = user.matchPreference === undefined || user.matchPreference.id === undefined;
  // The first card does not go through EntryCard: its title and status share an inner span, so the
  // gap of 8 falls between the text and the marks, not between the two texts. All three marks are
  // drawn whatever the number of connected links.
  return (
    <>
      <TabCard testId="social-links-entry">
        <TappableRow
          onTap={() => {
            // The event is logged before the route changes, and the other entry cards keep the
            // same order.
            actions.log(AnalyticsEvents.viewSocialMediaProfiles);
            actions.go({ route: SOCIAL_LINKS_ROUTE });
          }}
        >
          <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0, gap: 8 }}>
            <span>
              <BodyText text={texts.socialMediaProfiles()} weight={600} />
              <SmallLabelText text={socialStatus(user, texts)} color={GREY} weight={600} />
            </span>
            <span style={{ display: 'flex', gap: 12 }}>
              <img src="/images/linkedin_mark.svg" alt="" width={35} height={35} />
              <img src="/images/facebook_mark.svg" alt="" width={35} height={35} />
              <img src="/images/instagram_mark.svg" alt="" width={35} height={35} />
            </span>
          </span>
        </TappableRow>
      </TabCard>
      <EntryCard
        testId="spouse-preferences-entry"
        title={texts.spousePreferences()}
        caption={texts.tellUsWhatYouAre()}
        extra={noPreferences ? <SmallLabelText text={texts.notSet()} color={0xffd84315} weight={700} /> : undefined}
        onTap={() => {
          actions.log(AnalyticsEvents.viewSpousePreferences);
          actions.go({ route: SPOUSE_PREFERENCES_ROUTE });
        }}
      />
      <EntryCard
        testId="support-entry"
        leading={<TintedPicture src="/images/face_agent.svg" size={30} colour={0xff000000} />}
        title={texts.contactSupport()}
        caption={texts.tellUsIfYouNeed()}
        onTap={() => {
          // Of the four entry cards, this one alone also passes a click source with its event.
          actions.log(AnalyticsEvents.viewContactUs, ClickSource.listNav);
          actions.go({ route: CONTACT_US_ROUTE });
        }}
      />
      <EntryCard
        testId="block-list-entry"
        leading={<BlockIcon aria-hidden style={{ fontSize: 30 }} />}
        title={texts.blocklist()}
        caption={texts.listOfBlockedPeople().toUpperCase()}
        onTap={() => {
          actions.log(AnalyticsEvents.viewBlockList);
          actions.go({ route: BLOCKLIST_ROUTE });
        }}
      />
    </>
  );
}

export function SignOutCard({ user, texts, signingOut, onSignOut, onDelete }: { user: User; texts: AppLocalizations; signingOut: boolean; onSignOut: () => void; onDelete: () => void }) {
  // While signingOut is true the log-out button is disabled, which stops a second tap, and the
  // progress line appears. A user without a phone number gets the sentence with an empty string in
  // its place.
  return (
    <>
      <TabCard testId="sign-out-entry">
        <div style={{ textAlign: 'center' }}>
          <CaptionText text={texts.loggedInAs(user.phoneNumber ?? '')} color={GREY} />
        </div>
        <div aria-hidden style={{ height: 2, background: '#f0eef5', margin: '12px 0 4px' }} />
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <TextActionButton label={texts.logOut()} height={52} disabled={signingOut} onPressed={onSignOut} />
        </div>
        {signingOut && <div className="op-progress-line" role="progressbar" aria-label={texts.a11yBusy()} style={{ color: argb(KitColors.strongHighlight) }} />}
      </TabCard>
      <TabCard testId="delete-account-entry" padding={8}>
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <TextActionButton label={texts.deleteAccount()} colour={0xffff5252} onPressed={onDelete} />
        </div>
      </TabCard>
    </>
  );
}

/** The legal line and the installed version, "-" until it is known. */
export function TabFooter({ texts }: { readonly texts: AppLocalizations }) {
  const factor = useScreenFactor();
  const [version, setVersion] = useState<string | undefined>(undefined);
  useEffect(() => {
    // Each run of the effect has its own flag, so the cleanup of one run cannot silence the answer
    // of a later one.
    let live = true;
    // A failed lookup is swallowed on purpose: the state stays undefined, the footer goes on
    // showing "-", and no unhandled rejection is raised.
    void AppUtils.appVersion().then(
      (v) => live && setVersion(v),
      () => undefined,
    );
    // The promise cannot be cancelled, so the cleanup only makes a late answer skip setVersion.
    return () => {
      live = false;
    };
  }, []);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <LegalLinksText align="center" />
      <Gap height={8} />
      <TintedPicture src="/images/version_icon.svg" size={30 * factor} colour={KitColors.strongHighlight} />
      <Gap height={4} />
      <FootnoteText text={texts.version(version ?? '-')} />
    </div>
  );
}
