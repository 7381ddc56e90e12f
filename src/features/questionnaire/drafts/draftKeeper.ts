import type { Navigator } from '../../../app/navigation/navigator';
import { deviceQuestionDrafts, type DraftAnswers, type DraftSection, type QuestionDraft, type QuestionDraftStore } from './questionDrafts';

export interface DraftKeeperDependencies {
  readonly drafts: QuestionDraftStore;
  /** The signed-in member, read at each write: a draft always names whose it is. */
  readonly userId: () => Promise<number | undefined>;
  readonly now: () => number;
}

const sameRoad = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((name, i) => name === b[i]);

/**
 * Keeps the answers of one question sequence on the device as they change, with the sequence's
 * pages on screen, from the moment one of its pages shows until the section is saved; brings
 * them back after a reload. Answers given meanwhile go out together in the next write.
 */
export class QuestionDraftKeeper {
  private road: readonly string[] = [];
  private keeping = false;
  private pending = false;
  private writes: Promise<void> | undefined;
  private readonly followed = new Map<Navigator, () => void>();
  private readonly deps: DraftKeeperDependencies;

  constructor(
    private readonly section: DraftSection,
    /** The sequence's page names. */
    private readonly routes: ReadonlySet<string>,
    private readonly answers: () => DraftAnswers,
    deps: Partial<DraftKeeperDependencies> & Pick<DraftKeeperDependencies, 'userId'>,
  ) {
    this.deps = { drafts: deps.drafts ?? deviceQuestionDrafts(), userId: deps.userId, now: deps.now ?? (() => Date.now()) };
  }

  /** Follows the navigator's stack: which of the sequence's pages are on it. Once per navigator. */
  follow(navigator: Navigator): void {
    if (this.followed.has(navigator)) return;
    const look = () => this.roadChanged(navigator.routes.map((route) => route.name ?? '').filter((name) => this.routes.has(name)));
    this.followed.set(navigator, navigator.subscribe(look));
    look();
  }

  private roadChanged(road: readonly string[]): void {
    if (sameRoad(road, this.road)) return;
    // Only a page of the sequence coming on starts the keeping: the pages going once the
    // section is saved must not keep its answers again.
    if (road.length > this.road.length) this.keeping = true;
    // A member who leaves the questions keeps the answers for the next visit, with no page to resume.
    this.road = road;
    this.changed();
  }

  /** An answer changed. */
  changed(): void {
    if (!this.keeping) return;
    this.pending = true;
    this.writes ??= this.writeAll().finally(() => {
      this.writes = undefined;
    });
  }

  private async writeAll(): Promise<void> {
    while (this.pending) {
      this.pending = false;
      // A draft the device does not take only costs the answers at a reload.
      try {
        const userId = await this.deps.userId();
        if (userId === undefined || !this.keeping) continue;
        const draft: QuestionDraft = { userId, road: this.road, answers: this.answers(), writtenAt: this.deps.now() };
        await this.deps.drafts.save(this.section, draft);
      } catch {
        // Kept in memory all the same; the next answer tries again.
      }
    }
  }

  /** The section was saved: its answers are kept no longer. */
  async saved(): Promise<void> {
    this.keeping = false;
    this.pending = false;
    await this.writes;
    await this.deps.drafts.clear(this.section).catch(() => undefined);
  }

  /** A draft brought back after a reload: later answers go on being kept. */
  resumed(draft: QuestionDraft): void {
    this.road = draft.road;
    this.keeping = true;
  }

  dispose(): void {
    for (const unsubscribe of this.followed.values()) unsubscribe();
    this.followed.clear();
  }
}
