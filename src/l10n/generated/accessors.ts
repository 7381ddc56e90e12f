// Generated from src/l10n/catalogue/en.json by scripts/l10n/generate-accessors.ts. Do not edit:
// change the catalogue and run `npx tsx scripts/l10n/generate-accessors.ts`.
import type { MessageArguments, NumberArg, TextArg } from '../messageArguments';

/** Looks a message up by key and formats it with its arguments. */
export type MessageLookUp = (key: string, args?: MessageArguments) => string;

/** One accessor per catalogue key. */
export class MessageAccessors {
  readonly #lookUp: MessageLookUp;

  constructor(lookUp: MessageLookUp) {
    this.#lookUp = lookUp;
  }

  /** Send request to {name}? */
  sendThem(name: TextArg): string {
    return this.#lookUp('sendThem', { name });
  }

  /** Accept request from {name}? */
  acceptThem(name: TextArg): string {
    return this.#lookUp('acceptThem', { name });
  }

  /** Deny request from {name}? */
  denyRequestFrom(name: TextArg): string {
    return this.#lookUp('denyRequestFrom', { name });
  }

  /** You can always come back and request contact details of {name} when you are ready. */
  areYouSureYouWantToCancelRequest2(name: TextArg): string {
    return this.#lookUp('areYouSureYouWantToCancelRequest2', { name });
  }

  /** Block {name}? */
  blockThem(name: TextArg): string {
    return this.#lookUp('blockThem', { name });
  }

  /** Unblock {name}? */
  unblockThem(name: TextArg): string {
    return this.#lookUp('unblockThem', { name });
  }

  /** Break contact with {name}? */
  breakContactWith(name: TextArg): string {
    return this.#lookUp('breakContactWith', { name });
  }

  /** Report {name}? */
  reportTitle(name: TextArg): string {
    return this.#lookUp('reportTitle', { name });
  }

  /** If you think {name} is violating community guidelines, you can report his profile and we will review it. */
  reportDescMale(name: TextArg): string {
    return this.#lookUp('reportDescMale', { name });
  }

  /** If you think {name} is violating community guidelines, you can report her profile and we will review it. */
  reportDescFemale(name: TextArg): string {
    return this.#lookUp('reportDescFemale', { name });
  }

  /** {level, plural, =0 {Looks like you need to fill out your basic and level 1 details in order to send this request.} one {Looks like you need to fill out your level 1 details in order to send this request.} =2 {Looks like you need to fill out your contact details in order to send this request.} other {Looks like you need to fill out your level {level} details in order to send this request.}} */
  profileIncompleteDescForSend(level: number): string {
    return this.#lookUp('profileIncompleteDescForSend', { level });
  }

  /** {name} denied your request on {date} */
  theyDeniedYourRequest(name: TextArg, date: TextArg): string {
    return this.#lookUp('theyDeniedYourRequest', { name, date });
  }

  /** You denied their request on {date} */
  youDeniedTheirRequest(date: TextArg): string {
    return this.#lookUp('youDeniedTheirRequest', { date });
  }

  /** {name} previously unmatched you */
  theyUnmatchedYou(name: TextArg): string {
    return this.#lookUp('theyUnmatchedYou', { name });
  }

  /** {name} previously unmatched with you after sharing their personal details with you. Would you like to send interest again? */
  theyUnmatchedYouDesc(name: TextArg): string {
    return this.#lookUp('theyUnmatchedYouDesc', { name });
  }

  /** {name} previously unmatched with you after sharing their contact details with you. Would you like to send interest again? */
  theyUnmatchedYouDesc2(name: TextArg): string {
    return this.#lookUp('theyUnmatchedYouDesc2', { name });
  }

  /** {name} unmatched you on {date} */
  theyUnmatchedYouOn(name: TextArg, date: TextArg): string {
    return this.#lookUp('theyUnmatchedYouOn', { name, date });
  }

  /** You previously unmatched {name} */
  youUnmatchedThem(name: TextArg): string {
    return this.#lookUp('youUnmatchedThem', { name });
  }

  /** You previously unmatched with {name} after sharing personal details. Would you like to send interest again? */
  youUnmatchedThemDesc(name: TextArg): string {
    return this.#lookUp('youUnmatchedThemDesc', { name });
  }

  /** You previously unmatched with {name} after sharing contact details. Would you like to send interest again? */
  youUnmatchedThemDesc2(name: TextArg): string {
    return this.#lookUp('youUnmatchedThemDesc2', { name });
  }

  /** You unmatched {name} on {date} */
  youUnmatchedThemOn(name: TextArg, date: TextArg): string {
    return this.#lookUp('youUnmatchedThemOn', { name, date });
  }

  /** Age between {minAge} and {maxAge} */
  ageBetween(minAge: TextArg, maxAge: TextArg): string {
    return this.#lookUp('ageBetween', { minAge, maxAge });
  }

  /** Height between {minHeight} and {maxHeight} */
  heightBetween(minHeight: TextArg, maxHeight: TextArg): string {
    return this.#lookUp('heightBetween', { minHeight, maxHeight });
  }

  /** Lives in {places} */
  livesInPreference(places: TextArg): string {
    return this.#lookUp('livesInPreference', { places });
  }

  /** Lives in {city}, {country} */
  livesIn(city: TextArg, country: TextArg): string {
    return this.#lookUp('livesIn', { city, country });
  }

  /** Originally from {city} */
  originallyFromCity(city: TextArg): string {
    return this.#lookUp('originallyFromCity', { city });
  }

  /** Originally from {city}, {country} */
  originallyFromCityCountry(city: TextArg, country: TextArg): string {
    return this.#lookUp('originallyFromCityCountry', { city, country });
  }

  /** {count, plural, =0 {No Children} one {{count} Child} other {{count} Children}} */
  kids(count: number): string {
    return this.#lookUp('kids', { count });
  }

  /** {method} Verified */
  methodVerified(method: TextArg): string {
    return this.#lookUp('methodVerified', { method });
  }

  /** {count, plural, =0 { This is a verified profile. You can verify your profile and get more matches. Learn how.} other { This is a verified profile. You can verify your profile and get more matches. Learn how.}} */
  thisIsAVerifiedProfile(count: number): string {
    return this.#lookUp('thisIsAVerifiedProfile', { count });
  }

  /** You and {name} are a complete match. */
  youAreACompleteMatch(name: TextArg): string {
    return this.#lookUp('youAreACompleteMatch', { name });
  }

  /** You have reached Level {level} with {name}! */
  youHaveReached(level: NumberArg, name: TextArg): string {
    return this.#lookUp('youHaveReached', { level, name });
  }

  /** You''ve reached level 1 with {name}! */
  youReachedLevel1(name: TextArg): string {
    return this.#lookUp('youReachedLevel1', { name });
  }

  /** Let''s wait for {firstName} to accept your request. */
  letsWaitForThemToAccept(firstName: TextArg): string {
    return this.#lookUp('letsWaitForThemToAccept', { firstName });
  }

  /** {name} wants to know your Personal Details */
  wantsToKnowYourPersonalDetails(name: TextArg): string {
    return this.#lookUp('wantsToKnowYourPersonalDetails', { name });
  }

  /** {name} wants to know your Contact Details */
  wantsToKnowYourContactDetails(name: TextArg): string {
    return this.#lookUp('wantsToKnowYourContactDetails', { name });
  }

  /** {name} wants to see your contact details! */
  wantsToSeeYourContactDetails(name: TextArg): string {
    return this.#lookUp('wantsToSeeYourContactDetails', { name });
  }

  /** {name} has shared his contact details. */
  hasSharedHisContactDetails(name: TextArg): string {
    return this.#lookUp('hasSharedHisContactDetails', { name });
  }

  /** {name} has shared her contact details. */
  hasSharedHerContactDetails(name: TextArg): string {
    return this.#lookUp('hasSharedHerContactDetails', { name });
  }

  /** Call {name} ({phoneNumber}) */
  callWithName(name: TextArg, phoneNumber: TextArg): string {
    return this.#lookUp('callWithName', { name, phoneNumber });
  }

  /** Go ahead & call {firstName} now! */
  goAheadAndCall(firstName: TextArg): string {
    return this.#lookUp('goAheadAndCall', { firstName });
  }

  /** To continue talking, {firstName} needs to accept your request. */
  toContinueTalkingRequestSent(firstName: TextArg): string {
    return this.#lookUp('toContinueTalkingRequestSent', { firstName });
  }

  /** Messages Left: {count} */
  messagesLeft(count: NumberArg): string {
    return this.#lookUp('messagesLeft', { count });
  }

  /** {position} of {total} */
  countOfCount(position: NumberArg, total: NumberArg): string {
    return this.#lookUp('countOfCount', { position, total });
  }

  /** {count, plural, =0 { Blocked Users} other {Blocked Users ({count})}} */
  blockedUsers(count: number): string {
    return this.#lookUp('blockedUsers', { count });
  }

  /** {count, plural, =0 { YOU HAVEN''T BLOCKED ANYBODY} one {YOU''VE BLOCKED {count} PERSON} other {YOU''VE BLOCKED {count} PEOPLE}} */
  youHaveBlockedPeople(count: number): string {
    return this.#lookUp('youHaveBlockedPeople', { count });
  }

  /** {count, plural, =0 {Level One} other {Level One ({count})}} */
  level1WithCount(count: number): string {
    return this.#lookUp('level1WithCount', { count });
  }

  /** {count, plural, =0 {Level Two} other {Level Two ({count})}} */
  level2WithCount(count: number): string {
    return this.#lookUp('level2WithCount', { count });
  }

  /** {count, plural, =0 {Received} other {Received ({count})}} */
  received(count: number): string {
    return this.#lookUp('received', { count });
  }

  /** {count, plural, =0 {Sent} other {Sent ({count})}} */
  sent(count: number): string {
    return this.#lookUp('sent', { count });
  }

  /** {count, plural, =0 {Shortlisted} other {Shortlisted ({count})}} */
  shortlisted(count: number): string {
    return this.#lookUp('shortlisted', { count });
  }

  /** Showing {count} results based on your search filter */
  showingSearchedMatches(count: NumberArg): string {
    return this.#lookUp('showingSearchedMatches', { count });
  }

  /** Showing {count} suggested matches */
  showingSuggestedMatches(count: NumberArg): string {
    return this.#lookUp('showingSuggestedMatches', { count });
  }

  /** See {count} Profiles Now */
  seeNProfilesNow(count: NumberArg): string {
    return this.#lookUp('seeNProfilesNow', { count });
  }

  /** {count, plural, =0 {Help others know your profile is real & verified.} other {Help others know your profile is real & verified.}} */
  helpOthersKnow(count: number): string {
    return this.#lookUp('helpOthersKnow', { count });
  }

  /** {minimum, plural, one {In this case, your profile needs to have a minimum of {minimum} photo.} other {In this case, your profile needs to have a minimum of {minimum} photos.}} */
  cannotDeleteThisPhotoDesc(minimum: number): string {
    return this.#lookUp('cannotDeleteThisPhotoDesc', { minimum });
  }

  /** {count, plural, =0 {} one {We can see you currently have {count} outgoing request pending and } other {We can see you currently have {count} outgoing requests pending and }} */
  youCurrentHaveRequests(count: number): string {
    return this.#lookUp('youCurrentHaveRequests', { count });
  }

  /** {count, plural, =0 {} one {You''ve added {count} profile as your match. } other {You''ve added {count} profiles as your match. }} */
  youCurrentHaveMatches(count: number): string {
    return this.#lookUp('youCurrentHaveMatches', { count });
  }

  /** {minimum, plural, =0 {} one {\nYou need to have a minimum of {minimum} photo at all times.} other {\nYou need to have a minimum of {minimum} photos at all times.}} */
  youNeedToHaveAMinimum(minimum: number): string {
    return this.#lookUp('youNeedToHaveAMinimum', { minimum });
  }

  /** We have observed the image that was chosen was not as per our guidelines. It was rejected because of the following reasons: \n\n {reasons} */
  weHaveObservedImageUploaded(reasons: TextArg): string {
    return this.#lookUp('weHaveObservedImageUploaded', { reasons });
  }

  /** {firstName}''s Private Gallery */
  theirPrivateGallery(firstName: TextArg): string {
    return this.#lookUp('theirPrivateGallery', { firstName });
  }

  /** Welcome to {firstName}''s private gallery. */
  welcomeToTheirPrivateGallery(firstName: TextArg): string {
    return this.#lookUp('welcomeToTheirPrivateGallery', { firstName });
  }

  /** You can find {firstName}''s private photos here. If you unmatch, you both will no longer be able to see each other’s pictures. */
  youWillFindTheirPhotos(firstName: TextArg): string {
    return this.#lookUp('youWillFindTheirPhotos', { firstName });
  }

  /** {field} is not editable from the app. If you do however want to change this field, you need to contact support. */
  fieldIsNotEditable(field: TextArg): string {
    return this.#lookUp('fieldIsNotEditable', { field });
  }

  /** {firstName} is Verified! */
  isVerified(firstName: TextArg): string {
    return this.#lookUp('isVerified', { firstName });
  }

  /** Thanks for submitting your {method} for verification! We are reviewing your profile and will update you shortly. */
  thanksForSubmitting(method: TextArg): string {
    return this.#lookUp('thanksForSubmitting', { method });
  }

  /** {count} OUT OF THREE */
  outOfThree(count: NumberArg): string {
    return this.#lookUp('outOfThree', { count });
  }

  /** Logged in as {phoneNumber} */
  loggedInAs(phoneNumber: TextArg): string {
    return this.#lookUp('loggedInAs', { phoneNumber });
  }

  /** Version {version} */
  version(version: TextArg): string {
    return this.#lookUp('version', { version });
  }

  /** We''ll send a 6-digit code to you at {phoneNumber} for verification. */
  weWillSendA6DigitWithNumber(phoneNumber: TextArg): string {
    return this.#lookUp('weWillSendA6DigitWithNumber', { phoneNumber });
  }

  /** RESEND OTP IN {time} */
  resendOTPIn(time: TextArg): string {
    return this.#lookUp('resendOTPIn', { time });
  }

  /** OTP is incorrect. Try again with valid one.\nMore details: {details} */
  otpIsIncorrect(details: TextArg): string {
    return this.#lookUp('otpIsIncorrect', { details });
  }

  /** {digits, plural, one { That''s just a single digit, isn''t it?} other {Those are just {digits} digits, aren''t they?}} */
  smallerThanUsualPhoneNumberMessage(digits: number): string {
    return this.#lookUp('smallerThanUsualPhoneNumberMessage', { digits });
  }

  /** {count, plural, one {Must have at least {count} word.} other {Must have at least {count} words.}} */
  mustHaveAtleastNWords(): string {
    return this.#lookUp('mustHaveAtleastNWords', { count: 2 });
  }

  /** Continuing in {seconds} */
  continuingIn(seconds: NumberArg): string {
    return this.#lookUp('continuingIn', { seconds });
  }

  /** {spots}\nSpots Taken */
  nSpotsTaken(spots: TextArg): string {
    return this.#lookUp('nSpotsTaken', { spots });
  }

  /** Whom does this number {phoneNumber} belong to? */
  whoDoesThisNumberBelongTo(phoneNumber: TextArg): string {
    return this.#lookUp('whoDoesThisNumberBelongTo', { phoneNumber });
  }

  /** Choose at least {minimum} personality traits that describe you. This gives others an idea about who you are. */
  chooseAtLeastTraits(minimum: NumberArg): string {
    return this.#lookUp('chooseAtLeastTraits', { minimum });
  }

  /** Choose at least {minimum} personality traits that describe him. This gives others an idea about who he is. */
  chooseAtLeastTraitsForHim(minimum: NumberArg): string {
    return this.#lookUp('chooseAtLeastTraitsForHim', { minimum });
  }

  /** Choose at least {minimum} personality traits that describe her. This gives others an idea about who she is. */
  chooseAtLeastTraitsForHer(minimum: NumberArg): string {
    return this.#lookUp('chooseAtLeastTraitsForHer', { minimum });
  }

  /** for \"{query}\" */
  forName(query: TextArg): string {
    return this.#lookUp('forName', { query });
  }

  /** Showing Results for \"{query}\" */
  showingResultsFor(query: TextArg): string {
    return this.#lookUp('showingResultsFor', { query });
  }

  /** You haven''t sent or received any messages from anyone named \"{query}\". Try narrowing down your search. */
  youHaventSentOrReceivedFromName(query: TextArg): string {
    return this.#lookUp('youHaventSentOrReceivedFromName', { query });
  }

  /** Message {name} */
  messageName(name: TextArg): string {
    return this.#lookUp('messageName', { name });
  }

