/*
 * Draws one shortlisted member's card and wires its two actions, opening the profile and leaving
 * the shortlist. The member's details come from the card prop and the component holds no state of
 * its own: isUpdating on that prop both covers the card and disables the menu. A removal goes to
 * RequestActionsBloc together with an updater through which the own profile in CurrentUserStore
 * can be changed.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useNavigator } from '../../app/navigation/navigationContext';
import { useViewModel } from '../../app/viewModel/ViewModelProvider';
import { CurrentUserStore } from '../../backend/currentUser/currentUserStore';
import type { OwnProfileUpdater } from '../../features/account/lists/shortlistBloc';
import { RequestActionsBloc } from '../../features/profiles/requestActionsBloc';
import { useAppLocalizations } from '../../l10n';
import type { User } from '../../model/account/user';
import type { UserCard } from '../../model/members/userCard';
import { BusyOverlay } from '../busy/BusyOverlay';
import { CardShortListActionItem } from '../buttons/menuItems';
import { OptionsMenuButton, type MenuOption } from '../buttons/OptionsMenuButton';
import { TextActionButton } from '../buttons/TextActionButton';
import { UserImageView } from '../images/UserImageView';
import { ColorDot, Gap } from '../layout/pieces';
import { RoundedCard } from '../layout/RoundedCard';
import { useKitRunnerContext } from '../runner/kitRunnerContext';
import { SecondaryText, SectionTitleText, SpacedLabelText } from '../text/textStyles';

const CARD_SHADOW = { colour: 0x3f4925c5, dx: 0, dy: 3, blur: 12 };

/** The header divider shows at level 0, at level 1 only while a request is sent, never at 2. */
export function showsHeaderDivider(card: Pick<UserCard, 'level' | 'requestSent'>): boolean {
  // A card without a level is treated as level 0 and so gets the divider.
  const level = card.level ?? 0;
  if (level === 0) return true;
  // A missing requestSent hides the divider at level 1, and a level other than 0 or 1 also ends
  // here as false.
  return level === 1 && card.requestSent === true;
}

/** Updates the own profile only once it is loaded; the counter follows on the next load otherwise. */
export function ownProfileUpdater(store: CurrentUserStore): OwnProfileUpdater {
  return {
    updateUser(mutation) {
      // Returns before the mutation runs, so the store is not asked to update a user it does not
      // have.
      if (store.currentUserSubject.value === undefined) return;
      // The casts go through unknown because the checker treats the store's user type and User as
      // separate. Nothing is converted at run time: the mutation gets the object the store passes,
      // and its result goes back as it is.
      store.updateUser((user) => mutation(user as unknown as User) as unknown as typeof user);
    },
  };
}

