/*
 * Checks the amount and text filters on two levels: first the plain rules called directly, then
 * the directives on real inputs in a small host component. Scripted key events type nothing, so
 * the tests put text into a field themselves and send the `input` event that typing would cause.
 * Form models settle asynchronously, which is why most checks wait for `whenStable` before reading
 * them.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { DirectivesModule } from './directives.module';
import { NgModel } from '@angular/forms';
import { By } from '@angular/platform-browser';
import { decimalKeyPasses, decimalPattern, formatName } from './input-filters';
import { find, hostOf } from '../../../../testing/dom';

describe('decimal input filters', () => {
  // The key's name is appended to the text and the result is matched whole: "1.23" and "4" give
  // "1.234", fine for three decimals, while "12" and "Enter" give "12Enter", which is no amount. A
  // precision of 0 or null counts as two decimals.
  it.each([
    // precision, field text, key, passes
    [3, '1.23', '4', true],
    [3, '1.234', '5', false],
    [0, '1.2', '3', true],
    [0, '1.23', '4', false],
    [null, '12.3', '4', true],
    [null, '12.34', '5', false],
    [2, '12', '.', true],
    [2, '1.', '.', false],
    [2, '12', 'a', false],
    [2, '12', 'Enter', false],
    [2, '12', '-', false],
    [2, '', '7', true],
    [2, '123456789', '0', true],
  ])('precision %s: "%s" + %s passes: %s', (precision, text, key, passes) => {
    expect(decimalKeyPasses(key, text, decimalPattern(precision))).toBe(passes);
  });

  // These keys pass before the pattern is consulted; judged as text, "1.23Backspace" would be
  // refused and the field could not be corrected.
  it.each(['Backspace', 'Tab', 'End', 'Home', 'ArrowLeft', 'ArrowRight', 'Del', 'Delete'])(
    'lets the editing key %s through even on a full field',
    (key) => {
      expect(decimalKeyPasses(key, '1.23', decimalPattern(2))).toBe(true);
    },
  );

  it.each(['-', '+', 'e', 'E', ' ', ','])('refuses %s as a key of its own', (key) => {
    expect(decimalKeyPasses(key, '12', decimalPattern(2))).toBe(false);
  });
});

describe('formatName', () => {
  // Splitting on single blanks and hyphens and joining again keeps every separator, so the double
  // blank in "jean  paul" and the trailing hyphen in "o-" survive. Capitals inside a part are
  // lost: "mcDONALD" becomes "Mcdonald".
  it.each([
    ['SMITH-jones', 'Smith-Jones'],
    ['mary ann', 'Mary Ann'],
    ['j', 'J'],
    ['o-', 'O-'],
    ['jean  paul', 'Jean  Paul'],
    ['mcDONALD', 'Mcdonald'],
    [' lead', ' Lead'],
    ['', ''],
  ])('"%s" becomes "%s"', (text, formatted) => {
    expect(formatName(text)).toBe(formatted);
  });
});

/**
 * The fields cover the ways a filter can write: "amount" and "signed" have no form control, the
 * others have an `ngModel`. "plain" carries two filters, both bound to false. "deposit" sets no
 * precision and so allows two decimals.
 */
@Component({
  standalone: true,
  imports: [DirectivesModule, FormsModule],
  template: `
    <input id="amount" decimaNumberPrecision [precision]="precision()" />
    <input id="deposit" type="text" decimaNumberPrecision [(ngModel)]="deposit" />
    <input id="signed" twoDigitDecimaNumber />
    <input id="iban" upperCase [(ngModel)]="iban" />
    <input id="name" nameFormat [(ngModel)]="name" />
    <input id="plain" [nameFormat]="false" [appBankCode]="false" [(ngModel)]="plain" />
  `,
})
class FilterHost {
  readonly precision = signal(3);
  readonly deposit = signal<string | null>('');
  readonly iban = signal('');
  readonly name = signal('');
  readonly plain = signal('');
}

