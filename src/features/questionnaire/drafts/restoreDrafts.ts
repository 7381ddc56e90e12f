import type { ViewContext } from '../../../app/navigation/viewContext';
import { contactDetailsOf } from '../editors/useContactDetails';
import { familyDetailsEditorOf } from '../editors/useFamilyDetailsEditor';
import { publicDetailsEditorOf } from '../editors/usePublicDetailsEditor';
import { ContactRoutes, FamilyRoutes } from '../questions/familySequence';
import { PublicRoutes } from '../questions/publicSequence';
import { readContactAnswers, readFamilyAnswers, readPublicAnswers } from './draftAnswers';
import type { QuestionDraftKeeper } from './draftKeeper';
import type { DraftSection, QuestionDraft, QuestionDraftStore } from './questionDrafts';
import type { KeptDraft } from './resumeQuestions';
import { restoreContactAnswers, restoreFamilyAnswers, restorePublicAnswers } from './restoreAnswers';

const PAGES: Readonly<Record<DraftSection, ReadonlySet<string>>> = {
  public: new Set(Object.values(PublicRoutes)),
  family: new Set(Object.values(FamilyRoutes)),
  contact: new Set(Object.values(ContactRoutes)),
};

/** Puts one draft's answers into its editor; answers the editor's keeper, or throws for answers it cannot read. */
function restore(context: Pick<ViewContext, 'find'>, section: DraftSection, draft: QuestionDraft): QuestionDraftKeeper {
  switch (section) {
    case 'public': {
      const answers = readPublicAnswers(draft.answers);
      const editor = publicDetailsEditorOf(context);
      restorePublicAnswers(editor, answers);
      return editor.draft;
    }
    case 'family': {
      const answers = readFamilyAnswers(draft.answers);
      const editor = familyDetailsEditorOf(context);
      restoreFamilyAnswers(editor, answers);
      return editor.draft;
    }
    case 'contact': {
      const answers = readContactAnswers(draft.answers);
      const form = contactDetailsOf(context);
      restoreContactAnswers(form, answers);
      return form.draft;
    }
  }
}

/**
 * Every kept draft goes back into its editor (one that cannot be read is forgotten); the pages
 * of the newest one still on screen are answered, a road with a page this version does not
 * know is not.
 */
export async function restoreKeptDrafts(
  context: Pick<ViewContext, 'find'>,
  kept: readonly KeptDraft[],
  drafts: QuestionDraftStore,
): Promise<readonly [string, ...string[]] | undefined> {
  let newest: QuestionDraft | undefined;
  for (const [section, draft] of kept) {
    let keeper: QuestionDraftKeeper;
    try {
      keeper = restore(context, section, draft);
    } catch {
      await drafts.clear(section).catch(() => undefined);
      continue;
    }
    const known = draft.road.every((name) => PAGES[section].has(name));
    const road = known ? draft.road : [];
    keeper.resumed({ ...draft, road });
    if (road.length > 0 && (newest === undefined || draft.writtenAt > newest.writtenAt)) newest = { ...draft, road };
  }
  const [first, ...rest] = newest?.road ?? [];
  return first === undefined ? undefined : [first, ...rest];
}
