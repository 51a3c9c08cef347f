/*
 * Bundles the feedback form and its result screen with their child routes. The form's route waits
 * for the topics, and the result's route has a guard the router asks before leaving it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { refuseBrowserBack } from '../../../core/ui/flow/result-screen';
import { IonicInputsModule } from '../../../core/ui/ionic/ionic-inputs.module';
import { IonicListsModule } from '../../../core/ui/ionic/ionic-lists.module';
import { IonicPageModule } from '../../../core/ui/ionic/ionic-page.module';
import { IonicPickersModule } from '../../../core/ui/ionic/ionic-pickers.module';
import { SharedComponentsModule } from '../../../core/ui/shared-components.module';
import { FeedbackCompletePage } from './feedback-complete.page';
import { FeedbackCreatePage } from './feedback-create.page';
import { FeedbackTopicsResolver } from './feedback-topics.resolver';

/**
 * The key `topics` must match the one the form reads from its route data; under another name the
 * form would fall back to an empty list. The form itself has no deactivate guard.
 */
const routes: Routes = [
  { path: 'create', component: FeedbackCreatePage, resolve: { topics: FeedbackTopicsResolver } },
  { path: 'complete', component: FeedbackCompletePage, canDeactivate: [refuseBrowserBack] },
];

/** Feedback from the settings of either tree. */
@NgModule({
  declarations: [FeedbackCreatePage, FeedbackCompletePage],
  imports: [
    IonicPageModule,
    IonicListsModule,
    IonicInputsModule,
    IonicPickersModule,
    SharedComponentsModule,
    RouterModule.forChild(routes),
  ],
})
export class FeedbackModule {}
