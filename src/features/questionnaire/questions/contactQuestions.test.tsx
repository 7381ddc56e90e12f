/*
 * Drives the contact pages through the rendered page, with a fake clock and a fake form and
 * repository. Each test fills the form or the signed-in store first, opens one page on a
 * navigator, lets time pass, then acts by label or button name. Results are read from three
 * places: the text on screen, the values in the shared form, and the names on the route stack. The
 * last group also checks what is sent to the repository and what stays after a refused save.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { RepositoryErrorType, RepositoryException } from '../../../backend/repositoryErrors';
import { UserContactInformation } from '../../../model/profile/userContactInformation';
import { fakeContactForm, signedInStore } from '../editors/testing';
import { elapse, useFakeClock } from '../frame/testing';
import { ContactAddressQuestionScreen } from './contactAddressQuestionScreen';
import { ContactNumberQuestionScreen } from './contactNumberQuestionScreen';
import { ContactNumberRelationQuestionScreen } from './contactNumberRelationQuestionScreen';
import { ContactRoutes } from './familySequence';
import { openQuestionPage } from './testing';
import { PrimaryContactNumberQuestionScreen } from './primaryContactNumberQuestionScreen';

beforeEach(() => useFakeClock());
// Puts the real timers back, so a faked clock does not leak into the next test.
afterEach(() => vi.useRealTimers());

/**
 * Time let pass after a page opens or a move begins; the dialogs below need only 400.
 */
const SETTLE = 1600;

/**
 * The query form returns null when the button is missing, so its absence can be asserted; tap uses
 * the get form, which throws instead.
 */
const continueButton = () => screen.queryByRole('button', { name: 'Continue' });
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const type = (label: string, text: string) => fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
/**
 * More than one frame can be in the document while pages are stacked, so the last one is read.
 */
const subtitle = () => screen.getAllByTestId('question-frame').at(-1)?.querySelector('.qf-subtitle')?.textContent;

const DAUGHTER = { accountIsFor: 'DAUGHTER', gender: 'FEMALE' };
const SON = { accountIsFor: 'SON', gender: 'MALE' };
/**
 * Differs from DELHI in state and city but not in country, so the address tests show that the
 * country alone does not make an address required.
 */
const KASHMIR = { currentCountry: 'India', currentState: 'Jammu and Kashmir', currentCity: 'Srinagar' };
const DELHI = { currentCountry: 'India', currentState: 'Delhi', currentCity: 'New Delhi' };

describe('is this the contact number?', () => {
  it.each([
    ['+919906000000', '9906000000'],
    ['9906000000', '9906000000'],
  ])('YES with the account number %s empties the form, keeps %s and +91 and asks whose it is', async (number, local) => {
    const { form } = fakeContactForm();
    // Filled beforehand so that the empty address expected at the end proves the form was emptied.
    form.address.next('Left from before');
    const view = openQuestionPage(ContactRoutes.isNumberSame, PrimaryContactNumberQuestionScreen, {
      contact: form,
      store: signedInStore(DAUGHTER, {}, { phoneNumber: number, countryCode: '+91' }),
    });
    await elapse(SETTLE);
    expect(screen.getByText(number).tagName).toBe('STRONG');
    expect(subtitle()).toBe("This could be your personal phone number or her guardian's phone number.");
    tap('YES');
    await elapse(SETTLE);
    // The code is cut from the front only where it is there: "+919906000000" with "+91" leaves
    // "9906000000", and "9906000000" stays as it is.
    expect([form.phoneNumber.value, form.countryCode.value, form.address.value, form.relation.value]).toEqual([local, '+91', '', '']);
    expect(view.names().at(-1)).toBe(ContactRoutes.relation);
  });

  it('NO empties the form and asks for another number', async () => {
    const { form } = fakeContactForm();
    form.phoneNumber.next('12345');
    const view = openQuestionPage(ContactRoutes.isNumberSame, PrimaryContactNumberQuestionScreen, { contact: form });
    await elapse(SETTLE);
    tap('NO');
    await elapse(SETTLE);
    // The typed "12345" must be gone, or the next page would open with an old number in it.
    expect(form.phoneNumber.value).toBe('');
    expect(view.names().at(-1)).toBe(ContactRoutes.number);
  });
});

describe('whose number page', () => {
  it('names the number and continues once whose it is is given', async () => {
    const { form } = fakeContactForm();
    form.reset();
    form.phoneNumber.next('9906000000');
    const view = openQuestionPage(ContactRoutes.relation, ContactNumberRelationQuestionScreen, { contact: form });
    await elapse(SETTLE);
    expect(subtitle()).toBe('Whom does this number 9906000000 belong to?');
    // The error is there before anything is typed, because the reset leaves the relation empty and
    // an empty relation is already invalid.
    expect(screen.getByText('This cannot be empty.')).toBeTruthy();
    type('PHONE NUMBER BELONGS TO?', 'Father');
    tap('Continue');
    await elapse(SETTLE);
    expect(view.names().at(-1)).toBe(ContactRoutes.address);
  });
});

