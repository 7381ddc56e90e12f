export { CountryCodePicker, CountryFlag, diallingCodeText, filterCountries, type CountryCodePickerOptions } from './CountryCodePicker';
export { CodePointIcon, IconCodes, questionnaireIcons } from './icons';
export { createKeyboardVisibility, hideKeyboard, ScriptedKeyboard, WebKeyboardVisibility, useKeyboardSourceForTests, type KeyboardVisibilitySource } from './keyboard';
export { useKeyboardVisibility, type KeyboardState } from './useKeyboardVisibility';
