/*
 * Checks that the configuration records read server JSON strictly, write it back without loss and
 * print it as text. Most cases start from a shared fixture, overwrite one key by spreading a patch
 * after it, and pass the result to `fromJson`. An absent key becomes undefined on the record but
 * null in the written map. A value of the wrong kind fails with `JsonReadError`. The sign-in
 * session is also held to keeping its tokens out of its text form.
 */
import { JsonReadError } from '../json/jsonRead';
import { appConfigJson, imageConfigJson, supportConfigJson, unseenJson } from '../testing/fixtures';
import { AppConfig } from './appConfig';
import { ImageConfig } from './imageConfig';
import { SignInSession } from './signInSession';
import { SupportConfig } from './supportConfig';
import { UnseenCounts } from './unseenCounts';

describe('AppConfig', () => {
  it('reads every key and writes them back, without the support configuration', () => {
    const config = AppConfig.fromJson(appConfigJson);
    expect(config.supportConfig?.email).toBe('support@example.org');
    expect(config.imageConfig?.maxNumberOfGalleryImagesAllowed).toBe(6);
    const written = config.toJson();
    expect(written).not.toHaveProperty('supportConfig');
    // Array equality also checks order, so the five keys must sit at positions 9 to 13 of the
    // written map.
    expect(Object.keys(written).slice(9, 14)).toEqual([
      'numberOfFemaleSignups',
      'imageConfig',
      'reviewDialogInterval',
      'minNumberOfPersonalityTraitsRequired',
      'increaseReviewDialogInterval',
    ]);
    // `toJson` leaves the support configuration out, so it has to be put back before the reread
    // record can equal the first one.
    expect(AppConfig.fromJson({ ...written, supportConfig: supportConfigJson })).toEqual(config);
  });

  it('ignores extra keys and keeps an absent image configuration absent, shown as null', () => {
    // The undefined value comes after the spread and so replaces the fixture's image
    // configuration.
    const config = AppConfig.fromJson({ ...appConfigJson, imageConfig: undefined, somethingNew: [1, 2] });
    expect(config.imageConfig).toBeUndefined();
    expect(config.toString()).toContain('imageConfig: null');
    expect(config.toString()).not.toContain('supportConfig');
  });

  it('prints as the text form of its map', () => {
    const text = AppConfig.fromJson({ preReleaseEnabled: true, appLatestVersion: '2.3.0', imageConfig: imageConfigJson }).toString();
    // The prefix fixes the order of the first three keys and shows that a key missing from the
    // input still prints, as null.
    expect(text.startsWith('{preReleaseEnabled: true, appLatestVersion: 2.3.0, appMinimumRequiredVersion: null,')).toBe(true);
    expect(text).toContain('imageConfig: {minNumberOfGalleryImagesAllowed: 2, maxNumberOfGalleryImagesAllowed: 6, maxGalleryImageWidth: 1080, maxGalleryImageHeight: 1920}');
  });

  it.each<[string, Record<string, unknown>]>([
    ['a threshold given as text', { maleSignupThreshold: '300' }],
    ['a flag given as a number', { enablePollingForChat: 1 }],
    ['a version given as a number', { appLatestVersion: 2.3 }],
    ['an image configuration that is not an object', { imageConfig: 6 }],
    ['a broken support configuration', { supportConfig: { helpCentersEnabled: 'yes' } }],
  ])('fails on %s', (_name, patch) => {
    // The patch is spread last, so exactly one key differs from a fixture that reads without
    // error, and the failure must come from that key.
    expect(() => AppConfig.fromJson({ ...appConfigJson, ...patch })).toThrow(JsonReadError);
  });

  // The sweep is count / threshold * 360 and is not capped: 450 of 300 gives 1.5 * 360 = 540, more
  // than a full turn.
  it.each<[number, number, number]>([
    [150, 300, 180],
    [450, 300, 540],
    [0, 300, 0],
    [300, 300, 360],
    [1, 3, 120],
  ])('sweeps %i of %i as %d degrees', (count, threshold, degrees) => {
    // Thirds have no exact binary form, so the comparison allows for a tiny rounding error.
    expect(AppConfig.signupProgressDegrees(count, threshold)).toBeCloseTo(degrees, 10);
  });

  it('derives both arcs from the counts and thresholds', () => {
    const config = AppConfig.fromJson(appConfigJson);
    expect(config.maleSignupProgressDegrees).toBe(180);
    expect(config.femaleSignupProgressDegrees).toBe(540);
  });

  it('fails on an absent count or threshold and draws a zero threshold as full or empty', () => {
    expect(() => AppConfig.signupProgressDegrees(undefined, 300)).toThrow();
    // Only the count is set here. The getter has to be read inside the arrow function, or its
    // error would escape before `toThrow` could catch it.
    expect(() => new AppConfig({ numberOfMaleSignups: 3 }).maleSignupProgressDegrees).toThrow();
    // Plain division would give Infinity for 5 / 0 and NaN for 0 / 0, so a zero threshold needs
    // its own rule: any sign-ups draw one full turn, none draw nothing.
    expect(AppConfig.signupProgressDegrees(5, 0)).toBe(360);
    expect(AppConfig.signupProgressDegrees(0, 0)).toBe(0);
  });
});

