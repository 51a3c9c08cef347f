/*
 * Shows the closing message of a verification wizard and offers no way onward from it. The regime
 * is read from the route when the page is created and picks one of two messages: UK applicants are
 * told that approval is pending, the others that their details have arrived.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ResultScreen } from '../../../core/ui/flow/result-screen';
import { regimeOf } from '../wizard/kyc-regime';

/** The end of a regime's wizard in this run: no header, no button, hardware back held. */
@Component({
  selector: 'app-kyc-finish',
  template: `<ion-content class="ion-padding">
    @if (regime === 'UK') {
      <app-action-completion-message-component
        actionResponseType="Pending"
        title="Your application is awaiting approval"
        imageSrc="img_application_pending.png"
        [canNext]="false"
      >
        <p> We're verifying your details. Please be patient and we'll update you when we're done. </p>
      </app-action-completion-message-component>
    } @else {
      <app-action-completion-message-component actionResponseType="Success" title="Thank you for confirming" [canNext]="false">
        <p> We have received your details! <br /> You may close the app. </p>
      </app-action-completion-message-component>
    }
  </ion-content>`,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KycFinishPage extends ResultScreen {
  /**
   * Read once from the snapshot, so it stays fixed for the page's life. The template tests only
   * for 'UK'; HK and HNWI share the else branch.
   */
  readonly regime = regimeOf(inject(ActivatedRoute).snapshot);
}
