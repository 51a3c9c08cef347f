import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../core/ui/shared.module';
import { IntroPage } from './intro.page';

@NgModule({
  declarations: [IntroPage],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: IntroPage }])],
})
export class IntroPageModule {}
