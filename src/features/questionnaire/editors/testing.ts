/*
 * Stands in for the back end and the app around the questionnaire's editors, so that tests can
 * read what a save would send and choose what comes back. The three builder functions take a
 * repository or make a new one, join it with a stored user id and recording analytics, and return
 * the new editor beside both recorders. An update call turns its section into a body, notes it in
 * `sent`, then passes that same body to an answer the test can replace. The remaining helpers
 * supply the signed-in user, a view context and a runner for saves.
 */
import type { ViewContext } from '../../../app/navigation/viewContext';
import type { LoadingFlag } from '../../../backend/apiCallRunner/loadingFlag';
import { CurrentUserStore } from '../../../backend/currentUser/currentUserStore';
import { withClearedKeys } from '../../../backend/repository/requestBodies';
import { User } from '../../../model/account/user';
import { AppConfig } from '../../../model/config/appConfig';
import type { JsonMap } from '../../../model/json/jsonWrite';
import { PersonalityTrait } from '../../../model/profile/personalityTrait';
import { UserContactInformation } from '../../../model/profile/userContactInformation';
import { UserFamily } from '../../../model/profile/userFamily';
import { UserPersonalInformation } from '../../../model/profile/userPersonalInformation';
import { UserProfessionalInformation } from '../../../model/profile/userProfessionalInformation';
import { appConfigJson, userJson } from '../../../model/testing/fixtures';
import type { QuestionnaireRepository } from '../questionnaireRepository';
import { ContactDetailsBloc } from './contactDetailsBloc';
import type { SaveRunner } from './editorServices';
import { FamilyDetailsEditorBloc } from './familyDetailsEditorBloc';
import { PublicDetailsEditorBloc } from './publicDetailsEditorBloc';

/**
 * The ids differ from the positions (Calm has index 2 but id 6), so a test that mixes up the two
 * gives a visibly wrong trait.
 */
export const TRAITS = [new PersonalityTrait(1, 'Caring'), new PersonalityTrait(2, 'Honest'), new PersonalityTrait(6, 'Calm')];

/**
 * An answer receives the finished body, not the section, so a test can echo it, change it or
 * reject.
 */
type Answer<T> = (body: JsonMap) => Promise<T>;

type Section = 'personal' | 'professional' | 'family' | 'contact';

/**
 * The questionnaire's back-end calls in memory: it records each save's body as it would go on
 * the wire and answers what the test sets (by default the section as sent).
 */
export class FakeQuestionnaireRepository implements QuestionnaireRepository {
  /**
   * In call order across all sections. An entry is added before the answer runs, so a save that
   * the test makes fail is recorded too.
   */
  readonly sent: { readonly path: Section; readonly body: JsonMap }[] = [];
  /**
   * The default answers parse the sent body back into a record, so a value that did not make it
   * into the body does not come back either. Assign another function to return something else or
   * to reject.
   */
  personal: Answer<UserPersonalInformation> = async (body) => UserPersonalInformation.fromJson(body);
  professional: Answer<UserProfessionalInformation> = async (body) => UserProfessionalInformation.fromJson(body);
  family: Answer<UserFamily> = async (body) => UserFamily.fromJson(body);
  contact: Answer<UserContactInformation> = async (body) => UserContactInformation.fromJson(body);
  /**
   * Gives a new array per call, so a caller that sorts or extends its list leaves TRAITS as it was
   * for the next test. The trait objects themselves are shared.
   */
  traits: () => Promise<PersonalityTrait[]> = async () => [...TRAITS];
  /**
   * Finds nothing, whatever the name, until a test replaces it.
   */
  institutions: (name: string) => Promise<string[]> = async () => [];

  bodies(path: Section): JsonMap[] {
    // Gives the recorded objects themselves in the order they were sent, and an empty list when
    // that section was not saved.
    return this.sent.filter((s) => s.path === path).map((s) => s.body);
  }

  /**
   * The user id is neither checked nor recorded here; the four update methods differ just in the
   * section they handle.
   */
  updatePersonalInformation(_userId: number, section: UserPersonalInformation, keysToClear: readonly string[] = []): Promise<UserPersonalInformation> {
    const body = withClearedKeys(section.toJson(), keysToClear);
    this.sent.push({ path: 'personal', body });
    // The answer gets the very object that was recorded, so an answer that changes the body in
    // place also changes what `bodies` returns.
    return this.personal(body);
  }

  updateProfessionalInformation(_userId: number, section: UserProfessionalInformation, keysToClear: readonly string[] = []): Promise<UserProfessionalInformation> {
    const body = withClearedKeys(section.toJson(), keysToClear);
    this.sent.push({ path: 'professional', body });
    return this.professional(body);
  }

  updateFamily(_userId: number, section: UserFamily, keysToClear: readonly string[] = []): Promise<UserFamily> {
    const body = withClearedKeys(section.toJson(), keysToClear);
    this.sent.push({ path: 'family', body });
    return this.family(body);
  }