describe('ImageConfig, SupportConfig and UnseenCounts', () => {
  it('round-trip with nulls kept', () => {
    expect(ImageConfig.fromJson(imageConfigJson).toJson()).toEqual(imageConfigJson);
    expect(SupportConfig.fromJson(supportConfigJson).toJson()).toEqual(supportConfigJson);
    expect(UnseenCounts.fromJson(unseenJson).toJson()).toEqual(unseenJson);
    // `toEqual` treats undefined and missing keys alike but not null, so this proves that the
    // three absent fields are written as explicit nulls.
    expect(SupportConfig.fromJson({ email: 'a@b.example' }).toJson()).toEqual({
      email: 'a@b.example',
      phoneNumber: null,
      phoneNumberText: null,
      helpCentersEnabled: null,
    });
  });

  it.each([
    [undefined, false],
    ['', false],
    ['+911234', true],
  ])('support phone number %j: hasPhoneNumber %s', (phoneNumber, expected) => {
    expect(SupportConfig.fromJson({ phoneNumber }).hasPhoneNumber).toBe(expected);
  });

  it('lets the badge counters change in place', () => {
    const counts = UnseenCounts.fromJson(unseenJson);
    counts.numberOfLevelOneMatches = 0;
    // The fixture holds 5 messages, so the counter becomes 6. The fallback to 0 is needed because
    // the field is optional.
    counts.numberOfChatMessages = (counts.numberOfChatMessages ?? 0) + 1;
    // `toMatchObject` compares just the two listed counters and ignores the others.
    expect(counts.toJson()).toMatchObject({ numberOfLevelOneMatches: 0, numberOfChatMessages: 6 });
  });

  // The readers are passed as bare functions. That works because each static `fromJson` names its
  // class instead of using `this`.
  it.each<[string, (json: unknown) => unknown, unknown]>([
    ['a fractional image limit', ImageConfig.fromJson, { maxGalleryImageWidth: 1080.5 }],
    ['a counter given as text', UnseenCounts.fromJson, { numberOfChatMessages: '5' }],
    ['a support e-mail given as a list', SupportConfig.fromJson, { email: ['a'] }],
  ])('fail on %s', (_name, read, json) => {
    expect(() => read(json)).toThrow(JsonReadError);
  });
});

describe('SignInSession', () => {
  // The answer is flat: the token fields lie beside the member id, although the session groups
  // them in one `tokens` object.
  const answer = { accessToken: 'a1', refreshToken: 'r1', expiresAt: 1_900_000_000, userId: 7, basicProfileCompleted: false };

  it('reads the token triple, the member and the profile flag', () => {
    const session = SignInSession.fromJson(answer);
    expect([session.tokens.accessToken, session.tokens.refreshToken, session.tokens.expiresAt]).toEqual(['a1', 'r1', 1_900_000_000]);
    expect(session.userId).toBe(7);
    expect(session.basicProfileCompleted).toBe(false);
    // The round trip holds because `toJson` spreads the tokens back to the top level, where
    // `fromJson` looks for them.
    expect(SignInSession.fromJson(session.toJson())).toEqual(session);
  });

  it('reads an answer without a member id', () => {
    expect(SignInSession.fromJson({ ...answer, userId: undefined }).userId).toBeUndefined();
  });

  it('never shows the tokens in its text form', () => {
    const text = SignInSession.fromJson(answer).toString();
    // The search covers the whole text, so a token may not appear under any field.
    expect(text).not.toContain('a1');
    expect(text).not.toContain('r1');
    expect(text).toContain('userId: 7');
  });

  it.each<[string, Record<string, unknown>]>([
    ['an expiry given as text', { expiresAt: '1900000000' }],
    ['a fractional expiry', { expiresAt: 1.5 }],
    ['a token given as a number', { accessToken: 5 }],
    ['a member id given as text', { userId: '7' }],
  ])('fails on %s', (_name, patch) => {
    // The expiry and token cases fail while the arguments for `AuthTokens` are being read, before
    // its constructor runs.
    expect(() => SignInSession.fromJson({ ...answer, ...patch })).toThrow(JsonReadError);
  });
});
