/*
 * Pins down how the session tokens are read, written, judged expired and printed. The cases build
 * tokens either from JSON or directly, and the expiry edge is tested with a fixed time so that the
 * clock plays no part.
 */
import { AuthTokens } from './authTokens';
import { JsonReadError } from './json/jsonRead';

describe('AuthTokens', () => {
  it('round-trips the back end shape', () => {
    const json = { accessToken: 'a', refreshToken: 'r', expiresAt: 1700000000 };
    const tokens = AuthTokens.fromJson(json);
    expect(tokens.toJson()).toEqual(json);
    // toEqual ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(tokens.toJson())).toEqual(['accessToken', 'refreshToken', 'expiresAt']);
  });

  it('reads missing and null values as absent and writes them as null', () => {
    const tokens = AuthTokens.fromJson({ accessToken: null, expiresAt: 3 });
    expect(tokens.accessToken).toBeUndefined();
    expect(tokens.refreshToken).toBeUndefined();
    // toEqual tells null from undefined, so this proves that absent tokens are written out as
    // null.
    expect(tokens.toJson()).toEqual({ accessToken: null, refreshToken: null, expiresAt: 3 });
  });

  it.each([
    ['a number token', { accessToken: 1 }],
    ['a text expiry', { expiresAt: '1700000000' }],
    ['a fractional expiry', { expiresAt: 1.5 }],
    ['an array', []],
    ['null', null],
  ])('fails to read %s with a type error', (_label, json) => {
    expect(() => AuthTokens.fromJson(json)).toThrow(JsonReadError);
    // Checked apart from the line above to show that the read error is also a TypeError.
    expect(() => AuthTokens.fromJson(json)).toThrow(TypeError);
  });

  it.each([
    [4000, true],
    [5000, false],
    [4999, true],
    [5001, false],
    [6000, false],
  ])('with the expiry %i ms ahead, isExpired is %s', (aheadMs, expired) => {
    const now = 1_700_000_000_000;
    // expiresAt is whole seconds; shift "now" instead of the expiry to reach the millisecond edge
    const tokens = new AuthTokens('a', 'r', now / 1000);
    // With 4999 ms the limit lies 0.001 s past the expiry, so it is expired; with 5000 ms both are
    // equal, which still counts as valid.
    expect(tokens.isExpiredAt(now - aheadMs)).toBe(expired);
  });

  it('counts an expiry of 0 and a missing expiry as expired', () => {
    // 0 is a real number that goes through the comparison, while undefined is caught before it.
    expect(new AuthTokens('a', 'r', 0).isExpired).toBe(true);
    expect(new AuthTokens('a', 'r', undefined).isExpired).toBe(true);
  });

  it('never shows the tokens in its text form', () => {
    const text = new AuthTokens('secret-access', 'secret-refresh', 12).toString();
    expect(text).not.toContain('secret');
    expect(text).toBe('AuthTokens{accessToken: <hidden>, refreshToken: <hidden>, expiresAt: 12}');
  });
});
