import { Component } from '@angular/core';
import { CompletionStep } from '../../shared/completion-step';

/** The API's completion message of an accepted payment. */
@Component({
  selector: 'app-international-transfer-out-complete',
  templateUrl: '../../shared/completion-step.html',
  standalone: false,
})
export class InternationalTransferOutCompletePage extends CompletionStep {}
