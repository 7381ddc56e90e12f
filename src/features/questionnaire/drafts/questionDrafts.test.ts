/*
 * Follows kept answers from the moment they are written until they are forgotten. Editors made by
 * the fakes write drafts through their keepers into a memory store; `reloadedApp` then stands for
 * a new start, and `resumeQuestions` returns the pages to reopen while it fills the new editors.
 * Other tests plant damaged or unfamiliar drafts as text and check what survives. The editors here
 * follow their navigators without a member reader, so the drafts they write carry no base.
 */
import { Navigator } from '../../../app/navigation/navigator';
import { Route, type RouteSettings } from '../../../app/navigation/route';
import type { ViewContext } from '../../../app/navigation/viewContext';
import { RepositoryErrorType, RepositoryException } from '../../../backend/repositoryErrors';
import { HighestDegree, RelativeRelation } from '../../../model/enums/workEnums';
import { UserProfessionalInformation } from '../../../model/profile/userProfessionalInformation';
import { setKeyValueStore } from '../../../platform/keyValueStore';
import { MemoryKeyValueStore } from '../../../platform/keyValueStore.memory';
import { forgetKeptAnswers } from '../../onboarding/accountStatus/forgetKeptAnswers';
import { REGISTRATION_DRAFT_KEY } from '../../onboarding/registration/registrationDraft';
import { ContactDetailsHolder, FamilyDetailsEditorHolder, PublicDetailsEditorHolder } from '../editors/editorHolder';
import { fakeContactForm, fakeEditor, fakeFamilyEditor, FakeQuestionnaireRepository, recordingRunner, signedInStore, storeContext, TRAITS } from '../editors/testing';
import { QUESTION_DRAFT_KEYS, type DraftSection } from './questionDrafts';
import { resumeQuestions } from './resumeQuestions';

const generate = (request: RouteSettings) => new Route({ kind: 'pageB', settings: { name: request.name }, render: () => null });

function navigatorOn(...names: string[]): Navigator {
  const navigator = new Navigator(generate);
  for (const name of names) void navigator.pushNamed(name);
  return navigator;
}

