/*
 * Tests the registration view model without any page: answers go in through its sinks, and the
 * details, the streams and the outcome of a save are read back. setup() wires it to a fake
 * repository, recording preferences and analytics, and a clock the test moves by hand. A save runs
 * through an ApiCallRunner with a recording context, so refusals and failures show up as notices
 * and successes in a list. Tests that need a save to pass call fillComplete first.
 */
import { ApiCallRunner } from '../../../backend/apiCallRunner/apiCallRunner';
import { RepositoryErrorType, RepositoryException } from '../../../backend/repositoryErrors';
import { AnalyticsEvents, TimedEvent } from '../../../app/analytics/analytics';
import { AccountFor, Gender } from '../../../model/enums/personEnums';
import { GeoIpLocation } from '../../../model/records/geoIpLocation';
import { FakeOnboardingRepository, flush, RecordingRunnerContext } from '../testing/fakes';
import { RegistrationViewModel } from './registrationViewModel';

function setup(repository = new FakeOnboardingRepository()) {
  const stored: number[] = [];
  const logged: string[] = [];
  let clock = 1_000_000_000;
  // The event reads the clock through a function, so a later advance() is seen by an event that
  // was created earlier.
  const timedEvent = new TimedEvent(AnalyticsEvents.timeTakenToCompleteBasicProfile, () => clock);
  const vm = new RegistrationViewModel({
    repository,
    preferences: { saveUserId: async (id) => void stored.push(id) },
    analytics: {
      signUp: (_m, details) => void logged.push(`signUp ${String(details.id)}`),
      logTimedEvent: (event) => void logged.push(`${event.event.name} ${event.elapsedSeconds}`),
    },
    timedEvent,
  });
  const successes: boolean[] = [];
  const runner = new ApiCallRunner<boolean>({ onRequestSuccess: (_c, r) => successes.push(r) });
  const context = new RecordingRunnerContext();
  // The clock counts in microseconds: advance(95) adds 95,000,000, which the event reports as 95
  // elapsed seconds.
  const advance = (seconds: number) => (clock += seconds * 1_000_000);
  return { vm, repository, stored, logged, runner, context, successes, advance };
}

/**
 * Gives what a save needs and leaves out both locations, which are optional. Calling it again
 * overwrites a spoiled answer with a good one.
 */
function fillComplete(vm: RegistrationViewModel) {
  vm.userIdSink(77);
  vm.phoneNumberSink('+919876543210');
  vm.countryCodeSink('+91');
  vm.accountIsForSink(AccountFor.SELF);
  vm.genderSink(Gender.FEMALE);
  vm.nameSink('Sana Mir');
  vm.familyNameSink('Mir');
  vm.isKashmiriSink(true);
  vm.dobSink('1995-04-12');
}

