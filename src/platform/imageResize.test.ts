/*
 * Pins down the pure sizing and naming helpers with tables of inputs and exact results. The
 * fitWithin cases cover which limit wins, limits that set no bound, rounding and empty pictures.
 * The last table checks the chosen type and then uses that type to rename the file.
 */
import { encodedTypeFor, fitWithin, renamedFor } from './imageResize';

describe('fitWithin', () => {
  // For 2000x1000 with limits 1000 and 200 the factors are 0.5 and 0.2, and the smaller gives
  // 400x200. The 10000x2 sliver scales by 0.01, so its height rounds to 0 and is raised to 1.
  it.each([
    ['a landscape photo by its width', { width: 4000, height: 3000 }, 1080, 1920, { width: 1080, height: 810 }],
    ['a portrait photo by its height', { width: 3000, height: 4000 }, 1080, 1080, { width: 810, height: 1080 }],
    ['by the tighter of the two limits', { width: 2000, height: 1000 }, 1000, 200, { width: 400, height: 200 }],
    ['never up: a small photo stays as it is', { width: 640, height: 480 }, 1080, 1920, { width: 640, height: 480 }],
    ['an exact fit unchanged', { width: 1080, height: 1920 }, 1080, 1920, { width: 1080, height: 1920 }],
    ['no width limit when it is missing', { width: 4000, height: 3000 }, undefined, 1500, { width: 2000, height: 1500 }],
    ['no limit at all for zero and negative limits', { width: 4000, height: 3000 }, 0, -5, { width: 4000, height: 3000 }],
    ['no limit for limits that are not numbers', { width: 4000, height: 3000 }, Number.NaN, null, { width: 4000, height: 3000 }],
    ['a sliver keeps at least one pixel', { width: 10000, height: 2 }, 100, 100, { width: 100, height: 1 }],
  ])('scales %s', (_name, source, maxWidth, maxHeight, expected) => {
    expect(fitWithin(source, maxWidth, maxHeight)).toEqual(expected);
  });

  it('keeps the proportions within a pixel', () => {
    const out = fitWithin({ width: 3024, height: 4032 }, 1000, 1000);
    expect(out.height).toBe(1000);
    // Rounding moves the width by at most half a pixel, so the ratio shifts by no more than half
    // of this bound.
    expect(Math.abs(out.width / out.height - 3024 / 4032)).toBeLessThan(1 / out.height);
  });

  it('gives nothing to draw for an empty picture', () => {
    expect(fitWithin({ width: 0, height: 100 }, 10, 10)).toEqual({ width: 0, height: 0 });
  });
});

describe('re-encoded type and name', () => {
  // Only the last extension is dropped, so holiday.photo survives. The name .jpg is all extension,
  // which leaves nothing and falls back to photo.
  it.each([
    ['image/png', 'scan.PNG', 'image/png', 'scan.png'],
    ['image/heic', 'IMG_0001.HEIC', 'image/jpeg', 'IMG_0001.jpg'],
    ['image/jpeg', 'holiday.photo.jpeg', 'image/jpeg', 'holiday.photo.jpg'],
    ['', '.jpg', 'image/jpeg', 'photo.jpg'],
  ])('%s named %s becomes %s named %s', (sourceType, name, type, renamed) => {
    expect(encodedTypeFor(sourceType)).toBe(type);
    expect(renamedFor(name, type)).toBe(renamed);
  });
});
