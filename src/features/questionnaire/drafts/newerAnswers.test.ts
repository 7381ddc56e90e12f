/*
 * Checks which answers come back into the question editors when a kept draft and the server
 * disagree. One suite calls the merging function directly on plain answer sets. The others make
 * the whole trip: a draft is written by an editor or planted in `store`, `reloadedApp` builds
 * empty editors beside a freshly loaded member, and `resumeQuestions` fills those editors. Drafts
 * are written in the background, so a test lets them settle before it reads the store or reloads.
 * The final suite holds a write back while the section is saved.
 */
import { Navigator } from '../../../app/navigation/navigator';
import { Route, type RouteSettings } from '../../../app/navigation/route';
import type { ViewContext } from '../../../app/navigation/viewContext';
import { CurrentUserStore } from '../../../backend/currentUser/currentUserStore';
import { User } from '../../../model/account/user';
import { ProfessionalStatus } from '../../../model/enums/workEnums';
import { userJson } from '../../../model/testing/fixtures';
import { setKeyValueStore, type StoredValue } from '../../../platform/keyValueStore';
import { MemoryKeyValueStore } from '../../../platform/keyValueStore.memory';
import { ContactDetailsHolder, FamilyDetailsEditorHolder, PublicDetailsEditorHolder } from '../editors/editorHolder';
import { fakeContactForm, fakeEditor, fakeFamilyEditor, FakeQuestionnaireRepository, recordingRunner, storeContext } from '../editors/testing';
import { QUESTION_DRAFT_KEYS, type DraftAnswers, type DraftSection } from './questionDrafts';
import { resumeQuestions } from './resumeQuestions';
import { withNewerAnswers } from './serverAnswers';

/**
 * The pages draw nothing, because a draft depends on the route names alone.
 */
const generate = (request: RouteSettings) => new Route({ kind: 'pageB', settings: { name: request.name }, render: () => null });

function navigatorOn(...names: string[]): Navigator {
  const navigator = new Navigator(generate);
  for (const name of names) void navigator.pushNamed(name);
  return navigator;
}

