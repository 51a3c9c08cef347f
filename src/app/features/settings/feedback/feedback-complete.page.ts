/*
 * Shows the fixed thank-you message that ends the feedback flow and leaves when the message
 * component reports that the user is done.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ResultScreen } from '../../../core/ui/flow/result-screen';

/** The feedback is sent; "Done" returns to the settings that opened it. */
@Component({
  selector: 'app-feedback-create-complete',
  template: `<ion-content class="ion-padding">
    <app-action-completion-message-component actionResponseType="Success" title="Thank you for your feedback" (doneEvent)="done()">
      We have received your feedback
    </app-action-completion-message-component>
  </ion-content>`,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FeedbackCompletePage extends ResultScreen {
  private readonly navigation = inject(NavController);

  /**
   * Pops the Ionic stack instead of naming an address, so personal and company settings are both
   * served without knowing which of them lies below.
   */
  done(): void {
    void this.navigation.pop();
  }
}