  /** Viewing a Private Image Sent From {name} */
  viewingAPrivateImageFrom(name: TextArg): string {
    return this.#lookUp('viewingAPrivateImageFrom', { name });
  }

  /** Viewing a Private Image Sent To {name} */
  viewingAPrivateImageTo(name: TextArg): string {
    return this.#lookUp('viewingAPrivateImageTo', { name });
  }

  /** Alternatively, you may also email us directly at {email} */
  alternativelyYouMayAlsoEmail(email: TextArg): string {
    return this.#lookUp('alternativelyYouMayAlsoEmail', { email });
  }

  /** No email client found. Kindly email us directly at {email}. */
  noEmailClientFound(email: TextArg): string {
    return this.#lookUp('noEmailClientFound', { email });
  }

  /** Bad Request.\nLooks like you''ve send an invalid request.\n{details} */
  badRequest(details: TextArg): string {
    return this.#lookUp('badRequest', { details });
  }

  /** Never Married */
  neverMarried(): string {
    return this.#lookUp('neverMarried');
  }

  /** Married */
  married(): string {
    return this.#lookUp('married');
  }

  /** Widowed */
  widowed(): string {
    return this.#lookUp('widowed');
  }

  /** Divorced */
  divorced(): string {
    return this.#lookUp('divorced');
  }

  /** Nikah Nullified */
  nikahNullified(): string {
    return this.#lookUp('nikahNullified');
  }

  /** Not Practicing */
  notPracticing(): string {
    return this.#lookUp('notPracticing');
  }

  /** Practicing */
  practicing(): string {
    return this.#lookUp('practicing');
  }

  /** Moderately Practicing */
  moderatelyPracticing(): string {
    return this.#lookUp('moderatelyPracticing');
  }

  /** Very Practicing */
  veryPracticing(): string {
    return this.#lookUp('veryPracticing');
  }

  /** Sunni */
  muslimSunni(): string {
    return this.#lookUp('muslimSunni');
  }

  /** Shia */
  muslimShia(): string {
    return this.#lookUp('muslimShia');
  }

  /** Not Working */
  notWorking(): string {
    return this.#lookUp('notWorking');
  }

  /** Business Owner */
  businessOwner(): string {
    return this.#lookUp('businessOwner');
  }

  /** Private Firm */
  privateFirm(): string {
    return this.#lookUp('privateFirm');
  }

  /** Govt. Official */
  governmentJob(): string {
    return this.#lookUp('governmentJob');
  }

  /** Private Sector */
  privateSector(): string {
    return this.#lookUp('privateSector');
  }

  /** Govt Sector */
  govtSector(): string {
    return this.#lookUp('govtSector');
  }

  /** Studied Below 12th */
  isBelow12th(): string {
    return this.#lookUp('isBelow12th');
  }

  /** Has Passed 12th */
  passed12th(): string {
    return this.#lookUp('passed12th');
  }

  /** Below 12th */
  belowTwelfth(): string {
    return this.#lookUp('belowTwelfth');
  }

  /** 12th Pass */
  twelfthPass(): string {
    return this.#lookUp('twelfthPass');
  }

  /** Two Year Degree */
  twoYearDegree(): string {
    return this.#lookUp('twoYearDegree');
  }

  /** Bachelors */
  bachelors(): string {
    return this.#lookUp('bachelors');
  }

  /** Masters */
  masters(): string {
    return this.#lookUp('masters');
  }

  /** MBBS/MD */
  mbbsMd(): string {
    return this.#lookUp('mbbsMd');
  }

  /** PhD */
  phD(): string {
    return this.#lookUp('phD');
  }

  /** Father''s Side */
  fathersSide(): string {
    return this.#lookUp('fathersSide');
  }

  /** Mother''s Side */
  mothersSide(): string {
    return this.#lookUp('mothersSide');
  }

  /** Brother */
  brotherRelation(): string {
    return this.#lookUp('brotherRelation');
  }

  /** Sister */
  sister(): string {
    return this.#lookUp('sister');
  }

  /** Male */
  male(): string {
    return this.#lookUp('male');
  }

  /** Female */
  female(): string {
    return this.#lookUp('female');
  }

  /** ID */
  id(): string {
    return this.#lookUp('id');
  }

  /** Call */
  callL(): string {
    return this.#lookUp('callL');
  }

  /** Yes */
  yes(): string {
    return this.#lookUp('yes');
  }

  /** No */
  no(): string {
    return this.#lookUp('no');
  }

  /** Not Available */
  notAvailable(): string {
    return this.#lookUp('notAvailable');
  }

  /** Profile */
  profile(): string {
    return this.#lookUp('profile');
  }

  /** Public Details */
  publicDetails(): string {
    return this.#lookUp('publicDetails');
  }

  /** Contact Details */
  contactDetails(): string {
    return this.#lookUp('contactDetails');
  }

  /** Level 1 */
  level1(): string {
    return this.#lookUp('level1');
  }

  /** Level 2 */
  level2(): string {
    return this.#lookUp('level2');
  }

  /** PERSONAL DETAILS • Public */
  personalDetailsPublic(): string {
    return this.#lookUp('personalDetailsPublic');
  }

  /** Spouse Preferences */
  spousePreferences(): string {
    return this.#lookUp('spousePreferences');
  }

  /** Full Name */
  fullName(): string {
    return this.#lookUp('fullName');
  }

  /** Surname */
  surName(): string {
    return this.#lookUp('surName');
  }

  /** Family Name */
  familyName(): string {
    return this.#lookUp('familyName');
  }

  /** Date of Birth */
  dateOfBirth(): string {
    return this.#lookUp('dateOfBirth');
  }

  /** Height */
  height(): string {
    return this.#lookUp('height');
  }

  /** Marital Status */
  maritalStatus(): string {
    return this.#lookUp('maritalStatus');
  }

  /** Religiousness */
  religiousness(): string {
    return this.#lookUp('religiousness');
  }

  /** Professional Status */
  professionalStatus(): string {
    return this.#lookUp('professionalStatus');
  }

  /** Education */
  education(): string {
    return this.#lookUp('education');
  }

  /** SUBJECT OF DEGREE */
  degreeName(): string {
    return this.#lookUp('degreeName');
  }

  /** Qualifications in progress, if any: */
  qualificationsInProgress(): string {
    return this.#lookUp('qualificationsInProgress');
  }

  /** BUSINESS NAME */
  businessName(): string {
    return this.#lookUp('businessName');
  }

  /** BUSINESS DESCRIPTION */
  businessDescription(): string {
    return this.#lookUp('businessDescription');
  }

  /** About Me */
  aboutMe(): string {
    return this.#lookUp('aboutMe');
  }

  /** ABOUT ME */
  aboutMeU(): string {
    return this.#lookUp('aboutMeU');
  }

  /** LOOKING FOR */
  lookingFor(): string {
    return this.#lookUp('lookingFor');
  }

  /** Personality Traits */
  personalityTraits(): string {
    return this.#lookUp('personalityTraits');
  }

  /** Any Disability */
  anyDisability(): string {
    return this.#lookUp('anyDisability');
  }

  /** Follows Customs Strictly */
  followsCustoms(): string {
    return this.#lookUp('followsCustoms');
  }

  /** ORIGINALLY FROM */
  originallyFrom(): string {
    return this.#lookUp('originallyFrom');
  }

  /** ADDRESS */
  address(): string {
    return this.#lookUp('address');
  }

  /** PHONE NUMBER */
  phoneNumber(): string {
    return this.#lookUp('phoneNumber');
  }

  /** Father''s Name */
  fathersName(): string {
    return this.#lookUp('fathersName');
  }

  /** Mother''s Name */
  mothersName(): string {
    return this.#lookUp('mothersName');
  }

  /** Father''s Designation */
  fathersDesignation(): string {
    return this.#lookUp('fathersDesignation');
  }

  /** Mother''s Designation */
  mothersDesignation(): string {
    return this.#lookUp('mothersDesignation');
  }

  /** Deceased */
  deceased(): string {
    return this.#lookUp('deceased');
  }

  /** NO. OF BROTHERS */
  noOfBrothers(): string {
    return this.#lookUp('noOfBrothers');
  }

  /** NO. OF SISTERS */
  noOfSisters(): string {
    return this.#lookUp('noOfSisters');
  }

  /** Notable Relatives (Optional) */
  notableRelatives(): string {
    return this.#lookUp('notableRelatives');
  }

  /** from */
  from(): string {
    return this.#lookUp('from');
  }

  /** FACEBOOK */
  facebook(): string {
    return this.#lookUp('facebook');
  }

  /** INSTAGRAM */
  instagram(): string {
    return this.#lookUp('instagram');
  }

  /** LINKEDIN */
  linkedin(): string {
    return this.#lookUp('linkedin');
  }

  /** Where are you from? */
  whereAreYouFrom(): string {
    return this.#lookUp('whereAreYouFrom');
  }

  /** Where is he from? */
  whereIsHeFrom(): string {
    return this.#lookUp('whereIsHeFrom');
  }

  /** Where is she from? */
  whereIsSheFrom(): string {
    return this.#lookUp('whereIsSheFrom');
  }

  /** Are you Kashmiri? */
  areYouKashmiri(): string {
    return this.#lookUp('areYouKashmiri');
  }

  /** Is he Kashmiri? */
  isHeKashmiri(): string {
    return this.#lookUp('isHeKashmiri');
  }

  /** Is she Kashmiri? */
  isSheKashmiri(): string {
    return this.#lookUp('isSheKashmiri');
  }

  /** I am a */
  iAmA(): string {
    return this.#lookUp('iAmA');
  }

  /** He is a */
  heIsA(): string {
    return this.#lookUp('heIsA');
  }

  /** She is a */
  sheIsA(): string {
    return this.#lookUp('sheIsA');
  }

  /** Choose your ethnicity. */
  chooseYourEthnicity(): string {
    return this.#lookUp('chooseYourEthnicity');
  }

  /** Choose his ethnicity. */
  chooseHisEthnicity(): string {
    return this.#lookUp('chooseHisEthnicity');
  }

  /** Choose her ethnicity. */
  chooseHerEthnicity(): string {
    return this.#lookUp('chooseHerEthnicity');
  }

  /** Which region are you from? */
  whichRegionAreYouFrom(): string {
    return this.#lookUp('whichRegionAreYouFrom');
  }

  /** Which region is he from? */
  whichRegionIsHeFrom(): string {
    return this.#lookUp('whichRegionIsHeFrom');
  }

  /** Which region is she from? */
  whichRegionIsSheFrom(): string {
    return this.#lookUp('whichRegionIsSheFrom');
  }

  /** Where do you live? */
  whereDoYouCurrentlyLive(): string {
    return this.#lookUp('whereDoYouCurrentlyLive');
  }

  /** Where does he live? */
  whereDoesHeCurrentlyLive(): string {
    return this.#lookUp('whereDoesHeCurrentlyLive');
  }

  /** Where does she live? */
  whereDoesSheCurrentlyLive(): string {
    return this.#lookUp('whereDoesSheCurrentlyLive');
  }

  /** What''s your DOB? */
  whatIsYourDOB(): string {
    return this.#lookUp('whatIsYourDOB');
  }

  /** What''s his DOB? */
  whatIsHisDOB(): string {
    return this.#lookUp('whatIsHisDOB');
  }

  /** What''s her DOB? */
  whatIsHerDOB(): string {
    return this.#lookUp('whatIsHerDOB');
  }

  /** Choose the date you were born. */
  theDayWhenYouWhereBorn(): string {
    return this.#lookUp('theDayWhenYouWhereBorn');
  }

  /** Choose the date he was born. */
  theDayWhenHeWasBorn(): string {
    return this.#lookUp('theDayWhenHeWasBorn');
  }

  /** Choose the date she was born. */
  theDayWhenSheWasBorn(): string {
    return this.#lookUp('theDayWhenSheWasBorn');
  }

  /** Don''t worry, your name will not be visible to anyone until you choose to share. */
  namePrivacyStatement(): string {
    return this.#lookUp('namePrivacyStatement');
  }

  /** Don''t worry, his name will not be visible to anyone until you choose to share. */
  namePrivacyStatementHis(): string {
    return this.#lookUp('namePrivacyStatementHis');
  }

  /** Don''t worry, her name will not be visible to anyone until you choose to share. */
  namePrivacyStatementHer(): string {
    return this.#lookUp('namePrivacyStatementHer');
  }

  /** Not publicly visible */
  onlyShownToYourMatches(): string {
    return this.#lookUp('onlyShownToYourMatches');
  }

  /** This will not be public */
  onlyShownToTheirMatches(): string {
    return this.#lookUp('onlyShownToTheirMatches');
  }

  /** Choose Country */
  chooseCountry(): string {
    return this.#lookUp('chooseCountry');
  }

  /** Choose State / Region */
  chooseState(): string {
    return this.#lookUp('chooseState');
  }

  /** Choose City / District */
  chooseCity(): string {
    return this.#lookUp('chooseCity');
  }

  /** Choose Region */
  chooseRegion(): string {
    return this.#lookUp('chooseRegion');
  }

  /** Select a Country */
  selectACountry(): string {
    return this.#lookUp('selectACountry');
  }

  /** Select a State / Region */
  selectAtState(): string {
    return this.#lookUp('selectAtState');
  }

  /** Select a City / District */
  selectACity(): string {
    return this.#lookUp('selectACity');
  }

  /** * Not publicly visible. */
  notPubliclyVisible(): string {
    return this.#lookUp('notPubliclyVisible');
  }

  /** Let''s try typing a phone number, shall we? */
  emptyPhoneNumberMessage(): string {
    return this.#lookUp('emptyPhoneNumberMessage');
  }

  /** Doesn''t look like a valid number, does it? */
  invalidPhoneNumberMessage(): string {
    return this.#lookUp('invalidPhoneNumberMessage');
  }

  /** OK */
  ok(): string {
    return this.#lookUp('ok');
  }

  /** OK, GOT IT */
  okGotIt(): string {
    return this.#lookUp('okGotIt');
  }

  /** CANCEL */
  cancel(): string {
    return this.#lookUp('cancel');
  }

  /** Choose */
  choose(): string {
    return this.#lookUp('choose');
  }

  /** Continue */
  continueText(): string {
    return this.#lookUp('continueText');
  }

  /** GO BACK */
  goBack(): string {
    return this.#lookUp('goBack');
  }

  /** SHOW LESS */
  showLess(): string {
    return this.#lookUp('showLess');
  }

  /** GRANT ACCESS */
  grantAccess(): string {
    return this.#lookUp('grantAccess');
  }

  /** Add Photos */
  addPhotos(): string {
    return this.#lookUp('addPhotos');
  }

  /** Contact Support */
  contactSupport(): string {
    return this.#lookUp('contactSupport');
  }

  /** Contact Us */
  contactUs(): string {
    return this.#lookUp('contactUs');
  }

  /** This cannot be empty. */
  thisCannotBeEmpty(): string {
    return this.#lookUp('thisCannotBeEmpty');
  }

  /** Upload a clear photo of your official ID proof. */
  uploadAClearPhoto(): string {
    return this.#lookUp('uploadAClearPhoto');
  }

  /** Oops!\nSomething bad happened on our end. Please try again. */
  serverError(): string {
    return this.#lookUp('serverError');
  }

  /** Unexpected result. Something weird happened. Please try again. */
  unexpectedResult(): string {
    return this.#lookUp('unexpectedResult');
  }

  /** No Internet Connection */
  noInternetConnection(): string {
    return this.#lookUp('noInternetConnection');
  }

  /** Looks like you''re not connected to the internet.\nConnect now and then press try again. */
  noInternetConnectionDescription(): string {
    return this.#lookUp('noInternetConnectionDescription');
  }

  /** TRY AGAIN */
  tryAgain(): string {
    return this.#lookUp('tryAgain');
  }

  /** NO, GO BACK */
  noGoBack(): string {
    return this.#lookUp('noGoBack');
  }

  /** We accept government ID’s such as voter ID, passport, and driver’s license. Please make sure your ID is clear & provides details such as your name, DOB and photo. */
  weAcceptGovernment(): string {
    return this.#lookUp('weAcceptGovernment');
  }

  /** How are you liking eRovalentis? */
  howAreYouLikingRovalentis(): string {
    return this.#lookUp('howAreYouLikingRovalentis');
  }

  /** How can we improve? */
  howCanWeImprove(): string {
    return this.#lookUp('howCanWeImprove');
  }

  /** Your Feedback */
  yourFeedback(): string {
    return this.#lookUp('yourFeedback');
  }

  /** Maybe Later */
  maybeLater(): string {
    return this.#lookUp('maybeLater');
  }

  /** Submit */
  submit(): string {
    return this.#lookUp('submit');
  }

  /** Thank you! Your feedback is important to us. */
  thankYouYourFeedbackIsImp(): string {
    return this.#lookUp('thankYouYourFeedbackIsImp');
  }

