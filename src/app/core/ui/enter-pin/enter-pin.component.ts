import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, linkedSignal, output, signal } from '@angular/core';
import { Observable, firstValueFrom, from, map, switchMap, take } from 'rxjs';
import { OtpSource } from '../../models/otp.model';
import { AuthenticationService } from '../../services/authentication.service';
import { BiometricsService } from '../../services/biometrics.service';
import { CustomerService } from '../../services/customer.service';
import { OtpMessagesService } from '../../services/otp-messages.service';
import { PIN_LENGTH } from '../create-pin/create-pin.component';
import { failureMessage } from '../../services/error-message';
import { actionRunner } from '../flow/action-runner';
import { LoadingService } from '../loading.service';
import { IonButton } from '@ionic/angular/ion-button';
import { PinDotsComponent, PinKeypadComponent } from '../pin-keypad/pin-keypad.component';

/** A check in place of the API's: any reply means valid, an error invalid. A function gets the PIN. */
export type PinValidation = Observable<unknown> | ((pin: string) => Observable<unknown>);

/** A forgotten PIN: the reset's first code has gone out to this phone by this channel. */
export interface ForgottenPin {
  phoneNumber: string;
  countryId: number;
  deliveryChannel: number;
}

/** The 6-digit PIN pad: checks the PIN, fills it from the biometric secret, sends the forgotten PIN's code. */
@Component({
  selector: 'app-enter-pin-component',
  templateUrl: './enter-pin.component.html',
  styleUrl: '../pin-keypad/pin-screen.scss',
  imports: [PinDotsComponent, PinKeypadComponent, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EnterPinComponent implements OnInit {
  private readonly biometrics = inject(BiometricsService);
  private readonly authentication = inject(AuthenticationService);
  private readonly otp = inject(OtpMessagesService);
  private readonly customers = inject(CustomerService);
  private readonly loading = inject(LoadingService);
  /** "Forgotten your PIN?": one code request at a time, under the overlay. */
  private readonly runner = actionRunner();

  readonly externalPinValidation = input<PinValidation | null>();
  readonly ignoreBiometricAuthentication = input(false);
  readonly pin = input<string | null>();
  readonly phone = input<string | null>();
  readonly countryId = input<number | null>();
  readonly pinValid = output();
  readonly pinChange = output<string>();
  /** The forgotten PIN's code is sent; the host starts the reset. */
  readonly forgotPin = output<ForgottenPin>();
  /** What is typed: the host's PIN, until a key, the biometric prompt or a refusal changes it. */
  readonly typed = linkedSignal<string | null>(() => this.pin() ?? null);

  /** A getter, not a copied field: the unit-test loader can copy an imported constant into a field before it is set. */
  get pinLength(): number {
    return PIN_LENGTH;
  }
  readonly errorMessage = signal<string | null>(null);

  readonly digits = computed(() => this.typed()?.length ?? 0);

  ngOnInit(): void {
    void this.offerBiometrics();
  }

  /** With biometrics on and available, the prompt fills the PIN in; otherwise the keypad waits. */
  private async offerBiometrics(): Promise<void> {
    if (this.ignoreBiometricAuthentication()) {
      return;
    }
    const switchedOn = await this.biometrics.getBometricsUsage();
    const available = await this.biometrics.isBiometricsAvailable();
    if (switchedOn && available) {
      await this.biometrics.loadBiometricsSecretDialog(
        (pin) => {
          this.typed.set(pin);
          this.pinChange.emit(pin);
          this.check();
        },
        // A cancelled or failed prompt leaves the keypad waiting for typed digits.
        () => undefined,
      );
    }
  }

  onDigit(digit: string): void {
    const typed = this.typed() ?? '';
    if (typed.length >= PIN_LENGTH) {
      return;
    }
    const pin = typed + digit;
    this.typed.set(pin);
    this.errorMessage.set(null);
    this.pinChange.emit(pin);
    if (pin.length === PIN_LENGTH) {
      this.check();
    }
  }

  onErase(): void {
    const typed = this.typed();
    if (!typed) {
      return;
    }
    const pin = typed.slice(0, -1);
    this.typed.set(pin);
    this.pinChange.emit(pin);
  }

  /** The forgotten PIN's code is being requested. */
  readonly busy = this.runner.busy;

  forgottenPin(): Promise<void> {
    const pin = this.typed() ?? null;
    return this.runner.request(
      () =>
        from(this.resetPhone()).pipe(
          switchMap((to) =>
            this.otp
              .sendOTP({ countryId: to.countryId, phone: to.phoneNumber, source: OtpSource.ForgottenPassword, appHash: null, pin })
              .pipe(map((reply): ForgottenPin => ({ ...to, deliveryChannel: reply.deliveryChannel }))),
          ),
        ),
      (sent) => {
        this.typed.set(null);
        this.forgotPin.emit(sent);
      },
    );
  }

  /** The phone given, or else the signed-in customer's. */
  private async resetPhone(): Promise<{ phoneNumber: string; countryId: number }> {
    const phone = this.phone();
    const countryId = this.countryId();
    if (phone && countryId) {
      return { phoneNumber: phone, countryId };
    }
    const customer = await firstValueFrom(this.customers.loadCustomerDetails$());
    const phoneNumber = customer?.phone ?? phone;
    const country = customer?.mobileCountryId ?? countryId;
    if (!phoneNumber || !country) {
      throw new Error('The PIN entry knows no phone number to reset the PIN for');
    }
    return { phoneNumber, countryId: country };
  }

  /**
   * The check goes out at once and its answer is acted on when it comes, while the overlay may
   * still be on its way in: the host's next step does not wait for an animation. The overlay
   * closes as soon as it shows.
   */
  private check(): void {
    const pin = this.typed() ?? '';
    const opening = this.loading.open();
    const close = (): void => void opening.then((closeOverlay) => closeOverlay());
    const validation = this.externalPinValidation();
    const check$ = validation
      ? typeof validation === 'function'
        ? validation(pin)
        : validation
      : this.authentication.verifyPin(pin);
    check$.pipe(take(1)).subscribe({
      next: () => {
        this.pinValid.emit();
        close();
      },
      error: (failure: unknown) => {
        this.errorMessage.set(failureMessage(failure) || 'PIN is invalid');
        // The user starts again from the first digit; the host keeps what it was last told.
        this.typed.set('');
        close();
      },
    });
  }
}
