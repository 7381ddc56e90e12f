/*
 * Gathers the public details answers from their field objects and saves them as two sections of
 * the member's profile. Each field pushes its changes into one shared answers object, and the
 * inherited `save` calls `send`, which reads a single snapshot of it for both requests. After both
 * succeed, the signed-in user is updated, analytics are logged and `reset` writes the starting
 * values back through the fields. The constructor's order matters: fields first, then the mirrors,
 * then the draft keeper.
 */
import { AnalyticsEvents } from '../../../app/analytics/analyticsEvents';
import type { ViewContext } from '../../../app/navigation/viewContext';
import { CurrentUserStore } from '../../../backend/currentUser/currentUserStore';
import { LocalPreferences } from '../../../backend/localPreferences';
import { User } from '../../../model/account/user';
import { HighestDegree } from '../../../model/enums/workEnums';
import {
  AboutMeFieldBloc,
  BeardFieldBloc,
  BusinessFieldBloc,
  ChildrenCountBloc,
  CompanyFieldBloc,
  CustomsFieldBloc,
  DesignationFieldBloc,
  DisabilityFieldBloc,
  HeightFieldBloc,
  HighestQualificationFieldBloc,
  HijabFieldBloc,
  lazyQuestionnaireRepository,
  LookingForFieldBloc,
  MaritalStatusFieldBloc,
  PersonalityTraitsBloc,
  ProfessionalStatusFieldBloc,
  ReligionFieldBloc,
  ReligiousnessFieldBloc,
  UniversityFieldBloc,
  type SuggestionSearchOptions,
} from '../fields';
import { QuestionDraftKeeper } from '../drafts/draftKeeper';
import { publicDraftAnswers } from '../drafts/draftAnswers';
import type { QuestionDraftStore } from '../drafts/questionDrafts';
import type { QuestionnaireRepository } from '../questionnaireRepository';
import { PublicRoutes } from '../questions/publicSequence';
import { asEventProperties, lazyAnalytics, type SaveAnalytics } from './editorServices';
import { personalSave, professionalSave, type PublicDetailsAnswers } from './publicDetailsSave';
import { SectionEditor } from './sectionEditor';

/**
 * The constructor takes these as a `Partial`, so each one may be left out; the repository,
 * analytics and preferences then fall back to the app's own.
 */
export interface PublicDetailsEditorDependencies {
  readonly repository: QuestionnaireRepository;
  readonly analytics: SaveAnalytics;
  readonly preferences: Pick<LocalPreferences, 'readUserId'>;
  /** The clock of the institution lookup; tests pass a virtual one. */
  readonly search?: SuggestionSearchOptions;
  /** Where the answers are kept while the questions are under way; the device unless given. */
  readonly drafts?: QuestionDraftStore;
}

const PUBLIC_PAGES: ReadonlySet<string> = new Set(Object.values(PublicRoutes));

/**
 * The answers of the public details questions, one field object per question, kept for the
 * life of the app so going back and forth, or leaving and coming back, loses nothing. The last
 * page saves the personal section, then the professional one; only when both are stored does
 * the signed-in member's record change and do the answers go back to their start.
 */
export class PublicDetailsEditorBloc extends SectionEditor<PublicDetailsAnswers> {
  readonly height = new HeightFieldBloc();
  readonly religion = new ReligionFieldBloc();
  readonly religiousness = new ReligiousnessFieldBloc();
  readonly hijab = new HijabFieldBloc();
  readonly beard = new BeardFieldBloc();
  readonly customs = new CustomsFieldBloc();
  readonly maritalStatus = new MaritalStatusFieldBloc();
  readonly professionalStatus = new ProfessionalStatusFieldBloc();
  readonly designation = new DesignationFieldBloc();
  readonly highestQualification = new HighestQualificationFieldBloc();
  /**
   * Declared without a value, like `personalityTraits`, because both need the repository that the
   * constructor settles on. The other fields are created right after `super` returns.
   */
  readonly university: UniversityFieldBloc;
  readonly lookingFor = new LookingForFieldBloc();
  readonly aboutMe = new AboutMeFieldBloc();
  readonly business = new BusinessFieldBloc();
  readonly company = new CompanyFieldBloc();
  readonly personalityTraits: PersonalityTraitsBloc;
  readonly disability = new DisabilityFieldBloc();
  readonly children = new ChildrenCountBloc();
  readonly draft: QuestionDraftKeeper;

