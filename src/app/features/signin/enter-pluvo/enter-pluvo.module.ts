import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../core/ui/shared.module';
import { EnterPluvoPage } from './enter-pluvo.page';

@NgModule({
  declarations: [EnterPluvoPage],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: EnterPluvoPage }])],
})
export class EnterPluvoPageModule {}
