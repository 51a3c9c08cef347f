import {
  AfterViewInit,
  Component,
  ElementRef,
  ErrorHandler,
  EventEmitter,
  Input,
  OnDestroy,
  OnInit,
  Output,
  QueryList,
  ViewChildren,
  inject,
} from '@angular/core';
import { Subscription, take } from 'rxjs';
import { DeliveryChannel, OtpRequest, OtpSource, OtpVerifyRequest } from '../../models/otp.model';
import { SmsRetriever } from '../../platform/sms-retriever';
import { OtpMessagesService } from '../../services/otp-messages.service';
import { failureMessage } from '../../services/error-message';
import { LoadingService } from '../loading.service';
import { ScreenMessagesService } from '../screen-messages.service';

export const CODE_LENGTH = 6;
const COUNTDOWN_START = 60;
const SIX_DIGITS = /^\d{6}$/;

/** The six code boxes: by hand, by paste of six digits, or from the incoming SMS; verify and resend. */
@Component({
  selector: 'app-verification-code-component',
  templateUrl: './verification-code.component.html',
  styleUrls: ['../digit-box.scss', './verification-code.component.scss'],
  standalone: false,
})
export class VerificationCodeComponent implements OnInit, AfterViewInit, OnDestroy {
  private readonly otp = inject(OtpMessagesService);
  private readonly sms = inject(SmsRetriever);
  private readonly messages = inject(ScreenMessagesService);
  private readonly loading = inject(LoadingService);
  private readonly errorHandler = inject(ErrorHandler);

  @Input() phone?: string;
  @Input() countryId?: number;
  @Input() email?: string | null;
  @Input() pin: string | null = null;
  @Input() source?: OtpSource;
  @Input() deliveryChannel?: DeliveryChannel | null;
  @Input() verificationCode?: string | null;
  @Input() needHelpPresented = true;
  @Output() readonly verificationCodeChange = new EventEmitter<string>();
  @Output() readonly deliveryChannelChange = new EventEmitter<DeliveryChannel>();
  @Output() readonly verificationCodeValid = new EventEmitter<void>();
  /** "Need help?" was tapped; the host opens the help. */
  @Output() readonly needHelp = new EventEmitter<void>();
  @ViewChildren('box') private readonly boxRefs!: QueryList<ElementRef<HTMLInputElement>>;

  readonly positions = Array.from({ length: CODE_LENGTH }, (_, i) => i);
  remainSeconds = 0;
  code = '';
  /** Whether each box holds a value (a delete in an unmarked empty box steps back). */
  private readonly marks: boolean[] = Array.from({ length: CODE_LENGTH }, () => false);
  private countdownTimer?: ReturnType<typeof setTimeout>;
  private smsWatch?: Subscription;

  ngOnInit(): void {
    this.startCountdown();
  }

  ngAfterViewInit(): void {
    this.smsWatch = this.sms.incomingMessage().subscribe({
      next: (text) => this.fromSms(text),
      error: (failure: unknown) => console.warn('SMS code not read', failure),
    });
  }

  ngOnDestroy(): void {
    clearTimeout(this.countdownTimer);
    this.smsWatch?.unsubscribe();
  }

  /** Where the headline says the code went; none while the host gives no channel. */
  get sentTo(): 'phone' | 'email address' | null {
    if (this.deliveryChannel === DeliveryChannel.SMS) {
      return 'phone';
    }
    return this.deliveryChannel === DeliveryChannel.Email ? 'email address' : null;
  }

  get resendLabel(): string {
    return this.remainSeconds > 0 ? `Resend code(${this.remainSeconds} seconds)` : 'Resend code';
  }

  onRowTap(): void {
    this.firstEmptyBox()?.focus();
  }

  onFocus(index: number): void {
    const boxes = this.boxes();
    const firstEmpty = boxes.findIndex((box) => box.value === '');
    if (firstEmpty !== -1 && firstEmpty < index) {
      boxes[firstEmpty].focus();
    }
  }

