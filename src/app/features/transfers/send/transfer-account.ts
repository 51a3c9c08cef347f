/*
 * Gives callers one set of transfer and payee requests, whichever kind of account is in use. Each
 * method goes through pick, which asks companyId for the current account and calls the personal or
 * the company service, adding the company's id for the latter.
 */
import { inject } from '@angular/core';
import { Observable } from 'rxjs';
import { BankTransferResult, CountrySelectItem, Payee, PaymentDetails, TransferPreparationData } from './bank-transfer.model';
import { BankTransferService, CompanyBankTransferService } from './bank-transfer.service';
import { CompanyPayeesService, CustomerPayeesService } from './payees.service';

/** The transfer and payee requests of one account, by the twin services of its kind. */
export interface TransferAccount {
  preparation(paymentType: number, payeeId: number | null): Observable<TransferPreparationData>;
  countries(): Observable<CountrySelectItem[]>;
  send(details: PaymentDetails): Observable<BankTransferResult>;
  payees(paymentType: number, pageNumber: number, pageSize: number): Observable<Payee[]>;
  deletePayee(payeeId: number): Observable<unknown>;
}

/**
 * The requests of the account `companyId` names at each call (null: the personal account). Call
 * in an injection context.
 */
export function injectTransferAccount(companyId: () => number | null): TransferAccount {
  // All four services are fetched now, because inject works just in an injection context and the
  // returned methods run later.
  const transfers = inject(BankTransferService);
  const companyTransfers = inject(CompanyBankTransferService);
  const payees = inject(CustomerPayeesService);
  const companyPayees = inject(CompanyPayeesService);
  const pick = <T>(personal: () => T, company: (id: number) => T): T => {
    // Read when a method is called, not when its Observable is subscribed to, so a request already
    // made stays with its account. The test is for null alone: an id of 0 would still count as a
    // company.
    const id = companyId();
    return id === null ? personal() : company(id);
  };
  return {
    preparation: (paymentType, payeeId) =>
      pick(
        () => transfers.getTransferPreparationData(paymentType, payeeId),
        (id) => companyTransfers.getCompanyTransferPreparationData(id, paymentType, payeeId),
      ),
    countries: () => pick(() => transfers.getCountriesList(), (id) => companyTransfers.getCountriesList(id)),
    send: (details) =>
      pick(() => transfers.sendPaymentRequest(details), (id) => companyTransfers.sendCompanyPaymentRequest(id, details)),
    payees: (paymentType, pageNumber, pageSize) =>
      pick(
        () => payees.getCustomerPayees(paymentType, pageNumber, pageSize),
        (id) => companyPayees.getCompanyPayees(id, paymentType, pageNumber, pageSize),
      ),
    deletePayee: (payeeId) =>
      pick(() => payees.deleteCustomerPayee(payeeId), (id) => companyPayees.deleteCompanyPayee(id, payeeId)),
  };
}
