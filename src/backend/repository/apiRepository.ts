import type { AxiosResponse } from 'axios';
import type { UserAndConfig } from '../../model/account/userAndConfig';
import type { ChatAction } from '../../model/chat/chatAction';
import type { ChatMessage } from '../../model/chat/chatMessage';
import type { ChatThread } from '../../model/chat/chatThread';
import type { SignInSession } from '../../model/config/signInSession';
import type { SupportConfig } from '../../model/config/supportConfig';
import type { VerificationMethod } from '../../model/enums/workEnums';
import type { JsonMap } from '../../model/json/jsonWrite';
import type { SearchResultPage } from '../../model/members/searchResultPage';
import type { UserCard } from '../../model/members/userCard';
import type { UserDetails } from '../../model/members/userDetails';
import type { PageRequest } from '../../model/options/paging';
import type { MatchPreferenceViewModel } from '../../model/preferences/matchPreferenceViewModel';
import type { UserMatchPreference } from '../../model/preferences/userMatchPreference';
import type { PersonalityTrait } from '../../model/profile/personalityTrait';
import type { UserContactInformation } from '../../model/profile/userContactInformation';
import type { UserFamily } from '../../model/profile/userFamily';
import type { UserPersonalInformation } from '../../model/profile/userPersonalInformation';
import type { UserProfessionalInformation } from '../../model/profile/userProfessionalInformation';
import type { DeviceInfo } from '../../model/records/deviceInfo';
import type { GeoIpLocation } from '../../model/records/geoIpLocation';
import type { AgentBasicDetails, HelpCentre } from '../../model/records/helpLocation';
import type { RegistrationDetails } from '../../model/records/registrationDetails';
import type { Review } from '../../model/records/review';
import type { SocialLinkInput } from '../../model/records/socialLink';
import type { UserImage } from '../../model/records/userImage';
import type { VerificationImages } from '../../model/records/verificationImages';
import type { GeoService } from '../geo/geoService';
import type { UploadTask } from '../uploadTask';
import type { LocalFile } from './multipartForm';
import type { ReportReason, RequestListType } from './wireEnums';

/** The search criteria of one search: its request body and its debug text. */
export interface SearchCriteria {
  /** The body, sent unchanged; absent criteria are left out. */
  toJson(): JsonMap;
  toString(): string;
}

/**
 * The app's one gateway to the back end: one asynchronous operation per endpoint.
 * Every operation fails only with a `RepositoryException`, except the two image
 * deletions, which give the HTTP client's own answer and error; uploads report their
 * outcome through the task they return. `userId` is always the signed-in member's id.
 */
export interface ApiRepository extends GeoService {
  // Sign-in and own account
  signIn(phoneNumber: string, countryCode: string, token: string): Promise<SignInSession>;
  fetchUserAndConfig(userId: number): Promise<UserAndConfig>;
  /** Saves the registration under the details' own id; always true. */
  submitRegistration(details: RegistrationDetails): Promise<boolean>;
  /** The absent value when the back end has no code for the member. */
  fetchReferralCode(userId: number): Promise<string | undefined>;
  deactivateAccount(userId: number, reason: string, otherReason?: string | null): Promise<void>;

  // Profile sections, preferences, links. `keysToClear` are sent as null to empty those fields.
  updatePersonalInformation(
    userId: number,
    section: UserPersonalInformation,
    keysToClear?: readonly string[],
  ): Promise<UserPersonalInformation>;
  updateProfessionalInformation(
    userId: number,
    section: UserProfessionalInformation,
    keysToClear?: readonly string[],
  ): Promise<UserProfessionalInformation>;
  updateFamily(userId: number, section: UserFamily, keysToClear?: readonly string[]): Promise<UserFamily>;
  updateContactInformation(
    userId: number,
    section: UserContactInformation,
    keysToClear?: readonly string[],
  ): Promise<UserContactInformation>;
  updateMatchPreference(userId: number, preferences: MatchPreferenceViewModel): Promise<UserMatchPreference>;
  /** The HTTP status of the answer. */
  updateSocialLinks(userId: number, links: readonly SocialLinkInput[]): Promise<number>;

  // Devices
  registerDevice(userId: number, device: DeviceInfo, pushNotificationToken?: string | null): Promise<void>;
  /** For a device on which nobody is signed in. */
  registerAnonymousDevice(device: DeviceInfo, pushNotificationToken?: string | null): Promise<void>;
  unregisterDevice(userId: number, device: DeviceInfo): Promise<void>;

