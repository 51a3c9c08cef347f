import { Component, inject } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { ACCOUNT_PATHS } from '../../../core/account-scope/account-paths';
import { injectAccountScope } from '../../../core/account-scope/account-scope.providers';
import { SecretHandoffService } from '../../../core/services/secret-handoff.service';
import { CARD_ORDER } from '../routes/card-handoff';
import { birthDayOf, cardOrderForm, newCardOrder, shownBirthDay } from './card-order';
import { cardsTabOf } from './order-page-header';

/** The first step of a company order: the card owner's names and birth date. */
@Component({
  selector: 'app-physical-card-order-personal-details',
  standalone: false,
  templateUrl: './physical-card-order-personal-details.page.html',
  styleUrl: './card-order.scss',
})
export class PhysicalCardOrderPersonalDetailsPage {
  private readonly navigation = inject(NavController);
  private readonly handoff = inject(SecretHandoffService);
  private readonly scope = injectAccountScope();
  readonly backHref = cardsTabOf(this.scope);
  readonly form = cardOrderForm();
  calendarOpen = false;
  private dayTapped = false;

  get shownBirthDate(): string {
    return shownBirthDay(this.form.controls.birthDate.value);
  }

  marked(control: AbstractControl): boolean {
    return control.touched && control.invalid;
  }

  /** Only a day tapped or keyed confirms (noted before the calendar reports it): turning the month or year changes its value too. */
  noteCalendarTap(event: Event): void {
    this.dayTapped = event.composedPath().some((target) => target instanceof HTMLElement && target.classList.contains('calendar-day'));
  }

  /** The calendar's pick (an ISO text) becomes the calendar day at 00:00Z. */
  pickDay(value: string | string[] | null | undefined): void {
    if (!this.dayTapped) {
      return;
    }
    this.dayTapped = false;
    const day = birthDayOf(typeof value === 'string' ? value : null);
    if (day) {
      this.setBirthDate(day);
    }
    this.calendarOpen = false;
  }

  closeCalendar(): void {
    this.calendarOpen = false;
    this.form.controls.birthDate.markAsTouched();
  }

  next(): void {
    if (this.form.invalid) {
      return;
    }
    // A fresh record on each "Next": going back and on again starts anew.
    this.handoff.hand(CARD_ORDER, newCardOrder(this.form));
    void this.navigation.navigateForward(`${ACCOUNT_PATHS.cards.area(this.scope)}/order/phone-details`);
  }

  private setBirthDate(day: string): void {
    const control = this.form.controls.birthDate;
    control.setValue(day);
    control.markAsTouched();
    control.updateValueAndValidity();
    this.form.updateValueAndValidity();
  }
}
