/*
 * Renders whole cards and single sections and checks them as a user would meet them: by button
 * names, visible lines, and links opened. The helper that renders them returns a rig recording the
 * service calls and pushed routes, and can redraw with another card to test a transition. Cards
 * start from a default member, Nida Khan, 31, with id 7, and each case overrides just the fields
 * it is about. Expected button lists are in document order, so moving a button fails a test as
 * surely as removing it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Gender, MaritalStatus } from '../../../model/enums/personEnums';
import { ProfessionalStatus } from '../../../model/enums/workEnums';
import { Location } from '../../../model/profile/location';
import { RecordedUrlOpener, setUrlOpener } from '../../../platform/urlOpener';
import { ConnectionHistory } from '../../../model/members/connectionHistory';
import { AppConfig } from '../../../model/config/appConfig';
import { MatchCard, RequestCard, SearchResultCard, ShortlistCard } from './memberCards';
import { MaritalReligiousnessRow, ProfileFactsRows, SectionPager } from './sections';
import { plain, withText } from '../requestActions/testing';
import { memberCard, renderWithActions } from './testing';

/**
 * Names each button by its `aria-label`, or by its text if it has none. An icon button such as the
 * heart therefore appears in the list as well, and tests that compare the full list filter it out.
 */
const buttons = () => screen.queryAllByRole('button').map((b) => b.getAttribute('aria-label') ?? b.textContent);

describe('the request buttons of a card', () => {
  // The columns are the case name, the fields laid over the default member, the exact buttons in
  // order, and lines that must be visible. Rows with a pending request replace the send or ask
  // button with cancel, or with deny and accept.
  it.each([
    ['level 0, nothing pending', {}, ['SEND REQUEST', 'VIEW FULL PROFILE'], []],
    ['level 0, own request sent', { requestSent: true, gender: Gender.FEMALE }, ['VIEW THEIR PROFILE', 'CANCEL REQUEST'], ["Let's wait for her to accept your request."]],
    ['level 0, a request received', { requestReceived: true }, ['VIEW THEIR PROFILE', 'DENY', 'ACCEPT REQUEST'], []],
    ['level 1, nothing pending', { level: 1, gender: Gender.FEMALE }, ['VIEW HER FAMILY', 'ASK FOR CONTACT DETAILS'], ['You have reached Level 1 with Nida Khan!']],
    ['level 1, own request sent', { level: 1, requestSent: true, gender: Gender.MALE }, ['VIEW HIS FAMILY', 'CANCEL REQUEST'], ["You've reached level 1 with Nida Khan!", "Let's wait for Nida to accept your request."]],
    ['level 1, a request received', { level: 1, requestReceived: true }, ['VIEW HER FAMILY', 'DENY', 'ACCEPT REQUEST'], ['Nida Khan wants to see your contact details!']],
    ['level 2', { level: 2, phoneNumber: '+91 98000 00011' }, ['CALL', 'VIEW ALL DETAILS'], ['Kudos! You two are a complete match.', '+91 98000 00011']],
  ])('%s', (_case, fields, expected, lines) => {
    renderWithActions(<SearchResultCard card={memberCard(fields)} />);
    const shown = buttons().filter((b) => b !== 'Shortlist' && b !== 'Nida Khan, 31');
    // An exact comparison: an extra button fails here too, so the rows also prove what is not
    // offered, such as no ACCEPT REQUEST on a request the member sent.
    expect(shown).toEqual(expected);
    // `getByText` throws when nothing matches or when several elements do, so each line must
    // appear exactly once.
    for (const line of lines) expect(screen.getByText(withText(line))).toBeInTheDocument();
  });

  it('sends from the card with itself as the host, and tells the list nothing else', async () => {
    const rig = renderWithActions(<SearchResultCard card={memberCard({ level: 1 })} />);
    fireEvent.click(screen.getByRole('button', { name: 'ASK FOR CONTACT DETAILS' }));
    // Waiting inside `act` lets the state updates of the running action reach the card before the
    // recorded calls are read.
    await act(() => rig.bloc.whenIdle());
    await act(() => rig.bloc.whenIdle());
    // The whole list of calls is compared, so one tap that led to two calls would fail as well.
    expect(rig.calls).toEqual([['sendRequest', 1, 7, 2]]);
  });

  it('a Requests card of a denied request offers to ask again or dismiss; a pending one its buttons', () => {
    // Neither `requestSent` nor `requestReceived` is set, and that is what makes RequestCard
    // choose the denied banner; the history supplies the details of the denial.
    const denied = memberCard({ previousHistory: new ConnectionHistory({ requestSentDenied: true, requestDeniedId: 4 }) });
    const rig = renderWithActions(<RequestCard card={denied} />);
    expect(screen.getByText('Your interest was denied by this profile.')).toBeInTheDocument();
    // `arrayContaining` ignores order and extra entries, so the heart needs no filtering here.
    expect(buttons()).toEqual(expect.arrayContaining(['SEND INTEREST AGAIN', 'DISMISS', 'VIEW FULL PROFILE']));
    // Redrawing in the same tree, instead of rendering afresh, takes the card through the change
    // from denied to pending. DISMISS must be gone afterwards, not merely joined by the new
    // button.
    rig.redraw(<RequestCard card={memberCard({ requestSent: true })} />);
    expect(screen.getByRole('button', { name: 'CANCEL REQUEST' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'DISMISS' })).toBeNull();
  });

  it('a match card has the level banner over its photos only; its sections start with the family block', () => {
    renderWithActions(<MatchCard card={memberCard({ level: 1, images: [] })} />);
    expect(screen.getByText('Family Details Shared.')).toBeInTheDocument();
    // The level line comes from the banner over the photos. If the panel below drew its banner
    // too, the count would be 2.
    expect(screen.getAllByText(withText('You have reached Level 1 with Nida Khan!'))).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'VIEW HER FAMILY' })).toBeInTheDocument();
  });

  it('opens the family first from VIEW HER FAMILY, the profile from the header', () => {
    const rig = renderWithActions(<ShortlistCard card={memberCard({ level: 1 })} />);
    // Both taps lead to the same route for member 7 and differ only in `showFamilyFirst`. The
    // pushes are compared in order, so the family button must give true and the header false.
    fireEvent.click(screen.getByRole('button', { name: 'VIEW HER FAMILY' }));
    fireEvent.click(screen.getByRole('link', { name: 'Nida Khan, 31' }));
    expect(rig.pushed).toEqual([
      { name: '/profile', argument: { userId: 7, showFamilyFirst: true } },
      { name: '/profile', argument: { userId: 7, showFamilyFirst: false } },
    ]);
  });
});

