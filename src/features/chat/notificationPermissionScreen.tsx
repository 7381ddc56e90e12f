/*
 * Asks for the notification permission and closes with the resulting state, which travels back
 * through the promise of the push that opened the page. Granting is split in two: the tap starts
 * the request, and the outcome arrives through a listener on the service, which either pops the
 * page or shows the help for a blocked permission. Leaving by the later button or the back gesture
 * instead reads the current state and pops with that.
 */
import { useEffect, useMemo, useState } from 'react';
import { AnalyticsEvents, AnalyticsService } from '../../app/analytics/analytics';
import { useBeforeBack } from '../../app/navigation/navigationContext';
import { useViewContext, type ViewContext } from '../../app/navigation/viewContext';
import {
  NotificationPermissionService,
  NotificationsPermissionState,
  type NotificationPermissionListener,
} from '../../app/push/notificationPermissionService';
import { useAppLocalizations } from '../../l10n';
import { GradientButton } from '../../ui/buttons/GradientButton';
import { TextActionButton } from '../../ui/buttons/TextActionButton';
import { WarningNote } from '../../ui/text/notes';
import { BodyText, DialogTitleText } from '../../ui/text/textStyles';

export const NOTIFICATIONS_PERMISSION_ROUTE = '/notifications-permission';

const GREY = 0xff6e6b78;

export interface NotificationPermissionScreenProps {
  /** Tests hand in their own service and analytics front. */
  readonly service?: NotificationPermissionService;
  /**
   * Narrowed to the one method used here, so a plain object with a logger function is enough.
   */
  readonly analytics?: Pick<AnalyticsService, 'logEventInContext'>;
}

/** Explains why the app sends push notifications and asks for the permission. */
export function NotificationPermissionScreen({ service: givenService, analytics: givenAnalytics }: NotificationPermissionScreenProps) {
  const texts = useAppLocalizations();
  const context = useViewContext();
  // One service has to last as long as the page. A new one on each render would move the listener
  // to another instance, and the result of a request already started on the old one would reach
  // nobody.
  const service = useMemo(() => givenService ?? new NotificationPermissionService(), [givenService]);
  const analytics = useMemo(() => givenAnalytics ?? new AnalyticsService(), [givenAnalytics]);
  // Once the browser has refused, asking again shows no prompt: the page says where to allow them.
  const [blocked, setBlocked] = useState(false);

  // Subscribes for as long as the page is mounted. The cleanup passes the same listener object,
  // which lets the service find and drop it, so a closed page is not popped again by a late
  // result.
  useEffect(() => {
    const listener: NotificationPermissionListener = {
      onPermissionResult: (state) => {
        analytics.logEventInContext(context, AnalyticsEvents.notificationPermission(state));
        // Only GRANTED closes the page. DENIED turns the help text on, and a result that is
        // neither turns it off again.
        if (state === NotificationsPermissionState.GRANTED) context.navigator.pop(state);
        else setBlocked(state === NotificationsPermissionState.DENIED);
      },
    };
    service.addListener(listener);
    return () => service.removeListener(listener);
  }, [service, analytics, context]);

  const later = async () => {
    analytics.logEventInContext(context, AnalyticsEvents.providePermissionLatterTapped);
    let state: NotificationsPermissionState | undefined;
    try {
      // Reading the state may fail, and the member must still get out: the page then closes with
      // undefined. With a denied permission it closes with DENIED.
      state = await service.currentState();
    } catch {
      state = undefined;
    }
    context.navigator.pop(state);
  };

  // The back gesture answers like "later" and never closes the page by itself.
  useBeforeBack(() => {
    // The handler must answer at once while the state is read asynchronously, so it refuses the
    // close and leaves the pop to later(), which carries the state to the opener.
    void later();
    return false;
  });

  const grant = () => {
    analytics.logEventInContext(context, AnalyticsEvents.grantNotificationPermissionTapped);
    // Nothing is awaited here; the outcome comes to the listener above, so a tap alone neither
    // closes the page nor changes the help text.
    service.requestPermission();
  };

  // The status region stays mounted even when empty, because screen readers announce text that
  // appears inside an existing live region more dependably than a region added together with its
  // text.
  return (
    <main style={{ background: '#fff', height: '100%', minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 2, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 16 }}>
        <img src="/images/update.svg" alt="" style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }} />
      </div>
      <div style={{ flex: 3, display: 'flex', flexDirection: 'column', padding: '0 8px 16px' }}>
        <h1 style={{ margin: 0, textAlign: 'center' }}>
          <DialogTitleText text={texts.firstThingsFirst()} weight={700} letterSpacing={0.4} color={GREY} align="center" />
        </h1>
        <div style={{ height: 8 }} />
        <BodyText text={texts.youWillWantToEnablePush()} color={GREY} weight={500} align="center" />
        <div style={{ height: 8 }} />
        <div role="status" style={{ padding: '0 8px' }}>
          {blocked ? <WarningNote text={texts.notificationsBlockedHelp()} /> : null}
        </div>
        <div style={{ flex: 1 }} />
        <div style={{ borderRadius: 22, boxShadow: '0 7px 27px -10px #EC2C61' }}>
          <GradientButton label={texts.grantAccess()} radius={22} onPressed={grant} />
        </div>
        <TextActionButton label={texts.illDoThisLater()} colour={0xff94919f} onPressed={() => void later()} />
      </div>
    </main>
  );
}

/** Shows the page and answers the state it was closed with, or undefined when it was left otherwise. */
NotificationPermissionScreen.open = (context: ViewContext): Promise<NotificationsPermissionState | undefined> =>
  context.navigator.pushNamed<NotificationsPermissionState>(NOTIFICATIONS_PERMISSION_ROUTE);
