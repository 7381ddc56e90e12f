/*
 * Pins down which facts about a member may leave the app through analytics. The first group tests
 * the filters directly: single profile keys, event properties and registrations. The second sends
 * a complete member through both back ends and searches everything their clients recorded for
 * personal values, which also catches a path that bypasses the filters.
 */
import { User } from '../../model/account/user';
import { AccountFor, Gender, Location } from '../../model';
import { RegistrationDetails } from '../../model/records/registrationDetails';
import { userJson } from '../../model/testing/fixtures';
import { MemoryHttpAnalyticsClient, MemoryPlatformAnalyticsClient } from '../../platform/analyticsMemory';
import { AnalyticsEvent, SignInMethod, type AnalyticsProperties } from './analytics';
import { isShareableProfileKey, registrationProperties, shareableEventProperties } from './analyticsPrivacy';
import { HttpAnalyticsBackend } from './httpAnalyticsBackend';
import { PlatformAnalyticsBackend } from './platformAnalyticsBackend';

describe('which properties of a member may be sent', () => {
  // The rule works as an allow-list: a key that is not known to be shareable is refused, as the
  // last row shows with an invented one. A new profile field therefore stays unsent until somebody
  // decides about it and adds it.
  it.each<[string, boolean]>([
    // Ids, enumerated answers, counts, coarse places
    ['profile_userId', true],
    ['dashboardURL', true],
    ['profile_gender', true],
    ['profile_accountIsFor', true],
    ['profile_age', true],
    ['profile_maritalStatus', true],
    ['profile_isKashmiri', true],
    ['profile_currentCountry', true],
    ['profile_currentState', true],
    ['profile_highestDegree', true],
    ['profile_professionalStatus', true],
    ['profile_numberOfSisters', true],
    ['device_model', true],
    ['spousePrefs_minAge', true],
    // Phone numbers and e-mail
    ['profile_phoneNumber', false],
    ['profile_contactPhoneNumber', false],
    ['profile_email', false],
    // Names
    ['profile_name', false],
    ['profile_familyName', false],
    ['profile_fathersName', false],
    ['profile_mothersName', false],
    ['profile_notableRelatives', false],
    // The exact date of birth
    ['profile_dob', false],
    // What the member typed
    ['profile_aboutMe', false],
    ['profile_lookingFor', false],
    ['profile_aboutCustoms', false],
    ['profile_businessDescription', false],
    ['profile_companyName', false],
    ['profile_institution', false],
    ['profile_designation', false],
    ['profile_address', false],
    // Health, and the city that narrows a member down
    ['profile_disability', false],
    ['profile_currentCity', false],
    // A key nobody has decided about yet
    ['profile_somethingNew', false],
  ])('%s: %s', (key, shared) => {
    expect(isShareableProfileKey(key)).toBe(shared);
  });

  // Event properties are treated less strictly than profile keys: an event's own key such as
  // `level` passes without being listed, and identifying ones such as phoneNumber are dropped.
  // Keys starting with profile_ still follow the record rule, so profile_gender stays and
  // profile_aboutMe goes.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['keeps an event\'s own keys', { otherUserId: '5', level: 1, clickSource: 'list_nav' }, { otherUserId: '5', level: 1, clickSource: 'list_nav' }],
    ['drops identifying keys', { phoneNumber: '9800000001', name: 'Sana', dob: '1996-05-01', rating: 'FIVE' }, { rating: 'FIVE' }],
    ['filters profile entries as for a record', { profile_gender: 'MALE', profile_aboutMe: 'Teacher' }, { profile_gender: 'MALE' }],
  ])('event properties: %s', (_name, given, sent) => {
    expect(shareableEventProperties(given)).toEqual(sent);
  });

  it('reports of a registration only whom it is for and where, coarsely', () => {
    const details = new RegistrationDetails({
      id: 77,
      phoneNumber: '9800000002',
      countryCode: '+91',
      name: 'Sana Lone',
      familyName: 'Lone',
      dob: '1996-05-01',
      gender: Gender.FEMALE,
      isKashmiri: true,
      currentLocation: new Location('Srinagar', 'Jammu and Kashmir', 'India'),
      originLocation: new Location('Sopore', 'Jammu and Kashmir', 'India'),
      accountIsFor: AccountFor.DAUGHTER,
    });
    // toEqual fails on any additional key, so this is the complete list. Of 'Srinagar', 'Jammu and
    // Kashmir', 'India' only the state and country remain; the id, phone number, country code,
    // names and date of birth are left out.
    expect(registrationProperties(details)).toEqual({
      gender: 'FEMALE',
      accountIsFor: 'DAUGHTER',
      isKashmiri: true,
      currentCountry: 'India',
      currentState: 'Jammu and Kashmir',
      originCountry: 'India',
      originState: 'Jammu and Kashmir',
    });
  });
});

describe('what the analytics services receive of a real member', () => {
  it('holds no phone number, e-mail, name, date of birth, typed text or photo after logIn and the section saves', () => {
    const user = User.fromJson(userJson);
    const platform = new MemoryPlatformAnalyticsClient();
    const http = new MemoryHttpAnalyticsClient();
    const backends = [new PlatformAnalyticsBackend(platform), new HttpAnalyticsBackend(http)];
    // Three routes are used on each back end: the login, the user properties of the member and its
    // sections, and an event carrying a section's properties. Each could let a value through
    // independently of the others.
    for (const b of backends) {
      b.logIn(SignInMethod.phoneNumber, user);
      // Sections can be undefined on a member, so those are removed before the call.
      b.setUserProperties([user, ...[user.personalInformation, user.professionalInformation, user.family, user.contactInformation].filter((s) => s !== undefined)]);
      b.logEvent(new AnalyticsEvent('update_personal_information'), user.personalInformation?.toAnalyticsProperties() as AnalyticsProperties);
    }
    // Serialising all recorded calls into one string allows a search at any depth, under whatever
    // key a value might have been sent.
    const sent = JSON.stringify([platform.calls, http.calls]);
    const personal = [user.phoneNumber, user.email, user.personalInformation?.name, user.personalInformation?.familyName, user.personalInformation?.dob];
    const typed = [user.personalInformation?.aboutMe, user.personalInformation?.lookingFor, user.family?.fathersName, user.contactInformation?.address];
    for (const value of [...personal, ...typed]) {
      // Guards the check below: a field absent from the fixture would be searched for as
      // 'undefined' and pass without proving anything. The fixture therefore has to fill all nine
      // fields.
      expect(value).toBeTruthy();
      expect(sent).not.toContain(String(value));
    }
    // Searches for key names, so a phone or photo entry is caught whatever its value.
    expect(sent).not.toMatch(/\$phone|\$avatar|originalUrl/);
    // The HTTP service gets 'User #' and the id as last name in place of the real one, so a member
    // can still be told apart there.
    expect(http.peopleSets[0]).toMatchObject({ $last_name: `User #${String(user.id)}`, profile_userId: user.id });
  });
});
