// Generated from src/l10n/catalogue/en.json by scripts/l10n/generate-accessors.ts. Do not edit:
// change the catalogue and run `npx tsx scripts/l10n/generate-accessors.ts`.
import { lookUpMessage } from '../catalogues';
import type { NumberArg, TextArg } from '../messageArguments';

/** One accessor per catalogue key. They use no instance state, so a detached method works too. */
export class MessageAccessors {
  /** Send request to {name}? */
  sendThem(name: TextArg): string {
    return lookUpMessage('sendThem', { name });
  }

  /** Accept request from {name}? */
  acceptThem(name: TextArg): string {
    return lookUpMessage('acceptThem', { name });
  }

  /** Deny request from {name}? */
  denyRequestFrom(name: TextArg): string {
    return lookUpMessage('denyRequestFrom', { name });
  }

  /** You can always come back and request contact details of {name} when you are ready. */
  areYouSureYouWantToCancelRequest2(name: TextArg): string {
    return lookUpMessage('areYouSureYouWantToCancelRequest2', { name });
  }

  /** Block {name}? */
  blockThem(name: TextArg): string {
    return lookUpMessage('blockThem', { name });
  }

  /** Unblock {name}? */
  unblockThem(name: TextArg): string {
    return lookUpMessage('unblockThem', { name });
  }

  /** Break contact with {name}? */
  breakContactWith(name: TextArg): string {
    return lookUpMessage('breakContactWith', { name });
  }

  /** Report {name}? */
  reportTitle(name: TextArg): string {
    return lookUpMessage('reportTitle', { name });
  }

  /** If you think {name} is violating community guidelines, you can report his profile and we will review it. */
  reportDescMale(name: TextArg): string {
    return lookUpMessage('reportDescMale', { name });
  }

  /** If you think {name} is violating community guidelines, you can report her profile and we will review it. */
  reportDescFemale(name: TextArg): string {
    return lookUpMessage('reportDescFemale', { name });
  }

  /** {level, plural, =0 {Looks like you need to fill out your basic and level 1 details in order to send this request.} one {Looks like you need to fill out your level 1 details in order to send this request.} =2 {Looks like you need to fill out your contact details in order to send this request.} other {Looks like you need to fill out your level {level} details in order to send this request.}} */
  profileIncompleteDescForSend(level: number): string {
    return lookUpMessage('profileIncompleteDescForSend', { level });
  }

  /** {name} denied your request on {date} */
  theyDeniedYourRequest(name: TextArg, date: TextArg): string {
    return lookUpMessage('theyDeniedYourRequest', { name, date });
  }

  /** You denied their request on {date} */
  youDeniedTheirRequest(date: TextArg): string {
    return lookUpMessage('youDeniedTheirRequest', { date });
  }

  /** {name} previously unmatched you */
  theyUnmatchedYou(name: TextArg): string {
    return lookUpMessage('theyUnmatchedYou', { name });
  }

  /** {name} previously unmatched with you after sharing their personal details with you. Would you like to send interest again? */
  theyUnmatchedYouDesc(name: TextArg): string {
    return lookUpMessage('theyUnmatchedYouDesc', { name });
  }

  /** {name} previously unmatched with you after sharing their contact details with you. Would you like to send interest again? */
  theyUnmatchedYouDesc2(name: TextArg): string {
    return lookUpMessage('theyUnmatchedYouDesc2', { name });
  }

  /** {name} unmatched you on {date} */
  theyUnmatchedYouOn(name: TextArg, date: TextArg): string {
    return lookUpMessage('theyUnmatchedYouOn', { name, date });
  }

  /** You previously unmatched {name} */
  youUnmatchedThem(name: TextArg): string {
    return lookUpMessage('youUnmatchedThem', { name });
  }

  /** You previously unmatched with {name} after sharing personal details. Would you like to send interest again? */
  youUnmatchedThemDesc(name: TextArg): string {
    return lookUpMessage('youUnmatchedThemDesc', { name });
  }

  /** You previously unmatched with {name} after sharing contact details. Would you like to send interest again? */
  youUnmatchedThemDesc2(name: TextArg): string {
    return lookUpMessage('youUnmatchedThemDesc2', { name });
  }

  /** You unmatched {name} on {date} */
  youUnmatchedThemOn(name: TextArg, date: TextArg): string {
    return lookUpMessage('youUnmatchedThemOn', { name, date });
  }

  /** Age between {minAge} and {maxAge} */
  ageBetween(minAge: TextArg, maxAge: TextArg): string {
    return lookUpMessage('ageBetween', { minAge, maxAge });
  }

  /** Height between {minHeight} and {maxHeight} */
  heightBetween(minHeight: TextArg, maxHeight: TextArg): string {
    return lookUpMessage('heightBetween', { minHeight, maxHeight });
  }

  /** Lives in {places} */
  livesInPreference(places: TextArg): string {
    return lookUpMessage('livesInPreference', { places });
  }

  /** Lives in {city}, {country} */
  livesIn(city: TextArg, country: TextArg): string {
    return lookUpMessage('livesIn', { city, country });
  }

  /** Originally from {city} */
  originallyFromCity(city: TextArg): string {
    return lookUpMessage('originallyFromCity', { city });
  }

  /** Originally from {city}, {country} */
  originallyFromCityCountry(city: TextArg, country: TextArg): string {
    return lookUpMessage('originallyFromCityCountry', { city, country });
  }

  /** {count, plural, =0 {No Children} one {{count} Child} other {{count} Children}} */
  kids(count: number): string {
    return lookUpMessage('kids', { count });
  }

  /** {method} Verified */
  methodVerified(method: TextArg): string {
    return lookUpMessage('methodVerified', { method });
  }

  /** {count, plural, =0 { This is a verified profile. You can verify your profile and get more matches. Learn how.} other { This is a verified profile. You can verify your profile and get more matches. Learn how.}} */
  thisIsAVerifiedProfile(count: number): string {
    return lookUpMessage('thisIsAVerifiedProfile', { count });
  }

  /** You and {name} are a complete match. */
  youAreACompleteMatch(name: TextArg): string {
    return lookUpMessage('youAreACompleteMatch', { name });
  }

  /** You have reached Level {level} with {name}! */
  youHaveReached(level: NumberArg, name: TextArg): string {
    return lookUpMessage('youHaveReached', { level, name });
  }

  /** You''ve reached level 1 with {name}! */
  youReachedLevel1(name: TextArg): string {
    return lookUpMessage('youReachedLevel1', { name });
  }

  /** Let''s wait for {firstName} to accept your request. */
  letsWaitForThemToAccept(firstName: TextArg): string {
    return lookUpMessage('letsWaitForThemToAccept', { firstName });
  }

  /** {name} wants to know your Personal Details */
  wantsToKnowYourPersonalDetails(name: TextArg): string {
    return lookUpMessage('wantsToKnowYourPersonalDetails', { name });
  }

  /** {name} wants to know your Contact Details */
  wantsToKnowYourContactDetails(name: TextArg): string {
    return lookUpMessage('wantsToKnowYourContactDetails', { name });
  }

  /** {name} wants to see your contact details! */
  wantsToSeeYourContactDetails(name: TextArg): string {
    return lookUpMessage('wantsToSeeYourContactDetails', { name });
  }

  /** {name} has shared his contact details. */
  hasSharedHisContactDetails(name: TextArg): string {
    return lookUpMessage('hasSharedHisContactDetails', { name });
  }

  /** {name} has shared her contact details. */
  hasSharedHerContactDetails(name: TextArg): string {
    return lookUpMessage('hasSharedHerContactDetails', { name });
  }

  /** Call {name} ({phoneNumber}) */
  callWithName(name: TextArg, phoneNumber: TextArg): string {
    return lookUpMessage('callWithName', { name, phoneNumber });
  }

  /** Go ahead & call {firstName} now! */
  goAheadAndCall(firstName: TextArg): string {
    return lookUpMessage('goAheadAndCall', { firstName });
  }

  /** To continue talking, {firstName} needs to accept your request. */
  toContinueTalkingRequestSent(firstName: TextArg): string {
    return lookUpMessage('toContinueTalkingRequestSent', { firstName });
  }

  /** Messages Left: {count} */
  messagesLeft(count: NumberArg): string {
    return lookUpMessage('messagesLeft', { count });
  }

  /** {position} of {total} */
  countOfCount(position: NumberArg, total: NumberArg): string {
    return lookUpMessage('countOfCount', { position, total });
  }

  /** {count, plural, =0 { Blocked Users} other {Blocked Users ({count})}} */
  blockedUsers(count: number): string {
    return lookUpMessage('blockedUsers', { count });
  }

  /** {count, plural, =0 { YOU HAVEN''T BLOCKED ANYBODY} one {YOU''VE BLOCKED {count} PERSON} other {YOU''VE BLOCKED {count} PEOPLE}} */
  youHaveBlockedPeople(count: number): string {
    return lookUpMessage('youHaveBlockedPeople', { count });
  }

  /** {count, plural, =0 {Level One} other {Level One ({count})}} */
  level1WithCount(count: number): string {
    return lookUpMessage('level1WithCount', { count });
  }

  /** {count, plural, =0 {Level Two} other {Level Two ({count})}} */
  level2WithCount(count: number): string {
    return lookUpMessage('level2WithCount', { count });
  }

  /** {count, plural, =0 {Received} other {Received ({count})}} */
  received(count: number): string {
    return lookUpMessage('received', { count });
  }

  /** {count, plural, =0 {Sent} other {Sent ({count})}} */
  sent(count: number): string {
    return lookUpMessage('sent', { count });
  }

  /** {count, plural, =0 {Shortlisted} other {Shortlisted ({count})}} */
  shortlisted(count: number): string {
    return lookUpMessage('shortlisted', { count });
  }

  /** Showing {shown} results based on your search filter */
  showingSearchedMatches(shown: TextArg): string {
    return lookUpMessage('showingSearchedMatches', { shown });
  }

  /** Showing {shown} suggested matches */
  showingSuggestedMatches(shown: TextArg): string {
    return lookUpMessage('showingSuggestedMatches', { shown });
  }

  /** See {shown} Profiles Now */
  seeNProfilesNow(shown: TextArg): string {
    return lookUpMessage('seeNProfilesNow', { shown });
  }

  /** {count, plural, =0 {Help others know your profile is real & verified.} other {Help others know your profile is real & verified.}} */
  helpOthersKnow(count: number): string {
    return lookUpMessage('helpOthersKnow', { count });
  }

  /** {minimum, plural, one {In this case, your profile needs to have a minimum of {minimum} photo.} other {In this case, your profile needs to have a minimum of {minimum} photos.}} */
  cannotDeleteThisPhotoDesc(minimum: number): string {
    return lookUpMessage('cannotDeleteThisPhotoDesc', { minimum });
  }

  /** {count, plural, =0 {} one {We can see you currently have {count} outgoing request pending and } other {We can see you currently have {count} outgoing requests pending and }} */
  youCurrentHaveRequests(count: number): string {
    return lookUpMessage('youCurrentHaveRequests', { count });
  }

  /** {count, plural, =0 {} one {You''ve added {count} profile as your match. } other {You''ve added {count} profiles as your match. }} */
  youCurrentHaveMatches(count: number): string {
    return lookUpMessage('youCurrentHaveMatches', { count });
  }

  /** {minimum, plural, =0 {} one {\nYou need to have a minimum of {minimum} photo at all times.} other {\nYou need to have a minimum of {minimum} photos at all times.}} */
  youNeedToHaveAMinimum(minimum: number): string {
    return lookUpMessage('youNeedToHaveAMinimum', { minimum });
  }

  /** We have observed the image that was chosen was not as per our guidelines. It was rejected because of the following reasons: \n\n {reasons} */
  weHaveObservedImageUploaded(reasons: TextArg): string {
    return lookUpMessage('weHaveObservedImageUploaded', { reasons });
  }

  /** {firstName}''s Private Gallery */
  theirPrivateGallery(firstName: TextArg): string {
    return lookUpMessage('theirPrivateGallery', { firstName });
  }

  /** Welcome to {firstName}''s private gallery. */
  welcomeToTheirPrivateGallery(firstName: TextArg): string {
    return lookUpMessage('welcomeToTheirPrivateGallery', { firstName });
  }

  /** You can find {firstName}''s private photos here. If you unmatch, you both will no longer be able to see each other’s pictures. */
  youWillFindTheirPhotos(firstName: TextArg): string {
    return lookUpMessage('youWillFindTheirPhotos', { firstName });
  }

  /** {field} is not editable from the app. If you do however want to change this field, you need to contact support. */
  fieldIsNotEditable(field: TextArg): string {
    return lookUpMessage('fieldIsNotEditable', { field });
  }

  /** {firstName} is Verified! */
  isVerified(firstName: TextArg): string {
    return lookUpMessage('isVerified', { firstName });
  }

  /** Thanks for submitting your {method} for verification! We are reviewing your profile and will update you shortly. */
  thanksForSubmitting(method: TextArg): string {
    return lookUpMessage('thanksForSubmitting', { method });
  }

  /** {count} OUT OF THREE */
  outOfThree(count: NumberArg): string {
    return lookUpMessage('outOfThree', { count });
  }

  /** Logged in as {phoneNumber} */
  loggedInAs(phoneNumber: TextArg): string {
    return lookUpMessage('loggedInAs', { phoneNumber });
  }

  /** Version {version} */
  version(version: TextArg): string {
    return lookUpMessage('version', { version });
  }

  /** We''ll send a 6-digit code to you at {phoneNumber} for verification. */
  weWillSendA6DigitWithNumber(phoneNumber: TextArg): string {
    return lookUpMessage('weWillSendA6DigitWithNumber', { phoneNumber });
  }

  /** RESEND OTP IN {time} */
  resendOTPIn(time: TextArg): string {
    return lookUpMessage('resendOTPIn', { time });
  }

  /** OTP is incorrect. Try again with valid one.\nMore details: {details} */
  otpIsIncorrect(details: TextArg): string {
    return lookUpMessage('otpIsIncorrect', { details });
  }

  /** {digits, plural, one { That''s just a single digit, isn''t it?} other {Those are just {digits} digits, aren''t they?}} */
  smallerThanUsualPhoneNumberMessage(digits: number): string {
    return lookUpMessage('smallerThanUsualPhoneNumberMessage', { digits });
  }

  /** {count, plural, one {Must have at least {count} word.} other {Must have at least {count} words.}} */
  mustHaveAtleastNWords(): string {
    return lookUpMessage('mustHaveAtleastNWords', { count: 2 });
  }

  /** Continuing in {seconds} */
  continuingIn(seconds: NumberArg): string {
    return lookUpMessage('continuingIn', { seconds });
  }

  /** {spots}\nSpots Taken */
  nSpotsTaken(spots: TextArg): string {
    return lookUpMessage('nSpotsTaken', { spots });
  }

  /** Whom does this number {phoneNumber} belong to? */
  whoDoesThisNumberBelongTo(phoneNumber: TextArg): string {
    return lookUpMessage('whoDoesThisNumberBelongTo', { phoneNumber });
  }

  /** Choose at least {minimum} personality traits that describe you. This gives others an idea about who you are. */
  chooseAtLeastTraits(minimum: NumberArg): string {
    return lookUpMessage('chooseAtLeastTraits', { minimum });
  }

  /** Choose at least {minimum} personality traits that describe him. This gives others an idea about who he is. */
  chooseAtLeastTraitsForHim(minimum: NumberArg): string {
    return lookUpMessage('chooseAtLeastTraitsForHim', { minimum });
  }

  /** Choose at least {minimum} personality traits that describe her. This gives others an idea about who she is. */
  chooseAtLeastTraitsForHer(minimum: NumberArg): string {
    return lookUpMessage('chooseAtLeastTraitsForHer', { minimum });
  }

  /** for \"{query}\" */
  forName(query: TextArg): string {
    return lookUpMessage('forName', { query });
  }

  /** Showing Results for \"{query}\" */
  showingResultsFor(query: TextArg): string {
    return lookUpMessage('showingResultsFor', { query });
  }

  /** You haven''t sent or received any messages from anyone named \"{query}\". Try narrowing down your search. */
  youHaventSentOrReceivedFromName(query: TextArg): string {
    return lookUpMessage('youHaventSentOrReceivedFromName', { query });
  }

  /** Message {name} */
  messageName(name: TextArg): string {
    return lookUpMessage('messageName', { name });
  }

  /** Viewing a Private Image Sent From {name} */
  viewingAPrivateImageFrom(name: TextArg): string {
    return lookUpMessage('viewingAPrivateImageFrom', { name });
  }

  /** Viewing a Private Image Sent To {name} */
  viewingAPrivateImageTo(name: TextArg): string {
    return lookUpMessage('viewingAPrivateImageTo', { name });
  }

  /** Alternatively, you may also email us directly at {email} */
  alternativelyYouMayAlsoEmail(email: TextArg): string {
    return lookUpMessage('alternativelyYouMayAlsoEmail', { email });
  }

  /** No email client found. Kindly email us directly at {email}. */
  noEmailClientFound(email: TextArg): string {
    return lookUpMessage('noEmailClientFound', { email });
  }

  /** Bad Request.\nLooks like you''ve send an invalid request.\n{details} */
  badRequest(details: TextArg): string {
    return lookUpMessage('badRequest', { details });
  }

  /** Never Married */
  neverMarried(): string {
    return lookUpMessage('neverMarried');
  }

  /** Married */
  married(): string {
    return lookUpMessage('married');
  }

  /** Widowed */
  widowed(): string {
    return lookUpMessage('widowed');
  }

  /** Divorced */
  divorced(): string {
    return lookUpMessage('divorced');
  }

  /** Nikah Nullified */
  nikahNullified(): string {
    return lookUpMessage('nikahNullified');
  }

