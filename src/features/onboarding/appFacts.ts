import { DeviceInfo, DevicePlatform } from '../../model/records/deviceInfo';

function platformOf(name: string): DevicePlatform {
  if (name === 'ios') return DevicePlatform.IOS;
  if (name === 'android') return DevicePlatform.ANDROID;
  return DevicePlatform.WEB;
}

/** This device's facts for the device registrations; the plugin loads on first use. */
export async function readDeviceInfo(): Promise<DeviceInfo> {
  const { Device } = await import('@capacitor/device');
  const [id, info] = await Promise.all([Device.getId(), Device.getInfo()]);
  return new DeviceInfo(id.identifier, info.osVersion, info.operatingSystem, info.model, platformOf(info.platform));
}

/** The installed app's version, from the build. */
export async function readAppVersion(): Promise<string> {
  return typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : '0.0.0';
}
