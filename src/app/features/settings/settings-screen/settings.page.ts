import { ChangeDetectionStrategy, Component, ElementRef, ErrorHandler, computed, inject, signal, viewChild } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import type { ToggleCustomEvent } from '@ionic/angular';
import { NavController } from '@ionic/angular/nav-controller';
import { map } from 'rxjs';
import { ACCOUNT_PATHS } from '../../../core/account-scope/account-paths';
import { injectAccountScope } from '../../../core/account-scope/account-scope.providers';
import { AccountDetails } from '../../../core/models/account.model';
import { CompanyDetails } from '../../../core/models/company.model';
import { CustomerDetails } from '../../../core/models/customer.model';
import { BiometricsService } from '../../../core/services/biometrics.service';
import { CompaniesService } from '../../../core/services/companies.service';
import { CountriesService } from '../../../core/services/countries.service';
import { CustomerService } from '../../../core/services/customer.service';
import { FlowRunsService } from '../../../core/services/flow-runs.service';
import { SecretHandoffService } from '../../../core/services/secret-handoff.service';
import { readResolved } from '../../../core/resolvers/resolved';
import { RowRun, SettingsRow, SettingsSection, settingsSections } from '../settings-rows';
import { ACCOUNT_DETAILS } from './account-details.resolver';
import { SettingsSessionService } from './settings-session.service';

/** The hub of the account's lifecycle, for the personal account and for a company. */
@Component({
  selector: 'app-settings',
  templateUrl: './settings.page.html',
  styleUrl: './settings.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SettingsPage {
  private readonly scope = injectAccountScope();
  private readonly customers = inject(CustomerService);
  private readonly companies = inject(CompaniesService);
  private readonly countries = inject(CountriesService);
  private readonly biometrics = inject(BiometricsService);
  private readonly session = inject(SettingsSessionService);
  private readonly navigation = inject(NavController);
  private readonly runs = inject(FlowRunsService);
  private readonly handoff = inject(SecretHandoffService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly biometricsToggle = viewChild<string, ElementRef<HTMLInputElement>>('biometricsToggle', { read: ElementRef });

  /** The customer or the company shown; empty until the first reply. */
  private readonly state = signal<CustomerDetails | CompanyDetails>({});
  /** Business only: from the route's loader, each time the route is activated. */
  private readonly account = this.accountOfRoute();
  readonly biometricsSelected = signal(false);
  readonly sections = computed<SettingsSection[]>(() => this.sectionsOf(this.state(), this.account()));

  get homePath(): string {
    return ACCOUNT_PATHS.home(this.scope);
  }

  /** Every time the screen comes into view: the switch from the stored flag, the details afresh. */
  ionViewWillEnter(): void {
    void this.readBiometricsFlag();
    const companyId = this.scope.companyId;
    if (companyId !== null) {
      this.companies.getCompanyDetails(companyId).subscribe({
        next: (company) => this.show(company),
        error: (failure: unknown) => this.errorHandler.handleError(failure),
      });
    } else {
      this.customers.reloadCustomerDetails().subscribe({
        // The stored copy is read only once the reply is stored, so it is never older than the reply.
        next: () => void this.showStoredCustomer(),
        error: (failure: unknown) => this.errorHandler.handleError(failure),
      });
    }
  }

  async tap(row: SettingsRow): Promise<void> {
    if (row.disabled) {
      return;
    }
    const action = row.action;
    switch (action.kind) {
      case 'open':
        if (action.run) {
          this.join(action.run, action.path);
        }
        await this.navigation.navigateForward(action.path, {
          ...(action.replaceUrl ? { replaceUrl: true } : {}),
          ...(action.state ? { state: action.state } : {}),
        });
        return;
      case 'closureAlert':
        await this.session.showClosureRequested();
        return;
      case 'logout':
        await this.session.confirmLogout();
        return;
      default:
        return;
    }
  }

  /** A row that opens a later step or a result of a flow starts or settles the flow's run first. */
  private join(run: RowRun, path: string): void {
    if ('begins' in run) {
      this.runs.begin(run.begins, path);
      if (run.hands) {
        this.handoff.hand(run.hands.slot, run.hands.record);
      }
    } else {
      this.runs.finish(run.showsOutcomeOf, path);
    }
  }

  /** The switch: on opens the PIN step that registers biometrics; off stores the flag at once. */
  async changeFingerprintOption(event: ToggleCustomEvent): Promise<void> {
    const checked = event.detail.checked;
    // Kept in step with the switch, so the entry's read of the flag moves it back when it stays off.
    this.biometricsSelected.set(checked);
    if (checked) {
      await this.navigation.navigateForward(ACCOUNT_PATHS.profile.useBiometrics);
      return;
    }
    await this.biometrics.setBometricsUsage(false);
  }

  private async readBiometricsFlag(): Promise<void> {
    const selected = (await this.biometrics.getBometricsUsage()) === true;
    this.biometricsSelected.set(selected);
    // The binding alone misses a switch the user moved while its value stayed the same.
    const toggle = this.biometricsToggle();
    if (toggle) {
      toggle.nativeElement.checked = selected;
    }
  }

  private async showStoredCustomer(): Promise<void> {
    try {
      this.show((await this.customers.loadCustomerDetailsAsync()) ?? {});
    } catch (failure) {
      this.errorHandler.handleError(failure);
    }
  }

  private show(state: CustomerDetails | CompanyDetails): void {
    this.state.set(state);
  }

  /** Read afresh each time the route is activated. */
  private accountOfRoute() {
    const route = inject(ActivatedRoute);
    return toSignal(route.data.pipe(map(() => readResolved(ACCOUNT_DETAILS, route.snapshot) ?? null)), {
      initialValue: null,
    });
  }

  private sectionsOf(state: CustomerDetails | CompanyDetails, account: AccountDetails | null): SettingsSection[] {
    const mobileCountryId = (state as CustomerDetails).mobileCountryId;
    return settingsSections({
      kind: this.scope.kind,
      basePath: this.scope.basePath,
      companyId: this.scope.companyId,
      state,
      account,
      phoneCode: typeof mobileCountryId === 'number' ? this.countries.getCountryPhoneCode(mobileCountryId) : undefined,
    });
  }
}
