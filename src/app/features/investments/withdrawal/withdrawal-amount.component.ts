import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { ControlContainer } from '@angular/forms';
import { WithdrawalFormScreen } from './withdrawal-form-screen';

/** The balance rows, the amount field and its messages of a withdrawal form, inside the page's form. */
@Component({
  selector: 'app-withdrawal-amount',
  standalone: false,
  templateUrl: './withdrawal-amount.component.html',
  styleUrl: './withdrawal-request.scss',
  // The parts stand in the form's column as if the page drew them itself.
  host: { style: 'display: contents' },
  // The amount joins the page's form group by name.
  viewProviders: [{ provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true }) }],
})
export class WithdrawalAmountComponent {
  @Input({ required: true }) screen!: WithdrawalFormScreen;
  /** The amount as typed. */
  @Output() readonly typed = new EventEmitter<string | null | undefined>();
}
