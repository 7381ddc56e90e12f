/*
 * Builds the ordered table that ties each route name to a page kind, lazy references to its screen
 * and view model, and sometimes extra props. Three early screens carry their own dynamic imports;
 * the other rows go through later(), which loads one shared chunk and then calls that route's own
 * loader inside it. Building the table loads no code, because each reference only wraps a function
 * to be called when a route opens. The types are derived from the shared chunk's module map, so a
 * wrong route name or export name fails to compile. This import is type-only and therefore erased,
 * which keeps that chunk out of the one holding the table.
 */
import type * as Later from './routeModules';
import { row, screen, viewModel, type PageKind, type RouteRow, type ScreenRef, type ViewModelRef } from './routeEntry';

/**
 * The type of the map from route name to loaders. Its keys are the names laterRow accepts, so a
 * new later route needs an entry in that map before its row compiles.
 */
type Modules = typeof Later.routeModules;
/**
 * Unwraps a loader type: a function returning a Promise of M gives M, and anything else gives
 * never.
 */
type Loaded<F> = F extends () => Promise<infer M> ? M : never;
/**
 * The module that a route's screen loader resolves to; its string keys are the export names a row
 * may use.
 */
type ScreenModule<N extends keyof Modules> = Loaded<Modules[N]['screen']>;
/**
 * The same for the view model loader. An entry without a viewModel gives never, so no export name
 * can be chosen for it.
 */
type ViewModelModule<N extends keyof Modules> = Modules[N] extends { readonly viewModel: infer F } ? Loaded<F> : never;
/**
 * Maps each key to itself or to never, then indexes by all keys to get a union. Since never
 * vanishes from a union, entries 'a' with a view model and 'b' without one give just 'a'.
 */
type WithViewModel = { [N in keyof Modules]: Modules[N] extends { readonly viewModel: unknown } ? N : never }[keyof Modules];

/**
 * Holds the promise and not the loaded module, so callers that arrive while the chunk is still
 * loading can share it. It stays undefined until the first call of later().
 */
let laterModules: Promise<typeof Later> | undefined;

/**
 * The routes after the first screens, in a chunk of their own. The app starts loading it as
 * it starts, and a returning member's page preloads it, so opening a route waits for no extra
 * round trip.
 */
export function later(): Promise<typeof Later> {
  // The assignment happens before anything is awaited, so a second call finds the promise already
  // set, even when both come in the same tick.
  laterModules ??= import('./routeModules');
  return laterModules;
}

/**
 * N is inferred from the name and K is limited to that module's exports, so naming another route's
 * screen is a compile error.
 */
function laterScreen<N extends keyof Modules, K extends keyof ScreenModule<N> & string>(name: N, exportName: K): ScreenRef {
  // Two loads run in turn: first the shared chunk, then the route's own screen module. The cast is
  // needed because indexing the map with a generic N gives a type the compiler cannot tie back to
  // ScreenModule<N>.
  return screen(() => later().then((m) => (m.routeModules[name].screen as () => Promise<ScreenModule<N>>)()), exportName);
}

/**
 * Takes just the names whose entry has a view model loader, so the call below always finds one.
 */
function laterViewModel<N extends WithViewModel, K extends keyof ViewModelModule<N> & string>(name: N, exportName: K): ViewModelRef {
  // The cast goes through unknown because the compiler cannot see, for a generic N, that the entry
  // has a viewModel. The bound on N is what makes it true, so loosening that bound would turn a
  // compile error into a failed call at run time.
  return viewModel(() => later().then((m) => (m.routeModules[name] as unknown as { viewModel: () => Promise<ViewModelModule<N>> }).viewModel()), exportName);
}

/**
 * The export names a row may give as a plain string. For a route without a view model this is
 * never, which leaves laterRow accepting only a ready reference or nothing.
 */
type ViewModelExport<N extends keyof Modules> = N extends WithViewModel ? keyof ViewModelModule<N> & string : never;

