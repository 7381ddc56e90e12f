import { TokenStore } from '../../../backend/tokenStore';
import { AccountFor, Gender } from '../../../model/enums/personEnums';
import { Location } from '../../../model/profile/location';
import { RegistrationDetails } from '../../../model/records/registrationDetails';
import { obtainKeyValueStore, requireWrite } from '../../../platform/keyValueStore';
import type { Subscription } from 'rxjs';
import { isRegistrationStep, registrationRoad } from './registrationRoad';
import type { RegistrationViewModel } from './registrationViewModel';

/** The answers of a registration under way, kept on the device until the save succeeds. */
export const REGISTRATION_DRAFT_KEY = 'rovalentis-registration';

export interface RegistrationDraft {
  readonly details: RegistrationDetails;
  /** The step the member was on. */
  readonly step: string | undefined;
}

export interface RegistrationDraftStore {
  /** The kept draft; none when there is none, when it cannot be read, or when its session is gone. */
  load(): Promise<RegistrationDraft | undefined>;
  save(draft: RegistrationDraft): Promise<void>;
  clear(): Promise<void>;
}

export function draftText(draft: RegistrationDraft): string {
  return JSON.stringify({ ...draft.details.toJson(), step: draft.step ?? null });
}

type Reader = (key: string) => unknown;

function texts(read: Reader, key: string): string | undefined {
  const value = read(key);
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}

/** The draft in a stored text; a text this version cannot read gives none. */
export function draftFromText(text: string | undefined): RegistrationDraft | undefined {
  if (text === undefined) return undefined;
  try {
    const json: unknown = JSON.parse(text);
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const read: Reader = (key) => (json as Record<string, unknown>)[key];
    const id = read('id');
    const isKashmiri = read('isKashmiri');
    if (typeof id !== 'number' || !Number.isSafeInteger(id)) return undefined;
    if (isKashmiri !== undefined && typeof isKashmiri !== 'boolean') return undefined;
    const gender = texts(read, 'gender');
    const accountIsFor = texts(read, 'accountIsFor');
    const step = texts(read, 'step');
    const details = new RegistrationDetails({
      id,
      phoneNumber: texts(read, 'phoneNumber'),
      countryCode: texts(read, 'countryCode'),
      name: texts(read, 'name'),
      familyName: texts(read, 'familyName'),
      dob: texts(read, 'dob'),
      gender: gender === undefined ? undefined : Gender.fromValue(gender),
      isKashmiri,
      currentLocation: new Location(texts(read, 'currentCity'), texts(read, 'currentState'), texts(read, 'currentCountry')),
      originLocation: new Location(texts(read, 'originCity'), texts(read, 'originState'), texts(read, 'originCountry')),
      accountIsFor: accountIsFor === undefined ? undefined : AccountFor.fromValue(accountIsFor),
      referralCode: texts(read, 'referralCode'),
    });
    return { details, step: isRegistrationStep(step) ? step : undefined };
  } catch {
    return undefined;
  }
}

/** Forgets any registration kept on the device (after a save, or when the member signs out). */
export async function forgetKeptRegistration(): Promise<void> {
  await deviceRegistrationDrafts().clear();
}

/** Forgets the registration kept on the device unless it is that of `userId`. */
export async function forgetOtherMembersRegistration(userId: number | undefined, drafts: RegistrationDraftStore = deviceRegistrationDrafts()): Promise<void> {
  // Loading drops a draft that cannot be read or outlived its session.
  const kept = await drafts.load();
  if (kept !== undefined && (userId === undefined || kept.details.id !== userId)) await drafts.clear();
}

/** Drafts on the device's key-value store; a draft outlives no session. */
export function deviceRegistrationDrafts(tokens: Pick<TokenStore, 'read'> = TokenStore.create()): RegistrationDraftStore {
  const clear = async () => {
    const store = await obtainKeyValueStore();
    await requireWrite(REGISTRATION_DRAFT_KEY, store.remove(REGISTRATION_DRAFT_KEY));
  };
  return {
    async load() {
      const store = await obtainKeyValueStore();
      if (!store.containsKey(REGISTRATION_DRAFT_KEY)) return undefined;
      let stored: string | undefined;
      try {
        stored = store.getString(REGISTRATION_DRAFT_KEY);
      } catch {
        stored = undefined;
      }
      const draft = draftFromText(stored);
      if (draft === undefined || (await tokens.read()) === undefined) {
        await clear();
        return undefined;
      }
      return draft;
    },
    async save(draft) {
      const store = await obtainKeyValueStore();
      await requireWrite(REGISTRATION_DRAFT_KEY, store.setString(REGISTRATION_DRAFT_KEY, draftText(draft)));
    },
    clear,
  };
}

