/*
 * Declares and exports the pipe together, so importing modules' templates can use it.
 */
import { NgModule } from '@angular/core';
import { SafeContentPipe } from './safe-content.pipe';

@NgModule({
  declarations: [SafeContentPipe],
  exports: [SafeContentPipe],
})
export class PipesModule {}
