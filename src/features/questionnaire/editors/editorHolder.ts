import type { ViewContext } from '../../../app/navigation/viewContext';
import type { ViewModel } from '../../../app/viewModel/viewModel';
import type { ContactDetailsBloc } from './contactDetailsBloc';
import type { FamilyDetailsEditorBloc } from './familyDetailsEditorBloc';
import type { PublicDetailsEditorBloc } from './publicDetailsEditorBloc';

/**
 * Where the app root keeps one of the questionnaire's app-wide editors. The root makes the
 * holder at start; the first page that asks makes the editor, so the field objects and the
 * back-end calls load with the questions rather than with the first screen. The editor then
 * lives, with its answers, as long as the app.
 */
export abstract class EditorHolder<T extends ViewModel> implements ViewModel {
  private editor: T | undefined;

  /** The app's one editor of this kind, made by `make` the first time. */
  obtain(make: () => T): T {
    return (this.editor ??= make());
  }

  /** Drops the editor with its answers; the next page that asks makes a new one. */
  forget(): void {
    this.editor?.dispose();
    this.editor = undefined;
  }

  dispose(): void {
    this.editor?.dispose();
  }
}

/** Holds the public details editor (height to university). */
export class PublicDetailsEditorHolder extends EditorHolder<PublicDetailsEditorBloc> {}

/** Holds the family details editor (parents, siblings, notable relatives). */
export class FamilyDetailsEditorHolder extends EditorHolder<FamilyDetailsEditorBloc> {}

/** Holds the contact details form (number, whose it is, address). */
export class ContactDetailsHolder extends EditorHolder<ContactDetailsBloc> {}

/**
 * Once nobody is signed in, the answers the editors hold in memory belong to nobody: the next
 * member to sign in on the device starts from empty editors. A holder not provided is skipped.
 */
export function forgetEditorsInMemory(context: Pick<ViewContext, 'find'>): void {
  const holders: (() => EditorHolder<ViewModel>)[] = [
    () => context.find(PublicDetailsEditorHolder),
    () => context.find(FamilyDetailsEditorHolder),
    () => context.find(ContactDetailsHolder),
  ];
  for (const holder of holders) {
    let found: EditorHolder<ViewModel> | undefined;
    try {
      found = holder();
    } catch {
      found = undefined;
    }
    found?.forget();
  }
}
