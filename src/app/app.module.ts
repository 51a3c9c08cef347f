/*
 * Wires the root of the app: AppComponent is the one component declared and bootstrapped, and the
 * providers set up here serve the whole application. Change detection runs without zones, so views
 * refresh through notifications such as a signal write, like the one to connectionLost in
 * AppComponent. Provider groups are spread into one list whose order matters, because a later
 * provider for the same token replaces an earlier one.
 */
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { Injector, NgModule, inject, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
// Deep entry points keep the initial bundle to what the root screen uses.
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { IonicConfig, iosTransitionAnimation } from '@ionic/core/components';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { appErrorProviders } from './core/app-error-handler';
import { httpPipelineProviders, pinningInitializer } from './core/http/http.providers';
import { platformProviders } from './core/platform/platform.providers';
import { PushNotificationsService } from './core/services/push-notifications.service';
import { PUSH_NOTIFICATION_TOKEN } from './core/services/push-token';
import { countriesAtStart } from './core/services/countries.service';
import { testSeamProviders } from './core/platform/test-seams';
import { provideHubSession } from './core/services/hub-session';
import { BACK_BUTTON_ICON } from './core/ui/icons';

// The iOS page transition on every platform.
const IONIC_CONFIG: IonicConfig = { mode: 'md', navAnimation: iosTransitionAnimation, backButtonIcon: BACK_BUTTON_ICON };

/**
 * Without withInterceptorsFromDi, HttpClient would skip interceptors registered under the
 * HTTP_INTERCEPTORS token.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, AppRoutingModule, IonApp, IonRouterOutlet],
  providers: [
    provideZonelessChangeDetection(),
    provideIonicAngular(IONIC_CONFIG),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(withInterceptorsFromDi()),
    ...appErrorProviders,
    ...httpPipelineProviders,
    pinningInitializer,
    {
      provide: PUSH_NOTIFICATION_TOKEN,
      // Looked up when asked: the push service itself waits on the session, which registers devices.
      useFactory: () => {
        // inject works only while the factory itself runs, so the injector is captured here for
        // the function returned below, which is called later, outside any injection context.
        const injector = inject(Injector);
        // The property is read again at each call, so callers should call the function when they
        // need the token and not keep an old result.
        return () => injector.get(PushNotificationsService).pushNotificationToken;
      },
    },
    countriesAtStart,
    ...provideHubSession(),
    ...platformProviders,
    // Last, so a non-release build's seams override the real adapters.
    ...testSeamProviders,
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
