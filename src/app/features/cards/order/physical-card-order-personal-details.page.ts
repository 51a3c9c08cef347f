import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { AbstractControl } from '@angular/forms';
import { ACCOUNT_PATHS } from '../../../core/account-scope/account-paths';
import { injectAccountScope } from '../../../core/account-scope/account-scope.providers';
import { DevicePlatform } from '../../../core/platform/device-platform';
import { OnScreenKeyboard } from '../../../core/platform/keyboard';
import { NativeDatePicker } from '../../../core/platform/native-date-picker';
import { HandoffSlot } from '../../../core/services/secret-handoff.service';
import { CalendarDayPick, birthDateFromPickerText, birthDatePickerOptions } from '../../../core/ui/birth-date';
import { FlowStepScreen } from '../../../core/ui/flow/flow-step-screen';
import { CardOrderData } from '../models/card.model';
import { CARD_ORDER } from '../routes/card-handoff';
import { birthDayOf, cardOrderForm, newCardOrder, shownBirthDay } from './card-order';
import { cardsTabOf } from './order-page-header';

/** The first step of a company order: the card owner's names and birth date. */
@Component({
  selector: 'app-physical-card-order-personal-details',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './physical-card-order-personal-details.page.html',
  styleUrl: './card-order.scss',
})
export class PhysicalCardOrderPersonalDetailsPage extends FlowStepScreen<CardOrderData> {
  private readonly scope = injectAccountScope();
  private readonly device = inject(DevicePlatform);
  private readonly datePicker = inject(NativeDatePicker);
  private readonly keyboard = inject(OnScreenKeyboard);
  /** A phone opens its own date picker; elsewhere the calendar opens in a modal. */
  readonly useNativeDate = this.device.isPhone();
  readonly backHref = cardsTabOf(this.scope);
  readonly form = cardOrderForm();
  readonly calendarOpen = signal(false);
  /** The birth date as the field shows it; it may change after the phone's picker answers. */
  private readonly birthDate = toSignal(this.form.controls.birthDate.valueChanges, { initialValue: this.form.controls.birthDate.value });
  readonly shownBirthDate = computed(() => shownBirthDay(this.birthDate()));
  readonly dayPick = new CalendarDayPick();

  protected override handoffSlot(): HandoffSlot<CardOrderData> {
    return CARD_ORDER;
  }

  marked(control: AbstractControl): boolean {
    return control.touched && control.invalid;
  }

  /** A tap on the birth date. A picker that fails or is dismissed leaves the field as it was. */
  async selectBirthDate(): Promise<void> {
    if (!this.useNativeDate) {
      this.calendarOpen.set(true);
      return;
    }
    const options = birthDatePickerOptions(this.form.controls.birthDate.value, this.device.platformName() === 'android');
    const answer = this.datePicker.present(options);
    void this.keyboard.hide().catch(() => undefined);
    const text = await answer.catch(() => null);
    const day = text === null ? null : birthDateFromPickerText(text);
    if (day !== null) {
      this.setBirthDate(day);
    }
  }

  /** The calendar's pick (an ISO text) becomes the calendar day at 00:00Z. */
  pickDay(value: string | string[] | null | undefined): void {
    if (!this.dayPick.confirms()) {
      return;
    }
    const day = birthDayOf(typeof value === 'string' ? value : null);
    if (day) {
      this.setBirthDate(day);
    }
    this.calendarOpen.set(false);
  }

  closeCalendar(): void {
    this.calendarOpen.set(false);
    this.form.controls.birthDate.markAsTouched();
  }

  next(): void {
    if (this.form.invalid) {
      return;
    }
    // A fresh record on each "Next": going back and on again starts anew.
    this.goForward(`${ACCOUNT_PATHS.cards.area(this.scope)}/order/phone-details`, undefined, newCardOrder(this.form));
  }

  private setBirthDate(day: string): void {
    const control = this.form.controls.birthDate;
    control.setValue(day);
    control.markAsTouched();
    control.updateValueAndValidity();
    this.form.updateValueAndValidity();
  }
}
