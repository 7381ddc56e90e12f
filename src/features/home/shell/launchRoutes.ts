/**
 * The pages a link may open over the home screen: pages that take no argument, so a link can
 * neither hand a page data nor reach one that expects it.
 */
export const LAUNCH_ROUTES: readonly string[] = ['/referral-code', '/chat/list', '/user-profile/partner-preferences'];

/** The route a link opens, or undefined when its path is not one of those pages. */
export function allowedLaunchRoute(link: string): string | undefined {
  let path: string;
  try {
    path = new URL(link, 'https://launch.invalid').pathname;
  } catch {
    return undefined;
  }
  const trimmed = path.length > 1 ? path.replace(/\/+$/, '') : path;
  return LAUNCH_ROUTES.includes(trimmed) ? trimmed : undefined;
}
