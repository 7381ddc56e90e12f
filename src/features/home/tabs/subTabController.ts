import { BehaviorSubject, Subject, type Observable } from 'rxjs';

/** How long a switch between sub-tabs takes to settle: the indicator's slide. */
export const SUB_TAB_SETTLE_MS = 250;

/**
 * Which of a tab's sub-tabs is selected. A switch settles once its slide is over and the member
 * has not moved on meanwhile; only a settled switch counts as the sub-tab being shown.
 */
export class SubTabController {
  private readonly selected: BehaviorSubject<number>;
  readonly index: Observable<number>;
  private readonly settledSubject = new Subject<number>();
  /** The sub-tab each settled switch ended on. */
  readonly settled: Observable<number> = this.settledSubject.asObservable();
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.selected = new BehaviorSubject(initialIndex);
    this.index = this.selected.asObservable();
  }

  get current(): number {
    return this.selected.value;
  }

  /** Whether a switch is still sliding. */
  get changing(): boolean {
    return this.timer !== undefined;
  }

  select(index: number): void {
    if (index < 0 || index >= this.length || index === this.selected.value || this.selected.closed) return;
    this.selected.next(index);
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.settledSubject.next(this.selected.value);
    }, SUB_TAB_SETTLE_MS);
  }

  dispose(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.selected.complete();
    this.settledSubject.complete();
  }
}
