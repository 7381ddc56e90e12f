import { PlaceholderScreen } from '../../app/placeholders/PlaceholderScreen';

// Placeholder for the real screen: shows the route's name and a way back.
export function ShortlistScreen() {
  return <PlaceholderScreen />;
}
