import type { AxiosResponse } from 'axios';
import { debugPrint } from '../debugPrint';
import { UserAndConfig } from '../../model/account/userAndConfig';
import { ChatAction } from '../../model/chat/chatAction';
import { ChatMessage } from '../../model/chat/chatMessage';
import { ChatThread } from '../../model/chat/chatThread';
import { SignInSession } from '../../model/config/signInSession';
import { SupportConfig } from '../../model/config/supportConfig';
import type { VerificationMethod } from '../../model/enums/workEnums';
import { JsonFields, JsonReadError } from '../../model/json/jsonRead';
import { valueText, type JsonMap } from '../../model/json/jsonWrite';
import { SearchResultPage } from '../../model/members/searchResultPage';
import { UserCard } from '../../model/members/userCard';
import { UserDetails } from '../../model/members/userDetails';
import type { PageRequest } from '../../model/options/paging';
import type { MatchPreferenceViewModel } from '../../model/preferences/matchPreferenceViewModel';
import { UserMatchPreference } from '../../model/preferences/userMatchPreference';
import { PersonalityTrait } from '../../model/profile/personalityTrait';
import { UserContactInformation } from '../../model/profile/userContactInformation';
import { UserFamily } from '../../model/profile/userFamily';
import { UserPersonalInformation } from '../../model/profile/userPersonalInformation';
import { UserProfessionalInformation } from '../../model/profile/userProfessionalInformation';
import type { DeviceInfo } from '../../model/records/deviceInfo';
import type { GeoIpLocation } from '../../model/records/geoIpLocation';
import { AgentBasicDetails, HelpCentre } from '../../model/records/helpLocation';
import type { RegistrationDetails } from '../../model/records/registrationDetails';
import { Review } from '../../model/records/review';
import type { SocialLinkInput } from '../../model/records/socialLink';
import { UserImage } from '../../model/records/userImage';
import { VerificationImages } from '../../model/records/verificationImages';
import { SessionGeoService } from '../geo/geoService';
import { mapError } from '../repositoryErrors';
import type { UploadTask } from '../uploadTask';
import type { ApiRepository, SearchCriteria } from './apiRepository';
import type { LocalFile } from './multipartForm';
import { deviceBody, segment, withClearedKeys } from './requestBodies';
import { ignore, listOf, pageParams, RestRepositoryBase } from './restRepositoryBase';
import type { ReportReason, RequestListType } from './wireEnums';

function readSearchPage(data: unknown): SearchResultPage {
  const f = JsonFields.of(data, 'SearchResult');
  const totalCount = f.int('totalCount');
  const users = f.optionalObjectList('users', UserCard.fromJson);
  if (users === undefined) throw new JsonReadError('SearchResult: "users" is required');
  return new SearchResultPage(totalCount, users);
}

/** The REST implementation: JSON over the main session, place names over the geographic one. */
export class RestApiRepository extends RestRepositoryBase implements ApiRepository {
  private readonly geo = new SessionGeoService(this.geoSession);

  // Sign-in and own account

  signIn(phoneNumber: string, countryCode: string, token: string): Promise<SignInSession> {
    return this.send(() => ({ method: 'post', path: '/users', body: { phoneNumber, countryCode, token } }), SignInSession.fromJson);
  }

  fetchUserAndConfig(userId: number): Promise<UserAndConfig> {
    return this.send(() => ({ method: 'get', path: this.member(userId) }), UserAndConfig.fromJson);
  }

  async submitRegistration(details: RegistrationDetails): Promise<boolean> {
    const body = details.toJson();
    await this.send(
      () => ({ method: 'put', path: `/users/${segment(details.id ?? '')}/personal-information`, body }),
      ignore,
      () => `Registration - ${valueText(body)}`,
    );
    return true;
  }

  fetchReferralCode(userId: number): Promise<string | undefined> {
    return this.send(
      () => ({ method: 'get', path: this.member(userId, '/referral-code') }),
      (data) => JsonFields.of(data, 'ReferralCode').text('code'),
    );
  }

  deactivateAccount(userId: number, reason: string, otherReason?: string | null): Promise<void> {
    return this.send(
      () => ({ method: 'put', path: this.member(userId, '/deactivate'), body: { reason, otherReason: otherReason ?? null } }),
      ignore,
    );
  }

  // Profile sections, preferences, links

