import { Directive, ErrorHandler, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonTabs, Platform } from '@ionic/angular';
import { Subscription, filter } from 'rxjs';
import { AppState } from '../../../core/platform/app-state';

/** One button of a tab bar: its route, label and the two images. */
export interface TabButton {
  tab: string;
  label: string;
  image: string;
  selectedImage: string;
}

export function tabButton(tab: string, label: string, imageName: string): TabButton {
  return {
    tab,
    label,
    image: `assets/img/tabs/ic_${imageName}.png`,
    selectedImage: `assets/img/tabs/ic_${imageName}_selected.png`,
  };
}

/** Every tab button, by its route; each shell lists those of its account, left to right. */
export const TAB_BUTTONS = {
  home: tabButton('home', 'Home', 'home'),
  cards: tabButton('cards', 'Cards', 'cards'),
  investments: tabButton('investments', 'Assets', 'investment'),
  payments: tabButton('payments', 'Payments', 'payment'),
  cashback: tabButton('cashback', 'Cashback', 'cashback'),
} as const;

type ViewNotice = 'ionViewWillEnter' | 'ionViewDidEnter' | 'ionViewWillLeave' | 'ionViewDidLeave';

/** A tab screen that may take the shell's enter and leave notices. */
type TabScreen = Partial<Record<ViewNotice, () => void>>;

/**
 * What both tab shells do: keep the Cards tab disabled while the account is frozen, re-read the
 * account when the app returns to the foreground, and pass their enter and leave notices on to
 * the screen of the active tab so it refreshes after a screen pushed over the shell.
 */
@Directive()
export abstract class TabShell {
  protected readonly router = inject(Router);
  protected readonly errors = inject(ErrorHandler);
  private readonly appState = inject(AppState);

  @ViewChild(IonTabs) tabs?: IonTabs;

  abstract readonly tabButtons: TabButton[];
  /** The screen shown in the active tab, as last reported by the tab bar. */
  activeTab: TabScreen | null = null;
  selectedTab = '';
  appventListener: Subscription | null = null;

  constructor() {
    void inject(Platform)
      .ready()
      .then(() => this.loadAccount());
  }

  /** The Cards tab is disabled exactly while the shell's record says frozen. */
  abstract get cardsDisabled(): boolean;

  /** The first read of the customer or company. */
  protected abstract loadAccount(): void;

  /** The re-read on return to the foreground; leaves a Cards tab that is no longer allowed. */
  protected abstract reloadAccount(): void;

  isDisabled(tab: string): boolean {
    return tab === 'cards' && this.cardsDisabled;
  }

  tabChange(event: { tab: string }): void {
    this.selectedTab = event.tab;
    this.activeTab = (this.tabs?.outlet?.component as TabScreen | undefined) ?? null;
  }

  ionViewWillEnter(): void {
    this.appventListener?.unsubscribe();
    this.appventListener = this.appState
      .changes()
      .pipe(filter((change) => change.isActive))
      .subscribe(() => this.reloadAccount());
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

  /** After a re-read: a frozen account's Cards tab, when on show, gives way to Home. */
  protected leaveCardsIfFrozen(frozen: unknown, base: string): void {
    if (frozen === true && this.router.url === `${base}/tabs/cards`) {
      void this.router.navigateByUrl(`${base}/tabs/home`, { replaceUrl: true });
    }
  }
}
