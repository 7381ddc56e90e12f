import { WireEnum } from '../../model/enums/wireEnum';

/** Which side of the requests a list shows. */
export class RequestListType extends WireEnum {
  private declare readonly brand: 'RequestListType';
  /** Requests other members sent to the member. */
  static readonly RECEIVED = new RequestListType('RECEIVED');
  /** Requests the member sent. */
  static readonly SENT = new RequestListType('SENT');
  static readonly values: readonly RequestListType[] = Object.freeze([RequestListType.RECEIVED, RequestListType.SENT]);

  private constructor(value: string) {
    super(value);
    Object.freeze(this);
  }
}

/** Why a member reports another member; prints as its bare wire text. */
export class ReportReason extends WireEnum {
  private declare readonly brand: 'ReportReason';
  static readonly FAKE_MISLEADING = new ReportReason('FAKE_MISLEADING');
  static readonly SPAM = new ReportReason('SPAM');
  static readonly INAPPROPRIATE_MESSAGES = new ReportReason('INAPPROPRIATE_MESSAGES');
  static readonly HARASSMENT = new ReportReason('HARASSMENT');
  static readonly OBSCENE_PROFILE = new ReportReason('OBSCENE_PROFILE');
  static readonly OTHER_REASONS = new ReportReason('OTHER_REASONS');
  static readonly values: readonly ReportReason[] = Object.freeze([
    ReportReason.FAKE_MISLEADING,
    ReportReason.SPAM,
    ReportReason.INAPPROPRIATE_MESSAGES,
    ReportReason.HARASSMENT,
    ReportReason.OBSCENE_PROFILE,
    ReportReason.OTHER_REASONS,
  ]);

  private constructor(value: string) {
    super(value);
    Object.freeze(this);
  }
}
