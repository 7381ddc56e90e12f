// Generated from src/l10n/catalogue/en.json by scripts/l10n/generate-accessors.ts. Do not edit:
// change the catalogue and run `npx tsx scripts/l10n/generate-accessors.ts`.
import type { NumberArg, TextArg } from '../messageArguments';

/**
 * One accessor per catalogue key, as types only: every instance of AppLocalizations answers them
 * (appLocalizations.ts), and each module brings the texts of the keys it names.
 */
export interface MessageAccessors {
  /** Send request to {name}? */
  sendThem(name: TextArg): string;

  /** Accept request from {name}? */
  acceptThem(name: TextArg): string;

  /** Deny request from {name}? */
  denyRequestFrom(name: TextArg): string;

  /** You can always come back and request contact details of {name} when you are ready. */
  areYouSureYouWantToCancelRequest2(name: TextArg): string;

  /** Block {name}? */
  blockThem(name: TextArg): string;

  /** Unblock {name}? */
  unblockThem(name: TextArg): string;

  /** Break contact with {name}? */
  breakContactWith(name: TextArg): string;

  /** Report {name}? */
  reportTitle(name: TextArg): string;

  /** If you think {name} is violating community guidelines, you can report his profile and we will review it. */
  reportDescMale(name: TextArg): string;

  /** If you think {name} is violating community guidelines, you can report her profile and we will review it. */
  reportDescFemale(name: TextArg): string;

  /** {level, plural, =0 {Looks like you need to fill out your basic and level 1 details in order to send this request.} one {Looks like you need to fill out your level 1 details in order to send this request.} =2 {Looks like you need to fill out your contact details in order to send this request.} other {Looks like you need to fill out your level {level} details in order to send this request.}} */
  profileIncompleteDescForSend(level: number): string;

  /** {name} denied your request on {date} */
  theyDeniedYourRequest(name: TextArg, date: TextArg): string;

  /** You denied their request on {date} */
  youDeniedTheirRequest(date: TextArg): string;

  /** {name} previously unmatched you */
  theyUnmatchedYou(name: TextArg): string;

  /** {name} previously unmatched with you after sharing their personal details with you. Would you like to send interest again? */
  theyUnmatchedYouDesc(name: TextArg): string;

  /** {name} previously unmatched with you after sharing their contact details with you. Would you like to send interest again? */
  theyUnmatchedYouDesc2(name: TextArg): string;

  /** {name} unmatched you on {date} */
  theyUnmatchedYouOn(name: TextArg, date: TextArg): string;

  /** You previously unmatched {name} */
  youUnmatchedThem(name: TextArg): string;

  /** You previously unmatched with {name} after sharing personal details. Would you like to send interest again? */
  youUnmatchedThemDesc(name: TextArg): string;

  /** You previously unmatched with {name} after sharing contact details. Would you like to send interest again? */
  youUnmatchedThemDesc2(name: TextArg): string;

  /** You unmatched {name} on {date} */
  youUnmatchedThemOn(name: TextArg, date: TextArg): string;

  /** Age between {minAge} and {maxAge} */
  ageBetween(minAge: TextArg, maxAge: TextArg): string;

  /** Height between {minHeight} and {maxHeight} */
  heightBetween(minHeight: TextArg, maxHeight: TextArg): string;

  /** Lives in {places} */
  livesInPreference(places: TextArg): string;

  /** Lives in {city}, {country} */
  livesIn(city: TextArg, country: TextArg): string;

  /** Originally from {city} */
  originallyFromCity(city: TextArg): string;

  /** Originally from {city}, {country} */
  originallyFromCityCountry(city: TextArg, country: TextArg): string;

  /** {count, plural, =0 {No Children} one {{count} Child} other {{count} Children}} */
  kids(count: number): string;

  /** {method} Verified */
  methodVerified(method: TextArg): string;

  /** {count, plural, =0 { This is a verified profile. You can verify your profile and get more matches. Learn how.} other { This is a verified profile. You can verify your profile and get more matches. Learn how.}} */
  thisIsAVerifiedProfile(count: number): string;

  /** You and {name} are a complete match. */
  youAreACompleteMatch(name: TextArg): string;

  /** You have reached Level {level} with {name}! */
  youHaveReached(level: NumberArg, name: TextArg): string;

  /** You''ve reached level 1 with {name}! */
  youReachedLevel1(name: TextArg): string;

  /** Let''s wait for {firstName} to accept your request. */
  letsWaitForThemToAccept(firstName: TextArg): string;

  /** {name} wants to know your Personal Details */
  wantsToKnowYourPersonalDetails(name: TextArg): string;

  /** {name} wants to know your Contact Details */
  wantsToKnowYourContactDetails(name: TextArg): string;

  /** {name} wants to see your contact details! */
  wantsToSeeYourContactDetails(name: TextArg): string;

  /** {name} has shared his contact details. */
  hasSharedHisContactDetails(name: TextArg): string;

  /** {name} has shared her contact details. */
  hasSharedHerContactDetails(name: TextArg): string;

  /** Call {name} ({phoneNumber}) */
  callWithName(name: TextArg, phoneNumber: TextArg): string;

  /** Go ahead & call {firstName} now! */
  goAheadAndCall(firstName: TextArg): string;

  /** To continue talking, {firstName} needs to accept your request. */
  toContinueTalkingRequestSent(firstName: TextArg): string;

  /** Messages Left: {count} */
  messagesLeft(count: NumberArg): string;

  /** {position} of {total} */
  countOfCount(position: NumberArg, total: NumberArg): string;

  /** {count, plural, =0 { Blocked Users} other {Blocked Users ({count})}} */
  blockedUsers(count: number): string;

  /** {count, plural, =0 { YOU HAVEN''T BLOCKED ANYBODY} one {YOU''VE BLOCKED {count} PERSON} other {YOU''VE BLOCKED {count} PEOPLE}} */
  youHaveBlockedPeople(count: number): string;

  /** {count, plural, =0 {Level One} other {Level One ({count})}} */
  level1WithCount(count: number): string;

  /** {count, plural, =0 {Level Two} other {Level Two ({count})}} */
  level2WithCount(count: number): string;

  /** {count, plural, =0 {Received} other {Received ({count})}} */
  received(count: number): string;

  /** {count, plural, =0 {Sent} other {Sent ({count})}} */
  sent(count: number): string;

  /** {count, plural, =0 {Shortlisted} other {Shortlisted ({count})}} */
  shortlisted(count: number): string;

  /** Showing {shown} results based on your search filter */
  showingSearchedMatches(shown: TextArg): string;

  /** Showing {shown} suggested matches */
  showingSuggestedMatches(shown: TextArg): string;

  /** See {shown} Profiles Now */
  seeNProfilesNow(shown: TextArg): string;

  /** {count, plural, =0 {Help others know your profile is real & verified.} other {Help others know your profile is real & verified.}} */
  helpOthersKnow(count: number): string;

  /** {minimum, plural, one {In this case, your profile needs to have a minimum of {minimum} photo.} other {In this case, your profile needs to have a minimum of {minimum} photos.}} */
  cannotDeleteThisPhotoDesc(minimum: number): string;

  /** {count, plural, =0 {} one {We can see you currently have {count} outgoing request pending and } other {We can see you currently have {count} outgoing requests pending and }} */
  youCurrentHaveRequests(count: number): string;

  /** {count, plural, =0 {} one {You''ve added {count} profile as your match. } other {You''ve added {count} profiles as your match. }} */
  youCurrentHaveMatches(count: number): string;

  /** {minimum, plural, =0 {} one {\nYou need to have a minimum of {minimum} photo at all times.} other {\nYou need to have a minimum of {minimum} photos at all times.}} */
  youNeedToHaveAMinimum(minimum: number): string;

  /** We have observed the image that was chosen was not as per our guidelines. It was rejected because of the following reasons: \n\n {reasons} */
  weHaveObservedImageUploaded(reasons: TextArg): string;

  /** {firstName}''s Private Gallery */
  theirPrivateGallery(firstName: TextArg): string;

  /** Welcome to {firstName}''s private gallery. */
  welcomeToTheirPrivateGallery(firstName: TextArg): string;

  /** You can find {firstName}''s private photos here. If you unmatch, you both will no longer be able to see each other’s pictures. */
  youWillFindTheirPhotos(firstName: TextArg): string;

  /** {field} is not editable from the app. If you do however want to change this field, you need to contact support. */
  fieldIsNotEditable(field: TextArg): string;

  /** {firstName} is Verified! */
  isVerified(firstName: TextArg): string;

  /** Thanks for submitting your {method} for verification! We are reviewing your profile and will update you shortly. */
  thanksForSubmitting(method: TextArg): string;

  /** {count} OUT OF THREE */
  outOfThree(count: NumberArg): string;

  /** Logged in as {phoneNumber} */
  loggedInAs(phoneNumber: TextArg): string;

  /** Version {version} */
  version(version: TextArg): string;

  /** We''ll send a 6-digit code to you at {phoneNumber} for verification. */
  weWillSendA6DigitWithNumber(phoneNumber: TextArg): string;

  /** RESEND OTP IN {time} */
  resendOTPIn(time: TextArg): string;

  /** OTP is incorrect. Try again with valid one.\nMore details: {details} */
  otpIsIncorrect(details: TextArg): string;

  /** {digits, plural, one { That''s just a single digit, isn''t it?} other {Those are just {digits} digits, aren''t they?}} */
  smallerThanUsualPhoneNumberMessage(digits: number): string;

  /** {count, plural, one {Must have at least {count} word.} other {Must have at least {count} words.}} */
  mustHaveAtleastNWords(): string;

  /** Continuing in {seconds} */
  continuingIn(seconds: NumberArg): string;

  /** {spots}\nSpots Taken */
  nSpotsTaken(spots: TextArg): string;

  /** Whom does this number {phoneNumber} belong to? */
  whoDoesThisNumberBelongTo(phoneNumber: TextArg): string;

  /** Choose at least {minimum} personality traits that describe you. This gives others an idea about who you are. */
  chooseAtLeastTraits(minimum: NumberArg): string;

  /** Choose at least {minimum} personality traits that describe him. This gives others an idea about who he is. */
  chooseAtLeastTraitsForHim(minimum: NumberArg): string;

  /** Choose at least {minimum} personality traits that describe her. This gives others an idea about who she is. */
  chooseAtLeastTraitsForHer(minimum: NumberArg): string;

