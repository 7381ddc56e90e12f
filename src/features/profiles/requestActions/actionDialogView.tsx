import type { ReactNode } from 'react';
import type { AppLocalizations } from '../../../l10n';
import { afterPaint } from '../../../ui/buttons/afterPaint';
import { AppDialog } from '../../../ui/dialogs/appDialog';
import {
  AcceptRequestDialogIcon,
  AmberSendRequestDialogIcon,
  BreakConnectionDialogIcon,
  CancelRequestDialogIcon,
  CrossDialogIcon,
  RedAlertDialogIcon,
  SendRequestDialogIcon,
  UnblockDialogIcon,
} from '../../../ui/dialogs/dialogIcons';
import { ReportDialog } from '../report/reportDialog';
import type { ActionDialogIcon } from './actionDialogs';
import type { ActionDialogs } from './requestActionServices';

const ICONS: Readonly<Record<ActionDialogIcon, () => ReactNode>> = {
  send: () => <SendRequestDialogIcon />,
  amberSend: () => <AmberSendRequestDialogIcon />,
  accept: () => <AcceptRequestDialogIcon />,
  cross: () => <CrossDialogIcon />,
  cancel: () => <CancelRequestDialogIcon />,
  breakConnection: () => <BreakConnectionDialogIcon />,
  redAlert: () => <RedAlertDialogIcon />,
  unblock: () => <UnblockDialogIcon />,
};

/**
 * The actions' dialogs as app dialogs. Confirming closes the dialog first; a dialog that is closing
 * takes no more taps, so one confirmation starts one action. The action starts after the frame
 * that shows the dialog closing: the cards it marks as updating lie under the fading dialog, and
 * their redrawing would hold that frame back.
 */
export function appActionDialogs(texts: AppLocalizations): ActionDialogs {
  return {
    confirm(view, spec, onConfirm) {
      AppDialog.show(view, {
        title: spec.title,
        description: spec.description,
        icon: spec.icon === undefined ? undefined : ICONS[spec.icon](),
        showCheckbox: spec.checkboxLabel !== undefined,
        checkboxLabel: spec.checkboxLabel,
        showNote: spec.note !== undefined,
        noteText: spec.note,
        confirmButtonText: spec.confirmText,
        onConfirm: (checked, dialog) => {
          AppDialog.close(dialog);
          afterPaint(() => onConfirm(checked));
        },
      });
    },
    report(view, spec, onReport) {
      ReportDialog.show(view, texts, spec, (reason, alsoBlock, dialog) => {
        AppDialog.close(dialog);
        afterPaint(() => onReport(reason, alsoBlock));
      });
    },
  };
}
