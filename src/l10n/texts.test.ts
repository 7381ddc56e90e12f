/*
 * Checks the exact English strings that the AppLocalizations accessors return. Three tables cover
 * fixed texts, texts with inserted arguments and texts chosen by a count; a row pairs a label with
 * a function that calls one accessor and with the string it must give. Two closing tests check how
 * two accessors relate to each other and that accessors can be called without their object. All
 * tests share one instance, and no locale is set here, so the expected strings are the accessors'
 * own texts.
 */
import { AppLocalizations } from './appLocalizations';

/**
 * Shared by all the tables below and not rebuilt between tests, so the expectations hold only as
 * long as an accessor's answer depends on its arguments and not on earlier calls.
 */
const texts = new AppLocalizations();

// Texts as the listings give them: \n a line break, blanks and typographic quotes as they stand.
describe('plain texts', () => {
  // The accessor call is wrapped in a function so that it runs inside the test. An accessor that
  // throws then fails its own row, whereas a direct call in the table would stop the whole file
  // from being collected. Blanks at the edges of the expected strings are part of the text, so an
  // editor or formatter must not trim them.
  it.each<[string, () => string, string]>([
    ['neverMarried', () => texts.neverMarried(), 'Never Married'],
    ['personalDetailsPublic', () => texts.personalDetailsPublic(), 'PERSONAL DETAILS • Public'],
    ['familyNameCaps (two blanks)', () => texts.familyNameCaps(), 'FAMILY  NAME'],
    ['serverError (line break)', () => texts.serverError(), 'Oops!\nSomething bad happened on our end. Please try again.'],
    ['namePrivacyStatement (apostrophe)', () => texts.namePrivacyStatement(), "Don't worry, your name will not be visible to anyone until you choose to share."],
    ['relativeNameOrRelativeFromCantEmpty', () => texts.relativeNameOrRelativeFromCantEmpty(), "Relative Name,Designation and Relative From can't be empty"],
    [
      'weAcceptGovernment (typographic apostrophes)',
      () => texts.weAcceptGovernment(),
      'We accept government ID’s such as voter ID, passport, and driver’s license. Please make sure your ID is clear & provides details such as your name, DOB and photo.',
    ],
    ['heresHowPrivacy', () => texts.heresHowPrivacy(), 'Here’s how your photos & privacy are maintained:'],
    ['photosAreHidden (trailing blank)', () => texts.photosAreHidden(), 'Your name and photos are hidden. As Kashmiris, we understand the importance of privacy in our families. '],
    ['iAgreeTo (trailing blank)', () => texts.iAgreeTo(), 'I agree to the '],
    ['ourGuidelines (leading blank)', () => texts.ourGuidelines(), ' our guidelines.'],
    ['moreChancesOfFinding (leading blank)', () => texts.moreChancesOfFinding(), ' more chances of finding a match always'],
    ['andSymbol', () => texts.andSymbol(), ' & '],
    ['otpExpired (double quotes)', () => texts.otpExpired(), 'OTP has expired. Please tap on "Resend" to send another.'],
    ['onceYouAndAnotherPerson', () => texts.onceYouAndAnotherPerson(), 'Once you and another person connect, they are a "match", and can be found in this tab.'],
    ['hereYouCanEdit (joined, no full stop)', () => texts.hereYouCanEdit(), 'Here you can edit details, connect social media profiles, and more'],
    ['chooseSomeTraitsForHim (joined)', () => texts.chooseSomeTraitsForHim(), 'Choose some personality traits that describe him. This gives others an idea about who he is.'],
    ['whatWasTheirMothersProfessionalStatus (joined)', () => texts.whatWasTheirMothersProfessionalStatus(), "What was their mother's professional status?"],
    [
      'followTheStepsThroughToComplete (two line breaks)',
      () => texts.followTheStepsThroughToComplete(),
      'Follow the walkthrough steps to complete\nyour profile and learn how to use\neRovalentis to find your match.',
    ],
    ['viewInstagram (as stored)', () => texts.viewInstagram(), 'VIEW INSTRAGRAM'],
    ['whatIsTheirMothersName (as stored)', () => texts.whatIsTheirMothersName(), "What is the mothers's name?"],
    ['theTypeOfHisSunnahBeard (no full stop)', () => texts.theTypeOfHisSunnahBeard(), 'This information may be important to their potential match'],
    ['helpCentersDesc (brand spelled right)', () => texts.helpCentersDesc(), 'Help centers are eRovalentis’s own offices that you can visit to get any help you need.'],
    ['businessNameCantBeEmpty', () => texts.businessNameCantBeEmpty(), "Business name can't be empty"],
    ['companyNameCantBeEmpty', () => texts.companyNameCantBeEmpty(), "Company name can't be empty"],
    ['delete (a reserved word as key)', () => texts.delete(), 'Delete'],
    ['message', () => texts.message(), 'Message'],
  ])('%s', (_name, text, expected) => {
    // toBe compares strings character by character, with no trimming or normalising: ’ and ' count
    // as different, and ' & ' does not equal '&'. A changed wording therefore needs its row
    // changed too.
    expect(text()).toBe(expected);
  });
});

