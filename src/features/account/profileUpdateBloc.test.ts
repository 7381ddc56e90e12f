/*
 * Exercises the bloc through the rig: tests start a save, upload or deletion, end it by hand where
 * timing matters, and check the recorded requests, the stored user and the reported outcome. Calls
 * that stay open are kept in a variable and awaited only after the test has landed, failed or
 * answered them; awaiting sooner would hang. `settle` gives the lazily imported work time to load
 * before `uploads`, `dialogs` or `deletes` are read.
 */
import { Subject } from 'rxjs';
import { AxiosError, AxiosHeaders } from 'axios';
import { RepositoryErrorType, RepositoryException } from '../../backend/repositoryErrors';
import type { JsonMap } from '../../model/json/jsonWrite';
import { UserContactInformation } from '../../model/profile/userContactInformation';
import { UserFamily } from '../../model/profile/userFamily';
import { UserPersonalInformation } from '../../model/profile/userPersonalInformation';
import { UserProfessionalInformation } from '../../model/profile/userProfessionalInformation';
import { UserImage } from '../../model/records/userImage';
import { ProfileUpdateBloc } from './profileUpdateBloc';
import { appConfig, ownUser, settle, updateRig } from './profileUpdate/testing';

type Rig = ReturnType<typeof updateRig>;
/**
 * The adapters below give the four saves one signature so that tables can pass them around.
 * Professional and family take no cleared keys: a `cleared` argument would be dropped, and a null
 * in the edited map does that job.
 */
type Save = (rig: Rig, edited: JsonMap, cleared?: string[]) => Promise<void>;

const personal: Save = (r, e, c) => r.bloc.savePersonalInformation(r.view, r.runner(), e, c);
const professional: Save = (r, e) => r.bloc.saveProfessionalInformation(r.view, r.runner(), e);
const family: Save = (r, e) => r.bloc.saveFamily(r.view, r.runner(), e);
const contact: Save = (r, e, c) => r.bloc.saveContactInformation(r.view, r.runner(), e, c);

describe('ProfileUpdateBloc: the bodies of the section saves', () => {
  // Columns: title, save, recorded operation, edited map, cleared keys, expected body. Read the
  // null rows side by side: `lookingFor: null` in a personal edit is absent from the body unless
  // the key is also cleared, while `designation: null` in a professional edit goes out as it is.
  it.each<[string, Save, string, JsonMap, string[] | undefined, JsonMap]>([
    ['personal: edited keys and a cleared key', personal, 'personal', { height: 70, aboutMe: 'Kind' }, ['lookingFor'], { height: 70, aboutMe: 'Kind', lookingFor: null }],
    ['personal: a null in the map alone sends nothing', personal, 'personal', { lookingFor: null, height: 66 }, undefined, { height: 66 }],
    ['personal: a null also cleared is sent once, as null', personal, 'personal', { lookingFor: null }, ['lookingFor'], { lookingFor: null }],
    ['personal: the location keys', personal, 'personal', { currentCity: 'Srinagar', currentState: 'Jammu and Kashmir', currentCountry: 'India' }, [], { currentCity: 'Srinagar', currentState: 'Jammu and Kashmir', currentCountry: 'India' }],
    ['personal: an unknown enumeration text is left out', personal, 'personal', { maritalStatus: 'ENGAGED', religion: 'SUNNI' }, [], { religion: 'SUNNI' }],
    ['personal: traits as nested maps', personal, 'personal', { personalityTraits: [{ id: 3, name: 'Calm' }] }, [], { personalityTraits: [{ id: 3, name: 'Calm' }] }],
    ['professional: the map\'s nulls are sent as null', professional, 'professional', { professionalStatus: 'NOT_WORKING', designation: null, companyName: null }, undefined, { professionalStatus: 'NOT_WORKING', designation: null, companyName: null }],
    ['family: a parent\'s designation is cleared with null', family, 'family', { fathersProfessionalStatus: 'NOT_WORKING', fathersDesignation: null, fatherRetired: false }, undefined, { fathersProfessionalStatus: 'NOT_WORKING', fatherRetired: false, fathersDesignation: null }],
    ['family: relatives as nested maps', family, 'family', { notableRelatives: [{ name: 'Yusuf', designation: 'Judge', relation: 'FATHERS_SIDE' }] }, undefined, { notableRelatives: [{ name: 'Yusuf', designation: 'Judge', relation: 'FATHERS_SIDE' }] }],
    ['contact: edited keys and a cleared address', contact, 'contact', { phoneNumberRelation: 'Father' }, ['address'], { phoneNumberRelation: 'Father', address: null }],
    ['contact: nothing cleared by default', contact, 'contact', { address: null, phoneNumber: '+919800000002' }, undefined, { phoneNumber: '+919800000002' }],
  ])('%s', async (_name, save, operation, edited, cleared, body) => {
    // 7 differs from the rig's default of 1, so the `uid` check shows that the id comes from the
    // preferences.
    const rig = updateRig({ ownId: 7 });
    await save(rig, edited, cleared);
    expect(rig.sent).toStrictEqual([{ operation, uid: 7, body }]);
    expect(rig.notices).toEqual([]);
  });
});