describe('the contact panel', () => {
  let opener: RecordedUrlOpener;
  let restore: () => void;
  // Each test gets a fresh recorder, so `opened` starts empty and no link reaches the real opener.
  // `setUrlOpener` hands back a function that undoes the swap, which has to run after each test
  // because the opener is shared by the module.
  beforeEach(() => {
    opener = new RecordedUrlOpener();
    restore = setUrlOpener(opener);
  });
  afterEach(() => restore());

  it('dials the digits only, and shows a stored link without https:// but opens it as stored', () => {
    // The number holds spaces, brackets and a hyphen. All of them are dropped for dialling but the
    // leading plus stays: "+91 (980) 000-0011" becomes "+919800000011".
    renderWithActions(<SearchResultCard card={memberCard({ level: 2, phoneNumber: '+91 (980) 000-0011', facebookUrl: 'https://facebook.com/nida.khan' })} />);
    expect(screen.getByText('facebook.com/nida.khan')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'CALL' }));
    fireEvent.click(screen.getByRole('button', { name: 'VIEW FACEBOOK' }));
    expect(opener.opened).toEqual(['tel://+919800000011', 'https://facebook.com/nida.khan']);
  });

  // Each row leaves out one kind of button. Text without a usable number gives no CALL, and a
  // `javascript:` address gives no Instagram button, while the valid number in that same row still
  // keeps its CALL.
  it.each([
    ['no phone number', { level: 2 }, ['VIEW ALL DETAILS']],
    ['a phone number that is not one', { level: 2, phoneNumber: 'call me at home' }, ['VIEW ALL DETAILS']],
    ['a link that is not a web address', { level: 2, phoneNumber: '9800000011', instagramUrl: 'javascript:alert(1)' }, ['CALL', 'VIEW ALL DETAILS']],
  ])('offers nothing to open for %s', (_case, fields, expected) => {
    renderWithActions(<SearchResultCard card={memberCard(fields)} />);
    // VIEW ALL DETAILS remains in every row, so a card with no way to make contact still leads to
    // the profile.
    expect(buttons().filter((b) => b !== 'Shortlist' && b !== 'Nida Khan, 31')).toEqual(expected);
  });

  it('shows only the phone row when no social link is stored', () => {
    // The phone number is there to prove that the panel is drawn at all; without it the three
    // missing headings could pass on an empty card.
    renderWithActions(<SearchResultCard card={memberCard({ level: 2, phoneNumber: '9800000011' })} />);
    expect(screen.getByText('PHONE NUMBER')).toBeInTheDocument();
    expect(screen.queryByText('FACEBOOK')).toBeNull();
    expect(screen.queryByText('INSTAGRAM')).toBeNull();
    expect(screen.queryByText('LINKEDIN')).toBeNull();
  });
});

