import { PlaceholderScreen } from '../../../app/placeholders/PlaceholderScreen';

// Placeholder for the real screen: shows the route's name and a way back.
export function ProfileScreen({ userId, showFamilyFirst }: { readonly userId: unknown; readonly showFamilyFirst: unknown }) {
  return <PlaceholderScreen detail={`member ${String(userId)}${showFamilyFirst === true ? ', family first' : ''}`} />;
}
