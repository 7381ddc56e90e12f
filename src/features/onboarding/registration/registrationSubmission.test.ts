// @vitest-environment node
import { AnalyticsEvents, TimedEvent } from '../../../app/analytics/analytics';
import { ApiCallRunner } from '../../../backend/apiCallRunner/apiCallRunner';
import { RepositoryErrorType, RepositoryException } from '../../../backend/repositoryErrors';
import { withDevApi } from '../../../backend/repository/testing/devApiContext';
import { AccountFor, Gender } from '../../../model';
import { DateOfBirthFieldBloc } from '../../questionnaire/fields';
import type { OnboardingRepository } from '../onboardingRepository';
import { FakeOnboardingRepository, flush, RecordingRunnerContext } from '../testing/fakes';
import { continueFromAccountFor } from './accountForScreen';
import { CurrentAddressBloc } from './currentAddressBloc';
import { applyBirthDate } from './dateOfBirthScreen';
import { prefillCurrentAddress } from './currentAddressScreen';
import type { PlaceRepository } from './locationSelectionBloc';
import { NationalityBloc, OriginChoice } from './nationalityBloc';
import { nationalityHandlers } from './nationalityScreen';
import { RegistrationViewModel } from './registrationViewModel';

/**
 * Plays three parts here: it signs a user in, supplies the repository behind the view model and
 * the place pickers, and remembers the requests so that a test can read the body sent.
 */
const dev = withDevApi();

interface Walk {
  readonly accountFor: AccountFor;
  /** Asked on the gender step; undefined where that step is skipped. */
  readonly gender?: Gender;
  readonly name: string;
  readonly familyName: string;
  /**
   * The shape decides the branch: a district alone means a Kashmiri origin, with country and state
   * implied, while the three-part form means non-Kashmiri.
   */
  readonly origin: { district: string } | { country: string; state: string; city: string };
  /**
   * The month counts from 1, so month 3 and day 5 of 1996 are sent as 1996-03-05.
   */
  readonly dob: { year: number; month: number; day: number };
}

/**
 * Both arrays are filled by the fake preferences and analytics as the save runs, so a test can
 * hold on to them and read them later. For the timed event just the name is kept, since the
 * elapsed time would differ from run to run.
 */
function newRegistration(repository: OnboardingRepository) {
  const stored: number[] = [];
  const analytics: string[] = [];
  const vm = new RegistrationViewModel({
    repository,
    preferences: { saveUserId: async (id) => void stored.push(id) },
    analytics: { signUp: () => void analytics.push('signUp'), logTimedEvent: (e) => void analytics.push(e.event.name) },
    timedEvent: new TimedEvent(AnalyticsEvents.timeTakenToCompleteBasicProfile),
  });
  return { vm, stored, analytics };
}

/** Gives every answer the way the steps' handlers give them. */
async function answer(vm: RegistrationViewModel, walk: Walk, places: PlaceRepository = dev.repository()): Promise<void> {
  // Records the relation, and for a relative the gender that goes with it, then returns the next
  // route. The gender is given by hand only when that route is the gender step, so a derived one
  // is not overwritten with undefined.
  const next = continueFromAccountFor(walk.accountFor, vm);
  if (next === '/registration/gender') vm.genderSink(walk.gender);
  vm.nameSink(`  ${walk.name} `.trim());
  vm.familyNameSink(walk.familyName);
  const nationality = new NationalityBloc(places);
  const on = nationalityHandlers(nationality, vm);
  if ('district' in walk.origin) {
    on.districtChosen(walk.origin.district);
  } else {
    // The branch has to be switched before the places are given, because switching clears the
    // origin.
    on.optionTapped(OriginChoice.nonKashmiri);
    on.countryChosen(walk.origin.country);
    on.stateChosen(walk.origin.state);
    on.cityChosen(walk.origin.city);
  }
  on.continued();
  nationality.dispose();
  const address = new CurrentAddressBloc(places);
  // The walk holds no current address: it is taken from the view model's located or default place,
  // which is why the expected bodies say India, Jammu and Kashmir, Srinagar.
  prefillCurrentAddress(address, vm);
  address.dispose();
  const field = new DateOfBirthFieldBloc();
  // Takes the date format as well because the field shows the date in the local order, while the
  // view model receives it in the year-first form.
  applyBirthDate(walk.dob, vm.currentLocation.dateFormat, field, vm);
  field.dispose();
  // Gives promises started along the way time to settle before a test goes on to submit.
  await flush();
}

async function submit(vm: RegistrationViewModel) {
  // A new context and runner per attempt keep the notices, retries and successes of one save apart
  // from those of the next.
  const context = new RecordingRunnerContext();
  const successes: boolean[] = [];
  const runner = new ApiCallRunner<boolean>({ onRequestSuccess: (_c, ok) => void successes.push(ok) });
  await vm.submitRegistration(context, runner);
  return { context, successes };
}

