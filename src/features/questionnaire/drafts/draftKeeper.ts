import type { Navigator } from '../../../app/navigation/navigator';
import type { User } from '../../../model/account/user';
import { serverAnswers } from './serverAnswers';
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
  // The member's stored answers when the draft began; see `QuestionDraft.base`.
  private base: DraftAnswers | undefined;
  private member: (() => User | undefined) | undefined;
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

  /**
   * Follows the navigator's stack: which of the sequence's pages are on it. Once per navigator.
   * `member` reads the signed-in member as the device holds it, for the answers a draft starts from.
   */
  follow(navigator: Navigator, member?: () => User | undefined): void {
    if (member) this.member = member;
    if (this.followed.has(navigator)) return;
    const look = () => this.roadChanged(navigator.routes.map((route) => route.name ?? '').filter((name) => this.routes.has(name)));
    this.followed.set(navigator, navigator.subscribe(look));
    look();
  }

  private roadChanged(road: readonly string[]): void {
    if (sameRoad(road, this.road)) return;
    // Only a page of the sequence coming on starts the keeping: the pages going once the
    // section is saved must not keep its answers again.
    if (road.length > this.road.length && !this.keeping) {
      this.keeping = true;
      this.base = this.storedAnswers();
    }
    // A member who leaves the questions keeps the answers for the next visit, with no page to resume.
    this.road = road;
    this.changed();
  }

  private storedAnswers(): DraftAnswers | undefined {
    const user = this.member?.();
    return user === undefined ? undefined : serverAnswers(this.section, user);
  }

  /** An answer changed. */
  changed(): void {
    if (!this.keeping) return;
    this.pending = true;
    this.writes ??= this.writeAll();
  }

  private async writeAll(): Promise<void> {
    try {
      while (this.pending) {
        this.pending = false;
        // A draft the device does not take only costs the answers at a reload.
        try {
          const userId = await this.deps.userId();
          if (userId === undefined || !this.keeping) continue;
          const { base } = this;
          const draft: QuestionDraft = { userId, road: this.road, answers: this.answers(), writtenAt: this.deps.now(), ...(base ? { base } : {}) };
          await this.deps.drafts.save(this.section, draft);
        } catch {
          // Kept in memory all the same; the next answer tries again.
        }
      }
    } finally {
      // In the same step as the last check: an answer given from now on starts a new write.
      this.writes = undefined;
    }
  }

  /** The section was saved: its answers are kept no longer, once any write under way has landed. */
  async saved(): Promise<void> {
    this.keeping = false;
    this.pending = false;
    this.base = undefined;
    while (this.writes) await this.writes;
    await this.deps.drafts.clear(this.section).catch(() => undefined);
  }

  /**
   * A draft brought back after a reload: later answers go on being kept, from `base` (the
   * member's stored answers as the draft was brought back) when known.
   */
  resumed(draft: QuestionDraft): void {
    this.road = draft.road;
    this.keeping = true;
    this.base = draft.base;
  }

  dispose(): void {
    // A write still waiting for the member's id must not put these answers under the next member's.
    this.keeping = false;
    this.pending = false;
    for (const unsubscribe of this.followed.values()) unsubscribe();
    this.followed.clear();
  }
}