  /** for \"{query}\" */
  forName(query: TextArg): string;

  /** Showing Results for \"{query}\" */
  showingResultsFor(query: TextArg): string;

  /** You haven''t sent or received any messages from anyone named \"{query}\". Try narrowing down your search. */
  youHaventSentOrReceivedFromName(query: TextArg): string;

  /** Message {name} */
  messageName(name: TextArg): string;

  /** Viewing a Private Image Sent From {name} */
  viewingAPrivateImageFrom(name: TextArg): string;

  /** Viewing a Private Image Sent To {name} */
  viewingAPrivateImageTo(name: TextArg): string;

  /** Alternatively, you may also email us directly at {email} */
  alternativelyYouMayAlsoEmail(email: TextArg): string;

  /** No email client found. Kindly email us directly at {email}. */
  noEmailClientFound(email: TextArg): string;

  /** Bad Request.\nLooks like you''ve send an invalid request.\n{details} */
  badRequest(details: TextArg): string;

  /** Never Married */
  neverMarried(): string;

  /** Married */
  married(): string;

  /** Widowed */
  widowed(): string;

  /** Divorced */
  divorced(): string;

  /** Nikah Nullified */
  nikahNullified(): string;

  /** Not Practicing */
  notPracticing(): string;

  /** Practicing */
  practicing(): string;

  /** Moderately Practicing */
  moderatelyPracticing(): string;

  /** Very Practicing */
  veryPracticing(): string;

  /** Sunni */
  muslimSunni(): string;

  /** Shia */
  muslimShia(): string;

  /** Not Working */
  notWorking(): string;

  /** Business Owner */
  businessOwner(): string;

  /** Private Firm */
  privateFirm(): string;

  /** Govt. Official */
  governmentJob(): string;

  /** Private Sector */
  privateSector(): string;

  /** Govt Sector */
  govtSector(): string;

  /** Studied Below 12th */
  isBelow12th(): string;

  /** Has Passed 12th */
  passed12th(): string;

  /** Below 12th */
  belowTwelfth(): string;

  /** 12th Pass */
  twelfthPass(): string;

  /** Two Year Degree */
  twoYearDegree(): string;

  /** Bachelors */
  bachelors(): string;

  /** Masters */
  masters(): string;

  /** MBBS/MD */
  mbbsMd(): string;

  /** PhD */
  phD(): string;

  /** Father''s Side */
  fathersSide(): string;

  /** Mother''s Side */
  mothersSide(): string;

  /** Brother */
  brotherRelation(): string;

  /** Sister */
  sister(): string;

  /** Male */
  male(): string;

  /** Female */
  female(): string;

  /** ID */
  id(): string;

  /** Call */
  callL(): string;

  /** Yes */
  yes(): string;

  /** No */
  no(): string;

  /** Not Available */
  notAvailable(): string;

  /** Profile */
  profile(): string;

  /** Public Details */
  publicDetails(): string;

  /** Contact Details */
  contactDetails(): string;

  /** Level 1 */
  level1(): string;

  /** Level 2 */
  level2(): string;

  /** PERSONAL DETAILS • Public */
  personalDetailsPublic(): string;

  /** Spouse Preferences */
  spousePreferences(): string;

  /** Full Name */
  fullName(): string;

  /** Surname */
  surName(): string;

  /** Family Name */
  familyName(): string;

  /** Date of Birth */
  dateOfBirth(): string;

  /** Height */
  height(): string;

  /** Marital Status */
  maritalStatus(): string;

  /** Religiousness */
  religiousness(): string;

  /** Professional Status */
  professionalStatus(): string;

  /** Education */
  education(): string;

  /** SUBJECT OF DEGREE */
  degreeName(): string;

  /** Qualifications in progress, if any: */
  qualificationsInProgress(): string;

  /** BUSINESS NAME */
  businessName(): string;

  /** BUSINESS DESCRIPTION */
  businessDescription(): string;

  /** About Me */
  aboutMe(): string;

  /** ABOUT ME */
  aboutMeU(): string;

  /** LOOKING FOR */
  lookingFor(): string;

  /** Personality Traits */
  personalityTraits(): string;

  /** Any Disability */
  anyDisability(): string;

  /** Follows Customs Strictly */
  followsCustoms(): string;

  /** ORIGINALLY FROM */
  originallyFrom(): string;

  /** ADDRESS */
  address(): string;

  /** PHONE NUMBER */
  phoneNumber(): string;

  /** Father''s Name */
  fathersName(): string;

  /** Mother''s Name */
  mothersName(): string;

  /** Father''s Designation */
  fathersDesignation(): string;

  /** Mother''s Designation */
  mothersDesignation(): string;

  /** Deceased */
  deceased(): string;

  /** NO. OF BROTHERS */
  noOfBrothers(): string;

  /** NO. OF SISTERS */
  noOfSisters(): string;

  /** Notable Relatives (Optional) */
  notableRelatives(): string;

  /** from */
  from(): string;

  /** FACEBOOK */
  facebook(): string;

  /** INSTAGRAM */
  instagram(): string;

  /** LINKEDIN */
  linkedin(): string;

  /** Where are you from? */
  whereAreYouFrom(): string;

  /** Where is he from? */
  whereIsHeFrom(): string;

  /** Where is she from? */
  whereIsSheFrom(): string;

  /** Are you Kashmiri? */
  areYouKashmiri(): string;

  /** Is he Kashmiri? */
  isHeKashmiri(): string;

  /** Is she Kashmiri? */
  isSheKashmiri(): string;

  /** I am a */
  iAmA(): string;

  /** He is a */
  heIsA(): string;

  /** She is a */
  sheIsA(): string;

  /**  Kashmiri */
  kashmiriOriginSuffix(): string;

  /**  non-Kashmiri */
  nonKashmiriOriginSuffix(): string;

  /** Choose your ethnicity. */
  chooseYourEthnicity(): string;

  /** Choose his ethnicity. */
  chooseHisEthnicity(): string;

  /** Choose her ethnicity. */
  chooseHerEthnicity(): string;

  /** Which region are you from? */
  whichRegionAreYouFrom(): string;

  /** Which region is he from? */
  whichRegionIsHeFrom(): string;

  /** Which region is she from? */
  whichRegionIsSheFrom(): string;

  /** Where do you live? */
  whereDoYouCurrentlyLive(): string;

  /** Where does he live? */
  whereDoesHeCurrentlyLive(): string;

  /** Where does she live? */
  whereDoesSheCurrentlyLive(): string;

  /** What''s your DOB? */
  whatIsYourDOB(): string;

  /** What''s his DOB? */
  whatIsHisDOB(): string;

  /** What''s her DOB? */
  whatIsHerDOB(): string;

  /** Choose the date you were born. */
  theDayWhenYouWhereBorn(): string;

  /** Choose the date he was born. */
  theDayWhenHeWasBorn(): string;

  /** Choose the date she was born. */
  theDayWhenSheWasBorn(): string;

  /** Don''t worry, your name will not be visible to anyone until you choose to share. */
  namePrivacyStatement(): string;

  /** Don''t worry, his name will not be visible to anyone until you choose to share. */
  namePrivacyStatementHis(): string;

  /** Don''t worry, her name will not be visible to anyone until you choose to share. */
  namePrivacyStatementHer(): string;

  /** Not publicly visible */
  onlyShownToYourMatches(): string;

  /** This will not be public */
  onlyShownToTheirMatches(): string;

  /** Choose Country */
  chooseCountry(): string;

  /** Choose State / Region */
  chooseState(): string;

  /** Choose City / District */
  chooseCity(): string;

  /** Choose Region */
  chooseRegion(): string;

  /** Select a Country */
  selectACountry(): string;

  /** Select a State / Region */
  selectAtState(): string;

  /** Select a City / District */
  selectACity(): string;

  /** * Not publicly visible. */
  notPubliclyVisible(): string;

  /** Let''s try typing a phone number, shall we? */
  emptyPhoneNumberMessage(): string;

  /** Doesn''t look like a valid number, does it? */
  invalidPhoneNumberMessage(): string;

  /** OK */
  ok(): string;

  /** OK, GOT IT */
  okGotIt(): string;

  /** CANCEL */
  cancel(): string;

  /** Choose */
  choose(): string;

  /** Continue */
  continueText(): string;

  /** GO BACK */
  goBack(): string;

  /** SHOW LESS */
  showLess(): string;

  /** GRANT ACCESS */
  grantAccess(): string;

  /** Add Photos */
  addPhotos(): string;

  /** Contact Support */
  contactSupport(): string;

  /** Contact Us */
  contactUs(): string;

  /** This cannot be empty. */
  thisCannotBeEmpty(): string;

  /** Upload a clear photo of your official ID proof. */
  uploadAClearPhoto(): string;

  /** Oops!\nSomething bad happened on our end. Please try again. */
  serverError(): string;

  /** Unexpected result. Something weird happened. Please try again. */
  unexpectedResult(): string;

  /** No Internet Connection */
  noInternetConnection(): string;

  /** Looks like you''re not connected to the internet.\nConnect now and then press try again. */
  noInternetConnectionDescription(): string;

  /** TRY AGAIN */
  tryAgain(): string;

  /** Something Went Wrong */
  startFailed(): string;

  /** Your account could not be loaded just now.\nPress try again to load it again. */
  startFailedDescription(): string;

  /** NO, GO BACK */
  noGoBack(): string;

  /** We accept government ID’s such as voter ID, passport, and driver’s license. Please make sure your ID is clear & provides details such as your name, DOB and photo. */
  weAcceptGovernment(): string;

  /** How are you liking eRovalentis? */
  howAreYouLikingRovalentis(): string;

  /** How can we improve? */
  howCanWeImprove(): string;

  /** Your Feedback */
  yourFeedback(): string;

  /** Maybe Later */
  maybeLater(): string;

  /** Submit */
  submit(): string;

  /** Thank you! Your feedback is important to us. */
  thankYouYourFeedbackIsImp(): string;

  /** What about writing a review on the App Store? */
  whatAboutWritingAReviewOnAppStore(): string;

  /** Take Photo */
  takePhoto(): string;

  /** Gallery */
  gallery(): string;

  /** Allow access to your camera so you can start adding photos. */
  allowAccessToYourCamera(): string;

  /** Allow access to your gallery so you can start adding photos. */
  allowAccessToYourGallery(): string;

