import type { ViewContext } from '../../../app/navigation/viewContext';
import { DRAFT_SECTIONS, deviceQuestionDrafts, type DraftSection, type QuestionDraft, type QuestionDraftStore } from './questionDrafts';

export type KeptDraft = readonly [DraftSection, QuestionDraft];

/**
 * Brings back the answers kept on the device for the member (a reload or a new start in the
 * middle of the questions) into the questionnaire's editors, and answers the question pages
 * the newest of them was on; none when no sequence was under way on screen. The editors' code
 * loads only when there is something to bring back.
 */
export async function resumeQuestions(
  context: Pick<ViewContext, 'find'>,
  userId: number,
  drafts: QuestionDraftStore = deviceQuestionDrafts(),
): Promise<readonly [string, ...string[]] | undefined> {
  const loaded = await Promise.all(DRAFT_SECTIONS.map(async (section) => [section, await drafts.load(section, userId).catch(() => undefined)] as const));
  const kept = loaded.filter((entry): entry is KeptDraft => entry[1] !== undefined);
  if (kept.length === 0) return undefined;
  const { restoreKeptDrafts } = await import('./restoreDrafts');
  return restoreKeptDrafts(context, kept, drafts);
}