/** A later route's row: its screen and its own view model named by export, or another view model. */
function laterRow<N extends keyof Modules>(name: N, kind: PageKind, screenExport: keyof ScreenModule<N> & string, model?: ViewModelExport<N> | ViewModelRef, makeProps?: RouteRow['makeProps']): RouteRow {
  // A string names an export in the route's own entry: 'GenderBloc' for '/registration/gender'. A
  // ready reference, such as the fieldBloc(...) given to '/edit-profile/name', passes through
  // unchanged, and so does undefined for '/home'. The casts are needed because testing model does
  // not narrow N, although a string is possible only for names with a view model.
  const ownModel = typeof model === 'string' ? laterViewModel(name as WithViewModel, model as never) : model;
  // makeProps is handed on as it is. In this table '/update-app' alone uses it, with undefined in
  // the model's place, and its function creates a new updater on each call.
  return row(name, kind, laterScreen(name, screenExport), ownModel, makeProps);
}

/**
 * Loads the shared chunk and then the module of field blocs through the chunk's own loader. It is
 * kept as a function so that it can serve as the loader in viewModel(...) without starting a load
 * while the table is built.
 */
const fields = () => later().then((m) => m.fields());
/**
 * Taken from the loader's result, so the allowed bloc names follow the exports of that module
 * without a second list to maintain.
 */
type Fields = Awaited<ReturnType<typeof fields>>;