  /** No One Here Yet */
  noOneHereYet(): string;

  /** Click on the explore tab below to start finding\nyour best match now. */
  clickOnTheExploreNow(): string;

  /** EXPLORE NOW */
  exploreNow(): string;

  /** No More Results. */
  noMoreResults(): string;

  /** This List Could Not Be Loaded */
  listCouldNotBeLoaded(): string;

  /** More results could not be loaded. */
  moreCouldNotBeLoaded(): string;

  /** The list could not be loaded. Tap above to try again. */
  placesNotLoaded(): string;

  /** Find a Kashmiri Match */
  findAKashmiriMatch(): string;

  /** We make it easy for you to discover Kashmiri matches in Kashmir and all over the world. */
  weDidHardWorkSoYou(): string;

  /** Countless Kashmiri Profiles */
  countlessKashmiriProfiles(): string;

  /** Our goal is to help you find the best and most compatible match while honoring important Kashmiri values. */
  ourGoalIsTo(): string;

  /** Your Privacy is Important */
  yourPrivacyIs(): string;

  /** Your name and photos are hidden. As Kashmiris, we understand the importance of privacy in our families.  */
  photosAreHidden(): string;

  /** ENTER PHONE NUMBER */
  enterPhoneNumberCaps(): string;

  /** Enter your phone number */
  enterYourPhoneNumber(): string;

  /** Enter phone number... */
  enterPhoneNumber(): string;

  /** We''ll send a 6-digit code to your phone number for verification. */
  weWillSendA6Digit(): string;

  /** We''ll try to auto verify your phone number. */
  weWillAutoVerify(): string;

  /** We take your privacy seriously. Phone numbers are never revealed. */
  takeYourPrivacy(): string;

  /** I agree to the  */
  iAgreeTo(): string;

  /** VERIFY */
  verify(): string;

  /** Need help? */
  needHelp(): string;

  /** Contact us now */
  contactUsNow(): string;

  /** Phone Number is not valid. Please try again. */
  phoneNumberInvalid(): string;

  /** ENTER OTP */
  enterOTPCaps(): string;

  /** Enter OTP... */
  enterOTP(): string;

  /** VERIFY AND PROCEED */
  verifyAndProceed(): string;

  /** RESEND OTP */
  resendOTP(): string;

  /** OTP was successfully resent. */
  otpResent(): string;

  /** OTP has expired. Please tap on \"Resend\" to send another. */
  otpExpired(): string;

  /** This Account is for? */
  accountFor(): string;

  /** Choose who are you making this account for. */
  accountForSubtitle(): string;

  /** Myself */
  myself(): string;

  /** Son */
  son(): string;

  /** Daughter */
  daughter(): string;

  /** Other */
  otherRelation(): string;

  /** Your Gender? */
  yourGender(): string;

  /** Their Gender */
  theirGender(): string;

  /** Matches will be made based on your \ngender. */
  matchesWillBeMade(): string;

  /** Matches will be made based on their gender. */
  matchesWillBeMadeBasedOnTheir(): string;

  /** Great, we''ll need a name... */
  greatWeWillNeedAName(): string;

  /** Farel Dorun Vesk */
  farelDorun(): string;

  /** Lirae Dorun Vesk */
  liraeDorun(): string;

  /** We would also need the country, state and city you currently live in. */
  weNeedYourCountry(): string;

  /** We would also need the country, state and city he currently lives in. */
  weNeedHisCountry(): string;

  /** We would also need the country, state and city she currently lives in. */
  weNeedHerCountry(): string;

  /** Congratulations! We''re about to create your account. Press Continue to confirm. */
  congratulationsForAccount(): string;

  /** You''re almost there! */
  youAreAlmostThere(): string;

  /** Now let''s focus on giving your match some more information and an idea of what you do professionally... */
  nowLetsFocusYou(): string;

  /** Now let''s focus on giving his match some more information and an idea of what he does professionally... */
  nowLetsFocusHe(): string;

  /** Now let''s focus on giving her match some more information and an idea of what she does professionally... */
  nowLetsFocusShe(): string;

  /** Congratulations! */
  congratulations(): string;

  /** Thanks for registering in the onboarding phase! */
  thanksForRegistering(): string;

  /** KASHMIRIS ONBOARDED TILL DATE */
  kashmirisOnboardedTillDate(): string;

  /** Men */
  men(): string;

  /** Women */
  women(): string;

  /** By referring people you know to eRovalentis, you will be able to start finding your perfect match sooner! */
  byRefering(): string;

  /** REFER MORE FRIENDS */
  referMoreFriends(): string;

  /** Update Required */
  updateRequired(): string;

  /** We have detected that you are running a version of the app that''s outdated.\nTo update and continue using the app, press the Update App button. */
  updateRequiredDescription(): string;

  /** UPDATE APP */
  updateApp(): string;

  /** Account Disabled */
  accountDisabled(): string;

  /** Your account has been disabled because of going against our guidelines. If you feel that this was a mistake, you can submit a support ticket by contacting us. */
  yourAccountHasBeenDisabled(): string;

  /** Reason for leaving? */
  reasonForLeaving(): string;

  /** I''ve met someone here */
  iveMetSomeoneHere(): string;

  /** I''ve met someone outside */
  iveMetSomeoneOutside(): string;

  /** Not enough profiles here */
  notEnoughProfilesHere(): string;

  /** Costs too much */
  costsTooMuch(): string;

  /** Bug issues */
  bugIssues(): string;

  /** Problem not solved */
  problemNotSolved(): string;

  /** Something else */
  somethingElse(): string;

  /** What went wrong? */
  whatWentWrong(): string;

  /** Tell us what went wrong. */
  tellUsWhatWentWrong(): string;

  /** YES, DELETE MY ACCOUNT */
  yesDeleteMyAccount(): string;

  /** Your Chats */
  yourChats(): string;

  /** ACTIVE CHATS */
  activeChats(): string;

  /** LOCKED CHATS */
  lockedChats(): string;

  /** Chats with unmatched users or users who have deactivated are kept here. */
  chatsWithUnmatchedUsers(): string;

  /** No Active Chats */
  noActiveChats(): string;

  /** You haven''t sent or received any messages. Visit matches screen to send a message to someone right now. */
  youHaventSentOrReceived(): string;

  /** GO TO MATCHES */
  goToMatches(): string;

  /** Search by typing a name... */
  searchByTypingAName(): string;

  /** User */
  user(): string;

  /** Messaging Locked */
  messagingLocked(): string;

  /** Photos you share in chat will be private & can not be accessed after you unmatch. */
  photosYouShareInChat(): string;

  /** Today */
  today(): string;

  /** Yesterday */
  yesterday(): string;

  /** How can we help you? */
  howCanWeHelpYou(): string;

  /** Have questions or concerns? We are here to assist you through call or messaging support. */
  weAreHereToAssist(): string;

  /** Call Support */
  callSupport(): string;

  /** Message Support */
  messageSupport(): string;

  /** Visit a Help Center */
  visitAHelpCenter(): string;

  /** Fill out the information below and a member of our team will get back to you. */
  fillOutInformationBelowAndA(): string;

  /** Message */
  message(): string;

  /** Type your message here */
  typeYourMessage(): string;

  /** SUBMIT MESSAGE */
  submitMessage(): string;

  /** Visit Us */
  visitUs(): string;

  /** eROVALENTIS HELP CENTERS */
  helpCenters(): string;

  /** Help centers are eRovalentis’s own offices that you can visit to get any help you need. */
  helpCentersDesc(): string;

  /** No Help Centers Available */
  noHelpCentersAvailable(): string;

  /** No help centers are available right now, please try again later. */
  noHelpCentersAvailableDesc(): string;

  /** AGENT OFFICES */
  agentOffices(): string;

  /** Agent offices are offices where agents affiliated with eRovalentis can help you get your account set up. */
  agentOfficesDesc(): string;

  /** No Agent Offices Available */
  noAgentOfficesAvailable(): string;

  /** No agent offices are available right now, please try again later. */
  noAgentOfficesAvailableDesc(): string;

  /** INDEPENDENT AGENTS */
  independentAgents(): string;

  /** Independent agents are affiliated with eRovalentis and can help get your account set up over the phone or at personal locations. */
  independentAgentsDesc(): string;

  /** No Independent Agents Available */
  noIndependentAgentsAvailable(): string;

  /** No independent agents are available right now, please try again later. */
  noIndependentAgentsAvailableDesc(): string;

  /** Hours Info Not Available */
  hoursInfoNotAvailable(): string;

  /** First things first... */
  firstThingsFirst(): string;

  /** You’ll want to enable push notifications in order to receive instant updates for your account and regarding the requests you send and receive. */
  youWillWantToEnablePush(): string;

  /** I''LL DO THIS LATER */
  illDoThisLater(): string;

  /** Explore */
  explore(): string;

  /** Shortlist */
  shortList(): string;

  /** Requests */
  requests(): string;

  /** Matches */
  matches(): string;

  /** This is the Explore tab. */
  thisIsTheExploreTab(): string;

  /** Here, you can search for matches and browse through suggested profiles. */
  hereYouCanSearch(): string;

  /** Your shortlisted profiles are here. */
  yourShortlistedProfiles(): string;

  /** Profiles that you like and save can be found in the shortlist tab. */
  profilesThatYouLike(): string;

  /** Sent or Received requests are here. */
  sentOrReceivedRequests(): string;

  /** View profiles you have requested or those that have requested to connect with you. */
  viewProfilesYouHave(): string;

  /** Profiles you match with are here. */
  profilesYouMatch(): string;

  /** Once you and another person connect, they are a \"match\", and can be found in this tab. */
  onceYouAndAnotherPerson(): string;

  /** Your profile details are here. */
  yourProfileDetailsAreHere(): string;

  /** Here you can edit details, connect social media profiles, and more */
  hereYouCanEdit(): string;

  /** Let us show you around! */
  letUsShowYouAround(): string;

  /** Follow the walkthrough steps to complete\nyour profile and learn how to use\neRovalentis to find your match. */
  followTheStepsThroughToComplete(): string;

  /** Get Started */
  getStarted(): string;

  /** NEXT */
  next(): string;

  /** Here''s how it works... */
  heresHowItWorks(): string;

  /** These are details such as the country you live in and your occupation that are accessible to everyone. */
  theseAreTheBasicDetails(): string;

