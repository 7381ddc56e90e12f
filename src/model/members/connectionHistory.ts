/*
 * Carries the earlier denials and unmatches between JSON and a typed record. fromJson checks each
 * value through JsonFields, turns the time texts into ServerDateTime and hands everything to the
 * constructor; toJson goes the other way. Absent fields are undefined in memory and null in the
 * written JSON, and since reading treats null as absent, a record survives the round trip.
 */
import { JsonFields } from '../json/jsonRead';
import type { JsonMap } from '../json/jsonWrite';
import { orNull, recordText } from '../json/jsonWrite';
import { ServerDateTime } from '../time/serverDateTime';

/**
 * Everything is optional, so a flag has three states: true, false, and undefined when the back end
 * sent nothing.
 */
export interface ConnectionHistoryFields {
  readonly requestSentDenied?: boolean;
  readonly requestReceivedDenied?: boolean;
  readonly requestDeniedDismissed?: boolean;
  readonly requestDeniedId?: number;
  readonly requestDeniedAt?: ServerDateTime;
  readonly unmatched?: boolean;
  readonly unmatchedByOther?: boolean;
  readonly unmatchedAt?: ServerDateTime;
  readonly unmatchedFromLevel?: number;
}

/**
 * Parsing happens only when a text is present, so a missing or null time stays undefined. A value
 * that is not a text already fails in f.text.
 */
function readTime(f: JsonFields, key: string): ServerDateTime | undefined {
  const text = f.text(key);
  return text === undefined ? undefined : ServerDateTime.parse(text);
}

/** What happened earlier between the viewer and a member: denials and unmatches. */
export class ConnectionHistory implements ConnectionHistoryFields {
  readonly requestSentDenied?: boolean;
  readonly requestReceivedDenied?: boolean;
  readonly requestDeniedDismissed?: boolean;
  readonly requestDeniedId?: number;
  readonly requestDeniedAt?: ServerDateTime;
  readonly unmatched?: boolean;
  readonly unmatchedByOther?: boolean;
  readonly unmatchedAt?: ServerDateTime;
  readonly unmatchedFromLevel?: number;

  constructor(fields: ConnectionHistoryFields = {}) {
    // Copies whatever fields are given without checking them; type checks happen in fromJson. With
    // no argument every field stays undefined.
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ConnectionHistory {
    const f = JsonFields.of(json, 'ConnectionHistory');
    return new ConnectionHistory({
      requestSentDenied: f.bool('requestSentDenied'),
      requestReceivedDenied: f.bool('requestReceivedDenied'),
      requestDeniedDismissed: f.bool('requestDeniedDismissed'),
      requestDeniedId: f.int('requestDeniedId'),
      requestDeniedAt: readTime(f, 'requestDeniedAt'),
      unmatched: f.bool('unmatched'),
      unmatchedByOther: f.bool('unmatchedByOther'),
      unmatchedAt: readTime(f, 'unmatchedAt'),
      unmatchedFromLevel: f.int('unmatchedFromLevel'),
    });
  }

  /**
   * Writes all nine keys even when absent, as null; callers wanting a shorter object must drop the
   * nulls themselves. The optional chaining on the two times yields undefined for a missing time,
   * which orNull then turns into null.
   */
  toJson(): JsonMap {
    return {
      requestSentDenied: orNull(this.requestSentDenied),
      requestReceivedDenied: orNull(this.requestReceivedDenied),
      requestDeniedDismissed: orNull(this.requestDeniedDismissed),
      requestDeniedId: orNull(this.requestDeniedId),
      requestDeniedAt: orNull(this.requestDeniedAt?.toServerText()),
      unmatched: orNull(this.unmatched),
      unmatchedByOther: orNull(this.unmatchedByOther),
      unmatchedAt: orNull(this.unmatchedAt?.toServerText()),
      unmatchedFromLevel: orNull(this.unmatchedFromLevel),
    };
  }

  /**
   * Debug text only. Times are passed as objects here rather than as server text, and absent
   * fields print as "null".
   */
  toString(): string {
    return recordText('ConnectionHistory', [
      ['requestSentDenied', this.requestSentDenied],
      ['requestReceivedDenied', this.requestReceivedDenied],
      ['requestDeniedDismissed', this.requestDeniedDismissed],
      ['requestDeniedId', this.requestDeniedId],
      ['requestDeniedAt', this.requestDeniedAt],
      ['unmatched', this.unmatched],
      ['unmatchedByOther', this.unmatchedByOther],
      ['unmatchedAt', this.unmatchedAt],
      ['unmatchedFromLevel', this.unmatchedFromLevel],
    ]);
  }
}
