import { ChangeDetectionStrategy, Component, ErrorHandler, OnInit, inject } from '@angular/core';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent, SearchbarCustomEvent } from '@ionic/angular';
import { APP_SETTINGS } from '../../../core/app-settings';
import { DevicePlatform } from '../../../core/platform/device-platform';
import { ExternalBrowser } from '../../../core/platform/external-browser';
import { OnScreenKeyboard } from '../../../core/platform/keyboard';
import { MapsOpener } from '../../../core/platform/maps-opener';
import { LoadingService } from '../../../core/ui/loading.service';
import { CashbackList, completerOf } from '../cashback-list';
import { CashbackMerchant } from '../cashback.model';
import { CashbackService } from '../cashback.service';
import { addressLines, cashbackRate, mapLink, webLink } from '../cashback-rows';

/** The participating merchants with a search, paged; its own scrolling content with pull-to-refresh. */
@Component({
  selector: 'app-cashback-participants-component',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './cashback-participants.component.html',
  styleUrls: ['../cashback-lists.scss', './cashback-participants.component.scss'],
})
export class CashbackParticipantsComponent implements OnInit {
  private readonly cashbackService = inject(CashbackService);
  private readonly loading = inject(LoadingService);
  private readonly errors = inject(ErrorHandler);
  private readonly device = inject(DevicePlatform);
  private readonly browser = inject(ExternalBrowser);
  private readonly maps = inject(MapsOpener);
  private readonly keyboard = inject(OnScreenKeyboard);

  /** Sent with every load once the field has reported a change; none before. */
  search: string | null = null;
  private clearing = false;

  readonly list = new CashbackList<CashbackMerchant>(
    (pageNumber) => this.cashbackService.getMerchants(pageNumber, this.search),
    inject(APP_SETTINGS).defaultPageSize,
    (error) => this.errors.handleError(error),
  );
  readonly addressOf = addressLines;
  readonly rateOf = cashbackRate;

  ngOnInit(): void {
    const shown = this.loading.open();
    this.list.first(() => void shown.then((close) => close(), () => undefined));
  }

  reloadItems(event: RefresherCustomEvent): void {
    this.list.refresh(completerOf(event));
  }

  doInfinite(event: InfiniteScrollCustomEvent): void {
    this.list.next(completerOf(event));
  }

  /** A committed change of the search text, the emptied text included: page 0 of that search, then the field is left. */
  searchMerchant(event: SearchbarCustomEvent): void {
    const field = event.target;
    this.search = field.value ?? '';
    this.list.first(() => void this.leave(field));
  }

  /**
   * The clear button leaves the field (closing the keyboard); leaving it makes the emptied text
   * report its change. The field empties itself a moment after it announces the clear.
   */
  clearSearch(): void {
    this.clearing = true;
  }

  /** Text typed or cleared; only the end of a clear is of interest here. */
  searchInput(event: SearchbarCustomEvent): void {
    const field = event.target;
    if (this.clearing && !field.value) {
      this.clearing = false;
      void this.leave(field);
    }
  }

  openMap(merchant: CashbackMerchant): void {
    const link = mapLink(this.device.platformName(), merchant);
    if (link !== null) {
      this.maps.open(link).catch((failure: unknown) => this.errors.handleError(failure));
    }
  }

  openLink(address: string | null | undefined): void {
    const link = webLink(address);
    if (link !== null) {
      this.browser.open(link).catch((failure: unknown) => this.errors.handleError(failure));
    }
  }

  phoneHref(phone: string): string {
    return `tel:${phone}`;
  }

  private async leave(field: HTMLIonSearchbarElement): Promise<void> {
    (await field.getInputElement()).blur();
    await this.keyboard.hide().catch((failure: unknown) => this.errors.handleError(failure));
  }
}
