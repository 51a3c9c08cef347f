import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
// Reached from the sign-in: only the parts its screens draw.
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CreatePinComponent } from '../../../core/ui/create-pin/create-pin.component';
import { PageProgressComponent } from '../../../core/ui/page-progress/page-progress.component';
import { VerificationCodeComponent } from '../../../core/ui/verification-code/verification-code.component';
import { PreLoginConfirmPinPage } from './confirm-new-pin/pre-login-confirm-pin.page';
import { PreLoginNewPinPage } from './enter-new-pin/pre-login-new-pin.page';
import { PreLoginCodePage } from './enter-verification-code/pre-login-code.page';

const routes: Routes = [
  { path: 'enter-new-pin', component: PreLoginNewPinPage },
  { path: 'confirm-new-pin', component: PreLoginConfirmPinPage },
  { path: 'enter-verification-code', component: PreLoginCodePage },
  { path: '', redirectTo: 'enter-new-pin', pathMatch: 'full' },
];

/** The PIN change the API demands before sign-in (not the settings' PIN change). */
@NgModule({
  declarations: [PreLoginNewPinPage, PreLoginConfirmPinPage, PreLoginCodePage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    PageProgressComponent,
    CreatePinComponent,
    VerificationCodeComponent,
    RouterModule.forChild(routes),
  ],
})
export class ChangePinModule {}
