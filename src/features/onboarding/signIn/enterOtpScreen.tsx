import { PlaceholderScreen } from '../../../app/placeholders/PlaceholderScreen';

// Placeholder for the real screen: shows the route's name and a way back.
export function EnterOtpScreen({ phoneNumber, countryCode }: { readonly phoneNumber: unknown; readonly countryCode: unknown }) {
  return <PlaceholderScreen detail={`${String(countryCode)} ${String(phoneNumber)}`} />;
}