describe('the card frame', () => {
  // The two values sit on either side of the inclusive bound: 49 is hidden and 50 is shown.
  it.each([
    [49, false],
    [50, true],
  ])('a match of %i against a lowest of 50 shows the ribbon: %s', (match, shown) => {
    // The lowest percentage is supplied through the app configuration, the same route by which the
    // ribbon reads it, and not as a prop.
    renderWithActions(<SearchResultCard card={memberCard({ match })} />, { config: new AppConfig({ lowestMatchPercentageToShow: 50 }) });
    expect(screen.queryByTestId('match-ribbon') !== null).toBe(shown);
    // The text can be fixed at 50% because the row with 50 is the only one that shows the ribbon.
    if (shown) expect(screen.getByText('50% Match')).toBeInTheDocument();
  });

  // `isNew` is true in all three rows, so the first row shows that "Seen" takes the place of
  // "NEW". The last row sets `requestSeen` on a received request, which must not bring up "Seen".
  it.each([
    ['sent and seen', true, false, { requestSent: true, requestSeen: true, isNew: true }],
    ['sent, not seen', false, true, { requestSent: true, requestSeen: false, isNew: true }],
    ['received', false, true, { requestReceived: true, requestSeen: true, isNew: true }],
  ])('a request %s: "Seen" %s, "NEW" %s', (_case, seen, isNew, fields) => {
    renderWithActions(<SearchResultCard card={memberCard(fields)} />);
    expect(screen.queryByText('Seen') !== null).toBe(seen);
    expect(screen.queryByText('NEW') !== null).toBe(isNew);
  });

  it('a match card pages its photos with an indicator only from two photos', () => {
    // Begins without photos and then redraws with three, so the indicator has to appear on a card
    // that is already mounted.
    const { redraw } = renderWithActions(<MatchCard card={memberCard({ level: 2, images: [] })} />);
    expect(screen.queryByTestId('photo-indicator')).toBeNull();
    // The bare ids are cast past the image type, since the test needs only their number and keys.
    redraw(<MatchCard card={memberCard({ level: 2, images: [{ id: 1 }, { id: 2 }, { id: 3 }] as never })} />);
    const marks = screen.getByTestId('photo-indicator').querySelectorAll('span');
    // One mark for each photo, with the first active because the page index starts at 0 and
    // nothing has been scrolled.
    expect([marks.length, marks[0]?.hasAttribute('data-active')]).toEqual([3, true]);
  });
});