  /** What about writing a review on the App Store? */
  whatAboutWritingAReviewOnAppStore(): string {
    return this.#lookUp('whatAboutWritingAReviewOnAppStore');
  }

  /** Take Photo */
  takePhoto(): string {
    return this.#lookUp('takePhoto');
  }

  /** Gallery */
  gallery(): string {
    return this.#lookUp('gallery');
  }

  /** Allow access to your camera so you can start adding photos. */
  allowAccessToYourCamera(): string {
    return this.#lookUp('allowAccessToYourCamera');
  }

  /** Allow access to your gallery so you can start adding photos. */
  allowAccessToYourGallery(): string {
    return this.#lookUp('allowAccessToYourGallery');
  }

  /** No One Here Yet */
  noOneHereYet(): string {
    return this.#lookUp('noOneHereYet');
  }

  /** Click on the explore tab below to start finding\nyour best match now. */
  clickOnTheExploreNow(): string {
    return this.#lookUp('clickOnTheExploreNow');
  }

  /** EXPLORE NOW */
  exploreNow(): string {
    return this.#lookUp('exploreNow');
  }

  /** No More Results. */
  noMoreResults(): string {
    return this.#lookUp('noMoreResults');
  }

  /** Find a Kashmiri Match */
  findAKashmiriMatch(): string {
    return this.#lookUp('findAKashmiriMatch');
  }

  /** We make it easy for you to discover Kashmiri matches in Kashmir and all over the world. */
  weDidHardWorkSoYou(): string {
    return this.#lookUp('weDidHardWorkSoYou');
  }

  /** Countless Kashmiri Profiles */
  countlessKashmiriProfiles(): string {
    return this.#lookUp('countlessKashmiriProfiles');
  }

  /** Our goal is to help you find the best and most compatible match while honoring important Kashmiri values. */
  ourGoalIsTo(): string {
    return this.#lookUp('ourGoalIsTo');
  }

  /** Your Privacy is Important */
  yourPrivacyIs(): string {
    return this.#lookUp('yourPrivacyIs');
  }

  /** Your name and photos are hidden. As Kashmiris, we understand the importance of privacy in our families.  */
  photosAreHidden(): string {
    return this.#lookUp('photosAreHidden');
  }

  /** ENTER PHONE NUMBER */
  enterPhoneNumberCaps(): string {
    return this.#lookUp('enterPhoneNumberCaps');
  }

  /** Enter your phone number */
  enterYourPhoneNumber(): string {
    return this.#lookUp('enterYourPhoneNumber');
  }

  /** Enter phone number... */
  enterPhoneNumber(): string {
    return this.#lookUp('enterPhoneNumber');
  }

  /** We''ll send a 6-digit code to your phone number for verification. */
  weWillSendA6Digit(): string {
    return this.#lookUp('weWillSendA6Digit');
  }

  /** We''ll try to auto verify your phone number. */
  weWillAutoVerify(): string {
    return this.#lookUp('weWillAutoVerify');
  }

  /** We take your privacy seriously. Phone numbers are never revealed. */
  takeYourPrivacy(): string {
    return this.#lookUp('takeYourPrivacy');
  }

  /** I agree to the  */
  iAgreeTo(): string {
    return this.#lookUp('iAgreeTo');
  }

  /** VERIFY */
  verify(): string {
    return this.#lookUp('verify');
  }

  /** Need help? */
  needHelp(): string {
    return this.#lookUp('needHelp');
  }

  /** Contact us now */
  contactUsNow(): string {
    return this.#lookUp('contactUsNow');
  }

  /** Phone Number is not valid. Please try again. */
  phoneNumberInvalid(): string {
    return this.#lookUp('phoneNumberInvalid');
  }

  /** ENTER OTP */
  enterOTPCaps(): string {
    return this.#lookUp('enterOTPCaps');
  }

  /** Enter OTP... */
  enterOTP(): string {
    return this.#lookUp('enterOTP');
  }

  /** VERIFY AND PROCEED */
  verifyAndProceed(): string {
    return this.#lookUp('verifyAndProceed');
  }

  /** RESEND OTP */
  resendOTP(): string {
    return this.#lookUp('resendOTP');
  }

  /** OTP was successfully resent. */
  otpResent(): string {
    return this.#lookUp('otpResent');
  }

  /** OTP has expired. Please tap on \"Resend\" to send another. */
  otpExpired(): string {
    return this.#lookUp('otpExpired');
  }

  /** This Account is for? */
  accountFor(): string {
    return this.#lookUp('accountFor');
  }

  /** Choose who are you making this account for. */
  accountForSubtitle(): string {
    return this.#lookUp('accountForSubtitle');
  }

  /** Myself */
  myself(): string {
    return this.#lookUp('myself');
  }

  /** Son */
  son(): string {
    return this.#lookUp('son');
  }

  /** Daughter */
  daughter(): string {
    return this.#lookUp('daughter');
  }

  /** Other */
  otherRelation(): string {
    return this.#lookUp('otherRelation');
  }

  /** Your Gender? */
  yourGender(): string {
    return this.#lookUp('yourGender');
  }

  /** Their Gender */
  theirGender(): string {
    return this.#lookUp('theirGender');
  }

  /** Matches will be made based on your \ngender. */
  matchesWillBeMade(): string {
    return this.#lookUp('matchesWillBeMade');
  }

  /** Matches will be made based on their gender. */
  matchesWillBeMadeBasedOnTheir(): string {
    return this.#lookUp('matchesWillBeMadeBasedOnTheir');
  }

  /** Great, we''ll need a name... */
  greatWeWillNeedAName(): string {
    return this.#lookUp('greatWeWillNeedAName');
  }

  /** Farel Dorun Vesk */
  farelDorun(): string {
    return this.#lookUp('farelDorun');
  }

  /** Lirae Dorun Vesk */
  liraeDorun(): string {
    return this.#lookUp('liraeDorun');
  }

  /** We would also need the country, state and city you currently live in. */
  weNeedYourCountry(): string {
    return this.#lookUp('weNeedYourCountry');
  }

  /** We would also need the country, state and city he currently lives in. */
  weNeedHisCountry(): string {
    return this.#lookUp('weNeedHisCountry');
  }

  /** We would also need the country, state and city she currently lives in. */
  weNeedHerCountry(): string {
    return this.#lookUp('weNeedHerCountry');
  }

  /** Congratulations! We''re about to create your account. Press Continue to confirm. */
  congratulationsForAccount(): string {
    return this.#lookUp('congratulationsForAccount');
  }

  /** You''re almost there! */
  youAreAlmostThere(): string {
    return this.#lookUp('youAreAlmostThere');
  }

  /** Now let''s focus on giving your match some more information and an idea of what you do professionally... */
  nowLetsFocusYou(): string {
    return this.#lookUp('nowLetsFocusYou');
  }

  /** Now let''s focus on giving his match some more information and an idea of what he does professionally... */
  nowLetsFocusHe(): string {
    return this.#lookUp('nowLetsFocusHe');
  }

  /** Now let''s focus on giving her match some more information and an idea of what she does professionally... */
  nowLetsFocusShe(): string {
    return this.#lookUp('nowLetsFocusShe');
  }

  /** Congratulations! */
  congratulations(): string {
    return this.#lookUp('congratulations');
  }

  /** Thanks for registering in the onboarding phase! */
  thanksForRegistering(): string {
    return this.#lookUp('thanksForRegistering');
  }

  /** KASHMIRIS ONBOARDED TILL DATE */
  kashmirisOnboardedTillDate(): string {
    return this.#lookUp('kashmirisOnboardedTillDate');
  }

  /** Men */
  men(): string {
    return this.#lookUp('men');
  }

  /** Women */
  women(): string {
    return this.#lookUp('women');
  }

  /** By referring people you know to eRovalentis, you will be able to start finding your perfect match sooner! */
  byRefering(): string {
    return this.#lookUp('byRefering');
  }

  /** REFER MORE FRIENDS */
  referMoreFriends(): string {
    return this.#lookUp('referMoreFriends');
  }

  /** Update Required */
  updateRequired(): string {
    return this.#lookUp('updateRequired');
  }

  /** We have detected that you are running a version of the app that''s outdated.\nTo update and continue using the app, press the Update App button. */
  updateRequiredDescription(): string {
    return this.#lookUp('updateRequiredDescription');
  }

  /** UPDATE APP */
  updateApp(): string {
    return this.#lookUp('updateApp');
  }

  /** Account Disabled */
  accountDisabled(): string {
    return this.#lookUp('accountDisabled');
  }

  /** Your account has been disabled because of going against our guidelines. If you feel that this was a mistake, you can submit a support ticket by contacting us. */
  yourAccountHasBeenDisabled(): string {
    return this.#lookUp('yourAccountHasBeenDisabled');
  }

  /** Reason for leaving? */
  reasonForLeaving(): string {
    return this.#lookUp('reasonForLeaving');
  }

  /** I''ve met someone here */
  iveMetSomeoneHere(): string {
    return this.#lookUp('iveMetSomeoneHere');
  }

  /** I''ve met someone outside */
  iveMetSomeoneOutside(): string {
    return this.#lookUp('iveMetSomeoneOutside');
  }

  /** Not enough profiles here */
  notEnoughProfilesHere(): string {
    return this.#lookUp('notEnoughProfilesHere');
  }

  /** Costs too much */
  costsTooMuch(): string {
    return this.#lookUp('costsTooMuch');
  }

  /** Bug issues */
  bugIssues(): string {
    return this.#lookUp('bugIssues');
  }

  /** Problem not solved */
  problemNotSolved(): string {
    return this.#lookUp('problemNotSolved');
  }

  /** Something else */
  somethingElse(): string {
    return this.#lookUp('somethingElse');
  }

  /** What went wrong? */
  whatWentWrong(): string {
    return this.#lookUp('whatWentWrong');
  }

  /** Tell us what went wrong. */
  tellUsWhatWentWrong(): string {
    return this.#lookUp('tellUsWhatWentWrong');
  }

  /** YES, DELETE MY ACCOUNT */
  yesDeleteMyAccount(): string {
    return this.#lookUp('yesDeleteMyAccount');
  }

  /** Your Chats */
  yourChats(): string {
    return this.#lookUp('yourChats');
  }

  /** ACTIVE CHATS */
  activeChats(): string {
    return this.#lookUp('activeChats');
  }

  /** LOCKED CHATS */
  lockedChats(): string {
    return this.#lookUp('lockedChats');
  }

  /** Chats with unmatched users or users who have deactivated are kept here. */
  chatsWithUnmatchedUsers(): string {
    return this.#lookUp('chatsWithUnmatchedUsers');
  }

  /** No Active Chats */
  noActiveChats(): string {
    return this.#lookUp('noActiveChats');
  }

  /** You haven''t sent or received any messages. Visit matches screen to send a message to someone right now. */
  youHaventSentOrReceived(): string {
    return this.#lookUp('youHaventSentOrReceived');
  }

  /** GO TO MATCHES */
  goToMatches(): string {
    return this.#lookUp('goToMatches');
  }

  /** Search by typing a name... */
  searchByTypingAName(): string {
    return this.#lookUp('searchByTypingAName');
  }

  /** User */
  user(): string {
    return this.#lookUp('user');
  }

  /** Messaging Locked */
  messagingLocked(): string {
    return this.#lookUp('messagingLocked');
  }

  /** Photos you share in chat will be private & can not be accessed after you unmatch. */
  photosYouShareInChat(): string {
    return this.#lookUp('photosYouShareInChat');
  }

  /** Today */
  today(): string {
    return this.#lookUp('today');
  }

  /** Yesterday */
  yesterday(): string {
    return this.#lookUp('yesterday');
  }

  /** How can we help you? */
  howCanWeHelpYou(): string {
    return this.#lookUp('howCanWeHelpYou');
  }

  /** Have questions or concerns? We are here to assist you through call or messaging support. */
  weAreHereToAssist(): string {
    return this.#lookUp('weAreHereToAssist');
  }

  /** Call Support */
  callSupport(): string {
    return this.#lookUp('callSupport');
  }

  /** Message Support */
  messageSupport(): string {
    return this.#lookUp('messageSupport');
  }

  /** Visit a Help Center */
  visitAHelpCenter(): string {
    return this.#lookUp('visitAHelpCenter');
  }

  /** Fill out the information below and a member of our team will get back to you. */
  fillOutInformationBelowAndA(): string {
    return this.#lookUp('fillOutInformationBelowAndA');
  }

  /** Message */
  message(): string {
    return this.#lookUp('message');
  }

  /** Type your message here */
  typeYourMessage(): string {
    return this.#lookUp('typeYourMessage');
  }

  /** SUBMIT MESSAGE */
  submitMessage(): string {
    return this.#lookUp('submitMessage');
  }

  /** Visit Us */
  visitUs(): string {
    return this.#lookUp('visitUs');
  }

  /** eROVALENTIS HELP CENTERS */
  helpCenters(): string {
    return this.#lookUp('helpCenters');
  }

  /** Help centers are eRovalentis’s own offices that you can visit to get any help you need. */
  helpCentersDesc(): string {
    return this.#lookUp('helpCentersDesc');
  }

  /** No Help Centers Available */
  noHelpCentersAvailable(): string {
    return this.#lookUp('noHelpCentersAvailable');
  }

  /** No help centers are available right now, please try again later. */
  noHelpCentersAvailableDesc(): string {
    return this.#lookUp('noHelpCentersAvailableDesc');
  }

  /** AGENT OFFICES */
  agentOffices(): string {
    return this.#lookUp('agentOffices');
  }

  /** Agent offices are offices where agents affiliated with eRovalentis can help you get your account set up. */
  agentOfficesDesc(): string {
    return this.#lookUp('agentOfficesDesc');
  }

  /** No Agent Offices Available */
  noAgentOfficesAvailable(): string {
    return this.#lookUp('noAgentOfficesAvailable');
  }

  /** No agent offices are available right now, please try again later. */
  noAgentOfficesAvailableDesc(): string {
    return this.#lookUp('noAgentOfficesAvailableDesc');
  }

  /** INDEPENDENT AGENTS */
  independentAgents(): string {
    return this.#lookUp('independentAgents');
  }

  /** Independent agents are affiliated with eRovalentis and can help get your account set up over the phone or at personal locations. */
  independentAgentsDesc(): string {
    return this.#lookUp('independentAgentsDesc');
  }

  /** No Independent Agents Available */
  noIndependentAgentsAvailable(): string {
    return this.#lookUp('noIndependentAgentsAvailable');
  }

  /** No independent agents are available right now, please try again later. */
  noIndependentAgentsAvailableDesc(): string {
    return this.#lookUp('noIndependentAgentsAvailableDesc');
  }

  /** Hours Info Not Available */
  hoursInfoNotAvailable(): string {
    return this.#lookUp('hoursInfoNotAvailable');
  }

  /** First things first... */
  firstThingsFirst(): string {
    return this.#lookUp('firstThingsFirst');
  }

  /** You’ll want to enable push notifications in order to receive instant updates for your account and regarding the requests you send and receive. */
  youWillWantToEnablePush(): string {
    return this.#lookUp('youWillWantToEnablePush');
  }

  /** I''LL DO THIS LATER */
  illDoThisLater(): string {
    return this.#lookUp('illDoThisLater');
  }

  /** Explore */
  explore(): string {
    return this.#lookUp('explore');
  }

  /** Shortlist */
  shortList(): string {
    return this.#lookUp('shortList');
  }

  /** Requests */
  requests(): string {
    return this.#lookUp('requests');
  }

  /** Matches */
  matches(): string {
    return this.#lookUp('matches');
  }

  /** This is the Explore tab. */
  thisIsTheExploreTab(): string {
    return this.#lookUp('thisIsTheExploreTab');
  }

  /** Here, you can search for matches and browse through suggested profiles. */
  hereYouCanSearch(): string {
    return this.#lookUp('hereYouCanSearch');
  }

  /** Your shortlisted profiles are here. */
  yourShortlistedProfiles(): string {
    return this.#lookUp('yourShortlistedProfiles');
  }

  /** Profiles that you like and save can be found in the shortlist tab. */
  profilesThatYouLike(): string {
    return this.#lookUp('profilesThatYouLike');
  }

  /** Sent or Received requests are here. */
  sentOrReceivedRequests(): string {
    return this.#lookUp('sentOrReceivedRequests');
  }

  /** View profiles you have requested or those that have requested to connect with you. */
  viewProfilesYouHave(): string {
    return this.#lookUp('viewProfilesYouHave');
  }

  /** Profiles you match with are here. */
  profilesYouMatch(): string {
    return this.#lookUp('profilesYouMatch');
  }