  /** Not Practicing */
  notPracticing(): string {
    return lookUpMessage('notPracticing');
  }

  /** Practicing */
  practicing(): string {
    return lookUpMessage('practicing');
  }

  /** Moderately Practicing */
  moderatelyPracticing(): string {
    return lookUpMessage('moderatelyPracticing');
  }

  /** Very Practicing */
  veryPracticing(): string {
    return lookUpMessage('veryPracticing');
  }

  /** Sunni */
  muslimSunni(): string {
    return lookUpMessage('muslimSunni');
  }

  /** Shia */
  muslimShia(): string {
    return lookUpMessage('muslimShia');
  }

  /** Not Working */
  notWorking(): string {
    return lookUpMessage('notWorking');
  }

  /** Business Owner */
  businessOwner(): string {
    return lookUpMessage('businessOwner');
  }

  /** Private Firm */
  privateFirm(): string {
    return lookUpMessage('privateFirm');
  }

  /** Govt. Official */
  governmentJob(): string {
    return lookUpMessage('governmentJob');
  }

  /** Private Sector */
  privateSector(): string {
    return lookUpMessage('privateSector');
  }

  /** Govt Sector */
  govtSector(): string {
    return lookUpMessage('govtSector');
  }

  /** Studied Below 12th */
  isBelow12th(): string {
    return lookUpMessage('isBelow12th');
  }

  /** Has Passed 12th */
  passed12th(): string {
    return lookUpMessage('passed12th');
  }

  /** Below 12th */
  belowTwelfth(): string {
    return lookUpMessage('belowTwelfth');
  }

  /** 12th Pass */
  twelfthPass(): string {
    return lookUpMessage('twelfthPass');
  }

  /** Two Year Degree */
  twoYearDegree(): string {
    return lookUpMessage('twoYearDegree');
  }

  /** Bachelors */
  bachelors(): string {
    return lookUpMessage('bachelors');
  }

  /** Masters */
  masters(): string {
    return lookUpMessage('masters');
  }

  /** MBBS/MD */
  mbbsMd(): string {
    return lookUpMessage('mbbsMd');
  }

  /** PhD */
  phD(): string {
    return lookUpMessage('phD');
  }

  /** Father''s Side */
  fathersSide(): string {
    return lookUpMessage('fathersSide');
  }

  /** Mother''s Side */
  mothersSide(): string {
    return lookUpMessage('mothersSide');
  }

  /** Brother */
  brotherRelation(): string {
    return lookUpMessage('brotherRelation');
  }

  /** Sister */
  sister(): string {
    return lookUpMessage('sister');
  }

  /** Male */
  male(): string {
    return lookUpMessage('male');
  }

  /** Female */
  female(): string {
    return lookUpMessage('female');
  }

  /** ID */
  id(): string {
    return lookUpMessage('id');
  }

  /** Call */
  callL(): string {
    return lookUpMessage('callL');
  }

  /** Yes */
  yes(): string {
    return lookUpMessage('yes');
  }

  /** No */
  no(): string {
    return lookUpMessage('no');
  }

  /** Not Available */
  notAvailable(): string {
    return lookUpMessage('notAvailable');
  }

  /** Profile */
  profile(): string {
    return lookUpMessage('profile');
  }

  /** Public Details */
  publicDetails(): string {
    return lookUpMessage('publicDetails');
  }

  /** Contact Details */
  contactDetails(): string {
    return lookUpMessage('contactDetails');
  }

  /** Level 1 */
  level1(): string {
    return lookUpMessage('level1');
  }

  /** Level 2 */
  level2(): string {
    return lookUpMessage('level2');
  }

  /** PERSONAL DETAILS • Public */
  personalDetailsPublic(): string {
    return lookUpMessage('personalDetailsPublic');
  }

  /** Spouse Preferences */
  spousePreferences(): string {
    return lookUpMessage('spousePreferences');
  }

  /** Full Name */
  fullName(): string {
    return lookUpMessage('fullName');
  }

  /** Surname */
  surName(): string {
    return lookUpMessage('surName');
  }

  /** Family Name */
  familyName(): string {
    return lookUpMessage('familyName');
  }

  /** Date of Birth */
  dateOfBirth(): string {
    return lookUpMessage('dateOfBirth');
  }

  /** Height */
  height(): string {
    return lookUpMessage('height');
  }

  /** Marital Status */
  maritalStatus(): string {
    return lookUpMessage('maritalStatus');
  }

  /** Religiousness */
  religiousness(): string {
    return lookUpMessage('religiousness');
  }

  /** Professional Status */
  professionalStatus(): string {
    return lookUpMessage('professionalStatus');
  }

  /** Education */
  education(): string {
    return lookUpMessage('education');
  }

  /** SUBJECT OF DEGREE */
  degreeName(): string {
    return lookUpMessage('degreeName');
  }

  /** Qualifications in progress, if any: */
  qualificationsInProgress(): string {
    return lookUpMessage('qualificationsInProgress');
  }

  /** BUSINESS NAME */
  businessName(): string {
    return lookUpMessage('businessName');
  }

  /** BUSINESS DESCRIPTION */
  businessDescription(): string {
    return lookUpMessage('businessDescription');
  }

  /** About Me */
  aboutMe(): string {
    return lookUpMessage('aboutMe');
  }

  /** ABOUT ME */
  aboutMeU(): string {
    return lookUpMessage('aboutMeU');
  }

  /** LOOKING FOR */
  lookingFor(): string {
    return lookUpMessage('lookingFor');
  }

  /** Personality Traits */
  personalityTraits(): string {
    return lookUpMessage('personalityTraits');
  }

  /** Any Disability */
  anyDisability(): string {
    return lookUpMessage('anyDisability');
  }

  /** Follows Customs Strictly */
  followsCustoms(): string {
    return lookUpMessage('followsCustoms');
  }

  /** ORIGINALLY FROM */
  originallyFrom(): string {
    return lookUpMessage('originallyFrom');
  }

  /** ADDRESS */
  address(): string {
    return lookUpMessage('address');
  }

  /** PHONE NUMBER */
  phoneNumber(): string {
    return lookUpMessage('phoneNumber');
  }

  /** Father''s Name */
  fathersName(): string {
    return lookUpMessage('fathersName');
  }

  /** Mother''s Name */
  mothersName(): string {
    return lookUpMessage('mothersName');
  }

  /** Father''s Designation */
  fathersDesignation(): string {
    return lookUpMessage('fathersDesignation');
  }

  /** Mother''s Designation */
  mothersDesignation(): string {
    return lookUpMessage('mothersDesignation');
  }

  /** Deceased */
  deceased(): string {
    return lookUpMessage('deceased');
  }

  /** NO. OF BROTHERS */
  noOfBrothers(): string {
    return lookUpMessage('noOfBrothers');
  }

  /** NO. OF SISTERS */
  noOfSisters(): string {
    return lookUpMessage('noOfSisters');
  }

  /** Notable Relatives (Optional) */
  notableRelatives(): string {
    return lookUpMessage('notableRelatives');
  }

  /** from */
  from(): string {
    return lookUpMessage('from');
  }

  /** FACEBOOK */
  facebook(): string {
    return lookUpMessage('facebook');
  }

  /** INSTAGRAM */
  instagram(): string {
    return lookUpMessage('instagram');
  }

  /** LINKEDIN */
  linkedin(): string {
    return lookUpMessage('linkedin');
  }

  /** Where are you from? */
  whereAreYouFrom(): string {
    return lookUpMessage('whereAreYouFrom');
  }

  /** Where is he from? */
  whereIsHeFrom(): string {
    return lookUpMessage('whereIsHeFrom');
  }

  /** Where is she from? */
  whereIsSheFrom(): string {
    return lookUpMessage('whereIsSheFrom');
  }

  /** Are you Kashmiri? */
  areYouKashmiri(): string {
    return lookUpMessage('areYouKashmiri');
  }

  /** Is he Kashmiri? */
  isHeKashmiri(): string {
    return lookUpMessage('isHeKashmiri');
  }

  /** Is she Kashmiri? */
  isSheKashmiri(): string {
    return lookUpMessage('isSheKashmiri');
  }

  /** I am a */
  iAmA(): string {
    return lookUpMessage('iAmA');
  }

  /** He is a */
  heIsA(): string {
    return lookUpMessage('heIsA');
  }

  /** She is a */
  sheIsA(): string {
    return lookUpMessage('sheIsA');
  }

  /**  Kashmiri */
  kashmiriOriginSuffix(): string {
    return lookUpMessage('kashmiriOriginSuffix');
  }

  /**  non-Kashmiri */
  nonKashmiriOriginSuffix(): string {
    return lookUpMessage('nonKashmiriOriginSuffix');
  }

  /** Choose your ethnicity. */
  chooseYourEthnicity(): string {
    return lookUpMessage('chooseYourEthnicity');
  }

  /** Choose his ethnicity. */
  chooseHisEthnicity(): string {
    return lookUpMessage('chooseHisEthnicity');
  }

  /** Choose her ethnicity. */
  chooseHerEthnicity(): string {
    return lookUpMessage('chooseHerEthnicity');
  }

  /** Which region are you from? */
  whichRegionAreYouFrom(): string {
    return lookUpMessage('whichRegionAreYouFrom');
  }

  /** Which region is he from? */
  whichRegionIsHeFrom(): string {
    return lookUpMessage('whichRegionIsHeFrom');
  }

  /** Which region is she from? */
  whichRegionIsSheFrom(): string {
    return lookUpMessage('whichRegionIsSheFrom');
  }

  /** Where do you live? */
  whereDoYouCurrentlyLive(): string {
    return lookUpMessage('whereDoYouCurrentlyLive');
  }

  /** Where does he live? */
  whereDoesHeCurrentlyLive(): string {
    return lookUpMessage('whereDoesHeCurrentlyLive');
  }

  /** Where does she live? */
  whereDoesSheCurrentlyLive(): string {
    return lookUpMessage('whereDoesSheCurrentlyLive');
  }

  /** What''s your DOB? */
  whatIsYourDOB(): string {
    return lookUpMessage('whatIsYourDOB');
  }

  /** What''s his DOB? */
  whatIsHisDOB(): string {
    return lookUpMessage('whatIsHisDOB');
  }

  /** What''s her DOB? */
  whatIsHerDOB(): string {
    return lookUpMessage('whatIsHerDOB');
  }

  /** Choose the date you were born. */
  theDayWhenYouWhereBorn(): string {
    return lookUpMessage('theDayWhenYouWhereBorn');
  }

  /** Choose the date he was born. */
  theDayWhenHeWasBorn(): string {
    return lookUpMessage('theDayWhenHeWasBorn');
  }

  /** Choose the date she was born. */
  theDayWhenSheWasBorn(): string {
    return lookUpMessage('theDayWhenSheWasBorn');
  }

  /** Don''t worry, your name will not be visible to anyone until you choose to share. */
  namePrivacyStatement(): string {
    return lookUpMessage('namePrivacyStatement');
  }

  /** Don''t worry, his name will not be visible to anyone until you choose to share. */
  namePrivacyStatementHis(): string {
    return lookUpMessage('namePrivacyStatementHis');
  }

  /** Don''t worry, her name will not be visible to anyone until you choose to share. */
  namePrivacyStatementHer(): string {
    return lookUpMessage('namePrivacyStatementHer');
  }

  /** Not publicly visible */
  onlyShownToYourMatches(): string {
    return lookUpMessage('onlyShownToYourMatches');
  }

  /** This will not be public */
  onlyShownToTheirMatches(): string {
    return lookUpMessage('onlyShownToTheirMatches');
  }

  /** Choose Country */
  chooseCountry(): string {
    return lookUpMessage('chooseCountry');
  }

  /** Choose State / Region */
  chooseState(): string {
    return lookUpMessage('chooseState');
  }

  /** Choose City / District */
  chooseCity(): string {
    return lookUpMessage('chooseCity');
  }

  /** Choose Region */
  chooseRegion(): string {
    return lookUpMessage('chooseRegion');
  }

  /** Select a Country */
  selectACountry(): string {
    return lookUpMessage('selectACountry');
  }

  /** Select a State / Region */
  selectAtState(): string {
    return lookUpMessage('selectAtState');
  }

  /** Select a City / District */
  selectACity(): string {
    return lookUpMessage('selectACity');
  }

  /** * Not publicly visible. */
  notPubliclyVisible(): string {
    return lookUpMessage('notPubliclyVisible');
  }

  /** Let''s try typing a phone number, shall we? */
  emptyPhoneNumberMessage(): string {
    return lookUpMessage('emptyPhoneNumberMessage');
  }

  /** Doesn''t look like a valid number, does it? */
  invalidPhoneNumberMessage(): string {
    return lookUpMessage('invalidPhoneNumberMessage');
  }

  /** OK */
  ok(): string {
    return lookUpMessage('ok');
  }

  /** OK, GOT IT */
  okGotIt(): string {
    return lookUpMessage('okGotIt');
  }

  /** CANCEL */
  cancel(): string {
    return lookUpMessage('cancel');
  }

  /** Choose */
  choose(): string {
    return lookUpMessage('choose');
  }

  /** Continue */
  continueText(): string {
    return lookUpMessage('continueText');
  }

  /** GO BACK */
  goBack(): string {
    return lookUpMessage('goBack');
  }

  /** SHOW LESS */
  showLess(): string {
    return lookUpMessage('showLess');
  }

  /** GRANT ACCESS */
  grantAccess(): string {
    return lookUpMessage('grantAccess');
  }

  /** Add Photos */
  addPhotos(): string {
    return lookUpMessage('addPhotos');
  }

  /** Contact Support */
  contactSupport(): string {
    return lookUpMessage('contactSupport');
  }

  /** Contact Us */
  contactUs(): string {
    return lookUpMessage('contactUs');
  }

  /** This cannot be empty. */
  thisCannotBeEmpty(): string {
    return lookUpMessage('thisCannotBeEmpty');
  }

  /** Upload a clear photo of your official ID proof. */
  uploadAClearPhoto(): string {
    return lookUpMessage('uploadAClearPhoto');
  }

  /** Oops!\nSomething bad happened on our end. Please try again. */
  serverError(): string {
    return lookUpMessage('serverError');
  }

  /** Unexpected result. Something weird happened. Please try again. */
  unexpectedResult(): string {
    return lookUpMessage('unexpectedResult');
  }

  /** No Internet Connection */
  noInternetConnection(): string {
    return lookUpMessage('noInternetConnection');
  }

  /** Looks like you''re not connected to the internet.\nConnect now and then press try again. */
  noInternetConnectionDescription(): string {
    return lookUpMessage('noInternetConnectionDescription');
  }

  /** TRY AGAIN */
  tryAgain(): string {
    return lookUpMessage('tryAgain');
  }

  /** Something Went Wrong */
  startFailed(): string {
    return lookUpMessage('startFailed');
  }

  /** Your account could not be loaded just now.\nPress try again to load it again. */
  startFailedDescription(): string {
    return lookUpMessage('startFailedDescription');
  }

  /** NO, GO BACK */
  noGoBack(): string {
    return lookUpMessage('noGoBack');
  }

  /** We accept government ID’s such as voter ID, passport, and driver’s license. Please make sure your ID is clear & provides details such as your name, DOB and photo. */
  weAcceptGovernment(): string {
    return lookUpMessage('weAcceptGovernment');
  }

  /** How are you liking eRovalentis? */
  howAreYouLikingRovalentis(): string {
    return lookUpMessage('howAreYouLikingRovalentis');
  }

  /** How can we improve? */
  howCanWeImprove(): string {
    return lookUpMessage('howCanWeImprove');
  }

  /** Your Feedback */
  yourFeedback(): string {
    return lookUpMessage('yourFeedback');
  }

  /** Maybe Later */
  maybeLater(): string {
    return lookUpMessage('maybeLater');
  }

  /** Submit */
  submit(): string {
    return lookUpMessage('submit');
  }

  /** Thank you! Your feedback is important to us. */
  thankYouYourFeedbackIsImp(): string {
    return lookUpMessage('thankYouYourFeedbackIsImp');
  }

  /** What about writing a review on the App Store? */
  whatAboutWritingAReviewOnAppStore(): string {
    return lookUpMessage('whatAboutWritingAReviewOnAppStore');
  }

  /** Take Photo */
  takePhoto(): string {
    return lookUpMessage('takePhoto');
  }

  /** Gallery */
  gallery(): string {
    return lookUpMessage('gallery');
  }

  /** Allow access to your camera so you can start adding photos. */
  allowAccessToYourCamera(): string {
    return lookUpMessage('allowAccessToYourCamera');
  }

  /** Allow access to your gallery so you can start adding photos. */
  allowAccessToYourGallery(): string {
    return lookUpMessage('allowAccessToYourGallery');
  }

  /** No One Here Yet */
  noOneHereYet(): string {
    return lookUpMessage('noOneHereYet');
  }

  /** Click on the explore tab below to start finding\nyour best match now. */
  clickOnTheExploreNow(): string {
    return lookUpMessage('clickOnTheExploreNow');
  }

  /** EXPLORE NOW */
  exploreNow(): string {
    return lookUpMessage('exploreNow');
  }

  /** No More Results. */
  noMoreResults(): string {
    return lookUpMessage('noMoreResults');
  }

  /** This List Could Not Be Loaded */
  listCouldNotBeLoaded(): string {
    return lookUpMessage('listCouldNotBeLoaded');
  }

  /** More results could not be loaded. */
  moreCouldNotBeLoaded(): string {
    return lookUpMessage('moreCouldNotBeLoaded');
  }

  /** The list could not be loaded. Tap above to try again. */
  placesNotLoaded(): string {
    return lookUpMessage('placesNotLoaded');
  }

  /** Find a Kashmiri Match */
  findAKashmiriMatch(): string {
    return lookUpMessage('findAKashmiriMatch');
  }