type Registration = Pick<
  RegistrationViewModel,
  | 'detailsStream'
  | 'details'
  | 'forgetAnswers'
  | 'userIdSink'
  | 'nameSink'
  | 'familyNameSink'
  | 'phoneNumberSink'
  | 'countryCodeSink'
  | 'dobSink'
  | 'genderSink'
  | 'isKashmiriSink'
  | 'currentCountrySink'
  | 'currentStateSink'
  | 'currentCitySink'
  | 'originCountrySink'
  | 'originStateSink'
  | 'originCitySink'
  | 'accountIsForSink'
  | 'referralCodeSink'
>;

/**
 * Keeps the answers of the member who is registering (a sign-in gave an id, no save yet) on the
 * device as they change, with the step on screen, and brings them back after a reload.
 */
export class RegistrationDraftKeeper {
  private step: string | undefined;
  // The member whose registration was saved: their answers are kept no longer.
  private savedId: number | undefined;
  // Drafts are written one at a time; answers given meanwhile go out together in the next write.
  private pending: RegistrationDraft | undefined;
  private writes: Promise<void> | undefined;
  private readonly subscription: Subscription;

  constructor(
    private readonly registration: Registration,
    private readonly drafts: RegistrationDraftStore = deviceRegistrationDrafts(),
  ) {
    this.subscription = registration.detailsStream.subscribe(() => this.keep());
  }

  /** A registration step came on screen; a reload lands there again. */
  stepReached(route: string): void {
    if (this.step === route) return;
    this.step = route;
    this.keep();
  }

  private keep(): void {
    const details = this.registration.details;
    if (details?.id === undefined || details.id === this.savedId) return;
    this.pending = { details, step: this.step };
    this.writes ??= this.writeAll().finally(() => {
      this.writes = undefined;
    });
  }

  private async writeAll(): Promise<void> {
    for (let draft = this.pending; draft !== undefined; draft = this.pending) {
      this.pending = undefined;
      // A draft the device does not take only costs the answers at a reload.
      await this.drafts.save(draft).catch(() => undefined);
    }
  }

  /** The registration of this member was saved: forget the kept answers. */
  async saved(id: number | undefined): Promise<void> {
    this.savedId = id;
    this.pending = undefined;
    await this.writes;
    await this.drafts.clear().catch(() => undefined);
  }

  /**
   * A sign-in of `userId` succeeded: answers held for another member, in memory and on the
   * device, go before the new member's are kept; the same member signing in again keeps theirs.
   */
  async signingIn(userId: number | undefined): Promise<void> {
    const held = this.registration.details?.id;
    if (held !== undefined && held !== userId) {
      this.pending = undefined;
      this.step = undefined;
      this.registration.forgetAnswers();
    }
    // A write still under way would bring the other member's answers back after the clear.
    await this.writes;
    await forgetOtherMembersRegistration(userId, this.drafts);
  }

  /**
   * Brings back the answers kept on the device when none are given yet (a reload in the middle
   * of registration) and answers the steps up to the one the member was on; none without a draft.
   */
  async resume(): Promise<readonly [string, ...string[]] | undefined> {
    if (this.registration.details?.id !== undefined) return undefined;
    const draft = await this.drafts.load();
    if (draft === undefined) return undefined;
    const { details } = draft;
    const r = this.registration;
    this.step = draft.step;
    r.userIdSink(details.id);
    r.nameSink(details.name);
    r.familyNameSink(details.familyName);
    r.phoneNumberSink(details.phoneNumber);
    r.countryCodeSink(details.countryCode);
    r.dobSink(details.dob);
    r.genderSink(details.gender);
    r.isKashmiriSink(details.isKashmiri);
    r.currentCountrySink(details.currentLocation?.country);
    r.currentStateSink(details.currentLocation?.state);
    r.currentCitySink(details.currentLocation?.city);
    r.originCountrySink(details.originLocation?.country);
    r.originStateSink(details.originLocation?.state);
    r.originCitySink(details.originLocation?.city);
    r.accountIsForSink(details.accountIsFor);
    r.referralCodeSink(details.referralCode);
    return registrationRoad(draft.step, details.accountIsFor);
  }

  dispose(): void {
    this.subscription.unsubscribe();
  }
}

const keepers = new WeakMap<object, RegistrationDraftKeeper>();

/** The one keeper of the app-wide registration, made on first use. */
export function draftKeeperOf(registration: Registration): RegistrationDraftKeeper {
  let keeper = keepers.get(registration);
  if (!keeper) {
    keeper = new RegistrationDraftKeeper(registration);
    keepers.set(registration, keeper);
  }
  return keeper;
}
