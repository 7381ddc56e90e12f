/*
 * Three frozen constants tell how far a profile's verification has come. Because they extend
 * PlainEnum, they print and serialise with the type name, as "VerificationStatus.VERIFIED".
 */
import { PlainEnum } from './wireEnum';

/** Derived by the account reader from the flags "verified" and "currentlyVerifying". */
export class VerificationStatus extends PlainEnum {
  private declare readonly brand: 'VerificationStatus';
  static readonly NOT_VERIFIED = new VerificationStatus('NOT_VERIFIED', 0);
  static readonly VERIFICATION_IN_PROGRESS = new VerificationStatus('VERIFICATION_IN_PROGRESS', 1);
  static readonly VERIFIED = new VerificationStatus('VERIFIED', 2);
  /**
   * Order follows the index given above, so values[1] is VERIFICATION_IN_PROGRESS with index 1;
   * keep the two in step.
   */
  static readonly values: readonly VerificationStatus[] = Object.freeze([
    VerificationStatus.NOT_VERIFIED,
    VerificationStatus.VERIFICATION_IN_PROGRESS,
    VerificationStatus.VERIFIED,
  ]);

  private constructor(name: string, index: number) {
    super('VerificationStatus', name, index);
    Object.freeze(this);
  }
}
