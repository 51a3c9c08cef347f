import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
// The first screen of a first start: only the Ionic parts it draws, from their own entry points.
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IntroPage } from './intro.page';

@NgModule({
  declarations: [IntroPage],
  imports: [IonContent, IonButton, RouterModule.forChild([{ path: '', component: IntroPage }])],
})
export class IntroPageModule {}
