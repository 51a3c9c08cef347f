/*
 * Gives the shared completion template the transfer's message, while the rest of the screen's
 * behaviour comes from `CompletionStep`.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { readResolved } from '../../../../core/resolvers/resolved';
import { INTERNATIONAL_COMPLETION } from '../international-transfer.resolvers';
import { CompletionStep } from '../../shared/completion-step';

/** The API's completion message of an accepted payment. */
@Component({
  selector: 'app-international-transfer-out-complete',
  templateUrl: '../../shared/completion-step.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InternationalTransferOutCompletePage extends CompletionStep {
  /**
   * The flow's result route resolves this same `INTERNATIONAL_COMPLETION`; the two have to be
   * changed together.
   */
  readonly message = readResolved(INTERNATIONAL_COMPLETION);
}
