/*
 * Opens a single edit page in a test with working navigation and an in-memory back end. One store
 * is shared by the page and the fake saves: a save takes its body from the page, is answered from
 * the section in that store, and the app's own update object then carries the result back.
 * Notices, connection retries and sent bodies are collected in arrays that a test reads after
 * acting on the page.
 */
import { act } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import type { Navigator } from '../../../app/navigation/navigator';
import { RunnerContextSource } from '../../../app/runner/kitRunnerContext';
import { createRunnerContext } from '../../../app/runner/runnerContextFactory';
import { ViewModelProvider } from '../../../app/viewModel/ViewModelProvider';
import type { ViewModel } from '../../../app/viewModel/viewModel';
import type { CurrentUserStore } from '../../../backend/currentUser/currentUserStore';
import { withClearedKeys } from '../../../backend/repository/requestBodies';
import { AppLocalizations } from '../../../l10n';
import type { User } from '../../../model/account/user';
import type { JsonMap } from '../../../model/json/jsonWrite';
import { UserPersonalInformation } from '../../../model/profile/userPersonalInformation';
import { ProfileUpdateBloc } from '../../account/profileUpdateBloc';
import { RegistrationViewModel } from '../../onboarding/registration/registrationViewModel';
import { signedInStore } from '../editors/testing';
import { renderPages } from '../frame/testing';
import type { ProfileUpdateServices } from '../../account/profileUpdate/profileUpdateServices';
import { UserContactInformation } from '../../../model/profile/userContactInformation';
import { UserFamily } from '../../../model/profile/userFamily';
import { UserProfessionalInformation } from '../../../model/profile/userProfessionalInformation';
import { ContactDetailsHolder } from '../editors/editorHolder';

/**
 * These names are also property names of the user, since a save looks up its stored section by
 * them.
 */
type Section = 'personalInformation' | 'professionalInformation' | 'family' | 'contactInformation';

/**
 * The back end of the own-profile saves in memory: each personal save's body as it would go on
 * the wire, answered by the stored section with the body applied unless a test sets another.
 */
export class FakeProfileSaves {
  /**
   * Filled as soon as a save is asked for, so rejected saves are listed too.
   */
  readonly bodies: JsonMap[] = [];
  /** The section of each body, in the same order. */
  readonly sections: Section[] = [];
  /**
   * The body wins over the stored values: a stored designation of 'Lecturer' with a body of
   * designation null gives null. Keys absent from the body keep their stored value. A test that
   * replaces this must do so before the save starts.
   */
  answer: (body: JsonMap, stored: JsonMap) => Promise<JsonMap> = async (body, stored) => ({ ...stored, ...body });

  constructor(private readonly store: CurrentUserStore) {}

  /**
   * The common path of the four section updates. The cleared keys are worked into the record's
   * JSON first, so the recorded body shows the emptied answers as well as the given ones.
   */
  private save<S>(section: Section, record: { toJson(): JsonMap }, cleared: readonly string[], read: (json: JsonMap) => S): Promise<S> {
    const body = withClearedKeys(record.toJson(), cleared);
    this.bodies.push(body);
    this.sections.push(section);
    // Read at the time of the call, so a second save builds on the result of the first. A member
    // without this section starts from an empty one.
    const stored = (this.store.currentUserSubject.value as User | undefined)?.[section]?.toJson() ?? {};
    // The JSON is turned back into the section's class, as callers expect a record. A rejected
    // answer skips this and reaches the caller unchanged.
    return this.answer(body, stored).then(read);
  }

  /** The app-wide saves over this back end. */
  bloc(): ProfileUpdateBloc {
    // Only the four section updates exist, hence the cast. The user id is ignored, because the
    // store holds a single member.
    const repository = {
      updatePersonalInformation: (_uid: number, s: UserPersonalInformation, cleared: readonly string[] = []) => this.save('personalInformation', s, cleared, UserPersonalInformation.fromJson),
      updateProfessionalInformation: (_uid: number, s: UserProfessionalInformation, cleared: readonly string[] = []) =>
        this.save('professionalInformation', s, cleared, UserProfessionalInformation.fromJson),
      updateFamily: (_uid: number, s: UserFamily, cleared: readonly string[] = []) => this.save('family', s, cleared, UserFamily.fromJson),
      updateContactInformation: (_uid: number, s: UserContactInformation, cleared: readonly string[] = []) => this.save('contactInformation', s, cleared, UserContactInformation.fromJson),
    } as unknown as ProfileUpdateServices['repository'];
    // The dialogs and object URLs are empty objects, so a save path that calls one of their
    // methods fails here.
    return new ProfileUpdateBloc(async () => ({
      repository,
      preferences: { readUserId: async () => 101 },
      analytics: { logEventInContext: () => undefined, setUserProperties: () => undefined },
      texts: new AppLocalizations(),
      dialogs: {} as ProfileUpdateServices['dialogs'],
      objectUrls: {} as ProfileUpdateServices['objectUrls'],
    }));
  }
}

