/*
 * Fuzzes the fromJson readers of the model with fast-check. A table pairs each reader with a valid
 * sample, and the same three tests run for each row: the sample itself, random JSON, and the
 * sample with one to three random changes. A run passes when the reader returns or throws
 * JsonReadError, so a TypeError from deep inside a reader fails the test. The helpers list the
 * places in a sample and build changed copies, leaving the shared samples as they are.
 */
import fc from 'fast-check';
import { User } from './account/user';
import { UserAndConfig } from './account/userAndConfig';
import { AuthTokens } from './authTokens';
import { ChatMessage } from './chat/chatMessage';
import { ChatThread } from './chat/chatThread';
import { AppConfig } from './config/appConfig';
import { ImageConfig } from './config/imageConfig';
import { SignInSession } from './config/signInSession';
import { SupportConfig } from './config/supportConfig';
import { UnseenCounts } from './config/unseenCounts';
import { JsonReadError } from './json/jsonRead';
import { ConnectionHistory } from './members/connectionHistory';
import { PreferenceMatch } from './members/preferenceMatch';
import { UserCard } from './members/userCard';
import { UserDetails } from './members/userDetails';
import { UserMatchPreference } from './preferences/userMatchPreference';
import { PersonalityTrait } from './profile/personalityTrait';
import { Relative } from './profile/relative';
import { UserContactInformation } from './profile/userContactInformation';
import { UserFamily } from './profile/userFamily';
import { UserPersonalInformation } from './profile/userPersonalInformation';
import { UserProfessionalInformation } from './profile/userProfessionalInformation';
import { GeoIpLocation } from './records/geoIpLocation';
import { AgentBasicDetails, HelpCentre } from './records/helpLocation';
import { Review } from './records/review';
import { SocialLink } from './records/socialLink';
import { UserImage } from './records/userImage';
import { VerificationImages } from './records/verificationImages';
import * as fixtures from './testing/fixtures';

type Json = unknown;
type Path = readonly (string | number)[];

/**
 * Serves twice below, as the sample of ChatMessage and as the one message inside the ChatThread
 * sample.
 */
const messageJson = { id: 1, text: 'Salaam', sentAt: '2024-02-01T08:00:00.123', seen: true, outgoing: false, images: [{ id: 2 }] };

/**
 * Each row is the test name, the reader and its sample, in the order the describe.each callback
 * takes them. The readers are stored detached from their classes, so a fromJson that relied on
 * `this` would find it undefined.
 */
const readers: [string, (json: unknown) => unknown, Json][] = [
  ['UserPersonalInformation', UserPersonalInformation.fromJson, fixtures.personalJson],
  ['UserProfessionalInformation', UserProfessionalInformation.fromJson, fixtures.professionalJson],
  ['UserFamily', UserFamily.fromJson, fixtures.familyJson],
  ['UserContactInformation', UserContactInformation.fromJson, fixtures.contactJson],
  ['Relative', Relative.fromJson, fixtures.familyJson.notableRelatives[0]],
  ['PersonalityTrait', PersonalityTrait.fromJson, { id: 3, name: 'Caring' }],
  ['User', User.fromJson, fixtures.userJson],
  ['UserAndConfig', UserAndConfig.fromJson, { user: fixtures.userJson, config: fixtures.appConfigJson }],
  ['UserCard', UserCard.fromJson, fixtures.cardJson],
  ['UserDetails', UserDetails.fromJson, fixtures.detailsJson],
  ['ConnectionHistory', ConnectionHistory.fromJson, fixtures.historyJson],
  ['PreferenceMatch', PreferenceMatch.fromJson, fixtures.preferenceMatchJson],
  ['UserMatchPreference', UserMatchPreference.fromJson, fixtures.matchPreferenceJson],
  ['AppConfig', AppConfig.fromJson, fixtures.appConfigJson],
  ['ImageConfig', ImageConfig.fromJson, fixtures.imageConfigJson],
  ['SupportConfig', SupportConfig.fromJson, fixtures.supportConfigJson],
  ['UnseenCounts', UnseenCounts.fromJson, fixtures.unseenJson],
  ['SignInSession', SignInSession.fromJson, { accessToken: 'a', refreshToken: 'r', expiresAt: 1, userId: 7, basicProfileCompleted: true }],
  ['AuthTokens', AuthTokens.fromJson, { accessToken: 'a', refreshToken: 'r', expiresAt: 1 }],
  ['UserImage', UserImage.fromJson, fixtures.userJson.images[0]],
  ['Review', Review.fromJson, fixtures.userJson.reviews[0]],
  ['SocialLink', SocialLink.fromJson, fixtures.userJson.socialLinks[0]],
  ['VerificationImages', VerificationImages.fromJson, { callVerificationPhoneNumber: '+91', callVerificationEnabled: true, images: fixtures.userJson.images }],
  ['HelpCentre', HelpCentre.fromJson, fixtures.helpCentreJson],
  ['AgentBasicDetails', AgentBasicDetails.fromJson, fixtures.agentJson],
  ['GeoIpLocation', GeoIpLocation.fromJson, { country: 'India', state: 'Jammu and Kashmir', city: 'Srinagar', dialCode: '+91' }],
  ['ChatMessage', ChatMessage.fromJson, messageJson],
  ['ChatThread', ChatThread.fromJson, { user: fixtures.cardJson, unreadMessages: 1, messagesSentAtCurrentLevel: 2, messagesAllowedAtCurrentLevel: 20, fromSystem: false, messages: [messageJson] }],
];