  /** We make it easy for you to discover Kashmiri matches in Kashmir and all over the world. */
  weDidHardWorkSoYou(): string {
    return lookUpMessage('weDidHardWorkSoYou');
  }

  /** Countless Kashmiri Profiles */
  countlessKashmiriProfiles(): string {
    return lookUpMessage('countlessKashmiriProfiles');
  }

  /** Our goal is to help you find the best and most compatible match while honoring important Kashmiri values. */
  ourGoalIsTo(): string {
    return lookUpMessage('ourGoalIsTo');
  }

  /** Your Privacy is Important */
  yourPrivacyIs(): string {
    return lookUpMessage('yourPrivacyIs');
  }

  /** Your name and photos are hidden. As Kashmiris, we understand the importance of privacy in our families.  */
  photosAreHidden(): string {
    return lookUpMessage('photosAreHidden');
  }

  /** ENTER PHONE NUMBER */
  enterPhoneNumberCaps(): string {
    return lookUpMessage('enterPhoneNumberCaps');
  }

  /** Enter your phone number */
  enterYourPhoneNumber(): string {
    return lookUpMessage('enterYourPhoneNumber');
  }

  /** Enter phone number... */
  enterPhoneNumber(): string {
    return lookUpMessage('enterPhoneNumber');
  }

  /** We''ll send a 6-digit code to your phone number for verification. */
  weWillSendA6Digit(): string {
    return lookUpMessage('weWillSendA6Digit');
  }

  /** We''ll try to auto verify your phone number. */
  weWillAutoVerify(): string {
    return lookUpMessage('weWillAutoVerify');
  }

  /** We take your privacy seriously. Phone numbers are never revealed. */
  takeYourPrivacy(): string {
    return lookUpMessage('takeYourPrivacy');
  }

  /** I agree to the  */
  iAgreeTo(): string {
    return lookUpMessage('iAgreeTo');
  }

  /** VERIFY */
  verify(): string {
    return lookUpMessage('verify');
  }

  /** Need help? */
  needHelp(): string {
    return lookUpMessage('needHelp');
  }

  /** Contact us now */
  contactUsNow(): string {
    return lookUpMessage('contactUsNow');
  }

  /** Phone Number is not valid. Please try again. */
  phoneNumberInvalid(): string {
    return lookUpMessage('phoneNumberInvalid');
  }

  /** ENTER OTP */
  enterOTPCaps(): string {
    return lookUpMessage('enterOTPCaps');
  }

  /** Enter OTP... */
  enterOTP(): string {
    return lookUpMessage('enterOTP');
  }

  /** VERIFY AND PROCEED */
  verifyAndProceed(): string {
    return lookUpMessage('verifyAndProceed');
  }

  /** RESEND OTP */
  resendOTP(): string {
    return lookUpMessage('resendOTP');
  }

  /** OTP was successfully resent. */
  otpResent(): string {
    return lookUpMessage('otpResent');
  }

  /** OTP has expired. Please tap on \"Resend\" to send another. */
  otpExpired(): string {
    return lookUpMessage('otpExpired');
  }

  /** This Account is for? */
  accountFor(): string {
    return lookUpMessage('accountFor');
  }

  /** Choose who are you making this account for. */
  accountForSubtitle(): string {
    return lookUpMessage('accountForSubtitle');
  }

  /** Myself */
  myself(): string {
    return lookUpMessage('myself');
  }

  /** Son */
  son(): string {
    return lookUpMessage('son');
  }

  /** Daughter */
  daughter(): string {
    return lookUpMessage('daughter');
  }

  /** Other */
  otherRelation(): string {
    return lookUpMessage('otherRelation');
  }

  /** Your Gender? */
  yourGender(): string {
    return lookUpMessage('yourGender');
  }

  /** Their Gender */
  theirGender(): string {
    return lookUpMessage('theirGender');
  }

  /** Matches will be made based on your \ngender. */
  matchesWillBeMade(): string {
    return lookUpMessage('matchesWillBeMade');
  }

  /** Matches will be made based on their gender. */
  matchesWillBeMadeBasedOnTheir(): string {
    return lookUpMessage('matchesWillBeMadeBasedOnTheir');
  }

  /** Great, we''ll need a name... */
  greatWeWillNeedAName(): string {
    return lookUpMessage('greatWeWillNeedAName');
  }

  /** Farel Dorun Vesk */
  farelDorun(): string {
    return lookUpMessage('farelDorun');
  }

  /** Lirae Dorun Vesk */
  liraeDorun(): string {
    return lookUpMessage('liraeDorun');
  }

  /** We would also need the country, state and city you currently live in. */
  weNeedYourCountry(): string {
    return lookUpMessage('weNeedYourCountry');
  }

  /** We would also need the country, state and city he currently lives in. */
  weNeedHisCountry(): string {
    return lookUpMessage('weNeedHisCountry');
  }

  /** We would also need the country, state and city she currently lives in. */
  weNeedHerCountry(): string {
    return lookUpMessage('weNeedHerCountry');
  }

  /** Congratulations! We''re about to create your account. Press Continue to confirm. */
  congratulationsForAccount(): string {
    return lookUpMessage('congratulationsForAccount');
  }

  /** You''re almost there! */
  youAreAlmostThere(): string {
    return lookUpMessage('youAreAlmostThere');
  }

  /** Now let''s focus on giving your match some more information and an idea of what you do professionally... */
  nowLetsFocusYou(): string {
    return lookUpMessage('nowLetsFocusYou');
  }

  /** Now let''s focus on giving his match some more information and an idea of what he does professionally... */
  nowLetsFocusHe(): string {
    return lookUpMessage('nowLetsFocusHe');
  }

  /** Now let''s focus on giving her match some more information and an idea of what she does professionally... */
  nowLetsFocusShe(): string {
    return lookUpMessage('nowLetsFocusShe');
  }

  /** Congratulations! */
  congratulations(): string {
    return lookUpMessage('congratulations');
  }

  /** Thanks for registering in the onboarding phase! */
  thanksForRegistering(): string {
    return lookUpMessage('thanksForRegistering');
  }

  /** KASHMIRIS ONBOARDED TILL DATE */
  kashmirisOnboardedTillDate(): string {
    return lookUpMessage('kashmirisOnboardedTillDate');
  }

  /** Men */
  men(): string {
    return lookUpMessage('men');
  }

  /** Women */
  women(): string {
    return lookUpMessage('women');
  }

  /** By referring people you know to eRovalentis, you will be able to start finding your perfect match sooner! */
  byRefering(): string {
    return lookUpMessage('byRefering');
  }

  /** REFER MORE FRIENDS */
  referMoreFriends(): string {
    return lookUpMessage('referMoreFriends');
  }

  /** Update Required */
  updateRequired(): string {
    return lookUpMessage('updateRequired');
  }

  /** We have detected that you are running a version of the app that''s outdated.\nTo update and continue using the app, press the Update App button. */
  updateRequiredDescription(): string {
    return lookUpMessage('updateRequiredDescription');
  }

  /** UPDATE APP */
  updateApp(): string {
    return lookUpMessage('updateApp');
  }

  /** Account Disabled */
  accountDisabled(): string {
    return lookUpMessage('accountDisabled');
  }

  /** Your account has been disabled because of going against our guidelines. If you feel that this was a mistake, you can submit a support ticket by contacting us. */
  yourAccountHasBeenDisabled(): string {
    return lookUpMessage('yourAccountHasBeenDisabled');
  }

  /** Reason for leaving? */
  reasonForLeaving(): string {
    return lookUpMessage('reasonForLeaving');
  }

  /** I''ve met someone here */
  iveMetSomeoneHere(): string {
    return lookUpMessage('iveMetSomeoneHere');
  }

  /** I''ve met someone outside */
  iveMetSomeoneOutside(): string {
    return lookUpMessage('iveMetSomeoneOutside');
  }

  /** Not enough profiles here */
  notEnoughProfilesHere(): string {
    return lookUpMessage('notEnoughProfilesHere');
  }

  /** Costs too much */
  costsTooMuch(): string {
    return lookUpMessage('costsTooMuch');
  }

  /** Bug issues */
  bugIssues(): string {
    return lookUpMessage('bugIssues');
  }

  /** Problem not solved */
  problemNotSolved(): string {
    return lookUpMessage('problemNotSolved');
  }

  /** Something else */
  somethingElse(): string {
    return lookUpMessage('somethingElse');
  }

  /** What went wrong? */
  whatWentWrong(): string {
    return lookUpMessage('whatWentWrong');
  }

  /** Tell us what went wrong. */
  tellUsWhatWentWrong(): string {
    return lookUpMessage('tellUsWhatWentWrong');
  }

  /** YES, DELETE MY ACCOUNT */
  yesDeleteMyAccount(): string {
    return lookUpMessage('yesDeleteMyAccount');
  }

  /** Your Chats */
  yourChats(): string {
    return lookUpMessage('yourChats');
  }

  /** ACTIVE CHATS */
  activeChats(): string {
    return lookUpMessage('activeChats');
  }

  /** LOCKED CHATS */
  lockedChats(): string {
    return lookUpMessage('lockedChats');
  }

  /** Chats with unmatched users or users who have deactivated are kept here. */
  chatsWithUnmatchedUsers(): string {
    return lookUpMessage('chatsWithUnmatchedUsers');
  }

  /** No Active Chats */
  noActiveChats(): string {
    return lookUpMessage('noActiveChats');
  }

  /** You haven''t sent or received any messages. Visit matches screen to send a message to someone right now. */
  youHaventSentOrReceived(): string {
    return lookUpMessage('youHaventSentOrReceived');
  }

  /** GO TO MATCHES */
  goToMatches(): string {
    return lookUpMessage('goToMatches');
  }

  /** Search by typing a name... */
  searchByTypingAName(): string {
    return lookUpMessage('searchByTypingAName');
  }

  /** User */
  user(): string {
    return lookUpMessage('user');
  }

  /** Messaging Locked */
  messagingLocked(): string {
    return lookUpMessage('messagingLocked');
  }

  /** Photos you share in chat will be private & can not be accessed after you unmatch. */
  photosYouShareInChat(): string {
    return lookUpMessage('photosYouShareInChat');
  }

  /** Today */
  today(): string {
    return lookUpMessage('today');
  }

  /** Yesterday */
  yesterday(): string {
    return lookUpMessage('yesterday');
  }

  /** How can we help you? */
  howCanWeHelpYou(): string {
    return lookUpMessage('howCanWeHelpYou');
  }

  /** Have questions or concerns? We are here to assist you through call or messaging support. */
  weAreHereToAssist(): string {
    return lookUpMessage('weAreHereToAssist');
  }

  /** Call Support */
  callSupport(): string {
    return lookUpMessage('callSupport');
  }

  /** Message Support */
  messageSupport(): string {
    return lookUpMessage('messageSupport');
  }

  /** Visit a Help Center */
  visitAHelpCenter(): string {
    return lookUpMessage('visitAHelpCenter');
  }

  /** Fill out the information below and a member of our team will get back to you. */
  fillOutInformationBelowAndA(): string {
    return lookUpMessage('fillOutInformationBelowAndA');
  }

  /** Message */
  message(): string {
    return lookUpMessage('message');
  }

  /** Type your message here */
  typeYourMessage(): string {
    return lookUpMessage('typeYourMessage');
  }

  /** SUBMIT MESSAGE */
  submitMessage(): string {
    return lookUpMessage('submitMessage');
  }

  /** Visit Us */
  visitUs(): string {
    return lookUpMessage('visitUs');
  }

  /** eROVALENTIS HELP CENTERS */
  helpCenters(): string {
    return lookUpMessage('helpCenters');
  }

  /** Help centers are eRovalentis’s own offices that you can visit to get any help you need. */
  helpCentersDesc(): string {
    return lookUpMessage('helpCentersDesc');
  }

  /** No Help Centers Available */
  noHelpCentersAvailable(): string {
    return lookUpMessage('noHelpCentersAvailable');
  }

  /** No help centers are available right now, please try again later. */
  noHelpCentersAvailableDesc(): string {
    return lookUpMessage('noHelpCentersAvailableDesc');
  }

  /** AGENT OFFICES */
  agentOffices(): string {
    return lookUpMessage('agentOffices');
  }

  /** Agent offices are offices where agents affiliated with eRovalentis can help you get your account set up. */
  agentOfficesDesc(): string {
    return lookUpMessage('agentOfficesDesc');
  }

  /** No Agent Offices Available */
  noAgentOfficesAvailable(): string {
    return lookUpMessage('noAgentOfficesAvailable');
  }

  /** No agent offices are available right now, please try again later. */
  noAgentOfficesAvailableDesc(): string {
    return lookUpMessage('noAgentOfficesAvailableDesc');
  }

  /** INDEPENDENT AGENTS */
  independentAgents(): string {
    return lookUpMessage('independentAgents');
  }

  /** Independent agents are affiliated with eRovalentis and can help get your account set up over the phone or at personal locations. */
  independentAgentsDesc(): string {
    return lookUpMessage('independentAgentsDesc');
  }

  /** No Independent Agents Available */
  noIndependentAgentsAvailable(): string {
    return lookUpMessage('noIndependentAgentsAvailable');
  }

  /** No independent agents are available right now, please try again later. */
  noIndependentAgentsAvailableDesc(): string {
    return lookUpMessage('noIndependentAgentsAvailableDesc');
  }

  /** Hours Info Not Available */
  hoursInfoNotAvailable(): string {
    return lookUpMessage('hoursInfoNotAvailable');
  }

  /** First things first... */
  firstThingsFirst(): string {
    return lookUpMessage('firstThingsFirst');
  }

  /** You’ll want to enable push notifications in order to receive instant updates for your account and regarding the requests you send and receive. */
  youWillWantToEnablePush(): string {
    return lookUpMessage('youWillWantToEnablePush');
  }

  /** I''LL DO THIS LATER */
  illDoThisLater(): string {
    return lookUpMessage('illDoThisLater');
  }

  /** Explore */
  explore(): string {
    return lookUpMessage('explore');
  }

  /** Shortlist */
  shortList(): string {
    return lookUpMessage('shortList');
  }

  /** Requests */
  requests(): string {
    return lookUpMessage('requests');
  }

  /** Matches */
  matches(): string {
    return lookUpMessage('matches');
  }

  /** This is the Explore tab. */
  thisIsTheExploreTab(): string {
    return lookUpMessage('thisIsTheExploreTab');
  }

  /** Here, you can search for matches and browse through suggested profiles. */
  hereYouCanSearch(): string {
    return lookUpMessage('hereYouCanSearch');
  }

  /** Your shortlisted profiles are here. */
  yourShortlistedProfiles(): string {
    return lookUpMessage('yourShortlistedProfiles');
  }

  /** Profiles that you like and save can be found in the shortlist tab. */
  profilesThatYouLike(): string {
    return lookUpMessage('profilesThatYouLike');
  }

  /** Sent or Received requests are here. */
  sentOrReceivedRequests(): string {
    return lookUpMessage('sentOrReceivedRequests');
  }

  /** View profiles you have requested or those that have requested to connect with you. */
  viewProfilesYouHave(): string {
    return lookUpMessage('viewProfilesYouHave');
  }

  /** Profiles you match with are here. */
  profilesYouMatch(): string {
    return lookUpMessage('profilesYouMatch');
  }

  /** Once you and another person connect, they are a \"match\", and can be found in this tab. */
  onceYouAndAnotherPerson(): string {
    return lookUpMessage('onceYouAndAnotherPerson');
  }

  /** Your profile details are here. */
  yourProfileDetailsAreHere(): string {
    return lookUpMessage('yourProfileDetailsAreHere');
  }

  /** Here you can edit details, connect social media profiles, and more */
  hereYouCanEdit(): string {
    return lookUpMessage('hereYouCanEdit');
  }

  /** Let us show you around! */
  letUsShowYouAround(): string {
    return lookUpMessage('letUsShowYouAround');
  }

  /** Follow the walkthrough steps to complete\nyour profile and learn how to use\neRovalentis to find your match. */
  followTheStepsThroughToComplete(): string {
    return lookUpMessage('followTheStepsThroughToComplete');
  }

  /** Get Started */
  getStarted(): string {
    return lookUpMessage('getStarted');
  }

  /** NEXT */
  next(): string {
    return lookUpMessage('next');
  }

  /** Here''s how it works... */
  heresHowItWorks(): string {
    return lookUpMessage('heresHowItWorks');
  }

  /** These are details such as the country you live in and your occupation that are accessible to everyone. */
  theseAreTheBasicDetails(): string {
    return lookUpMessage('theseAreTheBasicDetails');
  }

  /** Once you connect, you''ll be able to see each other''s family & professional details, photos as well as ask your own questions. */
  onceYouBothConnect(): string {
    return lookUpMessage('onceYouBothConnect');
  }

  /** If you choose to escalate to level 2, you can now access each others contact details. */
  ifYouBothChooseTo(): string {
    return lookUpMessage('ifYouBothChooseTo');
  }

  /** That''s It! */
  thatIsIt(): string {
    return lookUpMessage('thatIsIt');
  }

  /** You now have access to each other''s contact and can continue communication outside of the app. */
  youNowHaveAccessToEachOthers(): string {
    return lookUpMessage('youNowHaveAccessToEachOthers');
  }

  /** Explore Profiles */
  exploreProfiles(): string {
    return lookUpMessage('exploreProfiles');
  }

  /** Tap here to see your chats. */
  tapHereToSeeChats(): string {
    return lookUpMessage('tapHereToSeeChats');
  }

  /** Chat with your matches on eRovalentis and ask them any questions you''d like to. */
  chatWithYourMatches(): string {
    return lookUpMessage('chatWithYourMatches');
  }

  /** No One Matches That Criteria :( */
  noOneMatchesThatCriteria(): string {
    return lookUpMessage('noOneMatchesThatCriteria');
  }

