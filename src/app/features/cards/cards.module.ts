/*
 * Declares the card screens and hands their routes to the router. The routes come from a ROUTES
 * provider rather than RouterModule.forChild, because the factory has to inject the account kind
 * before it can build them; forChild would take a ready list. ACCOUNT_KIND must therefore be
 * provided in this module's injector or one above it. RouterModule is imported bare, for its
 * directives, and multi has to stay true because the router collects ROUTES as a list.
 */
import { NgModule, inject } from '@angular/core';
import { ROUTES, RouterModule } from '@angular/router';
import { chevronDown, chevronForward, shieldCheckmarkOutline } from 'ionicons/icons';
import { ACCOUNT_KIND } from '../../core/account-scope/account-scope.providers';
import { registerIcons } from '../../core/ui/icons';
import { PipesModule } from '../../core/ui/pipes/pipes.module';
import { IonicLayoutModule } from '../../core/ui/ionic/ionic-layout.module';
import { IonicListsModule } from '../../core/ui/ionic/ionic-lists.module';
import { DirectivesModule } from '../../core/ui/directives/directives.module';
import { IonicInputsModule } from '../../core/ui/ionic/ionic-inputs.module';
import { IonicPickersModule } from '../../core/ui/ionic/ionic-pickers.module';
import { IonicPageModule } from '../../core/ui/ionic/ionic-page.module';
import { SharedComponentsModule } from '../../core/ui/shared-components.module';
import { PhysicalCardActivatePage } from './card-activate/physical-card-activate.page';
import { CardFaceComponent } from './card-details/card-face.component';
import { PhysicalCardDetailsPage } from './card-details/physical-card-details.page';
import { PhysicalCardHiddenDetailsEnterPinPage } from './hidden-details/physical-card-hidden-details-enter-pin.page';
import { PhysicalCardHiddenDetailsPage } from './hidden-details/physical-card-hidden-details.page';
import { CardLimitsPage } from './limits/card-limits.page';
import { PhysicalCardPinResetCompletePage } from './pin/physical-card-pin-reset-complete.page';
import { PhysicalCardPinResetConfirmPage } from './pin/physical-card-pin-reset-confirm.page';
import { PhysicalCardPinResetEnterPinPage } from './pin/physical-card-pin-reset-enter-pin.page';
import { PhysicalCardPinResetNewPage } from './pin/physical-card-pin-reset-new.page';
import { PhysicalCardPinResetOtpVerificationPage } from './pin/physical-card-pin-reset-otp-verification.page';
import { PhysicalCardPinPage } from './pin/physical-card-pin.page';
import { PhysicalCardOrderChangeAddressPage } from './order/physical-card-order-change-address.page';
import { PhysicalCardOrderConfirmPage } from './order/physical-card-order-confirm.page';
import { PhysicalCardOrderConfirmationPage } from './order/physical-card-order-confirmation.page';
import { PhysicalCardOrderPersonalDetailsPage } from './order/physical-card-order-personal-details.page';
import { PhysicalCardOrderPhoneDetailsPage } from './order/physical-card-order-phone-details.page';
import { PhysicalCardOrderSecurityKbaPage } from './order/physical-card-order-security-kba.page';
import { PhysicalCardOrderPage } from './order/physical-card-order.page';
import { CardKbaInfoFormComponent } from './security/card-kba-info-form.component';
import { UpdateCardSecurityCompletePage } from './security/update-card-security-complete.page';
import { UpdateCardSecurityInfoPage } from './security/update-card-security-info.page';
import { UpdateCardSecurityKbaPage } from './security/update-card-security-kba.page';
import { cardRoutes } from './routes/cards.routes';

/**
 * The card screens of both account trees (the Cards tab aside, which the tab shells hold). The
 * mount route names its account kind, which picks the order routes and the twin requests.
 */
@NgModule({
  declarations: [
    CardFaceComponent,
    PhysicalCardDetailsPage,
    PhysicalCardActivatePage,
    CardLimitsPage,
    PhysicalCardHiddenDetailsEnterPinPage,
    PhysicalCardHiddenDetailsPage,
    PhysicalCardPinPage,
    PhysicalCardPinResetNewPage,
    PhysicalCardPinResetConfirmPage,
    PhysicalCardPinResetEnterPinPage,
    PhysicalCardPinResetOtpVerificationPage,
    PhysicalCardPinResetCompletePage,
    CardKbaInfoFormComponent,
    UpdateCardSecurityInfoPage,
    UpdateCardSecurityKbaPage,
    UpdateCardSecurityCompletePage,
    PhysicalCardOrderPage,
    PhysicalCardOrderChangeAddressPage,
    PhysicalCardOrderSecurityKbaPage,
    PhysicalCardOrderConfirmationPage,
    PhysicalCardOrderPersonalDetailsPage,
    PhysicalCardOrderPhoneDetailsPage,
    PhysicalCardOrderConfirmPage,
  ],
  imports: [IonicPageModule, IonicListsModule, IonicLayoutModule, SharedComponentsModule, PipesModule, RouterModule, IonicInputsModule, IonicPickersModule, DirectivesModule],
  providers: [{ provide: ROUTES, multi: true, useFactory: () => cardRoutes(inject(ACCOUNT_KIND)) }],
})
export class CardsModule {
  /**
   * Registration sits in the constructor because Angular creates the module before its routes can
   * show a screen, so the icons are there by the first render. The screens are not standalone: a
   * new one has to be added to the declarations above to be able to use the imported components,
   * pipes and directives, and Angular lets a component be declared in one module only, which is
   * why the page of the Cards tab must not be listed here as well.
   */
  constructor() {
    // Each key is the name an icon is registered under and each value its drawing, so a renamed
    // key has to be changed in the templates that use it too. The padlocks of the Cards tab are
    // registered by that tab's own module.
    registerIcons({ 'shield-checkmark-outline': shieldCheckmarkOutline, 'chevron-down': chevronDown, 'chevron-forward': chevronForward });
  }
}
