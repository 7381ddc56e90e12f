/** A reason for leaving; its text is what the back end receives. */
export class DeactivationReason {
  /**
   * The first text is what the deletion sends as the reason, so rewording it changes what the back
   * end receives; the second only selects the label on the page.
   */
  static readonly COSTS_TOO_MUCH = new DeactivationReason('Costs too much', 'costsTooMuch');
  static readonly PROBLEM_NOT_SOLVED = new DeactivationReason('Problem not solved', 'problemNotSolved');
  static readonly MET_SOMEONE_OUTSIDE = new DeactivationReason('Met someone outside', 'iveMetSomeoneOutside');
  static readonly MET_SOMEONE_HERE = new DeactivationReason('Met someone here', 'iveMetSomeoneHere');
  static readonly BUG_ISSUES = new DeactivationReason('Bug issues', 'bugIssues');
  static readonly NOT_ENOUGH_PROFILES = new DeactivationReason('Not enough profiles', 'notEnoughProfilesHere');
  static readonly SOMETHING_ELSE = new DeactivationReason('Something else', 'somethingElse');

  /**
   * Static fields are initialised from top to bottom, so this list must stay below the reasons it
   * names; above them it would hold undefined. A new reason has to be added here and in pageOrder
   * by hand.
   */
  static readonly values: readonly DeactivationReason[] = Object.freeze([
    DeactivationReason.COSTS_TOO_MUCH,
    DeactivationReason.PROBLEM_NOT_SOLVED,
    DeactivationReason.MET_SOMEONE_OUTSIDE,
    DeactivationReason.MET_SOMEONE_HERE,
    DeactivationReason.BUG_ISSUES,
    DeactivationReason.NOT_ENOUGH_PROFILES,
    DeactivationReason.SOMETHING_ELSE,
  ]);

  /** The order the reasons page lists them in. */
  static readonly pageOrder: readonly DeactivationReason[] = Object.freeze([
    DeactivationReason.MET_SOMEONE_HERE,
    DeactivationReason.COSTS_TOO_MUCH,
    DeactivationReason.PROBLEM_NOT_SOLVED,
    DeactivationReason.BUG_ISSUES,
    DeactivationReason.MET_SOMEONE_OUTSIDE,
    DeactivationReason.NOT_ENOUGH_PROFILES,
    DeactivationReason.SOMETHING_ELSE,
  ]);

  /**
   * Private, so the reasons declared above are the only instances and can be compared with ===.
   */
  private constructor(
    readonly value: string,
    /** The catalogue key of its label. */
    readonly labelKey: 'costsTooMuch' | 'problemNotSolved' | 'iveMetSomeoneOutside' | 'iveMetSomeoneHere' | 'bugIssues' | 'notEnoughProfilesHere' | 'somethingElse',
  ) {
    // The instances are shared by the whole app; freezing keeps value and labelKey fixed at run
    // time too, where readonly has no effect.
    Object.freeze(this);
  }

  /** The one reason that needs the member's own words. */
  get needsText(): boolean {
    // Compares identity, not text. When true, the reasons page lets the member go on only with
    // words that are not blank; for other reasons words are optional.
    return this === DeactivationReason.SOMETHING_ELSE;
  }

  /**
   * Gives the back-end text, not the translated label, so it does not suit display.
   */
  toString(): string {
    return this.value;
  }
}