  /** Once you connect, you''ll be able to see each other''s family & professional details, photos as well as ask your own questions. */
  onceYouBothConnect(): string;

  /** If you choose to escalate to level 2, you can now access each others contact details. */
  ifYouBothChooseTo(): string;

  /** That''s It! */
  thatIsIt(): string;

  /** You now have access to each other''s contact and can continue communication outside of the app. */
  youNowHaveAccessToEachOthers(): string;

  /** Explore Profiles */
  exploreProfiles(): string;

  /** Tap here to see your chats. */
  tapHereToSeeChats(): string;

  /** Chat with your matches on eRovalentis and ask them any questions you''d like to. */
  chatWithYourMatches(): string;

  /** No One Matches That Criteria :( */
  noOneMatchesThatCriteria(): string;

  /** Sadly, no one matches that criteria. You need to modify your filters so we can show you actual people. */
  noOneMatchesThatCriteriaDesc(): string;

  /** MODIFY FILTERS */
  modifyFilters(): string;

  /** We currently have no results based on your search filter */
  showingSearchedMatchesZero(): string;

  /** Showing 1 result based on your search filter */
  showingSearchedMatchesOne(): string;

  /** Tap here to apply search filters. */
  tapHereToApplySearchFilters(): string;

  /** Apply your search preferences here, and we''ll show your matches based on that. */
  applyYourPrefs(): string;

  /** Delete */
  delete(): string;

  /** Clear All */
  clearAll(): string;

  /** Search Filter */
  searchFilter(): string;

  /** Quick Search Options */
  quickSearchOptions(): string;

  /** Clear Filters */
  clearFilters(): string;

  /** View Non-Kashmiri matches? */
  viewNonKashmiriMatches(): string;

  /** View only Specially Abled people? */
  viewOnlySpeciallyAbled(): string;

  /** Beard */
  beard(): string;

  /** Should Have Beard */
  shouldHaveBeard(): string;

  /** Should Not Have Beard */
  shouldNotHaveBeard(): string;

  /** Doesn''t Matter */
  doesNotMatter(): string;

  /** Hijab */
  hijab(): string;

  /** Should Wear Hijab */
  shouldWearHijab(): string;

  /** Should Not Wear Hijab */
  shouldNotWearHijab(): string;

  /** Highest Qualification */
  highestQualificationL(): string;

  /** No Filters Selected */
  noFiltersSelected(): string;

  /** No Profiles Available */
  seeNProfilesNowZero(): string;

  /** See 1 Profile Now */
  seeNProfilesNowOne(): string;

  /** Search Now */
  searchNow(): string;

  /** Age Range */
  ageRange(): string;

  /** Religious Views */
  religiousView(): string;

  /** Current Country */
  currentCountry(): string;

  /** SELECT ALL STATES EXCEPT J&K */
  selectAllStatesExcept(): string;

  /** SELECT ALL NRIs */
  selectAllNRIs(): string;

  /** Requests sent to you by other profiles, who are awaiting your reply, appear here. */
  requestsReceivedEmpty(): string;

  /** Requests you have sent to other profiles, whom you are waiting for a reply from, appear here. */
  requestsSentEmpty(): string;

  /** Profiles who you have shared professional, family details and pictures with, appear here. */
  matchesLevel1Empty(): string;

  /** Profiles you have shared level 2 or contact details with appear here. */
  matchesLevel2Empty(): string;

  /** VIEW ALL STEPS */
  viewAllSteps(): string;

  /** Complete your first search! */
  completeYourFirstSearch(): string;

  /** Adding search filters allows you to see profiles that meet your requirements. */
  addingSearchFiltersAllowsYouTo(): string;

  /** Complete Public Details */
  completePublicDetails(): string;

  /** Complete Family Details */
  completeFamilyDetails(): string;

  /** Complete Contact Details */
  completeContactDetails(): string;

  /** to send or accept requests. */
  toSendOrAccept(): string;

  /** to your private gallery to send or accept requests. */
  toPrivateGalleryToSendOrReceive(): string;

  /** Add photos to your private gallery to send or accept requests. */
  addPhotosToPrivateGalleryToSendOrReceive(): string;

  /** to send or receive contact details. */
  toSendOrReceiveContactDetails(): string;

  /** Update Your Details */
  updateYourDetails(): string;

  /** Update His Details */
  updateHisDetails(): string;

  /** Update Her Details */
  updateHerDetails(): string;

  /** We have added new fields for you to complete. */
  weHaveAdded(): string;

  /** Get Your Profile Verified */
  getProfileVerified(): string;

  /** to let others know your profile is real. */
  toLetOthersKnow(): string;

  /** HELP US VERIFY */
  helpUsVerify(): string;

  /** Set Spouse Preferences */
  setSpousePreferences(): string;

  /** to see how you match with others. */
  toSeeHowYouMatch(): string;

  /** to see how they match with others. */
  toSeeHowTheyMatch(): string;

  /** App Out of Date */
  appOutOfDate(): string;

  /** Update your app */
  updateAppL(): string;

  /** to get access to latest features and fixes. */
  toLatestVersion(): string;

  /** What are you looking for in a spouse? */
  whatAreYouLookingForInASpouse(): string;

  /** What is he looking for in a spouse? */
  whatIsHeLookingForInASpouse(): string;

  /** What is she looking for in a spouse? */
  whatIsSheLookingForInASpouse(): string;

  /** Your spouse preferences will help us give you the best match suggestions. */
  yourSpousePreferencesHelpYou(): string;

  /** His spouse preferences help us give the best match suggestions. */
  hisSpousePreferencesHelpUs(): string;

  /** Her spouse preferences help us give the best match suggestions. */
  herSpousePreferencesHelpUs(): string;

  /** Open To Non Kashmiris */
  openToNonKashmiris(): string;

  /** Needs to have Beard? */
  hasSunnahBeardL(): string;

  /** Needs to wear Hijab? */
  doesHijabL(): string;

  /** Current City/State */
  currentCityState(): string;

  /** Update Preferences */
  updatePreferences(): string;

  /** Profile Incomplete */
  profileIncomplete(): string;

  /** UPDATE PROFILE */
  updateProfile(): string;

  /** Add Photos to Private Gallery */
  addPhotosToPrivateGallery(): string;

  /** In order to send a request, you must add photos to your private gallery. */
  toSendYouMustAddPhotos(): string;

  /** In order to accept a request, you must add photos to your private gallery. */
  toAcceptYouMustAddPhotos(): string;

  /** If they accept, you both will be able to see each other''s personal information and private gallery. */
  areYouSureYouWantToSendRequest(): string;

  /** If they accept, you both will be able to see each other''s contact information. You can request for this as many times as you want. */
  areYouSureYouWantToSendRequest2(): string;

  /** YES, SEND */
  yesSend(): string;

  /** You both will be able to see each other''s personal information. This profile will now be moved inside Matches. */
  areYouSureYouWantToAcceptRequest(): string;

  /** You both will be able to see each other''s contact information after you accept. */
  areYouSureYouWantToAcceptRequest2(): string;

  /** YES, ACCEPT */
  yesAccept(): string;

  /** This action will remove their profile from your Requests page. */
  areYouSureYouWantToDenyRequest(): string;

  /** This means the user has to send a new request in order to exchange contact details. */
  areYouSureYouWantToDenyRequest2(): string;

  /** YES, DENY */
  yesDeny(): string;

  /** Also block this profile. */
  alsoBlockThisProfile(): string;

  /** Cancel this request? */
  cancelThisRequest(): string;

  /** This means you have to send a new request in order to connect with them. */
  areYouSureYouWantToCancelRequest(): string;

  /** YES, CANCEL */
  yesCancel(): string;

  /** Once you break contact, this profile will be removed from your matches. */
  areYouSureYouWantToBreakContact(): string;

  /** Once blocked, they will not be able to see your profile or send you requests. */
  areYouSureYouWantToBlock(): string;

  /** YES, BLOCK */
  yesBlock(): string;

  /** Once unblocked, they will now be able to see your profile and send you requests. */
  areYouSureYouWantToUnBlock(): string;

  /** YES, UNBLOCK */
  yesUnBlock(): string;

  /** Update Your Profile */
  updateYourProfile(): string;

  /** Update His profile */
  updateHisProfile(): string;

  /** Update Her profile */
  updateHerProfile(): string;

  /** We have added new fields that you need to complete inorder to continue using the app. */
  weHaveAddedNewFields(): string;

  /** UPDATE */
  update(): string;

  /** Fake/Misleading Profile */
  fakeMisleading(): string;

  /** Spamming */
  spamming(): string;

  /** Inappropriate Messages */
  inappropriateMessages(): string;

  /** Harassment */
  harassment(): string;

  /** Obscene Profile */
  obsceneProfile(): string;

  /** Other Reasons */
  otherReasons(): string;

  /** REPORT */
  report(): string;

  /** ASK FOR DETAILS */
  askForDetails(): string;

  /** BLOCK */
  block(): string;

  /** Looks like you''ve already blocked this user. */
  lookLikeYouHaveAlreadyBlocked(): string;

  /** VIEW */
  view(): string;

  /** Report for this profile has been successfully sent. */
  successfullyReported(): string;

  /** Report for this profile has been successfully sent.\nAlso, they won''t be able to view your profile or send you requests anymore. */
  successfullyReportedAndBlocked(): string;

  /** You have successfully blocked this profile. They can no longer send you requests or view your profile. */
  youHaveBlocked(): string;

  /** ACCEPT REQUEST */
  acceptRequest(): string;

  /** DENY REQUEST */
  denyRequest(): string;

  /** CANCEL REQUEST */
  cancelRequest(): string;

  /** Deny */
  deny(): string;

  /** ASK FOR CONTACT DETAILS */
  askForContactDetails(): string;

  /** BREAK CONTACT */
  breakContact(): string;

  /** REPORT PROFILE */
  reportProfile(): string;

  /** VIEW PROFILE */
  viewProfile(): string;

  /** CALL */
  call(): string;

  /** Profile is unavailable. */
  profileIsUnAvailable(): string;

  /** Sadly, this profile cannot be viewed at this time. There could be a number of reasons why this is so. Contact eRovalentis support to know more. */
  thisProfileCannotBeViewed(): string;

  /** ABOUT MY BUSINESS */
  aboutMyBusiness(): string;

  /** VIEWS ABOUT CUSTOMS */
  viewsOnCustomsU(): string;

