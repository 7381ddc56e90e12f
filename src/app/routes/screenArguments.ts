/** What the screens that take arguments get from the argument their route was pushed with. */
export function screenProps(name: string, argument: unknown): Record<string, unknown> {
  switch (name) {
    case '/registration/enter-otp': {
      const otp = asRecord(argument);
      return { phoneNumber: otp.phoneNumber, countryCode: otp.countryCode };
    }
    case '/home':
      // Only a number is accepted: 3 gives tab 3, while '3' or no argument gives tab 0.
      return { initialTab: typeof argument === 'number' ? argument : 0 };
    case '/profile': {
      const map = asRecord(argument);
      return { userId: map.userId, showFamilyFirst: map.showFamilyFirst };
    }
    case '/private-gallery': {
      const map = asRecord(argument);
      return { firstName: map.firstName, images: map.images };
    }
    case '/user-profile/private-gallery':
      // Truthy values such as 1 or 'true' count as false.
      return { addPhotosMode: argument === true };
    case '/chat':
      return { argument };
    default:
      return {};
  }
}

function asRecord(value: unknown): Record<string, unknown> {
  // A Map's entries are not properties, so reading userId from it directly would give undefined.
  if (value instanceof Map) return Object.fromEntries(value) as Record<string, unknown>;
  // Null and primitives become an empty object, so the callers' field reads give undefined instead
  // of throwing.
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}
