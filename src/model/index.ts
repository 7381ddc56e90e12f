// The domain model: records and enumerations with their JSON reading and writing.

export { JsonFields, JsonReadError, isJsonObject } from './json/jsonRead';
export type { JsonObject } from './json/jsonRead';
export { isNullValueEntry, recordText, valueText, withoutNullEntries } from './json/jsonWrite';
export type { JsonMap, JsonValue } from './json/jsonWrite';
export type { AnalyticsProperties } from './json/analytics';
export type { ModelTexts } from './modelTexts';

export { Color, colorFromHex, InvalidHexColorError } from './util/color';
export { dashboardUserUrl } from './util/dashboard';
export { isNotBlank } from './util/text';

export { PlainEnum, WireEnum } from './enums/wireEnum';
export { AccountFor, Gender, MaritalStatus, Religion, Religiousness } from './enums/personEnums';
export { HighestDegree, ProfessionalStatus, RelativeRelation, VerificationMethod } from './enums/workEnums';
export { VerificationStatus } from './enums/verificationStatus';

export { Location } from './profile/location';
export { PersonalityTrait } from './profile/personalityTrait';
export { UserPersonalInformation } from './profile/userPersonalInformation';
export type { UserPersonalInformationFields } from './profile/userPersonalInformation';
export { Relative } from './profile/relative';
export type { RelativeFields } from './profile/relative';
export { UserProfessionalInformation } from './profile/userProfessionalInformation';
export type { UserProfessionalInformationFields } from './profile/userProfessionalInformation';
export { UserFamily } from './profile/userFamily';
export type { UserFamilyFields } from './profile/userFamily';
export { UserContactInformation } from './profile/userContactInformation';
export type { UserContactInformationFields } from './profile/userContactInformation';

export { User } from './account/user';
export type { UserFields } from './account/user';
export { UserAndConfig } from './account/userAndConfig';

export { UserCard, DEFAULT_ACTIVITY_COLOR } from './members/userCard';
export type { UserCardFields, UserCardOverrides } from './members/userCard';
export { ConnectionHistory } from './members/connectionHistory';
export type { ConnectionHistoryFields } from './members/connectionHistory';
export { UserDetails } from './members/userDetails';
export type { UserDetailsFields, UserDetailsOwnFields } from './members/userDetails';
export { PreferenceMatch } from './members/preferenceMatch';
export type { PreferenceMatchFlags } from './members/preferenceMatch';
export { SearchResultPage } from './members/searchResultPage';

export { PlaceSelection } from './preferences/placeSelection';
export { UserMatchPreference } from './preferences/userMatchPreference';
export type { UserMatchPreferenceFields } from './preferences/userMatchPreference';
export { MatchPreferenceViewModel } from './preferences/matchPreferenceViewModel';
export type { MatchPreferenceViewModelFields } from './preferences/matchPreferenceViewModel';

export { AuthTokens } from './authTokens';
export { AppConfig } from './config/appConfig';
export type { AppConfigFields } from './config/appConfig';
export { ImageConfig } from './config/imageConfig';
export { SupportConfig } from './config/supportConfig';
export { UnseenCounts } from './config/unseenCounts';
export { SignInSession } from './config/signInSession';

export { RegistrationDetails } from './records/registrationDetails';
export type { RegistrationDetailsFields, RegistrationFieldList } from './records/registrationDetails';
export { RemoteImage, UserImage } from './records/userImage';
export type { UserImageFields } from './records/userImage';
export { Review } from './records/review';
export { SocialLink, SocialLinkInput, SocialLinkType } from './records/socialLink';
export { DeviceInfo, DevicePlatform } from './records/deviceInfo';
export { VerificationImages } from './records/verificationImages';
export { AgentBasicDetails, AgentType, HelpCentre, HelpLocation } from './records/helpLocation';
export type { HelpLocationFields } from './records/helpLocation';
export { GeoIpLocation } from './records/geoIpLocation';

export { ServerDateTime } from './time/serverDateTime';
export { PageRequest } from './options/paging';
export { Area, FilterViewModel, LabelledOption, LocationFilterViewModel, Popularity } from './options/options';

export { allCountries, Country } from './countries/country';

export { ChatAction, ChatActionType, ChatMessage, ChatMessageStatus, ChatThread, nextTemporaryId } from './chat';
export type { ChatMessageFields, ChatThreadFields } from './chat';