  /** Sadly, no one matches that criteria. You need to modify your filters so we can show you actual people. */
  noOneMatchesThatCriteriaDesc(): string {
    return lookUpMessage('noOneMatchesThatCriteriaDesc');
  }

  /** MODIFY FILTERS */
  modifyFilters(): string {
    return lookUpMessage('modifyFilters');
  }

  /** We currently have no results based on your search filter */
  showingSearchedMatchesZero(): string {
    return lookUpMessage('showingSearchedMatchesZero');
  }

  /** Showing 1 result based on your search filter */
  showingSearchedMatchesOne(): string {
    return lookUpMessage('showingSearchedMatchesOne');
  }

  /** Tap here to apply search filters. */
  tapHereToApplySearchFilters(): string {
    return lookUpMessage('tapHereToApplySearchFilters');
  }

  /** Apply your search preferences here, and we''ll show your matches based on that. */
  applyYourPrefs(): string {
    return lookUpMessage('applyYourPrefs');
  }

  /** Delete */
  delete(): string {
    return lookUpMessage('delete');
  }

  /** Clear All */
  clearAll(): string {
    return lookUpMessage('clearAll');
  }

  /** Search Filter */
  searchFilter(): string {
    return lookUpMessage('searchFilter');
  }

  /** Quick Search Options */
  quickSearchOptions(): string {
    return lookUpMessage('quickSearchOptions');
  }

  /** Clear Filters */
  clearFilters(): string {
    return lookUpMessage('clearFilters');
  }

  /** View Non-Kashmiri matches? */
  viewNonKashmiriMatches(): string {
    return lookUpMessage('viewNonKashmiriMatches');
  }

  /** View only Specially Abled people? */
  viewOnlySpeciallyAbled(): string {
    return lookUpMessage('viewOnlySpeciallyAbled');
  }

  /** Beard */
  beard(): string {
    return lookUpMessage('beard');
  }

  /** Should Have Beard */
  shouldHaveBeard(): string {
    return lookUpMessage('shouldHaveBeard');
  }

  /** Should Not Have Beard */
  shouldNotHaveBeard(): string {
    return lookUpMessage('shouldNotHaveBeard');
  }

  /** Doesn''t Matter */
  doesNotMatter(): string {
    return lookUpMessage('doesNotMatter');
  }

  /** Hijab */
  hijab(): string {
    return lookUpMessage('hijab');
  }

  /** Should Wear Hijab */
  shouldWearHijab(): string {
    return lookUpMessage('shouldWearHijab');
  }

  /** Should Not Wear Hijab */
  shouldNotWearHijab(): string {
    return lookUpMessage('shouldNotWearHijab');
  }

  /** Highest Qualification */
  highestQualificationL(): string {
    return lookUpMessage('highestQualificationL');
  }

  /** No Filters Selected */
  noFiltersSelected(): string {
    return lookUpMessage('noFiltersSelected');
  }

  /** No Profiles Available */
  seeNProfilesNowZero(): string {
    return lookUpMessage('seeNProfilesNowZero');
  }

  /** See 1 Profile Now */
  seeNProfilesNowOne(): string {
    return lookUpMessage('seeNProfilesNowOne');
  }

  /** Search Now */
  searchNow(): string {
    return lookUpMessage('searchNow');
  }

  /** Age Range */
  ageRange(): string {
    return lookUpMessage('ageRange');
  }

  /** Religious Views */
  religiousView(): string {
    return lookUpMessage('religiousView');
  }

  /** Current Country */
  currentCountry(): string {
    return lookUpMessage('currentCountry');
  }

  /** SELECT ALL STATES EXCEPT J&K */
  selectAllStatesExcept(): string {
    return lookUpMessage('selectAllStatesExcept');
  }

  /** SELECT ALL NRIs */
  selectAllNRIs(): string {
    return lookUpMessage('selectAllNRIs');
  }

  /** Requests sent to you by other profiles, who are awaiting your reply, appear here. */
  requestsReceivedEmpty(): string {
    return lookUpMessage('requestsReceivedEmpty');
  }

  /** Requests you have sent to other profiles, whom you are waiting for a reply from, appear here. */
  requestsSentEmpty(): string {
    return lookUpMessage('requestsSentEmpty');
  }

  /** Profiles who you have shared professional, family details and pictures with, appear here. */
  matchesLevel1Empty(): string {
    return lookUpMessage('matchesLevel1Empty');
  }

  /** Profiles you have shared level 2 or contact details with appear here. */
  matchesLevel2Empty(): string {
    return lookUpMessage('matchesLevel2Empty');
  }

  /** VIEW ALL STEPS */
  viewAllSteps(): string {
    return lookUpMessage('viewAllSteps');
  }

  /** Complete your first search! */
  completeYourFirstSearch(): string {
    return lookUpMessage('completeYourFirstSearch');
  }

  /** Adding search filters allows you to see profiles that meet your requirements. */
  addingSearchFiltersAllowsYouTo(): string {
    return lookUpMessage('addingSearchFiltersAllowsYouTo');
  }

  /** Complete Public Details */
  completePublicDetails(): string {
    return lookUpMessage('completePublicDetails');
  }

  /** Complete Family Details */
  completeFamilyDetails(): string {
    return lookUpMessage('completeFamilyDetails');
  }

  /** Complete Contact Details */
  completeContactDetails(): string {
    return lookUpMessage('completeContactDetails');
  }

  /** to send or accept requests. */
  toSendOrAccept(): string {
    return lookUpMessage('toSendOrAccept');
  }

  /** to your private gallery to send or accept requests. */
  toPrivateGalleryToSendOrReceive(): string {
    return lookUpMessage('toPrivateGalleryToSendOrReceive');
  }

  /** Add photos to your private gallery to send or accept requests. */
  addPhotosToPrivateGalleryToSendOrReceive(): string {
    return lookUpMessage('addPhotosToPrivateGalleryToSendOrReceive');
  }

  /** to send or receive contact details. */
  toSendOrReceiveContactDetails(): string {
    return lookUpMessage('toSendOrReceiveContactDetails');
  }

  /** Update Your Details */
  updateYourDetails(): string {
    return lookUpMessage('updateYourDetails');
  }

  /** Update His Details */
  updateHisDetails(): string {
    return lookUpMessage('updateHisDetails');
  }

  /** Update Her Details */
  updateHerDetails(): string {
    return lookUpMessage('updateHerDetails');
  }

  /** We have added new fields for you to complete. */
  weHaveAdded(): string {
    return lookUpMessage('weHaveAdded');
  }

  /** Get Your Profile Verified */
  getProfileVerified(): string {
    return lookUpMessage('getProfileVerified');
  }

  /** to let others know your profile is real. */
  toLetOthersKnow(): string {
    return lookUpMessage('toLetOthersKnow');
  }

  /** HELP US VERIFY */
  helpUsVerify(): string {
    return lookUpMessage('helpUsVerify');
  }

  /** Set Spouse Preferences */
  setSpousePreferences(): string {
    return lookUpMessage('setSpousePreferences');
  }

  /** to see how you match with others. */
  toSeeHowYouMatch(): string {
    return lookUpMessage('toSeeHowYouMatch');
  }

  /** to see how they match with others. */
  toSeeHowTheyMatch(): string {
    return lookUpMessage('toSeeHowTheyMatch');
  }

  /** App Out of Date */
  appOutOfDate(): string {
    return lookUpMessage('appOutOfDate');
  }

  /** Update your app */
  updateAppL(): string {
    return lookUpMessage('updateAppL');
  }

  /** to get access to latest features and fixes. */
  toLatestVersion(): string {
    return lookUpMessage('toLatestVersion');
  }

  /** What are you looking for in a spouse? */
  whatAreYouLookingForInASpouse(): string {
    return lookUpMessage('whatAreYouLookingForInASpouse');
  }

  /** What is he looking for in a spouse? */
  whatIsHeLookingForInASpouse(): string {
    return lookUpMessage('whatIsHeLookingForInASpouse');
  }

  /** What is she looking for in a spouse? */
  whatIsSheLookingForInASpouse(): string {
    return lookUpMessage('whatIsSheLookingForInASpouse');
  }

  /** Your spouse preferences will help us give you the best match suggestions. */
  yourSpousePreferencesHelpYou(): string {
    return lookUpMessage('yourSpousePreferencesHelpYou');
  }

  /** His spouse preferences help us give the best match suggestions. */
  hisSpousePreferencesHelpUs(): string {
    return lookUpMessage('hisSpousePreferencesHelpUs');
  }

  /** Her spouse preferences help us give the best match suggestions. */
  herSpousePreferencesHelpUs(): string {
    return lookUpMessage('herSpousePreferencesHelpUs');
  }

  /** Open To Non Kashmiris */
  openToNonKashmiris(): string {
    return lookUpMessage('openToNonKashmiris');
  }

  /** Needs to have Beard? */
  hasSunnahBeardL(): string {
    return lookUpMessage('hasSunnahBeardL');
  }

  /** Needs to wear Hijab? */
  doesHijabL(): string {
    return lookUpMessage('doesHijabL');
  }

  /** Current City/State */
  currentCityState(): string {
    return lookUpMessage('currentCityState');
  }

  /** Update Preferences */
  updatePreferences(): string {
    return lookUpMessage('updatePreferences');
  }

  /** Profile Incomplete */
  profileIncomplete(): string {
    return lookUpMessage('profileIncomplete');
  }

  /** UPDATE PROFILE */
  updateProfile(): string {
    return lookUpMessage('updateProfile');
  }

  /** Add Photos to Private Gallery */
  addPhotosToPrivateGallery(): string {
    return lookUpMessage('addPhotosToPrivateGallery');
  }

  /** In order to send a request, you must add photos to your private gallery. */
  toSendYouMustAddPhotos(): string {
    return lookUpMessage('toSendYouMustAddPhotos');
  }

  /** In order to accept a request, you must add photos to your private gallery. */
  toAcceptYouMustAddPhotos(): string {
    return lookUpMessage('toAcceptYouMustAddPhotos');
  }

  /** If they accept, you both will be able to see each other''s personal information and private gallery. */
  areYouSureYouWantToSendRequest(): string {
    return lookUpMessage('areYouSureYouWantToSendRequest');
  }

  /** If they accept, you both will be able to see each other''s contact information. You can request for this as many times as you want. */
  areYouSureYouWantToSendRequest2(): string {
    return lookUpMessage('areYouSureYouWantToSendRequest2');
  }

  /** YES, SEND */
  yesSend(): string {
    return lookUpMessage('yesSend');
  }

  /** You both will be able to see each other''s personal information. This profile will now be moved inside Matches. */
  areYouSureYouWantToAcceptRequest(): string {
    return lookUpMessage('areYouSureYouWantToAcceptRequest');
  }

  /** You both will be able to see each other''s contact information after you accept. */
  areYouSureYouWantToAcceptRequest2(): string {
    return lookUpMessage('areYouSureYouWantToAcceptRequest2');
  }

  /** YES, ACCEPT */
  yesAccept(): string {
    return lookUpMessage('yesAccept');
  }

  /** This action will remove their profile from your Requests page. */
  areYouSureYouWantToDenyRequest(): string {
    return lookUpMessage('areYouSureYouWantToDenyRequest');
  }

  /** This means the user has to send a new request in order to exchange contact details. */
  areYouSureYouWantToDenyRequest2(): string {
    return lookUpMessage('areYouSureYouWantToDenyRequest2');
  }

  /** YES, DENY */
  yesDeny(): string {
    return lookUpMessage('yesDeny');
  }

  /** Also block this profile. */
  alsoBlockThisProfile(): string {
    return lookUpMessage('alsoBlockThisProfile');
  }

  /** Cancel this request? */
  cancelThisRequest(): string {
    return lookUpMessage('cancelThisRequest');
  }

  /** This means you have to send a new request in order to connect with them. */
  areYouSureYouWantToCancelRequest(): string {
    return lookUpMessage('areYouSureYouWantToCancelRequest');
  }

  /** YES, CANCEL */
  yesCancel(): string {
    return lookUpMessage('yesCancel');
  }

  /** Once you break contact, this profile will be removed from your matches. */
  areYouSureYouWantToBreakContact(): string {
    return lookUpMessage('areYouSureYouWantToBreakContact');
  }

  /** Once blocked, they will not be able to see your profile or send you requests. */
  areYouSureYouWantToBlock(): string {
    return lookUpMessage('areYouSureYouWantToBlock');
  }

  /** YES, BLOCK */
  yesBlock(): string {
    return lookUpMessage('yesBlock');
  }

  /** Once unblocked, they will now be able to see your profile and send you requests. */
  areYouSureYouWantToUnBlock(): string {
    return lookUpMessage('areYouSureYouWantToUnBlock');
  }

  /** YES, UNBLOCK */
  yesUnBlock(): string {
    return lookUpMessage('yesUnBlock');
  }

  /** Update Your Profile */
  updateYourProfile(): string {
    return lookUpMessage('updateYourProfile');
  }

  /** Update His profile */
  updateHisProfile(): string {
    return lookUpMessage('updateHisProfile');
  }

  /** Update Her profile */
  updateHerProfile(): string {
    return lookUpMessage('updateHerProfile');
  }

  /** We have added new fields that you need to complete inorder to continue using the app. */
  weHaveAddedNewFields(): string {
    return lookUpMessage('weHaveAddedNewFields');
  }

  /** UPDATE */
  update(): string {
    return lookUpMessage('update');
  }

  /** Fake/Misleading Profile */
  fakeMisleading(): string {
    return lookUpMessage('fakeMisleading');
  }

  /** Spamming */
  spamming(): string {
    return lookUpMessage('spamming');
  }

  /** Inappropriate Messages */
  inappropriateMessages(): string {
    return lookUpMessage('inappropriateMessages');
  }

  /** Harassment */
  harassment(): string {
    return lookUpMessage('harassment');
  }

  /** Obscene Profile */
  obsceneProfile(): string {
    return lookUpMessage('obsceneProfile');
  }

  /** Other Reasons */
  otherReasons(): string {
    return lookUpMessage('otherReasons');
  }

  /** REPORT */
  report(): string {
    return lookUpMessage('report');
  }

  /** ASK FOR DETAILS */
  askForDetails(): string {
    return lookUpMessage('askForDetails');
  }

  /** BLOCK */
  block(): string {
    return lookUpMessage('block');
  }

  /** Looks like you''ve already blocked this user. */
  lookLikeYouHaveAlreadyBlocked(): string {
    return lookUpMessage('lookLikeYouHaveAlreadyBlocked');
  }

  /** VIEW */
  view(): string {
    return lookUpMessage('view');
  }

  /** Report for this profile has been successfully sent. */
  successfullyReported(): string {
    return lookUpMessage('successfullyReported');
  }

  /** Report for this profile has been successfully sent.\nAlso, they won''t be able to view your profile or send you requests anymore. */
  successfullyReportedAndBlocked(): string {
    return lookUpMessage('successfullyReportedAndBlocked');
  }

  /** You have successfully blocked this profile. They can no longer send you requests or view your profile. */
  youHaveBlocked(): string {
    return lookUpMessage('youHaveBlocked');
  }

  /** ACCEPT REQUEST */
  acceptRequest(): string {
    return lookUpMessage('acceptRequest');
  }

  /** DENY REQUEST */
  denyRequest(): string {
    return lookUpMessage('denyRequest');
  }

  /** CANCEL REQUEST */
  cancelRequest(): string {
    return lookUpMessage('cancelRequest');
  }

  /** Deny */
  deny(): string {
    return lookUpMessage('deny');
  }

  /** ASK FOR CONTACT DETAILS */
  askForContactDetails(): string {
    return lookUpMessage('askForContactDetails');
  }

  /** BREAK CONTACT */
  breakContact(): string {
    return lookUpMessage('breakContact');
  }

  /** REPORT PROFILE */
  reportProfile(): string {
    return lookUpMessage('reportProfile');
  }

  /** VIEW PROFILE */
  viewProfile(): string {
    return lookUpMessage('viewProfile');
  }

  /** CALL */
  call(): string {
    return lookUpMessage('call');
  }

  /** Profile is unavailable. */
  profileIsUnAvailable(): string {
    return lookUpMessage('profileIsUnAvailable');
  }

  /** Sadly, this profile cannot be viewed at this time. There could be a number of reasons why this is so. Contact eRovalentis support to know more. */
  thisProfileCannotBeViewed(): string {
    return lookUpMessage('thisProfileCannotBeViewed');
  }

  /** ABOUT MY BUSINESS */
  aboutMyBusiness(): string {
    return lookUpMessage('aboutMyBusiness');
  }

  /** VIEWS ABOUT CUSTOMS */
  viewsOnCustomsU(): string {
    return lookUpMessage('viewsOnCustomsU');
  }

  /** QUALITIES I''M LOOKING FOR */
  qualitiesIAmLooking(): string {
    return lookUpMessage('qualitiesIAmLooking');
  }

  /** ALL DETAILS UNLOCKED */
  allDetailsUnlocked(): string {
    return lookUpMessage('allDetailsUnlocked');
  }

  /** Level 1 & Level 2. */
  level1AndLevel2(): string {
    return lookUpMessage('level1AndLevel2');
  }

  /** Visible Now */
  visibleNow(): string {
    return lookUpMessage('visibleNow');
  }

  /** Hidden until you match */
  hiddenUntilYouMatch(): string {
    return lookUpMessage('hiddenUntilYouMatch');
  }

  /** VIEW ALL */
  viewAll(): string {
    return lookUpMessage('viewAll');
  }

  /** VIEW HIS FAMILY */
  viewHisFamily(): string {
    return lookUpMessage('viewHisFamily');
  }

  /** VIEW HER FAMILY */
  viewHerFamily(): string {
    return lookUpMessage('viewHerFamily');
  }

