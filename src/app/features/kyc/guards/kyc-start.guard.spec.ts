import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of } from 'rxjs';
import { CustomerDetails, CustomerStatus } from '../../../core/models/customer.model';
import { CustomerService } from '../../../core/services/customer.service';
import { KycStartGuard } from './kyc-start.guard';

describe('KycStartGuard', () => {
  it.each([
    ['no customer', null, true],
    ['a customer without status', { id: 1, phone: '1' }, true],
    ['PreKYC', { status: CustomerStatus.PreKYC }, true],
    ['Rejected, to go through verification again', { status: CustomerStatus.Rejected }, true],
    ['SubmittedKYC', { status: CustomerStatus.SubmittedKYC }, false],
    ['PassedKYC', { status: CustomerStatus.PassedKYC }, false],
    ['Approved', { status: CustomerStatus.Approved }, false],
    ['Removed', { status: CustomerStatus.Removed }, false],
    ['Migrated', { status: CustomerStatus.Migrated }, false],
  ] as [string, CustomerDetails | null, boolean][])('%s: lets in %s', async (_label, customer, admitted) => {
    TestBed.configureTestingModule({
      providers: [{ provide: CustomerService, useValue: { loadCustomerDetails$: () => of(customer, { status: CustomerStatus.Approved }) } }],
    });
    // Refusing is a plain false: the user stays on the screen on show, nothing else opens.
    expect(await firstValueFrom(TestBed.inject(KycStartGuard).canActivate())).toBe(admitted);
  });
});
