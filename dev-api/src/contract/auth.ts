/*
 * Handles sign-in and token renewal. Sign-in checks the body, compares the code with the one from
 * the settings, then finds or adds the member and issues a pair of tokens. Every check comes
 * before the store is touched, so a refused sign-in creates no member. Renewal takes the refresh
 * token from the bearer header.
 */
import { createHash, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { hasBasicProfile } from '../state/profile';
import { bearer, type Ctx } from './context';
import { checkFields, fail, requireObject, requiredText } from './validate';

/**
 * timingSafeEqual throws when its inputs differ in length. Hashing first gives two digests of 32
 * bytes, whatever was typed.
 */
function sameText(a: string, b: string): boolean {
  const digest = (text: string) => createHash('sha256').update(text).digest();
  return timingSafeEqual(digest(a), digest(b));
}

export function authRoutes(app: FastifyInstance, ctx: Ctx): void {
  const { store, settings } = ctx;

  // Sign-in and sign-up in one: an unknown number becomes a new member without a profile.
  app.post('/users', async (req) => {
    const body = checkFields(requireObject(req.body), { phoneNumber: 'text', countryCode: 'text', token: 'text' }, { nullClears: false });
    const phoneNumber = requiredText(body, 'phoneNumber').trim();
    const countryCode = requiredText(body, 'countryCode').trim();
    const token = requiredText(body, 'token');
    if (!sameText(token, settings.signInToken)) fail(422, 'The sign-in token was not accepted. Please request a new code.');
    // Allows an optional "+" and then 6 to 20 digits, spaces or hyphens.
    if (!/^\+?[\d\s-]{6,20}$/.test(phoneNumber)) fail(422, 'That phone number does not look valid.');
    if (!/^\+\d{1,4}$/.test(countryCode)) fail(422, 'The country code must be a "+" followed by digits.');
    const member = store.memberByPhone(phoneNumber, countryCode) ?? store.addMember(phoneNumber, countryCode);
    // Signing in ends an earlier deactivation.
    member.deactivated = false;
    const tokens = store.issueTokens(member.id);
    return { accessToken: tokens.accessToken, refreshToken: tokens.refreshToken, expiresAt: tokens.expiresAt, userId: member.id, basicProfileCompleted: hasBasicProfile(member) };
  });

  app.get('/token/refresh', async (req) => {
    const token = bearer(req);
    const renewed = token === undefined ? undefined : store.refresh(token);
    // A missing header and an unknown token end in the same 401.
    if (!renewed) fail(401, 'The refresh token is not valid. Please sign in again.');
    return renewed;
  });
}
