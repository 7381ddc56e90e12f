// Reads the text listings: markdown sections whose data-model block gives one message per line,
//   - `key`: "text"
//   - `key` (name, date): name + " denied your request on " + date
//   - `key` (count), plural: zero "No Children"; one count + " Child"; other count + " Children"
// Quoted pieces joined by `+` with parameters between them; `\n` and `\"` inside quotes stand for a
// line break and a double quotation mark. Prose after the text (remarks such as "(one text: the two
// pieces joined)") is kept apart so it can be reviewed, never taken into the text.

export type Piece = { readonly kind: 'text'; readonly text: string } | { readonly kind: 'param'; readonly name: string };

export const PLURAL_FORMS = ['zero', 'one', 'two', 'few', 'many', 'other'] as const;
export type PluralForm = (typeof PLURAL_FORMS)[number];

export interface ListedEntry {
  readonly key: string;
  /** Parameter names as listed beside the key; null when the line names none. */
  readonly declaredParams: readonly string[] | null;
  /** Declared parameters, or those found in the text, in order. */
  readonly params: readonly string[];
  readonly plural: boolean;
  /** The text of a plain or parameterised message; absent when the line gives none. */
  readonly pieces?: readonly Piece[];
  /** The forms of a plural message, in listed order. */
  readonly forms?: ReadonlyArray<readonly [PluralForm, readonly Piece[]]>;
  /** Whatever follows the text on the line. */
  readonly remark: string;
}

export interface ListingGroup {
  readonly title: string;
  readonly entries: readonly ListedEntry[];
}

/** Titles of the sections that list texts. */
export const TEXT_SECTION_TITLE = /^(Parameterised and plural messages|Shared texts|Texts of )/;

const SECTION_HEADING = /^# .*?\d+\.\d+: (.+)$/;
const BLOCK_HEADING = /^\*\*(.+)\*\*\s*$/;
const ENTRY_LINE = /^\s*- `([A-Za-z][A-Za-z0-9]*)`(?:\s*\(([^)]*)\))?(,\s*plural)?:\s*(.*)$/;
const PARAM_LIST = /^\s*[A-Za-z]\w*(\s*,\s*[A-Za-z]\w*)*\s*$/;
const DOUBLE_QUOTE_PHRASE = 'a double quotation mark';

export class ListingError extends Error {}

class Cursor {
  pos = 0;
  constructor(readonly text: string) {}
  peek(): string {
    return this.text.charAt(this.pos);
  }
  skipSpaces(): void {
    while (this.pos < this.text.length && /\s/.test(this.peek())) this.pos++;
  }
  rest(): string {
    return this.text.slice(this.pos);
  }
  readIdentifier(): string | null {
    const match = /^[A-Za-z][A-Za-z0-9]*/.exec(this.rest());
    if (!match) return null;
    this.pos += match[0].length;
    return match[0];
  }
}

function readQuoted(c: Cursor, key: string): string {
  c.pos++; // opening quote
  let out = '';
  while (c.pos < c.text.length) {
    const ch = c.peek();
    if (ch === '"') {
      c.pos++;
      return out;
    }
    if (ch === '\\') {
      const next = c.text.charAt(c.pos + 1);
      if (next === 'n') out += '\n';
      else if (next === '"') out += '"';
      else if (next === '\\') out += '\\';
      else throw new ListingError(`${key}: unknown escape \\${next}`);
      c.pos += 2;
      continue;
    }
    out += ch;
    c.pos++;
  }
  throw new ListingError(`${key}: unterminated quoted text`);
}

/**
 * One piece: a quoted text, the phrase standing for a double quotation mark, or a parameter.
 * A word counts as a parameter when it is declared or joined to the text by `+`.
 */
function readPiece(c: Cursor, key: string, declared: readonly string[], afterJoin: boolean): Piece | null {
  if (c.peek() === '"') return { kind: 'text', text: readQuoted(c, key) };
  if (c.rest().startsWith(DOUBLE_QUOTE_PHRASE)) {
    c.pos += DOUBLE_QUOTE_PHRASE.length;
    return { kind: 'text', text: '"' };
  }
  const start = c.pos;
  const word = c.readIdentifier();
  if (word === null) return null;
  if (declared.includes(word) || afterJoin) return { kind: 'param', name: word };
  const afterWord = c.pos;
  c.skipSpaces();
  const joined = c.peek() === '+';
  c.pos = joined ? afterWord : start;
  return joined ? { kind: 'param', name: word } : null;
}

