import { ChangeDetectionStrategy, Component, ErrorHandler, OnDestroy, inject, signal } from '@angular/core';
import { Subscription } from 'rxjs';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ACCOUNT_PATHS } from '../../../core/account-scope/account-paths';
import { injectAccountScope } from '../../../core/account-scope/account-scope.providers';
import { AppState } from '../../../core/platform/app-state';
import { ClipboardWriter } from '../../../core/platform/clipboard';
import { DevicePlatform } from '../../../core/platform/device-platform';
import { HardwareBackButton } from '../../../core/platform/hardware-back-button';
import { PrivacyScreen } from '../../../core/platform/privacy-screen';
import { readResolved } from '../../../core/resolvers/resolved';
import { ScreenMessagesService } from '../../../core/ui/screen-messages.service';
import { expiryText, panCells } from '../models/card-rules';
import { CardHiddenDetails } from '../models/card.model';
import { CARD_HIDDEN_DETAILS } from '../routes/card.resolvers';
import { RevealPrivacy } from './reveal-privacy';

/**
 * A card's full number, expiry and CVV, each copied on a tap; hidden from screenshots on a phone.
 * In the browser build a hidden page takes them off the screen and goes back to the card, so
 * seeing them again needs the PIN.
 */
@Component({
  selector: 'app-physical-card-hidden-details',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './physical-card-hidden-details.page.html',
  styleUrl: './physical-card-hidden-details.page.scss',
})
export class PhysicalCardHiddenDetailsPage implements OnDestroy {
  private readonly navigation = inject(NavController);
  private readonly clipboard = inject(ClipboardWriter);
  private readonly messages = inject(ScreenMessagesService);
  private readonly errors = inject(ErrorHandler);
  private readonly scope = injectAccountScope();
  private readonly route = inject(ActivatedRoute).snapshot;
  private readonly cardId = Number(this.route.paramMap.get('id'));
  private readonly privacy: RevealPrivacy | null = null;
  private readonly backgrounding: Subscription | null = null;

  /** False once the secrets are off the screen for good. */
  readonly shown = signal(true);

  readonly details: CardHiddenDetails = readResolved(CARD_HIDDEN_DETAILS, this.route) ?? {};
  readonly cells = panCells(this.details.pan);
  readonly expiry = expiryText(this.details.expiry);

  constructor() {
    if (inject(DevicePlatform).isPhone()) {
      this.privacy = new RevealPrivacy(inject(PrivacyScreen), inject(HardwareBackButton), (failure) => this.errors.handleError(failure));
      this.privacy.start();
    } else {
      this.backgrounding = inject(AppState)
        .changes()
        .subscribe(({ isActive }) => {
          if (!isActive) {
            this.conceal();
          }
        });
    }
  }

  ngOnDestroy(): void {
    this.backgrounding?.unsubscribe();
    void this.privacy?.end();
  }

  private conceal(): void {
    if (!this.shown()) {
      return;
    }
    this.shown.set(false);
    this.close();
  }

  /** Back to the card's details: the PIN step below is left too. */
  close(): void {
    void this.navigation.navigateBack(ACCOUNT_PATHS.cards.card(this.scope, this.cardId));
  }

  copyPan(): Promise<void> {
    // Copies the number as delivered, not the cells, which can hold fewer digits: of 19 digits the
    // four cells show the first 16.
    return this.copy(this.details.pan, 'Card Pan was copied');
  }

  copyExp(): Promise<void> {
    // Copies the text as shown, such as 03/27, not the date it came from.
    return this.copy(this.expiry, 'Card Expiry date was copied');
  }

  copyCvv(): Promise<void> {
    return this.copy(this.details.cvv2, 'Card CVV was copied');
  }

  /** The toast tells of a copy only once the clipboard has taken the text. */
  private async copy(value: string | null | undefined, copied: string): Promise<void> {
    if (!value || !this.shown()) {
      return;
    }
    try {
      await this.clipboard.write(value);
    } catch (failure) {
      this.errors.handleError(failure);
      return;
    }
    await this.messages.toast(copied, 5000, 'bottom');
  }
}
