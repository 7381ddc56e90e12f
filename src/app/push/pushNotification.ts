/*
 * Turns a raw push payload into a uniform record that handlers can read without knowing which
 * platform sent it. `fromMessage` picks the layout by platform, checks the shape of the parts it
 * reads through small helpers, and looks the type text up among fixed constants. Absent parts
 * become undefined, while parts of the wrong kind throw `PushPayloadError`. The data entries are
 * not checked up front; `wholeNumber` and `text` check them when a handler asks.
 */
import type { PushPayload, PushPayloadPlatform } from '../../platform/push';

/** The type of a push message; compare with the constants by identity. */
export class PushNotificationType {
  /**
   * Static fields are initialised from top to bottom, so the constants must stay above `values`,
   * which reads them.
   */
  static readonly REQUEST_RECEIVED = new PushNotificationType('REQUEST_RECEIVED');
  static readonly REQUEST_ACCEPTED = new PushNotificationType('REQUEST_ACCEPTED');
  static readonly REQUEST_DENIED = new PushNotificationType('REQUEST_DENIED');
  static readonly REQUEST_SEEN = new PushNotificationType('REQUEST_SEEN');
  static readonly UNMATCHED = new PushNotificationType('UNMATCHED');
  static readonly VERIFICATION_GRANTED = new PushNotificationType('VERIFICATION_GRANTED');
  static readonly VERIFICATION_DECLINED = new PushNotificationType('VERIFICATION_DECLINED');
  static readonly CHAT_MESSAGE_RECEIVED = new PushNotificationType('CHAT_MESSAGE_RECEIVED');
  static readonly GENERAL_WITH_CHAT_MESSAGE = new PushNotificationType('GENERAL_WITH_CHAT_MESSAGE');
  static readonly COMPLETE_PROFILE = new PushNotificationType('COMPLETE_PROFILE');
  static readonly COMPLETE_MATCH_PREFERENCE = new PushNotificationType('COMPLETE_MATCH_PREFERENCE');
  static readonly PRE_RELEASE_DISABLED = new PushNotificationType('PRE_RELEASE_DISABLED');
  static readonly ACCOUNT_DISABLED = new PushNotificationType('ACCOUNT_DISABLED');
  static readonly RE_ENGAGE = new PushNotificationType('RE_ENGAGE');

  /**
   * `fromText` searches this list alone, so a new constant must be added here too or messages of
   * that type will arrive with an undefined type.
   */
  static readonly values: readonly PushNotificationType[] = [
    PushNotificationType.REQUEST_RECEIVED,
    PushNotificationType.REQUEST_ACCEPTED,
    PushNotificationType.REQUEST_DENIED,
    PushNotificationType.REQUEST_SEEN,
    PushNotificationType.UNMATCHED,
    PushNotificationType.VERIFICATION_GRANTED,
    PushNotificationType.VERIFICATION_DECLINED,
    PushNotificationType.CHAT_MESSAGE_RECEIVED,
    PushNotificationType.GENERAL_WITH_CHAT_MESSAGE,
    PushNotificationType.COMPLETE_PROFILE,
    PushNotificationType.COMPLETE_MATCH_PREFERENCE,
    PushNotificationType.PRE_RELEASE_DISABLED,
    PushNotificationType.ACCOUNT_DISABLED,
    PushNotificationType.RE_ENGAGE,
  ];

  /**
   * Private, so that the static constants are the only instances and comparing by identity holds.
   * The parameter property is assigned before the body runs, so freezing here still keeps the
   * text.
   */
  private constructor(readonly text: string) {
    Object.freeze(this);
  }

  /** The constant of exactly this text (case counts), else undefined. */
  static fromText(text: string | null | undefined): PushNotificationType | undefined {
    // An unknown text is not an error: 're_engage' gives undefined, and so do null and undefined,
    // because each constant's text is a string.
    return PushNotificationType.values.find((t) => t.text === text);
  }

  toString(): string {
    return this.text;
  }
}

export type { PushPayload, PushPayloadPlatform };

