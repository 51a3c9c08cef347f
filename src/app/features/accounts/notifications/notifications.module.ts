import { NgModule, inject } from '@angular/core';
import { ROUTES, RouterModule } from '@angular/router';
import { ACCOUNT_KIND } from '../../../core/account-scope/account-scope.providers';
import { FormatsModule } from '../../../core/ui/formats.pipes';
import { PipesModule } from '../../../core/ui/pipes/pipes.module';
import { IonicPageModule } from '../../../core/ui/ionic/ionic-page.module';
import { IonicLayoutModule } from '../../../core/ui/ionic/ionic-layout.module';
import { NotificationDetailFrameComponent } from './detail-frame/notification-detail-frame.component';
import { notificationRoutes } from './notifications.routes';
import { BankDepositNotificationPage } from './pages/bank-deposit-notification.page';
import { BankWithdrawalNotificationPage } from './pages/bank-withdrawal-notification.page';
import { CardOperationNotificationPage } from './pages/card-operation-notification.page';
import { DetailsNotificationPage } from './pages/details-notification.page';
import { DirectDebitNotificationPage } from './pages/direct-debit-notification.page';
import { ExchangeCurrencyNotificationPage } from './pages/exchange-currency-notification.page';
import { InternationalTransferOutNotificationPage } from './pages/international-transfer-out-notification.page';
import { InvestmentWithdrawalNotificationPage } from './pages/investment-withdrawal-notification.page';

/**
 * The detail screens of activity items, mounted by both account trees. The mount route names
 * its account kind (`provideAccountScope`), which picks the routes and the record's loader.
 */
@NgModule({
  declarations: [
    NotificationDetailFrameComponent,
    BankDepositNotificationPage,
    BankWithdrawalNotificationPage,
    CardOperationNotificationPage,
    DirectDebitNotificationPage,
    InvestmentWithdrawalNotificationPage,
    InternationalTransferOutNotificationPage,
    ExchangeCurrencyNotificationPage,
    DetailsNotificationPage,
  ],
  imports: [IonicPageModule, IonicLayoutModule, PipesModule, FormatsModule, RouterModule],
  providers: [{ provide: ROUTES, multi: true, useFactory: () => notificationRoutes(inject(ACCOUNT_KIND)) }],
})
export class NotificationsModule {}
