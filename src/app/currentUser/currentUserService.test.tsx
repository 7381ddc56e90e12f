/*
 * Tests the current-user operations through a real store, navigator and rendered view. `setup`
 * fills the store, pushes the root route and renders a probe component that hands the hook's bound
 * service out to the test. The tests then read through that service, publish updates with it, and
 * walk the missing-field pages by popping routes by hand. The last test calls the unbound
 * operations with a context that has no store.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Navigator } from '../navigation/navigator';
import { NavigatorView } from '../navigation/NavigatorView';
import { PoppedWith, Route, type RouteSettings } from '../navigation/route';
import { makeViewContext } from '../navigation/viewContext';
import { ViewModelProvider } from '../viewModel/ViewModelProvider';
import type { BoundCurrentUserService } from './currentUserService';
import { CurrentUserServiceMixin } from './currentUserService';
import { useCurrentUserService } from './currentUserServiceHook';
import { CurrentUserStore } from '../../backend/currentUser/currentUserStore';
import { AppConfig } from '../../model/config/appConfig';
import { User } from '../../model/account/user';
import { UserPersonalInformation } from '../../model/profile/userPersonalInformation';

// No about-me text and no family section: three pages are missing.
const member = User.fromJson({
  images: [{ id: 1 }, { id: 2 }],
  personalInformation: { lookingFor: 'Someone kind', personalityTraits: [{ id: 1 }, { id: 2 }, { id: 3 }] },
  professionalInformation: { professionalStatus: 'GOVERNMENT_SECTOR', companyName: 'Govt. College' },
  unseenNotifications: {},
});
/**
 * The member's three traits just meet the minimum of 3, and its two photos leave room for one more
 * under the maximum of 3, which is why `canAddPhoto` is expected to be true.
 */
const config = AppConfig.fromJson({
  userAboutMeIsRequired: true,
  minNumberOfPersonalityTraitsRequired: 3,
  imageConfig: { minNumberOfGalleryImagesAllowed: 1, maxNumberOfGalleryImagesAllowed: 3 },
});

/**
 * Written by `Probe` while it renders, because a hook's result can only be obtained inside a
 * component.
 */
let service: BoundCurrentUserService | undefined;
function Probe() {
  service = useCurrentUserService();
  return null;
}

function setup() {
  const store = new CurrentUserStore();
  store.currentUserSubject.next(member);
  store.appConfigSubject.next(config);
  // Only "/" draws the probe; any other name gets an empty page, so the edit routes can be pushed
  // without their real screens.
  const navigator = new Navigator(
    (r: RouteSettings) => (r.name ? new Route({ kind: 'pageA', settings: { name: r.name }, render: () => (r.name === '/' ? <Probe /> : null) }) : undefined),
  );
  void navigator.pushNamed('/');
  const shown: string[] = [];
  // Added after "/" has been pushed, so `shown` lists only the routes the test itself causes.
  navigator.addObserver({ didPush: (route) => shown.push(route.name!) });
  render(
    <ViewModelProvider viewModel={store}>
      <NavigatorView navigator={navigator} />
    </ViewModelProvider>,
  );
  return { store, navigator, shown, service: service! };
}

/**
 * A zero timeout lets the pending promise callbacks run first, so the walk can push its next page
 * before the assertions; `act` applies the resulting React updates.
 */
const flush = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

describe('useCurrentUserService', () => {
  it('reads the member, the configuration and the photo rule from the store above the view', () => {
    const { service: s, store } = setup();
    expect(s.currentUser()).toBe(member);
    expect(s.currentUserOf()()).toBe(member);
    expect(s.currentUserSubject()).toBe(store.currentUserSubject);
    expect(s.appConfig()).toBe(config);
    expect(s.isProfileIncomplete()).toBe(true);
    expect(s.canAddPhoto()).toBe(true);
    expect(s.connectivity()).toBeUndefined();
  });

  it('publishes an update to every listener, also when the mutation returns the same member', () => {
    const { service: s, store } = setup();
    const seen: User[] = [];
    store.currentUserSubject.subscribe((u) => seen.push(u));
    s.updateCurrentUser((u) => u);
    s.updateCurrentUser((u) => new User({ ...u, personalInformation: new UserPersonalInformation({ ...u.personalInformation, aboutMe: 'Teacher' }) }));
    // One value arrives on subscribing and one for each of the two updates, so `seen[1]` is the
    // update that returned the same member.
    expect(seen).toHaveLength(3);
    expect(seen[1]).toBe(member);
    // Filling in the about-me text removes one of the three missing pages, so the profile still
    // counts as incomplete.
    expect(s.isProfileIncomplete()).toBe(true);
  });

  it('pushes the missing-field pages in turn and stops when one is left with its back button', async () => {
    const { service: s, navigator, shown } = setup();
    let walk!: Promise<void>;
    act(() => {
      // The promise is kept rather than awaited here, since it settles only after the pages have
      // been popped.
      walk = s.pushMissingFieldRoutes();
    });
    expect(shown).toEqual(['/edit-profile/about-me']);
    // Any result other than the back button's lets the walk go on, here to the father's name page.
    act(() => void navigator.pop('saved'));
    await flush();
    expect(shown).toEqual(['/edit-profile/about-me', '/edit-profile/fathers-name']);
    act(() => void navigator.pop(PoppedWith.BackButton));
    // Awaiting the walk proves that it has ended, so the unchanged list below means no third page
    // was pushed.
    await act(() => walk);
    expect(shown).toEqual(['/edit-profile/about-me', '/edit-profile/fathers-name']);
    expect(navigator.routes.map((r) => r.name)).toEqual(['/']);
  });
});

describe('CurrentUserServiceMixin', () => {
  it('fails clearly when no store is provided above the context', () => {
    const context = makeViewContext(new Navigator(() => undefined), new Map());
    expect(() => CurrentUserServiceMixin.currentUser(context)).toThrow('No CurrentUserStore is provided');
  });
});