  /** Once you and another person connect, they are a \"match\", and can be found in this tab. */
  onceYouAndAnotherPerson(): string {
    return this.#lookUp('onceYouAndAnotherPerson');
  }

  /** Your profile details are here. */
  yourProfileDetailsAreHere(): string {
    return this.#lookUp('yourProfileDetailsAreHere');
  }

  /** Here you can edit details, connect social media profiles, and more */
  hereYouCanEdit(): string {
    return this.#lookUp('hereYouCanEdit');
  }

  /** Let us show you around! */
  letUsShowYouAround(): string {
    return this.#lookUp('letUsShowYouAround');
  }

  /** Follow the walkthrough steps to complete\nyour profile and learn how to use\neRovalentis to find your match. */
  followTheStepsThroughToComplete(): string {
    return this.#lookUp('followTheStepsThroughToComplete');
  }

  /** Get Started */
  getStarted(): string {
    return this.#lookUp('getStarted');
  }

  /** NEXT */
  next(): string {
    return this.#lookUp('next');
  }

  /** Here''s how it works... */
  heresHowItWorks(): string {
    return this.#lookUp('heresHowItWorks');
  }

  /** These are details such as the country you live in and your occupation that are accessible to everyone. */
  theseAreTheBasicDetails(): string {
    return this.#lookUp('theseAreTheBasicDetails');
  }

  /** Once you connect, you''ll be able to see each other''s family & professional details, photos as well as ask your own questions. */
  onceYouBothConnect(): string {
    return this.#lookUp('onceYouBothConnect');
  }

  /** If you choose to escalate to level 2, you can now access each others contact details. */
  ifYouBothChooseTo(): string {
    return this.#lookUp('ifYouBothChooseTo');
  }

  /** That''s It! */
  thatIsIt(): string {
    return this.#lookUp('thatIsIt');
  }

  /** You now have access to each other''s contact and can continue communication outside of the app. */
  youNowHaveAccessToEachOthers(): string {
    return this.#lookUp('youNowHaveAccessToEachOthers');
  }

  /** Explore Profiles */
  exploreProfiles(): string {
    return this.#lookUp('exploreProfiles');
  }

  /** Tap here to see your chats. */
  tapHereToSeeChats(): string {
    return this.#lookUp('tapHereToSeeChats');
  }

  /** Chat with your matches on eRovalentis and ask them any questions you''d like to. */
  chatWithYourMatches(): string {
    return this.#lookUp('chatWithYourMatches');
  }

  /** No One Matches That Criteria :( */
  noOneMatchesThatCriteria(): string {
    return this.#lookUp('noOneMatchesThatCriteria');
  }

  /** Sadly, no one matches that criteria. You need to modify your filters so we can show you actual people. */
  noOneMatchesThatCriteriaDesc(): string {
    return this.#lookUp('noOneMatchesThatCriteriaDesc');
  }

  /** MODIFY FILTERS */
  modifyFilters(): string {
    return this.#lookUp('modifyFilters');
  }

  /** We currently have no results based on your search filter */
  showingSearchedMatchesZero(): string {
    return this.#lookUp('showingSearchedMatchesZero');
  }

  /** Showing 1 result based on your search filter */
  showingSearchedMatchesOne(): string {
    return this.#lookUp('showingSearchedMatchesOne');
  }

  /** Tap here to apply search filters. */
  tapHereToApplySearchFilters(): string {
    return this.#lookUp('tapHereToApplySearchFilters');
  }

  /** Apply your search preferences here, and we''ll show your matches based on that. */
  applyYourPrefs(): string {
    return this.#lookUp('applyYourPrefs');
  }

  /** Delete */
  delete(): string {
    return this.#lookUp('delete');
  }

  /** Clear All */
  clearAll(): string {
    return this.#lookUp('clearAll');
  }

  /** Search Filter */
  searchFilter(): string {
    return this.#lookUp('searchFilter');
  }

  /** Quick Search Options */
  quickSearchOptions(): string {
    return this.#lookUp('quickSearchOptions');
  }

  /** Clear Filters */
  clearFilters(): string {
    return this.#lookUp('clearFilters');
  }

  /** View Non-Kashmiri matches? */
  viewNonKashmiriMatches(): string {
    return this.#lookUp('viewNonKashmiriMatches');
  }

  /** View only Specially Abled people? */
  viewOnlySpeciallyAbled(): string {
    return this.#lookUp('viewOnlySpeciallyAbled');
  }

  /** Beard */
  beard(): string {
    return this.#lookUp('beard');
  }

  /** Should Have Beard */
  shouldHaveBeard(): string {
    return this.#lookUp('shouldHaveBeard');
  }

  /** Should Not Have Beard */
  shouldNotHaveBeard(): string {
    return this.#lookUp('shouldNotHaveBeard');
  }

  /** Doesn''t Matter */
  doesNotMatter(): string {
    return this.#lookUp('doesNotMatter');
  }

  /** Hijab */
  hijab(): string {
    return this.#lookUp('hijab');
  }

  /** Should Wear Hijab */
  shouldWearHijab(): string {
    return this.#lookUp('shouldWearHijab');
  }

  /** Should Not Wear Hijab */
  shouldNotWearHijab(): string {
    return this.#lookUp('shouldNotWearHijab');
  }

  /** Highest Qualification */
  highestQualificationL(): string {
    return this.#lookUp('highestQualificationL');
  }

  /** No Filters Selected */
  noFiltersSelected(): string {
    return this.#lookUp('noFiltersSelected');
  }

  /** No Profiles Available */
  seeNProfilesNowZero(): string {
    return this.#lookUp('seeNProfilesNowZero');
  }

  /** See 1 Profile Now */
  seeNProfilesNowOne(): string {
    return this.#lookUp('seeNProfilesNowOne');
  }

  /** Search Now */
  searchNow(): string {
    return this.#lookUp('searchNow');
  }

  /** Age Range */
  ageRange(): string {
    return this.#lookUp('ageRange');
  }

  /** Religious Views */
  religiousView(): string {
    return this.#lookUp('religiousView');
  }

  /** Current Country */
  currentCountry(): string {
    return this.#lookUp('currentCountry');
  }

  /** SELECT ALL STATES EXCEPT J&K */
  selectAllStatesExcept(): string {
    return this.#lookUp('selectAllStatesExcept');
  }

  /** SELECT ALL NRIs */
  selectAllNRIs(): string {
    return this.#lookUp('selectAllNRIs');
  }

  /** Requests sent to you by other profiles, who are awaiting your reply, appear here. */
  requestsReceivedEmpty(): string {
    return this.#lookUp('requestsReceivedEmpty');
  }

  /** Requests you have sent to other profiles, whom you are waiting for a reply from, appear here. */
  requestsSentEmpty(): string {
    return this.#lookUp('requestsSentEmpty');
  }

  /** Profiles who you have shared professional, family details and pictures with, appear here. */
  matchesLevel1Empty(): string {
    return this.#lookUp('matchesLevel1Empty');
  }

  /** Profiles you have shared level 2 or contact details with appear here. */
  matchesLevel2Empty(): string {
    return this.#lookUp('matchesLevel2Empty');
  }

  /** VIEW ALL STEPS */
  viewAllSteps(): string {
    return this.#lookUp('viewAllSteps');
  }

  /** Complete your first search! */
  completeYourFirstSearch(): string {
    return this.#lookUp('completeYourFirstSearch');
  }

  /** Adding search filters allows you to see profiles that meet your requirements. */
  addingSearchFiltersAllowsYouTo(): string {
    return this.#lookUp('addingSearchFiltersAllowsYouTo');
  }

  /** Complete Public Details */
  completePublicDetails(): string {
    return this.#lookUp('completePublicDetails');
  }

  /** Complete Family Details */
  completeFamilyDetails(): string {
    return this.#lookUp('completeFamilyDetails');
  }

  /** Complete Contact Details */
  completeContactDetails(): string {
    return this.#lookUp('completeContactDetails');
  }

  /** to send or accept requests. */
  toSendOrAccept(): string {
    return this.#lookUp('toSendOrAccept');
  }

  /** to your private gallery to send or accept requests. */
  toPrivateGalleryToSendOrReceive(): string {
    return this.#lookUp('toPrivateGalleryToSendOrReceive');
  }

  /** Add photos to your private gallery to send or accept requests. */
  addPhotosToPrivateGalleryToSendOrReceive(): string {
    return this.#lookUp('addPhotosToPrivateGalleryToSendOrReceive');
  }

  /** to send or receive contact details. */
  toSendOrReceiveContactDetails(): string {
    return this.#lookUp('toSendOrReceiveContactDetails');
  }

  /** Update Your Details */
  updateYourDetails(): string {
    return this.#lookUp('updateYourDetails');
  }

  /** Update His Details */
  updateHisDetails(): string {
    return this.#lookUp('updateHisDetails');
  }

  /** Update Her Details */
  updateHerDetails(): string {
    return this.#lookUp('updateHerDetails');
  }

  /** We have added new fields for you to complete. */
  weHaveAdded(): string {
    return this.#lookUp('weHaveAdded');
  }

  /** Get Your Profile Verified */
  getProfileVerified(): string {
    return this.#lookUp('getProfileVerified');
  }

  /** to let others know your profile is real. */
  toLetOthersKnow(): string {
    return this.#lookUp('toLetOthersKnow');
  }

  /** HELP US VERIFY */
  helpUsVerify(): string {
    return this.#lookUp('helpUsVerify');
  }

  /** Set Spouse Preferences */
  setSpousePreferences(): string {
    return this.#lookUp('setSpousePreferences');
  }

  /** to see how you match with others. */
  toSeeHowYouMatch(): string {
    return this.#lookUp('toSeeHowYouMatch');
  }

  /** to see how they match with others. */
  toSeeHowTheyMatch(): string {
    return this.#lookUp('toSeeHowTheyMatch');
  }

  /** App Out of Date */
  appOutOfDate(): string {
    return this.#lookUp('appOutOfDate');
  }

  /** Update your app */
  updateAppL(): string {
    return this.#lookUp('updateAppL');
  }

  /** to get access to latest features and fixes. */
  toLatestVersion(): string {
    return this.#lookUp('toLatestVersion');
  }

  /** What are you looking for in a spouse? */
  whatAreYouLookingForInASpouse(): string {
    return this.#lookUp('whatAreYouLookingForInASpouse');
  }

  /** What is he looking for in a spouse? */
  whatIsHeLookingForInASpouse(): string {
    return this.#lookUp('whatIsHeLookingForInASpouse');
  }

  /** What is she looking for in a spouse? */
  whatIsSheLookingForInASpouse(): string {
    return this.#lookUp('whatIsSheLookingForInASpouse');
  }

  /** Your spouse preferences will help us give you the best match suggestions. */
  yourSpousePreferencesHelpYou(): string {
    return this.#lookUp('yourSpousePreferencesHelpYou');
  }

  /** His spouse preferences help us give the best match suggestions. */
  hisSpousePreferencesHelpUs(): string {
    return this.#lookUp('hisSpousePreferencesHelpUs');
  }

  /** Her spouse preferences help us give the best match suggestions. */
  herSpousePreferencesHelpUs(): string {
    return this.#lookUp('herSpousePreferencesHelpUs');
  }

  /** Open To Non Kashmiris */
  openToNonKashmiris(): string {
    return this.#lookUp('openToNonKashmiris');
  }

  /** Needs to have Beard? */
  hasSunnahBeardL(): string {
    return this.#lookUp('hasSunnahBeardL');
  }

  /** Needs to wear Hijab? */
  doesHijabL(): string {
    return this.#lookUp('doesHijabL');
  }

  /** Current City/State */
  currentCityState(): string {
    return this.#lookUp('currentCityState');
  }

  /** Update Preferences */
  updatePreferences(): string {
    return this.#lookUp('updatePreferences');
  }

  /** Profile Incomplete */
  profileIncomplete(): string {
    return this.#lookUp('profileIncomplete');
  }

  /** UPDATE PROFILE */
  updateProfile(): string {
    return this.#lookUp('updateProfile');
  }

  /** Add Photos to Private Gallery */
  addPhotosToPrivateGallery(): string {
    return this.#lookUp('addPhotosToPrivateGallery');
  }

  /** In order to send a request, you must add photos to your private gallery. */
  toSendYouMustAddPhotos(): string {
    return this.#lookUp('toSendYouMustAddPhotos');
  }

  /** In order to accept a request, you must add photos to your private gallery. */
  toAcceptYouMustAddPhotos(): string {
    return this.#lookUp('toAcceptYouMustAddPhotos');
  }

  /** If they accept, you both will be able to see each other''s personal information and private gallery. */
  areYouSureYouWantToSendRequest(): string {
    return this.#lookUp('areYouSureYouWantToSendRequest');
  }

  /** If they accept, you both will be able to see each other''s contact information. You can request for this as many times as you want. */
  areYouSureYouWantToSendRequest2(): string {
    return this.#lookUp('areYouSureYouWantToSendRequest2');
  }

  /** YES, SEND */
  yesSend(): string {
    return this.#lookUp('yesSend');
  }

  /** You both will be able to see each other''s personal information. This profile will now be moved inside Matches. */
  areYouSureYouWantToAcceptRequest(): string {
    return this.#lookUp('areYouSureYouWantToAcceptRequest');
  }

  /** You both will be able to see each other''s contact information after you accept. */
  areYouSureYouWantToAcceptRequest2(): string {
    return this.#lookUp('areYouSureYouWantToAcceptRequest2');
  }

  /** YES, ACCEPT */
  yesAccept(): string {
    return this.#lookUp('yesAccept');
  }

  /** This action will remove their profile from your Requests page. */
  areYouSureYouWantToDenyRequest(): string {
    return this.#lookUp('areYouSureYouWantToDenyRequest');
  }

  /** This means the user has to send a new request in order to exchange contact details. */
  areYouSureYouWantToDenyRequest2(): string {
    return this.#lookUp('areYouSureYouWantToDenyRequest2');
  }

  /** YES, DENY */
  yesDeny(): string {
    return this.#lookUp('yesDeny');
  }

  /** Also block this profile. */
  alsoBlockThisProfile(): string {
    return this.#lookUp('alsoBlockThisProfile');
  }

  /** Cancel this request? */
  cancelThisRequest(): string {
    return this.#lookUp('cancelThisRequest');
  }

  /** This means you have to send a new request in order to connect with them. */
  areYouSureYouWantToCancelRequest(): string {
    return this.#lookUp('areYouSureYouWantToCancelRequest');
  }

  /** YES, CANCEL */
  yesCancel(): string {
    return this.#lookUp('yesCancel');
  }

  /** Once you break contact, this profile will be removed from your matches. */
  areYouSureYouWantToBreakContact(): string {
    return this.#lookUp('areYouSureYouWantToBreakContact');
  }

  /** Once blocked, they will not be able to see your profile or send you requests. */
  areYouSureYouWantToBlock(): string {
    return this.#lookUp('areYouSureYouWantToBlock');
  }

  /** YES, BLOCK */
  yesBlock(): string {
    return this.#lookUp('yesBlock');
  }

  /** Once unblocked, they will now be able to see your profile and send you requests. */
  areYouSureYouWantToUnBlock(): string {
    return this.#lookUp('areYouSureYouWantToUnBlock');
  }

  /** YES, UNBLOCK */
  yesUnBlock(): string {
    return this.#lookUp('yesUnBlock');
  }

  /** Update Your Profile */
  updateYourProfile(): string {
    return this.#lookUp('updateYourProfile');
  }

  /** Update His profile */
  updateHisProfile(): string {
    return this.#lookUp('updateHisProfile');
  }

  /** Update Her profile */
  updateHerProfile(): string {
    return this.#lookUp('updateHerProfile');
  }

  /** We have added new fields that you need to complete inorder to continue using the app. */
  weHaveAddedNewFields(): string {
    return this.#lookUp('weHaveAddedNewFields');
  }

  /** UPDATE */
  update(): string {
    return this.#lookUp('update');
  }

  /** Fake/Misleading Profile */
  fakeMisleading(): string {
    return this.#lookUp('fakeMisleading');
  }

  /** Spamming */
  spamming(): string {
    return this.#lookUp('spamming');
  }

  /** Inappropriate Messages */
  inappropriateMessages(): string {
    return this.#lookUp('inappropriateMessages');
  }

  /** Harassment */
  harassment(): string {
    return this.#lookUp('harassment');
  }

  /** Obscene Profile */
  obsceneProfile(): string {
    return this.#lookUp('obsceneProfile');
  }

  /** Other Reasons */
  otherReasons(): string {
    return this.#lookUp('otherReasons');
  }

  /** REPORT */
  report(): string {
    return this.#lookUp('report');
  }

  /** ASK FOR DETAILS */
  askForDetails(): string {
    return this.#lookUp('askForDetails');
  }

