/*
 * Checks the pure rules behind the own-profile cards: the completeness rows, the next step of an
 * unfinished profile, the social link count and the verification card. Each case builds a real
 * User from the shared fixture, pins its three completion scores and passes it to the rule, so the
 * thresholds are tested without working out which answers produce a score. Photos and verification
 * flags still go in as JSON and are judged by User itself.
 */
import { describe, expect, it } from 'vitest';
import { User } from '../../../model/account/user';
import { userJson } from '../../../model/testing/fixtures';
import { connectedSocialLinks, continueProfileStep, levelRows, levelRowStep, verificationCard } from './ownProfileRules';

/**
 * Also the default number of photos in member(), so a case has its photos complete unless it
 * passes a smaller count.
 */
const REQUIRED = 2;
const photo = (id: number) => ({ id, originalUrl: `https://img.example.org/${id}.jpg` });

/** The fixture member with the three scores fixed, and `photos` uploaded photos. */
function member(scores: { public: number; family: number; contact: number }, photos = REQUIRED, extra: Record<string, unknown> = {}): User {
  // Photo ids start at 1, so two photos get ids 1 and 2. The extra fields are spread last and win
  // over both the fixture and the generated images.
  const user = User.fromJson({ ...userJson, images: Array.from({ length: photos }, (_, i) => photo(i + 1)), ...extra });
  // Own properties on the instance decide what the rules read, whatever the fixture's answers
  // would add up to. The combined level-1 percentage and the photo check are not pinned, so they
  // still run User's code.
  return Object.defineProperties(user, {
    publicDetailsCompletion: { value: scores.public },
    familyDetailsCompletion: { value: scores.family },
    contactDetailsCompletion: { value: scores.contact },
  });
}

describe('the completeness rows', () => {
  // The pairs sit on either side of each limit: 89 and 90 for public, 59 and 60 for family. In the
  // level-1 cases the percentage and the done flag come from separate checks, so 72 can be done
  // while 89 on the public row is not.
  it.each([
    ['public 89 is not done', { public: 89, family: 60, contact: 100 }, 'public', 89, false],
    ['public 90 is done', { public: 90, family: 60, contact: 100 }, 'public', 90, true],
    ['family 60 with every photo: the ring shows 72, drawn as done', { public: 95, family: 60, contact: 100 }, 'levelOne', 72, true],
    ['family 59 with every photo is not done', { public: 95, family: 59, contact: 100 }, 'levelOne', 71, false],
    ['contact 50', { public: 95, family: 60, contact: 50 }, 'levelTwo', 50, false],
  ] as const)('%s', (_name, scores, kind, percent, done) => {
    const row = levelRows(member(scores), REQUIRED).find((r) => r.kind === kind)!;
    expect([row.percent, row.done]).toEqual([percent, done]);
  });

  it('a level-1 row without the required photos is not done, whatever the family score', () => {
    // Index 1 is the level-1 row, because levelRows answers in the fixed order public, levelOne,
    // levelTwo.
    const row = levelRows(member({ public: 95, family: 100, contact: 100 }, 1), REQUIRED)[1]!;
    expect(row.done).toBe(false);
  });

  it('pending uploads do not count towards the photos', () => {
    const user = member({ public: 95, family: 100, contact: 100 }, 1);
    // The new object inherits the pinned scores from user and shadows only its images. The list
    // then has two entries, equal to REQUIRED, so a rule that merely counted its length would
    // wrongly report the row as done.
    const withPending = Object.defineProperty(Object.create(user) as User, 'images', { value: [...user.images, { isLocal: true, localPath: 'blob:x' }] });
    expect(levelRows(withPending, REQUIRED)[1]!.done).toBe(false);
  });
});

describe('continuing the profile', () => {
  // Each case leaves the later parts open as well, so it proves the order and not just one
  // condition. The last has nothing open, and its undefined step makes the optional chaining below
  // yield undefined.
  it.each([
    ['public below 90 first, even with everything else open', { public: 89, family: 0, contact: 0 }, 0, '/questionnaire/height'],
    ['then family below 60', { public: 90, family: 59, contact: 0 }, 0, '/questionnaire/fathers-name'],
    ['then the photos, in the gallery\'s normal mode', { public: 90, family: 60, contact: 0 }, 1, '/user-profile/private-gallery'],
    ['then contact below 100', { public: 90, family: 60, contact: 50 }, REQUIRED, '/questionnaire/is-contact-number-same'],
    ['nothing once every part is done', { public: 90, family: 60, contact: 100 }, REQUIRED, undefined],
  ] as const)('%s', (_name, scores, photos, route) => {
    const step = continueProfileStep(member(scores, photos), REQUIRED);
    expect(step?.route).toBe(route);
    if (route === '/user-profile/private-gallery') expect(step?.argument).toBe(false);
  });

  it('a done row opens the details; an open row continues in the one order', () => {
    const user = member({ public: 95, family: 50, contact: 50 });
    const [pub, levelOne, levelTwo] = levelRows(user, REQUIRED);
    // Public at 95 is done, so its row opens the details although family and contact are still
    // open.
    expect(levelRowStep(pub!, user, REQUIRED)?.route).toBe('/user-profile/details');
    expect(levelRowStep(levelOne!, user, REQUIRED)?.route).toBe('/questionnaire/fathers-name');
    // The contact row of a member whose family is open starts the family questions.
    expect(levelRowStep(levelTwo!, user, REQUIRED)?.route).toBe('/questionnaire/fathers-name');
  });
});

describe('the social links and the verification card', () => {
  it('counts only links with an address', () => {
    const links = [
      { id: 1, url: 'https://instagram.com/a', type: 'INSTAGRAM' },
      { id: 2, url: 'https://linkedin.com/in/a', type: 'LINKEDIN' },
      { id: 3, url: '', type: 'FACEBOOK' },
    ];
    // The third link exists but its url is empty, so three records give a count of 2.
    expect(connectedSocialLinks(member({ public: 0, family: 0, contact: 0 }, 0, { socialLinks: links }))).toBe(2);
  });

  // Completion scores and photos are all zero here, since the card depends only on the
  // verification status and, while pending, on the method.
  it.each([
    ['not verified: above the completeness card, tappable', { verified: false, currentlyVerifying: false }, { kind: 'notVerified', first: true, tappable: true }],
    ['pending by ID proof: below it, tappable', { verified: false, currentlyVerifying: true, verificationMethod: 'ID_PROOF' }, { kind: 'pending', first: false, tappable: true }],
    ['pending by call: not tappable', { verified: false, currentlyVerifying: true, verificationMethod: 'CALL' }, { kind: 'pending', first: false, tappable: false }],
    ['verified: not tappable', { verified: true }, { kind: 'verified', first: false, tappable: false }],
  ] as const)('%s', (_name, flags, card) => {
    expect(verificationCard(member({ public: 0, family: 0, contact: 0 }, 0, flags))).toEqual(card);
  });
});
