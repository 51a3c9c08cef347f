import { DestroyRef, Directive, ErrorHandler, OnInit, Signal, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { AbstractControl, FormControl, FormControlStatus, FormGroup, ValidationErrors } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { firstValueFrom, map } from 'rxjs';
import { ACCOUNT_PATHS } from '../../../core/account-scope/account-paths';
import { InvestmentWithdrawalInfo, InvestmentWithdrawalReply } from '../../../core/models/investments.model';
import { failureMessage } from '../../../core/services/error-message';
import { readResolved } from '../../../core/resolvers/resolved';
import { InvestmentsService } from '../../../core/services/investments.service';
import { FlowStepScreen } from '../../../core/ui/flow/flow-step-screen';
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
import { WITHDRAWAL_INFO } from './withdrawal.resolvers';

/** Navigation state of the result: the reply's texts. */
export interface WithdrawalResultState {
  title: string;
  content: string;
}

/** What the rows, the amount field and its messages show of the amount. */
interface AmountState {
  readonly touched: boolean;
  readonly invalid: boolean;
  readonly errors: ValidationErrors | null;
  readonly messages: string[];
}

function amountStateOf(amount: AbstractControl): AmountState {
  return { touched: amount.touched, invalid: amount.invalid, errors: amount.errors, messages: withdrawalAmountMessages(amount.errors) };
}

/**
 * What the fiat and the crypto withdrawal forms share: the rows and the amount (drawn by
 * `WithdrawalAmountComponent`) and sending. Each form is an entry of the withdrawal flow that
 * its route opens only for a product of its kind.
 */
@Directive()
export abstract class WithdrawalFormScreen extends FlowStepScreen implements OnInit {
  private readonly investments = inject(InvestmentsService);
  private readonly loading = inject(LoadingService);
  private readonly messages = inject(ScreenMessagesService);
  protected readonly errors = inject(ErrorHandler);
  private readonly route = inject(ActivatedRoute).snapshot;
  private readonly destroyRef = inject(DestroyRef);

  readonly selectPage = ACCOUNT_PATHS.investments.withdrawal;
  /** Checked by the route: a whole number. */
  readonly productId = Number(this.route.paramMap.get('productId'));
  readonly info: InvestmentWithdrawalInfo = readResolved(WITHDRAWAL_INFO, this.route);
  readonly rows: WithdrawalRows = withdrawalRows(this.info);
  readonly precision = inputPrecision(this.info);
  readonly amount = new FormControl<number | string | null>(null, withdrawalAmountValidator(this.info));
  /** Read anew on each change of the control, whoever made it: typing, the GBP field, a reset. */
  readonly amountState: Signal<AmountState> = toSignal(this.amount.events.pipe(map(() => amountStateOf(this.amount))), {
    initialValue: amountStateOf(this.amount),
  });
  abstract readonly withdrawalRequestForm: FormGroup;
  /** The form's status, kept here so that an asynchronous check ending redraws the screen. */
  private readonly formStatus = signal<FormControlStatus>('INVALID');

  /** The wallet address to send, or null (fiat). */
  protected abstract walletAddress(): string | null;

  /** After an accepted request: nothing left for a tap back from the result to send again. */
  protected abstract clear(): void;

  /** The amount as the user types it, for a form that shows it again in another currency. */
  abstract amountTyped(text: string | null | undefined): void;

  ngOnInit(): void {
    const form = this.withdrawalRequestForm;
    this.formStatus.set(form.status);
    form.statusChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((status) => this.formStatus.set(status));
  }

  get canProceed(): boolean {
    return this.formStatus() === 'VALID' && !this.working;
  }

  proceed(): Promise<void> {
    const amount = this.amount.value;
    if (!this.canProceed || amount === null) {
      return Promise.resolve();
    }
    const request = withdrawalRequest(amount, this.walletAddress());
    // Through the runner, with this flow's own message: 5 s in the middle, the form kept.
    return this.exclusive(async () => {
      const close = await this.loading.open();
      let reply: InvestmentWithdrawalReply;
      try {
        reply = await firstValueFrom(this.investments.investmentWithdraw(this.productId, request));
      } catch (failure) {
        await close();
        void this.messages.toast(failureMessage(failure), 5000, 'middle');
        this.errors.handleError(failure);
        return;
      }
      await close();
      this.clear();
      const state: WithdrawalResultState = { title: reply.completion.title, content: reply.completion.content };
      // The emptied form stays below the result, where the hardware back button returns.
      this.openResult(ACCOUNT_PATHS.investments.withdrawalComplete, state, { replaceUrl: false });
    });
  }
}