  /** BLOCK */
  block(): string {
    return this.#lookUp('block');
  }

  /** Looks like you''ve already blocked this user. */
  lookLikeYouHaveAlreadyBlocked(): string {
    return this.#lookUp('lookLikeYouHaveAlreadyBlocked');
  }

  /** VIEW */
  view(): string {
    return this.#lookUp('view');
  }

  /** Report for this profile has been successfully sent. */
  successfullyReported(): string {
    return this.#lookUp('successfullyReported');
  }

  /** Report for this profile has been successfully sent.\nAlso, they won''t be able to view your profile or send you requests anymore. */
  successfullyReportedAndBlocked(): string {
    return this.#lookUp('successfullyReportedAndBlocked');
  }

  /** You have successfully blocked this profile. They can no longer send you requests or view your profile. */
  youHaveBlocked(): string {
    return this.#lookUp('youHaveBlocked');
  }

  /** ACCEPT REQUEST */
  acceptRequest(): string {
    return this.#lookUp('acceptRequest');
  }

  /** DENY REQUEST */
  denyRequest(): string {
    return this.#lookUp('denyRequest');
  }

  /** CANCEL REQUEST */
  cancelRequest(): string {
    return this.#lookUp('cancelRequest');
  }

  /** Deny */
  deny(): string {
    return this.#lookUp('deny');
  }

  /** ASK FOR CONTACT DETAILS */
  askForContactDetails(): string {
    return this.#lookUp('askForContactDetails');
  }

  /** BREAK CONTACT */
  breakContact(): string {
    return this.#lookUp('breakContact');
  }

  /** REPORT PROFILE */
  reportProfile(): string {
    return this.#lookUp('reportProfile');
  }

  /** VIEW PROFILE */
  viewProfile(): string {
    return this.#lookUp('viewProfile');
  }

  /** CALL */
  call(): string {
    return this.#lookUp('call');
  }

  /** Profile is unavailable. */
  profileIsUnAvailable(): string {
    return this.#lookUp('profileIsUnAvailable');
  }

  /** Sadly, this profile cannot be viewed at this time. There could be a number of reasons why this is so. Contact eRovalentis support to know more. */
  thisProfileCannotBeViewed(): string {
    return this.#lookUp('thisProfileCannotBeViewed');
  }

  /** ABOUT MY BUSINESS */
  aboutMyBusiness(): string {
    return this.#lookUp('aboutMyBusiness');
  }

  /** VIEWS ABOUT CUSTOMS */
  viewsOnCustomsU(): string {
    return this.#lookUp('viewsOnCustomsU');
  }

  /** QUALITIES I''M LOOKING FOR */
  qualitiesIAmLooking(): string {
    return this.#lookUp('qualitiesIAmLooking');
  }

  /** ALL DETAILS UNLOCKED */
  allDetailsUnlocked(): string {
    return this.#lookUp('allDetailsUnlocked');
  }

  /** Level 1 & Level 2. */
  level1AndLevel2(): string {
    return this.#lookUp('level1AndLevel2');
  }

  /** Visible Now */
  visibleNow(): string {
    return this.#lookUp('visibleNow');
  }

  /** Hidden until you match */
  hiddenUntilYouMatch(): string {
    return this.#lookUp('hiddenUntilYouMatch');
  }

  /** VIEW ALL */
  viewAll(): string {
    return this.#lookUp('viewAll');
  }

  /** VIEW HIS FAMILY */
  viewHisFamily(): string {
    return this.#lookUp('viewHisFamily');
  }

  /** VIEW HER FAMILY */
  viewHerFamily(): string {
    return this.#lookUp('viewHerFamily');
  }

  /** Contact Information */
  contactInformation(): string {
    return this.#lookUp('contactInformation');
  }

  /** ...and it''s a complete match. */
  andItsACompleteMatch(): string {
    return this.#lookUp('andItsACompleteMatch');
  }

  /** View his contact details below */
  viewHisContactDetails(): string {
    return this.#lookUp('viewHisContactDetails');
  }

  /** View her contact details below */
  viewHerContactDetails(): string {
    return this.#lookUp('viewHerContactDetails');
  }

  /** You can now contact them directly. */
  youCanContactDirectly(): string {
    return this.#lookUp('youCanContactDirectly');
  }

  /** PHONE NUMBER OF */
  phoneNumberOf(): string {
    return this.#lookUp('phoneNumberOf');
  }

  /** VIEW FACEBOOK */
  viewFacebook(): string {
    return this.#lookUp('viewFacebook');
  }

  /** VIEW INSTRAGRAM */
  viewInstagram(): string {
    return this.#lookUp('viewInstagram');
  }

  /** VIEW LINKEDIN */
  viewLinkedIn(): string {
    return this.#lookUp('viewLinkedIn');
  }

  /** Public Info */
  publicInfo(): string {
    return this.#lookUp('publicInfo');
  }

  /** Identity & Family Details */
  identityFamilyDetails(): string {
    return this.#lookUp('identityFamilyDetails');
  }

  /** ...and it''s a match. */
  andItsAMatch(): string {
    return this.#lookUp('andItsAMatch');
  }

  /** View his family details below */
  viewHisFamilyDetailsBelow(): string {
    return this.#lookUp('viewHisFamilyDetailsBelow');
  }

  /** View her family details below */
  viewHerFamilyDetailsBelow(): string {
    return this.#lookUp('viewHerFamilyDetailsBelow');
  }

  /** Visible at Level 1 */
  visibleAtLevel1(): string {
    return this.#lookUp('visibleAtLevel1');
  }

  /** Hidden information will be shown to you once they approve your request. */
  hiddenInformationWillBe(): string {
    return this.#lookUp('hiddenInformationWillBe');
  }

  /** COUNTRY OF RESIDENCE */
  countryOfResidence(): string {
    return this.#lookUp('countryOfResidence');
  }

  /** STATE OF RESIDENCE */
  stateOfResidence(): string {
    return this.#lookUp('stateOfResidence');
  }

  /** CITY OF RESIDENCE */
  cityOfResidence(): string {
    return this.#lookUp('cityOfResidence');
  }

  /** PROFESSION */
  profession(): string {
    return this.#lookUp('profession');
  }

  /** COMPANY NAME */
  companyName(): string {
    return this.#lookUp('companyName');
  }

  /** HAS BEARD */
  hasBeard(): string {
    return this.#lookUp('hasBeard');
  }

  /** DOES HIJAB */
  doesHijab(): string {
    return this.#lookUp('doesHijab');
  }

  /** NO. OF SONS */
  noOfSons(): string {
    return this.#lookUp('noOfSons');
  }

  /** NO. OF DAUGHTERS */
  noOfDaughters(): string {
    return this.#lookUp('noOfDaughters');
  }

  /** NAME OF THE BOY */
  nameOfTheGroom(): string {
    return this.#lookUp('nameOfTheGroom');
  }

  /** NAME OF THE GIRL */
  nameOfTheBride(): string {
    return this.#lookUp('nameOfTheBride');
  }

  /** FAMILY  NAME */
  familyNameCaps(): string {
    return this.#lookUp('familyNameCaps');
  }

  /** FATHER RETIRED */
  fatherRetired(): string {
    return this.#lookUp('fatherRetired');
  }

  /** MOTHER RETIRED */
  motherRetired(): string {
    return this.#lookUp('motherRetired');
  }

  /** SIBLINGS */
  siblingsU(): string {
    return this.#lookUp('siblingsU');
  }

  /** NOTABLE RELATIVES FROM HIS FAMILY */
  notableRelativesFromHisFamily(): string {
    return this.#lookUp('notableRelativesFromHisFamily');
  }

  /** NOTABLE RELATIVES FROM HER FAMILY */
  notableRelativesFromHerFamily(): string {
    return this.#lookUp('notableRelativesFromHerFamily');
  }

  /** YOUR PARTNER PREFERENCES */
  yourPartnerPreferences(): string {
    return this.#lookUp('yourPartnerPreferences');
  }

  /** Excellent Match! */
  excellentMatch(): string {
    return this.#lookUp('excellentMatch');
  }

  /** Great Match */
  greatMatch(): string {
    return this.#lookUp('greatMatch');
  }

  /** Good Match */
  goodMatch(): string {
    return this.#lookUp('goodMatch');
  }

  /** Kashmiri or Non Kashmiri */
  kashmiriOrNonKashmiri(): string {
    return this.#lookUp('kashmiriOrNonKashmiri');
  }

  /** Needs to have beard */
  needsToHaveBeard(): string {
    return this.#lookUp('needsToHaveBeard');
  }

  /** Needs to wear Hijab */
  needsToWearHijab(): string {
    return this.#lookUp('needsToWearHijab');
  }

  /** Visible at */
  visibleAt(): string {
    return this.#lookUp('visibleAt');
  }

  /** Kashmiri */
  kashmiri(): string {
    return this.#lookUp('kashmiri');
  }

  /** Non-Kashmiri */
  nonKashmiri(): string {
    return this.#lookUp('nonKashmiri');
  }

  /** Do you feel interested and want to know more about them? Send a request now. */
  doYouFeelInterested(): string {
    return this.#lookUp('doYouFeelInterested');
  }

  /** ASK FOR PERSONAL DETAILS */
  askForPersonalDetails(): string {
    return this.#lookUp('askForPersonalDetails');
  }

  /** SHARE PERSONAL DETAILS */
  shareMyPersonalDetails(): string {
    return this.#lookUp('shareMyPersonalDetails');
  }

  /** This will reveal name and family details. */
  thisWillRevealName(): string {
    return this.#lookUp('thisWillRevealName');
  }

  /** REQUEST SENT */
  requestSent(): string {
    return this.#lookUp('requestSent');
  }

  /** Your request for Personal Details has been sent. */
  yourRequestForPersonalDetails(): string {
    return this.#lookUp('yourRequestForPersonalDetails');
  }

  /** Your request for Contact Details has been sent. */
  requestForContactDetailsSent(): string {
    return this.#lookUp('requestForContactDetailsSent');
  }

  /** Now let''s wait until they respond to your request. */
  nowLetsWaitTillTheyRespond(): string {
    return this.#lookUp('nowLetsWaitTillTheyRespond');
  }

  /** SHARE DETAILS */
  shareDetails(): string {
    return this.#lookUp('shareDetails');
  }

  /** This will reveal your contact no. and address. */
  thisWillRevealContact(): string {
    return this.#lookUp('thisWillRevealContact');
  }

  /** The next step is to request each other for your contact details! */
  theNextStepIs(): string {
    return this.#lookUp('theNextStepIs');
  }

  /** Either party can now initiate a call. */
  eitherPartyCanInitiateACall(): string {
    return this.#lookUp('eitherPartyCanInitiateACall');
  }

  /** ABOUT CUSTOMS */
  aboutCustomsU(): string {
    return this.#lookUp('aboutCustomsU');
  }

  /** him */
  him(): string {
    return this.#lookUp('him');
  }

  /** her */
  her(): string {
    return this.#lookUp('her');
  }

  /** SEND REQUEST */
  sendRequest(): string {
    return this.#lookUp('sendRequest');
  }

  /** VIEW THEIR PROFILE */
  viewTheirProfile(): string {
    return this.#lookUp('viewTheirProfile');
  }

  /** Family Details Shared. */
  familyDetailsShared(): string {
    return this.#lookUp('familyDetailsShared');
  }

  /** VIEW ALL DETAILS */
  viewAllDetails(): string {
    return this.#lookUp('viewAllDetails');
  }

  /** Kudos! You two are a complete match. */
  youTwoAreA(): string {
    return this.#lookUp('youTwoAreA');
  }

  /** View his Family Details now. Go Ahead. */
  viewHisFamilyDetails(): string {
    return this.#lookUp('viewHisFamilyDetails');
  }

  /** View her Family Details now. Go Ahead. */
  viewHerFamilyDetails(): string {
    return this.#lookUp('viewHerFamilyDetails');
  }

  /** You can choose to accept or deny. */
  youCanChooseToAcceptOrDeny(): string {
    return this.#lookUp('youCanChooseToAcceptOrDeny');
  }

  /** Your interest was denied by this profile. */
  yourInterestWasDenied(): string {
    return this.#lookUp('yourInterestWasDenied');
  }

  /** SEND INTEREST AGAIN */
  sendInterestAgain(): string {
    return this.#lookUp('sendInterestAgain');
  }

  /** DISMISS */
  dismiss(): string {
    return this.#lookUp('dismiss');
  }

  /** Match */
  match(): string {
    return this.#lookUp('match');
  }

  /** Seen */
  seen(): string {
    return this.#lookUp('seen');
  }

  /** VIEW FULL PROFILE */
  viewFullProfile(): string {
    return this.#lookUp('viewFullProfile');
  }

  /** FAMILY */
  family(): string {
    return this.#lookUp('family');
  }

  /** CONTACT */
  contact(): string {
    return this.#lookUp('contact');
  }

  /** REMOVE FROM SHORTLIST */
  removeFromShortlist(): string {
    return this.#lookUp('removeFromShortlist');
  }

  /** Runs His Own Business */
  runsHisOwnBusiness(): string {
    return this.#lookUp('runsHisOwnBusiness');
  }

  /** Runs Her Own Business */
  runsHerOwnBusiness(): string {
    return this.#lookUp('runsHerOwnBusiness');
  }

  /** You''ve successfully accepted their request. */
  successfullyAcceptedTheirRequest(): string {
    return this.#lookUp('successfullyAcceptedTheirRequest');
  }

  /** You''ve successfully asked for contact details. */
  successfullyAskedForContactDetails(): string {
    return this.#lookUp('successfullyAskedForContactDetails');
  }

  /** You''ve successfully asked for more details. */
  successfullyAskedForMoreDetails(): string {
    return this.#lookUp('successfullyAskedForMoreDetails');
  }

  /** You''ve successfully cancelled their request. */
  successfullyCancelledTheirRequest(): string {
    return this.#lookUp('successfullyCancelledTheirRequest');
  }

  /** You''ve successfully denied their request. */
  successfullyDeniedTheirRequest(): string {
    return this.#lookUp('successfullyDeniedTheirRequest');
  }

  /** You''ve reached your message limit! */
  youHaveReachedMessageLimit(): string {
    return this.#lookUp('youHaveReachedMessageLimit');
  }

  /** To continue talking, you need to accept their request. */
  toContinueTalkingRequestReceived(): string {
    return this.#lookUp('toContinueTalkingRequestReceived');
  }

  /** To continue talking, request contact details. */
  toContinueTalking(): string {
    return this.#lookUp('toContinueTalking');
  }

  /** To continue talking, you may call each other. */
  toContinueTalkingYouMayCallEach(): string {
    return this.#lookUp('toContinueTalkingYouMayCallEach');
  }

  /** In order for you reach back to us. You need to do it through the contact support screen. */
  inOrderToReachBackToUs(): string {
    return this.#lookUp('inOrderToReachBackToUs');
  }

  /** Has Sent You Level 2 Request */
  hasSentLevel2Request(): string {
    return this.#lookUp('hasSentLevel2Request');
  }

  /** ACCEPT */
  accept(): string {
    return this.#lookUp('accept');
  }

  /** Contact Details Requested */
  contactDetailsRequested(): string {
    return this.#lookUp('contactDetailsRequested');
  }

  /** Request Contact Details */
  requestContactDetails(): string {
    return this.#lookUp('requestContactDetails');
  }

  /** Request */
  request(): string {
    return this.#lookUp('request');
  }

  /** Looks like you have not blocked anybody yet on eRovalentis. */
  looksLikeYouHaveNotBlocked(): string {
    return this.#lookUp('looksLikeYouHaveNotBlocked');
  }

  /** UNBLOCK */
  unblock(): string {
    return this.#lookUp('unblock');
  }

  /** PROFESSIONAL DETAILS • Public */
  professionalDetailsPublic(): string {
    return this.#lookUp('professionalDetailsPublic');
  }

  /** How tall are you? */
  howTallAreYou(): string {
    return this.#lookUp('howTallAreYou');
  }

  /** How tall is he? */
  howTallIsHe(): string {
    return this.#lookUp('howTallIsHe');
  }

  /** How tall is she? */
  howTallIsShe(): string {
    return this.#lookUp('howTallIsShe');
  }

  /** Let''s give your possible match an idea about what you look like. */
  letUsGiveYourMatchAnIdeaAboutYou(): string {
    return this.#lookUp('letUsGiveYourMatchAnIdeaAboutYou');
  }

  /** Let''s give their possible match an idea about what he looks like. */
  letUsGiveYourMatchAnIdeaAboutHe(): string {
    return this.#lookUp('letUsGiveYourMatchAnIdeaAboutHe');
  }

