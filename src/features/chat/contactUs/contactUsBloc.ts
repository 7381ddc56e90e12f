/*
 * Keeps the contact page's state in replaying streams, so a view that mounts late still gets the
 * last configuration, text and form switch. A load sends the fetched configuration back through
 * the caller's runner, which hands it to putSupportConfig, while failures show up in loadFailed.
 * Typed text flows through querySink into validation and into a plain copy that sendQueryByEmail
 * later turns into a mail link. dispose ends the streams, so it belongs after the last use.
 */
import { BehaviorSubject, ReplaySubject, type Observable, type Subscription } from 'rxjs';
import { shareReplay } from 'rxjs/operators';
import { AppUtils } from '../../../app/utils/appUtils';
import type { ViewModel } from '../../../app/viewModel/viewModel';
import type { ApiCallRunner } from '../../../backend/apiCallRunner/apiCallRunner';
import { LoadingFlag } from '../../../backend/apiCallRunner/loadingFlag';
import type { RunnerContext } from '../../../backend/apiCallRunner/runnerContext';
import { createApiRepository, type ApiRepository } from '../../../backend/repository';
import type { SupportConfig } from '../../../model/config/supportConfig';
import { urlOpener } from '../../../platform/urlOpener';
import { TextValidators, type TextValidity } from '../../../ui/validation/textValidators';
import { mailtoUrl, queryMail } from './queryMail';

export interface ContactUsDependencies {
  readonly repository: Pick<ApiRepository, 'fetchSupportConfig'>;
  readonly deviceInfo: () => Promise<{ toString(): string }>;
  /** Whether something on the device takes the address; the web hands mail links to the browser. */
  readonly canOpen: (url: string) => Promise<boolean>;
  readonly open: (url: string) => void;
}

/** The state object of the contact page: the support configuration, the message and the form's switch. */
export class ContactUsBloc implements ViewModel {
  readonly validators = new TextValidators();
  readonly loadingFlag = new LoadingFlag();
  readonly loadingSubject = this.loadingFlag.subject;
  readonly supportConfig = new ReplaySubject<SupportConfig>(1);
  readonly queryText = new ReplaySubject<string>(1);
  /**
   * Has no starting value: until showEmailForm or hideEmailForm is called, the page works out from
   * the configuration whether the form shows.
   */
  readonly emailFormShown = new ReplaySubject<boolean>(1);
  /** Set once a load has failed and cleared when the next starts, so the page can offer a retry. */
  readonly loadFailed = new BehaviorSubject(false);
  readonly queryValidity: Observable<TextValidity>;
  /**
   * Plain copies of the last emitted values, because a ReplaySubject cannot be read synchronously.
   * The subscriptions in the constructor keep them current.
   */
  private latestConfig: SupportConfig | undefined;
  private latestQuery: string | undefined;
  private readonly kept: Subscription[] = [];
  private readonly deps: ContactUsDependencies;

  constructor(deps: Partial<ContactUsDependencies> = {}) {
    this.deps = {
      repository: deps.repository ?? createApiRepository(),
      deviceInfo: deps.deviceInfo ?? (() => AppUtils.deviceInfo()),
      canOpen: deps.canOpen ?? (async () => true),
      open: deps.open ?? ((url) => urlOpener().open(url)),
    };
    // One validation run is shared by all subscribers, and the last result is replayed to a form
    // that mounts again. With refCount off it does not stop when subscribers leave; it ends when
    // dispose completes queryText.
    this.queryValidity = this.queryText.pipe(this.validators.notBlank(), shareReplay({ bufferSize: 1, refCount: false }));
    this.kept.push(
      this.queryValidity.subscribe(),
      this.queryText.subscribe((text) => (this.latestQuery = text)),
      this.supportConfig.subscribe((config) => (this.latestConfig = config)),
    );
  }

  get currentConfig(): SupportConfig | undefined {
    return this.latestConfig;
  }

  get currentQuery(): string | undefined {
    return this.latestQuery;
  }

  readonly querySink = (text: string): void => {
    if (!this.queryText.closed) this.queryText.next(text);
  };

  showEmailForm(): void {
    if (!this.emailFormShown.closed) this.emailFormShown.next(true);
  }

  hideEmailForm(): void {
    if (!this.emailFormShown.closed) this.emailFormShown.next(false);
  }

  putSupportConfig(config: SupportConfig): void {
    if (!this.supportConfig.closed) this.supportConfig.next(config);
  }

  /** Loads the configuration through the page's runner; its success step puts the answer here. */
  loadSupportConfig(runnerContext: RunnerContext, runner: ApiCallRunner<SupportConfig>): Promise<void> {
    this.loadFailed.next(false);
    return runner.call(runnerContext, this.loadingFlag, async () => {
      try {
        return await this.deps.repository.fetchSupportConfig();
      } catch (error) {
        // The flag is raised before the error is rethrown: the page needs it for the retry button,
        // and the runner still has to see the failure.
        if (!this.loadFailed.closed) this.loadFailed.next(true);
        throw error;
      }
    });
  }

  /** Opens the mail application with the prepared message; false when nothing takes it. */
  async sendQueryByEmail(recipient: string, memberId: number | undefined, phoneNumber: string | undefined): Promise<boolean> {
    const device = await this.deps.deviceInfo();
    // The text is read after the device lookup, so words typed during that wait are included. With
    // member 12 and no phone number the subject is "AppQuery from 12", but the body has no ID
    // line, since that needs both values.
    const mail = queryMail(this.latestQuery ?? '', memberId, phoneNumber, String(device));
    const url = mailtoUrl(recipient, mail.subject, mail.body);
    // The default canOpen answers true, so false can come back only when another check was passed
    // in.
    if (!(await this.deps.canOpen(url))) return false;
    this.deps.open(url);
    return true;
  }

  dispose(): void {
    for (const subscription of this.kept) subscription.unsubscribe();
    this.loadingFlag.dispose();
    this.supportConfig.complete();
    this.queryText.complete();
    this.emailFormShown.complete();
    this.loadFailed.complete();
  }
}
