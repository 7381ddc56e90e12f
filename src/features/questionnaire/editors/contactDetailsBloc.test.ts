/*
 * Checks the contact form from typed answers to the stored member: how code and number are joined,
 * which answers are required, and what a successful or failed save changes. The tests push values
 * straight into the form's subjects, submit with a recording runner and then inspect the fake
 * repository, the store and the analytics. No page is drawn. Failures are read from the runner,
 * since submit itself does not throw them at the test.
 */
import { UserContactInformation } from '../../../model/profile/userContactInformation';
import { accountNumberParts, ContactDetailsMissingError } from './contactDetailsSave';
import type { ContactDetailsBloc } from './contactDetailsBloc';
import { fakeContactForm, recordingRunner, signedInStore, storeContext } from './testing';

/**
 * An absent entry is never pushed into the form, while an empty text is, so a row can tell an
 * untouched answer from an emptied one.
 */
interface Typed {
  code?: string;
  number?: string;
  relation?: string;
  address?: string;
}

/**
 * Only defined entries are pushed, so the others keep the value the form started with.
 */
function fill(form: ContactDetailsBloc, typed: Typed): void {
  if (typed.code !== undefined) form.countryCode.next(typed.code);
  if (typed.number !== undefined) form.phoneNumber.next(typed.number);
  if (typed.relation !== undefined) form.relationSink(typed.relation);
  if (typed.address !== undefined) form.addressSink(typed.address);
}

describe('the contact save body', () => {
  // The code is put in front of the trimmed number: '+91' and ' 9876543210 ' give '+919876543210'.
  // The address has two near cases: an empty text is left out of the body, but three blanks are
  // not empty before trimming and so go out as an empty text.
  it.each<[string, Typed, Record<string, unknown>]>([
    [
      'a code and a number typed with blanks around it',
      { code: '+91', number: ' 9876543210 ', relation: ' Father ', address: 'House 12, Rajbagh ' },
      { phoneNumber: '+919876543210', countryCode: '+91', phoneNumberRelation: 'Father', address: 'House 12, Rajbagh' },
    ],
    ['an address left empty is not sent', { code: '+44', number: '7946000012', relation: 'Self', address: '' }, { phoneNumber: '+447946000012', countryCode: '+44', phoneNumberRelation: 'Self' }],
    ['an address never typed is not sent', { code: '+91', number: '9906000000', relation: 'Self' }, { phoneNumber: '+919906000000', countryCode: '+91', phoneNumberRelation: 'Self' }],
    ['an address of blanks goes as the empty text', { code: '+91', number: '9906000000', relation: 'Self', address: '   ' }, { phoneNumber: '+919906000000', countryCode: '+91', phoneNumberRelation: 'Self', address: '' }],
    ['no code after a reset: the number alone', { code: '', number: '9906000000', relation: 'Brother' }, { phoneNumber: '9906000000', countryCode: '', phoneNumberRelation: 'Brother' }],
  ])('%s', async (_name, typed, body) => {
    const made = fakeContactForm();
    fill(made.form, typed);
    const run = recordingRunner();
    await made.form.submit(storeContext(signedInStore()), run.runner);
    // Checked before the bodies so that a failed submit shows its own error instead of an empty
    // list.
    expect(run.failures).toEqual([]);
    expect(made.repository.bodies('contact')).toEqual([body]);
  });

  it.each<[string, Typed]>([
    ['no number', { code: '+91', relation: 'Self' }],
    ['nobody the number belongs to', { code: '+91', number: '9906000000' }],
  ])('refuses to send with %s', async (_name, typed) => {
    const made = fakeContactForm();
    fill(made.form, typed);
    const run = recordingRunner();
    await made.form.submit(storeContext(signedInStore()), run.runner);
    expect(run.failures[0]).toBeInstanceOf(ContactDetailsMissingError);
    // The check comes before any request, so an incomplete form leaves no trace at the back end.
    expect(made.repository.sent).toEqual([]);
  });
});

