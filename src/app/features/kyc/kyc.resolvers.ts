import { Injectable, inject } from '@angular/core';
import { Resolve } from '@angular/router';
import { Observable, forkJoin } from 'rxjs';
import { CustomerDetails } from '../../core/models/customer.model';
import { ResidencyCountry, SumSubState } from '../../core/models/kyc.model';
import { CustomerService } from '../../core/services/customer.service';
import { KycService } from '../../core/services/kyc.service';
import { RouteDataLoader } from '../../core/ui/route-data-loader.service';

/** Route data `residencyCountries`, fetched anew on every opening. */
@Injectable({ providedIn: 'root' })
export class ResidencyCountriesResolver implements Resolve<ResidencyCountry[]> {
  private readonly loader = inject(RouteDataLoader);
  private readonly kyc = inject(KycService);

  resolve(): Observable<ResidencyCountry[]> {
    return this.loader.load(() => this.kyc.getAvailableResidencyCountries());
  }
}

/** Route data `sumSubState`: the provider's access token. */
@Injectable({ providedIn: 'root' })
export class SumSubStateResolver implements Resolve<SumSubState> {
  private readonly loader = inject(RouteDataLoader);
  private readonly kyc = inject(KycService);

  resolve(): Observable<SumSubState> {
    return this.loader.load(() => this.kyc.getSumSubState());
  }
}

/** Route data `customerDetails`: a fresh read, neither from nor into the cached record. */
@Injectable({ providedIn: 'root' })
export class CustomerDetailsResolver implements Resolve<CustomerDetails> {
  private readonly loader = inject(RouteDataLoader);
  private readonly customers = inject(CustomerService);

  resolve(): Observable<CustomerDetails> {
    return this.loader.load(() => this.customers.getCustomerDetails());
  }
}

/** The change of address's data, under one overlay: the residence list and a fresh customer read. */
export interface RenewalAddressData {
  residencyCountries: ResidencyCountry[];
  customerDetails: CustomerDetails;
}

/** Route data `renewalAddress`; two overlays racing each other could leave the screen hidden. */
@Injectable({ providedIn: 'root' })
export class RenewalAddressResolver implements Resolve<RenewalAddressData> {
  private readonly loader = inject(RouteDataLoader);
  private readonly kyc = inject(KycService);
  private readonly customers = inject(CustomerService);

  resolve(): Observable<RenewalAddressData> {
    return this.loader.load(() =>
      forkJoin({
        residencyCountries: this.kyc.getAvailableResidencyCountries(),
        customerDetails: this.customers.getCustomerDetails(),
      }),
    );
  }
}
