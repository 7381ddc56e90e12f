import type * as Later from './routeModules';
import { row, screen, viewModel, type RouteRow, type ScreenRef, type ViewModelRef } from './routeEntry';

type Modules = typeof Later.routeModules;
type Loaded<F> = F extends () => Promise<infer M> ? M : never;
type ScreenModule<N extends keyof Modules> = Loaded<Modules[N]['screen']>;
type ViewModelModule<N extends keyof Modules> = Modules[N] extends { readonly viewModel: infer F } ? Loaded<F> : never;
type WithViewModel = { [N in keyof Modules]: Modules[N] extends { readonly viewModel: unknown } ? N : never }[keyof Modules];

let laterModules: Promise<typeof Later> | undefined;

/**
 * The routes after the first screens, in a chunk of their own. The app starts loading it as
 * it starts, and a returning member's page preloads it, so opening a route waits for no extra
 * round trip.
 */
export function later(): Promise<typeof Later> {
  laterModules ??= import('./routeModules');
  return laterModules;
}

function laterScreen<N extends keyof Modules, K extends keyof ScreenModule<N> & string>(name: N, exportName: K): ScreenRef {
  return screen(() => later().then((m) => (m.routeModules[name].screen as () => Promise<ScreenModule<N>>)()), exportName);
}

function laterViewModel<N extends WithViewModel, K extends keyof ViewModelModule<N> & string>(name: N, exportName: K): ViewModelRef {
  return viewModel(() => later().then((m) => (m.routeModules[name] as unknown as { viewModel: () => Promise<ViewModelModule<N>> }).viewModel()), exportName);
}

const fields = () => later().then((m) => m.fields());
type Fields = Awaited<ReturnType<typeof fields>>;

function fieldBloc<K extends keyof Fields & string>(exportName: K) {
  return viewModel(fields, exportName);
}

/**
 * Every route of the app: its name, page kind, screen and, where the screen has one, its own
 * view model, made anew for each push. Names are matched exactly, in this order. The first
 * screens' code is imported here; the rest through routeModules.ts.
 */
