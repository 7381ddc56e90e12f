import type { ArgumentTexts, CompiledMessage } from './compiledTexts';

/**
 * The messages of one locale, by key, compiled at build time: a text, or a function of the
 * argument texts. Nothing is parsed in the browser.
 */
export class MessageCatalogue {
  constructor(
    readonly localeName: string,
    readonly messages: ReadonlyMap<string, CompiledMessage>,
  ) {}

  has(key: string): boolean {
    return this.messages.has(key);
  }

  /** The entry for the key applied to the argument texts; throws when the entry cannot be formatted. */
  format(key: string, args: ArgumentTexts): string | undefined {
    const message = this.messages.get(key);
    if (message === undefined) return undefined;
    return typeof message === 'string' ? message : message(args);
  }
}
