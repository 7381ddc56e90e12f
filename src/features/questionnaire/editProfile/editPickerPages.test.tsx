/*
 * Tests the height and date-of-birth edit pages through the rendered screens, on a fake clock.
 * Each test opens a page over a route named '/below' with a chosen stored profile, moves the clock
 * by hand, and checks the wheels, the input text, the bodies sent by the save or the routes left.
 * The times matter: the pages open their wheels after 2000 ms, so the steps are picked to land
 * just before or just after that moment.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { GeoIpLocation } from '../../../model/records/geoIpLocation';
import { latestBirthDate } from '../../onboarding/registration/birthDates';
import { RegistrationViewModel } from '../../onboarding/registration/registrationViewModel';
import { DateOfBirthFieldBloc, HeightFieldBloc } from '../fields';
import { elapse, useFakeClock } from '../frame/testing';
import { EditDateOfBirthScreen } from './editDateOfBirthScreen';
import { EditHeightScreen } from './editHeightScreen';
import { openEditPage, type OpenedEditPage } from './testing';

// The saves load their code with the first save; loaded here, it is at hand on the fake clock.
beforeAll(async () => {
  await import('../../account/profileUpdate/profileUpdateWork');
});
// Installed before each test, so that the timers started by an opened page are already fake.
beforeEach(() => useFakeClock());
// Real timers come back afterwards, or the fake clock would leak into the next test.
afterEach(() => vi.useRealTimers());

/**
 * Long enough for the route changes in these tests, yet below 2000, so waiting this long after
 * opening a page does not bring up its wheels.
 */
const SETTLE = 1600;
/**
 * A query, not a get, because some tests expect the button to be missing.
 */
const continueButton = () => screen.queryByRole('button', { name: 'Continue' });
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const heightPicker = () => screen.queryByTestId('height-picker');
const datePicker = () => screen.queryByTestId('wheel-date-picker');
// Lets the clock run, and the real one too, until the body has gone.
async function untilSaved(page: OpenedEditPage): Promise<void> {
  // Stops at the first recorded body or after 100 rounds, which is 5000 ms of fake time, so a save
  // that is not sent ends in a failed expectation and not an endless loop.
  for (let i = 0; i < 100 && page.saves.bodies.length === 0; i++) {
    await elapse(50);
    // Gives real asynchronous work, such as module loading, a turn that moving the fake clock
    // alone would not give.
    await new Promise((settled) => setImmediate(settled));
  }
  // Leaves time for the page to close after the body was recorded, so the route names can be
  // checked.
  await elapse(100);
}
/**
 * Reads the marked option of the wheel; it throws when the picker is not open.
 */
const wheelChoice = () => within(heightPicker()!).getByRole('listbox').querySelector('[aria-selected="true"]')?.textContent;

describe('height page', () => {
  it('opens the wheel by itself after two seconds at the stored height; a tap beside it keeps it open', async () => {
    // 70 inches is 5 × 12 + 10, hence the "5 feet 10 inch" expected below.
    openEditPage('/edit-profile/height', EditHeightScreen, new HeightFieldBloc(), { personal: { height: 70 } });
    await elapse(1900);
    expect((screen.getByLabelText('YOUR HEIGHT') as HTMLInputElement).value).toBe('5 feet 10 inch');
    expect(heightPicker()).toBeNull();
    // Brings the total to 2100 ms, just past the automatic opening.
    await elapse(200);
    expect(wheelChoice()).toBe('5 feet 10 inch');
    const barriers = screen.getAllByTestId('route-barrier');
    // The last barrier belongs to the topmost route, which is the picker.
    fireEvent.click(barriers.at(-1)!);
    await elapse(SETTLE);
    expect(heightPicker()).not.toBeNull();
  });

  it('SET after a cancelled turn keeps the height shown; a new height saves exactly that height', async () => {
    const page = openEditPage('/edit-profile/height', EditHeightScreen, new HeightFieldBloc(), { personal: { height: 70 } });
    await elapse(2100);
    // Turns the wheel without confirming it; the cancel that follows must throw this turn away.
    fireEvent.click(within(heightPicker()!).getByRole('option', { name: '6 feet 0 inch' }));
    tap('CANCEL');
    await elapse(SETTLE);
    // The field's button is named by its label and its current text together, so finding it also
    // shows that the height is unchanged.
    tap('YOUR HEIGHT 5 feet 10 inch');
    await elapse(100);
    // The wheel must start again from the kept height, not from the cancelled 6 feet 0 inch;
    // otherwise SET would store a height the member had rejected.
    expect(wheelChoice()).toBe('5 feet 10 inch');
    tap('SET');
    await elapse(SETTLE);
    expect((screen.getByLabelText('YOUR HEIGHT') as HTMLInputElement).value).toBe('5 feet 10 inch');

    tap('YOUR HEIGHT 5 feet 10 inch');
    await elapse(100);
    fireEvent.click(within(heightPicker()!).getByRole('option', { name: '5 feet 8 inch' }));
    tap('SET');
    await elapse(SETTLE);
    tap('Continue');
    await untilSaved(page);
    // 5 × 12 + 8 = 68, and the body holds no other key.
    expect(page.saves.bodies).toEqual([{ height: 68 }]);
    // The edit page has left the stack after the successful save.
    expect(page.names()).toEqual(['/below']);
  });

  it('without a stored height: no continue, and the wheel starts at 5 feet 5 inch', async () => {
    // Here null stands for a profile without a height; the wheel then has its own starting place,
    // and cancelling must not turn that into an answer.
    openEditPage('/edit-profile/height', EditHeightScreen, new HeightFieldBloc(), { personal: { height: null } });
    await elapse(2100);
    expect(wheelChoice()).toBe('5 feet 5 inch');
    tap('CANCEL');
    await elapse(SETTLE);
    expect(continueButton()).toBeNull();
  });

  it('going back before two seconds opens nothing', async () => {
    const page = openEditPage('/edit-profile/height', EditHeightScreen, new HeightFieldBloc(), { personal: { height: 70 } });
    // Back is pressed at 1600 ms, while the opening is still pending; the next wait passes 2000 ms
    // and would reveal a timer that had not been cancelled.
    await elapse(SETTLE);
    tap('Back');
    await elapse(2000);
    expect(page.names()).toEqual(['/below']);
    expect(heightPicker()).toBeNull();
  });
});

