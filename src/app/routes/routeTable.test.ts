/*
 * Checks the real route table against a hand-kept list, then follows single routes from request to
 * loaded page. The list test compares names and order without loading anything; the next test
 * loads the code behind each row. Other tests pass requests through generateRouteFrom and, where
 * the view model or props matter, await routeLoaded before reading them. The view model tests swap
 * in a one-row table whose class counts how often it is made and disposed, so they need no real
 * screen. That count is static and shared, so each of those tests sets it to zero first.
 */
import { describe, expect, it } from 'vitest';
import { Navigator } from '../navigation/navigator';
import { AppUpdater } from '../update';
import { isDisposed } from '../viewModel/viewModel';
import { generateRouteFrom, routeLoaded } from './generateRoute';
import { row, screen, viewModel } from './routeEntry';
import { routeTable } from './routeTable';
import { screenProps } from './screenArguments';

// The app's navigation vocabulary: name, page kind, view model ('-' for none) and screen.
const expected: readonly (readonly [string, 'A' | 'B', string, string])[] = [
  ['/', 'A', 'StartBloc', 'SplashScreen'],
  ['/get-started', 'A', '-', 'OnboardingScreen'],
  ['/registration/account-for', 'B', 'AccountForBloc', 'AccountForScreen'],
  ['/registration/enter-phone', 'A', 'EnterPhoneBloc', 'EnterPhoneScreen'],
  ['/registration/enter-otp', 'B', 'EnterOtpBloc', 'EnterOtpScreen'],
  ['/registration/gender', 'B', 'GenderBloc', 'GenderScreen'],
  ['/registration/name', 'B', 'NameFieldBloc', 'RegistrationNameScreen'],
  ['/registration/nationality', 'B', 'NationalityBloc', 'NationalityScreen'],
  ['/registration/dob', 'B', 'DateOfBirthFieldBloc', 'DateOfBirthScreen'],
  ['/registration/congratulations', 'A', 'RegistrationCongratulationsBloc', 'RegistrationCongratulationsScreen'],
  ['/registration/current-address', 'B', 'CurrentAddressBloc', 'CurrentAddressScreen'],
  ['/registration/milestone', 'A', 'RegistrationMilestoneBloc', 'RegistrationMilestoneScreen'],
  ['/registration/countdown-screen', 'A', 'RegistrationCountdownBloc', 'RegistrationCountdownScreen'],
  ['/questionnaire/looking-for', 'B', '-', 'LookingForQuestionScreen'],
  ['/questionnaire/about-me', 'B', '-', 'AboutMeQuestionScreen'],
  ['/questionnaire/customs', 'B', '-', 'CustomsQuestionScreen'],
  ['/questionnaire/personality-traits', 'B', '-', 'PersonalityTraitsQuestionScreen'],
  ['/home', 'A', '-', 'HomeScreen'],
  ['/profile', 'A', 'ProfileViewBloc', 'ProfileScreen'],
  ['/private-gallery', 'A', '-', 'UserGalleryScreen'],
  ['/shortlist', 'A', 'ShortlistBloc', 'ShortlistScreen'],
  ['/blocklist', 'A', 'BlocklistBloc', 'BlocklistScreen'],
  ['/referral-code', 'A', 'ReferralCodeBloc', 'ReferralScreen'],
  ['/deactivation', 'A', '-', 'DeleteAccountScreen'],
  ['/deactivation-reasons', 'A', 'DeactivationReasonsBloc', 'DeactivationReasonsScreen'],
  ['/account-disabled', 'A', 'AccountDisabledBloc', 'AccountDisabledScreen'],
  ['/contact-us', 'A', 'ContactUsBloc', 'ContactUsScreen'],
  ['/visit-us', 'A', 'VisitUsViewModel', 'VisitUsScreen'],
  ['/questionnaire/height', 'A', '-', 'HeightQuestionScreen'],
  ['/questionnaire/disability', 'B', '-', 'DisabilityQuestionScreen'],
  ['/questionnaire/university', 'B', '-', 'UniversityQuestionScreen'],
  ['/questionnaire/highest-qualification', 'B', '-', 'HighestQualificationQuestionScreen'],
  ['/questionnaire/religious', 'B', '-', 'ReligiousnessQuestionScreen'],
  ['/questionnaire/jobtitle', 'B', '-', 'DesignationQuestionScreen'],
  ['/questionnaire/work', 'B', '-', 'WorkSectorQuestionScreen'],
  ['/questionnaire/business', 'B', '-', 'BusinessQuestionScreen'],
  ['/questionnaire/company', 'B', '-', 'CompanyQuestionScreen'],
  ['/questionnaire/religion', 'B', '-', 'ReligionQuestionScreen'],
  ['/questionnaire/marital-status', 'B', '-', 'MaritalStatusQuestionScreen'],
  ['/questionnaire/hijab-screen', 'B', '-', 'HijabQuestionScreen'],
  ['/questionnaire/beard-screen', 'B', '-', 'BeardQuestionScreen'],
  ['/questionnaire/fathers-name', 'B', '-', 'FathersNameQuestionScreen'],
  ['/questionnaire/fathers-profession-screen', 'B', '-', 'FathersProfessionalStatusQuestionScreen'],
  ['/questionnaire/fathers-designation-screen', 'B', '-', 'FathersDesignationQuestionScreen'],
  ['/questionnaire/mothers-name', 'B', '-', 'MothersNameQuestionScreen'],
  ['/questionnaire/mothers-profession-screen', 'B', '-', 'MothersProfessionalStatusQuestionScreen'],
  ['/questionnaire/mothers-designation-screen', 'B', '-', 'MothersDesignationQuestionScreen'],
  ['/questionnaire/notable-relatives-screen', 'B', '-', 'NotableRelativesQuestionScreen'],
  ['/questionnaire/siblings-screen', 'B', '-', 'SiblingsQuestionScreen'],
  ['/questionnaire/children-screen', 'B', '-', 'ChildrenQuestionScreen'],
  ['/questionnaire/is-contact-number-same', 'A', '-', 'PrimaryContactNumberQuestionScreen'],
  ['/questionnaire/contact-number-relation', 'B', '-', 'ContactNumberRelationQuestionScreen'],
  ['/questionnaire/contact-number', 'B', '-', 'ContactNumberQuestionScreen'],
  ['/questionnaire/contact-address', 'B', '-', 'ContactAddressQuestionScreen'],
  ['/welcome', 'A', '-', 'WelcomeScreen'],
  ['/user-profile/details', 'A', 'ProfileDetailsBloc', 'ProfileDetailsScreen'],
  ['/user-profile/partner-preferences', 'A', '-', 'SpousePreferencesScreen'],
  ['/user-profile/social-links-screen', 'B', 'SocialLinksBloc', 'SocialLinksScreen'],
  ['/user-profile/private-gallery', 'A', '-', 'PrivateGalleryScreen'],
  ['/edit-profile/name', 'A', 'NameFieldBloc', 'EditNameScreen'],
  ['/edit-profile/dob', 'A', 'DateOfBirthFieldBloc', 'EditDateOfBirthScreen'],
  ['/edit-profile/height', 'A', 'HeightFieldBloc', 'EditHeightScreen'],
  ['/edit-profile/marital-status', 'A', 'MaritalStatusFieldBloc', 'EditMaritalStatusScreen'],
  ['/edit-profile/children', 'A', 'ChildrenCountBloc', 'EditChildrenScreen'],
  ['/edit-profile/religion', 'A', 'ReligionFieldBloc', 'EditReligionScreen'],
  ['/edit-profile/religious', 'A', 'ReligiousnessFieldBloc', 'EditReligiousnessScreen'],
  ['/edit-profile/beard', 'A', 'BeardFieldBloc', 'EditBeardScreen'],
  ['/edit-profile/hijab', 'A', 'HijabFieldBloc', 'EditHijabScreen'],
  ['/edit-profile/current-address', 'A', 'CurrentAddressBloc', 'EditCurrentAddressScreen'],
  ['/edit-profile/nationality', 'A', 'NationalityBloc', 'EditOriginScreen'],
  ['/edit-profile/looking-for', 'A', 'LookingForFieldBloc', 'EditLookingForScreen'],
  ['/edit-profile/about-me', 'A', 'AboutMeFieldBloc', 'EditAboutMeScreen'],
  ['/edit-profile/customs', 'A', 'CustomsFieldBloc', 'EditCustomsScreen'],
  ['/edit-profile/personality-traits', 'A', 'PersonalityTraitsBloc', 'EditPersonalityTraitsScreen'],
  ['/edit-profile/disability', 'A', 'DisabilityFieldBloc', 'EditDisabilityScreen'],
  ['/edit-profile/professional-status', 'A', 'ProfessionalStatusFieldBloc', 'EditProfessionalStatusScreen'],
  ['/edit-profile/business', 'A', 'BusinessFieldBloc', 'EditBusinessScreen'],
  ['/edit-profile/company', 'A', 'CompanyFieldBloc', 'EditCompanyScreen'],
  ['/edit-profile/designation', 'A', 'DesignationFieldBloc', 'EditDesignationScreen'],
  ['/edit-profile/highest-qualification', 'A', 'HighestQualificationFieldBloc', 'EditHighestQualificationScreen'],
  ['/edit-profile/university', 'A', 'UniversityFieldBloc', 'EditUniversityScreen'],
  ['/edit-profile/fathers-name', 'A', 'FathersNameFieldBloc', 'EditFathersNameScreen'],
  ['/edit-profile/fathers-professional-status', 'A', 'FathersProfessionalStatusFieldBloc', 'EditFathersProfessionalStatusScreen'],
  ['/edit-profile/fathers-designation', 'A', 'FathersDesignationFieldBloc', 'EditFathersDesignationScreen'],
  ['/edit-profile/mothers-name', 'A', 'MothersNameFieldBloc', 'EditMothersNameScreen'],
  ['/edit-profile/mothers-professional-status', 'A', 'MothersProfessionalStatusFieldBloc', 'EditMothersProfessionalStatusScreen'],
  ['/edit-profile/mothers-designation', 'A', 'MothersDesignationFieldBloc', 'EditMothersDesignationScreen'],
  ['/edit-profile/siblings', 'A', 'SiblingsCountBloc', 'EditSiblingsScreen'],
  ['/edit-profile/notable-relatives', 'A', 'NotableRelativesBloc', 'EditNotableRelativesScreen'],
  ['/edit-profile/contact-number', 'A', '-', 'EditContactNumberScreen'],
  ['/edit-profile/contact-address', 'A', '-', 'EditContactAddressScreen'],
  ['/notifications-permission', 'A', '-', 'NotificationPermissionScreen'],
  ['/update-app', 'A', '-', 'UpdateRequiredScreen'],
  ['/chat/list', 'A', 'ChatListBloc', 'ChatListScreen'],
  ['/chat', 'A', 'ChatConversationBloc', 'ChatScreen'],
  ['/request-verification', 'A', 'VerificationRequestBloc', 'RequestVerificationScreen'],
];

