/*
 * Supplies the second page as a lazy module, shown at the path its parent route gives, with a
 * header button that leads back to landing.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

/**
 * The back button pops the Ionic stack when there is a page to return to; defaultHref covers a
 * direct load of /second, where the stack holds none.
 */
@Component({
  selector: 'app-second',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref="/landing"></ion-back-button></ion-buttons>
        <ion-title>Second</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <h1>The second page</h1>
      <p>Reached from the landing page.</p>
    </ion-content>
  `,
  standalone: false,
})
export class SecondPage {}

@NgModule({
  declarations: [SecondPage],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, RouterModule.forChild([{ path: '', component: SecondPage }])],
})
export class SecondPageModule {}
