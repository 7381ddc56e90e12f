/*
 * Checks how the answers of an unfinished registration are turned into text, kept on the device,
 * dropped, and put back into the view model. The text and road functions are tested by value. The
 * device drafts run over a memory key-value store that is installed before each test and taken out
 * after it. The keeper runs over a RegistrationViewModel and a hand-made draft store that records
 * saves and clears, so the tests drive the view model's sinks and then look at what was written.
 */
import { AuthTokens } from '../../../model/authTokens';
import { AccountFor, Gender } from '../../../model';
import { Location } from '../../../model/profile/location';
import { RegistrationDetails } from '../../../model/records/registrationDetails';
import { setKeyValueStore } from '../../../platform/keyValueStore';
import { MemoryKeyValueStore } from '../../../platform/keyValueStore.memory';
import { deviceRegistrationDrafts, draftFromText, draftText, REGISTRATION_DRAFT_KEY, RegistrationDraftKeeper } from './registrationDraft';
import { registrationRoad } from './registrationRoad';
import { RegistrationViewModel } from './registrationViewModel';
import { FakeOnboardingRepository, flush } from '../testing/fakes';
import type { RegistrationDraft, RegistrationDraftStore } from './registrationDraft';

/**
 * Leaves `dob`, `isKashmiri` and `referralCode` unset, so the round trip also covers absent
 * answers. `AccountFor.SELF` matters to the resume test below: it puts the gender step on the
 * expected road.
 */
const details = new RegistrationDetails({
  id: 31,
  phoneNumber: '+919800000031',
  countryCode: '+91',
  name: 'Sana Mir',
  familyName: 'Mir',
  gender: Gender.FEMALE,
  accountIsFor: AccountFor.SELF,
  originLocation: new Location('Sopore', 'Jammu and Kashmir', 'India'),
  currentLocation: new Location('Srinagar', 'Jammu and Kashmir', 'India'),
});

describe('registration draft text', () => {
  it('reads back what it wrote, answers and step', () => {
    const back = draftFromText(draftText({ details, step: '/registration/nationality' }));
    expect(back?.step).toBe('/registration/nationality');
    // `draftText` stores the fields of `toJson()`, so comparing the two JSON forms checks what is
    // really kept, locations included.
    expect(back?.details.toJson()).toEqual(details.toJson());
  });

  // Each row stops at a different guard: `JSON.parse` throws, the array check, the id check, the
  // TypeError from `texts`, and the boolean check. The thrown errors are caught inside
  // `draftFromText`, so a caller gets undefined in all five cases.
  it.each([
    ['not JSON', 'name=Sana'],
    ['a list', '[31]'],
    ['no member id', JSON.stringify({ name: 'Sana' })],
    ['a name of the wrong kind', JSON.stringify({ id: 31, name: 7 })],
    ['a wrong truth value', JSON.stringify({ id: 31, isKashmiri: 'yes' })],
  ])('gives none for %s', (_case, text) => {
    expect(draftFromText(text)).toBeUndefined();
  });

  // An unknown step is replaced by undefined instead of rejecting the text, so a route that is no
  // registration step can't become the place to resume at.
  it('forgets a step this version does not know', () => {
    expect(draftFromText(JSON.stringify({ id: 31, step: '/home' }))?.step).toBeUndefined();
  });
});

describe('registration drafts on the device', () => {
  // `load` only asks whether a session is stored, by comparing `read()` with undefined; it doesn't
  // look inside the tokens.
  const tokens = new AuthTokens('a', 'r', 4_000_000_000);
  let store: MemoryKeyValueStore;
  beforeEach(() => {
    store = new MemoryKeyValueStore();
    // The drafts fetch their store through `obtainKeyValueStore` on each call, so the memory store
    // has to be installed before a test touches them.
    setKeyValueStore(store);
  });
  afterEach(() => setKeyValueStore(undefined));

  it('keeps a draft while its session is stored, and drops it once the session is gone', async () => {
    // The `read` closure sees this variable, not a copy, so setting it to undefined later ends the
    // session for the same `drafts` object.
    let session: AuthTokens | undefined = tokens;
    const drafts = deviceRegistrationDrafts({ read: async () => session });
    await drafts.save({ details, step: '/registration/name' });
    expect((await drafts.load())?.step).toBe('/registration/name');
    session = undefined;
    expect(await drafts.load()).toBeUndefined();
    // Loading is not a plain read: without a session it also removes the key, so the draft can't
    // turn up again under a later sign-in.
    expect(store.containsKey(REGISTRATION_DRAFT_KEY)).toBe(false);
  });

  it('drops a stored value it cannot read', async () => {
    // A number under the key is no draft text. `load` treats a failing `getString` like unreadable
    // text and clears the key, even though a session is there.
    store.plant(REGISTRATION_DRAFT_KEY, 12);
    expect(await deviceRegistrationDrafts({ read: async () => tokens }).load()).toBeUndefined();
    expect(store.containsKey(REGISTRATION_DRAFT_KEY)).toBe(false);
  });
});

