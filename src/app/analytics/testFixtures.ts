import type { AnalyticsDeviceInfo, AnalyticsRegistration, AnalyticsUser } from './analyticsTypes';

/** Small stand-ins for the model records the analytics back ends read; tests only. */
export const device: AnalyticsDeviceInfo = {
  model: 'Pixel 7',
  os: 'Android 14',
  platform: 'ANDROID',
  version: '14',
  toAnalyticsProperties: () => ({
    device_deviceId: 'dev-1',
    device_version: '14',
    device_os: 'Android 14',
    device_model: 'Pixel 7',
    device_platform: 'ANDROID',
  }),
};

export const deviceEntries = device.toAnalyticsProperties('');

export function user(overrides: Partial<AnalyticsUser> = {}): AnalyticsUser {
  return {
    id: 42,
    phoneNumber: '+919876543210',
    personalInformation: {
      name: 'Aamir',
      gender: 'MALE',
      accountIsFor: 'SELF',
      isKashmiri: true,
      currentLocation: { country: 'India' },
    },
    images: [{ originalUrl: 'https://img.example/1.jpg' }],
    toAnalyticsProperties: () => ({
      dashboardURL: 'https://dash.example/users/42',
      profile_userId: 42,
      profile_email: null,
    }),
    ...overrides,
  };
}

export const registration: AnalyticsRegistration = {
  id: 77,
  gender: 'FEMALE',
  accountIsFor: 'DAUGHTER',
  isKashmiri: false,
  currentLocation: { country: 'India' },
  toJson: () => ({ id: 77, name: 'Sana', gender: 'FEMALE', currentCountry: 'India' }),
};

/** Lets pending promise callbacks (device info arrival) run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 3; i++) await Promise.resolve();
}