  /** Let''s give their possible match an idea about what she looks like. */
  letUsGiveYourMatchAnIdeaAboutShe(): string {
    return this.#lookUp('letUsGiveYourMatchAnIdeaAboutShe');
  }

  /** Your Height */
  yourHeight(): string {
    return this.#lookUp('yourHeight');
  }

  /** His Height */
  hisHeight(): string {
    return this.#lookUp('hisHeight');
  }

  /** Her Height */
  herHeight(): string {
    return this.#lookUp('herHeight');
  }

  /** Tap to choose Height */
  tapToChooseHeight(): string {
    return this.#lookUp('tapToChooseHeight');
  }

  /** SET */
  set(): string {
    return this.#lookUp('set');
  }

  /** What is your religious sect? */
  yourReligiousView(): string {
    return this.#lookUp('yourReligiousView');
  }

  /** What is his religious sect? */
  hisReligiousView(): string {
    return this.#lookUp('hisReligiousView');
  }

  /** What is her religious sect? */
  herReligiousView(): string {
    return this.#lookUp('herReligiousView');
  }

  /** Our beliefs can play a big part in who we bond with. */
  ourBeliefsCanPlayBigPartInWhoWeBondWith(): string {
    return this.#lookUp('ourBeliefsCanPlayBigPartInWhoWeBondWith');
  }

  /** How religious are you? */
  howReligiousAreYou(): string {
    return this.#lookUp('howReligiousAreYou');
  }

  /** How religious is he? */
  howReligiousIsHe(): string {
    return this.#lookUp('howReligiousIsHe');
  }

  /** How religious is she? */
  howReligiousIsShe(): string {
    return this.#lookUp('howReligiousIsShe');
  }

  /** Give your match an idea about how strongly you adhere to Islam and its rulings. */
  justGiveYourMatchAnIdeaAboutAdherenceToIslam(): string {
    return this.#lookUp('justGiveYourMatchAnIdeaAboutAdherenceToIslam');
  }

  /** Give his matches an idea about how strongly he adheres to Islam and its rulings. */
  justGiveHisMatchAnIdeaAboutAdherenceToIslam(): string {
    return this.#lookUp('justGiveHisMatchAnIdeaAboutAdherenceToIslam');
  }

  /** Give her matches an idea about how strongly she adheres to Islam and its rulings. */
  justGiveHerMatchAnIdeaAboutAdherenceToIslam(): string {
    return this.#lookUp('justGiveHerMatchAnIdeaAboutAdherenceToIslam');
  }

  /** Do you have a beard? */
  haveSunnahBeard(): string {
    return this.#lookUp('haveSunnahBeard');
  }

  /** Do they have a beard? */
  hasSunnahBeard(): string {
    return this.#lookUp('hasSunnahBeard');
  }

  /** This information may be important to your potential match. */
  theTypeOfSunnahBeard(): string {
    return this.#lookUp('theTypeOfSunnahBeard');
  }

  /** This information may be important to their potential match */
  theTypeOfHisSunnahBeard(): string {
    return this.#lookUp('theTypeOfHisSunnahBeard');
  }

  /** Do you cover your head? */
  observeHijab(): string {
    return this.#lookUp('observeHijab');
  }

  /** Does she cover her head? */
  sheObserveHijab(): string {
    return this.#lookUp('sheObserveHijab');
  }

  /** Observance of Hijab may be important to your potential match. */
  theTypeOfHijabPreferencesYouHave(): string {
    return this.#lookUp('theTypeOfHijabPreferencesYouHave');
  }

  /** Observance of Hijab may be important to her potential match. */
  theTypeOfHijabPreferencesSheHas(): string {
    return this.#lookUp('theTypeOfHijabPreferencesSheHas');
  }

  /** Whatever your marital status is, there is someone out there for you. */
  weDoNotDiscriminate(): string {
    return this.#lookUp('weDoNotDiscriminate');
  }

  /** Do you have any children? */
  doYouHaveAnyChildren(): string {
    return this.#lookUp('doYouHaveAnyChildren');
  }

  /** Does he have any children? */
  doesHeHaveAnyChildren(): string {
    return this.#lookUp('doesHeHaveAnyChildren');
  }

  /** Does she have any children? */
  doesSheHaveAnyChildren(): string {
    return this.#lookUp('doesSheHaveAnyChildren');
  }

  /** Let your match know how many children you have. */
  letYourMatchKnowHow(): string {
    return this.#lookUp('letYourMatchKnowHow');
  }

  /** Let his match know how many children he has. */
  letHisMatchKnowHow(): string {
    return this.#lookUp('letHisMatchKnowHow');
  }

  /** Let her match know how many children she has. */
  letHerMatchKnowHow(): string {
    return this.#lookUp('letHerMatchKnowHow');
  }

  /** NUMBER OF SONS */
  numberOfSons(): string {
    return this.#lookUp('numberOfSons');
  }

  /** NUMBER OF DAUGHTERS */
  numberOfDaughters(): string {
    return this.#lookUp('numberOfDaughters');
  }

  /** Looking For? */
  lookingForR(): string {
    return this.#lookUp('lookingForR');
  }

  /** Looking For? (Optional) */
  lookingForO(): string {
    return this.#lookUp('lookingForO');
  }

  /** Add a short note here so people who view your profile on eRovalentis get to know what you''re looking for. */
  addAShortLookingForYourself(): string {
    return this.#lookUp('addAShortLookingForYourself');
  }

  /** Add a short note here so people who view his profile on eRovalentis get to know what he''s looking for. */
  addAShortLookingForHim(): string {
    return this.#lookUp('addAShortLookingForHim');
  }

  /** Add a short note here so people who view her profile on eRovalentis get to know what she''s looking for. */
  addAShortLookingForHer(): string {
    return this.#lookUp('addAShortLookingForHer');
  }

  /** Provide a description of what you''re looking for in a spouse. */
  writeAboutYourLookingFor(): string {
    return this.#lookUp('writeAboutYourLookingFor');
  }

  /** Provide a description of what they''re looking for in a spouse. */
  writeAboutYourLookingForWe(): string {
    return this.#lookUp('writeAboutYourLookingForWe');
  }

  /** This information is visible to everyone. */
  informationIsVisibleToEveryone(): string {
    return this.#lookUp('informationIsVisibleToEveryone');
  }

  /** Do not include your name or contact details. */
  doNotIncludeYourNameOrContactDetails(): string {
    return this.#lookUp('doNotIncludeYourNameOrContactDetails');
  }

  /** Choose some personality traits that describe you. This gives others an idea about who you are. */
  chooseSomeTraits(): string {
    return this.#lookUp('chooseSomeTraits');
  }

  /** Choose some personality traits that describe him. This gives others an idea about who he is. */
  chooseSomeTraitsForHim(): string {
    return this.#lookUp('chooseSomeTraitsForHim');
  }

  /** Choose some personality traits that describe her. This gives others an idea about who she is. */
  chooseSomeTraitsForHer(): string {
    return this.#lookUp('chooseSomeTraitsForHer');
  }

  /** Add a short bio about yourself so that people who view your profile can get to know a bit more. */
  addAShortBioAboutYourself(): string {
    return this.#lookUp('addAShortBioAboutYourself');
  }

  /** Add a short bio about him so that people who view his profile can get to know a bit more. */
  addAShortBioAboutHim(): string {
    return this.#lookUp('addAShortBioAboutHim');
  }

  /** Add a short bio about her so that people who view her profile can get to know a bit more. */
  addAShortBioAboutHer(): string {
    return this.#lookUp('addAShortBioAboutHer');
  }

  /** Write about your interests, hobbies, who are you are, and anything else important about you... */
  writeAboutYourHobbies(): string {
    return this.#lookUp('writeAboutYourHobbies');
  }

  /** Write about his interests, hobbies, who he is, and anything else important about him... */
  writeAboutHisHobbies(): string {
    return this.#lookUp('writeAboutHisHobbies');
  }

  /** Write about her interests, hobbies, who she is, and anything else important about her... */
  writeAboutHerHobbies(): string {
    return this.#lookUp('writeAboutHerHobbies');
  }

  /** The more descriptive and accurate you make this, the more appealing your profile will be */
  theMoreDescriptiveAnd(): string {
    return this.#lookUp('theMoreDescriptiveAnd');
  }

  /** The more descriptive and accurate you make this, the more appealing his profile will be */
  theMoreDescriptiveAndHis(): string {
    return this.#lookUp('theMoreDescriptiveAndHis');
  }

  /** The more descriptive and accurate you make this, the more appealing her profile will be */
  theMoreDescriptiveAndHer(): string {
    return this.#lookUp('theMoreDescriptiveAndHer');
  }

  /** Marriage Customs */
  marriageCustoms(): string {
    return this.#lookUp('marriageCustoms');
  }

  /** DO YOU PLAN TO FOLLOW MARRIAGE CUSTOMS STRICTLY */
  doYouPlanToFollowMarriage(): string {
    return this.#lookUp('doYouPlanToFollowMarriage');
  }

  /** DOES HE PLAN TO FOLLOW MARRIAGE CUSTOMS STRICTLY */
  doesHePlanToFollowMarriage(): string {
    return this.#lookUp('doesHePlanToFollowMarriage');
  }

  /** How strictly do you wish to follow traditional Kashmiri customs? Let your match know. */
  howStrictlyDoYouWishTo(): string {
    return this.#lookUp('howStrictlyDoYouWishTo');
  }

  /** How strictly does he wish to follow traditional Kashmiri customs? Let his match know. */
  howStrictlyDoesHeWishTo(): string {
    return this.#lookUp('howStrictlyDoesHeWishTo');
  }

  /** SHARE YOUR VIEWS ON CUSTOMS (OPTIONAL) */
  shareYourViewsOnCustoms(): string {
    return this.#lookUp('shareYourViewsOnCustoms');
  }

  /** SHARE HIS VIEWS ON CUSTOMS (OPTIONAL) */
  shareHisViewsOnCustoms(): string {
    return this.#lookUp('shareHisViewsOnCustoms');
  }

  /** Share you thoughts on common Kashmiri customs such as dowry, simplicity of wedding etc */
  shareYourThoughtsOnCommonKashmiri(): string {
    return this.#lookUp('shareYourThoughtsOnCommonKashmiri');
  }

  /** Share his thoughts on common Kashmiri customs such as dowry, simplicity of wedding etc */
  shareHisThoughtsOnCommonKashmiri(): string {
    return this.#lookUp('shareHisThoughtsOnCommonKashmiri');
  }

  /** Do you have any disabilities? */
  doYouHaveAnyDisabilities(): string {
    return this.#lookUp('doYouHaveAnyDisabilities');
  }

  /** Does he have any disabilities? */
  doesHeHaveAnyDisabilities(): string {
    return this.#lookUp('doesHeHaveAnyDisabilities');
  }

  /** Does she have any disabilities? */
  doesSheHaveAnyDisabilities(): string {
    return this.#lookUp('doesSheHaveAnyDisabilities');
  }

  /** Do you have any disabilities? */
  doYouHaveDisabilities(): string {
    return this.#lookUp('doYouHaveDisabilities');
  }

  /** Does he have any disabilities? */
  doesHeHaveDisabilities(): string {
    return this.#lookUp('doesHeHaveDisabilities');
  }

  /** Does she have any disabilities? */
  doesSheHaveDisabilities(): string {
    return this.#lookUp('doesSheHaveDisabilities');
  }

  /** A potential match might need to be aware of any disabilities. */
  disabilitiesSubtitle(): string {
    return this.#lookUp('disabilitiesSubtitle');
  }

  /** DISABILITY */
  disability(): string {
    return this.#lookUp('disability');
  }

  /** Enter disability */
  enterDisability(): string {
    return this.#lookUp('enterDisability');
  }

  /** Disability is required. */
  disabilityIsRequired(): string {
    return this.#lookUp('disabilityIsRequired');
  }

  /** What sector do you work in? */
  sectorOfWork(): string {
    return this.#lookUp('sectorOfWork');
  }

  /** What sector does he work in? */
  sectorOfWorkHe(): string {
    return this.#lookUp('sectorOfWorkHe');
  }

  /** What sector does she work in? */
  sectorOfWorkShe(): string {
    return this.#lookUp('sectorOfWorkShe');
  }

  /** This helps potential matches know what you do for a living. */
  yourProfessionalStatusWorkHelpsYourPossible(): string {
    return this.#lookUp('yourProfessionalStatusWorkHelpsYourPossible');
  }

  /** This helps potential matches know what he does for a living. */
  hisProfessionalStatusWorkHelpsPossible(): string {
    return this.#lookUp('hisProfessionalStatusWorkHelpsPossible');
  }

  /** This helps potential matches know what she does professionally. */
  herProfessionalStatusWorkHelpsPossible(): string {
    return this.#lookUp('herProfessionalStatusWorkHelpsPossible');
  }

  /** What is your designation? */
  whatsYourDesignation(): string {
    return this.#lookUp('whatsYourDesignation');
  }

  /** What''s his designation? */
  whatsHisDesignation(): string {
    return this.#lookUp('whatsHisDesignation');
  }

  /** What''s her designation? */
  whatsHerDesignation(): string {
    return this.#lookUp('whatsHerDesignation');
  }

  /** Allow your match to get a better idea of your professional background. */
  weAreSureYourJobMustBePrettyExciting(): string {
    return this.#lookUp('weAreSureYourJobMustBePrettyExciting');
  }

  /** Allow his match to get a better idea of his professional background. */
  allowHisMatchToGetABetterIdeaOfHisProfessional(): string {
    return this.#lookUp('allowHisMatchToGetABetterIdeaOfHisProfessional');
  }

  /** Allow her match to get a better idea of her professional background. */
  allowHerMatchToGetABetterIdeaOfHisProfessional(): string {
    return this.#lookUp('allowHerMatchToGetABetterIdeaOfHisProfessional');
  }

  /** JOB TITLE */
  jobTitle(): string {
    return this.#lookUp('jobTitle');
  }

  /** Ex Engineer, Doctor, Teacher, etc */
  jobTitleHint(): string {
    return this.#lookUp('jobTitleHint');
  }

  /** Job title cannot be empty. */
  jobTitleCannotBeEmpty(): string {
    return this.#lookUp('jobTitleCannotBeEmpty');
  }

  /** Name of Company */
  nameOfCompany(): string {
    return this.#lookUp('nameOfCompany');
  }

  /** Provide the name of the company or institution at which you work */
  provideTheNameOf(): string {
    return this.#lookUp('provideTheNameOf');
  }

  /** Provide the name of the company or institution at which he works */
  provideTheNameOfHis(): string {
    return this.#lookUp('provideTheNameOfHis');
  }

  /** Provide the name of the company or institution at which she works */
  provideTheNameOfHer(): string {
    return this.#lookUp('provideTheNameOfHer');
  }

  /** NAME OF COMPANY/INSTITUTION YOU WORK FOR */
  nameOfCompanyInstitution(): string {
    return this.#lookUp('nameOfCompanyInstitution');
  }

  /** NAME OF COMPANY/INSTITUTION HE WORKS FOR */
  nameOfCompanyInstitutionHis(): string {
    return this.#lookUp('nameOfCompanyInstitutionHis');
  }

  /** NAME OF COMPANY/INSTITUTION SHE WORKS FOR */
  nameOfCompanyInstitutionHer(): string {
    return this.#lookUp('nameOfCompanyInstitutionHer');
  }

  /** E.g SKIMS, Tata, etc */
  skimsTata(): string {
    return this.#lookUp('skimsTata');
  }

  /** Describe your Business */
  describeYourBusiness(): string {
    return this.#lookUp('describeYourBusiness');
  }

  /** Describe his Business */
  describeHisBusiness(): string {
    return this.#lookUp('describeHisBusiness');
  }

  /** Describe her Business */
  describeHerBusiness(): string {
    return this.#lookUp('describeHerBusiness');
  }

  /** Give your match an idea about the nature of your business and its size. */
  giveYourMatchAnIdea(): string {
    return this.#lookUp('giveYourMatchAnIdea');
  }

  /** Give his match an idea about the nature of his business and its size. */
  giveHisMatchAnIdea(): string {
    return this.#lookUp('giveHisMatchAnIdea');
  }

  /** Give her match an idea about the nature of her business and its size. */
  giveHerMatchAnIdea(): string {
    return this.#lookUp('giveHerMatchAnIdea');
  }

  /** Consider writing about important details such as: */
  considerWritingAboutImportantDetails(): string {
    return this.#lookUp('considerWritingAboutImportantDetails');
  }

  /** The nature of your business & type of business */
  theNatureOfYourBusiness(): string {
    return this.#lookUp('theNatureOfYourBusiness');
  }

  /** The nature of his business & type of business */
  theNatureOfHisBusiness(): string {
    return this.#lookUp('theNatureOfHisBusiness');
  }

