import { PlaceholderScreen } from '../../../app/placeholders/PlaceholderScreen';

// Placeholder for the real screen: shows the route's name and a way back.
export function UserGalleryScreen({ firstName, images }: { readonly firstName: unknown; readonly images: unknown }) {
  return <PlaceholderScreen detail={`${String(firstName)}: ${Array.isArray(images) ? images.length : 0} photos`} />;
}
