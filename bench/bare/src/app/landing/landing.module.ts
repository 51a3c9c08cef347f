/*
 * Supplies the landing page as a lazy module: its empty child path adds nothing to the parent's
 * landing path, and its one button routes to /second.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent, IonHeader, IonRouterLink, IonTitle, IonToolbar } from '@ionic/angular';

@Component({
  selector: 'app-landing',
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Welcome</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <h1>A bare app</h1>
      <p>Two pages on the same stack, to compare against.</p>
      <ion-button expand="block" routerLink="/second">Next</ion-button>
    </ion-content>
  `,
  standalone: false,
})
export class LandingPage {}

/**
 * IonRouterLink works beside RouterModule's own routerLink directive on the button and gives the
 * navigation Ionic's forward page transition.
 */
@NgModule({
  declarations: [LandingPage],
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButton, IonRouterLink, RouterModule.forChild([{ path: '', component: LandingPage }])],
})
export class LandingPageModule {}