describe('the registration save', () => {
  it.each<[string, Walk, Record<string, unknown>]>([
    [
      'for a son, gender from the relation, Kashmiri',
      { accountFor: AccountFor.SON, name: 'Bilal Ahmad Mir', familyName: 'Mir', origin: { district: 'Baramulla' }, dob: { year: 1996, month: 3, day: 5 } },
      {
        name: 'Bilal Ahmad Mir',
        familyName: 'Mir',
        dob: '1996-03-05',
        gender: 'MALE',
        isKashmiri: true,
        currentCountry: 'India',
        currentState: 'Jammu and Kashmir',
        currentCity: 'Srinagar',
        originCountry: 'India',
        originState: 'Jammu and Kashmir',
        originCity: 'Baramulla',
        accountIsFor: 'SON',
      },
    ],
    [
      'for oneself, gender asked, not Kashmiri',
      {
        accountFor: AccountFor.SELF,
        gender: Gender.FEMALE,
        name: 'Nadia Khan',
        familyName: 'Khan',
        origin: { country: 'Pakistan', state: 'Punjab', city: 'Lahore' },
        dob: { year: 2001, month: 12, day: 31 },
      },
      {
        name: 'Nadia Khan',
        familyName: 'Khan',
        dob: '2001-12-31',
        gender: 'FEMALE',
        isKashmiri: false,
        currentCountry: 'India',
        currentState: 'Jammu and Kashmir',
        currentCity: 'Srinagar',
        originCountry: 'Pakistan',
        originState: 'Punjab',
        originCity: 'Lahore',
        accountIsFor: 'SELF',
      },
    ],
  ])('%s: dev-api receives exactly the keys, in order, with the answers given', async (_title, walk, answers) => {
    // The last eight digits of the clock make a fresh number for each run: 1700000012345 gives
    // +919000012345, the country code and ten digits.
    const phoneNumber = `+9190${String(Date.now()).slice(-8)}`;
    const id = await dev.signIn({ phoneNumber, countryCode: '+91' });
    const { vm, stored, analytics } = newRegistration(dev.repository());
    vm.userIdSink(id);
    vm.phoneNumberSink(phoneNumber);
    vm.countryCodeSink('+91');
    await answer(vm, walk);

    const { context, successes } = await submit(vm);
    expect(context.notices).toEqual([]);
    expect(successes).toEqual([true]);
    const sent = dev.api.last(`/api/v1/users/${id}/personal-information`);
    // The three sign-in values are spread first because the body starts with them. Moving them
    // changes the text compared below.
    const expected = { id, phoneNumber, countryCode: '+91', ...answers };
    // Compared as text, so the key order counts too, and no absent answer may travel as null.
    expect(JSON.stringify(sent?.body)).toBe(JSON.stringify(expected));
    expect(stored).toEqual([id]);
    // The order matters here: sign-up is logged before the time taken.
    expect(analytics).toEqual(['signUp', 'time_taken_to_complete_basic_profile']);
    vm.dispose();
  });

  it('a back end that fails the save keeps every answer, so trying again sends the same body', async () => {
    const repository = new FakeOnboardingRepository();
    const failures = [new RepositoryException(RepositoryErrorType.SERVER_ERROR, 'down'), new RepositoryException(RepositoryErrorType.CONNECTION_ERROR, 'offline')];
    // Each call takes one failure off the list: the first meets the server error, the second the
    // connection error, and a third finds the list empty and succeeds.
    repository.submit = async () => {
      const failure = failures.shift();
      if (failure) throw failure;
      return true;
    };
    const { vm, stored, analytics } = newRegistration(repository);
    vm.userIdSink(41);
    vm.phoneNumberSink('+919000000041');
    vm.countryCodeSink('+91');
    await answer(vm, { accountFor: AccountFor.DAUGHTER, name: 'Sana Lone', familyName: 'Lone', origin: { district: 'Sopore' }, dob: { year: 1999, month: 7, day: 1 } }, {
      fetchCountries: async () => ['India'],
      fetchStates: async () => ['Jammu and Kashmir'],
      fetchCitiesByState: async () => ['Srinagar', 'Sopore'],
    });

    const first = await submit(vm);
    expect(first.context.notices).toEqual(['serverError']);
    expect(stored).toEqual([]);
    expect(analytics).toEqual([]);
    // A connection error is treated differently from a server error: the context receives a retry
    // callback to run later, and nothing is stored until then.
    const second = await submit(vm);
    expect(second.context.retries).toHaveLength(1);
    expect(stored).toEqual([]);
    second.context.retries[0]!();
    // The retry callback hands back nothing to await, so the test flushes until the repeated save
    // has run through. Its success arrives at the runner of the second attempt.
    await flush(20);
    expect(second.successes).toEqual([true]);
    expect(stored).toEqual([41]);

    const bodies = repository.submitted.map((d) => JSON.stringify(d.toJson()));
    // Identical texts collapse in a set, so a size of one means no attempt lost or changed an
    // answer.
    expect(new Set(bodies).size).toBe(1);
    expect(JSON.parse(bodies[0]!)).toMatchObject({ gender: 'FEMALE', accountIsFor: 'DAUGHTER', dob: '1999-07-01', originCity: 'Sopore' });
    vm.dispose();
  });

  it('a missing family name sends nothing and says so; giving it lets the same save go through', async () => {
    const repository = new FakeOnboardingRepository();
    const { vm, stored } = newRegistration(repository);
    vm.userIdSink(42);
    vm.phoneNumberSink('+919000000042');
    await answer(vm, { accountFor: AccountFor.BROTHER, name: 'Omar Shah', familyName: 'Shah', origin: { district: 'Sopore' }, dob: { year: 1990, month: 1, day: 1 } }, {
      fetchCountries: async () => [],
      fetchStates: async () => [],
      fetchCitiesByState: async () => [],
    });
    // Empties an answer that was already given, leaving the others in place. The refusal comes
    // before the repository is reached, so it costs no request.
    vm.familyNameSink(undefined);
    const refused = await submit(vm);
    expect(repository.submitted).toHaveLength(0);
    expect(refused.context.notices).toHaveLength(1);
    vm.familyNameSink('Shah');
    const accepted = await submit(vm);
    expect(accepted.successes).toEqual([true]);
    expect(stored).toEqual([42]);
    vm.dispose();
  });
});
