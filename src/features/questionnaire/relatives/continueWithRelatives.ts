import type { NotableRelativesBloc } from '../fields';

type Entry = Pick<NotableRelativesBloc, 'canAdd' | 'hasPartialInput' | 'add'>;

/**
 * Continue on a relatives page: an entry typed in full is added first, so it is saved and not
 * lost; a half-typed one is only dropped once the member agrees; otherwise the list is saved.
 */
export async function continueWithRelatives(entry: Entry, askToDiscard: (proceed: () => void) => void, save: () => void): Promise<void> {
  if (entry.canAdd.value === true) {
    await entry.add();
    save();
    return;
  }
  if (entry.hasPartialInput) {
    askToDiscard(save);
    return;
  }
  save();
}
