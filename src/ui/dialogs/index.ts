export { AppDialogRoute, isDialogContext, type DialogContext } from './appDialogRoute';
export { NoInternetDialog, showNoInternetDialog } from './noInternetDialog';
export { IdProofTipDialog } from './idProofTipDialog';
export { AppDialog, type AppDialogOptions } from './appDialog';
export { DialogCheckbox, DialogCheckboxState, type DialogCheckboxProps } from './dialogCheckbox';
export * from './dialogIcons';
export { DialogTitleText, DialogBodyText } from '../text/textStyles';