// Arguments go into the text as plain strings. A number gets no thousands separators (1000 stays
// 1000, not 1,000), and both null and undefined print as the word null. Inserted text is not read
// as a pattern again: an argument holding braces, quotes or # comes out exactly as given.
describe('parameterised texts', () => {
  // Rows with two arguments pass two different values, so swapped placeholders would show:
  // youHaveReached(2, 'Aisha') must put 2 after Level and the name at the end.
  it.each<[string, () => string, string]>([
    ['sendThem', () => texts.sendThem('Aisha'), 'Send request to Aisha?'],
    ['theyDeniedYourRequest', () => texts.theyDeniedYourRequest('Aisha', '03/04/2025'), 'Aisha denied your request on 03/04/2025'],
    ['youHaveReached', () => texts.youHaveReached(2, 'Aisha'), 'You have reached Level 2 with Aisha!'],
    ['letsWaitForThemToAccept (apostrophe before)', () => texts.letsWaitForThemToAccept('Aisha'), "Let's wait for Aisha to accept your request."],
    ['theirPrivateGallery (apostrophe after)', () => texts.theirPrivateGallery('Aisha'), "Aisha's Private Gallery"],
    [
      'youWillFindTheirPhotos',
      () => texts.youWillFindTheirPhotos('Aisha'),
      "You can find Aisha's private photos here. If you unmatch, you both will no longer be able to see each other’s pictures.",
    ],
    ['forName (double quotes)', () => texts.forName('Ali'), 'for "Ali"'],
    ['badRequest', () => texts.badRequest('Name missing'), "Bad Request.\nLooks like you've send an invalid request.\nName missing"],
    [
      'weHaveObservedImageUploaded',
      () => texts.weHaveObservedImageUploaded('Blurry'),
      'We have observed the image that was chosen was not as per our guidelines. It was rejected because of the following reasons: \n\n Blurry',
    ],
    ['callWithName', () => texts.callWithName('Aisha', '+91 98765'), 'Call Aisha (+91 98765)'],
    ['nSpotsTaken', () => texts.nSpotsTaken('120/500'), '120/500\nSpots Taken'],
    ['countOfCount (no grouping)', () => texts.countOfCount(1000, 25000), '1000 of 25000'],
    ['showingSearchedMatches (a capped count, as text)', () => texts.showingSearchedMatches('100+'), 'Showing 100+ results based on your search filter'],
    ['messagesLeft (negative)', () => texts.messagesLeft(-3), 'Messages Left: -3'],
    ['sendThem (null)', () => texts.sendThem(null), 'Send request to null?'],
    ['livesIn (undefined)', () => texts.livesIn('Srinagar', undefined), 'Lives in Srinagar, null'],
    ['countOfCount (absent number)', () => texts.countOfCount(null, 3), 'null of 3'],
    ['a text that looks like ICU', () => texts.sendThem("{name} 'x' #"), "Send request to {name} 'x' #?"],
  ])('%s', (_name, text, expected) => {
    expect(text()).toBe(expected);
  });
});