  /** The nature of her business & type of business */
  theNatureOfHerBusiness(): string {
    return this.#lookUp('theNatureOfHerBusiness');
  }

  /** The size of your business (big/small), and no. of employees */
  theSizeOfYourBusiness(): string {
    return this.#lookUp('theSizeOfYourBusiness');
  }

  /** The size of his business (big/small), and no. of employees */
  theSizeOfHisBusiness(): string {
    return this.#lookUp('theSizeOfHisBusiness');
  }

  /** The size of her business (big/small), and no. of employees */
  theSizeOfHerBusiness(): string {
    return this.#lookUp('theSizeOfHerBusiness');
  }

  /** Income generated through your business */
  incomeGeneratedThroughYourBusiness(): string {
    return this.#lookUp('incomeGeneratedThroughYourBusiness');
  }

  /** Income generated through his business */
  incomeGeneratedThroughHisBusiness(): string {
    return this.#lookUp('incomeGeneratedThroughHisBusiness');
  }

  /** Income generated through her business */
  incomeGeneratedThroughHerBusiness(): string {
    return this.#lookUp('incomeGeneratedThroughHerBusiness');
  }

  /** Name of your business */
  nameOfYourBusiness(): string {
    return this.#lookUp('nameOfYourBusiness');
  }

  /** Name of his business */
  nameOfHisBusiness(): string {
    return this.#lookUp('nameOfHisBusiness');
  }

  /** Name of her business */
  nameOfHerBusiness(): string {
    return this.#lookUp('nameOfHerBusiness');
  }

  /** E.g Ozvel Electronics */
  ozvelElectronics(): string {
    return this.#lookUp('ozvelElectronics');
  }

  /** DESCRIBE YOUR BUSINESS */
  describeYourBusinessU(): string {
    return this.#lookUp('describeYourBusinessU');
  }

  /** DESCRIBE HIS BUSINESS */
  describeHisBusinessU(): string {
    return this.#lookUp('describeHisBusinessU');
  }

  /** DESCRIBE HER BUSINESS */
  describeHerBusinessU(): string {
    return this.#lookUp('describeHerBusinessU');
  }

  /** Write important details that will tell your match about your business. */
  writeImportantDetailsThatWillTell(): string {
    return this.#lookUp('writeImportantDetailsThatWillTell');
  }

  /** Write important details that will tell his match about his business. */
  writeImportantDetailsThatWillTellHis(): string {
    return this.#lookUp('writeImportantDetailsThatWillTellHis');
  }

  /** Write important details that will tell her match about her business. */
  writeImportantDetailsThatWillTellHer(): string {
    return this.#lookUp('writeImportantDetailsThatWillTellHer');
  }

  /** Business name can''t be empty */
  businessNameCantBeEmpty(): string {
    return this.#lookUp('businessNameCantBeEmpty');
  }

  /** What is the highest level of education you have fully completed? */
  highestLevelOfEducationYou(): string {
    return this.#lookUp('highestLevelOfEducationYou');
  }

  /** What is the highest level of education that he has fully completed? */
  highestLevelOfEducationHe(): string {
    return this.#lookUp('highestLevelOfEducationHe');
  }

  /** What is the highest level of education that she has fully completed? */
  highestLevelOfEducationShe(): string {
    return this.#lookUp('highestLevelOfEducationShe');
  }

  /** HIGHEST COMPLETED QUALIFICATION */
  highestCompletedDegree(): string {
    return this.#lookUp('highestCompletedDegree');
  }

  /** Choose Highest Qualification */
  chooseHighestDegree(): string {
    return this.#lookUp('chooseHighestDegree');
  }

  /** Your highest qualification? */
  yourHighestQualification(): string {
    return this.#lookUp('yourHighestQualification');
  }

  /** Their highest qualification? */
  theirHighestQualification(): string {
    return this.#lookUp('theirHighestQualification');
  }

  /** Computer Science, BTECH Civil, MBA... */
  highestQualificationHint(): string {
    return this.#lookUp('highestQualificationHint');
  }

  /** Highest qualification cannot be empty. */
  highestQualificationCannotBeEmpty(): string {
    return this.#lookUp('highestQualificationCannotBeEmpty');
  }

  /** Where did you study? */
  whereDidYouStudy(): string {
    return this.#lookUp('whereDidYouStudy');
  }

  /** Where did he study? */
  whereDidHeStudy(): string {
    return this.#lookUp('whereDidHeStudy');
  }

  /** Where did she study? */
  whereDidSheStudy(): string {
    return this.#lookUp('whereDidSheStudy');
  }

  /** List your most recent institution or the one that you''re most proud of. */
  yourMostRecentInstitution(): string {
    return this.#lookUp('yourMostRecentInstitution');
  }

  /** List their most recent institution or the one that they''re most proud of. */
  theirMostRecentInstitution(): string {
    return this.#lookUp('theirMostRecentInstitution');
  }

  /** SELECT YOUR UNIVERSITY */
  selectYourUniversity(): string {
    return this.#lookUp('selectYourUniversity');
  }

  /** SELECT HIS UNIVERSITY */
  selectHisUniversity(): string {
    return this.#lookUp('selectHisUniversity');
  }

  /** SELECT HER UNIVERSITY */
  selectHerUniversity(): string {
    return this.#lookUp('selectHerUniversity');
  }

  /** E.g Harvard, Kashmir University, NIT... */
  universitySuggestions(): string {
    return this.#lookUp('universitySuggestions');
  }

  /** University cannot be empty. */
  universityCannotBeEmpty(): string {
    return this.#lookUp('universityCannotBeEmpty');
  }

  /** Let''s edit your name... */
  letsEditYourName(): string {
    return this.#lookUp('letsEditYourName');
  }

  /** Let''s edit his name... */
  letsEditHisName(): string {
    return this.#lookUp('letsEditHisName');
  }

  /** Let''s edit her name... */
  letsEditHerName(): string {
    return this.#lookUp('letsEditHerName');
  }

  /** Enter Full Name */
  enterFullName(): string {
    return this.#lookUp('enterFullName');
  }

  /** We need the country, state and city you currently live in. */
  weNeedYourCountryEdit(): string {
    return this.#lookUp('weNeedYourCountryEdit');
  }

  /** We need the country, state and city he currently lives in. */
  weNeedHisCountryEdit(): string {
    return this.#lookUp('weNeedHisCountryEdit');
  }

  /** We need the country, state and city she currently lives in. */
  weNeedHerCountryEdit(): string {
    return this.#lookUp('weNeedHerCountryEdit');
  }

  /** Cancel */
  cancelLower(): string {
    return this.#lookUp('cancelLower');
  }

  /** Can''t contain your name or part of it. */
  cantContainName(): string {
    return this.#lookUp('cantContainName');
  }

  /** Can''t contain phone numbers. */
  cantContainPhoneNumbers(): string {
    return this.#lookUp('cantContainPhoneNumbers');
  }

  /** Exceeds number of characters allowed. */
  exceedsMaxLength(): string {
    return this.#lookUp('exceedsMaxLength');
  }

  /** SUGGESTIONS */
  suggestions(): string {
    return this.#lookUp('suggestions');
  }

  /** (Scroll for More) */
  scrollForMore(): string {
    return this.#lookUp('scrollForMore');
  }

  /** Type here to search */
  typeHereToSearch(): string {
    return this.#lookUp('typeHereToSearch');
  }

  /** No results to display */
  noResultsToDisplay(): string {
    return this.#lookUp('noResultsToDisplay');
  }

  /** Select your country */
  selectYourCountry(): string {
    return this.#lookUp('selectYourCountry');
  }

  /** Search... */
  search(): string {
    return this.#lookUp('search');
  }

  /** Identity, Family & Photos */
  identityFamilyPhotos(): string {
    return this.#lookUp('identityFamilyPhotos');
  }

  /** YOU ARE SEARCHABLE */
  youAreSearchable(): string {
    return this.#lookUp('youAreSearchable');
  }

  /** COMPLETE TO BE SEARCHABLE */
  completeToBeSearchable(): string {
    return this.#lookUp('completeToBeSearchable');
  }

  /** YOU CAN SEND OR ACCEPT REQUESTS */
  youCanSendOrAcceptRequests(): string {
    return this.#lookUp('youCanSendOrAcceptRequests');
  }

  /** COMPLETE TO SEND OR ACCEPT REQUESTS */
  completeToSendOrAcceptRequests(): string {
    return this.#lookUp('completeToSendOrAcceptRequests');
  }

  /** YOU CAN CONTACT SOMEONE */
  youCanContactSomeone(): string {
    return this.#lookUp('youCanContactSomeone');
  }

  /** COMPLETE TO CONTACT SOMEONE */
  completeToContactSomeone(): string {
    return this.#lookUp('completeToContactSomeone');
  }

  /** Edit my profile */
  editMyProfile(): string {
    return this.#lookUp('editMyProfile');
  }

  /** Complete My Profile */
  completeMyProfile(): string {
    return this.#lookUp('completeMyProfile');
  }

  /** Did you know? */
  didYouKnow(): string {
    return this.#lookUp('didYouKnow');
  }

  /** Up to date profiles have  */
  upToDateProfilesHave(): string {
    return this.#lookUp('upToDateProfilesHave');
  }

  /**  more chances of finding a match always */
  moreChancesOfFinding(): string {
    return this.#lookUp('moreChancesOfFinding');
  }

  /** Profile Details */
  profileDetails(): string {
    return this.#lookUp('profileDetails');
  }

  /** TELL US WHAT YOU ARE LOOKING FOR */
  tellUsWhatYouAre(): string {
    return this.#lookUp('tellUsWhatYouAre');
  }

  /** NOT SET */
  notSet(): string {
    return this.#lookUp('notSet');
  }

  /** Social Media Profiles */
  socialMediaProfiles(): string {
    return this.#lookUp('socialMediaProfiles');
  }

  /** Connected */
  connected(): string {
    return this.#lookUp('connected');
  }

  /** Not Connected */
  notConnected(): string {
    return this.#lookUp('notConnected');
  }

  /** TELL US IF YOU NEED ANY HELP */
  tellUsIfYouNeed(): string {
    return this.#lookUp('tellUsIfYouNeed');
  }

  /** Block List */
  blocklist(): string {
    return this.#lookUp('blocklist');
  }

  /** List of blocked people */
  listOfBlockedPeople(): string {
    return this.#lookUp('listOfBlockedPeople');
  }

  /** Delete Account */
  deleteAccount(): string {
    return this.#lookUp('deleteAccount');
  }

  /** LOG OUT */
  logOut(): string {
    return this.#lookUp('logOut');
  }

  /** Get Your Profile Verified Now */
  getProfileVerifiedNow(): string {
    return this.#lookUp('getProfileVerifiedNow');
  }

  /** Doing this makes your profile more attractive to others by letting them know your profile is real and verified by us. */
  doingThisMakes(): string {
    return this.#lookUp('doingThisMakes');
  }

  /** Verification Status: Pending */
  verificationPending(): string {
    return this.#lookUp('verificationPending');
  }

  /** A check mark will now appear in your profile, and others will know that your account is verified. */
  aCheckMark(): string {
    return this.#lookUp('aCheckMark');
  }

  /** You can contact support here. */
  youCanContactSupportHere(): string {
    return this.#lookUp('youCanContactSupportHere');
  }

  /** Contact us if you have any questions about using the app, concerns or feedback. */
  contactUsIfYouHave(): string {
    return this.#lookUp('contactUsIfYouHave');
  }

  /** My Private Gallery */
  myPrivateGallery(): string {
    return this.#lookUp('myPrivateGallery');
  }

  /** Photos are not public. They are only visible to people whose request you accept or to whom you send a request. */
  photosAreNotPublic(): string {
    return this.#lookUp('photosAreNotPublic');
  }

  /** ADD YOUR FIRST PRIVATE PHOTO */
  addYourFirstPrivatePhoto(): string {
    return this.#lookUp('addYourFirstPrivatePhoto');
  }

  /** Image Cannot Be Uploaded */
  imageCannotBeUploaded(): string {
    return this.#lookUp('imageCannotBeUploaded');
  }

  /** ASK FOR HELP */
  askForHelp(): string {
    return this.#lookUp('askForHelp');
  }

  /** Your Profile */
  yourProfile(): string {
    return this.#lookUp('yourProfile');
  }

  /** Only people you allow will be able to see these photos. */
  onlyPeopleYouAllow(): string {
    return this.#lookUp('onlyPeopleYouAllow');
  }

  /** REMOVE PHOTO */
  removePhoto(): string {
    return this.#lookUp('removePhoto');
  }

  /** Delete Photo? */
  deletePhoto(): string {
    return this.#lookUp('deletePhoto');
  }

  /** Are you sure you want to delete this photo? It will be removed from your private gallery. */
  areYouSureYouWantToDelete(): string {
    return this.#lookUp('areYouSureYouWantToDelete');
  }

  /** YES, DELETE */
  yesDelete(): string {
    return this.#lookUp('yesDelete');
  }

  /** Cannot Delete This Photo */
  cannotDeleteThisPhoto(): string {
    return this.#lookUp('cannotDeleteThisPhoto');
  }

  /** To delete this photo, add another photo and then try again. */
  inOrderToDelete(): string {
    return this.#lookUp('inOrderToDelete');
  }

  /** Private Gallery */
  privateGallery(): string {
    return this.#lookUp('privateGallery');
  }

  /** Welcome to your private gallery. */
  welcomeToYourPrivateGallery(): string {
    return this.#lookUp('welcomeToYourPrivateGallery');
  }

  /** Let''s upload some pictures. */
  letsUpload(): string {
    return this.#lookUp('letsUpload');
  }

  /** Here’s how your photos & privacy are maintained: */
  heresHowPrivacy(): string {
    return this.#lookUp('heresHowPrivacy');
  }

  /** When you send a level 1 request, or someone sends one to you, you will be unable to see each other''s photos until you both accept each other''s requests. */
  whenYouSendARequest(): string {
    return this.#lookUp('whenYouSendARequest');
  }

  /** Once you both are a level 1 match (you have accepted the requests), your private galleries will be shared with each other. */
  onceOtherPersonAccepts(): string {
    return this.#lookUp('onceOtherPersonAccepts');
  }

  /** If you or the other person unmatches at any time after sharing your private gallery, you both will no longer have access to the other person''s private gallery. */
  ifOtherPersonDenies(): string {
    return this.#lookUp('ifOtherPersonDenies');
  }

  /** Please make sure your photos contain a picture of yourself that meets */
  pleaseMakeSureYourPhotos(): string {
    return this.#lookUp('pleaseMakeSureYourPhotos');
  }

  /**  our guidelines. */
  ourGuidelines(): string {
    return this.#lookUp('ourGuidelines');
  }

  /** Add photos to start sending requests. */
  addPhotosToStartSending(): string {
    return this.#lookUp('addPhotosToStartSending');
  }

  /** Our Guidelines */
  ourGuidelinesUpper(): string {
    return this.#lookUp('ourGuidelinesUpper');
  }

  /** • Make sure your photo contains a clear and easily identifiable photo of you. \n\n• Your photo should not contain any offensive images or nudity. Photos violating this rule will be removed and accounts suspended. \n\n• Ensure that your photo agrees with proper Islamic guidelines. */
  ourGuidelinesDesc(): string {
    return this.#lookUp('ourGuidelinesDesc');
  }

  /** Learn more about private gallery from  */
  learnMoreAboutPrivateGallery(): string {
    return this.#lookUp('learnMoreAboutPrivateGallery');
  }

  /** here. */
  here(): string {
    return this.#lookUp('here');
  }

  /** Personal Information */
  personalInformation(): string {
    return this.#lookUp('personalInformation');
  }

  /** Professional Information */
  professionalInformation(): string {
    return this.#lookUp('professionalInformation');
  }

  /** Family Details */
  familyDetails(): string {
    return this.#lookUp('familyDetails');
  }

  /** Level 1 Details */
  levelOneDetails(): string {
    return this.#lookUp('levelOneDetails');
  }

  /** LEVEL 2 DETAILS */
  levelTwoDetails(): string {
    return this.#lookUp('levelTwoDetails');
  }

  /** Complete */
  complete(): string {
    return this.#lookUp('complete');
  }

  /** Incomplete */
  incomplete(): string {
    return this.#lookUp('incomplete');
  }

  /** Name */
  name(): string {
    return this.#lookUp('name');
  }

  /** DOB */
  dob(): string {
    return this.#lookUp('dob');
  }

  /** Religion */
  religion(): string {
    return this.#lookUp('religion');
  }

  /** Beard */
  keepSunnahBeard(): string {
    return this.#lookUp('keepSunnahBeard');
  }

  /** Do Hijab */
  doHijab(): string {
    return this.#lookUp('doHijab');
  }

