/*
 * Shows the congratulation text and a single button that sends the registration through the page's
 * bloc. Success tells the draft keeper that the details were saved and restarts the app from the
 * splash screen; the page itself has no onward route.
 */
import { useRef } from 'react';
import { useViewContext } from '../../../app/navigation/viewContext';
import { useApiCallRunner } from '../../../app/runner';
import { useViewModel } from '../../../app/viewModel/ViewModelProvider';
import { useAppLocalizations } from '../../../l10n';
import { GradientButton } from '../../../ui/buttons/GradientButton';
import { useStream } from '../../../ui/stream/useStream';
import { SplashScreen } from '../splashScreen';
import { RegistrationCongratulationsBloc } from './registrationCongratulationsBloc';
import { draftKeeperOf } from './registrationDraft';
import { RegistrationViewModel } from './registrationViewModel';

/** A confirmation page whose Continue sends the collected registration. */
export function RegistrationCongratulationsScreen() {
  const texts = useAppLocalizations();
  const bloc = useViewModel(RegistrationCongratulationsBloc);
  const registration = useViewModel(RegistrationViewModel);
  const viewContext = useViewContext();
  const loading = useStream(bloc.isLoading, false);
  const { context, runner } = useApiCallRunner<boolean>({
    onRequestSuccess: () => {
      // Not awaited, so the restart doesn't wait for the draft keeper to finish. The id is read
      // before the restart begins.
      void draftKeeperOf(registration).saved(registration.details?.id);
      SplashScreen.restart(viewContext);
    },
  });
  // A second tap before the loading state shows must not send the registration twice.
  const sending = useRef(false);
  // The guard is a ref because it changes at once, while the loading value arrives with a later
  // render.
  const submit = () => {
    if (sending.current) return;
    sending.current = true;
    // Released in finally, on failure as well as success, so the member can try again after an
    // error.
    void bloc.submit(context, runner, registration.details).finally(() => {
      sending.current = false;
    });
  };
  return (
    <main style={{ height: '100%', boxSizing: 'border-box', padding: 16, display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <p style={{ margin: 0, fontSize: 18, lineHeight: 1.4, textAlign: 'center', color: '#222' }}>{texts.congratulationsForAccount()}</p>
      </div>
      <div style={{ marginBottom: 16 }}>
        <GradientButton label={texts.continueText()} loading={loading} onPressed={submit} />
      </div>
    </main>
  );
}