/** Thrown when a payload does not have the shape the platform promises. */
export class PushPayloadError extends Error {
  override readonly name = 'PushPayloadError';
}

/**
 * Arrays and null also have typeof 'object', so both are ruled out explicitly.
 */
function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Treats null like a missing entry, but throws on any other value that is not a string. `where`
 * only builds the error text: a title of 5 under "notification" gives "notification.title is not a
 * text".
 */
function optionalText(map: Record<string, unknown> | PushPayload, key: string, where: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new PushPayloadError(`${where}.${key} is not a text`);
  return value;
}

function optionalMap(map: PushPayload, key: string): Record<string, unknown> | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (!isMap(value)) throw new PushPayloadError(`${key} is not a map`);
  return value;
}

/** A received push message. Every value handlers read from `data` is a text. */
export class PushNotification {
  constructor(
    readonly title?: string,
    readonly body?: string,
    readonly type?: PushNotificationType,
    readonly data?: Readonly<Record<string, unknown>>,
  ) {}

  /**
   * Reads a platform payload. The web delivers the same shape as Android:
   * title and body under "notification", the type and entries under "data".
   */
  static fromMessage(message: PushPayload, platform: PushPayloadPlatform): PushNotification {
    // The declared type is not enough, as payloads come from outside the program; this stops a
    // null or an array before any key is read.
    if (!isMap(message)) throw new PushPayloadError('payload is not a map');
    switch (platform) {
      case 'ANDROID':
      case 'WEB': {
        const notification = optionalMap(message, 'notification');
        const data = optionalMap(message, 'data');
        // Each `&&` passes an absent map on as undefined, so a message with only "data" still
        // gives a record, without title or body.
        return new PushNotification(
          notification && optionalText(notification, 'title', 'notification'),
          notification && optionalText(notification, 'body', 'notification'),
          data && PushNotificationType.fromText(optionalText(data, 'type', 'data')),
          data,
        );
      }
      case 'IOS': {
        const aps = optionalMap(message, 'aps');
        let title: string | undefined;
        let body: string | undefined;
        // The presence of "aps" decides the source for both texts, and the two sources are never
        // mixed: an alert without a title leaves the title undefined even if "notification" has
        // one.
        if (aps) {
          const alert = aps['alert'];
          if (!isMap(alert)) throw new PushPayloadError('aps.alert is not a map');
          title = optionalText(alert, 'title', 'aps.alert');
          body = optionalText(alert, 'body', 'aps.alert');
        } else {
          const notification = optionalMap(message, 'notification');
          title = notification && optionalText(notification, 'title', 'notification');
          body = notification && optionalText(notification, 'body', 'notification');
        }
        // Here the type and the entries sit beside "aps" at the top level, so the whole payload
        // becomes `data`, and `wholeNumber` and `text` look up top-level keys.
        return new PushNotification(title, body, PushNotificationType.fromText(optionalText(message, 'type', 'payload')), message);
      }
      default:
        return new PushNotification();
    }
  }

  /** The whole number written as a decimal text in a data entry; fails when it is not one. */
  wholeNumber(key: string): number {
    const value = this.data?.[key];
    // Surrounding blanks and a sign are accepted, so ' +12 ' gives 12; '1.5', an empty text and
    // the number 2 are refused. Without this test `parseInt` would quietly read '1.5' as 1. A
    // throw inside a handler is logged by `dispatchPush`, and the next handler still runs.
    if (typeof value !== 'string' || !/^[+-]?\d+$/.test(value.trim())) {
      throw new PushPayloadError(`data entry "${key}" is not a whole number`);
    }
    return Number.parseInt(value, 10);
  }

  /** A data entry as a text, when it is one. */
  text(key: string): string | undefined {
    // Unlike `wholeNumber`, a missing or non-text entry gives undefined here, so callers must
    // handle that case.
    const value = this.data?.[key];
    return typeof value === 'string' ? value : undefined;
  }

  toString(): string {
    return `PushNotification{title: ${String(this.title)}, body: ${String(this.body)}, type: ${String(this.type)}}`;
  }
}
