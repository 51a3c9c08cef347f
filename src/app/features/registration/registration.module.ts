import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { validRouteParams } from '../../core/guards/route-params.guard';
import { DirectivesModule } from '../../core/ui/directives/directives.module';
import { LegalTextBoxModule } from '../../core/ui/legal-text-box/legal-text-box.module';
import { PipesModule } from '../../core/ui/pipes/pipes.module';
import { SharedComponentsModule } from '../../core/ui/shared-components.module';
import { IonicPageModule } from '../../core/ui/ionic/ionic-page.module';
import { IonicInputsModule } from '../../core/ui/ionic/ionic-inputs.module';
import { TermsOfServiceResolver } from '../../core/resolvers/terms-of-service.resolver';
import { RegistrationConfirmPinPage } from './confirm-pin/confirm-pin.page';
import { EnterInvitationCodePage } from './enter-invitation-code/enter-invitation-code.page';
import { JoinHnwiStatementPage } from './hnwi-statement/hnwi-statement.page';
import { LegalTextFrameComponent } from './legal-text-step/legal-text-frame.component';
import { RegistrationNewPinPage } from './new-pin/new-pin.page';
import { PrivacyPolicyPage } from './privacy-policy/privacy-policy.page';
import { RegistrationCodePage } from './registration-code/registration-code.page';
import { RegistrationEmailPage } from './registration-email/registration-email.page';
import { RegistrationPhonePage } from './registration-phone/registration-phone.page';
import { RegistrationToolbarComponent } from './registration-toolbar/registration-toolbar.component';
import { HnwiStatementResolver, PrivacyPolicyResolver } from './registration.resolvers';
import { TermsOfServicePage } from './terms-of-service/terms-of-service.page';

const routes: Routes = [
  {
    path: '',
    children: [
      // No screen opens the bare path: it leads to the first step.
      { path: '', redirectTo: 'enter-invitation-code', pathMatch: 'full' },
      { path: 'enter-invitation-code', component: EnterInvitationCodePage },
      {
        path: ':kycType/terms-of-service',
        component: TermsOfServicePage,
        canActivate: [validRouteParams('kycType')],
        resolve: { termsOfServiceHtml: TermsOfServiceResolver },
      },
      {
        path: ':kycType/privacy-policy',
        component: PrivacyPolicyPage,
        canActivate: [validRouteParams('kycType')],
        resolve: { privacyPolicyHtml: PrivacyPolicyResolver },
      },
      {
        path: 'hnwi-statement',
        component: JoinHnwiStatementPage,
        resolve: { hnwiStatementHtml: HnwiStatementResolver },
      },
      { path: 'enter-registration-phone', component: RegistrationPhonePage },
      { path: 'enter-new-pin', component: RegistrationNewPinPage },
      { path: 'confirm-new-pin', component: RegistrationConfirmPinPage },
      { path: 'enter-registration-email', component: RegistrationEmailPage },
      { path: 'enter-verification-code', component: RegistrationCodePage },
    ],
  },
];

/** Registration: from an invitation code and the legal texts to the new customer's first sign-in. */
@NgModule({
  declarations: [
    RegistrationToolbarComponent,
    LegalTextFrameComponent,
    EnterInvitationCodePage,
    TermsOfServicePage,
    PrivacyPolicyPage,
    JoinHnwiStatementPage,
    RegistrationPhonePage,
    RegistrationNewPinPage,
    RegistrationConfirmPinPage,
    RegistrationEmailPage,
    RegistrationCodePage,
  ],
  imports: [IonicPageModule, IonicInputsModule, SharedComponentsModule, LegalTextBoxModule, PipesModule, DirectivesModule, RouterModule.forChild(routes)],
})
export class RegistrationModule {}
