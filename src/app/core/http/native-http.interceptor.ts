import { HttpErrorResponse, HttpEvent, HttpHandler, HttpInterceptor, HttpRequest, HttpResponse } from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { Observable, tap } from 'rxjs';
import { APP_SETTINGS } from '../app-settings';
import { DevicePlatform } from '../platform/device-platform';
import { NativeHttp } from '../platform/native-http';
import { maskHeaders, maskSecrets, maskUrl } from './traffic-log';

/** What a request meets when the pinning could not be set up: a failed certificate check. */
export const PINNING_FAILED_STATUS = -2;

/**
 * Outermost request stage: puts the phone's HTTP stack into pinned-certificate mode once per run
 * (the transport holds every request, the stage-less app-version request too, until it is set),
 * and logs traffic (secrets masked) in a debug build on a phone.
 */
@Injectable()
export class NativeHttpInterceptor implements HttpInterceptor {
  private readonly settings = inject(APP_SETTINGS);
  private readonly device = inject(DevicePlatform);
  private readonly native = inject(NativeHttp);
  private readonly platform = inject(Platform);
  private readonly injector = inject(Injector);
  private pinning: Promise<boolean> | null = null;

  /** Once per run; the transport sends nothing before it. Resolves false when pinning failed. */
  setUpPinning(): Promise<boolean> {
    this.pinning ??= this.pin();
    return this.pinning;
  }

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return this.device.isPhone() && !this.settings.production ? this.logged(request, next) : next.handle(request);
  }

  private async pin(): Promise<boolean> {
    if (!this.device.isPhone() || !this.settings.production) {
      return true;
    }
    await this.platform.ready();
    try {
      await this.native.enablePinning();
      console.log('Congratulaions, you have set up SSL Pinning.');
      return true;
    } catch {
      console.log('SSL pinning failed.');
      await this.showObsoleteAlert();
      return false;
    }
  }

  private async showObsoleteAlert(): Promise<void> {
    // Loaded only when needed: the alert stays out of the start-up bundle.
    const { AlertController } = await import('@ionic/angular/alert-controller');
    const alert = await this.injector.get(AlertController).create({
      header: 'Warning',
      message: 'This version of app is obsolete. <br> <br>Please update app to the latest or contact to the support.',
      // Neither a tap beside it nor the back button closes it: the app stays blocked.
      backdropDismiss: false,
      buttons: [],
    });
    await alert.present();
  }

  private logged(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    console.log('HTTP request', request.method, maskUrl(request.urlWithParams), {
      headers: maskHeaders(request.headers),
      body: maskSecrets(request.body),
    });
    return next.handle(request).pipe(
      tap({
        next: (event) => {
          if (event instanceof HttpResponse) {
            console.log('HTTP reply', event.status, maskUrl(request.urlWithParams), maskSecrets(event.body));
          }
        },
        error: (failure: unknown) => {
          const shown =
            failure instanceof HttpErrorResponse ? { status: failure.status, error: maskSecrets(failure.error) } : failure;
          console.log('HTTP failure', maskUrl(request.urlWithParams), shown);
        },
      }),
    );
  }
}
