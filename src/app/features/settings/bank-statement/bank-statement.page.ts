import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { ACCOUNT_PATHS } from '../../../core/account-scope/account-paths';
import { injectAccountScope } from '../../../core/account-scope/account-scope.providers';
import { actionRunner } from '../../../core/ui/flow/action-runner';
import { StatementAccount, StatementPreparationData } from './bank-statement.model';
import { StatementDownloadService } from './statement-download.service';
import { Day, StatementPeriod, openingPeriod, pickedDay, shownDay, statementRequest, withFrom, withTo } from './statement-rules';

type DayField = 'from' | 'to';

/** Picks an account and a period and downloads its statement as a PDF. */
@Component({
  selector: 'app-bank-statement',
  templateUrl: './bank-statement.page.html',
  styleUrl: './bank-statement.page.scss',
  standalone: false,
})
export class BankStatementPage {
  private readonly scope = injectAccountScope();
  private readonly downloads = inject(StatementDownloadService);
  /** "Generate" fetches one statement at a time. */
  readonly runner = actionRunner();

  readonly preparation: StatementPreparationData = inject(ActivatedRoute).snapshot.data['preparationData'];
  readonly accounts: StatementAccount[] = this.preparation.accounts;
  readonly statementForm = new FormGroup({
    account: new FormControl<StatementAccount | null>(null, Validators.required),
    from: new FormControl<Day | null>(null, Validators.required),
    to: new FormControl<Day | null>(null, Validators.required),
  });
  period: StatementPeriod = openingPeriod(this.preparation.minDate, this.preparation.maxDate);
  accountPickerOpen = false;
  /** The day field whose picker is open. */
  openPicker: DayField | null = null;
  readonly accountName = (account: StatementAccount) => account.name;
  readonly shownDay = shownDay;

  get backPath(): string {
    return ACCOUNT_PATHS.settings(this.scope);
  }

  chooseAccount(account: StatementAccount): void {
    this.statementForm.controls.account.setValue(account);
    this.accountPickerOpen = false;
  }

  closeAccountPicker(): void {
    this.accountPickerOpen = false;
    this.statementForm.controls.account.markAsTouched();
  }

  changeFrom(event: Event): void {
    this.period = withFrom(this.period, pickedDay((event as CustomEvent<{ value?: string | string[] | null }>).detail.value));
    this.syncDays();
  }

  changeTo(event: Event): void {
    this.period = withTo(this.period, pickedDay((event as CustomEvent<{ value?: string | string[] | null }>).detail.value));
    this.syncDays();
  }

  pickerClosed(field: DayField): void {
    this.openPicker = null;
    this.statementForm.controls[field].markAsTouched();
  }

  invalid(field: 'account' | DayField): boolean {
    const control = this.statementForm.controls[field];
    return control.touched && control.invalid;
  }

  async generateStatement(): Promise<void> {
    const { account, from, to } = this.statementForm.getRawValue();
    if (!account || !from || !to) {
      return;
    }
    await this.runner.exclusive(() => this.downloads.download(this.scope, statementRequest(account.id, from, to)));
  }

  private syncDays(): void {
    this.statementForm.patchValue({ from: this.period.from, to: this.period.to });
    // The choice confirms itself: the picker closes.
    this.openPicker = null;
  }
}
