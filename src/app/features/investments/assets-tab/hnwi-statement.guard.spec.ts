/*
 * Runs the guard inside a real router and checks the address a customer ends up at. Each case
 * supplies a different customer reply, from a clear flag to a failed read, and only an explicit
 * false may lead to the statement.
 */
import { Component, ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Observable, of, throwError } from 'rxjs';
import { CustomerDetails } from '../../../core/models/customer.model';
import { CustomerService } from '../../../core/services/customer.service';
import { HnwiStatementGuard } from './hnwi-statement.guard';

/**
 * Gives the routes something to show; only the address matters.
 */
@Component({ template: '', standalone: true })
class StubPage {}

describe('HnwiStatementGuard', () => {
  // The paths are written out in full because the guard redirects to an absolute address, which
  // must match a route here for the navigation to succeed.
  function routerFor(customer: Observable<CustomerDetails>): Router {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'accounts/personal/tabs/home', component: StubPage },
          { path: 'accounts/personal/tabs/investments/products', component: StubPage, canActivate: [HnwiStatementGuard] },
          { path: 'accounts/personal/tabs/investments/hnwiStatement', component: StubPage },
        ]),
        { provide: CustomerService, useValue: { requireCustomerDetails: () => customer } },
        { provide: ErrorHandler, useValue: { handleError: () => undefined } },
      ],
    });
    return TestBed.inject(Router);
  }

  // The record with only a first name has an undefined flag, which is not exactly false, so it
  // passes like a confirmed one. The failing read passes because the guard turns the error into
  // true.
  it.each<[string, Observable<CustomerDetails>, string]>([
    ['an unconfirmed customer goes to the statement', of({ isHighNetWorthInvestor: false }), '/accounts/personal/tabs/investments/hnwiStatement'],
    ['a confirmed customer sees the products', of({ isHighNetWorthInvestor: true }), '/accounts/personal/tabs/investments/products'],
    ['a record without the flag is not sent away', of({ firstName: 'Alice' }), '/accounts/personal/tabs/investments/products'],
    ['a customer that cannot be read is not sent away', throwError(() => new Error('offline')), '/accounts/personal/tabs/investments/products'],
  ])('%s', async (_label, customer, landed) => {
    const router = routerFor(customer);
    // Starting from home makes a blocked navigation visible: the address would then still be home,
    // not the products.
    await router.navigateByUrl('/accounts/personal/tabs/home');
    await router.navigateByUrl('/accounts/personal/tabs/investments/products');
    expect(router.url).toBe(landed);
  });
});
