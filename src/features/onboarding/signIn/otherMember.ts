import type { ViewContext } from '../../../app/navigation/viewContext';
import { LocalPreferences } from '../../../backend/localPreferences';
import { forgetEditorsInMemory } from '../../questionnaire/editors/editorHolder';
import { RegistrationViewModel } from '../registration/registrationViewModel';

function registrationOf(context: Pick<ViewContext, 'find'>): RegistrationViewModel | undefined {
  try {
    return context.find(RegistrationViewModel);
  } catch {
    return undefined;
  }
}

/**
 * A sign-in of `userId` succeeded on this device: what the app holds of another member's
 * answers goes before anything of the new member is kept. That is the registration under way
 * (in memory and on the device), the questionnaire's editors in memory and the questionnaire
 * drafts on the device. The same member signing in again keeps their own.
 */
export async function forgetOtherMembers(
  context: Pick<ViewContext, 'find'>,
  userId: number | undefined,
  preferences: Pick<LocalPreferences, 'readUserId'> = LocalPreferences.create(),
): Promise<void> {
  // The editors hold the answers of whoever was signed in on the device before, or of nobody.
  const before = await preferences.readUserId();
  if (userId === undefined || before !== userId) forgetEditorsInMemory(context);
  const [registrationDrafts, questionDrafts] = await Promise.all([
    import('../registration/registrationDraft'),
    import('../../questionnaire/drafts/questionDrafts'),
  ]);
  const registration = registrationOf(context);
  await Promise.all([
    registration ? registrationDrafts.draftKeeperOf(registration).signingIn(userId) : registrationDrafts.forgetOtherMembersRegistration(userId),
    questionDrafts.forgetOtherMembersDrafts(userId),
  ]);
}
