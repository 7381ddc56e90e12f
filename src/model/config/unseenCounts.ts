import { JsonFields } from '../json/jsonRead';
import type { JsonMap } from '../json/jsonWrite';
import { orNull, recordText } from '../json/jsonWrite';

/**
 * The badge counters of the own account. Unlike the other records these change
 * in place (set to 0 when a list is seen, raised when an item arrives); whoever
 * changes them republishes the account so the views redraw.
 */
export class UnseenCounts {
  numberOfShortlistedUsers?: number;
  numberOfLevelOneRequestsReceived?: number;
  numberOfLevelOneRequestsSent?: number;
  numberOfLevelOneRequestsDenied?: number;
  numberOfLevelOneMatches?: number;
  numberOfLevelTwoMatches?: number;
  numberOfChatMessages?: number;

  constructor(fields: Partial<UnseenCounts> = {}) {
    this.numberOfShortlistedUsers = fields.numberOfShortlistedUsers;
    this.numberOfLevelOneRequestsReceived = fields.numberOfLevelOneRequestsReceived;
    this.numberOfLevelOneRequestsSent = fields.numberOfLevelOneRequestsSent;
    this.numberOfLevelOneRequestsDenied = fields.numberOfLevelOneRequestsDenied;
    this.numberOfLevelOneMatches = fields.numberOfLevelOneMatches;
    this.numberOfLevelTwoMatches = fields.numberOfLevelTwoMatches;
    this.numberOfChatMessages = fields.numberOfChatMessages;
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