/** A shortlisted member's card: who they are, a photo, and a menu to take them off the list. */
export function ShortlistCard({ card }: { readonly card: UserCard }) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const actions = useViewModel(RequestActionsBloc);
  const store = useViewModel(CurrentUserStore);
  const runner = useKitRunnerContext();
  const openProfile = () => {
    // Shared by the header area and the text button. A card without an id does nothing, while id 0
    // would still navigate. The catch drops a failed push, which would otherwise surface as an
    // unhandled rejection.
    if (card.id !== undefined) void navigator.pushNamed('/profile', { userId: card.id, showFamilyFirst: false }).catch(() => undefined);
  };
  const options: MenuOption<CardShortListActionItem>[] = [{ value: CardShortListActionItem.REMOVE_USER_FROM_SHORTLIST, label: texts.removeFromShortlist() }];
  const onSelected = (value: CardShortListActionItem) => {
    // The updater looks at the store when it is called, not when it is made, so a profile that
    // finishes loading between the click and the update is still changed.
    if (value === CardShortListActionItem.REMOVE_USER_FROM_SHORTLIST) void actions.removeFromShortlist(runner, card, ownProfileUpdater(store));
  };
  const religion = card.religion?.localizedLabel(texts);
  // Undefined and empty texts are dropped before drawing, because a dot goes in front of each fact
  // but the first. With no height and no religion, one fact is left and no dot.
  const facts = [card.displayableHeight, religion, card.isKashmiri === true ? texts.kashmiri() : texts.nonKashmiri()].filter((t): t is string => !!t);
  // Undefined both for missing images and for an empty list; the photo box is then left out and
  // the text beside it takes the full width.
  const photo = card.images?.[0];
  // Must be an object even when the place is unknown, since city is read from it unchecked. An
  // undefined city leaves out the line; a missing country is passed on as empty text.
  const place = card.currentLocation;
  // The menu sits beside the rounded card, not inside the clickable header, so choosing from it
  // does not also open the profile; the header's 40 px right padding leaves room for it. The text
  // button is outside the header too, as inside it one click would push the profile twice. The
  // title adds the age whenever it is defined, so 0 would show.
  return (
    <BusyOverlay busy={card.isUpdating === true} progressAtTop>
      <article aria-label={card.name} style={{ position: 'relative' }} data-testid="shortlist-card">
        <RoundedCard padding={0} radius={8} withShadow shadow={CARD_SHADOW} style={{ overflow: 'hidden' }}>
          <ButtonBase component="div" role="link" onClick={openProfile} style={{ display: 'block', width: '100%', textAlign: 'start', padding: '20px 20px 0' }}>
            <div style={{ display: 'flex', alignItems: 'center', paddingRight: 40 }}>
              <div style={{ maxWidth: '66%', minWidth: 0 }}>
                <SectionTitleText text={card.age === undefined ? (card.name ?? '') : `${card.name ?? ''}, ${card.age}`} />
              </div>
              {card.verified === true && (
                <>
                  <Gap width={8} />
                  <img src="/images/verified_badge.svg" alt={texts.isVerified(card.firstName)} width={24} height={24} style={{ flex: 'none' }} />
                </>
              )}
            </div>
            <Gap height={8} />
            <div style={{ display: 'flex', alignItems: 'center', gap: 10, flexWrap: 'wrap' }}>
              {facts.map((fact, i) => (
                <span key={i} style={{ display: 'inline-flex', alignItems: 'center', gap: 10 }}>
                  {i > 0 && <ColorDot colour={0xffbdbdbd} size={5} />}
                  <SecondaryText text={fact} />
                </span>
              ))}
            </div>
            {card.hasActivityMessage && (
              <>
                <Gap height={10} />
                <div style={{ display: 'flex', alignItems: 'center' }}>
                  <ColorDot colour={card.activityMessageIndicatorColor.value} size={7.5} />
                  <Gap width={7} />
                  <SpacedLabelText text={card.activityMessage ?? ''} color={0x73000000} letterSpacing={0.4} />
                </div>
              </>
            )}
            <Gap height={card.hasActivityMessage ? 12.5 : 20} />
          </ButtonBase>
          {showsHeaderDivider(card) && <hr style={{ margin: '0 0 10px', border: 0, borderTop: '0.75px solid rgba(0,0,0,0.12)' }} />}
          <div style={{ display: 'flex', alignItems: 'center', gap: 16, padding: '0 20px 8px' }}>
            {photo && (
              <div style={{ width: 64, height: 64, flex: 'none' }}>
                <UserImageView image={photo} fit="cover" showOriginal={false} indicatorSize={26} color={0xffbfbfbf} borderRadius={8} alt={card.name} />
              </div>
            )}
            <div style={{ flex: 1, minWidth: 0 }}>
              {place.city !== undefined && <SecondaryText text={texts.livesIn(place.city, place.country ?? '')} />}
              <TextActionButton label={texts.viewFullProfile()} colour={0xff6436ff} height={44} onPressed={openProfile} />
            </div>
          </div>
        </RoundedCard>
        <div style={{ position: 'absolute', top: 10 - 8, right: 10 - 8 }}>
          <OptionsMenuButton options={options} onSelected={onSelected} disabled={card.isUpdating === true} />
        </div>
      </article>
    </BusyOverlay>
  );
}
