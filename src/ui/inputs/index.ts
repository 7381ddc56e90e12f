export { createKeyboardVisibility, hideKeyboard, ScriptedKeyboard, WebKeyboardVisibility, setKeyboardSourceForTests, type KeyboardVisibilitySource } from './keyboard';
export { TextAreaField, type TextAreaFieldProps } from './TextAreaField';
export { useKeyboardVisibility, type KeyboardState } from './useKeyboardVisibility';
export { Wheel, type WheelProps } from './Wheel';