// The table is checked in two ways: as plain data, through names and export strings, and by
// running its loaders. The first finds a changed or moved row quickly, the second finds an export
// that does not resolve.
describe('route table', () => {
  // The order matters here, because toEqual compares arrays position by position: two swapped rows
  // fail even though the same routes are present.
  it('lists the 96 routes, each once, in order, with its kind, view model and screen', () => {
    // The fixed number guards the list itself. Dropping the same route from both the list and the
    // table would still leave them equal, but the length would then be 95.
    expect(expected).toHaveLength(96);
    // A set keeps one copy of a repeated name, so 96 rows with one duplicate would give a size of
    // 95 and fail.
    expect(new Set(routeTable.map((r) => r.name)).size).toBe(routeTable.length);
    // A row without a view model is turned into '-' so that it lines up with the list. Only the
    // export names are read, so no screen code is loaded here.
    expect(routeTable.map((r) => [r.name, r.kind, r.viewModel?.exportName ?? '-', r.screen.exportName])).toEqual(expected);
  });

  // The whole table is walked inside one test, so the 60,000 ms limit covers the loading of all
  // rows together, not of a single one.
  it('resolves every screen and makes every view model, which disposes cleanly', async () => {
    // Rows are loaded one after another, and the row's name is passed to expect as the message, so
    // a failed check says which route it belongs to.
    for (const entry of routeTable) {
      const Screen = await entry.screen.load();
      // A plain function or class component passes. A component wrapped by React's memo or
      // forwardRef is an object and would fail here.
      expect(typeof Screen, entry.name).toBe('function');
      // Rows without a view model are done once their screen has resolved.
      if (!entry.viewModel) continue;
      // There are two steps: load() resolves to a maker function, and the second pair of
      // parentheses calls it to create the instance.
      const made = (await entry.viewModel.load())();
      // This compares the class's own name with the export string in the row, so a class exported
      // under a different name fails even if it loads.
      expect(made.constructor.name, entry.name).toBe(entry.viewModel.exportName);
      // The view model is disposed without ever having been shown, so dispose must also work on an
      // instance that no screen has used. A throw here fails the test.
      made.dispose();
    }
  }, 60_000);

  // One test is generated per row, with the name and kind filled into its title. The const
  // assertion keeps each pair a tuple, so that kind stays 'A' or 'B' instead of widening to
  // string.
  it.each(routeTable.map((r) => [r.name, r.kind] as const))('builds %s as a page of kind %s', (name, kind) => {
    const route = generateRouteFrom(routeTable, { name, arguments: undefined });
    // The table's short kinds map to the built route's kinds: 'A' becomes 'pageA' and 'B' becomes
    // 'pageB'. A missing route gives undefined and fails as well.
    expect(route?.kind).toBe(kind === 'A' ? 'pageA' : 'pageB');
    // toEqual ignores keys whose value is undefined, so settings may hold an undefined arguments
    // key and still match.
    expect(route?.settings).toEqual({ name });
  });

  it('answers no route for an unknown name or a request without one', () => {
    // Names must match exactly: '/home' is in the table, but the trailing slash makes this a
    // different name.
    expect(generateRouteFrom(routeTable, { name: '/home/' })).toBeUndefined();
    expect(generateRouteFrom(routeTable, { name: undefined })).toBeUndefined();
  });
});

