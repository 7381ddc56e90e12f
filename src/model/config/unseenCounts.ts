import { JsonFields } from '../json/jsonRead';
import type { JsonMap } from '../json/jsonWrite';
import { orNull, recordText } from '../json/jsonWrite';

/** The counters by name, as the constructor and `copyWith` take them. */
export type UnseenCountFields = Pick<
  UnseenCounts,
  | 'numberOfShortlistedUsers'
  | 'numberOfLevelOneRequestsReceived'
  | 'numberOfLevelOneRequestsSent'
  | 'numberOfLevelOneRequestsDenied'
  | 'numberOfLevelOneMatches'
  | 'numberOfLevelTwoMatches'
  | 'numberOfChatMessages'
>;

/**
 * The badge counters of the own account. Like the other records they are not changed once
 * published: a change (set to 0 when a list is seen, raised when an item arrives) makes new
 * counters with `copyWith` and publishes a new account holding them.
 */
export class UnseenCounts {
  numberOfShortlistedUsers?: number;
  numberOfLevelOneRequestsReceived?: number;
  numberOfLevelOneRequestsSent?: number;
  numberOfLevelOneRequestsDenied?: number;
  numberOfLevelOneMatches?: number;
  numberOfLevelTwoMatches?: number;
  numberOfChatMessages?: number;

  constructor(fields: Partial<UnseenCountFields> = {}) {
    this.numberOfShortlistedUsers = fields.numberOfShortlistedUsers;
    this.numberOfLevelOneRequestsReceived = fields.numberOfLevelOneRequestsReceived;
    this.numberOfLevelOneRequestsSent = fields.numberOfLevelOneRequestsSent;
    this.numberOfLevelOneRequestsDenied = fields.numberOfLevelOneRequestsDenied;
    this.numberOfLevelOneMatches = fields.numberOfLevelOneMatches;
    this.numberOfLevelTwoMatches = fields.numberOfLevelTwoMatches;
    this.numberOfChatMessages = fields.numberOfChatMessages;
  }

  /** New counters with the given ones changed; these stay as they are. */
  copyWith(changes: Partial<UnseenCountFields>): UnseenCounts {
    return new UnseenCounts({ ...this, ...changes });
  }

  static fromJson(json: unknown): UnseenCounts {
    const f = JsonFields.of(json, 'UnseenCounts');
    return new UnseenCounts({
      numberOfShortlistedUsers: f.int('numberOfShortlistedUsers'),
      numberOfLevelOneRequestsReceived: f.int('numberOfLevelOneRequestsReceived'),
      numberOfLevelOneRequestsSent: f.int('numberOfLevelOneRequestsSent'),
      numberOfLevelOneRequestsDenied: f.int('numberOfLevelOneRequestsDenied'),
      numberOfLevelOneMatches: f.int('numberOfLevelOneMatches'),
      numberOfLevelTwoMatches: f.int('numberOfLevelTwoMatches'),
      numberOfChatMessages: f.int('numberOfChatMessages'),
    });
  }

  toJson(): JsonMap {
    return {
      numberOfShortlistedUsers: orNull(this.numberOfShortlistedUsers),
      numberOfLevelOneRequestsReceived: orNull(this.numberOfLevelOneRequestsReceived),
      numberOfLevelOneRequestsSent: orNull(this.numberOfLevelOneRequestsSent),
      numberOfLevelOneRequestsDenied: orNull(this.numberOfLevelOneRequestsDenied),
      numberOfLevelOneMatches: orNull(this.numberOfLevelOneMatches),
      numberOfLevelTwoMatches: orNull(this.numberOfLevelTwoMatches),
      numberOfChatMessages: orNull(this.numberOfChatMessages),
    };
  }

  toString(): string {
    return recordText('UnseenCounts', Object.entries(this.toJson()));
  }
}
