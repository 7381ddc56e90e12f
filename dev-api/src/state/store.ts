/*
 * Holds the members, relations, messages, images, tokens and configuration of the development back
 * end in memory, so all of it is lost when the process ends. Ids come from counters that start at
 * 1 and are handed out in order, and the clock is injected so that expiry and timestamps can be
 * controlled. Sign-in gives a long-lived refresh token plus a short-lived access token, which
 * checkAccess later maps back to a member.
 */
import { randomBytes } from 'node:crypto';
import { seedStore } from '../seed';
import { defaultConfig } from '../seed/config';
import type { Json, JsonObject } from './json';
import { PushHub, type PushTarget } from './push';
import { Relations } from './relations';
import type { ChatMessageRecord, ImageKind, Member, StoredImage } from './types';

/**
 * What a sign-in hands out. expiresAt belongs to the access token and is in whole seconds since
 * the epoch, unlike the millisecond times elsewhere in the store.
 */
export interface TokenTriple {
  accessToken: string;
  refreshToken: string;
  expiresAt: number;
}

export interface DevStoreOptions {
  accessTtlSeconds: number;
  /** Milliseconds since the epoch; tests may replace it. */
  now?: () => number;
}

function randomToken(): string {
  // 24 random bytes become 32 base64url characters without padding, which can stand in a URL
  // unescaped.
  return randomBytes(24).toString('base64url');
}

/** The development back end's whole state, in memory; `reset` restores the seed. */
export class DevStore {
  readonly now: () => number;
  readonly accessTtlSeconds: number;
  readonly push = new PushHub();
  members = new Map<number, Member>();
  relations = new Relations();
  messages: ChatMessageRecord[] = [];
  images = new Map<number, StoredImage>();
  config: JsonObject = defaultConfig();
  lastRequests = new Map<string, { method: string; body: Json; atMs: number }>();
  analytics: Json[] = [];
  /** Raw values put into a member's card as every viewer gets it, to show the app a card it cannot read. */
  cardOverrides = new Map<number, JsonObject>();
  /** Whether the verification page offers the call to the verification line (a development switch). */
  callVerificationEnabled = true;
  /**
   * Second index over the same StoredImage objects as images; addImage and removeImage must keep
   * the two in step.
   */
  private imagesByKey = new Map<string, StoredImage>();
  private accessTokens = new Map<string, { memberId: number; expiresAt: number }>();
  private refreshTokens = new Map<string, number>();
  private nextMemberId = 1;
  private nextSectionId = 1;
  private nextMessageId = 1;
  private nextImageId = 1;

  constructor(options: DevStoreOptions) {
    // The clock has to be in place before reset runs, because addMember and addMessage read it for
    // their default times while seeding.
    this.now = options.now ?? Date.now;
    this.accessTtlSeconds = options.accessTtlSeconds;
    this.reset();
  }

  /**
   * Puts new collections in place of the old ones, so a reference to members or relations taken
   * earlier no longer shows the store's state. Tokens issued before stop working. The push hub is
   * left alone, so open listeners go on receiving after a reset.
   */
  reset(): void {
    this.members = new Map();
    this.relations = new Relations();
    this.messages = [];
    this.images = new Map();
    this.imagesByKey = new Map();
    this.config = defaultConfig();
    this.lastRequests = new Map();
    this.analytics = [];
    this.cardOverrides = new Map();
    this.callVerificationEnabled = true;
    this.accessTokens = new Map();
    this.refreshTokens = new Map();
    this.nextMemberId = 1;
    this.nextSectionId = 1;
    this.nextMessageId = 1;
    this.nextImageId = 1;
    // Comes last: seeding earlier would have its entries wiped by the lines above, and with the
    // counters back at 1 seeded ids start from the beginning again.
    seedStore(this);
  }

  // Members

  addMember(phoneNumber: string, countryCode: string, joinedAtMs = this.now()): Member {
    // Does not look for an existing member with the same phone number; a caller that wants one
    // member per number asks memberByPhone first.
    const member: Member = {
      id: this.nextMemberId++,
      phoneNumber,
      countryCode,
      joinedAtMs,
      deactivated: false,
      disabled: false,
      registered: false,
      socialLinks: [],
      images: [],
      verificationImages: [],
      reviews: [],
      devices: new Map(),
      verified: false,
      currentlyVerifying: false,
      referralCode: '',
      seenAt: { shortlist: 0, received: 0, sentAndDenied: 0, levelOne: 0, levelTwo: 0 },
    };
    // Pads the id to five digits, so member 42 gets ROV00042; a longer id is kept whole.
    member.referralCode = `ROV${String(member.id).padStart(5, '0')}`;
    this.members.set(member.id, member);
    return member;
  }

  member(id: number): Member | undefined {
    return this.members.get(id);
  }

