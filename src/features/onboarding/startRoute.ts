// What the start sequence answers and where each answer leads. Apart from the version check
// (startDecision.ts, with its semantic-version reader), so the splash's own code stays small.

/** What the start sequence found out; every field false when nobody is signed in. */
export class StartDecision {
  constructor(
    readonly signedIn = false,
    readonly preReleaseEnabled = false,
    readonly professionalStatusAnswered = false,
    readonly updateRequired = false,
    readonly completeLevelZeroDetailsAtSignUp = false,
    /** Nobody signed in yet, but a registration was under way: its steps up to the one the member was on. */
    readonly registrationRoad: readonly [string, ...string[]] | undefined = undefined,
    /** A signed-in member was in the middle of questions: the question pages to show again, bottom first. */
    readonly questionsRoad: readonly [string, ...string[]] | undefined = undefined,
  ) {
    Object.freeze(this);
  }

  static readonly notSignedIn = new StartDecision();

  static resumingRegistration(road: readonly [string, ...string[]]): StartDecision {
    return new StartDecision(false, false, false, false, false, road);
  }

  toString(): string {
    return `StartDecision{signedIn: ${this.signedIn}, preReleaseEnabled: ${this.preReleaseEnabled}, professionalStatusAnswered: ${this.professionalStatusAnswered}, updateRequired: ${this.updateRequired}, completeLevelZeroDetailsAtSignUp: ${this.completeLevelZeroDetailsAtSignUp}, registrationRoad: ${this.registrationRoad?.join(' > ') ?? 'none'}, questionsRoad: ${this.questionsRoad?.join(' > ') ?? 'none'}}`;
  }
}

/** How the splash leaves for the decided route. */
export type StartRoute =
  | { readonly how: 'clearStack'; readonly name: string }
  | { readonly how: 'replace'; readonly name: string }
  /** The first page in place of the splash, the others pushed over it in turn. */
  | { readonly how: 'road'; readonly names: readonly [string, ...string[]] };

export const PUBLIC_DETAILS_FIRST_QUESTION = '/questionnaire/height';

/** The page a signed-in member starts on, before any questions under way. */
function signedInPage(decision: StartDecision): string {
  if (decision.preReleaseEnabled) return decision.professionalStatusAnswered ? '/registration/countdown-screen' : '/registration/milestone';
  if (!decision.completeLevelZeroDetailsAtSignUp || decision.professionalStatusAnswered) return '/home';
  return PUBLIC_DETAILS_FIRST_QUESTION;
}

/**
 * The route a decision leads to; the first rule that matches wins. Questions under way are
 * shown again over the page they were opened from (or in place of the first question, which
 * starts them).
 */
export function routeForDecision(decision: StartDecision): StartRoute {
  if (decision.updateRequired) return { how: 'clearStack', name: '/update-app' };
  if (!decision.signedIn) return decision.registrationRoad ? { how: 'road', names: decision.registrationRoad } : { how: 'replace', name: '/get-started' };
  const page = signedInPage(decision);
  const questions = decision.questionsRoad;
  if (questions === undefined) return { how: 'replace', name: page };
  if (page === PUBLIC_DETAILS_FIRST_QUESTION && questions[0] === PUBLIC_DETAILS_FIRST_QUESTION) return { how: 'road', names: questions };
  return { how: 'road', names: [page, ...questions] };
}
