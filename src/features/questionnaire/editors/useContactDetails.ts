import { useViewModel } from '../../../app/viewModel/ViewModelProvider';
import { ContactDetailsBloc } from './contactDetailsBloc';
import { ContactDetailsHolder } from './editorHolder';

const makeForm = () => new ContactDetailsBloc();

/** The app's contact details form, which the contact question pages fill. */
export function useContactDetails(): ContactDetailsBloc {
  return useViewModel(ContactDetailsHolder).obtain(makeForm);
}
