/*
 * Puts a button on one page for each dialog it tries out and opens the dialog through its static
 * `show`, passing the navigator from the context. The deny, second block and retry callbacks write
 * their outcome into local state, which the result line under the heading prints, so a person or a
 * browser walk can read what happened. The icon, ID proof and rating buttons leave that line as it
 * was.
 */
import Button from '@mui/material/Button';
import { useState, type ReactNode } from 'react';
import { useNavigator } from '../../../app/navigation/navigationContext';
import { useAppLocalizations } from '../../../l10n';
import { AppDialog } from '../appDialog';
import {
  AcceptRequestDialogIcon,
  AmberSendRequestDialogIcon,
  BreakConnectionDialogIcon,
  CancelRequestDialogIcon,
  CrossDialogIcon,
  RedAlertDialogIcon,
  SendRequestDialogIcon,
  UnblockDialogIcon,
  VerifiedBadgeDialogIcon,
} from '../dialogIcons';
import { IdProofTipDialog } from '../idProofTipDialog';
import { NoInternetDialog } from '../noInternetDialog';
import { RateAppDialog } from '../rating/rateAppDialog';

/**
 * Each picture is a function, so its element is made only when its button is pressed. The name
 * serves as the React key, the button's text and the dialog's title, so it must stay unique in the
 * list.
 */
const ICONS: readonly [string, () => ReactNode][] = [
  ['verified', () => <VerifiedBadgeDialogIcon />],
  ['cross', () => <CrossDialogIcon />],
  ['break connection', () => <BreakConnectionDialogIcon />],
  ['red alert', () => <RedAlertDialogIcon />],
  ['accept', () => <AcceptRequestDialogIcon />],
  ['unblock', () => <UnblockDialogIcon />],
  ['send', () => <SendRequestDialogIcon />],
  ['amber send', () => <AmberSendRequestDialogIcon />],
  ['cancel request', () => <CancelRequestDialogIcon />],
];

// Development builds only: every dialog of the kit, opened the way the screens open them, for
// trying by hand and for the browser walk. Its own labels are for developers, not the catalogue.
export function DialogsDevScreen() {
  const navigator = useNavigator();
  const texts = useAppLocalizations();
  const [last, setLast] = useState('none');
  const [retries, setRetries] = useState(0);

  const deny = () =>
    AppDialog.show(navigator, {
      title: texts.denyRequestFrom('Sana'),
      description: texts.areYouSureYouWantToDenyRequest(),
      icon: <CrossDialogIcon />,
      showCheckbox: true,
      checkboxLabel: texts.alsoBlockThisProfile(),
      confirmButtonText: texts.yesDeny(),
      // The callback closes the dialog through the context it is handed and then records the tick,
      // so a ticked box reads "denied, also block: true".
      onConfirm: (alsoBlock, dialog) => {
        AppDialog.close(dialog);
        setLast(`denied, also block: ${String(alsoBlock)}`);
      },
    });

  // Confirming here makes no close call: it shows a second dialog while the first is still on the
  // navigator. This tries two dialogs stacked on one another.
  const block = () =>
    AppDialog.show(navigator, {
      title: texts.blockThem('Sana'),
      icon: <RedAlertDialogIcon />,
      showNote: true,
      noteText: texts.areYouSureYouWantToCancelRequest(),
      confirmButtonText: texts.yesBlock(),
      // A second confirmation over the first, as a screen might ask.
      onConfirm: () =>
        AppDialog.show(navigator, {
          title: texts.unblockThem('Sana'),
          showImage: false,
          showBackButton: false,
          confirmButtonText: texts.ok().toUpperCase(),
          // Closing goes by the second dialog's own context rather than the navigator, which names
          // the dialog that is meant while two are stacked.
          onConfirm: (_checked, dialog) => {
            AppDialog.close(dialog);
            setLast('second dialog confirmed');
          },
        }),
    });

  const icon = (name: string, draw: () => ReactNode) =>
    AppDialog.show(navigator, {
      title: `Icon: ${name}`,
      description: texts.areYouSureYouWantToSendRequest(),
      icon: draw(),
      confirmButtonText: texts.yesSend(),
      onConfirm: (_checked, dialog) => AppDialog.close(dialog),
    });

  // The callback runs only on the dialog's try-again button, after that dialog has begun to close;
  // dismissing it changes neither value. The updater form counts from the current state, so two
  // retries from 0 show 2.
  const noInternet = () =>
    NoInternetDialog.show(navigator, () => {
      setRetries((n) => n + 1);
      setLast('retried');
    });

  return (
    <main style={{ padding: 24, display: 'grid', gap: 12 }}>
      <h1 style={{ margin: 0, fontSize: 22 }}>Dialogs</h1>
      <p style={{ margin: 0 }} data-testid="dev-dialog-result">
        Last: {last}; retries: {retries}
      </p>
      <Button variant="contained" onClick={deny}>
        Deny a request
      </Button>
      <Button variant="contained" onClick={block}>
        Block, then confirm again
      </Button>
      <Button variant="contained" onClick={noInternet}>
        No connection
      </Button>
      <Button variant="contained" onClick={() => IdProofTipDialog.show(navigator)}>
        ID proof tip
      </Button>
      <Button variant="contained" onClick={() => RateAppDialog.show(navigator, true)}>
        Rate the app
      </Button>
      <Button variant="contained" onClick={() => RateAppDialog.show(navigator, false)}>
        Store review
      </Button>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        {ICONS.map(([name, draw]) => (
          <Button key={name} variant="outlined" size="small" onClick={() => icon(name, draw)}>
            Icon {name}
          </Button>
        ))}
      </div>
    </main>
  );
}
