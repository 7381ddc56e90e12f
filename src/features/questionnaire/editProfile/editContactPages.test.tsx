/*
 * Drives the contact number and contact address pages through what is on screen and checks the
 * body each of them saves. A case opens a page over a stored account and a form bloc, waits until
 * the frame settles, changes the inputs, presses Continue and compares the body recorded in
 * page.saves. The number cases cover splitting the country code off for display and joining it
 * again for the save. The address cases cover how the current state and country decide whether an
 * address is required.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { JsonMap } from '../../../model/json/jsonWrite';
import { contactJson } from '../../../model/testing/fixtures';
import { ContactDetailsHolder } from '../editors/editorHolder';
import { ContactDetailsBloc } from '../editors/contactDetailsBloc';
import { untilFrameSettles } from '../frame/testing';
import { EditContactAddressScreen } from './editContactAddressScreen';
import { EditContactNumberScreen } from './editContactNumberScreen';
import { openEditPage, storedUser, type OpenedEditPage } from './testing';

/**
 * A query, not a get: it gives null when the button is missing, which is what the tests for an
 * invalid form assert.
 */
const continueButton = () => screen.queryByRole('button', { name: 'Continue' });
/**
 * The given fields replace those of the fixture inside contactInformation, while the second
 * argument lands beside that section at account level. So contact({ countryCode: null }, {
 * countryCode: '+44' }) has no code in the section but one on the account.
 */
const contact = (fields: Record<string, unknown>, account: Record<string, unknown> = {}) => ({ contactInformation: { ...contactJson, ...fields }, ...account });
const numberInput = () => screen.getByRole('textbox', { name: 'PHONE NUMBER' });
const relationInput = () => screen.getByRole('textbox', { name: 'PHONE NUMBER BELONGS TO?' });
const kashmir = { currentState: 'Jammu and Kashmir', currentCountry: 'India' };
const elsewhere = { currentState: 'Karnataka', currentCountry: 'India' };

/**
 * Puts the given bloc in a holder through obtain, whose factory returns that same object. The test
 * keeps its own reference and can read the form's values after the page has worked on them.
 */
function holding(form: ContactDetailsBloc): ContactDetailsHolder {
  const holder = new ContactDetailsHolder();
  holder.obtain(() => form);
  return holder;
}

/**
 * Presses Continue and returns the one body sent. It can be used once per page, because it expects
 * exactly one recorded save; a failing save counts too, since the body is recorded either way.
 */
async function continueAndSave(page: OpenedEditPage): Promise<JsonMap> {
  // A change reaches the button through the form's validity, so the button may show up a moment
  // after the edit.
  await waitFor(() => expect(continueButton()).not.toBeNull());
  fireEvent.click(continueButton()!);
  // The click does not wait for the save; reading bodies[0] before this could find nothing.
  await waitFor(() => expect(page.saves.bodies).toHaveLength(1));
  expect(page.saves.sections).toEqual(['contactInformation']);
  return page.saves.bodies[0]!;
}