export interface OpenedEditPage {
  readonly navigator: Navigator;
  readonly saves: FakeProfileSaves;
  readonly store: CurrentUserStore;
  /**
   * Notice texts and the fixed words 'no connection' share this list in the order they were shown.
   */
  readonly notices: string[];
  /** Retries offered by the no-connection dialog, latest last. */
  readonly retries: (() => void)[];
  /**
   * Reads the live route stack on each call, lowest page first, so call it again after every
   * navigation.
   */
  names(): (string | undefined)[];
}

export interface EditPageOptions {
  /** Stored personal answers over the fixture member (a man, his own account). */
  readonly personal?: Record<string, unknown>;
  /**
   * Configuration values for the signed-in store, such as userBusinessDescriptionIsRequired.
   */
  readonly config?: Record<string, unknown>;
  readonly registration?: RegistrationViewModel;
  /** Other parts of the account over the fixture's: sections, country code. */
  readonly account?: Record<string, unknown>;
  /** The app-wide contact form holder; a new one unless given. */
  readonly contactForm?: ContactDetailsHolder;
}

/**
 * Draws one edit page above "/below", with its own field object, the member's store, the
 * registration view model and the in-memory saves; "/edit-profile/children" is a stand-in.
 */
export function openEditPage(route: string, Page: ComponentType, field: ViewModel, options: EditPageOptions = {}): OpenedEditPage {
  // The same store goes to the fake saves and to the provider below; with two stores a save would
  // be answered from a member the page never showed.
  const store = signedInStore(options.personal ?? {}, options.config ?? {}, options.account ?? {});
  const contactForm = options.contactForm ?? new ContactDetailsHolder();
  const saves = new FakeProfileSaves(store);
  const updates = saves.bloc();
  const registration = options.registration ?? new RegistrationViewModel();
  const notices: string[] = [];
  const retries: (() => void)[] = [];
  const pages: Record<string, () => ReactNode> = {
    '/below': () => <p>below</p>,
    '/edit-profile/children': () => <p>children page</p>,
    '/edit-profile/designation': () => <p>designation page</p>,
    '/edit-profile/business': () => <p>business page</p>,
    [route]: () => (
      <ViewModelProvider viewModel={field}>
        <Page />
      </ViewModelProvider>
    ),
  };
  const view = renderPages(pages, (content) => (
    <ViewModelProvider viewModel={store}>
      <ViewModelProvider viewModel={contactForm}>
      <ViewModelProvider viewModel={registration}>
        <ViewModelProvider viewModel={updates}>
          <RunnerContextSource.Provider
            value={createRunnerContext({
              navigator: {} as Navigator,
              texts: new AppLocalizations(),
              // The retry is kept and not run, so a test decides when the connection is back.
              showNoInternetDialog: (_navigator, retry) => {
                notices.push('no connection');
                retries.push(retry);
              },
              showNotice: (text) => notices.push(text),
              breadcrumb: () => undefined,
            })}
          >
            {content}
          </RunnerContextSource.Provider>
        </ViewModelProvider>
      </ViewModelProvider>
      </ViewModelProvider>
    </ViewModelProvider>
  ));
  // The page below is pushed first so that the edit page has somewhere to return to when it
  // closes. Both pushes run inside act so that their renders are applied before the test goes on.
  act(() => {
    void view.navigator.pushNamed('/below');
    void view.navigator.pushNamed(route);
  });
  return { navigator: view.navigator, saves, store, notices, retries, names: () => view.navigator.routes.map((r) => r.name) };
}

/** The member now, as the store holds it. */
export function storedUser(page: OpenedEditPage): User | undefined {
  return page.store.currentUserSubject.value as User | undefined;
}

/** The member's stored personal section now. */
export function storedPersonal(page: OpenedEditPage): UserPersonalInformation | undefined {
  return (page.store.currentUserSubject.value as User | undefined)?.personalInformation;
}