  onInput(index: number): void {
    const box = this.boxes()[index];
    const text = box.value;
    if (text.length === CODE_LENGTH) {
      if (SIX_DIGITS.test(text)) {
        this.fill(text);
      } else {
        box.value = '';
      }
    } else if (text.length > 1) {
      box.value = text[0];
    }
  }

  onPaste(index: number, event: ClipboardEvent): void {
    event.preventDefault();
    const text = event.clipboardData?.getData('text') ?? '';
    if (SIX_DIGITS.test(text)) {
      this.fill(text);
    } else {
      this.boxes()[index].value = '';
    }
  }

  onKeyUp(index: number, event: KeyboardEvent): void {
    const boxes = this.boxes();
    const box = boxes[index];
    if (box.value === '' && !this.marks[index]) {
      if (index > 0) {
        boxes[index - 1].focus();
        boxes[index - 1].value = '';
        this.marks[index - 1] = false;
      }
    } else {
      this.marks[index] = box.value !== '';
      if (event.key === 'Backspace' || event.keyCode === 8) {
        box.value = '';
      } else if (index < boxes.length - 1) {
        boxes[index + 1].focus();
      }
    }
    this.emitCode();
  }

  async confirm(): Promise<void> {
    const request: OtpVerifyRequest = {
      countryId: this.countryId as number,
      phone: this.phone as string,
      ...(this.email ? { email: this.email } : {}),
      source: this.source as OtpSource,
      deliveryChannel: this.deliveryChannel as DeliveryChannel,
      verificationCode: this.code,
    };
    const close = await this.loading.open();
    this.otp
      .verifyOTP(request)
      .pipe(take(1))
      .subscribe({
        next: () => {
          void close();
          this.verificationCodeValid.emit();
        },
        error: (failure: unknown) => {
          void close();
          void this.messages.toast(failureMessage(failure));
          this.errorHandler.handleError(failure);
        },
      });
  }

  async resend(): Promise<void> {
    if (this.remainSeconds > 0) {
      return;
    }
    const request: OtpRequest = {
      countryId: this.countryId as number,
      phone: this.phone as string,
      ...(this.email ? { email: this.email } : {}),
      source: this.source as OtpSource,
      appHash: null,
      pin: this.pin,
    };
    const spinner = this.loading.open();
    this.otp
      .resendOTP(request)
      .pipe(take(1))
      .subscribe({
        next: async (reply) => {
          this.deliveryChannel = reply.deliveryChannel;
          this.deliveryChannelChange.emit(reply.deliveryChannel);
          await (await spinner)();
          this.startCountdown();
          void this.messages.toast('New verification code is sent');
        },
        error: async (failure: unknown) => {
          await (await spinner)();
          void this.messages.toast(failureMessage(failure));
          this.errorHandler.handleError(failure);
        },
      });
  }

  private startCountdown(): void {
    clearTimeout(this.countdownTimer);
    this.remainSeconds = COUNTDOWN_START;
    this.countdownStep();
  }

  private countdownStep(): void {
    this.remainSeconds--;
    if (this.remainSeconds > 0) {
      this.countdownTimer = setTimeout(() => this.countdownStep(), 1000);
    }
  }

  /** An SMS whose second word has six characters gives the code (the user still confirms). */
  private fromSms(text: string): void {
    const words = text.split(' ');
    if (words.length < 2 || words[1].length !== CODE_LENGTH) {
      return;
    }
    this.boxes().forEach((box, i) => {
      box.value = words[1][i];
      this.marks[i] = true;
    });
    this.emitCode();
  }

  private fill(digits: string): void {
    const boxes = this.boxes();
    boxes.forEach((box, i) => {
      box.value = digits[i];
      this.marks[i] = true;
    });
    boxes[boxes.length - 1].focus();
    this.emitCode();
  }

  private emitCode(): void {
    this.code = this.boxes()
      .map((box) => box.value)
      .join('');
    this.verificationCode = this.code;
    this.verificationCodeChange.emit(this.code);
  }

  private boxes(): HTMLInputElement[] {
    return this.boxRefs.map((ref) => ref.nativeElement);
  }

  private firstEmptyBox(): HTMLInputElement | undefined {
    return this.boxes().find((box) => box.value === '');
  }
}
