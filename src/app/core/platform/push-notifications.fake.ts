import { NotificationChannel, NotificationPermission, PushMessage, PushNotificationsPlatform } from './push-notifications';

/**
 * Scriptable push service: the permission and the user's answer to the prompt, the token it
 * hands out, and `receive`/`tap` to deliver a push. A tap made before anyone listens waits
 * for the first listener, as a push that started the app does.
 */
export class FakePushNotificationsPlatform extends PushNotificationsPlatform {
  permission: NotificationPermission;
  /** What the user answers when asked. */
  answer: NotificationPermission;
  token: string | null;
  readonly channels: NotificationChannel[] = [];
  registered = false;
  cleared = 0;
  private readonly registrationListeners: ((token: string) => void)[] = [];
  private readonly errorListeners: ((error: unknown) => void)[] = [];
  private readonly receivedListeners: ((push: PushMessage) => void)[] = [];
  private readonly tappedListeners: ((push: PushMessage) => void)[] = [];
  private readonly untakenTaps: PushMessage[] = [];

  constructor(
    options: { permission?: NotificationPermission; answer?: NotificationPermission; token?: string | null } = {},
  ) {
    super();
    this.permission = options.permission ?? 'granted';
    this.answer = options.answer ?? 'granted';
    this.token = options.token === undefined ? 'fake-push-token' : options.token;
  }

  checkPermission(): Promise<NotificationPermission> {
    return Promise.resolve(this.permission);
  }

  requestPermission(): Promise<NotificationPermission> {
    this.permission = this.answer;
    return Promise.resolve(this.permission);
  }

  register(): Promise<void> {
    this.registered = true;
    const token = this.token;
    if (token !== null) {
      setTimeout(() => this.registrationListeners.forEach((listener) => listener(token)));
    } else {
      setTimeout(() => this.errorListeners.forEach((listener) => listener({ error: 'No push service' })));
    }
    return Promise.resolve();
  }

  createChannel(channel: NotificationChannel): Promise<void> {
    this.channels.push(channel);
    return Promise.resolve();
  }

  removeAllDelivered(): Promise<void> {
    this.cleared += 1;
    return Promise.resolve();
  }

  onRegistration(listener: (token: string) => void): void {
    this.registrationListeners.push(listener);
  }

  onRegistrationError(listener: (error: unknown) => void): void {
    this.errorListeners.push(listener);
  }

  onReceived(listener: (push: PushMessage) => void): void {
    this.receivedListeners.push(listener);
  }

  onTapped(listener: (push: PushMessage) => void): void {
    this.tappedListeners.push(listener);
    this.untakenTaps.splice(0).forEach((push) => listener(push));
  }

  /** A push arriving while the app is in front. */
  receive(push: PushMessage): void {
    this.receivedListeners.forEach((listener) => listener(push));
  }

  /** The user taps a push. */
  tap(push: PushMessage): void {
    if (this.tappedListeners.length === 0) {
      this.untakenTaps.push(push);
      return;
    }
    this.tappedListeners.forEach((listener) => listener(push));
  }
}
