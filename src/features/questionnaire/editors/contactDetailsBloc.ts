import { merge, type Subscription } from 'rxjs';
import { AnalyticsEvents } from '../../../app/analytics/analyticsEvents';
import type { ViewContext } from '../../../app/navigation/viewContext';
import type { ViewModel } from '../../../app/viewModel/viewModel';
import { LoadingFlag } from '../../../backend/apiCallRunner/loadingFlag';
import { CurrentUserStore } from '../../../backend/currentUser/currentUserStore';
import { LocalPreferences } from '../../../backend/localPreferences';
import { User } from '../../../model/account/user';
import type { UserContactInformation } from '../../../model/profile/userContactInformation';
import { ContactNumberValidator, TextValidators, type PhoneNumberValidity, type TextValidity } from '../../../ui/validation';
import { FieldBloc, lazyQuestionnaireRepository } from '../fields';
import { contactDraftAnswers } from '../drafts/draftAnswers';
import { QuestionDraftKeeper } from '../drafts/draftKeeper';
import type { QuestionDraftStore } from '../drafts/questionDrafts';
import type { QuestionnaireRepository } from '../questionnaireRepository';
import { ContactRoutes } from '../questions/familySequence';
import { contactSave } from './contactDetailsSave';
import { asEventProperties, lazyAnalytics, NoSignedInMemberError, type SaveAnalytics, type SaveRunner } from './editorServices';

export interface ContactDetailsDependencies {
  readonly repository: Pick<QuestionnaireRepository, 'updateContactInformation'>;
  readonly analytics: SaveAnalytics;
  readonly preferences: Pick<LocalPreferences, 'readUserId'>;
  /** Where the answers are kept while the questions are under way; the device unless given. */
  readonly drafts?: QuestionDraftStore;
}

const CONTACT_PAGES: ReadonlySet<string> = new Set(Object.values(ContactRoutes));

type Text = string | undefined;

/**
 * The contact details answers: the number (without its dialling code), the code, whose number
 * it is and the address. Kept for the life of the app; the first contact question empties it,
 * a save does not.
 */
export class ContactDetailsBloc extends FieldBloc implements ViewModel {
  private readonly textValidators = new TextValidators();
  private readonly numberValidator = new ContactNumberValidator();
  readonly phoneNumber = this.own<Text>();
  readonly countryCode = this.own<Text>();
  readonly relation = this.own<Text>();
  readonly address = this.own<Text>();
  readonly relationSink = this.relation.sink;
  readonly addressSink = this.address.sink;

  readonly phoneValidity = this.own<PhoneNumberValidity>();
  readonly relationValidity = this.own<TextValidity>();
  readonly addressValidity = this.own<TextValidity>();
  /** True while the save runs. */
  readonly isLoading = this.own<boolean>(false);
  private readonly loading = new LoadingFlag();
  private readonly deps: ContactDetailsDependencies;
  /** Keeps the answers on the device while the contact questions are under way. */
  readonly draft: QuestionDraftKeeper;
  private readonly kept: Subscription;

  constructor(deps: Partial<ContactDetailsDependencies> = {}) {
    super();
    this.deps = {
      repository: deps.repository ?? lazyQuestionnaireRepository(),
      analytics: deps.analytics ?? lazyAnalytics(),
      preferences: deps.preferences ?? LocalPreferences.create(),
    };
    this.connect(this.phoneNumber.pipe(this.numberValidator.validate()), this.phoneValidity);
    this.connect(this.relation.pipe(this.textValidators.notBlank()), this.relationValidity);
    this.connect(this.address.pipe(this.textValidators.notBlank()), this.addressValidity);
    this.connect(this.loading.stream, this.isLoading);
    this.draft = new QuestionDraftKeeper('contact', CONTACT_PAGES, () => contactDraftAnswers(this), {
      drafts: deps.drafts,
      userId: () => this.deps.preferences.readUserId(),
    });
    this.kept = merge(this.phoneNumber, this.countryCode, this.relation, this.address).subscribe(() => this.draft.changed());
  }

  /** Empties every answer, the code first. */
  reset(): void {
    this.countryCode.next('');
    this.relation.next('');
    this.address.next('');
    this.phoneNumber.next('');
  }

  /**
   * Saves the section through the page's runner, which gets the saved section. A second press
   * while the save runs is ignored; a failure keeps every answer for another try.
   */
  submit(view: ViewContext, runner: SaveRunner<UserContactInformation>): Promise<void> {
    if (this.loading.value === true) return Promise.resolve();
    return runner.call(this.loading, () => this.send(view));
  }

  private async send(view: ViewContext): Promise<UserContactInformation> {
    const { repository, analytics, preferences } = this.deps;
    const userId = await preferences.readUserId();
    if (userId === undefined) throw new NoSignedInMemberError();
    const section = contactSave({
      phoneNumber: this.phoneNumber.value,
      countryCode: this.countryCode.value,
      relation: this.relation.value,
      address: this.address.value,
    });
    const saved = await repository.updateContactInformation(userId, section);
    view.find(CurrentUserStore).updateUser((user) => new User({ ...(user as User), contactInformation: saved, levelTwoCompleted: true }));
    analytics.logEventInContext(view, AnalyticsEvents.updateContactInformation, asEventProperties(section.toAnalyticsProperties()));
    analytics.setUserProperties([saved]);
    await this.draft.saved();
    return saved;
  }

  override dispose(): void {
    this.kept.unsubscribe();
    this.draft.dispose();
    super.dispose();
    this.loading.dispose();
  }
}