describe('route arguments', () => {
  // One object is shared by the cases below and the identity check further down, so that toBe can
  // tell the same object from an equal copy.
  const card = { id: 4 };
  // Each case gives a route name, the pushed argument and the expected props. The undefined cases
  // pin the defaults, and '/chat' with 0 shows that a falsy argument is passed on and not treated
  // as absent.
  it.each([
    ['/home', undefined, { initialTab: 0 }],
    ['/home', 3, { initialTab: 3 }],
    ['/user-profile/private-gallery', undefined, { addPhotosMode: false }],
    ['/user-profile/private-gallery', true, { addPhotosMode: true }],
    ['/profile', { userId: 9, showFamilyFirst: true }, { userId: 9, showFamilyFirst: true }],
    ['/private-gallery', { firstName: 'Sana', images: [] }, { firstName: 'Sana', images: [] }],
    ['/registration/enter-otp', { phoneNumber: '5551234', countryCode: '+91' }, { phoneNumber: '5551234', countryCode: '+91' }],
    ['/chat', 0, { argument: 0 }],
    ['/chat', card, { argument: card }],
    ['/welcome', 'ignored', {}],
  ])('%s with %j gives the screen %j', (name, argument, props) => {
    expect(screenProps(name, argument)).toEqual(props);
  });

  it('keeps the argument with its route, never in its settings', () => {
    // The route is only built, not pushed: the argument is already on it before a navigator is
    // involved.
    const route = generateRouteFrom(routeTable, { name: '/chat', arguments: card })!;
    // toBe demands the very same object, so a copied argument would fail.
    expect(route.argument).toBe(card);
    expect(route.settings.arguments).toBeUndefined();
  });
});