/**
 * For blocs that are not tied to one route's entry: 'NameFieldBloc' serves both
 * '/registration/name' and '/edit-profile/name', each with its own reference. The blocs for
 * personality traits and university call viewModel directly instead, because their constructors
 * are handed a source or lookup taken from the same module.
 */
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
  laterRow('/registration/account-for', 'B', 'AccountForScreen', 'AccountForBloc'),
  row('/registration/enter-phone', 'A', screen(() => import('../../features/onboarding/signIn/enterPhoneScreen'), 'EnterPhoneScreen'), viewModel(() => import('../../features/onboarding/signIn/enterPhoneBloc'), 'EnterPhoneBloc')),
  laterRow('/registration/enter-otp', 'B', 'EnterOtpScreen', 'EnterOtpBloc'),
  laterRow('/registration/gender', 'B', 'GenderScreen', 'GenderBloc'),
  laterRow('/registration/name', 'B', 'RegistrationNameScreen', fieldBloc('NameFieldBloc')),
  laterRow('/registration/nationality', 'B', 'NationalityScreen', 'NationalityBloc'),
  laterRow('/registration/dob', 'B', 'DateOfBirthScreen', fieldBloc('DateOfBirthFieldBloc')),
  laterRow('/registration/congratulations', 'A', 'RegistrationCongratulationsScreen', 'RegistrationCongratulationsBloc'),
  laterRow('/registration/current-address', 'B', 'CurrentAddressScreen', 'CurrentAddressBloc'),
  laterRow('/registration/milestone', 'A', 'RegistrationMilestoneScreen', 'RegistrationMilestoneBloc'),
  laterRow('/registration/countdown-screen', 'A', 'RegistrationCountdownScreen', 'RegistrationCountdownBloc'),
  laterRow('/questionnaire/looking-for', 'B', 'LookingForQuestionScreen'),
  laterRow('/questionnaire/about-me', 'B', 'AboutMeQuestionScreen'),
  laterRow('/questionnaire/customs', 'B', 'CustomsQuestionScreen'),
  laterRow('/questionnaire/personality-traits', 'B', 'PersonalityTraitsQuestionScreen'),
  laterRow('/home', 'A', 'HomeScreen'),
  laterRow('/profile', 'A', 'ProfileScreen', 'ProfileViewBloc'),
  laterRow('/private-gallery', 'A', 'UserGalleryScreen'),
  laterRow('/shortlist', 'A', 'ShortlistScreen', 'ShortlistBloc'),
  laterRow('/blocklist', 'A', 'BlocklistScreen', 'BlocklistBloc'),
  laterRow('/referral-code', 'A', 'ReferralScreen', 'ReferralCodeBloc'),
  laterRow('/deactivation', 'A', 'DeleteAccountScreen'),
  laterRow('/deactivation-reasons', 'A', 'DeactivationReasonsScreen', 'DeactivationReasonsBloc'),
  laterRow('/account-disabled', 'A', 'AccountDisabledScreen', 'AccountDisabledBloc'),
  laterRow('/contact-us', 'A', 'ContactUsScreen', 'ContactUsBloc'),
  laterRow('/visit-us', 'A', 'VisitUsScreen', 'VisitUsViewModel'),
  laterRow('/questionnaire/height', 'A', 'HeightQuestionScreen'),
  laterRow('/questionnaire/disability', 'B', 'DisabilityQuestionScreen'),
  laterRow('/questionnaire/university', 'B', 'UniversityQuestionScreen'),
  laterRow('/questionnaire/highest-qualification', 'B', 'HighestQualificationQuestionScreen'),
  laterRow('/questionnaire/religious', 'B', 'ReligiousnessQuestionScreen'),
  laterRow('/questionnaire/jobtitle', 'B', 'DesignationQuestionScreen'),
  laterRow('/questionnaire/work', 'B', 'WorkSectorQuestionScreen'),
  laterRow('/questionnaire/business', 'B', 'BusinessQuestionScreen'),
  laterRow('/questionnaire/company', 'B', 'CompanyQuestionScreen'),
  laterRow('/questionnaire/religion', 'B', 'ReligionQuestionScreen'),
  laterRow('/questionnaire/marital-status', 'B', 'MaritalStatusQuestionScreen'),
  laterRow('/questionnaire/hijab-screen', 'B', 'HijabQuestionScreen'),
  laterRow('/questionnaire/beard-screen', 'B', 'BeardQuestionScreen'),
  laterRow('/questionnaire/fathers-name', 'B', 'FathersNameQuestionScreen'),
  laterRow('/questionnaire/fathers-profession-screen', 'B', 'FathersProfessionalStatusQuestionScreen'),
  laterRow('/questionnaire/fathers-designation-screen', 'B', 'FathersDesignationQuestionScreen'),
  laterRow('/questionnaire/mothers-name', 'B', 'MothersNameQuestionScreen'),
  laterRow('/questionnaire/mothers-profession-screen', 'B', 'MothersProfessionalStatusQuestionScreen'),
  laterRow('/questionnaire/mothers-designation-screen', 'B', 'MothersDesignationQuestionScreen'),
  laterRow('/questionnaire/notable-relatives-screen', 'B', 'NotableRelativesQuestionScreen'),
  laterRow('/questionnaire/siblings-screen', 'B', 'SiblingsQuestionScreen'),
  laterRow('/questionnaire/children-screen', 'B', 'ChildrenQuestionScreen'),
  laterRow('/questionnaire/is-contact-number-same', 'A', 'PrimaryContactNumberQuestionScreen'),
  laterRow('/questionnaire/contact-number-relation', 'B', 'ContactNumberRelationQuestionScreen'),
  laterRow('/questionnaire/contact-number', 'B', 'ContactNumberQuestionScreen'),
  laterRow('/questionnaire/contact-address', 'B', 'ContactAddressQuestionScreen'),
  laterRow('/welcome', 'A', 'WelcomeScreen'),
  laterRow('/user-profile/details', 'A', 'ProfileDetailsScreen', 'ProfileDetailsBloc'),
  laterRow('/user-profile/partner-preferences', 'A', 'SpousePreferencesScreen'),
  laterRow('/user-profile/social-links-screen', 'B', 'SocialLinksScreen', 'SocialLinksBloc'),
  laterRow('/user-profile/private-gallery', 'A', 'PrivateGalleryScreen'),
  laterRow('/edit-profile/name', 'A', 'EditNameScreen', fieldBloc('NameFieldBloc')),
  laterRow('/edit-profile/dob', 'A', 'EditDateOfBirthScreen', fieldBloc('DateOfBirthFieldBloc')),
  laterRow('/edit-profile/height', 'A', 'EditHeightScreen', fieldBloc('HeightFieldBloc')),
  laterRow('/edit-profile/marital-status', 'A', 'EditMaritalStatusScreen', fieldBloc('MaritalStatusFieldBloc')),
  laterRow('/edit-profile/children', 'A', 'EditChildrenScreen', fieldBloc('ChildrenCountBloc')),
  laterRow('/edit-profile/religion', 'A', 'EditReligionScreen', fieldBloc('ReligionFieldBloc')),
  laterRow('/edit-profile/religious', 'A', 'EditReligiousnessScreen', fieldBloc('ReligiousnessFieldBloc')),
  laterRow('/edit-profile/beard', 'A', 'EditBeardScreen', fieldBloc('BeardFieldBloc')),
  laterRow('/edit-profile/hijab', 'A', 'EditHijabScreen', fieldBloc('HijabFieldBloc')),
  laterRow('/edit-profile/current-address', 'A', 'EditCurrentAddressScreen', 'CurrentAddressBloc'),
  laterRow('/edit-profile/nationality', 'A', 'EditOriginScreen', 'NationalityBloc'),
  laterRow('/edit-profile/looking-for', 'A', 'EditLookingForScreen', fieldBloc('LookingForFieldBloc')),
  laterRow('/edit-profile/about-me', 'A', 'EditAboutMeScreen', fieldBloc('AboutMeFieldBloc')),
  laterRow('/edit-profile/customs', 'A', 'EditCustomsScreen', fieldBloc('CustomsFieldBloc')),
  laterRow('/edit-profile/personality-traits', 'A', 'EditPersonalityTraitsScreen', viewModel(fields, 'PersonalityTraitsBloc', (T, m) => new T(m.lazyTraitsSource()))),
  laterRow('/edit-profile/disability', 'A', 'EditDisabilityScreen', fieldBloc('DisabilityFieldBloc')),
  laterRow('/edit-profile/professional-status', 'A', 'EditProfessionalStatusScreen', fieldBloc('ProfessionalStatusFieldBloc')),
  laterRow('/edit-profile/business', 'A', 'EditBusinessScreen', fieldBloc('BusinessFieldBloc')),
  laterRow('/edit-profile/company', 'A', 'EditCompanyScreen', fieldBloc('CompanyFieldBloc')),
  laterRow('/edit-profile/designation', 'A', 'EditDesignationScreen', fieldBloc('DesignationFieldBloc')),
  laterRow('/edit-profile/highest-qualification', 'A', 'EditHighestQualificationScreen', fieldBloc('HighestQualificationFieldBloc')),
  laterRow('/edit-profile/university', 'A', 'EditUniversityScreen', viewModel(fields, 'UniversityFieldBloc', (T, m) => new T(m.lazyInstitutionLookup()))),
  laterRow('/edit-profile/fathers-name', 'A', 'EditFathersNameScreen', fieldBloc('FathersNameFieldBloc')),
  laterRow('/edit-profile/fathers-professional-status', 'A', 'EditFathersProfessionalStatusScreen', fieldBloc('FathersProfessionalStatusFieldBloc')),
  laterRow('/edit-profile/fathers-designation', 'A', 'EditFathersDesignationScreen', fieldBloc('FathersDesignationFieldBloc')),
  laterRow('/edit-profile/mothers-name', 'A', 'EditMothersNameScreen', fieldBloc('MothersNameFieldBloc')),
  laterRow('/edit-profile/mothers-professional-status', 'A', 'EditMothersProfessionalStatusScreen', fieldBloc('MothersProfessionalStatusFieldBloc')),
  laterRow('/edit-profile/mothers-designation', 'A', 'EditMothersDesignationScreen', fieldBloc('MothersDesignationFieldBloc')),
  laterRow('/edit-profile/siblings', 'A', 'EditSiblingsScreen', fieldBloc('SiblingsCountBloc')),
  laterRow('/edit-profile/notable-relatives', 'A', 'EditNotableRelativesScreen', fieldBloc('NotableRelativesBloc')),
  laterRow('/edit-profile/contact-number', 'A', 'EditContactNumberScreen'),
  laterRow('/edit-profile/contact-address', 'A', 'EditContactAddressScreen'),
  laterRow('/notifications-permission', 'A', 'NotificationPermissionScreen'),
  laterRow('/update-app', 'A', 'UpdateRequiredScreen', undefined, () =>
    later().then((m) => m.updater()).then((m) => ({ updater: m.createUpdater() })),
  ),
  laterRow('/chat/list', 'A', 'ChatListScreen', 'ChatListBloc'),
  laterRow('/chat', 'A', 'ChatScreen', 'ChatConversationBloc'),
  laterRow('/request-verification', 'A', 'RequestVerificationScreen', 'VerificationRequestBloc'),
];