describe('RegistrationViewModel', () => {
  it('rebuilds the details on every answer, keeping the latest of each, and lets a sink empty its answer', () => {
    const { vm } = setup();
    const seen: string[] = [];
    expect(vm.details).toBeUndefined();
    vm.nameSink('Sana Mir');
    vm.familyNameSink('Mir');
    vm.nameSink('Sana Bashir Mir');
    // Subscribing late on purpose: the stream hands over the latest details at once, and none of
    // the earlier states, so the name already reads Sana Bashir Mir.
    vm.detailsStream.subscribe((d) => seen.push(`${d.name ?? '-'}/${d.familyName ?? '-'}`));
    expect(seen).toEqual(['Sana Bashir Mir/Mir']);
    vm.originCountrySink('India');
    expect(vm.details?.originLocation?.country).toBe('India');
    vm.originCountrySink(undefined);
    expect(vm.details?.originLocation?.country).toBeUndefined();
    vm.dispose();
  });

  it('gives the default place until the geographic service answers, and when it fails', async () => {
    const failing = new FakeOnboardingRepository();
    let answer!: (l: GeoIpLocation) => void;
    // The promise's executor runs when the constructor asks for the location, so answer is set by
    // the time setup() returns.
    failing.geoIp = () => new Promise((resolve) => (answer = resolve));
    const { vm } = setup(failing);
    expect(failing.calls).toEqual(['fetchGeoIpLocation']);
    // Compared by identity: until an answer comes, the shared default object itself is given out.
    expect(vm.currentLocation).toBe(GeoIpLocation.defaultLocation);
    answer(new GeoIpLocation('United States', 'Texas', 'Austin', '+1'));
    await flush();
    expect(vm.currentLocation.dialCode).toBe('+1');

    const broken = new FakeOnboardingRepository();
    broken.geoIp = () => Promise.reject(new RepositoryException(RepositoryErrorType.SERVER_ERROR, 'down', 500));
    const second = setup(broken).vm;
    const places: (string | undefined)[] = [];
    // Subscribed before the failure is processed. One Srinagar in the list shows that the failure
    // neither ends in an error for the listener nor repeats the default place.
    second.geoIpLocationStream.subscribe((l) => places.push(l.city));
    await flush();
    expect(places).toEqual(['Srinagar']);
    expect(second.currentLocation.dialCode).toBe('+91');
    vm.dispose();
    second.dispose();
  });

  // Each row spoils one answer of a complete set. The first uses spaces instead of undefined, so a
  // blank text must count as missing too.
  it.each([
    ['a blank family name', (vm: RegistrationViewModel) => vm.familyNameSink('  ')],
    ['no gender', (vm: RegistrationViewModel) => vm.genderSink(undefined)],
    ['no isKashmiri', (vm: RegistrationViewModel) => vm.isKashmiriSink(undefined)],
    ['no account-for', (vm: RegistrationViewModel) => vm.accountIsForSink(undefined)],
  ])('sends nothing with %s, reports it, and succeeds once it is given', async (_name, spoil) => {
    const { vm, repository, stored, logged, runner, context, successes } = setup();
    fillComplete(vm);
    spoil(vm);
    // The refusal arrives as a notice and not as a rejected promise, so the awaited call returns
    // normally and the same runner can be used again.
    await vm.submitRegistration(context, runner);
    expect(repository.submitted).toEqual([]);
    expect(stored).toEqual([]);
    expect(logged).toEqual([]);
    expect(context.notices).toHaveLength(1);
    expect(context.notices[0]).toMatch(/missing/);
    fillComplete(vm);
    await vm.submitRegistration(context, runner);
    expect(repository.submitted).toHaveLength(1);
    expect(successes).toEqual([true]);
    vm.dispose();
  });

  it('sends a body without location or referral keys when none were given, stores the id, then logs sign-up and the time taken', async () => {
    const { vm, repository, stored, logged, runner, context, successes, advance } = setup();
    fillComplete(vm);
    advance(95);
    await vm.submitRegistration(context, runner);
    // The key list is compared in full and in order, so an absent answer must leave its key out
    // altogether.
    expect(Object.keys(repository.submitted[0]?.toJson() ?? {})).toEqual([
      'id',
      'phoneNumber',
      'countryCode',
      'name',
      'familyName',
      'dob',
      'gender',
      'isKashmiri',
      'accountIsFor',
    ]);
    expect(stored).toEqual([77]);
    expect(logged).toEqual(['signUp 77', 'time_taken_to_complete_basic_profile 95']);
    expect(successes).toEqual([true]);
    vm.dispose();
  });

  it('keeps every answer and stores nothing when the back end refuses, so the member can retry', async () => {
    const repository = new FakeOnboardingRepository();
    repository.submit = () => Promise.reject(new RepositoryException(RepositoryErrorType.SERVER_ERROR, 'x', 500));
    const { vm, stored, logged, runner, context } = setup(repository);
    fillComplete(vm);
    const loading: boolean[] = [];
    // The exact list pins two things: loading is switched off again after a failure, and
    // subscribing before the save delivers no value of its own.
    vm.isLoading.subscribe((v) => loading.push(v));
    await vm.submitRegistration(context, runner);
    expect(context.notices).toEqual(['serverError']);
    expect(stored).toEqual([]);
    expect(logged).toEqual([]);
    expect(loading).toEqual([true, false]);
    // Still complete after the refusal, so a second save needs no answer to be given again.
    expect(vm.details?.isComplete).toBe(true);
    vm.dispose();
  });

  it('ignores answers after disposal', () => {
    const { vm } = setup();
    vm.dispose();
    expect(() => vm.nameSink('late')).not.toThrow();
    // The late name must leave no trace: the details stay undefined, as they were before a first
    // answer.
    expect(vm.details).toBeUndefined();
  });
});
