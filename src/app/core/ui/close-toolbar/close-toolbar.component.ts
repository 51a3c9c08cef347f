import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { close } from 'ionicons/icons';
import { registerIcons } from '../icons';

/** A light toolbar whose only control is an icon-only close button (a cross) at its end. */
@Component({
  selector: 'app-close-toolbar',
  template: `<ion-toolbar>
    @if (heading()) {
      <ion-title>{{ heading() }}</ion-title>
    }
    <ion-buttons slot="end">
      <ion-button (click)="closed.emit()" [attr.aria-label]="label()">
        <ion-icon slot="icon-only" name="close" aria-hidden="true"></ion-icon>
      </ion-button>
    </ion-buttons>
  </ion-toolbar>`,
  imports: [IonToolbar, IonTitle, IonButtons, IonButton, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CloseToolbarComponent {
  constructor() {
    // The cross draws on screens whose module brings no page parts (and so no shared icons).
    registerIcons({ close });
  }

  readonly heading = input<string>();
  /** What the close button does, for assistive technology ("Close", "Log out"). */
  readonly label = input('Close');
  readonly closed = output();
}
