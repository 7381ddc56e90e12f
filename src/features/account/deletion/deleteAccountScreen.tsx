/*
 * Shows a full-page confirmation with two ways out: the gradient button pops the page, and the
 * grey one pushes the route named below. Nothing is deleted from here; the page only moves the
 * member on or back. Both navigator promises are dropped with void, so the page neither waits for
 * nor reacts to their results.
 */
import { useViewContext } from '../../../app/navigation/viewContext';
import { useAppLocalizations } from '../../../l10n';
import { GreyBorderedButton } from '../../../ui/buttons/BorderedButton';
import { GradientButton } from '../../../ui/buttons/GradientButton';
import { TitledBackgroundPage } from '../../../ui/layout/TitledBackgroundPage';

/**
 * The push carries nothing but this string, so the reasons page has to be registered under exactly
 * the same path.
 */
export const DEACTIVATION_REASONS_ROUTE = '/deactivation-reasons';

/** The farewell page before the reasons page. */
export function DeleteAccountScreen() {
  const texts = useAppLocalizations();
  const context = useViewContext();
  return (
    <TitledBackgroundPage
      title={texts.deleteAccount()}
      backButton
      headerPicture
      startAlignedTitle
      body={
        <div style={{ padding: '24px 20px', display: 'flex', flexDirection: 'column', alignItems: 'stretch', overflowY: 'auto' }}>
          <h2 style={{ margin: 0, textAlign: 'center', fontSize: 22, fontWeight: 700, color: '#fff' }}>{texts.sadToSeeYouGo()}</h2>
          <img src="/images/farewell.svg" alt="" style={{ width: '100%', maxWidth: 300, alignSelf: 'center', margin: '16px 0' }} />
          <p style={{ margin: '0 0 24px', textAlign: 'center', fontSize: 15, color: 'rgba(0, 0, 0, 0.6)' }}>{texts.youSureYouWantToUnsubscribe()}</p>
          <GradientButton label={texts.goBack()} onPressed={() => void context.navigator.maybePop()} />
          <div style={{ height: 12 }} />
          <GreyBorderedButton label={texts.noThanksIWantToDelete()} height={44} onPressed={() => void context.navigator.pushNamed(DEACTIVATION_REASONS_ROUTE)} />
        </div>
      }
    />
  );
}
