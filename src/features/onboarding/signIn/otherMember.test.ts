/*
 * Checks that one member's answers never reach the next member who signs in on the same device.
 * The tests drive `keepSignIn` with the real registration model, editor holders, token store and
 * preferences over an in-memory store, which is renewed before each test. Members differ by id: 31
 * registers first, then 32, 7 or 31 again signs in. Each test then looks at both places answers
 * can live, the objects in memory and the keys on the device. The last two tests also control when
 * a write or a read completes, to put a late draft in the way of the sign-in.
 */
import type { ViewContext } from '../../../app/navigation/viewContext';
import { LocalPreferences } from '../../../backend/localPreferences';
import { AuthResponse } from '../../../backend/signIn/authResponse';
import { TokenStore } from '../../../backend/tokenStore';
import { AccountFor } from '../../../model';
import { AuthTokens } from '../../../model/authTokens';
import { SignInSession } from '../../../model/config/signInSession';
import { setKeyValueStore, type StoredValue } from '../../../platform/keyValueStore';
import { MemoryKeyValueStore } from '../../../platform/keyValueStore.memory';
import { ContactDetailsHolder, FamilyDetailsEditorHolder, PublicDetailsEditorHolder } from '../../questionnaire/editors/editorHolder';
import { Navigator } from '../../../app/navigation/navigator';
import { Route, type RouteSettings } from '../../../app/navigation/route';
import { PublicDetailsEditorBloc } from '../../questionnaire/editors/publicDetailsEditorBloc';
import { fakeEditor, FakeQuestionnaireRepository } from '../../questionnaire/editors/testing';
import { QUESTION_DRAFT_KEYS } from '../../questionnaire/drafts/questionDrafts';
import { draftKeeperOf, REGISTRATION_DRAFT_KEY } from '../registration/registrationDraft';
import { RegistrationViewModel } from '../registration/registrationViewModel';
import { FakeOnboardingRepository } from '../testing/fakes';
import { keepSignIn } from './signedIn';

/**
 * Shared by every sign-in here; only the id, the number and the basic profile tell members apart.
 */
const tokens = new AuthTokens('a', 'r', 4_000_000_000);

/** A device store whose writes land only when the test lets them. */
class HeldWritesStore extends MemoryKeyValueStore {
  /**
   * Undefined lets writes through at once; a list, even an empty one, makes them wait in it.
   */
  private held: (() => void)[] | undefined;

  holdWrites(): void {
    this.held = [];
  }

  releaseWrites(): void {
    // The field is cleared before the waiting writes are let go, so a write that starts from then
    // on isn't held. The held ones resume in the order they came.
    const held = this.held ?? [];
    this.held = undefined;
    for (const land of held) land();
  }

  protected override async write(key: string, value: StoredValue): Promise<boolean> {
    const held = this.held;
    // `super.write` is reached only after the release, so a held write is under way but hasn't
    // landed.
    if (held) await new Promise<void>((resolve) => held.push(resolve));
    return super.write(key, value);
  }
}

let store: HeldWritesStore;
beforeEach(() => {
  store = new HeldWritesStore();
  setKeyValueStore(store);
});
// Takes the store away again so that no later test works on this one's data.
afterEach(() => setKeyValueStore(undefined));

/** The app-wide objects the root makes once, and a sign-in on the code or phone page. */
function device() {
  const registration = new RegistrationViewModel({ repository: new FakeOnboardingRepository() });
  const holders = { public: new PublicDetailsEditorHolder(), family: new FamilyDetailsEditorHolder(), contact: new ContactDetailsHolder() };
  // `find` searches this list by `instanceof`, so a class outside it counts as not provided.
  const provided: object[] = [registration, ...Object.values(holders)];
  const context: ViewContext = {
    navigator: undefined as never,
    find: ((type: abstract new (...args: never[]) => object) => {
      const found = provided.find((p) => p instanceof type);
      if (!found) throw new Error('not provided');
      return found;
    }) as ViewContext['find'],
  };
  // No `forgetOthers` is given, so `keepSignIn` falls back to the real `forgetOtherMembers`, which
  // is what these tests exercise.
  const stores = { tokens: TokenStore.create(), preferences: LocalPreferences.create() };
  // Without a basic profile the sign-in fills the registration; with one it saves the member id
  // and leaves the registration's sinks alone.
  const signIn = (id: number, phone: string, basicProfile = false) =>
    keepSignIn(context, AuthResponse.success(new SignInSession(tokens, id, basicProfile), phone, '+91'), stores);
  return { registration, holders, signIn };
}

/** Everything the device keeps, as one text. */
const everythingKept = () => JSON.stringify([...(store as unknown as { values: Map<string, StoredValue> }).values.entries()]);

const keptRegistration = () => {
  // No draft on the device gives undefined, which differs from a draft whose fields are missing.
  const text = store.getString(REGISTRATION_DRAFT_KEY);
  return text === undefined ? undefined : (JSON.parse(text) as Record<string, unknown>);
};

