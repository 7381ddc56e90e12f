/*
 * Draws the coloured bar at the top of a profile and handles its back and shortlist buttons. The
 * member's card comes from the stream in ProfileViewBloc, which the options menu beside them reads
 * too. A tap on the heart goes to RequestActionsBloc with the view, a call runner and the current
 * card; nothing is changed locally, so the heart follows the stream.
 */
import FavoriteIcon from '@mui/icons-material/Favorite';
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import { useNavigator, useRoute } from '../../../app/navigation/navigationContext';
import { useViewContext } from '../../../app/navigation/viewContext';
import { useApiCallRunner } from '../../../app/runner/useRunnerContext';
import { useViewModel } from '../../../app/viewModel/ViewModelProvider';
import { useAppLocalizations } from '../../../l10n';
import { RoundIconButton } from '../../../ui/buttons/RoundIconButton';
import { argb } from '../../../ui/colors';
import { Glyph } from '../../../ui/icons/materialIcons';
import { useStream } from '../../../ui/stream/useStream';
import { BodyText } from '../../../ui/text/textStyles';
import { RequestActionsBloc } from '../requestActionsBloc';
import type { UserActionEvent } from '../requestActions/userActionEvent';
import { ProfileOptionsMenu } from './profileOptionsMenu';
import { ProfileViewBloc } from './profileViewBloc';
import { ProfileColours } from './profileStyle';

export const HEADER_BAR_HEIGHT = 56;

/** The bar at the top of the profile, which scrolls away with it: back, the title, shortlist and the menu. */
export function ProfileHeaderBar() {
  const texts = useAppLocalizations();
  const bloc = useViewModel(ProfileViewBloc);
  const actions = useViewModel(RequestActionsBloc);
  const view = useViewContext();
  const navigator = useNavigator();
  const route = useRoute();
  // The current value goes in as the starting value, so a profile that is already loaded can be
  // drawn without waiting for the next event.
  const details = useStream(bloc.details, bloc.details.value);
  const host = useApiCallRunner<UserActionEvent>();
  // Undefined details or an undefined flag give false, so the heart is an outline until the card
  // says otherwise.
  const shortlisted = details?.shortlisted === true;
  const toggleShortlist = () => {
    // Read again at the moment of the tap, since the card captured by the last render may be out
    // of date.
    const card = bloc.details.value;
    // Repeats the button's disabled condition on the fresh value, so no second request starts
    // while the card is marked as updating.
    if (card === undefined || card.isUpdating) return;
    void (card.shortlisted === true ? actions.removeFromShortlist(view, host, card) : actions.addToShortlist(view, host, card));
  };
  // Back removes this very route instead of popping whatever is on top. The shortlist label stays
  // the same in both states; aria-pressed carries the difference.
  return (
    <header className="kit-on-colour" style={{ height: HEADER_BAR_HEIGHT, background: argb(ProfileColours.bar), display: 'flex', alignItems: 'center', paddingLeft: 8, paddingRight: 4 }}>
      <RoundIconButton label={texts.back()} colour={0xffffffff} glyph={<Glyph codePoint={0xe5a7} fontSize="inherit" />} onPressed={() => navigator.removeRoute(route)} />
      <div style={{ flex: 1, minWidth: 0, paddingLeft: 8 }}>
        <BodyText text={texts.profile()} color={0xffffffff} weight={600} overflow="ellipsis" />
      </div>
      <RoundIconButton
        label={texts.a11yShortlist()}
        colour={0xffffffff}
        glyph={shortlisted ? <FavoriteIcon fontSize="inherit" /> : <FavoriteBorderIcon fontSize="inherit" />}
        disabled={details === undefined || details.isUpdating}
        onPressed={toggleShortlist}
        {...{ 'aria-pressed': shortlisted }}
      />
      <ProfileOptionsMenu />
    </header>
  );
}
