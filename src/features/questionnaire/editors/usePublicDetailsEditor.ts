import type { ViewContext } from '../../../app/navigation/viewContext';
import { useKeptAnswers } from '../drafts/useKeptAnswers';
import { useViewModel } from '../../../app/viewModel/ViewModelProvider';
import { PublicDetailsEditorHolder } from './editorHolder';
import { PublicDetailsEditorBloc } from './publicDetailsEditorBloc';

const makeEditor = () => new PublicDetailsEditorBloc();

/** The app's public details editor; every public question page takes its field object from it. */
export function usePublicDetailsEditor(): PublicDetailsEditorBloc {
  const editor = useViewModel(PublicDetailsEditorHolder).obtain(makeEditor);
  useKeptAnswers(editor.draft);
  return editor;
}

/** The same editor, from a view context outside React. */
export function publicDetailsEditorOf(context: Pick<ViewContext, 'find'>): PublicDetailsEditorBloc {
  return context.find(PublicDetailsEditorHolder).obtain(makeEditor);
}
