// The flag pictures of the country rows, one file per lower-case code, bundled as addresses.
const files = import.meta.glob<string>('../../../../node_modules/flag-icons/flags/4x3/*.svg', {
  eager: true,
  // Files, not inlined text: the list is long and only the rows on screen are drawn.
  query: '?no-inline&url',
  import: 'default',
});

const byCode = new Map<string, string>();
for (const [path, url] of Object.entries(files)) {
  const name = path.slice(path.lastIndexOf('/') + 1, -'.svg'.length);
  byCode.set(name, url);
}

/** The flag picture of a two-letter code (any case), or undefined when the package has none. */
export function flagUrl(code: string): string | undefined {
  return byCode.get(code.toLowerCase());
}
