export { AnchoredOverlay, type AnchoredOverlayProps, type OverlayOffset } from './AnchoredOverlay';
export { AnswerOptionList, type AnswerOptionListProps } from './AnswerOptionList';
export { CountryCodePicker, CountryFlag, diallingCodeText, filterCountries, type CountryCodePickerOptions } from './CountryCodePicker';
export { CountStepper, type CountStepperProps } from './CountStepper';
export { CodePointIcon, IconCodes } from './icons';
export { KeyboardAwareBottomSheet, KeyboardVisibilityBuilder, SheetDragHandle, type KeyboardAwareBottomSheetProps } from './KeyboardAwareBottomSheet';
export { PressFeedback, type PressFeedbackProps } from './PressFeedback';
export {
  matchesOptionLabel,
  matchesOptionValue,
  optionDialogHeight,
  SearchableOptionDialog,
  SearchableSelectionField,
  type OptionFilter,
  type SearchableSelectionFieldProps,
} from './SearchableSelectionField';
export {
  SuggestionTextField,
  type Capitalisation,
  type KeyboardAction,
  type KeyboardKind,
  type SuggestionTextFieldHandle,
  type SuggestionTextFieldProps,
} from './SuggestionTextField';
