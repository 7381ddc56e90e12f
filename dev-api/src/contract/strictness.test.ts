// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AAMIR, multipart, SANA, testServer, type TestServer } from '../test/helpers';

// Requests the contract refuses, each with the status and a message, and nothing changed.
let server: TestServer;
/**
 * Both members are signed in because some cases need Sana as the caller and others need her to
 * block Aamir first.
 */
let aamir: string;
let sana: string;

beforeEach(async () => {
  // The fixed date matters to the age cases below: someone born on 2016-06-01 is ten, and someone
  // born on 1996-02-29 is 30.
  server = await testServer({}, () => Date.UTC(2026, 11, 31, 12));
  aamir = (await server.signIn(AAMIR)).accessToken;
  sana = (await server.signIn(SANA)).accessToken;
});
afterEach(async () => server.app.close());

/**
 * Compares the whole body, so a refusal may hold a message and nothing else. One extra field, such
 * as part of a profile, would fail it.
 */
async function refused(res: { statusCode: number; json(): unknown }, status: number): Promise<void> {
  expect(res.statusCode).toBe(status);
  expect(res.json()).toEqual({ message: expect.any(String) as string });
}

describe('cards of members the caller may not see', () => {
  // Member 3 is a man like Aamir; member 4 is disabled; Sana blocks Aamir in the third case.
  const cases: [string, 'aamir' | 'sana', number, boolean][] = [
    ['a disabled member', 'sana', 4, false],
    ['a member of the same gender', 'aamir', 3, false],
    ['a member who blocked the caller', 'aamir', 2, true],
  ];

  it.each(cases)('%s: shortlist add and remove, block, the profile and the conversation all answer 403', async (_name, who, other, sanaBlocksAamir) => {
    // Set up through the API as Sana, and checked, since the refusals below would prove nothing
    // about blocking if this call had failed.
    if (sanaBlocksAamir) expect((await server.call('POST', '/api/v1/users/2/blocklist', { token: sana, body: { blockedUserId: 1 } })).statusCode).toBe(200);
    // The id in the path and the token must belong to the same member, so they are picked as a
    // pair.
    const [id, token] = who === 'aamir' ? [1, aamir] : [2, sana];
    // Spreading copies the keys as they are now. The map itself is live and would show later
    // changes on both sides of the comparison.
    const shortlistBefore = [...server.store.relations.shortlist(id).keys()];
    await refused(await server.call('POST', `/api/v1/users/${id}/shortlist/${other}`, { token }), 403);
    await refused(await server.call('DELETE', `/api/v1/users/${id}/shortlist/${other}`, { token }), 403);
    await refused(await server.call('POST', `/api/v1/users/${id}/blocklist`, { token, body: { blockedUserId: other } }), 403);
    await refused(await server.call('GET', `/api/v1/users/${id}/view-profile/${other}`, { token }), 403);
    await refused(await server.call('GET', `/api/v1/users/${id}/chat-messages/${other}?includeUser=true&page=0&limit=10`, { token }), 403);
    expect([...server.store.relations.shortlist(id).keys()]).toEqual(shortlistBefore);
    // The refused block call must not have stored the block before answering 403.
    expect(server.store.relations.blockedBy(id).has(other)).toBe(false);
  });

  // Hafsa (11) is Aamir's level-2 match: her profile would show him her phone number, address and father's name.
  it.each([...cases, ['a level-2 match who blocked the caller', 'aamir', 11, false] as const])(
    '%s: a report, with or without a block, answers 403 and records and blocks nothing',
    async (_name, who, other, sanaBlocksAamir) => {
      // Written straight into the store this time. The set returned by blockedBy(2) holds the
      // members whom 2 has blocked, so this makes Sana block Aamir.
      if (sanaBlocksAamir) server.store.relations.blockedBy(2).add(1);
      // The flag in the table is about Sana, so the row for member 11 carries false and gets its
      // block here.
      if (other === 11) server.store.relations.blockedBy(11).add(1);
      const [id, token] = who === 'aamir' ? [1, aamir] : [2, sana];
      // Confirms that the profile is closed to the caller, so the reports below are tested against
      // a member who really is out of reach.
      await refused(await server.call('GET', `/api/v1/users/${id}/view-profile/${other}`, { token }), 403);
      // Both values are tried because blocking is an extra step of a report, and neither form may
      // get through.
      for (const alsoBlock of [false, true]) {
        const res = await server.call('POST', `/api/v1/users/${id}/report`, { token, body: { reportedUserId: other, reportedReason: 'SPAM', alsoBlock } });
        await refused(res, 403);
        // Searches the raw text for field names, so it would catch such a field even if its value
        // were null.
        expect(res.body).not.toMatch(/phoneNumber|address|fathersName/);
      }
      // Checked after both attempts, so neither of them may have left a record behind.
      expect(server.store.relations.reports).toEqual([]);
      expect(server.store.relations.blockedBy(id).has(other)).toBe(false);
    },
  );

  it('a report answers the profile as view-profile shows it at the caller\'s level', async () => {
    // Member 6 (no tie), member 7 (level 1) and member 11 (level 2), the last one also blocked.
    for (const [other, alsoBlock] of [[6, false], [7, false], [11, true]] as const) {
      const res = await server.call('POST', '/api/v1/users/1/report', { token: aamir, body: { reportedUserId: other, reportedReason: 'HARASSMENT', alsoBlock } });
      expect(res.statusCode).toBe(200);
      // Fetched after the report so that a block made by it shows in both answers. It still opens
      // for member 11, because the caller's own block does not close a profile to the caller.
      const profile = await server.call('GET', `/api/v1/users/1/view-profile/${other}`, { token: aamir });
      expect(res.json()).toEqual(profile.json());
      expect(res.json().blocked).toBe(alsoBlock);
    }
    // Without a connection, the report must not reveal more than the profile does: contact details
    // and the father's name stay null.
    const six = (await server.call('GET', '/api/v1/users/1/view-profile/6', { token: aamir })).json();
    expect([six.phoneNumber, six.address, six.fathersName]).toEqual([null, null, null]);
    // One record for each report, in the order in which they were sent.
    expect(server.store.relations.reports.map((r) => r.reportedId)).toEqual([6, 7, 11]);
  });

  it('answers 404 for a member who does not exist, and still lets the caller shortlist one they may see', async () => {
    // A member who does not exist gives 404, which keeps this case apart from the 403 for one who
    // exists but may not be seen.
    await refused(await server.call('POST', '/api/v1/users/1/shortlist/777', { token: aamir }), 404);
    const added = await server.call('POST', '/api/v1/users/1/shortlist/2', { token: aamir });
    expect(added.statusCode).toBe(200);
    expect(added.json()).toMatchObject({ id: 2 });
  });
});

