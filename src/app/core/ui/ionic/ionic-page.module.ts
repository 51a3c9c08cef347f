/*
 * Extends the basic frame module with common directives and text, icon and footer components, and
 * registers the shared icons when Angular creates the module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonText } from '@ionic/angular/ion-text';
import { registerIcons } from '../icons';
import { IonicFrameModule } from './ionic-frame.module';

const parts = [
  IonicFrameModule,
  IonFooter,
  IonIcon,
  IonLabel,
  IonNote,
  IonSpinner,
  IonText,
];

/** The frame of every screen: common directives, header, toolbar, content, buttons and text. */
@NgModule({
  imports: [CommonModule, ...parts],
  exports: [CommonModule, ...parts],
})
export class IonicPageModule {
  constructor() {
    // Called without an argument, so it registers `SHARED_ICONS`; a feature's own icons need a
    // separate call.
    registerIcons();
  }
}
