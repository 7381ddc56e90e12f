// Compiles catalogue messages to JavaScript at build time, so the browser carries no ICU parser:
// a plain message becomes its text, any other a function of its argument texts built from the
// helpers of src/l10n/compiledTexts.ts (`v` an argument, `p` a plural, `s` a select).
import {
  isArgumentElement,
  isLiteralElement,
  isPluralElement,
  isSelectElement,
  parse,
  type MessageFormatElement,
  type PluralOrSelectOption,
} from '@formatjs/icu-messageformat-parser';
import { p, s, v, type CompiledMessage } from '../../src/l10n/compiledTexts.ts';
import { accessorShape, CatalogueError } from './accessorSource.ts';

const text = (value: string) => JSON.stringify(value);

function options(options: Record<string, PluralOrSelectOption>, key: string): string {
  const forms = Object.entries(options).map(([name, option]) => `${text(name)}: ${compiledElements(option.value, key)}`);
  return `{ ${forms.join(', ')} }`;
}

/** An expression of `a` (the argument texts) giving the text of the elements. */
function expression(elements: readonly MessageFormatElement[], key: string): string {
  if (elements.length === 0) return '""';
  const parts = elements.map((el) => {
    if (isLiteralElement(el)) return text(el.value);
    if (isArgumentElement(el)) return `v(a, ${text(el.value)})`;
    if (isPluralElement(el)) {
      if (el.offset) throw new CatalogueError(`${key}: plural offsets are not supported`);
      return `p(a, ${text(el.value)}, ${options(el.options, key)})`;
    }
    if (isSelectElement(el)) return `s(a, ${text(el.value)}, ${options(el.options, key)})`;
    throw new CatalogueError(`${key}: unsupported element`);
  });
  return parts.join(' + ');
}

/** A plain text as a string literal, anything else as a function of the argument texts. */
function compiledElements(elements: readonly MessageFormatElement[], key: string): string {
  if (elements.every(isLiteralElement)) return text(elements.map((el) => el.value).join(''));
  return `(a) => ${expression(elements, key)}`;
}

/** The compiled form of one message, as JavaScript source. */
export function compiledMessage(key: string, message: string): string {
  accessorShape(key, message); // refuses what the accessors cannot serve
  return compiledElements(parse(message, { ignoreTag: true, requiresOtherClause: true }), key);
}

/**
 * The registration entry of one key as source: the compiled message alone when the accessor
 * takes no argument, else `[parameter names, message, fixed arguments]`.
 */
export function compiledEntry(key: string, message: string): string {
  const shape = accessorShape(key, message);
  const compiled = compiledMessage(key, message);
  const fixed = Object.entries(shape.fixed);
  if (shape.params.length === 0 && fixed.length === 0) return compiled;
  const names = `[${shape.params.map((p) => text(p.name)).join(', ')}]`;
  return fixed.length === 0 ? `[${names}, ${compiled}]` : `[${names}, ${compiled}, ${JSON.stringify(shape.fixed)}]`;
}

/** The source of a module that registers the given keys of the English catalogue. */
export function registrationModule(catalogue: Readonly<Record<string, string>>, keys: Iterable<string>, helpers: string): string {
  const entries = [...keys].map((key) => `  ${text(key)}: ${compiledEntry(key, catalogue[key]!)},`);
  return [`import { registerEnglishTexts, v, p, s } from ${text(helpers)};`, 'registerEnglishTexts({', ...entries, '});', ''].join('\n');
}

/** The compiled message as a value, for tests that build catalogues of their own. */
export function evaluatedMessage(key: string, message: string): CompiledMessage {
  return new Function('v', 'p', 's', `return ${compiledMessage(key, message)};`)(v, p, s) as CompiledMessage;
}
