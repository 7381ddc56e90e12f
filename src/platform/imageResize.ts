export interface PixelSize {
  readonly width: number;
  readonly height: number;
}

/** A limit that is missing, not a number, zero or negative sets no bound. */
function bound(limit: number | undefined | null): number {
  return typeof limit === 'number' && Number.isFinite(limit) && limit > 0 ? limit : Number.POSITIVE_INFINITY;
}

/**
 * The size an image of `source` pixels is drawn at to fit inside both limits: scaled down by
 * one factor, so its proportions stay; never scaled up; at least one pixel each way.
 */
export function fitWithin(source: PixelSize, maxWidth?: number | null, maxHeight?: number | null): PixelSize {
  const { width, height } = source;
  if (!(width > 0) || !(height > 0)) return { width: 0, height: 0 };
  const scale = Math.min(1, bound(maxWidth) / width, bound(maxHeight) / height);
  if (scale >= 1) return { width, height };
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** The picture type a re-encoded photo is written as: PNG and WebP keep their transparency. */
export function encodedTypeFor(sourceType: string): 'image/png' | 'image/webp' | 'image/jpeg' {
  if (sourceType === 'image/png') return 'image/png';
  if (sourceType === 'image/webp') return 'image/webp';
  return 'image/jpeg';
}

/** The picked file's name with the extension of the type it was re-encoded as. */
export function renamedFor(name: string, type: string): string {
  const ext = type === 'image/png' ? 'png' : type === 'image/webp' ? 'webp' : 'jpg';
  const base = name.replace(/\.[^./\\]*$/, '').trim() || 'photo';
  return `${base}.${ext}`;
}