describe('bodies the server cannot read', () => {
  const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
  // A complete, valid form that the cases below damage in different ways, with headers that carry
  // its boundary.
  const form = multipart({}, [{ field: 'file', filename: 'a.png', bytes: png }]);

  // The first row keeps the whole payload but sends a header that names no boundary. The other two
  // keep the right header and cut the bytes, by 30 at the end or down to the first 40.
  it.each<[string, Buffer, Record<string, string>]>([
    ['a multipart body without a boundary', form.payload, { 'content-type': 'multipart/form-data' }],
    ['a multipart body cut short', form.payload.subarray(0, form.payload.length - 30), form.headers],
    ['a multipart body cut inside its first part\'s headers', form.payload.subarray(0, 40), form.headers],
  ])('%s answers 400', async (_name, raw, headers) => {
    await refused(await server.call('POST', '/api/v1/users/1/images', { token: aamir, raw, headers }), 400);
    // Two is the number of images member 1 starts with, so nothing from the broken upload was
    // stored.
    expect(server.store.member(1)?.images).toHaveLength(2);
  });

  it('answers 415 to a text/plain body, even one that holds JSON', async () => {
    // The text is valid JSON, so the content type is the only thing left to refuse.
    const res = await server.call('PUT', '/api/v1/users/1/deactivate', { token: aamir, raw: '{"reason":"x"}', headers: { 'content-type': 'text/plain' } });
    await refused(res, 415);
    // Written as not true because the field may be either false or absent for an active member.
    expect(server.store.member(1)?.deactivated).not.toBe(true);
  });
});

describe('impossible dates, ages and lengths', () => {
  const long = (n: number) => 'x'.repeat(n);
  // Each row gives a name, the end of the path and the body to send. The length cases go one over
  // the limit, 101 for 100 and 501 for 500, and so pin down the exact border.
  const cases: [string, string, unknown][] = [
    ['a 30 February', '/personal-information', { dob: '1990-02-30' }],
    ['a month 13', '/personal-information', { dob: '1990-13-01' }],
    ['a birth in the future', '/personal-information', { dob: '2999-01-01' }],
    ['a birth before 1900', '/personal-information', { dob: '1899-12-31' }],
    ['a member of ten', '/personal-information', { dob: '2016-06-01' }],
    ['an age of 500', '/personal-information', { age: 500 }],
    ['a name of 101 characters', '/personal-information', { name: long(101) }],
    ['a family name of 101 characters', '/personal-information', { familyName: long(101) }],
    ['an about-me longer than the configured 500', '/personal-information', { aboutMe: long(501) }],
    ['a designation of 101 characters', '/professional-information', { designation: long(101) }],
    ['a business description longer than 500', '/professional-information', { businessDescription: long(501) }],
    ['a father\'s name of 101 characters', '/family', { fathersName: long(101) }],
    ['a relative\'s name of 101 characters', '/family', { notableRelatives: [{ name: long(101), designation: 'Judge', relation: 'FATHERS_SIDE' }] }],
    ['an address of 501 characters', '/contact-information', { address: long(501) }],
    ['a preference for ages up to 400', '/match-preference', { maxAge: 400 }],
  ];

  it.each(cases)('%s answers 422 and saves nothing', async (_name, path, body) => {
    // Turned into text at once, because the store may change the same object in place and a kept
    // reference would then always equal itself.
    const before = JSON.stringify(server.store.member(1));
    await refused(await server.call('PUT', `/api/v1/users/1${path}`, { token: aamir, body }), 422);
    expect(JSON.stringify(server.store.member(1))).toBe(before);
  });

  // The two rows break different ends of the allowed range, one through minAge and one through
  // maxAge.
  it.each([
    ['an age below 18', { minAge: -5 }],
    ['an age above 100', { maxAge: 400 }],
  ])('a search for %s answers 422', async (_name, body) => {
    await refused(await server.call('POST', '/api/v1/users/1/search?page=0&limit=10', { token: aamir, body }), 422);
  });

  it('takes texts right at their limits and a grown-up born on 29 February', async () => {
    // Names and the date of birth are fixed after registration unless the configuration allows edits.
    Object.assign(server.store.config, { nameIsEditable: true, dobIsEditable: true });
    // The counterpart to the refusals above: exactly 100 and 500 characters pass. 1996 was a leap
    // year, so 29 February is a real date here, unlike 30 February.
    const res = await server.call('PUT', '/api/v1/users/1/personal-information', { token: aamir, body: { name: long(100), aboutMe: long(500), dob: '1996-02-29' } });
    expect(res.statusCode).toBe(200);
    // On the fixed date the birthday in 2026 has passed, so the age is 2026 - 1996 = 30.
    expect(res.json()).toMatchObject({ dob: '1996-02-29', age: 30 });
  });
});
