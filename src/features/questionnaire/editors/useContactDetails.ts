import { useKeptAnswers } from '../drafts/useKeptAnswers';
import type { ViewContext } from '../../../app/navigation/viewContext';
import { useViewModel } from '../../../app/viewModel/ViewModelProvider';
import { ContactDetailsBloc } from './contactDetailsBloc';
import { ContactDetailsHolder } from './editorHolder';

const makeForm = () => new ContactDetailsBloc();

/** The app's contact details form, which the contact question pages fill. */
export function useContactDetails(): ContactDetailsBloc {
  const editor = useViewModel(ContactDetailsHolder).obtain(makeForm);
  useKeptAnswers(editor.draft);
  return editor;
}

/** The same form, from a view context outside React. */
export function contactDetailsOf(context: Pick<ViewContext, 'find'>): ContactDetailsBloc {
  return context.find(ContactDetailsHolder).obtain(makeForm);
}
