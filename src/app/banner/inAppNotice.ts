import { crashReporter } from '../../platform/crashReporter';
import { WebNotificationSound, type NotificationSoundPlayer } from '../../platform/pushSound';
import { DISPLAY_SECONDS, TopNoticeBanner, type BannerContext } from './topNoticeBanner';

let player: NotificationSoundPlayer | undefined;

function soundPlayer(): NotificationSoundPlayer {
  player ??= new WebNotificationSound({ reportError: (error) => crashReporter().recordError(error) });
  return player;
}

const nothing = (): void => {};

/** The one way to show a push message inside the app: the notification sound, then the top banner. */
export const InAppNotice = {
  displaySeconds: DISPLAY_SECONDS,

  /** The sound plays for every call, also when a banner already shows and this one is dropped. */
  show(context: BannerContext, body?: string, onTap?: () => void, title?: string): void {
    soundPlayer().playNotificationSound();
    TopNoticeBanner.show(context, body, onTap ?? nothing, title);
  },

  /** Chooses the sound player (tests, platforms with their own). */
  setSoundPlayer(next: NotificationSoundPlayer | undefined): void {
    player = next;
  },
};
