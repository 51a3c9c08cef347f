/*
 * Lets the customer choose an account and a period, then hands both to the download service for
 * the current account scope. The limits and accounts are loaded by the route beforehand. Day
 * changes go first to the `period` signal, where the statement rules are applied, and are then
 * copied into the form, which supplies the values for the download.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import type { DatetimeCustomEvent } from '@ionic/angular';
import { ACCOUNT_PATHS } from '../../../core/account-scope/account-paths';
import { injectAccountScope } from '../../../core/account-scope/account-scope.providers';
import { readResolved } from '../../../core/resolvers/resolved';
import { actionRunner } from '../../../core/ui/flow/action-runner';
import { StatementAccount, StatementPreparationData } from './bank-statement.model';
import { StatementDownloadService } from './statement-download.service';
import { STATEMENT_PREPARATION } from './statement-preparation.resolver';
import { Day, StatementPeriod, openingPeriod, pickedDay, shownDay, statementRequest, withFrom, withTo } from './statement-rules';

/**
 * Both names are also control names in `statementForm`, which lets `pickerClosed` and `invalid`
 * look a control up by its field.
 */
type DayField = 'from' | 'to';

/** Picks an account and a period and downloads its statement as a PDF. */
@Component({
  selector: 'app-bank-statement',
  templateUrl: './bank-statement.page.html',
  styleUrl: './bank-statement.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BankStatementPage {
  private readonly scope = injectAccountScope();
  private readonly downloads = inject(StatementDownloadService);
  /** "Generate" fetches one statement at a time. */
  readonly runner = actionRunner();

  /**
   * Has to stay above `accounts` and `period`: field initializers run from top to bottom, and both
   * read it.
   */
  readonly preparation: StatementPreparationData = readResolved(STATEMENT_PREPARATION);
  readonly accounts: StatementAccount[] = this.preparation.accounts;
  readonly statementForm = new FormGroup({
    account: new FormControl<StatementAccount | null>(null, Validators.required),
    from: new FormControl<Day | null>(null, Validators.required),
    to: new FormControl<Day | null>(null, Validators.required),
  });
  /**
   * The opening period is not copied into the form, whose days stay null until the first change of
   * either one.
   */
  readonly period = signal<StatementPeriod>(openingPeriod(this.preparation.minDate, this.preparation.maxDate));
  readonly accountPickerOpen = signal(false);
  /** The day field whose picker is open. */
  readonly openPicker = signal<DayField | null>(null);
  readonly accountName = (account: StatementAccount) => account.name;
  readonly shownDay = shownDay;

  get backPath(): string {
    return ACCOUNT_PATHS.settings(this.scope);
  }

  chooseAccount(account: StatementAccount): void {
    this.statementForm.controls.account.setValue(account);
    this.accountPickerOpen.set(false);
  }

  closeAccountPicker(): void {
    this.accountPickerOpen.set(false);
    // Closing without a choice counts as a visit, so the required error can show from then on.
    this.statementForm.controls.account.markAsTouched();
  }

  changeFrom(event: DatetimeCustomEvent): void {
    this.period.update((period) => withFrom(period, pickedDay(event.detail.value)));
    this.syncDays();
  }

  changeTo(event: DatetimeCustomEvent): void {
    this.period.update((period) => withTo(period, pickedDay(event.detail.value)));
    this.syncDays();
  }

  pickerClosed(field: DayField): void {
    this.openPicker.set(null);
    this.statementForm.controls[field].markAsTouched();
  }

  /**
   * An untouched field is not reported: `from` starts empty and gives false, and gives true once
   * its picker has closed with no day chosen.
   */
  invalid(field: 'account' | DayField): boolean {
    const control = this.statementForm.controls[field];
    return control.touched && control.invalid;
  }

  async generateStatement(): Promise<void> {
    const { account, from, to } = this.statementForm.getRawValue();
    // This check also narrows the three values to non-null for the request below.
    if (!account || !from || !to) {
      return;
    }
    await this.runner.exclusive(() => this.downloads.download(this.scope, statementRequest(account.id, from, to)));
  }

  /**
   * Copies both days even when one was changed, because the rules work on the period as a whole.
   */
  private syncDays(): void {
    const { from, to } = this.period();
    this.statementForm.patchValue({ from, to });
    // The choice confirms itself: the picker closes.
    this.openPicker.set(null);
  }
}