  /** QUALITIES I''M LOOKING FOR */
  qualitiesIAmLooking(): string;

  /** ALL DETAILS UNLOCKED */
  allDetailsUnlocked(): string;

  /** Level 1 & Level 2. */
  level1AndLevel2(): string;

  /** Visible Now */
  visibleNow(): string;

  /** Hidden until you match */
  hiddenUntilYouMatch(): string;

  /** VIEW ALL */
  viewAll(): string;

  /** VIEW HIS FAMILY */
  viewHisFamily(): string;

  /** VIEW HER FAMILY */
  viewHerFamily(): string;

  /** Contact Information */
  contactInformation(): string;

  /** ...and it''s a complete match. */
  andItsACompleteMatch(): string;

  /** View his contact details below */
  viewHisContactDetails(): string;

  /** View her contact details below */
  viewHerContactDetails(): string;

  /** You can now contact them directly. */
  youCanContactDirectly(): string;

  /** PHONE NUMBER OF */
  phoneNumberOf(): string;

  /** VIEW FACEBOOK */
  viewFacebook(): string;

  /** VIEW INSTRAGRAM */
  viewInstagram(): string;

  /** VIEW LINKEDIN */
  viewLinkedIn(): string;

  /** Public Info */
  publicInfo(): string;

  /** Identity & Family Details */
  identityFamilyDetails(): string;

  /** ...and it''s a match. */
  andItsAMatch(): string;

  /** View his family details below */
  viewHisFamilyDetailsBelow(): string;

  /** View her family details below */
  viewHerFamilyDetailsBelow(): string;

  /** Visible at Level 1 */
  visibleAtLevel1(): string;

  /** Hidden information will be shown to you once they approve your request. */
  hiddenInformationWillBe(): string;

  /** COUNTRY OF RESIDENCE */
  countryOfResidence(): string;

  /** STATE OF RESIDENCE */
  stateOfResidence(): string;

  /** CITY OF RESIDENCE */
  cityOfResidence(): string;

  /** PROFESSION */
  profession(): string;

  /** COMPANY NAME */
  companyName(): string;

  /** HAS BEARD */
  hasBeard(): string;

  /** DOES HIJAB */
  doesHijab(): string;

  /** NO. OF SONS */
  noOfSons(): string;

  /** NO. OF DAUGHTERS */
  noOfDaughters(): string;

  /** NAME OF THE BOY */
  nameOfTheGroom(): string;

  /** NAME OF THE GIRL */
  nameOfTheBride(): string;

  /** FAMILY  NAME */
  familyNameCaps(): string;

  /** FATHER RETIRED */
  fatherRetired(): string;

  /** MOTHER RETIRED */
  motherRetired(): string;

  /** SIBLINGS */
  siblingsU(): string;

  /** NOTABLE RELATIVES FROM HIS FAMILY */
  notableRelativesFromHisFamily(): string;

  /** NOTABLE RELATIVES FROM HER FAMILY */
  notableRelativesFromHerFamily(): string;

  /** YOUR PARTNER PREFERENCES */
  yourPartnerPreferences(): string;

  /** Excellent Match! */
  excellentMatch(): string;

  /** Great Match */
  greatMatch(): string;

  /** Good Match */
  goodMatch(): string;

  /** Kashmiri or Non Kashmiri */
  kashmiriOrNonKashmiri(): string;

  /** Needs to have beard */
  needsToHaveBeard(): string;

  /** Needs to wear Hijab */
  needsToWearHijab(): string;

  /** Visible at */
  visibleAt(): string;

  /** Kashmiri */
  kashmiri(): string;

  /** Non-Kashmiri */
  nonKashmiri(): string;

  /** Do you feel interested and want to know more about them? Send a request now. */
  doYouFeelInterested(): string;

  /** ASK FOR PERSONAL DETAILS */
  askForPersonalDetails(): string;

  /** SHARE PERSONAL DETAILS */
  shareMyPersonalDetails(): string;

  /** This will reveal name and family details. */
  thisWillRevealName(): string;

  /** REQUEST SENT */
  requestSent(): string;

  /** Your request for Personal Details has been sent. */
  yourRequestForPersonalDetails(): string;

  /** Your request for Contact Details has been sent. */
  requestForContactDetailsSent(): string;

  /** Now let''s wait until they respond to your request. */
  nowLetsWaitTillTheyRespond(): string;

  /** SHARE DETAILS */
  shareDetails(): string;

  /** This will reveal your contact no. and address. */
  thisWillRevealContact(): string;

  /** The next step is to request each other for your contact details! */
  theNextStepIs(): string;

  /** Either party can now initiate a call. */
  eitherPartyCanInitiateACall(): string;

  /** ABOUT CUSTOMS */
  aboutCustomsU(): string;

  /** him */
  him(): string;

  /** her */
  her(): string;

  /** SEND REQUEST */
  sendRequest(): string;

  /** VIEW THEIR PROFILE */
  viewTheirProfile(): string;

  /** Family Details Shared. */
  familyDetailsShared(): string;

  /** VIEW ALL DETAILS */
  viewAllDetails(): string;

  /** Kudos! You two are a complete match. */
  youTwoAreA(): string;

  /** View his Family Details now. Go Ahead. */
  viewHisFamilyDetails(): string;

  /** View her Family Details now. Go Ahead. */
  viewHerFamilyDetails(): string;

  /** You can choose to accept or deny. */
  youCanChooseToAcceptOrDeny(): string;

  /** Your interest was denied by this profile. */
  yourInterestWasDenied(): string;

  /** SEND INTEREST AGAIN */
  sendInterestAgain(): string;

  /** DISMISS */
  dismiss(): string;

  /** Match */
  match(): string;

  /** Seen */
  seen(): string;

  /** VIEW FULL PROFILE */
  viewFullProfile(): string;

  /** FAMILY */
  family(): string;

  /** CONTACT */
  contact(): string;

  /** REMOVE FROM SHORTLIST */
  removeFromShortlist(): string;

  /** Runs His Own Business */
  runsHisOwnBusiness(): string;

  /** Runs Her Own Business */
  runsHerOwnBusiness(): string;

  /** You''ve successfully accepted their request. */
  successfullyAcceptedTheirRequest(): string;

  /** You''ve successfully asked for contact details. */
  successfullyAskedForContactDetails(): string;

  /** You''ve successfully asked for more details. */
  successfullyAskedForMoreDetails(): string;

  /** You''ve successfully cancelled their request. */
  successfullyCancelledTheirRequest(): string;

  /** You''ve successfully denied their request. */
  successfullyDeniedTheirRequest(): string;

  /** You''ve reached your message limit! */
  youHaveReachedMessageLimit(): string;

  /** To continue talking, you need to accept their request. */
  toContinueTalkingRequestReceived(): string;

  /** To continue talking, request contact details. */
  toContinueTalking(): string;

  /** To continue talking, you may call each other. */
  toContinueTalkingYouMayCallEach(): string;

  /** In order for you reach back to us. You need to do it through the contact support screen. */
  inOrderToReachBackToUs(): string;

  /** Has Sent You Level 2 Request */
  hasSentLevel2Request(): string;

  /** ACCEPT */
  accept(): string;

  /** Contact Details Requested */
  contactDetailsRequested(): string;

  /** Request Contact Details */
  requestContactDetails(): string;

  /** Request */
  request(): string;

  /** Looks like you have not blocked anybody yet on eRovalentis. */
  looksLikeYouHaveNotBlocked(): string;

  /** UNBLOCK */
  unblock(): string;

  /** PROFESSIONAL DETAILS • Public */
  professionalDetailsPublic(): string;

  /** How tall are you? */
  howTallAreYou(): string;

  /** How tall is he? */
  howTallIsHe(): string;

  /** How tall is she? */
  howTallIsShe(): string;

  /** Let''s give your possible match an idea about what you look like. */
  letUsGiveYourMatchAnIdeaAboutYou(): string;

  /** Let''s give their possible match an idea about what he looks like. */
  letUsGiveYourMatchAnIdeaAboutHe(): string;

  /** Let''s give their possible match an idea about what she looks like. */
  letUsGiveYourMatchAnIdeaAboutShe(): string;

  /** Your Height */
  yourHeight(): string;

  /** His Height */
  hisHeight(): string;

  /** Her Height */
  herHeight(): string;

  /** Tap to choose Height */
  tapToChooseHeight(): string;

  /** SET */
  set(): string;

  /** What is your religious sect? */
  yourReligiousView(): string;

  /** What is his religious sect? */
  hisReligiousView(): string;

  /** What is her religious sect? */
  herReligiousView(): string;

  /** Our beliefs can play a big part in who we bond with. */
  ourBeliefsCanPlayBigPartInWhoWeBondWith(): string;

  /** How religious are you? */
  howReligiousAreYou(): string;

  /** How religious is he? */
  howReligiousIsHe(): string;

  /** How religious is she? */
  howReligiousIsShe(): string;

  /** Give your match an idea about how strongly you adhere to Islam and its rulings. */
  justGiveYourMatchAnIdeaAboutAdherenceToIslam(): string;

  /** Give his matches an idea about how strongly he adheres to Islam and its rulings. */
  justGiveHisMatchAnIdeaAboutAdherenceToIslam(): string;

  /** Give her matches an idea about how strongly she adheres to Islam and its rulings. */
  justGiveHerMatchAnIdeaAboutAdherenceToIslam(): string;

  /** Do you have a beard? */
  haveSunnahBeard(): string;

  /** Do they have a beard? */
  hasSunnahBeard(): string;

  /** This information may be important to your potential match. */
  theTypeOfSunnahBeard(): string;

  /** This information may be important to their potential match */
  theTypeOfHisSunnahBeard(): string;

  /** Do you cover your head? */
  observeHijab(): string;

  /** Does she cover her head? */
  sheObserveHijab(): string;

  /** Observance of Hijab may be important to your potential match. */
  theTypeOfHijabPreferencesYouHave(): string;

  /** Observance of Hijab may be important to her potential match. */
  theTypeOfHijabPreferencesSheHas(): string;

  /** Whatever your marital status is, there is someone out there for you. */
  weDoNotDiscriminate(): string;

  /** Do you have any children? */
  doYouHaveAnyChildren(): string;

  /** Does he have any children? */
  doesHeHaveAnyChildren(): string;

  /** Does she have any children? */
  doesSheHaveAnyChildren(): string;

