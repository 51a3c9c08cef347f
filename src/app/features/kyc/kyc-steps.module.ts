/*
 * Declares the verification screens in one place and exports them to the modules that route to
 * them. Angular allows a component that is not standalone to be declared in one NgModule only, so
 * the routing modules import this one instead of listing the screens again. It provides neither
 * routes nor wizard state; both come from the importing modules.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DirectivesModule } from '../../core/ui/directives/directives.module';
import { IonicInputsModule } from '../../core/ui/ionic/ionic-inputs.module';
import { IonicListsModule } from '../../core/ui/ionic/ionic-lists.module';
import { IonicLayoutModule } from '../../core/ui/ionic/ionic-layout.module';
import { IonicPageModule } from '../../core/ui/ionic/ionic-page.module';
import { IonicPickersModule } from '../../core/ui/ionic/ionic-pickers.module';
import { SharedComponentsModule } from '../../core/ui/shared-components.module';
import { registerIcons } from '../../core/ui/icons';
import { camera, close, image } from 'ionicons/icons';
import { KycFinishPage } from './finish/kyc-finish.page';
import { KycUkLocationCheckPage } from './finish/kyc-location-check.page';
import { KycPhotoGuidePage } from './pictures/kyc-photo-guide.page';
import { KycPicturePage } from './pictures/kyc-picture.page';
import { KycHkSumsubPage } from './provider/kyc-hk-sumsub.page';
import { KycRenewConfirmationPage } from './renewal/confirmation/kyc-renew-confirmation.page';
import { KycRenewFinishPage } from './renewal/finish/kyc-renew-finish.page';
import { KycRenewResidentAddressPage } from './renewal/resident-address/kyc-renew-resident-address.page';
import { KycRenewStartPage } from './renewal/start/kyc-renew-start.page';
import { KycAddressFieldsComponent } from './steps/address-fields/address-fields.component';
import { KycCountryFieldComponent, KycCountryPickerComponent } from './steps/country-picker/country-picker.component';
import { KycPersonalDetailsPage } from './steps/personal-details/personal-details.page';
import { KycResidentAddressPage } from './steps/resident-address/resident-address.page';

/**
 * Used for both `declarations` and `exports`, so a screen added here is at once open to the
 * importing modules. The address and country components are declared separately and stay out of
 * the exports, which limits them to the templates of this module.
 */
const screens = [
  KycPhotoGuidePage,
  KycPicturePage,
  KycUkLocationCheckPage,
  KycFinishPage,
  KycHkSumsubPage,
  KycPersonalDetailsPage,
  KycResidentAddressPage,
  KycRenewStartPage,
  KycRenewConfirmationPage,
  KycRenewResidentAddressPage,
  KycRenewFinishPage,
];

/** The screens of identity verification, which the area and the three regime modules route to. */
@NgModule({
  declarations: [...screens, KycAddressFieldsComponent, KycCountryFieldComponent, KycCountryPickerComponent],
  imports: [
    IonicPageModule,
    IonicInputsModule,
    IonicLayoutModule,
    IonicListsModule,
    IonicPickersModule,
    SharedComponentsModule,
    DirectivesModule,
    RouterModule,
  ],
  exports: screens,
})
export class KycStepsModule {
  /**
   * Runs when Angular creates the module, before its screens are shown, so the icons are known by
   * then. Each lazily loaded module that imports this one gets its own instance, so the
   * registration can run more than once.
   */
  constructor() {
    registerIcons({ camera, close, image });
  }
}