  /** Contact Information */
  contactInformation(): string {
    return lookUpMessage('contactInformation');
  }

  /** ...and it''s a complete match. */
  andItsACompleteMatch(): string {
    return lookUpMessage('andItsACompleteMatch');
  }

  /** View his contact details below */
  viewHisContactDetails(): string {
    return lookUpMessage('viewHisContactDetails');
  }

  /** View her contact details below */
  viewHerContactDetails(): string {
    return lookUpMessage('viewHerContactDetails');
  }

  /** You can now contact them directly. */
  youCanContactDirectly(): string {
    return lookUpMessage('youCanContactDirectly');
  }

  /** PHONE NUMBER OF */
  phoneNumberOf(): string {
    return lookUpMessage('phoneNumberOf');
  }

  /** VIEW FACEBOOK */
  viewFacebook(): string {
    return lookUpMessage('viewFacebook');
  }

  /** VIEW INSTRAGRAM */
  viewInstagram(): string {
    return lookUpMessage('viewInstagram');
  }

  /** VIEW LINKEDIN */
  viewLinkedIn(): string {
    return lookUpMessage('viewLinkedIn');
  }

  /** Public Info */
  publicInfo(): string {
    return lookUpMessage('publicInfo');
  }

  /** Identity & Family Details */
  identityFamilyDetails(): string {
    return lookUpMessage('identityFamilyDetails');
  }

  /** ...and it''s a match. */
  andItsAMatch(): string {
    return lookUpMessage('andItsAMatch');
  }

  /** View his family details below */
  viewHisFamilyDetailsBelow(): string {
    return lookUpMessage('viewHisFamilyDetailsBelow');
  }

  /** View her family details below */
  viewHerFamilyDetailsBelow(): string {
    return lookUpMessage('viewHerFamilyDetailsBelow');
  }

  /** Visible at Level 1 */
  visibleAtLevel1(): string {
    return lookUpMessage('visibleAtLevel1');
  }

  /** Hidden information will be shown to you once they approve your request. */
  hiddenInformationWillBe(): string {
    return lookUpMessage('hiddenInformationWillBe');
  }

  /** COUNTRY OF RESIDENCE */
  countryOfResidence(): string {
    return lookUpMessage('countryOfResidence');
  }

  /** STATE OF RESIDENCE */
  stateOfResidence(): string {
    return lookUpMessage('stateOfResidence');
  }

  /** CITY OF RESIDENCE */
  cityOfResidence(): string {
    return lookUpMessage('cityOfResidence');
  }

  /** PROFESSION */
  profession(): string {
    return lookUpMessage('profession');
  }

  /** COMPANY NAME */
  companyName(): string {
    return lookUpMessage('companyName');
  }

  /** HAS BEARD */
  hasBeard(): string {
    return lookUpMessage('hasBeard');
  }

  /** DOES HIJAB */
  doesHijab(): string {
    return lookUpMessage('doesHijab');
  }

  /** NO. OF SONS */
  noOfSons(): string {
    return lookUpMessage('noOfSons');
  }

  /** NO. OF DAUGHTERS */
  noOfDaughters(): string {
    return lookUpMessage('noOfDaughters');
  }

  /** NAME OF THE BOY */
  nameOfTheGroom(): string {
    return lookUpMessage('nameOfTheGroom');
  }

  /** NAME OF THE GIRL */
  nameOfTheBride(): string {
    return lookUpMessage('nameOfTheBride');
  }

  /** FAMILY  NAME */
  familyNameCaps(): string {
    return lookUpMessage('familyNameCaps');
  }

  /** FATHER RETIRED */
  fatherRetired(): string {
    return lookUpMessage('fatherRetired');
  }

  /** MOTHER RETIRED */
  motherRetired(): string {
    return lookUpMessage('motherRetired');
  }

  /** SIBLINGS */
  siblingsU(): string {
    return lookUpMessage('siblingsU');
  }

  /** NOTABLE RELATIVES FROM HIS FAMILY */
  notableRelativesFromHisFamily(): string {
    return lookUpMessage('notableRelativesFromHisFamily');
  }

  /** NOTABLE RELATIVES FROM HER FAMILY */
  notableRelativesFromHerFamily(): string {
    return lookUpMessage('notableRelativesFromHerFamily');
  }

  /** YOUR PARTNER PREFERENCES */
  yourPartnerPreferences(): string {
    return lookUpMessage('yourPartnerPreferences');
  }

  /** Excellent Match! */
  excellentMatch(): string {
    return lookUpMessage('excellentMatch');
  }

  /** Great Match */
  greatMatch(): string {
    return lookUpMessage('greatMatch');
  }

  /** Good Match */
  goodMatch(): string {
    return lookUpMessage('goodMatch');
  }

  /** Kashmiri or Non Kashmiri */
  kashmiriOrNonKashmiri(): string {
    return lookUpMessage('kashmiriOrNonKashmiri');
  }

  /** Needs to have beard */
  needsToHaveBeard(): string {
    return lookUpMessage('needsToHaveBeard');
  }

  /** Needs to wear Hijab */
  needsToWearHijab(): string {
    return lookUpMessage('needsToWearHijab');
  }

  /** Visible at */
  visibleAt(): string {
    return lookUpMessage('visibleAt');
  }

  /** Kashmiri */
  kashmiri(): string {
    return lookUpMessage('kashmiri');
  }

  /** Non-Kashmiri */
  nonKashmiri(): string {
    return lookUpMessage('nonKashmiri');
  }

  /** Do you feel interested and want to know more about them? Send a request now. */
  doYouFeelInterested(): string {
    return lookUpMessage('doYouFeelInterested');
  }

  /** ASK FOR PERSONAL DETAILS */
  askForPersonalDetails(): string {
    return lookUpMessage('askForPersonalDetails');
  }

  /** SHARE PERSONAL DETAILS */
  shareMyPersonalDetails(): string {
    return lookUpMessage('shareMyPersonalDetails');
  }

  /** This will reveal name and family details. */
  thisWillRevealName(): string {
    return lookUpMessage('thisWillRevealName');
  }

  /** REQUEST SENT */
  requestSent(): string {
    return lookUpMessage('requestSent');
  }

  /** Your request for Personal Details has been sent. */
  yourRequestForPersonalDetails(): string {
    return lookUpMessage('yourRequestForPersonalDetails');
  }

  /** Your request for Contact Details has been sent. */
  requestForContactDetailsSent(): string {
    return lookUpMessage('requestForContactDetailsSent');
  }

  /** Now let''s wait until they respond to your request. */
  nowLetsWaitTillTheyRespond(): string {
    return lookUpMessage('nowLetsWaitTillTheyRespond');
  }

  /** SHARE DETAILS */
  shareDetails(): string {
    return lookUpMessage('shareDetails');
  }

  /** This will reveal your contact no. and address. */
  thisWillRevealContact(): string {
    return lookUpMessage('thisWillRevealContact');
  }

  /** The next step is to request each other for your contact details! */
  theNextStepIs(): string {
    return lookUpMessage('theNextStepIs');
  }

  /** Either party can now initiate a call. */
  eitherPartyCanInitiateACall(): string {
    return lookUpMessage('eitherPartyCanInitiateACall');
  }

  /** ABOUT CUSTOMS */
  aboutCustomsU(): string {
    return lookUpMessage('aboutCustomsU');
  }

  /** him */
  him(): string {
    return lookUpMessage('him');
  }

  /** her */
  her(): string {
    return lookUpMessage('her');
  }

  /** SEND REQUEST */
  sendRequest(): string {
    return lookUpMessage('sendRequest');
  }

  /** VIEW THEIR PROFILE */
  viewTheirProfile(): string {
    return lookUpMessage('viewTheirProfile');
  }

  /** Family Details Shared. */
  familyDetailsShared(): string {
    return lookUpMessage('familyDetailsShared');
  }

  /** VIEW ALL DETAILS */
  viewAllDetails(): string {
    return lookUpMessage('viewAllDetails');
  }

  /** Kudos! You two are a complete match. */
  youTwoAreA(): string {
    return lookUpMessage('youTwoAreA');
  }

  /** View his Family Details now. Go Ahead. */
  viewHisFamilyDetails(): string {
    return lookUpMessage('viewHisFamilyDetails');
  }

  /** View her Family Details now. Go Ahead. */
  viewHerFamilyDetails(): string {
    return lookUpMessage('viewHerFamilyDetails');
  }

  /** You can choose to accept or deny. */
  youCanChooseToAcceptOrDeny(): string {
    return lookUpMessage('youCanChooseToAcceptOrDeny');
  }

  /** Your interest was denied by this profile. */
  yourInterestWasDenied(): string {
    return lookUpMessage('yourInterestWasDenied');
  }

  /** SEND INTEREST AGAIN */
  sendInterestAgain(): string {
    return lookUpMessage('sendInterestAgain');
  }

  /** DISMISS */
  dismiss(): string {
    return lookUpMessage('dismiss');
  }

  /** Match */
  match(): string {
    return lookUpMessage('match');
  }

  /** Seen */
  seen(): string {
    return lookUpMessage('seen');
  }

  /** VIEW FULL PROFILE */
  viewFullProfile(): string {
    return lookUpMessage('viewFullProfile');
  }

  /** FAMILY */
  family(): string {
    return lookUpMessage('family');
  }

  /** CONTACT */
  contact(): string {
    return lookUpMessage('contact');
  }

  /** REMOVE FROM SHORTLIST */
  removeFromShortlist(): string {
    return lookUpMessage('removeFromShortlist');
  }

  /** Runs His Own Business */
  runsHisOwnBusiness(): string {
    return lookUpMessage('runsHisOwnBusiness');
  }

  /** Runs Her Own Business */
  runsHerOwnBusiness(): string {
    return lookUpMessage('runsHerOwnBusiness');
  }

  /** You''ve successfully accepted their request. */
  successfullyAcceptedTheirRequest(): string {
    return lookUpMessage('successfullyAcceptedTheirRequest');
  }

  /** You''ve successfully asked for contact details. */
  successfullyAskedForContactDetails(): string {
    return lookUpMessage('successfullyAskedForContactDetails');
  }

  /** You''ve successfully asked for more details. */
  successfullyAskedForMoreDetails(): string {
    return lookUpMessage('successfullyAskedForMoreDetails');
  }

  /** You''ve successfully cancelled their request. */
  successfullyCancelledTheirRequest(): string {
    return lookUpMessage('successfullyCancelledTheirRequest');
  }

  /** You''ve successfully denied their request. */
  successfullyDeniedTheirRequest(): string {
    return lookUpMessage('successfullyDeniedTheirRequest');
  }

  /** You''ve reached your message limit! */
  youHaveReachedMessageLimit(): string {
    return lookUpMessage('youHaveReachedMessageLimit');
  }

  /** To continue talking, you need to accept their request. */
  toContinueTalkingRequestReceived(): string {
    return lookUpMessage('toContinueTalkingRequestReceived');
  }

  /** To continue talking, request contact details. */
  toContinueTalking(): string {
    return lookUpMessage('toContinueTalking');
  }

  /** To continue talking, you may call each other. */
  toContinueTalkingYouMayCallEach(): string {
    return lookUpMessage('toContinueTalkingYouMayCallEach');
  }

  /** In order for you reach back to us. You need to do it through the contact support screen. */
  inOrderToReachBackToUs(): string {
    return lookUpMessage('inOrderToReachBackToUs');
  }

  /** Has Sent You Level 2 Request */
  hasSentLevel2Request(): string {
    return lookUpMessage('hasSentLevel2Request');
  }

  /** ACCEPT */
  accept(): string {
    return lookUpMessage('accept');
  }

  /** Contact Details Requested */
  contactDetailsRequested(): string {
    return lookUpMessage('contactDetailsRequested');
  }

  /** Request Contact Details */
  requestContactDetails(): string {
    return lookUpMessage('requestContactDetails');
  }

  /** Request */
  request(): string {
    return lookUpMessage('request');
  }

  /** Looks like you have not blocked anybody yet on eRovalentis. */
  looksLikeYouHaveNotBlocked(): string {
    return lookUpMessage('looksLikeYouHaveNotBlocked');
  }

  /** UNBLOCK */
  unblock(): string {
    return lookUpMessage('unblock');
  }

  /** PROFESSIONAL DETAILS • Public */
  professionalDetailsPublic(): string {
    return lookUpMessage('professionalDetailsPublic');
  }

  /** How tall are you? */
  howTallAreYou(): string {
    return lookUpMessage('howTallAreYou');
  }

  /** How tall is he? */
  howTallIsHe(): string {
    return lookUpMessage('howTallIsHe');
  }

  /** How tall is she? */
  howTallIsShe(): string {
    return lookUpMessage('howTallIsShe');
  }

  /** Let''s give your possible match an idea about what you look like. */
  letUsGiveYourMatchAnIdeaAboutYou(): string {
    return lookUpMessage('letUsGiveYourMatchAnIdeaAboutYou');
  }

  /** Let''s give their possible match an idea about what he looks like. */
  letUsGiveYourMatchAnIdeaAboutHe(): string {
    return lookUpMessage('letUsGiveYourMatchAnIdeaAboutHe');
  }

  /** Let''s give their possible match an idea about what she looks like. */
  letUsGiveYourMatchAnIdeaAboutShe(): string {
    return lookUpMessage('letUsGiveYourMatchAnIdeaAboutShe');
  }

  /** Your Height */
  yourHeight(): string {
    return lookUpMessage('yourHeight');
  }

  /** His Height */
  hisHeight(): string {
    return lookUpMessage('hisHeight');
  }

  /** Her Height */
  herHeight(): string {
    return lookUpMessage('herHeight');
  }

  /** Tap to choose Height */
  tapToChooseHeight(): string {
    return lookUpMessage('tapToChooseHeight');
  }

  /** SET */
  set(): string {
    return lookUpMessage('set');
  }

  /** What is your religious sect? */
  yourReligiousView(): string {
    return lookUpMessage('yourReligiousView');
  }

  /** What is his religious sect? */
  hisReligiousView(): string {
    return lookUpMessage('hisReligiousView');
  }

  /** What is her religious sect? */
  herReligiousView(): string {
    return lookUpMessage('herReligiousView');
  }

  /** Our beliefs can play a big part in who we bond with. */
  ourBeliefsCanPlayBigPartInWhoWeBondWith(): string {
    return lookUpMessage('ourBeliefsCanPlayBigPartInWhoWeBondWith');
  }

  /** How religious are you? */
  howReligiousAreYou(): string {
    return lookUpMessage('howReligiousAreYou');
  }

  /** How religious is he? */
  howReligiousIsHe(): string {
    return lookUpMessage('howReligiousIsHe');
  }

  /** How religious is she? */
  howReligiousIsShe(): string {
    return lookUpMessage('howReligiousIsShe');
  }

  /** Give your match an idea about how strongly you adhere to Islam and its rulings. */
  justGiveYourMatchAnIdeaAboutAdherenceToIslam(): string {
    return lookUpMessage('justGiveYourMatchAnIdeaAboutAdherenceToIslam');
  }

  /** Give his matches an idea about how strongly he adheres to Islam and its rulings. */
  justGiveHisMatchAnIdeaAboutAdherenceToIslam(): string {
    return lookUpMessage('justGiveHisMatchAnIdeaAboutAdherenceToIslam');
  }

  /** Give her matches an idea about how strongly she adheres to Islam and its rulings. */
  justGiveHerMatchAnIdeaAboutAdherenceToIslam(): string {
    return lookUpMessage('justGiveHerMatchAnIdeaAboutAdherenceToIslam');
  }

  /** Do you have a beard? */
  haveSunnahBeard(): string {
    return lookUpMessage('haveSunnahBeard');
  }

  /** Do they have a beard? */
  hasSunnahBeard(): string {
    return lookUpMessage('hasSunnahBeard');
  }

  /** This information may be important to your potential match. */
  theTypeOfSunnahBeard(): string {
    return lookUpMessage('theTypeOfSunnahBeard');
  }

  /** This information may be important to their potential match */
  theTypeOfHisSunnahBeard(): string {
    return lookUpMessage('theTypeOfHisSunnahBeard');
  }

  /** Do you cover your head? */
  observeHijab(): string {
    return lookUpMessage('observeHijab');
  }

  /** Does she cover her head? */
  sheObserveHijab(): string {
    return lookUpMessage('sheObserveHijab');
  }

  /** Observance of Hijab may be important to your potential match. */
  theTypeOfHijabPreferencesYouHave(): string {
    return lookUpMessage('theTypeOfHijabPreferencesYouHave');
  }

  /** Observance of Hijab may be important to her potential match. */
  theTypeOfHijabPreferencesSheHas(): string {
    return lookUpMessage('theTypeOfHijabPreferencesSheHas');
  }

  /** Whatever your marital status is, there is someone out there for you. */
  weDoNotDiscriminate(): string {
    return lookUpMessage('weDoNotDiscriminate');
  }

  /** Do you have any children? */
  doYouHaveAnyChildren(): string {
    return lookUpMessage('doYouHaveAnyChildren');
  }

  /** Does he have any children? */
  doesHeHaveAnyChildren(): string {
    return lookUpMessage('doesHeHaveAnyChildren');
  }

  /** Does she have any children? */
  doesSheHaveAnyChildren(): string {
    return lookUpMessage('doesSheHaveAnyChildren');
  }

  /** Let your match know how many children you have. */
  letYourMatchKnowHow(): string {
    return lookUpMessage('letYourMatchKnowHow');
  }

  /** Let his match know how many children he has. */
  letHisMatchKnowHow(): string {
    return lookUpMessage('letHisMatchKnowHow');
  }

  /** Let her match know how many children she has. */
  letHerMatchKnowHow(): string {
    return lookUpMessage('letHerMatchKnowHow');
  }

