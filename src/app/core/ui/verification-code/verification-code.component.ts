import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  OnInit,
  computed,
  inject,
  input,
  linkedSignal,
  output,
  signal,
  viewChildren,
} from '@angular/core';
import { Subscription } from 'rxjs';
import { DeliveryChannel, OtpRequest, OtpSource, OtpVerifyRequest } from '../../models/otp.model';
import { SmsRetriever } from '../../platform/sms-retriever';
import { OtpMessagesService } from '../../services/otp-messages.service';
import { actionRunner } from '../flow/action-runner';
import { ScreenMessagesService } from '../screen-messages.service';
import { IonButton } from '@ionic/angular/ion-button';

export const CODE_LENGTH = 6;
/**
 * The first step runs at once, so the user sees 59 and can resend 59 seconds after the start.
 */
const COUNTDOWN_START = 60;

/** The digits of a typed or pasted text; spaces, dashes and anything else mean nothing in a code. */
export function codeDigits(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** The six code boxes: by hand, by paste of six digits, or from the incoming SMS; verify and resend. */
@Component({
  selector: 'app-verification-code-component',
  templateUrl: './verification-code.component.html',
  styleUrls: ['../digit-box.scss', './verification-code.component.scss'],
  imports: [IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VerificationCodeComponent implements OnInit, AfterViewInit, OnDestroy {
  private readonly otp = inject(OtpMessagesService);
  private readonly sms = inject(SmsRetriever);
  private readonly messages = inject(ScreenMessagesService);
  /** The verify and the resend: one at a time, under the overlay, a failure's message in a toast. */
  private readonly runner = actionRunner();

  readonly phone = input<string>();
  readonly countryId = input<number>();
  readonly email = input<string | null>();
  readonly pin = input<string | null>(null);
  readonly source = input<OtpSource>();
  readonly deliveryChannel = input<DeliveryChannel | null>();
  /** Two-way with `verificationCodeChange`; the boxes themselves hold what is typed. */
  readonly verificationCode = input<string | null>();
  readonly needHelpPresented = input(true);
  readonly verificationCodeChange = output<string>();
  readonly deliveryChannelChange = output<DeliveryChannel>();
  readonly verificationCodeValid = output();
  /** "Need help?" was tapped; the host opens the help. */
  readonly needHelp = output();
  private readonly boxRefs = viewChildren<ElementRef<HTMLInputElement>>('box');

  readonly positions = Array.from({ length: CODE_LENGTH }, (_, i) => i);
  readonly remainSeconds = signal(0);
  readonly code = signal('');
  /** The host's channel, until a resend's reply names another. */
  readonly channel = linkedSignal(() => this.deliveryChannel());
  /** Whether each box holds a value (a delete in an unmarked empty box steps back). */
  private readonly marks: boolean[] = Array.from({ length: CODE_LENGTH }, () => false);
  private countdownTimer?: ReturnType<typeof setTimeout>;
  private smsWatch?: Subscription;

  ngOnInit(): void {
    this.startCountdown();
  }

  ngAfterViewInit(): void {
    // Subscribed only once the view exists, because `fromSms` writes to the boxes found by
    // `boxRefs`. A failed watch is only logged, and the code can still be entered by hand.
    this.smsWatch = this.sms.incomingMessage().subscribe({
      next: (text) => this.fromSms(text),
      error: (failure: unknown) => console.warn('SMS code not read', failure),
    });
  }

  ngOnDestroy(): void {
    // A countdown step or a late SMS must not reach a component that is gone.
    clearTimeout(this.countdownTimer);
    this.smsWatch?.unsubscribe();
  }

  /** A verify or resend is under way. */
  readonly busy = this.runner.busy;

  /** Where the headline says the code went; none while the host gives no channel. */
  readonly sentTo = computed((): 'phone' | 'email address' | null => {
    const channel = this.channel();
    if (channel === DeliveryChannel.SMS) {
      return 'phone';
    }
    return channel === DeliveryChannel.Email ? 'email address' : null;
  });

  readonly resendLabel = computed(() => {
    const seconds = this.remainSeconds();
    return seconds > 0 ? `Resend code(${seconds} seconds)` : 'Resend code';
  });

  onRowTap(): void {
    this.firstEmptyBox()?.focus();
  }

  onFocus(index: number): void {
    const boxes = this.boxes();
    const firstEmpty = boxes.findIndex((box) => box.value === '');
    if (firstEmpty !== -1 && firstEmpty < index) {
      boxes[firstEmpty]?.focus();
    }
  }

  /** A box keeps one digit; six digits in one (the keyboard's code suggestion) fill them all. */
  onInput(index: number): void {
    const box = this.boxes()[index];
    if (!box) {
      return;
    }
    const digits = codeDigits(box.value);
    if (digits.length === CODE_LENGTH) {
      this.fill(digits);
    } else if (box.value !== digits.slice(0, 1)) {
      box.value = digits.slice(0, 1);
    }
  }

  onPaste(index: number, event: ClipboardEvent): void {
    event.preventDefault();
    const digits = codeDigits(event.clipboardData?.getData('text') ?? '');
    if (digits.length === CODE_LENGTH) {
      this.fill(digits);
    } else {
      const box = this.boxes()[index];
      if (box) {
        box.value = '';
      }
    }
  }

  onKeyUp(index: number, event: KeyboardEvent): void {
    const boxes = this.boxes();
    const box = boxes[index];
    if (!box) {
      return;
    }
    if (box.value === '' && !this.marks[index]) {
      const previous = index > 0 ? boxes[index - 1] : undefined;
      if (previous) {
        previous.focus();
        previous.value = '';
        this.marks[index - 1] = false;
      }
    } else {
      this.marks[index] = box.value !== '';
      if (event.key === 'Backspace' || event.keyCode === 8) {
        box.value = '';
      } else {
        boxes[index + 1]?.focus();
      }
    }
    this.emitCode();
  }

  async confirm(): Promise<void> {
    const email = this.email();
    const deliveryChannel = this.channel();
    if (deliveryChannel === null || deliveryChannel === undefined) {
      throw new Error('The code entry knows no channel the code went by');
    }
    const { countryId, phone, source } = this.codeAddress();
    // The API reads the fields in this order.
    const request: OtpVerifyRequest = {
      countryId,
      phone,
      ...(email ? { email } : {}),
      source,
      deliveryChannel,
      verificationCode: this.code(),
    };
    await this.runner.request(
      () => this.otp.verifyOTP(request),
      () => this.verificationCodeValid.emit(),
    );
  }

  async resend(): Promise<void> {
    if (this.remainSeconds() > 0) {
      return;
    }
    const email = this.email();
    const { countryId, phone, source } = this.codeAddress();
    const request: OtpRequest = {
      countryId,
      phone,
      ...(email ? { email } : {}),
      source,
      appHash: null,
      pin: this.pin(),
    };
    await this.runner.request(
      () => this.otp.resendOTP(request),
      (reply) => {
        this.channel.set(reply.deliveryChannel);
        this.deliveryChannelChange.emit(reply.deliveryChannel);
        this.startCountdown();
        void this.messages.toast('New verification code is sent');
      },
    );
  }

  private startCountdown(): void {
    clearTimeout(this.countdownTimer);
    this.remainSeconds.set(COUNTDOWN_START);
    this.countdownStep();
  }

  private countdownStep(): void {
    this.remainSeconds.update((seconds) => seconds - 1);
    if (this.remainSeconds() > 0) {
      this.countdownTimer = setTimeout(() => this.countdownStep(), 1000);
    }
  }

  /** An SMS whose second word has six characters gives the code (the user still confirms). */
  private fromSms(text: string): void {
    const code = text.split(' ')[1];
    if (code?.length !== CODE_LENGTH) {
      return;
    }
    this.boxes().forEach((box, i) => {
      box.value = code.charAt(i);
      this.marks[i] = true;
    });
    this.emitCode();
  }

  /** Where the code went; the screen that shows this entry always names it. */
  private codeAddress(): { countryId: number; phone: string; source: OtpSource } {
    const countryId = this.countryId();
    const phone = this.phone();
    const source = this.source();
    if (countryId === undefined || phone === undefined || source === undefined) {
      throw new Error('The code entry was shown without its phone number, country or source');
    }
    return { countryId, phone, source };
  }

  private fill(digits: string): void {
    const boxes = this.boxes();
    boxes.forEach((box, i) => {
      box.value = digits.charAt(i);
      this.marks[i] = true;
    });
    boxes.at(-1)?.focus();
    this.emitCode();
  }

  private emitCode(): void {
    const code = this.boxes()
      .map((box) => box.value)
      .join('');
    this.code.set(code);
    this.verificationCodeChange.emit(code);
  }

  private boxes(): HTMLInputElement[] {
    return this.boxRefs().map((ref) => ref.nativeElement);
  }

  private firstEmptyBox(): HTMLInputElement | undefined {
    return this.boxes().find((box) => box.value === '');
  }
}