export const routeTable: readonly RouteRow[] = [
  row('/', 'A', screen(() => import('../../features/onboarding/splashScreen'), 'SplashScreen'), viewModel(() => import('../../features/onboarding/startBloc'), 'StartBloc')),
  row('/get-started', 'A', screen(() => import('../../features/onboarding/onboardingScreen'), 'OnboardingScreen')),
  row('/registration/account-for', 'B', laterScreen('/registration/account-for', 'AccountForScreen'), laterViewModel('/registration/account-for', 'AccountForBloc')),
  row('/registration/enter-phone', 'A', screen(() => import('../../features/onboarding/signIn/enterPhoneScreen'), 'EnterPhoneScreen'), viewModel(() => import('../../features/onboarding/signIn/enterPhoneBloc'), 'EnterPhoneBloc')),
  row('/registration/enter-otp', 'B', laterScreen('/registration/enter-otp', 'EnterOtpScreen'), laterViewModel('/registration/enter-otp', 'EnterOtpBloc')),
  row('/registration/gender', 'B', laterScreen('/registration/gender', 'GenderScreen'), laterViewModel('/registration/gender', 'GenderBloc')),
  row('/registration/name', 'B', laterScreen('/registration/name', 'RegistrationNameScreen'), fieldBloc('NameFieldBloc')),
  row('/registration/nationality', 'B', laterScreen('/registration/nationality', 'NationalityScreen'), laterViewModel('/registration/nationality', 'NationalityBloc')),
  row('/registration/dob', 'B', laterScreen('/registration/dob', 'DateOfBirthScreen'), fieldBloc('DateOfBirthFieldBloc')),
  row('/registration/congratulations', 'A', laterScreen('/registration/congratulations', 'RegistrationCongratulationsScreen'), laterViewModel('/registration/congratulations', 'RegistrationCongratulationsBloc')),
  row('/registration/current-address', 'B', laterScreen('/registration/current-address', 'CurrentAddressScreen'), laterViewModel('/registration/current-address', 'CurrentAddressBloc')),
  row('/registration/milestone', 'A', laterScreen('/registration/milestone', 'RegistrationMilestoneScreen'), laterViewModel('/registration/milestone', 'RegistrationMilestoneBloc')),
  row('/registration/countdown-screen', 'A', laterScreen('/registration/countdown-screen', 'RegistrationCountdownScreen'), laterViewModel('/registration/countdown-screen', 'RegistrationCountdownBloc')),
  row('/questionnaire/looking-for', 'B', laterScreen('/questionnaire/looking-for', 'LookingForQuestionScreen')),
  row('/questionnaire/about-me', 'B', laterScreen('/questionnaire/about-me', 'AboutMeQuestionScreen')),
  row('/questionnaire/customs', 'B', laterScreen('/questionnaire/customs', 'CustomsQuestionScreen')),
  row('/questionnaire/personality-traits', 'B', laterScreen('/questionnaire/personality-traits', 'PersonalityTraitsQuestionScreen')),
  row('/home', 'A', laterScreen('/home', 'HomeScreen')),
  row('/profile', 'A', laterScreen('/profile', 'ProfileScreen'), laterViewModel('/profile', 'ProfileViewBloc')),
  row('/private-gallery', 'A', laterScreen('/private-gallery', 'UserGalleryScreen')),
  row('/shortlist', 'A', laterScreen('/shortlist', 'ShortlistScreen'), laterViewModel('/shortlist', 'ShortlistBloc')),
  row('/blocklist', 'A', laterScreen('/blocklist', 'BlocklistScreen'), laterViewModel('/blocklist', 'BlocklistBloc')),
  row('/referral-code', 'A', laterScreen('/referral-code', 'ReferralScreen'), laterViewModel('/referral-code', 'ReferralCodeBloc')),
  row('/deactivation', 'A', laterScreen('/deactivation', 'DeleteAccountScreen')),
  row('/deactivation-reasons', 'A', laterScreen('/deactivation-reasons', 'DeactivationReasonsScreen'), laterViewModel('/deactivation-reasons', 'DeactivationReasonsBloc')),
  row('/account-disabled', 'A', laterScreen('/account-disabled', 'AccountDisabledScreen'), laterViewModel('/account-disabled', 'AccountDisabledBloc')),
  row('/contact-us', 'A', laterScreen('/contact-us', 'ContactUsScreen'), laterViewModel('/contact-us', 'ContactUsBloc')),
  row('/visit-us', 'A', laterScreen('/visit-us', 'VisitUsScreen'), laterViewModel('/visit-us', 'VisitUsViewModel')),
  row('/questionnaire/height', 'A', laterScreen('/questionnaire/height', 'HeightQuestionScreen')),
  row('/questionnaire/disability', 'B', laterScreen('/questionnaire/disability', 'DisabilityQuestionScreen')),
  row('/questionnaire/university', 'B', laterScreen('/questionnaire/university', 'UniversityQuestionScreen')),
  row('/questionnaire/highest-qualification', 'B', laterScreen('/questionnaire/highest-qualification', 'HighestQualificationQuestionScreen')),
  row('/questionnaire/religious', 'B', laterScreen('/questionnaire/religious', 'ReligiousnessQuestionScreen')),
  row('/questionnaire/jobtitle', 'B', laterScreen('/questionnaire/jobtitle', 'DesignationQuestionScreen')),
  row('/questionnaire/work', 'B', laterScreen('/questionnaire/work', 'WorkSectorQuestionScreen')),
  row('/questionnaire/business', 'B', laterScreen('/questionnaire/business', 'BusinessQuestionScreen')),
  row('/questionnaire/company', 'B', laterScreen('/questionnaire/company', 'CompanyQuestionScreen')),
  row('/questionnaire/religion', 'B', laterScreen('/questionnaire/religion', 'ReligionQuestionScreen')),
  row('/questionnaire/marital-status', 'B', laterScreen('/questionnaire/marital-status', 'MaritalStatusQuestionScreen')),
  row('/questionnaire/hijab-screen', 'B', laterScreen('/questionnaire/hijab-screen', 'HijabQuestionScreen')),
  row('/questionnaire/beard-screen', 'B', laterScreen('/questionnaire/beard-screen', 'BeardQuestionScreen')),
  row('/questionnaire/fathers-name', 'B', laterScreen('/questionnaire/fathers-name', 'FathersNameQuestionScreen')),
  row('/questionnaire/fathers-profession-screen', 'B', laterScreen('/questionnaire/fathers-profession-screen', 'FathersProfessionalStatusQuestionScreen')),
  row('/questionnaire/fathers-designation-screen', 'B', laterScreen('/questionnaire/fathers-designation-screen', 'FathersDesignationQuestionScreen')),
  row('/questionnaire/mothers-name', 'B', laterScreen('/questionnaire/mothers-name', 'MothersNameQuestionScreen')),
  row('/questionnaire/mothers-profession-screen', 'B', laterScreen('/questionnaire/mothers-profession-screen', 'MothersProfessionalStatusQuestionScreen')),
  row('/questionnaire/mothers-designation-screen', 'B', laterScreen('/questionnaire/mothers-designation-screen', 'MothersDesignationQuestionScreen')),
  row('/questionnaire/notable-relatives-screen', 'B', laterScreen('/questionnaire/notable-relatives-screen', 'NotableRelativesQuestionScreen')),
  row('/questionnaire/siblings-screen', 'B', laterScreen('/questionnaire/siblings-screen', 'SiblingsQuestionScreen')),
  row('/questionnaire/children-screen', 'B', laterScreen('/questionnaire/children-screen', 'ChildrenQuestionScreen')),
  row('/questionnaire/is-contact-number-same', 'A', laterScreen('/questionnaire/is-contact-number-same', 'PrimaryContactNumberQuestionScreen')),
  row('/questionnaire/contact-number-relation', 'B', laterScreen('/questionnaire/contact-number-relation', 'ContactNumberRelationQuestionScreen')),
  row('/questionnaire/contact-number', 'B', laterScreen('/questionnaire/contact-number', 'ContactNumberQuestionScreen')),
  row('/questionnaire/contact-address', 'B', laterScreen('/questionnaire/contact-address', 'ContactAddressQuestionScreen')),
  row('/welcome', 'A', laterScreen('/welcome', 'WelcomeScreen')),
  row('/user-profile/details', 'A', laterScreen('/user-profile/details', 'ProfileDetailsScreen'), laterViewModel('/user-profile/details', 'ProfileDetailsBloc')),
  row('/user-profile/partner-preferences', 'A', laterScreen('/user-profile/partner-preferences', 'SpousePreferencesScreen')),
  row('/user-profile/social-links-screen', 'B', laterScreen('/user-profile/social-links-screen', 'SocialLinksScreen'), laterViewModel('/user-profile/social-links-screen', 'SocialLinksBloc')),
  row('/user-profile/private-gallery', 'A', laterScreen('/user-profile/private-gallery', 'PrivateGalleryScreen')),
  row('/edit-profile/name', 'A', laterScreen('/edit-profile/name', 'EditNameScreen'), fieldBloc('NameFieldBloc')),
  row('/edit-profile/dob', 'A', laterScreen('/edit-profile/dob', 'EditDateOfBirthScreen'), fieldBloc('DateOfBirthFieldBloc')),
  row('/edit-profile/height', 'A', laterScreen('/edit-profile/height', 'EditHeightScreen'), fieldBloc('HeightFieldBloc')),
  row('/edit-profile/marital-status', 'A', laterScreen('/edit-profile/marital-status', 'EditMaritalStatusScreen'), fieldBloc('MaritalStatusFieldBloc')),
  row('/edit-profile/children', 'A', laterScreen('/edit-profile/children', 'EditChildrenScreen'), fieldBloc('ChildrenCountBloc')),
  row('/edit-profile/religion', 'A', laterScreen('/edit-profile/religion', 'EditReligionScreen'), fieldBloc('ReligionFieldBloc')),
  row('/edit-profile/religious', 'A', laterScreen('/edit-profile/religious', 'EditReligiousnessScreen'), fieldBloc('ReligiousnessFieldBloc')),
  row('/edit-profile/beard', 'A', laterScreen('/edit-profile/beard', 'EditBeardScreen'), fieldBloc('BeardFieldBloc')),
  row('/edit-profile/hijab', 'A', laterScreen('/edit-profile/hijab', 'EditHijabScreen'), fieldBloc('HijabFieldBloc')),
  row('/edit-profile/current-address', 'A', laterScreen('/edit-profile/current-address', 'EditCurrentAddressScreen'), laterViewModel('/edit-profile/current-address', 'CurrentAddressBloc')),
  row('/edit-profile/nationality', 'A', laterScreen('/edit-profile/nationality', 'EditOriginScreen'), laterViewModel('/edit-profile/nationality', 'NationalityBloc')),
  row('/edit-profile/looking-for', 'A', laterScreen('/edit-profile/looking-for', 'EditLookingForScreen'), fieldBloc('LookingForFieldBloc')),
  row('/edit-profile/about-me', 'A', laterScreen('/edit-profile/about-me', 'EditAboutMeScreen'), fieldBloc('AboutMeFieldBloc')),
  row('/edit-profile/customs', 'A', laterScreen('/edit-profile/customs', 'EditCustomsScreen'), fieldBloc('CustomsFieldBloc')),
  row('/edit-profile/personality-traits', 'A', laterScreen('/edit-profile/personality-traits', 'EditPersonalityTraitsScreen'), viewModel(fields, 'PersonalityTraitsBloc', (T, m) => new T(m.lazyTraitsSource()))),
  row('/edit-profile/disability', 'A', laterScreen('/edit-profile/disability', 'EditDisabilityScreen'), fieldBloc('DisabilityFieldBloc')),
  row('/edit-profile/professional-status', 'A', laterScreen('/edit-profile/professional-status', 'EditProfessionalStatusScreen'), fieldBloc('ProfessionalStatusFieldBloc')),
  row('/edit-profile/business', 'A', laterScreen('/edit-profile/business', 'EditBusinessScreen'), fieldBloc('BusinessFieldBloc')),
  row('/edit-profile/company', 'A', laterScreen('/edit-profile/company', 'EditCompanyScreen'), fieldBloc('CompanyFieldBloc')),
  row('/edit-profile/designation', 'A', laterScreen('/edit-profile/designation', 'EditDesignationScreen'), fieldBloc('DesignationFieldBloc')),
  row('/edit-profile/highest-qualification', 'A', laterScreen('/edit-profile/highest-qualification', 'EditHighestQualificationScreen'), fieldBloc('HighestQualificationFieldBloc')),
  row('/edit-profile/university', 'A', laterScreen('/edit-profile/university', 'EditUniversityScreen'), viewModel(fields, 'UniversityFieldBloc', (T, m) => new T(m.lazyInstitutionLookup()))),
  row('/edit-profile/fathers-name', 'A', laterScreen('/edit-profile/fathers-name', 'EditFathersNameScreen'), fieldBloc('FathersNameFieldBloc')),
  row('/edit-profile/fathers-professional-status', 'A', laterScreen('/edit-profile/fathers-professional-status', 'EditFathersProfessionalStatusScreen'), fieldBloc('FathersProfessionalStatusFieldBloc')),
  row('/edit-profile/fathers-designation', 'A', laterScreen('/edit-profile/fathers-designation', 'EditFathersDesignationScreen'), fieldBloc('FathersDesignationFieldBloc')),
  row('/edit-profile/mothers-name', 'A', laterScreen('/edit-profile/mothers-name', 'EditMothersNameScreen'), fieldBloc('MothersNameFieldBloc')),
  row('/edit-profile/mothers-professional-status', 'A', laterScreen('/edit-profile/mothers-professional-status', 'EditMothersProfessionalStatusScreen'), fieldBloc('MothersProfessionalStatusFieldBloc')),
  row('/edit-profile/mothers-designation', 'A', laterScreen('/edit-profile/mothers-designation', 'EditMothersDesignationScreen'), fieldBloc('MothersDesignationFieldBloc')),
  row('/edit-profile/siblings', 'A', laterScreen('/edit-profile/siblings', 'EditSiblingsScreen'), fieldBloc('SiblingsCountBloc')),
  row('/edit-profile/notable-relatives', 'A', laterScreen('/edit-profile/notable-relatives', 'EditNotableRelativesScreen'), fieldBloc('NotableRelativesBloc')),
  row('/edit-profile/contact-number', 'A', laterScreen('/edit-profile/contact-number', 'EditContactNumberScreen')),
  row('/edit-profile/contact-address', 'A', laterScreen('/edit-profile/contact-address', 'EditContactAddressScreen')),
  row('/notifications-permission', 'A', laterScreen('/notifications-permission', 'NotificationPermissionScreen')),
  row('/update-app', 'A', laterScreen('/update-app', 'UpdateRequiredScreen'), undefined, () =>
    later().then((m) => m.updater()).then((m) => ({ updater: m.createUpdater() })),
  ),
  row('/chat/list', 'A', laterScreen('/chat/list', 'ChatListScreen'), laterViewModel('/chat/list', 'ChatListBloc')),
  row('/chat', 'A', laterScreen('/chat', 'ChatScreen'), laterViewModel('/chat', 'ChatConversationBloc')),
  row('/request-verification', 'A', laterScreen('/request-verification', 'RequestVerificationScreen'), laterViewModel('/request-verification', 'VerificationRequestBloc')),
];
