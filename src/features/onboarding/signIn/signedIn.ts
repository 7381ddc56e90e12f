import type { ViewContext } from '../../../app/navigation/viewContext';
import type { LocalPreferences } from '../../../backend/localPreferences';
import { AuthResponseStatus, type AuthResponse } from '../../../backend/signIn/authResponse';
import type { TokenStore } from '../../../backend/tokenStore';
import { SignInSession } from '../../../model/config/signInSession';
import { RegistrationViewModel } from '../registration/registrationViewModel';
import { forgetOtherMembers } from './otherMember';

export const ACCOUNT_FOR_ROUTE = '/registration/account-for';
export const ENTER_OTP_ROUTE = '/registration/enter-otp';

export interface SessionStores {
  readonly tokens: Pick<TokenStore, 'save'>;
  readonly preferences: Pick<LocalPreferences, 'saveUserId'>;
  /** Drops what the device holds of members other than the one signing in; the device's own unless given. */
  readonly forgetOthers?: (context: ViewContext, userId: number | undefined) => Promise<void>;
}

/** The session of a successful answer; an answer without one is the sign-in service's fault. */
export function sessionOf(response: AuthResponse): SignInSession {
  const session = response.session;
  if (!(session instanceof SignInSession)) throw new Error('The sign-in answer carries no session.');
  return session;
}

/**
 * Keeps what a successful sign-in gave, once what the device held of another member has gone:
 * the tokens always; the member id when the basic profile exists (the member is then signed
 * in), else the registration's id, number and dial code.
 */
export async function keepSignIn(context: ViewContext, response: AuthResponse, stores: SessionStores): Promise<void> {
  if (response.status !== AuthResponseStatus.SUCCESS) return;
  const session = sessionOf(response);
  // Before anything of the new member is kept, so one member's answers never reach the next.
  await (stores.forgetOthers ?? forgetOtherMembers)(context, session.userId);
  await stores.tokens.save(session.tokens);
  if (session.basicProfileCompleted === true) {
    if (session.userId === undefined) throw new Error('The sign-in answer carries no member id.');
    await stores.preferences.saveUserId(session.userId);
    return;
  }
  const registration = context.find(RegistrationViewModel);
  registration.userIdSink(session.userId);
  registration.phoneNumberSink(response.phoneNumber);
  registration.countryCodeSink(response.countryCode);
}

/** True when a successful answer belongs to a member who already has a basic profile. */
export function hasBasicProfile(response: AuthResponse): boolean {
  return response.session instanceof SignInSession && response.session.basicProfileCompleted === true;
}
