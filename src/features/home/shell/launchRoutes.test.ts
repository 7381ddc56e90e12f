/*
 * Pairs links with the route `allowedLaunchRoute` gives back: query, fragment and trailing slashes
 * drop away, and what remains must equal a listed page exactly.
 */
import { allowedLaunchRoute } from './launchRoutes';

describe('links that may open a page over the home screen', () => {
  it.each([
    ['https://app.example/referral-code', '/referral-code'],
    ['https://app.example/chat/list?from=mail#top', '/chat/list'],
    ['https://app.example/user-profile/partner-preferences/', '/user-profile/partner-preferences'],
    ['/chat/list', '/chat/list'],
    ['https://app.example/', undefined],
    ['https://app.example/home', undefined],
    ['https://app.example/profile?userId=5', undefined],
    ['https://app.example/chat', undefined],
    ['https://app.example/referral-code/extra', undefined],
    ['https://app.example/REFERRAL-CODE', undefined],
    ['https://app.example/%2Fchat%2Flist', undefined],
    ['javascript:alert(1)', undefined],
    ['http://[::1', undefined],
  ])('%s opens %s', (link, route) => {
    expect(allowedLaunchRoute(link)).toBe(route);
  });
});
