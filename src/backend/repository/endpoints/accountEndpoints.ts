/*
 * Adds the calls about the member's own account to the repository class it is given. Most methods
 * hand send two functions: one builds the request and one reads the answer into a model, with
 * ignore where the caller gets nothing back. The section updates, the registration and the match
 * preference pass a third function that describes the body as text. updateSocialLinks goes to the
 * HTTP client itself, because its result is the status and not the content. The layer adds no
 * fields, so its calls share nothing but what the base holds.
 */
import { UserAndConfig } from '../../../model/account/userAndConfig';
import { SignInSession } from '../../../model/config/signInSession';
import { SupportConfig } from '../../../model/config/supportConfig';
import { JsonFields } from '../../../model/json/jsonRead';
import { valueText } from '../../../model/json/jsonWrite';
import type { MatchPreferenceViewModel } from '../../../model/preferences/matchPreferenceViewModel';
import { UserMatchPreference } from '../../../model/preferences/userMatchPreference';
import { PersonalityTrait } from '../../../model/profile/personalityTrait';
import { UserContactInformation } from '../../../model/profile/userContactInformation';
import { UserFamily } from '../../../model/profile/userFamily';
import { UserPersonalInformation } from '../../../model/profile/userPersonalInformation';
import { UserProfessionalInformation } from '../../../model/profile/userProfessionalInformation';
import type { DeviceInfo } from '../../../model/records/deviceInfo';
import { AgentBasicDetails, HelpCentre } from '../../../model/records/helpLocation';
import type { RegistrationDetails } from '../../../model/records/registrationDetails';
import { Review } from '../../../model/records/review';
import type { SocialLinkInput } from '../../../model/records/socialLink';
import { debugPrint } from '../../debugPrint';
import { mapError } from '../../repositoryErrors';
import { deviceBody, segment, withClearedKeys } from '../requestBodies';
import { ignore, listOf, type RestBase } from '../restRepositoryBase';

