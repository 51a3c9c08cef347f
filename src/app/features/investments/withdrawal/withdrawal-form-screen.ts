/*
 * Holds what a withdrawal form needs whatever the product: the resolved limits and balances, the
 * amount control and the sending of the request. A subclass supplies the form group around the
 * shared amount, the wallet address or null, and the way to empty its fields. proceed() sends the
 * request, then either empties the form and moves to the result or leaves the input in place and
 * shows the failure. The sending flag keeps a second request from starting while one is under way.
 */
import { Directive, ErrorHandler, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';
import { ACCOUNT_PATHS } from '../../../core/account-scope/account-paths';
import { InvestmentWithdrawalInfo } from '../../../core/models/investments.model';
import { failureMessage } from '../../../core/services/error-message';
import { InvestmentsService } from '../../../core/services/investments.service';
import { LoadingService } from '../../../core/ui/loading.service';
import { ScreenMessagesService } from '../../../core/ui/screen-messages.service';
import {
  WithdrawalRows,
  inputPrecision,
  withdrawalAmountMessages,
  withdrawalAmountValidator,
  withdrawalRequest,
  withdrawalRows,
} from './withdrawal-rules';

/** Navigation state of the result: the reply's texts. */
export interface WithdrawalResultState {
  title: string;
  content: string;
}

/** What the fiat and the crypto withdrawal forms share: the rows, the amount and sending. */
@Directive()
export abstract class WithdrawalFormScreen {
  private readonly investments = inject(InvestmentsService);
  private readonly loading = inject(LoadingService);
  private readonly messages = inject(ScreenMessagesService);
  protected readonly errors = inject(ErrorHandler);
  protected readonly navigation = inject(NavController);
  private readonly route = inject(ActivatedRoute).snapshot;

  readonly selectPage = ACCOUNT_PATHS.investments.withdrawal;
  /** Checked by the route: a whole number. */
  readonly productId = Number(this.route.paramMap.get('productId'));
  /**
   * Comes from the route's resolver and must stay above rows, precision and amount, which are
   * built from it.
   */
  readonly info: InvestmentWithdrawalInfo = this.route.data['investmentWithdrawalInfo'];
  readonly rows: WithdrawalRows = withdrawalRows(this.info);
  readonly precision = inputPrecision(this.info);
  readonly amount = new FormControl<number | string | null>(null, withdrawalAmountValidator(this.info));
  /**
   * The group has to contain the shared amount control, or canProceed would ignore the amount's
   * checks. Subclass fields are set after this class's own, so no initialiser here may read it.
   */
  abstract readonly withdrawalRequestForm: FormGroup;
  private sending = false;

  /** The wallet address to send, or null (fiat). */
  protected abstract walletAddress(): string | null;

  /** After an accepted request: nothing left for a tap back from the result to send again. */
  protected abstract clear(): void;

  get amountMessages(): string[] {
    return withdrawalAmountMessages(this.amount.errors);
  }

  hasError(key: string): boolean {
    return this.amount.hasError(key);
  }

  /**
   * An Angular form is not valid while an asynchronous validator is pending, so a crypto form also
   * waits here for its address check.
   */
  get canProceed(): boolean {
    return this.withdrawalRequestForm.valid && !this.sending;
  }

  async proceed(): Promise<void> {
    const amount = this.amount.value;
    if (!this.canProceed || amount === null) {
      return;
    }
    this.sending = true;
    const close = await this.loading.open();
    try {
      const reply = await firstValueFrom(this.investments.investmentWithdraw(this.productId, withdrawalRequest(amount, this.walletAddress())));
      await close();
      // Emptied before finally lowers sending: the amount is then null, its required check fails,
      // and canProceed stays false while the navigation is still running.
      this.clear();
      const state: WithdrawalResultState = { title: reply.completion.title, content: reply.completion.content };
      void this.navigation.navigateForward(ACCOUNT_PATHS.investments.withdrawalComplete, { state });
    } catch (failure) {
      await close();
      // The form keeps its values after a failure, so the user can send again without retyping.
      void this.messages.toast(failureMessage(failure), 5000, 'middle');
      this.errors.handleError(failure);
    } finally {
      this.sending = false;
    }
  }
}