  /** NUMBER OF SONS */
  numberOfSons(): string {
    return lookUpMessage('numberOfSons');
  }

  /** NUMBER OF DAUGHTERS */
  numberOfDaughters(): string {
    return lookUpMessage('numberOfDaughters');
  }

  /** Looking For? */
  lookingForR(): string {
    return lookUpMessage('lookingForR');
  }

  /** Looking For? (Optional) */
  lookingForO(): string {
    return lookUpMessage('lookingForO');
  }

  /** Add a short note here so people who view your profile on eRovalentis get to know what you''re looking for. */
  addAShortLookingForYourself(): string {
    return lookUpMessage('addAShortLookingForYourself');
  }

  /** Add a short note here so people who view his profile on eRovalentis get to know what he''s looking for. */
  addAShortLookingForHim(): string {
    return lookUpMessage('addAShortLookingForHim');
  }

  /** Add a short note here so people who view her profile on eRovalentis get to know what she''s looking for. */
  addAShortLookingForHer(): string {
    return lookUpMessage('addAShortLookingForHer');
  }

  /** Provide a description of what you''re looking for in a spouse. */
  writeAboutYourLookingFor(): string {
    return lookUpMessage('writeAboutYourLookingFor');
  }

  /** Provide a description of what they''re looking for in a spouse. */
  writeAboutYourLookingForWe(): string {
    return lookUpMessage('writeAboutYourLookingForWe');
  }

  /** This information is visible to everyone. */
  informationIsVisibleToEveryone(): string {
    return lookUpMessage('informationIsVisibleToEveryone');
  }

  /** Do not include your name or contact details. */
  doNotIncludeYourNameOrContactDetails(): string {
    return lookUpMessage('doNotIncludeYourNameOrContactDetails');
  }

  /** Choose some personality traits that describe you. This gives others an idea about who you are. */
  chooseSomeTraits(): string {
    return lookUpMessage('chooseSomeTraits');
  }

  /** Choose some personality traits that describe him. This gives others an idea about who he is. */
  chooseSomeTraitsForHim(): string {
    return lookUpMessage('chooseSomeTraitsForHim');
  }

  /** Choose some personality traits that describe her. This gives others an idea about who she is. */
  chooseSomeTraitsForHer(): string {
    return lookUpMessage('chooseSomeTraitsForHer');
  }

  /** Add a short bio about yourself so that people who view your profile can get to know a bit more. */
  addAShortBioAboutYourself(): string {
    return lookUpMessage('addAShortBioAboutYourself');
  }

  /** Add a short bio about him so that people who view his profile can get to know a bit more. */
  addAShortBioAboutHim(): string {
    return lookUpMessage('addAShortBioAboutHim');
  }

  /** Add a short bio about her so that people who view her profile can get to know a bit more. */
  addAShortBioAboutHer(): string {
    return lookUpMessage('addAShortBioAboutHer');
  }

  /** Write about your interests, hobbies, who are you are, and anything else important about you... */
  writeAboutYourHobbies(): string {
    return lookUpMessage('writeAboutYourHobbies');
  }

  /** Write about his interests, hobbies, who he is, and anything else important about him... */
  writeAboutHisHobbies(): string {
    return lookUpMessage('writeAboutHisHobbies');
  }

  /** Write about her interests, hobbies, who she is, and anything else important about her... */
  writeAboutHerHobbies(): string {
    return lookUpMessage('writeAboutHerHobbies');
  }

  /** The more descriptive and accurate you make this, the more appealing your profile will be */
  theMoreDescriptiveAnd(): string {
    return lookUpMessage('theMoreDescriptiveAnd');
  }

  /** The more descriptive and accurate you make this, the more appealing his profile will be */
  theMoreDescriptiveAndHis(): string {
    return lookUpMessage('theMoreDescriptiveAndHis');
  }

  /** The more descriptive and accurate you make this, the more appealing her profile will be */
  theMoreDescriptiveAndHer(): string {
    return lookUpMessage('theMoreDescriptiveAndHer');
  }

  /** Marriage Customs */
  marriageCustoms(): string {
    return lookUpMessage('marriageCustoms');
  }

  /** DO YOU PLAN TO FOLLOW MARRIAGE CUSTOMS STRICTLY */
  doYouPlanToFollowMarriage(): string {
    return lookUpMessage('doYouPlanToFollowMarriage');
  }

  /** DOES HE PLAN TO FOLLOW MARRIAGE CUSTOMS STRICTLY */
  doesHePlanToFollowMarriage(): string {
    return lookUpMessage('doesHePlanToFollowMarriage');
  }

  /** How strictly do you wish to follow traditional Kashmiri customs? Let your match know. */
  howStrictlyDoYouWishTo(): string {
    return lookUpMessage('howStrictlyDoYouWishTo');
  }

  /** How strictly does he wish to follow traditional Kashmiri customs? Let his match know. */
  howStrictlyDoesHeWishTo(): string {
    return lookUpMessage('howStrictlyDoesHeWishTo');
  }

  /** SHARE YOUR VIEWS ON CUSTOMS (OPTIONAL) */
  shareYourViewsOnCustoms(): string {
    return lookUpMessage('shareYourViewsOnCustoms');
  }

  /** SHARE HIS VIEWS ON CUSTOMS (OPTIONAL) */
  shareHisViewsOnCustoms(): string {
    return lookUpMessage('shareHisViewsOnCustoms');
  }

  /** Share you thoughts on common Kashmiri customs such as dowry, simplicity of wedding etc */
  shareYourThoughtsOnCommonKashmiri(): string {
    return lookUpMessage('shareYourThoughtsOnCommonKashmiri');
  }

  /** Share his thoughts on common Kashmiri customs such as dowry, simplicity of wedding etc */
  shareHisThoughtsOnCommonKashmiri(): string {
    return lookUpMessage('shareHisThoughtsOnCommonKashmiri');
  }

  /** Do you have any disabilities? */
  doYouHaveAnyDisabilities(): string {
    return lookUpMessage('doYouHaveAnyDisabilities');
  }

  /** Does he have any disabilities? */
  doesHeHaveAnyDisabilities(): string {
    return lookUpMessage('doesHeHaveAnyDisabilities');
  }

  /** Does she have any disabilities? */
  doesSheHaveAnyDisabilities(): string {
    return lookUpMessage('doesSheHaveAnyDisabilities');
  }

  /** Do you have any disabilities? */
  doYouHaveDisabilities(): string {
    return lookUpMessage('doYouHaveDisabilities');
  }

  /** Does he have any disabilities? */
  doesHeHaveDisabilities(): string {
    return lookUpMessage('doesHeHaveDisabilities');
  }

  /** Does she have any disabilities? */
  doesSheHaveDisabilities(): string {
    return lookUpMessage('doesSheHaveDisabilities');
  }

  /** A potential match might need to be aware of any disabilities. */
  disabilitiesSubtitle(): string {
    return lookUpMessage('disabilitiesSubtitle');
  }

  /** DISABILITY */
  disability(): string {
    return lookUpMessage('disability');
  }

  /** Enter disability */
  enterDisability(): string {
    return lookUpMessage('enterDisability');
  }

  /** Disability is required. */
  disabilityIsRequired(): string {
    return lookUpMessage('disabilityIsRequired');
  }

  /** What sector do you work in? */
  sectorOfWork(): string {
    return lookUpMessage('sectorOfWork');
  }

  /** What sector does he work in? */
  sectorOfWorkHe(): string {
    return lookUpMessage('sectorOfWorkHe');
  }

  /** What sector does she work in? */
  sectorOfWorkShe(): string {
    return lookUpMessage('sectorOfWorkShe');
  }

  /** This helps potential matches know what you do for a living. */
  yourProfessionalStatusWorkHelpsYourPossible(): string {
    return lookUpMessage('yourProfessionalStatusWorkHelpsYourPossible');
  }

  /** This helps potential matches know what he does for a living. */
  hisProfessionalStatusWorkHelpsPossible(): string {
    return lookUpMessage('hisProfessionalStatusWorkHelpsPossible');
  }

  /** This helps potential matches know what she does professionally. */
  herProfessionalStatusWorkHelpsPossible(): string {
    return lookUpMessage('herProfessionalStatusWorkHelpsPossible');
  }

  /** What is your designation? */
  whatsYourDesignation(): string {
    return lookUpMessage('whatsYourDesignation');
  }

  /** What''s his designation? */
  whatsHisDesignation(): string {
    return lookUpMessage('whatsHisDesignation');
  }

  /** What''s her designation? */
  whatsHerDesignation(): string {
    return lookUpMessage('whatsHerDesignation');
  }

  /** Allow your match to get a better idea of your professional background. */
  weAreSureYourJobMustBePrettyExciting(): string {
    return lookUpMessage('weAreSureYourJobMustBePrettyExciting');
  }

  /** Allow his match to get a better idea of his professional background. */
  allowHisMatchToGetABetterIdeaOfHisProfessional(): string {
    return lookUpMessage('allowHisMatchToGetABetterIdeaOfHisProfessional');
  }

  /** Allow her match to get a better idea of her professional background. */
  allowHerMatchToGetABetterIdeaOfHisProfessional(): string {
    return lookUpMessage('allowHerMatchToGetABetterIdeaOfHisProfessional');
  }

  /** JOB TITLE */
  jobTitle(): string {
    return lookUpMessage('jobTitle');
  }

  /** Ex Engineer, Doctor, Teacher, etc */
  jobTitleHint(): string {
    return lookUpMessage('jobTitleHint');
  }

  /** Job title cannot be empty. */
  jobTitleCannotBeEmpty(): string {
    return lookUpMessage('jobTitleCannotBeEmpty');
  }

  /** Name of Company */
  nameOfCompany(): string {
    return lookUpMessage('nameOfCompany');
  }

  /** Provide the name of the company or institution at which you work */
  provideTheNameOf(): string {
    return lookUpMessage('provideTheNameOf');
  }

  /** Provide the name of the company or institution at which he works */
  provideTheNameOfHis(): string {
    return lookUpMessage('provideTheNameOfHis');
  }

  /** Provide the name of the company or institution at which she works */
  provideTheNameOfHer(): string {
    return lookUpMessage('provideTheNameOfHer');
  }

  /** NAME OF COMPANY/INSTITUTION YOU WORK FOR */
  nameOfCompanyInstitution(): string {
    return lookUpMessage('nameOfCompanyInstitution');
  }

  /** NAME OF COMPANY/INSTITUTION HE WORKS FOR */
  nameOfCompanyInstitutionHis(): string {
    return lookUpMessage('nameOfCompanyInstitutionHis');
  }

  /** NAME OF COMPANY/INSTITUTION SHE WORKS FOR */
  nameOfCompanyInstitutionHer(): string {
    return lookUpMessage('nameOfCompanyInstitutionHer');
  }

  /** E.g SKIMS, Tata, etc */
  skimsTata(): string {
    return lookUpMessage('skimsTata');
  }

  /** Describe your Business */
  describeYourBusiness(): string {
    return lookUpMessage('describeYourBusiness');
  }

  /** Describe his Business */
  describeHisBusiness(): string {
    return lookUpMessage('describeHisBusiness');
  }

  /** Describe her Business */
  describeHerBusiness(): string {
    return lookUpMessage('describeHerBusiness');
  }

  /** Give your match an idea about the nature of your business and its size. */
  giveYourMatchAnIdea(): string {
    return lookUpMessage('giveYourMatchAnIdea');
  }

  /** Give his match an idea about the nature of his business and its size. */
  giveHisMatchAnIdea(): string {
    return lookUpMessage('giveHisMatchAnIdea');
  }

  /** Give her match an idea about the nature of her business and its size. */
  giveHerMatchAnIdea(): string {
    return lookUpMessage('giveHerMatchAnIdea');
  }

  /** Consider writing about important details such as: */
  considerWritingAboutImportantDetails(): string {
    return lookUpMessage('considerWritingAboutImportantDetails');
  }

  /** The nature of your business & type of business */
  theNatureOfYourBusiness(): string {
    return lookUpMessage('theNatureOfYourBusiness');
  }

  /** The nature of his business & type of business */
  theNatureOfHisBusiness(): string {
    return lookUpMessage('theNatureOfHisBusiness');
  }

  /** The nature of her business & type of business */
  theNatureOfHerBusiness(): string {
    return lookUpMessage('theNatureOfHerBusiness');
  }

  /** The size of your business (big/small), and no. of employees */
  theSizeOfYourBusiness(): string {
    return lookUpMessage('theSizeOfYourBusiness');
  }

  /** The size of his business (big/small), and no. of employees */
  theSizeOfHisBusiness(): string {
    return lookUpMessage('theSizeOfHisBusiness');
  }

  /** The size of her business (big/small), and no. of employees */
  theSizeOfHerBusiness(): string {
    return lookUpMessage('theSizeOfHerBusiness');
  }

  /** Income generated through your business */
  incomeGeneratedThroughYourBusiness(): string {
    return lookUpMessage('incomeGeneratedThroughYourBusiness');
  }

  /** Income generated through his business */
  incomeGeneratedThroughHisBusiness(): string {
    return lookUpMessage('incomeGeneratedThroughHisBusiness');
  }

  /** Income generated through her business */
  incomeGeneratedThroughHerBusiness(): string {
    return lookUpMessage('incomeGeneratedThroughHerBusiness');
  }

  /** Name of your business */
  nameOfYourBusiness(): string {
    return lookUpMessage('nameOfYourBusiness');
  }

  /** Name of his business */
  nameOfHisBusiness(): string {
    return lookUpMessage('nameOfHisBusiness');
  }

  /** Name of her business */
  nameOfHerBusiness(): string {
    return lookUpMessage('nameOfHerBusiness');
  }

  /** E.g Ozvel Electronics */
  ozvelElectronics(): string {
    return lookUpMessage('ozvelElectronics');
  }

  /** DESCRIBE YOUR BUSINESS */
  describeYourBusinessU(): string {
    return lookUpMessage('describeYourBusinessU');
  }

  /** DESCRIBE HIS BUSINESS */
  describeHisBusinessU(): string {
    return lookUpMessage('describeHisBusinessU');
  }

  /** DESCRIBE HER BUSINESS */
  describeHerBusinessU(): string {
    return lookUpMessage('describeHerBusinessU');
  }

  /** Write important details that will tell your match about your business. */
  writeImportantDetailsThatWillTell(): string {
    return lookUpMessage('writeImportantDetailsThatWillTell');
  }

  /** Write important details that will tell his match about his business. */
  writeImportantDetailsThatWillTellHis(): string {
    return lookUpMessage('writeImportantDetailsThatWillTellHis');
  }

  /** Write important details that will tell her match about her business. */
  writeImportantDetailsThatWillTellHer(): string {
    return lookUpMessage('writeImportantDetailsThatWillTellHer');
  }

  /** Business name can''t be empty */
  businessNameCantBeEmpty(): string {
    return lookUpMessage('businessNameCantBeEmpty');
  }

  /** What is the highest level of education you have fully completed? */
  highestLevelOfEducationYou(): string {
    return lookUpMessage('highestLevelOfEducationYou');
  }

  /** What is the highest level of education that he has fully completed? */
  highestLevelOfEducationHe(): string {
    return lookUpMessage('highestLevelOfEducationHe');
  }

  /** What is the highest level of education that she has fully completed? */
  highestLevelOfEducationShe(): string {
    return lookUpMessage('highestLevelOfEducationShe');
  }

  /** HIGHEST COMPLETED QUALIFICATION */
  highestCompletedDegree(): string {
    return lookUpMessage('highestCompletedDegree');
  }

  /** Choose Highest Qualification */
  chooseHighestDegree(): string {
    return lookUpMessage('chooseHighestDegree');
  }

  /** Your highest qualification? */
  yourHighestQualification(): string {
    return lookUpMessage('yourHighestQualification');
  }

  /** Their highest qualification? */
  theirHighestQualification(): string {
    return lookUpMessage('theirHighestQualification');
  }

  /** Computer Science, BTECH Civil, MBA... */
  highestQualificationHint(): string {
    return lookUpMessage('highestQualificationHint');
  }

  /** Highest qualification cannot be empty. */
  highestQualificationCannotBeEmpty(): string {
    return lookUpMessage('highestQualificationCannotBeEmpty');
  }

  /** Where did you study? */
  whereDidYouStudy(): string {
    return lookUpMessage('whereDidYouStudy');
  }

  /** Where did he study? */
  whereDidHeStudy(): string {
    return lookUpMessage('whereDidHeStudy');
  }

  /** Where did she study? */
  whereDidSheStudy(): string {
    return lookUpMessage('whereDidSheStudy');
  }

  /** List your most recent institution or the one that you''re most proud of. */
  yourMostRecentInstitution(): string {
    return lookUpMessage('yourMostRecentInstitution');
  }

  /** List their most recent institution or the one that they''re most proud of. */
  theirMostRecentInstitution(): string {
    return lookUpMessage('theirMostRecentInstitution');
  }

  /** SELECT YOUR UNIVERSITY */
  selectYourUniversity(): string {
    return lookUpMessage('selectYourUniversity');
  }

  /** SELECT HIS UNIVERSITY */
  selectHisUniversity(): string {
    return lookUpMessage('selectHisUniversity');
  }

  /** SELECT HER UNIVERSITY */
  selectHerUniversity(): string {
    return lookUpMessage('selectHerUniversity');
  }

  /** E.g Harvard, Kashmir University, NIT... */
  universitySuggestions(): string {
    return lookUpMessage('universitySuggestions');
  }

  /** University cannot be empty. */
  universityCannotBeEmpty(): string {
    return lookUpMessage('universityCannotBeEmpty');
  }

  /** Let''s edit your name... */
  letsEditYourName(): string {
    return lookUpMessage('letsEditYourName');
  }

