/*
 * Holds the three handles of the social links page, judges each one as it changes, and sends them
 * to the back end. Text enters through setUser, the sinks or a subject itself; each subject feeds
 * a replayed check, and the three checks combine into allValid. A save reads the subjects' current
 * values, keeps a copy in savedLinks and makes the request inside the runner. The page must call
 * setUser before its fields are created, and dispose ends the streams.
 */
import { BehaviorSubject, combineLatest, type Observable, type Subscription } from 'rxjs';
import { map, shareReplay } from 'rxjs/operators';
import type { ViewModel } from '../../../app/viewModel/viewModel';
import type { ApiCallRunner } from '../../../backend/apiCallRunner/apiCallRunner';
import { LoadingFlag } from '../../../backend/apiCallRunner/loadingFlag';
import type { RunnerContext } from '../../../backend/apiCallRunner/runnerContext';
import { LocalPreferences } from '../../../backend/localPreferences';
import { createApiRepository, type ApiRepository } from '../../../backend/repository';
import type { User } from '../../../model/account/user';
import { SocialLink, SocialLinkInput, SocialLinkType } from '../../../model/records/socialLink';
import { TextValidators, type TextValidity } from '../../../ui/validation/textValidators';
import { isTrue } from '../../../ui/validation/validated';

export interface SocialLinksDependencies {
  readonly repository: Pick<ApiRepository, 'updateSocialLinks'>;
  readonly preferences: Pick<LocalPreferences, 'readUserId'>;
}

/**
 * An untouched field holds an empty string and a cleared one holds null; linksToSave treats both
 * as no link.
 */
type Handle = string | null;

/** The state object of the social links page: three handles, their checks and the save. */
export class SocialLinksBloc implements ViewModel {
  readonly validators = new TextValidators();
  readonly instagramSubject = new BehaviorSubject<Handle>('');
  readonly linkedinSubject = new BehaviorSubject<Handle>('');
  readonly facebookSubject = new BehaviorSubject<Handle>('');
  readonly instagramValid: Observable<TextValidity>;
  readonly linkedinValid: Observable<TextValidity>;
  readonly facebookValid: Observable<TextValidity>;
  readonly allValid: Observable<boolean>;
  readonly loadingFlag = new LoadingFlag();
  readonly busy = new BehaviorSubject(false);
  /**
   * Undefined until the first save gets as far as building its links. The page's success step
   * reads it to update the user store.
   */
  readonly savedLinks = new BehaviorSubject<readonly SocialLink[] | undefined>(undefined);
  private readonly kept: Subscription[] = [];
  private readonly deps: SocialLinksDependencies;

  constructor(deps: Partial<SocialLinksDependencies> = {}) {
    this.deps = { repository: deps.repository ?? createApiRepository(), preferences: deps.preferences ?? LocalPreferences.create() };
    // With refCount false the check stays connected to its subject when listeners leave, and a
    // late listener gets the latest verdict at once instead of waiting for the next keystroke.
    const check = (subject: Observable<Handle>) => subject.pipe(this.validators.singleWord(), shareReplay({ bufferSize: 1, refCount: false }));
    this.instagramValid = check(this.instagramSubject);
    this.linkedinValid = check(this.linkedinSubject);
    this.facebookValid = check(this.facebookSubject);
    // Emits once all three checks have given a verdict, then again on each change. One bad handle
    // such as "two words" makes the result false, whatever the other two hold.
    this.allValid = combineLatest([this.instagramValid, this.linkedinValid, this.facebookValid]).pipe(map((all) => all.every((v) => isTrue(v))));
    // Subscribing here starts the checks at construction, before any field is listening.
    this.kept.push(this.instagramValid.subscribe(), this.linkedinValid.subscribe(), this.facebookValid.subscribe());
    this.kept.push(this.loadingFlag.subject.subscribe((value) => !this.busy.closed && this.busy.next(value)));
  }

  /**
   * Whatever is neither Instagram nor LinkedIn falls through to Facebook, so a new network needs a
   * branch both here and in validityOf.
   */
  subjectOf(type: SocialLinkType): BehaviorSubject<Handle> {
    if (type === SocialLinkType.INSTAGRAM) return this.instagramSubject;
    if (type === SocialLinkType.LINKEDIN) return this.linkedinSubject;
    return this.facebookSubject;
  }

  validityOf(type: SocialLinkType): Observable<TextValidity> {
    if (type === SocialLinkType.INSTAGRAM) return this.instagramValid;
    if (type === SocialLinkType.LINKEDIN) return this.linkedinValid;
    return this.facebookValid;
  }

  /** Starts the fields from the member's saved links; a later link of a type wins. */
  setUser(user: Pick<User, 'socialLinks'> | undefined): void {
    // A link without a type or url is skipped, and a missing user or list leaves the fields as
    // they were.
    for (const link of user?.socialLinks ?? []) {
      if (link.type !== undefined && link.url !== undefined) this.subjectOf(link.type).next(link.url);
    }
  }

  /**
   * Arrow fields keep their "this", so a sink can be handed over as a bare callback.
   */
  readonly instagramSink = (text: Handle): void => this.put(this.instagramSubject, text);
  readonly linkedinSink = (text: Handle): void => this.put(this.linkedinSubject, text);
  readonly facebookSink = (text: Handle): void => this.put(this.facebookSubject, text);

  private put(subject: BehaviorSubject<Handle>, text: Handle): void {
    if (!subject.closed) subject.next(text);
  }

  /** The links to send: trimmed handles, in the back end's order, the empty ones left out. */
  linksToSave(): SocialLinkInput[] {
    // The order of these entries is the order sent, and it differs from the order of the fields on
    // the page.
    const entries: [SocialLinkType, Handle][] = [
      [SocialLinkType.INSTAGRAM, this.instagramSubject.value],
      [SocialLinkType.LINKEDIN, this.linkedinSubject.value],
      [SocialLinkType.FACEBOOK, this.facebookSubject.value],
    ];
    // "  aamir.bhat " becomes one link with "aamir.bhat"; null, "" and "   " each become an empty
    // array, which flatMap drops.
    return entries.flatMap(([type, handle]) => {
      const url = handle?.trim();
      return url === undefined || url === '' ? [] : [new SocialLinkInput(url, type)];
    });
  }

  /** Sends the links through the page's runner, whose success step updates the store. */
  save(runnerContext: RunnerContext, runner: ApiCallRunner<void>): Promise<void> {
    return runner.call(runnerContext, this.loadingFlag, async () => {
      const userId = await this.deps.preferences.readUserId();
      // Thrown inside the runner's callback and ahead of the next steps, so nothing is recorded or
      // sent without a user.
      if (userId === undefined) throw new Error('Nobody is signed in on this device.');
      const links = this.linksToSave();
      // Set before the request is answered, so a refused save leaves its links here too; treat
      // them as saved only in the success step. They have no id because the request returns none
      // to this code.
      this.savedLinks.next(links.map((link) => new SocialLink(undefined, link.url, link.type)));
      await this.deps.repository.updateSocialLinks(userId, links);
    });
  }

  /**
   * Unsubscribing alone would not end the replayed checks, since they do not count their
   * listeners; completing the three handle subjects does. The loading flag goes last, after its
   * link to busy has been cut.
   */
  dispose(): void {
    for (const subscription of this.kept) subscription.unsubscribe();
    this.instagramSubject.complete();
    this.linkedinSubject.complete();
    this.facebookSubject.complete();
    this.busy.complete();
    this.savedLinks.complete();
    this.loadingFlag.dispose();
  }
}
