/*
 * Shows a row of inputs that each hold one digit, and reports the joined digits and their
 * completeness after each key. The digits live in the input elements themselves, not in a signal,
 * so the methods read and write the elements directly. A short timer after the view is ready
 * collects the elements and fills in the starting digits. After that, input handling cleans a box,
 * key handling moves the focus and emits, and focus handling steers to the first gap.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  computed,
  input,
  output,
  viewChildren,
} from '@angular/core';

/** A row of one-digit boxes of a given length (card digits, card PINs). */
@Component({
  selector: 'app-number-entry',
  templateUrl: './number-entry.component.html',
  styleUrls: ['../digit-box.scss', './number-entry.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NumberEntryComponent implements AfterViewInit, OnDestroy {
  readonly label = input<string>();
  readonly length = input(0);
  readonly numbers = input<string | null>();
  readonly disabled = input(false);
  readonly numbersChange = output<string>();
  readonly pinCodeValid = output<boolean>();
  private readonly boxRefs = viewChildren<ElementRef<HTMLInputElement>>('box');

  readonly positions = computed(() => Array.from({ length: this.length() }, (_, i) => i));
  private boxes: HTMLInputElement[] = [];
  /**
   * The digits reported by the previous keyup, which tell whether the row was full before a
   * delete; null until the first keyup.
   */
  private lastEmitted: string | null = null;
  private startTimer?: ReturnType<typeof setTimeout>;

  ngAfterViewInit(): void {
    // The boxes are set up once, shortly after start; later input changes are not shown.
    this.startTimer = setTimeout(() => {
      this.boxes = this.boxRefs().map((ref) => ref.nativeElement);
      const disabled = this.disabled();
      const numbers = this.numbers();
      this.boxes.forEach((box) => (box.readOnly = disabled));
      if (numbers?.length === this.length()) {
        this.boxes.forEach((box, i) => (box.value = numbers[i] ?? ''));
      }
    }, 100);
  }

  ngOnDestroy(): void {
    // Keeps the timer from touching the boxes after the component is gone.
    clearTimeout(this.startTimer);
  }

  onFocus(index: number): void {
    const boxes = this.currentBoxes();
    for (const [i, box] of boxes.entries()) {
      // Reached only when all boxes before this one are filled. The caret goes behind the digit,
      // so a delete key removes it.
      if (i === index || i === boxes.length - 1) {
        box.setSelectionRange(box.value.length, box.value.length);
        return;
      }
      if (box.value === '') {
        box.focus();
        return;
      }
    }
  }

  /** A box keeps one digit: a letter, a sign or an emoji (two characters of text) is taken out. */
  onInput(index: number): void {
    const box = this.currentBoxes()[index];
    if (!box) {
      return;
    }
    // The first digit wins: "a7b8" becomes "7", and text without a digit becomes empty.
    const digit = box.value.replace(/[^0-9]/g, '').slice(0, 1);
    if (box.value !== digit) {
      box.value = digit;
    }
  }

  onKeyUp(index: number): void {
    if (this.disabled()) {
      return;
    }
    const boxes = this.currentBoxes();
    const box = boxes[index];
    if (!box) {
      return;
    }
    const previous = index > 0 ? boxes[index - 1] : undefined;
    if (box.value === '') {
      // A delete in a full row empties just its own box. From 1234 the first delete in the last
      // box leaves 123; the next one finds 3 < 4 and also empties the box before it.
      if ((this.lastEmitted === null || this.lastEmitted.length < this.length()) && previous) {
        previous.focus();
        previous.value = '';
      }
    } else {
      boxes[index + 1]?.focus();
    }
    // Gaps vanish in the join: boxes "", "", "3", "" give "3", so the length counts filled boxes
    // and not their positions.
    const digits = boxes.map((b) => b.value).join('');
    this.lastEmitted = digits;
    this.numbersChange.emit(digits);
    this.pinCodeValid.emit(digits.length === this.length());
  }

  private currentBoxes(): HTMLInputElement[] {
    // Until the timer has run the stored list is empty, so the elements are read from the view.
    return this.boxes.length ? this.boxes : this.boxRefs().map((ref) => ref.nativeElement);
  }
}