describe('the card sections', () => {
  // Reads the rows as a list of texts, so a case checks which facts are shown and in what order.
  // The text goes through `plain` first, which lets the expected strings be written as ordinary
  // text.
  const facts = (fields: Parameters<typeof ProfileFactsRows>[0]) => {
    renderWithActions(<ProfileFactsRows {...fields} />);
    return Array.from(screen.getByTestId('fact-rows').children).map((row) => plain(row.textContent));
  };

  // The origin row needs both a member who isn't Kashmiri and `showOrigin`; the first and third
  // rows each fail one of the two. "Not Available" is the education row, as no degree is passed.
  it.each([
    ['a Kashmiri member', true, true, ['Associate - Private Firm', 'Not Available', 'Lives in Pune, India']],
    ['a member from elsewhere', false, true, ['Originally from Lahore, Pakistan', 'Associate - Private Firm', 'Not Available', 'Lives in Pune, India']],
    ['a member from elsewhere on the profile screen', false, false, ['Associate - Private Firm', 'Not Available', 'Lives in Pune, India']],
  ])('%s', (_case, isKashmiri, showOrigin, expected) => {
    // The middle argument of each Location, such as "Maharashtra", is absent from the expected
    // lines: they name city and country only.
    expect(
      facts({ isKashmiri, showOrigin, professionalStatus: ProfessionalStatus.PRIVATE_SECTOR, designation: 'Associate', currentLocation: new Location('Pune', 'Maharashtra', 'India'), originLocation: new Location('Lahore', 'Punjab', 'Pakistan') }),
    ).toEqual(expected);
  });

  it('draws the facts’ pictures inline, with no image file to load and draw apart from the card', () => {
    renderWithActions(
      <>
        <ProfileFactsRows isKashmiri={false} currentLocation={new Location('Pune', 'Maharashtra', 'India')} originLocation={new Location('Lahore', 'Punjab', 'Pakistan')} />
        <MaritalReligiousnessRow maritalStatus={MaritalStatus.NEVER_MARRIED} childCount={0} />
      </>,
    );
    // Counted over the whole document, so an image file added to either section fails the test.
    expect(document.querySelectorAll('img')).toHaveLength(0);
    // The names follow document order. The work and university pictures are expected although
    // neither a status nor a degree is given, so those rows keep their place when the fact is
    // unknown.
    expect([...document.querySelectorAll('svg[data-picture]')].map((svg) => svg.getAttribute('data-picture'))).toEqual(['originallyFrom', 'work', 'university', 'location', 'maritalStatus', 'religiousness']);
  });

  // The marital status decides whether there is a line at all, and the count only its wording. A
  // never-married member with 2 children gets none, while a divorced one with 0 still gets "No
  // Children".
  it.each([
    [MaritalStatus.NEVER_MARRIED, 2, undefined],
    [MaritalStatus.DIVORCED, 0, 'No Children'],
    [MaritalStatus.WIDOWED, 1, '1 Child'],
    [MaritalStatus.DIVORCED, 3, '3 Children'],
  ])('%s with %i children: %s', (status, count, line) => {
    renderWithActions(<MaritalReligiousnessRow maritalStatus={status} childCount={count} />);
    // The pattern matches "Child" in any of the wordings, so the absence check covers all of them
    // and not just the one for this count.
    if (line === undefined) expect(screen.queryByText(/Child/)).toBeNull();
    else expect(screen.getByText(line)).toBeInTheDocument();
  });

  it('the pager shows arrows only where there is a view to go to', () => {
    // Three views are the fewest that include a middle one, where both arrows are shown. The first
    // has no Back and the last no NEXT, so the pager doesn't wrap round.
    renderWithActions(<SectionPager views={['one', 'two', 'three'].map((t) => <p key={t}>{t}</p>)} />);
    // Read again after each tap, since the set of buttons changes with the view.
    const arrows = () => buttons();
    expect(arrows()).toEqual(['NEXT']);
    fireEvent.click(screen.getByRole('button', { name: 'NEXT' }));
    expect(arrows()).toEqual(['Back', 'NEXT']);
    fireEvent.click(screen.getByRole('button', { name: 'NEXT' }));
    // `getByText` already throws if the third view isn't shown, so `expect.anything()` only fills
    // its place in the comparison.
    expect([arrows(), screen.getByText('three')]).toEqual([['Back'], expect.anything()]);
  });
});
