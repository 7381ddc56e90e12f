/** The two addresses a photo record may carry; either may be missing. */
export interface ImageAddresses {
  readonly originalUrl?: string | null;
  readonly thumbnailUrl?: string | null;
}

const SCHEMES = new Set(['http:', 'https:', 'blob:', 'data:']);

/**
 * The address to show: the one asked for, else the record's other one, else none. Blank texts,
 * the texts "null" and "undefined", and addresses of other schemes count as missing.
 */
export function imageAddressOf(image: ImageAddresses, wanted: 'original' | 'thumbnail'): string | undefined {
  const original = usable(image.originalUrl);
  const thumbnail = usable(image.thumbnailUrl);
  return wanted === 'original' ? (original ?? thumbnail) : (thumbnail ?? original);
}

function usable(address: string | null | undefined): string | undefined {
  const text = address?.trim();
  if (!text || text === 'null' || text === 'undefined') return undefined;
  try {
    const url = new URL(text, globalThis.location?.href ?? 'http://localhost/');
    if (!SCHEMES.has(url.protocol)) return undefined;
    if (url.protocol === 'data:' && !/^data:image\//i.test(text)) return undefined;
    return text;
  } catch {
    return undefined;
  }
}
