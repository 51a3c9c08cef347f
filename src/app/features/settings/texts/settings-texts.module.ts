/*
 * Routes three screens that need no account tree above them. The FAQ and the terms receive their
 * text from resolvers, whereas the upload screen resolves nothing and takes its company from the
 * navigation state.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { validRouteParams } from '../../../core/guards/route-params.guard';
import { resolving } from '../../../core/resolvers/resolved';
import { TERMS_OF_SERVICE } from '../../../core/resolvers/terms-of-service.resolver';
import { PipesModule } from '../../../core/ui/pipes/pipes.module';
import { IonicInputsModule } from '../../../core/ui/ionic/ionic-inputs.module';
import { IonicPageModule } from '../../../core/ui/ionic/ionic-page.module';
import { FaqPage } from './faq.page';
import { FAQ_HTML } from './settings-texts.resolvers';
import { TermsAndConditionsPage } from './terms-and-conditions.page';
import { UploadDocumentsPage } from './upload-documents.page';

/**
 * Angular runs guards before resolvers, so the terms are not requested when the guard on kycType
 * turns the navigation down. The parameter route has two segments and therefore cannot capture
 * 'faq' or 'upload-documents'.
 */
const routes: Routes = [
  { path: 'faq', component: FaqPage, resolve: resolving(FAQ_HTML) },
  { path: 'upload-documents', component: UploadDocumentsPage },
  {
    path: ':kycType/terms-of-service',
    component: TermsAndConditionsPage,
    canActivate: [validRouteParams('kycType')],
    resolve: resolving(TERMS_OF_SERVICE),
  },
];

/** The settings screens reached outside the account trees: FAQ, terms and document upload. */
@NgModule({
  declarations: [FaqPage, TermsAndConditionsPage, UploadDocumentsPage],
  imports: [IonicPageModule, IonicInputsModule, PipesModule, RouterModule.forChild(routes)],
})
export class SettingsTextsModule {}
