import { AnalyticsEvents } from '../../../app/analytics/analyticsEvents';
import type { ViewContext } from '../../../app/navigation/viewContext';
import { CurrentUserStore } from '../../../backend/currentUser/currentUserStore';
import { LocalPreferences } from '../../../backend/localPreferences';
import { User } from '../../../model/account/user';
import { RelativeRelation } from '../../../model/enums/workEnums';
import { Relative } from '../../../model/profile/relative';
import {
  FathersDesignationFieldBloc,
  FathersNameFieldBloc,
  FathersProfessionalStatusFieldBloc,
  lazyQuestionnaireRepository,
  MothersDesignationFieldBloc,
  MothersNameFieldBloc,
  MothersProfessionalStatusFieldBloc,
  NotableRelativesBloc,
  SiblingsCountBloc,
  type Relative as RelativeShape,
} from '../fields';
import { familyDraftAnswers } from '../drafts/draftAnswers';
import { QuestionDraftKeeper } from '../drafts/draftKeeper';
import type { QuestionDraftStore } from '../drafts/questionDrafts';
import type { QuestionnaireRepository } from '../questionnaireRepository';
import { FamilyRoutes } from '../questions/familySequence';
import { asEventProperties, lazyAnalytics, type SaveAnalytics } from './editorServices';
import { familySave, type FamilyDetailsAnswers } from './familyDetailsSave';
import { SectionEditor } from './sectionEditor';

export interface FamilyDetailsEditorDependencies {
  readonly repository: Pick<QuestionnaireRepository, 'updateFamily'>;
  readonly analytics: SaveAnalytics;
  readonly preferences: Pick<LocalPreferences, 'readUserId'>;
  /** Where the answers are kept while the questions are under way; the device unless given. */
  readonly drafts?: QuestionDraftStore;
}

const FAMILY_PAGES: ReadonlySet<string> = new Set(Object.values(FamilyRoutes));

/** The model's own record for a relative the entry form added. */
export function modelRelative(fields: RelativeShape): Relative {
  return new Relative({
    name: fields.name ?? undefined,
    designation: fields.designation ?? undefined,
    isMarried: fields.isMarried ?? undefined,
    relation: RelativeRelation.fromValue(fields.relation?.toString()),
  });
}

/**
 * The answers of the family details questions, one field object per question, kept for the
 * life of the app so going back and forth, or leaving and coming back, loses nothing. The last
 * page saves the whole section in one request; only then does the signed-in member's record
 * change and do the answers go back to their start.
 */
export class FamilyDetailsEditorBloc extends SectionEditor<FamilyDetailsAnswers> {
  readonly fathersName = new FathersNameFieldBloc();
  readonly mothersName = new MothersNameFieldBloc();
  readonly fathersStatus = new FathersProfessionalStatusFieldBloc();
  readonly mothersStatus = new MothersProfessionalStatusFieldBloc();
  readonly fathersDesignation = new FathersDesignationFieldBloc();
  readonly mothersDesignation = new MothersDesignationFieldBloc();
  readonly siblings = new SiblingsCountBloc();
  readonly notableRelatives = new NotableRelativesBloc(modelRelative);
  readonly draft: QuestionDraftKeeper;

  private readonly deps: FamilyDetailsEditorDependencies;

  constructor(deps: Partial<FamilyDetailsEditorDependencies> = {}) {
    const preferences = deps.preferences ?? LocalPreferences.create();
    super({ notableRelatives: [] }, preferences);
    this.deps = { repository: deps.repository ?? lazyQuestionnaireRepository(), analytics: deps.analytics ?? lazyAnalytics(), preferences };
    this.mirrorAnswers();
    this.draft = new QuestionDraftKeeper('family', FAMILY_PAGES, () => familyDraftAnswers(this.snapshot), {
      drafts: deps.drafts,
      userId: () => preferences.readUserId(),
    });
  }

  // Each answer is copied as it changes, so the save reads them all at once.
  private mirrorAnswers(): void {
    const a = this.answers;
    this.mirror(this.fathersName.fathersName, (v) => (a.fathersName = v));
    this.mirror(this.fathersName.fatherDeceased, (v) => (a.fatherDeceased = v));
    this.mirror(this.mothersName.mothersName, (v) => (a.mothersName = v));
    this.mirror(this.mothersName.motherDeceased, (v) => (a.motherDeceased = v));
    this.mirror(this.fathersStatus.optionIndex, (v) => (a.fathersStatusIndex = v));
    this.mirror(this.mothersStatus.optionIndex, (v) => (a.mothersStatusIndex = v));
    this.mirror(this.fathersDesignation.fathersDesignation, (v) => (a.fathersDesignation = v));
    this.mirror(this.fathersDesignation.isStillInService, (v) => (a.fatherStillInService = v));
    this.mirror(this.mothersDesignation.mothersDesignation, (v) => (a.mothersDesignation = v));
    this.mirror(this.mothersDesignation.isStillInService, (v) => (a.motherStillInService = v));
    this.mirror(this.siblings.numberOfBrothers, (v) => (a.numberOfBrothers = v));
    this.mirror(this.siblings.numberOfSisters, (v) => (a.numberOfSisters = v));
    this.mirror(this.notableRelatives.relatives, (v) => (a.notableRelatives = [...v.values()] as Relative[]));
  }

  protected async send(view: ViewContext, userId: number): Promise<void> {
    const { repository, analytics } = this.deps;
    const family = familySave(this.snapshot);
    const saved = await repository.updateFamily(userId, family.section, family.keysToClear);

    view.find(CurrentUserStore).updateUser((user) => new User({ ...(user as User), family: saved, levelOneCompleted: true }));
    analytics.logEventInContext(view, AnalyticsEvents.updateFamilyInformation, asEventProperties(family.section.toAnalyticsProperties()));
    analytics.setUserProperties([saved]);
    this.reset();
  }

  /**
   * Back to the start after a save. The parents' statuses, the relative's designation and the
   * married tick keep their values.
   */
  reset(): void {
    this.fathersName.fathersName.next('');
    this.fathersName.fatherDeceased.next(false);
    this.mothersName.mothersName.next('');
    this.mothersName.motherDeceased.next(false);
    this.fathersDesignation.fathersDesignation.next('');
    this.fathersDesignation.isStillInService.next(false);
    this.mothersDesignation.mothersDesignation.next('');
    this.mothersDesignation.isStillInService.next(false);
    this.notableRelatives.replaceAll(new Map());
    // No name rather than an empty one: the entry is optional, so it opens without an error.
    this.notableRelatives.relativeName.next(undefined);
    this.notableRelatives.relation.next(undefined);
    this.siblings.reset();
  }

  protected get fields() {
    return [
      this.fathersName,
      this.mothersName,
      this.fathersStatus,
      this.mothersStatus,
      this.fathersDesignation,
      this.mothersDesignation,
      this.siblings,
      this.notableRelatives,
    ];
  }
}
