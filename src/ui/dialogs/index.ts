export { AppDialogRoute, isDialogContext, type DialogContext } from './appDialogRoute';
export { NoInternetDialog, showNoInternetDialog } from './noInternetDialog';
export { IdProofTipDialog } from './idProofTipDialog';