/** Sign-in and the own account: registration, profile sections, preferences, links, devices, the review, traits and support. */
export function withAccountEndpoints<B extends RestBase>(Base: B) {
  // Extends whatever base it receives, so a method here with the same name as one in another layer
  // would replace it or be replaced, depending on the stacking order.
  abstract class AccountEndpoints extends Base {
    // Sign-in and own account

    signIn(phoneNumber: string, countryCode: string, token: string): Promise<SignInSession> {
      // There is no member id before sign-in, so the path is written out instead of coming from
      // member. The reader is passed without its class, so fromJson must not rely on "this"; the
      // same holds for the other readers handed to send.
      return this.send(() => ({ method: 'post', path: '/users', body: { phoneNumber, countryCode, token } }), SignInSession.fromJson);
    }

    fetchUserAndConfig(userId: number): Promise<UserAndConfig> {
      return this.send(() => ({ method: 'get', path: this.member(userId) }), UserAndConfig.fromJson);
    }

    /**
     * Takes the member from details.id and not from a userId argument, yet ends in the same
     * "/personal-information" path that updatePersonalInformation uses later.
     */
    async submitRegistration(details: RegistrationDetails): Promise<boolean> {
      // Built once, so the request and the text that describes it show the same content.
      const body = details.toJson();
      await this.send(
        () => ({ method: 'put', path: `/users/${segment(details.id ?? '')}/personal-information`, body }),
        ignore,
        () => `Registration - ${valueText(body)}`,
      );
      // Reached only after send has resolved; a failure rejects the promise, so callers never
      // receive false.
      return true;
    }

    fetchReferralCode(userId: number): Promise<string | undefined> {
      // The answer is an object and the code is its "code" field; the reader unwraps it so that
      // callers get the bare text.
      return this.send(
        () => ({ method: 'get', path: this.member(userId, '/referral-code') }),
        (data) => JsonFields.of(data, 'ReferralCode').text('code'),
      );
    }

    deactivateAccount(userId: number, reason: string, otherReason?: string | null): Promise<void> {
      // A missing otherReason becomes null because JSON drops undefined fields: with reason
      // "moved" alone, the body is {"reason":"moved","otherReason":null}. An empty text is not
      // replaced, since ?? reacts only to null and undefined.
      return this.send(
        () => ({ method: 'put', path: this.member(userId, '/deactivate'), body: { reason, otherReason: otherReason ?? null } }),
        ignore,
      );
    }

    // Profile sections, preferences, links

    updatePersonalInformation(userId: number, section: UserPersonalInformation, keysToClear: readonly string[] = []): Promise<UserPersonalInformation> {
      // The keys to clear are merged in before send is called, so the description text shows the
      // cleared fields as well. Without keysToClear the default empty list is passed.
      const body = withClearedKeys(section.toJson(), keysToClear);
      return this.send(
        () => ({ method: 'put', path: this.member(userId, '/personal-information'), body }),
        UserPersonalInformation.fromJson,
        () => `UserPersonalInformation - ${valueText(body)}`,
      );
    }

    /**
     * Same course as updatePersonalInformation; the result is the section as read from the answer,
     * not the object passed in.
     */
    updateProfessionalInformation(
      userId: number,
      section: UserProfessionalInformation,
      keysToClear: readonly string[] = [],
    ): Promise<UserProfessionalInformation> {
      const body = withClearedKeys(section.toJson(), keysToClear);
      return this.send(
        () => ({ method: 'put', path: this.member(userId, '/professional-information'), body }),
        UserProfessionalInformation.fromJson,
        () => `UserProfessionalInformation - ${valueText(body)}`,
      );
    }

    /**
     * The description text says UserFamilyInformation although the model is UserFamily, which
     * matters when searching debug output.
     */
    updateFamily(userId: number, section: UserFamily, keysToClear: readonly string[] = []): Promise<UserFamily> {
      const body = withClearedKeys(section.toJson(), keysToClear);
      return this.send(
        () => ({ method: 'put', path: this.member(userId, '/family'), body }),
        UserFamily.fromJson,
        () => `UserFamilyInformation - ${valueText(body)}`,
      );
    }

    /**
     * Follows the other section updates; keysToClear must hold the field names used in the JSON
     * body.
     */
    updateContactInformation(userId: number, section: UserContactInformation, keysToClear: readonly string[] = []): Promise<UserContactInformation> {
      const body = withClearedKeys(section.toJson(), keysToClear);
      return this.send(
        () => ({ method: 'put', path: this.member(userId, '/contact-information'), body }),
        UserContactInformation.fromJson,
        () => `UserContactInformation - ${valueText(body)}`,
      );
    }

    /**
     * Sends the view model but reads a UserMatchPreference, so the input and the result have
     * different types. The description comes from the view model's toString and not from the JSON
     * body.
     */
    updateMatchPreference(userId: number, preferences: MatchPreferenceViewModel): Promise<UserMatchPreference> {
      return this.send(
        () => ({ method: 'put', path: this.member(userId, '/match-preference'), body: preferences.toJson() }),
        UserMatchPreference.fromJson,
        () => `MatchPreferenceViewModel - ${preferences.toString()}`,
      );
    }

    /**
     * Calls put on the client directly and therefore needs its own try block and mapError.
     */
    async updateSocialLinks(userId: number, links: readonly SocialLinkInput[]): Promise<number> {
      try {
        const body = { socialLinks: links.map((link) => link.toJson()) };
        // Member links are personal data: only debug builds print them.
        debugPrint(valueText(body));
        // The await must stay inside the try: returning the bare promise would let a rejected
        // request get past the catch below.
        return (await this.main.client.put<unknown>(this.member(userId, '/sociallinks'), body)).status;
      } catch (failure) {
        return mapError(failure);
      }
    }

    // Devices

    registerDevice(userId: number, device: DeviceInfo, pushNotificationToken?: string | null): Promise<void> {
      // The body comes from deviceBody, which registerAnonymousDevice shares, so a change there
      // affects both registrations.
      return this.send(() => ({ method: 'put', path: this.member(userId, '/devices'), body: deviceBody(device, pushNotificationToken) }), ignore);
    }

    registerAnonymousDevice(device: DeviceInfo, pushNotificationToken?: string | null): Promise<void> {
      // The path carries no member id; that is the sole difference from registerDevice's request.
      return this.send(() => ({ method: 'put', path: '/devices', body: deviceBody(device, pushNotificationToken) }), ignore);
    }

    unregisterDevice(userId: number, device: DeviceInfo): Promise<void> {
      // Singular "/device/", unlike the registrations.
      return this.send(() => ({ method: 'delete', path: this.member(userId, '/device/', segment(device.deviceId ?? '')) }), ignore);
    }

    // Review, traits, support, help

    submitReview(userId: number, review: Review): Promise<Review> {
      // Returns the review read from the answer, so callers should continue with that one rather
      // than with the object they sent.
      return this.send(() => ({ method: 'post', path: this.member(userId, '/reviews'), body: review.toJson() }), Review.fromJson);
    }

    fetchPersonalityTraits(): Promise<PersonalityTrait[]> {
      // listOf turns the reader of one trait into a reader of the whole array.
      return this.send(() => ({ method: 'get', path: '/personality-traits' }), listOf(PersonalityTrait.fromJson, 'PersonalityTraits'));
    }

    fetchSupportConfig(): Promise<SupportConfig> {
      return this.send(() => ({ method: 'get', path: '/configurations/support' }), SupportConfig.fromJson);
    }

    fetchAgents(): Promise<AgentBasicDetails[]> {
      // Both conditions go out as query parameters and the answer is not filtered again here.
      return this.send(
        () => ({ method: 'get', path: '/agents', params: { isActive: true, advertised: true } }),
        listOf(AgentBasicDetails.fromJson, 'Agents'),
      );
    }

    fetchHelpCentres(): Promise<HelpCentre[]> {
      // The path has the American spelling "centers" while the types say "Centre"; the path must
      // keep its spelling to reach the endpoint. Unlike fetchAgents, this asks for active entries
      // without an "advertised" condition.
      return this.send(() => ({ method: 'get', path: '/help-centers', params: { isActive: true } }), listOf(HelpCentre.fromJson, 'HelpCentres'));
    }
  }

  // Returns the class and not an instance, so another layer can extend it.
  return AccountEndpoints;
}
