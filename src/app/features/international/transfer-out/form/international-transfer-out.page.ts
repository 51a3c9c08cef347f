/*
 * Collects the amount, the beneficiary and the bank details and turns them into one payment
 * request. The constructor builds the amount form from the route's preparation data, wraps the
 * other controls around it and derives validity from the whole. The country is set by the picker's
 * handlers. `next` stops on an invalid form; otherwise it hands the request on and opens the PIN
 * step.
 */
import { ChangeDetectionStrategy, Component, Signal, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ACCOUNT_PATHS } from '../../../../core/account-scope/account-paths';
import { injectAccountScope } from '../../../../core/account-scope/account-scope.providers';
import { Country } from '../../../../core/models/country.model';
import { CountriesService } from '../../../../core/services/countries.service';
import { HandoffSlot } from '../../../../core/services/secret-handoff.service';
import { INTERNATIONAL_PREPARATION } from '../international-transfer.resolvers';
import { FlowStepScreen } from '../../../../core/ui/flow/flow-step-screen';
import { AmountForm, invalidOf, resolvedAmountForm } from '../../shared/amount-form';
import { FLOW_STEPS } from '../../shared/flow-steps';
import { InternationalPaymentRequest, InternationalTransferPreparationData } from '../international-transfer.models';
import { PAYMENT_REQUEST_SLOT, TEXT_FIELDS, TransferForm, paymentRequestOf, transferFormOf, transferRules } from '../international-transfer-form';

/** How much to pay and to whom; hands the payment to the PIN page. */
@Component({
  selector: 'app-international-transfer-out',
  templateUrl: './international-transfer-out.page.html',
  styleUrl: '../../shared/currency-flow.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InternationalTransferOutPage extends FlowStepScreen<{ paymentRequest: InternationalPaymentRequest }> {
  private readonly scope = injectAccountScope();

  /**
   * Reads `scope`, so it has to stay below it: field initializers run in the order written.
   */
  readonly root = ACCOUNT_PATHS.internationalTransfer(this.scope);
  readonly textFields = TEXT_FIELDS;
  readonly amounts: AmountForm<InternationalTransferPreparationData>;
  readonly transferForm: TransferForm;
  /** The preparation data the form works on, fresh when the route resolves it again. */
  readonly data: Signal<InternationalTransferPreparationData>;
  /**
   * Covers the amount as well, since the amount control is part of `transferForm`.
   */
  readonly invalid: Signal<boolean>;
  /**
   * Empty until the subject emits; `toSignal` ends the subscription when the page is destroyed.
   */
  readonly countries: Signal<Country[]> = toSignal(inject(CountriesService).availableCountriesSubject, { initialValue: [] });
  readonly countryPickerOpen = signal(false);

  constructor() {
    super();
    // The order counts: the transfer form embeds the control of `amounts`, and `invalid` is
    // derived from the transfer form.
    this.amounts = resolvedAmountForm(INTERNATIONAL_PREPARATION, transferRules);
    this.transferForm = transferFormOf(this.amounts);
    this.invalid = invalidOf(this.transferForm);
    this.data = this.amounts.data;
  }

  /** The required message of a text field or the country, while it is touched and empty. */
  missing(name: string): boolean {
    // An unknown name gives null here and so counts as not missing.
    const control = this.transferForm.get(name);
    return !!control && control.touched && control.hasError('required');
  }

  readonly countryName = (country: Country) => country.name;

  chooseCountry(country: Country): void {
    this.transferForm.controls.bankCountry.setValue(country);
    this.countryPickerOpen.set(false);
  }

  /**
   * Closing without a choice marks the country as touched, so `missing('bankCountry')` can turn
   * true. A country chosen earlier stays and raises no message.
   */
  closeCountryPicker(): void {
    this.countryPickerOpen.set(false);
    this.transferForm.controls.bankCountry.markAsTouched();
  }

  next(): void {
    // `paymentRequestOf` expects a valid form: without this stop, a payment with no country would
    // be handed on with country id 0.
    if (this.transferForm.invalid) {
      return;
    }
    // Opens `request/enter-pin` below the transfer's root. The payment is handed over separately,
    // so it is not part of the address.
    this.goForward(`${this.root}/${FLOW_STEPS.pin}`, undefined, { paymentRequest: paymentRequestOf(this.transferForm, this.amounts) });
  }

  /**
   * The PIN page returns this same slot. With a different one it would find no request and could
   * not run.
   */
  protected override handoffSlot(): HandoffSlot<{ paymentRequest: InternationalPaymentRequest }> {
    return PAYMENT_REQUEST_SLOT;
  }
}
