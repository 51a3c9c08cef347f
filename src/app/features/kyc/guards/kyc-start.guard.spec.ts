/*
 * Checks which customers the guard lets into the data-entry steps. The `admits` helper builds the
 * guard around a stubbed customer read and gives back its decision, so each row of the table needs
 * only a customer and the expected answer. A last test makes the read itself fail.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom, of, throwError } from 'rxjs';
import { CustomerDetails, CustomerStatus } from '../../../core/models/customer.model';
import { CustomerService } from '../../../core/services/customer.service';
import { KycStartGuard } from './kyc-start.guard';

describe('KycStartGuard', () => {
  const errors = { handleError: vi.fn() };
  const admits = (customer$: Observable<CustomerDetails>) => {
    TestBed.configureTestingModule({
      providers: [
        { provide: CustomerService, useValue: { requireCustomerDetails: () => customer$ } },
        { provide: ErrorHandler, useValue: errors },
      ],
    });
    // `firstValueFrom` rejects when the stream errors, so getting false for a failed read also
    // proves that the guard turned the error into a value.
    return firstValueFrom(TestBed.inject(KycStartGuard).canActivate());
  };

  // The first row has no `status` at all and covers the undefined case; the cast lets the rows
  // leave out other customer fields.
  it.each([
    ['a customer without status', { id: 1, phone: '1' }, true],
    ['PreKYC', { status: CustomerStatus.PreKYC }, true],
    ['Rejected, to go through verification again', { status: CustomerStatus.Rejected }, true],
    ['SubmittedKYC', { status: CustomerStatus.SubmittedKYC }, false],
    ['PassedKYC', { status: CustomerStatus.PassedKYC }, false],
    ['Approved', { status: CustomerStatus.Approved }, false],
    ['Removed', { status: CustomerStatus.Removed }, false],
    ['Migrated', { status: CustomerStatus.Migrated }, false],
  ] as [string, CustomerDetails, boolean][])('%s: lets in %s', async (_label, customer, admitted) => {
    // Refusing is a plain false: the user stays on the screen on show, nothing else opens.
    expect(await admits(of(customer))).toBe(admitted);
  });

  it('refuses when the customer cannot be read, and reports it', async () => {
    expect(await admits(throwError(() => new Error('offline')))).toBe(false);
    expect(errors.handleError).toHaveBeenCalled();
  });
});
