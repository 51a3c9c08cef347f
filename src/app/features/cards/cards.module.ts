import { NgModule, inject } from '@angular/core';
import { ROUTES, RouterModule } from '@angular/router';
import { shieldCheckmarkOutline } from 'ionicons/icons';
import { ACCOUNT_KIND } from '../../core/account-scope/account-scope.providers';
import { PendingFeatureModule } from '../../core/pending/pending-feature.module';
import { registerIcons } from '../../core/ui/icons';
import { IonicLayoutModule } from '../../core/ui/ionic/ionic-layout.module';
import { IonicListsModule } from '../../core/ui/ionic/ionic-lists.module';
import { IonicPageModule } from '../../core/ui/ionic/ionic-page.module';
import { SharedComponentsModule } from '../../core/ui/shared-components.module';
import { PhysicalCardActivatePage } from './card-activate/physical-card-activate.page';
import { CardFaceComponent } from './card-details/card-face.component';
import { PhysicalCardDetailsPage } from './card-details/physical-card-details.page';
import { cardRoutes } from './routes/cards.routes';

/**
 * The card screens of both account trees (the Cards tab aside, which the tab shells hold). The
 * mount route names its account kind, which picks the order routes and the twin requests.
 */
@NgModule({
  declarations: [CardFaceComponent, PhysicalCardDetailsPage, PhysicalCardActivatePage],
  imports: [IonicPageModule, IonicListsModule, IonicLayoutModule, SharedComponentsModule, PendingFeatureModule, RouterModule],
  providers: [{ provide: ROUTES, multi: true, useFactory: () => cardRoutes(inject(ACCOUNT_KIND)) }],
})
export class CardsModule {
  constructor() {
    registerIcons({ 'shield-checkmark-outline': shieldCheckmarkOutline });
  }
}
