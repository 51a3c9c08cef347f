import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonLabel,
  IonNote,
  IonSpinner,
  IonText,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { registerIcons } from '../icons';

const parts = [
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonLabel,
  IonNote,
  IonSpinner,
  IonText,
  IonTitle,
  IonToolbar,
];

/** The frame of every screen: common directives, header, toolbar, content, buttons and text. */
@NgModule({
  imports: [CommonModule, ...parts],
  exports: [CommonModule, ...parts],
})
export class IonicPageModule {
  constructor() {
    registerIcons();
  }
}