describe('input filter directives on fields', () => {
  // A plain event with a `clipboardData` property added is enough, since the filters only call
  // `getData`. It does not bubble, so it must be sent to the field itself.
  function paste(field: HTMLInputElement, text: string): ClipboardEvent {
    const event = new Event('paste', { cancelable: true }) as ClipboardEvent;
    Object.defineProperty(event, 'clipboardData', { value: { getData: () => text } });
    field.dispatchEvent(event);
    return event;
  }

  // `ngModel` writes its first value into the field asynchronously; without the wait, that write
  // could land on text a test has already entered.
  async function setup() {
    const fixture = TestBed.createComponent(FilterHost);
    fixture.detectChanges();
    await fixture.whenStable();
    const field = (id: string) => find<HTMLInputElement>(hostOf(fixture), `#${id}`);
    // Tells whether the key was let through. It leaves the field's text as it is, so the caller
    // sets the text the key is judged against.
    const press = (id: string, key: string, init: KeyboardEventInit = {}) => {
      const event = new KeyboardEvent('keydown', { key, cancelable: true, ...init });
      field(id).dispatchEvent(event);
      return !event.defaultPrevented;
    };
    return { fixture, field, press };
  }

  it('fixes the precision when it starts and refuses keys beyond it', async () => {
    const { fixture, field, press } = await setup();
    // The pattern was built at initialisation with precision 3, so this change has no effect:
    // "1.234" is still accepted and "1.2345" refused.
    fixture.componentInstance.precision.set(1);
    await fixture.whenStable();
    field('amount').value = '1.23';
    expect(press('amount', '4')).toBe(true);
    field('amount').value = '1.234';
    expect(press('amount', '5')).toBe(false);
    field('signed').value = '1.23';
    expect(press('signed', '4')).toBe(false);
    expect(press('signed', '-')).toBe(false);
  });

  it('lets shortcuts through, so a paste reaches the amount reader', async () => {
    const { press } = await setup();
    // With Ctrl or Meta held the filter returns before judging the key; the same "v" alone is
    // judged as text and refused.
    expect(press('amount', 'v', { ctrlKey: true })).toBe(true);
    expect(press('amount', 'v', { metaKey: true })).toBe(true);
    expect(press('amount', 'v')).toBe(false);
  });

  describe('on an amount field with a form model', () => {
    // The start text arrives without a keydown, so it is judged whole like filled text. Once
    // accepted, it is the last good amount that a later refusal falls back to.
    async function amountField(start: string) {
      const parts = await setup();
      const deposit = parts.field('deposit');
      deposit.value = start;
      deposit.dispatchEvent(new Event('input'));
      await parts.fixture.whenStable();
      const host = parts.fixture.componentInstance;
      const model = parts.fixture.debugElement.query(By.css('#deposit')).injector.get(NgModel);
      return { ...parts, deposit, host, model };
    }

    it.each([
      ['1,500.00', '1500.00'],
      ['  250.5 ', '250.5'],
      ['0.5', '0.5'],
    ])('takes the pasted "%s" as %s', async (pasted, taken) => {
      const { deposit, host, fixture } = await amountField('');
      expect(paste(deposit, pasted).defaultPrevented).toBe(true);
      await fixture.whenStable();
      expect(host.deposit()).toBe(taken);
      expect(deposit.value).toBe(taken);
    });

    // The pasted text is joined to the "12" already there before it is read: "250.001" makes
    // "12250.001", with three decimals. The empty paste needs its own check, because "12" with
    // nothing added would still read as an amount. The browser's own paste is cancelled even when
    // the text is refused.
    it.each(['250,00', '250.001', '-250', '2.5e2', '1.250,00', '.4.5', 'abc', ''])('refuses the pasted "%s" whole', async (pasted) => {
      const { deposit, host, fixture } = await amountField('12');
      expect(paste(deposit, pasted).defaultPrevented).toBe(true);
      await fixture.whenStable();
      expect(host.deposit()).toBe('12');
      expect(deposit.value).toBe('12');
    });

    // The filter puts "250" back and stops the event before the form control's listener runs, so
    // the model never holds the refused text.
    it.each(['250.001', '-250', '2.5e2', '250,00'])('gives the last amount back for the filled "%s"', async (filled) => {
      const { deposit, host, fixture } = await amountField('250');
      deposit.value = filled;
      deposit.dispatchEvent(new Event('input'));
      await fixture.whenStable();
      expect(deposit.value).toBe('250');
      expect(host.deposit()).toBe('250');
    });

    // Here the event goes on, but with the field already rewritten, so the model receives
    // "2000.50" and not the grouped text.
    it('reads a filled en-GB amount with grouping commas as its number', async () => {
      const { deposit, host, fixture } = await amountField('');
      deposit.value = '2,000.50';
      deposit.dispatchEvent(new Event('input'));
      await fixture.whenStable();
      expect(deposit.value).toBe('2000.50');
      expect(host.deposit()).toBe('2000.50');
    });

    it('refuses the comma key, so a typed 1,500 is 1500', async () => {
      const { deposit, host, fixture, press } = await amountField('');
      // Follows the real order of keydown, `input` and keyup. A refused key sends no `input`; the
      // comma is judged as "1," and dropped, and the text grows through "1", "15" and "150" to
      // "1500".
      for (const key of ['1', ',', '5', '0', '0']) {
        if (press('deposit', key)) {
          deposit.value += key;
          deposit.dispatchEvent(new Event('input'));
        }
        deposit.dispatchEvent(new KeyboardEvent('keyup', { key }));
      }
      await fixture.whenStable();
      expect(deposit.value).toBe('1500');
      expect(host.deposit()).toBe('1500');
    });

    // A value set by the screen bypasses the key, paste and input handling, so only the filter's
    // role as validator can report it.
    it.each([
      ['250.001', { notAmount: true }],
      ['-250', { notAmount: true }],
      ['250.50', null],
    ])('checks the value "%s" a screen sets: %j', async (value, errors) => {
      const { host, fixture, model } = await amountField('');
      host.deposit.set(value);
      await fixture.whenStable();
      expect(model.errors).toEqual(errors);
    });
  });

  it('writes the upper-case and name-formatted text back into the form model', async () => {
    const { fixture, field } = await setup();
    // The `input` event first gives the model the raw text; the keyup then rewrites it through the
    // form control, which updates field and model together.
    field('iban').value = 'gb29nwbk';
    field('iban').dispatchEvent(new Event('input'));
    field('iban').dispatchEvent(new KeyboardEvent('keyup', { key: 'k' }));
    field('name').value = 'anne-MARIE';
    field('name').dispatchEvent(new Event('input'));
    field('name').dispatchEvent(new KeyboardEvent('keyup', { key: 'e' }));
    await fixture.whenStable();
    expect(fixture.componentInstance.iban()).toBe('GB29NWBK');
    expect(fixture.componentInstance.name()).toBe('Anne-Marie');
    expect(field('name').value).toBe('Anne-Marie');
  });

  it('appends pasted text to the end and cancels the paste itself', async () => {
    const { fixture, field } = await setup();
    // No keyup follows, so the field still holds "gb29" when the paste arrives; old and pasted
    // text are capitalised together.
    field('iban').value = 'gb29';
    field('iban').dispatchEvent(new Event('input'));
    const pasted = paste(field('iban'), 'nwbk6016');
    await fixture.whenStable();
    expect(pasted.defaultPrevented).toBe(true);
    expect(fixture.componentInstance.iban()).toBe('GB29NWBK6016');
  });

  it('leaves typing and pasting alone when bound off', async () => {
    const { fixture, field } = await setup();
    field('plain').value = 'gb29 anne';
    field('plain').dispatchEvent(new Event('input'));
    field('plain').dispatchEvent(new KeyboardEvent('keyup', { key: 'e' }));
    // A filter that is off returns before cancelling the paste. The scripted event inserts nothing
    // itself, so the model keeps the typed text.
    const pasted = paste(field('plain'), 'nwbk');
    await fixture.whenStable();
    expect(pasted.defaultPrevented).toBe(false);
    expect(fixture.componentInstance.plain()).toBe('gb29 anne');
  });
});
