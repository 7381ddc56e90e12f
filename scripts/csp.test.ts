// @vitest-environment node
import { buildCsp } from './csp';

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
