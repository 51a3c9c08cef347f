import { Component } from '@angular/core';

/** The Cards tab of both accounts. */
@Component({
  selector: 'app-cards',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Cards</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
})
export class CardsPage {}
