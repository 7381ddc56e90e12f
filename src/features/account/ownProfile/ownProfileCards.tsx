/*
 * Draws the completeness, verification and photo cards of the own-profile tab. What to show and
 * where a tap leads come mostly from the rules module, given the user and the required number of
 * photos; the code here picks texts, colours and events for those results. The cards hold no state
 * of their own: taps go out through `actions`, and a changed user or view redraws them. In the tap
 * handlers, the event is logged before the move.
 */
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import CheckIcon from '@mui/icons-material/Check';
import { AnalyticsEvents } from '../../../app/analytics/analytics';
import { ClickSource } from '../../../app/analytics/analyticsTypes';
import type { AppLocalizations } from '../../../l10n';
import type { User } from '../../../model/account/user';
import { argb } from '../../../ui/colors';
import { PercentRing } from '../../../ui/badges/painters';
import { TextActionButton } from '../../../ui/buttons/TextActionButton';
import { Glyph } from '../../../ui/icons/materialIcons';
import { Gap } from '../../../ui/layout/pieces';
import { useScreenFactor } from '../../../ui/text/screenFactor';
import { BodyText, CaptionText, FootnoteText, SmallLabelText } from '../../../ui/text/textStyles';
import { photoKeyOf, type BoundCurrentUserView } from '../currentUserView';
import { AddPhotoTile, PhotoTile, UploadingPhotoTile } from '../gallery/photoTiles';
import { continueProfileStep, levelRows, levelRowStep, PROFILE_DETAILS_ROUTE, verificationCard, type LevelRow, type NextStep } from './ownProfileRules';
import { TabCard, TappableRow, ThinLine } from './tabPieces';
import type { TabActions } from './tabActions';

/**
 * Colours are written with alpha in the top byte, so the leading ff makes them opaque. Plain CSS
 * styles need them passed through `argb`, while the text components take the number as it is.
 */
const DONE_GREEN = 0xff2cbe84;
const GREY = 0xff94919f;
export const VERIFICATION_ROUTE = '/request-verification';

/**
 * Gives each row its title, its optional level badge and a caption for either state. The public
 * row has no level, so its badge is left out of both the drawing and the spoken label. The default
 * branch serves `levelTwo`; a further kind added to LevelRow would silently get the contact texts
 * here.
 */
function rowTexts(kind: LevelRow['kind'], t: AppLocalizations): { title: string; level?: string; notDone: string; done: string } {
  switch (kind) {
    case 'public':
      return { title: t.publicDetails(), notDone: t.completeToBeSearchable(), done: t.youAreSearchable() };
    case 'levelOne':
      return { title: t.identityFamilyPhotos(), level: t.level1(), notDone: t.completeToSendOrAcceptRequests(), done: t.youCanSendOrAcceptRequests() };
    default:
      return { title: t.contactDetails(), level: t.level2(), notDone: t.completeToContactSomeone(), done: t.youCanContactSomeone() };
  }
}

/**
 * Maps a row's kind to the event logged when it is tapped. The keys have to cover each kind of
 * LevelRow, as the lookup has no fallback.
 */
const ROW_EVENTS = { public: AnalyticsEvents.editBasicInfo, levelOne: AnalyticsEvents.editLevelOne, levelTwo: AnalyticsEvents.editLevelTwo } as const;

/** The 50 x 50 ring: a tick once above 99, else the number with a small "%". */
function LevelRing({ row }: { readonly row: LevelRow }) {
  // Two separate values decide the look: `row.done` highlights the ring, and `row.percent` chooses
  // between number and tick. At 99 the number is still shown, at 100 the tick, whatever `done`
  // says.
  return (
    <div style={{ position: 'relative', width: 50, height: 50, flex: 'none' }} data-testid={`ring-${row.kind}`} data-done={row.done}>
      <PercentRing percent={row.percent} highlighted={row.done} width={50} height={50} />
      <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
        {row.percent > 99 ? (
          <CheckIcon aria-hidden style={{ color: argb(DONE_GREEN), fontSize: 22 }} />
        ) : (
          <span style={{ fontSize: 12, fontWeight: 700, color: '#000' }}>
            {row.percent}
            <span style={{ fontSize: 8 }}>%</span>
          </span>
        )}
      </div>
    </div>
  );
}

