import { Injectable, inject } from '@angular/core';
import { Event, NavigationEnd } from '@angular/router';
import { Observable, Subscription, filter } from 'rxjs';
import { APP_SETTINGS } from '../app-settings';
import { AnalyticsTracker } from '../platform/analytics-tracker';
import { DevicePlatform } from '../platform/device-platform';
import { failureMessage } from './error-message';

/** Usage analytics of release builds on a phone; everywhere else it records nothing. */
@Injectable({ providedIn: 'root' })
export class AnalyticsService {
  private readonly tracker = inject(AnalyticsTracker);
  private readonly device = inject(DevicePlatform);
  private readonly settings = inject(APP_SETTINGS);

  enabled = false;

  initAnalytics(): void {
    this.enabled = this.device.isPhone() && this.settings.production;
    if (this.device.isPhone()) {
      // Also switched off explicitly: a phone's analytics SDK may collect on its own otherwise.
      this.settle(this.tracker.setEnabled(this.enabled));
    }
  }

  trackEvent(name: string, data: unknown): void {
    if (this.active()) {
      this.settle(this.tracker.logEvent(name, { data }));
    }
  }

  setScreenName(name: string): void {
    if (this.active()) {
      this.settle(this.tracker.setScreenName(name));
    }
  }

  /** Every navigation completed from now on is logged as "Open Page" and becomes the screen name. */
  trackPageViews(routerEvents: Observable<Event>): Subscription {
    return routerEvents.pipe(filter((event) => event instanceof NavigationEnd)).subscribe((event) => {
      this.trackEvent('Open Page', { url: event.url });
      this.setScreenName(event.url);
    });
  }

  private active(): boolean {
    return this.enabled && this.device.isPhone();
  }

  /**
   * Not awaited. A failure is logged here rather than passed to the error handler,
   * which itself logs an analytics event and would loop on a broken tracker.
   */
  private settle(call: Promise<void>): void {
    call.catch((error: unknown) => console.warn('Analytics call failed:', failureMessage(error)));
  }
}
