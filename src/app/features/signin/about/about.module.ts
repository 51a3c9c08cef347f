/*
 * Serves the page on the empty child path of the route that loads this module, and registers its
 * back icon as the module is constructed, before the page is drawn.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
// Opened from the landing: only the parts it draws.
import { chevronBack } from 'ionicons/icons';
import { registerIcons } from '../../../core/ui/icons';
import { AboutPage } from './about.page';
import { IonicFrameModule } from '../../../core/ui/ionic/ionic-frame.module';

@NgModule({
  declarations: [AboutPage],
  imports: [
    IonicFrameModule,
    RouterModule.forChild([{ path: '', component: AboutPage }]),
  ],
})
export class AboutPageModule {
  constructor() {
    registerIcons({ 'chevron-back': chevronBack });
  }
}