describe('registration road', () => {
  // The account choice decides whether the gender step is on the road: SELF has it, SON and SISTER
  // skip it. When gender is itself the target it stays on the road although the choice is unknown.
  it.each([
    ['the first step', '/registration/account-for', AccountFor.SON, ['/registration/account-for']],
    ['the name step for a son (no gender step)', '/registration/name', AccountFor.SON, ['/registration/account-for', '/registration/name']],
    ['the name step for oneself', '/registration/name', AccountFor.SELF, ['/registration/account-for', '/registration/gender', '/registration/name']],
    ['the gender step itself', '/registration/gender', undefined, ['/registration/account-for', '/registration/gender']],
    ['the last step for a sister', '/registration/dob', AccountFor.SISTER, ['/registration/account-for', '/registration/name', '/registration/nationality', '/registration/current-address', '/registration/dob']],
    ['no step yet', undefined, undefined, ['/registration/account-for']],
  ])('%s', (_case, step, accountFor, road) => {
    expect(registrationRoad(step, accountFor)).toEqual(road);
  });
});

describe('keeping the answers of a registration under way', () => {
  // `kept` is what `load` will give back. The keeper subscribes to the view model in its
  // constructor, so a sink call in a test reaches it without further wiring.
  function withDrafts(kept?: RegistrationDraft) {
    const saved: RegistrationDraft[] = [];
    const log: string[] = [];
    const drafts: RegistrationDraftStore = {
      load: async () => kept,
      save: async (draft) => void saved.push(draft),
      clear: async () => void log.push('clear'),
    };
    const vm = new RegistrationViewModel({ repository: new FakeOnboardingRepository() });
    const keeper = new RegistrationDraftKeeper(vm, drafts);
    return { vm, keeper, saved, log };
  }

  it('keeps nothing before the sign-in gave an id, then every answer and the step', async () => {
    const { vm, keeper, saved } = withDrafts();
    vm.accountIsForSink(AccountFor.SELF);
    await flush();
    // The account choice did change the details, but `keep` returns early while they have no id.
    expect(saved).toEqual([]);
    // Id, step and name now follow each other without a pause. While one save is out, `pending`
    // holds just the newest draft, so the three changes need two saves at most.
    vm.userIdSink(31);
    keeper.stepReached('/registration/name');
    vm.nameSink('Sana Mir');
    await vi.waitFor(() => expect(saved.at(-1)?.details).toMatchObject({ id: 31, name: 'Sana Mir', accountIsFor: AccountFor.SELF }));
    expect(saved.at(-1)?.step).toBe('/registration/name');
    // Answers given while a write was out go together in the next one.
    expect(saved.length).toBeLessThan(3);
  });

  it('forgets the draft once the registration is saved, and keeps no more of it', async () => {
    const { vm, keeper, saved, log } = withDrafts();
    vm.userIdSink(31);
    vm.nameSink('Sana Mir');
    // `saved` marks id 31 as done, drops the pending draft and waits for a running write before it
    // clears; otherwise that write could put the draft back after the clear.
    await keeper.saved(31);
    expect(log).toEqual(['clear']);
    // Writes from before the save may already be in the list, so the check is that the count stays
    // the same, not that it is zero.
    const kept = saved.length;
    // The step and the name below both reach `keep`, which stops because the id equals the saved
    // one.
    keeper.stepReached('/registration/dob');
    vm.nameSink('Sana Bashir Mir');
    await flush();
    expect(saved).toHaveLength(kept);
  });

  it('brings the kept answers back and answers the road to the kept step', async () => {
    const { vm, keeper } = withDrafts({ details, step: '/registration/nationality' });
    const road = await keeper.resume();
    expect(road).toEqual(['/registration/account-for', '/registration/gender', '/registration/name', '/registration/nationality']);
    expect(vm.details?.toJson()).toEqual(details.toJson());
  });

  it('brings nothing back over answers already given in this run', async () => {
    const { vm, keeper } = withDrafts({ details, step: '/registration/nationality' });
    // An id in the view model means that answers are in use, so `resume` returns before it even
    // loads the draft of member 31.
    vm.userIdSink(40);
    expect(await keeper.resume()).toBeUndefined();
    expect(vm.details?.id).toBe(40);
  });
});