describe('another number page', () => {
  it.each([
    ['1', " That's just a single digit, isn't it?"],
    ['123', "Those are just 3 digits, aren't they?"],
    ['', "Let's try typing a phone number, shall we?"],
    ['+447946000', "Doesn't look like a valid number, does it?"],
    ['0x123', "Doesn't look like a valid number, does it?"],
  ])('%j shows %j and no continue', async (typed, message) => {
    openQuestionPage(ContactRoutes.number, ContactNumberQuestionScreen);
    await elapse(SETTLE);
    // With the relation given, only the number can be what holds back the continue button.
    type('PHONE NUMBER BELONGS TO?', 'Brother');
    // React fires no change when the value stays the same, so without this first "x" the row that
    // types an empty string would do nothing.
    type('PHONE NUMBER', 'x');
    type('PHONE NUMBER', typed);
    // The default normalizer trims the page's text, and the first message begins with a blank, so
    // the text is compared untouched.
    expect(screen.getByText(message, { normalizer: (t) => t })).toBeTruthy();
    expect(continueButton()).toBeNull();
  });

  it("starts at the member's own code, keeps a picked one, and goes on once the number and whose it is are valid", async () => {
    const { form } = fakeContactForm();
    form.reset();
    const view = openQuestionPage(ContactRoutes.number, ContactNumberQuestionScreen, { contact: form, store: signedInStore(SON) });
    await elapse(SETTLE);
    // An empty prefix is filled from the signed-in member as the page is made, without any tap.
    expect(form.countryCode.value).toBe('+91');
    expect(subtitle()).toBe("This could be your personal phone number or his guardian's phone number.");
    fireEvent.click(screen.getByRole('button', { name: '+91 Select your country' }));
    await elapse(400);
    const dialog = screen.getByRole('dialog');
    fireEvent.change(within(dialog).getByRole('textbox'), { target: { value: 'United Kingdom' } });
    fireEvent.click(within(dialog).getByText('United Kingdom'));
    await elapse(400);
    expect(form.countryCode.value).toBe('+44');
    expect(screen.getByRole('button', { name: '+44 Select your country' })).toBeTruthy();
    // The blanks around the number do not make it invalid: continue is missing here only for want
    // of a relation, and appears once "Uncle" is typed.
    type('PHONE NUMBER', ' 7946000012 ');
    expect(continueButton()).toBeNull();
    type('PHONE NUMBER BELONGS TO?', 'Uncle');
    tap('Continue');
    await elapse(SETTLE);
    expect(view.names().at(-1)).toBe(ContactRoutes.address);
    expect(form.countryCode.value).toBe('+44');
  });

  it('made anew over answers brought back after a reload, keeps their code and number', async () => {
    const { form } = fakeContactForm();
    // Set before the page is made: the page fills only an empty prefix, so "+44" must win over the
    // code of the signed-in member.
    form.countryCode.next('+44');
    form.phoneNumber.next('7946000012');
    openQuestionPage(ContactRoutes.number, ContactNumberQuestionScreen, { contact: form, store: signedInStore(SON) });
    await elapse(SETTLE);
    expect(screen.getByRole('button', { name: '+44 Select your country' })).toBeTruthy();
    expect(screen.getByLabelText('PHONE NUMBER')).toHaveValue('7946000012');
  });
});

describe('address page', () => {
  it.each([
    ['SELF in Kashmir', { ...KASHMIR }, 'Your Address', true],
    ['a daughter in Kashmir', { ...DAUGHTER, ...KASHMIR }, 'Her Address', true],
    ['a son in Kashmir', { ...SON, ...KASHMIR }, 'His Address', true],
    ['a daughter in Delhi', { ...DAUGHTER, ...DELHI }, 'Her Address (Optional)', false],
    ['SELF in Delhi', { ...DELHI }, 'Your Address (Optional)', false],
  ])('%s', async (_who, personal, title, required) => {
    const { form } = fakeContactForm();
    form.reset();
    openQuestionPage(ContactRoutes.address, ContactAddressQuestionScreen, { contact: form, store: signedInStore(personal) });
    await elapse(SETTLE);
    expect(screen.getByTestId('frame-title').textContent).toBe(title);
    // One flag drives all three checks. With the address empty after the reset, a required one
    // shows the error and no continue button, while an optional one shows no error and can be
    // passed at once.
    expect(screen.queryByText('This cannot be empty.') !== null).toBe(required);
    expect(continueButton() === null).toBe(required);
    expect(screen.getByLabelText(required ? 'ADDRESS' : 'ADDRESS (OPTIONAL)')).toBeTruthy();
  });

  it('saves, and goes home; a failed save stays with the answers', async () => {
    const made = fakeContactForm();
    made.form.reset();
    made.form.countryCode.next('+91');
    made.form.phoneNumber.next('9906000000');
    made.form.relation.next('Self');
    // Makes the first save fail; the handler is replaced further down for the second try on the
    // same page.
    made.repository.contact = () => Promise.reject(new RepositoryException(RepositoryErrorType.SERVER_ERROR, 'Internal Server Error', 500));
    const view = openQuestionPage(ContactRoutes.address, ContactAddressQuestionScreen, {
      contact: made.form,
      store: signedInStore(KASHMIR),
      below: ['/home', ContactRoutes.isNumberSame, ContactRoutes.relation],
    });
    await elapse(SETTLE);
    type('ADDRESS', ' House 4, Rajbagh ');
    tap('Continue');
    await elapse(SETTLE);
    expect(view.notices).toHaveLength(1);
    // The field keeps the text just as typed, outer blanks included; they are cut only in the body
    // that is sent.
    expect((screen.getByLabelText('ADDRESS') as HTMLInputElement).value).toBe(' House 4, Rajbagh ');
    expect(view.names().at(-1)).toBe(ContactRoutes.address);

    made.repository.contact = async (body) => UserContactInformation.fromJson(body);
    tap('Continue');
    await elapse(SETTLE);
    // The number goes out with its code in front, "+91" and "9906000000" giving "+919906000000",
    // while the code is also sent by itself.
    expect(made.repository.bodies('contact').at(-1)).toEqual({ phoneNumber: '+919906000000', countryCode: '+91', phoneNumberRelation: 'Self', address: 'House 4, Rajbagh' });
    // The whole stack is compared, so the question pages must be gone and not merely covered by
    // home.
    expect(view.names()).toEqual(['/home']);
  });
});