describe('contact number page', () => {
  // The columns are the name, the stored fields, the code shown, the number shown, the text to
  // type and the body. In the first row '+919906000000' loses its '+91' on screen and gets it back
  // in the body. In the second the stored number has no code, so it is shown whole, and '
  // 9906111111 ' is trimmed and sent as '+919906111111'.
  it.each<[string, Record<string, unknown>, string, string, string | undefined, JsonMap]>([
    ['a stored number opens without its code and goes back the same', { phoneNumber: '+919906000000', countryCode: '+91' }, '+91', '9906000000', undefined, { phoneNumber: '+919906000000', countryCode: '+91', phoneNumberRelation: 'Father' }],
    ['a stored number without its code in front is shown whole', { phoneNumber: '9906000000', countryCode: '+91' }, '+91', '9906000000', ' 9906111111 ', { phoneNumber: '+919906111111', countryCode: '+91', phoneNumberRelation: 'Father' }],
  ])('%s', async (_name, stored, code, shown, typed, body) => {
    const page = openEditPage('/edit-profile/contact-number', EditContactNumberScreen, new ContactDetailsBloc(), { account: contact(stored) });
    await untilFrameSettles();
    expect(screen.getByText('CONTACT DETAILS • Level 2')).toBeTruthy();
    expect(screen.getByText(code)).toBeTruthy();
    expect(numberInput()).toHaveValue(shown);
    expect(relationInput()).toHaveValue('Father');
    // Undefined leaves the input alone, which tests that saving an untouched form sends the stored
    // number unchanged.
    if (typed !== undefined) fireEvent.change(numberInput(), { target: { value: typed } });
    expect(await continueAndSave(page)).toEqual(body);
    // A successful save closes the page, leaving just the route it was opened over.
    await waitFor(() => expect(page.names()).toEqual(['/below']));
    // The account held by the app must carry the sent number as well, code included, not the
    // shortened text of the input.
    expect(storedUser(page)?.contactInformation?.phoneNumber).toBe(body.phoneNumber);
  });

  it('without a stored number: the account code, the form as left, continue once both are valid', async () => {
    const form = new ContactDetailsBloc();
    // Stands for a form left half filled before the page opens; with no stored number to replace
    // it, the '12' must survive the set-up.
    form.phoneNumber.next('12');
    const page = openEditPage('/edit-profile/contact-number', EditContactNumberScreen, form, {
      account: contact({ phoneNumber: null, countryCode: null, phoneNumberRelation: null }, { countryCode: '+44' }),
      contactForm: holding(form),
    });
    await untilFrameSettles();
    // The contact section has no code of its own here, so the code on the account is shown.
    expect(screen.getByText('+44')).toBeTruthy();
    expect(numberInput()).toHaveValue('12');
    // The form holds '12' and no relation at this point, so Continue must be missing until both
    // inputs are corrected.
    expect(continueButton()).toBeNull();
    fireEvent.change(numberInput(), { target: { value: '7700900123' } });
    fireEvent.change(relationInput(), { target: { value: ' Brother ' } });
    // The body joins '+44' and '7700900123' and trims ' Brother '.
    expect(await continueAndSave(page)).toEqual({ phoneNumber: '+447700900123', countryCode: '+44', phoneNumberRelation: 'Brother' });
  });

  it('a failed save keeps what was typed and the stored number', async () => {
    const form = new ContactDetailsBloc();
    const page = openEditPage('/edit-profile/contact-number', EditContactNumberScreen, form, { account: contact({ phoneNumber: '+919906000000' }), contactForm: holding(form) });
    // Must be replaced before Continue is pressed, so that the save of this test is the one that
    // rejects.
    page.saves.answer = () => Promise.reject(new Error('down'));
    await untilFrameSettles();
    fireEvent.change(relationInput(), { target: { value: 'Mother' } });
    await continueAndSave(page);
    // The notice marks the end of the failed save; the checks below would prove little if they ran
    // before it.
    await waitFor(() => expect(page.notices).toHaveLength(1));
    expect(relationInput()).toHaveValue('Mother');
    // The shared form keeps the typed text as well, not just the input on screen.
    expect(form.relation.value).toBe('Mother');
    // The account is not changed ahead of the answer: the fixture's 'Father' is still there after
    // the rejection.
    expect(storedUser(page)?.contactInformation?.phoneNumberRelation).toBe('Father');
  });
});

describe('contact address page', () => {
  // Elsewhere an emptied or never set address is sent as null, while a text of blanks is trimmed
  // and sent as '', so the two are different bodies. In Kashmir the text is sent without its outer
  // blanks. An undefined typed value leaves the input untouched.
  it.each<[string, Record<string, unknown>, string | null, string | undefined, JsonMap]>([
    ['elsewhere, emptied: cleared', elsewhere, 'Rajbagh', '', { address: null }],
    ['elsewhere, never set: cleared', elsewhere, null, undefined, { address: null }],
    ['elsewhere, blanks only: the empty text', elsewhere, 'Rajbagh', '   ', { address: '' }],
    ['in Kashmir, trimmed', kashmir, 'Rajbagh', '  Lal Chowk, Srinagar ', { address: 'Lal Chowk, Srinagar' }],
  ])('%s', async (_name, place, stored, typed, body) => {
    // The place goes into the personal section and the address into the contact section, because
    // the page reads its rule from the one and its text from the other.
    const page = openEditPage('/edit-profile/contact-address', EditContactAddressScreen, new ContactDetailsBloc(), { personal: place, account: contact({ address: stored }) });
    await untilFrameSettles();
    if (typed !== undefined) fireEvent.change(screen.getByRole('textbox'), { target: { value: typed } });
    expect(await continueAndSave(page)).toEqual(body);
  });

  it('in Kashmir the address is required: its texts, the error and no continue while blank', async () => {
    openEditPage('/edit-profile/contact-address', EditContactAddressScreen, new ContactDetailsBloc(), { personal: kashmir, account: contact({ address: 'Rajbagh' }) });
    await untilFrameSettles();
    expect(screen.getByRole('heading', { name: 'Your Address' })).toBeTruthy();
    const input = screen.getByRole('textbox', { name: 'ADDRESS' });
    expect(input).toHaveValue('Rajbagh');
    // Two blanks, not an empty text: the required rule must look at the trimmed value.
    fireEvent.change(input, { target: { value: '  ' } });
    // Waiting for the error first means the validity has reached the page, so the missing button
    // below is a result and not just a page that has yet to update.
    expect(await screen.findByText('This cannot be empty.')).toBeTruthy();
    expect(continueButton()).toBeNull();
  });

  it('elsewhere the optional texts and continue at once', async () => {
    openEditPage('/edit-profile/contact-address', EditContactAddressScreen, new ContactDetailsBloc(), { personal: elsewhere, account: contact({ address: null }) });
    await untilFrameSettles();
    expect(screen.getByRole('heading', { name: 'Your Address (Optional)' })).toBeTruthy();
    expect(screen.getByRole('textbox', { name: 'ADDRESS (OPTIONAL)' })).toHaveValue('');
    // Nothing was typed, so an empty address must already count as valid outside Kashmir.
    expect(continueButton()).not.toBeNull();
  });
});
