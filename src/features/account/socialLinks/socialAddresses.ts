import { SocialLinkType } from '../../../model/records/socialLink';

function setting(name: string, fallback: string): string {
  const env = import.meta.env as Record<string, string | undefined>;
  const configured = env[name]?.trim();
  return configured && /^https:\/\/[^/?#]+\/([^?#]*\/)?$/.test(configured) ? configured : fallback;
}

/** Where each network keeps a member's page (build settings); members store only the handle. */
export function socialPrefix(type: SocialLinkType): string {
  switch (type) {
    case SocialLinkType.FACEBOOK:
      return setting('VITE_FACEBOOK_PREFIX', 'https://www.facebook.com/');
    case SocialLinkType.INSTAGRAM:
      return setting('VITE_INSTAGRAM_PREFIX', 'https://www.instagram.com/');
    default:
      return setting('VITE_LINKEDIN_PREFIX', 'https://www.linkedin.com/in/');
  }
}

/** The prefix as the field shows it: host and path, no scheme. */
export function shownPrefix(type: SocialLinkType): string {
  return socialPrefix(type).replace(/^https:\/\//, '');
}

/**
 * The page of a handle. The handle is encoded, so whatever it holds ("/", "?", "@", "..") it
 * stays one path segment under the network's own host.
 */
export function socialAddress(type: SocialLinkType, handle: string): string | undefined {
  const trimmed = handle.trim();
  // Dots alone (even encoded) would climb the path once the address is read: no page of its own.
  if (/^\.*$/.test(trimmed)) return undefined;
  return socialPrefix(type) + encodeURIComponent(trimmed);
}
