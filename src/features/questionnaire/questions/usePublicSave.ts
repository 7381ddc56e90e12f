import { useViewContext } from '../../../app/navigation/viewContext';
import { useApiCallRunner } from '../../../app/runner';
import { useStream } from '../../../ui/stream/useStream';
import type { PublicDetailsEditorBloc } from '../editors/publicDetailsEditorBloc';
import { leavePublicQuestions } from './leaveQuestions';

/** The save of a last public page: its runner shows failures, its success step leaves the questions. */
export function usePublicSave(editor: PublicDetailsEditorBloc): { readonly saving: boolean; save(): void } {
  const view = useViewContext();
  const runner = useApiCallRunner<void>({ onRequestSuccess: () => leavePublicQuestions(view) });
  const saving = useStream(editor.isLoading, false);
  return { saving, save: () => void editor.save(view, runner) };
}
