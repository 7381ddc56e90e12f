/*
 * Lays out the body of a member's profile and decides how much of it the viewer gets to see.
 * ProfileSummary reads the level from the details and draws facts, traits and free texts whatever
 * that level is. From level 1 it adds GalleryCard, from level 2 it puts UnlockedCard above the
 * gallery, and the progress indicator with the family button belongs to level 1 alone. No state is
 * kept here: the output follows from the details passed in, and taps leave through the two
 * callbacks or go straight to the gallery and the photo viewer.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useViewContext } from '../../../app/navigation/viewContext';
import { AppUtils } from '../../../app/utils/appUtils';
import { useAppLocalizations } from '../../../l10n';
import { isolate } from '../../../ui/text/bidi';
import { Gender } from '../../../model/enums/personEnums';
import type { UserDetails } from '../../../model/members/userDetails';
import { BorderedButton } from '../../../ui/buttons/BorderedButton';
import { TextActionButton } from '../../../ui/buttons/TextActionButton';
import { argb } from '../../../ui/colors';
import { Glyph } from '../../../ui/icons/materialIcons';
import { heroTileProps } from '../../../ui/images/heroFlight';
import { PhotoGalleryViewer } from '../../../ui/images/PhotoGalleryViewer';
import { UserImageView } from '../../../ui/images/UserImageView';
import { Gap } from '../../../ui/layout/pieces';
import { CaptionText, FootnoteText, LabelText, SpacedLabelText } from '../../../ui/text/textStyles';
import { openUserGallery } from '../../account/gallery/openUserGallery';
import { LevelProgressIndicator, MaritalReligiousnessRow, ProfileFactsRows, ReadMoreSection, RoundCheckBadge, ThinDivider, TraitChipsRow } from '../cards';
import { CardColours } from '../cards/cardStyle';
import { ContactRows } from './contactPanel';
import { unlockedCardRows } from './contactRows';
import { ProfileColours } from './profileStyle';

/**
 * Both cards below share this shadow, so they look alike when they stack at level 2.
 */
const CARD_SHADOW = '0 1px 8px rgba(0, 0, 0, 0.14)';

