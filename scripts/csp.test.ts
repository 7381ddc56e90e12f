// @vitest-environment node
import { buildCsp, buildCspHeader, headersFile, parseHeadersFile } from './csp';

/**
 * Splits on the same '; ' that buildCsp joins with. The space after the name keeps a longer
 * directive name from matching, and an absent directive reads as an empty string.
 */
const directive = (csp: string, name: string) => csp.split('; ').find((d) => d.startsWith(`${name} `)) ?? '';

describe('buildCsp', () => {
  it('lets a local build connect to its dev-api and nothing else', () => {
    const csp = buildCsp({ flavor: 'LOCAL', apiBaseUrl: 'http://127.0.0.1:8787/api/v1', geoBaseUrl: 'http://127.0.0.1:8787/geo', extraConnectOrigins: 'https://tracker.example' });
    expect(directive(csp, 'script-src')).toBe("script-src 'self'");
    expect(directive(csp, 'connect-src')).toBe("connect-src 'self' http://127.0.0.1:8787");
  });

  it('adds the phone-auth and analytics origins to release builds only', () => {
    const csp = buildCsp({ flavor: 'RELEASE', apiBaseUrl: 'https://api.example/api/v1', geoBaseUrl: 'https://geo.example', extraConnectOrigins: 'https://auth.example/x not-a-url https://stats.example' });
    expect(directive(csp, 'connect-src')).toBe("connect-src 'self' https://api.example https://geo.example https://auth.example https://stats.example");
    expect(directive(csp, 'script-src')).toBe("script-src 'self' https://auth.example https://stats.example");
  });

  it('relaxes scripts only for the dev server', () => {
    expect(directive(buildCsp({ flavor: 'LOCAL', devServer: true }), 'script-src')).toBe("script-src 'self' 'unsafe-inline'");
    expect(buildCsp({ flavor: 'RELEASE' })).not.toContain('unsafe-inline\' ws:');
  });

  it('ignores base addresses that are not URLs', () => {
    expect(directive(buildCsp({ flavor: 'LOCAL', apiBaseUrl: 'nonsense' }), 'connect-src')).toBe("connect-src 'self'");
  });
});

describe('the policy as a response header', () => {
  it('is the page policy with nobody allowed to frame the page', () => {
    const settings = { flavor: 'RELEASE', apiBaseUrl: 'https://api.example/api/v1' };
    expect(buildCspHeader(settings)).toBe(`${buildCsp(settings)}; frame-ancestors 'none'`);
    expect(buildCsp(settings)).not.toContain('frame-ancestors');
  });

  it('travels in a headers file for every path and reads back from it', () => {
    // The value holds no colon of its own here, but the parser cuts at the first one, so a value
    // such as data: would survive too.
    const file = headersFile({ 'Content-Security-Policy': "default-src 'self'; frame-ancestors 'none'" });
    expect(file).toBe("/*\n  Content-Security-Policy: default-src 'self'; frame-ancestors 'none'\n");
    expect(parseHeadersFile(file)).toEqual({ 'Content-Security-Policy': "default-src 'self'; frame-ancestors 'none'" });
  });

  it('reads only the headers of every path, skipping comments and other paths', () => {
    const file = ['# deployment headers', '/assets/*', '  Cache-Control: immutable', '/*', '  X-Content-Type-Options: nosniff', ''].join('\n');
    expect(parseHeadersFile(file)).toEqual({ 'X-Content-Type-Options': 'nosniff' });
  });
});