  /**
   * `send` takes the repository and analytics from here. The draft store is not kept in it, as it
   * goes straight to the draft keeper.
   */
  private readonly deps: PublicDetailsEditorDependencies;

  constructor(deps: Partial<PublicDetailsEditorDependencies> = {}) {
    // Resolved before `super` because the base class needs it to read the member's id; nothing
    // here may touch `this` yet.
    const preferences = deps.preferences ?? LocalPreferences.create();
    super({}, preferences);
    const repository = deps.repository ?? lazyQuestionnaireRepository();
    this.deps = { repository, analytics: deps.analytics ?? lazyAnalytics(), preferences, search: deps.search };
    this.university = new UniversityFieldBloc(repository, deps.search);
    this.personalityTraits = new PersonalityTraitsBloc(repository);
    // Must follow the two fields created above, since it subscribes to them, and come before
    // `draft` is set. `mirror` skips the draft while it is absent, so the starting values copied
    // on subscription are not reported as changes to keep.
    this.mirrorAnswers();
    // The answers are passed as a function, so the keeper gets the snapshot of the moment it asks
    // and not the empty one from construction.
    this.draft = new QuestionDraftKeeper('public', PUBLIC_PAGES, () => publicDraftAnswers(this.snapshot), {
      drafts: deps.drafts,
      // Read on each call, so the id follows whoever is signed in at that time; the editor can
      // outlive a single member's session.
      userId: () => preferences.readUserId(),
    });
  }

  // Each answer is copied as it changes, so the save reads them all at once.
  private mirrorAnswers(): void {
    // The same object that `snapshot` copies, not a copy of its own, so a write through `a` is
    // seen by the next save and the next draft.
    const a = this.answers;
    this.mirror(this.height.height, (v) => (a.height = v));
    // Choices are mirrored as plain positions; `personalSave` and `professionalSave` turn them
    // into options, and a position that is not listed becomes no answer.
    this.mirror(this.religion.optionIndex, (v) => (a.religionIndex = v));
    this.mirror(this.religiousness.optionIndex, (v) => (a.religiousnessIndex = v));
    this.mirror(this.maritalStatus.optionIndex, (v) => (a.maritalStatusIndex = v));
    this.mirror(this.professionalStatus.optionIndex, (v) => (a.professionalStatusIndex = v));
    this.mirror(this.hijab.doesHijab, (v) => (a.doesHijab = v));
    this.mirror(this.beard.hasSunnahBeard, (v) => (a.hasSunnahBeard = v));
    this.mirror(this.customs.followsCustomsStrictly, (v) => (a.followsCustomsStrictly = v));
    this.mirror(this.customs.aboutCustoms, (v) => (a.aboutCustoms = v));
    this.mirror(this.lookingFor.lookingFor, (v) => (a.lookingFor = v));
    this.mirror(this.aboutMe.aboutMe, (v) => (a.aboutMe = v));
    this.mirror(this.disability.hasDisability, (v) => (a.hasDisability = v));
    this.mirror(this.disability.disability, (v) => (a.disability = v));
    this.mirror(this.designation.designation, (v) => (a.designation = v));
    // Looked up again by its text, while undefined skips the lookup so that a cleared degree stays
    // absent. `endsBeforeUniversity` later matches with `includes`, which compares objects by
    // identity, so the value kept here has to be one of the shared `HighestDegree` options.
    this.mirror(this.highestQualification.highestDegree, (v) => (a.highestDegree = v === undefined ? undefined : HighestDegree.fromValue(v.toString())));
    this.mirror(this.highestQualification.degreeName, (v) => (a.degreeName = v));
    this.mirror(this.highestQualification.degreeInProgress, (v) => (a.degreeInProgress = v));
    this.mirror(this.university.institution, (v) => (a.institution = v));
    this.mirror(this.business.businessName, (v) => (a.businessName = v));
    this.mirror(this.business.businessDescription, (v) => (a.businessDescription = v));
    this.mirror(this.company.companyName, (v) => (a.companyName = v));
    this.mirror(this.children.numberOfSons, (v) => (a.numberOfSons = v));
    this.mirror(this.children.numberOfDaughters, (v) => (a.numberOfDaughters = v));
    this.mirror(this.personalityTraits.selectedTraits, (v) => (a.personalityTraits = v));
  }

