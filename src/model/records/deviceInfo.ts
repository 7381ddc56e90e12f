/*
 * Describes one device as five optional values and writes them as a JSON body, an analytics map or
 * text. The platform is a closed set of wire values, so both maps turn it into its wire text,
 * while the other values pass through with gaps as null.
 */
import { findByWireText, WireEnum } from '../enums/wireEnum';
import type { AnalyticsProperties } from '../json/analytics';
import type { JsonMap } from '../json/jsonWrite';
import { orNull, valueText, wireOrNull } from '../json/jsonWrite';

export class DevicePlatform extends WireEnum {
  /**
   * Exists for the type checker alone and emits no property. A private member keeps another
   * WireEnum subclass from being accepted where a DevicePlatform is expected.
   */
  private declare readonly brand: 'DevicePlatform';
  static readonly IOS = new DevicePlatform('IOS');
  static readonly ANDROID = new DevicePlatform('ANDROID');
  static readonly WEB = new DevicePlatform('WEB');
  /**
   * Must stay below the constants, because static fields are initialised from top to bottom.
   */
  static readonly values: readonly DevicePlatform[] = Object.freeze([DevicePlatform.IOS, DevicePlatform.ANDROID, DevicePlatform.WEB]);

  private constructor(value: string) {
    super(value);
    Object.freeze(this);
  }

  static fromValue(text: string | undefined | null): DevicePlatform | undefined {
    return findByWireText(DevicePlatform.values, text);
  }
}

/** The device record sent when this device registers for push messages. */
export class DeviceInfo {
  constructor(
    readonly deviceId?: string,
    readonly version?: string,
    readonly os?: string,
    readonly model?: string,
    readonly platform?: DevicePlatform,
  ) {}

  /** Absent values go out as null. */
  toJson(): JsonMap {
    return {
      deviceId: orNull(this.deviceId),
      version: orNull(this.version),
      os: orNull(this.os),
      model: orNull(this.model),
      platform: wireOrNull(this.platform),
    };
  }

  toAnalyticsProperties(): AnalyticsProperties {
    return {
      device_deviceId: orNull(this.deviceId),
      device_version: orNull(this.version),
      device_os: orNull(this.os),
      device_model: orNull(this.model),
      device_platform: wireOrNull(this.platform),
    };
  }

  /**
   * Goes through toJson, so a missing os prints as "os: null".
   */
  toString(): string {
    return valueText(this.toJson());
  }
}
