import type { Navigator } from '../../../app/navigation/navigator';

export const SPOUSE_PREFERENCES_ROUTE = '/user-profile/partner-preferences';

/**
 * Opens the spouse-preferences page once the place lists are there; settles when it has closed.
 * A failed load still opens the page, which says so and offers to load again.
 */
export async function openSpousePreferences(context: { readonly navigator: Navigator }): Promise<void> {
  const { PartnerPreferencesBloc } = await import('./partnerPreferencesBloc');
  const bloc = PartnerPreferencesBloc.instance;
  await bloc.ready().catch(() => undefined);
  await context.navigator.pushNamed(SPOUSE_PREFERENCES_ROUTE);
  bloc.clearSelections();
}
