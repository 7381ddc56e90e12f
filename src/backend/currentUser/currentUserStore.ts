import { ReplaySubject, type Observable, type Subscription } from 'rxjs';
import type { Connectivity, ConnectivityState } from '../../platform/connectivity';
import type { StoreConfig, StoreUser } from './storeRecords';

/** Route settings of a missing-field edit page: a name and no argument. */
export interface MissingFieldRoute {
  readonly name: string;
}

/**
 * The one app-wide holder of the signed-in member's account, the server configuration and
 * the device's connectivity. Every own-profile change is published here so screens redraw.
 */
export class CurrentUserStore<U extends StoreUser = StoreUser, C extends StoreConfig = StoreConfig> {
  // Latest-value subjects that start without an item, as listeners expect.
  readonly currentUserSubject = new LatestValue<U>();
  readonly appConfigSubject = new LatestValue<C>();
  readonly connectivitySubject = new LatestValue<ConnectivityState>();
  private connectivitySubscription: Subscription | undefined;
  private disposed = false;

  constructor(connectivity?: Connectivity) {
    if (connectivity) void this.watchConnectivity(connectivity);
  }

  private async watchConnectivity(connectivity: Connectivity): Promise<void> {
    let state: ConnectivityState;
    try {
      state = await connectivity.check();
    } catch {
      // The subject stays empty and no change subscription is made.
      return;
    }
    if (this.disposed) return;
    this.connectivitySubject.next(state);
    this.connectivitySubscription = connectivity.changes.subscribe((s) => this.connectivitySubject.next(s));
  }

  /** Applies a mutation to the current account and publishes the result, even if unchanged. */
  updateUser(mutation: (user: U) => U): void {
    const user = this.currentUserSubject.value;
    if (user === undefined) throw new Error('No signed-in member to update.');
    this.currentUserSubject.next(mutation(user));
  }

  missingFieldRoutes(): MissingFieldRoute[] {
    const u = this.currentUserSubject.value;
    const c = this.appConfigSubject.value;
    if (!u || !c) return [];
    const personal = u.personalInformation;
    const professional = u.professionalInformation;
    const family = u.family;
    const status = professional?.professionalStatus?.toString();
    const rows: [string, boolean][] = [
      ['/edit-profile/children', u.isDivorcedOrWidowed && personal?.numberOfSons === undefined && personal?.numberOfDaughters === undefined],
      ['/edit-profile/looking-for', c.userLookingForIsRequired === true && !u.hasLookingFor],
      ['/edit-profile/personality-traits', u.personalityTraitCount < (c.minNumberOfPersonalityTraitsRequired ?? 0)],
      ['/edit-profile/about-me', c.userAboutMeIsRequired === true && !u.hasAboutMe],
      ['/edit-profile/company', professional !== undefined && status === 'PRIVATE_SECTOR' && !u.hasCompanyName],
      [
        '/edit-profile/business',
        professional !== undefined && status === 'BUSINESS' && (!u.hasBusinessName || (c.userBusinessDescriptionIsRequired === true && !u.hasBusinessDescription)),
      ],
      ['/edit-profile/customs', personal !== undefined && personal.gender?.toString() === 'MALE' && personal.followsCustomsStrictly === undefined],
      ['/edit-profile/fathers-name', family === undefined || family.fatherDeceased === undefined],
      ['/edit-profile/mothers-name', family === undefined || family.motherDeceased === undefined],
    ];
    return rows.filter(([, missing]) => missing).map(([name]) => ({ name }));
  }

  isProfileIncomplete(): boolean {
    return this.missingFieldRoutes().length > 0;
  }

  canDeletePhoto(): boolean {
    const u = this.currentUserSubject.value;
    const c = this.appConfigSubject.value;
    if (!u || !c) return false;
    // A photo still uploading may yet fail, so only uploaded photos count towards the minimum.
    const uploaded = u.images.filter((image) => !image.isLocal).length;
    if (uploaded > (c.imageConfig?.minNumberOfGalleryImagesAllowed ?? 0)) return true;
    return u.numberOfLevelOneRequestsSent === 0 && u.numberOfLevelOneMatches === 0 && u.numberOfLevelTwoMatches === 0;
  }

  canAddPhoto(): boolean {
    const u = this.currentUserSubject.value;
    const c = this.appConfigSubject.value;
    if (!u || !c) return false;
    const max = c.imageConfig?.maxNumberOfGalleryImagesAllowed;
    return max !== undefined && u.images.length < max;
  }

  dispose(): void {
    this.disposed = true;
    this.currentUserSubject.complete();
    this.appConfigSubject.complete();
    this.connectivitySubscription?.unsubscribe();
    this.connectivitySubject.complete();
  }
}

/**
 * Keeps its latest item and replays it to each new listener, like a BehaviorSubject that
 * may start empty. Every `next` is delivered, also of the same item again.
 */
export class LatestValue<T> extends ReplaySubject<T> {
  private current: T | undefined;
  private has = false;

  constructor() {
    super(1);
  }

  override next(value: T): void {
    if (this.closed || this.isStopped) return;
    this.current = value;
    this.has = true;
    super.next(value);
  }

  get value(): T | undefined {
    return this.current;
  }

  get hasValue(): boolean {
    return this.has;
  }

  asStream(): Observable<T> {
    return this.asObservable();
  }
}
