/*
 * Fills in the company-specific steps of the tab that PaymentsTab runs: reading the record and
 * turning it into payment groups. Both steps use the company id from the route.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Observable, tap } from 'rxjs';
import { CompanyDetails } from '../../../../core/models/company.model';
import { CompaniesService } from '../../../../core/services/companies.service';
import { PaymentGroup, businessPaymentGroups } from '../../payments/payment-entries';
import { PaymentsTab } from '../../payments/payments-tab';

/** A company's payments tab, following the company's flags. */
@Component({
  selector: 'app-payments',
  standalone: false,
  templateUrl: '../../payments/payments.page.html',
  styleUrl: '../../payments/payments.page.scss',
})
export class PaymentsPage extends PaymentsTab<CompanyDetails> {
  private readonly companies = inject(CompaniesService);
  private readonly route = inject(ActivatedRoute);
  /**
   * Empty until the first reply, so whatever reads a flag from it must cope with undefined.
   */
  companyDetails: CompanyDetails = {};

  private get companyId(): number {
    return Number(this.route.snapshot.paramMap.get('companyId'));
  }

  protected readAccount(): Observable<CompanyDetails> {
    // The tap stores the company before the value travels on to the subscriber, so the field is
    // already current when the base class handles the same record.
    return this.companies.getCompanyDetails(this.companyId).pipe(tap((company) => (this.companyDetails = company)));
  }

  protected entriesFor(company: CompanyDetails): PaymentGroup[] {
    return businessPaymentGroups(this.companyId, company);
  }
}
