import type { Observable, Subscription } from 'rxjs';
import type { ViewContext } from '../../../app/navigation/viewContext';
import type { ViewModel } from '../../../app/viewModel/viewModel';
import { LoadingFlag } from '../../../backend/apiCallRunner/loadingFlag';
import type { LocalPreferences } from '../../../backend/localPreferences';
import type { QuestionDraftKeeper } from '../drafts/draftKeeper';
import { LatestValue } from '../fields';
import { NoSignedInMemberError, type SaveRunner } from './editorServices';

export type Mutable<T> = { -readonly [K in keyof T]: T[K] };

/**
 * What the questionnaire's app-wide editors share: the answers copied from their field objects
 * as they change, so a save reads them all at once; the loading flag the last page shows; one
 * save at a time through the page's runner; the signed-in member's id; and the answers kept on
 * the device while the questions are under way, forgotten once the save succeeds.
 */
export abstract class SectionEditor<A extends object> implements ViewModel {
  /** True while a save runs; the saving pages put their continue button in its loading state. */
  readonly isLoading = new LatestValue<boolean>(false);
  private readonly loading = new LoadingFlag();
  private readonly mirrors: Subscription[] = [];

  protected constructor(
    protected readonly answers: Mutable<A>,
    private readonly preferences: Pick<LocalPreferences, 'readUserId'>,
  ) {
    this.mirrors.push(this.loading.stream.subscribe((busy) => this.isLoading.next(busy)));
  }

  /** The field objects the editor owns, disposed with it. */
  protected abstract get fields(): readonly { dispose(): void }[];

  /** The request itself; a failure anywhere stops it there. */
  protected abstract send(view: ViewContext, userId: number): Promise<void>;

  /** Keeps the answers on the device; made by the editor once its fields exist. */
  abstract readonly draft: QuestionDraftKeeper;

  protected mirror<T>(source: Observable<T>, write: (value: T) => void): void {
    this.mirrors.push(
      source.subscribe((value) => {
        write(value);
        // Absent while the constructor copies the first values.
        (this.draft as QuestionDraftKeeper | undefined)?.changed();
      }),
    );
  }

  /** The answers as the next save would read them. */
  get snapshot(): A {
    return { ...this.answers };
  }

  /**
   * Saves through the page's runner. A second press while a save runs is ignored; a failure
   * leaves every answer in place for another try.
   */
  save(view: ViewContext, runner: SaveRunner): Promise<void> {
    if (this.loading.value === true) return Promise.resolve();
    return runner.call(this.loading, async () => {
      const userId = await this.preferences.readUserId();
      if (userId === undefined) throw new NoSignedInMemberError();
      await this.send(view, userId);
      await this.draft.saved();
    });
  }

  dispose(): void {
    this.draft.dispose();
    for (const mirror of this.mirrors) mirror.unsubscribe();
    this.loading.dispose();
    this.isLoading.complete();
    for (const field of this.fields) field.dispose();
  }
}