export function CompletenessCard({ user, required, texts, actions }: { readonly user: User; readonly required: number; readonly texts: AppLocalizations; readonly actions: TabActions }) {
  // One result decides both the button's label and its destination, so the two cannot disagree.
  // `required` is the minimum number of gallery photos from the app config.
  const complete = user.isProfileComplete(required);
  const main = () => {
    actions.log(AnalyticsEvents.editProfile);
    // A complete profile opens the details page; otherwise the rules choose the step to continue
    // with.
    actions.go(complete ? { route: PROFILE_DETAILS_ROUTE } : continueProfileStep(user, required));
  };
  return (
    <TabCard testId="completeness-card">
      <FootnoteText text={texts.profileDetails()} />
      <Gap height={8} />
      {levelRows(user, required).map((row) => {
        // A row at 40 percent that is not done is announced as title, level, "40%" and the
        // not-done caption, joined by commas. `filter(Boolean)` drops the missing level of the
        // public row, so no empty gap is read out.
        const r = rowTexts(row.kind, texts);
        const caption = row.done ? r.done : r.notDone;
        return (
          <TappableRow
            key={row.kind}
            label={[r.title, r.level, `${row.percent}%`, caption].filter(Boolean).join(', ')}
            onTap={() => {
              actions.log(ROW_EVENTS[row.kind]);
              // The target depends on the user and the photo minimum as well as the row, so the
              // choice is left to the rules.
              actions.go(levelRowStep(row, user, required));
            }}
          >
            <LevelRing row={row} />
            <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0, padding: '6px 0' }}>
              <BodyText text={r.title} weight={500} />
              {r.level && <SmallLabelText text={r.level.toUpperCase()} color={GREY} />}
              <SmallLabelText text={caption} color={row.done ? DONE_GREEN : 0xffffab40} weight={600} />
            </span>
          </TappableRow>
        );
      })}
      <Gap height={8} />
      <FootnoteText text={texts.didYouKnow().toUpperCase()} />
      <p style={{ margin: '4px 0 0', fontSize: 14, color: '#000' }}>
        {texts.upToDateProfilesHave()}
        <span style={{ fontSize: 24, color: argb(0xff1e9e6d), fontWeight: 700 }}>{texts.upToDateMultiplier()}</span>
        <span style={{ fontSize: 24, color: argb(0xff1e9e6d), fontWeight: 700 }}>{texts.upToDateTimes()}</span>
        {texts.moreChancesOfFinding()}
      </p>
      <ThinLine />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <TextActionButton label={(complete ? texts.editMyProfile() : texts.completeMyProfile()).toUpperCase()} colour={0xff000000} onPressed={main} />
      </div>
    </TabCard>
  );
}

