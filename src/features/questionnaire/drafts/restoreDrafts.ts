import type { ViewContext } from '../../../app/navigation/viewContext';
import { CurrentUserStore } from '../../../backend/currentUser/currentUserStore';
import type { User } from '../../../model/account/user';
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
import { serverAnswers, withNewerAnswers } from './serverAnswers';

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

/** The signed-in member as the start sequence loaded it, when the store is there. */
function memberOf(context: Pick<ViewContext, 'find'>): User | undefined {
  try {
    return context.find(CurrentUserStore).currentUserSubject.value as User | undefined;
  } catch {
    return undefined;
  }
}

/**
 * Every kept draft goes back into its editor (one that cannot be read is forgotten), with the
 * server's answers where they are newer than the draft's; the pages of the newest one still on
 * screen are answered, a road with a page this version does not know is not.
 */
export async function restoreKeptDrafts(
  context: Pick<ViewContext, 'find'>,
  kept: readonly KeptDraft[],
  drafts: QuestionDraftStore,
): Promise<readonly [string, ...string[]] | undefined> {
  let newest: QuestionDraft | undefined;
  const member = memberOf(context);
  for (const [section, found] of kept) {
    const stored = member === undefined ? undefined : serverAnswers(section, member);
    // From here on the draft starts from what the server holds now.
    const draft: QuestionDraft = stored === undefined ? found : { ...found, answers: withNewerAnswers(found.answers, found.base, stored), base: stored };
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
