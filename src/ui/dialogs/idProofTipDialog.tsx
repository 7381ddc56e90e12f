/*
 * Shows a one-button card telling the member what photo of an identity document is wanted. `show`
 * pushes a new instance on the navigator, the base route reads its label and frames its content,
 * and the button closes it again through the dialog context.
 */
import type { Navigator } from '../../app/navigation/navigator';
import type { ViewContext } from '../../app/navigation/viewContext';
import { useAppLocalizations } from '../../l10n';
import { GradientButton } from '../buttons/GradientButton';
import { RoundedCard } from '../layout/RoundedCard';
import { Gap } from '../layout/pieces';
import { useScreenFactor } from '../text/screenFactor';
import { DialogBodyText, DialogTitleText } from '../text/textStyles';
import { AppDialogRoute, DialogCardBox, DialogCentre, type DialogContext } from './appDialogRoute';
import { DialogImages, dialogTexts } from './dialogImages';

/** Explains what photo of an identity document the verification wants. */
export class IdProofTipDialog extends AppDialogRoute {
  /**
   * A new instance is made for each showing because pushing the same one twice throws. The promise
   * that settles when the dialog has gone is dropped, so callers cannot wait for it.
   */
  static show(context: Pick<ViewContext, 'navigator'> | Navigator): void {
    void AppDialogRoute.push(context, new IdProofTipDialog());
  }

  /**
   * Read while the route is being built, before any component renders, so the text cannot come
   * from a hook.
   */
  get label(): string {
    return dialogTexts().uploadAClearPhoto();
  }

  buildContent(context: DialogContext) {
    return <IdProofTipContent dialog={this} context={context} />;
  }
}

/** The picture's height at a screen factor. */
export const idCardPictureHeight = (factor: number) => 130 * factor;

/**
 * The button goes through `act`, so a second tap during the closing fade does nothing.
 */
function IdProofTipContent({ dialog, context }: { readonly dialog: IdProofTipDialog; readonly context: DialogContext }) {
  const texts = useAppLocalizations();
  // The picture grows with this factor: at 1.2 it is 130 * 1.2 = 156 pixels high.
  const factor = useScreenFactor();
  return (
    <DialogCentre side={24}>
      <DialogCardBox>
        <RoundedCard radius={7} padding={0}>
          <div style={{ padding: '25px 31px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <Gap height={5} />
            <img src={DialogImages.identityCard} alt="" data-testid="id-card-picture" style={{ height: idCardPictureHeight(factor), maxWidth: '100%' }} />
            <Gap height={32} />
            <DialogTitleText text={texts.uploadAClearPhoto()} color={0xde000000} align="center" />
            <Gap height={16} />
            <DialogBodyText text={texts.weAcceptGovernment()} color={0xff615e68} align="center" />
            <Gap height={25} />
            <GradientButton label={texts.okGotIt()} onPressed={() => dialog.act(() => AppDialogRoute.close(context))} />
          </div>
        </RoundedCard>
      </DialogCardBox>
    </DialogCentre>
  );
}
