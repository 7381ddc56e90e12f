/*
 * Renders a text input whose suggestions are supplied by the page. The field owns the text, the
 * focus state and a dismissed flag; an edit or a pick updates the text and reports it through
 * `onChanged`, and the page answers with a new `suggestions` list. The panel is shown whenever
 * that list is non-empty and the flag is off. A pick, the close button, Escape, navigation or the
 * outside handle sets the flag, and the next edit clears it. Texts from the stream or a clear from
 * outside bypass the callback.
 */
import LinearProgress from '@mui/material/LinearProgress';
import { useContext, useEffect, useId, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import type { Observable } from 'rxjs';
import { RouteContext } from '../../../app/navigation/navigationContext';
import { suggestionFieldRouteObserver, type RouteAware } from '../../../app/navigation/routeObserver';
import { readableShade } from '../../../app/theme/readableShades';
import { useAppLocalizations } from '../../../l10n';
import { RoundIconButton } from '../../../ui/buttons/RoundIconButton';
import { argb } from '../../../ui/colors';
import { CaptionText, SmallLabelText } from '../../../ui/text/textStyles';
import { useScreenFactor } from '../../../ui/text/screenFactor';
import { AnchoredOverlay } from './AnchoredOverlay';
import { CodePointIcon, IconCodes } from './icons';
import { hideKeyboard } from '../../../ui/inputs/keyboard';
import { moveFocusInList } from './listKeys';
import { PressFeedback } from './PressFeedback';
import '../../../ui/inputs/inputs.css';
import './inputs.css';

/**
 * The list's height is this times the visible rows: 2 suggestions give 100 px, 5 give 150 px
 * because the count is capped at three.
 */
export const SUGGESTION_ROW_HEIGHT = 50;
export const MAX_VISIBLE_SUGGESTIONS = 3;
export const VALID_GREEN = '#6dd400';
// The message line is text: it takes the readable shades of the error and valid colours.
const ERROR_TEXT = argb(readableShade(0xffff3366));
const VALID_TEXT = argb(readableShade(0xff6dd400));

export type KeyboardKind = 'text' | 'phone' | 'number' | 'email' | 'name';
export type KeyboardAction = 'go' | 'next' | 'done' | 'search' | 'send';
export type Capitalisation = 'sentences' | 'words' | 'characters' | 'none';

/** What a page can do to a field from outside. */
export interface SuggestionTextFieldHandle {
  requestFocus(): void;
  /** Empties the text without calling `onChanged`. */
  clear(): void;
  /**
   * Lasts until the next edit; a new `suggestions` list alone does not bring the panel back.
   */
  hideSuggestions(): void;
}

export interface SuggestionTextFieldProps {
  readonly hint: string;
  readonly label?: string;
  /**
   * Read on the first render only. Later changes to it do not alter the text; use `textStream` for
   * that.
   */
  readonly initialText?: string;
  /**
   * An empty string still draws the paragraph and its gap, but the input refers to it as its
   * description only when there is text.
   */
  readonly message?: string;
  /**
   * Wins over `isValid` when both are set, for the icon as well as the message colour.
   */
  readonly hasError?: boolean;
  readonly isValid?: boolean;
  readonly maxLength?: number;
  /**
   * Sets the on-screen keyboard, the input type and the autofill hint together. "name" behaves
   * like "text" in all three.
   */
  readonly keyboardKind?: KeyboardKind;
  readonly keyboardAction?: KeyboardAction;
  readonly capitalisation?: Capitalisation;
  readonly autofocus?: boolean;
  /**
   * Takes precedence over `keyboardKind` for the input type: a phone field with this set becomes a
   * password input but keeps the telephone keyboard mode.
   */
  readonly obscureText?: boolean;
  readonly disabled?: boolean;
  readonly prefix?: ReactNode;
  /** The name a screen reader gives the prefix when it can be tapped. */
  readonly prefixLabel?: string;
  readonly onPrefixTap?: () => void;
  /**
   * Takes the right-hand slot whenever it is not undefined, so the error and valid icons are then
   * not drawn.
   */
  readonly suffix?: ReactNode;
  readonly suffixLabel?: string;
  readonly onSuffixTap?: () => void;
  /**
   * Called for typed edits and for picked suggestions, with the whole text.
   */
  readonly onChanged?: (text: string) => void;
  readonly onSubmitted?: (text: string) => void;
  /** Each text replaces the field's text without calling `onChanged`. */
  readonly textStream?: Observable<string>;
  /**
   * Shown as given, in this order and without filtering. Matching them to the text is the page's
   * work.
   */
  readonly suggestions?: readonly string[];
  readonly isSearching?: boolean;
  readonly ref?: Ref<SuggestionTextFieldHandle>;
}

/**
 * Typed as a full record, so adding a `KeyboardKind` without an entry here fails to compile.
 */
const INPUT_MODE: Record<KeyboardKind, 'text' | 'tel' | 'numeric' | 'email'> = {
  text: 'text',
  name: 'text',
  phone: 'tel',
  number: 'numeric',
  email: 'email',
};

/**
 * The single-line input of the question pages: caption, filled box with optional prefix and
 * suffix, a focus bar that doubles as a search-progress bar, a message line, and a floating
 * panel of suggestions the page supplies.
 */
export function SuggestionTextField(props: SuggestionTextFieldProps) {
  const {
    hint,
    label,
    initialText,
    message,
    hasError = false,
    isValid = false,
    maxLength,
    keyboardKind = 'text',
    keyboardAction = 'go',
    capitalisation = 'sentences',
    autofocus = false,
    obscureText = false,
    disabled = false,
    prefix,
    prefixLabel,
    onPrefixTap,
    suffix,
    suffixLabel,
    onSuffixTap,
    onChanged,
    onSubmitted,
    textStream,
    suggestions = [],
    isSearching = false,
    ref,
  } = props;
  const texts = useAppLocalizations();
  const factor = useScreenFactor();
  const [text, setText] = useState(initialText ?? '');
  const [focused, setFocused] = useState(false);
  // Kept apart from `suggestions` because the page owns that list: the field can hide the panel
  // but cannot empty the list.
  const [suggestionsDismissed, setSuggestionsDismissed] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  const list = useRef<HTMLUListElement>(null);
  const route = useContext(RouteContext);
  const ids = useId();
  const labelId = `${ids}-label`;
  const messageId = `${ids}-message`;
  const panelId = `${ids}-suggestions`;

  // Holds the callbacks of the last committed render. The effect has no dependency list, so it
  // refreshes them after every render, and handlers reading the ref do not call an outdated
  // closure.
  const latest = useRef({ onChanged, onSubmitted });
  useEffect(() => {
    latest.current = { onChanged, onSubmitted };
  });

  useImperativeHandle(ref, () => ({
    requestFocus: () => input.current?.focus(),
    clear: () => setText(''),
    hideSuggestions: () => setSuggestionsDismissed(true),
  }));

  useEffect(() => {
    // The cleanup below ends the subscription when the stream is replaced or the field unmounts.
    // Incoming texts go straight to `setText` and leave the dismissed flag as it was.
    if (!textStream) return undefined;
    const subscription = textStream.subscribe((next) => setText(next));
    return () => subscription.unsubscribe();
  }, [textStream]);

  useEffect(() => {
    // Without a surrounding route there is nothing to observe, and the panel then hides only by
    // the field's own means.
    if (!route) return undefined;
    // Another page over this one takes the panel away; it never floats over that page.
    const aware: RouteAware = { didPushNext: () => setSuggestionsDismissed(true), didPop: () => setSuggestionsDismissed(true) };
    // The same `aware` object is used to subscribe and unsubscribe, so it is created once per
    // effect run and kept in the closure.
    suggestionFieldRouteObserver.subscribe(aware, route);
    return () => suggestionFieldRouteObserver.unsubscribe(aware);
  }, [route]);

  // Shared by typing and picking. It lifts an earlier dismissal so that the list the page supplies
  // in answer to this text can show.
  const handleChanged = (next: string) => {
    setSuggestionsDismissed(false);
    latest.current.onChanged?.(next);
  };

  const selectSuggestion = (picked: string) => {
    setText(picked);
    handleChanged(picked);
    // Must come after `handleChanged`, which sets the flag to false. React batches the updates and
    // the last one wins; in the other order the panel would stay open, since the picked text often
    // still matches a suggestion.
    setSuggestionsDismissed(true);
    // Only when the input itself has focus. After a pick made with the keys, focus is on the row
    // instead and this is skipped.
    if (document.activeElement === input.current) hideKeyboard();
  };

  // Derived on each render rather than stored, so an emptied list hides the panel without touching
  // the flag.
  const showPanel = !suggestionsDismissed && suggestions.length > 0;
  const barColour = hasError ? 'var(--qi-error)' : 'var(--qi-accent)';
  // Error first, then valid, then neutral grey. The focus bar above has no valid colour and keeps
  // the accent in that case.
  const messageColour = hasError ? ERROR_TEXT : isValid ? VALID_TEXT : '#6d7278';

  // The branches run from suffix to error to valid, and the first that holds fills the slot. If
  // none does, it stays null and its 15 px gap is left out as well.
  let right: ReactNode = null;
  if (suffix !== undefined) {
    right = (
      <PressFeedback className="qi-suffix" onTap={onSuffixTap} label={suffixLabel}>
        {suffix}
      </PressFeedback>
    );
  } else if (hasError) {
    right = <CodePointIcon code={IconCodes.error} colour="var(--qi-error)" />;
  } else if (isValid) {
    right = <CodePointIcon code={IconCodes.done} colour={VALID_GREEN} />;
  }

  // The label, message and panel ids come from one `useId` value, so several fields on a page do
  // not clash. Without a label the hint serves as the accessible name. `aria-controls` is set only
  // while the panel is shown, so it does not point at a missing element.
  return (
    <div className="qi-field">
      {label !== undefined ? (
        <>
          <label id={labelId} htmlFor={`${ids}-input`} className="qi-caption">
            <CaptionText text={label} />
          </label>
          <div style={{ height: 5 }} />
        </>
      ) : null}
      <div className="qi-box" data-focused={focused || undefined}>
        {prefix !== undefined ? (
          <PressFeedback className="qi-prefix" onTap={onPrefixTap} label={prefixLabel}>
            <span className="qi-prefix-content">{prefix}</span>
            <span className="qi-prefix-line" aria-hidden />
          </PressFeedback>
        ) : null}
        <span style={{ width: 15, flex: 'none' }} />
        <input
          ref={input}
          id={`${ids}-input`}
          className="qi-input"
          style={{ fontSize: 14 * factor }}
          value={text}
          placeholder={hint}
          aria-label={label === undefined ? hint : undefined}
          aria-invalid={hasError || undefined}
          aria-describedby={message ? messageId : undefined}
          aria-controls={showPanel ? panelId : undefined}
          maxLength={maxLength}
          inputMode={INPUT_MODE[keyboardKind]}
          type={obscureText ? 'password' : keyboardKind === 'phone' ? 'tel' : 'text'}
          autoComplete={keyboardKind === 'phone' ? 'tel-national' : 'off'}
          enterKeyHint={keyboardAction}
          autoCapitalize={capitalisation}
          autoFocus={autofocus}
          disabled={disabled}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onChange={(event) => {
            // The input is controlled, so its own state must take the new value for the character
            // to stay; the page is told next.
            setText(event.target.value);
            handleChanged(event.target.value);
          }}
          onKeyDown={(event) => {
            // Submits the element's current value. Enter does not pick a suggestion here; that
            // needs focus on a row.
            if (event.key === 'Enter') latest.current.onSubmitted?.(event.currentTarget.value);
            else if (event.key === 'Escape' && showPanel) {
              // Keeps this Escape from React handlers further up, so that closing the panel is all
              // it does. With no panel showing, the branch is skipped and the key travels on.
              event.stopPropagation();
              setSuggestionsDismissed(true);
            } else if (event.key === 'ArrowDown' && showPanel) {
              event.preventDefault();
              // Searches inside the list only, so focus lands on the first suggestion and not on
              // the close button in the header.
              list.current?.querySelector<HTMLElement>('[role="button"]')?.focus();
            }
          }}
        />
        {right !== null ? (
          <>
            <span style={{ width: 15, flex: 'none' }} />
            {right}
          </>
        ) : null}
        <span style={{ width: 15, flex: 'none' }} />
        {focused ? (
          <div className="qi-focus-bar" style={{ background: barColour }} data-testid="focus-bar">
            {isSearching ? <LinearProgress className="qi-search-progress" aria-label={hint} /> : null}
          </div>
        ) : null}
      </div>
      {message !== undefined ? (
        <>
          <div style={{ height: 5 }} />
          <p id={messageId} className="qi-message" style={{ color: messageColour, fontSize: 10 * factor }} aria-live="polite">
            {message}
          </p>
        </>
      ) : null}
      <AnchoredOverlay
        visible={showPanel}
        offset={{ dx: 0, dy: -5 }}
        matchAnchorWidth
        child={
          <div id={panelId} className="qi-suggestions" role="region" aria-label={texts.suggestions()}>
            <div className="qi-suggestions-header">
              <CaptionText text={`${texts.suggestions()} ${suggestions.length > MAX_VISIBLE_SUGGESTIONS ? texts.scrollForMore() : ''}`} />
              <RoundIconButton
                label={texts.closeSuggestions()}
                glyph={<CodePointIcon code={IconCodes.close} size={20} />}
                onPressed={() => setSuggestionsDismissed(true)}
              />
            </div>
            <ul
              ref={list}
              className="qi-suggestion-list"
              data-testid="suggestion-list"
              style={{ height: SUGGESTION_ROW_HEIGHT * Math.min(suggestions.length, MAX_VISIBLE_SUGGESTIONS) }}
              onKeyDown={(event) => {
                if (event.key === 'Escape') {
                  event.stopPropagation();
                  setSuggestionsDismissed(true);
                  // The focused row disappears with the panel, so focus is handed back to the
                  // input and typing can go on. Other keys go to `moveFocusInList`, which is also
                  // given a way to focus the input.
                  input.current?.focus();
                } else moveFocusInList(event, list.current, '[role="button"]', () => input.current?.focus());
              }}
            >
              {suggestions.map((suggestion, i) => (
                <li key={`${i}-${suggestion}`} className="qi-suggestion">
                  <PressFeedback onTap={() => selectSuggestion(suggestion)} className="qi-suggestion-row">
                    <SmallLabelText text={suggestion} overflow="ellipsis" />
                  </PressFeedback>
                </li>
              ))}
            </ul>
          </div>
        }
      />
    </div>
  );
}

/** The route observer the fields subscribe to; the app registers it with its navigator. */
SuggestionTextField.routeObserver = suggestionFieldRouteObserver;
