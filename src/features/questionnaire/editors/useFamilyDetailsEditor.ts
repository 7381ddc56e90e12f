import { useKeptAnswers } from '../drafts/useKeptAnswers';
import type { ViewContext } from '../../../app/navigation/viewContext';
import { useViewModel } from '../../../app/viewModel/ViewModelProvider';
import { FamilyDetailsEditorHolder } from './editorHolder';
import { FamilyDetailsEditorBloc } from './familyDetailsEditorBloc';

const makeEditor = () => new FamilyDetailsEditorBloc();

/** The app's family details editor; every family question page takes its field object from it. */
export function useFamilyDetailsEditor(): FamilyDetailsEditorBloc {
  const editor = useViewModel(FamilyDetailsEditorHolder).obtain(makeEditor);
  useKeptAnswers(editor.draft);
  return editor;
}

/** The same editor, from a view context outside React. */
export function familyDetailsEditorOf(context: Pick<ViewContext, 'find'>): FamilyDetailsEditorBloc {
  return context.find(FamilyDetailsEditorHolder).obtain(makeEditor);
}