async function settle(): Promise<void> {
  // A keeper's write awaits the member id and then the store, out of the test's reach, so ten
  // timer turns give it time to finish.
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

let store: MemoryKeyValueStore;
beforeEach(() => {
  store = new MemoryKeyValueStore();
  setKeyValueStore(store);
});
afterEach(() => setKeyValueStore(undefined));

const stored = (section: DraftSection) => {
  const text = store.getString(QUESTION_DRAFT_KEYS[section]);
  return text === undefined ? undefined : (JSON.parse(text) as { userId: number; road: string[]; answers: Record<string, unknown> });
};

/** A fresh app's editors after a reload, in their holders, as the root provides them. */
function reloadedApp(userId = 101) {
  const holders = { public: new PublicDetailsEditorHolder(), family: new FamilyDetailsEditorHolder(), contact: new ContactDetailsHolder() };
  // The id goes to each fake editor, whose keeper names it in the drafts it writes, so it has to
  // agree with the id given to `resumeQuestions`.
  const editors = {
    public: holders.public.obtain(() => fakeEditor(new FakeQuestionnaireRepository(), userId).editor),
    family: holders.family.obtain(() => fakeFamilyEditor(new FakeQuestionnaireRepository(), userId).editor),
    contact: holders.contact.obtain(() => fakeContactForm(new FakeQuestionnaireRepository(), userId).form),
  };
  const context: Pick<ViewContext, 'find'> = {
    find: ((type: unknown) => {
      // An exact match on the class is enough, as the three holders are all that is provided.
      // Anything else throws, so these tests run without a current user store.
      const holder = Object.values(holders).find((h) => h.constructor === type);
      if (!holder) throw new Error('not provided');
      return holder;
    }) as ViewContext['find'],
  };
  return { editors, context };
}

describe('public answers kept on the device', () => {
  it('are kept with the pages on screen from the first question page on, and come back into the editors after a reload', async () => {
    const { editor } = fakeEditor();
    // With no navigator followed, the keeper is not keeping yet and writes nothing.
    editor.height.height.next(68);
    await settle();
    // Nothing is kept before a question page shows.
    expect(stored('public')).toBeUndefined();

    const navigator = navigatorOn('/home', '/questionnaire/height', '/questionnaire/religion', '/questionnaire/religious', '/questionnaire/beard-screen');
    // Starts the keeping. A draft takes the editor's answers as a whole, so the height given
    // earlier is in it too.
    editor.draft.follow(navigator);
    // These answers come in one step. The write begun by `follow` is still waiting for the member
    // id and reads the answers after that, so it finds all of them; the changes made meanwhile
    // cause one more write, not one each.
    editor.religion.optionIndex.next(1);
    editor.religiousness.optionIndex.next(2);
    editor.beard.optionIndex.next(0);
    editor.maritalStatus.optionIndex.next(2);
    editor.children.addSon();
    editor.personalityTraits.toggleTrait(TRAITS[0]!);
    editor.highestQualification.highestDegree.next(HighestDegree.MASTERS);
    editor.lookingFor.lookingFor.next('Someone kind');
    await settle();
    // The beard's option 0 is kept as true and the degree by its name, which JSON can hold.
    // '/home' is no page of the sequence and stays out of the road.
    expect(stored('public')).toMatchObject({
      userId: 101,
      road: ['/questionnaire/height', '/questionnaire/religion', '/questionnaire/religious', '/questionnaire/beard-screen'],
      answers: { height: 68, religionIndex: 1, hasSunnahBeard: true, numberOfSons: 1, highestDegree: 'MASTERS', personalityTraits: [{ id: 1, name: 'Caring' }] },
    });

    const app = reloadedApp();
    const road = await resumeQuestions(app.context, 101);
    expect(road).toEqual(['/questionnaire/height', '/questionnaire/religion', '/questionnaire/religious', '/questionnaire/beard-screen']);
    const back = app.editors.public.snapshot;
    expect(back).toMatchObject({ height: 68, religionIndex: 1, religiousnessIndex: 2, hasSunnahBeard: true, maritalStatusIndex: 2, numberOfSons: 1, lookingFor: 'Someone kind' });
    // `toBe` asks for the very enum value: the stored name 'MASTERS' has to be turned back into
    // it, and an equal text would not do.
    expect(back.highestDegree).toBe(HighestDegree.MASTERS);
    expect(back.personalityTraits).toEqual([{ id: 1, name: 'Caring' }]);
    expect(app.editors.public.beard.optionIndex.value).toBe(0);

    // Answers given after the reload go on being kept.
    app.editors.public.height.height.next(70);
    // No navigator is followed in the new app; being resumed is enough to set the keeping going
    // again.
    await settle();
    expect(stored('public')?.answers.height).toBe(70);
  });

  it('a member who leaves the questions keeps the answers for the next visit, with no page to resume', async () => {
    const { editor } = fakeEditor();
    const navigator = navigatorOn('/home', '/questionnaire/height');
    editor.draft.follow(navigator);
    editor.height.height.next(66);
    // The road shrinks from one page to none, but the keeping goes on, so the draft is written
    // again with an empty road and the height 66.
    navigator.pop();
    await settle();
    expect(stored('public')).toMatchObject({ road: [], answers: { height: 66 } });
    const app = reloadedApp();
    // An empty road gives undefined rather than an empty list, but the answers are still brought
    // back.
    expect(await resumeQuestions(app.context, 101)).toBeUndefined();
    expect(app.editors.public.snapshot.height).toBe(66);
  });

  it('are forgotten once the save succeeds, and kept when it fails', async () => {
    const repository = new FakeQuestionnaireRepository();
    const { editor } = fakeEditor(repository);
    const navigator = navigatorOn('/home', '/questionnaire/height', '/questionnaire/university');
    editor.draft.follow(navigator);
    editor.height.height.next(70);
    await settle();
    // One of the requests fails, and the save then ends without the draft being cleared, so the
    // answers stay for another try.
    repository.professional = () => Promise.reject(new RepositoryException(RepositoryErrorType.SERVER_ERROR, 'down', 500));
    await editor.save(storeContext(signedInStore()), recordingRunner().runner);
    await settle();
    expect(stored('public')?.answers.height).toBe(70);

    repository.professional = async () => new UserProfessionalInformation({});
    await editor.save(storeContext(signedInStore()), recordingRunner().runner);
    await settle();
    expect(store.containsKey(QUESTION_DRAFT_KEYS.public)).toBe(false);
    // The reset after the save, the pages going back down to home and later answers write nothing back.
    navigator.pop();
    // The stack is now down to '/home'. The road has gone from two pages to none, and since only a
    // growing road starts the keeping, neither the pops nor the height below write anything.
    navigator.pop();
    editor.height.height.next(71);
    await settle();
    expect(store.containsKey(QUESTION_DRAFT_KEYS.public)).toBe(false);
  });
});

describe('family and contact answers kept on the device', () => {
  it('come back into their editors, and the newest sequence on screen is the one resumed', async () => {
    // The keeper reads `Date.now` at each write, so the mocked value becomes the draft's
    // `writtenAt`.
    const clock = vi.spyOn(Date, 'now').mockReturnValue(1000);
    const family = fakeFamilyEditor().editor;
    const contact = fakeContactForm().form;
    family.draft.follow(navigatorOn('/home', '/questionnaire/fathers-name', '/questionnaire/fathers-profession-screen'));
    family.fathersName.fathersName.next('Ghulam Dar');
    family.fathersStatus.optionIndex.next(2);
    family.siblings.addSister();
    family.notableRelatives.relativeName.next('Javed Dar');
    family.notableRelatives.relativeDesignation.next('Surgeon');
    family.notableRelatives.relation.next(RelativeRelation.FATHERS_SIDE);
    await family.notableRelatives.add();
    // The family draft has to land before the clock moves. Written later, it would carry 2000 as
    // well, and neither draft would be the newest.
    await settle();
    clock.mockReturnValue(2000);
    contact.draft.follow(navigatorOn('/home', '/questionnaire/is-contact-number-same', '/questionnaire/contact-number'));
    contact.countryCode.next('+91');
    contact.phoneNumber.next('9906011111');
    await settle();

    const app = reloadedApp();
    // 2000 beats 1000, so the contact pages are reopened. The family road is left aside, though
    // its answers come back all the same.
    expect(await resumeQuestions(app.context, 101)).toEqual(['/questionnaire/is-contact-number-same', '/questionnaire/contact-number']);
    expect(app.editors.family.snapshot).toMatchObject({ fathersName: 'Ghulam Dar', fathersStatusIndex: 2, numberOfSisters: 1 });
    expect(app.editors.family.notableRelatives.relativesList.map((r) => [r.name, r.designation, r.relation?.toString()])).toEqual([['Javed Dar', 'Surgeon', 'FATHERS_SIDE']]);
    expect([app.editors.contact.countryCode.value, app.editors.contact.phoneNumber.value]).toEqual(['+91', '9906011111']);
    clock.mockRestore();
  });

  it('the contact answers are forgotten once the contact save succeeds', async () => {
    const { form } = fakeContactForm();
    form.draft.follow(navigatorOn('/home', '/questionnaire/is-contact-number-same', '/questionnaire/contact-number-relation', '/questionnaire/contact-address'));
    form.phoneNumber.next('9906011111');
    form.relation.next('Mother');
    await settle();
    expect(stored('contact')?.answers).toMatchObject({ phoneNumber: '9906011111', relation: 'Mother' });
    await form.submit(storeContext(signedInStore()), recordingRunner().runner as never);
    await settle();
    expect(store.containsKey(QUESTION_DRAFT_KEYS.contact)).toBe(false);
  });
});

describe('kept answers that are not to be shown', () => {
  it("another member's draft is never brought back, and is forgotten", async () => {
    const { editor } = fakeEditor(new FakeQuestionnaireRepository(), 7);
    editor.draft.follow(navigatorOn('/questionnaire/height'));
    editor.height.height.next(64);
    await settle();
    expect(stored('public')?.userId).toBe(7);
    const app = reloadedApp(101);
    expect(await resumeQuestions(app.context, 101)).toBeUndefined();
    expect(app.editors.public.snapshot.height).toBeUndefined();
    // Dropped from the device, not merely skipped, so member 7's answers do not lie there under
    // another member.
    expect(store.containsKey(QUESTION_DRAFT_KEYS.public)).toBe(false);
  });

  // The second case is a stored value that is not text at all; the others are texts that cannot be
  // read as a draft. One bad part spoils the whole draft: in the last case the height 60 is fine,
  // but the base is a list, and the height does not come back either.
  it.each<[string, string | number]>([
    ['not JSON', '{"userId":101,'],
    ['a number in place of the text', 12],
    ['no member', JSON.stringify({ road: [], answers: {}, writtenAt: 1 })],
    ['a road that is not a list of pages', JSON.stringify({ userId: 101, road: '/questionnaire/height', answers: {}, writtenAt: 1 })],
    ['an answer of the wrong kind', JSON.stringify({ userId: 101, road: ['/questionnaire/height'], answers: { height: 'tall' }, writtenAt: 1 })],
    ['a degree this version does not know', JSON.stringify({ userId: 101, road: ['/questionnaire/height'], answers: { highestDegree: 'DIPLOMA' }, writtenAt: 1 })],
    ['traits that are not a list', JSON.stringify({ userId: 101, road: ['/questionnaire/height'], answers: { personalityTraits: 'Calm' }, writtenAt: 1 })],
    ['a base that is not a set of answers', JSON.stringify({ userId: 101, road: ['/questionnaire/height'], answers: { height: 60 }, writtenAt: 1, base: [60] })],
  ])('a garbled public draft (%s) is dropped without a crash, and the other drafts still come back', async (_case, garbled) => {
    store.plant(QUESTION_DRAFT_KEYS.public, garbled);
    // A sound draft beside the broken one: trouble with the first must not stop the others from
    // being read.
    store.plant(QUESTION_DRAFT_KEYS.family, JSON.stringify({ userId: 101, road: ['/questionnaire/fathers-name'], answers: { fathersName: 'Ghulam' }, writtenAt: 1 }));
    const app = reloadedApp();
    expect(await resumeQuestions(app.context, 101)).toEqual(['/questionnaire/fathers-name']);
    expect(app.editors.family.snapshot.fathersName).toBe('Ghulam');
    expect(app.editors.public.snapshot.height).toBeUndefined();
    expect(store.containsKey(QUESTION_DRAFT_KEYS.public)).toBe(false);
  });

  it('a road with a page this version does not know brings back the answers but no pages', async () => {
    store.plant(QUESTION_DRAFT_KEYS.public, JSON.stringify({ userId: 101, road: ['/questionnaire/height', '/questionnaire/star-sign'], answers: { height: 60 }, writtenAt: 1 }));
    const app = reloadedApp();
    // One unknown page gives up the whole road, the known height page included. Unlike an unknown
    // degree, which drops the draft, it costs no answers.
    expect(await resumeQuestions(app.context, 101)).toBeUndefined();
    expect(app.editors.public.snapshot.height).toBe(60);
  });
});

describe('leaving the device', () => {
  it('forgets the answers of every sequence and of a registration under way', async () => {
    // '{}' names no member and holds no road, so the forgetting must not depend on reading what is
    // there. The section keys come from the table itself, so a section added to it is covered as
    // well.
    for (const key of [...Object.values(QUESTION_DRAFT_KEYS), REGISTRATION_DRAFT_KEY]) store.plant(key, '{}');
    await forgetKeptAnswers();
    for (const key of [...Object.values(QUESTION_DRAFT_KEYS), REGISTRATION_DRAFT_KEY]) expect(store.containsKey(key)).toBe(false);
  });
});
