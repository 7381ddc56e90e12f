import { act } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import type { Navigator } from '../../../app/navigation/navigator';
import type { ViewContext } from '../../../app/navigation/viewContext';
import { RunnerContextSource } from '../../../app/runner/kitRunnerContext';
import { createRunnerContext } from '../../../app/runner/runnerContextFactory';
import { ViewModelProvider } from '../../../app/viewModel/ViewModelProvider';
import type { ViewModel } from '../../../app/viewModel/viewModel';
import { LoadingFlag } from '../../../backend/apiCallRunner/loadingFlag';
import { CurrentUserStore } from '../../../backend/currentUser/currentUserStore';
import { withClearedKeys } from '../../../backend/repository/requestBodies';
import { AppLocalizations } from '../../../l10n';
import { User } from '../../../model/account/user';
import type { JsonMap } from '../../../model/json/jsonWrite';
import { UserPersonalInformation } from '../../../model/profile/userPersonalInformation';
import { ProfileUpdateBloc } from '../../account/profileUpdateBloc';
import { RegistrationViewModel } from '../../onboarding/registration/registrationViewModel';
import type { SaveRunner } from '../editors/editorServices';
import { signedInStore } from '../editors/testing';
import { renderPages } from '../frame/testing';
import type { ProfileSaves } from './editPage';

/**
 * The own-profile saves in memory, as the app-wide one does them: the map is read into the
 * section record, its JSON and the cleared keys (as null) make the body, and the answer
 * replaces the member's section. The answer is the stored section with the body applied
 * unless a test sets another.
 */
export class FakeProfileSaves implements ProfileSaves {
  readonly bodies: JsonMap[] = [];
  private readonly loading = new LoadingFlag();
  readonly isLoading = this.loading.stream;
  answer: (body: JsonMap, stored: JsonMap) => Promise<JsonMap> = async (body, stored) => ({ ...stored, ...body });

  savePersonalInformation(view: ViewContext, runner: SaveRunner<UserPersonalInformation>, map: JsonMap, clearedKeys: readonly string[] = []): Promise<void> {
    return runner.call(this.loading, async () => {
      const body = withClearedKeys(UserPersonalInformation.fromJson(map).toJson(), clearedKeys);
      this.bodies.push(body);
      const store = view.find(CurrentUserStore);
      const stored = (store.currentUserSubject.value as User | undefined)?.personalInformation?.toJson() ?? {};
      const saved = UserPersonalInformation.fromJson(await this.answer(body, stored));
      store.updateUser((user) => new User({ ...(user as User), personalInformation: saved }));
      return saved;
    });
  }

  dispose(): void {
    this.loading.dispose();
  }
}

export interface OpenedEditPage {
  readonly navigator: Navigator;
  readonly saves: FakeProfileSaves;
  readonly store: CurrentUserStore;
  readonly notices: string[];
  /** Retries offered by the no-connection dialog, latest last. */
  readonly retries: (() => void)[];
  names(): (string | undefined)[];
}

export interface EditPageOptions {
  /** Stored personal answers over the fixture member (a man, his own account). */
  readonly personal?: Record<string, unknown>;
  readonly config?: Record<string, unknown>;
  readonly registration?: RegistrationViewModel;
}

/**
 * Draws one edit page above "/below", with its own field object, the member's store, the
 * registration view model and the in-memory saves; "/edit-profile/children" is a stand-in.
 */
export function openEditPage(route: string, Page: ComponentType, field: ViewModel, options: EditPageOptions = {}): OpenedEditPage {
  const store = signedInStore(options.personal ?? {}, options.config ?? {});
  const saves = new FakeProfileSaves();
  const registration = options.registration ?? new RegistrationViewModel();
  const notices: string[] = [];
  const retries: (() => void)[] = [];
  const pages: Record<string, () => ReactNode> = {
    '/below': () => <p>below</p>,
    '/edit-profile/children': () => <p>children page</p>,
    [route]: () => (
      <ViewModelProvider viewModel={field}>
        <Page />
      </ViewModelProvider>
    ),
  };
  const view = renderPages(pages, (content) => (
    <ViewModelProvider viewModel={store}>
      <ViewModelProvider viewModel={registration}>
        <ViewModelProvider viewModel={saves} type={ProfileUpdateBloc as never}>
          <RunnerContextSource.Provider
            value={createRunnerContext({
              navigator: {} as Navigator,
              texts: new AppLocalizations(),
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
  ));
  act(() => {
    void view.navigator.pushNamed('/below');
    void view.navigator.pushNamed(route);
  });
  return { navigator: view.navigator, saves, store, notices, retries, names: () => view.navigator.routes.map((r) => r.name) };
}

/** The member's stored personal section now. */
export function storedPersonal(page: OpenedEditPage): UserPersonalInformation | undefined {
  return (page.store.currentUserSubject.value as User | undefined)?.personalInformation;
}