  /**
   * Runs inside the runner call made by `save`, which has already checked for a user id. A
   * rejected request leaves the method at that line, so the steps after it, from the user update
   * to the reset, do not happen.
   */
  protected async send(view: ViewContext, userId: number): Promise<void> {
    const { repository, analytics } = this.deps;
    // Taken once for both sections, so an answer changed while the first PUT is under way cannot
    // make the two disagree.
    const answers = this.snapshot;
    const personal = personalSave(answers);
    // `keysToClear` names the stored values to empty, which undefined fields alone would not do:
    // with `hasDisability` false it holds `disability`, and the body then sends null for it.
    const savedPersonal = await repository.updatePersonalInformation(userId, personal.section, personal.keysToClear);
    const professional = professionalSave(answers);
    const savedProfessional = await repository.updateProfessionalInformation(userId, professional.section, professional.keysToClear);

    // The callback builds on the user held at this moment, not one read before the requests, and
    // replaces just the two sections and the completion flag.
    view.find(CurrentUserStore).updateUser(
      (user) => new User({ ...(user as User), personalInformation: savedPersonal, professionalInformation: savedProfessional, levelZeroCompleted: true }),
    );
    analytics.logEventInContext(view, AnalyticsEvents.updatePersonalInformation, asEventProperties(personal.section.toAnalyticsProperties()));
    analytics.logEventInContext(view, AnalyticsEvents.updateProfessionalInformation, asEventProperties(professional.section.toAnalyticsProperties()));
    analytics.setUserProperties([savedPersonal, savedProfessional]);
    // Each value written by the reset also passes through the mirrors and tells the draft keeper
    // of a change. `save` calls `draft.saved()` after this method returns, so the kept draft is
    // settled last.
    this.reset();
  }

  /**
   * Back to the start after a save. Religion, religiousness, marital status, work sector,
   * beard and customs keep their answers: a member who opens the questions again sees them.
   */
  reset(): void {
    // Values go through the fields rather than into `answers` directly, so the pages and the
    // mirrored copy change together.
    this.height.height.next(undefined);
    // False rather than absent, so a later save sends `doesHijab: false` even if the question is
    // not answered again.
    this.hijab.doesHijab.next(false);
    this.designation.designation.next(undefined);
    this.highestQualification.highestDegree.next(undefined);
    this.highestQualification.degreeName.next(undefined);
    this.highestQualification.degreeInProgress.next(undefined);
    this.university.institution.next('');
    this.disability.hasDisability.next(false);
    this.disability.disability.next(undefined);
    this.lookingFor.lookingFor.next(undefined);
    this.personalityTraits.clearSelection();
    this.children.reset();
    this.aboutMe.aboutMe.next(undefined);
    this.company.companyName.next(undefined);
    this.business.businessName.next(undefined);
    this.business.businessDescription.next(undefined);
  }

  /**
   * Read by the inherited `dispose`, so a field object added to this class must be listed here too
   * or it will not be disposed. The draft keeper is left out because `dispose` handles it
   * separately.
   */
  protected get fields() {
    return [
      this.height,
      this.religion,
      this.religiousness,
      this.hijab,
      this.beard,
      this.customs,
      this.maritalStatus,
      this.professionalStatus,
      this.designation,
      this.highestQualification,
      this.university,
      this.lookingFor,
      this.aboutMe,
      this.business,
      this.company,
      this.personalityTraits,
      this.disability,
      this.children,
    ];
  }
}
