import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { FRAME_ICONS, registerIcons } from '../icons';

const parts = [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonButton];

/**
 * The least a screen draws: header, toolbar with its back button and title, content and buttons.
 * The first screens import this alone; `IonicPageModule` adds text, notes, icons and footers.
 * The back button's arrow comes with it, so every screen that can draw the button has it.
 */
@NgModule({
  imports: parts,
  exports: parts,
})
export class IonicFrameModule {
  constructor() {
    registerIcons(FRAME_ICONS);
  }
}
