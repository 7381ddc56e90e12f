// The English texts as the build compiles them (scripts/l10n/compileMessages.ts): each module
// that names a key brings the compiled text of that key along and registers it here on load, so
// every chunk carries the texts of its own screens and nothing else.

/** The argument texts of a message by parameter name. */
export type ArgumentTexts = Readonly<Record<string, string>>;
/** A compiled message: its text, or a function of its argument texts. */
export type CompiledMessage = string | ((args: ArgumentTexts) => string);
/** What a module registers per key: the message, with its accessor's parameter names when it has any. */
export type CompiledEntry = CompiledMessage | readonly [readonly string[], CompiledMessage, Readonly<Record<string, number>>?];

export interface AccessorEntry {
  readonly params: readonly string[];
  readonly fixed: Readonly<Record<string, number>> | undefined;
}

/**
 * Names that code probing an object asks for (a promise's then, a test matcher's
 * asymmetricMatch): never accessors, and no catalogue key may take them.
 */
export const NOT_ACCESSORS: ReadonlySet<string> = new Set(['then', 'catch', 'finally', 'toJSON', 'asymmetricMatch', 'nodeType', 'tagName', 'prototype']);

const NO_PARAMS: AccessorEntry = Object.freeze({ params: [], fixed: undefined });

/** English messages and accessor parameters, by key, as registered so far. */
export const englishTexts = new Map<string, CompiledMessage>();
export const accessorEntries = new Map<string, AccessorEntry>();

export function registerEnglishTexts(entries: Readonly<Record<string, CompiledEntry>>): void {
  for (const [key, entry] of Object.entries(entries)) {
    if (englishTexts.has(key)) continue;
    if (Array.isArray(entry)) {
      const [params, message, fixed] = entry as Exclude<CompiledEntry, CompiledMessage>;
      englishTexts.set(key, message);
      accessorEntries.set(key, { params, fixed });
    } else {
      englishTexts.set(key, entry as CompiledMessage);
      accessorEntries.set(key, NO_PARAMS);
    }
  }
}

/** An argument's text; a missing one makes the message unusable, as it would the ICU formatter. */
export function v(args: ArgumentTexts, name: string): string {
  const value = args[name];
  if (value === undefined) throw new Error(`The message needs a value for ${name}.`);
  return value;
}

function form(forms: Readonly<Record<string, CompiledMessage>>, name: string, args: ArgumentTexts): string {
  const chosen = forms[name] ?? forms.other;
  if (chosen === undefined) throw new Error(`The message has no form ${name}.`);
  return typeof chosen === 'string' ? chosen : chosen(args);
}

/** A plural: an exact form (=0, =2) first, then one for a count of exactly 1, else other. */
export function p(args: ArgumentTexts, name: string, forms: Readonly<Record<string, CompiledMessage>>): string {
  const count = v(args, name);
  if (Object.hasOwn(forms, `=${count}`)) return form(forms, `=${count}`, args);
  return form(forms, Number(count) === 1 ? 'one' : 'other', args);
}

/** A select: the form named by the argument, else other. */
export function s(args: ArgumentTexts, name: string, forms: Readonly<Record<string, CompiledMessage>>): string {
  const value = v(args, name);
  return form(forms, Object.hasOwn(forms, value) ? value : 'other', args);
}
