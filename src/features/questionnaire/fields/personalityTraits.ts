import type { PersonalityTrait, PersonalityTraitsSource } from './dependencies';
import { FieldBloc } from './latestValue';

/**
 * The trait catalogue and the member's selection. The catalogue is asked for
 * at construction; after a failure the loading state ends, loadFailed is set,
 * and the next call of loadTraits (a page does so when it opens, or when the
 * member asks to try again) asks again.
 */
export class PersonalityTraitsBloc extends FieldBloc {
  readonly selectedTraits = this.own<readonly PersonalityTrait[]>([]);
  readonly allTraits = this.own<readonly PersonalityTrait[]>();
  readonly isLoading = this.own<boolean>();
  /** The last load failed and no catalogue is held. */
  readonly loadFailed = this.own<boolean>(false);
  private loading: Promise<void> | undefined;
  private disposed = false;

  constructor(private readonly source: PersonalityTraitsSource) {
    super();
    void this.loadTraits();
  }

  /** Loads the catalogue unless it is loaded or loading; never rejects, and keeps the selection. */
  loadTraits(): Promise<void> {
    if (this.allTraits.hasValue || this.disposed) return Promise.resolve();
    this.loading ??= this.load().finally(() => (this.loading = undefined));
    return this.loading;
  }

  private async load(): Promise<void> {
    this.isLoading.next(true);
    this.loadFailed.next(false);
    try {
      const traits = await this.source.fetchPersonalityTraits();
      this.allTraits.next([...traits]);
    } catch {
      // The page says so and offers to try again; opening it again retries too.
      this.loadFailed.next(true);
    } finally {
      this.isLoading.next(false);
    }
  }

  /** Removes the trait when one with its id is selected, else adds it. */
  toggleTrait(trait: PersonalityTrait): void {
    const current = this.selectedTraits.value ?? [];
    const next = current.some((t) => t.id === trait.id) ? current.filter((t) => t.id !== trait.id) : [...current, trait];
    this.selectedTraits.next(next);
  }

  setSelection(traits: readonly PersonalityTrait[]): void {
    this.selectedTraits.next([...traits]);
  }

  clearSelection(): void {
    this.selectedTraits.next([]);
  }

  override dispose(): void {
    this.disposed = true;
    super.dispose();
  }
}
