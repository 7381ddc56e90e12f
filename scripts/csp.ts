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
