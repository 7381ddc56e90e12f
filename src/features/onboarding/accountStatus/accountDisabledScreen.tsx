/*
 * Shows the disabled-account page and leads to the contact route from its one button. A tap first
 * clears the session through the bloc, with the button loading meanwhile, and then navigates; back
 * navigation is refused throughout.
 */
import PersonOffOutlined from '@mui/icons-material/PersonOffOutlined';
import { useState } from 'react';
import { useBeforeBack } from '../../../app/navigation/navigationContext';
import { useViewContext } from '../../../app/navigation/viewContext';
import { useViewModel } from '../../../app/viewModel/ViewModelProvider';
import { useAppLocalizations } from '../../../l10n';
import { crashReporter } from '../../../platform/crashReporter';
import { GradientButton } from '../../../ui/buttons/GradientButton';
import { argb, KitColors } from '../../../ui/colors';
import { AccountDisabledBloc } from '../../account/deletion/accountDisabledBloc';
import { StatusPage } from './StatusPage';

const CONTACT_US_ROUTE = '/contact-us';

/** The back end refused the member's account; the way on is a support ticket. */
export function AccountDisabledScreen() {
  const texts = useAppLocalizations();
  const bloc = useViewModel(AccountDisabledBloc);
  const context = useViewContext();
  const [busy, setBusy] = useState(false);
  // There is no way back from here into the app.
  useBeforeBack(() => false);
  const contact = async () => {
    setBusy(true);
    try {
      await bloc.clearSession();
    } catch (error) {
      // A failed clearing is only logged, so the member can still reach support.
      crashReporter().log(`Clearing a disabled session failed: ${String(error)}`);
    } finally {
      // Runs after success and failure alike, so the button is not left loading if the member sees
      // this page again.
      setBusy(false);
    }
    // Placed after the try block so that navigation waits for the clearing to finish, whichever
    // way it ends.
    void context.navigator.pushNamed(CONTACT_US_ROUTE);
  };
  return (
    <StatusPage
      picture={<PersonOffOutlined aria-hidden sx={{ fontSize: 120, color: argb(KitColors.errorRed) }} />}
      title={texts.accountDisabled()}
      text={texts.yourAccountHasBeenDisabled()}
      action={<GradientButton label={texts.contactUs().toUpperCase()} height={44} radius={22} loading={busy} onPressed={() => void contact()} />}
    />
  );
}
