/*
 * Tests the row of digit boxes through its real inputs in the document, on fake timers. Setup
 * creates the component, records both outputs and lets the start delay pass, so each test begins
 * with the boxes filled in and set up. Typing is played by writing a box's value and sending a
 * keyup, after which the values, the focus and the emitted lists are compared.
 */
import { TestBed } from '@angular/core/testing';
import { SharedComponentsModule } from '../shared-components.module';
import { NumberEntryComponent } from './number-entry.component';
import { at } from '../../../../testing/lists';

describe('NumberEntryComponent', () => {
  // Setup switches to fake timers in every test, so the real ones are put back here.
  afterEach(() => vi.useRealTimers());

  function setup(inputs: { numbers?: string | null; disabled?: boolean; label?: string } = {}, length = 4) {
    vi.useFakeTimers();
    TestBed.configureTestingModule({ imports: [SharedComponentsModule] });
    const fixture = TestBed.createComponent(NumberEntryComponent);
    for (const [name, value] of Object.entries({ length, label: 'Last four digits', ...inputs })) {
      fixture.componentRef.setInput(name, value);
    }
    const numbers: string[] = [];
    const valid: boolean[] = [];
    fixture.componentInstance.numbersChange.subscribe((value) => numbers.push(value));
    fixture.componentInstance.pinCodeValid.subscribe((value) => valid.push(value));
    // An element takes the focus only while it is attached to the document.
    document.body.appendChild(fixture.nativeElement);
    fixture.detectChanges();
    // The component fills its boxes from a 100 ms timer; before that they are still empty.
    vi.advanceTimersByTime(100);
    const boxes = () => [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLInputElement>('.entry__box')];
    const values = () => boxes().map((box) => box.value);
    const keyUp = (index: number, value: string) => {
      // Only a keyup is sent and no input event, so the value must already be what the box would
      // hold after the key.
      at(boxes(), index).value = value;
      at(boxes(), index).dispatchEvent(new KeyboardEvent('keyup'));
    };
    return { fixture, boxes, values, keyUp, numbers, valid };
  }

  it.each([
    ['exactly the length', '1234', ['1', '2', '3', '4']],
    ['shorter', '123', ['', '', '', '']],
    ['longer', '12345', ['', '', '', '']],
  ])('starts with the given digits only when they are %s', (_label, numbers, shown) => {
    const { values } = setup({ numbers });
    expect(values()).toEqual(shown);
  });

  it('moves on while typing and reports the digits and whether they are complete', () => {
    const { keyUp, boxes, numbers, valid } = setup();
    ['5', '6', '7', '8'].forEach((digit, i) => keyUp(i, digit));
    // Each keyup reports the whole row, not the single digit; only the fourth report has the full
    // length of 4.
    expect(numbers).toEqual(['5', '56', '567', '5678']);
    expect(valid).toEqual([false, false, false, true]);
    expect(document.activeElement).toBe(boxes()[3]);
  });

  it('with every box filled, a delete empties the last box alone; the next steps back', () => {
    const { keyUp, values, boxes } = setup({ numbers: '1234' });
    // The keyups are needed although the boxes already show 1234: they make 1234 the last emitted
    // value. Without them nothing would have been emitted, and the first delete would step back at
    // once.
    ['1', '2', '3', '4'].forEach((digit, i) => keyUp(i, digit));
    keyUp(3, '');
    expect(values()).toEqual(['1', '2', '3', '']);
    keyUp(3, '');
    expect(values()).toEqual(['1', '2', '', '']);
    expect(document.activeElement).toBe(boxes()[2]);
  });

  it('emptying a middle box while not all are filled also empties the box before it', () => {
    const { keyUp, values } = setup();
    ['1', '2', '3'].forEach((digit, i) => keyUp(i, digit));
    // The last report was 123, shorter than 4, so emptying box 1 also empties box 0 and leaves
    // only the 3.
    keyUp(1, '');
    expect(values()).toEqual(['', '', '3', '']);
  });

  it('passes the focus to the first empty box', () => {
    const { keyUp, boxes } = setup();
    keyUp(0, '1');
    // Box 0 is filled and box 1 is the first empty one, so the focus moves there from box 3.
    at(boxes(), 3).focus();
    expect(document.activeElement).toBe(boxes()[1]);
  });

  it('shows the digits read-only and emits nothing when disabled', () => {
    const { boxes, values, keyUp, numbers, valid } = setup({ numbers: '4321', disabled: true });
    expect(values()).toEqual(['4', '3', '2', '1']);
    expect(boxes().every((box) => box.readOnly)).toBe(true);
    keyUp(0, '4');
    expect(numbers).toEqual([]);
    expect(valid).toEqual([]);
  });
});