  /** Let your match know how many children you have. */
  letYourMatchKnowHow(): string;

  /** Let his match know how many children he has. */
  letHisMatchKnowHow(): string;

  /** Let her match know how many children she has. */
  letHerMatchKnowHow(): string;

  /** NUMBER OF SONS */
  numberOfSons(): string;

  /** NUMBER OF DAUGHTERS */
  numberOfDaughters(): string;

  /** Looking For? */
  lookingForR(): string;

  /** Looking For? (Optional) */
  lookingForO(): string;

  /** Add a short note here so people who view your profile on eRovalentis get to know what you''re looking for. */
  addAShortLookingForYourself(): string;

  /** Add a short note here so people who view his profile on eRovalentis get to know what he''s looking for. */
  addAShortLookingForHim(): string;

  /** Add a short note here so people who view her profile on eRovalentis get to know what she''s looking for. */
  addAShortLookingForHer(): string;

  /** Provide a description of what you''re looking for in a spouse. */
  writeAboutYourLookingFor(): string;

  /** Provide a description of what they''re looking for in a spouse. */
  writeAboutYourLookingForWe(): string;

  /** This information is visible to everyone. */
  informationIsVisibleToEveryone(): string;

  /** Do not include your name or contact details. */
  doNotIncludeYourNameOrContactDetails(): string;

  /** Choose some personality traits that describe you. This gives others an idea about who you are. */
  chooseSomeTraits(): string;

  /** Choose some personality traits that describe him. This gives others an idea about who he is. */
  chooseSomeTraitsForHim(): string;

  /** Choose some personality traits that describe her. This gives others an idea about who she is. */
  chooseSomeTraitsForHer(): string;

  /** Add a short bio about yourself so that people who view your profile can get to know a bit more. */
  addAShortBioAboutYourself(): string;

  /** Add a short bio about him so that people who view his profile can get to know a bit more. */
  addAShortBioAboutHim(): string;

  /** Add a short bio about her so that people who view her profile can get to know a bit more. */
  addAShortBioAboutHer(): string;

  /** Write about your interests, hobbies, who are you are, and anything else important about you... */
  writeAboutYourHobbies(): string;

  /** Write about his interests, hobbies, who he is, and anything else important about him... */
  writeAboutHisHobbies(): string;

  /** Write about her interests, hobbies, who she is, and anything else important about her... */
  writeAboutHerHobbies(): string;

  /** The more descriptive and accurate you make this, the more appealing your profile will be */
  theMoreDescriptiveAnd(): string;

  /** The more descriptive and accurate you make this, the more appealing his profile will be */
  theMoreDescriptiveAndHis(): string;

  /** The more descriptive and accurate you make this, the more appealing her profile will be */
  theMoreDescriptiveAndHer(): string;

  /** Marriage Customs */
  marriageCustoms(): string;

  /** DO YOU PLAN TO FOLLOW MARRIAGE CUSTOMS STRICTLY */
  doYouPlanToFollowMarriage(): string;

  /** DOES HE PLAN TO FOLLOW MARRIAGE CUSTOMS STRICTLY */
  doesHePlanToFollowMarriage(): string;

  /** How strictly do you wish to follow traditional Kashmiri customs? Let your match know. */
  howStrictlyDoYouWishTo(): string;

  /** How strictly does he wish to follow traditional Kashmiri customs? Let his match know. */
  howStrictlyDoesHeWishTo(): string;

  /** SHARE YOUR VIEWS ON CUSTOMS (OPTIONAL) */
  shareYourViewsOnCustoms(): string;

  /** SHARE HIS VIEWS ON CUSTOMS (OPTIONAL) */
  shareHisViewsOnCustoms(): string;

  /** Share you thoughts on common Kashmiri customs such as dowry, simplicity of wedding etc */
  shareYourThoughtsOnCommonKashmiri(): string;

  /** Share his thoughts on common Kashmiri customs such as dowry, simplicity of wedding etc */
  shareHisThoughtsOnCommonKashmiri(): string;

  /** Do you have any disabilities? */
  doYouHaveAnyDisabilities(): string;

  /** Does he have any disabilities? */
  doesHeHaveAnyDisabilities(): string;

  /** Does she have any disabilities? */
  doesSheHaveAnyDisabilities(): string;

  /** Do you have any disabilities? */
  doYouHaveDisabilities(): string;

  /** Does he have any disabilities? */
  doesHeHaveDisabilities(): string;

  /** Does she have any disabilities? */
  doesSheHaveDisabilities(): string;

  /** A potential match might need to be aware of any disabilities. */
  disabilitiesSubtitle(): string;

  /** DISABILITY */
  disability(): string;

  /** Enter disability */
  enterDisability(): string;

  /** Disability is required. */
  disabilityIsRequired(): string;

  /** What sector do you work in? */
  sectorOfWork(): string;

  /** What sector does he work in? */
  sectorOfWorkHe(): string;

  /** What sector does she work in? */
  sectorOfWorkShe(): string;

  /** This helps potential matches know what you do for a living. */
  yourProfessionalStatusWorkHelpsYourPossible(): string;

  /** This helps potential matches know what he does for a living. */
  hisProfessionalStatusWorkHelpsPossible(): string;

  /** This helps potential matches know what she does professionally. */
  herProfessionalStatusWorkHelpsPossible(): string;

  /** What is your designation? */
  whatsYourDesignation(): string;

  /** What''s his designation? */
  whatsHisDesignation(): string;

  /** What''s her designation? */
  whatsHerDesignation(): string;

  /** Allow your match to get a better idea of your professional background. */
  weAreSureYourJobMustBePrettyExciting(): string;

  /** Allow his match to get a better idea of his professional background. */
  allowHisMatchToGetABetterIdeaOfHisProfessional(): string;

  /** Allow her match to get a better idea of her professional background. */
  allowHerMatchToGetABetterIdeaOfHisProfessional(): string;

  /** JOB TITLE */
  jobTitle(): string;

  /** Ex Engineer, Doctor, Teacher, etc */
  jobTitleHint(): string;

  /** Job title cannot be empty. */
  jobTitleCannotBeEmpty(): string;

  /** Name of Company */
  nameOfCompany(): string;

  /** Provide the name of the company or institution at which you work */
  provideTheNameOf(): string;

  /** Provide the name of the company or institution at which he works */
  provideTheNameOfHis(): string;

  /** Provide the name of the company or institution at which she works */
  provideTheNameOfHer(): string;

  /** NAME OF COMPANY/INSTITUTION YOU WORK FOR */
  nameOfCompanyInstitution(): string;

  /** NAME OF COMPANY/INSTITUTION HE WORKS FOR */
  nameOfCompanyInstitutionHis(): string;

  /** NAME OF COMPANY/INSTITUTION SHE WORKS FOR */
  nameOfCompanyInstitutionHer(): string;

  /** E.g SKIMS, Tata, etc */
  skimsTata(): string;

  /** Describe your Business */
  describeYourBusiness(): string;

  /** Describe his Business */
  describeHisBusiness(): string;

  /** Describe her Business */
  describeHerBusiness(): string;

  /** Give your match an idea about the nature of your business and its size. */
  giveYourMatchAnIdea(): string;

  /** Give his match an idea about the nature of his business and its size. */
  giveHisMatchAnIdea(): string;

  /** Give her match an idea about the nature of her business and its size. */
  giveHerMatchAnIdea(): string;

  /** Consider writing about important details such as: */
  considerWritingAboutImportantDetails(): string;

  /** The nature of your business & type of business */
  theNatureOfYourBusiness(): string;

  /** The nature of his business & type of business */
  theNatureOfHisBusiness(): string;

  /** The nature of her business & type of business */
  theNatureOfHerBusiness(): string;

  /** The size of your business (big/small), and no. of employees */
  theSizeOfYourBusiness(): string;

  /** The size of his business (big/small), and no. of employees */
  theSizeOfHisBusiness(): string;

  /** The size of her business (big/small), and no. of employees */
  theSizeOfHerBusiness(): string;

  /** Income generated through your business */
  incomeGeneratedThroughYourBusiness(): string;

  /** Income generated through his business */
  incomeGeneratedThroughHisBusiness(): string;

  /** Income generated through her business */
  incomeGeneratedThroughHerBusiness(): string;

  /** Name of your business */
  nameOfYourBusiness(): string;

  /** Name of his business */
  nameOfHisBusiness(): string;

  /** Name of her business */
  nameOfHerBusiness(): string;

  /** E.g Ozvel Electronics */
  ozvelElectronics(): string;

  /** DESCRIBE YOUR BUSINESS */
  describeYourBusinessU(): string;

  /** DESCRIBE HIS BUSINESS */
  describeHisBusinessU(): string;

  /** DESCRIBE HER BUSINESS */
  describeHerBusinessU(): string;

  /** Write important details that will tell your match about your business. */
  writeImportantDetailsThatWillTell(): string;

  /** Write important details that will tell his match about his business. */
  writeImportantDetailsThatWillTellHis(): string;

  /** Write important details that will tell her match about her business. */
  writeImportantDetailsThatWillTellHer(): string;

  /** Business name can''t be empty */
  businessNameCantBeEmpty(): string;

  /** What is the highest level of education you have fully completed? */
  highestLevelOfEducationYou(): string;

  /** What is the highest level of education that he has fully completed? */
  highestLevelOfEducationHe(): string;

  /** What is the highest level of education that she has fully completed? */
  highestLevelOfEducationShe(): string;

  /** HIGHEST COMPLETED QUALIFICATION */
  highestCompletedDegree(): string;

  /** Choose Highest Qualification */
  chooseHighestDegree(): string;

  /** Your highest qualification? */
  yourHighestQualification(): string;

  /** Their highest qualification? */
  theirHighestQualification(): string;

  /** Computer Science, BTECH Civil, MBA... */
  highestQualificationHint(): string;

  /** Highest qualification cannot be empty. */
  highestQualificationCannotBeEmpty(): string;

  /** Where did you study? */
  whereDidYouStudy(): string;

  /** Where did he study? */
  whereDidHeStudy(): string;

  /** Where did she study? */
  whereDidSheStudy(): string;

  /** List your most recent institution or the one that you''re most proud of. */
  yourMostRecentInstitution(): string;

  /** List their most recent institution or the one that they''re most proud of. */
  theirMostRecentInstitution(): string;

  /** SELECT YOUR UNIVERSITY */
  selectYourUniversity(): string;

