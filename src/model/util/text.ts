/** False for an absent text; otherwise true when something other than white space is left. */
export function isNotBlank(text: string | undefined | null): boolean {
  return text !== undefined && text !== null && text.trim().length > 0;
}

/** Present and not empty (white space counts as content). */
export function isPresentAndNotEmpty(text: string | undefined): boolean {
  return text !== undefined && text.length > 0;
}
