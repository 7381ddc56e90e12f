import type { ViewContext } from '../../../app/navigation/viewContext';
import { ReportReason } from '../../../backend/repository/wireEnums';
import type { AppLocalizations } from '../../../l10n';
import { AppDialog } from '../../../ui/dialogs/appDialog';
import type { DialogContext } from '../../../ui/dialogs/appDialogRoute';
import { reportDescription, type ReportDialogSpec } from '../requestActions/actionDialogs';
import { ReportReasonSelector } from './ReportReasonSelector';

/**
 * Asks why the member reports a profile and, where offered, whether to block it too. The dialog
 * stays open on confirm: the caller closes it with the dialog context it is given.
 */
export const ReportDialog = {
  show(
    context: Pick<ViewContext, 'navigator'>,
    texts: AppLocalizations,
    spec: ReportDialogSpec,
    onReport: (reason: ReportReason, alsoBlock: boolean, dialog: DialogContext) => void,
  ): void {
    let reason = ReportReason.FAKE_MISLEADING;
    AppDialog.show(context, {
      title: texts.reportTitle(spec.name),
      description: reportDescription(texts, spec),
      extraContent: <ReportReasonSelector onSelected={(r) => (reason = r)} />,
      showCheckbox: spec.showBlockOption,
      checkboxLabel: texts.alsoBlockThisProfile(),
      confirmButtonText: texts.report(),
      // The dialog passes the tick only when the box is shown.
      onConfirm: (checked, dialog) => onReport(reason, checked, dialog),
    });
  },
};
