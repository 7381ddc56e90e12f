// Builds the source of the typed accessor class from the catalogue: one method per key, named by
// the key, its parameters those of the ICU message in order of first appearance.
import {
  isArgumentElement,
  isDateElement,
  isNumberElement,
  isPluralElement,
  isPoundElement,
  isSelectElement,
  isTagElement,
  isTimeElement,
  parse,
  type MessageFormatElement,
} from '@formatjs/icu-messageformat-parser';
import { NOT_ACCESSORS } from '../../src/l10n/compiledTexts.ts';

export type ParamKind = 'text' | 'number' | 'count';
export interface AccessorParam {
  readonly name: string;
  readonly kind: ParamKind;
}
export interface AccessorShape {
  readonly key: string;
  /** The accessor's own parameters. */
  readonly params: readonly AccessorParam[];
  /** Arguments the accessor passes on its own, not taken from its caller. */
  readonly fixed: Readonly<Record<string, number>>;
}

/** Parameters that carry whole numbers; every other simple parameter is a text. */
export const NUMBER_PARAMS: ReadonlySet<string> = new Set(['count', 'position', 'total', 'minimum', 'digits', 'seconds', 'level']);

/** Accessors that take no argument of their own but pass a fixed count to their message. */
export const FIXED_ARGUMENTS: Readonly<Record<string, Readonly<Record<string, number>>>> = {
  mustHaveAtleastNWords: { count: 2 },
};

const RESERVED = new Set(
  (
    'break case catch class const continue debugger default delete do else enum export extends false finally for ' +
    'function if import in instanceof new null return super switch this throw true try typeof var void while with ' +
    'yield let static implements interface package private protected public await arguments eval'
  ).split(' '),
);
// Keys that would shadow what every object already has, and names that code probing an object
// asks for (a promise's then, a test matcher's asymmetricMatch), which the accessors never answer.
export const FORBIDDEN_KEYS: ReadonlySet<string> = new Set([...Object.getOwnPropertyNames(Object.prototype), ...NOT_ACCESSORS]);

export class CatalogueError extends Error {}

function collect(elements: readonly MessageFormatElement[], key: string, found: Map<string, ParamKind>): void {
  for (const el of elements) {
    if (isPoundElement(el)) throw new CatalogueError(`${key}: write the count as {name}, not #`);
    if (isNumberElement(el) || isDateElement(el) || isTimeElement(el))
      throw new CatalogueError(`${key}: {${el.value}, …} formats a value; arguments arrive as text, use {${el.value}}`);
    if (isTagElement(el)) throw new CatalogueError(`${key}: tags are not supported`);
    if (isArgumentElement(el)) {
      if (!found.has(el.value)) found.set(el.value, NUMBER_PARAMS.has(el.value) ? 'number' : 'text');
    } else if (isPluralElement(el)) {
      found.set(el.value, 'count');
      for (const option of Object.values(el.options)) collect(option.value, key, found);
    } else if (isSelectElement(el)) {
      if (!found.has(el.value)) found.set(el.value, 'text');
      for (const option of Object.values(el.options)) collect(option.value, key, found);
    }
  }
}

/** What the accessor of one catalogue entry looks like; throws on a message it cannot serve. */
export function accessorShape(key: string, message: string): AccessorShape {
  if (!/^[a-z][A-Za-z0-9]*$/.test(key)) throw new CatalogueError(`${key}: a key is lower camel case`);
  if (key === 'constructor' || FORBIDDEN_KEYS.has(key)) throw new CatalogueError(`${key}: cannot be a method name`);
  let elements: MessageFormatElement[];
  try {
    elements = parse(message, { ignoreTag: true, requiresOtherClause: true });
  } catch (error) {
    throw new CatalogueError(`${key}: not a valid ICU message (${String(error)})`);
  }
  const found = new Map<string, ParamKind>();
  collect(elements, key, found);
  const fixed = FIXED_ARGUMENTS[key] ?? {};
  const params = [...found]
    .filter(([name]) => fixed[name] === undefined)
    .map(([name, kind]) => {
      if (!/^[a-z][A-Za-z0-9]*$/.test(name) || RESERVED.has(name))
        throw new CatalogueError(`${key}: parameter ${name} cannot be a parameter name`);
      return { name, kind };
    });
  return { key, params, fixed };
}

const TYPE_OF: Record<ParamKind, string> = { text: 'TextArg', number: 'NumberArg', count: 'number' };

function docComment(message: string): string {
  const shown = JSON.stringify(message).slice(1, -1).replace(/\*\//g, '*\\/');
  return `  /** ${shown} */`;
}

function method(accessor: AccessorShape, message: string): string {
  const signature = accessor.params.map((p) => `${p.name}: ${TYPE_OF[p.kind]}`).join(', ');
  return `${docComment(message)}\n  ${accessor.key}(${signature}): string;\n`;
}

/** The complete source of the generated accessor file. */
export function generateAccessorSource(catalogue: Readonly<Record<string, string>>): string {
  const missingFixed = Object.keys(FIXED_ARGUMENTS).filter((k) => catalogue[k] === undefined);
  if (missingFixed.length > 0) throw new CatalogueError(`fixed arguments for unknown keys: ${missingFixed.join(', ')}`);
  const accessors = Object.entries(catalogue).map(([key, message]) => [accessorShape(key, message), message] as const);
  const methods = accessors.map(([accessor, message]) => method(accessor, message));
  const kinds = new Set(accessors.flatMap(([accessor]) => accessor.params.map((p) => p.kind)));
  const types = [...(kinds.has('number') ? ['NumberArg'] : []), ...(kinds.has('text') ? ['TextArg'] : [])];
  return [
    '// Generated from src/l10n/catalogue/en.json by scripts/l10n/generate-accessors.ts. Do not edit:',
    '// change the catalogue and run `npx tsx scripts/l10n/generate-accessors.ts`.',
    ...(types.length > 0 ? [`import type { ${types.join(', ')} } from '../messageArguments';`] : []),
    '',
    '/**',
    ' * One accessor per catalogue key, as types only: every instance of AppLocalizations answers them',
    ' * (appLocalizations.ts), and each module brings the texts of the keys it names.',
    ' */',
    'export interface MessageAccessors {',
    methods.join('\n').trimEnd(),
    '}',
    '',
  ].join('\n');
}