  /** Phone numbers compare by their digits, with the dial code in front when the number lacks it. */
  memberByPhone(phoneNumber: string, countryCode: string): Member | undefined {
    const wanted = normalisePhone(phoneNumber, countryCode);
    // Scans in the order the members were added, so the oldest entry wins if two share a number.
    for (const m of this.members.values()) if (normalisePhone(m.phoneNumber, m.countryCode) === wanted) return m;
    return undefined;
  }

  /**
   * One counter serves all callers, so an id is not repeated between sections until a reset.
   */
  sectionId(): number {
    return this.nextSectionId++;
  }

  // Tokens

  issueTokens(memberId: number): TokenTriple {
    // Adds to the member's tokens without revoking earlier ones, so several devices can be signed
    // in side by side.
    const refreshToken = randomToken();
    this.refreshTokens.set(refreshToken, memberId);
    return { ...this.issueAccess(memberId), refreshToken };
  }

  /**
   * Gives a new access token only; the refresh token is not used up and can be presented again. An
   * unknown one answers undefined.
   */
  refresh(refreshToken: string): { accessToken: string; expiresAt: number } | undefined {
    const memberId = this.refreshTokens.get(refreshToken);
    return memberId === undefined ? undefined : this.issueAccess(memberId);
  }

  /** A fresh access token of the member, for acting in their name from the control routes. */
  accessTokenFor(memberId: number): string {
    return this.issueAccess(memberId).accessToken;
  }

  /** The member an access token belongs to, or why it does not count. */
  checkAccess(accessToken: string): { memberId: number } | 'expired' | 'unknown' {
    const entry = this.accessTokens.get(accessToken);
    if (!entry) return 'unknown';
    // The expiry second itself already counts as expired: with expiresAt 1000, a clock at 999.9
    // seconds still passes and 1000.0 does not.
    if (Math.floor(this.now() / 1000) >= entry.expiresAt) return 'expired';
    return { memberId: entry.memberId };
  }

  private issueAccess(memberId: number): { accessToken: string; expiresAt: number } {
    const accessToken = randomToken();
    const nowSeconds = Math.floor(this.now() / 1000);
    // Counted from the whole second: at 5,000,700 ms with a lifetime of 900 this is 5000 + 900 =
    // 5900.
    const expiresAt = nowSeconds + this.accessTtlSeconds;
    // Expired tokens are cleared out only once more than 10,000 are held. Until then they stay so
    // that checkAccess can answer 'expired'; after the clearing the same token is 'unknown'.
    // Deleting from a Map while looping over it is allowed.
    if (this.accessTokens.size > 10_000) for (const [token, entry] of this.accessTokens) if (entry.expiresAt <= nowSeconds) this.accessTokens.delete(token);
    this.accessTokens.set(accessToken, { memberId, expiresAt });
    return { accessToken, expiresAt };
  }

  // Images

  addImage(ownerId: number, kind: ImageKind, bytes: Buffer, contentType: string): StoredImage {
    // Stores the image but does not add its id to the owner's image lists; that is up to the
    // caller.
    const image: StoredImage = { id: this.nextImageId++, ownerId, kind, key: randomToken(), bytes, contentType };
    this.images.set(image.id, image);
    this.imagesByKey.set(image.key, image);
    return image;
  }

  imageByKey(key: string): StoredImage | undefined {
    return this.imagesByKey.get(key);
  }

  removeImage(id: number): void {
    const image = this.images.get(id);
    // An unknown id is ignored, so removing twice does no harm. The image is looked up first
    // because its key is needed to clear the second index.
    if (!image) return;
    this.images.delete(id);
    this.imagesByKey.delete(image.key);
  }

  // Push

  /** The member whose device registered this push token. */
  memberByPushToken(pushToken: string): number | undefined {
    // If two members hold the same push token, the one added first is taken.
    for (const m of this.members.values()) for (const d of m.devices.values()) if (d.pushNotificationToken === pushToken) return m.id;
    return undefined;
  }

  sendPush(message: Json, target: PushTarget): number {
    // Tokens are resolved at the moment of sending, so a device registered after its stream opened
    // is still found. Returns the number of streams reached.
    return this.push.publish(message, target, (token) => this.memberByPushToken(token));
  }

  // Chat

  addMessage(fromId: number, toId: number, text: string, imageIds: number[] = [], sentMs = this.now()): ChatMessageRecord {
    // Neither id is checked against the members, which lets 0 stand for the service as sender.
    const message: ChatMessageRecord = { id: this.nextMessageId++, fromId, toId, text, sentMs, imageIds };
    this.messages.push(message);
    return message;
  }
}

/**
 * Reduces a phone number to bare digits for comparison. With country code +91, both "12345" and
 * "+91 12345" become "9112345".
 */
export function normalisePhone(phoneNumber: string, countryCode: string): string {
  const digits = (text: string) => text.replace(/\D/g, '');
  const trimmed = phoneNumber.trim();
  // A leading plus is the only sign that the dial code is already there; without it the country
  // code is put in front.
  if (trimmed.startsWith('+')) return digits(trimmed);
  return digits(countryCode) + digits(trimmed);
}