async function settle(): Promise<void> {
  // Each zero-delay timer lets the promise callbacks queued before it run, so ten turns carry a
  // draft write through its awaits. The keeper hands out no promise for a write started by an
  // answer.
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

/** The member as the server holds them: only the basic details unless told. */
function member(sections: { personal?: Record<string, unknown>; family?: Record<string, unknown>; contact?: Record<string, unknown> } = {}): User {
  // The spread comes first, so the keys after it replace the fixture's. Sections not passed become
  // undefined, and the personal details are rebuilt whole: without a height passed in, the member
  // has none.
  return User.fromJson({
    ...userJson,
    levelZeroCompleted: false,
    personalInformation: { gender: 'MALE', accountIsFor: 'SELF', name: 'Irfan Dar', ...sections.personal },
    professionalInformation: undefined,
    family: sections.family,
    contactInformation: sections.contact,
  });
}

/** The store as the start sequence leaves it: the member loaded. */
class CurrentUserStoreWith extends CurrentUserStore {
  constructor(user: User) {
    super();
    this.currentUserSubject.next(user);
  }
}

/** A device store whose writes land only when the test lets them. */
class HeldWritesStore extends MemoryKeyValueStore {
  /**
   * Undefined lets writes land at once; a list makes each write wait and collects the functions
   * that let it go on.
   */
  held: (() => void)[] | undefined;

  release(): void {
    const held = this.held ?? [];
    // Cleared before the waiting writes go on, so that writes started from then on land straight
    // away.
    this.held = undefined;
    for (const land of held) land();
  }

  protected override async write(key: string, value: StoredValue): Promise<boolean> {
    const held = this.held;
    if (held) await new Promise<void>((resolve) => held.push(resolve));
    return super.write(key, value);
  }
}

let store: HeldWritesStore;
beforeEach(() => {
  // A new store for each test: drafts sit under fixed keys, and one left over would show up in the
  // next test.
  store = new HeldWritesStore();
  setKeyValueStore(store);
});
afterEach(() => setKeyValueStore(undefined));

const stored = (section: DraftSection) => {
  const text = store.getString(QUESTION_DRAFT_KEYS[section]);
  return text === undefined ? undefined : (JSON.parse(text) as { answers: DraftAnswers; base?: DraftAnswers });
};

/** A fresh app after a reload: its editors, and the member the start sequence loaded. */
function reloadedApp(user: User) {
  const holders = { public: new PublicDetailsEditorHolder(), family: new FamilyDetailsEditorHolder(), contact: new ContactDetailsHolder() };
  const repository = new FakeQuestionnaireRepository();
  // Obtained up front, so a test looks at the same editors the holders give out. The returned
  // repository serves the public editor alone.
  const editors = {
    public: holders.public.obtain(() => fakeEditor(repository).editor),
    family: holders.family.obtain(() => fakeFamilyEditor().editor),
    contact: holders.contact.obtain(() => fakeContactForm().form),
  };
  const currentUser = new CurrentUserStoreWith(user);
  const provided: object[] = [...Object.values(holders), currentUser];
  const context: Pick<ViewContext, 'find'> = {
    find: ((type: abstract new (...args: never[]) => object) => {
      // Matched with instanceof, so that asking for `CurrentUserStore` finds the subclass used
      // here.
      const found = provided.find((p) => p instanceof type);
      if (!found) throw new Error('not provided');
      return found;
    }) as ViewContext['find'],
  };
  return { editors, context, repository };
}

describe('which kept answer wins over the server', () => {
  // After the name come the draft's answers, its base, the server's answers and the result. An
  // answer the server changed since the base is the server's: with no height in the base, 70 there
  // beats the draft's 66. Where the server still holds the base value the draft wins:
  // religionIndex was 0 and still is, so the draft's 1 stays. With no base, the server's answer
  // wins wherever it has one. False counts as an answer, unlike an empty text or list.
  it.each<[string, DraftAnswers, DraftAnswers | undefined, DraftAnswers, DraftAnswers]>([
    ['the server took an answer after the draft began: the server’s', { height: 66, religionIndex: 1 }, {}, { height: 70 }, { height: 70, religionIndex: 1 }],
    ['the member changed a stored answer in the draft: the draft’s', { religionIndex: 1 }, { religionIndex: 0 }, { religionIndex: 0 }, { religionIndex: 1 }],
    ['the server emptied an answer since: dropped', { aboutMe: 'Mine' }, { aboutMe: 'Old' }, {}, {}],
    ['an empty text or list is no answer', { lookingFor: 'Kind', personalityTraits: [{ id: 1, name: 'Caring' }] }, { lookingFor: '', personalityTraits: [] }, {}, { lookingFor: 'Kind', personalityTraits: [{ id: 1, name: 'Caring' }] }],
    ['a list the server changed: the server’s', { notableRelatives: [{ name: 'Javed' }] }, { notableRelatives: [] }, { notableRelatives: [{ name: 'Aamir' }] }, { notableRelatives: [{ name: 'Aamir' }] }],
    ['an older draft with no base, the server holding another answer: the server’s', { height: 66, religionIndex: 1 }, undefined, { height: 70, religionIndex: 1 }, { height: 70, religionIndex: 1 }],
    ['an older draft with no base, the server holding none: the draft’s', { height: 66, doesHijab: false }, undefined, {}, { height: 66, doesHijab: false }],
  ])('%s', (_case, answers, base, server, expected) => {
    expect(withNewerAnswers(answers, base, server)).toEqual(expected);
  });
});

describe('a draft older than an answer saved on another device', () => {
  it('resumes with the server’s newer answer and the draft’s others, and later drafts start from it', async () => {
    const { editor } = fakeEditor();
    // The member has no height at this point, and following reads the stored answers at once, so
    // the base is fixed before the answers below.
    editor.draft.follow(navigatorOn('/home', '/questionnaire/height', '/questionnaire/religion'), () => member());
    editor.height.height.next(66);
    editor.religion.optionIndex.next(1);
    await settle();
    expect(stored('public')).toMatchObject({ answers: { height: 66, religionIndex: 1 }, base: {} });
    // An empty object in `toMatchObject` matches a base with any keys, so the missing height needs
    // its own check.
    expect(stored('public')?.base?.height).toBeUndefined();

    // 5 feet 10 inch from another device, then a reload here.
    const app = reloadedApp(member({ personal: { height: 70 } }));
    expect(await resumeQuestions(app.context, 101)).toEqual(['/questionnaire/height', '/questionnaire/religion']);
    // The base had no height and the server now has 70, so 70 replaces the draft's 66. Religion is
    // in neither the base nor the server's answers, so the draft's 1 stays.
    expect(app.editors.public.snapshot).toMatchObject({ height: 70, religionIndex: 1 });

    // Later answers are kept from the server's answers as they are now.
    app.editors.public.religiousness.optionIndex.next(0);
    await settle();
    // The base has moved on to the server's 70. Had it stayed empty, a height changed here to 72
    // would lose at the next reload, since the server's 70 would look newer than the draft.
    expect(stored('public')).toMatchObject({ answers: { height: 70, religionIndex: 1, religiousnessIndex: 0 }, base: { height: 70 } });

    // Finishing sends the newer height.
    await app.editors.public.save(storeContext(new CurrentUserStoreWith(member({ personal: { height: 70 } }))), recordingRunner().runner);
    expect(app.repository.bodies('personal')[0]).toMatchObject({ height: 70, religion: 'SHIA' });
  });

  it('the same member changing on this device what the server held keeps the draft’s answer', async () => {
    const { editor } = fakeFamilyEditor();
    editor.draft.follow(navigatorOn('/home', '/questionnaire/fathers-name'), () => member({ family: { fathersName: 'Ghulam' } }));
    editor.fathersName.fathersName.next('Ghulam Dar');
    await settle();
    const app = reloadedApp(member({ family: { fathersName: 'Ghulam' } }));
    await resumeQuestions(app.context, 101);
    // The server still holds the base value 'Ghulam', so the difference comes from this device and
    // the draft wins.
    expect(app.editors.family.snapshot.fathersName).toBe('Ghulam Dar');
  });

  it('a contact number saved elsewhere wins over the one kept', async () => {
    const { form } = fakeContactForm();
    form.draft.follow(navigatorOn('/home', '/questionnaire/contact-number'), () => member());
    form.countryCode.next('+91');
    form.phoneNumber.next('9906011111');
    await settle();
    const app = reloadedApp(member({ contact: { phoneNumber: '+447946000012', countryCode: '+44', phoneNumberRelation: 'Brother' } }));
    await resumeQuestions(app.context, 101);
    // The server's number carries its country code in front, so '+447946000012' is split into
    // '+44' and '7946000012'. Code and number have to change together, or the draft's '+91' would
    // stand before the new number.
    expect([app.editors.contact.countryCode.value, app.editors.contact.phoneNumber.value, app.editors.contact.relation.value]).toEqual(['+44', '7946000012', 'Brother']);
  });

  it('an older draft, kept with no base, is still read: the server’s other answer wins, the rest come back', async () => {
    store.plant(QUESTION_DRAFT_KEYS.public, JSON.stringify({ userId: 101, road: ['/questionnaire/height', '/questionnaire/religion'], answers: { height: 66, religionIndex: 1 }, writtenAt: 1 }));
    const app = reloadedApp(member({ personal: { height: 70 } }));
    expect(await resumeQuestions(app.context, 101)).toEqual(['/questionnaire/height', '/questionnaire/religion']);
    // With no base there is no telling which height came first, so the server's 70 is taken. It
    // has no religion to set against the draft's 1.
    expect(app.editors.public.snapshot).toMatchObject({ height: 70, religionIndex: 1 });
  });
});

describe('the server’s answers in the shape a draft keeps', () => {
  it('go back into every editor as the pages read them', async () => {
    const road = (page: string) => ({ userId: 101, road: [page], writtenAt: 1 });
    store.plant(QUESTION_DRAFT_KEYS.public, JSON.stringify({ ...road('/questionnaire/height'), answers: { height: 60, religionIndex: 1, hasDisability: false } }));
    store.plant(QUESTION_DRAFT_KEYS.family, JSON.stringify({ ...road('/questionnaire/fathers-name'), answers: { fathersName: 'Bashir', notableRelatives: [] } }));
    store.plant(QUESTION_DRAFT_KEYS.contact, JSON.stringify({ ...road('/questionnaire/contact-number'), answers: { phoneNumber: '7000000000', countryCode: '+44' } }));
    // A full profile, stored after these drafts began.
    const app = reloadedApp(User.fromJson(userJson));
    await resumeQuestions(app.context, 101);
    // Bringing a draft back does not delete it, so a second reload before the section is saved
    // loses nothing.
    for (const key of Object.values(QUESTION_DRAFT_KEYS)) expect(store.containsKey(key)).toBe(true);
    const { public: publicEditor, family, contact } = app.editors;
    expect(publicEditor.snapshot).toMatchObject({ height: 64, religionIndex: 0, religiousnessIndex: 2, doesHijab: true, hasDisability: false, designation: 'Lecturer', institution: 'University of Kashmir' });
    expect(publicEditor.snapshot.highestDegree?.toString()).toBe('MASTERS');
    expect(family.snapshot).toMatchObject({ fathersName: 'Ghulam', fathersStatusIndex: ProfessionalStatus.BUSINESS.optionIndex, numberOfBrothers: 2, motherStillInService: true });
    expect(family.notableRelatives.relativesList.map((r) => [r.name, r.relation?.toString()])).toEqual([['Yusuf', 'FATHERS_SIDE']]);
    expect([contact.countryCode.value, contact.phoneNumber.value, contact.relation.value, contact.address.value]).toEqual(['+91', '9906000000', 'Father', 'Rajbagh, Srinagar']);
  });
});

describe('a save with a draft write under way', () => {
  it('leaves no draft behind once the section is saved', async () => {
    const repository = new FakeQuestionnaireRepository();
    const { editor } = fakeEditor(repository);
    editor.draft.follow(navigatorOn('/home', '/questionnaire/height', '/questionnaire/university'), () => member());
    editor.height.height.next(70);
    await settle();
    // Set after the first draft has landed: the store then holds a draft to clear, and the next
    // write is the one that waits.
    store.held = [];
    editor.lookingFor.lookingFor.next('Someone kind');
    await settle();
    // Not awaited yet: the keeper's `saved` waits for the write under way, and that write cannot
    // finish before `release` below.
    const saving = editor.save(storeContext(new CurrentUserStoreWith(member())), recordingRunner().runner);
    await settle();
    store.release();
    await saving;
    await settle();
    // Clearing has to come after the late write. In the other order the write would put the draft
    // back, and answers already saved would return at the next start.
    expect(store.containsKey(QUESTION_DRAFT_KEYS.public)).toBe(false);
    expect(repository.bodies('personal')).toHaveLength(1);
  });
});
