/*
 * Bundles the currency flows' common components with the Ionic modules their templates need, and
 * passes those modules on to the flows' own screens. `SharedComponentsModule` is exported but not
 * imported: it serves the importing screens and is not among the imports that the components
 * declared here draw on.
 */
import { NgModule } from '@angular/core';
import { DirectivesModule } from '../../../core/ui/directives/directives.module';
import { IonicInputsModule } from '../../../core/ui/ionic/ionic-inputs.module';
import { IonicLayoutModule } from '../../../core/ui/ionic/ionic-layout.module';
import { IonicListsModule } from '../../../core/ui/ionic/ionic-lists.module';
import { IonicPageModule } from '../../../core/ui/ionic/ionic-page.module';
import { SharedComponentsModule } from '../../../core/ui/shared-components.module';
import { AmountPairComponent } from './amount-pair.component';
import { CurrencyPairSelectComponent } from './currency-pair-select.component';
import { CurrencyPickerComponent } from './currency-picker.component';

/**
 * Declared and exported from one list, so a component added here is also usable in the importing
 * modules.
 */
const parts = [AmountPairComponent, CurrencyPairSelectComponent, CurrencyPickerComponent];

/** What the international transfer and the exchange draw alike, with the groups their screens use. */
@NgModule({
  declarations: parts,
  imports: [IonicPageModule, IonicLayoutModule, IonicListsModule, IonicInputsModule, DirectivesModule],
  exports: [...parts, IonicPageModule, IonicLayoutModule, IonicListsModule, IonicInputsModule, DirectivesModule, SharedComponentsModule],
})
export class CurrencyFlowSharedModule {}
