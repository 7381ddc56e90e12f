/** A text argument; an absent one prints as null. */
export type TextArg = string | null | undefined;
/** A whole-number argument; an absent one prints as null. */
export type NumberArg = number | null | undefined;
export type MessageArguments = Readonly<Record<string, string | number | null | undefined>>;

/**
 * The text an argument is shown as: a text unchanged, a whole number in plain digits (a minus
 * sign when negative, no grouping), an absent value as null. The formatter only ever sees texts,
 * so it neither groups digits nor drops or rejects absent values.
 */
export function argumentText(value: string | number | null | undefined): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (Number.isSafeInteger(value)) return String(value);
  if (Number.isInteger(value)) return BigInt(value).toString();
  return String(value);
}

export function argumentTexts(args: MessageArguments | undefined): Record<string, string> {
  const texts: Record<string, string> = {};
  if (args) for (const [name, value] of Object.entries(args)) texts[name] = argumentText(value);
  return texts;
}
