import { Subject } from 'rxjs';

/** Why the session ended on its own (sign-out is not announced here). */
export type SessionEndReason = 'refresh-refused';

/**
 * Published after the back end refused to renew the session and the stored tokens and
 * member id were cleared; the start sequence listens and leads the member to sign in.
 */
export const sessionEnded$ = new Subject<SessionEndReason>();
