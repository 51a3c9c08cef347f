import { NgModule } from '@angular/core';
import { IonicInputsModule } from './ionic/ionic-inputs.module';
import { IonicLayoutModule } from './ionic/ionic-layout.module';
import { IonicListsModule } from './ionic/ionic-lists.module';
import { IonicPageModule } from './ionic/ionic-page.module';
import { IonicPickersModule } from './ionic/ionic-pickers.module';

const groups = [IonicPageModule, IonicListsModule, IonicLayoutModule, IonicInputsModule, IonicPickersModule];

/**
 * Every group of screen parts at once. A feature module imports the groups it draws from
 * (`core/ui/ionic/`); this is for a module that truly needs them all.
 */
@NgModule({
  imports: groups,
  exports: groups,
})
export class SharedModule {}
