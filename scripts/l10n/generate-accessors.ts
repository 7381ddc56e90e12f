// Regenerates src/l10n/generated/accessors.ts from src/l10n/catalogue/en.json.
//   npx tsx scripts/l10n/generate-accessors.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { generateAccessorSource } from './accessorSource';

const root = fileURLToPath(new URL('../../', import.meta.url));
export const CATALOGUE_PATH = `${root}src/l10n/catalogue/en.json`;
export const ACCESSORS_PATH = `${root}src/l10n/generated/accessors.ts`;

/**
 * Runs on import too, so a module that imports the paths above also rewrites the accessors.
 */
const catalogue = JSON.parse(readFileSync(CATALOGUE_PATH, 'utf8')) as Record<string, string>;
// The source is generated before the file is opened for writing, so an error thrown by the
// generator leaves the previous accessors in place.
writeFileSync(ACCESSORS_PATH, generateAccessorSource(catalogue));
console.log(`${Object.keys(catalogue).length} accessors written to src/l10n/generated/accessors.ts`);
