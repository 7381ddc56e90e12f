/*
 * Writes small picture files into a temporary folder, has hashedNames map their public addresses
 * to hashed files, and checks that rewriteAddresses swaps exactly those addresses inside markup,
 * code and CSS text.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { hashedNames, rewriteAddresses } from './hashedImages';

describe('hashed images', () => {
  const dir = mkdtempSync(join(tmpdir(), 'images-'));
  writeFileSync(join(dir, 'work.svg'), '<svg>work</svg>');
  writeFileSync(join(dir, 'background.png'), 'png');
  writeFileSync(join(dir, 'notes.txt'), 'not a picture');
  // Read while the tests are being collected, because the it.each table below builds its expected
  // texts from it. The first test overwrites work.svg later, but this map keeps the old hash, so
  // the table still holds.
  const names = hashedNames(dir);

  it('names each picture by its content, and nothing else', () => {
    expect([...names.keys()].sort()).toEqual(['/images/background.png', '/images/work.svg']);
    // The eight characters come from a base64url digest, so a hyphen or underscore can be among
    // them.
    expect(names.get('/images/work.svg')!.file).toMatch(/^assets\/work-[\w-]{8}\.svg$/);
    writeFileSync(join(dir, 'work.svg'), '<svg>changed</svg>');
    expect(hashedNames(dir).get('/images/work.svg')!.file).not.toBe(names.get('/images/work.svg')!.file);
  });

  it.each([
    [`<img src="/images/work.svg" alt="">`, `<img src="/${names.get('/images/work.svg')!.file}" alt="">`],
    [`picture: '/images/work.svg',`, `picture: '/${names.get('/images/work.svg')!.file}',`],
    [`background-image: url(/images/background.png);`, `background-image: url(/${names.get('/images/background.png')!.file});`],
    [`url('/images/background.png')`, `url('/${names.get('/images/background.png')!.file}')`],
    // Addresses it does not know, or that are only a part of one, stay as they are.
    [`'/images/missing.svg'`, `'/images/missing.svg'`],
    [`this.member(userId, '/images/', segment(id))`, `this.member(userId, '/images/', segment(id))`],
    [`'/api/v1/users/1/images/work.svg'`, `'/api/v1/users/1/images/work.svg'`],
  ])('rewrites %s', (text, expected) => {
    expect(rewriteAddresses(text, names)).toBe(expected);
  });
});
