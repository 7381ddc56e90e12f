/*
 * Draws the seed photos in memory and returns them as PNG bytes. `drawAvatar` decides a colour for
 * a given pixel, `encodePng` calls it for each pixel from top left to bottom right, and `chunk`
 * frames the results with a length and a checksum. The output depends only on the arguments, so
 * the same ones give the same picture.
 */
import { deflateSync } from 'node:zlib';

// Seed photos are drawn here: a plain silhouette on a coloured ground, encoded as PNG.

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  // The mask keeps the table index within 0 to 255, and `??` only satisfies the type checker.
  for (const b of bytes) c = (CRC_TABLE[(c ^ b) & 0xff] ?? 0) ^ (c >>> 8);
  // `>>> 0` turns the signed result of the XOR into an unsigned number; `writeUInt32BE` throws on
  // a negative one.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The checksum covers the type and the data, but the length counts the data alone.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export type Rgb = readonly [number, number, number];

/** A width × height RGB PNG whose pixel colour comes from `paint`. */
export function encodePng(width: number, height: number, paint: (x: number, y: number) => Rgb): Buffer {
  // Each row takes one filter byte plus three bytes per pixel: 240 × 300 needs (720 + 1) × 300 =
  // 216,300 bytes.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  let offset = 0;
  for (let y = 0; y < height; y++) {
    raw[offset++] = 0; // no filter
    for (let x = 0; x < width; x++) {
      const [r, g, b] = paint(x, y);
      raw[offset++] = r;
      raw[offset++] = g;
      raw[offset++] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([signature, chunk('IHDR', header), chunk('IDAT', deflateSync(raw)), chunk('IEND', Buffer.alloc(0))]);
}

export const AVATAR_COLOURS: readonly Rgb[] = [
  [0x2c, 0xbe, 0x84],
  [0x4a, 0x90, 0xc2],
  [0xc2, 0x7c, 0x4a],
  [0x8e, 0x5c, 0xb8],
  [0xd0, 0x5a, 0x6e],
  [0x5a, 0x7d, 0x3c],
];

/** A head and shoulders in a light tint over the ground colour; a scarf outline for women. */
export function drawAvatar(ground: Rgb, female: boolean, width = 240, height = 300): Buffer {
  // One part ground to three parts white: 0x2c is 44, and (44 + 765) / 4 rounds to 202.
  const tint: Rgb = [Math.round((ground[0] + 255 * 3) / 4), Math.round((ground[1] + 255 * 3) / 4), Math.round((ground[2] + 255 * 3) / 4)];
  const cx = width / 2;
  const headY = height * 0.38;
  const headR = width * 0.18;
  const scarfR = headR * 1.35;
  return encodePng(width, height, (x, y) => {
    const dx = x - cx;
    const head = dx * dx + (y - headY) ** 2 <= headR * headR;
    // The upper part of an ellipse centred on the bottom edge, so the shoulders run off the
    // picture.
    const shoulders = y > height * 0.62 && (dx / (width * 0.38)) ** 2 + ((y - height) / (height * 0.36)) ** 2 <= 1;
    if (head || shoulders) return tint;
    // Tested after the head and shoulders, so the larger, slightly lower circle shows only as a
    // rim around them.
    if (female && dx * dx + (y - headY * 1.08) ** 2 <= scarfR * scarfR) return [Math.round(ground[0] * 0.7), Math.round(ground[1] * 0.7), Math.round(ground[2] * 0.7)];
    return ground;
  });
}
