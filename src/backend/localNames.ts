/** One-time actions the app remembers the member has performed. */
export class TrackedAction {
  /**
   * The text becomes part of a storage key, here action-performed-SEARCH, so changing it makes a
   * flag already saved on a device read as not performed.
   */
  static readonly SEARCH = new TrackedAction('SEARCH');
  static readonly STORE_REVIEW = new TrackedAction('STORE_REVIEW');

  /**
   * Being private, it limits the instances to the static fields above.
   */
  private constructor(readonly name: string) {
    Object.freeze(this);
  }

  toString(): string {
    return this.name;
  }
}

/** Steps of the feature tour. */
export class FeatureTourStep {
  /**
   * As with the actions, each text ends a stored key, such as feature-discovery-CHAT, and must
   * stay stable and unique among the steps.
   */
  static readonly BOTTOM_BAR_EXPLORE = new FeatureTourStep('BOTTOM_BAR_EXPLORE');
  static readonly BOTTOM_BAR_MATCHES = new FeatureTourStep('BOTTOM_BAR_MATCHES');
  static readonly BOTTOM_BAR_REQUESTS = new FeatureTourStep('BOTTOM_BAR_REQUESTS');
  static readonly BOTTOM_BAR_SHORTLIST = new FeatureTourStep('BOTTOM_BAR_SHORTLIST');
  static readonly BOTTOM_BAR_USER_PROFILE = new FeatureTourStep('BOTTOM_BAR_USER_PROFILE');
  static readonly CHAT = new FeatureTourStep('CHAT');
  static readonly EXPLORE_TAB_HEADER = new FeatureTourStep('EXPLORE_TAB_HEADER');
  static readonly GET_STARTED = new FeatureTourStep('GET_STARTED');
  static readonly HOW_IT_WORKS = new FeatureTourStep('HOW_IT_WORKS');
  static readonly HOW_IT_WORKS_STANDALONE = new FeatureTourStep('HOW_IT_WORKS_STANDALONE');
  static readonly SUPPORT = new FeatureTourStep('SUPPORT');

  private constructor(readonly name: string) {
    Object.freeze(this);
  }

  /**
   * Gives the bare name without a class prefix, because the key builder appends this result as it
   * is.
   */
  toString(): string {
    return this.name;
  }
}
