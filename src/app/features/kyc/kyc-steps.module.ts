import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DirectivesModule } from '../../core/ui/directives/directives.module';
import { IonicInputsModule } from '../../core/ui/ionic/ionic-inputs.module';
import { IonicListsModule } from '../../core/ui/ionic/ionic-lists.module';
import { IonicLayoutModule } from '../../core/ui/ionic/ionic-layout.module';
import { IonicPageModule } from '../../core/ui/ionic/ionic-page.module';
import { IonicPickersModule } from '../../core/ui/ionic/ionic-pickers.module';
import { SharedComponentsModule } from '../../core/ui/shared-components.module';
import { PendingFeatureModule } from '../../core/pending/pending-feature.module';
import { KycRenewConfirmationPage } from './renewal/confirmation/kyc-renew-confirmation.page';
import { KycRenewFinishPage } from './renewal/finish/kyc-renew-finish.page';
import { KycRenewResidentAddressPage } from './renewal/resident-address/kyc-renew-resident-address.page';
import { KycRenewStartPage } from './renewal/start/kyc-renew-start.page';
import { KycAddressFieldsComponent } from './steps/address-fields/address-fields.component';
import { KycPersonalDetailsPage } from './steps/personal-details/personal-details.page';
import { KycResidentAddressPage } from './steps/resident-address/resident-address.page';

const screens = [
  KycPersonalDetailsPage,
  KycResidentAddressPage,
  KycRenewStartPage,
  KycRenewConfirmationPage,
  KycRenewResidentAddressPage,
  KycRenewFinishPage,
];

/** The screens of identity verification, which the area and the three regime modules route to. */
@NgModule({
  declarations: [...screens, KycAddressFieldsComponent],
  imports: [
    IonicPageModule,
    IonicInputsModule,
    IonicLayoutModule,
    IonicListsModule,
    IonicPickersModule,
    SharedComponentsModule,
    DirectivesModule,
    RouterModule,
    PendingFeatureModule,
  ],
  exports: screens,
})
export class KycStepsModule {}
