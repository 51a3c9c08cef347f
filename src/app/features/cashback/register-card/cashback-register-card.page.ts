/*
 * Takes a card number, registers it, reloads the customer's details and then returns to the
 * cashback page as the new root. The steps run strictly in that order, and a failure at either
 * request ends the sequence there. A refused registration is shown as a toast, whereas a failed
 * reload goes to the error handler. The form is reset on entering, on leaving and after success.
 */
import { ChangeDetectionStrategy, Component, ErrorHandler, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';
import { failureMessage } from '../../../core/services/error-message';
import { CustomerService } from '../../../core/services/customer.service';
import { actionRunner } from '../../../core/ui/flow/action-runner';
import { LoadingService } from '../../../core/ui/loading.service';
import { ScreenMessagesService } from '../../../core/ui/screen-messages.service';
import { CARD_NUMBER_LENGTH, addCardForm, cardNumberMessage } from '../cashback-forms';
import { CASHBACK_PATHS } from '../cashback-paths';
import { CashbackService } from '../cashback.service';

/**
 * Registering a card with its full number, which joins the programme. The number lives only in
 * this page's form and goes with it.
 */
@Component({
  selector: 'app-cashback-register-card-page',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './cashback-register-card.page.html',
  styleUrl: './cashback-register-card.page.scss',
})
export class CashbackRegisterCardPage {
  private readonly cashbackService = inject(CashbackService);
  private readonly customers = inject(CustomerService);
  private readonly loading = inject(LoadingService);
  private readonly messages = inject(ScreenMessagesService);
  private readonly errors = inject(ErrorHandler);
  private readonly navigation = inject(NavController);

  readonly backHref = CASHBACK_PATHS.page;
  readonly maxLength = CARD_NUMBER_LENGTH;
  readonly addCardForm = addCardForm();
  /** Follows every change of the form, a reset on entering or leaving included. */
  private readonly formChanges = toSignal(this.addCardForm.events);
  readonly numberMessage = computed(() => {
    // Read for its dependency alone: the control is not a signal, so without this call the
    // computed message would not be worked out again when the form changes.
    this.formChanges();
    return cardNumberMessage(this.addCardForm.controls.cardNumber);
  });
  /** The registration: a second tap while it is under way sends nothing. */
  protected readonly runner = actionRunner();

  /** Empty on each opening. */
  ionViewWillEnter(): void {
    this.addCardForm.reset();
  }

  ionViewDidLeave(): void {
    // Ionic can keep a page alive in its stack after it is left, so the number is cleared here
    // without waiting for the page to be destroyed.
    this.addCardForm.reset();
  }

  registerCard(): Promise<void> {
    return this.runner.exclusive(() => this.register());
  }

  private async register(): Promise<void> {
    if (this.addCardForm.invalid) {
      return;
    }
    const close = await this.loading.open();
    try {
      await firstValueFrom(this.cashbackService.registerCard({ cardNumber: this.addCardForm.controls.cardNumber.value }));
    } catch (failure: unknown) {
      // The overlay is gone before the toast appears, and the form keeps its number so the
      // customer can correct it.
      await close();
      await this.messages.toast(failureMessage(failure), 5000, 'middle');
      return;
    }
    await close();
    try {
      // The card is already registered by now, so a failure here is reported without the
      // registration toast; the page stays open.
      await firstValueFrom(this.customers.reloadCustomerDetails());
    } catch (failure: unknown) {
      this.errors.handleError(failure);
      return;
    }
    this.addCardForm.reset();
    await this.navigation.navigateRoot(CASHBACK_PATHS.page, { replaceUrl: true });
  }
}
