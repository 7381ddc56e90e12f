/*
 * Drives the public details editor through its field objects against a fake repository, then
 * checks the request bodies, their order and the state left afterwards. The `journeys` table pairs
 * a run of answers with the personal and professional bodies it must produce, and its first row is
 * reused by the tests on order and failure. `held` keeps a PUT open so a test can look at the
 * editor in the middle of a save, and `settle` lets pending promise work run up to that point. The
 * last group covers how option positions are read and how the trait catalogue is loaded.
 */
import { RepositoryErrorType, RepositoryException } from '../../../backend/repositoryErrors';
import type { User } from '../../../model/account/user';
import { MaritalStatus, Religion } from '../../../model/enums/personEnums';
import { HighestDegree } from '../../../model/enums/workEnums';
import type { JsonMap } from '../../../model/json/jsonWrite';
import { UserPersonalInformation } from '../../../model/profile/userPersonalInformation';
import type { PublicDetailsEditorBloc } from './publicDetailsEditorBloc';
import { FakeQuestionnaireRepository, fakeEditor, recordingRunner, signedInStore, storeContext, TRAITS } from './testing';

/**
 * The gap skips the second trait, so the two picked are not neighbours in the catalogue; the first
 * journey expects them as ids 1 and 6.
 */
const [caring, , calm] = TRAITS;