function readPieces(c: Cursor, key: string, declared: readonly string[]): Piece[] | null {
  const start = c.pos;
  const pieces: Piece[] = [];
  let joinAt = start;
  for (;;) {
    c.skipSpaces();
    const piece = readPiece(c, key, declared, pieces.length > 0);
    if (!piece) {
      c.pos = pieces.length > 0 ? joinAt : start;
      return pieces.length > 0 ? pieces : null;
    }
    pieces.push(piece);
    const afterPiece = c.pos;
    c.skipSpaces();
    if (c.peek() !== '+') {
      c.pos = afterPiece;
      return pieces;
    }
    joinAt = afterPiece;
    c.pos++;
  }
}

function readForms(c: Cursor, key: string, declared: readonly string[]): Array<[PluralForm, Piece[]]> {
  const forms: Array<[PluralForm, Piece[]]> = [];
  for (;;) {
    const start = c.pos;
    c.skipSpaces();
    const name = c.readIdentifier();
    const form = PLURAL_FORMS.find((f) => f === name);
    const pieces = form ? readPieces(c, key, declared) : null;
    if (!form || !pieces) {
      c.pos = start;
      return forms;
    }
    if (forms.some(([f]) => f === form)) throw new ListingError(`${key}: form ${form} given twice`);
    forms.push([form, pieces]);
    const afterForm = c.pos;
    c.skipSpaces();
    if (c.peek() !== ';') {
      c.pos = afterForm;
      return forms;
    }
    c.pos++;
  }
}

function paramsIn(pieces: readonly Piece[]): string[] {
  return pieces.flatMap((p) => (p.kind === 'param' ? [p.name] : []));
}

/** Parses the part of an entry line after the key, its parameters and the colon. */
export function parseEntry(key: string, paramText: string | undefined, plural: boolean, value: string): ListedEntry {
  const declaredParams =
    paramText !== undefined && PARAM_LIST.test(paramText) ? paramText.split(',').map((p) => p.trim()) : null;
  const declared = declaredParams ?? [];
  const c = new Cursor(value);
  let pieces: Piece[] | undefined;
  let forms: Array<[PluralForm, Piece[]]> | undefined;
  if (plural) {
    const read = readForms(c, key, declared);
    if (read.length > 0) forms = read;
  } else {
    pieces = readPieces(c, key, declared) ?? undefined;
  }
  const used = [...new Set([...(pieces ? paramsIn(pieces) : []), ...(forms ?? []).flatMap(([, p]) => paramsIn(p))])];
  return {
    key,
    declaredParams,
    params: declaredParams ?? used,
    plural,
    ...(pieces ? { pieces } : {}),
    ...(forms ? { forms } : {}),
    remark: c.rest().trim(),
  };
}

/**
 * Reads every text section of a listing document. Only lines inside a section's data-model block
 * are entries: keys named in lead-ins, tables or the lists of cases to test are references.
 */
export function parseListings(markdown: string, sectionTitle: RegExp = TEXT_SECTION_TITLE): ListingGroup[] {
  const groups: Array<{ title: string; entries: ListedEntry[] }> = [];
  let group: { title: string; entries: ListedEntry[] } | undefined;
  let inDataModel = false;
  for (const line of markdown.split(/\r?\n/)) {
    const section = SECTION_HEADING.exec(line);
    if (section) {
      const title = section[1]!.trim();
      group = sectionTitle.test(title) ? { title, entries: [] } : undefined;
      if (group) groups.push(group);
      inDataModel = false;
      continue;
    }
    const block = BLOCK_HEADING.exec(line);
    if (block) {
      inDataModel = block[1] === 'Data model';
      continue;
    }
    if (!group || !inDataModel) continue;
    const entry = ENTRY_LINE.exec(line);
    if (!entry) continue;
    const [, key, paramText, plural, value] = entry;
    group.entries.push(parseEntry(key!, paramText, plural !== undefined, value ?? ''));
  }
  return groups;
}
