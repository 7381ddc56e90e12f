// Extracts the English catalogue from the text listings (a markdown document).
//   npx tsx scripts/l10n/extract-catalogue.ts <listings.md>
// Writes src/l10n/catalogue/en.json and scripts/l10n/listed-keys.json (the keys of each listing
// section, for the tests). Entries already in en.json that the listings do not hold (texts added
// with their screens) are kept, after the listed ones.
import { readFileSync, writeFileSync, existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { CATALOGUE_EDITS } from './catalogueEdits';
import { buildCatalogue } from './icuText';
import { parseListings } from './listings';

/**
 * Resolves to the repository root two directories up, with a trailing slash, so the output paths
 * below don't depend on the working directory. The listings path given on the command line does.
 */
const root = fileURLToPath(new URL('../../', import.meta.url));
const cataloguePath = `${root}src/l10n/catalogue/en.json`;
const listedKeysPath = `${root}scripts/l10n/listed-keys.json`;

/**
 * Parsing and building finish before the first write, so a listing that cannot be parsed leaves
 * both JSON files as they were. Notes never stop the run; they are printed at the end.
 */
function main(listingsPath: string | undefined): void {
  if (!listingsPath) {
    console.error('usage: npx tsx scripts/l10n/extract-catalogue.ts <listings.md>');
    process.exit(2);
  }
  const groups = parseListings(readFileSync(listingsPath, 'utf8'));
  const { messages, notes } = buildCatalogue(groups, CATALOGUE_EDITS);

  // Must be read before the write below replaces the file. On a first run there is nothing to
  // merge.
  const existing: Record<string, string> = existsSync(cataloguePath)
    ? (JSON.parse(readFileSync(cataloguePath, 'utf8')) as Record<string, string>)
    : {};
  // New keys go in after the listed ones, and JSON.stringify keeps that order. A key dropped from
  // the listings, or listed without a text, therefore keeps its old message.
  for (const [key, text] of Object.entries(existing)) {
    if (messages[key] === undefined) messages[key] = text;
    else if (messages[key] !== text) notes.push(`${key}: en.json had ${JSON.stringify(text)}; replaced by the listing`);
  }

  for (const group of groups) {
    for (const entry of group.entries) {
      if (entry.remark) notes.push(`${entry.key}: remark after the text: ${entry.remark}`);
      // The set keeps first appearance, so it serves both as a lookup and as the order of use.
      const used = new Set([...(entry.pieces ?? []), ...(entry.forms ?? []).flatMap(([, p]) => p)].flatMap((p) => (p.kind === 'param' ? [p.name] : [])));
      const unused = entry.params.filter((p) => !used.has(p));
      if (unused.length > 0) notes.push(`${entry.key}: parameters not in the text: ${unused.join(', ')}`);
      const order = [...used];
      // Only names that occur in the text are compared. Declared (name, date) with a text using
      // date first gives "date,name" against "name,date", hence a note.
      if (entry.declaredParams && order.join() !== entry.declaredParams.filter((p) => used.has(p)).join())
        notes.push(`${entry.key}: parameters appear in another order than listed`);
    }
  }

  writeFileSync(cataloguePath, `${JSON.stringify(messages, null, 2)}\n`);
  // Holds every listed entry, even repeated keys and those without a text, so a key here may be
  // absent from en.json.
  const listed = groups.map((g) => ({ title: g.title, keys: g.entries.map((e) => e.key) }));
  writeFileSync(listedKeysPath, `${JSON.stringify({ groups: listed }, null, 2)}\n`);

  for (const g of groups) console.log(`${String(g.entries.length).padStart(4)}  ${g.title}`);
  console.log(`${String(Object.keys(messages).length).padStart(4)}  messages in en.json`);
  for (const note of notes) console.log(`note: ${note}`);
}

main(process.argv[2]);
