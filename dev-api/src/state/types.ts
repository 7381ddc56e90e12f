import type { JsonObject } from './json';

/** The unseen counters a member clears by marking a list seen. */
export type SeenKind = 'shortlist' | 'received' | 'sentAndDenied' | 'levelOne' | 'levelTwo';

export interface SocialLink {
  id: number;
  url: string;
  type: string;
}

/** A member's own data. Profile sections are kept under their wire keys; age and display height are derived. */
export interface Member {
  id: number;
  phoneNumber: string;
  countryCode: string;
  email?: string;
  joinedAtMs: number;
  deactivated: boolean;
  disabled: boolean;
  /**
   * Set once the basic profile is first complete (the registration saved), and never unset: what
   * the member can later clear in the profile does not undo the registration.
   */
  registered: boolean;
  personal?: JsonObject;
  professional?: JsonObject;
  family?: JsonObject;
  contact?: JsonObject;
  preference?: JsonObject;
  socialLinks: SocialLink[];
  images: number[];
  verificationImages: number[];
  reviews: JsonObject[];
  devices: Map<string, JsonObject>;
  verified: boolean;
  currentlyVerifying: boolean;
  verificationMethod?: string;
  referralCode: string;
  seenAt: Record<SeenKind, number>;
}

export type RequestStatus = 'PENDING' | 'ACCEPTED' | 'DENIED' | 'CANCELLED';

export interface ContactRequest {
  id: number;
  fromId: number;
  toId: number;
  level: number;
  status: RequestStatus;
  createdMs: number;
  seen: boolean;
  deniedMs?: number;
  dismissed: boolean;
}

export interface Connection {
  level: number;
  levelSinceMs: number;
}

export interface Unmatch {
  byId: number;
  atMs: number;
  fromLevel: number;
}

export interface ChatMessageRecord {
  id: number;
  /** 0 is the service itself writing to a member. */
  fromId: number;
  toId: number;
  text: string;
  sentMs: number;
  seenMs?: number;
  imageIds: number[];
}

export type ImageKind = 'gallery' | 'verification' | 'chat';

export interface StoredImage {
  id: number;
  ownerId: number;
  kind: ImageKind;
  /** Random part of the image's address, so addresses cannot be guessed from ids. */
  key: string;
  bytes: Buffer;
  contentType: string;
}
