// Builds the page's Content-Security-Policy from a build's settings: scripts only from the
// app's own origin, connections only to the origins that flavour talks to.
export interface CspSettings {
  flavor: string;
  apiBaseUrl?: string;
  geoBaseUrl?: string;
  dashboardBaseUrl?: string;
  extraConnectOrigins?: string;
  devServer?: boolean;
}

export function originOf(url: string | undefined): string | undefined {
  if (!url) return undefined;
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

export function buildCsp(s: CspSettings): string {
  const backends = [originOf(s.apiBaseUrl), originOf(s.geoBaseUrl)].filter((o): o is string => !!o);
  const release = s.flavor === 'RELEASE' || s.flavor === 'STAGING' || s.flavor === 'DEMO';
  const extra = release
    ? (s.extraConnectOrigins ?? '').split(/\s+/).filter((o) => originOf(o) !== undefined).map((o) => originOf(o) as string)
    : [];
  const connect = unique(["'self'", ...backends, ...extra, ...(s.devServer ? ['ws:'] : [])]);
  // The dev server's fast refresh needs one inline preamble; built pages never do.
  const script = unique(["'self'", ...(s.devServer ? ["'unsafe-inline'"] : []), ...extra]);
  const img = unique(["'self'", 'data:', 'blob:', ...backends]);
  return [
    "default-src 'self'",
    `script-src ${script.join(' ')}`,
    // The component library injects its styles at run time.
    "style-src 'self' 'unsafe-inline'",
    `img-src ${img.join(' ')}`,
    "font-src 'self' data:",
    `connect-src ${connect.join(' ')}`,
    `media-src 'self' data: blob:`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    `frame-src ${release ? unique(["'self'", ...extra]).join(' ') : "'self'"}`,
  ].join('; ');
}

function unique(items: string[]): string[] {
  return [...new Set(items)];
}

/**
 * The policy as a response header. A meta tag cannot say who may frame the page, so the header
 * adds that nobody may (no clickjacking of the sign-in or the profile pages).
 */
export function buildCspHeader(s: CspSettings): string {
  return `${buildCsp(s)}; frame-ancestors 'none'`;
}

/** A deployment headers file (the `_headers` format static hosts read): these headers on every path. */
export function headersFile(headers: Readonly<Record<string, string>>): string {
  return ['/*', ...Object.entries(headers).map(([name, value]) => `  ${name}: ${value}`), ''].join('\n');
}

/** The headers a `_headers` file gives every path ("/*"); other paths and comments are skipped. */
export function parseHeadersFile(text: string): Record<string, string> {
  const headers: Record<string, string> = {};
  let everyPath = false;
  for (const line of text.split(/\r?\n/)) {
    if (line.trim() === '' || line.trimStart().startsWith('#')) continue;
    if (!/^\s/.test(line)) {
      everyPath = line.trim() === '/*';
      continue;
    }
    const colon = line.indexOf(':');
    if (everyPath && colon > 0) headers[line.slice(0, colon).trim()] = line.slice(colon + 1).trim();
  }
  return headers;
}
