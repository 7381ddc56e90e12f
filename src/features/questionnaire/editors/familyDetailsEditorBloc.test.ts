/*
 * Runs the family editor against fakes and checks what a save sends and what it leaves behind. The
 * answer helper writes a case's answers into the field objects, the editor mirrors them into its
 * snapshot, and save turns that into a request body which the fake repository records. The first
 * group compares those bodies; the second follows the member's record, the analytics, the fields
 * and the loading flag through a successful, a failed, a refused and a doubled save.
 */
import { RelativeRelation } from '../../../model/enums/workEnums';
import { UserFamily } from '../../../model/profile/userFamily';
import type { FamilyDetailsEditorBloc } from './familyDetailsEditorBloc';
import { NoSignedInMemberError } from './editorServices';
import { fakeFamilyEditor, recordingRunner, signedInStore, storeContext } from './testing';

interface Typed {
  father?: string;
  fatherDeceased?: boolean;
  fatherStatus?: number;
  fatherDesignation?: string;
  fatherInService?: boolean;
  mother?: string;
  motherStatus?: number;
  motherDesignation?: string;
  motherInService?: boolean;
  brothers?: number;
  sisters?: number;
  relatives?: [name: string, designation: string, relation: RelativeRelation, married?: boolean][];
}

/** Answers the questions as the pages would write them. */
function answer(editor: FamilyDetailsEditorBloc, typed: Typed): void {
  // An answer left out of the case is not written, so its field keeps its starting value; false
  // and 0 are still written. The row with nothing else touched relies on this.
  if (typed.father !== undefined) editor.fathersName.fathersName.next(typed.father);
  if (typed.fatherDeceased !== undefined) editor.fathersName.fatherDeceased.next(typed.fatherDeceased);
  if (typed.fatherStatus !== undefined) editor.fathersStatus.statusSink(typed.fatherStatus);
  if (typed.fatherDesignation !== undefined) editor.fathersDesignation.fathersDesignation.next(typed.fatherDesignation);
  if (typed.fatherInService !== undefined) editor.fathersDesignation.isStillInService.next(typed.fatherInService);
  if (typed.mother !== undefined) editor.mothersName.mothersName.next(typed.mother);
  if (typed.motherStatus !== undefined) editor.mothersStatus.statusSink(typed.motherStatus);
  if (typed.motherDesignation !== undefined) editor.mothersDesignation.mothersDesignation.next(typed.motherDesignation);
  if (typed.motherInService !== undefined) editor.mothersDesignation.isStillInService.next(typed.motherInService);
  for (let i = 0; i < (typed.brothers ?? 0); i++) editor.siblings.addBrother();
  for (let i = 0; i < (typed.sisters ?? 0); i++) editor.siblings.addSister();
  const relatives = editor.notableRelatives;
  for (const [name, designation, relation, married] of typed.relatives ?? []) {
    // These fields belong to one entry form and are overwritten in the next round, so add() has to
    // take their values before the loop goes on; nothing waits for its result.
    relatives.relativeName.next(name);
    relatives.relativeDesignation.next(designation);
    relatives.relation.next(relation);
    if (married !== undefined) relatives.isMarried.next(married);
    void relatives.add();
  }
}

async function saved(typed: Typed) {
  const made = fakeFamilyEditor();
  const store = signedInStore({ accountIsFor: 'DAUGHTER', gender: 'FEMALE' });
  answer(made.editor, typed);
  const run = recordingRunner();
  // The recording runner collects a failed save in run.failures instead of letting it reject, so a
  // test has to look there to notice one.
  await made.editor.save(storeContext(store), run.runner);
  return { ...made, store, run };
}

/**
 * Option indexes handed to statusSink. The cases below send 1 as PRIVATE_SECTOR, 2 as BUSINESS and
 * 3 as NOT_WORKING, while a status nobody touched goes out as GOVERNMENT_SECTOR.
 */
const PRIVATE = 1;
const BUSINESS = 2;
const NOT_WORKING = 3;