// Answers given the way the pages give them, and the exact bodies the two saves send.
const journeys: [string, (e: PublicDetailsEditorBloc) => void, JsonMap, JsonMap][] = [
  [
    'a divorced man with a son who runs a business after first giving a job title',
    (e) => {
      // Rows hold a title, the answers, the personal body and the professional body. A null in a
      // body is a key the save empties, while a question without an answer has no key at all.
      // `toEqual` tells null from a missing key, so the two cannot be swapped here.
      e.height.height.next(70);
      e.religion.optionIndex.next(0);
      e.religiousness.optionIndex.next(2);
      e.beard.optionIndex.next(0);
      // Position 2 reads as DIVORCED, a status that asks for child counts, so the one son added
      // next is sent as 1 together with the untouched daughter count of 0.
      e.maritalStatus.optionIndex.next(2);
      e.children.addSon();
      // The spaces around this text and after `aboutMe` are trimmed by `personalSave`, but
      // `aboutCustoms` below goes out as typed, which is why its expected value still has its
      // spaces.
      e.lookingFor.lookingFor.next('  Someone kind  ');
      e.personalityTraits.toggleTrait(caring!);
      e.personalityTraits.toggleTrait(calm!);
      e.aboutMe.aboutMe.next('I teach maths. ');
      e.customs.followsCustomsStrictly.next(false);
      e.customs.aboutCustoms.next(' Simple weddings ');
      // Answering no puts `disability` among the keys to clear, so the body carries an explicit
      // null instead of leaving the key out.
      e.disability.hasDisability.next(false);
      e.professionalStatus.optionIndex.next(0);
      e.designation.designation.next('Engineer');
      // Moving from position 0 to position 2 switches to BUSINESS. That sector empties
      // `designation` and `companyName`, so both are null in the body even though no company was
      // ever typed.
      e.professionalStatus.optionIndex.next(2);
      e.designation.designation.next(undefined);
      e.business.businessName.next('Dar Dry Fruits');
      e.business.businessDescription.next('Walnuts and almonds');
      e.highestQualification.highestDegree.next(HighestDegree.BACHELORS);
      e.highestQualification.degreeName.next('B.Com');
      e.university.institution.next('University of Kashmir');
    },
    {
      height: 70,
      lookingFor: 'Someone kind',
      aboutMe: 'I teach maths.',
      followsCustomsStrictly: false,
      aboutCustoms: ' Simple weddings ',
      hasSunnahBeard: true,
      maritalStatus: 'DIVORCED',
      numberOfSons: 1,
      numberOfDaughters: 0,
      religion: 'SUNNI',
      religiousness: 'PRACTICING',
      personalityTraits: [
        { id: 1, name: 'Caring' },
        { id: 6, name: 'Calm' },
      ],
      disability: null,
    },
    {
      highestDegree: 'BACHELORS',
      degreeName: 'B.Com',
      institution: 'University of Kashmir',
      businessName: 'Dar Dry Fruits',
      businessDescription: 'Walnuts and almonds',
      professionalStatus: 'BUSINESS',
      designation: null,
      companyName: null,
    },
  ],
  [
    'a woman with a disability who does not work and finished school, an institution typed earlier',
    (e) => {
      e.hijab.doesHijab.next(true);
      e.maritalStatus.optionIndex.next(0);
      e.disability.hasDisability.next(true);
      e.disability.disability.next('Partial hearing loss');
      // Position 3 is NOT_WORKING, which empties all four work answers: job title, company,
      // business name and business description.
      e.professionalStatus.optionIndex.next(3);
      e.highestQualification.highestDegree.next(HighestDegree.TWELFTH_PASS);
      e.highestQualification.degreeName.next('Science');
      // Typed but not sent: TWELFTH_PASS is one of the school levels, so `professionalSave` drops
      // this text and clears the stored institution with null.
      e.university.institution.next('Old College');
    },
    { doesHijab: true, maritalStatus: 'NEVER_MARRIED', numberOfSons: null, numberOfDaughters: null, disability: 'Partial hearing loss' },
    {
      highestDegree: 'TWELFTH_PASS',
      degreeName: 'Science',
      professionalStatus: 'NOT_WORKING',
      designation: null,
      companyName: null,
      businessName: null,
      businessDescription: null,
      institution: null,
    },
  ],
  [
    'private-sector work with a company, and every question left out stays out',
    (e) => {
      // No marital status is chosen in this journey, and without one the child counts are still
      // sent at their starting value, hence the personal body of two zeros.
      e.professionalStatus.optionIndex.next(1);
      // The trailing space must survive, because the professional section sends its texts as
      // typed.
      e.designation.designation.next('Teacher ');
      e.company.companyName.next('Valley School');
      e.highestQualification.highestDegree.next(HighestDegree.MASTERS);
      e.highestQualification.degreeName.next('M.Ed');
      e.highestQualification.degreeInProgressSink('PhD');
      e.university.institution.next('IUST');
    },
    { numberOfSons: 0, numberOfDaughters: 0 },
    {
      professionalStatus: 'PRIVATE_SECTOR',
      designation: 'Teacher ',
      companyName: 'Valley School',
      highestDegree: 'MASTERS',
      degreeName: 'M.Ed',
      degreeInProgress: 'PhD',
      institution: 'IUST',
      businessName: null,
      businessDescription: null,
    },
  ],
  // A member who goes back and takes another branch: only the branch ended on is sent.
  [
    'divorced with two sons, then back to never married: the counts are emptied',
    (e) => {
      e.maritalStatus.optionIndex.next(MaritalStatus.DIVORCED.optionIndex);
      e.children.addSon();
      e.children.addSon();
      // The editor still holds two sons at this point. The nulls come from the marital status when
      // the section is built, not from the counts being reset when the status changes.
      e.maritalStatus.optionIndex.next(MaritalStatus.NEVER_MARRIED.optionIndex);
    },
    { maritalStatus: 'NEVER_MARRIED', numberOfSons: null, numberOfDaughters: null },
    {},
  ],
  [
    'never married, then back to widowed with a daughter: the counts are sent',
    (e) => {
      e.maritalStatus.optionIndex.next(MaritalStatus.NEVER_MARRIED.optionIndex);
      e.maritalStatus.optionIndex.next(MaritalStatus.WIDOWED.optionIndex);
      // Only the status held at save time matters, so the earlier NEVER_MARRIED leaves no trace:
      // the counts go out as 0 sons and 1 daughter, not as null.
      e.children.addDaughter();
    },
    { maritalStatus: 'WIDOWED', numberOfSons: 0, numberOfDaughters: 1 },
    {},
  ],
  [
    'a business owner who goes back to the private sector with a company',
    (e) => {
      e.professionalStatus.optionIndex.next(2);
      e.business.businessName.next('Dar Dry Fruits');
      e.business.businessDescription.next('Walnuts and almonds');
      // The business texts stay in their fields after the switch. The save leaves them out because
      // PRIVATE_SECTOR does not ask for them, and sends null for both.
      e.professionalStatus.optionIndex.next(1);
      e.designation.designation.next('Accountant');
      e.company.companyName.next('JK Bank');
    },
    { numberOfSons: 0, numberOfDaughters: 0 },
    { professionalStatus: 'PRIVATE_SECTOR', designation: 'Accountant', companyName: 'JK Bank', businessName: null, businessDescription: null },
  ],
  [
    'the private sector with a company, then back to the government sector',
    (e) => {
      e.professionalStatus.optionIndex.next(1);
      e.designation.designation.next('Accountant');
      e.company.companyName.next('JK Bank');
      // Position 0 keeps the job title but not the company, so `Accountant` is sent while the
      // company name typed a step earlier becomes null.
      e.professionalStatus.optionIndex.next(0);
    },
    { numberOfSons: 0, numberOfDaughters: 0 },
    { professionalStatus: 'GOVERNMENT_SECTOR', designation: 'Accountant', companyName: null, businessName: null, businessDescription: null },
  ],
];