  /** SELECT HIS UNIVERSITY */
  selectHisUniversity(): string;

  /** SELECT HER UNIVERSITY */
  selectHerUniversity(): string;

  /** E.g Harvard, Kashmir University, NIT... */
  universitySuggestions(): string;

  /** University cannot be empty. */
  universityCannotBeEmpty(): string;

  /** Let''s edit your name... */
  letsEditYourName(): string;

  /** Let''s edit his name... */
  letsEditHisName(): string;

  /** Let''s edit her name... */
  letsEditHerName(): string;

  /** Enter Full Name */
  enterFullName(): string;

  /** We need the country, state and city you currently live in. */
  weNeedYourCountryEdit(): string;

  /** We need the country, state and city he currently lives in. */
  weNeedHisCountryEdit(): string;

  /** We need the country, state and city she currently lives in. */
  weNeedHerCountryEdit(): string;

  /** Cancel */
  cancelLower(): string;

  /** Can''t contain your name or part of it. */
  cantContainName(): string;

  /** Can''t contain phone numbers. */
  cantContainPhoneNumbers(): string;

  /** Exceeds number of characters allowed. */
  exceedsMaxLength(): string;

  /** SUGGESTIONS */
  suggestions(): string;

  /** (Scroll for More) */
  scrollForMore(): string;

  /** Type here to search */
  typeHereToSearch(): string;

  /** No results to display */
  noResultsToDisplay(): string;

  /** Select your country */
  selectYourCountry(): string;

  /** Search... */
  search(): string;

  /** Identity, Family & Photos */
  identityFamilyPhotos(): string;

  /** YOU ARE SEARCHABLE */
  youAreSearchable(): string;

  /** COMPLETE TO BE SEARCHABLE */
  completeToBeSearchable(): string;

  /** YOU CAN SEND OR ACCEPT REQUESTS */
  youCanSendOrAcceptRequests(): string;

  /** COMPLETE TO SEND OR ACCEPT REQUESTS */
  completeToSendOrAcceptRequests(): string;

  /** YOU CAN CONTACT SOMEONE */
  youCanContactSomeone(): string;

  /** COMPLETE TO CONTACT SOMEONE */
  completeToContactSomeone(): string;

  /** Edit my profile */
  editMyProfile(): string;

  /** Complete My Profile */
  completeMyProfile(): string;

  /** Did you know? */
  didYouKnow(): string;

  /** Up to date profiles have  */
  upToDateProfilesHave(): string;

  /**  more chances of finding a match always */
  moreChancesOfFinding(): string;

  /** Profile Details */
  profileDetails(): string;

  /** TELL US WHAT YOU ARE LOOKING FOR */
  tellUsWhatYouAre(): string;

  /** NOT SET */
  notSet(): string;

  /** Social Media Profiles */
  socialMediaProfiles(): string;

  /** Connected */
  connected(): string;

  /** Not Connected */
  notConnected(): string;

  /** TELL US IF YOU NEED ANY HELP */
  tellUsIfYouNeed(): string;

  /** Block List */
  blocklist(): string;

  /** List of blocked people */
  listOfBlockedPeople(): string;

  /** Delete Account */
  deleteAccount(): string;

  /** LOG OUT */
  logOut(): string;

  /** Get Your Profile Verified Now */
  getProfileVerifiedNow(): string;

  /** Doing this makes your profile more attractive to others by letting them know your profile is real and verified by us. */
  doingThisMakes(): string;

  /** Verification Status: Pending */
  verificationPending(): string;

  /** A check mark will now appear in your profile, and others will know that your account is verified. */
  aCheckMark(): string;

  /** You can contact support here. */
  youCanContactSupportHere(): string;

  /** Contact us if you have any questions about using the app, concerns or feedback. */
  contactUsIfYouHave(): string;

  /** My Private Gallery */
  myPrivateGallery(): string;

  /** Photos are not public. They are only visible to people whose request you accept or to whom you send a request. */
  photosAreNotPublic(): string;

  /** ADD YOUR FIRST PRIVATE PHOTO */
  addYourFirstPrivatePhoto(): string;

  /** Image Cannot Be Uploaded */
  imageCannotBeUploaded(): string;

  /** ASK FOR HELP */
  askForHelp(): string;

  /** Your Profile */
  yourProfile(): string;

  /** Only people you allow will be able to see these photos. */
  onlyPeopleYouAllow(): string;

  /** REMOVE PHOTO */
  removePhoto(): string;

  /** Delete Photo? */
  deletePhoto(): string;

  /** Are you sure you want to delete this photo? It will be removed from your private gallery. */
  areYouSureYouWantToDelete(): string;

  /** YES, DELETE */
  yesDelete(): string;

  /** Cannot Delete This Photo */
  cannotDeleteThisPhoto(): string;

  /** To delete this photo, add another photo and then try again. */
  inOrderToDelete(): string;

  /** Private Gallery */
  privateGallery(): string;

  /** Welcome to your private gallery. */
  welcomeToYourPrivateGallery(): string;

  /** Let''s upload some pictures. */
  letsUpload(): string;

  /** Here’s how your photos & privacy are maintained: */
  heresHowPrivacy(): string;

  /** When you send a level 1 request, or someone sends one to you, you will be unable to see each other''s photos until you both accept each other''s requests. */
  whenYouSendARequest(): string;

  /** Once you both are a level 1 match (you have accepted the requests), your private galleries will be shared with each other. */
  onceOtherPersonAccepts(): string;

  /** If you or the other person unmatches at any time after sharing your private gallery, you both will no longer have access to the other person''s private gallery. */
  ifOtherPersonDenies(): string;

  /** Please make sure your photos contain a picture of yourself that meets */
  pleaseMakeSureYourPhotos(): string;

  /**  our guidelines. */
  ourGuidelines(): string;

  /** Add photos to start sending requests. */
  addPhotosToStartSending(): string;

  /** Our Guidelines */
  ourGuidelinesUpper(): string;

  /** • Make sure your photo contains a clear and easily identifiable photo of you. \n\n• Your photo should not contain any offensive images or nudity. Photos violating this rule will be removed and accounts suspended. \n\n• Ensure that your photo agrees with proper Islamic guidelines. */
  ourGuidelinesDesc(): string;

  /** Learn more about private gallery from  */
  learnMoreAboutPrivateGallery(): string;

  /** here. */
  here(): string;

  /** Personal Information */
  personalInformation(): string;

  /** Professional Information */
  professionalInformation(): string;

  /** Family Details */
  familyDetails(): string;

  /** Level 1 Details */
  levelOneDetails(): string;

  /** LEVEL 2 DETAILS */
  levelTwoDetails(): string;

  /** Complete */
  complete(): string;

  /** Incomplete */
  incomplete(): string;

  /** Name */
  name(): string;

  /** DOB */
  dob(): string;

  /** Religion */
  religion(): string;

  /** Beard */
  keepSunnahBeard(): string;

  /** Do Hijab */
  doHijab(): string;

  /** Looking For */
  lookingForC(): string;

  /** Views About Customs */
  viewsOnCustoms(): string;

  /** Current Location */
  currentLocation(): string;

  /** Designation */
  designation(): string;

  /** Company Name */
  companyNameL(): string;

  /** HIGHEST COMPLETED QUALIFICATION */
  highestCompletedQualification(): string;

  /** University */
  university(): string;

  /** Father''s Professional Status */
  fathersProfessionalStatus(): string;

  /** Mother''s Professional Status */
  mothersProfessionalStatus(): string;

  /** No of Brothers */
  noOfBrothersL(): string;

  /** No of Sisters */
  noOfSistersL(): string;

  /** No of Sons */
  noOfSonsL(): string;

  /** No of Daughters */
  noOfDaughtersL(): string;

  /** Phone Number */
  phoneNumberS(): string;

  /** Phone Number Relation */
  phoneNumberRelationS(): string;

  /** Contact Address */
  contactAddress(): string;

  /** Tap to add */
  tapToAdd(): string;

  /** Not Editable */
  notEditable(): string;

  /** Request Profile Verification */
  requestProfileVerification(): string;

  /** Photo ID\nVerification */
  photoIDVerification(): string;

  /** Call Verification */
  callVerification(): string;

  /** Reasons to get your profile verified. */
  whyShouldYouGetYour(): string;

  /** Getting your profile verified allows others to trust that you are who you say you are. */
  verifyingYourAccountAllows(): string;

  /** If your profile is verified, you will rank higher & people will feel more comfortable to send you a request. */
  ifYourAccountIsVerified(): string;

  /** Your ID should be government issued, should have your picture & should provide details of your name and DOB. */
  yourIdShouldBe(): string;

  /** Your ID will not be shared with anyone and will only be used to verify your profile. */
  yourIdWillNotBeShared(): string;

  /** Optionally, you could also call us so we can verify your profile over the phone. */
  optionallyYouCould(): string;

  /** Images for Verification */
  imagesForVerification(): string;

  /** Here''re the images \nyou''ve submitted for verification. */
  imagesSubmittedForVerification(): string;

  /** SUBMIT FOR VERIFICATION */
  submitForVerification(): string;

  /** Request a Profile Verification? */
  requestAProfileVerification(): string;

  /** Request a profile verification now?\nPlease note we will review your profile based on the details you''ve provided & will get back to you as soon as we can. */
  requestAProfileVerificationDesc(): string;

  /** PROCEED */
  proceed(): string;

  /** Verification In Progress */
  verificationInProgress(): string;

  /** Verification is currently in progress. */
  verificationIsCurrentlyInProgress(): string;

  /** We have received your request for profile verification and are currently reviewing your profile. We will update you shortly. */
  verificationIsCurrentlyInProgressDesc(): string;

  /** While we''re reviewing, you can add more photos for us to see. */
  meanwhileYouCanAdd(): string;

  /** Image was successfully removed. */
  imageWasSuccessfullyRemoved(): string;

  /** SOCIAL NETWORKING • Level 2 */
  socialNetworking(): string;

  /** Link Your Social Life */
  linkYourSocialLife(): string;

  /** Link his Social Life */
  linkHisSocialLife(): string;

  /** Link her Social Life */
  linkHerSocialLife(): string;

  /** Social media accounts can tell others a lot about us. */
  socialMediaCanTellALotAboutUs(): string;

  /** URL cannot contain spaces */
  urlCannotContainSpaces(): string;

  /** Succesfully updated */
  succesfullyUpdated(): string;

