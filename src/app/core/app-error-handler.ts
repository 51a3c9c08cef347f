import { EnvironmentProviders, ErrorHandler, Injectable, Provider, inject, provideBrowserGlobalErrorListeners } from '@angular/core';
import { APP_SETTINGS } from './app-settings';
import { CrashReporter } from './platform/crash-reporter';
import { DevicePlatform } from './platform/device-platform';
import { AnalyticsService } from './services/analytics.service';
import { failureMessage } from './services/error-message';
import { parseStackTrace } from './stack-trace';

/**
 * Every failure nothing else handled. Release builds on a phone report it as a non-fatal crash
 * and an "app_exception" event; elsewhere it is written to the console. It never shows anything
 * or navigates: the screen on show stays.
 */
@Injectable()
export class AppErrorHandler implements ErrorHandler {
  private readonly device = inject(DevicePlatform);
  private readonly settings = inject(APP_SETTINGS);
  private readonly crashReporter = inject(CrashReporter);
  private readonly analytics = inject(AnalyticsService);

  handleError(error: unknown): void {
    const failure = unwrapRejection(error);
    if (this.device.isPhone() && this.settings.production) {
      void this.report(failure);
      return;
    }
    // Not console.error: a failure the app survives is no crash of the page.
    console.warn(failure instanceof Error && failure.stack ? failure.stack : (failureMessage(failure) || String(failure)));
  }

  private async report(error: unknown): Promise<void> {
    const message = failureMessage(error) || 'App error';
    try {
      await this.crashReporter.recordException({ message, stacktrace: parseStackTrace(error) });
    } catch (reportFailure) {
      console.warn('Crash report failed:', failureMessage(reportFailure));
    }
    this.analytics.trackEvent('app_exception', message);
  }
}

/** A promise rejection nobody took reaches the handler wrapped; the cause is what counts. */
function unwrapRejection(error: unknown): unknown {
  if (error !== null && typeof error === 'object' && 'rejection' in error) {
    return error.rejection;
  }
  return error;
}

/**
 * The app's failure handling: the handler, and the window's listeners that hand it what a timer
 * or a promise threw outside Angular's reach (such errors would otherwise only reach the console).
 */
export const appErrorProviders: (Provider | EnvironmentProviders)[] = [
  provideBrowserGlobalErrorListeners(),
  { provide: ErrorHandler, useClass: AppErrorHandler },
];
