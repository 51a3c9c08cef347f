import { NgModule } from '@angular/core';
import { PipesModule } from '../pipes/pipes.module';
import { LegalTextBoxComponent } from './legal-text-box.component';

/** The legal text in its own scrolling box with the scroll gate (registration, investments). */
@NgModule({
  declarations: [LegalTextBoxComponent],
  imports: [PipesModule],
  exports: [LegalTextBoxComponent],
})
export class LegalTextBoxModule {}