// A text may have its own form for exactly 0, 1 or 2, and any other count takes the general form,
// as does a count whose own form is not given. profileIncompleteDescForSend has four different
// texts for 0, 1, 2 and 3, while blockedUsers(1) has no singular and gives 'Blocked Users (1)'.
// The choice goes by the exact number, so -1 and 1.5 both take the general form of kids.
describe('plural texts', () => {
  // An empty zero form is a real answer: youCurrentHaveRequests(0) must give '' and not fall
  // through to the general form. A check for a usable form or text must therefore compare with
  // undefined rather than test for truthiness, as MessageLookup.message does with its formatted
  // text.
  it.each<[string, () => string, string]>([
    ['blockedUsers 0 (zero form, leading blank)', () => texts.blockedUsers(0), ' Blocked Users'],
    ['blockedUsers 1 (no one form: other)', () => texts.blockedUsers(1), 'Blocked Users (1)'],
    ['blockedUsers 1000 (no grouping)', () => texts.blockedUsers(1000), 'Blocked Users (1000)'],
    ['youHaveBlockedPeople 0', () => texts.youHaveBlockedPeople(0), " YOU HAVEN'T BLOCKED ANYBODY"],
    ['youHaveBlockedPeople 1', () => texts.youHaveBlockedPeople(1), "YOU'VE BLOCKED 1 PERSON"],
    ['youHaveBlockedPeople 2 (no two form: other)', () => texts.youHaveBlockedPeople(2), "YOU'VE BLOCKED 2 PEOPLE"],
    ['kids 0', () => texts.kids(0), 'No Children'],
    ['kids 1', () => texts.kids(1), '1 Child'],
    ['kids 2', () => texts.kids(2), '2 Children'],
    ['kids 5', () => texts.kids(5), '5 Children'],
    ['profileIncompleteDescForSend 0', () => texts.profileIncompleteDescForSend(0), 'Looks like you need to fill out your basic and level 1 details in order to send this request.'],
    ['profileIncompleteDescForSend 1', () => texts.profileIncompleteDescForSend(1), 'Looks like you need to fill out your level 1 details in order to send this request.'],
    ['profileIncompleteDescForSend 2 (two form)', () => texts.profileIncompleteDescForSend(2), 'Looks like you need to fill out your contact details in order to send this request.'],
    ['profileIncompleteDescForSend 3', () => texts.profileIncompleteDescForSend(3), 'Looks like you need to fill out your level 3 details in order to send this request.'],
    ['cannotDeleteThisPhotoDesc 0 (no zero form: other)', () => texts.cannotDeleteThisPhotoDesc(0), 'In this case, your profile needs to have a minimum of 0 photos.'],
    ['cannotDeleteThisPhotoDesc 1', () => texts.cannotDeleteThisPhotoDesc(1), 'In this case, your profile needs to have a minimum of 1 photo.'],
    ['youCurrentHaveRequests 0 (empty)', () => texts.youCurrentHaveRequests(0), ''],
    ['youCurrentHaveRequests 1', () => texts.youCurrentHaveRequests(1), 'We can see you currently have 1 outgoing request pending and '],
    ['youCurrentHaveMatches 0 (empty)', () => texts.youCurrentHaveMatches(0), ''],
    ['youCurrentHaveMatches 4', () => texts.youCurrentHaveMatches(4), "You've added 4 profiles as your match. "],
    ['youNeedToHaveAMinimum 0 (empty)', () => texts.youNeedToHaveAMinimum(0), ''],
    ['youNeedToHaveAMinimum 1', () => texts.youNeedToHaveAMinimum(1), '\nYou need to have a minimum of 1 photo at all times.'],
    ['smallerThanUsualPhoneNumberMessage 1', () => texts.smallerThanUsualPhoneNumberMessage(1), " That's just a single digit, isn't it?"],
    ['smallerThanUsualPhoneNumberMessage 4', () => texts.smallerThanUsualPhoneNumberMessage(4), "Those are just 4 digits, aren't they?"],
    ['mustHaveAtleastNWords (fixed count 2)', () => texts.mustHaveAtleastNWords(), 'Must have at least 2 words.'],
    ['level1WithCount 0', () => texts.level1WithCount(0), 'Level One'],
    ['level1WithCount 7', () => texts.level1WithCount(7), 'Level One (7)'],
    ['shortlisted 1', () => texts.shortlisted(1), 'Shortlisted (1)'],
    [
      'thisIsAVerifiedProfile 0 (leading blank)',
      () => texts.thisIsAVerifiedProfile(0),
      ' This is a verified profile. You can verify your profile and get more matches. Learn how.',
    ],
    ['helpOthersKnow 0', () => texts.helpOthersKnow(0), 'Help others know your profile is real & verified.'],
    ['helpOthersKnow 3 (the zero text stands for other)', () => texts.helpOthersKnow(3), 'Help others know your profile is real & verified.'],
    ['kids -1 (English names only exactly 1 "one")', () => texts.kids(-1), '-1 Children'],
    ['kids 1.5', () => texts.kids(1.5), '1.5 Children'],
  ])('%s', (_name, text, expected) => {
    // Forms of one text can differ at their edges too: smallerThanUsualPhoneNumberMessage starts
    // with a blank for 1 but not for 4, and youNeedToHaveAMinimum starts with a line break for 1
    // and is empty for 0. Code that joins such pieces gets its spacing from the texts themselves.
    expect(text()).toBe(expected);
  });
});

it('reportDescMale and reportDescFemale differ only in the possessive', () => {
  // replace with a string pattern changes the first occurrence alone, so the two texts must agree
  // everywhere outside that one phrase. An edit to one of them has to be made in the other as
  // well.
  expect(texts.reportDescMale('Ali').replace(' his profile', ' her profile')).toBe(texts.reportDescFemale('Ali'));
});

it('accessors work detached from the object, as in a table of labels', () => {
  // Destructuring drops the receiver, so a plain class method that used this would find it
  // undefined in a module and throw. Accessors must therefore stay bound to their object, for
  // example as arrow function fields, if they are to be passed around as bare functions.
  const { neverMarried, kids } = texts;
  // One accessor without arguments and one plural accessor are called, so both ways of building a
  // text are tried without the object.
  expect([neverMarried(), kids(1)]).toEqual(['Never Married', '1 Child']);
});