/** Every place in a JSON value where a mutation can land. */
function pathsOf(value: Json, prefix: Path = []): Path[] {
  // The value's own path comes first, so a mutation can also replace the whole document. For { a:
  // [5] } the result is [], ['a'] and ['a', 0].
  const here = [prefix];
  // Arrays are handled before objects because typeof gives 'object' for both; this way their steps
  // stay numeric indexes.
  if (Array.isArray(value)) return here.concat(value.flatMap((item, i) => pathsOf(item, [...prefix, i])));
  if (typeof value === 'object' && value !== null) {
    return here.concat(Object.entries(value).flatMap(([key, item]) => pathsOf(item, [...prefix, key])));
  }
  return here;
}

/** A copy of the value with the thing at the path replaced, or removed when the replacement is absent. */
function mutate(value: Json, path: Path, replacement: Json | undefined): Json {
  // The end of the path is reached, so the replacement stands in for whatever was here. At the
  // root an absent replacement makes the whole document undefined.
  if (path.length === 0) return replacement;
  const [head, ...rest] = path;
  if (Array.isArray(value)) {
    // Copies just the containers along the path and shares the rest, so the fixtures stay intact
    // for later runs and other rows.
    const copy = [...value];
    // splice closes the gap: removing index 0 of [a, b] leaves [b], where delete would leave a
    // hole.
    if (replacement === undefined && rest.length === 0) copy.splice(Number(head), 1);
    else copy[Number(head)] = mutate(copy[Number(head)], rest, replacement);
    return copy;
  }
  // An earlier mutation may have put a number, null or nothing where the path expects an object.
  // Spreading those gives {}, so setting ['user', 'id'] after user became 5 yields { user: { id: …
  // } } and doesn't throw.
  const copy: Record<string, Json> = { ...(value as Record<string, Json>) };
  if (replacement === undefined && rest.length === 0) delete copy[String(head)];
  else copy[String(head)] = mutate(copy[String(head)], rest, replacement);
  return copy;
}

/** Reads, or fails with the model's one read error; anything else is a fault of the reader. */
function readsOrFailsCleanly(read: (json: unknown) => unknown, json: unknown): boolean {
  // What the reader returns is not looked at; just the way it ends counts. Rethrowing other errors
  // lets fast-check shrink the input and report the original error.
  try {
    read(json);
    return true;
  } catch (error) {
    if (error instanceof JsonReadError) return true;
    throw error;
  }
}

// Small texts that the readers treat specially: enumeration names, colours, times.
const interestingText = fc.constantFrom('', 'MALE', 'SUNNI', 'VIDEO_CALL', '#2ecc71', '#zzzzzz', '2024-02-01T08:00:00', '2024-02-01T08:00:00Z', '__proto__');
/**
 * undefined is the signal mutate takes as removal, hence the nil setting. fc.double also yields
 * NaN and the infinities, which JSON text cannot carry but a reader still has to survive.
 */
const replacement = fc.option(fc.oneof(fc.jsonValue({ maxDepth: 2 }), interestingText, fc.double(), fc.integer()), { nil: undefined });

describe.each(readers)('%s.fromJson', (_name, read, fixture) => {
  it('reads its fixture', () => {
    // Needed beside the mutation test, which would also pass if the unchanged sample were refused
    // with a JsonReadError.
    expect(() => read(fixture)).not.toThrow();
  });

  it('reads random JSON or fails with the read error', () => {
    fc.assert(fc.property(fc.jsonValue({ maxDepth: 3 }), (json) => readsOrFailsCleanly(read, json)), { numRuns: 200 });
  });

  it('reads random mutations of its fixture or fails with the read error', () => {
    const paths = pathsOf(fixture);
    // Paths come from the unchanged sample, so a later mutation may point at something an earlier
    // one removed or replaced.
    const mutation = fc.tuple(fc.constantFrom(...paths), replacement);
    fc.assert(
      fc.property(fc.array(mutation, { minLength: 1, maxLength: 3 }), (mutations) => {
        // Applies the mutations from left to right, each to the result of the one before, starting
        // from the shared sample.
        const json = mutations.reduce<Json>((current, [path, value]) => mutate(current, path, value), fixture);
        return readsOrFailsCleanly(read, json);
      }),
      { numRuns: 300 },
    );
  });
});