  updateContactInformation(_userId: number, section: UserContactInformation, keysToClear: readonly string[] = []): Promise<UserContactInformation> {
    const body = withClearedKeys(section.toJson(), keysToClear);
    this.sent.push({ path: 'contact', body });
    return this.contact(body);
  }

  fetchPersonalityTraits(): Promise<PersonalityTrait[]> {
    return this.traits();
  }

  searchInstitutions(name: string): Promise<string[]> {
    return this.institutions(name);
  }
}

/**
 * The arrays start empty and grow as the editor logs, so read them after the action under test.
 */
export interface RecordedAnalytics {
  readonly events: { readonly name: string; readonly properties: unknown }[];
  readonly userProperties: unknown[][];
}

/** The editors' services: the given repository, a stored member id, and analytics that are recorded. */
function editorDependencies(repository: FakeQuestionnaireRepository, userId: number | null) {
  // Made anew per call: two editors that share one repository still have separate analytics.
  const analytics: RecordedAnalytics = { events: [], userProperties: [] };
  return {
    analytics,
    deps: {
      repository,
      preferences: { readUserId: async () => userId ?? undefined },
      analytics: {
        // Keeps the event's text and drops the context. `void` discards the new length that push
        // returns.
        logEventInContext: (_context: unknown, event: { toString(): string }, properties?: unknown) =>
          void analytics.events.push({ name: event.toString(), properties }),
        // Copies the list, so a later change to the caller's array does not alter the record; the
        // sources in it are not copied.
        setUserProperties: (sources: readonly unknown[]) => void analytics.userProperties.push([...sources]),
      },
    },
  };
}

/**
 * Pass null, not undefined, for a member with no stored id: undefined would bring in the default
 * 101, while null makes readUserId resolve to undefined. The default repository is created per
 * call, so tests do not see each other's saves.
 */
export function fakeEditor(repository = new FakeQuestionnaireRepository(), userId: number | null = 101) {
  const { analytics, deps } = editorDependencies(repository, userId);
  return { editor: new PublicDetailsEditorBloc(deps), repository, analytics };
}

export function fakeFamilyEditor(repository = new FakeQuestionnaireRepository(), userId: number | null = 101) {
  const { analytics, deps } = editorDependencies(repository, userId);
  return { editor: new FamilyDetailsEditorBloc(deps), repository, analytics };
}

export function fakeContactForm(repository = new FakeQuestionnaireRepository(), userId: number | null = 101) {
  const { analytics, deps } = editorDependencies(repository, userId);
  return { form: new ContactDetailsBloc(deps), repository, analytics };
}

/** A signed-in member (a man with his own account unless told) and the server configuration. */
export function signedInStore(
  personal: Record<string, unknown> = {},
  config: Record<string, unknown> = {},
  account: Record<string, unknown> = {},
): CurrentUserStore {
  const store = new CurrentUserStore();
  // Later spreads win. `personal` overrides single personal fields, but `account` works on the top
  // level: an account with its own personalInformation replaces that whole block, including gender
  // 'MALE' and whatever `personal` held.
  const user = User.fromJson({
    ...userJson,
    levelZeroCompleted: false,
    personalInformation: { ...userJson.personalInformation, gender: 'MALE', accountIsFor: 'SELF', name: 'Irfan Dar', ...personal },
    ...account,
  });
  store.currentUserSubject.next(user);
  // The merge is one level deep, so a nested object in `config` replaces the fixture's object of
  // that key as a whole.
  store.appConfigSubject.next(AppConfig.fromJson({ ...appConfigJson, ...config }));
  return store;
}

/** A view context that finds only the store. */
export function storeContext(store: CurrentUserStore): ViewContext {
  // There is no navigator: code that reads a member of it fails with a TypeError.
  return {
    navigator: undefined as never,
    find: ((type: unknown) => {
      // Matches by class identity. Other lookups throw at once, so a test stops at the unexpected
      // request; for example, contactDetailsOf fails here because it asks for a holder.
      if (type === CurrentUserStore) return store;
      throw new Error('Only the store is provided here');
    }) as ViewContext['find'],
  };
}

/** A runner that raises the flag, runs the work and keeps its failures and results, as a page's runner would. */
export function recordingRunner() {
  const failures: unknown[] = [];
  const results: unknown[] = [];
  const runner: SaveRunner<unknown> = {
    async call(flag: LoadingFlag, request: () => Promise<unknown>) {
      // The flag goes up before the request is even called, so the request already runs with
      // loading on.
      flag.start();
      try {
        // The await matters: without it the pending promise would be stored as a result and its
        // rejection would miss the catch.
        results.push(await request());
      } catch (error) {
        // The error is kept and not thrown again, so `call` resolves after a failed save as well;
        // a test has to look in `failures`.
        failures.push(error);
      } finally {
        // Runs after success and failure alike, so the flag does not stay raised.
        flag.stop();
      }
    },
  };
  // `successes` is a function so that it reads the length when asked; a plain number would stay at
  // the 0 it had here.
  return { runner, failures, results, successes: () => results.length };
}