describe('ProfileUpdateBloc: a successful save', () => {
  it('replaces only its section with the answer, logs the edited map, sets user properties and hands the answer on', async () => {
    // `numberOfSisters: 2` is in the answer but not in the edits, so finding it in the store
    // proves that the answer, not the edited map, became the section.
    const answer = { fathersName: 'Ghulam', fathersProfessionalStatus: 'NOT_WORKING', fatherDeceased: false, motherDeceased: false, numberOfSisters: 2 };
    const rig = updateRig({ answer: async () => answer });
    const before = rig.user();
    await family(rig, { fathersProfessionalStatus: 'NOT_WORKING', fathersDesignation: null });

    const after = rig.user();
    expect(after.family).toStrictEqual(UserFamily.fromJson(answer));
    expect(after.family?.numberOfSisters).toBe(2);
    // `toBe` checks identity: the images and the personal section must be carried over as the same
    // objects, not as equal copies.
    expect(after.images).toBe(before.images);
    expect(after.personalInformation).toBe(before.personalInformation);
    expect(after.unseenNotifications).toBe(before.unseenNotifications);
    // The log gets the edited map with its null, whereas the user properties and the success step
    // get the parsed answer.
    expect(rig.analytics).toEqual([{ name: 'update_family_information', properties: { fathersProfessionalStatus: 'NOT_WORKING', fathersDesignation: null } }]);
    expect(rig.userProperties).toEqual([[after.family]]);
    expect(rig.successes).toEqual([after.family]);
    expect(rig.flags).toEqual([true, false]);
  });

  it.each([
    ['personal', personal, 'personalInformation', UserPersonalInformation, 'update_personal_information'],
    ['professional', professional, 'professionalInformation', UserProfessionalInformation, 'update_professional_information'],
    ['contact', contact, 'contactInformation', UserContactInformation, 'update_contact_information'],
  ] as const)('%s goes into its own place in the user', async (_name, save, key, type, event) => {
    const rig = updateRig();
    await save(rig, {});
    expect(rig.user()[key]).toBeInstanceOf(type);
    expect(rig.analytics.map((a) => a.name)).toEqual([event]);
  });

  it('keeps the flag up until the last of two overlapping saves has ended', async () => {
    // Each save parks a resolver here in the order its request goes out, so `held[0]` ends the
    // personal save and `held[1]` the contact one.
    const held: (() => void)[] = [];
    const rig = updateRig({ answer: (_op, body) => new Promise((resolve) => held.push(() => resolve(body))) });
    const first = personal(rig, { height: 60 });
    const second = contact(rig, { address: 'Rajbagh' });
    await settle();
    held[0]?.();
    await first;
    // The first save has ended but the second still holds the flag. Over both saves `flags` must
    // show one rise and one fall, not a pair for each.
    expect(rig.bloc.loadingFlag.value).toBe(true);
    held[1]?.();
    await second;
    expect(rig.flags).toEqual([true, false]);
  });
});

