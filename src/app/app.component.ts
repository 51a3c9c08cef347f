import { ChangeDetectionStrategy, Component, ErrorHandler, Injector, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { DevicePlatform } from './core/platform/device-platform';
import { NetworkStatus } from './core/platform/network-status';
import { OrientationLock } from './core/platform/orientation-lock';
import { AppSplashScreen } from './core/platform/splash-screen';
import { AppStatusBar } from './core/platform/status-bar';
import { AnalyticsService } from './core/services/analytics.service';
import { LocalNotificationsService } from './core/services/local-notifications.service';
import { NetworkService } from './core/services/network.service';
import { PushNotificationsService } from './core/services/push-notifications.service';

/** The root screen: the offline banner above the screen stack, and the start-up sequence on a phone. */
@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppComponent {
  private readonly platform = inject(Platform);
  private readonly device = inject(DevicePlatform);
  private readonly network = inject(NetworkStatus);
  private readonly statusBar = inject(AppStatusBar);
  private readonly orientation = inject(OrientationLock);
  private readonly splashScreen = inject(AppSplashScreen);
  private readonly analytics = inject(AnalyticsService);
  private readonly pushNotifications = inject(PushNotificationsService);
  private readonly localNotifications = inject(LocalNotificationsService);
  private readonly networkFacts = inject(NetworkService);
  private readonly injector = inject(Injector);
  private readonly router = inject(Router);
  private readonly errorHandler = inject(ErrorHandler);

  /** Whether the last network status change reported no connection. */
  readonly connectionLost = signal(false);

  constructor() {
    this.initializeApp();
    this.initConnectionStatusListener();
  }

  /** Returns at once; the sequence runs once the platform is ready, on a phone only. */
  initializeApp(): void {
    this.platform
      .ready()
      .then(() => (this.device.isPhone() ? this.startUp() : undefined))
      .catch((error: unknown) => this.errorHandler.handleError(error));
  }

  /** Only changes after start count: a phone offline at start shows no banner until its status changes. */
  initConnectionStatusListener(): void {
    this.network.changes().subscribe((status) => this.connectionLost.set(!status.connected));
  }

  analyticLogic(): void {
    this.analytics.initAnalytics();
    this.analytics.trackPageViews(this.router.events);
  }

  async configuringStatusBar(): Promise<void> {
    const name = this.device.platformName();
    if (name === 'android') {
      await this.statusBar.setStyle(await this.statusBar.style());
    } else if (name === 'ios') {
      await this.statusBar.setStyle('light');
    }
    await this.statusBar.setOverlaysWebView(false);
    await this.statusBar.show();
  }

  /** Loaded on demand: only a phone runs it, and its alerts need not weigh on the first screen. */
  async appVersionCheck(): Promise<void> {
    const { AppVersionService } = await import('./core/services/app-version.service');
    await this.injector.get(AppVersionService).check();
  }

  private async startUp(): Promise<void> {
    this.analyticLogic();
    this.configuringStatusBar().catch((error: unknown) => this.errorHandler.handleError(error));
    // The facts the device registration sends; it takes whatever is known by then.
    this.networkFacts.init().catch((error: unknown) => this.errorHandler.handleError(error));
    this.orientation.lockPortrait().catch((error: unknown) => this.errorHandler.handleError(error));
    // Without notifications the app works on: a failed set-up is reported and the sequence goes on.
    await this.pushNotifications.initPushNotifications().catch((error: unknown) => this.errorHandler.handleError(error));
    this.pushNotifications.clearDeliveredNotifications();
    await this.localNotifications
      .initLocalNotifications()
      .catch((error: unknown) => this.errorHandler.handleError(error));
    await this.splashScreen.hide().catch((error: unknown) => this.errorHandler.handleError(error));
    await this.appVersionCheck();
  }
}
