import { obtainKeyValueStore, requireWrite } from '../../../platform/keyValueStore';

/** The three question sequences whose answers are kept on the device until they are saved. */
export type DraftSection = 'public' | 'family' | 'contact';

export const DRAFT_SECTIONS: readonly DraftSection[] = ['public', 'family', 'contact'];

export const QUESTION_DRAFT_KEYS: Readonly<Record<DraftSection, string>> = {
  public: 'rovalentis-questionnaire-public',
  family: 'rovalentis-questionnaire-family',
  contact: 'rovalentis-questionnaire-contact',
};

export type DraftAnswers = Readonly<Record<string, unknown>>;

/** The answers of one sequence under way, whose they are, and the question pages on screen. */
export interface QuestionDraft {
  readonly userId: number;
  /** The sequence's pages on the stack, bottom first; empty once the member left the questions. */
  readonly road: readonly string[];
  readonly answers: DraftAnswers;
  /** When it was written (ms since the epoch): the newest road is the one resumed. */
  readonly writtenAt: number;
  /**
   * The member's stored answers when the draft began, in the same shape: an answer the server
   * took since then is newer than the draft's. Absent from drafts kept by older versions.
   */
  readonly base?: DraftAnswers;
}

export interface QuestionDraftStore {
  /** The member's kept draft; none when there is none, when it cannot be read or belongs to another member. */
  load(section: DraftSection, userId: number): Promise<QuestionDraft | undefined>;
  save(section: DraftSection, draft: QuestionDraft): Promise<void>;
  clear(section: DraftSection): Promise<void>;
}

export function draftText(draft: QuestionDraft): string {
  return JSON.stringify(draft);
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The draft in a stored text; a text this version cannot read gives none. */
export function draftFromText(text: string | undefined): QuestionDraft | undefined {
  if (text === undefined) return undefined;
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(json)) return undefined;
  const { userId, road, answers, writtenAt, base } = json;
  if (typeof userId !== 'number' || !Number.isSafeInteger(userId)) return undefined;
  if (!Array.isArray(road) || !road.every((name) => typeof name === 'string')) return undefined;
  if (!isRecord(answers) || typeof writtenAt !== 'number' || !Number.isFinite(writtenAt)) return undefined;
  if (base === undefined || base === null) return { userId, road: road as string[], answers, writtenAt };
  if (!isRecord(base)) return undefined;
  return { userId, road: road as string[], answers, writtenAt, base };
}

/** Drafts in the device's key-value store, one key per sequence. */
export function deviceQuestionDrafts(): QuestionDraftStore {
  const clear = async (section: DraftSection) => {
    const store = await obtainKeyValueStore();
    const key = QUESTION_DRAFT_KEYS[section];
    if (store.containsKey(key)) await requireWrite(key, store.remove(key));
  };
  return {
    async load(section, userId) {
      const store = await obtainKeyValueStore();
      const key = QUESTION_DRAFT_KEYS[section];
      if (!store.containsKey(key)) return undefined;
      let stored: string | undefined;
      try {
        stored = store.getString(key);
      } catch {
        stored = undefined;
      }
      const draft = draftFromText(stored);
      // Another member's answers are never shown here, and an unreadable draft only takes room.
      if (draft === undefined || draft.userId !== userId) {
        await clear(section).catch(() => undefined);
        return undefined;
      }
      return draft;
    },
    async save(section, draft) {
      const store = await obtainKeyValueStore();
      const key = QUESTION_DRAFT_KEYS[section];
      await requireWrite(key, store.setString(key, draftText(draft)));
    },
    clear,
  };
}

/** Forgets the answers of every sequence kept on the device (sign-out, account deletion). */
export async function forgetQuestionDrafts(drafts: QuestionDraftStore = deviceQuestionDrafts()): Promise<void> {
  const outcomes = await Promise.allSettled(DRAFT_SECTIONS.map((section) => drafts.clear(section)));
  const failed = outcomes.find((o): o is PromiseRejectedResult => o.status === 'rejected');
  if (failed) throw failed.reason;
}

/**
 * Another member signs in on the device: every draft that is not theirs goes (an unreadable one
 * too); their own stay for the start sequence to bring back.
 */
export async function forgetOtherMembersDrafts(userId: number | undefined, drafts: QuestionDraftStore = deviceQuestionDrafts()): Promise<void> {
  const outcomes = await Promise.allSettled(
    DRAFT_SECTIONS.map(async (section) => {
      // Loading for the member drops a draft of anyone else.
      if (userId === undefined) await drafts.clear(section);
      else await drafts.load(section, userId);
    }),
  );
  const failed = outcomes.find((o): o is PromiseRejectedResult => o.status === 'rejected');
  if (failed) throw failed.reason;
}
