import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { PinDotsComponent, PinKeypadComponent } from '../pin-keypad/pin-keypad.component';

export const PIN_LENGTH = 6;
/** What the hosts set when the confirmation differs from the new PIN. */
export const CONFIRM_PIN_MISMATCH = "Confirm PIN doesn't match";

/** Entry of a new 6-digit PIN; the host confirms it and sets an error through `setError`. */
@Component({
  selector: 'app-create-pin-component',
  templateUrl: './create-pin.component.html',
  styleUrl: '../pin-keypad/pin-screen.scss',
  imports: [PinDotsComponent, PinKeypadComponent, IonButton],
})
export class CreatePinComponent {
  @Input() title?: string;
  @Input() confirmationButtonTitle?: string;
  @Input() pin?: string | null;
  @Output() readonly pinChange = new EventEmitter<string>();
  @Output() readonly pinConfirmation = new EventEmitter<void>();
  readonly pinLength = PIN_LENGTH;
  errorMessage: string | null = null;

  get digits(): number {
    return this.pin?.length ?? 0;
  }

  get canConfirm(): boolean {
    return this.digits === PIN_LENGTH && !this.errorMessage;
  }

  onDigit(digit: string): void {
    const pin = this.pin ?? '';
    if (pin.length < PIN_LENGTH) {
      this.pin = pin + digit;
    }
    this.errorMessage = null;
    this.pinChange.emit(this.pin ?? '');
  }

  onErase(): void {
    if (!this.pin) {
      return;
    }
    this.errorMessage = null;
    this.pin = this.pin.slice(0, -1);
    this.pinChange.emit(this.pin);
  }

  /** Shown under the dots; the digits stay, the button waits for the next key. */
  setError(message: string): void {
    this.errorMessage = message;
  }
}
