/*
 * Guards the public surface of the model: each name listed must be reachable at run time through
 * the index. Exported types and interfaces cannot be checked this way, since they are erased
 * before the test runs.
 */
import * as model from './index';

describe('the model index', () => {
  it.each([
    'WireEnum', 'Gender', 'AccountFor', 'MaritalStatus', 'Religiousness', 'Religion', 'ProfessionalStatus', 'HighestDegree',
    'RelativeRelation', 'VerificationMethod', 'VerificationStatus',
    'UserPersonalInformation', 'Location', 'PersonalityTrait', 'UserProfessionalInformation', 'UserFamily', 'Relative',
    'UserContactInformation', 'isNullValueEntry',
    'User', 'UserAndConfig', 'UserCard', 'ConnectionHistory', 'UserDetails', 'PreferenceMatch', 'SearchResultPage',
    'UserMatchPreference', 'MatchPreferenceViewModel', 'PlaceSelection',
    'AppConfig', 'ImageConfig', 'SupportConfig', 'UnseenCounts', 'SignInSession', 'AuthTokens',
    'RegistrationDetails', 'RemoteImage', 'UserImage', 'Review', 'SocialLinkType', 'SocialLink', 'SocialLinkInput',
    'DevicePlatform', 'DeviceInfo', 'VerificationImages', 'HelpLocation', 'HelpCentre', 'AgentType', 'AgentBasicDetails',
    'GeoIpLocation', 'ServerDateTime', 'PageRequest', 'LabelledOption', 'FilterViewModel', 'Popularity', 'Area',
    'LocationFilterViewModel', 'Country', 'allCountries', 'colorFromHex', 'dashboardUserUrl', 'isNotBlank',
    'ChatThread', 'ChatMessage', 'ChatMessageStatus', 'ChatAction', 'ChatActionType', 'JsonReadError',
  ])('exports %s', (name) => {
    expect(model).toHaveProperty(name);
    // Needed besides the check above, because a property can exist and still hold undefined. The
    // cast is there because name is a plain string, which the module's own type does not accept as
    // a key.
    expect((model as Record<string, unknown>)[name]).toBeDefined();
  });
});