  /** Let''s edit his name... */
  letsEditHisName(): string {
    return lookUpMessage('letsEditHisName');
  }

  /** Let''s edit her name... */
  letsEditHerName(): string {
    return lookUpMessage('letsEditHerName');
  }

  /** Enter Full Name */
  enterFullName(): string {
    return lookUpMessage('enterFullName');
  }

  /** We need the country, state and city you currently live in. */
  weNeedYourCountryEdit(): string {
    return lookUpMessage('weNeedYourCountryEdit');
  }

  /** We need the country, state and city he currently lives in. */
  weNeedHisCountryEdit(): string {
    return lookUpMessage('weNeedHisCountryEdit');
  }

  /** We need the country, state and city she currently lives in. */
  weNeedHerCountryEdit(): string {
    return lookUpMessage('weNeedHerCountryEdit');
  }

  /** Cancel */
  cancelLower(): string {
    return lookUpMessage('cancelLower');
  }

  /** Can''t contain your name or part of it. */
  cantContainName(): string {
    return lookUpMessage('cantContainName');
  }

  /** Can''t contain phone numbers. */
  cantContainPhoneNumbers(): string {
    return lookUpMessage('cantContainPhoneNumbers');
  }

  /** Exceeds number of characters allowed. */
  exceedsMaxLength(): string {
    return lookUpMessage('exceedsMaxLength');
  }

  /** SUGGESTIONS */
  suggestions(): string {
    return lookUpMessage('suggestions');
  }

  /** (Scroll for More) */
  scrollForMore(): string {
    return lookUpMessage('scrollForMore');
  }

  /** Type here to search */
  typeHereToSearch(): string {
    return lookUpMessage('typeHereToSearch');
  }

  /** No results to display */
  noResultsToDisplay(): string {
    return lookUpMessage('noResultsToDisplay');
  }

  /** Select your country */
  selectYourCountry(): string {
    return lookUpMessage('selectYourCountry');
  }

  /** Search... */
  search(): string {
    return lookUpMessage('search');
  }

  /** Identity, Family & Photos */
  identityFamilyPhotos(): string {
    return lookUpMessage('identityFamilyPhotos');
  }

  /** YOU ARE SEARCHABLE */
  youAreSearchable(): string {
    return lookUpMessage('youAreSearchable');
  }

  /** COMPLETE TO BE SEARCHABLE */
  completeToBeSearchable(): string {
    return lookUpMessage('completeToBeSearchable');
  }

  /** YOU CAN SEND OR ACCEPT REQUESTS */
  youCanSendOrAcceptRequests(): string {
    return lookUpMessage('youCanSendOrAcceptRequests');
  }

  /** COMPLETE TO SEND OR ACCEPT REQUESTS */
  completeToSendOrAcceptRequests(): string {
    return lookUpMessage('completeToSendOrAcceptRequests');
  }

  /** YOU CAN CONTACT SOMEONE */
  youCanContactSomeone(): string {
    return lookUpMessage('youCanContactSomeone');
  }

  /** COMPLETE TO CONTACT SOMEONE */
  completeToContactSomeone(): string {
    return lookUpMessage('completeToContactSomeone');
  }

  /** Edit my profile */
  editMyProfile(): string {
    return lookUpMessage('editMyProfile');
  }

  /** Complete My Profile */
  completeMyProfile(): string {
    return lookUpMessage('completeMyProfile');
  }

  /** Did you know? */
  didYouKnow(): string {
    return lookUpMessage('didYouKnow');
  }

  /** Up to date profiles have  */
  upToDateProfilesHave(): string {
    return lookUpMessage('upToDateProfilesHave');
  }

  /**  more chances of finding a match always */
  moreChancesOfFinding(): string {
    return lookUpMessage('moreChancesOfFinding');
  }

  /** Profile Details */
  profileDetails(): string {
    return lookUpMessage('profileDetails');
  }

  /** TELL US WHAT YOU ARE LOOKING FOR */
  tellUsWhatYouAre(): string {
    return lookUpMessage('tellUsWhatYouAre');
  }

  /** NOT SET */
  notSet(): string {
    return lookUpMessage('notSet');
  }

  /** Social Media Profiles */
  socialMediaProfiles(): string {
    return lookUpMessage('socialMediaProfiles');
  }

  /** Connected */
  connected(): string {
    return lookUpMessage('connected');
  }

  /** Not Connected */
  notConnected(): string {
    return lookUpMessage('notConnected');
  }

  /** TELL US IF YOU NEED ANY HELP */
  tellUsIfYouNeed(): string {
    return lookUpMessage('tellUsIfYouNeed');
  }

  /** Block List */
  blocklist(): string {
    return lookUpMessage('blocklist');
  }

  /** List of blocked people */
  listOfBlockedPeople(): string {
    return lookUpMessage('listOfBlockedPeople');
  }

  /** Delete Account */
  deleteAccount(): string {
    return lookUpMessage('deleteAccount');
  }

  /** LOG OUT */
  logOut(): string {
    return lookUpMessage('logOut');
  }

  /** Get Your Profile Verified Now */
  getProfileVerifiedNow(): string {
    return lookUpMessage('getProfileVerifiedNow');
  }

  /** Doing this makes your profile more attractive to others by letting them know your profile is real and verified by us. */
  doingThisMakes(): string {
    return lookUpMessage('doingThisMakes');
  }

  /** Verification Status: Pending */
  verificationPending(): string {
    return lookUpMessage('verificationPending');
  }

  /** A check mark will now appear in your profile, and others will know that your account is verified. */
  aCheckMark(): string {
    return lookUpMessage('aCheckMark');
  }

  /** You can contact support here. */
  youCanContactSupportHere(): string {
    return lookUpMessage('youCanContactSupportHere');
  }

  /** Contact us if you have any questions about using the app, concerns or feedback. */
  contactUsIfYouHave(): string {
    return lookUpMessage('contactUsIfYouHave');
  }

  /** My Private Gallery */
  myPrivateGallery(): string {
    return lookUpMessage('myPrivateGallery');
  }

  /** Photos are not public. They are only visible to people whose request you accept or to whom you send a request. */
  photosAreNotPublic(): string {
    return lookUpMessage('photosAreNotPublic');
  }

  /** ADD YOUR FIRST PRIVATE PHOTO */
  addYourFirstPrivatePhoto(): string {
    return lookUpMessage('addYourFirstPrivatePhoto');
  }

  /** Image Cannot Be Uploaded */
  imageCannotBeUploaded(): string {
    return lookUpMessage('imageCannotBeUploaded');
  }

  /** ASK FOR HELP */
  askForHelp(): string {
    return lookUpMessage('askForHelp');
  }

  /** Your Profile */
  yourProfile(): string {
    return lookUpMessage('yourProfile');
  }

  /** Only people you allow will be able to see these photos. */
  onlyPeopleYouAllow(): string {
    return lookUpMessage('onlyPeopleYouAllow');
  }

  /** REMOVE PHOTO */
  removePhoto(): string {
    return lookUpMessage('removePhoto');
  }

  /** Delete Photo? */
  deletePhoto(): string {
    return lookUpMessage('deletePhoto');
  }

  /** Are you sure you want to delete this photo? It will be removed from your private gallery. */
  areYouSureYouWantToDelete(): string {
    return lookUpMessage('areYouSureYouWantToDelete');
  }

  /** YES, DELETE */
  yesDelete(): string {
    return lookUpMessage('yesDelete');
  }

  /** Cannot Delete This Photo */
  cannotDeleteThisPhoto(): string {
    return lookUpMessage('cannotDeleteThisPhoto');
  }

  /** To delete this photo, add another photo and then try again. */
  inOrderToDelete(): string {
    return lookUpMessage('inOrderToDelete');
  }

  /** Private Gallery */
  privateGallery(): string {
    return lookUpMessage('privateGallery');
  }

  /** Welcome to your private gallery. */
  welcomeToYourPrivateGallery(): string {
    return lookUpMessage('welcomeToYourPrivateGallery');
  }

  /** Let''s upload some pictures. */
  letsUpload(): string {
    return lookUpMessage('letsUpload');
  }

  /** Here’s how your photos & privacy are maintained: */
  heresHowPrivacy(): string {
    return lookUpMessage('heresHowPrivacy');
  }

  /** When you send a level 1 request, or someone sends one to you, you will be unable to see each other''s photos until you both accept each other''s requests. */
  whenYouSendARequest(): string {
    return lookUpMessage('whenYouSendARequest');
  }

  /** Once you both are a level 1 match (you have accepted the requests), your private galleries will be shared with each other. */
  onceOtherPersonAccepts(): string {
    return lookUpMessage('onceOtherPersonAccepts');
  }

  /** If you or the other person unmatches at any time after sharing your private gallery, you both will no longer have access to the other person''s private gallery. */
  ifOtherPersonDenies(): string {
    return lookUpMessage('ifOtherPersonDenies');
  }

  /** Please make sure your photos contain a picture of yourself that meets */
  pleaseMakeSureYourPhotos(): string {
    return lookUpMessage('pleaseMakeSureYourPhotos');
  }

  /**  our guidelines. */
  ourGuidelines(): string {
    return lookUpMessage('ourGuidelines');
  }

  /** Add photos to start sending requests. */
  addPhotosToStartSending(): string {
    return lookUpMessage('addPhotosToStartSending');
  }

  /** Our Guidelines */
  ourGuidelinesUpper(): string {
    return lookUpMessage('ourGuidelinesUpper');
  }

  /** • Make sure your photo contains a clear and easily identifiable photo of you. \n\n• Your photo should not contain any offensive images or nudity. Photos violating this rule will be removed and accounts suspended. \n\n• Ensure that your photo agrees with proper Islamic guidelines. */
  ourGuidelinesDesc(): string {
    return lookUpMessage('ourGuidelinesDesc');
  }

  /** Learn more about private gallery from  */
  learnMoreAboutPrivateGallery(): string {
    return lookUpMessage('learnMoreAboutPrivateGallery');
  }

  /** here. */
  here(): string {
    return lookUpMessage('here');
  }

  /** Personal Information */
  personalInformation(): string {
    return lookUpMessage('personalInformation');
  }

  /** Professional Information */
  professionalInformation(): string {
    return lookUpMessage('professionalInformation');
  }

  /** Family Details */
  familyDetails(): string {
    return lookUpMessage('familyDetails');
  }

  /** Level 1 Details */
  levelOneDetails(): string {
    return lookUpMessage('levelOneDetails');
  }

  /** LEVEL 2 DETAILS */
  levelTwoDetails(): string {
    return lookUpMessage('levelTwoDetails');
  }

  /** Complete */
  complete(): string {
    return lookUpMessage('complete');
  }

  /** Incomplete */
  incomplete(): string {
    return lookUpMessage('incomplete');
  }

  /** Name */
  name(): string {
    return lookUpMessage('name');
  }

  /** DOB */
  dob(): string {
    return lookUpMessage('dob');
  }

  /** Religion */
  religion(): string {
    return lookUpMessage('religion');
  }

  /** Beard */
  keepSunnahBeard(): string {
    return lookUpMessage('keepSunnahBeard');
  }

  /** Do Hijab */
  doHijab(): string {
    return lookUpMessage('doHijab');
  }

  /** Looking For */
  lookingForC(): string {
    return lookUpMessage('lookingForC');
  }

  /** Views About Customs */
  viewsOnCustoms(): string {
    return lookUpMessage('viewsOnCustoms');
  }

  /** Current Location */
  currentLocation(): string {
    return lookUpMessage('currentLocation');
  }

  /** Designation */
  designation(): string {
    return lookUpMessage('designation');
  }

  /** Company Name */
  companyNameL(): string {
    return lookUpMessage('companyNameL');
  }

  /** HIGHEST COMPLETED QUALIFICATION */
  highestCompletedQualification(): string {
    return lookUpMessage('highestCompletedQualification');
  }

  /** University */
  university(): string {
    return lookUpMessage('university');
  }

  /** Father''s Professional Status */
  fathersProfessionalStatus(): string {
    return lookUpMessage('fathersProfessionalStatus');
  }

  /** Mother''s Professional Status */
  mothersProfessionalStatus(): string {
    return lookUpMessage('mothersProfessionalStatus');
  }

  /** No of Brothers */
  noOfBrothersL(): string {
    return lookUpMessage('noOfBrothersL');
  }

  /** No of Sisters */
  noOfSistersL(): string {
    return lookUpMessage('noOfSistersL');
  }

  /** No of Sons */
  noOfSonsL(): string {
    return lookUpMessage('noOfSonsL');
  }

  /** No of Daughters */
  noOfDaughtersL(): string {
    return lookUpMessage('noOfDaughtersL');
  }

  /** Phone Number */
  phoneNumberS(): string {
    return lookUpMessage('phoneNumberS');
  }

  /** Phone Number Relation */
  phoneNumberRelationS(): string {
    return lookUpMessage('phoneNumberRelationS');
  }

  /** Contact Address */
  contactAddress(): string {
    return lookUpMessage('contactAddress');
  }

  /** Tap to add */
  tapToAdd(): string {
    return lookUpMessage('tapToAdd');
  }

  /** Not Editable */
  notEditable(): string {
    return lookUpMessage('notEditable');
  }

  /** Request Profile Verification */
  requestProfileVerification(): string {
    return lookUpMessage('requestProfileVerification');
  }

  /** Photo ID\nVerification */
  photoIDVerification(): string {
    return lookUpMessage('photoIDVerification');
  }

  /** Call Verification */
  callVerification(): string {
    return lookUpMessage('callVerification');
  }

  /** Reasons to get your profile verified. */
  whyShouldYouGetYour(): string {
    return lookUpMessage('whyShouldYouGetYour');
  }

  /** Getting your profile verified allows others to trust that you are who you say you are. */
  verifyingYourAccountAllows(): string {
    return lookUpMessage('verifyingYourAccountAllows');
  }

  /** If your profile is verified, you will rank higher & people will feel more comfortable to send you a request. */
  ifYourAccountIsVerified(): string {
    return lookUpMessage('ifYourAccountIsVerified');
  }

  /** Your ID should be government issued, should have your picture & should provide details of your name and DOB. */
  yourIdShouldBe(): string {
    return lookUpMessage('yourIdShouldBe');
  }

  /** Your ID will not be shared with anyone and will only be used to verify your profile. */
  yourIdWillNotBeShared(): string {
    return lookUpMessage('yourIdWillNotBeShared');
  }

  /** Optionally, you could also call us so we can verify your profile over the phone. */
  optionallyYouCould(): string {
    return lookUpMessage('optionallyYouCould');
  }

  /** Images for Verification */
  imagesForVerification(): string {
    return lookUpMessage('imagesForVerification');
  }

  /** Here''re the images \nyou''ve submitted for verification. */
  imagesSubmittedForVerification(): string {
    return lookUpMessage('imagesSubmittedForVerification');
  }

  /** SUBMIT FOR VERIFICATION */
  submitForVerification(): string {
    return lookUpMessage('submitForVerification');
  }

  /** Request a Profile Verification? */
  requestAProfileVerification(): string {
    return lookUpMessage('requestAProfileVerification');
  }

  /** Request a profile verification now?\nPlease note we will review your profile based on the details you''ve provided & will get back to you as soon as we can. */
  requestAProfileVerificationDesc(): string {
    return lookUpMessage('requestAProfileVerificationDesc');
  }

  /** PROCEED */
  proceed(): string {
    return lookUpMessage('proceed');
  }

  /** Verification In Progress */
  verificationInProgress(): string {
    return lookUpMessage('verificationInProgress');
  }

  /** Verification is currently in progress. */
  verificationIsCurrentlyInProgress(): string {
    return lookUpMessage('verificationIsCurrentlyInProgress');
  }

  /** We have received your request for profile verification and are currently reviewing your profile. We will update you shortly. */
  verificationIsCurrentlyInProgressDesc(): string {
    return lookUpMessage('verificationIsCurrentlyInProgressDesc');
  }

  /** While we''re reviewing, you can add more photos for us to see. */
  meanwhileYouCanAdd(): string {
    return lookUpMessage('meanwhileYouCanAdd');
  }

  /** Image was successfully removed. */
  imageWasSuccessfullyRemoved(): string {
    return lookUpMessage('imageWasSuccessfullyRemoved');
  }

  /** SOCIAL NETWORKING • Level 2 */
  socialNetworking(): string {
    return lookUpMessage('socialNetworking');
  }

  /** Link Your Social Life */
  linkYourSocialLife(): string {
    return lookUpMessage('linkYourSocialLife');
  }

  /** Link his Social Life */
  linkHisSocialLife(): string {
    return lookUpMessage('linkHisSocialLife');
  }

  /** Link her Social Life */
  linkHerSocialLife(): string {
    return lookUpMessage('linkHerSocialLife');
  }

  /** Social media accounts can tell others a lot about us. */
  socialMediaCanTellALotAboutUs(): string {
    return lookUpMessage('socialMediaCanTellALotAboutUs');
  }

  /** URL cannot contain spaces */
  urlCannotContainSpaces(): string {
    return lookUpMessage('urlCannotContainSpaces');
  }

  /** Succesfully updated */
  succesfullyUpdated(): string {
    return lookUpMessage('succesfullyUpdated');
  }

  /** COPY */
  copy(): string {
    return lookUpMessage('copy');
  }

  /** INVITE FRIENDS */
  inviteFriends(): string {
    return lookUpMessage('inviteFriends');
  }

  /** Sad to see you go! */
  sadToSeeYouGo(): string {
    return lookUpMessage('sadToSeeYouGo');
  }

  /** NO THANKS, I WANT TO DELETE */
  noThanksIWantToDelete(): string {
    return lookUpMessage('noThanksIWantToDelete');
  }

