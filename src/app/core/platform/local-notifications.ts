import { Injectable } from '@angular/core';
import { NotificationChannel, NotificationPermission } from './push-notifications';

/** A notification the app schedules itself. */
export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  /**
   * Android 8 and later show nothing for a channel that does not exist, so `createChannel` has to
   * come before `schedule`.
   */
  channelId: string;
  /** Name of the app's icon resource. */
  smallIcon: string;
  at: Date;
  extra: Record<string, unknown> | null;
}

/** What the user did with a shown local notification. */
export interface LocalNotificationAction {
  actionId: string;
  notification: { id: number; title: string; body: string; extra?: Record<string, unknown> | null };
}

/** The phone's local notifications: permission, channel, scheduling, shown and tapped events. */
export abstract class LocalNotificationsPlatform {
  abstract checkPermission(): Promise<NotificationPermission>;
  abstract requestPermission(): Promise<NotificationPermission>;
  abstract createChannel(channel: NotificationChannel): Promise<void>;
  abstract schedule(notification: LocalNotification): Promise<void>;
  abstract onShown(listener: (notification: LocalNotificationAction['notification']) => void): void;
  abstract onTapped(listener: (action: LocalNotificationAction) => void): void;
}

/** Only a phone's start-up sequence sets them up: the plugin loads then. */
// The module, not the plugin: a plugin object answers `then` too, so no promise may resolve to it.
const plugin = () => import('@capacitor/local-notifications');

@Injectable()
export class CapacitorLocalNotificationsPlatform extends LocalNotificationsPlatform {
  async checkPermission(): Promise<NotificationPermission> {
    return (await (await plugin()).LocalNotifications.checkPermissions()).display;
  }

  async requestPermission(): Promise<NotificationPermission> {
    return (await (await plugin()).LocalNotifications.requestPermissions()).display;
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    await (await plugin()).LocalNotifications.createChannel(channel);
  }

  async schedule(notification: LocalNotification): Promise<void> {
    const { id, title, body, channelId, smallIcon, at, extra } = notification;
    await (await plugin()).LocalNotifications.schedule({
      notifications: [{ id, title, body, channelId, smallIcon, extra, schedule: { at, repeats: false } }],
    });
  }

  onShown(listener: (notification: LocalNotificationAction['notification']) => void): void {
    void plugin().then(({ LocalNotifications: notifications }) =>
      notifications.addListener('localNotificationReceived', (notification) => listener(notification)),
    );
  }

  onTapped(listener: (action: LocalNotificationAction) => void): void {
    void plugin().then(({ LocalNotifications: notifications }) =>
      notifications.addListener('localNotificationActionPerformed', (action) => listener(action)),
    );
  }
}