  updatePersonalInformation(userId: number, section: UserPersonalInformation, keysToClear: readonly string[] = []): Promise<UserPersonalInformation> {
    const body = withClearedKeys(section.toJson(), keysToClear);
    return this.send(
      () => ({ method: 'put', path: this.member(userId, '/personal-information'), body }),
      UserPersonalInformation.fromJson,
      () => `UserPersonalInformation - ${valueText(body)}`,
    );
  }

  updateProfessionalInformation(userId: number, section: UserProfessionalInformation): Promise<UserProfessionalInformation> {
    const body = section.toJson();
    return this.send(
      () => ({ method: 'put', path: this.member(userId, '/professional-information'), body }),
      UserProfessionalInformation.fromJson,
      () => `UserProfessionalInformation - ${valueText(body)}`,
    );
  }

  updateFamily(userId: number, section: UserFamily): Promise<UserFamily> {
    const body = section.toJson();
    return this.send(
      () => ({ method: 'put', path: this.member(userId, '/family'), body }),
      UserFamily.fromJson,
      () => `UserFamilyInformation - ${valueText(body)}`,
    );
  }

  updateContactInformation(userId: number, section: UserContactInformation, keysToClear: readonly string[] = []): Promise<UserContactInformation> {
    const body = withClearedKeys(section.toJson(), keysToClear);
    return this.send(
      () => ({ method: 'put', path: this.member(userId, '/contact-information'), body }),
      UserContactInformation.fromJson,
      () => `UserContactInformation - ${valueText(body)}`,
    );
  }

  updateMatchPreference(userId: number, preferences: MatchPreferenceViewModel): Promise<UserMatchPreference> {
    return this.send(
      () => ({ method: 'put', path: this.member(userId, '/match-preference'), body: preferences.toJson() }),
      UserMatchPreference.fromJson,
      () => `MatchPreferenceViewModel - ${preferences.toString()}`,
    );
  }

  async updateSocialLinks(userId: number, links: readonly SocialLinkInput[]): Promise<number> {
    try {
      const body = { socialLinks: links.map((link) => link.toJson()) };
      // Member links are personal data: only debug builds print them.
      debugPrint(valueText(body));
      return (await this.main.client.put<unknown>(this.member(userId, '/sociallinks'), body)).status;
    } catch (failure) {
      return mapError(failure);
    }
  }

  // Devices

  registerDevice(userId: number, device: DeviceInfo, pushNotificationToken?: string | null): Promise<void> {
    return this.send(() => ({ method: 'put', path: this.member(userId, '/devices'), body: deviceBody(device, pushNotificationToken) }), ignore);
  }

  registerAnonymousDevice(device: DeviceInfo, pushNotificationToken?: string | null): Promise<void> {
    return this.send(() => ({ method: 'put', path: '/devices', body: deviceBody(device, pushNotificationToken) }), ignore);
  }

  unregisterDevice(userId: number, device: DeviceInfo): Promise<void> {
    // Singular "/device/", unlike the registrations.
    return this.send(() => ({ method: 'delete', path: this.member(userId, '/device/', segment(device.deviceId ?? '')) }), ignore);
  }

  // Review, traits, support, help

  submitReview(userId: number, review: Review): Promise<Review> {
    return this.send(() => ({ method: 'post', path: this.member(userId, '/reviews'), body: review.toJson() }), Review.fromJson);
  }

  fetchPersonalityTraits(): Promise<PersonalityTrait[]> {
    return this.send(() => ({ method: 'get', path: '/personality-traits' }), listOf(PersonalityTrait.fromJson, 'PersonalityTraits'));
  }

  fetchSupportConfig(): Promise<SupportConfig> {
    return this.send(() => ({ method: 'get', path: '/configurations/support' }), SupportConfig.fromJson);
  }

  fetchAgents(): Promise<AgentBasicDetails[]> {
    return this.send(
      () => ({ method: 'get', path: '/agents', params: { isActive: true, advertised: true } }),
      listOf(AgentBasicDetails.fromJson, 'Agents'),
    );
  }

  fetchHelpCentres(): Promise<HelpCentre[]> {
    return this.send(() => ({ method: 'get', path: '/help-centers', params: { isActive: true } }), listOf(HelpCentre.fromJson, 'HelpCentres'));
  }

  // Search and member profiles

  searchUsers(userId: number, criteria: SearchCriteria, page: PageRequest): Promise<SearchResultPage> {
    return this.send(
      () => ({ method: 'post', path: this.member(userId, '/search'), params: pageParams(page), body: criteria.toJson() }),
      readSearchPage,
      () => `SearchViewModel - ${criteria.toString()}`,
    );
  }