  // Review, traits, support, help
  submitReview(userId: number, review: Review): Promise<Review>;
  fetchPersonalityTraits(): Promise<PersonalityTrait[]>;
  fetchSupportConfig(): Promise<SupportConfig>;
  fetchAgents(): Promise<AgentBasicDetails[]>;
  fetchHelpCentres(): Promise<HelpCentre[]>;

  // Search and member profiles
  searchUsers(userId: number, criteria: SearchCriteria, page: PageRequest): Promise<SearchResultPage>;
  /** A 403 means the profile is not available. */
  fetchUserDetails(userId: number, otherUserId: number): Promise<UserDetails>;

  // Connections
  /** `level`: the contact level of the connections listed, 1 or 2. */
  fetchConnections(userId: number, level: number, page: PageRequest): Promise<UserCard[]>;
  /** Gives the other member's full profile. */
  unmatchUser(userId: number, otherUserId: number): Promise<UserCard>;
  markLevelOneConnectionsSeen(userId: number): Promise<void>;
  markLevelTwoConnectionsSeen(userId: number): Promise<void>;

  // Requests. A request id is a card's "requestId" (or its history's "requestDeniedId" to dismiss).
  fetchRequests(userId: number, type: RequestListType, page: PageRequest): Promise<UserCard[]>;
  /** `level`: the level asked for, the other member's current level plus one. */
  sendRequest(userId: number, otherUserId: number, level: number): Promise<UserCard>;
  acceptRequest(userId: number, requestId: number): Promise<UserCard>;
  cancelRequest(userId: number, requestId: number): Promise<UserCard>;
  denyRequest(userId: number, requestId: number, alsoBlock: boolean): Promise<UserCard>;
  dismissRequest(userId: number, requestId: number): Promise<UserCard>;
  markReceivedRequestsSeen(userId: number): Promise<void>;
  markSentAndDeniedRequestsSeen(userId: number): Promise<void>;

  // Shortlist, blocklist, report
  fetchShortlist(userId: number, page: PageRequest): Promise<UserCard[]>;
  /** A 409 means the member is listed already. */
  addToShortlist(userId: number, otherUserId: number): Promise<UserCard>;
  removeFromShortlist(userId: number, otherUserId: number): Promise<UserCard>;
  markShortlistSeen(userId: number): Promise<void>;
  fetchBlocklist(userId: number, page: PageRequest): Promise<UserCard[]>;
  /** These three give the other member's full profile. */
  blockUser(userId: number, otherUserId: number): Promise<UserCard>;
  unblockUser(userId: number, otherUserId: number): Promise<UserCard>;
  reportUser(userId: number, otherUserId: number, reason: ReportReason, alsoBlock: boolean): Promise<UserCard>;

  // Chat
  /** A blank name lists every conversation; others are matched by the trimmed name. */
  fetchChatThreads(userId: number, fromActiveMatches: boolean, name?: string | null): Promise<ChatThread[]>;
  fetchChatThread(userId: number, otherUserId: number, includeUser: boolean, page: PageRequest): Promise<ChatThread>;
  /** Starts the upload at once; fails by itself only when a file cannot be read. */
  sendChatMessage(userId: number, otherUserId: number, text: string, files: readonly LocalFile[]): UploadTask<ChatMessage>;
  markChatSeen(userId: number, otherUserId: number): Promise<void>;
  /** Received messages first, then newly seen ones. */
  fetchLatestChatActions(userId: number, secondsAgo: number): Promise<ChatAction[]>;

  // Photos and verification
  uploadGalleryImage(userId: number, file: LocalFile): UploadTask<UserImage>;
  /** The HTTP client's own answer; fails with the client's own error, which the caller must catch. */
  deleteGalleryImage(userId: number, imageId: number): Promise<AxiosResponse<unknown>>;
  fetchVerificationImages(userId: number): Promise<VerificationImages>;
  uploadVerificationImage(userId: number, file: LocalFile): UploadTask<UserImage>;
  /** The HTTP client's own answer; fails with the client's own error, which the caller must catch. */
  deleteVerificationImage(userId: number, imageId: number): Promise<AxiosResponse<unknown>>;
  requestVerification(userId: number, method: VerificationMethod): Promise<void>;

  // Geographic service (see GeoService)
  fetchGeoIpLocation(): Promise<GeoIpLocation>;
}
