import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The digit keypad of the PIN parts: 1 2 3, 4 5 6, 7 8 9, an empty key, 0, erase. */
@Component({
  selector: 'app-pin-keypad',
  templateUrl: './pin-keypad.component.html',
  styleUrl: './pin-keypad.component.scss',
})
export class PinKeypadComponent {
  @Output() readonly digit = new EventEmitter<string>();
  @Output() readonly erase = new EventEmitter<void>();
  readonly rows = [
    ['1', '2', '3'],
    ['4', '5', '6'],
    ['7', '8', '9'],
  ];
}

/** A row of dots, dot i filled while at least i digits are typed; all in the error colour on error. */
@Component({
  selector: 'app-pin-dots',
  template: `<div class="dots" [class.dots--error]="error" role="img" [attr.aria-label]="filled + ' of ' + length + ' digits'">
    @for (dot of positions; track dot) {
      <span class="dot" [class.dot--filled]="filled > dot"></span>
    }
  </div>`,
  styleUrl: './pin-keypad.component.scss',
})
export class PinDotsComponent {
  @Input() filled = 0;
  @Input() error = false;
  @Input() set length(value: number) {
    this.count = value;
    this.positions = Array.from({ length: value }, (_, i) => i);
  }
  get length(): number {
    return this.count;
  }
  positions: number[] = [];
  private count = 0;
}