  /** Looking For */
  lookingForC(): string {
    return this.#lookUp('lookingForC');
  }

  /** Views About Customs */
  viewsOnCustoms(): string {
    return this.#lookUp('viewsOnCustoms');
  }

  /** Current Location */
  currentLocation(): string {
    return this.#lookUp('currentLocation');
  }

  /** Designation */
  designation(): string {
    return this.#lookUp('designation');
  }

  /** Company Name */
  companyNameL(): string {
    return this.#lookUp('companyNameL');
  }

  /** HIGHEST COMPLETED QUALIFICATION */
  highestCompletedQualification(): string {
    return this.#lookUp('highestCompletedQualification');
  }

  /** University */
  university(): string {
    return this.#lookUp('university');
  }

  /** Father''s Professional Status */
  fathersProfessionalStatus(): string {
    return this.#lookUp('fathersProfessionalStatus');
  }

  /** Mother''s Professional Status */
  mothersProfessionalStatus(): string {
    return this.#lookUp('mothersProfessionalStatus');
  }

  /** No of Brothers */
  noOfBrothersL(): string {
    return this.#lookUp('noOfBrothersL');
  }

  /** No of Sisters */
  noOfSistersL(): string {
    return this.#lookUp('noOfSistersL');
  }

  /** No of Sons */
  noOfSonsL(): string {
    return this.#lookUp('noOfSonsL');
  }

  /** No of Daughters */
  noOfDaughtersL(): string {
    return this.#lookUp('noOfDaughtersL');
  }

  /** Phone Number */
  phoneNumberS(): string {
    return this.#lookUp('phoneNumberS');
  }

  /** Phone Number Relation */
  phoneNumberRelationS(): string {
    return this.#lookUp('phoneNumberRelationS');
  }

  /** Contact Address */
  contactAddress(): string {
    return this.#lookUp('contactAddress');
  }

  /** Tap to add */
  tapToAdd(): string {
    return this.#lookUp('tapToAdd');
  }

  /** Not Editable */
  notEditable(): string {
    return this.#lookUp('notEditable');
  }

  /** Request Profile Verification */
  requestProfileVerification(): string {
    return this.#lookUp('requestProfileVerification');
  }

  /** Photo ID\nVerification */
  photoIDVerification(): string {
    return this.#lookUp('photoIDVerification');
  }

  /** Call Verification */
  callVerification(): string {
    return this.#lookUp('callVerification');
  }

  /** Reasons to get your profile verified. */
  whyShouldYouGetYour(): string {
    return this.#lookUp('whyShouldYouGetYour');
  }

  /** Getting your profile verified allows others to trust that you are who you say you are. */
  verifyingYourAccountAllows(): string {
    return this.#lookUp('verifyingYourAccountAllows');
  }

  /** If your profile is verified, you will rank higher & people will feel more comfortable to send you a request. */
  ifYourAccountIsVerified(): string {
    return this.#lookUp('ifYourAccountIsVerified');
  }

  /** Your ID should be government issued, should have your picture & should provide details of your name and DOB. */
  yourIdShouldBe(): string {
    return this.#lookUp('yourIdShouldBe');
  }

  /** Your ID will not be shared with anyone and will only be used to verify your profile. */
  yourIdWillNotBeShared(): string {
    return this.#lookUp('yourIdWillNotBeShared');
  }

  /** Optionally, you could also call us so we can verify your profile over the phone. */
  optionallyYouCould(): string {
    return this.#lookUp('optionallyYouCould');
  }

  /** Images for Verification */
  imagesForVerification(): string {
    return this.#lookUp('imagesForVerification');
  }

  /** Here''re the images \nyou''ve submitted for verification. */
  imagesSubmittedForVerification(): string {
    return this.#lookUp('imagesSubmittedForVerification');
  }

  /** SUBMIT FOR VERIFICATION */
  submitForVerification(): string {
    return this.#lookUp('submitForVerification');
  }

  /** Request a Profile Verification? */
  requestAProfileVerification(): string {
    return this.#lookUp('requestAProfileVerification');
  }

  /** Request a profile verification now?\nPlease note we will review your profile based on the details you''ve provided & will get back to you as soon as we can. */
  requestAProfileVerificationDesc(): string {
    return this.#lookUp('requestAProfileVerificationDesc');
  }

  /** PROCEED */
  proceed(): string {
    return this.#lookUp('proceed');
  }

  /** Verification In Progress */
  verificationInProgress(): string {
    return this.#lookUp('verificationInProgress');
  }

  /** Verification is currently in progress. */
  verificationIsCurrentlyInProgress(): string {
    return this.#lookUp('verificationIsCurrentlyInProgress');
  }

  /** We have received your request for profile verification and are currently reviewing your profile. We will update you shortly. */
  verificationIsCurrentlyInProgressDesc(): string {
    return this.#lookUp('verificationIsCurrentlyInProgressDesc');
  }

  /** While we''re reviewing, you can add more photos for us to see. */
  meanwhileYouCanAdd(): string {
    return this.#lookUp('meanwhileYouCanAdd');
  }

  /** Image was successfully removed. */
  imageWasSuccessfullyRemoved(): string {
    return this.#lookUp('imageWasSuccessfullyRemoved');
  }

  /** SOCIAL NETWORKING • Level 2 */
  socialNetworking(): string {
    return this.#lookUp('socialNetworking');
  }

  /** Link Your Social Life */
  linkYourSocialLife(): string {
    return this.#lookUp('linkYourSocialLife');
  }

  /** Link his Social Life */
  linkHisSocialLife(): string {
    return this.#lookUp('linkHisSocialLife');
  }

  /** Link her Social Life */
  linkHerSocialLife(): string {
    return this.#lookUp('linkHerSocialLife');
  }

  /** Social media accounts can tell others a lot about us. */
  socialMediaCanTellALotAboutUs(): string {
    return this.#lookUp('socialMediaCanTellALotAboutUs');
  }

  /** URL cannot contain spaces */
  urlCannotContainSpaces(): string {
    return this.#lookUp('urlCannotContainSpaces');
  }

  /** COPY */
  copy(): string {
    return this.#lookUp('copy');
  }

  /** INVITE FRIENDS */
  inviteFriends(): string {
    return this.#lookUp('inviteFriends');
  }

  /** Sad to see you go! */
  sadToSeeYouGo(): string {
    return this.#lookUp('sadToSeeYouGo');
  }

  /** NO THANKS, I WANT TO DELETE */
  noThanksIWantToDelete(): string {
    return this.#lookUp('noThanksIWantToDelete');
  }

  /** Are you sure you want to delete your profile here on eRovalentis?\n\nThis will mean that people won''t be able to see your profile or send you requests.\n\nAfter deletion request is submitted, we will log you out. */
  deleteAccountDesc(): string {
    return this.#lookUp('deleteAccountDesc');
  }

  /** DELETE ME */
  deleteMe(): string {
    return this.#lookUp('deleteMe');
  }

  /** View our  */
  viewOur(): string {
    return this.#lookUp('viewOur');
  }

  /** Terms */
  termsOfUse(): string {
    return this.#lookUp('termsOfUse');
  }

  /**  &  */
  andSymbol(): string {
    return this.#lookUp('andSymbol');
  }

  /** Privacy Policy. */
  privacyPolicy(): string {
    return this.#lookUp('privacyPolicy');
  }

  /** FAMILY DETAILS • Level 1 */
  familyDetailsLevel2(): string {
    return this.#lookUp('familyDetailsLevel2');
  }

  /** CONTACT DETAILS • Level 2 */
  contactDetails2(): string {
    return this.#lookUp('contactDetails2');
  }

  /** Family info helps to bond with one another. */
  familyInfoHelpsInBonding(): string {
    return this.#lookUp('familyInfoHelpsInBonding');
  }

  /** What is your father''s name? */
  whatIsYourFathersName(): string {
    return this.#lookUp('whatIsYourFathersName');
  }

  /** What is the father''s name? */
  whatIsTheirFathersName(): string {
    return this.#lookUp('whatIsTheirFathersName');
  }

  /** This will not be publicly visible. */
  familyNamePrivacy(): string {
    return this.#lookUp('familyNamePrivacy');
  }

  /** Father''s name can''t be empty */
  fatherNameCantBeEmpty(): string {
    return this.#lookUp('fatherNameCantBeEmpty');
  }

  /** What is your father''s professional status? */
  whatIsYourFathersProfessionalStatus(): string {
    return this.#lookUp('whatIsYourFathersProfessionalStatus');
  }

  /** What is the father''s professional status? */
  whatIsTheirFathersProfessionalStatus(): string {
    return this.#lookUp('whatIsTheirFathersProfessionalStatus');
  }

  /** What was your father''s professional status? */
  whatWasYourFathersProfessionalStatus(): string {
    return this.#lookUp('whatWasYourFathersProfessionalStatus');
  }

  /** What was their father''s professional status? */
  whatWasTheirFathersProfessionalStatus(): string {
    return this.#lookUp('whatWasTheirFathersProfessionalStatus');
  }

  /** What is your father''s designation? */
  whatIsYourFathersDesignation(): string {
    return this.#lookUp('whatIsYourFathersDesignation');
  }

  /** What is the father''s designation? */
  whatIsTheirFathersDesignation(): string {
    return this.#lookUp('whatIsTheirFathersDesignation');
  }

  /** What was your father''s designation? */
  whatWasYourFathersDesignation(): string {
    return this.#lookUp('whatWasYourFathersDesignation');
  }

  /** What was their father''s designation? */
  whatWasTheirFathersDesignation(): string {
    return this.#lookUp('whatWasTheirFathersDesignation');
  }

  /** What does your father work as? */
  whatDoesYourFatherWorkAs(): string {
    return this.#lookUp('whatDoesYourFatherWorkAs');
  }

  /** Still in Service */
  stillInService(): string {
    return this.#lookUp('stillInService');
  }

  /** Were in Service */
  wereInService(): string {
    return this.#lookUp('wereInService');
  }

  /** Father''s designation can''t be empty */
  fatherDesignationCantBeEmpty(): string {
    return this.#lookUp('fatherDesignationCantBeEmpty');
  }

  /** What is your mother''s name? */
  whatIsYourMothersName(): string {
    return this.#lookUp('whatIsYourMothersName');
  }

  /** What is the mothers''s name? */
  whatIsTheirMothersName(): string {
    return this.#lookUp('whatIsTheirMothersName');
  }

  /** Mother''s name can''t be empty */
  motherNameCantBeEmpty(): string {
    return this.#lookUp('motherNameCantBeEmpty');
  }

  /** What is your mother''s professional status? */
  whatIsYourMothersProfessionalStatus(): string {
    return this.#lookUp('whatIsYourMothersProfessionalStatus');
  }

  /** What is the mother''s professional status? */
  whatIsTheirMothersProfessionalStatus(): string {
    return this.#lookUp('whatIsTheirMothersProfessionalStatus');
  }

  /** What was your mother''s professional status? */
  whatWasYourMothersProfessionalStatus(): string {
    return this.#lookUp('whatWasYourMothersProfessionalStatus');
  }

  /** What was their mother''s professional status? */
  whatWasTheirMothersProfessionalStatus(): string {
    return this.#lookUp('whatWasTheirMothersProfessionalStatus');
  }

  /** What is your mother''s designation? */
  whatIsYourMothersDesignation(): string {
    return this.#lookUp('whatIsYourMothersDesignation');
  }

  /** What is the mother''s designation? */
  whatIsTheirMothersDesignation(): string {
    return this.#lookUp('whatIsTheirMothersDesignation');
  }

  /** What was your mother''s designation? */
  whatWasYourMothersDesignation(): string {
    return this.#lookUp('whatWasYourMothersDesignation');
  }

  /** What was their mother''s designation? */
  whatWasTheirMothersDesignation(): string {
    return this.#lookUp('whatWasTheirMothersDesignation');
  }

  /** What does your mother work as? */
  whatDoesYourMotherWorkAs(): string {
    return this.#lookUp('whatDoesYourMotherWorkAs');
  }

  /** Mother''s designation can''t be empty */
  motherDesignationCantBeEmpty(): string {
    return this.#lookUp('motherDesignationCantBeEmpty');
  }

  /** Select your number of siblings. */
  selectYourNumberOfSiblings(): string {
    return this.#lookUp('selectYourNumberOfSiblings');
  }

  /** Select the number of siblings */
  selectTheirNumberOfSiblings(): string {
    return this.#lookUp('selectTheirNumberOfSiblings');
  }

  /** Add notable relatives so that people can get a better idea of which family you come from. */
  addNotableRelativeSoThat(): string {
    return this.#lookUp('addNotableRelativeSoThat');
  }

  /** Relative Name */
  relativeName(): string {
    return this.#lookUp('relativeName');
  }

  /** Relative''s name can''t be empty */
  relativeNameCantBeEmpty(): string {
    return this.#lookUp('relativeNameCantBeEmpty');
  }

  /** Relative Designation */
  relativeDesignation(): string {
    return this.#lookUp('relativeDesignation');
  }

  /** Relative''s Designation can''t be empty */
  relativeDesignationCantBeEmpty(): string {
    return this.#lookUp('relativeDesignationCantBeEmpty');
  }

  /** Relation */
  relationF(): string {
    return this.#lookUp('relationF');
  }

  /** RELATION */
  relationU(): string {
    return this.#lookUp('relationU');
  }

  /** Is Married */
  isMarried(): string {
    return this.#lookUp('isMarried');
  }

  /** Remove */
  remove(): string {
    return this.#lookUp('remove');
  }

  /** ADD ANOTHER */
  addAnotherCaps(): string {
    return this.#lookUp('addAnotherCaps');
  }

  /** Relative Name,Designation and Relative From can''t be empty */
  relativeNameOrRelativeFromCantEmpty(): string {
    return this.#lookUp('relativeNameOrRelativeFromCantEmpty');
  }

  /** Are you sure? */
  areYouSure(): string {
    return this.#lookUp('areYouSure');
  }

  /** If you continue, the partially filled information you have added will be discarded. */
  ifYouContinueThePartially(): string {
    return this.#lookUp('ifYouContinueThePartially');
  }

  /** Is */
  isWord(): string {
    return this.#lookUp('isWord');
  }

  /** the primary contact number where you want to be contacted by a successful match? */
  isPrimaryContactNumberWhere(): string {
    return this.#lookUp('isPrimaryContactNumberWhere');
  }

  /** This could be your personal phone number or your guardian''s phone number. */
  thisCouldBeYourPersonal(): string {
    return this.#lookUp('thisCouldBeYourPersonal');
  }

  /** This could be your personal phone number or his guardian''s phone number. */
  thisCouldBeYourPersonalHis(): string {
    return this.#lookUp('thisCouldBeYourPersonalHis');
  }

  /** This could be your personal phone number or her guardian''s phone number. */
  thisCouldBeYourPersonalHer(): string {
    return this.#lookUp('thisCouldBeYourPersonalHer');
  }

  /** PHONE NUMBER BELONGS TO? */
  phoneNumberRelation(): string {
    return this.#lookUp('phoneNumberRelation');
  }

  /** Self, Father, Brother... */
  brotherFather(): string {
    return this.#lookUp('brotherFather');
  }

  /** Contact Relation Details... */
  contactRelationDetails(): string {
    return this.#lookUp('contactRelationDetails');
  }

  /** Your Address */
  yourAddress(): string {
    return this.#lookUp('yourAddress');
  }

  /** His Address */
  hisAddress(): string {
    return this.#lookUp('hisAddress');
  }

  /** Her Address */
  herAddress(): string {
    return this.#lookUp('herAddress');
  }

  /** Your Address (Optional) */
  yourAddressOptional(): string {
    return this.#lookUp('yourAddressOptional');
  }

  /** His Address (Optional) */
  hisAddressOptional(): string {
    return this.#lookUp('hisAddressOptional');
  }

  /** Her Address (Optional) */
  herAddressOptional(): string {
    return this.#lookUp('herAddressOptional');
  }

  /** This can help matches get an idea of the area you live in. */
  addressDesc(): string {
    return this.#lookUp('addressDesc');
  }

  /** This can help matches get an idea of the area he lives in. */
  addressDescHis(): string {
    return this.#lookUp('addressDescHis');
  }

  /** This can help matches get an idea of the area she lives in. */
  addressDescHer(): string {
    return this.#lookUp('addressDescHer');
  }

  /** ADDRESS (OPTIONAL) */
  addressOptional(): string {
    return this.#lookUp('addressOptional');
  }

  /** House Number, Colony, Area... */
  addressHint(): string {
    return this.#lookUp('addressHint');
  }

  /** Company name can''t be empty */
  companyNameCantBeEmpty(): string {
    return this.#lookUp('companyNameCantBeEmpty');
  }
}
