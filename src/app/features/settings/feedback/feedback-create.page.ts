import { Component, ErrorHandler, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';
import { ACCOUNT_PATHS } from '../../../core/account-scope/account-paths';
import { failureMessage } from '../../../core/services/error-message';
import { navigationStateOf } from '../../../core/ui/flow/navigation-state';
import { LoadingService } from '../../../core/ui/loading.service';
import { ScreenMessagesService } from '../../../core/ui/screen-messages.service';
import { FeedbackTopic, MAX_FEEDBACK_LENGTH } from './feedback.model';
import { FeedbackService } from './feedback.service';
import { requiredText } from '../../../core/readers/text';

/** A topic and a message; a company's settings add the company. */
@Component({
  selector: 'app-feedback-create',
  templateUrl: './feedback-create.page.html',
  standalone: false,
})
export class FeedbackCreatePage {
  private readonly feedback = inject(FeedbackService);
  private readonly navigation = inject(NavController);
  private readonly loading = inject(LoadingService);
  private readonly messages = inject(ScreenMessagesService);
  private readonly errors = inject(ErrorHandler);

  readonly accountsList = ACCOUNT_PATHS.list;
  readonly maxLength = MAX_FEEDBACK_LENGTH;
  readonly topics: FeedbackTopic[] = inject(ActivatedRoute).snapshot.data['topics'] ?? [];
  /** Read while the screen is built: the company whose settings opened it, else none. */
  readonly companyId: number | null =
    navigationStateOf<{ companyId: number }>(inject(Router), { companyId: 'number' })?.companyId ?? null;
  readonly form = new FormGroup({
    topic: new FormControl<FeedbackTopic | null>(null, Validators.required),
    message: new FormControl<string | null>(null, [requiredText, Validators.maxLength(MAX_FEEDBACK_LENGTH)]),
  });
  sending = false;

  readonly topicSheet = { header: 'Select topic' };

  async submit(): Promise<void> {
    const { topic, message } = this.form.getRawValue();
    if (this.sending || this.form.invalid || !topic || !message) {
      return;
    }
    this.sending = true;
    const close = await this.loading.open();
    try {
      await firstValueFrom(
        this.feedback.sendFeedback({ topic: topic.id, message, companyId: this.companyId, appVersion: null }),
      );
    } catch (failure) {
      void this.messages.toast(failureMessage(failure), 5000, 'middle');
      await close();
      this.sending = false;
      this.errors.handleError(failure);
      return;
    }
    await close();
    this.sending = false;
    void this.navigation.navigateForward(ACCOUNT_PATHS.feedbackComplete, { replaceUrl: true });
  }
}
