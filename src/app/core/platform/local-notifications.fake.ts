import { LocalNotification, LocalNotificationAction, LocalNotificationsPlatform } from './local-notifications';
import { NotificationChannel, NotificationPermission } from './push-notifications';

/**
 * Scriptable local notifications: the permission and the prompt's answer; a scheduled
 * notification shows at its time (`shown`), and `tap` acts on one of them by id.
 */
export class FakeLocalNotificationsPlatform extends LocalNotificationsPlatform {
  permission: NotificationPermission;
  answer: NotificationPermission;
  readonly channels: NotificationChannel[] = [];
  readonly scheduled: LocalNotification[] = [];
  readonly shown: LocalNotification[] = [];
  private readonly shownListeners: ((notification: LocalNotificationAction['notification']) => void)[] = [];
  private readonly tappedListeners: ((action: LocalNotificationAction) => void)[] = [];

  constructor(options: { permission?: NotificationPermission; answer?: NotificationPermission } = {}) {
    super();
    this.permission = options.permission ?? 'granted';
    this.answer = options.answer ?? 'granted';
  }

  checkPermission(): Promise<NotificationPermission> {
    return Promise.resolve(this.permission);
  }

  requestPermission(): Promise<NotificationPermission> {
    this.permission = this.answer;
    return Promise.resolve(this.permission);
  }

  createChannel(channel: NotificationChannel): Promise<void> {
    this.channels.push(channel);
    return Promise.resolve();
  }

  schedule(notification: LocalNotification): Promise<void> {
    this.scheduled.push(notification);
    setTimeout(
      () => {
        // A later one with the same id takes the place of the earlier, as on a phone.
        const index = this.shown.findIndex((shown) => shown.id === notification.id);
        if (index >= 0) {
          this.shown.splice(index, 1);
        }
        this.shown.push(notification);
        this.shownListeners.forEach((listener) => listener(notification));
      },
      Math.max(0, notification.at.getTime() - Date.now()),
    );
    return Promise.resolve();
  }

  onShown(listener: (notification: LocalNotificationAction['notification']) => void): void {
    this.shownListeners.push(listener);
  }

  onTapped(listener: (action: LocalNotificationAction) => void): void {
    this.tappedListeners.push(listener);
  }

  /** The user taps a shown notification; false when none with that id shows. */
  tap(id: number): boolean {
    const index = this.shown.findIndex((shown) => shown.id === id);
    const [notification] = index < 0 ? [] : this.shown.splice(index, 1);
    if (!notification) {
      return false;
    }
    this.tappedListeners.forEach((listener) => listener({ actionId: 'tap', notification }));
    return true;
  }
}
