// Prints what a new visitor's cold start downloads: the entry script and the chunks index.html
// preloads, gzipped. The chunks preloaded only for a returning member (data-returning) are not
// part of it.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export function initialJs(outDir) {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const tags = [...html.matchAll(/<(?:script|link)\b[^>]*>/g)].map((m) => m[0]).filter((tag) => !tag.includes('data-returning'));
  const files = tags.flatMap((tag) => [...tag.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.js)"/g)].map((m) => m[1]));
  const sizes = [...new Set(files)].map((file) => {
    const bytes = readFileSync(join(outDir, file));
    return { file, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
  });
  return { files: sizes, gzip: sizes.reduce((n, s) => n + s.gzip, 0), raw: sizes.reduce((n, s) => n + s.raw, 0) };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const outDir = process.argv[2] ?? 'dist';
  const report = initialJs(outDir);
  for (const f of report.files) console.log(`  ${f.file}  ${(f.gzip / 1024).toFixed(1)} KB gzipped`);
  console.log(`Initial JavaScript (${outDir}): ${(report.gzip / 1024).toFixed(1)} KB gzipped, ${(report.raw / 1024).toFixed(1)} KB raw`);
}
