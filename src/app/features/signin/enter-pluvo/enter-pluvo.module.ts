import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
// The first screen of most starts: only the Ionic parts it draws, from their own entry points.
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { EnterPluvoPage } from './enter-pluvo.page';

@NgModule({
  declarations: [EnterPluvoPage],
  imports: [IonContent, IonButton, RouterModule.forChild([{ path: '', component: EnterPluvoPage }])],
})
export class EnterPluvoPageModule {}
