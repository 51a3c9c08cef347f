import { ChangeDetectionStrategy, Component, ErrorHandler, computed, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { Platform } from '@ionic/angular/platform';
import { Observable, Subscription, filter } from 'rxjs';
import { ACCOUNT_PATHS, AccountTab } from '../../../core/account-scope/account-paths';
import { AccountKind } from '../../../core/account-scope/account-scope';
import { injectAccountScope } from '../../../core/account-scope/account-scope.providers';
import { CompanyDetails } from '../../../core/models/company.model';
import { CustomerDetails } from '../../../core/models/customer.model';
import { AppState } from '../../../core/platform/app-state';
import { AccountRecord, AccountRecordsService } from '../account-records.service';

/** One button of a tab bar: its route, label and the two images. */
export interface TabButton {
  tab: AccountTab;
  label: string;
  image: string;
  selectedImage: string;
}

export function tabButton(tab: AccountTab, label: string, imageName: string): TabButton {
  return {
    tab,
    label,
    image: `assets/img/tabs/ic_${imageName}.png`,
    selectedImage: `assets/img/tabs/ic_${imageName}_selected.png`,
  };
}

/** Every tab button, by its route. */
export const TAB_BUTTONS = {
  home: tabButton('home', 'Home', 'home'),
  cards: tabButton('cards', 'Cards', 'cards'),
  investments: tabButton('investments', 'Assets', 'investment'),
  payments: tabButton('payments', 'Payments', 'payment'),
  cashback: tabButton('cashback', 'Cashback', 'cashback'),
} as const;

/** The buttons of each account's tab bar, left to right. */
export const TAB_BARS: Record<AccountKind, readonly TabButton[]> = {
  [AccountKind.Personal]: [TAB_BUTTONS.home, TAB_BUTTONS.cards, TAB_BUTTONS.investments, TAB_BUTTONS.payments, TAB_BUTTONS.cashback],
  [AccountKind.Business]: [TAB_BUTTONS.home, TAB_BUTTONS.cards, TAB_BUTTONS.payments],
};

type ViewNotice = 'ionViewWillEnter' | 'ionViewDidEnter' | 'ionViewWillLeave' | 'ionViewDidLeave';

/** A tab screen that may take the shell's enter and leave notices. */
type TabScreen = Partial<Record<ViewNotice, () => void>>;

/**
 * The tab shell of either account: keeps the Cards tab disabled while the account is frozen,
 * re-reads the account when the app returns to the foreground, and passes its enter and leave
 * notices on to the screen of the active tab so it refreshes after a screen pushed over the shell.
 */
@Component({
  selector: 'app-tabs',
  standalone: false,
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsPage {
  private readonly router = inject(Router);
  private readonly errors = inject(ErrorHandler);
  private readonly appState = inject(AppState);
  private readonly records = inject(AccountRecordsService);
  readonly scope = injectAccountScope();

  private readonly tabs = viewChild(IonTabs);

  readonly tabButtons = TAB_BARS[this.scope.kind];
  /** The personal shell's record; empty until the first reply. */
  readonly customerDetails = signal<CustomerDetails>({});
  /** A company shell's record; empty until the first reply. */
  readonly companyDetails = signal<CompanyDetails>({});
  /** The screen shown in the active tab, as last reported by the tab bar. */
  activeTab: TabScreen | null = null;
  readonly selectedTab = signal('');
  appventListener: Subscription | null = null;

  constructor() {
    void inject(Platform)
      .ready()
      .then(() => this.read(this.records.fetch(this.scope)));
    // A freeze made in this run shows at once, not at the next read.
    this.records
      .frozenChanges(this.scope)
      .pipe(takeUntilDestroyed())
      .subscribe((frozen) => this.markFrozen(frozen));
  }

  /** The Cards tab is disabled exactly while the shell's record says frozen. */
  readonly cardsDisabled = computed(() => this.account().frozen === true);

  private readonly account = computed(
    (): AccountRecord => (this.scope.kind === AccountKind.Personal ? this.customerDetails() : this.companyDetails()),
  );

  isDisabled(tab: string): boolean {
    return tab === 'cards' && this.cardsDisabled();
  }

  tabChange(event: { tab: string }): void {
    this.selectedTab.set(event.tab);
    this.activeTab = (this.tabs()?.outlet?.component as TabScreen | undefined) ?? null;
  }

  ionViewWillEnter(): void {
    this.appventListener?.unsubscribe();
    this.appventListener = this.appState
      .changes()
      .pipe(filter((change) => change.isActive))
      .subscribe(() => this.read(this.records.reload(this.scope), () => this.leaveCardsIfFrozen()));
    this.propagateToActiveTab('ionViewWillEnter');
  }

  ionViewDidEnter(): void {
    this.propagateToActiveTab('ionViewDidEnter');
  }

  ionViewWillLeave(): void {
    this.propagateToActiveTab('ionViewWillLeave');
  }

  ionViewDidLeave(): void {
    this.appventListener?.unsubscribe();
    this.appventListener = null;
    this.propagateToActiveTab('ionViewDidLeave');
  }

  propagateToActiveTab(notice: ViewNotice): void {
    this.activeTab?.[notice]?.();
  }

  /** A failed read keeps the record as it was. */
  private read(request: Observable<AccountRecord>, then?: () => void): void {
    request.subscribe({
      next: (record) => {
        if (this.scope.kind === AccountKind.Personal) {
          this.customerDetails.set(record);
        } else {
          this.companyDetails.set(record);
        }
        then?.();
      },
      error: (failure: unknown) => this.errors.handleError(failure),
    });
  }

  private markFrozen(frozen: boolean): void {
    if (this.scope.kind === AccountKind.Personal) {
      this.customerDetails.update((record) => ({ ...record, frozen }));
    } else {
      this.companyDetails.update((record) => ({ ...record, frozen }));
    }
  }

  /** After a re-read: a frozen account's Cards tab, when on show, gives way to Home. */
  private leaveCardsIfFrozen(): void {
    if (this.cardsDisabled() && this.router.url === ACCOUNT_PATHS.tab(this.scope, 'cards')) {
      void this.router.navigateByUrl(ACCOUNT_PATHS.home(this.scope), { replaceUrl: true });
    }
  }
}
