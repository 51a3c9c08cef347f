import { inject } from '@angular/core';
import { forkJoin } from 'rxjs';
import { CustomerDetails } from '../../core/models/customer.model';
import { ResidencyCountry, SumSubState } from '../../core/models/kyc.model';
import { resolvedValue } from '../../core/resolvers/resolved';
import { CustomerService } from '../../core/services/customer.service';
import { KycService } from '../../core/services/kyc.service';
import { RouteDataLoader } from '../../core/ui/route-data-loader.service';

/** The residence list, fetched anew on every opening. */
export const RESIDENCY_COUNTRIES = resolvedValue<ResidencyCountry[]>('residencyCountries', () => {
  const kyc = inject(KycService);
  return inject(RouteDataLoader).load(() => kyc.getAvailableResidencyCountries());
});

/** The provider's access token. */
export const SUMSUB_STATE = resolvedValue<SumSubState>('sumSubState', () => {
  const kyc = inject(KycService);
  return inject(RouteDataLoader).load(() => kyc.getSumSubState());
});

/** A fresh read, neither from nor into the cached record. */
export const CUSTOMER_DETAILS = resolvedValue<CustomerDetails>('customerDetails', () => {
  const customers = inject(CustomerService);
  return inject(RouteDataLoader).load(() => customers.getCustomerDetails());
});

/** The change of address's data, under one overlay: the residence list and a fresh customer read. */
export interface RenewalAddressData {
  residencyCountries: ResidencyCountry[];
  customerDetails: CustomerDetails;
}

/** One loader for both: two overlays racing each other could leave the screen hidden. */
export const RENEWAL_ADDRESS = resolvedValue<RenewalAddressData>('renewalAddress', () => {
  const kyc = inject(KycService);
  const customers = inject(CustomerService);
  return inject(RouteDataLoader).load(() =>
    forkJoin({
      residencyCountries: kyc.getAvailableResidencyCountries(),
      customerDetails: customers.getCustomerDetails(),
    }),
  );
});