describe('ProfileUpdateBloc: a failed save', () => {
  it.each([
    ['a refusal', { answer: () => Promise.reject(new RepositoryException(RepositoryErrorType.CLIENT_ERROR, 'Height is too big', 422)) }, 'bad request: Height is too big'],
    ['a server fault', { answer: () => Promise.reject(new RepositoryException(RepositoryErrorType.SERVER_ERROR, 'down', 500)) }, 'server error'],
    ['nobody signed in', { ownId: undefined }, 'unexpected result'],
  ])('%s is reported, changes nothing, keeps the edits and lowers the flag', async (_name, options, notice) => {
    const rig = updateRig(options);
    const before = rig.user();
    const edited: JsonMap = { height: 99, lookingFor: null };
    await personal(rig, edited, ['aboutMe']);
    expect(rig.notices).toEqual([notice]);
    expect(rig.user()).toBe(before);
    expect(edited).toStrictEqual({ height: 99, lookingFor: null });
    expect(rig.analytics).toEqual([]);
    expect(rig.successes).toEqual([]);
    expect(rig.flags).toEqual([true, false]);
  });

  it('a services load that fails is reported and tried again on the next save', async () => {
    const rig = updateRig();
    let fails = true;
    // This bloc replaces the rig's own so that its loader can fail. The first failure is a
    // connection error and lands in `retries`; the second is a plain error and lands in `notices`.
    // Had the rejected load been kept, the second call would repeat the connection error and
    // `retries` would hold two.
    const bloc = new ProfileUpdateBloc(async () => {
      if (fails) throw new RepositoryException(RepositoryErrorType.CONNECTION_ERROR, 'offline');
      throw new Error('loaded again');
    });
    await bloc.saveFamily(rig.view, rig.runner(), {});
    fails = false;
    await bloc.saveFamily(rig.view, rig.runner(), {});
    expect(rig.retries).toHaveLength(1);
    expect(rig.notices).toEqual(['Error: loaded again']);
  });
});

const photo = (id: number) => new UserImage({ id, originalUrl: `https://img/${id}`, thumbnailUrl: `https://img/${id}/t` });
const file = (name: string) => new File([name], `${name}.jpg`, { type: 'image/jpeg' });

describe('ProfileUpdateBloc: photo uploads', () => {
  it('puts each file in front under its own object URL and turns it into its photo in place, revoking the URL', async () => {
    const rig = updateRig({ user: ownUser({ images: [photo(1)] }) });
    const files = [file('a'), file('b'), file('c')];
    const done = rig.bloc.uploadPhotos(rig.view, rig.runner(), files);
    await settle();

    const images = rig.user().images;
    // Each file goes in at the front, so three files end up reversed: the first, a, holds
    // `blob:memory/1` and sits behind c and b, with the existing photo last.
    expect(images.map((i) => i.localPath ?? i.id)).toEqual(['blob:memory/3', 'blob:memory/2', 'blob:memory/1', 1]);
    expect(images.slice(0, 3).every((i) => i.isLocal && i.uploadProgress !== undefined)).toBe(true);
    expect(rig.analytics).toEqual([{ name: 'add_images', properties: { numberOfImages: 3 } }]);
    expect(rig.bloc.loadingFlag.value).toBe(true);

    // Upload 1 is b, which shows as `blob:memory/2`. Landing it out of turn swaps the middle entry
    // in place and revokes that one URL while the other two stay pending.
    rig.uploads[1]?.land(photo(11));
    await settle();
    expect(rig.user().images.map((i) => i.localPath ?? i.id)).toEqual(['blob:memory/3', 11, 'blob:memory/1', 1]);
    expect(rig.objectUrls.revoked).toEqual(['blob:memory/2']);

    rig.uploads[0]?.land(photo(10));
    rig.uploads[2]?.land(photo(12));
    await done;
    expect(rig.user().images.map((i) => i.id)).toEqual([12, 11, 10, 1]);
    // They landed as 11, 10, 12, and the gallery reads 12, 11, 10, but the success step gets them
    // in the order of `files`.
    expect(rig.successes).toEqual([[photo(10), photo(11), photo(12)]]);
    expect(rig.objectUrls.live.size).toBe(0);
    expect(rig.flags).toEqual([true, false]);
  });

  it('one failing upload drops only its own pending photo and is reported once', async () => {
    const rig = updateRig({ user: ownUser({ images: [] }) });
    const done = rig.bloc.uploadPhotos(rig.view, rig.runner(), [file('a'), file('b'), file('c')]);
    await settle();
    rig.uploads[0]?.land(photo(10));
    rig.uploads[1]?.fail(new RepositoryException(RepositoryErrorType.CLIENT_ERROR, 'Too small', 422));
    rig.uploads[2]?.land(photo(12));
    await done;
    expect(rig.user().images.map((i) => i.id)).toEqual([12, 10]);
    expect(rig.notices).toEqual(['bad request: Too small']);
    expect(rig.successes).toEqual([]);
    expect(rig.objectUrls.live.size).toBe(0);
    expect(rig.flags).toEqual([true, false]);
  });

  it('a retry after a connection error sends only the files that did not land', async () => {
    const rig = updateRig({ user: ownUser({ images: [] }) });
    const [a, b] = [file('a'), file('b')];
    const done = rig.bloc.uploadPhotos(rig.view, rig.runner(), [a, b]);
    await settle();
    rig.uploads[0]?.land(photo(10));
    rig.uploads[1]?.fail(new RepositoryException(RepositoryErrorType.CONNECTION_ERROR, 'offline'));
    await done;
    expect(rig.retries).toHaveLength(1);

    rig.retries[0]?.();
    await settle();
    // The list covers both attempts: a and b at first, then b alone, because the map of landed
    // files outlives the failed attempt.
    expect(rig.uploads.map((u) => u.file)).toEqual([a, b, b]);
    rig.uploads[2]?.land(photo(11));
    await settle();
    expect(rig.user().images.map((i) => i.id)).toEqual([11, 10]);
    // The retry's result still includes photo 10 from the first attempt, in file order.
    expect(rig.successes).toEqual([[photo(10), photo(11)]]);
    expect(rig.analytics.map((e) => e.properties)).toEqual([{ numberOfImages: 2 }, { numberOfImages: 1 }]);
  });

  it('a pending photo dropped by a fresh load is left alone when its upload ends, and its URL is still revoked', async () => {
    const rig = updateRig({ user: ownUser({ images: [photo(1)] }) });
    const done = rig.bloc.uploadPhotos(rig.view, rig.runner(), [file('a')]);
    await settle();
    // Publishing this user mid-upload takes away the pending entry that photo 3 was meant to
    // replace. `toBe(reloaded)` then shows that nothing was written back, not even photo 3.
    const reloaded = ownUser({ images: [photo(1), photo(2)] });
    rig.store.currentUserSubject.next(reloaded);
    rig.uploads[0]?.land(photo(3));
    await done;
    expect(rig.user()).toBe(reloaded);
    expect(rig.objectUrls.revoked).toEqual(['blob:memory/1']);
  });

  it('the same file picked twice gets two addresses, each replaced by its own photo', async () => {
    const rig = updateRig({ user: ownUser({ images: [] }) });
    // One `File` object twice, so only the object URLs can tell the two pending entries apart.
    const same = file('a');
    const done = rig.bloc.uploadPhotos(rig.view, rig.runner(), [same, same]);
    await settle();
    rig.uploads[0]?.land(photo(10));
    await settle();
    expect(rig.user().images.map((i) => i.localPath ?? i.id)).toEqual(['blob:memory/2', 10]);
    rig.uploads[1]?.land(photo(11));
    await done;
    expect(rig.user().images.map((i) => i.id)).toEqual([11, 10]);
  });
});

