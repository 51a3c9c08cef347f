/*
 * Declares the feedback form and its thanks page and routes both as one flow. The form's route
 * carries the resolver for the topics; the result's route carries no data of its own.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { resolving } from '../../../core/resolvers/resolved';
import { FlowRole, flowRoutes } from '../../../core/ui/flow/flow';
import { IonicInputsModule } from '../../../core/ui/ionic/ionic-inputs.module';
import { IonicListsModule } from '../../../core/ui/ionic/ionic-lists.module';
import { IonicPageModule } from '../../../core/ui/ionic/ionic-page.module';
import { IonicPickersModule } from '../../../core/ui/ionic/ionic-pickers.module';
import { SharedComponentsModule } from '../../../core/ui/shared-components.module';
import { FeedbackCompletePage } from './feedback-complete.page';
import { FeedbackCreatePage } from './feedback-create.page';
import { FEEDBACK_FLOW } from './feedback-flow';
import { FEEDBACK_TOPICS } from './feedback-topics.resolver';

/**
 * The settings row and the flow's fallback both use `ACCOUNT_PATHS.profile.feedback`, which the
 * settings rows' tests expect to be `/accounts/feedback/create`, so renaming `create` here means
 * changing that path too.
 */
const routes: Routes = flowRoutes(FEEDBACK_FLOW, [
  { path: 'create', component: FeedbackCreatePage, resolve: resolving(FEEDBACK_TOPICS), role: FlowRole.Entry },
  { path: 'complete', component: FeedbackCompletePage, role: FlowRole.Result },
]);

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
