import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';

/** The digit keypad of the PIN parts: 1 2 3, 4 5 6, 7 8 9, an empty key, 0, erase. */
@Component({
  selector: 'app-pin-keypad',
  templateUrl: './pin-keypad.component.html',
  styleUrl: './pin-keypad.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PinKeypadComponent {
  readonly digit = output<string>();
  readonly erase = output();
  readonly rows = [
    ['1', '2', '3'],
    ['4', '5', '6'],
    ['7', '8', '9'],
  ];
}

/** A row of dots, dot i filled while at least i digits are typed; all in the error colour on error. */
@Component({
  selector: 'app-pin-dots',
  template: `<div class="dots" [class.dots--error]="error()" role="img" [attr.aria-label]="filled() + ' of ' + length() + ' digits'">
    @for (dot of positions(); track dot) {
      <span class="dot" [class.dot--filled]="filled() > dot"></span>
    }
  </div>`,
  styleUrl: './pin-keypad.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PinDotsComponent {
  readonly filled = input(0);
  readonly error = input(false);
  readonly length = input(0);
  readonly positions = computed(() => Array.from({ length: this.length() }, (_, i) => i));
}
