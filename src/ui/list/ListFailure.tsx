import { RepositoryErrorType, RepositoryException } from '../../backend/repositoryErrors';
import { useAppLocalizations, type AppLocalizations } from '../../l10n';
import { GradientButton } from '../buttons/GradientButton';
import { TextActionButton } from '../buttons/TextActionButton';
import { Gap } from '../layout/pieces';
import { RoundedCard } from '../layout/RoundedCard';
import { DialogBodyText, FootnoteText } from '../text/textStyles';

/** What went wrong, in the words the runner's notices use. */
export function loadFailureText(texts: AppLocalizations, error: unknown): string {
  if (!(error instanceof RepositoryException)) return texts.unexpectedResult();
  switch (error.type) {
    case RepositoryErrorType.CLIENT_ERROR:
      return texts.badRequest(error.message);
    case RepositoryErrorType.SERVER_ERROR:
      return texts.serverError();
    case RepositoryErrorType.CONNECTION_ERROR:
      return texts.noInternetConnectionDescription();
    default:
      return texts.unexpectedResult();
  }
}

/** In place of the empty card when the first page failed: a failed list is not an empty one. */
export function ListFailedCard({ error, onRetry }: { readonly error: unknown; readonly onRetry: () => void }) {
  const texts = useAppLocalizations();
  return (
    <RoundedCard left={24} right={24} top={24} bottom={24} withShadow shadow={{ colour: 0x334925c5, dx: 0, dy: 9, blur: 9 }}>
      <div data-testid="list-failed" role="alert" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
        <DialogBodyText text={texts.listCouldNotBeLoaded()} color={0xde000000} />
        <Gap height={8} />
        <FootnoteText text={loadFailureText(texts, error)} align="center" color={0xff615e68} />
        <Gap height={25} />
        <GradientButton label={texts.tryAgain()} onPressed={onRetry} />
      </div>
    </RoundedCard>
  );
}

/** The foot of a list whose next page failed: the items stay, and the page can be asked for again. */
export function RetryMoreRow({ onRetry }: { readonly onRetry: () => void }) {
  const texts = useAppLocalizations();
  return (
    <div data-testid="list-retry-more" role="status" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <FootnoteText text={texts.moreCouldNotBeLoaded()} align="center" color={0xff615e68} />
      <TextActionButton label={texts.tryAgain()} colour={0xff6436ff} height={44} onPressed={onRetry} />
    </div>
  );
}
