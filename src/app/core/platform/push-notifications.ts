import { Injectable } from '@angular/core';

/** A notification permission as the phone reports it. */
export type NotificationPermission = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale';

/** The permission after asking the user, when the phone says it may still ask. */
export async function permissionAfterAsking(facility: {
  checkPermission(): Promise<NotificationPermission>;
  requestPermission(): Promise<NotificationPermission>;
}): Promise<NotificationPermission> {
  const permission = await facility.checkPermission();
  return permission === 'prompt' || permission === 'prompt-with-rationale' ? facility.requestPermission() : permission;
}

/** An Android notification channel. */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: 1 | 2 | 3 | 4 | 5;
  lights: boolean;
  lightColor: string;
  vibration: boolean;
  visibility: -1 | 0 | 1;
}

/** A push as the push service delivers it; `data.route`, when present, names a screen. */
export interface PushMessage {
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
}

/** The phone's push service: permission, registration token, channels, received and tapped pushes. */
export abstract class PushNotificationsPlatform {
  abstract checkPermission(): Promise<NotificationPermission>;
  abstract requestPermission(): Promise<NotificationPermission>;
  /** Registers the phone; the token arrives through `onRegistration`. */
  abstract register(): Promise<void>;
  abstract createChannel(channel: NotificationChannel): Promise<void>;
  /** Removes every notification of the app that the phone still shows. */
  abstract removeAllDelivered(): Promise<void>;
  abstract onRegistration(listener: (token: string) => void): void;
  abstract onRegistrationError(listener: (error: unknown) => void): void;
  /** A push that arrives while the app is in front. */
  abstract onReceived(listener: (push: PushMessage) => void): void;
  /** A push the user tapped, also the one that started the app. */
  abstract onTapped(listener: (push: PushMessage) => void): void;
}

/** Only a phone's start-up sequence sets pushes up: the plugin loads then. */
// The module, not the plugin: a plugin object answers `then` too, so no promise may resolve to it.
const plugin = () => import('@capacitor/push-notifications');

@Injectable()
export class CapacitorPushNotificationsPlatform extends PushNotificationsPlatform {
  async checkPermission(): Promise<NotificationPermission> {
    return (await (await plugin()).PushNotifications.checkPermissions()).receive;
  }

  async requestPermission(): Promise<NotificationPermission> {
    return (await (await plugin()).PushNotifications.requestPermissions()).receive;
  }

  async register(): Promise<void> {
    await (await plugin()).PushNotifications.register();
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    await (await plugin()).PushNotifications.createChannel(channel);
  }

  async removeAllDelivered(): Promise<void> {
    await (await plugin()).PushNotifications.removeAllDeliveredNotifications();
  }

  onRegistration(listener: (token: string) => void): void {
    void plugin().then(({ PushNotifications: pushes }) => pushes.addListener('registration', (token) => listener(token.value)));
  }

  onRegistrationError(listener: (error: unknown) => void): void {
    void plugin().then(({ PushNotifications: pushes }) => pushes.addListener('registrationError', (error) => listener(error)));
  }

  onReceived(listener: (push: PushMessage) => void): void {
    void plugin().then(({ PushNotifications: pushes }) => pushes.addListener('pushNotificationReceived', (push) => listener(push)));
  }

  onTapped(listener: (push: PushMessage) => void): void {
    void plugin().then(({ PushNotifications: pushes }) =>
      pushes.addListener('pushNotificationActionPerformed', (action) => listener(action.notification)),
    );
  }
}
