import { Environment } from '../../backend/environment';
import { DeviceInfo, DevicePlatform } from '../../model/records/deviceInfo';
import { dashboardUserUrl } from '../../model/util/dashboard';
import { colorFromHex, type Color } from '../../model/util/color';
import { installationId, type InstallationId } from './installationId';
import { showNoticeBar, type NoticeOptions } from './noticeBar';

/** The running platform; its text is what device records and analytics carry. */
export const PlatformKind = DevicePlatform;
export type PlatformKind = DevicePlatform;

const NOT_AVAILABLE = 'Not Available';

/** What a native shell tells of the device; the web has none. */
export interface NativeDeviceFacts {
  identifier(): Promise<string>;
  osVersion(): Promise<string>;
  model(): Promise<string>;
}

async function capacitorDeviceFacts(): Promise<NativeDeviceFacts> {
  const { Device } = await import('@capacitor/device');
  const info = Device.getInfo();
  return {
    identifier: async () => (await Device.getId()).identifier,
    osVersion: async () => (await info).osVersion,
    model: async () => (await info).model,
  };
}

/** The platform a native shell reports, or undefined in a plain browser. */
function nativePlatformName(): string | undefined {
  const shell = (globalThis as { Capacitor?: { getPlatform?: () => string } }).Capacitor;
  return shell?.getPlatform?.();
}

/** A calendar date as a day number, so that daylight-saving changes never count. */
function dayNumber(date: Date): number {
  return Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / 86_400_000;
}

/** Shared stateless operations of the app's screens and services. */
export const AppUtils = {
  showNoticeBar(context: unknown, message: string, options?: NoticeOptions): Promise<void> {
    return showNoticeBar(context, message, options);
  },

  dashboardUserUrl(userId: number): string {
    return dashboardUserUrl(Environment.dashboardBaseUrl ?? '', userId);
  },

  /**
   * The first "s's" becomes "s'"; later ones stay. A name isolated for its direction keeps its
   * closing mark between the "s" and the "'s".
   */
  fixPossessive(text: string): string {
    return text.replace(/s(\u2069?)'s/, "s$1'");
  },

  /**
   * Whole days from today's date to the date's (negative for the past). Counted on calendar
   * dates: subtracting local midnights would lose a day over a change to summer time.
   */
  daysFromToday(date: Date, now: Date = new Date()): number {
    return dayNumber(date) - dayNumber(now);
  },

  isToday(date: Date, now?: Date): boolean {
    return AppUtils.daysFromToday(date, now) === 0;
  },

  isYesterday(date: Date, now?: Date): boolean {
    return AppUtils.daysFromToday(date, now) === -1;
  },

  platformKind(platformName: string | undefined = nativePlatformName()): PlatformKind {
    if (platformName === 'ios') return PlatformKind.IOS;
    if (platformName === 'android') return PlatformKind.ANDROID;
    return PlatformKind.WEB;
  },

  /**
   * This device's record. On the web the device id is this installation's own random id, kept
   * in the key-value store, so that registrations of different browsers never collide.
   */
  async deviceInfo(
    platform: PlatformKind = AppUtils.platformKind(),
    native: () => Promise<NativeDeviceFacts> = capacitorDeviceFacts,
    installation: InstallationId = installationId,
  ): Promise<DeviceInfo> {
    if (platform === PlatformKind.WEB) {
      const [deviceId, version] = await Promise.all([installation.get(), AppUtils.appVersion()]);
      return new DeviceInfo(deviceId, version, 'NA', NOT_AVAILABLE, platform);
    }
    const facts = await native();
    const [deviceId, os, model] = await Promise.all([facts.identifier(), facts.osVersion(), facts.model()]);
    return new DeviceInfo(deviceId, await AppUtils.appVersion(), os, model, platform);
  },

  async appVersion(): Promise<string> {
    return typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : '0.0.0';
  },

  async packageName(): Promise<string> {
    return typeof __APP_NAME__ === 'string' ? __APP_NAME__.toLowerCase() : 'rovalentis';
  },

  colorFromHex(text: string): Color {
    return colorFromHex(text);
  },

  stripHttps(address: string | undefined): string | undefined {
    return address === undefined ? undefined : address.replaceAll('https://', '');
  },

  /** Takes the focus off the field that has it, which closes the on-screen keyboard. */
  hideKeyboard(_context?: unknown): void {
    const active = globalThis.document?.activeElement;
    if (active instanceof HTMLElement) active.blur();
  },

  /** How much of the view's bottom the on-screen keyboard covers, in CSS pixels. */
  keyboardInsets(_context?: unknown): number {
    const viewport = globalThis.visualViewport;
    if (!viewport) return 0;
    return Math.max(0, Math.round(globalThis.innerHeight - viewport.height - viewport.offsetTop));
  },

  /** Always false: the watch it would start reports nothing before the first change. */
  isKeyboardVisible(): boolean {
    return false;
  },
};