describe('the family save body', () => {
  // A row holds a title, the typed answers and the whole expected body. Texts go out trimmed, and
  // the retired flags are the reverse of the in-service tick: in the first row the father's true
  // gives fatherRetired false, and the mother's untouched tick gives motherRetired true even
  // though she does not work. A designation typed for a parent with a business or no work is sent
  // as null, not left out. The BROTHER keeps isMarried, while the FATHERS_SIDE relative loses it
  // although both were ticked.
  it.each<[string, Typed, Record<string, unknown>]>([
    [
      'a deceased father who was in service, a mother who does not work, two brothers and two relatives',
      {
        father: '  Ghulam Nabi Shah ',
        fatherDeceased: true,
        fatherDesignation: ' Chief Engineer ',
        fatherInService: true,
        mother: 'Haleema Begum ',
        motherDesignation: 'Teacher',
        motherStatus: NOT_WORKING,
        brothers: 2,
        relatives: [
          ['Sameer ', ' Engineer', RelativeRelation.BROTHER, true],
          [' Abdul Ahad', 'Retired Judge', RelativeRelation.FATHERS_SIDE, true],
        ],
      },
      {
        fathersName: 'Ghulam Nabi Shah',
        fathersProfessionalStatus: 'GOVERNMENT_SECTOR',
        fathersDesignation: 'Chief Engineer',
        mothersName: 'Haleema Begum',
        mothersProfessionalStatus: 'NOT_WORKING',
        mothersDesignation: null,
        motherRetired: true,
        fatherRetired: false,
        fatherDeceased: true,
        motherDeceased: false,
        numberOfBrothers: 2,
        numberOfSisters: 0,
        notableRelatives: [
          { name: 'Sameer', designation: 'Engineer', isMarried: true, relation: 'BROTHER' },
          { name: 'Abdul Ahad', designation: 'Retired Judge', relation: 'FATHERS_SIDE' },
        ],
      },
    ],
    [
      'a father running a business after a designation was typed, a mother in private work',
      {
        father: 'Bashir Ahmad',
        fatherDesignation: 'Clerk',
        fatherStatus: BUSINESS,
        mother: 'Rafiqa Jan',
        motherStatus: PRIVATE,
        motherDesignation: ' Nurse ',
        motherInService: true,
        sisters: 1,
      },
      {
        fathersName: 'Bashir Ahmad',
        fathersProfessionalStatus: 'BUSINESS',
        fathersDesignation: null,
        mothersName: 'Rafiqa Jan',
        mothersProfessionalStatus: 'PRIVATE_SECTOR',
        mothersDesignation: 'Nurse',
        motherRetired: false,
        fatherRetired: true,
        fatherDeceased: false,
        motherDeceased: false,
        numberOfBrothers: 0,
        numberOfSisters: 1,
        notableRelatives: [],
      },
    ],
    [
      'both parents as first offered, nothing else touched',
      { father: 'Ali Mohammad', fatherDesignation: 'Officer', mother: 'Nusrat Jan', motherDesignation: 'Officer' },
      {
        fathersName: 'Ali Mohammad',
        fathersProfessionalStatus: 'GOVERNMENT_SECTOR',
        fathersDesignation: 'Officer',
        mothersName: 'Nusrat Jan',
        mothersProfessionalStatus: 'GOVERNMENT_SECTOR',
        mothersDesignation: 'Officer',
        motherRetired: true,
        fatherRetired: true,
        fatherDeceased: false,
        motherDeceased: false,
        numberOfBrothers: 0,
        numberOfSisters: 0,
        notableRelatives: [],
      },
    ],
  ])('%s', async (_name, typed, body) => {
    const { repository, run } = await saved(typed);
    expect(run.failures).toEqual([]);
    // One list entry means one request. toEqual tells null from an absent key, so a designation
    // that must be cleared cannot simply go missing.
    expect(repository.bodies('family')).toEqual([body]);
  });

  it('clears both designations when neither parent works for anyone', async () => {
    // The father's typed 'x' is dropped, and the mother's designation is null though none was
    // typed: the null depends on the status, not on what was entered.
    const { repository } = await saved({ father: 'A B', fatherStatus: NOT_WORKING, fatherDesignation: 'x', mother: 'C D', motherStatus: BUSINESS });
    const [body] = repository.bodies('family');
    expect(body).toMatchObject({ fathersDesignation: null, mothersDesignation: null });
  });
});