  /** COPY */
  copy(): string;

  /** INVITE FRIENDS */
  inviteFriends(): string;

  /** Sad to see you go! */
  sadToSeeYouGo(): string;

  /** NO THANKS, I WANT TO DELETE */
  noThanksIWantToDelete(): string;

  /** Are you sure you want to delete your profile here on eRovalentis?\n\nThis will mean that people won''t be able to see your profile or send you requests.\n\nAfter deletion request is submitted, we will log you out. */
  deleteAccountDesc(): string;

  /** DELETE ME */
  deleteMe(): string;

  /** View our  */
  viewOur(): string;

  /** Terms */
  termsOfUse(): string;

  /**  &  */
  andSymbol(): string;

  /** Privacy Policy. */
  privacyPolicy(): string;

  /** FAMILY DETAILS • Level 1 */
  familyDetailsLevel2(): string;

  /** CONTACT DETAILS • Level 2 */
  contactDetails2(): string;

  /** Family info helps to bond with one another. */
  familyInfoHelpsInBonding(): string;

  /** What is your father''s name? */
  whatIsYourFathersName(): string;

  /** What is the father''s name? */
  whatIsTheirFathersName(): string;

  /** This will not be publicly visible. */
  familyNamePrivacy(): string;

  /** Father''s name can''t be empty */
  fatherNameCantBeEmpty(): string;

  /** What is your father''s professional status? */
  whatIsYourFathersProfessionalStatus(): string;

  /** What is the father''s professional status? */
  whatIsTheirFathersProfessionalStatus(): string;

  /** What was your father''s professional status? */
  whatWasYourFathersProfessionalStatus(): string;

  /** What was their father''s professional status? */
  whatWasTheirFathersProfessionalStatus(): string;

  /** What is your father''s designation? */
  whatIsYourFathersDesignation(): string;

  /** What is the father''s designation? */
  whatIsTheirFathersDesignation(): string;

  /** What was your father''s designation? */
  whatWasYourFathersDesignation(): string;

  /** What was their father''s designation? */
  whatWasTheirFathersDesignation(): string;

  /** What does your father work as? */
  whatDoesYourFatherWorkAs(): string;

  /** Still in Service */
  stillInService(): string;

  /** Were in Service */
  wereInService(): string;

  /** Father''s designation can''t be empty */
  fatherDesignationCantBeEmpty(): string;

  /** What is your mother''s name? */
  whatIsYourMothersName(): string;

  /** What is the mothers''s name? */
  whatIsTheirMothersName(): string;

  /** Mother''s name can''t be empty */
  motherNameCantBeEmpty(): string;

  /** What is your mother''s professional status? */
  whatIsYourMothersProfessionalStatus(): string;

  /** What is the mother''s professional status? */
  whatIsTheirMothersProfessionalStatus(): string;

  /** What was your mother''s professional status? */
  whatWasYourMothersProfessionalStatus(): string;

  /** What was their mother''s professional status? */
  whatWasTheirMothersProfessionalStatus(): string;

  /** What is your mother''s designation? */
  whatIsYourMothersDesignation(): string;

  /** What is the mother''s designation? */
  whatIsTheirMothersDesignation(): string;

  /** What was your mother''s designation? */
  whatWasYourMothersDesignation(): string;

  /** What was their mother''s designation? */
  whatWasTheirMothersDesignation(): string;

  /** What does your mother work as? */
  whatDoesYourMotherWorkAs(): string;

  /** Mother''s designation can''t be empty */
  motherDesignationCantBeEmpty(): string;

  /** Select your number of siblings. */
  selectYourNumberOfSiblings(): string;

  /** Select the number of siblings */
  selectTheirNumberOfSiblings(): string;

  /** Add notable relatives so that people can get a better idea of which family you come from. */
  addNotableRelativeSoThat(): string;

  /** Relative Name */
  relativeName(): string;

  /** Relative''s name can''t be empty */
  relativeNameCantBeEmpty(): string;

  /** Relative Designation */
  relativeDesignation(): string;

  /** Relative''s Designation can''t be empty */
  relativeDesignationCantBeEmpty(): string;

  /** Relation */
  relationF(): string;

  /** RELATION */
  relationU(): string;

  /** Is Married */
  isMarried(): string;

  /** Remove */
  remove(): string;

  /** ADD ANOTHER */
  addAnotherCaps(): string;

  /** Relative Name,Designation and Relative From can''t be empty */
  relativeNameOrRelativeFromCantEmpty(): string;

  /** Are you sure? */
  areYouSure(): string;

  /** If you continue, the partially filled information you have added will be discarded. */
  ifYouContinueThePartially(): string;

  /** Is */
  isWord(): string;

  /** the primary contact number where you want to be contacted by a successful match? */
  isPrimaryContactNumberWhere(): string;

  /** This could be your personal phone number or your guardian''s phone number. */
  thisCouldBeYourPersonal(): string;

  /** This could be your personal phone number or his guardian''s phone number. */
  thisCouldBeYourPersonalHis(): string;

  /** This could be your personal phone number or her guardian''s phone number. */
  thisCouldBeYourPersonalHer(): string;

  /** PHONE NUMBER BELONGS TO? */
  phoneNumberRelation(): string;

  /** Self, Father, Brother... */
  brotherFather(): string;

  /** Contact Relation Details... */
  contactRelationDetails(): string;

  /** Your Address */
  yourAddress(): string;

  /** His Address */
  hisAddress(): string;

  /** Her Address */
  herAddress(): string;

  /** Your Address (Optional) */
  yourAddressOptional(): string;

  /** His Address (Optional) */
  hisAddressOptional(): string;

  /** Her Address (Optional) */
  herAddressOptional(): string;

  /** This can help matches get an idea of the area you live in. */
  addressDesc(): string;

  /** This can help matches get an idea of the area he lives in. */
  addressDescHis(): string;

  /** This can help matches get an idea of the area she lives in. */
  addressDescHer(): string;

  /** ADDRESS (OPTIONAL) */
  addressOptional(): string;

  /** House Number, Colony, Area... */
  addressHint(): string;

  /** Company name can''t be empty */
  companyNameCantBeEmpty(): string;

  /** The personality traits could not be loaded. */
  personalityTraitsNotLoaded(): string;

  /** Back */
  back(): string;

  /** Close suggestions */
  closeSuggestions(): string;

  /** Increase */
  increaseCount(): string;

  /** Decrease */
  decreaseCount(): string;

  /** Are you sure you want to unsubscribe? */
  youSureYouWantToUnsubscribe(): string;

  /** LEARN MORE */
  learnMore(): string;

  /** Welcome to Rovalentis. */
  welcomeToRovalentis(): string;

  /** You''ve just copied the otp. Want to apply? */
  youJustCopiedTheOtp(): string;

  /** Okay */
  okay(): string;

  /** Waen chu Rovalentis dastiyaab tuhndis phonas paeth! Check out eRovalentis at {link} */
  shareAppText(link: TextArg): string;

  /** Invitation copied. Paste it wherever you want to share it. */
  invitationCopied(): string;

  /** Loading */
  a11yLoading(): string;

  /** Loading photo */
  a11yLoadingPhoto(): string;

  /** Busy */
  a11yBusy(): string;

  /** Close */
  a11yClose(): string;

  /** Clear {label} */
  a11yClearField(label: TextArg): string;

  /** More options */
  a11yMoreOptions(): string;

  /** Loading more */
  a11yLoadingMore(): string;

  /** Country code {code} */
  a11yCountryCode(code: TextArg): string;

  /** Introduction */
  a11yIntroduction(): string;

  /** Slide {position} of {total} */
  a11ySlidePosition(position: NumberArg, total: NumberArg): string;

  /** Notifications are blocked for Rovalentis in this browser. To allow them, open the site settings (tap the icon beside the web address), set Notifications to Allow, and come back to this page. You can also carry on without them. */
  notificationsBlockedHelp(): string;

  /** Shortlist */
  a11yShortlist(): string;

  /** NEW */
  newBadge(): string;

  /** See more */
  seeMore(): string;

  /** See less */
  seeLess(): string;

  /** How it works */
  a11yHowItWorks(): string;

  /** Chats */
  a11yChats(): string;

  /** {label}, {count} new */
  a11yWithUnseen(label: TextArg, count: NumberArg): string;

  /** {label}, not verified */
  a11yNotVerified(label: TextArg): string;

  /** Home tabs */
  a11yHomeTabs(): string;

  /** eRovalentis */
  chatSystemName(): string;

  /** Send message */
  a11ySendMessage(): string;

  /** Add photos */
  a11yAddPhotos(): string;

  /** Remove photo */
  a11yRemovePhoto(): string;

  /** Search chats */
  a11ySearchChats(): string;

  /** Close search */
  a11yCloseSearch(): string;

  /** Clear search */
  a11yClearSearch(): string;

  /** Sending */
  a11yMessageSending(): string;

  /** Sent */
  a11yMessageSent(): string;

  /** Seen */
  a11yMessageSeen(): string;

  /** Not sent */
  a11yMessageNotSent(): string;

  /** Not sent */
  notSent(): string;

  /** Resend */
  resend(): string;

  /** Messages */
  a11yMessages(): string;

  /** Show or hide locked chats */
  a11yToggleLockedChats(): string;

  /** Add */
  add(): string;

  /** Popular */
  popular(): string;

  /** Cities/States */
  citiesStates(): string;

  /** {name}, lower end */
  a11yRangeLower(name: TextArg): string;

  /** {name}, upper end */
  a11yRangeUpper(name: TextArg): string;

  /** Delete {name} */
  a11yDeleteFilter(name: TextArg): string;

  /** Add a photo */
  a11yAddPhoto(): string;

  /** Uploading photo */
  a11yUploadingPhoto(): string;

  /** Photo {position} of {total} */
  a11yPhotoPosition(position: NumberArg, total: NumberArg): string;

  /** Continue to home */
  a11yContinueHome(): string;

  /** {age} years old */
  ageYearsOld(age: TextArg): string;

  /** Muslim {religion} */
  muslimOf(religion: TextArg): string;

  /** Muslim - {religion} */
  muslimDash(religion: TextArg): string;

  /** 3 */
  upToDateMultiplier(): string;

  /** x */
  upToDateTimes(): string;

  /** {name} ({deceased}) */
  withDeceased(name: TextArg, deceased: TextArg): string;
}