/** Level 2: everything shared, with the phone and the member's links at hand. */
function UnlockedCard({ details, onViewAll }: { readonly details: UserDetails; readonly onViewAll: () => void }) {
  const texts = useAppLocalizations();
  // The accent bar uses borderInlineStart and paddingInlineStart, so it changes sides together
  // with the rows in a right-to-left language. Bottom padding is 0 because the 48 high button
  // closes the card and brings its own space.
  return (
    <div data-testid="unlocked-card" style={{ borderRadius: 8, boxShadow: CARD_SHADOW, background: '#fff', padding: '16px 16px 0' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <RoundCheckBadge colour={ProfileColours.tick} radius={15} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <LabelText text={texts.youAreACompleteMatch(isolate(details.name))} />
          <FootnoteText text={texts.youCanContactDirectly()} color={0xff504c5d} />
        </div>
      </div>
      <Gap height={12} />
      <ThinDivider thickness={0.75} />
      <Gap height={12} />
      <SpacedLabelText text={texts.allDetailsUnlocked()} />
      <CaptionText text={texts.level1AndLevel2()} color={ProfileColours.caption} />
      <Gap height={8} />
      <div style={{ borderInlineStart: `3px solid ${argb(ProfileColours.accent)}`, paddingInlineStart: 12 }}>
        <ContactRows rows={unlockedCardRows(texts, details)} divided={false} />
      </div>
      <Gap height={8} />
      <ThinDivider thickness={0.75} />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <TextActionButton label={texts.viewAll()} colour={ProfileColours.accent} onPressed={onViewAll} height={48} />
      </div>
    </div>
  );
}

/** Levels 1 and 2: the member's private photos, a tap away from the gallery and the viewer. */
function GalleryCard({ details }: { readonly details: UserDetails }) {
  const texts = useAppLocalizations();
  const view = useViewContext();
  // Kept without isolation marks for openUserGallery; the title below wraps its own copy.
  const firstName = details.firstName;
  // The name is isolated so that one written in the other text direction does not reorder the
  // sentence around it. fixPossessive has to run last, since it needs the sentence with the name
  // already in it. The result serves as heading, list label, start of each tile's label and title
  // of the viewer.
  const title = AppUtils.fixPossessive(texts.theirPrivateGallery(isolate(firstName)));
  // Tiles and viewer must use this same array in the same order, because a tile hands over its
  // position as startIndex. With three photos the second tile has i = 1, is labelled 2/3 and opens
  // the viewer at index 1.
  const images = details.images;
  // The heading row opens the whole gallery, while a tile opens the viewer on its own photo. The
  // tile's hero props and the viewer's heroTag are built from the same expression, thumbnail URL
  // first and original URL second; change one without the other and the two no longer match. Tiles
  // have flex none, so a long list scrolls sideways instead of squeezing them.
  return (
    <div data-testid="gallery-card" style={{ borderRadius: 8, boxShadow: CARD_SHADOW, background: '#fff', overflow: 'hidden' }}>
      <ButtonBase
        onClick={() => openUserGallery(view, firstName, images)}
        style={{ display: 'flex', width: '100%', minHeight: 48, padding: '8px 16px', justifyContent: 'space-between', alignItems: 'center' }}
      >
        <LabelText text={title} />
        <Glyph codePoint={0xe653} style={{ fontSize: 22, color: argb(CardColours.text) }} />
      </ButtonBase>
      <ThinDivider thickness={0.75} />
      <div style={{ height: 110, display: 'flex', alignItems: 'center', gap: 16, padding: '0 16px', overflowX: 'auto' }} role="list" aria-label={title}>
        {images.map((image, i) => (
          <ButtonBase
            key={image.id ?? i}
            role="listitem"
            aria-label={`${title} ${i + 1}/${images.length}`}
            {...heroTileProps(image.thumbnailUrl ?? image.originalUrl)}
            onClick={() => void PhotoGalleryViewer.open(view.navigator, { title, images, startIndex: i, heroTag: image.thumbnailUrl ?? image.originalUrl })}
            style={{ width: 100, height: 100, flex: 'none', borderRadius: 3, overflow: 'hidden' }}
          >
            <UserImageView image={image} fit="cover" showOriginal={false} indicatorSize={20} color={CardColours.accent} borderRadius={3} />
          </ButtonBase>
        ))}
      </div>
    </div>
  );
}

export interface ProfileSummaryProps {
  readonly details: UserDetails;
  /**
   * Called from the button that is drawn at level 1 and at no other level.
   */
  readonly onViewFamily: () => void;
  /**
   * Called from the unlocked card, so it can fire from level 2 upwards.
   */
  readonly onViewContact: () => void;
}

/** The summary list inside the header card: facts, traits, texts, and what each level opens. */
export function ProfileSummary({ details, onViewFamily, onViewContact }: ProfileSummaryProps) {
  const texts = useAppLocalizations();
  // Details without a level count as level 0, which passes none of the level checks below and
  // leaves just facts, traits and texts.
  const level = details.level ?? 0;
  const traits = details.personalityTraits;
  // Index of the first trait that goes to the second row. With five traits and firstRowTraitCount
  // 3, the rows hold slice(0, 3) and slice(3), so three and two. When one row is enough, split
  // equals the length, split < traits.length is false and the second row is not drawn.
  const split = details.fitsOneTraitRow ? traits.length : details.firstRowTraitCount;
  // Title, body and whether to show it, in display order. The flag alone decides; an undefined
  // body does not hide a section. The title is also the React key, so two sections must not share
  // one.
  const sections: [string, string | undefined, boolean][] = [
    [texts.qualitiesIAmLooking(), details.lookingFor, details.hasLookingFor],
    [texts.aboutMeU(), details.aboutMe, details.hasAboutMe],
    [texts.viewsOnCustomsU(), details.aboutCustoms, details.hasAboutCustoms],
    [texts.aboutMyBusiness(), details.businessDescription, details.hasBusinessDescription],
  ];
  // Sons and daughters are added into one child count, an absent number counting as 0: two sons
  // and no value for daughters gives 2. The level blocks are independent checks rather than one
  // switch, which is how the gallery appears at level 1 and again under the unlocked card at level
  // 2.
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <ProfileFactsRows
        isKashmiri={details.isKashmiri}
        gender={details.gender}
        professionalStatus={details.professionalStatus}
        designation={details.designation}
        highestDegree={details.highestDegree}
        degreeName={details.degreeName}
        currentLocation={details.currentLocation}
        originLocation={details.originLocation}
        showOrigin={false}
      />
      <Gap height={16} />
      <MaritalReligiousnessRow maritalStatus={details.maritalStatus} childCount={(details.numberOfSons ?? 0) + (details.numberOfDaughters ?? 0)} religiousness={details.religiousness} />
      <Gap height={16} />
      {details.hasPersonalityTraits && (
        <>
          <TraitChipsRow traits={traits.slice(0, split)} height={35} />
          {split < traits.length && (
            <>
              <Gap height={8} />
              <TraitChipsRow traits={traits.slice(split)} height={35} />
            </>
          )}
          <Gap height={16} />
        </>
      )}
      {sections
        .filter(([, , shown]) => shown)
        .map(([title, body]) => (
          <div key={title}>
            <ReadMoreSection title={title} body={body ?? ''} lines={2} />
          </div>
        ))}
      {level >= 2 && (
        <>
          <UnlockedCard details={details} onViewAll={onViewContact} />
          <Gap height={20} />
        </>
      )}
      {level >= 1 && (
        <>
          <GalleryCard details={details} />
          {level === 1 && <Gap height={20} />}
        </>
      )}
      {level === 1 && (
        <>
          <Gap height={10} />
          <LevelProgressIndicator progress="Half" />
          <Gap height={20} />
          <BorderedButton
            label={details.gender === Gender.MALE ? texts.viewHisFamily() : texts.viewHerFamily()}
            colour={ProfileColours.family}
            trailingIcon={<Glyph codePoint={0xe653} style={{ fontSize: 20, marginRight: 12 }} />}
            onPressed={onViewFamily}
          />
        </>
      )}
    </div>
  );
}
