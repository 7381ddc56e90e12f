import type { Navigator } from '../../app/navigation/navigator';
import type { ViewContext } from '../../app/navigation/viewContext';
import { useAppLocalizations } from '../../l10n';
import { GradientButton } from '../buttons/GradientButton';
import { RoundIconButton } from '../buttons/RoundIconButton';
import { Glyph } from '../icons/materialIcons';
import { RoundedCard } from '../layout/RoundedCard';
import { Gap } from '../layout/pieces';
import { DialogBodyText, FootnoteText } from '../text/textStyles';
import { AppDialogRoute, DialogCardBox, DialogCentre, type DialogContext } from './appDialogRoute';
import { DialogImages, dialogTexts } from './dialogImages';

/** What a retry dialog says; the no-connection dialog's own words unless given. */
export interface RetryDialogWording {
  readonly title: string;
  readonly description: string;
  readonly picture?: string;
}

/** Tells the member a request failed for want of a connection, and offers to send it again. */
export class NoInternetDialog extends AppDialogRoute {
  constructor(
    readonly retry: () => void,
    readonly wording?: RetryDialogWording,
  ) {
    super();
  }

  /** Shows the dialog; returns at once. */
  static show(context: Pick<ViewContext, 'navigator'> | Navigator, retry: () => void, wording?: RetryDialogWording): void {
    void AppDialogRoute.push(context, new NoInternetDialog(retry, wording));
  }

  /** Closes the dialog of the context (see `AppDialogRoute.close`). */
  static override close(context: Pick<ViewContext, 'navigator'> | DialogContext): void {
    AppDialogRoute.close(context);
  }

  get label(): string {
    return this.wording?.title ?? dialogTexts().noInternetConnection();
  }

  buildContent(context: DialogContext) {
    return <NoInternetContent dialog={this} context={context} />;
  }
}

function NoInternetContent({ dialog, context }: { readonly dialog: NoInternetDialog; readonly context: DialogContext }) {
  const texts = useAppLocalizations();
  const wording = dialog.wording;
  const tryAgain = () =>
    dialog.act(() => {
      // Closed first, so a retry that fails again opens a fresh dialog over the screen below.
      NoInternetDialog.close(context);
      dialog.retry();
    });
  const dismiss = () => dialog.act(() => NoInternetDialog.close(context));
  return (
    <DialogCentre side={24}>
      <DialogCardBox>
        <RoundedCard radius={7} padding={0} style={{ position: 'relative' }}>
          <div style={{ padding: '25px 31px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <Gap height={15} />
            <img src={wording?.picture ?? DialogImages.noInternet} alt="" className="app-dialog-picture" />
            <Gap height={36} />
            <DialogBodyText text={wording?.title ?? texts.noInternetConnection()} color={0xde000000} />
            <Gap height={8} />
            <FootnoteText text={wording?.description ?? texts.noInternetConnectionDescription()} color={0xff615e68} align="center" />
            <Gap height={25} />
            <GradientButton label={texts.tryAgain()} onPressed={tryAgain} />
          </div>
          <div style={{ position: 'absolute', top: 0, right: 0 }}>
            <RoundIconButton label={texts.dismiss()} glyph={<Glyph codePoint={0xe65e} fontSize="inherit" />} onPressed={dismiss} />
          </div>
        </RoundedCard>
      </DialogCardBox>
    </DialogCentre>
  );
}

/**
 * The API-call runner's no-connection dialog: shown on the navigator, its TRY AGAIN closes it
 * and then runs `retry`; its corner button and the back action only close it.
 */
export function showNoInternetDialog(navigator: Navigator, retry: () => void): void {
  NoInternetDialog.show(navigator, retry);
}

/** The same dialog in other words, for a failure that is not the connection's. */
export function showRetryDialog(navigator: Navigator, retry: () => void, wording: RetryDialogWording): void {
  NoInternetDialog.show(navigator, retry, wording);
}
