// Turns listed entries into ICU messages for intl-messageformat.
import type { ListedEntry, ListingGroup, Piece, PluralForm } from './listings';

/**
 * Escapes a literal text: an apostrophe is doubled; a run of braces (and of `#` inside a plural
 * form) is quoted together with the apostrophes that follow it, so the formatter gives back
 * exactly the text.
 */
export function escapeIcuLiteral(text: string, inPlural: boolean): string {
  const quotedRun = inPlural ? /([{}#][{}#']*)/ : /([{}][{}']*)/;
  return text
    .split(quotedRun)
    .map((part, i) => (i % 2 === 1 ? `'${part.replace(/'/g, "''")}'` : part.replace(/'/g, "''")))
    .join('');
}

function piecesToIcu(pieces: readonly Piece[], inPlural: boolean): string {
  return pieces.map((p) => (p.kind === 'text' ? escapeIcuLiteral(p.text, inPlural) : `{${p.name}}`)).join('');
}

// The zero and two forms mean exactly 0 and exactly 2: English plural rules never name those
// categories, so they become exact matches.
const ICU_SELECTOR: Record<PluralForm, string> = {
  zero: '=0',
  one: 'one',
  two: '=2',
  few: 'few',
  many: 'many',
  other: 'other',
};
const FORM_ORDER: readonly PluralForm[] = ['zero', 'one', 'two', 'few', 'many', 'other'];

export interface Edits {
  /** Texts for listed keys that come without one. */
  readonly suppliedTexts: Readonly<Record<string, string>>;
  /** Plain faults in listed texts: key → [wrong, right] replacements. */
  readonly corrections: Readonly<Record<string, ReadonlyArray<readonly [string, string]>>>;
}

export interface BuiltCatalogue {
  readonly messages: Record<string, string>;
  readonly notes: string[];
}

function correct(pieces: readonly Piece[], fixes: ReadonlyArray<readonly [string, string]>): Piece[] {
  return pieces.map((p) =>
    p.kind === 'text' ? { kind: 'text', text: fixes.reduce((t, [wrong, right]) => t.split(wrong).join(right), p.text) } : p,
  );
}

/** The ICU message of one entry, or null when the entry has no text. */
export function entryToIcu(entry: ListedEntry, edits: Edits, notes: string[]): string | null {
  const fixes = edits.corrections[entry.key] ?? [];
  if (entry.forms) {
    const forms = new Map(entry.forms.map(([form, pieces]) => [form, correct(pieces, fixes)] as const));
    if (!forms.has('other')) {
      // ICU needs an "other" form; the first listed form stands in for it.
      const [firstForm, firstPieces] = entry.forms[0]!;
      forms.set('other', correct(firstPieces, fixes));
      notes.push(`${entry.key}: no "other" form; it repeats the ${firstForm} form`);
    }
    const count = entry.params[0] ?? 'count';
    const options = FORM_ORDER.filter((f) => forms.has(f))
      .map((f) => `${ICU_SELECTOR[f]} {${piecesToIcu(forms.get(f)!, true)}}`)
      .join(' ');
    return `{${count}, plural, ${options}}`;
  }
  if (entry.pieces) return piecesToIcu(correct(entry.pieces, fixes), false);
  const supplied = edits.suppliedTexts[entry.key];
  if (supplied === undefined) return null;
  notes.push(`${entry.key}: listed without a text; supplied "${supplied}"`);
  return escapeIcuLiteral(supplied, false);
}

/** All entries of the groups, in listed order; a key listed twice keeps its first text. */
export function buildCatalogue(groups: readonly ListingGroup[], edits: Edits): BuiltCatalogue {
  const messages: Record<string, string> = {};
  const notes: string[] = [];
  for (const group of groups) {
    for (const entry of group.entries) {
      const icu = entryToIcu(entry, edits, notes);
      if (icu === null) {
        notes.push(`${entry.key}: no text, left out`);
        continue;
      }
      const earlier = messages[entry.key];
      if (earlier !== undefined) {
        notes.push(`${entry.key}: listed twice${earlier === icu ? '' : ' with different texts; the first is kept'}`);
        continue;
      }
      messages[entry.key] = icu;
    }
  }
  for (const fixed of Object.keys(edits.corrections)) {
    if (messages[fixed] !== undefined) notes.push(`${fixed}: corrected`);
  }
  return { messages, notes };
}
