/*
 * Puts the registration screens behind their routes and supplies the Angular parts their templates
 * draw on. Each screen is either the flow's entry or a step of it, and the legal-text screens also
 * get their text loaded before they open. The routes do not decide which screen comes next: the
 * pages navigate by the addresses in REGISTRATION_PATHS, and the regime picks the legal texts, one
 * statement for HNWI or terms followed by a privacy policy for the others. The paths here and
 * those addresses therefore have to change together.
 */
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
// Opened from the landing: only the parts its screens draw.
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { chevronBack } from 'ionicons/icons';
import { validRouteParams } from '../../core/guards/route-params.guard';
import { DirectivesModule } from '../../core/ui/directives/directives.module';
import { LegalTextBoxModule } from '../../core/ui/legal-text-box/legal-text-box.module';
import { CreatePinComponent } from '../../core/ui/create-pin/create-pin.component';
import { EnterPhoneComponent } from '../../core/ui/enter-phone/enter-phone.component';
import { registerIcons } from '../../core/ui/icons';
import { PageProgressComponent } from '../../core/ui/page-progress/page-progress.component';
import { VerificationCodeComponent } from '../../core/ui/verification-code/verification-code.component';
import { resolving } from '../../core/resolvers/resolved';
import { TERMS_OF_SERVICE } from '../../core/resolvers/terms-of-service.resolver';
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
import { HNWI_STATEMENT, PRIVACY_POLICY } from './registration.resolvers';
import { TermsOfServicePage } from './terms-of-service/terms-of-service.page';
import { IonicFrameModule } from '../../core/ui/ionic/ionic-frame.module';
import { FlowRole, flowRoutes } from '../../core/ui/flow/flow';
import { REGISTRATION_FLOW } from './registration-flow';

/**
 * The two `:kycType` routes take the regime's name from the address, as
 * REGISTRATION_PATHS.termsOfService builds it, while hnwi-statement serves a single regime and
 * needs no parameter. Angular finishes a route's guards before it starts its resolvers, so
 * validRouteParams has judged `kycType` by the time the privacy policy's loader reads it. The keys
 * under `resolve` are what the pages read back with the same constants, such as TERMS_OF_SERVICE.
 * `pathMatch: 'full'` matters on the redirect, since an empty path matched as a prefix would fit
 * every address below it.
 */
const routes: Routes = [
  {
    path: '',
    children: [
      // No screen opens the bare path: it leads to the first step.
      { path: '', redirectTo: 'enter-invitation-code', pathMatch: 'full' },
      // The gate comes before the legal texts' loaders: a step opened outside a run fetches nothing.
      ...flowRoutes(REGISTRATION_FLOW, [
        { path: 'enter-invitation-code', component: EnterInvitationCodePage, role: FlowRole.Entry },
        {
          path: ':kycType/terms-of-service',
          component: TermsOfServicePage,
          role: FlowRole.Step,
          canActivate: [validRouteParams('kycType')],
          resolve: resolving(TERMS_OF_SERVICE),
        },
        {
          path: ':kycType/privacy-policy',
          component: PrivacyPolicyPage,
          role: FlowRole.Step,
          canActivate: [validRouteParams('kycType')],
          resolve: resolving(PRIVACY_POLICY),
        },
        {
          path: 'hnwi-statement',
          component: JoinHnwiStatementPage,
          role: FlowRole.Step,
          resolve: resolving(HNWI_STATEMENT),
        },
        { path: 'enter-registration-phone', component: RegistrationPhonePage, role: FlowRole.Step },
        { path: 'enter-new-pin', component: RegistrationNewPinPage, role: FlowRole.Step },
        { path: 'confirm-new-pin', component: RegistrationConfirmPinPage, role: FlowRole.Step },
        { path: 'enter-registration-email', component: RegistrationEmailPage, role: FlowRole.Step },
        { path: 'enter-verification-code', component: RegistrationCodePage, role: FlowRole.Step },
      ]),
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
  imports: [
    IonicFrameModule,
    IonFooter,
    IonInput,
    IonCheckbox,
    FormsModule,
    ReactiveFormsModule,
    PageProgressComponent,
    EnterPhoneComponent,
    CreatePinComponent,
    VerificationCodeComponent,
    LegalTextBoxModule,
    DirectivesModule,
    RouterModule.forChild(routes),
  ],
})
export class RegistrationModule {
  constructor() {
    // The toolbar's back button asks for its icon by the name "chevron-back", so this key has to
    // stay equal to that text. Registering in the module's constructor makes the icon known before
    // a screen of this module is drawn.
    registerIcons({ 'chevron-back': chevronBack });
  }
}
