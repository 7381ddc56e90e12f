/** A named value of a small menu enumeration; prints as "Type.VALUE". */
abstract class MenuValue {
  /**
   * Not callable from outside, and each subclass makes its own constructor private, so the static
   * constants are the full set of instances and can be compared with `===`.
   */
  protected constructor(
    private readonly typeName: string,
    readonly name: string,
    readonly index: number,
  ) {}

  /**
   * Used wherever a value is turned into text: `String(_ProfileMenuItem.DENY)` gives
   * "_ProfileMenuItem.DENY".
   */
  toString(): string {
    return `${this.typeName}.${this.name}`;
  }
}

/** The options menu of a member's profile. */
export class _ProfileMenuItem extends MenuValue {
  /**
   * The second argument is the position in declaration order and has to match the place in
   * `values`, so `values[1]` is `DENY` with index 1. Nothing checks this when an entry is added or
   * moved.
   */
  static readonly ACCEPT_REQUEST = new _ProfileMenuItem('ACCEPT_REQUEST', 0);
  static readonly DENY = new _ProfileMenuItem('DENY', 1);
  static readonly CANCEL_REQUEST = new _ProfileMenuItem('CANCEL_REQUEST', 2);
  static readonly ASK_FOR_DETAILS = new _ProfileMenuItem('ASK_FOR_DETAILS', 3);
  static readonly BREAK_CONTACT = new _ProfileMenuItem('BREAK_CONTACT', 4);
  static readonly BLOCK = new _ProfileMenuItem('BLOCK', 5);
  static readonly REPORT_PROFILE = new _ProfileMenuItem('REPORT_PROFILE', 6);
  static readonly NOOP = new _ProfileMenuItem('NOOP', 7);
  /**
   * Has to stay below the constants: static fields are set from top to bottom, and an entry read
   * before its own line would be undefined.
   */
  static readonly values = [
    _ProfileMenuItem.ACCEPT_REQUEST,
    _ProfileMenuItem.DENY,
    _ProfileMenuItem.CANCEL_REQUEST,
    _ProfileMenuItem.ASK_FOR_DETAILS,
    _ProfileMenuItem.BREAK_CONTACT,
    _ProfileMenuItem.BLOCK,
    _ProfileMenuItem.REPORT_PROFILE,
    _ProfileMenuItem.NOOP,
  ] as const;

  private constructor(name: string, index: number) {
    // The type name is a literal instead of the class's runtime name, so the printed text survives
    // a minifier that renames classes.
    super('_ProfileMenuItem', name, index);
    // Runs after `super` has set the fields; from then on, writing to the shared constant throws
    // in module code.
    Object.freeze(this);
  }
}

/** The options menu of the other member in a conversation. */
export class _ChatAction extends MenuValue {
  /**
   * Some names also occur in `_ProfileMenuItem`, but they are different objects and may have other
   * indexes: `BREAK_CONTACT` is 3 here and 4 there. Compare the constants, not the name or index.
   */
  static readonly VIEW_PROFILE = new _ChatAction('VIEW_PROFILE', 0);
  static readonly DENY_REQUEST = new _ChatAction('DENY_REQUEST', 1);
  static readonly CANCEL_REQUEST = new _ChatAction('CANCEL_REQUEST', 2);
  static readonly BREAK_CONTACT = new _ChatAction('BREAK_CONTACT', 3);
  static readonly REPORT_PROFILE = new _ChatAction('REPORT_PROFILE', 4);
  static readonly values = [_ChatAction.VIEW_PROFILE, _ChatAction.DENY_REQUEST, _ChatAction.CANCEL_REQUEST, _ChatAction.BREAK_CONTACT, _ChatAction.REPORT_PROFILE] as const;

  private constructor(name: string, index: number) {
    super('_ChatAction', name, index);
    Object.freeze(this);
  }
}

/** The photo viewer's entry of the verification photos. */
export class _IMAGE_ACTION extends MenuValue {
  /**
   * A single entry, so there is no `values` list to keep in step.
   */
  static readonly REMOVE = new _IMAGE_ACTION('REMOVE', 0);

  private constructor(name: string, index: number) {
    super('_IMAGE_ACTION', name, index);
    Object.freeze(this);
  }
}

/** The photo viewer's entry of the member's own photos. */
export class _PRIVATE_GALLERY_ACTION extends MenuValue {
  static readonly REMOVE_PHOTO = new _PRIVATE_GALLERY_ACTION('REMOVE_PHOTO', 0);

  private constructor(name: string, index: number) {
    super('_PRIVATE_GALLERY_ACTION', name, index);
    Object.freeze(this);
  }
}

/** The shortlist card's menu entry. */
export class CardShortListActionItem extends MenuValue {
  /**
   * Prints as "CardShortListActionItem.REMOVE_USER_FROM_SHORTLIST".
   */
  static readonly REMOVE_USER_FROM_SHORTLIST = new CardShortListActionItem('REMOVE_USER_FROM_SHORTLIST', 0);

  private constructor(name: string, index: number) {
    super('CardShortListActionItem', name, index);
    Object.freeze(this);
  }
}
