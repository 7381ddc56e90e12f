import { useViewModel } from '../../../app/viewModel/ViewModelProvider';
import { FamilyDetailsEditorHolder } from './editorHolder';
import { FamilyDetailsEditorBloc } from './familyDetailsEditorBloc';

const makeEditor = () => new FamilyDetailsEditorBloc();

/** The app's family details editor; every family question page takes its field object from it. */
export function useFamilyDetailsEditor(): FamilyDetailsEditorBloc {
  return useViewModel(FamilyDetailsEditorHolder).obtain(makeEditor);
}
