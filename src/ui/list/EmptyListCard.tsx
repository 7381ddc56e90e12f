import { useContext } from 'react';
import { NavigatorContext } from '../../app/navigation/navigationContext';
import { useAppLocalizations } from '../../l10n';
import { GradientButton } from '../buttons/GradientButton';
import { Gap } from '../layout/pieces';
import { RoundedCard } from '../layout/RoundedCard';
import { DialogBodyText, FootnoteText } from '../text/textStyles';
import type { EmptyListPlaceholder } from './pagedListItem';

export const EMPTY_LIST_IMAGE = '/images/empty_list.png';

/** The picture of the standard empty state; decorative, the title says it all. */
export function EmptyListPicture({ src = EMPTY_LIST_IMAGE }: { readonly src?: string }) {
  return <img src={src} alt="" width={220} height={160} style={{ display: 'block', maxWidth: '100%', height: 'auto' }} />;
}

/** What a list shows when no placeholder is given. */
export const STANDARD_EMPTY_PLACEHOLDER: EmptyListPlaceholder = { image: <EmptyListPicture />, showButton: true, withShadow: true };

const HOME_TAB_EXPLORE = 0;

/** The card a paged list shows when it has nothing to list. */
export function EmptyListCard({ placeholder = STANDARD_EMPTY_PLACEHOLDER }: { readonly placeholder?: EmptyListPlaceholder }) {
  const texts = useAppLocalizations();
  const navigator = useContext(NavigatorContext);
  // Without a handler of its own the button goes back to the home screen's first tab.
  const goHome = () => void navigator?.pushNamedAndRemoveUntil('/home', () => false, HOME_TAB_EXPLORE);
  return (
    <RoundedCard left={24} right={24} top={24} bottom={24} withShadow={placeholder.withShadow ?? false} shadow={{ colour: 0x334925c5, dx: 0, dy: 9, blur: 9 }}>
      <div data-testid="empty-list" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
        {placeholder.image !== undefined && (
          <>
            <Gap height={15} />
            {placeholder.image}
            <Gap height={36} />
          </>
        )}
        <DialogBodyText text={placeholder.title ?? texts.noOneHereYet()} color={0xde000000} />
        <Gap height={8} />
        <FootnoteText text={placeholder.text ?? texts.clickOnTheExploreNow()} align="center" color={0xff615e68} />
        {placeholder.showButton === true && (
          <>
            <Gap height={25} />
            <GradientButton label={placeholder.buttonLabel ?? texts.exploreNow()} onPressed={placeholder.onButtonTap ?? goHome} />
          </>
        )}
      </div>
    </RoundedCard>
  );
}
