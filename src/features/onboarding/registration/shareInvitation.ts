import { crashReporter } from '../../../platform/crashReporter';

export interface ShareChannels {
  /** Whether the device has a share sheet. */
  canShare(): Promise<boolean>;
  /** Opens the share sheet; a member who closes it without sharing is no failure. */
  share(text: string): Promise<void>;
  copy(text: string): Promise<void>;
  /** Tells the member that the text is on the clipboard. */
  copied(): void;
}

// The plugin itself is never handed through a promise: as a proxy it would be taken for a thenable.
const sharePlugin = () => import('@capacitor/share');

export const deviceShareChannels = (copied: () => void): ShareChannels => ({
  canShare: async () => {
    const { Share } = await sharePlugin();
    return (await Share.canShare()).value;
  },
  share: async (text) => {
    const { Share } = await sharePlugin();
    await Share.share({ text });
  },
  copy: async (text) => {
    const clipboard = globalThis.navigator?.clipboard;
    if (!clipboard) throw new Error('No clipboard here');
    await clipboard.writeText(text);
  },
  copied,
});

/** Opens the share sheet; where there is none the text goes on the clipboard, and the member is told. */
export async function shareInvitation(text: string, channels: ShareChannels): Promise<void> {
  const sheet = await channels.canShare().catch(() => false);
  if (sheet) {
    // Closing the sheet rejects; nothing else should happen then.
    await channels.share(text).catch(() => undefined);
    return;
  }
  try {
    await channels.copy(text);
    channels.copied();
  } catch (error) {
    crashReporter().log(`Invitation neither shared nor copied: ${String(error)}`);
  }
}
