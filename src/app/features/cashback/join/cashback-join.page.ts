import { Component } from '@angular/core';
import { CASHBACK_PATHS } from '../cashback-paths';
import { canRegister } from '../cashback-forms';

/** Joining the programme: the partner, its merchants and terms, two consents, then a card. */
@Component({
  selector: 'app-cashback-join-page',
  standalone: false,
  templateUrl: './cashback-join.page.html',
  styleUrl: './cashback-join.page.scss',
})
export class CashbackJoinPage {
  readonly paths = CASHBACK_PATHS;
  // Only enable the button: they go to no service and are kept nowhere.
  acceptTerms = false;
  acceptSharingData = false;

  get registerEnabled(): boolean {
    return canRegister(this.acceptTerms, this.acceptSharingData);
  }

  toggleTerms(): void {
    this.acceptTerms = !this.acceptTerms;
  }
}