/**
 * Builds a registration whose location is the given country. The getter is defined on the
 * instance, so it hides the class's own `currentLocation` for this object only.
 */
function located(country: string): RegistrationViewModel {
  const registration = new RegistrationViewModel();
  Object.defineProperty(registration, 'currentLocation', { get: () => new GeoIpLocation(country, undefined, undefined) });
  return registration;
}

describe('date-of-birth page', () => {
  const field = () => screen.getByRole('textbox', { name: 'DATE OF BIRTH' }) as HTMLInputElement;

  // The same stored day, 7 March 1995, is shown in two orders; the saved body must keep the stored
  // form whichever order is shown.
  it.each<[string, string, string, string]>([
    ['day first by default', 'India', '07/03/1995', 'dd/mm/yyyy'],
    ['month first in the United States', 'United States', '03/07/1995', 'mm/dd/yyyy'],
  ])('shows the stored date %s and saves it back unchanged', async (_name, country, shown, hint) => {
    const page = openEditPage('/edit-profile/dob', EditDateOfBirthScreen, new DateOfBirthFieldBloc(), { personal: { dob: '1995-03-07' }, registration: located(country) });
    // Continue is pressed at 1600 ms, before the wheels would cover the page.
    await elapse(SETTLE);
    expect(field().value).toBe(shown);
    expect(field().placeholder).toBe(hint);
    tap('Continue');
    await untilSaved(page);
    expect(page.saves.bodies).toEqual([{ dob: '1995-03-07' }]);
  });

  it('opens the wheels by itself after two seconds with Choose, Cancel and OK; Cancel changes nothing', async () => {
    openEditPage('/edit-profile/dob', EditDateOfBirthScreen, new DateOfBirthFieldBloc(), { personal: { dob: '1995-03-07' } });
    await elapse(1900);
    expect(datePicker()).toBeNull();
    await elapse(200);
    const sheet = within(datePicker()!);
    expect(sheet.getByRole('heading', { name: 'Choose' })).toBeTruthy();
    expect(sheet.getByRole('button', { name: 'OK' })).toBeTruthy();
    fireEvent.click(sheet.getByRole('button', { name: 'Cancel' }));
    await elapse(SETTLE);
    expect(datePicker()).toBeNull();
    expect(field().value).toBe('07/03/1995');
  });

  // The latest birthday allowed depends on gender, so the last year offered is compared with
  // `latestBirthDate` for each.
  it.each<[string, string, boolean]>([
    ['a man', 'MALE', true],
    ['a woman', 'FEMALE', false],
  ])('offers no year after the latest birthday for %s', async (_name, gender, male) => {
    openEditPage('/edit-profile/dob', EditDateOfBirthScreen, new DateOfBirthFieldBloc(), { personal: { dob: '1995-03-07', gender } });
    await elapse(SETTLE);
    // Opened by a tap at 1600 ms, ahead of the automatic opening; the pattern is needed because
    // the button's name also holds the date shown.
    fireEvent.click(screen.getByRole('button', { name: /DATE OF BIRTH/ }));
    await elapse(100);
    // The years are the last of the wheels.
    const years = within(datePicker()!).getAllByRole('listbox').at(-1)!;
    const offered = within(years).getAllByRole('option').map((o) => Number(o.textContent));
    expect(Math.max(...offered)).toBe(latestBirthDate(male).year);
  });

  it('a stored date that does not read leaves the field empty and continue hidden', async () => {
    // The text has the right form, but February has no 30th day, so it must not roll over to a day
    // in March.
    openEditPage('/edit-profile/dob', EditDateOfBirthScreen, new DateOfBirthFieldBloc(), { personal: { dob: '1995-02-30' } });
    await elapse(SETTLE);
    expect(field().value).toBe('');
    expect(continueButton()).toBeNull();
  });

  it('a day confirmed on the wheels is saved as that day', async () => {
    const page = openEditPage('/edit-profile/dob', EditDateOfBirthScreen, new DateOfBirthFieldBloc(), { personal: { dob: '1995-03-07' } });
    await elapse(2100);
    // With the default order the days are the first wheel.
    const [days] = within(datePicker()!).getAllByRole('listbox');
    fireEvent.click(within(days!).getByRole('option', { name: '21' }));
    fireEvent.click(within(datePicker()!).getByRole('button', { name: 'OK' }));
    await elapse(SETTLE);
    expect(field().value).toBe('21/03/1995');
    tap('Continue');
    await untilSaved(page);
    // Only the day has changed, from 07 to 21; month and year come through as stored.
    expect(page.saves.bodies).toEqual([{ dob: '1995-03-21' }]);
  });
});
