/**
 * Forgets every answer the device keeps for the member who leaves (sign-out, account deletion):
 * a registration under way, the questionnaire's answers not yet saved and the chat messages not
 * yet sent. Each is tried even
 * when another fails; the first failure is reported.
 */
export async function forgetKeptAnswers(): Promise<void> {
  const outcomes = await Promise.allSettled([
    import('../registration/registrationDraft').then((m) => m.forgetKeptRegistration()),
    import('../../questionnaire/drafts/questionDrafts').then((m) => m.forgetQuestionDrafts()),
    import('../../chat/hub/chatSources').then((m) => m.forgetKeptChatMessages()),
  ]);
  const failed = outcomes.find((o): o is PromiseRejectedResult => o.status === 'rejected');
  if (failed) throw failed.reason;
}
