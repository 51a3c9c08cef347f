import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ControlContainer, FormGroupDirective } from '@angular/forms';
import { WithdrawalFormScreen } from './withdrawal-form-screen';

/**
 * The balance rows, the amount field and its messages of both withdrawal forms. Typing goes to
 * the form (`amountTyped`), so the crypto form's GBP amount follows it.
 */
@Component({
  selector: 'app-withdrawal-amount',
  templateUrl: './withdrawal-amount.html',
  styleUrl: './withdrawal-request.scss',
  // The parts stand in the form's column as if the page drew them.
  host: { style: 'display: contents' },
  // The amount joins the page's form group by name.
  viewProviders: [{ provide: ControlContainer, useExisting: FormGroupDirective }],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WithdrawalAmountComponent {
  readonly screen = inject(WithdrawalFormScreen);
}
