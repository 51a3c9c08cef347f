import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { ACCOUNT_PATHS } from '../account-scope/account-paths';
import { ACCOUNT_KIND, injectAccountScope } from '../account-scope/account-scope.providers';
import { pendingBackTarget } from './pending-back';

/** Stands where a feature of the account trees is still to be built, so every entry opens. */
@Component({
  selector: 'app-pending-feature',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="backTarget" text=""></ion-back-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p class="pending">This part of the app is not available yet.</p>
    </ion-content>
  `,
  styles: ['.pending { text-align: center; margin-top: 40%; }'],
  // The back button goes by its target alone: the screen stack below a stand-in may hold screens
  // it must not return to (after a guard's redirect, the sign-in's). A back navigation to a screen
  // still in the stack returns to it all the same; to any other it starts the stack afresh.
  viewProviders: [{ provide: IonRouterOutlet, useValue: null }],
})
export class PendingFeaturePage {
  /** Where back leads: the screen the user came from, or the account's home. */
  readonly backTarget: string;

  constructor() {
    const router = inject(Router);
    const navigation = router.currentNavigation();
    const cameFrom = navigation?.previousNavigation?.finalUrl;
    const home = inject(ACCOUNT_KIND, { optional: true }) === null ? ACCOUNT_PATHS.list : ACCOUNT_PATHS.home(injectAccountScope());
    this.backTarget = pendingBackTarget(
      cameFrom ? router.serializeUrl(cameFrom) : null,
      navigation?.finalUrl ? router.serializeUrl(navigation.finalUrl) : router.url,
      home,
    );
  }
}