  fetchUserDetails(userId: number, otherUserId: number): Promise<UserDetails> {
    return this.send(() => ({ method: 'get', path: this.member(userId, '/view-profile/', segment(otherUserId)) }), UserDetails.fromJson);
  }

  // Connections

  fetchConnections(userId: number, level: number, page: PageRequest): Promise<UserCard[]> {
    return this.send(
      () => ({ method: 'get', path: this.member(userId, '/connections'), params: { level, ...pageParams(page) } }),
      listOf(UserCard.fromJson, 'Connections'),
    );
  }

  unmatchUser(userId: number, otherUserId: number): Promise<UserDetails> {
    return this.send(() => ({ method: 'delete', path: this.member(userId, '/connections/', segment(otherUserId)) }), UserDetails.fromJson);
  }

  markLevelOneConnectionsSeen(userId: number): Promise<void> {
    return this.send(() => ({ method: 'put', path: this.member(userId, '/connections/level-one/seen') }), ignore);
  }

  markLevelTwoConnectionsSeen(userId: number): Promise<void> {
    return this.send(() => ({ method: 'put', path: this.member(userId, '/connections/level-two/seen') }), ignore);
  }

  // Requests

  fetchRequests(userId: number, type: RequestListType, page: PageRequest): Promise<UserCard[]> {
    return this.send(
      () => ({ method: 'get', path: this.member(userId, '/requests'), params: { level: 1, type: type.value, ...pageParams(page) } }),
      listOf(UserCard.fromJson, 'Requests'),
    );
  }

  sendRequest(userId: number, otherUserId: number, level: number): Promise<UserCard> {
    return this.send(
      () => ({ method: 'post', path: this.member(userId, '/requests'), body: { level, requestedUserId: otherUserId } }),
      UserCard.fromJson,
    );
  }

  acceptRequest(userId: number, requestId: number): Promise<UserCard> {
    return this.answerRequest('accept', userId, requestId);
  }

  cancelRequest(userId: number, requestId: number): Promise<UserCard> {
    return this.answerRequest('cancel', userId, requestId);
  }

  denyRequest(userId: number, requestId: number, alsoBlock: boolean): Promise<UserCard> {
    // Sent even when false: the back end needs the answer either way.
    return this.answerRequest('deny', userId, requestId, { alsoBlock });
  }

  dismissRequest(userId: number, requestId: number): Promise<UserCard> {
    return this.answerRequest('dismiss', userId, requestId);
  }

  private answerRequest(action: string, userId: number, requestId: number, body?: JsonMap): Promise<UserCard> {
    return this.send(
      () => ({ method: 'put', path: this.member(userId, '/requests/', segment(requestId), '/', action), ...(body ? { body } : {}) }),
      UserCard.fromJson,
    );
  }

  markReceivedRequestsSeen(userId: number): Promise<void> {
    return this.send(() => ({ method: 'put', path: this.member(userId, '/requests/received/seen') }), ignore);
  }

  markSentAndDeniedRequestsSeen(userId: number): Promise<void> {
    return this.send(() => ({ method: 'put', path: this.member(userId, '/requests/sent-and-denied/seen') }), ignore);
  }

  // Shortlist, blocklist, report

  fetchShortlist(userId: number, page: PageRequest): Promise<UserCard[]> {
    return this.send(
      () => ({ method: 'get', path: this.member(userId, '/shortlist'), params: pageParams(page) }),
      listOf(UserCard.fromJson, 'Shortlist'),
    );
  }

  addToShortlist(userId: number, otherUserId: number): Promise<UserCard> {
    return this.send(() => ({ method: 'post', path: this.member(userId, '/shortlist/', segment(otherUserId)) }), UserCard.fromJson);
  }

  removeFromShortlist(userId: number, otherUserId: number): Promise<UserCard> {
    return this.send(() => ({ method: 'delete', path: this.member(userId, '/shortlist/', segment(otherUserId)) }), UserCard.fromJson);
  }

  markShortlistSeen(userId: number): Promise<void> {
    return this.send(() => ({ method: 'put', path: this.member(userId, '/shortlist/seen') }), ignore);
  }

  fetchBlocklist(userId: number, page: PageRequest): Promise<UserCard[]> {
    return this.send(
      () => ({ method: 'get', path: this.member(userId, '/blocklist'), params: pageParams(page) }),
      listOf(UserCard.fromJson, 'Blocklist'),
    );
  }

