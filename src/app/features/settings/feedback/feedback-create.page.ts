/*
 * Lets the user pick a topic, write a message and send both as feedback. The topics come from the
 * route's resolver and the optional company from the navigation state, both read once while the
 * page is built. A valid form is sent exclusively under a loading indicator; success opens the
 * result page, while a refusal shows a message and leaves the user here with the form as it was.
 */
import { ChangeDetectionStrategy, Component, ErrorHandler, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { firstValueFrom } from 'rxjs';
import { ACCOUNT_PATHS } from '../../../core/account-scope/account-paths';
import { failureMessage } from '../../../core/services/error-message';
import { FlowStepScreen } from '../../../core/ui/flow/flow-step-screen';
import { readResolved } from '../../../core/resolvers/resolved';
import { navigationStateOf } from '../../../core/ui/flow/navigation-state';
import { LoadingService } from '../../../core/ui/loading.service';
import { ScreenMessagesService } from '../../../core/ui/screen-messages.service';
import { FeedbackTopic, MAX_FEEDBACK_LENGTH } from './feedback.model';
import { FEEDBACK_TOPICS } from './feedback-topics.resolver';
import { FeedbackService } from './feedback.service';
import { requiredText } from '../../../core/readers/text';

/** A topic and a message; a company's settings add the company. The flow's entry. */
@Component({
  selector: 'app-feedback-create',
  templateUrl: './feedback-create.page.html',
  styles: ['.feedback__field { display: block; margin-bottom: var(--pluvo-space-4); }'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FeedbackCreatePage extends FlowStepScreen {
  private readonly feedback = inject(FeedbackService);
  private readonly loading = inject(LoadingService);
  private readonly messages = inject(ScreenMessagesService);
  private readonly errors = inject(ErrorHandler);

  readonly accountsList = ACCOUNT_PATHS.list;
  readonly maxLength = MAX_FEEDBACK_LENGTH;
  /**
   * Falls back to an empty list when nothing was resolved. As a topic is required, the form then
   * cannot become valid.
   */
  readonly topics: FeedbackTopic[] = readResolved(FEEDBACK_TOPICS) ?? [];
  /** Read while the screen is built: the company whose settings opened it, else none. */
  readonly companyId: number | null =
    navigationStateOf<{ companyId: number }>(this.router, { companyId: 'number' })?.companyId ?? null;
  /**
   * Both controls start at null, so the form is invalid until a topic is chosen and a message
   * written. The length limit is the same constant the template gets through maxLength.
   */
  readonly form = new FormGroup({
    topic: new FormControl<FeedbackTopic | null>(null, Validators.required),
    message: new FormControl<string | null>(null, [requiredText, Validators.maxLength(MAX_FEEDBACK_LENGTH)]),
  });

  readonly topicSheet = { header: 'Select topic' };

  async submit(): Promise<void> {
    const { topic, message } = this.form.getRawValue();
    // An invalid form ends here without a request. The two further checks rule out null, which the
    // control types allow, so topic.id and message can be used below.
    if (this.form.invalid || !topic || !message) {
      return;
    }
    // A refusal shows for 5 s in the middle, unlike a step's: the runner gets the whole work.
    await this.exclusive(async () => {
      const close = await this.loading.open();
      try {
        await firstValueFrom(
          this.feedback.sendFeedback({ topic: topic.id, message, companyId: this.companyId, appVersion: null }),
        );
      } catch (failure) {
        // Not awaited, so the loading indicator closes without waiting for the toast.
        void this.messages.toast(failureMessage(failure), 5000, 'middle');
        await close();
        this.errors.handleError(failure);
        // Keeps the result page from opening after a refusal; the user can submit again.
        return;
      }
      // The indicator is closed before the navigation, so it does not linger over the result page.
      await close();
      this.openResult(ACCOUNT_PATHS.feedbackComplete);
    });
  }
}