export function VerificationCardView({ user, texts, actions }: { readonly user: User; readonly texts: AppLocalizations; readonly actions: TabActions }) {
  // The kind drives title, picture and paragraph alike. Each of them treats 'verified' and
  // 'pending' by name and lets the rest fall to the invitation to get verified, so a new kind
  // would show that invitation in all three places.
  const card = verificationCard(user);
  const name = user.personalInformation?.name;
  // A missing or empty name is replaced by the general word for the profile, so the sentence keeps
  // a subject.
  const title = card.kind === 'verified' ? texts.isVerified(name !== undefined && name !== '' ? name : texts.profile()) : card.kind === 'pending' ? texts.verificationPending() : texts.getProfileVerifiedNow();
  const picture =
    card.kind === 'verified' ? (
      <img src="/images/verified_badge.svg" alt="" width={24} height={24} />
    ) : card.kind === 'pending' ? (
      <AccessTimeIcon aria-hidden style={{ color: argb(0xfffadb52) }} />
    ) : (
      <Glyph codePoint={0xe700} style={{ color: argb(0xfff44336) }} />
    );
  // While a request is pending, the thank-you text names the method used; an account without one
  // gets an empty text in that place.
  const paragraph =
    card.kind === 'verified' ? texts.aCheckMark() : card.kind === 'pending' ? texts.thanksForSubmitting(user.verificationMethod?.localizedLabel(texts) ?? '') : texts.doingThisMakes();
  // A card that is not tappable passes no handler to the row, so neither the event nor the
  // navigation can happen.
  const onTap = card.tappable
    ? () => {
        // A pending request and a first one open the same route; the event is what tells them
        // apart.
        actions.log(card.kind === 'pending' ? AnalyticsEvents.viewExistingVerification : AnalyticsEvents.viewVerifyAccount, ClickSource.listNav);
        actions.go({ route: VERIFICATION_ROUTE });
      }
    : undefined;
  return (
    <TabCard testId="verification-card">
      <TappableRow onTap={onTap}>
        <BodyText text={title} weight={600} />
        {picture}
      </TappableRow>
      <ThinLine />
      <CaptionText text={paragraph} overflow="visible" />
    </TabCard>
  );
}

/**
 * Shows an invitation when there are no photos, otherwise a strip of tiles. It takes the whole
 * view and not just the user, because the strip also needs to know whether a photo can be added
 * and how to open the viewer.
 */
export function PhotoCard({ view, texts, actions }: { readonly view: BoundCurrentUserView; readonly texts: AppLocalizations; readonly actions: TabActions }) {
  // Sizes the strip along with its scaled tiles: a factor of 1.2 gives a height of 100 * 1.2 + 10
  // = 130, ten more than a tile's 120.
  const factor = useScreenFactor();
  // A missing user or image list is treated like an empty gallery, which leads to the invitation.
  const images = view.user?.images ?? [];
  // Built once and placed in either layout. The empty gallery shows it unconditionally, the strip
  // just while `view.canAddPhoto` holds.
  const addTile = <AddPhotoTile width={100} height={100} scale radius={3} showLearnMore onPicked={actions.uploadPicked} />;
  // Photos still uploading have no viewer to open, so their tiles show progress and take no tap.
  // The `local:` and `id:` prefixes keep the two kinds of key apart, and a stored photo without an
  // id falls back to its position. The spoken label counts from one, so the first of three is 1 of
  // 3, while the viewer receives the index from zero.
  return (
    <TabCard testId="photo-card">
      <TappableRow
        onTap={() => {
          actions.log(AnalyticsEvents.viewOwnGallery, ClickSource.listNav);
          actions.go({ route: '/user-profile/private-gallery', argument: false });
        }}
      >
        <BodyText text={texts.myPrivateGallery()} weight={600} />
      </TappableRow>
      <ThinLine />
      {images.length === 0 ? (
        <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
          {addTile}
          <div style={{ flex: 1, minWidth: 0 }}>
            <SmallLabelText text={texts.addYourFirstPrivatePhoto()} color={0xff9375ff} weight={600} />
            <Gap height={4} />
            <CaptionText text={texts.photosAreNotPublic()} overflow="visible" />
          </div>
        </div>
      ) : (
        <div className="op-strip" style={{ height: 100 * factor + 10 }}>
          {view.canAddPhoto && addTile}
          {images.map((image, index) =>
            image.isLocal ? (
              <UploadingPhotoTile key={`local:${image.localPath}`} width={100} height={100} scale localPath={image.localPath} progress={image.uploadProgress} />
            ) : (
              <PhotoTile
                key={`id:${image.id ?? index}`}
                width={100}
                height={100}
                scale
                image={image}
                label={texts.a11yPhotoPosition(index + 1, images.length)}
                onTap={() => view.openOwnPhotoViewer(photoKeyOf(image), index)}
              />
            ),
          )}
        </div>
      )}
    </TabCard>
  );
}

/**
 * Passes the step type on to importers of these cards; as a type export it adds nothing at run
 * time.
 */
export type { NextStep };
