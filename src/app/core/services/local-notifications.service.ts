import { Injectable, inject } from '@angular/core';
import { DevicePlatform } from '../platform/device-platform';
import { LocalNotificationsPlatform } from '../platform/local-notifications';
import { NotificationChannel, permissionAfterAsking } from '../platform/push-notifications';
import { NotificationRouteService, inAppRoute } from './notification-route.service';

const LOCAL_CHANNEL: NotificationChannel = {
  id: 'Local',
  name: 'Local notifications',
  description: 'Pluvo local notifications channel',
  importance: 3,
  lights: true,
  lightColor: '#000000',
  vibration: true,
  visibility: 1,
};

/** Notifications the app shows itself (a push re-posted while the app is in front). */
@Injectable({ providedIn: 'root' })
export class LocalNotificationsService {
  private readonly notifications = inject(LocalNotificationsPlatform);
  private readonly device = inject(DevicePlatform);
  private readonly routes = inject(NotificationRouteService);

  async initLocalNotifications(): Promise<void> {
    if ((await permissionAfterAsking(this.notifications)) !== 'granted') {
      return;
    }
    if (this.device.platformName() === 'android') {
      this.notifications
        .createChannel(LOCAL_CHANNEL)
        .catch((error: unknown) => console.warn('Channel not created', error));
    }
    this.notifications.onShown((notification) =>
      console.log('Local notification received: ' + JSON.stringify(notification)),
    );
    this.notifications.onTapped((action) => {
      console.log('Action performed: ' + JSON.stringify(action));
      const route = inAppRoute(action.notification.extra?.['route']);
      if (route !== null) {
        // Like a tapped push: the route waits until the user has signed in.
        this.routes.openWhenSignedIn(route);
      }
    });
  }

  /** Shows one notification a second from now when the user allows notifications; reports nothing. */
  sendLocalNotification(title: string, body: string, extra: Record<string, unknown>): void {
    const now = new Date();
    void (async () => {
      if ((await this.notifications.checkPermission()) !== 'granted') {
        return;
      }
      await this.notifications.schedule({
        // The millisecond part of the time: 0 to 999, as the phone's notification id.
        id: now.getUTCMilliseconds(),
        title,
        body,
        channelId: 'Local',
        // The app's drawable resource pluvo_push_icon.
        smallIcon: 'pluvo_push_icon',
        at: new Date(now.getTime() + 1000),
        extra,
      });
    })().catch((error: unknown) => console.warn('Local notification not scheduled', error));
  }
}
