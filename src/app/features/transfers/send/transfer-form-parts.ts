import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ControlContainer, FormGroupDirective } from '@angular/forms';
import { map } from 'rxjs';
import { TransferForm } from './transfer-form';

// The parts bind to the page's own form group, so their fields stay controls of that form.
const PAGE_FORM = [{ provide: ControlContainer, useExisting: FormGroupDirective }];

/** The top of both forms: the currency, the amount with its messages, the balance lines. */
@Component({
  selector: 'app-transfer-amount',
  templateUrl: './transfer-amount.html',
  styleUrl: './transfer-form.scss',
  viewProviders: PAGE_FORM,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TransferAmountComponent {
  readonly form = inject(TransferForm);
}

/** The end of both forms: the reference with its message, the save choice, the submit button. */
@Component({
  selector: 'app-transfer-reference',
  templateUrl: './transfer-reference.html',
  styleUrl: './transfer-form.scss',
  viewProviders: PAGE_FORM,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TransferReferenceComponent {
  readonly form = inject(TransferForm);
  private readonly whole = this.form.transferAccountForm;
  /** The whole form's validity: most of its fields are the page's, outside this part's view. */
  readonly invalid = toSignal(this.whole.statusChanges.pipe(map(() => this.whole.invalid)), { initialValue: this.whole.invalid });
}
