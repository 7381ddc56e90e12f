/*
 * Fills two editors through their holders, clears the holders with forgetEditorsInMemory, then
 * obtains again and expects a different, empty editor.
 */
import type { ViewContext } from '../../../app/navigation/viewContext';
import { ContactDetailsHolder, forgetEditorsInMemory, PublicDetailsEditorHolder } from './editorHolder';
import { fakeContactForm, fakeEditor } from './testing';

describe('the editors held for the app', () => {
  it('once nobody is signed in, drop their answers: the next page that asks gets an empty editor', () => {
    const holders = [new PublicDetailsEditorHolder(), new ContactDetailsHolder()] as const;
    const editor = holders[0].obtain(() => fakeEditor().editor);
    editor.height.height.next(70);
    const form = holders[1].obtain(() => fakeContactForm().form);
    form.address.next('House 4, Rajbagh');
    // The family holder is not provided here: it is passed over.
    const context: Pick<ViewContext, 'find'> = {
      find: ((type: unknown) => {
        const holder = holders.find((h) => h.constructor === type);
        // The throw is caught inside forgetEditorsInMemory, which asks for the family holder
        // between the other two.
        if (!holder) throw new Error('not provided');
        return holder;
      }) as ViewContext['find'],
    };
    forgetEditorsInMemory(context);
    const fresh = holders[0].obtain(() => fakeEditor().editor);
    expect(fresh).not.toBe(editor);
    expect(fresh.snapshot.height).toBeUndefined();
    // An empty address here also shows that the loop went on after the failed lookup, since the
    // contact holder is asked for last.
    expect(holders[1].obtain(() => fakeContactForm().form).address.value).toBeUndefined();
  });
});