describe('the account number YES takes', () => {
  // The code is cut off only when the number starts with it: '+919906000000' with '+91' leaves
  // '9906000000', but '+447946000012' with '+91' stays whole. A missing number or code becomes an
  // empty text, never undefined.
  it.each([
    ['+919906000000', '+91', '9906000000', '+91'],
    ['9906000000', '+91', '9906000000', '+91'],
    ['+447946000012', '+91', '+447946000012', '+91'],
    [undefined, '+91', '', '+91'],
    ['+919906000000', undefined, '+919906000000', ''],
  ])('%s with code %s gives %s and %s', (number, code, local, kept) => {
    expect(accountNumberParts(number, code)).toEqual({ local, code: kept });
  });
});

describe('the contact form', () => {
  it('checks the number after the code as bare digits and the relation and address as not blank', () => {
    const { form } = fakeContactForm();
    // The number is refused for its plus sign, since only digits may follow the separately held
    // code.
    fill(form, { number: '+4479460000', relation: '  ', address: 'Lal Chowk' });
    expect(form.phoneValidity.value).toMatchObject({ ok: false, error: { kind: 'INVALID_PHONE_NUMBER' } });
    expect(form.relationValidity.value?.ok).toBe(false);
    expect(form.addressValidity.value?.ok).toBe(true);
    // Blanks around the digits do not count against the number.
    form.phoneNumber.next(' 9906000000 ');
    expect(form.phoneValidity.value?.ok).toBe(true);
  });

  it('reset empties every answer', () => {
    const { form } = fakeContactForm();
    fill(form, { code: '+44', number: '123', relation: 'Self', address: 'x' });
    form.reset();
    expect([form.countryCode.value, form.relation.value, form.address.value, form.phoneNumber.value]).toEqual(['', '', '', '']);
  });

  it('after a save the member has the new section and level two, and the answers stay', async () => {
    const made = fakeContactForm();
    const returned = new UserContactInformation({ id: 5, phoneNumber: '+919906000000', countryCode: '+91', phoneNumberRelation: 'Self' });
    // The fake answers with this very object, so the identity check on the store below proves that
    // the server's record is kept and not the typed one.
    made.repository.contact = async () => returned;
    const store = signedInStore();
    fill(made.form, { code: '+91', number: '9906000000', relation: 'Self' });
    const run = recordingRunner();
    await made.form.submit(storeContext(store), run.runner);
    expect(run.results).toEqual([returned]);
    expect(store.currentUserSubject.value?.contactInformation).toBe(returned);
    expect(store.currentUserSubject.value?.levelTwoCompleted).toBe(true);
    expect(made.analytics.events.map((e) => e.name)).toEqual(['update_contact_information']);
    expect(made.analytics.userProperties).toEqual([[returned]]);
    // A successful save does not reset the form; emptying it is left to an explicit reset.
    expect(made.form.relation.value).toBe('Self');
  });

  it('a failed save leaves the member as they were and keeps the answers', async () => {
    const made = fakeContactForm();
    made.repository.contact = () => Promise.reject(new Error('offline'));
    const store = signedInStore();
    // Kept for an identity check: after the failure the store must still hold this same object,
    // not an equal copy.
    const before = store.currentUserSubject.value;
    fill(made.form, { code: '+91', number: '9906000000', relation: 'Self', address: 'Rajbagh' });
    const run = recordingRunner();
    await made.form.submit(storeContext(store), run.runner);
    expect(run.failures).toHaveLength(1);
    expect(store.currentUserSubject.value).toBe(before);
    // The update event belongs to a successful save only.
    expect(made.analytics.events).toEqual([]);
    expect([made.form.phoneNumber.value, made.form.address.value]).toEqual(['9906000000', 'Rajbagh']);
    // Loading must end on failure too, or the form would go on looking busy after the error.
    expect(made.form.isLoading.value).toBe(false);
  });
});
