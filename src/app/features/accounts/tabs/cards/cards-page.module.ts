/*
 * Declares the cards page and exports it for the modules that import this one.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../../../core/ui/shared.module';
import { CardsPage } from './cards.page';

@NgModule({
  declarations: [CardsPage],
  imports: [SharedModule],
  exports: [CardsPage],
})
export class CardsPageModule {}