  blockUser(userId: number, otherUserId: number): Promise<UserDetails> {
    return this.send(
      () => ({ method: 'post', path: this.member(userId, '/blocklist'), body: { blockedUserId: otherUserId } }),
      UserDetails.fromJson,
    );
  }

  unblockUser(userId: number, otherUserId: number): Promise<UserDetails> {
    return this.send(() => ({ method: 'delete', path: this.member(userId, '/blocklist/', segment(otherUserId)) }), UserDetails.fromJson);
  }

  reportUser(userId: number, otherUserId: number, reason: ReportReason, alsoBlock: boolean): Promise<UserDetails> {
    return this.send(
      () => ({
        method: 'post',
        path: this.member(userId, '/report'),
        body: { reportedUserId: otherUserId, reportedReason: reason.value, alsoBlock },
      }),
      UserDetails.fromJson,
    );
  }

  // Chat

  fetchChatThreads(userId: number, fromActiveMatches: boolean, name?: string | null): Promise<ChatThread[]> {
    const trimmed = name?.trim() ?? '';
    const params: Record<string, string | boolean> = { fromActiveMatches };
    if (trimmed !== '') params['name'] = trimmed;
    return this.send(
      () => ({ method: 'get', path: this.member(userId, '/chat-messages'), params }),
      listOf(ChatThread.fromJson, 'ChatThreads'),
    );
  }

  fetchChatThread(userId: number, otherUserId: number, includeUser: boolean, page: PageRequest): Promise<ChatThread> {
    return this.send(
      () => ({ method: 'get', path: this.member(userId, '/chat-messages/', segment(otherUserId)), params: { ...pageParams(page), includeUser } }),
      ChatThread.fromJson,
    );
  }

  sendChatMessage(userId: number, otherUserId: number, text: string, files: readonly LocalFile[]): UploadTask<ChatMessage> {
    return this.upload(() => this.member(userId, '/chat-messages/', segment(otherUserId)), [['text', text], ['files', files]], ChatMessage.fromJson);
  }

  markChatSeen(userId: number, otherUserId: number): Promise<void> {
    return this.send(() => ({ method: 'put', path: this.member(userId, '/chat-messages/', segment(otherUserId), '/seen') }), ignore);
  }

  fetchLatestChatActions(userId: number, secondsAgo: number): Promise<ChatAction[]> {
    return this.send(
      () => ({ method: 'get', path: this.member(userId, '/latest-chat-messages'), params: { secondsAgo } }),
      ChatAction.listFromLatestAnswer,
    );
  }

  // Photos and verification

  uploadGalleryImage(userId: number, file: LocalFile): UploadTask<UserImage> {
    return this.upload(() => this.member(userId, '/images'), [['file', file]], UserImage.fromJson);
  }

  deleteGalleryImage(userId: number, imageId: number): Promise<AxiosResponse<unknown>> {
    return this.unmapped(() => this.member(userId, '/images/', segment(imageId)));
  }

  fetchVerificationImages(userId: number): Promise<VerificationImages> {
    return this.send(() => ({ method: 'get', path: this.member(userId, '/verification-images') }), VerificationImages.fromJson);
  }

  uploadVerificationImage(userId: number, file: LocalFile): UploadTask<UserImage> {
    return this.upload(() => this.member(userId, '/verification-images'), [['file', file]], UserImage.fromJson);
  }

  deleteVerificationImage(userId: number, imageId: number): Promise<AxiosResponse<unknown>> {
    return this.unmapped(() => this.member(userId, '/verification-images/', segment(imageId)));
  }

  requestVerification(userId: number, method: VerificationMethod): Promise<void> {
    return this.send(() => ({ method: 'post', path: this.member(userId, '/verification'), body: { verificationMethod: method.value } }), ignore);
  }

  // Geographic service

  fetchCountries(): Promise<string[]> {
    return this.geo.fetchCountries();
  }

  fetchStates(country: string): Promise<string[]> {
    return this.geo.fetchStates(country);
  }

  fetchCitiesByCountry(country: string): Promise<string[]> {
    return this.geo.fetchCitiesByCountry(country);
  }

  fetchCitiesByState(state: string): Promise<string[]> {
    return this.geo.fetchCitiesByState(state);
  }

  readonly searchInstitutions = (name: string): Promise<string[]> => this.geo.searchInstitutions(name);

  fetchGeoIpLocation(): Promise<GeoIpLocation> {
    return this.geo.fetchGeoIpLocation();
  }
}
