import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ControlContainer, FormGroupDirective } from '@angular/forms';
import { map } from 'rxjs';
import { TransferField, TransferForm } from './transfer-form';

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

/**
 * A payee field of either form with its message. The page passes the error look and the message:
 * it sees the whole form, and a message may hang on another field (the SEPA address).
 */
@Component({
  selector: 'app-transfer-field',
  templateUrl: './transfer-field.html',
  styleUrl: './transfer-form.scss',
  // The field and its message stand in the form's column as if the page drew them.
  host: { style: 'display: contents' },
  viewProviders: PAGE_FORM,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TransferFieldComponent {
  readonly form = inject(TransferForm);
  readonly field = input.required<TransferField>();
  readonly error = input(false);
  readonly message = input<string | null>(null);
}