/** Hands out each PUT's answer when the test says so. */
function held<T>() {
  // One entry is added for each call of `answer`, in call order, so `waiting[0]` settles the first
  // PUT. The entry does not exist until the editor has made the request.
  const waiting: { resolve(value: T): void; reject(error: unknown): void }[] = [];
  const answer = () => new Promise<T>((resolve, reject) => waiting.push({ resolve, reject }));
  return { waiting, answer };
}

/**
 * Builds a new exception on each call, so the failure tests compare it by content with `toEqual`
 * and not by identity.
 */
const serverError = () => new RepositoryException(RepositoryErrorType.SERVER_ERROR, 'Injected server error', 500);

/**
 * Awaiting a resolved promise yields one microtask turn. Five of those and then a zero timeout let
 * chained awaits finish, such as the user id lookup that comes before the first PUT, without
 * waiting on a PUT that is held open.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('the public save', () => {
  // A fresh editor per row keeps answers from leaking between journeys. The expected body is
  // wrapped in an array, so the check also fails if a section is sent twice.
  it.each(journeys)('%s: both bodies, key by key', async (_title, answer, personal, professional) => {
    const { editor, repository } = fakeEditor();
    answer(editor);
    await editor.save(storeContext(signedInStore()), recordingRunner().runner);
    expect(repository.bodies('personal')).toEqual([personal]);
    expect(repository.bodies('professional')).toEqual([professional]);
  });

  it('sends the professional section only once the personal one is stored, then merges, logs and resets', async () => {
    const repository = new FakeQuestionnaireRepository();
    const personal = held<UserPersonalInformation>();
    repository.personal = personal.answer;
    const { editor, analytics } = fakeEditor(repository);
    const store = signedInStore();
    journeys[0]![1](editor);

    // Not awaited yet: the personal PUT is held, so awaiting here would hang the test before it
    // could resolve the request.
    const saving = editor.save(storeContext(store), recordingRunner().runner);
    await settle();
    expect(repository.sent.map((s) => s.path)).toEqual(['personal']);
    expect(editor.isLoading.value).toBe(true);
    // The stored section differs from the one sent, since it also carries a name. That lets the
    // checks below tell the server's answer apart from the member's own input.
    personal.waiting[0]!.resolve(new UserPersonalInformation({ name: 'Irfan Dar', height: 70 }));
    await saving;

    expect(repository.sent.map((s) => s.path)).toEqual(['personal', 'professional']);
    const user = store.currentUserSubject.value as User;
    expect([user.levelZeroCompleted, user.personalInformation?.height, user.professionalInformation?.businessName]).toEqual([true, 70, 'Dar Dry Fruits']);
    // The phone number belongs to neither section, so it shows that the merge keeps the rest of
    // the member's record.
    expect(user.phoneNumber).toBe('9906000000');
    expect(analytics.events.map((e) => e.name)).toEqual(['update_personal_information', 'update_professional_information']);
    expect(analytics.events[0]!.properties).toMatchObject({ profile_lookingFor: 'Someone kind', profile_height: 70 });
    // User properties take the sections as stored, in a single call, whereas the events above are
    // built from the sections as sent.
    expect(analytics.userProperties).toEqual([[user.personalInformation, user.professionalInformation]]);
    expect(editor.isLoading.value).toBe(false);

    // Only the listed answers go back to their start.
    const after = editor.snapshot;
    // The fields do not share one empty value: `doesHijab` and `hasDisability` return to false,
    // `institution` to an empty string, the counts to 0 and the rest to undefined.
    expect(after).toMatchObject({ height: undefined, doesHijab: false, designation: undefined, highestDegree: undefined, degreeName: undefined });
    expect(after).toMatchObject({ institution: '', hasDisability: false, disability: undefined, lookingFor: undefined, aboutMe: undefined });
    expect(after).toMatchObject({ personalityTraits: [], numberOfSons: 0, numberOfDaughters: 0, businessName: undefined, businessDescription: undefined });
    // These answers outlive the save, so the values from the first journey are still held:
    // positions 0, 2, 2 and 2, and the beard answer.
    expect(after).toMatchObject({ religionIndex: 0, religiousnessIndex: 2, maritalStatusIndex: 2, professionalStatusIndex: 2, hasSunnahBeard: true });
    expect(after).toMatchObject({ followsCustomsStrictly: false, aboutCustoms: ' Simple weddings ' });
  });

  it.each([
    ['the personal PUT', ['personal']],
    ['the professional PUT', ['personal', 'professional']],
  ] as const)('a failure of %s keeps every answer and changes nothing; continue sends both again', async (_title, firstTry) => {
    const { editor, repository, analytics } = fakeEditor();
    // Keeps the fake's working handlers so that `Object.assign` can put them back for the second
    // try.
    const working = { personal: repository.personal, professional: repository.professional };
    // A first try that sent one request means the personal PUT is the one that fails; with two,
    // the personal PUT succeeds and the professional one fails.
    if (firstTry.length === 1) repository.personal = () => Promise.reject(serverError());
    else repository.professional = () => Promise.reject(serverError());
    const store = signedInStore();
    const before = store.currentUserSubject.value;
    journeys[0]![1](editor);
    const answers = editor.snapshot;
    const host = recordingRunner();

    await editor.save(storeContext(store), host.runner);
    expect(repository.sent.map((s) => s.path)).toEqual(firstTry);
    expect(host.failures).toEqual([serverError()]);
    // Identity, not equality: the store must still hold the very same object, which shows that no
    // update ran at all.
    expect(store.currentUserSubject.value).toBe(before);
    expect(editor.snapshot).toEqual(answers);
    expect(analytics.events).toEqual([]);
    expect(editor.isLoading.value).toBe(false);

    Object.assign(repository, working);
    await editor.save(storeContext(store), host.runner);
    // When the professional PUT was the one that failed, the personal section is sent a second
    // time although it was already stored, giving four requests in total.
    expect(repository.sent.map((s) => s.path)).toEqual([...firstTry, 'personal', 'professional']);
    // Both tries sent a personal body, so the last one is taken to prove that the retry carried
    // the full set of answers.
    expect(repository.bodies('personal').at(-1)).toEqual(journeys[0]![2]);
    expect((store.currentUserSubject.value as User).levelZeroCompleted).toBe(true);
  });

  it('ignores a second press while a save runs', async () => {
    const repository = new FakeQuestionnaireRepository();
    const personal = held<UserPersonalInformation>();
    repository.personal = personal.answer;
    const { editor } = fakeEditor(repository);
    const host = recordingRunner();
    const first = editor.save(storeContext(signedInStore()), host.runner);
    await settle();
    // This await returns at once because the loading flag is already set. Without that guard it
    // would wait on a second held PUT that nothing resolves.
    await editor.save(storeContext(signedInStore()), host.runner);
    personal.waiting[0]!.resolve(new UserPersonalInformation({}));
    await first;
    expect(repository.sent.map((s) => s.path)).toEqual(['personal', 'professional']);
  });

  it('sends nothing without a signed-in member on the device', async () => {
    // The null stands for a device with no stored member id. The store passed to `save` does have
    // a signed-in user, so the refusal rests on the device's id alone.
    const { editor, repository } = fakeEditor(new FakeQuestionnaireRepository(), null);
    const host = recordingRunner();
    await editor.save(storeContext(signedInStore()), host.runner);
    expect(repository.sent).toEqual([]);
    // The error is thrown inside the runner's call, so it reaches the page as a recorded failure
    // and `save` itself does not reject.
    expect(String(host.failures[0])).toBe('Nobody is signed in on this device.');
  });

  it('after a save, a man who never answered the hijab question sends false the next time', async () => {
    // Both saves must go through the same editor: the reset after the first one sets `doesHijab`
    // to false, and the second save then sends that value.
    const { editor, repository } = fakeEditor();
    await editor.save(storeContext(signedInStore()), recordingRunner().runner);
    await editor.save(storeContext(signedInStore()), recordingRunner().runner);
    expect(repository.bodies('personal').map((b) => b.doesHijab)).toEqual([undefined, false]);
  });
});

describe('the answers the editor holds', () => {
  it('reads choices by their listed position, and a position the pickers do not list as no answer', async () => {
    const { editor, repository } = fakeEditor();
    editor.maritalStatus.optionIndex.next(MaritalStatus.DIVORCED.optionIndex);
    editor.religion.optionIndex.next(Religion.SHIA.optionIndex);
    // No sector is listed at position 9, so the status is absent. Without a status no work key is
    // cleared either, and the professional body is empty.
    editor.professionalStatus.optionIndex.next(9);
    await editor.save(storeContext(signedInStore()), recordingRunner().runner);
    expect(repository.bodies('personal')[0]).toMatchObject({ maritalStatus: 'DIVORCED', religion: 'SHIA' });
    expect(repository.bodies('professional')[0]).toEqual({});
  });

  it('asks for the trait catalogue when made, and again after a failure', async () => {
    const repository = new FakeQuestionnaireRepository();
    repository.traits = () => Promise.reject(new Error('offline'));
    const { editor } = fakeEditor(repository);
    // The load started by the constructor is not awaited by anyone, so its rejection needs time to
    // reach `loadFailed`.
    await settle();
    expect(editor.personalityTraits.loadFailed.value).toBe(true);
    repository.traits = async () => [...TRAITS];
    await editor.personalityTraits.loadTraits();
    expect(editor.personalityTraits.allTraits.value).toEqual(TRAITS);
  });
});
