/*
 * Declares the quick sign-in page and its single route, and imports the few parts its template is
 * built from.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
// The first screen when a session is stored: only the parts it draws.
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { CloseToolbarComponent } from '../../../core/ui/close-toolbar/close-toolbar.component';
import { EnterPinComponent } from '../../../core/ui/enter-pin/enter-pin.component';
import { QuickLoginEnterPinPage } from './quick-login-enter-pin.page';

/**
 * The empty path adds no segment, so the page appears at whatever path this module is loaded
 * under.
 */
const routes: Routes = [{ path: '', component: QuickLoginEnterPinPage }];

@NgModule({
  declarations: [QuickLoginEnterPinPage],
  imports: [IonHeader, IonContent, CloseToolbarComponent, EnterPinComponent, RouterModule.forChild(routes)],
})
export class QuickLoginEnterPinPageModule {}
