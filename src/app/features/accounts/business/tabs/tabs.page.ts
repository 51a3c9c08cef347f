/*
 * Keeps the company's record for the tab bar and fills the hooks that TabShell declares. Both
 * hooks go through one fetch; a reload also passes a follow-up step that leaves the cards tab if
 * the company has become frozen.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { CompanyDetails } from '../../../../core/models/company.model';
import { CompaniesService } from '../../../../core/services/companies.service';
import { TAB_BUTTONS, TabShell } from '../../tabs/tab-shell';

/** A company's tab shell. */
@Component({
  selector: 'app-tabs',
  standalone: false,
  templateUrl: '../../tabs/tab-shell.page.html',
  styleUrl: '../../tabs/tab-shell.page.scss',
})
export class TabsPage extends TabShell {
  private readonly companies = inject(CompaniesService);

  readonly tabButtons = [TAB_BUTTONS.home, TAB_BUTTONS.cards, TAB_BUTTONS.payments];

  /** Checked as a whole number by the business tree before the shell opens. */
  readonly companyId = Number(inject(ActivatedRoute).snapshot.paramMap.get('companyId'));
  companyDetails: CompanyDetails = {};

  /**
   * The strict comparison leaves the tab enabled while the record is still empty or carries no
   * flag.
   */
  get cardsDisabled(): boolean {
    return this.companyDetails.frozen === true;
  }

  protected loadAccount(): void {
    this.fetchCompany();
  }

  protected reloadAccount(): void {
    this.fetchCompany(() => this.leaveCardsIfFrozen(this.companyDetails.frozen, `/accounts/business/${this.companyId}`));
  }

  /**
   * The follow-up runs after the new record is stored, so it sees the fresh flag. On failure it is
   * skipped and the former record stays.
   */
  private fetchCompany(then?: () => void): void {
    this.companies.getCompanyDetails(this.companyId).subscribe({
      next: (company) => {
        this.companyDetails = company;
        then?.();
      },
      error: (failure: unknown) => this.errors.handleError(failure),
    });
  }
}