describe('route view models', () => {
  // Stands in for a view model and keeps two counts: made is static and covers all instances,
  // while disposed belongs to one instance.
  class CountingBloc {
    static made = 0;
    /**
     * A number instead of a flag, so that a second dispose would show up as 2.
     */
    disposed = 0;
    constructor() {
      CountingBloc.made++;
    }
    dispose() {
      this.disposed++;
    }
  }
  const Blank = () => null;
  // The key in each resolved object has to equal the export name given beside it, since the export
  // is looked up by that string. Both promises are already resolved, so loading takes only
  // microtasks.
  const table = [row('/counted', 'A', screen(() => Promise.resolve({ Blank }), 'Blank'), viewModel(() => Promise.resolve({ CountingBloc }), 'CountingBloc'))];

  it('makes one view model per push, kept while its route lives and disposed once when it goes', async () => {
    CountingBloc.made = 0;
    // The navigator asks this function for a route on each named push, so two pushes of '/counted'
    // give two separate routes.
    const navigator = new Navigator((r) => generateRouteFrom(table, r));
    void navigator.pushNamed('/counted');
    void navigator.pushNamed('/counted');
    // The routes are read straight after the pushes without awaiting, oldest first.
    const [first, second] = navigator.routes;
    // The view model exists only once the route's code has loaded, hence the wait before reading
    // it.
    const a = (await routeLoaded(first!))!.viewModel as CountingBloc;
    const b = (await routeLoaded(second!))!.viewModel as CountingBloc;
    expect(CountingBloc.made).toBe(2);
    expect(a).not.toBe(b);
    navigator.pop();
    // pop has already taken the second route off. Removing it again must change nothing, which is
    // why the count below is still 1 and not 2.
    navigator.removeRoute(second!);
    expect(b.disposed).toBe(1);
    // CountingBloc only raises its own counter, so the disposed mark has to come from the code
    // that disposed it.
    expect(isDisposed(b)).toBe(true);
    expect(a.disposed).toBe(0);
  });

  it('makes no view model for a route that left before its code arrived', async () => {
    CountingBloc.made = 0;
    const navigator = new Navigator((r) => generateRouteFrom(table, r));
    void navigator.pushNamed('/counted');
    // Built by hand instead of through pushNamed, so the test holds the route and can ask about it
    // after it has gone.
    const route = generateRouteFrom(table, { name: '/counted' })!;
    void navigator.push(route);
    // This runs in the same synchronous stretch as the push, before any promise callback can
    // deliver the code.
    navigator.pop();
    // Loading still completes for the departed route; just the view model is left out.
    expect((await routeLoaded(route))!.viewModel).toBeUndefined();
    // The one instance belongs to the first push, which is still on the stack. A view model made
    // for the popped route would raise this to 2.
    expect(CountingBloc.made).toBe(1);
  });
});

describe('the update page', () => {
  it('gets a new updater for each route', async () => {
    const first = generateRouteFrom(routeTable, { name: '/update-app' })!;
    const second = generateRouteFrom(routeTable, { name: '/update-app' })!;
    // The updater arrives through the row's makeProps, which is asynchronous, so it can be read
    // only after routeLoaded resolves.
    const a = (await routeLoaded(first))!.props?.updater;
    const b = (await routeLoaded(second))!.props?.updater;
    expect(a).toBeInstanceOf(AppUpdater);
    // Two routes sharing one updater would also share its state; identity is compared because two
    // fresh updaters could look equal.
    expect(a).not.toBe(b);
  });
});
