import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicPageModule } from '../../../core/ui/ionic/ionic-page.module';
import { AboutPage } from './about.page';

@NgModule({
  declarations: [AboutPage],
  imports: [IonicPageModule, RouterModule.forChild([{ path: '', component: AboutPage }])],
})
export class AboutPageModule {}
