import { ChangeDetectionStrategy, Component, computed, input, linkedSignal, output, signal } from '@angular/core';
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
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CreatePinComponent {
  readonly title = input<string>();
  readonly confirmationButtonTitle = input<string>();
  readonly pin = input<string | null>();
  /** Every key, even one refused at six digits, tells the host the PIN. */
  readonly pinChange = output<string>();
  readonly pinConfirmation = output();
  /** What is typed: the host's PIN, until a key changes it. */
  private readonly typed = linkedSignal(() => this.pin() ?? '');
  readonly pinLength = PIN_LENGTH;
  readonly errorMessage = signal<string | null>(null);

  readonly digits = computed(() => this.typed().length);
  readonly canConfirm = computed(() => this.digits() === PIN_LENGTH && !this.errorMessage());

  onDigit(digit: string): void {
    const pin = this.typed();
    if (pin.length < PIN_LENGTH) {
      this.typed.set(pin + digit);
    }
    this.errorMessage.set(null);
    this.pinChange.emit(this.typed());
  }

  onErase(): void {
    const pin = this.typed();
    if (!pin) {
      return;
    }
    this.errorMessage.set(null);
    this.typed.set(pin.slice(0, -1));
    this.pinChange.emit(this.typed());
  }

  /** Shown under the dots; the digits stay, the button waits for the next key. */
  setError(message: string): void {
    this.errorMessage.set(message);
  }
}