describe('ProfileUpdateBloc: photo deletion', () => {
  it('above the minimum asks first; confirming removes the photo at once, yields true and logs after the delete succeeds', async () => {
    let answerDelete!: () => void;
    // `answerDelete` is assigned when the delete is requested, which holds the server's answer
    // back while the test looks at the gallery.
    const rig = updateRig({ user: ownUser({ images: [photo(1), photo(2), photo(3)] }), deleteAnswer: () => new Promise((r) => (answerDelete = () => r({}))) });
    const result = rig.bloc.deletePhoto(rig.view, rig.runner(), photo(2));
    await settle();
    expect(rig.dialogs.map((d) => d.kind)).toEqual(['confirm']);
    rig.dialogs[0]?.confirm();
    // True arrives while the delete is still open: the photo is gone from the gallery and the
    // request recorded as member 1, photo 2, but nothing is logged until `answerDelete` runs.
    expect(await result).toBe(true);
    expect(rig.user().images.map((i) => i.id)).toEqual([1, 3]);
    expect(rig.deletes).toEqual([[1, 2]]);
    expect(rig.analytics).toEqual([]);
    answerDelete();
    await settle();
    expect(rig.analytics).toEqual([{ name: 'delete_image', properties: undefined }]);
    expect(rig.flags).toEqual([]);
  });

  // Both rows end in `dismiss`, which closes the dialog without running `onConfirm`; hence no
  // request and no change to the gallery.
  it.each([['the back button'], ['the barrier']])('closing the question with %s yields false and keeps the photo', async () => {
    const rig = updateRig({ user: ownUser({ images: [photo(1), photo(2), photo(3)] }) });
    const result = rig.bloc.deletePhoto(rig.view, rig.runner(), photo(2));
    await settle();
    rig.dialogs[0]?.dismiss();
    expect(await result).toBe(false);
    expect(rig.user().images).toHaveLength(3);
    expect(rig.deletes).toEqual([]);
  });

  it('a refused delete puts the photo back where it was and shows the server\'s reason', async () => {
    // The fifth argument is the response, and its `data.message` is the text the notice must show
    // instead of the error's own 'Request failed'.
    const refusal = new AxiosError('Request failed', 'ERR_BAD_REQUEST', undefined, undefined, {
      status: 422, statusText: '', headers: {}, config: { headers: new AxiosHeaders() }, data: { message: 'Photo is in use' },
    });
    const rig = updateRig({ user: ownUser({ images: [photo(1), photo(2), photo(3)] }), deleteAnswer: () => Promise.reject(refusal) });
    const result = rig.bloc.deletePhoto(rig.view, rig.runner(), photo(2));
    await settle();
    rig.dialogs[0]?.confirm();
    // Still true, since the result says that the deletion was confirmed and the photo left, not
    // that the server agreed. The second `settle` lets the refusal come through, after which photo
    // 2 is back between 1 and 3.
    expect(await result).toBe(true);
    await settle();
    expect(rig.user().images.map((i) => i.id)).toEqual([1, 2, 3]);
    expect(rig.notices).toEqual(['bad request: Photo is in use']);
    expect(rig.analytics).toEqual([]);
  });

  it('at the minimum with a request sent, refuses with its texts joined exactly', async () => {
    // Two photos against a minimum of 2, with one request outstanding: deleting would leave one,
    // so the refusal is expected.
    const rig = updateRig({ user: ownUser({ images: [photo(1), photo(2)], numberOfLevelOneRequestsSent: 1, numberOfLevelOneMatches: 0, numberOfLevelTwoMatches: 0 }), config: appConfig(2) });
    const result = rig.bloc.deletePhoto(rig.view, rig.runner(), photo(2));
    await settle();
    expect(rig.dialogs.map((d) => [d.kind, d.message])).toEqual([
      ['refuse', 'We can see you currently have 1 outgoing request pending and In this case, your profile needs to have a minimum of 2 photos.\n\nTo delete this photo, add another photo and then try again.'],
    ]);
    rig.dialogs[0]?.confirm();
    expect(await result).toBe(false);
    expect(rig.user().images).toHaveLength(2);
    expect(rig.deletes).toEqual([]);
  });

  it('the refusal counts both kinds of match and takes the one form of a minimum of 1', async () => {
    // 1 level-one and 2 level-two matches make the 3 in the text; a minimum of 1 calls for 'photo'
    // without the plural s.
    const rig = updateRig({ user: ownUser({ images: [photo(1)], numberOfLevelOneRequestsSent: 0, numberOfLevelOneMatches: 1, numberOfLevelTwoMatches: 2 }), config: appConfig(1) });
    // Not awaited: the dialog stays open in this test, so the promise would never settle.
    void rig.bloc.deletePhoto(rig.view, rig.runner(), photo(1));
    await settle();
    expect(rig.dialogs[0]?.message).toBe("You've added 3 profiles as your match. In this case, your profile needs to have a minimum of 1 photo.\n\nTo delete this photo, add another photo and then try again.");
  });

  it('a photo still uploading does not count towards the minimum', async () => {
    const uploading = UserImage.pending('blob:x', new Subject<number>());
    // Three entries, one of them pending, leave two that count against a minimum of 2. Counting
    // the pending one would give three and bring up the question instead.
    const rig = updateRig({ user: ownUser({ images: [uploading, photo(1), photo(2)], numberOfLevelOneRequestsSent: 1 }), config: appConfig(2) });
    void rig.bloc.deletePhoto(rig.view, rig.runner(), photo(2));
    await settle();
    expect(rig.dialogs.map((d) => d.kind)).toEqual(['refuse']);
  });

  it('at the minimum with no requests and no matches asks for confirmation', async () => {
    // Same gallery size as in the refusal test, but all three counts are zero, so the question is
    // expected rather than the refusal.
    const rig = updateRig({ user: ownUser({ images: [photo(1), photo(2)], numberOfLevelOneRequestsSent: 0, numberOfLevelOneMatches: 0, numberOfLevelTwoMatches: 0 }) });
    void rig.bloc.deletePhoto(rig.view, rig.runner(), photo(1));
    await settle();
    expect(rig.dialogs.map((d) => d.kind)).toEqual(['confirm']);
  });

  it('a photo still uploading has nothing to delete', async () => {
    const rig = updateRig({ user: ownUser({ images: [photo(1), photo(2), photo(3)] }) });
    // Awaited directly, without a dialog to answer: if the bloc asked here, the test would hang.
    expect(await rig.bloc.deletePhoto(rig.view, rig.runner(), UserImage.pending('blob:x', new Subject<number>()))).toBe(false);
    expect(rig.dialogs).toEqual([]);
  });
});