  /** Are you sure you want to delete your profile here on eRovalentis?\n\nThis will mean that people won''t be able to see your profile or send you requests.\n\nAfter deletion request is submitted, we will log you out. */
  deleteAccountDesc(): string {
    return lookUpMessage('deleteAccountDesc');
  }

  /** DELETE ME */
  deleteMe(): string {
    return lookUpMessage('deleteMe');
  }

  /** View our  */
  viewOur(): string {
    return lookUpMessage('viewOur');
  }

  /** Terms */
  termsOfUse(): string {
    return lookUpMessage('termsOfUse');
  }

  /**  &  */
  andSymbol(): string {
    return lookUpMessage('andSymbol');
  }

  /** Privacy Policy. */
  privacyPolicy(): string {
    return lookUpMessage('privacyPolicy');
  }

  /** FAMILY DETAILS • Level 1 */
  familyDetailsLevel2(): string {
    return lookUpMessage('familyDetailsLevel2');
  }

  /** CONTACT DETAILS • Level 2 */
  contactDetails2(): string {
    return lookUpMessage('contactDetails2');
  }

  /** Family info helps to bond with one another. */
  familyInfoHelpsInBonding(): string {
    return lookUpMessage('familyInfoHelpsInBonding');
  }

  /** What is your father''s name? */
  whatIsYourFathersName(): string {
    return lookUpMessage('whatIsYourFathersName');
  }

  /** What is the father''s name? */
  whatIsTheirFathersName(): string {
    return lookUpMessage('whatIsTheirFathersName');
  }

  /** This will not be publicly visible. */
  familyNamePrivacy(): string {
    return lookUpMessage('familyNamePrivacy');
  }

  /** Father''s name can''t be empty */
  fatherNameCantBeEmpty(): string {
    return lookUpMessage('fatherNameCantBeEmpty');
  }

  /** What is your father''s professional status? */
  whatIsYourFathersProfessionalStatus(): string {
    return lookUpMessage('whatIsYourFathersProfessionalStatus');
  }

  /** What is the father''s professional status? */
  whatIsTheirFathersProfessionalStatus(): string {
    return lookUpMessage('whatIsTheirFathersProfessionalStatus');
  }

  /** What was your father''s professional status? */
  whatWasYourFathersProfessionalStatus(): string {
    return lookUpMessage('whatWasYourFathersProfessionalStatus');
  }

  /** What was their father''s professional status? */
  whatWasTheirFathersProfessionalStatus(): string {
    return lookUpMessage('whatWasTheirFathersProfessionalStatus');
  }

  /** What is your father''s designation? */
  whatIsYourFathersDesignation(): string {
    return lookUpMessage('whatIsYourFathersDesignation');
  }

  /** What is the father''s designation? */
  whatIsTheirFathersDesignation(): string {
    return lookUpMessage('whatIsTheirFathersDesignation');
  }

  /** What was your father''s designation? */
  whatWasYourFathersDesignation(): string {
    return lookUpMessage('whatWasYourFathersDesignation');
  }

  /** What was their father''s designation? */
  whatWasTheirFathersDesignation(): string {
    return lookUpMessage('whatWasTheirFathersDesignation');
  }

  /** What does your father work as? */
  whatDoesYourFatherWorkAs(): string {
    return lookUpMessage('whatDoesYourFatherWorkAs');
  }

  /** Still in Service */
  stillInService(): string {
    return lookUpMessage('stillInService');
  }

  /** Were in Service */
  wereInService(): string {
    return lookUpMessage('wereInService');
  }

  /** Father''s designation can''t be empty */
  fatherDesignationCantBeEmpty(): string {
    return lookUpMessage('fatherDesignationCantBeEmpty');
  }

  /** What is your mother''s name? */
  whatIsYourMothersName(): string {
    return lookUpMessage('whatIsYourMothersName');
  }

  /** What is the mothers''s name? */
  whatIsTheirMothersName(): string {
    return lookUpMessage('whatIsTheirMothersName');
  }

  /** Mother''s name can''t be empty */
  motherNameCantBeEmpty(): string {
    return lookUpMessage('motherNameCantBeEmpty');
  }

  /** What is your mother''s professional status? */
  whatIsYourMothersProfessionalStatus(): string {
    return lookUpMessage('whatIsYourMothersProfessionalStatus');
  }

  /** What is the mother''s professional status? */
  whatIsTheirMothersProfessionalStatus(): string {
    return lookUpMessage('whatIsTheirMothersProfessionalStatus');
  }

  /** What was your mother''s professional status? */
  whatWasYourMothersProfessionalStatus(): string {
    return lookUpMessage('whatWasYourMothersProfessionalStatus');
  }

  /** What was their mother''s professional status? */
  whatWasTheirMothersProfessionalStatus(): string {
    return lookUpMessage('whatWasTheirMothersProfessionalStatus');
  }

  /** What is your mother''s designation? */
  whatIsYourMothersDesignation(): string {
    return lookUpMessage('whatIsYourMothersDesignation');
  }

  /** What is the mother''s designation? */
  whatIsTheirMothersDesignation(): string {
    return lookUpMessage('whatIsTheirMothersDesignation');
  }

  /** What was your mother''s designation? */
  whatWasYourMothersDesignation(): string {
    return lookUpMessage('whatWasYourMothersDesignation');
  }

  /** What was their mother''s designation? */
  whatWasTheirMothersDesignation(): string {
    return lookUpMessage('whatWasTheirMothersDesignation');
  }

  /** What does your mother work as? */
  whatDoesYourMotherWorkAs(): string {
    return lookUpMessage('whatDoesYourMotherWorkAs');
  }

  /** Mother''s designation can''t be empty */
  motherDesignationCantBeEmpty(): string {
    return lookUpMessage('motherDesignationCantBeEmpty');
  }

  /** Select your number of siblings. */
  selectYourNumberOfSiblings(): string {
    return lookUpMessage('selectYourNumberOfSiblings');
  }

  /** Select the number of siblings */
  selectTheirNumberOfSiblings(): string {
    return lookUpMessage('selectTheirNumberOfSiblings');
  }

  /** Add notable relatives so that people can get a better idea of which family you come from. */
  addNotableRelativeSoThat(): string {
    return lookUpMessage('addNotableRelativeSoThat');
  }

  /** Relative Name */
  relativeName(): string {
    return lookUpMessage('relativeName');
  }

  /** Relative''s name can''t be empty */
  relativeNameCantBeEmpty(): string {
    return lookUpMessage('relativeNameCantBeEmpty');
  }

  /** Relative Designation */
  relativeDesignation(): string {
    return lookUpMessage('relativeDesignation');
  }

  /** Relative''s Designation can''t be empty */
  relativeDesignationCantBeEmpty(): string {
    return lookUpMessage('relativeDesignationCantBeEmpty');
  }

  /** Relation */
  relationF(): string {
    return lookUpMessage('relationF');
  }

  /** RELATION */
  relationU(): string {
    return lookUpMessage('relationU');
  }

  /** Is Married */
  isMarried(): string {
    return lookUpMessage('isMarried');
  }

  /** Remove */
  remove(): string {
    return lookUpMessage('remove');
  }

  /** ADD ANOTHER */
  addAnotherCaps(): string {
    return lookUpMessage('addAnotherCaps');
  }

  /** Relative Name,Designation and Relative From can''t be empty */
  relativeNameOrRelativeFromCantEmpty(): string {
    return lookUpMessage('relativeNameOrRelativeFromCantEmpty');
  }

  /** Are you sure? */
  areYouSure(): string {
    return lookUpMessage('areYouSure');
  }

  /** If you continue, the partially filled information you have added will be discarded. */
  ifYouContinueThePartially(): string {
    return lookUpMessage('ifYouContinueThePartially');
  }

  /** Is */
  isWord(): string {
    return lookUpMessage('isWord');
  }

  /** the primary contact number where you want to be contacted by a successful match? */
  isPrimaryContactNumberWhere(): string {
    return lookUpMessage('isPrimaryContactNumberWhere');
  }

  /** This could be your personal phone number or your guardian''s phone number. */
  thisCouldBeYourPersonal(): string {
    return lookUpMessage('thisCouldBeYourPersonal');
  }

  /** This could be your personal phone number or his guardian''s phone number. */
  thisCouldBeYourPersonalHis(): string {
    return lookUpMessage('thisCouldBeYourPersonalHis');
  }

  /** This could be your personal phone number or her guardian''s phone number. */
  thisCouldBeYourPersonalHer(): string {
    return lookUpMessage('thisCouldBeYourPersonalHer');
  }

  /** PHONE NUMBER BELONGS TO? */
  phoneNumberRelation(): string {
    return lookUpMessage('phoneNumberRelation');
  }

  /** Self, Father, Brother... */
  brotherFather(): string {
    return lookUpMessage('brotherFather');
  }

  /** Contact Relation Details... */
  contactRelationDetails(): string {
    return lookUpMessage('contactRelationDetails');
  }

  /** Your Address */
  yourAddress(): string {
    return lookUpMessage('yourAddress');
  }

  /** His Address */
  hisAddress(): string {
    return lookUpMessage('hisAddress');
  }

  /** Her Address */
  herAddress(): string {
    return lookUpMessage('herAddress');
  }

  /** Your Address (Optional) */
  yourAddressOptional(): string {
    return lookUpMessage('yourAddressOptional');
  }

  /** His Address (Optional) */
  hisAddressOptional(): string {
    return lookUpMessage('hisAddressOptional');
  }

  /** Her Address (Optional) */
  herAddressOptional(): string {
    return lookUpMessage('herAddressOptional');
  }

  /** This can help matches get an idea of the area you live in. */
  addressDesc(): string {
    return lookUpMessage('addressDesc');
  }

  /** This can help matches get an idea of the area he lives in. */
  addressDescHis(): string {
    return lookUpMessage('addressDescHis');
  }

  /** This can help matches get an idea of the area she lives in. */
  addressDescHer(): string {
    return lookUpMessage('addressDescHer');
  }

  /** ADDRESS (OPTIONAL) */
  addressOptional(): string {
    return lookUpMessage('addressOptional');
  }

  /** House Number, Colony, Area... */
  addressHint(): string {
    return lookUpMessage('addressHint');
  }

  /** Company name can''t be empty */
  companyNameCantBeEmpty(): string {
    return lookUpMessage('companyNameCantBeEmpty');
  }

  /** The personality traits could not be loaded. */
  personalityTraitsNotLoaded(): string {
    return lookUpMessage('personalityTraitsNotLoaded');
  }

  /** Back */
  back(): string {
    return lookUpMessage('back');
  }

  /** Close suggestions */
  closeSuggestions(): string {
    return lookUpMessage('closeSuggestions');
  }

  /** Increase */
  increaseCount(): string {
    return lookUpMessage('increaseCount');
  }

  /** Decrease */
  decreaseCount(): string {
    return lookUpMessage('decreaseCount');
  }

  /** Are you sure you want to unsubscribe? */
  youSureYouWantToUnsubscribe(): string {
    return lookUpMessage('youSureYouWantToUnsubscribe');
  }

  /** LEARN MORE */
  learnMore(): string {
    return lookUpMessage('learnMore');
  }

  /** Welcome to Rovalentis. */
  welcomeToRovalentis(): string {
    return lookUpMessage('welcomeToRovalentis');
  }

  /** You''ve just copied the otp. Want to apply? */
  youJustCopiedTheOtp(): string {
    return lookUpMessage('youJustCopiedTheOtp');
  }

  /** Okay */
  okay(): string {
    return lookUpMessage('okay');
  }

  /** Waen chu Rovalentis dastiyaab tuhndis phonas paeth! Check out eRovalentis at {link} */
  shareAppText(link: TextArg): string {
    return lookUpMessage('shareAppText', { link });
  }

  /** Invitation copied. Paste it wherever you want to share it. */
  invitationCopied(): string {
    return lookUpMessage('invitationCopied');
  }

  /** Loading */
  a11yLoading(): string {
    return lookUpMessage('a11yLoading');
  }

  /** Loading photo */
  a11yLoadingPhoto(): string {
    return lookUpMessage('a11yLoadingPhoto');
  }

  /** Busy */
  a11yBusy(): string {
    return lookUpMessage('a11yBusy');
  }

  /** Close */
  a11yClose(): string {
    return lookUpMessage('a11yClose');
  }

  /** Clear {label} */
  a11yClearField(label: TextArg): string {
    return lookUpMessage('a11yClearField', { label });
  }

  /** More options */
  a11yMoreOptions(): string {
    return lookUpMessage('a11yMoreOptions');
  }

  /** Loading more */
  a11yLoadingMore(): string {
    return lookUpMessage('a11yLoadingMore');
  }

  /** Country code {code} */
  a11yCountryCode(code: TextArg): string {
    return lookUpMessage('a11yCountryCode', { code });
  }

  /** Introduction */
  a11yIntroduction(): string {
    return lookUpMessage('a11yIntroduction');
  }

  /** Slide {position} of {total} */
  a11ySlidePosition(position: NumberArg, total: NumberArg): string {
    return lookUpMessage('a11ySlidePosition', { position, total });
  }

  /** Notifications are blocked for Rovalentis in this browser. To allow them, open the site settings (tap the icon beside the web address), set Notifications to Allow, and come back to this page. You can also carry on without them. */
  notificationsBlockedHelp(): string {
    return lookUpMessage('notificationsBlockedHelp');
  }

  /** Shortlist */
  a11yShortlist(): string {
    return lookUpMessage('a11yShortlist');
  }

  /** NEW */
  newBadge(): string {
    return lookUpMessage('newBadge');
  }

  /** See more */
  seeMore(): string {
    return lookUpMessage('seeMore');
  }

  /** See less */
  seeLess(): string {
    return lookUpMessage('seeLess');
  }

  /** How it works */
  a11yHowItWorks(): string {
    return lookUpMessage('a11yHowItWorks');
  }

  /** Chats */
  a11yChats(): string {
    return lookUpMessage('a11yChats');
  }

  /** {label}, {count} new */
  a11yWithUnseen(label: TextArg, count: NumberArg): string {
    return lookUpMessage('a11yWithUnseen', { label, count });
  }

  /** {label}, not verified */
  a11yNotVerified(label: TextArg): string {
    return lookUpMessage('a11yNotVerified', { label });
  }

  /** Home tabs */
  a11yHomeTabs(): string {
    return lookUpMessage('a11yHomeTabs');
  }

  /** eRovalentis */
  chatSystemName(): string {
    return lookUpMessage('chatSystemName');
  }

  /** Send message */
  a11ySendMessage(): string {
    return lookUpMessage('a11ySendMessage');
  }

  /** Add photos */
  a11yAddPhotos(): string {
    return lookUpMessage('a11yAddPhotos');
  }

  /** Remove photo */
  a11yRemovePhoto(): string {
    return lookUpMessage('a11yRemovePhoto');
  }

  /** Search chats */
  a11ySearchChats(): string {
    return lookUpMessage('a11ySearchChats');
  }

  /** Close search */
  a11yCloseSearch(): string {
    return lookUpMessage('a11yCloseSearch');
  }

  /** Clear search */
  a11yClearSearch(): string {
    return lookUpMessage('a11yClearSearch');
  }

  /** Sending */
  a11yMessageSending(): string {
    return lookUpMessage('a11yMessageSending');
  }

  /** Sent */
  a11yMessageSent(): string {
    return lookUpMessage('a11yMessageSent');
  }

  /** Seen */
  a11yMessageSeen(): string {
    return lookUpMessage('a11yMessageSeen');
  }

  /** Not sent */
  a11yMessageNotSent(): string {
    return lookUpMessage('a11yMessageNotSent');
  }

  /** Messages */
  a11yMessages(): string {
    return lookUpMessage('a11yMessages');
  }

  /** Show or hide locked chats */
  a11yToggleLockedChats(): string {
    return lookUpMessage('a11yToggleLockedChats');
  }

  /** Add */
  add(): string {
    return lookUpMessage('add');
  }

  /** Popular */
  popular(): string {
    return lookUpMessage('popular');
  }

  /** Cities/States */
  citiesStates(): string {
    return lookUpMessage('citiesStates');
  }

  /** {name}, lower end */
  a11yRangeLower(name: TextArg): string {
    return lookUpMessage('a11yRangeLower', { name });
  }

  /** {name}, upper end */
  a11yRangeUpper(name: TextArg): string {
    return lookUpMessage('a11yRangeUpper', { name });
  }

  /** Delete {name} */
  a11yDeleteFilter(name: TextArg): string {
    return lookUpMessage('a11yDeleteFilter', { name });
  }

  /** Add a photo */
  a11yAddPhoto(): string {
    return lookUpMessage('a11yAddPhoto');
  }

  /** Uploading photo */
  a11yUploadingPhoto(): string {
    return lookUpMessage('a11yUploadingPhoto');
  }

  /** Photo {position} of {total} */
  a11yPhotoPosition(position: NumberArg, total: NumberArg): string {
    return lookUpMessage('a11yPhotoPosition', { position, total });
  }

  /** Continue to home */
  a11yContinueHome(): string {
    return lookUpMessage('a11yContinueHome');
  }

  /** {age} years old */
  ageYearsOld(age: TextArg): string {
    return lookUpMessage('ageYearsOld', { age });
  }

  /** Muslim {religion} */
  muslimOf(religion: TextArg): string {
    return lookUpMessage('muslimOf', { religion });
  }

  /** Muslim - {religion} */
  muslimDash(religion: TextArg): string {
    return lookUpMessage('muslimDash', { religion });
  }

  /** 3 */
  upToDateMultiplier(): string {
    return lookUpMessage('upToDateMultiplier');
  }

  /** x */
  upToDateTimes(): string {
    return lookUpMessage('upToDateTimes');
  }

  /** {name} ({deceased}) */
  withDeceased(name: TextArg, deceased: TextArg): string {
    return lookUpMessage('withDeceased', { name, deceased });
  }
}
