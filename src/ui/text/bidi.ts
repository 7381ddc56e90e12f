const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/**
 * Member text for use inside a longer text ("Name, 27", "Lives in City, Country"): isolated, so
 * its own direction, or a direction override inside it, never reorders the text around it. The
 * closing mark also ends any embedding or override the member text left open.
 */
export function isolate(text: string | undefined | null): string {
  if (text === undefined || text === null || text === '') return '';
  return `${FIRST_STRONG_ISOLATE}${text}${POP_DIRECTIONAL_ISOLATE}`;
}

