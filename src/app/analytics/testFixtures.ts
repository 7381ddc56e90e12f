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

/** A member as the start sequence hands it over: the record carries more than may be sent. */
export function user(overrides: Partial<AnalyticsUser> & Record<string, unknown> = {}): AnalyticsUser {
  const member = {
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
      profile_phoneNumber: '+919876543210',
      profile_email: null,
      profile_name: 'Aamir',
      profile_dob: '1990-04-02',
      profile_gender: 'MALE',
      profile_verificationMethod: null,
    }),
    ...overrides,
  };
  return member;
}

export const registration: AnalyticsRegistration = {
  id: 77,
  gender: 'FEMALE',
  accountIsFor: 'DAUGHTER',
  isKashmiri: false,
  currentLocation: { country: 'India' },
  toJson: () => ({ id: 77, phoneNumber: '9800000002', name: 'Sana', familyName: 'Lone', dob: '1996-05-01', gender: 'FEMALE', isKashmiri: false, currentCountry: 'India', currentState: 'Delhi', currentCity: 'New Delhi' }),
};

/** Lets pending promise callbacks (device info arrival) run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 3; i++) await Promise.resolve();
}
