import { Injectable, inject } from '@angular/core';
import { DevicePlatform } from '../platform/device-platform';
import {
  NotificationChannel,
  PushMessage,
  PushNotificationsPlatform,
  permissionAfterAsking,
} from '../platform/push-notifications';
import { LocalNotificationsService } from './local-notifications.service';
import { NotificationRouteService, inAppRoute } from './notification-route.service';

const PUSH_CHANNELS: readonly NotificationChannel[] = [
  {
    id: 'Pluvo',
    name: 'Push notifivations',
    description: 'Pluvo push notifications channel',
    importance: 5,
    lights: true,
    lightColor: '#000000',
    vibration: true,
    visibility: 1,
  },
  {
    id: 'default',
    name: 'Pluvo main channel',
    description: 'Pluvo main channel',
    importance: 5,
    lights: true,
    lightColor: '#000000',
    vibration: true,
    visibility: 1,
  },
];

/** Push permission, registration token, Android channels, and the route of a tapped push. */
@Injectable({ providedIn: 'root' })
export class PushNotificationsService {
  private readonly push = inject(PushNotificationsPlatform);
  private readonly device = inject(DevicePlatform);
  private readonly localNotifications = inject(LocalNotificationsService);
  private readonly routes = inject(NotificationRouteService);

  /** The token the push service gave this phone in this run; null without permission. */
  pushNotificationToken: string | null = null;

  /** The route of the last tapped push that quick sign-in has not opened yet. */
  get pushRoute(): string | null {
    return this.routes.pendingRoute;
  }

  set pushRoute(route: string | null) {
    this.routes.pendingRoute = route;
  }

  async initPushNotifications(): Promise<void> {
    if ((await permissionAfterAsking(this.push)) !== 'granted') {
      return;
    }
    // Listening before registering, so a token that comes at once is not missed.
    this.push.onRegistration((token) => (this.pushNotificationToken = token));
    this.push.onRegistrationError((error) => console.log('Error on push registration: ' + JSON.stringify(error)));
    this.push.onReceived((push) => this.received(push));
    this.push.onTapped((push) => this.tapped(push));
    await this.push.register();
    if (this.device.platformName() === 'android') {
      for (const channel of PUSH_CHANNELS) {
        this.push.createChannel(channel).catch((error: unknown) => console.warn('Channel not created', error));
      }
    }
  }

  clearDeliveredNotifications(): void {
    this.push.removeAllDelivered().catch((error: unknown) => console.warn('Notifications not cleared', error));
  }

  private received(push: PushMessage): void {
    console.log('Push received: ' + JSON.stringify(push));
    if (this.device.platformName() === 'android') {
      // Android shows nothing while the app is in front, so the push comes again as a local one.
      this.localNotifications.sendLocalNotification(push.title ?? '', push.body ?? '', push.data ?? {});
    }
  }

  private tapped(push: PushMessage): void {
    this.clearDeliveredNotifications();
    const route = inAppRoute(push.data?.['route']);
    if (route !== null) {
      this.routes.openWhenSignedIn(route);
    }
  }
}