describe('after the family save', () => {
  it('puts the answer into the signed-in member, logs the event and starts the questions afresh', async () => {
    // The answer differs from what is typed below, so the checks can tell the two apart: the
    // member and the user properties must get this very object, while the event carries the typed
    // name.
    const returned = new UserFamily({ id: 77, fathersName: 'Stored Name', numberOfBrothers: 2 });
    const made = fakeFamilyEditor();
    made.repository.family = async () => returned;
    const store = signedInStore();
    answer(made.editor, {
      father: 'Ghulam Nabi',
      fatherStatus: PRIVATE,
      motherStatus: NOT_WORKING,
      brothers: 2,
      relatives: [['Rubina', 'Doctor', RelativeRelation.SISTER]],
    });
    // Written after the last add(), these two values belong to an entry that was not added. They
    // stay in the form while the reset empties the list.
    made.editor.notableRelatives.relativeDesignation.next('Half typed');
    made.editor.notableRelatives.isMarried.next(true);
    await made.editor.save(storeContext(store), recordingRunner().runner);

    const user = store.currentUserSubject.value!;
    expect(user.family).toBe(returned);
    expect(user.levelOneCompleted).toBe(true);
    // The member is rebuilt from a copy of the old record, so parts outside the family section
    // have to come through.
    expect(user.personalInformation?.name).toBe('Irfan Dar');
    expect(made.analytics.events).toEqual([{ name: 'update_family_information', properties: expect.objectContaining({ profile_fathersName: 'Ghulam Nabi' }) }]);
    expect(made.analytics.userProperties).toEqual([[returned]]);

    const e = made.editor;
    expect([e.fathersName.fathersName.value, e.mothersName.mothersName.value, e.fathersDesignation.fathersDesignation.value]).toEqual(['', '', '']);
    expect([e.siblings.numberOfBrothers.value, e.siblings.numberOfSisters.value]).toEqual([0, 0]);
    expect(e.notableRelatives.relatives.value?.size).toBe(0);
    expect(e.notableRelatives.relativeName.value).toBeUndefined();
    // Kept: the statuses, the relative's designation and the married tick.
    expect([e.fathersStatus.optionIndex.value, e.mothersStatus.optionIndex.value]).toEqual([PRIVATE, NOT_WORKING]);
    expect([e.notableRelatives.relativeDesignation.value, e.notableRelatives.isMarried.value]).toEqual(['Half typed', true]);
  });

  it('a failed save changes nothing and keeps every answer; the next try sends each relative once', async () => {
    const made = fakeFamilyEditor();
    const store = signedInStore();
    const before = store.currentUserSubject.value;
    // The rejection comes at the request, before the editor updates the member, logs or resets, so
    // all three must be left undone.
    made.repository.family = async () => Promise.reject(new Error('Server down'));
    answer(made.editor, { father: 'Ghulam Nabi', brothers: 1, relatives: [['Sameer', 'Engineer', RelativeRelation.BROTHER]] });
    const first = recordingRunner();
    await made.editor.save(storeContext(store), first.runner);
    expect(first.failures).toHaveLength(1);
    expect(store.currentUserSubject.value).toBe(before);
    expect(made.analytics.events).toEqual([]);
    expect(made.editor.fathersName.fathersName.value).toBe('Ghulam Nabi');
    expect(made.editor.notableRelatives.relativesList.map((r) => r.name)).toEqual(['Sameer']);

    made.repository.family = async (body) => UserFamily.fromJson(body);
    await made.editor.save(storeContext(store), recordingRunner().runner);
    const [failed, again] = made.repository.bodies('family');
    // The refused body is recorded too, which allows the comparison: the retry is built from the
    // same untouched answers.
    expect(again).toEqual(failed);
    expect(again?.notableRelatives).toHaveLength(1);
    expect(store.currentUserSubject.value?.levelOneCompleted).toBe(true);
  });

  it('with nobody signed in sends nothing and reports why', async () => {
    const made = fakeFamilyEditor(undefined, null);
    const run = recordingRunner();
    // The store here still holds a member, so the refusal has to come from the user id the editor
    // reads, not from the store.
    await made.editor.save(storeContext(signedInStore()), run.runner);
    expect(run.failures[0]).toBeInstanceOf(NoSignedInMemberError);
    expect(made.repository.sent).toEqual([]);
  });

  it('ignores a second press while the save runs, and shows the loading state meanwhile', async () => {
    const made = fakeFamilyEditor();
    let answerNow: () => void = () => undefined;
    // The request stays open until answerNow is called, and answerNow gets its real function only
    // once the repository is reached. Calling the empty one before that would leave the first save
    // waiting for good.
    made.repository.family = (body) => new Promise((resolve) => (answerNow = () => resolve(UserFamily.fromJson(body))));
    const store = signedInStore();
    const first = made.editor.save(storeContext(store), recordingRunner().runner);
    await Promise.resolve();
    await Promise.resolve();
    expect(made.editor.isLoading.value).toBe(true);
    // Awaited while the first save is still open: the second press has to finish by itself, since
    // waiting for the first would never end here.
    await made.editor.save(storeContext(store), recordingRunner().runner);
    answerNow();
    await first;
    expect(made.repository.sent).toHaveLength(1);
    expect(made.editor.isLoading.value).toBe(false);
  });
});