/** The first member registers: "Myself", a name and a family name, kept as they are given. */
async function firstMemberAnswers(d: ReturnType<typeof device>): Promise<void> {
  await d.signIn(31, '+919800000031');
  const keeper = draftKeeperOf(d.registration);
  keeper.stepReached('/registration/name');
  d.registration.accountIsForSink(AccountFor.SELF);
  d.registration.nameSink('Alpha Secretname');
  d.registration.familyNameSink('Dar');
  // The draft reaches the device some time after the sinks are called. Going on before it is there
  // would let a test pass with nothing to forget.
  await vi.waitFor(() => expect(keptRegistration()).toMatchObject({ id: 31, name: 'Alpha Secretname', familyName: 'Dar' }));
}

describe('a second number signing in on the same device', () => {
  it("starts the new member's registration empty, and the device keeps nothing of the first member", async () => {
    const d = device();
    await firstMemberAnswers(d);
    const editor = d.holders.public.obtain(() => fakeEditor().editor);
    editor.height.height.next(66);
    // Put straight into the store under id 31, so the draft is there whatever the editor itself
    // has written.
    store.plant(QUESTION_DRAFT_KEYS.public, JSON.stringify({ userId: 31, road: [], answers: { height: 66 }, writtenAt: 1 }));

    await d.signIn(32, '+919800000032');
    expect(d.registration.details).toMatchObject({ id: 32, phoneNumber: '+919800000032', countryCode: '+91' });
    expect(d.registration.details).toMatchObject({ name: undefined, familyName: undefined, accountIsFor: undefined });
    // Waits for the new member's draft to land before checking that it carries no name.
    await vi.waitFor(() => expect(keptRegistration()).toMatchObject({ id: 32, phoneNumber: '+919800000032' }));
    expect(keptRegistration()?.name).toBeUndefined();
    // Searches every key and value, so the name would be found wherever it had been left.
    expect(everythingKept()).not.toContain('Secretname');
    expect(store.containsKey(QUESTION_DRAFT_KEYS.public)).toBe(false);
    // The questionnaire's editor held in memory is made anew for the next member.
    expect(d.holders.public.obtain(() => fakeEditor().editor)).not.toBe(editor);
  });

  it('keeps the same member’s own answers and drafts when that member signs in again', async () => {
    const d = device();
    await firstMemberAnswers(d);
    // The draft carries the id that signs in again, 31, so it has to survive.
    store.plant(QUESTION_DRAFT_KEYS.family, JSON.stringify({ userId: 31, road: [], answers: { fathersName: 'Ghulam' }, writtenAt: 1 }));

    await d.signIn(31, '+919800000031');
    expect(d.registration.details).toMatchObject({ id: 31, name: 'Alpha Secretname', familyName: 'Dar', accountIsFor: AccountFor.SELF });
    expect(keptRegistration()).toMatchObject({ id: 31, name: 'Alpha Secretname' });
    expect(store.containsKey(QUESTION_DRAFT_KEYS.family)).toBe(true);
  });

  it('an existing member signing in leaves no trace of the one registering before, even with a draft write under way', async () => {
    const d = device();
    await firstMemberAnswers(d);
    store.holdWrites();
    // Starts a draft write that carries the longer name and is held before it lands.
    d.registration.nameSink('Alpha Secretname Dar');
    // Not awaited yet: the store lets writes go only further down, and waiting here could block
    // the test for good.
    const signIn = d.signIn(7, '+919800000007', true);
    // Gives the sign-in a turn to run up against the held writes, so the old draft lands in the
    // middle of it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    store.releaseWrites();
    await signIn;
    // Leaves time for a straggling write to land before the store is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(d.registration.details?.name).toBeUndefined();
    expect(store.containsKey(REGISTRATION_DRAFT_KEY)).toBe(false);
    expect(everythingKept()).not.toContain('Secretname');
  });

  it("an answer of the member before, still on its way to the device, is never kept under the new member's id", async () => {
    const d = device();
    const preferences = LocalPreferences.create();
    // Makes 31 the member signed in on the device before the answer is given.
    await preferences.saveUserId(31);
    // The editor reads whose answers it keeps only once the write goes out.
    let letRead: () => void = () => undefined;
    // The editor's id read waits on this until `letRead` is called, so the test decides which id
    // it will find.
    const gate = new Promise<void>((resolve) => (letRead = resolve));
    const editor = d.holders.public.obtain(
      () =>
        new PublicDetailsEditorBloc({
          repository: new FakeQuestionnaireRepository(),
          preferences: { readUserId: async () => (await gate, preferences.readUserId()) },
        }),
    );
    const navigator = new Navigator((request: RouteSettings) => new Route({ kind: 'pageB', settings: { name: request.name }, render: () => null }));
    void navigator.pushNamed('/questionnaire/height');
    editor.draft.follow(navigator);
    // The answer is given while 31 is signed in, but the id it would be kept under can't be read
    // yet.
    editor.height.height.next(66);

    await d.signIn(7, '+919800000007', true);
    // By now the sign-in has saved 7, so the late read finds 7 and not 31. A draft written on that
    // id alone would file the height of 66 under the wrong member.
    letRead();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Confirms that the id had really changed, without which the missing draft below would prove
    // little.
    expect(await preferences.readUserId()).toBe(7);
    expect(store.containsKey(QUESTION_DRAFT_KEYS.public)).toBe(false);
  });
});
